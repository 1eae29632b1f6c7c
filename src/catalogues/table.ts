type CommonField = 'id' | 'latitude' | 'longitude';

/**
 * Makes a catalogue's operation out of its table: tab-separated text under a header row of field names.
 * Every call of the operation returns a new array of new records, which the caller owns.
 */
export function catalogue<Field extends string>(table: string): () => Record<CommonField | Field, string>[] {
  // Lines are never trimmed: a row whose last cell is empty ends in a tab.
  const [fields = [], ...rows] = table
    .split(/\r?\n/)
    .filter((line) => line !== '')
    .map((line) => line.split('\t'));

  return () =>
    rows.map((cells) => {
      const record: Record<string, string | undefined> = {};
      for (let i = 0; i < cells.length; i++) record[fields[i] as string] = cells[i];
      return record as Record<CommonField | Field, string>;
    });
}
