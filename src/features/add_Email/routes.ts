import { deferredRows } from '../../core/routes/route_row';

export const AddEmailRoutes = {
  addEmail: '/add_email_ screen',
  verifyEmailToken: '/verify_email_token_screen',
} as const;

export const addEmailRows = deferredRows({ names: AddEmailRoutes, load: () => import('./rows').then((m) => m.addEmailRows) });

/** Loads what opens the change-e-mail dialog (the settings' "Change Email"). */
export const loadChangeEmailDialog = () => import('./screens/change_email_dailob');
