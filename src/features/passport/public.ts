import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { loadPassportBloc } from './routes';

// What the app composes from the passport beside its routes: its unlink.

/** The passport's cached answer: the repository asks it, the unlink clears it. */
export const PASSPORT_DETAIL_PATH = '/auth/gprs/passport/detail';

export const passportUnlinkEntry = documentUnlinkEntry({
  code: 'PASSPORT',
  topic: 'PASSPORT',
  cachedPaths: [PASSPORT_DETAIL_PATH],
  resetHolder: async (blocs) => {
    const m = await loadPassportBloc();
    blocs.peek(m.PassportBloc)?.add(new m.PassportResetEvent());
  },
});
