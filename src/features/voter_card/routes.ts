/*
 * Names the voter card routes and registers their rows deferred, so the table in ./rows is
 * imported only when load is called.
 */
import { deferredRows } from '../../core/routes/route_row';

export const VoterRoutes = {
  card: 'voter_card_screen',
  add: '/add_voter_card',
  draft: '/ecn_save_in_draft_screen',
  appliedList: '/ecn_applied_list_screen',
  pdf: '/ecn_pdf_screen',
  preRegistration: '/voter_pre_registration_screen',
  ecnDetail: 'ecn_detail_screen',
} as const;

export const voterCardRows = deferredRows({ names: VoterRoutes, load: () => import('./rows').then((m) => m.voterCardRows) });
