import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { devanagariFontProblems, inNepali, smallHitAreas } from './screen_checks';

const require = createRequire(import.meta.url);
// Evaluated through the browser's debugging channel: the page's policy allows no inline script tag.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

/**
 * Runs axe on the page and answers the serious and critical violations, together with the app's
 * own screen checks: hit areas below 44 x 44, and (with the app switched to Nepali for the check)
 * Devanagari text that no loaded face of the app draws.
 */
export async function seriousViolations(page: Page): Promise<AxeViolation[]> {
  // A page still sliding or fading in has its colours half way: contrast is read once it has settled.
  await page
    .waitForFunction(
      () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      null,
      { timeout: 1500 },
    )
    .catch(() => undefined);
  const axe = await axeViolations(page);
  const hitAreas = await smallHitAreas(page);
  const fonts = await inNepali(page, () => devanagariFontProblems(page));
  return [...axe, ...hitAreas, ...fonts];
}

/** The serious and critical axe violations of the page; `context` narrows the scan (axe's include and exclude). */
export async function axeViolations(page: Page, context: { include?: string[]; exclude?: string[] } = {}): Promise<AxeViolation[]> {
  // A tap's ripple still fading tints what axe reads as the background; scan the settled page.
  await page
    .waitForFunction(() => document.querySelector('.MuiTouchRipple-child') === null, undefined, { timeout: 5_000 })
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = (await page.evaluate(async (context) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    const scope = context.include
      ? { include: context.include, exclude: context.exclude ?? [] }
      : context.exclude
        ? { exclude: context.exclude }
        : document;
    const result = await axe.run(scope, { resultTypes: ['violations'] });
    return result.violations;
  }, context)) as AxeViolation[];
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}
