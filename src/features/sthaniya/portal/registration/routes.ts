/*
 * Names the paths of the seven registration forms and leaves their rows to a dynamic import.
 */
import { deferredRows } from '../../../../core/routes/route_row';

/**
 * The request lists and the hub repeat some of these paths as literals, so change them together.
 */
export const TaxItemRoutes = {
  land: '/Register_land_detail_view',
  house: '/register_house_detail_view',
  houseFloor: '/register_house_floor_detail_view',
  family: '/register_family_member+details_view',
  advertisement: '/register_advertisement',
  business: '/register_bussiness_screen',
  rent: '/rent_register_detail_view',
} as const;

export const taxItemRows = deferredRows({ names: TaxItemRoutes, load: () => import('./rows').then((m) => m.taxItemRows) });
