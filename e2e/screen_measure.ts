import type { Locator, Page } from 'playwright-core';
import { dragIntoView, touchDrag, watchAppBar } from './reach';
import { MIN_HIT } from './screen_checks';

/** What the screen check looks for; each finding names one element of the screen. */
export type FindingKind =
  | 'hit-area'
  | 'collapsed-button'
  | 'unreachable'
  | 'clipped-text'
  | 'broken-word'
  | 'title-cut'
  | 'devanagari-font'
  | 'axe'
  | 'page-error'
  | 'main-button'
  | 'app-bar-lost'
  | 'walk-stopped'
  | 'style-order';

export interface Finding {
  kind: FindingKind;
  /** A selector of classes only (no texts), stable across data and languages: what the baseline names. */
  target: string;
  /** The element's text or name and the figures measured, for the report. */
  detail: string;
}

/**
 * Marks the pages beneath the top page (hidden and inert) so that the measures and axe skip them; the
 * top page and the modals above it are what a person sees.
 */
export async function markScreen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const stack = document.querySelector('.nav-stack');
    if (!stack) return;
    const layers = [...stack.children];
    let top = -1;
    layers.forEach((l, i) => {
      if (l.classList.contains('nav-page')) top = i;
    });
    layers.forEach((l, i) => {
      if (i < top) l.setAttribute('data-sc-beneath', '');
      else l.removeAttribute('data-sc-beneath');
    });
  });
}

/**
 * Measures the settled screen in the page: tap areas (scrolling each reachable control into view
 * and back), buttons squeezed by their flex column, clipped texts, words broken across lines and
 * app-bar titles cut off. Marks the content beyond the screen that no scrolling box holds
 * (`data-sc-far`) for the wheel and touch probes to confirm.
 */
export async function measureScreen(page: Page): Promise<{ findings: Finding[]; far: number }> {
  return page.evaluate((min) => {
    const findings: { kind: string; target: string; detail: string }[] = [];
    const beneath = (el: Element) => !!el.closest('[data-sc-beneath]');
    const all = [...document.body.querySelectorAll<HTMLElement>('*')].filter((el) => !beneath(el) && !(el instanceof SVGElement));
    const styleOf = new Map<Element, CSSStyleDeclaration>();
    const css = (el: Element) => {
      let s = styleOf.get(el);
      if (!s) styleOf.set(el, (s = getComputedStyle(el)));
      return s;
    };
    const shown = (el: Element) => {
      if (css(el).visibility === 'hidden' || el.getClientRects().length === 0) return false;
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) if (css(e).opacity === '0') return false;
      return true;
    };
    const STATE = /^(Mui-(focused|disabled|checked|selected|expanded|active|error|required|readOnly|focusVisible)|css-.*)$/;
    // A style module's class ("_pf-row_1d3tg_18") is named by its own part, which no build changes.
    const classesOf = (el: Element) =>
      [...el.classList]
        .filter((c) => !STATE.test(c) && !/^(MuiTouchRipple|kit-sc-)/.test(c))
        .map((c) => c.replace(/^_(.+)_[A-Za-z0-9-]{5}_\d+$/, '$1'));
    const own = (el: Element) => {
      const classes = classesOf(el).slice(0, 2);
      return el.tagName.toLowerCase() + classes.map((c) => '.' + c).join('');
    };
    // A selector of classes: the element's own, after the nearest ancestor class of the app's when its own are the toolkit's.
    const target = (el: Element) => {
      const mine = own(el);
      if (classesOf(el).some((c) => !c.startsWith('Mui'))) return mine;
      for (let e = el.parentElement, n = 0; e && e !== document.body && n < 6; e = e.parentElement, n++) {
        const app = classesOf(e).find((c) => !c.startsWith('Mui'));
        if (app) return `.${app} ${mine}`;
      }
      return mine;
    };
    const textOf = (el: Element) =>
      (el.getAttribute('aria-label') || (el as HTMLInputElement).placeholder || el.textContent || '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40);
    const add = (kind: string, el: Element, detail: string) =>
      findings.push({ kind, target: target(el), detail: `"${textOf(el)}" ${detail}` });
    const inView = (r: DOMRect) => r.top >= -0.5 && r.left >= -0.5 && r.bottom <= innerHeight + 0.5 && r.right <= innerWidth + 0.5;
    const clips = (el: Element, axis: 'x' | 'y') => {
      const o = axis === 'x' ? css(el).overflowX : css(el).overflowY;
      return o !== 'visible';
    };
    const scrolls = (el: Element, axis: 'x' | 'y') => {
      const o = axis === 'x' ? css(el).overflowX : css(el).overflowY;
      const room = axis === 'x' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
      return (o === 'auto' || o === 'scroll' || (el === document.scrollingElement && o !== 'hidden')) && room > 1;
    };

    // Tap areas: the box that takes a control's taps is its field, its label, or the control itself.
    const CONTROLS =
      'button, a[href], [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"], [role="combobox"], input:not([type="hidden"]), select, textarea, summary, [tabindex]:not([tabindex="-1"])';
    const tapBox = (el: HTMLElement): HTMLElement => {
      if (el.matches('input[type="checkbox"], input[type="radio"]'))
        return (el.closest('label') as HTMLElement) ?? (el.closest('.MuiButtonBase-root') as HTMLElement) ?? el;
      const field = el.closest<HTMLElement>('.MuiInputBase-root');
      if (field && el.matches('input, textarea, [role="combobox"]')) return field;
      return el;
    };
    const boxes = new Set<HTMLElement>();
    for (const el of all) {
      if (!el.matches(CONTROLS) && !(css(el).cursor === 'pointer' && el.parentElement && css(el.parentElement).cursor !== 'pointer'))
        continue;
      if (el.closest('[inert], [aria-hidden="true"]') || (el as HTMLButtonElement).disabled || !shown(el)) continue;
      if (el.tagName === 'A' && css(el).display === 'inline') continue; // a link in running text
      if (
        el.matches('input') &&
        (css(el).opacity === '0' || el.classList.contains('MuiSelect-nativeInput')) &&
        !el.matches('[type="checkbox"], [type="radio"]')
      )
        continue;
      const box = tapBox(el);
      // A control inside another control's box (the icon of an icon button) is that box's.
      if ([...boxes].some((b) => b.contains(box) && b !== box)) continue;
      for (const b of [...boxes]) if (box.contains(b) && b !== box) boxes.delete(b);
      boxes.add(box);
    }
    const measure = (box: HTMLElement) => {
      const r = box.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || !inView(r)) return null;
      const hits = (x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const at = document.elementFromPoint(x, y);
        if (!at) return false;
        if (box.contains(at)) return true;
        const label = at.closest('label');
        return !!label && box.contains((label as HTMLLabelElement).control ?? label);
      };
      const cx = Math.floor(r.left + r.width / 2);
      const cy = Math.floor(r.top + r.height / 2);
      const inset = Math.min(r.width, r.height) * 0.3;
      const corners: [number, number][] = [
        [r.left + inset, r.top + inset],
        [r.right - inset, r.top + inset],
        [r.left + inset, r.bottom - inset],
        [r.right - inset, r.bottom - inset],
      ];
      // Covered in part (a pinned header over a scrolled row): not measurable here.
      if (!hits(cx, cy) || !corners.every(([x, y]) => hits(Math.floor(x), Math.floor(y)))) return null;
      const reach = (dx: number, dy: number) => {
        let n = 0;
        while (n < min && hits(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
        return n;
      };
      const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
      return { width: left + right + 1, height: up + down + 1, drawn: `${Math.round(r.width)} x ${Math.round(r.height)}` };
    };
    const scrollChain = (el: Element) => {
      const chain: Element[] = [];
      for (let e = el.parentElement; e; e = e.parentElement) if (scrolls(e, 'x') || scrolls(e, 'y')) chain.push(e);
      return chain;
    };
    for (const box of boxes) {
      let m = measure(box);
      if (!m) {
        const chain = scrollChain(box);
        if (chain.length > 0) {
          // Every ancestor, clipping boxes too: scrolling into view moves a hidden box's content as well.
          const ancestors: Element[] = [];
          for (let e = box.parentElement; e; e = e.parentElement) ancestors.push(e);
          const saved = ancestors.map((e) => [e, e.scrollTop, e.scrollLeft] as const);
          box.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
          m = measure(box);
          for (const [e, top, left] of saved) {
            e.scrollTop = top;
            e.scrollLeft = left;
          }
        }
      }
      if (m && (m.width < min || m.height < min)) add('hit-area', box, `takes taps over ${m.width} x ${m.height} (drawn ${m.drawn})`);
    }

    // Buttons squeezed below their own height by a flex column.
    for (const el of all) {
      if (!el.matches('button, [role="button"], .MuiButton-root') || !shown(el)) continue;
      const parent = el.parentElement;
      if (!parent || !css(parent).display.includes('flex')) continue;
      const column = css(parent).flexDirection.startsWith('column');
      const before = el.getBoundingClientRect();
      const saved = el.style.flexShrink;
      el.style.flexShrink = '0';
      const after = el.getBoundingClientRect();
      el.style.flexShrink = saved;
      const lost = column ? after.height - before.height : after.width - before.width;
      if (lost > 1)
        add(
          'collapsed-button',
          el,
          `drawn ${Math.round(before.width)} x ${Math.round(before.height)}, ${Math.round(after.width)} x ${Math.round(after.height)} unsqueezed`,
        );
      else if (el.scrollHeight > el.clientHeight + 2 && clips(el, 'y'))
        add('collapsed-button', el, `its content is ${el.scrollHeight} high in ${el.clientHeight}`);
    }

    // Texts: clipped by a box, cut in an app-bar title, broken inside a word.
    const inTitle = (el: Element) => !!el.closest('header h1, header [role="heading"], .MuiToolbar-root h1, .MuiToolbar-root h6');
    const fieldLabel = (el: Element) => !!el.closest('.MuiInputLabel-root, .MuiFormLabel-root, legend');
    const reported = new Set<Element>();
    for (const el of all) {
      const texts = [...el.childNodes].filter((n): n is Text => n.nodeType === Node.TEXT_NODE && (n.nodeValue ?? '').trim() !== '');
      if (texts.length === 0 || !shown(el) || el.closest('input, textarea, script, style, noscript, [data-sc-beneath]')) continue;
      if (el.closest('legend') && css(el.closest('legend')!).visibility === 'hidden') continue;
      if (el.closest('fieldset.MuiOutlinedInput-notchedOutline')) continue; // the notch's copy of the label, never shown
      for (const node of texts) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const tr = range.getBoundingClientRect();
        if (tr.width === 0) continue;
        // The nearest box that clips it (scrolling boxes move their content into view instead).
        for (let c: Element | null = el; c && c !== document.body; c = c.parentElement) {
          const cx = clips(c, 'x') && !scrolls(c, 'x');
          const cy = clips(c, 'y') && !scrolls(c, 'y');
          if (!cx && !cy) continue;
          if (c.classList.contains('nav-page') || c.classList.contains('nav-stack') || c.classList.contains('nav-modal')) break;
          const cr = c.getBoundingClientRect();
          const outX = cx && (tr.left < cr.left - 1 || tr.right > cr.right + 1);
          const outY = cy && (tr.top < cr.top - 2 || tr.bottom > cr.bottom + 2);
          const hidden = tr.right <= cr.left || tr.left >= cr.right || tr.bottom <= cr.top || tr.top >= cr.bottom;
          if ((outX || outY) && !hidden && !reported.has(c)) {
            const ellipsis = css(c).textOverflow === 'ellipsis' || css(el).textOverflow === 'ellipsis' || css(c).webkitLineClamp !== 'none';
            const how = `${Math.round(outX ? tr.width : tr.height)} px of text in ${Math.round(outX ? cr.width : cr.height)}`;
            if (inTitle(el)) add('title-cut', el, `${how}${ellipsis ? ' (ellipsis)' : ''}`);
            else if (!ellipsis || fieldLabel(el)) add('clipped-text', el, `${how}${ellipsis ? ' (ellipsis)' : ''}`);
            reported.add(c);
          }
          break;
        }
        // A word on two lines: split only where a line may break (spaces, hyphens, slashes, commas).
        const value = node.nodeValue ?? '';
        const word = /[^\s\-/,;:|()[\]]{2,}/gu;
        for (let m = word.exec(value); m; m = word.exec(value)) {
          const r = document.createRange();
          r.setStart(node, m.index);
          r.setEnd(node, m.index + m[0].length);
          const lines = [...r.getClientRects()].filter((x) => x.width > 0.5);
          if (lines.length > 1 && lines.some((x) => Math.abs(x.top - lines[0].top) > x.height / 2)) {
            findings.push({ kind: 'broken-word', target: target(el), detail: `"${m[0].slice(0, 40)}" runs over ${lines.length} lines` });
            break;
          }
        }
      }
      if (inTitle(el) && !reported.has(el)) {
        const r = el.getBoundingClientRect();
        if (el.scrollWidth > el.clientWidth + 1 && r.width > 0) {
          add('title-cut', el, `${el.scrollWidth} px of title in ${el.clientWidth}`);
          reported.add(el);
        }
      }
    }

    // Content beyond the screen: what no scrolling box can bring into view is marked for the wheel and touch probes.
    let far = 0;
    for (const el of document.querySelectorAll('[data-sc-far]')) el.removeAttribute('data-sc-far');
    for (const el of all) {
      const content =
        el.matches(
          'button, a, input, select, textarea, img, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="combobox"]',
        ) || [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.nodeValue ?? '').trim() !== '');
      if (!content || !shown(el) || el.closest('[data-sc-far]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const cx = (r.left + r.right) / 2;
      const cy = (r.top + r.bottom) / 2;
      if (cx >= 0 && cx <= innerWidth && cy >= 0 && cy <= innerHeight) continue;
      // Walks up: a clipping box that hides it wholly hides it on purpose (a closed panel) unless that box
      // itself reaches past the screen; a scrolling box that can shift its centre into the screen holds it.
      let reachable = false;
      let onPurpose = false;
      for (let c = el.parentElement; c && c !== document.documentElement; c = c.parentElement) {
        const cr = c.getBoundingClientRect();
        if (scrolls(c, 'y') || scrolls(c, 'x')) {
          const down = c.scrollHeight - c.clientHeight - c.scrollTop;
          const right = c.scrollWidth - c.clientWidth - c.scrollLeft;
          const seenTop = Math.max(cr.top, 0);
          const seenBottom = Math.min(cr.bottom, innerHeight);
          const seenLeft = Math.max(cr.left, 0);
          const seenRight = Math.min(cr.right, innerWidth);
          const yOk =
            (cy >= seenTop && cy <= seenBottom) ||
            (cy > seenBottom && scrolls(c, 'y') && cy - down <= seenBottom) ||
            (cy < seenTop && scrolls(c, 'y') && cy + c.scrollTop >= seenTop);
          const xOk =
            (cx >= seenLeft && cx <= seenRight) ||
            (cx > seenRight && scrolls(c, 'x') && cx - right <= seenRight) ||
            (cx < seenLeft && scrolls(c, 'x') && cx + c.scrollLeft >= seenLeft);
          if (yOk && xOk) reachable = true;
          break;
        }
        if (clips(c, 'x') || clips(c, 'y')) {
          // Hidden beside a box (a carousel's other slides) or below one that ends on the screen (a closed
          // panel) is hidden on purpose; below a box that runs to the screen's edge it is out of reach.
          const beside = cx < cr.left || cx > cr.right;
          const below = r.top >= cr.bottom && cr.bottom < innerHeight - 1;
          const above = r.bottom <= cr.top && cr.top > 1;
          if (beside || below || above) {
            onPurpose = true;
            break;
          }
        }
      }
      if (reachable || onPurpose) continue;
      el.setAttribute('data-sc-far', target(el));
      el.setAttribute(
        'data-sc-far-detail',
        `"${textOf(el)}" ${cy > innerHeight ? `${Math.round(cy - innerHeight)} px below` : cy < 0 ? `${Math.round(-cy)} px above` : `${Math.round(cx < 0 ? -cx : cx - innerWidth)} px beside`} the screen`,
      );
      far++;
    }
    return { findings: findings as { kind: FindingKind; target: string; detail: string }[], far };
  }, MIN_HIT);
}

/** Notes which marked elements are now on the screen (`data-sc-seen`). */
async function noteSeen(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-sc-far]')) {
      const r = el.getBoundingClientRect();
      const cx = (r.left + r.right) / 2;
      const cy = (r.top + r.bottom) / 2;
      if (cx >= 0 && cx <= innerWidth && cy >= 0 && cy <= innerHeight) el.setAttribute('data-sc-seen', '');
    }
  });
}

const settleScroll = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Settled when no box has moved for three frames in a row.
        const positions = () => [...document.querySelectorAll('*')].map((e) => e.scrollTop + ',' + e.scrollLeft).join(';');
        let last = positions();
        let still = 0;
        const tick = () => {
          const now = positions();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );

// Where every box that can scroll stands, kept in the page (no attribute is written: writing one on
// every element would restyle the whole page).
type Saved = { __scScroll?: [Element, number, number][] };
const saveScroll = (page: Page) =>
  page.evaluate(() => {
    (window as Saved).__scScroll = [...document.querySelectorAll('*')]
      .filter((e) => e.scrollHeight > e.clientHeight || e.scrollWidth > e.clientWidth)
      .map((e) => [e, e.scrollTop, e.scrollLeft]);
  });
const forgetScroll = (page: Page) => page.evaluate(() => void delete (window as Saved).__scScroll);
const restoreScroll = (page: Page) =>
  page.evaluate(() => {
    for (const [e, top, left] of (window as Saved).__scScroll ?? []) {
      if (e.scrollTop !== top) e.scrollTop = top;
      if (e.scrollLeft !== left) e.scrollLeft = left;
    }
    delete (window as Saved).__scScroll;
    document.scrollingElement?.scrollTo(0, 0);
  });

/**
 * Confirms the marked content is out of a person's reach: a mouse wheel and a finger's drag over the
 * screen, as far as they go, never bring it into view. Answers the findings for what stayed out.
 */
export async function probeReach(page: Page): Promise<Finding[]> {
  await saveScroll(page);
  const points: [number, number][] = [
    [180, 400],
    [180, 600],
  ];
  for (const [x, y] of points) {
    await page.mouse.move(x, y);
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 500);
      await settleScroll(page);
      await noteSeen(page);
    }
  }
  await restoreScroll(page);
  await saveScroll(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const [, y] of points) {
      for (let i = 0; i < 4; i++) {
        await touchDrag(cdp, Math.min(y + 200, 680), Math.max(y - 200, 10));
        await settleScroll(page);
        await noteSeen(page);
      }
    }
  } finally {
    await cdp.detach();
  }
  await restoreScroll(page);
  return page.evaluate(() => {
    const out = [...document.querySelectorAll<HTMLElement>('[data-sc-far]:not([data-sc-seen])')].map((el) => ({
      kind: 'unreachable' as const,
      target: el.getAttribute('data-sc-far')!,
      detail: `${el.getAttribute('data-sc-far-detail')}; neither a wheel nor a touch scroll brings it into view`,
    }));
    for (const el of document.querySelectorAll('[data-sc-far], [data-sc-seen]')) {
      for (const a of ['data-sc-far', 'data-sc-far-detail', 'data-sc-seen']) el.removeAttribute(a);
    }
    return out;
  });
}

/**
 * A step's main button (Proceed, Register, Update) must come onto the screen under a finger's drags
 * inside the page's own scrolling box, with the app bar on the screen all the while. Leaves the page
 * scrolled as it found it, or with `stay` where the button is in view, for the tap that follows.
 */
export async function mainButtonFindings(page: Page, main: Locator, { stay = false } = {}): Promise<Finding[]> {
  const findings: Finding[] = [];
  if ((await main.count()) !== 1)
    return [{ kind: 'main-button', target: 'main button', detail: `${await main.count()} such buttons shown` }];
  await saveScroll(page);
  const bar = await watchAppBar(page);
  try {
    const off = await dragIntoView(page, main, 'touch', 15);
    const name = ((await main.textContent()) ?? '').trim();
    if (off !== 0)
      findings.push({
        kind: 'main-button',
        target: 'main button',
        detail: `"${name}" stays ${Math.round(Math.abs(off))} px ${off > 0 ? 'below' : 'above'} the part of the screen a finger reaches, after touch drags in its scrolling box`,
      });
    const lost = await bar.problem();
    if (lost) findings.push({ kind: 'app-bar-lost', target: 'app bar while dragging', detail: `${lost} on the way to "${name}"` });
  } finally {
    await bar.stop();
    if (stay) await forgetScroll(page);
    else await restoreScroll(page);
  }
  return findings;
}

/**
 * A tap on the screen's lowest field focuses it, and the browser scrolls what it must to show it (as
 * it does when the keyboard comes up): the app bar must stay on the screen. Leaves the page as it was.
 */
export async function focusFindings(page: Page): Promise<Finding[]> {
  await saveScroll(page);
  const bar = await watchAppBar(page);
  try {
    const field = await page.evaluate(() => {
      const top = [...document.querySelectorAll('.nav-stack > .nav-page')].at(-1);
      if (!top || document.querySelector('.nav-stack > .nav-modal')) return null;
      const fields = [
        ...top.querySelectorAll<HTMLElement>('input:not([type="hidden"]):not([type="file"]), textarea, [role="combobox"]'),
      ].filter(
        // What a finger can tap: drawn, and not a stand-in input the toolkit hides under its own control.
        (el) =>
          el.getClientRects().length > 0 &&
          getComputedStyle(el).visibility !== 'hidden' &&
          getComputedStyle(el).opacity !== '0' &&
          el.tabIndex >= 0 &&
          !el.closest('[inert], [hidden], [aria-hidden="true"]'),
      );
      const lowest = fields.sort((a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom)[0];
      if (!lowest) return null;
      lowest.setAttribute('data-sc-focused', '');
      lowest.focus();
      return (lowest.getAttribute('aria-label') || lowest.closest('label')?.textContent || lowest.id || lowest.tagName).slice(0, 40);
    });
    if (field === null) return [];
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const lost = await bar.problem();
    return lost
      ? [{ kind: 'app-bar-lost', target: 'app bar on focus', detail: `${lost} once the lowest field ("${field}") has the focus` }]
      : [];
  } finally {
    await bar.stop();
    await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('[data-sc-focused]');
      el?.removeAttribute('data-sc-focused');
      el?.blur();
      // A field that opens its picker on focus: the picker goes again.
      const nav = window.__tessaly.navigatorKey.currentState;
      if (nav.routes.at(-1)?.kind !== 'page') nav.pop();
    });
    await restoreScroll(page);
  }
}
