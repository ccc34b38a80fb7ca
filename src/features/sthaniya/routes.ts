import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { deferredRows } from '../../core/routes/route_row';
import type { FeatureRegistration } from '../../injector';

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
} as const;

export const sthaniyaRows = deferredRows({ names: SthaniyaRoutes, load: () => import('./rows').then((m) => m.sthaniyaRows) });

/** The municipality list repository in the locator, on the registered client. */
export const sthaniyaRegistration: FeatureRegistration = {
  load: async () => {
    const { SthaniyaInterface, SthaniyaRepo } = await import('./repository/sthaniya_repo');
    return (locator) => locator.registerSingleton(SthaniyaInterface, new SthaniyaRepo(locator.get(TessalyBaseClient)));
  },
};
