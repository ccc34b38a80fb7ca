/*
 * Drives the water bill screens in a browser against the sandbox server, from the list of
 * connections through linking and unlinking to a paid and reported bill. A test first sets a
 * one-off server answer with h.setSwitch where it needs one, then works the page by roles and
 * labels, and last compares the screen with what the sandbox recorded. The helpers build on one
 * another: openList signs in and opens the tile, openBill goes on to a bill, and payWithEsewa
 * takes that bill through the checkout. Counts such as one report or links[0] rely on a test
 * starting with fresh sandbox records.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { dialog, openSignedIn, openTileInAll, poll, shot, visible, walletEnv } from './steps';
import { kukl, KUKL_SECOND_ACCOUNT_ID } from '../sandbox/endpoints/kukl';
import { KHALTI_VERIFY_PATHS, paymentsOf } from '../sandbox/endpoints/payments';
import { frameOf } from './checkout_frame';

const h = harnessForFile();
const DETAILS = '/auth/gprs/kukl/details';
const REPORT = '/auth/gprs/kukl/post-payment';
/**
 * Called anew at each use, so that a poll reads the sandbox's present records and not a copy taken
 * before the page acted.
 */
const seed = () => kukl(h.sandbox.ctx);
/**
 * Depth of the navigator stack inside the page. With the main screen at the bottom, 2 means one
 * screen above it, and 3 means the link form lying on top of the list.
 */
const routes = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length as number);

/**
 * A function, so walletEnv gets h while a test runs and not while the file loads. As a default
 * argument of openBill it is evaluated on each call.
 */
const payEnv = () => walletEnv(h);

/**
 * Returns right after the tap on the tile and waits for no list, because the tile may also lead to
 * an error view or to the link form. Callers wait for the outcome they expect. A language other
 * than 'en' looks for the Nepali tile.
 */
async function openList(lang = 'en', env?: string): Promise<Page> {
  const page = await openSignedIn(h, lang, { env });
  await openTileInAll(page, lang === 'en' ? 'Water' : 'खानेपानी');
  return page;
}

/**
 * The options open in a dialog apart from the field, so the second step searches there. Playwright
 * matches a plain name by substring, so exact keeps an option from being taken for a longer one
 * that contains its text.
 */
async function choose(page: Page, combobox: string, option: string) {
  await page.getByRole('combobox', { name: combobox }).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}

/** The bill of the seeded connection without arrears, ready to pay. */
async function openBill(env = payEnv()): Promise<Page> {
  const page = await openList('en', env);
  // The row is one button whose name holds more than the customer's name, so a pattern picks it
  // out.
  await page.getByRole('button', { name: /Ram Sharma/ }).click();
  await page.getByTestId('kukl-bill').waitFor();
  await page.getByLabel('Amount').waitFor();
  return page;
}

/**
 * Needs an open bill. It returns once the button in the checkout is pressed, not once the app has
 * reacted, so callers poll for the report or the message that follows.
 */
async function payWithEsewa(page: Page, amount: string, outcome: 'Pay' | 'Fail' | 'Cancel' = 'Pay') {
  await page.getByLabel('Amount').fill(amount);
  await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
  await page.getByRole('button', { name: 'PAY NOW' }).click();
  const sheet = await frameOf(page, '/standin/esewa');
  // Searched inside the frame: name matching ignores case and accepts parts, so 'Pay' looked up on
  // the page itself would also hit "PAY NOW".
  await sheet.getByRole('button', { name: outcome }).click();
}

describe('water connections', () => {
  it('lists the connections, a row without an address has no address line; a failed list gives way to the link screen', async () => {
    const page = await openList();
    await page.getByTestId('kukl-list').waitFor();
    await visible(page, 'Kathamndu Upatayaka Khanepani Limited');
    await visible(page, 'Sita Sharma');
    await visible(page, 'Baneshwor-10, Kathmandu');
    const ram = page.getByRole('button', { name: /Ram Sharma/ });
    // Absence is checked within this one row, since another connection in the list does show its
    // address.
    expect(await ram.innerText()).not.toContain('Address');
    await shot(page, 'list_en');
    expect(await seriousViolations(page)).toEqual([]);

    // A failed list is no proof that nothing is linked: Try Again, not the link form.
    h.setSwitch({ path: DETAILS, status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    const again = await openList();
    await again.locator('.kit-error-view').getByText('Down').waitFor();
    expect(await again.getByTestId('add-kukl').count()).toBe(0);
    await again.getByRole('button', { name: 'Try Again' }).click();
    await visible(again, 'Sita Sharma');
  });

  it('a 404 (none linked) gives way to the link form; an empty list says so and stays, with "Add KUKL"', async () => {
    h.setSwitch({ path: DETAILS, status: 404, body: { message: 'No connection linked=>कुनै जडान छैन' }, times: 1 });
    const none = await openList();
    await none.getByTestId('add-kukl').waitFor();
    // Still 2: the link form has taken the place of the list instead of lying on top of it, so
    // Back does not lead to an empty list.
    expect(await routes(none)).toBe(2);
    expect(await none.getByTestId('kukl-list').count()).toBe(0);

    for (const lang of ['en', 'ne'] as const) {
      h.setSwitch({ path: DETAILS, body: [], times: 1 });
      const empty = await openList(lang);
      await visible(empty, lang === 'en' ? 'No KUKI list till now.' : 'अहिलेसम्म कुनै KUKL सूची छैन।');
      // count() answers at once and does not wait. The pause gives a late move to the link form
      // time to happen; without it the zero below could pass too early.
      await empty.waitForTimeout(300);
      expect(await empty.getByTestId('add-kukl').count()).toBe(0);
      expect(await empty.locator('.kit-error-view').count()).toBe(0);
      await shot(empty, `list_empty_${lang}`);
      await empty.getByRole('button', { name: lang === 'en' ? 'Add KUKL' : 'KUKL थप्नुहोस्' }).click();
      await empty.getByTestId('add-kukl').waitFor();
      // 3 here against 2 after the 404: the user asked for the form, so it is pushed above the
      // list, which stays beneath.
      expect(await routes(empty)).toBe(3);
    }
  });

  it('links by the shown type: a number left under the other type stays behind; then a fresh list above the main screen', async () => {
    const page = await openList();
    await page.getByRole('button', { name: 'Add KUKL' }).click();
    await page.getByTestId('add-kukl').waitFor();
    await visible(page, 'Link your water account.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Please select a branch.');
    await visible(page, 'Please select Customer no / Connection No');
    await choose(page, 'Branch', 'Maharajgunj');
    await choose(page, 'Detail', 'METER NO');
    // This type offers no text field at all, unlike the two chosen next.
    expect(await page.getByRole('textbox').count()).toBe(0);
    await choose(page, 'Detail', 'CUSTOMER NO');
    // Left behind on purpose. After the type changes, the request must carry the connection number
    // 5501-22 and no trace of 445566.
    await page.getByLabel('Customer No').fill('445566');
    await choose(page, 'Detail', 'CONNECTION NO');
    await page.getByLabel('Connection No').fill('5501-22');
    await shot(page, 'add_en');
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Kathmandu Upatyaka Khanepani Limited added Successfully.');
    // toEqual compares the whole record, so a leftover field would fail it. The chosen name
    // 'Maharajgunj' is sent as the code 'MHJ'. The success message above comes first, so the link
    // is already recorded when this reads it.
    expect(seed().links[0]).toEqual({ branchCode: 'MHJ', identityNo: '5501-22', kuklIdentityType: 'CONNECTION_NO' });
    await page.getByTestId('kukl-list').waitFor();
    await visible(page, '5501-22');
    // Main screen and list: neither the form nor the earlier list is left beneath the fresh one.
    expect(await routes(page)).toBe(2);
  });

  it.each([
    ['en', 'Add KUKL', 'Link your water account.', 'Branch', 'Branches closed'],
    ['ne', 'KUKL थप्नुहोस्', null, 'शाखा', 'शाखा बन्द'],
  ])(
    'in %s: branches answered 201 say its message in the picker; the captions stay; Try Again loads them',
    async (lang, add, caption, label, words) => {
      // A 201 is a success for HTTP, yet the picker treats it as a failed load and shows the
      // message in the language of the screen.
      h.setSwitch({ path: '/auth/gprs/kukl/branches', status: 201, body: { message: 'Branches closed=>शाखा बन्द' }, times: 1 });
      const page = await openList(lang);
      await page.getByRole('button', { name: add }).click();
      await page.getByTestId('add-kukl').waitFor();
      // The Nepali row has null here, so its caption goes unchecked.
      if (caption) await visible(page, caption);
      const branch = page.getByRole('combobox').first();
      if (label) await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
      await branch.click();
      await dialog(page).locator('.kit-choice-failed').getByText(words).waitFor();
      await shot(page, `branches_201_${lang}`);
      // Found by class and not by its text, so the same step serves both languages.
      await dialog(page).locator('.kit-choice-retry').click();
      await dialog(page).getByRole('option', { name: 'Baneshwor' }).waitFor();
    },
  );

  it('branches answered [] are a failed load: the picker says the list could not be loaded, and Try Again loads them', async () => {
    // An empty array is valid JSON but no usable answer here: without a branch nothing can be
    // linked. The picker must therefore offer a retry and not the "No data found" of an ordinary
    // empty list.
    h.setSwitch({ path: '/auth/gprs/kukl/branches', body: [], times: 1 });
    const page = await openList();
    await page.getByRole('button', { name: 'Add KUKL' }).click();
    await page.getByTestId('add-kukl').waitFor();
    await page.getByRole('combobox').first().click();
    await dialog(page).getByText('The list could not be loaded.').waitFor();
    expect(await dialog(page).getByText('No data found').count()).toBe(0);
    await dialog(page).getByRole('button', { name: 'Try Again' }).click();
    await dialog(page).getByRole('option', { name: 'Baneshwor' }).waitFor();
  });

  it('a refused link keeps the form; a 201 shows its message and stays', async () => {
    const page = await openList();
    await page.getByRole('button', { name: 'Add KUKL' }).click();
    await choose(page, 'Branch', 'Baneshwor');
    await choose(page, 'Detail', 'CUSTOMER NO');
    // Branch and type are chosen but the number is blank, so this reaches the third check, after
    // the two shown for an untouched form.
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Please provide the number');
    await dialog(page).getByRole('button').first().click();
    // For the link request a 201 does not count as linked either: its message is shown and the
    // form stays open for another attempt.
    h.setSwitch({ method: 'POST', path: '/auth/gprs/kukl/add', status: 201, body: { message: 'Already linked=>पहिले नै लिङ्क छ' }, times: 1 });
    await page.getByLabel('Customer No').fill('987654');
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Already linked');
    await dialog(page).getByRole('button').first().click();
    expect(await page.getByTestId('add-kukl').count()).toBe(1);
  });

  it('unlinks after the confirmation (Devanagari digits in Nepali), with the toast and a fresh list', async () => {
    const page = await openList('ne');
    await page.getByTestId('kukl-list').waitFor();
    await visible(page, '२२०७-११');
    await shot(page, 'list_ne');
    // Counted before the removal, because opening the screen has already asked for the list. One
    // request more proves that the list was fetched again and not just shortened on the screen.
    const before = h.sandbox.requests(DETAILS).length;
    // nth counts from zero, so this is the button of the second row. The question then has to name
    // that row's number, 2207-11, written २२०७-११ in Nepali.
    const remove = page.getByRole('button', { name: 'हटाउनुहोस्' }).nth(1);
    await remove.focus();
    await remove.click();
    await visible(page, 'के तपाइँ KUKL विवरण २२०७-११ मेटाउन चाहनुहुन्छ ?');
    await shot(page, 'unlink_ne');
    await page.getByRole('button', { name: 'निश्चित गर्नुहोस्' }).click();
    await visible(page, 'विवरण सफलतापूर्वक अनलिंक गरियो।');
    await poll(() => h.sandbox.requests(DETAILS).length).toBe(before + 1);
    expect(seed().accounts.map((a) => a.id)).not.toContain(KUKL_SECOND_ACCOUNT_ID);
  });
});

describe('the water bill', () => {
  it('shows the bill and the arrears notice; checks the amount, then the channel', async () => {
    const page = await openList('en', payEnv());
    await page.getByRole('button', { name: /Sita Sharma/ }).click();
    await page.getByTestId('kukl-bill').waitFor();
    await visible(page, "Customer's Detail");
    await visible(page, '1250.0');
    await visible(page, 'NPR 1262.5');
    await visible(page, 'Arrear Transaction Approval Pending. Please Contact Respective Branch for Payment.');
    await shot(page, 'bill_en');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await visible(page, 'Please provide amount.');
    // A missing amount is reported on the form itself, without a dialog.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByLabel('Amount').fill('0');
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await visible(page, 'Please enter valid amount.');
    await page.getByLabel('Amount').fill('250');
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await visible(page, 'Please select payment channel');
    // The amount and channel checks run before any request: a blank amount, 0, and 250 without a
    // channel have all been refused without a pre-payment call.
    expect(h.sandbox.requests('/auth/gprs/kukl/validate/pre-payment').length).toBe(0);
  });

  it('eSewa: the checkout for the typed amount in the configured environment, the report, then the list with the toast', async () => {
    const page = await openBill();
    // These zero counts mean something only because openBill has already waited for the bill; on a
    // page still loading they would pass too.
    expect(await page.getByText('Board Amount').count()).toBe(0);
    expect(await page.getByText(/Arrear/).count()).toBe(0);
    await payWithEsewa(page, '250');
    // The report is sent after the checkout has closed, so waiting for it also guarantees that the
    // checkout call read next exists.
    await poll(() => seed().reports.length).toBe(1);
    const call = await page.evaluate(() => window.__tessaly.esewa.calls[0].argument);
    expect(call.config.environment).toBe('test');
    // The price is the typed text, in rupees. The identity ends in the gateway's own suffix, -E
    // here and -K for Khalti.
    expect(call.payment).toMatchObject({
      product_id: `${KUKL_SECOND_ACCOUNT_ID}-Tessalyapp-E`,
      product_name: 'Tessaly-Kukl-112233',
      product_price: '250',
    });
    // The pre-payment goes out before there is a transaction, so its time and reference are empty
    // strings. The report below carries the same amount and id with both filled in.
    expect(seed().prePayments[0]).toEqual({ amount: '250', id: KUKL_SECOND_ACCOUNT_ID, tranDateTime: '', txnReferenceNo: '' });
    expect(seed().reports[0]).toMatchObject({
      amount: '250',
      id: KUKL_SECOND_ACCOUNT_ID,
      txnReferenceNo: '000ABCD',
      paymentGateway: 'ESEWA',
    });
    // The time depends on the clock, so its shape is checked and not its value.
    expect(String(seed().reports[0].tranDateTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await visible(page, 'Bill payment made Successful');
    await page.getByTestId('kukl-list').waitFor();
    expect(await routes(page)).toBe(2);
  });

  it('Khalti: 25000 paisa, verified, reported with its idx', async () => {
    const page = await openBill();
    await page.getByLabel('Amount').fill('250');
    await page.getByRole('button', { name: 'KHALTI', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const checkout = await frameOf(page, '/standin/khalti');
    // Khalti counts in paisa: 250 rupees × 100 = 25000, passed as text. The report further down is
    // back in rupees, '250'.
    expect(paymentsOf(h.sandbox.ctx).khaltiOpened[0]).toMatchObject({
      amount: '25000',
      product_identity: '2207-11-Tessalyapp-K',
      product_name: 'Tessaly-Kukl-112233',
    });
    await checkout.getByLabel('Khalti mobile number').fill('9800000001');
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await poll(() => seed().reports.length).toBe(1);
    expect(seed().reports[0]).toMatchObject({ amount: '250', id: KUKL_SECOND_ACCOUNT_ID, paymentGateway: 'KHALTI' });
    expect(String(seed().reports[0].txnReferenceNo)).toMatch(/^KHALTI-IDX-/);
    await page.getByTestId('kukl-list').waitFor();
  });

  // Two ways to remain unverified: a 200 whose body lacks the idx needed as the report's
  // reference, and a plain refusal. The first column completes the test title.
  it.each([
    ['without its idx', 200, { amount: 25000 }],
    ['refused', 400, { detail: 'Invalid token.' }],
  ])('a Khalti payment whose verification comes back %s says "Payment failed" and reports nothing', async (_, status, body) => {
    h.setSwitch({ method: 'POST', path: KHALTI_VERIFY_PATHS.v2, status, body });
    const page = await openBill();
    await page.getByLabel('Amount').fill('250');
    await page.getByRole('button', { name: 'KHALTI', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const checkout = await frameOf(page, '/standin/khalti');
    await checkout.getByLabel('Khalti mobile number').fill('9800000001');
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await visible(page, 'Payment failed');
    // Waits until the verification has been asked for, so the empty report list below is read
    // after the step that could have led to a report.
    await poll(() => h.sandbox.requests(KHALTI_VERIFY_PATHS.v2, 'POST').length).toBe(1);
    expect(h.sandbox.requests(REPORT)).toEqual([]);
    await page.getByTestId('kukl-bill').waitFor();
  });

  it('a failed checkout says so; after a cancelled one "PAY NOW" starts the checkout again', async () => {
    const page = await openBill();
    await payWithEsewa(page, '300', 'Fail');
    await visible(page, 'Payment failed');
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await (await frameOf(page, '/standin/esewa')).getByRole('button', { name: 'Cancel' }).click();
    // The closing checkout must be gone before "PAY NOW" is pressed again. The amount and the
    // channel are not entered a second time; the form still holds them.
    await poll(() => page.frames().some((f) => f.url().includes('/standin/esewa'))).toBe(false);
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    // One call failed, one was cancelled and one has just been opened, which makes 3.
    await poll(() => page.evaluate(() => window.__tessaly.esewa.calls.length as number)).toBe(3);
    expect(seed().reports).toEqual([]);
  });

  it('a refused report leaves the pending notice; Try Again posts the identical body', async () => {
    h.setSwitch({ method: 'POST', path: REPORT, status: 400, body: { message: 'Not recorded=>दर्ता भएन' }, times: 1 });
    const page = await openBill();
    await payWithEsewa(page, '250');
    await visible(page, 'Not recorded');
    await dialog(page).getByRole('button').first().click();
    const notice = page.locator('.pending-report');
    await notice.waitFor();
    await shot(page, 'pending_en');
    // While a report is pending, paying again opens a dialog and no checkout. The count of 1 below
    // shows that the customer is not led into a second payment for the same bill.
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await dialog(page).waitFor();
    await dialog(page).getByRole('button').first().click();
    expect(await page.evaluate(() => window.__tessaly.esewa.calls.length as number)).toBe(1);
    await notice.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => seed().reports.length).toBe(1);
    // The request log holds the refused attempt too, hence two entries, while the seed recorded
    // one report. The raw bodies are compared as text, so the retry must resend the stored report,
    // transaction time included, and not build a new one.
    const sent = h.sandbox.requests(REPORT, 'POST').map((r) => r.body);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
    await page.getByTestId('kukl-list').waitFor();
  });

  it('in Nepali: the bill with Devanagari digits; a failed bill shows the error view and Try Again loads', async () => {
    h.setSwitch({ path: '/auth/gprs/kukl/bill', status: 500, times: 1 });
    const page = await openList('ne', payEnv());
    await page.getByRole('button', { name: /Sita Sharma/ }).click();
    await visible(page, 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला ');
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
    // The same 1262.5 as in English: the digits change, the decimal point does not.
    await visible(page, 'रु. १२६२.५');
    await visible(page, 'बक्यौता कारोबार स्वीकृति बाकि छ। कृपया भुक्तानीको लागि सम्बन्धित शाखामा सम्पर्क गर्नुहोस्।');
    await shot(page, 'bill_ne');
  });
});
