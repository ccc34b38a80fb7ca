import type { Page } from 'playwright-core';

/** A finding of the screen checks, shaped like an axe violation so that scans report them together. */
export interface ScreenProblem {
  id: string;
  impact: 'serious';
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

const problem = (id: string, help: string, targets: string[]): ScreenProblem[] =>
  targets.length === 0 ? [] : [{ id, impact: 'serious', help, nodes: targets.map((t) => ({ target: [t] })) }];

/**
 * Elements drawing Devanagari text whose computed font list reaches no loaded face with Devanagari
 * glyphs before a system font (which has none here): they would show boxes.
 */
export async function devanagariFontProblems(page: Page): Promise<ScreenProblem[]> {
  const found = await page.evaluate(async () => {
    await document.fonts.ready;
    const DEVANAGARI = /[\u0900-\u097F]/;
    const covers = (range: string, code: number) =>
      range.split(',').some((part) => {
        const [a, b] = part.trim().replace(/^U\+/i, '').split('-');
        const lo = parseInt(a.replace(/\?/g, '0'), 16);
        const hi = b ? parseInt(b, 16) : parseInt(a.replace(/\?/g, 'F'), 16);
        return code >= lo && code <= hi;
      });
    const faces = [...document.fonts];
    const unquote = (f: string) => f.trim().replace(/^["']|["']$/g, '');
    const describe = (el: Element) => {
      const text = (el.textContent ?? '').trim().slice(0, 30);
      return `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''} "${text}"`;
    };
    const GENERIC = /^(serif|sans-serif|monospace|cursive|fantasy|math|emoji|fangsong|system-ui|ui-.*|-apple-system|BlinkMacSystemFont)$/i;
    const ctx = document.createElement('canvas').getContext('2d')!;
    const widthIn = (font: string) => {
      ctx.font = font;
      return ctx.measureText('mmmmmmmmmmlli WWW क').width;
    };
    // A named family with no face of the app's is either a font of the system or skipped as absent.
    const installed = (family: string) =>
      ['monospace', 'serif'].some((generic) => widthIn(`72px "${family}", ${generic}`) !== widthIn(`72px ${generic}`));
    const bad: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.nodeValue ?? '')
        .join('');
      const inputText = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value + el.placeholder : '';
      const text = own + inputText;
      if (!DEVANAGARI.test(text)) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.getClientRects().length === 0) continue;
      const code = text.match(DEVANAGARI)![0].codePointAt(0)!;
      let verdict = 'system font';
      for (const family of style.fontFamily.split(',').map(unquote)) {
        const own = faces.filter((f) => unquote(f.family) === family);
        if (own.length === 0) {
          if (GENERIC.test(family) || installed(family)) break; // drawn from system fonts
          continue;
        }
        const withGlyphs = own.filter((f) => covers(f.unicodeRange, code));
        if (withGlyphs.length === 0) continue; // e.g. a Latin-only face: the next family draws Devanagari
        verdict = withGlyphs.some((f) => f.status === 'loaded') ? 'ok' : `${family} not loaded`;
        break;
      }
      if (verdict !== 'ok') bad.push(`${describe(el)}: ${verdict} (${style.fontFamily})`);
    }
    return bad;
  });
  return problem('devanagari-font', 'Devanagari text must be drawn in a loaded face with Devanagari glyphs', found);
}

export const MIN_HIT = 44;

/** The hit area a tap reaches around a control, measured in whole pixels from its centre. */
export interface HitArea {
  control: string;
  width: number;
  height: number;
  /** What a tap just outside a too-small side reaches instead. */
  beyond?: string;
}

/** Measures the hit area of every tappable control wholly in view and not covered. */
export async function hitAreas(page: Page): Promise<HitArea[]> {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], [role="button"], [role="tab"], [role="link"], input[type="checkbox"], input[type="radio"], [role="checkbox"], [role="option"]';
    const name = (el: Element) => `${el.tagName.toLowerCase()}.${String(el.className).trim().split(/\s+/)[0] ?? ''}`;
    const out: { control: string; width: number; height: number; beyond?: string }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      if (el.closest('[inert], [aria-hidden="true"]') || (el as HTMLButtonElement).disabled) continue;
      // A link inside running text flows with its words (the usual exception for inline targets).
      if (el.tagName === 'A' && getComputedStyle(el).display === 'inline') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) continue;
      const cx = Math.floor(r.left + r.width / 2);
      const cy = Math.floor(r.top + r.height / 2);
      const hits = (x: number, y: number) => {
        const at = document.elementFromPoint(x, y);
        return !!at && el.contains(at);
      };
      // A control partly under something else (a pinned header over a scrolled list) cannot be measured here.
      // Probed well inside the corners: hit testing follows rounded borders.
      const inset = Math.min(r.width, r.height) * 0.3;
      const corners: [number, number][] = [
        [r.left + inset, r.top + inset],
        [r.right - inset, r.top + inset],
        [r.left + inset, r.bottom - inset],
        [r.right - inset, r.bottom - inset],
      ];
      if (!hits(cx, cy) || !corners.every(([x, y]) => hits(Math.floor(x), Math.floor(y)))) continue;
      // Walks out from the centre while taps still reach the control (a little past the minimum is enough).
      const reach = (dx: number, dy: number) => {
        let n = 0;
        while (n < min && hits(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
        return n;
      };
      const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
      const width = left + right + 1;
      const height = up + down + 1;
      const area: { control: string; width: number; height: number; beyond?: string } = {
        control: `${name(el)} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`,
        width,
        height,
      };
      if (width < min || height < min) {
        const [x, y] =
          width < min ? (left <= right ? [cx - left - 1, cy] : [cx + right + 1, cy]) : up <= down ? [cx, cy - up - 1] : [cx, cy + down + 1];
        const other = document.elementFromPoint(x, y);
        area.beyond = other ? name(other) : 'nothing';
      }
      out.push(area);
    }
    return out;
  }, MIN_HIT);
}

/** Tappable controls in view whose hit area is below 44 x 44. */
export async function smallHitAreas(page: Page): Promise<ScreenProblem[]> {
  const small = (await hitAreas(page)).filter((a) => a.width < MIN_HIT || a.height < MIN_HIT);
  return problem(
    'hit-area',
    `Tappable controls need a hit area of at least ${MIN_HIT} x ${MIN_HIT} px`,
    small.map((a) => `${a.control} takes taps over ${a.width} x ${a.height}; beyond it a tap reaches ${a.beyond}`),
  );
}

/**
 * The toolkit's style tags that come after one of the app's style sheets. Rules of one weight win by
 * their order, so a toolkit tag there would undo a screen's own rules, and only on the visits where the
 * toolkit first drew that part after the screen's sheet came: a check in a page that opened other
 * screens first would not see it. The toolkit's styles must come first.
 */
export async function lateToolkitStyles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const sheets = [...document.querySelectorAll('link[rel="stylesheet"], style')];
    const firstOwn = sheets.findIndex((el) => !el.matches('style[data-emotion]'));
    if (firstOwn < 0) return [];
    const own = sheets[firstOwn];
    const name = own.getAttribute('href')?.split('/').pop() ?? 'a style element';
    return sheets
      .slice(firstOwn + 1)
      .filter((el) => el.matches('style[data-emotion]'))
      .map((el) => `style[data-emotion="${el.getAttribute('data-emotion')}"] after ${name}`);
  });
}

/** Runs `check` with the app in Nepali, then puts the language back. */
export async function inNepali<T>(page: Page, check: () => Promise<T>): Promise<T> {
  const before = await page.evaluate(() => (window.__tessaly?.language?.current() as string | undefined) ?? null);
  if (before === null || before === 'ne') return check();
  await page.evaluate(() => window.__tessaly.language.changeLocale('ne'));
  await page.waitForFunction(() => document.documentElement.lang === 'ne' || window.__tessaly.language.current() === 'ne');
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  try {
    return await check();
  } finally {
    await page.evaluate((code) => window.__tessaly.language.changeLocale(code), before);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
}
