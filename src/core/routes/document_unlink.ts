import type { BlocScope } from '../bloc/scope';

/**
 * What unlinking a document service leaves behind, declared by its feature: the service code, the
 * push topic joined when linking (none for services without one), the cached answers (paths under
 * the base address) and a reset of the feature's app-wide holder, run only when that holder exists.
 */
export interface DocumentUnlinkEntry {
  code: string;
  topic?: string;
  cachedPaths: readonly string[];
  resetHolder?: (blocs: BlocScope) => void | Promise<void>;
}

export const documentUnlinkEntry = (entry: DocumentUnlinkEntry): DocumentUnlinkEntry => entry;
