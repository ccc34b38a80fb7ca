/*
 * Walks a citizen through first launch and sign-in against the sandbox, checking the screens, the
 * routes asked for and the requests received. Helpers each carry out one stage, such as
 * onboarding, number, code or citizenship form, and the tests chain them in the order the app
 * shows those screens. Codes are not fixed in the tests: they are read from the messages the
 * sandbox has recorded for the number. Route recording is switched on partway through a test, so
 * the expected route lists begin at that point.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CLEAN_CITIZEN, DEVICE_LIMIT_CITIZEN, MISSING_CITIZENSHIP_CITIZEN, registrationRun } from '../sandbox/endpoints/registration';
import { requestCode, type SigningSeed } from '../sandbox/signing';
import { seriousViolations } from './axe';
import { harnessForFile, shellMounted } from './harness';
import { recordRoutes, routesAsked, signInAlreadyVerified, visible } from './steps';

const h = harnessForFile();

const started = shellMounted;

const askedNames = async (page: Page) => (await routesAsked(page)).map((r) => r.name);
const splashRoutes = (page: Page) => page.evaluate(() => (window.__tessaly.splashRoutes as { route: string }[]).map((d) => d.route));
/**
 * A size of 1 means the screen stands alone, with no earlier page under it to go back to.
 */
const stackSize = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length as number);
/** The scan of the screen in view; toasts (the kit's colours) are let go first. */
async function scan(page: Page) {
  // A toast still showing after five seconds fails the test here, before the scan runs.
  await expect.poll(() => page.locator('.toast').count(), { timeout: 5000 }).toBe(0);
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * The name is compared exactly, case included, and the first match wins. An absent header gives
 * undefined, which the checks for unsigned requests rely on.
 */
const header = (headers: [string, string][], name: string) => headers.find(([k]) => k === name)?.[1];

async function freshInstallInNepali(page: Page) {
  await started(page);
  await visible(page, 'Select language');
  expect(await splashRoutes(page)).toEqual(['/choose_language']);
  await scan(page);
  // Tapped before a language is chosen, so the app must answer with the prompt and stay on this
  // screen.
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await visible(page, 'Please select language to proceed');
  await page.getByRole('button', { name: /नेपाली/ }).click();
  await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
  await visible(page, 'सरकारी सेवा हात-हातमा');
  await scan(page);
  // The first slide is already showing, so the count starts at 2: four taps lead to "5 / 5".
  // Waiting for each slide's label keeps a tap from landing before the previous move is done.
  for (let i = 2; i <= 5; i++) {
    await page.getByRole('button', { name: 'अर्को' }).click();
    await expect.poll(() => page.getByRole('img', { name: `${i} / 5` }).count()).toBe(1);
  }
  await page.getByRole('button', { name: 'एप सुरु गर्नुहोस्' }).click();
  await visible(page, 'तपाईंको सरकारी सेवा एप');
  expect(await stackSize(page)).toBe(1);
  await scan(page);
}

async function submitNumber(page: Page, mobile: string) {
  await page.getByLabel('मोबाइल नम्बर').fill(mobile);
  await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
}

/**
 * With `autofill` the whole message text is handed to the app, which has to find the code in it;
 * otherwise the code alone is typed into the field.
 */
async function enterCode(page: Page, mobile: string, { autofill = false } = {}) {
  await visible(page, 'OTP प्रमाणिकरण');
  // The message must have been recorded before the next statement reads it, as the last entry of
  // an empty list would be undefined.
  await expect.poll(() => registrationRun(h.sandbox.ctx).sms.filter((s) => s.mobile === mobile).length).toBeGreaterThan(0);
  const sms = registrationRun(h.sandbox.ctx)
    .sms.filter((s) => s.mobile === mobile)
    .at(-1)!;
  if (autofill) await page.evaluate((text) => window.__tessaly.sms.deliver(text), sms.text);
  else await page.getByLabel('एक पटकको कोड').fill(sms.code);
  // A delivered message may fill the field a little later, and the field can still hold an earlier
  // entry such as "12345". Submitting before the value matches would send the wrong code.
  await expect.poll(() => page.getByLabel('एक पटकको कोड').inputValue()).toBe(sms.code);
  await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
}

async function fillCitizenship(page: Page, { scanned = false } = {}) {
  await visible(page, 'नागरिक प्रमाणीकरण');
  if (scanned) await scan(page);
  await page.getByRole('combobox', { name: 'परिचय पत्र प्रकार' }).click();
  await page.getByRole('option', { name: 'नागरिकता' }).click();
  // The number and both dates are typed in Devanagari digits on purpose; the identity request is
  // later expected to carry them in Western digits, २०५०-०१-१५ as 2050-01-15.
  await page.getByLabel('नागरिकता नम्बर').fill('२७-०१-७५-०१२३४');
  await page.getByRole('combobox', { name: 'जारी गरिएको स्थान जिल्ला' }).click();
  // The district list is filtered by its Latin spelling even though the app runs in Nepali.
  await page.getByRole('dialog').getByRole('textbox').fill('Kath');
  await page.getByRole('option', { name: 'Kathmandu (काठमाडौं)' }).click();
  await page.getByLabel('जन्म मिति (वि.सं.)').fill('२०५०-०१-१५');
  await page.getByLabel('नागरिकता जारी मिति (वि.सं.)').fill('२०६८-०५-१०');
  await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
}

describe('sign-in', () => {
  it('fresh install to welcome in Nepali: registration unsigned, identity check signed with the issued token; a reload routes by the flags', async () => {
    const page = await h.open({ device: null });
    await freshInstallInNepali(page);
    // Recording starts after onboarding, which is why the route list expected below opens with the
    // code screen.
    await recordRoutes(page);

    // An empty number and a five-digit one must give two different messages, so both are tried
    // before the valid number.
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await visible(page, 'कृपया आफ्नो मोबाइल नम्बर पेश गर्नुहोस्।');
    await submitNumber(page, '98000');
    await visible(page, 'कृपया आफ्नो मान्य फोन नम्बर पेश गर्नुहोस्।');
    await submitNumber(page, CLEAN_CITIZEN);
    await visible(page, `+977 ९८०००००००१`);
    // Five digits are one short of the six required. The wrong entry stays in the field, so the
    // message delivered later also has to replace it.
    await page.getByLabel('एक पटकको कोड').fill('12345');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await visible(page, 'कृपया ६ अंकको टोकन नम्बर प्रविष्ट गर्नुहोस्।');
    expect(await page.getByRole('button', { name: 'OTP पुन: पठाउनुहोस्' }).isDisabled()).toBe(true);
    await scan(page);
    await enterCode(page, CLEAN_CITIZEN, { autofill: true });

    await fillCitizenship(page, { scanned: true });
    await visible(page, 'दर्ता प्रक्रिया सफलता पुर्वक सम्पन्न');
    expect(await stackSize(page)).toBe(1);
    await scan(page);
    await page.getByRole('button', { name: 'एपमा जानुहोस्' }).click();
    // The list is compared whole and in order, so a repeated or additional route fails the test
    // too.
    await expect.poll(() => askedNames(page)).toEqual(['/enter_otp_screen', '/verify_document_screen', '/welcome_screen', '/main_screen']);
    expect(await page.evaluate(() => window.__tessaly.analytics.screens)).toContain('/verify_document_screen');

    const [registration] = h.sandbox.requests(`/registration/${CLEAN_CITIZEN}`, 'POST');
    const [codeCheck] = h.sandbox.requests('/registration/token_verification', 'POST');
    const [identity] = h.sandbox.requests('/registration/identification_verification', 'POST');
    // Neither call made before the identity check may carry a signature. The registration has no
    // `unique_id` either; it first appears on the code check and must be the same on the identity
    // request.
    for (const unsigned of [registration, codeCheck]) expect(header(unsigned.headers, 'request_code')).toBeUndefined();
    expect(header(registration.headers, 'unique_id')).toBeUndefined();
    expect(JSON.parse(registration.body)).toMatchObject({ device_type: 'ios', fcm_id: null, app_version: expect.any(String) });
    const uniqueId = header(identity.headers, 'unique_id')!;
    expect(header(codeCheck.headers, 'unique_id')).toBe(uniqueId);
    const device = (h.sandbox.ctx.data.signing as SigningSeed).devices.find((d) => d.uniqueId === uniqueId)!;
    // The signature is recomputed from the request's own `request_time`, so the comparison does
    // not depend on the clock at the time of the test.
    expect(header(identity.headers, 'request_code')).toBe(requestCode(device, header(identity.headers, 'request_time')!));
    expect(identity.status).toBe(200);
    // Only the listed fields are compared; others may be present. The token is the code from the
    // latest message, sent again with the identity details.
    expect(JSON.parse(identity.body)).toMatchObject({
      identity_type: 'CITIZENSHIP',
      document_number: '27-01-75-01234',
      date_of_birth_bs: '2050-01-15',
      citizen_issued_date: '2068-05-10',
      issued_district_id: '27',
      issued_district_name_eng: 'Kathmandu',
      token: registrationRun(h.sandbox.ctx).sms.at(-1)!.code,
    });
    const plain = await page.evaluate(() => Object.entries(localStorage));
    // Filtering to an empty list makes a failure print the offending entries: keys that mention a
    // code or verification token, or values that contain the device's token.
    expect(plain.filter(([k, v]) => /otp|verification_token/.test(k) || v.includes(device.token))).toEqual([]);

    // The reload keeps local storage but drops the page's memory, so the single splash route seen
    // afterwards has to come from what was stored.
    await page.reload();
    await started(page);
    await expect.poll(() => splashRoutes(page)).toEqual(['/main_screen']);
  });

  it('device limit: the confirmation asks for the device-slot code and opens its screen', async () => {
    // With a language already stored, the splash goes to the number screen instead of the language
    // choice.
    const page = await h.open({ device: null, init: () => localStorage.setItem('CapacitorStorage.lang', 'ne') });
    await started(page);
    await visible(page, 'तपाईंको सरकारी सेवा एप');
    expect(await splashRoutes(page)).toEqual(['/enter_phone_screen']);
    // Going back from the only page must show the exit hint and leave that page in place.
    await page.goBack();
    await visible(page, 'Tap back again  to exit app.');
    expect(await stackSize(page)).toBe(1);
    await recordRoutes(page);
    await submitNumber(page, DEVICE_LIMIT_CITIZEN);
    await visible(page, 'तपाईंको उपकरण सीमा पुगेको छ। जारी राख्न एउटा उपकरण हटाउनुहोस्।');
    // Cancelling must not ask for a device-slot code. The number is then submitted again and
    // confirmed, so exactly one such request is expected at the end.
    await page.getByRole('button', { name: 'रद्द' }).click();
    expect(h.sandbox.requests(`/device/new/${DEVICE_LIMIT_CITIZEN}`)).toHaveLength(0);
    await submitNumber(page, DEVICE_LIMIT_CITIZEN);
    // The number screen has a button with the same name, so the search is limited to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await expect.poll(() => askedNames(page)).toEqual(['/token_verification_for_unlink_device']);
    expect(h.sandbox.requests(`/device/new/${DEVICE_LIMIT_CITIZEN}`)).toHaveLength(1);
  });

  it('missing citizenship: the dialog sends a request lookup and opens the missing-record form', async () => {
    const page = await h.open({ device: null, init: () => localStorage.setItem('CapacitorStorage.lang', 'ne') });
    await started(page);
    await recordRoutes(page);
    await submitNumber(page, MISSING_CITIZENSHIP_CITIZEN);
    await visible(page, 'OTP प्रमाणिकरण');
    // Going back from the code screen asks first. After cancelling, the code screen must still be
    // there, since entering the code begins by looking for its title.
    await page.getByRole('button', { name: 'पछाडि' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'रद्द' }).click();
    await enterCode(page, MISSING_CITIZENSHIP_CITIZEN);
    await fillCitizenship(page);
    await visible(page, 'तपाईंको नागरिकता विवरण फेला परेन। थप्न अनुरोध पठाउनुहोस्।');
    await page.getByRole('button', { name: 'अनुरोध गर्नुहोस्' }).click();
    // Other routes were recorded on the way here, so only the presence of this one is checked.
    await expect.poll(() => askedNames(page)).toContain('/citizenship_missing_screen');
    const [lookup] = h.sandbox.requests('/gprs/cims-verification/citizenship-request-all');
    expect(lookup.status).toBe(200);
  });

  it('onboarding: swiping to the last slide shows "Get Started", which opens the number screen', async () => {
    const page = await h.open({ device: null, init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
    await started(page);
    await page.evaluate(() => {
      // The result is discarded because `evaluate` would wait for a returned promise, and the test
      // must go on while the pushed screen is open.
      void window.__tessaly.navigatorKey.currentState.pushNamed('/onboarding_screen');
    });
    await visible(page, 'Government Services in a Single App');
    // The full scroll width lies past the furthest scroll position, so the browser stops at the
    // last slide whatever the number of slides.
    await page.getByTestId('onboarding-pager').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await page.getByRole('button', { name: 'Get Started' }).click();
    await visible(page, 'Your Government Service App');
    expect(await stackSize(page)).toBe(1);
  });

  it('an already verified citizen goes from the code straight to the main screen, alone on the stack; the push token goes with the registration', async () => {
    const page = await h.open({ device: null, init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
    await started(page);
    await recordRoutes(page);
    // The token has to be set before sign-in, because the registration request is what carries it;
    // in the first test, where none is set, `fcm_id` is null.
    await page.evaluate(() => (window.__tessaly.push.token = 'fcm-installation-token'));
    await signInAlreadyVerified(h, page, CLEAN_CITIZEN, 'Sita Sharma');
    // There is no document screen between the code and the main screen for a citizen who is
    // already verified.
    await expect.poll(() => askedNames(page)).toEqual(['/enter_otp_screen', '/main_screen']);
    expect(await stackSize(page)).toBe(1);
    const stored = await page.evaluate(() =>
      ['is_register', 'is_verified', 'user_name_eng', 'user_name_nep', 'user_phone_num'].map((k) => window.__tessaly.prefs.get(k)),
    );
    // The preferences hold text, so the flags are compared with 'true' and not with a boolean.
    expect(stored).toEqual(['true', 'true', 'Sita Sharma', '', CLEAN_CITIZEN]);
    const [registration] = h.sandbox.requests(`/registration/${CLEAN_CITIZEN}`, 'POST');
    expect(JSON.parse(registration.body).fcm_id).toBe('fcm-installation-token');
    // The push calls may still be arriving after the main screen opens, hence the polling. Their
    // order and any further calls are left open.
    await expect
      .poll(() => page.evaluate(() => window.__tessaly.push.calls as string[]))
      .toEqual(expect.arrayContaining(['token', 'subscribe:VERIFIED_USER', 'permission']));
  });
});
