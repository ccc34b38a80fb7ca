/*
 * Ties the portal's paths to lazily loaded screens: the hub from its own module, the five request
 * lists from one shared module.
 */
import { lazy } from 'react';
import { routeRow } from '../../../core/routes/route_row';
import { PortalRoutes } from './routes';

/**
 * The module is evaluated once, however many of the lists call this.
 */
const lists = () => import('./screens/request_list_screens');

/**
 * React's lazy expects a default export; the lists are named exports, so each is wrapped as one.
 */
export const portalRows = {
  [PortalRoutes.taxPayerRegistration]: routeRow({ screen: lazy(() => import('./screens/tax_payer_registration')) }),
  [PortalRoutes.landRequestList]: routeRow({ screen: lazy(() => lists().then((m) => ({ default: m.LandRequestScreen }))) }),
  [PortalRoutes.houseRequestList]: routeRow({ screen: lazy(() => lists().then((m) => ({ default: m.HouseRequestScreen }))) }),
  [PortalRoutes.businessRequestList]: routeRow({ screen: lazy(() => lists().then((m) => ({ default: m.BusinessRequestListScreen }))) }),
  [PortalRoutes.familyRequestList]: routeRow({ screen: lazy(() => lists().then((m) => ({ default: m.FamilyMemberRequestScreen }))) }),
  [PortalRoutes.advertisementRequestList]: routeRow({
    screen: lazy(() => lists().then((m) => ({ default: m.AdvertisementRequestListScreen }))),
  }),
};
