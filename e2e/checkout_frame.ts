import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { pageAtRest } from './harness';

/**
 * The frame whose address holds `urlPart`, once the page around it has come to rest: a checkout opens
 * on a page that slides in, and Playwright's checks inside a frame do not see its page moving.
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
  await pageAtRest(page);
  return found!;
}
