import type { Locator, Page } from 'playwright-core';

/**
 * A one-finger swipe as the phone's touch screen delivers it (touch start, moves, end), from `from` to
 * `to` in page coordinates. `hold` keeps the finger down after the last move and returns its release.
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 8, hold = false } = {},
): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  const release = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (!hold) await release();
  return release;
}

/** A sideways swipe across the middle of the element: `dx` < 0 leftwards. */
export async function swipeAcross(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 200);
  const x = box.x + box.width / 2 - dx / 2;
  await swipe(page, { x, y }, { x: x + dx, y });
}

/** A back swipe from the left edge of the screen, `dx` to the right. */
export const backSwipe = (page: Page, dx: number, hold = false) => swipe(page, { x: 4, y: 400 }, { x: 4 + dx, y: 404 }, { hold });
