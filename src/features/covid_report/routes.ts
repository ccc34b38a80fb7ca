import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../injector';

// "vaccine_verification_detail_screen" has no leading slash, as the app has always named it.
export const CovidReportRoutes = {
  main: '/covid_main_screen',
  preRegistrationDetail: '/pre_registration_detail_screen',
  verificationDetail: 'vaccine_verification_detail_screen',
  preRegistrationForm: '/pre_registration_form',
  verificationForm: '/verification_form_screen',
} as const;

export const covidReportRows = deferredRows({ names: CovidReportRoutes, load: () => import('./rows').then((m) => m.covidReportRows) });

/** The service locator's vaccination requests and the forms' reference lists, on the registered client. */
export const covidReportRegistrations = [
  clientRegistration(async () => {
    const { CovidReportRepo } = await import('./repository/covid_report_repo');
    return { key: CovidReportRepo, make: (client) => new CovidReportRepo(client) };
  }),
  clientRegistration(async () => {
    const { CovidServices } = await import('./repository/covid_services');
    return { key: CovidServices, make: (client) => new CovidServices(client) };
  }),
];
