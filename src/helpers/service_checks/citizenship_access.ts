/**
 * How the service tiles reach the app-wide citizenship record. The citizenship area plugs its
 * state holder in with `provideCitizenshipAccess`; until then the record is never loaded.
 */
export interface CitizenshipAccess {
  /** The loaded record when the citizenship state is a success. */
  loaded(): unknown;
  /** Starts loading the record (no progress dialog, default error report). */
  fetch(): void;
  /** Hears each successful load after subscribing. */
  onLoaded(listener: (record: unknown) => void): () => void;
}

const none: CitizenshipAccess = {
  loaded: () => undefined,
  fetch: () => undefined,
  onLoaded: () => () => undefined,
};

let current: CitizenshipAccess = none;

export const provideCitizenshipAccess = (access: CitizenshipAccess | null): void => {
  current = access ?? none;
};

export const citizenshipAccess = (): CitizenshipAccess => current;
