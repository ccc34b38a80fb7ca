/*
 * Maps the two e-mail paths to lazily loaded screens; the token path takes a text argument, the
 * address.
 */
import { lazy } from 'react';
import { isText, routeRow } from '../../core/routes/route_row';
import { AddEmailRoutes } from './routes';

export const addEmailRows = {
  [AddEmailRoutes.addEmail]: routeRow({ screen: lazy(() => import('./screens/add_email_screen')) }),
  [AddEmailRoutes.verifyEmailToken]: routeRow({ screen: lazy(() => import('./screens/verify_email_token')), accepts: isText }),
};
