import { lazy } from 'react';
import { instanceOfLoaded, routeRow } from '../../core/routes/route_row';
import { loadCitizenshipRecord } from '../citizenship/routes';
import { NocRoutes } from './routes';

export const nocRows = {
  [NocRoutes.list]: routeRow({
    screen: lazy(() => import('./screens/noc_list_screen')),
    named: true,
    acceptsLoaded: instanceOfLoaded(loadCitizenshipRecord),
  }),
  [NocRoutes.detail]: routeRow({
    screen: lazy(() => import('./screens/noc_list_detail_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/noc_application').then((m) => m.Myclass)),
  }),
  [NocRoutes.payment]: routeRow({
    screen: lazy(() => import('./screens/noc_payment_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/noc_payment_info').then((m) => m.NocPaymentInfo)),
  }),
  [NocRoutes.subjectRequests]: routeRow({ screen: lazy(() => import('./screens/subject_requests')) }),
  [NocRoutes.subjectRequestForm]: routeRow({ screen: lazy(() => import('./screens/subject_request_form_screen')) }),
};
