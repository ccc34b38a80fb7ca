// Lists the stand-in's endpoints that no fault row sends a fault to, and counts the table's points and
// rows. `npx tsx scripts/fault_points.ts` (add `--covered` to list the covered ones too).
import { allEndpoints } from '../sandbox/endpoints/index';
import { faultsOf } from '../e2e/fault_table';
import { pointsOf } from '../e2e/fault_plan';
import { noHarness, readRowFiles } from './fault_row_files';

// Served to the app but never asked for by a screen's request through the client: files, the payment
// providers' own pages, the app stores' version lookups, the stand-in's own controls.
const NOT_REQUEST_POINTS = [
  /^\/files\//,
  /^\/standin\//,
  /client_demo/,
  /^\/txn/,
  /connectipswebgw/,
  /^\/storage\//,
  /^\/forex\/flags/,
  /\/banner\/:name/,
  /\/docs\/:name/,
  /^\/certificates\//,
  /^\/store\/apps/,
  /^\/lookup$/,
  /^\/health$/,
];

const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const pattern = (path: string) => new RegExp('^' + esc(path).replace(/:\w+/g, '[^/]+') + '$');

const points = (await readRowFiles()).flatMap((f) => pointsOf(f.rows, noHarness));
const unique = [...new Map(points.map((p) => [`${p.method} ${p.path}`, p])).values()];
const endpoints = allEndpoints.filter((e) => !NOT_REQUEST_POINTS.some((re) => re.test(e.path)));
const reached = (e: (typeof endpoints)[number]) => unique.some((p) => p.method === e.method && pattern(e.path).test(p.path.split('?')[0]));
const open = endpoints.filter((e) => !reached(e));
for (const e of process.argv.includes('--covered') ? endpoints : open)
  console.log(`${reached(e) ? 'covered' : 'open   '} ${e.method} ${e.path}`);
const rows = unique.reduce((n, p) => n + faultsOf(p).length, 0);
console.log(
  `${unique.length} points, ${rows} rows; ${endpoints.length - open.length} of ${endpoints.length} endpoints reached, ${open.length} open`,
);
