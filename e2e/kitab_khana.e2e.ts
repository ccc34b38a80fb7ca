/*
 * Follows the civil-servant record from the dashboard tile through linking, the detail with its
 * tabs, the report download and unlinking. Whether the tile leads to the link form or to the
 * detail depends on the identity list in the sandbox, which linkRecord fills. Tests call it before
 * the app opens, and set switches on the sandbox to bring about failed or incomplete answers.
 * Results are checked on the page, in the sandbox data and in the app's own navigator and
 * downloader.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { identities, openSignedIn, openTileInAll, poll, shot, visible } from './steps';
import { kitab, KITAB_IDENTITY_ID } from '../sandbox/endpoints/kitab_khana';

const h = harnessForFile();
/**
 * Looked up at each call instead of being kept, so a test sees the sandbox's present data.
 */
const seed = () => kitab(h.sandbox.ctx);
/**
 * Depth of the navigation stack; 1 means that a single screen is left.
 */
const routes = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length as number);
/**
 * Adds the link straight to the sandbox, without going through the form. Each call appends another
 * entry, so call it once in a test.
 */
const linkRecord = () =>
  identities(h).push({
    id: KITAB_IDENTITY_ID,
    identityNo: '12345',
    identityType: 'KITAB_KHANA',
    primaryDocument: false,
    citizenVerifiedAt: null,
  });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

describe('civil-servant record', () => {
  it('links a PIS number, then reads the card, the three tabs and the report, and downloads it', async () => {
    const page = await openSignedIn(h);
    await openTileInAll(page, 'Kitab Khana');
    await page.getByTestId('add-kitab-khana').waitFor();
    await visible(page, 'Link your PIS no. to view your information');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Required');
    // The empty form must stop at its own message, with nothing linked on the server.
    expect(seed().linked).toEqual([]);
    const field = page.getByLabel('PIS number');
    // The text is 6 + 20 = 26 characters long, and the field must cut it to 20.
    await field.fill('12 &=3' + 'x'.repeat(20));
    expect((await field.inputValue()).length).toBe(20);
    // A space, & and = have a meaning of their own in form and query encoding. The later check of
    // the linked list shows that they reach the server unchanged.
    await field.fill('12 &=3');
    await shot(page, 'kitab_add_en');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('kitab-detail').waitFor();
    expect(seed().linked).toEqual(['12 &=3']);
    // Reached straight from linking, the detail has no unlink button; opened from the dashboard it
    // does, as a later test shows.
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);

    await visible(page, 'Sita Sharma');
    await visible(page, '2040-05-15');
    await page.getByTestId('kitab-history').waitFor();
    await visible(page, 'नयाँ नियुक्ति');
    await visible(page, 'प्रशासन/सामान्य प्रशासन');
    await shot(page, 'kitab_detail_en');
    expect(await seriousViolations(page)).toEqual([]);
    await tab(page, 'Education Detail').click();
    await visible(page, 'Bachelor');
    await visible(page, 'पोखरा विश्वविद्यालय');
    await tab(page, 'Training').click();
    await visible(page, 'Office Management');
    // Exact matching counts just the elements whose whole text is an underscore, not those that
    // contain one.
    await poll(() => page.getByText('_', { exact: true }).count()).toBe(2);

    await page.getByRole('button', { name: 'PIS Detail' }).click();
    await page.getByTestId('kitab-report').waitFor();
    // The report is drawn on canvas, so its text cannot be looked up; a canvas element is the sign
    // that drawing has begun.
    await poll(() => page.getByTestId('kitab-report').locator('canvas').count()).toBeGreaterThan(0);
    await shot(page, 'kitab_report_en');
    await page.getByRole('button', { name: 'Download' }).click();
    await visible(page, 'File downloaded successfully!');
    const names = (await page.evaluate(() => window.__tessaly.downloader.tasks.map((t: { fileName: string }) => t.fileName))) as string[];
    // The name ends in a local-style date and time with a fraction of three to six digits, so the
    // pattern fixes the shape and not the moment.
    expect(names[0]).toMatch(/^kitab_khana_report\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6}\.pdf$/);
  });

  it('in Nepali: Devanagari digits in the card and the numbered history', async () => {
    linkRecord();
    const page = await openSignedIn(h, 'ne');
    await openTileInAll(page, 'किताबखाना');
    await page.getByTestId('kitab-history').waitFor();
    // The same date as 2040-05-15 in the English test, now in Devanagari digits.
    await visible(page, '२०४०-०५-१५');
    await visible(page, '१. ');
    await visible(page, '२०६५-०४-०१');
    await shot(page, 'kitab_detail_ne');
    await tab(page, 'शिक्षा विवरण').click();
    await visible(page, '२०६२');
    await shot(page, 'kitab_education_ne');
  });

  it('from the dashboard the detail has the unlink icon: unlinking goes to the main screen, and the tile then asks to link', async () => {
    linkRecord();
    const page = await openSignedIn(h);
    await openTileInAll(page, 'Kitab Khana');
    await page.getByTestId('kitab-detail').waitFor();
    await page.getByRole('button', { name: 'Unlink' }).click();
    // The page button and the dialog button are both named Unlink, so the second click is limited
    // to the dialog opened last.
    await page.getByRole('dialog').last().getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Document unlinked successfully');
    await poll(() => routes(page)).toBe(1);
    // Checks the server side as well: the tile asks to link again because the identity is really
    // gone.
    expect(identities(h).some((i) => i.identityType === 'KITAB_KHANA')).toBe(false);
    await openTileInAll(page, 'Kitab Khana');
    await page.getByTestId('add-kitab-khana').waitFor();
  });

  it('a link answered 200 with an empty body is the link: the detail opens', async () => {
    h.setSwitch({ method: 'POST', path: '/auth/gprs/kitabkhana/add', body: '', times: 1 });
    // The stand-in links nothing under the switch: the detail's record is there already.
    linkRecord();
    const page = await openSignedIn(h);
    // Opens the form by its route, because with a record in place the tile would lead straight to
    // the detail.
    await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamed('/add_kitab_khani_screen'));
    await page.getByTestId('add-kitab-khana').waitFor();
    await page.getByLabel('PIS number').fill('12345');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('kitab-detail').waitFor();
    await visible(page, 'Sita Sharma');
    expect(await page.getByText('Unknown Error Occurred').count()).toBe(0);
  });

  it.each([
    ['en', 'Kitab Khana', 'PIS number:'],
    ['ne', 'किताबखाना', 'PIS नम्बर:'],
  ])('in %s: a record without "pisNumber" shows the detail with the PIS row empty', async (lang, tile, label) => {
    linkRecord();
    // Takes pisNumber out of a copy of the record; the seed itself stays as it was.
    const { pisNumber: _dropped, ...rest } = seed().detail;
    h.setSwitch({ path: '/auth/gprs/kitabkhana/detail', body: rest });
    const page = await openSignedIn(h, lang);
    await openTileInAll(page, tile);
    await page.getByTestId('kitab-detail').waitFor();
    await visible(page, 'Sita Sharma');
    // Finds the first block that has a span as direct child and contains the label. Its last span
    // holds the value, which must be an empty text and not a word such as 'undefined'.
    const row = page.getByTestId('kitab-detail').locator('div:has(> span)').filter({ hasText: label }).first();
    expect(await row.locator('span').last().textContent()).toBe('');
    await shot(page, `kitab_detail_no_pis_${lang}`);
  });

  it('a failing record shows the error view and Try Again loads it; a failed history offers Try Again too', async () => {
    linkRecord();
    h.setSwitch({ path: '/auth/gprs/kitabkhana/detail', status: 500, times: 1 });
    h.setSwitch({ path: '/auth/gprs/kitabkhana/serviceHistory', status: 500, times: 1 });
    const page = await openSignedIn(h);
    await openTileInAll(page, 'Kitab Khana');
    await visible(page, 'Unfortunately, something went wrong. Please try again later! ');
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The name has to be visible before the second click. The first Try Again reloads the record,
    // the next one belongs to the history, and clicking too early could press the first again.
    await visible(page, 'Sita Sharma');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('kitab-history').waitFor();
  });
});
