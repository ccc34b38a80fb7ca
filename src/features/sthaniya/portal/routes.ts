/*
 * Names the paths of the portal's hub and its five request lists, with their rows behind a dynamic
 * import.
 */
import { deferredRows } from '../../../core/routes/route_row';

// The names as the portal has always spelt them ("bussiness" included).
export const PortalRoutes = {
  taxPayerRegistration: '/tax_payer_registration',
  landRequestList: '/land_request_list_screen',
  houseRequestList: '/house_request_list_screen',
  businessRequestList: '/bussiness_request_list',
  familyRequestList: '/family_member_request_list_screen',
  advertisementRequestList: '/advertisement_request_list',
} as const;

/**
 * The import sits inside a function, so nothing is fetched until load is called.
 */
export const portalRows = deferredRows({ names: PortalRoutes, load: () => import('./rows').then((m) => m.portalRows) });
