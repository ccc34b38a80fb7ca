import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { PASSPORT_DETAIL_PATH, PASSPORT_TOPIC } from './repository/passport_paths';
import { loadPassportBloc } from './routes';

// What the app composes from the passport beside its routes: its unlink.

export const passportUnlinkEntry = documentUnlinkEntry({
  code: PASSPORT_TOPIC,
  topic: PASSPORT_TOPIC,
  cachedPaths: [PASSPORT_DETAIL_PATH],
  resetHolder: async (blocs) => {
    const m = await loadPassportBloc();
    blocs.peek(m.PassportBloc)?.add(new m.PassportResetEvent());
  },
});
