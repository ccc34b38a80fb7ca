// The fault table's row files read outside vitest (by tsx): each file's name and its rows' labels.
import { readdirSync } from 'node:fs';
import { labelsOf, type RowSource } from '../e2e/fault_plan';
import type { Harness } from '../e2e/harness';

// Point lists built from the harness get one that answers nothing: a label needs none of it.
export const noHarness = new Proxy({}, { get: () => () => undefined }) as Harness;

export async function readRowFiles(): Promise<{ file: string; rows: RowSource; labels: string[] }[]> {
  const files = readdirSync('e2e/fault_rows')
    .filter((f) => f.endsWith('.ts'))
    .sort();
  return Promise.all(
    files.map(async (f) => {
      const rows = ((await import(`../e2e/fault_rows/${f}`)) as { default: RowSource }).default;
      return { file: f.slice(0, -3), rows, labels: labelsOf(rows, noHarness) };
    }),
  );
}
