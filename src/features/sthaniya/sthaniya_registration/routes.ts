/*
 * Names the registration form's path and defers its row, whose module is imported only through
 * load.
 */
import { deferredRows } from '../../../core/routes/route_row';

export const SthaniyaRegistrationRoutes = {
  registerPersonalDetail: '/register_personal_detail',
} as const;

export const sthaniyaRegistrationRows = deferredRows({
  names: SthaniyaRegistrationRoutes,
  load: () => import('./rows').then((m) => m.sthaniyaRegistrationRows),
});
