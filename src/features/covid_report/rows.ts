import { lazy } from 'react';
import { instanceOfLoaded, routeRow } from '../../core/routes/route_row';
import { CovidReportRoutes } from './routes';

const models = () => import('./models/covid_report_models');

export const covidReportRows = {
  [CovidReportRoutes.main]: routeRow({ screen: lazy(() => import('./screens/covid_main_screen')) }),
  [CovidReportRoutes.preRegistrationDetail]: routeRow({
    screen: lazy(() => import('./screens/pre_registration_detail_screen')),
    acceptsLoaded: instanceOfLoaded(() => models().then((m) => m.PreRegClients)),
  }),
  [CovidReportRoutes.verificationDetail]: routeRow({
    screen: lazy(() => import('./screens/vaccine_verification_detail_screen')),
    acceptsLoaded: instanceOfLoaded(() => models().then((m) => m.VerificationListModel)),
  }),
};
