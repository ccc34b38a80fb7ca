import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';

/**
 * The frame whose address holds `urlPart`, once the page around it has come to rest. A checkout opens
 * on a page that slides in; a click into its frame while it still moves lands where the button was
 * when the click was aimed, beside it (seen on a busy machine: the slide still running after a fill).
 */
export async function frameOf(page: Page, urlPart: string): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(
      () => {
        found = page.frames().find((f) => f.url().includes(urlPart));
        return found !== undefined;
      },
      { timeout: 15_000, interval: 50, message: `the frame of ${urlPart}` },
    )
    .toBe(true);
  // Spinners run forever; only the slides and fades end.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  return found!;
}
