import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { routeRow } from '../../core/routes/route_row';
import { SthaniyaRoutes } from './routes';

const eservices = () => import('./eservices/screens/eservice_record_screens');

export const sthaniyaRows = {
  [SthaniyaRoutes.municipalityList]: routeRow({ screen: lazy(() => import('./screens/municipality_list_screen')) }),
  [SthaniyaRoutes.searchMunicipality]: routeRow({ screen: lazy(() => import('./screens/search_municipality_screen')) }),
  // Any argument the caller passes is ignored.
  [SthaniyaRoutes.dashboard]: routeRow({
    screen: lazy(() => import('./screens/sthaniya_dashboard_screen')),
    blocs: async () => {
      const m = await import('./blocs/doit_banner_bloc');
      return [providerOf(m.DoItBannerBloc, () => new m.DoItBannerBloc())];
    },
  }),
  [SthaniyaRoutes.eserviceMain]: routeRow({ screen: lazy(() => import('./eservices/screens/eservices_main_screen')) }),
  [SthaniyaRoutes.individualDetail]: routeRow({ screen: lazy(() => import('./eservices/screens/individual_detail_eservices_screen')) }),
  [SthaniyaRoutes.advertisementList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.AdvertisementEservicesScreen }))) }),
  [SthaniyaRoutes.businessList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.BusinessEservicesListScreen }))) }),
  [SthaniyaRoutes.familyList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.FamilyEservicesListScreen }))) }),
  [SthaniyaRoutes.houseList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.HouseEservicesScreen }))) }),
  [SthaniyaRoutes.houseFloorList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.HouseFloorEservicesScreen }))) }),
  [SthaniyaRoutes.landList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.LandEservicesScreen }))) }),
  [SthaniyaRoutes.rentList]: routeRow({ screen: lazy(() => eservices().then((m) => ({ default: m.RentEservicesScreen }))) }),
};
