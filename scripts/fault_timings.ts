// Keeps how long each fault-table row took, which the shards are packed by (e2e/fault_plan.ts).
// Run shards with vitest's JSON report, then hand the reports here:
//   TESSALY_DIST=dist-test npx vitest run --config vitest.e2e.config.ts --reporter=json --outputFile=r.json e2e/faults_1.e2e.ts ...
//   npx tsx scripts/fault_timings.ts r.json ...
// A row keeps its earlier time unless a report has it; rows no longer in the table are dropped.
// Reports taken at different loads are put on one scale: every point has a 500 and a malformed row,
// which take about as long anywhere, so each report is scaled until the median of those rows is the
// kept times' (or, on a first run, the quietest report's).
import { readFileSync, writeFileSync } from 'node:fs';
import { readRowFiles } from './fault_row_files';

const FILE = 'e2e/fault_timings.json';
interface Report {
  testResults: { assertionResults: { title: string; duration?: number; status: string }[] }[];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const isReference = (label: string) => / \/ (500|malformed)$/.test(label);
const referenceOf = (rows: [string, number][]) => median(rows.filter(([label]) => isReference(label)).map(([, s]) => s));

const labels = new Set((await readRowFiles()).flatMap((f) => f.labels));
const timings: Record<string, number> = JSON.parse(readFileSync(FILE, 'utf8'));
const reports = process.argv.slice(2).map((file) =>
  (JSON.parse(readFileSync(file, 'utf8')) as Report).testResults
    .flatMap((f) => f.assertionResults)
    .filter((row) => row.status === 'passed' && row.duration !== undefined && labels.has(row.title))
    .map((row): [string, number] => [row.title, row.duration! / 1000]),
);
const kept = Object.entries(timings).filter(([label]) => labels.has(label));
const target = kept.some(([label]) => isReference(label)) ? referenceOf(kept) : Math.min(...reports.map(referenceOf));
for (const rows of reports) {
  const scale = target / referenceOf(rows);
  for (const [label, seconds] of rows) timings[label] = Math.round(seconds * scale * 10) / 10;
}
const out = Object.fromEntries(
  Object.entries(timings)
    .filter(([label]) => labels.has(label))
    .sort(([a], [b]) => a.localeCompare(b)),
);
writeFileSync(FILE, `${JSON.stringify(out, null, 1)}\n`);
console.log(`${Object.keys(out).length} of ${labels.size} rows measured`);
