import { lazy } from 'react';
import { isInstanceOf, orAbsent, routeRow } from '../../../core/routes/route_row';
import { loadCitizenshipRecord } from '../../citizenship/routes';
import { SthaniyaRegistrationRoutes } from './routes';

export const sthaniyaRegistrationRows = {
  // The citizen's citizenship record, or nothing: the form then prefills only the e-mail.
  [SthaniyaRegistrationRoutes.registerPersonalDetail]: routeRow({
    screen: lazy(() => import('./screens/register_personal_detail_screen')),
    acceptsLoaded: async () => orAbsent(isInstanceOf(await loadCitizenshipRecord())),
  }),
};
