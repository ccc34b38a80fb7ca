/*
 * Maps each covid route name to its screen, the argument types it accepts and the blocs it needs.
 * Everything heavy sits behind a dynamic import, so building this table loads no screen, model or
 * bloc.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { instanceOfLoaded, routeRow } from '../../core/routes/route_row';
import { loadCitizenshipRecord } from '../citizenship/routes';
import { CovidReportRoutes } from './routes';

/**
 * A function, so the import starts when an argument has to be checked and not when the table is
 * built.
 */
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
  [CovidReportRoutes.preRegistrationForm]: routeRow({
    screen: lazy(() => import('./screens/pre_registration_form')),
    acceptsLoaded: instanceOfLoaded(loadCitizenshipRecord),
  }),
  [CovidReportRoutes.verificationForm]: routeRow({
    screen: lazy(() => import('./screens/verification_form_screen')),
    acceptsLoaded: instanceOfLoaded(loadCitizenshipRecord),
    // The class and its provider come from the same loaded module, so the provider's key and its
    // instance match.
    blocs: async () => {
      const m = await import('./blocs/otp_bloc');
      return [providerOf(m.OtpBloc, () => new m.OtpBloc())];
    },
  }),
};
