/** A row's cells, typed for as many columns as the widest table has. */
type Cells = Record<0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11, string> & string[];

/** The rows of tab-separated text, the header first. Never trimmed: a row whose last cell is empty ends in a tab. */
export const readRows = (table: string) =>
  table
    .split(/\r?\n/)
    .filter((line) => line !== '')
    .map((line) => line.split('\t') as Cells);

/**
 * Makes a catalogue's operation: every call returns a new array of new records, which the caller owns.
 * Each catalogue spells out its own record, because filling one by the header's names is markedly slower.
 */
export function catalogue<Fields>(table: string, toRecord: (cells: Cells) => Fields): () => Fields[] {
  const rows = readRows(table).slice(1);
  return () => rows.map(toRecord);
}
