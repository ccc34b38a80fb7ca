/*
 * Names the municipality screens and the tax item forms, and ties each set of names to a row table
 * loaded on demand. The names are plain constants, so other code can navigate by them without
 * importing a screen.
 */
import { deferredRows } from '../../core/routes/route_row';

/**
 * The spellings are irregular, some without a leading slash and one ending in "screenz", and must
 * stay as they are: the dashboard tiles repeat nine of them as literals.
 */
export const SthaniyaRoutes = {
  municipalityList: '/municipality_list_screen',
  searchMunicipality: '/search_municipality.dart',
  dashboard: '/sthaniya_dashboard_screen',
  eserviceMain: '/eservice_main_screen',
  individualDetail: '/individual_detail_eservices',
  advertisementList: '/advertisement_eservices_list_screen',
  businessList: '/business_eservices_list_screen',
  familyList: '/family_eservices_list_screen',
  houseList: '/house_eservices_list_screen',
  houseFloorList: '/house_floor_eservices_list_screen',
  landList: '/land_eservices_list_screen',
  rentList: '/rent_eservices_list_screen',
  wards: 'doit_ward_screen',
  wardDetail: 'doit_ward_detail_screen',
  employees: '/doit_employee_screen',
  representatives: 'doit_representative_screen',
  emergency: '/doit_emergency_screen',
  services: '/doIt_services_screen',
  places: 'important_place_screen',
  rules: '/doit_rule_and_regulation_screen',
  planBudget: 'doIt_plan_and_budget_screenz',
  palikaInfo: 'doit_palika_info_screen',
} as const;

/**
 * The rows module imports the names from here, so it is reached by a dynamic import inside a
 * function, which avoids a static import cycle.
 */
export const sthaniyaRows = deferredRows({ names: SthaniyaRoutes, load: () => import('./rows').then((m) => m.sthaniyaRows) });

// The tax-payer portal's item registration forms; none takes an argument.
export const TaxItemRoutes = {
  land: '/Register_land_detail_view',
  house: '/register_house_detail_view',
  houseFloor: '/register_house_floor_detail_view',
  family: '/register_family_member+details_view',
  advertisement: '/register_advertisement',
  business: '/register_bussiness_screen',
  rent: '/rent_register_detail_view',
} as const;

export const taxItemRows = deferredRows({
  names: TaxItemRoutes,
  load: () => import('./portal/registration/rows').then((m) => m.taxItemRows),
});
