import { clientRegistration } from '../../core/injector';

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
