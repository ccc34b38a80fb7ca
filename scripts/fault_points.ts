// Lists the stand-in's endpoints that no fault row sends a fault to, and counts the table's points and
// rows. `npx tsx scripts/fault_points.ts` (add `--covered` to list the covered ones too).
import { readdirSync } from 'node:fs';
import { allEndpoints } from '../sandbox/endpoints/index';
import { faultsOf, type Point } from '../e2e/fault_table';

// Served to the app but never asked for by a screen's request through the client: files, the payment
// providers' own pages, the app stores' version lookups, the stand-in's own controls.
const NOT_REQUEST_POINTS = [/^\/files\//, /^\/standin\//, /client_demo/, /^\/txn/, /connectipswebgw/, /^\/storage\//, /^\/forex\/flags/, /\/banner\/:name/, /\/docs\/:name/, /^\/certificates\//, /^\/store\/apps/, /^\/lookup$/, /^\/health$/];

const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const pattern = (path: string) => new RegExp('^' + esc(path).replace(/:\w+/g, '[^/]+') + '$');
// The row files' points; a file that builds them from the harness gets one that answers nothing.
const noHarness = new Proxy({}, { get: () => () => undefined });

const points: Point[] = [];
for (const file of readdirSync('e2e/fault_rows')) {
  const rows = (await import(`../e2e/fault_rows/${file}`)) as Record<string, unknown>;
  for (const [name, value] of Object.entries(rows)) {
    const list = typeof value === 'function' && name.endsWith('Points') ? (value as (h: unknown) => unknown)(noHarness) : value;
    if (Array.isArray(list)) points.push(...list.filter((p): p is Point => !!p && typeof p === 'object' && 'act' in p && 'path' in p));
  }
}
const unique = [...new Map(points.map((p) => [`${p.method} ${p.path}`, p])).values()];
const endpoints = allEndpoints.filter((e) => !NOT_REQUEST_POINTS.some((re) => re.test(e.path)));
const reached = (e: (typeof endpoints)[number]) => unique.some((p) => p.method === e.method && pattern(e.path).test(p.path.split('?')[0]));
const open = endpoints.filter((e) => !reached(e));
for (const e of process.argv.includes('--covered') ? endpoints : open) console.log(`${reached(e) ? 'covered' : 'open   '} ${e.method} ${e.path}`);
const rows = unique.reduce((n, p) => n + faultsOf(p).length, 0);
console.log(`${unique.length} points, ${rows} rows; ${endpoints.length - open.length} of ${endpoints.length} endpoints reached, ${open.length} open`);
