import type { Page } from 'playwright-core';
import { createRequire } from 'node:module';
import { devanagariFontProblems, inNepali, smallHitAreas } from './screen_checks';

const require = createRequire(import.meta.url);
const AXE_PATH = require.resolve('axe-core/axe.min.js');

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
  const axe = await axeViolations(page);
  const hitAreas = await smallHitAreas(page);
  const fonts = await inNepali(page, () => devanagariFontProblems(page));
  return [...axe, ...hitAreas, ...fonts];
}

async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // A tap's ripple still fading tints what axe reads as the background; scan the settled page.
  await page.waitForFunction(() => document.querySelector('.MuiTouchRipple-child') === null, undefined, { timeout: 5_000 }).catch(() => undefined);
  await page.addScriptTag({ path: AXE_PATH });
  const violations = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  })) as AxeViolation[];
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}
