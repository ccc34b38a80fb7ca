import { deferredRows } from '../../core/routes/route_row';

// The names as the app has always spelt them ("regsiter" included).
export const PanRoutes = {
  link: '/pan_link_page',
  details: '/pan_details_page',
  registerOffice: '/pan_register_office',
  registerForm: '/pan_regsiter_form',
} as const;

export const panRows = deferredRows({ names: PanRoutes, load: () => import('./rows').then((m) => m.panRows) });
