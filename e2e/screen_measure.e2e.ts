/*
 * Checks the screen measures in a live page from both sides: planted elements that must give a
 * known result, then the app's own template screens, which must give none. Tap areas go through
 * one helper that lets the page settle, marks it, measures it and keeps the matching findings.
 * Style order is read separately, straight from the page. Each test opens its own signed-in page,
 * so a planted element does not reach the next test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, pageAtRest } from './harness';
import { lateToolkitStyles } from './screen_checks';
import { markScreen, measureScreen } from './screen_measure';
import { openSignedIn, push, shot } from './steps';

const h = harnessForFile();

/**
 * Marking has to come before measuring, because the measures skip pages by the mark left on them.
 * The details are returned rather than a count, so a failing assertion prints the measured sizes.
 */
const tapFindings = async (page: Page, target: RegExp) => {
  await pageAtRest(page);
  await markScreen(page);
  return (await measureScreen(page)).findings.filter((f) => f.kind === 'hit-area' && target.test(f.target)).map((f) => f.detail);
};

describe("the screen check's measures", () => {
  // Taps are counted pixel by pixel outwards from the row's centre. In a 43 px row that is 21 up,
  // 21 down and the centre itself, so 43, one short; a 44 px row gives 22 + 21 + 1 = 44 and
  // passes.
  it.each([
    [41, 1],
    [43, 1],
    [44, 0],
  ])('the middle of three list rows %i px high gives %i tap-area finding', async (height, findings) => {
    const page = await openSignedIn(h, 'en');
    await page.evaluate((high) => {
      // Rows one under another, as a list draws them: no row's taps can reach into its neighbours'.
      const list = document.createElement('div');
      list.style.cssText = 'position: fixed; left: 16px; top: 200px; width: 328px; display: flex; flex-direction: column; z-index: 9999';
      for (const n of [1, 2, 3]) {
        const row = document.createElement('button');
        // The extra class ends up in the finding's target, so the anchored pattern below picks
        // this row and leaves out its two neighbours.
        row.className = n === 2 ? 'probe-row middle' : 'probe-row';
        row.textContent = `${n}.Personal letters`;
        row.style.cssText = `height: ${high}px; margin: 0; padding: 0; border: 0`;
        list.append(row);
      }
      // The list must go into the last page of the stack: pages beneath it are marked as covered
      // and would not be measured.
      [...document.querySelectorAll('.nav-stack > .nav-page')].at(-1)!.append(list);
    }, height);
    expect(await tapFindings(page, /^button\.probe-row\.middle$/)).toHaveLength(findings);
  });

  it("a toolkit style tag after one of the app's sheets is a finding", async () => {
    const page = await openSignedIn(h, 'en');
    // An empty result first shows that the later finding comes from the tag added here.
    expect(await lateToolkitStyles(page)).toEqual([]);
    await page.evaluate(() => {
      const late = document.createElement('style');
      late.setAttribute('data-emotion', 'css-late');
      document.head.append(late);
    });
    expect(await lateToolkitStyles(page)).toEqual([expect.stringMatching(/^style\[data-emotion="css-late"\] after /)]);
  });
});

describe('the template rows on a fresh page, the first screen to draw the toolkit', () => {
  it.each([
    ['en', 'Personal letters', 'Character certificate'],
    ['ne', 'Personal letters', 'Character certificate'],
  ] as const)(
    '(%s) take taps over 44 x 44 on the categories and on a category, the toolkit styles first',
    async (lang, category, template) => {
      const page = await openSignedIn(h, lang);
      await push(page, '/sifari_screen');
      await page.getByRole('button', { name: category }).waitFor();
      expect(await tapFindings(page, /template-row/)).toEqual([]);
      await shot(page, `template_rows_${lang}`);
      await page.getByRole('button', { name: category }).click();
      await page.getByRole('button', { name: template }).waitFor();
      expect(await tapFindings(page, /template-row/)).toEqual([]);
      await shot(page, `template_category_${lang}`);
      expect(await lateToolkitStyles(page)).toEqual([]);
    },
  );
});
