import { expect } from 'vitest';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { pageAtRest, VIEWPORT } from './harness';

export type Scroller = 'wheel' | 'touch';

/**
 * A finger's drag from one height to another, at the screen's middle unless `x` is given; it rests before lifting, so the
 * page does not fling on.
 */
export async function touchDrag(cdp: CDPSession, fromY: number, toY: number, x = VIEWPORT.width / 2): Promise<void> {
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
 * Where a finger or the wheel goes to move the element: the middle of what shows of its nearest
 * scrolling box (the page's own, a dialog's list), below the page's app bar; the screen's middle when
 * no box around it scrolls.
 */
const dragPoint = (target: Locator): Promise<{ x: number; y: number; room: number }> =>
  target.evaluate((el, screen) => {
    const scrolls = (e: Element) => {
      const o = getComputedStyle(e).overflowY;
      return (o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight + 1;
    };
    let box: Element | null = el.parentElement;
    while (box && !scrolls(box)) box = box.parentElement;
    if (!box) return { x: screen.width / 2, y: screen.height / 2, room: screen.height / 2 };
    const r = box.getBoundingClientRect();
    // A sticky app bar inside the box covers its top.
    const bar = [...box.querySelectorAll('header')].find((h) => getComputedStyle(h).position === 'sticky');
    const top = Math.max(r.top, 0, bar ? bar.getBoundingClientRect().bottom : 0);
    const bottom = Math.min(r.bottom, screen.height);
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, screen.width);
    return { x: (left + right) / 2, y: (top + bottom) / 2, room: Math.max(bottom - top - 20, 20) };
  }, VIEWPORT);

/**
 * Scrolls as a person does, with the mouse wheel or a finger's drag inside the element's scrolling box,
 * until the element is wholly on the screen; fails when scrolling stops short of it.
 */
export async function scrollTo(page: Page, target: Locator, by: Scroller): Promise<void> {
  const off = await dragIntoView(page, target, by);
  expect(off, 'scrolling never brought the element onto the screen').toBe(0);
}

/**
 * Drags a finger (or turns the wheel) inside the element's scrolling box until the element is wholly on
 * the screen, at most `drags` times; stops early once scrolling moves nothing. Answers how far off the
 * screen the element still lies (0 when it came into view).
 */
export async function dragIntoView(page: Page, target: Locator, by: Scroller, drags = 40): Promise<number> {
  const cdp = by === 'touch' ? await page.context().newCDPSession(page) : null;
  try {
    let last = NaN;
    let still = 0;
    for (let i = 0; i < drags; i++) {
      const off = await offScreen(target);
      if (off === 0) return 0;
      // Drags that move nothing: the element is out of reach.
      still = off === last ? still + 1 : 0;
      if (still >= 3) return off;
      last = off;
      const { x, y, room } = await dragPoint(target);
      const step = Math.sign(off) * Math.min(Math.abs(off) + 40, 300, room);
      if (cdp) {
        await touchDrag(cdp, y + step / 2, y - step / 2, x);
      } else {
        await page.mouse.move(x, y);
        await page.mouse.wheel(0, step);
      }
      // Waits for the scroll to land before measuring again.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r)))));
    }
    return await offScreen(target);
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

/**
 * Watches the top page's app bar in every frame: `problem()` tells what kept it from being wholly on
 * the screen since the watch began (or the last `problem()`), or null. A bar a dialog or a toast covers
 * is on the screen; one that scrolled off, or that the page's own content covers, is not.
 */
export async function watchAppBar(page: Page): Promise<{ problem: () => Promise<string | null>; stop: () => Promise<void> }> {
  await page.evaluate(() => {
    type Watch = { lost: string | null; on: boolean };
    const w = window as unknown as { __appBarWatch?: Watch };
    if (w.__appBarWatch?.on) return;
    const watch: Watch = { lost: null, on: true };
    w.__appBarWatch = watch;
    const check = (): string | null => {
      const top = [...document.querySelectorAll('.nav-stack > .nav-page')].at(-1);
      const bar = top?.querySelector('header');
      if (!top || !bar) return null;
      const r = bar.getBoundingClientRect();
      if (r.height === 0) return 'the app bar is not drawn';
      if (r.top < -1 || r.bottom > innerHeight + 1) return `the app bar stands at ${Math.round(r.top)} px, off the screen`;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit && top.contains(hit) && !bar.contains(hit)) return `the page's own ${hit.tagName.toLowerCase()} covers the app bar`;
      return null;
    };
    const frame = () => {
      if (!watch.on) return;
      watch.lost ??= check();
      requestAnimationFrame(frame);
    };
    frame();
  });
  return {
    problem: () =>
      page.evaluate(() => {
        const w = (window as unknown as { __appBarWatch?: { lost: string | null } }).__appBarWatch;
        const lost = w?.lost ?? null;
        if (w) w.lost = null;
        return lost;
      }),
    stop: () =>
      page.evaluate(() => {
        const w = (window as unknown as { __appBarWatch?: { on: boolean } }).__appBarWatch;
        if (w) w.on = false;
      }),
  };
}
