/**
 * What the profile tab asks of the profile area without loading it up front: the photo sheet and
 * the SIM fetch. The area plugs in with `provideProfileActions`; until then nothing happens.
 */
export type ProfileAction = 'photoSheet' | 'simDetails';

let run: (action: ProfileAction) => void = () => undefined;

export const provideProfileActions = (runner: (action: ProfileAction) => void): void => {
  run = runner;
};

export const profileAction = (action: ProfileAction): void => run(action);
