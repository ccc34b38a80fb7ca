import { lazy } from 'react';
import { isText, routeRow } from '../../core/routes/route_row';

export const AddEmailRoutes = {
  addEmail: '/add_email_ screen',
  verifyEmailToken: '/verify_email_token_screen',
} as const;

// The linking screen's part also carries the change dialog, so both load from one place.
const emailScreens = () => import('./screens/add_email_screen');

export const addEmailRows = {
  [AddEmailRoutes.addEmail]: routeRow({ screen: lazy(emailScreens) }),
  [AddEmailRoutes.verifyEmailToken]: routeRow({ screen: lazy(() => import('./screens/verify_email_token')), accepts: isText }),
};

/** Loads what opens the change-e-mail dialog (the settings' "Change Email"). */
export const loadChangeEmailDialog = emailScreens;
