import { clientRegistration } from '../../core/injector';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';

// What the app composes from the voter card beside its routes: its repository and its unlink.

// The card's cached answer and push topic: the repository asks and joins them, the unlink clears them.
export const VOTER_DETAIL_PATH = '/auth/gprs/ec/detail';
export const VOTER_TOPIC = 'VOTER_ID';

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
