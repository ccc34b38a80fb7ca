import { documentUnlinkEntry } from '../../core/routes/document_unlink';

// What the app composes from CIT beside its routes.

// Used only once no CIT account remains.
export const citUnlinkEntry = documentUnlinkEntry({
  code: 'CIT',
  topic: 'CIT',
  cachedPaths: [],
  resetHolder: async (blocs) => (await import('./blocs/cit_reset')).resetCitHolders(blocs),
});
