// Keeps how long each fault-table row took, which the shards are packed by (e2e/fault_plan.ts).
// Run shards with vitest's JSON report, then hand the reports here:
//   TESSALY_DIST=dist-test npx vitest run --config vitest.e2e.config.ts --reporter=json --outputFile=r.json e2e/faults_1.e2e.ts ...
//   npx tsx scripts/fault_timings.ts r.json ...
// A row keeps its earlier time unless a report has it; rows no longer in the table are dropped.
import { readFileSync, writeFileSync } from 'node:fs';
import { readRowFiles } from './fault_row_files';

const FILE = 'e2e/fault_timings.json';
interface Report {
  testResults: { assertionResults: { title: string; duration?: number; status: string }[] }[];
}

const labels = new Set((await readRowFiles()).flatMap((f) => f.labels));
const timings: Record<string, number> = JSON.parse(readFileSync(FILE, 'utf8'));
for (const report of process.argv.slice(2)) {
  for (const file of (JSON.parse(readFileSync(report, 'utf8')) as Report).testResults) {
    for (const row of file.assertionResults) {
      if (row.status === 'passed' && row.duration !== undefined && labels.has(row.title)) timings[row.title] = Math.round(row.duration / 100) / 10;
    }
  }
}
const kept = Object.fromEntries(Object.entries(timings).filter(([label]) => labels.has(label)).sort(([a], [b]) => a.localeCompare(b)));
writeFileSync(FILE, `${JSON.stringify(kept, null, 1)}\n`);
console.log(`${Object.keys(kept).length} of ${labels.size} rows measured`);
