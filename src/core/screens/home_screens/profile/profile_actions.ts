/**
 * What the profile tab asks of the profile area without loading it up front: the photo sheet and
 * the SIM fetch. The area plugs in with `provideProfileActions`; until then both do nothing.
 */
export interface ProfileActions {
  openPhotoSheet(): void;
  fetchSimDetails(): void;
}

const none: ProfileActions = { openPhotoSheet: () => undefined, fetchSimDetails: () => undefined };

let current: ProfileActions = none;

export const provideProfileActions = (actions: ProfileActions | null): void => {
  current = actions ?? none;
};

export const profileActions = (): ProfileActions => current;
