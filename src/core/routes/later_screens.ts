// What every screen past the first ones waits for before it draws; the app names it at start-up.
let laterScreensNeed: (() => Promise<unknown>) | null = null;
let ready = true;
let preparing: Promise<unknown> | null = null;

/**
 * Names what the screens past the first ones need (the services they use, the full fonts); it starts
 * on the first push of such a screen, or earlier when the app calls `prepareLaterScreens`.
 */
export function setLaterScreensPrerequisite(need: (() => Promise<unknown>) | null): void {
  laterScreensNeed = need;
  ready = need === null;
  preparing = null;
}

/** Whether a later screen can draw at once. */
export const laterScreensReady = (): boolean => ready;

/** Starts (once) what the later screens need; a failure is tried again at the next call. */
export function prepareLaterScreens(): Promise<unknown> {
  if (ready || !laterScreensNeed) return Promise.resolve();
  const need = laterScreensNeed;
  preparing ??= need().then(
    () => {
      if (laterScreensNeed === need) ready = true;
    },
    (error: unknown) => {
      preparing = null;
      throw error;
    },
  );
  return preparing;
}

/** How long a first screen left alone waits before it prepares the next ones anyway. */
export const PREPARE_UNTOUCHED_MS = 5000;

/**
 * Prepares the later screens once the citizen first taps the first one, after the tap has been
 * answered (or after a while): right after the first draw the loads would only hold up its answers.
 */
export function prepareLaterScreensSoon(target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document): void {
  const start = () => {
    target.removeEventListener('click', start, true);
    target.removeEventListener('keydown', start, true);
    clearTimeout(timer);
    // After the touch's own handlers have run.
    setTimeout(() => void prepareLaterScreens().catch(() => undefined), 0);
  };
  target.addEventListener('click', start, true);
  target.addEventListener('keydown', start, true);
  const timer = setTimeout(start, PREPARE_UNTOUCHED_MS);
}
