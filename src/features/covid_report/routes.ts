import { deferredRows } from '../../core/routes/route_row';

// "vaccine_verification_detail_screen" has no leading slash, as the app has always named it.
export const CovidReportRoutes = {
  main: '/covid_main_screen',
  preRegistrationDetail: '/pre_registration_detail_screen',
  verificationDetail: 'vaccine_verification_detail_screen',
  preRegistrationForm: '/pre_registration_form',
  verificationForm: '/verification_form_screen',
} as const;

export const covidReportRows = deferredRows({ names: CovidReportRoutes, load: () => import('./rows').then((m) => m.covidReportRows) });
