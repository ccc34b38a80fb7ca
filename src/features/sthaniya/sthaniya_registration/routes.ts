import { deferredRows } from '../../../core/routes/route_row';

export const SthaniyaRegistrationRoutes = {
  registerPersonalDetail: '/register_personal_detail',
  addAsTaxPayer: '/add_as_tax_payer_info_view',
} as const;

export const sthaniyaRegistrationRows = deferredRows({
  names: SthaniyaRegistrationRoutes,
  load: () => import('./rows').then((m) => m.sthaniyaRegistrationRows),
});
