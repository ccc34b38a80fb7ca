import { authRows } from './auth_rows';
import { coreRows } from './core_rows';
import { devRows } from './dev_rows';
import { homeRows } from './home_rows';
import { kitRows } from './kit_rows';
import { pinDeviceEmailRows } from './pin_device_email_rows';
import type { RouteRow, RouteRows } from './route_row';

// Each area adds its rows in its own file; names are opaque, matched by exact equality.
const tables: RouteRows[] = [coreRows, pinDeviceEmailRows, authRows, homeRows, kitRows];
if (import.meta.env.DEV || import.meta.env.MODE === 'gallery') tables.push(devRows);

export const routeTable: ReadonlyMap<string, RouteRow> = (() => {
  const map = new Map<string, RouteRow>();
  for (const table of tables) {
    for (const [name, row] of Object.entries(table)) {
      if (map.has(name)) throw new Error(`route "${name}" is defined twice`);
      map.set(name, row);
    }
  }
  return map;
})();
