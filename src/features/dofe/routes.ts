/*
 * Holds the feature's route paths and gives deferredRows a dynamic import of the rows, keeping the
 * screens out of this module's static imports.
 */
import { deferredRows } from '../../core/routes/route_row';

export const DofeRoutes = {
  main: '/dofe_main_screen',
  search: '/search_dofe',
  detail: '/dofe_detail_screen',
  jobSearchForm: '/dofe_job_search_form',
  jobList: '/dofe_job_list',
  jobDetail: '/dofe_job_detail',
} as const;

export const dofeRows = deferredRows({ names: DofeRoutes, load: () => import('./rows').then((m) => m.dofeRows) });
