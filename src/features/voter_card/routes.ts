import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../core/injector';

export const VOTER_TOPIC = 'VOTER_ID';
export const VOTER_DETAIL_PATH = '/auth/gprs/ec/detail';

export const VoterRoutes = {
  card: 'voter_card_screen',
  add: '/add_voter_card',
  draft: '/ecn_save_in_draft_screen',
  appliedList: '/ecn_applied_list_screen',
  pdf: '/ecn_pdf_screen',
  preRegistration: '/voter_pre_registration_screen',
  ecnDetail: 'ecn_detail_screen',
} as const;

export const VOTER_PRE_REGISTRATION_ROUTE = VoterRoutes.preRegistration;

export const voterCardRows = deferredRows({ names: VoterRoutes, load: () => import('./rows').then((m) => m.voterCardRows) });


/** The service locator's voter card repository, on the registered client. */
export const voterCardRegistration = clientRegistration(async () => {
  const { VoterRepo } = await import('./bloc/voter_repo');
  return { key: VoterRepo, make: (client) => new VoterRepo(client) };
});

export const voterCardUnlinkEntry = documentUnlinkEntry({
  code: VOTER_TOPIC,
  topic: VOTER_TOPIC,
  cachedPaths: [VOTER_DETAIL_PATH],
  resetHolder: async (blocs) => {
    const m = await import('./bloc/voter_card_bloc');
    blocs.peek(m.VoterCardBloc)?.add(new m.ResetVoterCardEvent());
  },
});
