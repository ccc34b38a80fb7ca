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

export const portalRows = deferredRows({ names: PortalRoutes, load: () => import('./rows').then((m) => m.portalRows) });

/** What the municipality dashboard's tax items open; the link screen and the letters come with their own routes. */
export const PortalEntryRoutes = {
  taxPayerRegistration: PortalRoutes.taxPayerRegistration,
  taxpayerInfo: '/add_as_tax_payer_info_view',
  sifaris: 'my_sifaris_list_screen',
} as const;
