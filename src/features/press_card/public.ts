import { clientRegistration } from '../../core/injector';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';

// What the app composes from the press card beside its routes: its repository and its unlink.

/** The card's cached answer: the repository asks it, the unlink clears it. */
export const PRESS_DETAIL_PATH = '/auth/gprs/patrakar/detail';

/** The locator's press card repository, on the registered client; the set-up's last registration. */
export const pressCardRegistration = clientRegistration(async () => {
  const { PressInterface, PressRepo } = await import('./repository/press_repo');
  return { key: PressInterface, make: (client) => new PressRepo(client) };
});

export const pressCardUnlinkEntry = documentUnlinkEntry({
  code: 'PATRAKAR',
  topic: 'PATRAKAR',
  cachedPaths: [PRESS_DETAIL_PATH],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/press_bloc');
    blocs.peek(m.PressBloc)?.add(new m.PressUnlinkedEvent());
  },
});
