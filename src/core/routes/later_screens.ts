// What the screens after the language choice wait for before they draw; the app names it at start-up.
// The onboarding and the mobile-number screen (the first screens) need less than the screens past them.

/** One set of screens' prerequisite: started once, on the first push of such a screen or earlier. */
function prerequisite() {
  let need: (() => Promise<unknown>) | null = null;
  let ready = true;
  let preparing: Promise<unknown> | null = null;
  return {
    set(next: (() => Promise<unknown>) | null): void {
      need = next;
      ready = next === null;
      preparing = null;
    },
    ready: (): boolean => ready,
    /** Starts (once) what the screens need; a failure is tried again at the next call. */
    prepare(): Promise<unknown> {
      if (ready || !need) return Promise.resolve();
      const asked = need;
      preparing ??= asked().then(
        () => {
          if (need === asked) ready = true;
        },
        (error: unknown) => {
          preparing = null;
          throw error;
        },
      );
      return preparing;
    },
  };
}

const later = prerequisite();
const first = prerequisite();

/**
 * Names what the screens past the first ones need (the services they use, the full fonts); it starts
 * on the first push of such a screen, or earlier when the app calls `prepareLaterScreens`.
 */
export const setLaterScreensPrerequisite = later.set;
/** Whether a later screen can draw at once. */
export const laterScreensReady = later.ready;
export const prepareLaterScreens = later.prepare;

/** Names what the first screens after the language choice need (their font subsets, the theme). */
export const setFirstScreensPrerequisite = first.set;
/** Whether a first screen can draw at once: its own prerequisite is in, or the later screens' wider one. */
export const firstScreensReady = (): boolean => first.ready() || later.ready();
export const prepareFirstScreens = (): Promise<unknown> => (later.ready() ? Promise.resolve() : first.prepare());

/** How long a first screen left alone waits before it prepares the next ones anyway. */
export const PREPARE_UNTOUCHED_MS = 5000;

/**
 * Prepares the next screens once the citizen first taps the first one, after the tap has been
 * answered (or after a while): right after the first draw the loads would only hold up its answers.
 * What the first screens need comes first, the rest after it.
 */
export function prepareLaterScreensSoon(target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document): void {
  const start = () => {
    target.removeEventListener('click', start, true);
    target.removeEventListener('keydown', start, true);
    clearTimeout(timer);
    // After the touch's own handlers have run.
    setTimeout(() => {
      const next = () => void prepareLaterScreens().catch(() => undefined);
      prepareFirstScreens().then(next, next);
    }, 0);
  };
  target.addEventListener('click', start, true);
  target.addEventListener('keydown', start, true);
  const timer = setTimeout(start, PREPARE_UNTOUCHED_MS);
}
