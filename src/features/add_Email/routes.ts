import { lazy } from 'react';
import { isText, routeRow } from '../../core/routes/route_row';

export const AddEmailRoutes = {
  addEmail: '/add_email_ screen',
  verifyEmailToken: '/verify_email_token_screen',
} as const;

export const addEmailRows = {
  [AddEmailRoutes.addEmail]: routeRow({ screen: lazy(() => import('./screens/add_email_screen')) }),
  [AddEmailRoutes.verifyEmailToken]: routeRow({ screen: lazy(() => import('./screens/verify_email_token')), accepts: isText }),
};

/** The change-e-mail dialog, loaded when asked for (the settings' "Change Email"). */
export const showChangeEmailDailog = (): void => void import('./screens/change_email_dailob').then((m) => m.showChangeEmailDailog());
