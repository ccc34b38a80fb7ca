import { deferredRows } from '../../core/routes/route_row';

// Three names have no leading slash; they are used as the app has always written them.
export const SsfRoutes = {
  add: '/add_ssf_screen',
  detail: '/ssf_detail_screen',
  contribution: 'ssf_contribution_screen',
  employerHistory: 'ssf_employer_history_screen',
  claimHistory: '/ssf_claim_history_screen',
  hospitals: 'ssf_empaneled_hospitals_screen',
  contactUs: '/ssf_contact_us',
} as const;

export const ssfRows = deferredRows({ names: SsfRoutes, load: () => import('./rows').then((m) => m.ssfRows) });
