/*
 * Drives the health insurance screens in Chromium against the sandbox: linking a number, viewing
 * and unlinking the card, and renewing the policy through eSewa or Khalti. A test first shapes the
 * sandbox's data or switches, then opens a signed-in page and checks both what it shows and what
 * the sandbox recorded. The seed has to be changed before the screen that reads it opens. Renewal
 * tests also pass payment settings, and treat the report reaching the sandbox, not the checkout's
 * own end, as the sign that a payment went through.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { openSignedIn, poll, shot, stack, visible, walletEnv } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { HIB_NUMBER, hibPolicy, hibSwitches, type HibSeed } from '../sandbox/endpoints/hib';
import { paymentsOf } from '../sandbox/endpoints/payments';
import { frameOf } from './checkout_frame';

const h = harnessForFile();

/**
 * These look the seed up at each call, so no test holds on to data from before the reset that
 * follows every test.
 */
const home = () => h.sandbox.ctx.data.home as HomeSeed;
const hibSeed = () => h.sandbox.ctx.data.hib as HibSeed;
/**
 * Puts the identity straight into the seed, as if the number had been linked earlier, so the tile
 * leads to the card instead of the form.
 */
const linkHib = () =>
  home().identities.push({
    id: 71,
    identityNo: HIB_NUMBER,
    identityType: 'HEALTH_INSURANCE_BOARD',
    primaryDocument: false,
    citizenVerifiedAt: null,
  });

async function openMain(lang: 'en' | 'ne' = 'en', env?: string): Promise<Page> {
  return openSignedIn(h, lang, { env });
}

/**
 * Opens the service from the main screen, in either language. The tile may sit behind "View More",
 * which is pressed only when the tile is not listed yet.
 */
async function openTile(page: Page, lang: 'en' | 'ne' = 'en') {
  const list = page.getByRole('list', { name: lang === 'en' ? 'All Services' : 'सबै सेवाहरू' });
  const button = list.getByRole('button', { name: lang === 'en' ? 'Health Insurance' : 'स्वास्थ्य बीमा' });
  // `count()` does not wait, so the list must be filled first; on an empty list the next line
  // would take the tile for hidden.
  await poll(() => list.getByRole('button').count()).toBeGreaterThan(5);
  if ((await button.count()) === 0) await page.getByRole('button', { name: lang === 'en' ? /View More/ : /थप हेर्नुहोस्/ }).click();
  await button.click();
}

describe('health insurance', () => {
  it('an empty number shows its message; a link opens the card and policy without unlink; from the dashboard it has unlink', async () => {
    const page = await openMain();
    await openTile(page);
    await page.getByTestId('add-hib-screen').waitFor();
    await visible(page, 'Link your health insurance.');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please provide your HIB insurance number.');
    // Checked after the message shows, when the press has been handled, so zero means the empty
    // number was stopped in the page.
    expect(h.sandbox.requests('/auth/gprs/hib/add')).toHaveLength(0);
    await shot(page, 'hib_link_en');

    await page.getByRole('textbox', { name: 'Insurance No' }).fill(HIB_NUMBER);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('hib-screen').waitFor();
    const [add] = h.sandbox.requests('/auth/gprs/hib/add');
    // The number travels in the query; the body is just an empty JSON object.
    expect([add.query, add.body]).toEqual([`?insuree_number=${HIB_NUMBER}`, '{}']);
    await expect(page.getByTestId('hib-record')).toBeVisible();
    await visible(page, 'Sita Sharma');
    await visible(page, 'HIB-5000');
    await visible(page, '2081-03-30');
    await expect(page.getByTestId('hib-photo-placeholder')).toBeVisible();
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'hib_card_en');

    // The same tile now opens the card, as the number is linked, and on this path the card carries
    // "Unlink".
    await page.getByRole('button', { name: 'Back' }).click();
    await openTile(page);
    await page.getByTestId('hib-screen').waitFor();
    await poll(() => page.getByRole('button', { name: 'Unlink' }).count()).toBe(1);
  });

  it('Nepali digits on the card, the status unchanged; no policy leaves the rows empty', async () => {
    linkHib();
    const page = await openMain('ne');
    await openTile(page, 'ne');
    await visible(page, '१२३४५६७८९');
    await visible(page, 'Active');
    await shot(page, 'hib_card_ne');

    // The policy is removed between two openings, so the second page draws a card that has a
    // record but no policy.
    delete hibSeed().detail.policy;
    const again = await openMain();
    await openTile(again);
    await expect(again.getByTestId('hib-record')).toBeVisible();
    // Comparing the whole list checks two things at once: all five rows are still there, and each
    // is blank.
    expect(await again.getByTestId('hib-policy').locator('dd').allInnerTexts()).toEqual(['', '', '', '', '']);
    expect(hibPolicy('0').canRenew).toBe('0');
  });

  it('a failed card offers Try Again; unlink leads to the main screen alone', async () => {
    linkHib();
    // `times: 1` fails a single request, which lets "Try Again" succeed without clearing the
    // switch.
    h.setSwitch({ ...hibSwitches.detailFailed, times: 1 });
    const page = await openMain();
    await openTile(page);
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    // The client's error dialog comes first.
    const dialog = page.getByRole('dialog').last();
    if (await dialog.count()) await dialog.getByRole('button').first().click();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('hib-record')).toBeVisible();

    await page.getByRole('button', { name: 'Unlink' }).click();
    // The card and the confirmation both have an "Unlink" button, so the search is kept to the
    // topmost dialog.
    await page.getByRole('dialog').last().getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Document unlinked successfully');
    await poll(async () => (await stack(page)).length).toBe(1);
    expect(home().identities.some((i) => i.identityType === 'HEALTH_INSURANCE_BOARD')).toBe(false);
  });
});

// The stand-in serves the eSewa sheet; the verify address is this feature's own setting.
const payEnv = () => walletEnv(h, ['HIB_ESEWA_VERIFY_URL=https://esewa.example']);

async function openRenewal(): Promise<Page> {
  linkHib();
  const page = await openMain('en', payEnv());
  await openTile(page);
  await page.getByRole('button', { name: 'Renew' }).click();
  await page.getByTestId('hib-payment-screen').waitFor();
  return page;
}

/**
 * Returns once "Pay" is clicked in the sheet's frame; what follows (report, navigation) is still
 * under way, so callers poll for it.
 */
async function payWithEsewa(page: Page) {
  await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
  await page.getByRole('button', { name: 'PAY NOW' }).click();
  const sheet = await frameOf(page, '/standin/esewa');
  await sheet.getByRole('button', { name: 'Pay' }).click();
}

describe('health insurance renewal', () => {
  it('no "Renew" for a policy that cannot be renewed', async () => {
    linkHib();
    // The flag is text, and '0' is truthy in JavaScript: a plain truth test on it would still
    // offer "Renew".
    (hibSeed().detail.policy as Record<string, unknown>).canRenew = '0';
    const page = await openMain();
    await openTile(page);
    await expect(page.getByTestId('hib-record')).toBeVisible();
    // A card that had not yet asked for its payment options would have no "Renew" either, so the
    // request is awaited before counting.
    await poll(() => h.sandbox.requests('/auth/gprs/payment/available/HEALTH_INSURANCE_BOARD').length).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: 'Renew' }).count()).toBe(0);
  });

  it('Renew, eSewa through the stand-in, the report with its four keys, and the card again above the main screen', async () => {
    const page = await openRenewal();
    await visible(page, 'HIB Renew');
    await visible(page, 'Sita Sharma');
    await visible(page, '3500');
    await shot(page, 'hib_pay_en');
    expect(await seriousViolations(page)).toEqual([]);

    await payWithEsewa(page);
    await poll(() => hibSeed().reports.length).toBe(1);
    // `toEqual` also fails on an extra key. The amount is text in rupees, and `VerifyUrl` is the
    // address set in `payEnv`.
    expect(hibSeed().reports[0]).toEqual({
      Amount: '3500',
      CHFID: HIB_NUMBER,
      TransactionId: '000ABCD',
      VerifyUrl: 'https://esewa.example',
    });
    await visible(page, 'Policy renewed successfully');
    await visible(page, 'HIB Policy Renew Successful');
    // Two screens remain, the main one and the card; the payment screen must not be left beneath
    // them.
    await poll(async () => (await stack(page)).length).toBe(2);
    await page.getByTestId('hib-record').waitFor();
    expect(await page.getByTestId('hib-payment-screen').count()).toBe(0);
  });

  it('Khalti through the stand-in: the amount in paisa, verified, then reported with its idx', async () => {
    const page = await openRenewal();
    await page.getByRole('button', { name: 'KHALTI', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const checkout = await frameOf(page, '/standin/khalti');
    // Khalti takes paisa: 3500 rupees × 100 = '350000'. The report further down is back in rupees,
    // '3500'.
    expect(paymentsOf(h.sandbox.ctx).khaltiOpened[0]).toMatchObject({
      amount: '350000',
      product_identity: `${HIB_NUMBER}-Tessalyapp-K`,
      product_name: 'HIB-5000',
    });
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await poll(() => hibSeed().reports.length).toBe(1);
    expect(hibSeed().reports[0]).toMatchObject({ Amount: '3500', CHFID: HIB_NUMBER, VerifyUrl: 'https://khalti.com' });
    expect(String(hibSeed().reports[0].TransactionId)).toMatch(/^KHALTI-IDX-/);
    await poll(async () => (await stack(page)).length).toBe(2);
  });

  it('the payment screen in Nepali: Devanagari digits, the name as it came', async () => {
    linkHib();
    const page = await openMain('ne', payEnv());
    await openTile(page, 'ne');
    await page.getByRole('button', { name: 'नवीकरण गर्नुहोस्' }).click();
    await page.getByTestId('hib-payment-screen').waitFor();
    await visible(page, 'स्वास्थ बिमा बोर्ड नबिकरण');
    await visible(page, '३५००');
    await visible(page, 'Sita Sharma');
    await page.getByRole('button', { name: 'भुक्तानी गर्नुहोस्' }).waitFor();
    await shot(page, 'hib_pay_ne');
  });

  it("a refused report shows the board's words on red, once, and stays pending for Try Again", async () => {
    h.setSwitch({ ...hibSwitches.reportRefused });
    const page = await openRenewal();
    await payWithEsewa(page);
    await poll(() => page.locator('.pending-report').count()).toBe(1);
    const backgrounds = () =>
      page.getByText('Payment not found', { exact: true }).evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    await poll(backgrounds).toContain('rgb(211, 47, 47)');
    // The same words may also stand elsewhere on the page without the red, so only red backgrounds
    // are counted.
    expect((await backgrounds()).filter((c) => c === 'rgb(211, 47, 47)')).toHaveLength(1);
    expect(hibSeed().reports).toHaveLength(0);
  });

  it('an unanswered report offers Try Again, which sends the same body and runs no second checkout', async () => {
    // Chromium sends a dropped POST again by itself: the line stays down until the retry.
    h.setSwitch({ ...hibSwitches.reportHungUp });
    const page = await openRenewal();
    await payWithEsewa(page);
    await poll(() => page.locator('.pending-report').count()).toBe(1);
    // Dialogs left open would cover the pending report and its button.
    for (const d of await page.getByRole('dialog').all()) await d.getByRole('button').first().click();
    const retry = page.locator('.pending-report').getByRole('button', { name: 'Try Again' });
    await retry.waitFor();
    await shot(page, 'hib_pay_pending_en');
    const calls = () => page.evaluate(() => window.__tessaly.esewa.calls.length as number);
    // With a report pending, "PAY NOW" brings up a dialog; the call count staying at 1 shows that
    // no second checkout began.
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const dialog = page.getByRole('dialog').last();
    await dialog.waitFor();
    await dialog.getByRole('button').first().click();
    expect(await calls()).toBe(1);
    // Lifts the hang-up so that the retry gets its answer.
    h.sandbox.switches = [];
    await retry.click();
    await poll(() => hibSeed().reports.length).toBe(1);
    // Holds each POST that arrived, the unanswered ones too. Their number may vary, so the check
    // is that all bodies are identical: a set of size 1.
    const sent = h.sandbox.requests('/auth/gprs/hib/payment_status', 'POST').map((r) => r.body);
    expect(new Set(sent).size).toBe(1);
    expect(Object.keys(JSON.parse(sent[0])).sort()).toEqual(['Amount', 'CHFID', 'TransactionId', 'VerifyUrl']);
    await poll(async () => (await stack(page)).length).toBe(2);
    await page.getByTestId('hib-record').waitFor();
  });
});
