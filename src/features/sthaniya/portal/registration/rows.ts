/*
 * Ties each registration path to its form, with a separate lazy import per screen so that opening
 * one form does not load the code of the others.
 */
import { lazy } from 'react';
import { routeRow } from '../../../../core/routes/route_row';
import { TaxItemRoutes } from '../../routes';

/**
 * The imports are passed to lazy as they are, so each screen module needs a default export.
 */
export const taxItemRows = {
  [TaxItemRoutes.land]: routeRow({ screen: lazy(() => import('./register_land_detail_screen')) }),
  [TaxItemRoutes.house]: routeRow({ screen: lazy(() => import('./register_house_detail_screen')) }),
  [TaxItemRoutes.houseFloor]: routeRow({ screen: lazy(() => import('./register_house_floor_detail_screen')) }),
  [TaxItemRoutes.family]: routeRow({ screen: lazy(() => import('./register_family_member_details_view')) }),
  [TaxItemRoutes.advertisement]: routeRow({ screen: lazy(() => import('./register_advertisement_view')) }),
  [TaxItemRoutes.business]: routeRow({ screen: lazy(() => import('./register_business_screen')) }),
  [TaxItemRoutes.rent]: routeRow({ screen: lazy(() => import('./rent_register_detail_view')) }),
};
