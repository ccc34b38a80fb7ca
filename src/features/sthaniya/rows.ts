/*
 * Maps each municipality route name to the screen it shows and, where needed, to the state holders
 * created for it. Screens and holder modules are imported dynamically, so loading this table does
 * not load them. Most website screens need a single holder from one shared module and go through a
 * small helper, while the others spell out their row.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { instanceOfLoaded, routeRow } from '../../core/routes/route_row';
import { SthaniyaRoutes } from './routes';

/**
 * Seven record list rows share this module. React's lazy expects a default export, so each row
 * wraps its named screen as { default: ... }. Repeated calls are cheap, since the module system
 * evaluates a module once.
 */
const eservices = () => import('./eservices/screens/eservice_record_screens');
const doitBlocs = () => import('./doit/blocs/doit_blocs');
/**
 * The type of the loaded module, derived from the import itself, so a holder renamed or removed
 * there becomes a type error in the rows below.
 */
type DoitBlocs = Awaited<ReturnType<typeof doitBlocs>>;
type Screen = Parameters<typeof routeRow>[0]['screen'];

// A website screen and the holder its route creates.
const siteRow = (screen: Screen, holder: (m: DoitBlocs) => ReturnType<typeof providerOf>) =>
  routeRow({
    screen,
    // The module is awaited first, then the row's callback picks its class from it. The provider
    // gets the class and a factory, so the callback itself constructs no holder.
    blocs: async () => [holder(await doitBlocs())],
  });

/**
 * The keys are computed from SthaniyaRoutes, so a row follows its name when the string changes.
 * The list and search rows declare no holders, so the ones their screens use must come from
 * outside this table.
 */
export const sthaniyaRows = {
  [SthaniyaRoutes.municipalityList]: routeRow({ screen: lazy(() => import('./screens/municipality_list_screen')) }),
  [SthaniyaRoutes.searchMunicipality]: routeRow({ screen: lazy(() => import('./screens/search_municipality_screen')) }),
  // Any argument the caller passes is ignored.
  [SthaniyaRoutes.dashboard]: routeRow({
    screen: lazy(() => import('./screens/sthaniya_dashboard_screen')),
    // The banner holder lives in its own module, apart from the website holders, so this row
    // imports it directly instead of using siteRow.
    blocs: async () => {
      const m = await import('./blocs/doit_banner_bloc');
      return [providerOf(m.DoItBannerBloc, () => new m.DoItBannerBloc())];
    },
  }),
  [SthaniyaRoutes.eserviceMain]: routeRow({ screen: lazy(() => import('./eservices/screens/eservices_main_screen')) }),
  [SthaniyaRoutes.individualDetail]: routeRow({ screen: lazy(() => import('./eservices/screens/individual_detail_eservices_screen')) }),
  [SthaniyaRoutes.advertisementList]: routeRow({
    screen: lazy(() => eservices().then((m) => ({ default: m.AdvertisementEservicesScreen }))),
  }),
  [SthaniyaRoutes.businessList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.BusinessEservicesListScreen }))) }),
  [SthaniyaRoutes.familyList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.FamilyEservicesListScreen }))) }),
  [SthaniyaRoutes.houseList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.HouseEservicesScreen }))) }),
  [SthaniyaRoutes.houseFloorList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.HouseFloorEservicesScreen }))) }),
  [SthaniyaRoutes.landList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.LandEservicesScreen }))) }),
  [SthaniyaRoutes.rentList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.RentEservicesScreen }))) }),
  [SthaniyaRoutes.wards]: siteRow(
    lazy(() => import('./doit/screens/doit_ward_screen')),
    (m) => providerOf(m.DoItWardBloc, () => new m.DoItWardBloc()),
  ),
  [SthaniyaRoutes.wardDetail]: routeRow({
    screen: lazy(() => import('./doit/screens/doit_ward_detail_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./doit/models/doit_models').then((m) => m.DoItWard)),
    // Written out in full because the row also sets acceptsLoaded, which siteRow has no parameter
    // for. The ward class is likewise imported on demand.
    blocs: async () => {
      const m = await doitBlocs();
      return [providerOf(m.DoItOfficialBloc, () => new m.DoItOfficialBloc())];
    },
  }),
  [SthaniyaRoutes.employees]: siteRow(
    lazy(() => import('./doit/screens/doit_employee_screen')),
    (m) => providerOf(m.DoItEmployeeBloc, () => new m.DoItEmployeeBloc()),
  ),
  [SthaniyaRoutes.representatives]: siteRow(
    lazy(() => import('./doit/screens/doit_representative_screen')),
    (m) => providerOf(m.DoItRepresentativeBloc, () => new m.DoItRepresentativeBloc()),
  ),
  [SthaniyaRoutes.emergency]: siteRow(
    lazy(() => import('./doit/screens/doit_emergency_screen')),
    (m) => providerOf(m.DoItEmergencyNumBloc, () => new m.DoItEmergencyNumBloc()),
  ),
  [SthaniyaRoutes.services]: siteRow(
    lazy(() => import('./doit/screens/doit_services_screen')),
    (m) => providerOf(m.DoItServicesBloc, () => new m.DoItServicesBloc()),
  ),
  [SthaniyaRoutes.places]: siteRow(
    lazy(() => import('./doit/screens/important_places_screen')),
    (m) => providerOf(m.ImportantPlaceBloc, () => new m.ImportantPlaceBloc()),
  ),
  [SthaniyaRoutes.rules]: siteRow(
    lazy(() => import('./doit/screens/doit_rule_and_regulation_screen')),
    (m) => providerOf(m.DoItLawBloc, () => new m.DoItLawBloc()),
  ),
  [SthaniyaRoutes.planBudget]: siteRow(
    lazy(() => import('./doit/screens/doit_plan_and_budget_screen')),
    (m) => providerOf(m.DoItPlanBloc, () => new m.DoItPlanBloc()),
  ),
  [SthaniyaRoutes.palikaInfo]: siteRow(
    lazy(() => import('./doit/screens/doit_palika_info_screen')),
    (m) => providerOf(m.DoItPalikaInfoBloc, () => new m.DoItPalikaInfoBloc()),
  ),
};
