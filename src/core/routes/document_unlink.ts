import type { BlocScope } from '../bloc/scope';

/**
 * What unlinking a document service leaves behind, declared by its feature: the service code, the
 * push topic joined when linking (none for services without one), the cached answers (paths under
 * the base address, and prefixes of paths whose every cached query goes) and a reset of the
 * feature's app-wide holder, run only when that holder exists.
 */
export interface DocumentUnlinkEntry {
  code: string;
  topic?: string;
  cachedPaths: readonly string[];
  cachedPathPrefixes?: readonly string[];
  resetHolder?: (blocs: BlocScope) => void | Promise<void>;
}

export const documentUnlinkEntry = (entry: DocumentUnlinkEntry): DocumentUnlinkEntry => entry;

let installed: readonly DocumentUnlinkEntry[] = [];

/** The app hands over every feature's entry at start; until then an unlink cleans up only the common part. */
export const provideDocumentUnlinkEntries = (entries: readonly DocumentUnlinkEntry[]): void => {
  installed = entries;
};

export const documentUnlinkEntries = (): readonly DocumentUnlinkEntry[] => installed;
