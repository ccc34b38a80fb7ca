/**
 * Counts the app's clearings. Work that started before a clearing (a request, a download) compares
 * the count it began with before it stores anything, so nothing of the wiped citizen comes back.
 */
let epoch = 0;
let wiping = 0;

export const currentEpoch = (): number => epoch;

/** True while a clearing runs: stores refuse writes until it has ended. */
export const isWiping = (): boolean => wiping > 0;

/** Starts a clearing: every earlier epoch is stale from now on. The returned end must be called once. */
export function beginWipe(): () => void {
  epoch++;
  wiping++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    wiping--;
  };
}

export const isStale = (startedIn: number): boolean => startedIn !== epoch;
