import { PortalRoutes } from './routes';

/** What the municipality dashboard's tax items open; the link screen and the letters come with their own routes. */
export const PortalEntryRoutes = {
  taxPayerRegistration: PortalRoutes.taxPayerRegistration,
  taxpayerInfo: '/add_as_tax_payer_info_view',
  sifaris: 'my_sifaris_list_screen',
} as const;
