/*
 * Merges the features' route rows into one map from route name to row, and their argument types
 * into the RouteArguments interface. Core, home, sign-in and profile rows are present from the
 * start, while the other features contribute names whose rows are loaded on demand. The map is
 * built once, when the module is first evaluated, so the tables must be complete by then. The
 * types are assembled separately from the values: a new feature has to be added to a list of
 * tables and to TableArguments.
 */
import { addEmailRows } from '../../features/add_Email/routes';
import { authRows } from '../../features/auth/routes';
import { citizenshipRows } from '../../features/citizenship/routes';
import { citRows } from '../../features/cit/routes';
import { pfRows } from '../../features/pf/routes';
import { complainRows } from '../../features/complain/routes';
import { educationRows } from '../../features/education/routes';
import { devGalleryRows, galleryBuild } from '../../features/dev_gallery/routes';
import { licenceRows } from '../../features/licence/routes';
import { profileRows } from '../../features/profile/routes';
import { notificationRows } from '../../features/notifications/routes';
import { passportRows } from '../../features/passport/routes';
import { neaRows } from '../../features/nea/routes';
import { qrcodeRows } from '../../features/qrcode/routes';
import { malpotRows } from '../../features/malpot/routes';
import { pmepRows } from '../../features/pmep/routes';
import { pressCardRows } from '../../features/press_card/routes';
import { panRows } from '../../features/pan/routes';
import { pcrRows } from '../../features/pcr/routes';
import { ssfRows } from '../../features/ssf/routes';
import { sifarisRows } from '../../features/sthaniya/sifaris/routes';
import { templateRows } from '../../features/sthaniya/idea_breed_sifarish/routes';
import { sthaniyaRows, taxItemRows } from '../../features/sthaniya/routes';
import { portalRows } from '../../features/sthaniya/portal/routes';
import { sthaniyaRegistrationRows } from '../../features/sthaniya/sthaniya_registration/routes';
import { hibRows } from '../../features/hib/routes';
import { nocRows } from '../../features/noc/routes';
import { loksewaRows } from '../../features/loksewa/routes';
import { forexRows } from '../../features/forex/routes';
import { weatherRows } from '../../features/weather_forecast/routes';
import { kuklRows } from '../../features/kukl/routes';
import { kitabKhanaRows } from '../../features/kitab_khana/routes';
import { dofeRows } from '../../features/dofe/routes';
import { covidReportRows } from '../../features/covid_report/routes';
import { covidRows } from '../../features/covid/routes';
import { regUnlinkDeviceRows } from '../../features/reg_unlink_device/routes';
import { vehicleTaxRows } from '../../features/vehicle_tax/routes';
import { voterCardRows } from '../../features/voter_card/routes';
import { homeRows } from './home_rows';
import { coreRows } from './core_rows';
import type { PlannedRouteArguments } from '../../core/routes/planned_routes';
import { deferredRowsOf, type AnyRouteRow, type ArgumentsOf, type DeferredRows, type RouteRows } from '../../core/routes/route_row';

// The one place that lists the features' rows; names are opaque, matched by exact equality.
const featureTables = [coreRows, homeRows, authRows, profileRows] as const;
// The service features: only their names start with the app, their rows load with their first screen.
const deferredFeatures: DeferredRows<RouteRows>[] = [
  regUnlinkDeviceRows,
  addEmailRows,
  notificationRows,
  vehicleTaxRows,
  citizenshipRows,
  educationRows,
  neaRows,
  complainRows,
  citRows,
  pfRows,
  voterCardRows,
  pressCardRows,
  pmepRows,
  malpotRows,
  panRows,
  passportRows,
  licenceRows,
  ssfRows,
  hibRows,
  forexRows,
  weatherRows,
  kuklRows,
  kitabKhanaRows,
  covidReportRows,
  covidRows,
  pcrRows,
  nocRows,
  loksewaRows,
  qrcodeRows,
  sthaniyaRows,
  dofeRows,
  portalRows,
  sthaniyaRegistrationRows,
  sifarisRows,
  templateRows,
  taxItemRows,
];

/**
 * An intersection, so its keys are the route names of all the tables joined here. A feature
 * missing from it still gets its routes into the map, but its argument types do not reach
 * RouteArguments through this type. The gallery's types are included in every build, even when its
 * rows are not.
 */
type TableArguments = ArgumentsOf<typeof coreRows> &
  ArgumentsOf<typeof homeRows> &
  ArgumentsOf<typeof authRows> &
  ArgumentsOf<typeof regUnlinkDeviceRows> &
  ArgumentsOf<typeof addEmailRows> &
  ArgumentsOf<typeof notificationRows> &
  ArgumentsOf<typeof vehicleTaxRows> &
  ArgumentsOf<typeof citizenshipRows> &
  ArgumentsOf<typeof profileRows> &
  ArgumentsOf<typeof educationRows> &
  ArgumentsOf<typeof passportRows> &
  ArgumentsOf<typeof licenceRows> &
  ArgumentsOf<typeof neaRows> &
  ArgumentsOf<typeof complainRows> &
  ArgumentsOf<typeof citRows> &
  ArgumentsOf<typeof pfRows> &
  ArgumentsOf<typeof voterCardRows> &
  ArgumentsOf<typeof pressCardRows> &
  ArgumentsOf<typeof pmepRows> &
  ArgumentsOf<typeof malpotRows> &
  ArgumentsOf<typeof panRows> &
  ArgumentsOf<typeof ssfRows> &
  ArgumentsOf<typeof hibRows> &
  ArgumentsOf<typeof pcrRows> &
  ArgumentsOf<typeof nocRows> &
  ArgumentsOf<typeof loksewaRows> &
  ArgumentsOf<typeof qrcodeRows> &
  ArgumentsOf<typeof forexRows> &
  ArgumentsOf<typeof weatherRows> &
  ArgumentsOf<typeof kuklRows> &
  ArgumentsOf<typeof kitabKhanaRows> &
  ArgumentsOf<typeof dofeRows> &
  ArgumentsOf<typeof covidReportRows> &
  ArgumentsOf<typeof covidRows> &
  ArgumentsOf<typeof sthaniyaRows> &
  ArgumentsOf<typeof sifarisRows> &
  ArgumentsOf<typeof templateRows> &
  ArgumentsOf<typeof taxItemRows> &
  ArgumentsOf<typeof portalRows> &
  ArgumentsOf<typeof sthaniyaRegistrationRows> &
  ArgumentsOf<typeof devGalleryRows>;

// A built route still listed as planned has two types here, which does not compile.
type BuiltAndPlanned = Extract<keyof TableArguments, keyof PlannedRouteArguments>;
/**
 * When no name is in both lists, Extract gives never and the declared type is true. If '/x' were
 * in both, the type would become '/x', the value true would not fit, and the compiler error would
 * name the route.
 */
const noneBuiltStillPlanned: [BuiltAndPlanned] extends [never] ? true : BuiltAndPlanned = true;
// Counts as a use of the constant, which exists only for its type check.
void noneBuiltStillPlanned;

/**
 * Interface merging: these members are added to the RouteArguments declared in the core module, so
 * code that uses that interface sees the features' routes as well.
 */
declare module '../../core/routes/route_names' {
  interface RouteArguments extends TableArguments, PlannedRouteArguments {}
}

/**
 * A mutable copy, since featureTables is a readonly tuple and the gallery may still be added.
 */
const tables: RouteRows[] = [...featureTables];
// Must run before routeTable is built below; a table pushed later would not reach the map.
if (galleryBuild) tables.push(devGalleryRows);

/** Every deferred feature, for the check that its names are its rows. */
export const deferredFeatureRows: readonly DeferredRows<RouteRows>[] = deferredFeatures;

/**
 * Built by a function called on the spot and exposed as a ReadonlyMap, so importing code cannot
 * add or replace routes without a type error.
 */
export const routeTable: ReadonlyMap<string, AnyRouteRow> = (() => {
  const map = new Map<string, AnyRouteRow>();
  // Brings both kinds to the same form, lists of [name, row] pairs, so that one loop can check
  // eager and deferred names against each other.
  const entries = [...tables.map((table) => Object.entries(table)), ...deferredFeatures.map(deferredRowsOf)];
  for (const rows of entries) {
    for (const [name, row] of rows) {
      // Map.set would silently replace the earlier row. Throwing while the module is evaluated
      // makes a name shared by two features fail at once, not when somebody opens the screen.
      if (map.has(name)) throw new Error(`route "${name}" is defined twice`);
      map.set(name, row);
    }
  }
  return map;
})();
