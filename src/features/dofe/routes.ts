import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../injector';

export const DofeRoutes = {
  main: '/dofe_main_screen',
  search: '/search_dofe',
  detail: '/dofe_detail_screen',
  jobSearchForm: '/dofe_job_search_form',
  jobList: '/dofe_job_list',
  jobDetail: '/dofe_job_detail',
} as const;

export const dofeRows = deferredRows({ names: DofeRoutes, load: () => import('./rows').then((m) => m.dofeRows) });

/** The service locator's sticker and job requests and the job search's lookups, on the registered client. */
export const dofeRegistrations = [
  clientRegistration(async () => {
    const { DofeRepo } = await import('./repository/dofe_repo');
    return { key: DofeRepo, make: (client) => new DofeRepo(client) };
  }),
  clientRegistration(async () => {
    const { DofeServices } = await import('./repository/dofe_repo');
    return { key: DofeServices, make: (client) => new DofeServices(client) };
  }),
];
