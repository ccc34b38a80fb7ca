// What the launch picture waits for beside the first screen's drawing: start-up names it (the first
// screen's fonts), so the screen can be drawn under the picture while those still load.
let held: Promise<unknown> = Promise.resolve();

export function holdSplashUntil(done: Promise<unknown>): void {
  held = done.catch(() => undefined);
}

export const splashHeld = (): Promise<unknown> => held;
