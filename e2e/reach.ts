import { expect } from 'vitest';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { pageAtRest, VIEWPORT } from './harness';

export type Scroller = 'wheel' | 'touch';

/**
 * A finger's drag from one height to another at the screen's middle; it rests before lifting, so the
 * page does not fling on.
 */
export async function touchDrag(cdp: CDPSession, fromY: number, toY: number): Promise<void> {
  const x = VIEWPORT.width / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / 8 }] });
  for (let i = 0; i < 4; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: toY }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * How far the element lies outside the part of the screen where it can be tapped: the screen cut by
 * every clipping box around it, less what covers its middle. A page's app bar sticks at the top of its
 * scroll box, so an element scrolled up under the bar is off the screen although its box is inside.
 */
const offScreen = async (target: Locator): Promise<number> => {
  await target.waitFor({ state: 'attached' });
  const off = await target.evaluate((el, height) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) return null;
    let top = 0;
    let bottom = height;
    for (let p = el.parentElement; p; p = p.parentElement) {
      if (getComputedStyle(p).overflowY === 'visible') continue;
      const clip = p.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (r.top < top) return r.top - top;
    if (r.bottom > bottom) return r.bottom - bottom;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit || el.contains(hit) || hit.contains(el)) return 0;
    // Covered (a sticky bar, a toast): out from under it, on the side it does not cover.
    const cover = hit.getBoundingClientRect();
    return cover.top + cover.height / 2 < r.top + r.height / 2 ? Math.min(-1, r.top - cover.bottom) : Math.max(1, r.bottom - cover.top);
  }, VIEWPORT.height);
  if (off === null) throw new Error('the element is not drawn');
  return off;
};

/**
 * Scrolls as a person does, with the mouse wheel or a finger's drag over the middle of the screen, until
 * the element is wholly on the screen; fails when scrolling stops short of it.
 */
export async function scrollTo(page: Page, target: Locator, by: Scroller): Promise<void> {
  const cdp = by === 'touch' ? await page.context().newCDPSession(page) : null;
  try {
    for (let i = 0; i < 40; i++) {
      const off = await offScreen(target);
      if (off === 0) return;
      const step = Math.sign(off) * Math.min(Math.abs(off) + 40, 300);
      if (cdp) {
        const middle = VIEWPORT.height / 2;
        await touchDrag(cdp, middle + step / 2, middle - step / 2);
      } else {
        await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
        await page.mouse.wheel(0, step);
      }
      // Waits for the scroll to land before measuring again.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r)))));
    }
    expect(await offScreen(target), 'scrolling never brought the element onto the screen').toBe(0);
  } finally {
    await cdp?.detach();
  }
}

/** Waits until the element is drawn at the same place in two frames running: a scroll still landing moves it. */
async function still(target: Locator): Promise<void> {
  await target.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = '';
        const frame = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          if (now === last) done();
          else {
            last = now;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Scrolls to the element and taps its middle where it is drawn once it stands still: the tap never scrolls for it. */
export async function tapInView(page: Page, target: Locator, by: Scroller): Promise<void> {
  // A page still sliding in, or a dialog still growing, would carry the element away between the
  // measure and the tap.
  await target.waitFor({ state: 'attached' });
  await pageAtRest(page);
  // A scroll still landing may carry the element past the screen's edge: scroll again once it stands.
  for (let i = 0; i < 3; i++) {
    await scrollTo(page, target, by);
    await still(target);
    if ((await offScreen(target)) === 0) break;
  }
  expect(await offScreen(target), 'the element moved off the screen after the scroll').toBe(0);
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Scrolls to a field, taps it and types the text into it. */
export async function typeInView(page: Page, target: Locator, text: string, by: Scroller): Promise<void> {
  await tapInView(page, target, by);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(text);
}
