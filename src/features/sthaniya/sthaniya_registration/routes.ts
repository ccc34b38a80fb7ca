import { deferredRows } from '../../../core/routes/route_row';

export const TaxPayerLinkRoutes = {
  addAsTaxPayer: '/add_as_tax_payer_info_view',
} as const;

export const taxPayerLinkRows = deferredRows({ names: TaxPayerLinkRoutes, load: () => import('./rows').then((m) => m.taxPayerLinkRows) });
