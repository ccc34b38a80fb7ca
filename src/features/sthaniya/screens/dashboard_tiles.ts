import type { RouteName } from '../../../core/routes/route_names';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/sthaniya_texts';
import '../../../l10n/texts/portal_texts';
import { PortalEntryRoutes } from '../portal/public';

/** A tile of the dashboard: its label (fixed when the dashboard opens) and its icon. */
export interface KeyValue {
  key: string;
  value: string;
}

type TileText = keyof AppLocalizations &
  (
    | 'sthaniyaTileWards'
    | 'sthaniyaTileRules'
    | 'sthaniyaTilePalikaInfo'
    | 'sthaniyaTileServices'
    | 'sthaniyaTileRepresentative'
    | 'sthaniyaTileImportantPlaces'
    | 'sthaniyaTileEmployees'
    | 'sthaniyaTileBudget'
    | 'sthaniyaTileEmergency'
  );

const TILES: readonly (readonly [TileText, string, RouteName])[] = [
  ['sthaniyaTileWards', 'assets/new_sthaniya/representative.svg', 'doit_ward_screen'],
  ['sthaniyaTileRules', 'assets/new_sthaniya/rule.svg', '/doit_rule_and_regulation_screen'],
  ['sthaniyaTilePalikaInfo', 'assets/new_sthaniya/info.svg', 'doit_palika_info_screen'],
  ['sthaniyaTileServices', 'assets/new_sthaniya/info.svg', '/doIt_services_screen'],
  ['sthaniyaTileRepresentative', 'assets/svg/group.svg', 'doit_representative_screen'],
  ['sthaniyaTileImportantPlaces', 'assets/new_sthaniya/location.svg', 'important_place_screen'],
  ['sthaniyaTileEmployees', 'assets/new_sthaniya/representative.svg', '/doit_employee_screen'],
  ['sthaniyaTileBudget', 'assets/new_sthaniya/budget.svg', 'doIt_plan_and_budget_screenz'],
  ['sthaniyaTileEmergency', 'assets/new_sthaniya/emergency_num.svg', '/doit_emergency_screen'],
];

// The tax-payer portal's entries, after the nine; each opens only where the municipality takes online tax services.
const PORTAL_TILES: readonly (readonly [keyof AppLocalizations, string, RouteName])[] = [
  ['portalTaxPayerRegistration', 'assets/sthaniya/person.svg', PortalEntryRoutes.taxPayerRegistration],
  ['portalTaxPayment', 'assets/new_sthaniya/budget.svg', PortalEntryRoutes.taxpayerInfo],
  ['portalTaxpayerDetails', 'assets/sthaniya/link.svg', PortalEntryRoutes.taxpayerInfo],
  ['portalSifaris', 'assets/new_sthaniya/rule.svg', PortalEntryRoutes.sifaris],
];

export const dashboardTiles = (t: AppLocalizations): KeyValue[] =>
  [...TILES, ...PORTAL_TILES].map(([text, icon]) => ({ key: t[text], value: icon }));

/** The portal route of a tile, found like `dashboardTileRoute`. */
export function portalTileRoute(label: string, t: AppLocalizations): RouteName | undefined {
  return PORTAL_TILES.find(([text]) => t[text] === label)?.[2];
}

/** The route of a tile, found by comparing its label with the labels of the language current at the tap. */
export function dashboardTileRoute(label: string, t: AppLocalizations): RouteName | undefined {
  return TILES.find(([text]) => t[text] === label)?.[2];
}
