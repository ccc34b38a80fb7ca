import { documentUnlinkEntry } from '../../core/routes/document_unlink';

// The unlink's clean-up of this feature, which the app composes; its repositories register from registrations.ts, which loads with the services.

export const licenceUnlinkEntry = documentUnlinkEntry({
  code: 'DRIVING_LICENSE',
  topic: 'DRIVING_LICENSE',
  // The repositories' LICENSE_DETAIL_PATH and VOILATIONS_PATH, written out, so that the start chunk exports nothing for them.
  cachedPaths: ['/auth/gprs/license/detail'],
  // Each licence number asked for has its own cached tickets.
  cachedPathPrefixes: ['/auth/gprs/traffic/voilations?'],
  resetHolder: async (blocs) => {
    const m = await import('./traffic_voilations/blocs/traffic_voilations_bloc');
    blocs.peek(m.TrafficVoilationsBloc)?.add(new m.TrafficVoilationsResetEvent());
  },
});
