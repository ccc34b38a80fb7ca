/*
 * Takes a linked vehicle from its unpaid tax to a recorded payment, and checks each request that
 * this causes at the sandbox. `openList` signs a citizen in and opens the vehicle list,
 * `openTaxToPay` goes on to the tab with the amounts and `openPayment` to the payment screen,
 * where a test chooses an office and pays in the checkout frame of a gateway. `vouchers` and
 * `verifications` then read the sandbox's log. Switches hold the answers that a test wants
 * refused, delayed or cut, and must be set before the step they affect. The last group completes a
 * record that is too thin to be paid for.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { answersRead, harnessForFile, pageSettled, paymentEnv, requestsSeen, shellMounted, watchRequests } from './harness';
import { poll, shot, visible } from './steps';
import {
  CIPS_PAGE_PREFIXES,
  KHALTI_VERIFY_PATHS,
  NCHL_TOKEN_PATH,
  VEHICLE_KHALTI_SECRET,
  khaltiSecretKeyOf,
  paymentsOf,
} from '../sandbox/endpoints/payments';
import { linkRegistryVehicle, vrs, vrsSwitches } from '../sandbox/endpoints/vehicle_tax';
import { frameOf } from './checkout_frame';

const h = harnessForFile();
beforeAll(() => {
  // connectIPS pages share the app's origin, so that the checkout frame can be watched.
  h.app.forward = { target: h.sandbox.url, prefixes: CIPS_PAGE_PREFIXES };
});

/**
 * Built anew for each page that is opened. The Khalti key set here has to differ from the one the
 * gateway list hands out, since a test below checks which of the two is used.
 */
const env = () =>
  paymentEnv(
    h,
    [
      `KHALTI_PUBLIC_KEY=live_public_key_${'0'.repeat(32)}`,
      'KHALTI_MARKETPLACE_URL=https://khalti.example/',
      `VEHICLE_KHALTI_SECRET_KEY=${VEHICLE_KHALTI_SECRET}`,
    ],
    'standin-kit',
  );

/**
 * Returns the sandbox's live vehicle data and not a copy: tests delete resources through it and
 * read the received updates from it.
 */
const seed = () => vrs(h.sandbox.ctx);
/**
 * Counts the routes of kind "page" alone, so dialogs and other overlays on the navigator's stack
 * do not change the number.
 */
const pages = (page: Page) =>
  page.evaluate(
    () => window.__tessaly.navigatorKey.currentState.routes.filter((r: { kind: string }) => r.kind === 'page').length as number,
  );
/**
 * The label matches as a substring, and `first` settles which row is read when several contain it.
 * The value is that row's last span.
 */
const rowValue = (page: Page, label: string) =>
  page.locator('.kit-new-key-value', { hasText: label }).first().locator('span').last().textContent();

/**
 * Opens the app twice over. The first load exists to reach the app's own localStorage; the
 * preferences written there take effect when the reload starts the app again, now with a signed-in
 * citizen.
 */
async function openList(lang: 'en' | 'ne' = 'en'): Promise<Page> {
  const page = await h.open({ env: env() });
  await shellMounted(page);
  await page.evaluate(
    (v) => {
      // Capacitor's Preferences plugin keeps its web values in localStorage under this prefix, and
      // as text, hence "true" in quotes.
      for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, value);
    },
    { lang, is_register: 'true', is_verified: 'true', user_name_eng: 'Sita Sharma', user_phone_num: '9801234567' },
  );
  await page.reload();
  await shellMounted(page);
  await page.getByTestId('main-screen').waitFor();
  await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamed('/vehicle_screen'));
  // At least one card must appear, so the list cannot be opened this way without a linked vehicle.
  await poll(() => page.getByTestId('vt-card').count()).toBeGreaterThan(0);
  return page;
}

/** A card by its plate; in Nepali the plates show in Devanagari, so by its place in the list (-1: the last). */
async function openTaxToPay(page: Page, plate: string | number, lang: 'en' | 'ne' = 'en') {
  // A number picks by position and a text by part of the plate, which must fit a single card.
  const cards = page.getByTestId('vt-card');
  await (typeof plate === 'number' ? cards.nth(plate) : cards.filter({ hasText: plate })).click();
  await page.getByRole('tab', { name: lang === 'en' ? 'Tax to Pay' : 'तिर्नु पर्ने कर' }).click();
  await page.getByTestId('tax-to-pay').waitFor();
}

/**
 * Works only for a vehicle that owes tax and whose record is complete: without tax there is no Pay
 * Now, and with a thin record Pay Now opens a dialog instead of the payment screen. The language
 * is English throughout.
 */
async function openPayment(plate = 'BA 12 PA'): Promise<Page> {
  const page = await openList();
  await openTaxToPay(page, plate);
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByTestId('vehicle-tax-payment').waitFor();
  return page;
}

/**
 * The exact name is needed because the code does not identify an office: "(03) Lalitpur" and "(03)
 * Chitwan" share theirs.
 */
async function chooseOffice(page: Page, office: string) {
  await page.getByRole('combobox', { name: 'Office Name' }).click();
  await page.getByRole('dialog').getByRole('option', { name: office, exact: true }).click();
}

const GATEWAYS = '/auth/gprs/payment/available/VEHICLE_REGISTRATION';
/** Waits until every list of channels the page has asked for (see `watchRequests`) has been read. */
const channelsRead = async (page: Page) => answersRead(page, GATEWAYS, (await requestsSeen(page, GATEWAYS)).started);

/**
 * Reads the log afresh on each call, so it can be polled while the payment goes on. The path is
 * limited to POST, which is how a result is reported.
 */
const verifications = () => h.sandbox.requests('/auth/gprs/vrs/payment_status', 'POST');
const vouchers = () => h.sandbox.requests('/auth/gprs/vrs/generate_voucher', 'POST');

/**
 * The common ending of a recorded payment: the message shows, the payment screen closes and the
 * details beneath stand on Tax Paid. The last two are polled, as they may come after the message.
 */
async function expectPaidAndBack(page: Page) {
  await visible(page, 'Payment Success');
  await poll(() => page.getByTestId('vehicle-tax-payment').count()).toBe(0);
  await poll(() => page.getByRole('tab', { name: 'Tax Paid' }).getAttribute('aria-selected')).toBe('true');
}

describe('tax to pay', () => {
  it('shows the three tables, the totals without the fine and the warning; the vehicle owing nothing has no Pay Now', async () => {
    const page = await openList();
    await openTaxToPay(page, 'BA 12 PA');
    const tax = page.getByRole('table', { name: 'Vehicle Tax', exact: true });
    await poll(() => tax.getByRole('row').count()).toBe(3);
    // Row 0 holds the headings, so index 1 is the first year.
    expect(await tax.getByRole('row').nth(1).getByRole('cell').allTextContents()).toEqual(['1', '2080/81', '150', '0', '150']);
    expect(
      await page.getByRole('table', { name: 'Renew Cost', exact: true }).getByRole('row').nth(1).getByRole('cell').allTextContents(),
    ).toEqual(['1', '2081/82', '250', '20', '300']);
    // Tax and fine are totalled apart: 200 without the fine and 30 for the fine alone. Adding the
    // fine to the first row would give 230.
    expect(await rowValue(page, 'Total Vehicle Tax (NPR)')).toBe('200');
    expect(await rowValue(page, 'Total Vehicle Tax Fine (NPR)')).toBe('30');
    expect(await rowValue(page, 'Grand Total(NPR)')).toBe('530');
    await visible(page, 'A fine applies to the tax paid late.');
    await page.getByRole('button', { name: 'Pay Now' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'tax_to_pay_en');

    // Started before the second vehicle is opened, so that the list of channels its tab asks for
    // is among the requests watched.
    await watchRequests(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await openTaxToPay(page, '002 1 KHA');
    await poll(() => page.getByRole('table', { name: 'Vehicle Tax', exact: true }).getByText('No Tax record found to pay').count()).toBe(1);
    // The first vehicle's tab has already asked once, so only a second request belongs to the
    // vehicle looked at now.
    await poll(() => h.sandbox.requests(GATEWAYS).length).toBeGreaterThan(1);
    // The tab's own list of channels has been read: a Pay Now it allowed would be drawn now.
    await channelsRead(page);
    // Guards the wait above: with no request started there would be nothing to wait for, and the
    // missing button would prove nothing.
    expect((await requestsSeen(page, GATEWAYS)).read).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: 'Pay Now' }).count()).toBe(0);
  });

  it("in Nepali: the warning's Nepali half, Devanagari table digits, ASCII totals; no channel offered means no Pay Now", async () => {
    const page = await openList('ne');
    await openTaxToPay(page, 0, 'ne');
    await visible(page, 'ढिलो तिरेको करमा जरिवाना लाग्छ।');
    expect(
      await page.getByRole('table', { name: 'सवारी साधन कर', exact: true }).getByRole('row').nth(1).getByRole('cell').allTextContents(),
    ).toEqual(['१', '२०८०/८१', '१५०', '०', '१५०']);
    // The tables turn their digits into Devanagari while the total rows keep ASCII ones, so the
    // two are expected in different scripts.
    expect(await rowValue(page, 'कुल सवारी कर(रु)')).toBe('200');
    await shot(page, 'tax_to_pay_ne');
    await page.getByRole('button', { name: 'भुक्तानी गर्नुहोस्' }).click();
    await page.getByTestId('vehicle-tax-payment').waitFor();
    await visible(page, 'कर भुक्तानी');
    expect(await rowValue(page, 'कूल जम्मा(रु)')).toBe('530');
    await shot(page, 'payment_ne');
    await page.goBack();
    await page.getByTestId('tax-to-pay').waitFor();

    // A successful answer with an empty list, not a failure: the vehicle still owes tax, but there
    // is no channel to pay through. It is set after the payment screen has been visited, which
    // needed the channels.
    h.setSwitch({ path: GATEWAYS, status: 200, body: [] });
    await watchRequests(page);
    // Leaving the tab and returning makes it ask for the channels again, and so meet the empty
    // list.
    await page.getByRole('tab', { name: 'विवरण' }).click();
    await page.getByRole('tab', { name: 'तिर्नु पर्ने कर' }).click();
    await visible(page, 'ढिलो तिरेको करमा जरिवाना लाग्छ।');
    // The empty list the tab asked for has been read and drawn.
    await channelsRead(page);
    expect((await requestsSeen(page, GATEWAYS)).read).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: 'भुक्तानी गर्नुहोस्' }).count()).toBe(0);
  });
});

describe('paying the tax', () => {
  it('a two-wheeler is offered every office but "01"; eSewa pays, is verified with its result as a JSON string, and lands on Tax Paid', async () => {
    const page = await openPayment();
    await visible(page, 'Tax Payment');
    expect(await rowValue(page, 'Grand Total(NPR)')).toBe('530');
    await page.getByRole('combobox', { name: 'Office Name' }).click();
    // For this motorcycle the list lacks "(01) Ekantakuna", which the bus in the next test does
    // get.
    expect(await page.getByRole('dialog').getByRole('option').allTextContents()).toEqual([
      '(02) Bhaktapur',
      '(03) Lalitpur',
      '(03) Chitwan',
    ]);
    await page.getByRole('dialog').getByRole('option', { name: '(02) Bhaktapur' }).click();
    await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'payment_en');
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const sheet = await frameOf(page, '/standin/esewa');
    // The office goes by its id, 21, not by the "02" of its label, and the two revenue-system ids
    // of the office travel with it. The source is spelled "eSewa", unlike the button.
    expect(vouchers().map((r) => r.query)).toEqual(['?token=TT-BA-12-PA-1234&office_id=21&rims_rcagency_id=6&rims_bank_id=7&source=eSewa']);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await poll(() => verifications().length).toBe(1);
    const [v] = verifications();
    expect(v.query).toBe('?token=TT-BA-12-PA-1234&voucher_no=VR-00001&office_id=21');
    // The body is JSON encoded twice: the first parse gives a string, and only parsing that string
    // gives the result object. Sending the object itself would fail the type check.
    const text = JSON.parse(v.body);
    expect(typeof text).toBe('string');
    // Pins the order of the keys as well as their names, because the result travels as text.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'productId',
      'productName',
      'totalAmount',
      'environment',
      'code',
      'merchantName',
      'message',
      'date',
      'status',
      'refId',
    ]);
    // eSewa is given the amount in rupees, "530", while Khalti and connectIPS below are given
    // 53000.
    expect(JSON.parse(text)).toMatchObject({ productId: 'RC-021', productName: 'vehicle tax BA 12 PA  1234', totalAmount: '530' });
    await expectPaidAndBack(page);
    await poll(() => page.getByText('VR-00001').count()).toBe(0);
  });

  it('a bus is offered every office but "02"', async () => {
    // Linked before the page opens, so that the list read on opening contains the bus.
    linkRegistryVehicle(h.sandbox.ctx, 'TT-P3-01-7-PA-7777');
    const page = await openPayment('7 PA');
    await page.getByRole('combobox', { name: 'Office Name' }).click();
    expect(await page.getByRole('dialog').getByRole('option').allTextContents()).toEqual([
      '(01) Ekantakuna',
      '(03) Lalitpur',
      '(03) Chitwan',
    ]);
    await page.getByRole('dialog').getByRole('option', { name: '(03) Chitwan' }).click();
    await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    // An office without its revenue-system ids cannot issue a voucher: the citizen is told.
    await visible(page, /Tax cannot be paid at this office now/);
    // The ids are checked before anything is sent, so the citizen is told without a voucher having
    // been asked for.
    expect(vouchers()).toHaveLength(0);
  });

  it("Khalti is verified at Khalti with the gateway's vehicle-tax key before the payment status, which carries the answer as a JSON string", async () => {
    const page = await openPayment();
    await chooseOffice(page, '(02) Bhaktapur');
    await page.getByRole('button', { name: 'KHALTI', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const checkout = await frameOf(page, '/standin/khalti');
    // Khalti counts in paisa: the grand total of 530 rupees becomes 530 * 100 = 53000. The voucher
    // number serves as the product's identity.
    expect(paymentsOf(h.sandbox.ctx).khaltiOpened[0]).toMatchObject({
      amount: '53000',
      product_identity: 'VR-00001',
      product_name: 'vehicle tax BA 12 PA  1234',
    });
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await poll(() => verifications().length).toBe(1);
    // The payment status has arrived by now, and it is sent after Khalti's verification, so that
    // verification must already be in the record.
    const [k] = paymentsOf(h.sandbox.ctx).khaltiVerifications;
    expect(k.path).toBe(KHALTI_VERIFY_PATHS.serviceUse);
    expect(k.fields.map(([f]) => f)).toEqual(['token', 'amount', 'service_slug']);
    expect(k.fields[2][1]).toBe('government_payment');
    // The gateway's own "Authorization" wins over the key configured in ".env".
    expect(k.authorization).toEqual([`Key ${khaltiSecretKeyOf('VEHICLE_REGISTRATION')}`]);
    // One layer of encoding more than with eSewa. Parsing the body gives a string, parsing that
    // gives `inner`, which is still a string, and a third parse gives Khalti's answer with its
    // amount and state.
    const inner = JSON.parse(JSON.parse(verifications()[0].body));
    expect(typeof inner).toBe('string');
    expect(JSON.parse(inner)).toMatchObject({ amount: 53000, state: { name: 'Completed' } });
    await expectPaidAndBack(page);
  });

  it('connectIPS gets its token for the tax total, posts the form, and on return verifies and closes', async () => {
    const page = await openPayment();
    await chooseOffice(page, '(02) Bhaktapur');
    await page.getByRole('button', { name: 'CONNECTIPS', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const checkout = await frameOf(page, '/connectipswebgw/loginpage');
    // The token request goes out before the checkout page loads, so it is in the log once the
    // frame has been found. The amount is again in paisa, and the reference is the office's id,
    // 21.
    const body = JSON.parse(h.sandbox.requests(NCHL_TOKEN_PATH, 'POST')[0].body);
    expect(body).toMatchObject({
      appId: 'NCHL-VRS-APP',
      appName: 'Tessaly VRS',
      txnId: 'VR-00001',
      txnAmt: '53000',
      referenceId: '21',
      remarks: 'Vehicle tax',
      particulars: 'Vehicle tax payment',
      txnCrnyc: 'NPR',
      token: 'TOKEN',
    });
    await checkout.getByRole('link', { name: 'Pay' }).click();
    await poll(() => verifications().length).toBe(1);
    // connectIPS gives no JSON object: its result is a plain line of text beginning with the
    // status and the transaction, wrapped once as a JSON string.
    expect(JSON.parse(verifications()[0].body)).toMatch(/^status:Success,txnId:/);
    await expectPaidAndBack(page);
    // The return from connectIPS must take the checkout screen away as well, not just the payment
    // screen beneath it.
    expect(await page.getByRole('heading', { name: 'connectIPS Checkout' }).count()).toBe(0);
  });

  it('a voucher of another agency asks in Nepali first; cancelling issues nothing more; two quick taps issue one voucher', async () => {
    const page = await openPayment();
    await chooseOffice(page, '(03) Lalitpur');
    await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
    // The slow answer keeps the first voucher request open for 800 ms, so a second request from
    // the other tap would overlap with it and not be hidden by a quick reply.
    h.setSwitch({ path: '/auth/gprs/vrs/generate_voucher', delayMs: 800, times: 1 });
    await watchRequests(page);
    const pay = page.getByRole('button', { name: 'PAY NOW' });
    // Two taps in a row, before the loading dialog can cover the button.
    await pay.evaluate((el) => {
      // Both clicks are made inside one call in the page. Two Playwright clicks would each wait
      // for the button to be clickable, and the loading dialog could get in between.
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    const ask = page.getByRole('dialog').filter({ hasText: 'यातायात व्यवस्था कार्यालय, ललितपुर' });
    await poll(() => ask.count()).toBe(1);
    // The sentence is compared exactly as it is shown, including the double space in the middle.
    expect(await ask.textContent()).toContain(
      'तपाईले यातायात व्यवस्था कार्यालय, ललितपुर चयन गरी आफ्नो सवारी कर भुक्तानी प्रकृया अगाडि बढाउनु  भएकोले अवको भुक्तानी यातायात व्यवस्था कार्यालय, ललितपुर को राजश्व खातामा जम्मा हुनेछ ।',
    );
    await shot(page, 'voucher_agency_en');
    expect(vouchers()).toHaveLength(1);
    await ask.getByRole('button', { name: 'Cancel' }).click();
    // The question has closed and what its closing set off has run.
    await ask.waitFor({ state: 'detached' });
    await pageSettled(page);
    // Counted in the page as well as at the sandbox: a request that had started but not yet
    // arrived would be missing from the sandbox's log.
    expect((await requestsSeen(page, '/auth/gprs/vrs/generate_voucher')).started).toBe(1);
    // Cancelling stops before the gateway is opened, so no eSewa frame may exist.
    expect(page.frames().some((f) => f.url().includes('/standin/esewa'))).toBe(false);
    expect(vouchers()).toHaveLength(1);
  });

  it('a refused verification shows the 5-30 minutes dialog and the pending notice; PAY NOW starts nothing; Try Again sends the same body', async () => {
    // Set before paying, so that the gateway takes the money while the sandbox refuses to record
    // it.
    h.setSwitch(vrsSwitches.verificationRefused);
    const page = await openPayment();
    await chooseOffice(page, '(02) Bhaktapur');
    await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await (await frameOf(page, '/standin/esewa')).getByRole('button', { name: 'Pay' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Sometime it takes about 5-30 minutes' });
    await poll(() => dialog.count()).toBe(1);
    await shot(page, 'verify_pending_en');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await visible(page, /Your payment has been taken but is not yet recorded/);
    // Watching starts after the first voucher. A further one would therefore show as 1 in the
    // page's count, whereas the sandbox's log, which reaches further back, must stay at 1.
    await watchRequests(page);
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    // The tap has been answered with the message, not with a voucher.
    const told = page.getByRole('dialog').filter({ hasText: 'Your payment has been taken but is not yet recorded' });
    await told.waitFor();
    await pageSettled(page);
    expect((await requestsSeen(page, '/auth/gprs/vrs/generate_voucher')).started).toBe(0);
    expect(vouchers()).toHaveLength(1);
    await told.getByRole('button').first().click();

    // Lifts the refusal; without this the retry would be turned down like the first attempt.
    h.sandbox.switches = [];
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => verifications().length).toBe(2);
    // The retry repeats the kept result unchanged, body and query alike. A new voucher or a
    // rebuilt body would no longer match the payment that was taken.
    expect(verifications()[1].body).toBe(verifications()[0].body);
    expect(verifications()[1].query).toBe(verifications()[0].query);
    await expectPaidAndBack(page);
  });
});

describe('a taken payment not yet recorded', () => {
  const PENDING = 'Your payment has been taken but is not yet recorded. Please try again to record it.';
  // Counts just the requests that got an answer: an entry without a positive status is one that
  // was cut, and it would otherwise be counted next to its retry.
  const answered = (path: string) => h.sandbox.requests(path, 'POST').filter((e) => e.status > 0);

  // The connection is cut at either of the two steps that follow the payment. The first value of
  // each row only completes the title; the second is the path that is cut.
  it.each([
    ["at Khalti's verification", KHALTI_VERIFY_PATHS.serviceUse],
    ['at the payment status', '/auth/gprs/vrs/payment_status'],
  ])('cut %s: the notice stays through a restart, PAY NOW starts nothing, Try Again records it once', async (_at, cut) => {
    // No number of times is given, so the path stays cut until the switches are emptied before the
    // restart.
    h.setSwitch({ path: cut, hangUp: true });
    const page = await openPayment();
    await chooseOffice(page, '(02) Bhaktapur');
    await page.getByRole('button', { name: 'KHALTI', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await (await frameOf(page, '/standin/khalti')).getByRole('button', { name: 'Pay' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Sometime it takes about 5-30 minutes' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await visible(page, PENDING);
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const told = page.getByRole('dialog').filter({ hasText: PENDING });
    await told.waitFor();
    await told.getByRole('button').first().click();
    // Tapping PAY NOW again has led to the message and to no second voucher.
    expect(vouchers()).toHaveLength(1);

    // The app is closed and opened again: the payment is still pending, the fee not asked again.
    h.sandbox.switches = [];
    // Reloading drops everything held in memory, so what is shown from here on comes from what the
    // app stored or asks for again.
    await page.reload();
    await shellMounted(page);
    await page.getByTestId('main-screen').waitFor();
    await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamed('/vehicle_screen'));
    await openTaxToPay(page, 'BA 12 PA');
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.getByTestId('vehicle-tax-payment').waitFor();
    await visible(page, PENDING);
    await shot(page, 'khalti_pending_en');
    // The language changes while the notice is on screen, so the notice has to be redrawn in place
    // and not only when the screen opens.
    await page.evaluate(() => window.__tessaly.language.changeLocale('ne'));
    await visible(page, 'तपाईंको भुक्तानी लिइएको छ तर अझै दर्ता भएको छैन। दर्ता गर्न कृपया पुन प्रयास गर्नुहोस्।');
    await shot(page, 'khalti_pending_ne');
    await page.evaluate(() => window.__tessaly.language.changeLocale('en'));
    // Looked up inside the alert, so the button pressed is the one belonging to the pending
    // notice.
    await page.getByRole('alert').getByRole('button', { name: 'Try Again' }).click();
    await expectPaidAndBack(page);
    // One answer at each path holds for both rows. If Khalti was cut, the retry runs both steps.
    // If the payment status was cut, Khalti had already answered, so the retry must not verify
    // there again and goes straight to the payment status.
    expect(answered(KHALTI_VERIFY_PATHS.serviceUse)).toHaveLength(1);
    expect(answered('/auth/gprs/vrs/payment_status')).toHaveLength(1);
    expect(vouchers()).toHaveLength(1);
    // Khalti's checkout was opened a single time over the whole test, so the citizen was not asked
    // to pay twice.
    expect(paymentsOf(h.sandbox.ctx).khaltiOpened).toHaveLength(1);
    // After the restart the key came again from the gateway list, never from storage.
    expect(paymentsOf(h.sandbox.ctx).khaltiVerifications[0].authorization).toEqual([`Key ${khaltiSecretKeyOf('VEHICLE_REGISTRATION')}`]);
    // Three layers of encoding, as in the uninterrupted payment: Khalti's answer has come through
    // the restart or the repeated call in the same form.
    const inner = JSON.parse(JSON.parse(answered('/auth/gprs/vrs/payment_status')[0].body));
    expect(JSON.parse(inner)).toMatchObject({ amount: 53000, state: { name: 'Completed' } });
  });
});

/**
 * Types the digits alone and leaves the dashes to the field: "2070-03-10" is typed as 20700310. A
 * shorter text such as "2080-03-0" leaves the date unfinished on purpose.
 */
async function fillDate(page: Page, label: string, text: string) {
  const box = page.getByRole('textbox', { name: label, exact: true });
  await box.fill('');
  await box.pressSequentially(text.replace(/-/g, ''));
}

/**
 * Returns right after the click on the option, without waiting for the field to show it. The
 * dialog is found by its role alone, so no other one may be open.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('dialog').getByRole('option', { name: option, exact: true }).click();
}

async function pickPhoto(page: Page, title: string, gallery: string) {
  // The wait for the file chooser starts before the click and is awaited only at the end; started
  // afterwards, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: gallery }).click();
  // The picture is one of the app's own assets, fetched by the test process and handed to the
  // chooser as bytes.
  const jpg = await (await fetch(`${h.appUrl}/assets/images/ownership.jpg`)).arrayBuffer();
  // Each run of characters other than ASCII letters, digits and underscores becomes one "_":
  // "Vehicle No. Image" gives "Vehicle_No_Image.jpg", while a title wholly in Devanagari shrinks
  // to "_.jpg".
  await (await chooser).setFiles({ name: `${title.replace(/\W+/g, '_')}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(jpg) });
}

/**
 * The labels that the correction tests look for, spelled exactly as on the screen, including the
 * backtick in the owner's name. The photographs are picked in the order of this list.
 */
const EN = {
  ownerType: 'Owner Type',
  address: 'Full Address',
  tab: 'Tax to Pay',
  payNow: 'Pay Now',
  updateNow: 'Update Now',
  owner: 'Owner`s Name',
  register: 'Vehicle Registration Date',
  custom: 'Custom Passed Date (BS)',
  renewal: 'Last Renewal Expiry Date (BS)',
  color: 'Vehicle Color',
  unit: 'CC/HP/Watt Type',
  seats: 'No of Seat',
  year: 'Manufacturing Year (AD)',
  proceed: 'Proceed',
  gallery: 'Gallery',
  photos: ['Vehicle No. Image', 'Latest Ownership Image', 'Vehicle Details Image', 'Latest Renew Image'],
};
/**
 * Needs the same keys as `EN`, because the helpers take their labels as `typeof EN` and the
 * compiler rejects a set that lacks one. "Gallery" is the same in both languages.
 */
const NE = {
  ownerType: 'सवारी धनि किसिम',
  address: 'पुरा ठेगाना',
  tab: 'तिर्नु पर्ने कर',
  payNow: 'भुक्तानी गर्नुहोस्',
  updateNow: 'अध्यावधिक गर्नुहोस्',
  owner: 'धनीको नाम',
  register: 'सवारी दर्ता मिति',
  custom: 'भन्सार पास मिति (वि.सं.)',
  renewal: 'नविकरण को म्याद सकिने मिति (वि.सं.)',
  color: 'सवारीको रङ्ग',
  unit: 'इन्जिन प्रकार',
  seats: 'चालक सहित सिट क्षमता',
  year: 'बनेको साल (इ.सं)',
  proceed: 'अगाडि बढ्नुहोस्',
  gallery: 'Gallery',
  photos: ['सवारी नं. भएको फोटो', 'अन्तिम नामसारी भएको फोटो', 'सवारी विवरणको फोटो', 'अन्तिम नवीकरण फोटो'],
};

/** From the list to the correction form of the vehicle lacking its capacity type. */
async function openCorrection(lang: 'en' | 'ne', L: typeof EN): Promise<Page> {
  linkRegistryVehicle(h.sandbox.ctx, 'TT-BA-8-KA-8888');
  const page = await openList(lang);
  // In Nepali the plate's digits are Devanagari, so the vehicle is taken by position: it was
  // linked last and is the last card.
  await openTaxToPay(page, lang === 'en' ? '8 KA' : -1, lang);
  await page.getByRole('button', { name: L.payNow }).click();
  const dialog = page.getByRole('dialog');
  // For this vehicle Pay Now does not open the payment screen: it first asks for the details that
  // are lacking.
  await poll(() =>
    dialog.getByText(lang === 'en' ? /minimum information of your vehicle is mandatory/ : /न्यूनतम जानकारी अनिवार्य छ/).count(),
  ).toBe(1);
  if (lang === 'en') await shot(page, 'minimum_info_en');
  await dialog.getByRole('button', { name: L.updateNow }).click();
  await page.getByTestId('vehicle-correction').waitFor();
  return page;
}

/** The stored copy of the record keeps only the owner's name: the owner type and address are chosen and typed again. */
async function completeForm(page: Page, L: typeof EN) {
  // The options "Individual", "White" and "CC" are the same for both languages; only the names of
  // the fields come from `L`.
  await choose(page, L.ownerType, 'Individual');
  await page.getByRole('textbox', { name: L.address, exact: true }).fill('Lalitpur-3');
  await choose(page, L.color, 'White');
  await choose(page, L.unit, 'CC');
  await page.getByRole('textbox', { name: L.seats, exact: true }).fill('5');
  // One photograph after another, because each one waits for a file chooser of its own.
  for (const title of L.photos) await pickPhoto(page, title, L.gallery);
}

describe('completing the record before paying', () => {
  it('Update Now replaces the details by the prefilled form; wrong dates show their messages; Proceed confirms and sends; the list lies on the main screen', async () => {
    const page = await openCorrection('en', EN);
    // The details screen was replaced: main screen, list, form.
    expect(await pages(page)).toBe(3);
    expect(await page.getByRole('tab', { name: 'Details' }).count()).toBe(0);
    expect(await page.getByRole('combobox', { name: EN.year }).inputValue()).toBe('2018');
    // The year and the vehicle type come from the record and are locked: the citizen may complete
    // the record but not turn it into another vehicle.
    expect(await page.getByRole('combobox', { name: EN.year }).isDisabled()).toBe(true);
    expect(await page.getByRole('textbox', { name: EN.owner }).inputValue()).toBe('Sita Sharma');
    // The drop-downs show their names only once the lists have been read. After this wait the
    // others are read directly.
    await poll(() => page.getByRole('combobox', { name: 'Vehicle Type' }).inputValue()).toBe('Car');
    expect(await page.getByRole('combobox', { name: 'Vehicle Type' }).isDisabled()).toBe(true);
    expect(await page.getByRole('combobox', { name: 'Manufacturer' }).inputValue()).toBe('Hyundai');
    // The capacity type is what this record lacks, so it starts empty although its neighbours are
    // filled in.
    expect(await page.getByRole('combobox', { name: EN.unit }).inputValue()).toBe('');
    await poll(() => page.getByText('Required', { exact: true }).count()).toBe(4);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'correction_en');
    await page.getByRole('button', { name: 'Where is this info' }).first().click();
    const sample = page.getByRole('dialog', { name: 'Sample' });
    await poll(() => sample.getByRole('img', { name: 'Sample' }).getAttribute('src')).toBe('assets/images/ownership.jpg');
    await shot(page, 'sample_en');
    await sample.getByRole('button', { name: 'Close' }).click();
    await poll(() => sample.count()).toBe(0);

    // Three wrong dates at once. The registration lies in the future even by the Bikram Sambat
    // calendar, and the renewal lacks its last digit. The customs date is right in form and is
    // turned down only in the next round.
    await fillDate(page, EN.register, '2099-01-01');
    await fillDate(page, EN.custom, '2070-03-10');
    await fillDate(page, EN.renewal, '2080-03-0');
    await page.getByRole('button', { name: EN.proceed }).click();
    await visible(page, 'Vehicle registered date should not be greater than current date');
    await visible(page, 'Please enter date in YYYY-MM-DD format');
    // Registration and customs date are now the same day, and that is refused. The customs date is
    // accepted once it lies before the registration, as 2070-02-01 does.
    await fillDate(page, EN.register, '2070-03-10');
    await page.getByRole('button', { name: EN.proceed }).click();
    await visible(page, 'Please provide valid custom date.');
    await fillDate(page, EN.custom, '2070-02-01');
    // Has the full number of digits but a month 13 and a day 40, so checking the length alone
    // would let it through.
    await fillDate(page, EN.renewal, '2082-13-40');
    await page.getByRole('button', { name: EN.proceed }).click();
    await visible(page, 'Please enter date in YYYY-MM-DD format');
    await fillDate(page, EN.renewal, '2080-03-09');
    await completeForm(page, EN);
    await shot(page, 'correction_photos_en');
    await page.getByRole('button', { name: EN.proceed }).click();
    const confirm = page.getByTestId('vrs-confirmation');
    await confirm.waitFor();
    expect(await confirm.getByText('CC 1100').count()).toBe(1);
    expect(await confirm.getByText('2070-03-10').count()).toBe(2);
    await shot(page, 'correction_confirm_en');
    expect(await seriousViolations(page)).toEqual([]);
    await confirm.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Vehicle Update Success');
    // The form and its confirmation are gone, which leaves the main screen and the list.
    await poll(() => pages(page)).toBe(2);
    // Three vehicles of the seeded list and the one linked for this test.
    await poll(() => page.getByTestId('vt-card').count()).toBe(4);
    expect(await page.getByTestId('vehicle-correction').count()).toBe(0);

    const [update] = seed().updates;
    expect(update.token).toBe('TT-BA-8-KA-8888');
    // A part with a file name is a photograph; the rest are the form's fields.
    const fields = update.parts.filter((p) => !p.filename);
    // Pins the complete set and its order, the spelling "customeOfficeId" included, so a renamed
    // or an added field fails here.
    expect(fields.map((p) => p.name)).toEqual([
      'vehicleTypeId',
      'renewDate',
      'capacityType',
      'manufacturedYear',
      'capacity',
      'manufacturerId',
      'fuelTypeId',
      'engineNumber',
      'chassisNumber',
      'noOfCylinder',
      'electronic',
      'registerDate',
      'blueBookNumber',
      'usePurposeId',
      'noOfSeat',
      'bodyColorId',
      'customeOfficeId',
      'pragapanNumber',
      'customDate',
      'model',
      'ownerTypeId',
      'ownerFullname',
      'ownerAddress',
    ]);
    // Turned into an object so that values can be looked up by name. Choices are sent as ids,
    // "White" as 4 and "Individual" as 1, whereas the capacity type goes as its text. Fields not
    // listed here are not compared.
    expect(Object.fromEntries(fields.map((p) => [p.name, p.value]))).toMatchObject({
      vehicleTypeId: '3',
      renewDate: '2080-03-09',
      capacityType: 'CC',
      manufacturedYear: '2018',
      capacity: '1100',
      manufacturerId: '7',
      fuelTypeId: '1',
      electronic: '',
      registerDate: '2070-03-10',
      customDate: '2070-02-01',
      bodyColorId: '4',
      noOfSeat: '5',
      customeOfficeId: '4',
      ownerTypeId: '1',
      ownerFullname: 'Sita Sharma',
      ownerAddress: 'Lalitpur-3',
    });
    // The files were picked as "image/jpeg" but are sent as "image/jpg", so the type comes from
    // the app and not from the chooser.
    expect(update.parts.filter((p) => p.filename).map((p) => [p.name, p.contentType])).toEqual([
      ['blueBookOne', 'image/jpg'],
      ['blueBookTwo', 'image/jpg'],
      ['blueBookThree', 'image/jpg'],
      ['blueBookFour', 'image/jpg'],
    ]);
  });

  it.each([
    ['en', EN, ['Vehicle Type', 'Manufacturer', 'Use Purpose']],
    ['ne', NE, ['गाडीको प्रकार', 'कम्पनीको नाम', 'प्रयोग प्रकार']],
  ] as const)(
    'in %s: resources without "use_purposes" fill every other drop-down and leave that one unchosen',
    async (lang, L, [type, maker, use]) => {
      // Removed before the page opens, so the form meets an answer that has no such key at all,
      // which is a different case from an empty list.
      delete seed().resources.use_purposes;
      const page = await openCorrection(lang, L);
      await poll(() => page.getByRole('combobox', { name: type }).inputValue()).toBe('Car');
      expect(await page.getByRole('combobox', { name: maker }).inputValue()).toBe('Hyundai');
      expect(await page.getByRole('combobox', { name: use }).inputValue()).toBe('');
      // A single missing list must not turn the whole form into the error view.
      expect(await page.locator('.kit-error-view').count()).toBe(0);
      await shot(page, `correction_no_use_purpose_${lang}`);
    },
  );

  it('an update answered 200 with an empty body is the success', async () => {
    // An empty text is not valid JSON, so a client that insisted on parsing the answer would
    // report an error for an update that was accepted.
    h.setSwitch({ method: 'POST', path: '/auth/gprs/vrs/vehicle-update/TT-BA-8-KA-8888', body: '', times: 1 });
    const page = await openCorrection('en', EN);
    await poll(() => page.getByRole('combobox', { name: 'Vehicle Type' }).inputValue()).toBe('Car');
    await fillDate(page, EN.register, '2070-03-10');
    await fillDate(page, EN.custom, '2070-02-01');
    await fillDate(page, EN.renewal, '2080-03-09');
    await completeForm(page, EN);
    await page.getByRole('button', { name: EN.proceed }).click();
    const confirm = page.getByTestId('vrs-confirmation');
    await confirm.waitFor();
    await confirm.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Vehicle Update Success');
    expect(await page.getByText('Unknown Error Occurred').count()).toBe(0);
  });

  it('in Nepali the confirmation shows Devanagari digits; a 201 answer shows its message and the confirmation stays', async () => {
    h.setSwitch(vrsSwitches.correctionPending('TT-BA-8-KA-8888'));
    const page = await openCorrection('ne', NE);
    await poll(() => page.getByRole('combobox', { name: 'गाडीको प्रकार' }).inputValue()).toBe('Car');
    await shot(page, 'correction_ne');
    await fillDate(page, NE.register, '2070-03-10');
    await fillDate(page, NE.custom, '2070-02-01');
    await fillDate(page, NE.renewal, '2080-03-09');
    await completeForm(page, NE);
    await page.getByRole('button', { name: NE.proceed }).click();
    const confirm = page.getByTestId('vrs-confirmation');
    await confirm.waitFor();
    // The digits of the blue-book number are turned into Devanagari, but the chassis number on the
    // next line keeps its ASCII digits.
    expect(await confirm.getByText('BB-२०७५-११८').count()).toBe(1);
    expect(await confirm.getByText('CH98765').count()).toBe(1);
    await shot(page, 'correction_confirm_ne');
    await confirm.getByRole('button', { name: NE.proceed }).click();
    await visible(page, 'यस सवारीको सच्याउने अनुरोध जाँच हुँदैछ');
    await shot(page, 'correction_201_ne');
    // Closes the message alone, so that the next line can show the confirmation still standing
    // beneath it.
    await page.getByRole('dialog').filter({ hasText: 'यस सवारीको सच्याउने अनुरोध जाँच हुँदैछ' }).getByRole('button').first().click();
    await confirm.waitFor();
    expect(h.sandbox.requests('/auth/gprs/vrs/vehicle-update/TT-BA-8-KA-8888', 'POST')).toHaveLength(1);
    // Main screen, list and form, as when the form was opened. The confirmation is on screen too
    // but is not counted, so it is not a route of kind "page".
    expect(await pages(page)).toBe(3);
  });
});
