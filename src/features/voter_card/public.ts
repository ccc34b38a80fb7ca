import { clientRegistration } from '../../core/injector';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { VOTER_DETAIL_PATH, VOTER_TOPIC } from './bloc/voter_paths';

// What the app composes from the voter card beside its routes: its repository and its unlink.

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
