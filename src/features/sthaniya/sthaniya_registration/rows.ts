import { lazy } from 'react';
import { routeRow } from '../../../core/routes/route_row';
import { TaxPayerLinkRoutes } from './routes';

export const taxPayerLinkRows = {
  [TaxPayerLinkRoutes.addAsTaxPayer]: routeRow({ screen: lazy(() => import('./add_as_tax_payer_info_screen')) }),
};
