/*
 * Ties the NOC route names to their screens and, where a screen takes an argument, to the class
 * that argument must be an instance of. Screens and model classes are imported only when asked
 * for, so loading this table does not load the screens. The names come from NocRoutes, whose
 * module imports these rows only on demand.
 */
import { lazy } from 'react';
import { instanceOfLoaded, routeRow } from '../../core/routes/route_row';
import { loadCitizenshipRecord } from '../citizenship/routes';
import { NocRoutes } from './routes';

/**
 * Steps 2 and 3 take the same model, so they share this loader; the import runs when it is called.
 */
const loadDataModel = () => import('./models/noc_data_model').then((m) => m.NocDataModel);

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
  [NocRoutes.apply]: routeRow({
    screen: lazy(() => import('./screens/apply_noc_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/noc_data_model').then((m) => m.PersonalDetail)),
  }),
  [NocRoutes.applyAcademic]: routeRow({
    screen: lazy(() => import('./screens/noc_academic_detail_form')),
    acceptsLoaded: instanceOfLoaded(loadDataModel),
  }),
  [NocRoutes.applyDocument]: routeRow({
    screen: lazy(() => import('./screens/noc_document_detail_form')),
    acceptsLoaded: instanceOfLoaded(loadDataModel),
  }),
  [NocRoutes.subjectRequests]: routeRow({ screen: lazy(() => import('./screens/subject_requests')) }),
  [NocRoutes.subjectRequestForm]: routeRow({ screen: lazy(() => import('./screens/subject_request_form_screen')) }),
};
