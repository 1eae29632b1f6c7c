import { expect } from '@playwright/test';

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

/** Prints a figure beside its limit. A miss fails the run, but only after everything is printed. */
export function report(what: string, figure: number, limit: number) {
  console.log(`${what}: ${+figure.toFixed(2)} (at most ${limit})`);
  expect.soft(figure, what).toBeLessThanOrEqual(limit);
}
