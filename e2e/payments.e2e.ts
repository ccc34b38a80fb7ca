/*
 * Drives the payment pages in a browser against a sandbox server that plays the gateways and keeps
 * what it received. One harness is started once and shared by the tests, with a reset after each
 * of them. A test usually sets the sandbox's switches, opens the gallery page, picks a gateway
 * tile, acts inside the checkout's frame, and then compares the page's own log with the requests
 * and forms the sandbox recorded. Checks that something did not happen mostly follow a wait for
 * the page to settle, because an early look would pass for the wrong reason.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppServer } from '../sandbox/app_server';
import {
  CIPS_PAGE_PREFIXES,
  GALLERY_REPORT_PATH,
  KHALTI_VERIFY_PATHS,
  NCHL_TOKEN_PATH,
  khaltiPublicKeyOf,
  khaltiSecretKeyOf,
  paymentsOf,
} from '../sandbox/endpoints/payments';
import { seriousViolations } from './axe';
import { buildGallery, Harness, answersRead, pageSettled, paymentEnv, requestsSeen, shellMounted, watchRequests } from './harness';
import { poll, shot } from './steps';
import { frameOf } from './checkout_frame';

// The payment gallery is left out of production builds; a build in "gallery" mode carries it.
const BUILD_DIR = 'test-results/dist-payments';
/**
 * Handed to the app through its environment, while the Khalti tests compare the key a checkout
 * opened with against `khaltiPublicKeyOf` for the service type.
 */
const APP_WIDE_KEY = `live_public_key_${'0'.repeat(32)}`;

/**
 * Replaces the app server that the base class starts with one serving the gallery build.
 * `sandbox`, `app` and `appUrl` come from the base class, so `super.start()` has to run before
 * they are used or replaced here.
 */
class PaymentsHarness extends Harness {
  override async start(): Promise<this> {
    // The build comes first because the server created below serves this directory.
    buildGallery(BUILD_DIR);
    await super.start();
    // The base class's server is closed while `app` still refers to it; once the field is
    // overwritten it could no longer be reached from here.
    await this.app.close();
    this.app = new AppServer(BUILD_DIR, '');
    // The connectIPS pages must share the app's origin for the frame's address to be readable.
    this.app.forward = { target: this.sandbox.url, prefixes: CIPS_PAGE_PREFIXES };
    // `forward` is set before the server listens, so the first request already finds it. The new
    // server has an address of its own, so `appUrl` has to change together with `app`.
    this.appUrl = await this.app.listen();
    return this;
  }

  /**
   * Values given here come back in later checks: the website address is expected as Khalti's
   * `product_url`, and `standin-kit` as the `requestFrom` field of the connectIPS form.
   */
  override defaultEnv(): string {
    return paymentEnv(this, [`KHALTI_PUBLIC_KEY=${APP_WIDE_KEY}`, 'APP_WEBSITE_URL=https://tessaly.example'], 'standin-kit');
  }
}

const h = new PaymentsHarness();
// The limit is raised to two minutes because `start` makes a build before it opens a server.
beforeAll(() => h.start(), 120_000);
afterAll(() => h.stop());
// Tests set switches and flags such as `cipsSuccessTwice` without undoing them, and they count
// recorded entries exactly, so they depend on this reset.
afterEach(() => h.reset());

/**
 * A function and not a value, because this module's body runs before `beforeAll` has started the
 * harness. The context is looked up when a test asks for it.
 */
const data = () => paymentsOf(h.sandbox.ctx);
/**
 * Names that must be missing from the Khalti verification request, which goes to an outside host.
 */
const SIGNING_HEADERS = ['unique_id', 'request_code', 'request_time', 'finger_print', 'app_version', 'app_version_code'];

/**
 * Opens the gallery in a fresh page and returns once the heading, language and service type are
 * set. It does not wait for the tiles, because some callers expect an error, an empty list or a
 * delayed answer; the others poll the tile count themselves.
 */
async function openPayments(serviceType = 'VEHICLE_REGISTRATION', locale: 'en' | 'ne' = 'en'): Promise<Page> {
  const page = await h.open();
  await shellMounted(page);
  await page.evaluate(() => {
    // Playwright's `evaluate` waits for a promise that its function returns. The block body with
    // `void` returns nothing, so the test goes on at once whatever `pushNamed` gives back.
    void window.__tessaly.navigatorKey.currentState.pushNamed('/dev_payments');
  });
  await page.getByRole('heading', { name: 'Payment gallery' }).waitFor();
  // The wait for `locale: ne` makes sure that later lookups by Nepali text do not run against the
  // English page.
  if (locale === 'ne') {
    await page.getByRole('button', { name: 'नेपाली' }).click();
    await page.getByText('locale: ne').waitFor();
  }
  // The page opens on VEHICLE_REGISTRATION, so that type needs no selection. The label is looked
  // up in English under both languages.
  if (serviceType !== 'VEHICLE_REGISTRATION') await page.getByLabel('Service type of this page').selectOption(serviceType);
  return page;
}

const tiles = (page: Page) => page.locator('.payment-channel-section .gateway-tap');
/**
 * Takes a snapshot without waiting for entries, so callers wrap it in `poll` when a line is still
 * to come.
 */
const log = (page: Page) => page.getByTestId('gallery-log').locator('li').allTextContents();
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text });

/**
 * Picks a tile and presses the pay button in either language. It returns after the click, so the
 * caller has to wait for the frame, dialog or toast it expects. `exact` makes the name
 * case-sensitive; without it `esewa` would also match a tile named `ESEWA`.
 */
async function choose(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: /^(PAY NOW|भुक्तानी गर्नुहोस्)$/ }).click();
}

/** Counts from now on the loads of the checkout frame that the app's own listener, added before, has handled. */
async function countCheckoutLoads(page: Page): Promise<void> {
  await page.locator('iframe.web-checkout-frame').evaluate((el) => {
    const frame = el as HTMLIFrameElement & { loadsHandled?: number };
    frame.loadsHandled = 0;
    // Listeners on one element run in the order they were added, so a raised count means the app's
    // listener has already run for that load. The counter sits on the element, where a later
    // `evaluate` can read it. Call this before the click that causes the loads, or they are
    // missed.
    frame.addEventListener('load', () => void (frame.loadsHandled! += 1));
  });
}

/** Waits until the checkout frame has handled `count` loads (see `countCheckoutLoads`), or is gone and can load no more. */
async function checkoutLoadsHandled(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => {
    const frame = document.querySelector<HTMLIFrameElement & { loadsHandled?: number }>('iframe.web-checkout-frame');
    // A removed frame ends the wait, since the app may close the checkout after the first load and
    // a count of 2 would then never be reached.
    return frame === null || (frame.loadsHandled ?? 0) >= n;
  }, count);
  // The listener may have set off further work, which has to finish before the test looks at logs
  // or requests.
  await pageSettled(page);
}

describe('payment gateway list', () => {
  it.each(['en', 'ne'] as const)('shows the answer in its order and colours, scanned and drawn at 360 x 690 in %s', async (locale) => {
    const page = await openPayments('VEHICLE_REGISTRATION', locale);
    // `evaluateAll` below does not wait for elements; run too early it would return an empty list,
    // so the three tiles are awaited first.
    await poll(() => tiles(page).count()).toBe(3);
    expect(await tiles(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['ESEWA', 'KHALTI', 'CONNECTIPS']);
    // Computed styles give resolved colours as `rgb(...)` strings, whatever notation the
    // stylesheet uses.
    const colours = await page.locator('.gateway-card').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    expect(colours).toEqual(['rgb(232, 245, 233)', 'rgb(243, 229, 245)', 'rgb(255, 255, 255)']);
    // The icons load after the tiles are drawn, and the screenshot needs them in place.
    await poll(() => page.locator('img.gateway-icon-shown').count()).toBe(3);
    await page.getByRole('heading', { name: locale === 'en' ? 'Payment Channel' : 'भुक्तानी माध्यम' }).waitFor();
    // One tile is chosen so that the screenshot and the accessibility scan also cover the selected
    // state.
    await page.getByRole('button', { name: 'KHALTI', exact: true }).click();
    await page.locator('.payment-channel-section').scrollIntoViewIfNeeded();
    await shot(page, `gateways-${locale}`);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('an empty list, no choice, a lower-case name and a list of another type', async () => {
    const page = await openPayments('GALLERY_EMPTY');
    await page.getByText('No Payment gateway found').waitFor();

    await page.getByLabel('Service type of this page').selectOption('VEHICLE_REGISTRATION');
    await poll(() => tiles(page).count()).toBe(3);
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await page.getByRole('dialog').getByText('Please select payment channel').waitFor();
    // The dialog is closed here because it would block the controls used next.
    await page.getByRole('dialog').getByRole('button').first().click();

    await page.getByLabel('Service type of this page').selectOption('GALLERY_ODD');
    await poll(() => tiles(page).count()).toBe(3);
    await choose(page, 'esewa');
    // The tap on "PAY NOW" has been handled with the lower-case tile chosen.
    await pageSettled(page);
    // The tile is really chosen, so the missing dialog and the empty log are not the result of a
    // payment without a choice.
    expect(await page.getByRole('button', { name: 'esewa', exact: true }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await log(page)).toEqual([]);
  });

  it('a failed fetch shows the error view, whose "Try Again" fetches the list', async () => {
    // Set before the page opens, because the page fetches its list on opening. With `times: 1` the
    // refusal is used up by that fetch, and "Try Again" gets the normal list.
    h.setSwitch({ path: '/auth/gprs/payment/available/VEHICLE_REGISTRATION', status: 500, times: 1 });
    const page = await openPayments();
    await page.getByText('Payment channels could not be loaded.').waitFor();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => tiles(page).count()).toBe(3);
  });

  it('a list of another type answered first is not offered: the page waits for its own', async () => {
    // The delay of 1.5 seconds holds back the page's own list so that the other type's answer
    // overtakes it.
    h.setSwitch({ path: '/auth/gprs/payment/available/VEHICLE_REGISTRATION', delayMs: 1500, times: 1 });
    const page = await openPayments();
    await page.getByLabel('Another service type').selectOption('NOC');
    // Watching begins before the click; `answersRead` below has to see the request from its start.
    await watchRequests(page);
    await page.getByRole('button', { name: 'Fetch the other type' }).click();
    await poll(() => h.sandbox.requests('/auth/gprs/payment/available/NOC').some((e) => e.status === 200)).toBe(true);
    // The other type's list has been read and drawn while the page's own is still on its way.
    await answersRead(page, '/auth/gprs/payment/available/NOC', 1);
    // Zero tiles means something here because the NOC answer has already been read: it was
    // received and not offered.
    expect(await tiles(page).count()).toBe(0);
    await poll(() => tiles(page).count()).toBe(3);
    await choose(page, 'KHALTI');
    await poll(() => data().khaltiOpened.length).toBe(1);
    // The key ties the opened checkout to the page's own service type and not to NOC.
    expect(data().khaltiOpened[0].public_key).toBe(khaltiPublicKeyOf('VEHICLE_REGISTRATION'));
  });
});

describe('payment screens at 360 x 690', () => {
  it.each(['en', 'ne'] as const)('each screen of a payment is drawn and scanned in %s', async (locale) => {
    // Presses the first button in the header that carries the given title, which leaves that
    // checkout screen.
    const back = (page: Page, title: string) => page.locator('header', { hasText: title }).getByRole('button').first().click();
    h.setSwitch({ path: '/auth/gprs/payment/available/LOK_SEWA', status: 500, times: 1 });
    const page = await openPayments('LOK_SEWA', locale);
    await page.getByRole('button', { name: locale === 'en' ? 'Try Again' : 'पुन प्रयास गर्नुहोस्' }).waitFor();
    await shot(page, `error-${locale}`);
    // The client's red toast of the refusal is the client's own; the page is scanned once it has gone.
    await page.locator('.toast').first().waitFor({ state: 'detached', timeout: 6000 });
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByLabel('Service type of this page').selectOption('GALLERY_EMPTY');
    await page.getByText(locale === 'en' ? 'No Payment gateway found' : 'कुनै भुक्तानी माध्यम फेला परेन').waitFor();
    await shot(page, `empty-${locale}`);

    await page.getByLabel('Service type of this page').selectOption('VEHICLE_REGISTRATION');
    await poll(() => page.locator('img.gateway-icon-shown').count()).toBe(3);
    await page.getByRole('button', { name: /^(PAY NOW|भुक्तानी गर्नुहोस्)$/ }).click();
    await page.getByRole('dialog').getByText('Please select payment channel').waitFor();
    await shot(page, `select-channel-${locale}`);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('dialog').getByRole('button').first().click();

    await choose(page, 'ESEWA');
    const sheet = await frameOf(page, '/standin/esewa');
    await sheet.getByText('eSewa (stand-in, test)').waitFor();
    await shot(page, `esewa-${locale}`);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // The sheet must be gone before the next gateway is chosen, or it could still cover the tiles.
    await poll(() => page.frames().filter((f) => f.url().includes('/standin/esewa')).length).toBe(0);

    await choose(page, 'KHALTI');
    await (await frameOf(page, '/standin/khalti')).getByText('Khalti (stand-in)').waitFor();
    await shot(page, `khalti-${locale}`);
    expect(await seriousViolations(page)).toEqual([]);
    await back(page, 'Khalti');

    await choose(page, 'CONNECTIPS');
    await (await frameOf(page, '/connectipswebgw/loginpage')).getByText('connectIPS (stand-in)').waitFor();
    await shot(page, `cips-${locale}`);
    expect(await seriousViolations(page)).toEqual([]);
    await back(page, 'connectIPS Checkout');
    await page.getByRole('heading', { name: 'Payment gallery' }).waitFor();
    // The exact list also shows that leaving the Khalti and connectIPS pages by their back buttons
    // writes no line.
    expect(await log(page)).toEqual(['eSewa opened', 'eSewa cancellation: left by the citizen']);
  });
});

describe('connectIPS', () => {
  it('posts the signed form once the token comes and reports the success page once though it loads twice', async () => {
    // Makes the sandbox's success page load twice, so it has to be set before the checkout reaches
    // that page.
    data().cipsSuccessTwice = true;
    const page = await openPayments();
    await poll(() => tiles(page).count()).toBe(3);
    await choose(page, 'CONNECTIPS');
    const checkout = await frameOf(page, '/connectipswebgw/loginpage');
    await checkout.getByText('connectIPS (stand-in)').waitFor();
    await page.getByRole('heading', { name: 'connectIPS Checkout' }).waitFor();
    await shot(page, 'cips-checkout');

    const [tokenRequest] = h.sandbox.requests(NCHL_TOKEN_PATH, 'POST');
    const body = JSON.parse(tokenRequest.body);
    // `Object.keys` keeps the order of the JSON text, so this checks the order of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual([
      'merchantId',
      'appId',
      'appName',
      'txnId',
      'txnDate',
      'txnCrnyc',
      'txnAmt',
      'referenceId',
      'remarks',
      'particulars',
      'token',
    ]);
    // The amount is in paisa: a fee of 150 rupees is sent as 15000. The `token` field of the
    // request holds the literal word TOKEN; the issued token comes back in the answer and is
    // checked in the form below.
    expect(body).toMatchObject({
      merchantId: '100',
      appId: 'MER-VEHICLE_REGISTRATION-APP-1',
      txnId: '123',
      txnCrnyc: 'NPR',
      txnAmt: '15000',
      token: 'TOKEN',
    });

    const [form] = data().cipsForms;
    // The form is recorded as name and value pairs, so this comparison covers order and would also
    // show a repeated field.
    expect(form.map(([k]) => k)).toEqual([
      'MERCHANTID',
      'APPID',
      'APPNAME',
      'TXNID',
      'TXNDATE',
      'TXNCRNCY',
      'TXNAMT',
      'REFERENCEID',
      'REMARKS',
      'PARTICULARS',
      'TOKEN',
      'ADDNRUCODE',
      'appGroup',
      'mappedAppId',
      'orgCode',
      'requestFrom',
      'addenda1',
      'addenda2',
      'addenda3',
      'addenda4',
      'freeCode1',
      'freeCode2',
      'freeText1',
      'freeText2',
      'freeText3',
      'freeText4',
      'freeText5',
      'freeText6',
      'freeText7',
      'freeNum1',
      'freeNum2',
      'freeNum3',
      'freeNum4',
      'refId',
      'particular',
      'remark',
      'amount',
    ]);
    // Turning pairs into an object keeps just the last of a repeated name; the list above has
    // already ruled repeats out.
    const field = Object.fromEntries(form);
    // The particulars hold a space, `+`, `&`, `=` and `%`, which have a meaning in URL-encoded
    // forms and would arrive changed if they were not escaped. `orgCode` is expected as the text
    // `null`, not as a missing field.
    expect(field).toMatchObject({
      REMARKS: 'Vehicle tax',
      PARTICULARS: 'Fee+tax & more=100%',
      TXNAMT: '15000',
      orgCode: 'null',
      requestFrom: 'standin-kit',
      addenda1: '0',
      amount: '0',
    });
    expect(data().nchlTokens).toHaveLength(1);
    expect(fromBase32(field.TOKEN)).toBe(data().nchlTokens[0]);
    // `fromBase32` drops the padding before decoding, so its presence needs a check of its own.
    expect(field.TOKEN.endsWith('=')).toBe(true);

    // Counting starts while the login page is showing, so both loads of the success page after the
    // click are counted.
    await countCheckoutLoads(page);
    await checkout.getByRole('link', { name: 'Pay' }).click();
    await poll(() => log(page)).toContain('connectIPS success: status:Success,txnId:123');
    // This shows that the sandbox served the page twice; whether the frame has handled the second
    // load is a separate wait.
    await poll(() => data().cipsSuccessLoads).toBe(2);
    // The second load of the success page has been handled.
    await checkoutLoadsHandled(page, 2);
    expect((await log(page)).filter((l) => l.startsWith('connectIPS success'))).toHaveLength(1);
    expect(h.sandbox.requests(GALLERY_REPORT_PATH, 'POST')).toHaveLength(1);
  });

  it.each([
    ['Fail', 'connectIPS failure: status:Failed,txnId:123'],
    ['Duplicate', 'connectIPS duplicate: status:DuplicatedTransaction'],
  ])('the %s page gives its text and reports nothing', async (button, line) => {
    const page = await openPayments();
    await poll(() => tiles(page).count()).toBe(3);
    await choose(page, 'CONNECTIPS');
    const checkout = await frameOf(page, '/connectipswebgw/loginpage');
    await checkout.getByRole('link', { name: button }).click();
    // Comparing the whole log, not one entry, also rules out a second line from the same page.
    await poll(() => log(page)).toEqual([line]);
    expect(h.sandbox.requests(GALLERY_REPORT_PATH)).toHaveLength(0);
  });

  it('a 201 from the token endpoint shows its message and the page stays', async () => {
    // The message carries English and Nepali text around `=>`. The exact match below shows that
    // the English dialog displays just the part before the arrow.
    h.setSwitch({ path: NCHL_TOKEN_PATH, status: 201, body: { message: 'Token already issued=>टोकन पहिले नै जारी गरिएको छ' } });
    const page = await openPayments();
    await poll(() => tiles(page).count()).toBe(3);
    await choose(page, 'CONNECTIPS');
    await page.getByRole('dialog').getByText('Token already issued', { exact: true }).waitFor();
    await poll(() => log(page)).toEqual(['connectIPS token refused']);
    // No form was posted: the refused token stopped the payment before the checkout page.
    expect(data().cipsForms).toHaveLength(0);
    expect(await page.getByRole('heading', { name: 'connectIPS Checkout' }).count()).toBe(0);
  });
});

describe('eSewa', () => {
  it('a success reaches the success handler with the ten values', async () => {
    const page = await openPayments('HEALTH_INSURANCE_BOARD');
    await poll(() => tiles(page).count()).toBe(3);
    await choose(page, 'ESEWA');
    const sheet = await frameOf(page, '/standin/esewa');
    await sheet.getByText('eSewa (stand-in, test)').waitFor();
    await shot(page, 'esewa-sheet');
    // Reads the argument that the app passed to the eSewa bridge, so the credentials and price are
    // checked where they leave the app.
    expect(await page.evaluate(() => window.__tessaly.esewa.calls[0].argument)).toEqual({
      config: {
        client_id: 'STANDIN-HEALTH_INSURANCE_BOARD-CLIENT',
        client_secret: 'STANDIN-HEALTH_INSURANCE_BOARD-SECRET',
        environment: 'test',
      },
      payment: {
        product_id: 'GALLERY-1-E',
        product_name: 'Gallery payment',
        product_price: '150',
        callback_url: 'https://merchant.example/esewa',
        ebp_no: null,
      },
    });
    await sheet.getByRole('button', { name: 'Pay' }).click();
    // The success line ends in JSON, so it is awaited by its prefix and then parsed with that
    // prefix cut off.
    await poll(() => log(page).then((l) => l.some((x) => x.startsWith('eSewa success')))).toBe(true);
    const [success] = (await log(page)).filter((x) => x.startsWith('eSewa success'));
    expect(JSON.parse(success.slice('eSewa success: '.length))).toEqual({
      productId: 'GALLERY-1-E',
      productName: 'Gallery payment',
      totalAmount: '150',
      environment: 'test',
      code: '00',
      merchantName: 'Tessaly stand-in merchant',
      message: 'Payment successful',
      date: '2024-03-05 10:15:00',
      status: 'COMPLETE',
      refId: '000ABCD',
    });
    await poll(() => log(page)).toContain('report accepted: {"message":"Payment recorded=>भुक्तानी दर्ता भयो"}');
  });

  it.each(['en', 'ne'] as const)('a failure toasts "Payment failed" in %s; a cancellation shows nothing', async (locale) => {
    const page = await openPayments('NOC', locale);
    await poll(() => tiles(page).count()).toBe(3);
    await choose(page, 'ESEWA');
    await (await frameOf(page, '/standin/esewa')).getByRole('button', { name: 'Fail' }).click();
    await toast(page, locale === 'en' ? 'Payment failed' : 'भुक्तानी असफल भयो').waitFor();
    await poll(() => log(page)).toEqual(['eSewa opened', 'eSewa failure: declined by the stand-in']);
    // The failure toast has to disappear first, or the later count of zero toasts could not speak
    // for the cancellation.
    await page.locator('.toast').first().waitFor({ state: 'detached', timeout: 6000 });

    // ESEWA is still the chosen tile, so the pay button alone opens the sheet again.
    await page.getByRole('button', { name: /^(PAY NOW|भुक्तानी गर्नुहोस्)$/ }).click();
    await poll(() => page.frames().filter((f) => f.url().includes('/standin/esewa')).length).toBe(1);
    await watchRequests(page);
    await (await frameOf(page, '/standin/esewa')).getByRole('button', { name: 'Cancel' }).click();
    await poll(() => log(page)).toContain('eSewa cancellation: left by the citizen');
    // The cancellation has been handled to its end.
    await pageSettled(page);
    expect(await page.locator('.toast').count()).toBe(0);
    // Two sides are checked: the page started no report, and below, the sandbox received none.
    expect((await requestsSeen(page, GALLERY_REPORT_PATH)).started).toBe(0);
    expect(h.sandbox.requests(GALLERY_REPORT_PATH)).toHaveLength(0);
  });

  it('an unreadable success calls no handler and answers the host with an error', async () => {
    const page = await openPayments('KUKL');
    await poll(() => tiles(page).count()).toBe(2);
    await choose(page, 'ESEWA');
    await (await frameOf(page, '/standin/esewa')).getByRole('button', { name: 'Unreadable answer' }).click();
    await poll(() => page.evaluate(() => window.__tessaly.esewa.errors.length)).toBe(1);
    // The log stops at the opening, so neither the success nor the failure handler ran.
    expect(await log(page)).toEqual(['eSewa opened']);
  });
});

describe('Khalti', () => {
  // Opens a Khalti checkout and returns its frame once its content is visible. It waits for three
  // tiles, so it suits service types that offer that many.
  async function openCheckout(serviceType = 'HEALTH_INSURANCE_BOARD'): Promise<{ page: Page; checkout: Frame }> {
    const page = await openPayments(serviceType);
    await poll(() => tiles(page).count()).toBe(3);
    await choose(page, 'KHALTI');
    const checkout = await frameOf(page, '/standin/khalti');
    await checkout.getByText('Khalti (stand-in)').waitFor();
    return { page, checkout };
  }

  it("opens with the fee in paisa and the tile's key, and verifies once through the outside host", async () => {
    const { page, checkout } = await openCheckout();
    // The whole list is compared, so exactly one checkout was opened. The fee of 150 rupees
    // appears as 15000 paisa.
    expect(data().khaltiOpened).toEqual([
      {
        public_key: khaltiPublicKeyOf('HEALTH_INSURANCE_BOARD'),
        amount: '15000',
        product_identity: 'GALLERY-1-K',
        product_name: 'Gallery payment',
        product_url: 'https://tessaly.example',
        payment_preference: 'KHALTI',
      },
    ]);
    expect(await checkout.getByLabel('Khalti mobile number').inputValue()).toBe('');
    await shot(page, 'khalti-checkout');
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await poll(() => log(page)).toContain('report accepted: {"message":"Payment recorded=>भुक्तानी दर्ता भयो"}');
    const [verification] = data().khaltiVerifications;
    expect(data().khaltiVerifications).toHaveLength(1);
    expect(verification.path).toBe(KHALTI_VERIFY_PATHS.v2);
    expect(verification.fields.map(([k]) => k)).toEqual(['token', 'amount', 'service_slug']);
    expect(verification.fields[1][1]).toBe('15000');
    expect(verification.fields[2][1]).toBe('HIB_payment');
    // The header is recorded as a list, so this also shows that it was sent once.
    expect(verification.authorization).toEqual([`key ${khaltiSecretKeyOf('HEALTH_INSURANCE_BOARD')}`]);
    const [entry] = h.sandbox.requests(KHALTI_VERIFY_PATHS.v2, 'POST');
    const names = entry.headers.map(([k]) => k);
    for (const signing of SIGNING_HEADERS) expect(names).not.toContain(signing);
    expect((await log(page)).find((l) => l.startsWith('Khalti verified'))).toContain('"idx":"KHALTI-IDX-');
    // The loading dialog shown during verification is closed again after a success.
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });

  // The second value of a row is just for the title; the callback takes the status alone. The
  // switch has no `times`, so a repeated verification would get the same answer.
  it.each([
    [400, 'a refusal'],
    [403, 'a 403, which restarts nothing'],
  ])('a verification answered %i (%s) toasts "Payment failed" and reports nothing', async (status) => {
    h.setSwitch({ path: KHALTI_VERIFY_PATHS.v2, status });
    const { page, checkout } = await openCheckout();
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await toast(page, 'Payment failed').waitFor();
    await poll(() => log(page)).toContain('Khalti verification failed');
    expect(await page.getByText('Your application needs to restart').count()).toBe(0);
    await expect(page.getByRole('heading', { name: 'Payment gallery' })).toBeVisible();
    expect(h.sandbox.requests(GALLERY_REPORT_PATH)).toHaveLength(0);
  });

  it('a checkout failure toasts and closes its own loading dialog; back from the checkout sends nothing', async () => {
    const { page, checkout } = await openCheckout('LOK_SEWA');
    await checkout.getByRole('button', { name: 'Fail' }).click();
    await toast(page, 'Payment failed').waitFor();
    await poll(() => page.getByRole('progressbar').count()).toBe(0);
    expect(await log(page)).toEqual(['Khalti failure']);

    await page.locator('.toast').first().waitFor({ state: 'detached', timeout: 6000 });
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await (await frameOf(page, '/standin/khalti')).getByText('Khalti (stand-in)').waitFor();
    // The watch starts with the checkout open and before the back button, so a verification sent
    // on leaving would be counted.
    await watchRequests(page);
    await page.locator('header', { hasText: 'Khalti' }).getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Payment gallery' }).waitFor();
    // The checkout has left the stack and what its leaving set off has run.
    await pageSettled(page);
    expect((await requestsSeen(page, KHALTI_VERIFY_PATHS.v2)).started).toBe(0);
    // The log still has the one line from the first checkout, so going back is treated neither as
    // a failure nor as a success.
    expect(await log(page)).toEqual(['Khalti failure']);
    expect(await page.locator('.toast').count()).toBe(0);
    expect(data().khaltiVerifications).toHaveLength(0);
  });

  it('an unreachable verification host closes the loading dialog with the connection text', async () => {
    h.setSwitch({ path: KHALTI_VERIFY_PATHS.v2, hangUp: true });
    const { page, checkout } = await openCheckout();
    // The toast lasts 3 s; on a busy machine the click can return later than that.
    const shown = toast(page, 'Cannot connect to Internet ! Please check your connection!').waitFor();
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await shown;
    await poll(() => page.getByRole('progressbar').count()).toBe(0);
    // The payment itself succeeded and the verification did not, and the log records these as two
    // separate steps.
    expect(await log(page)).toEqual(['Khalti success: amount 15000', 'Khalti verification failed']);
    // The connection text replaces the general failure toast; the two are not shown together.
    expect(await page.locator('.toast', { hasText: 'Payment failed' }).count()).toBe(0);
  });

  it('a Khalti gateway without a public key opens nothing', async () => {
    const page = await openPayments('GALLERY_ODD');
    await poll(() => tiles(page).count()).toBe(3);
    await choose(page, 'KHALTI');
    // The missing key is noticed before a checkout is opened, so the citizen sees the failure on
    // the gallery page.
    await toast(page, 'Payment failed').waitFor();
    expect(data().khaltiOpened).toHaveLength(0);
  });
});

describe('pending payment report', () => {
  // The second entry of a row is spread into the switch: a refusal used up after one request, or a
  // connection dropped twice. Both rows then follow the same steps.
  it.each([
    // Chromium sends a POST again once when its connection drops, so the dropped report drops twice.
    ['refused', { status: 500, times: 1 }],
    ['unanswered', { hangUp: true, times: 2 }],
  ])('a report %s stays pending in both languages; "Try Again" sends the same body and no checkout starts meanwhile', async (_how, sw) => {
    h.setSwitch({ path: GALLERY_REPORT_PATH, ...sw });
    const page = await openPayments();
    await poll(() => tiles(page).count()).toBe(3);
    await choose(page, 'ESEWA');
    await (await frameOf(page, '/standin/esewa')).getByRole('button', { name: 'Pay' }).click();
    const notice = page.getByRole('alert');
    // A refusal also brings the client's error dialog, which hides the page beneath until it is closed.
    await poll(() => page.getByText('Your payment has been taken but is not yet recorded. Please try again to record it.').count()).toBe(1);
    // `all()` takes the dialogs present at this moment, so the loop does nothing when there are
    // none.
    for (const d of await page.getByRole('dialog').all()) await d.getByRole('button').first().click();
    // Role lookups skip content hidden from assistive technology, so the notice can be found by
    // its role after the dialogs are closed. The check above therefore looks for its text.
    await notice.waitFor();
    await shot(page, 'pending-en');
    await page.getByRole('button', { name: 'नेपाली' }).click();
    await notice.getByText('तपाईंको भुक्तानी लिइएको छ तर अझै दर्ता भएको छैन। दर्ता गर्न कृपया पुन प्रयास गर्नुहोस्।').waitFor();
    await notice.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).waitFor();
    await shot(page, 'pending-ne');

    await page.getByRole('button', { name: 'भुक्तानी गर्नुहोस्' }).click();
    await page.getByRole('dialog').getByText('तपाईंको भुक्तानी लिइएको छ', { exact: false }).waitFor();
    await page.getByRole('dialog').getByRole('button').first().click();
    // Still the one call from the first payment: pressing pay with a report pending brought the
    // notice's dialog and no new checkout.
    expect(await page.evaluate(() => window.__tessaly.esewa.calls.length)).toBe(1);

    await notice.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
    await poll(() => log(page).then((l) => l.filter((x) => x.startsWith('report accepted')).length)).toBe(1);
    const sent = h.sandbox.requests(GALLERY_REPORT_PATH, 'POST');
    // Just the last status is compared, because the earlier entries differ between the two rows.
    expect(sent.map((e) => e.status).slice(-1)).toEqual([200]);
    const bodies = sent.map((e) => e.body);
    // A set of size one means the bodies are identical as text, so the retry resent the stored
    // report and did not build a new one.
    expect(new Set(bodies).size).toBe(1);
    expect(JSON.parse(bodies[0])).toMatchObject({ gateway: 'ESEWA', refId: '000ABCD' });
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  it('a second success page of one checkout sends no second report', async () => {
    data().cipsSuccessTwice = true;
    h.setSwitch({ path: GALLERY_REPORT_PATH, times: 1, status: 500 });
    const page = await openPayments();
    await poll(() => tiles(page).count()).toBe(3);
    await choose(page, 'CONNECTIPS');
    const checkout = await frameOf(page, '/connectipswebgw/loginpage');
    await checkout.getByText('connectIPS (stand-in)').waitFor();
    await countCheckoutLoads(page);
    await checkout.getByRole('link', { name: 'Pay' }).click();
    // Found by class and not by role, because the error dialog lies above the page at this point.
    await poll(() => page.locator('.pending-report').count()).toBe(1);
    await poll(() => data().cipsSuccessLoads).toBe(2);
    // The second load of the success page has been handled.
    await checkoutLoadsHandled(page, 2);
    expect(h.sandbox.requests(GALLERY_REPORT_PATH)).toHaveLength(1);
    // The checkout page goes, not the refusal's dialog above it.
    await poll(() => page.getByRole('heading', { name: 'connectIPS Checkout' }).count()).toBe(0);
    // Exactly one dialog remains, so closing the checkout took the right layer off the stack.
    expect(await page.getByRole('dialog').count()).toBe(1);
  });
});

/** An independent reading of RFC 4648 Base32. */
function fromBase32(text: string): string {
  // A character's position in this string is its five-bit value. Input must use just these
  // characters, apart from the padding at the end, since `indexOf` gives -1 for others.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
  // Example: `MFRA====` loses its padding, and M, F, R, A are 12, 5, 17 and 0, giving 01100 00101
  // 10001 00000. `padStart` keeps the leading zeros, without which the following bits would shift.
  const bits = [...text.replace(/=+$/, '')].map((c) => alphabet.indexOf(c).toString(2).padStart(5, '0')).join('');
  let out = '';
  // Reads whole bytes and drops the rest. The 20 bits of the example give 01100001 and 01100010,
  // which is `ab`, and four bits are left over. Each byte becomes one character, so the result
  // equals the original for ASCII text; empty input gives an empty string.
  for (let i = 0; i + 8 <= bits.length; i += 8) out += String.fromCharCode(parseInt(bits.slice(i, i + 8), 2));
  return out;
}
