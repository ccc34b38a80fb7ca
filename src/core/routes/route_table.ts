import { addEmailRows } from '../../features/add_Email/routes';
import { authRows } from '../../features/auth/routes';
import { citizenshipAccessPort, citizenshipRegistration, citizenshipRows, citizenshipUnlinkEntry } from '../../features/citizenship/routes';
import { devGalleryRows } from '../../features/dev_gallery/routes';
import { profileRows, runProfileAction } from '../../features/profile/routes';
import { notificationRows } from '../../features/notifications/routes';
import { neaRows } from '../../features/nea/routes';
import { regUnlinkDeviceRows } from '../../features/reg_unlink_device/routes';
import { vehicleTaxRegistration, vehicleTaxRows } from '../../features/vehicle_tax/routes';
import { homeRows } from '../screens/home_screens/home_routes';
import { coreRows } from './core_rows';
import type { PlannedRouteArguments } from './planned_routes';
import type { DocumentUnlinkEntry } from './document_unlink';
import { provideProfileActions } from '../screens/home_screens/profile/profile_actions';
import { provideCitizenshipAccess } from '../../helpers/service_checks/citizenship_access';
import { addRegistration } from '../../injector';
import type { AnyRouteRow, ArgumentsOf, RouteRows } from './route_row';

// The one place that lists the features' rows; names are opaque, matched by exact equality.
const featureTables = [coreRows, homeRows, authRows, regUnlinkDeviceRows, addEmailRows, notificationRows, vehicleTaxRows, citizenshipRows, neaRows, profileRows] as const;

type TableArguments = ArgumentsOf<typeof coreRows> &
  ArgumentsOf<typeof homeRows> &
  ArgumentsOf<typeof authRows> &
  ArgumentsOf<typeof regUnlinkDeviceRows> &
  ArgumentsOf<typeof addEmailRows> &
  ArgumentsOf<typeof notificationRows> &
  ArgumentsOf<typeof vehicleTaxRows> &
  ArgumentsOf<typeof citizenshipRows> &
  ArgumentsOf<typeof profileRows> &
  ArgumentsOf<typeof neaRows> &
  ArgumentsOf<typeof devGalleryRows>;

// A built route still listed as planned has two types here, which does not compile.
type BuiltAndPlanned = Extract<keyof TableArguments, keyof PlannedRouteArguments>;
const noneBuiltStillPlanned: [BuiltAndPlanned] extends [never] ? true : BuiltAndPlanned = true;
void noneBuiltStillPlanned;

declare module './route_names' {
  interface RouteArguments extends TableArguments, PlannedRouteArguments {}
}

const tables: RouteRows[] = [...featureTables];
if (import.meta.env.DEV || import.meta.env.MODE === 'gallery') tables.push(devGalleryRows);

export const routeTable: ReadonlyMap<string, AnyRouteRow> = (() => {
  const map = new Map<string, AnyRouteRow>();
  for (const table of tables) {
    for (const [name, row] of Object.entries(table)) {
      if (map.has(name)) throw new Error(`route "${name}" is defined twice`);
      map.set(name, row);
    }
  }
  return map;
})();

// What unlinking each document service cleans up, listed like the rows.
export const documentUnlinkEntries: readonly DocumentUnlinkEntry[] = [citizenshipUnlinkEntry];

// The dashboard's gates read the citizenship record through this port.
provideCitizenshipAccess(citizenshipAccessPort);

// The profile tab opens the photo sheet and fetches the SIM through this port.
provideProfileActions(runProfileAction);
// The features' repositories in the service locator, after the core's, in this order.
for (const registration of [vehicleTaxRegistration, citizenshipRegistration]) addRegistration(registration);
