/*
 * Checks the passport pages against the sandbox server: the link form and its date rules, the card
 * with its stored answers, and unlinking for a secondary and a primary document. The sandbox
 * starts with a passport linked, so tests of the link form remove it before the app is opened,
 * while the others go straight from the tile to the card. What the app did is read from three
 * places: the page, the requests the sandbox recorded, and the push, preference and clipboard
 * records in the page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { dialog, identityOf, mainScreen, poll, pullToRefresh, removeIdentity, shot, stack, tile, visible } from './steps';
import { PASSPORT_DOB_MISMATCH } from '../sandbox/endpoints/passport_licence';

const h = harnessForFile();
const identity = (type: string) => identityOf(h, type);
const unlinkPassport = () => removeIdentity(h, 'PASSPORT');
const openMain = mainScreen(h);
const detailRequests = () => h.sandbox.requests('/auth/gprs/passport/detail').length;
/**
 * The preferences are keyed by full address, so the keys are built when needed and not while the
 * file loads. The order is the validation answer, then the record, and the pairs of booleans below
 * follow it.
 */
const cacheKeys = () => [`${h.sandbox.url}/auth/gprs/service/validate/PASSPORT`, `${h.sandbox.url}/auth/gprs/passport/detail`];
/**
 * The function runs inside the browser and cannot see variables of the test, so the keys are
 * handed over as an argument. True means that the answer is stored.
 */
const cached = (page: Page) => page.evaluate((keys) => keys.map((k) => window.__tessaly.prefs.get(k) !== null), cacheKeys());
const card = (page: Page) => page.getByTestId('passport-card');

/**
 * Fills and submits without waiting for an outcome, because callers use it for refusals as well as
 * for success. The labels are English; the Nepali test fills its own.
 */
async function link(page: Page, number: string, dob: string) {
  await page.getByLabel('Passport Number').fill(number);
  await page.getByLabel('Date of Birth').fill(dob);
  await page.getByRole('button', { name: 'Proceed' }).click();
}

const pull = (page: Page) => pullToRefresh(page, 'passport-body');

describe('linking a passport', () => {
  it('from the tile: server texts, the date checks, a refusal, Devanagari digits sent as ASCII, the topic, then the card without the unlink icon', async () => {
    unlinkPassport();
    const page = await openMain();
    await tile(page, 'Passport').click();
    await page.getByTestId('add-passport-screen').waitFor();
    await visible(page, 'Link your passport.');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'link_en');

    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, ' Please provide your passport number .');
    await visible(page, 'Please provide your date of birth');
    // The dates are worked out from today so that the limits hold in later years. In 2030,
    // 1930-01-01 is refused as too old, while 1931-01-01 passes the form.
    const year = new Date().getFullYear();
    const tomorrow = new Date(Date.now() + 86_400_000);
    // Built from local date parts. toISOString() would give the UTC day, which can differ from the
    // local one, and "tomorrow" might then be today.
    const text = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    for (const dob of [`${year - 100}-01-01`, text(tomorrow)]) {
      await link(page, 'PA1234567', dob);
      await visible(page, 'Please provide your valid Date of birth');
    }
    await link(page, 'PA1234567', '1993-04-2');
    await visible(page, 'Please enter date in YYYY-MM-DD format');
    // Four bad entries so far, the empty one included, and none may have reached the server.
    expect(h.sandbox.requests('/auth/gprs/passport/add')).toHaveLength(0);

    // The oldest year the form lets through. The request goes out, and it is the server that
    // refuses it because the date does not match; the form stays open for another try.
    await link(page, 'PA1234567', `${year - 99}-01-01`);
    await visible(page, PASSPORT_DOB_MISMATCH.split('=>')[0]);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('add-passport-screen')).toBeVisible();

    await link(page, 'PA1234567', '१९९३-०४-२८');
    await card(page).waitFor();
    // The last request is read because the refused attempt was recorded too. The typed १९९३-०४-२८
    // has to arrive as 1993-04-28.
    const query = new URLSearchParams(h.sandbox.requests('/auth/gprs/passport/add').at(-1)!.query);
    expect([query.get('passport_number'), query.get('dob_ad')]).toEqual(['PA1234567', '1993-04-28']);
    expect(await page.evaluate(() => window.__tessaly.push.calls)).toContain('subscribe:PASSPORT');
    await poll(() => stack(page)).toEqual(['/main_screen', null]);
    // As the card was reached by linking, it has no Unlink button. To unlink, it must be opened
    // from the dashboard.
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);
  });
});

describe('the passport card', () => {
  it('shows the record and the expiry of "PASSPORT_VALIDITY", copies the number, is not asked for again, and a pull asks under the loading dialog', async () => {
    const page = await openMain();
    await tile(page, 'Passport').click();
    await card(page).waitFor();
    const shown = await card(page).textContent();
    for (const part of [
      'नेपाल  NEPAL',
      'PASSPORT',
      'NPL',
      'PA1234567',
      'SHARMA',
      'SITA',
      'NEPALI',
      '1993-04-28',
      '2020-01-15',
      '2030-01-15',
      '27-01-75-01234',
      'MOFA,DEPARTMENT OF PASSPORT',
    ]) {
      expect(shown).toContain(part);
    }
    await visible(page, 'Below details are displayed as per your record in Department of Passport');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'detail_en');
    await card(page).click();
    await visible(page, 'Passport Number  Copied to clipboard');
    expect(await page.evaluate(() => window.__tessaly.clipboard.copied)).toEqual(['PA1234567']);

    expect(detailRequests()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await tile(page, 'Passport').click();
    await card(page).waitFor();
    // Still one request after leaving and coming back: the second visit is served from the stored
    // answer.
    expect(detailRequests()).toBe(1);

    // The delay keeps the loading dialog up long enough to be seen; an instant answer could remove
    // it before the check. It must be set before the pull, which sends the request.
    h.setSwitch({ method: 'GET', path: '/auth/gprs/passport/detail', delayMs: 700, times: 1 });
    await pull(page);
    await page.getByRole('progressbar').waitFor();
    await poll(() => detailRequests()).toBe(2);
    await poll(() => page.getByRole('progressbar').count()).toBe(0);
    await card(page).waitFor();
  });

  it('a failing detail shows the error view, and "Try Again" asks again and shows the card', async () => {
    h.setSwitch({ method: 'GET', path: '/auth/gprs/passport/detail', status: 500, body: { message: 'Down' }, times: 1 });
    const page = await openMain();
    await tile(page, 'Passport').click();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await card(page).waitFor();
    // One request failed and one came from "Try Again", so the page did not retry by itself.
    expect(detailRequests()).toBe(2);
  });
});

describe('unlinking a passport', () => {
  it('a secondary one: toast, both answers evicted, the topic left, the main screen alone; links after it move on and show the new passport', async () => {
    const page = await openMain();
    await tile(page, 'Passport').click();
    await card(page).waitFor();
    // Both answers have to be stored at this point, or finding them gone after the unlink would
    // prove nothing.
    expect(await cached(page)).toEqual([true, true]);
    await page.getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Are you sure to unlink your Passport details from your Tessaly App ?');
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Document unlinked successfully');
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await cached(page)).toEqual([false, false]);
    expect(await page.evaluate(() => window.__tessaly.push.calls)).toContain('unsubscribe:PASSPORT');

    // Two links in one run: the second success must move on as the first did.
    await tile(page, 'Passport').click();
    await link(page, 'PA1234567', '1993-04-28');
    await poll(() => card(page).textContent()).toContain('PA1234567');
    // Back to the main screen and in again through the tile, since the card shown right after
    // linking offers no Unlink.
    await page.getByRole('button', { name: 'Back' }).click();
    await tile(page, 'Passport').click();
    await page.getByRole('button', { name: 'Unlink' }).click();
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await poll(() => stack(page)).toEqual(['/main_screen']);
    await tile(page, 'Passport').click();
    await page.getByTestId('add-passport-screen').waitFor();
    // A different number from before. A record left in storage would still show PA1234567, so the
    // new number, name and expiry show that the card was loaded afresh.
    await link(page, 'PA7654321', '1993-04-28');
    await poll(() => card(page).textContent()).toContain('PA7654321');
    expect(await card(page).textContent()).toContain('SITA KUMARI');
    expect(await card(page).textContent()).toContain('2034-06-01');
  });

  it('the primary one: the warning, then the app is cleared and the number screen is alone', async () => {
    // Both flags are swapped before the app opens, so the passport becomes the document the
    // account is registered with and the citizenship no longer is.
    identity('CITIZENSHIP').primaryDocument = false;
    identity('PASSPORT').primaryDocument = true;
    const page = await openMain();
    await tile(page, 'Passport').click();
    await card(page).waitFor();
    await page.getByRole('button', { name: 'Unlink' }).click();
    await visible(
      page,
      'You are registered in TessalyApp with Passport. Unlinking this document will unverify this account. Are you sure to unlink?',
    );
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await page.getByLabel('Mobile Number').waitFor();
    // No main screen is left underneath, so Back cannot return to it. The missing is_register
    // preference shows that the stored data was cleared too, not just the pages.
    await poll(() => stack(page)).toEqual([null]);
    expect(await page.evaluate(() => window.__tessaly.prefs.get('is_register'))).toBeNull();
  });
});

describe('in Nepali', () => {
  it('the link form and the card', async () => {
    unlinkPassport();
    const page = await openMain('ne');
    await tile(page, 'राहदानी').click();
    await page.getByTestId('add-passport-screen').waitFor();
    await visible(page, 'आफ्नो राहदानी लिङ्क गर्नुहोस्।');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await visible(page, 'कृपया आफ्नो राहदानी नम्बर प्रदान गर्नुहोस्।');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'link_ne');
    await page.getByLabel('राहदानी नम्बर').fill('PA1234567');
    // The date is typed in Devanagari digits again, here with the Nepali form; reaching the card
    // shows that it was accepted.
    await page.getByLabel('जन्म मिति').fill('१९९३-०४-२८');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await card(page).waitFor();
    await visible(page, 'पासपोर्ट विवरण');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'detail_ne');
  });
});
