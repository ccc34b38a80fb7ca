/**
 * The fault table's shard files, `e2e/faults_<i>.e2e.ts`, each run `runFaultShard(i)`: its share of
 * every row file in `e2e/fault_rows/` as `planShards` packs them. A new row file is run without
 * editing a shard; `scripts/fault_shards.test.ts` checks that every row file is reached and every row
 * runs in exactly one shard.
 */
import type { Harness } from './harness';
import { runFaultTable, rowsOf } from './fault_table';
import { describeShard, inPart, labelsOf, planShards, pointsOf, type RowSource, type Shard } from './fault_plan';

const modules = import.meta.glob<{ default?: RowSource }>('./fault_rows/*.ts', { eager: true });

/** Every row file by its name (`account` for `fault_rows/account.ts`), in the order of their names. */
export const ROW_FILES: [string, RowSource | undefined][] = Object.entries(modules)
  .map(([path, m]): [string, RowSource | undefined] => [path.replace(/^.*\/(.*)\.ts$/, '$1'), m.default])
  .sort(([a], [b]) => a.localeCompare(b));

function sources(): [string, RowSource][] {
  const missing = ROW_FILES.filter(([, rows]) => !rows).map(([file]) => `e2e/fault_rows/${file}.ts`);
  if (missing.length > 0) throw new Error(`${missing.join(', ')}: a row file's default export is its points`);
  return ROW_FILES as [string, RowSource][];
}

// The plan needs only the rows' labels; a point list built from the harness gets one that answers nothing.
const noHarness = new Proxy({}, { get: () => () => undefined }) as Harness;

/** The shards of the row files. */
export const plan = (): Shard[] => planShards(sources().map(([file, rows]) => ({ file, labels: labelsOf(rows, noHarness) })));

/** Runs the rows of shard `index` (from 1) in this file's worker. */
export function runFaultShard(index: number): void {
  const shard = plan()[index - 1];
  if (!shard) throw new Error(`there is no fault shard ${index}`);
  const files = new Map(sources());
  runFaultTable(`fault table, shard ${index}: ${describeShard(shard)}`, (h) =>
    shard.units.flatMap((unit) => rowsOf(pointsOf(files.get(unit.file)!, h)).filter(inPart(unit))),
  );
}
