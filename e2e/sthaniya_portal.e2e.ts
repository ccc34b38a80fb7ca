/*
 * Drives the municipal tax-payer portal in a real browser page against a sandbox server and checks
 * both what the page shows and what the server was asked. A test first adjusts the sandbox's
 * seeded data if it needs to, then signs in with route recording on, stores a municipality, and
 * goes through its dashboard to the hub of registration items. From there the taps lead to request
 * lists, forms or dialogs. Results are read back from three places: the page, the recorded
 * navigator calls, and the sandbox's request log and stored registrations. The single harness
 * object is shared by the helpers and tests, so seeds and switches must be set before the step
 * that is to meet them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { tapInView, type Scroller } from './reach';
import { answersRead, harnessForFile, pageSettled, watchRequests } from './harness';
import { askedRoutes, dialog, openSignedIn as signIn, poll, recordRoutes, removeIdentity, routeNames, shot, visible } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import type { SthaniyaSeed } from '../sandbox/endpoints/sthaniya';
import { PORTAL_TEMP_CODE, type PortalSeed } from '../sandbox/endpoints/sthaniya_portal';

const h = harnessForFile();
/**
 * A function rather than a constant, so that each use reads the sandbox data as it stands at that
 * moment and not as it was when the module loaded.
 */
const portal = () => h.sandbox.ctx.data.portal as PortalSeed;
const home = () => h.sandbox.ctx.data.home as HomeSeed;
const RECORD = '/auth/gprs/sthaniya/registration/by_ctznship/detail';
const STATISTICS = '/auth/gprs/sthaniya/registration/individual/statistics';
const FIRST = '/auth/gprs/sthaniya/registration/individual';
/**
 * Encoded because the code has to travel as a single path segment. The path still begins with
 * FIRST, so a first registration and an update are told apart by the full path.
 */
const UPDATE = `${FIRST}/update/${encodeURIComponent(PORTAL_TEMP_CODE)}`;
// The picture is taken with the fonts in and the slides and fades at their end.
const portalRequests = () => h.sandbox.log.filter((e) => e.path.startsWith('/auth/gprs/sthaniya/registration'));
/**
 * Gives the last recorded navigator call as method and route, such as
 * "pushNamed:/register_house_detail_view", or undefined when nothing has been recorded. The method
 * is part of the text, so a push and a replacement of the same route compare as different.
 */
const top = async (page: Page) => (await askedRoutes(page)).at(-1);
/**
 * Several pages of one kind can be on the stack, as when a test opens the hub for 7 and then for
 * 9. The visibility filter picks the one on the screen, since the test id alone would not tell
 * them apart.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const pop = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.pop());

/**
 * Takes the same arguments as the shared sign-in and adds the recording that top depends on. Sign
 * in through this wrapper in any test that checks routes.
 */
async function openSignedIn(...args: Parameters<typeof signIn>): Promise<Page> {
  const page = await signIn(...args);
  await recordRoutes(page);
  return page;
}

/** Makes the seeded municipality with this "sthaniya_id" the chosen one and opens its dashboard. */
async function chooseMunicipality(page: Page, sthaniyaId: number): Promise<void> {
  // The id must be one of the seeded ones: find gives undefined for an unknown id, and the
  // exclamation mark only quiets the compiler.
  const m = (h.sandbox.ctx.data.sthaniya as SthaniyaSeed).municipalities.find((x) => x.sthaniya_id === sthaniyaId)!;
  // Stored before the push, so that the choice is already in place when the dashboard is built.
  // The whole seeded object is stored as JSON, not just its id.
  await page.evaluate((json) => window.__tessaly.prefs.storeString('Municipality', json), JSON.stringify(m));
  await page.evaluate(() => {
    // Not awaited: the push settles only when the route leaves.
    void window.__tessaly.navigatorKey.currentState.pushNamed('/sthaniya_dashboard_screen');
  });
  // Matches the English or the Nepali heading, so one helper serves both languages. The last match
  // is taken because an older dashboard may lie under the one just pushed.
  await page
    .getByRole('heading', { name: /Municipality Services|नगरपालिका सेवाहरू/ })
    .last()
    .waitFor();
}

/**
 * Adds two pages to the stack on each call, a new dashboard and a new hub, and removes nothing
 * that was there before. A test in Nepali has to pass the Nepali label, as the default one is
 * English and matched exactly.
 */
async function openHub(page: Page, sthaniyaId: number, label = 'Tax Payer Registration'): Promise<void> {
  await chooseMunicipality(page, sthaniyaId);
  await page.getByRole('button', { name: label, exact: true }).last().click();
  await shown(page, 'tax-payer-registration').waitFor();
}

/**
 * The index counts from zero: 0 land, 1 house, 2 house floor, 3 business, 4 rent, 5 family member,
 * 6 advertisement. Items 2 and 4 lead straight to a form and the others to a request list, so
 * reordering the items on the hub breaks the tests that tap by number.
 */
const item = (page: Page, index: number) => shown(page, 'tax-payer-registration').getByTestId('portal-item').nth(index);
const badges = (page: Page) => shown(page, 'tax-payer-registration').getByTestId('portal-badge');

/**
 * Opens the picker and takes the option from its dialog. Where a form has two addresses, nth 0 is
 * the permanent one and nth 1 the temporary one, as both use the same labels. The exact name keeps
 * "District" from also matching "Citizenship issued District".
 */
async function choose(page: Page, combobox: string, option: string, nth = 0): Promise<void> {
  await page.getByRole('combobox', { name: combobox, exact: true }).nth(nth).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}

const field = (page: Page, label: string, nth = 0) => page.getByRole('textbox', { name: label, exact: true }).nth(nth);

/** Fills what a citizenship record does not give, with the temporary address the same as the permanent one. */
async function fillRest(page: Page): Promise<void> {
  await choose(page, 'Occupation', 'Teacher  (शिक्षक)');
  await choose(page, 'Religion', 'Hindu  (हिन्दु)');
  // The district is filled in by the app, perhaps after the form is first drawn. It must be there
  // before the next step, because the municipalities offered are those of the chosen district.
  await poll(() => page.getByRole('combobox', { name: 'District', exact: true }).first().inputValue()).toBe('Kathmandu  (काठमाडौं)');
  await choose(page, 'Municipality/VDC', 'Budhanilkantha Municipality  (बुढानिलकण्ठ नगरपालिका)');
  // Ticked last, once the permanent address is complete. It also takes the temporary address
  // fields off the form, which leaves a single "District" box.
  await page.getByRole('checkbox', { name: 'Same as permanent address' }).check();
}

/**
 * Turns the n-th stored registration, counted from zero, into name and value pairs in the order
 * the parts were received. A file part becomes "file:" and its file name, so its bytes are never
 * compared.
 */
const partsOf = (n: number) =>
  portal().registrations[n].parts.map((p) => [p.name, p.filename === undefined ? p.value : `file:${p.filename}`]);

// Three seeded municipalities carry the tests. 0 has no online tax service and answers with an
// info dialog, 7 already holds a record for the user, and 9 holds none until a test registers
// there.
describe('municipal tax-payer portal', () => {
  it('opens the hub only where online tax services exist; in 7 shows the counts and opens every item without asking again', async () => {
    const page = await openSignedIn(h, 'en');
    await chooseMunicipality(page, 0);
    // Clicked directly and not through openHub, which would wait for a hub that does not open
    // here.
    await page.getByRole('button', { name: 'Tax Payer Registration', exact: true }).click();
    await visible(page, 'Online Tax payment service is not available in this Municipality. Please contact municipality for details');
    expect(await dialog(page).getByText('Info', { exact: true }).count()).toBeGreaterThan(0);
    await shot(page, 'info_en');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // The last recorded call is still the push of the dashboard, so the button led to no new page.
    expect(await top(page)).toBe('pushNamed:/sthaniya_dashboard_screen');
    expect(await page.getByRole('dialog').count()).toBe(0);

    await openHub(page, 7);
    // Six badges on seven items, as the rent item has none. Waiting for them also means that the
    // answers of the opening have arrived, so the request logs below can be read without polling.
    await poll(() => badges(page).count()).toBe(6);
    // A count of zero is drawn as "0" and not left out, which sets it apart from the rent item,
    // where there is no badge at all.
    expect(await item(page, 0).getByTestId('portal-badge').textContent()).toBe('0');
    expect(await item(page, 4).getByTestId('portal-badge').count()).toBe(0);
    expect(await item(page, 6).getByTestId('portal-badge').textContent()).toBe('12');
    expect(h.sandbox.requests(RECORD).map((r) => r.query)).toEqual(['?sthaniya_id=7']);
    expect(h.sandbox.requests(STATISTICS).map((r) => r.query)).toEqual(['?sthaniya_id=7']);
    await shot(page, 'hub_en');
    expect(await seriousViolations(page)).toEqual([]);
    // Taken after the opening's own requests are in the log. The same count is expected at the
    // end, after every item has been opened.
    const asked = portalRequests().length;

    // The code kept from the opening opens the forms at once.
    for (const [index, route] of [
      [2, '/register_house_floor_detail_view'],
      [4, '/rent_register_detail_view'],
    ] as const) {
      await item(page, index).click();
      await poll(() => top(page)).toBe(`pushNamed:${route}`);
      await pop(page);
      await shown(page, 'tax-payer-registration').waitFor();
    }
    // Each row holds the item's index, the start of the list's test id, the list's heading, its
    // button and the form's route. For land and house the heading and the button have the same
    // words, so they are looked up by role and not by text.
    const lists = [
      [0, 'land', 'Register Land', 'Register Land', '/Register_land_detail_view'],
      [1, 'house', 'Register House', 'Register House', '/register_house_detail_view'],
      [3, 'business', 'Business Registration Requests', 'Register Business details', '/register_bussiness_screen'],
      [5, 'family', 'Family Member Registration Requests', 'Register Family Member', '/register_family_member+details_view'],
      [6, 'advertisement', 'Advertisement Registration Requests', 'Register Advertisement', '/register_advertisement'],
    ] as const;
    for (const [index, kind, title, button, form] of lists) {
      await item(page, index).click();
      await shown(page, `${kind}-request-list`).waitFor();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      expect(await page.getByRole('list', { name: 'Registration requests' }).locator('li').count()).toBe(0);
      if (kind === 'land') {
        await shot(page, 'land_list_en');
        expect(await seriousViolations(page)).toEqual([]);
      }
      await page.getByRole('button', { name: button, exact: true }).click();
      await poll(() => top(page)).toBe(`pushNamed:${form}`);
      // Two pops are needed: the first leaves the form for the list, the second leaves the list
      // for the hub.
      await pop(page);
      await pop(page);
      await shown(page, 'tax-payer-registration').waitFor();
    }
    // Any further request under the registration path, from a tap, a list or a form, would raise
    // this number and fail the test.
    expect(portalRequests()).toHaveLength(asked);
  });

  it('in Nepali the counts are in Devanagari, the English titles stay, and the confirmation shows Nepali names and digits', async () => {
    // The e-mail and photo are put in the profile before signing in, so that the form can be
    // submitted later without typing an address or uploading a picture.
    home().profile.email = 'sita@example.com';
    home().profile.profile_image = `${h.sandbox.url}/files/photo.png`;
    const page = await openSignedIn(h, 'ne');
    await openHub(page, 7, 'करदाता दर्ता');
    await poll(() => badges(page).count()).toBe(6);
    expect(await item(page, 6).getByTestId('portal-badge').textContent()).toBe('१२');
    expect(await item(page, 0).getByTestId('portal-badge').textContent()).toBe('०');
    expect(await item(page, 0).textContent()).toContain('Register Land');
    expect(await item(page, 3).textContent()).toContain('व्यवसाय दर्ता गर्नुहोस्');
    await shot(page, 'hub_ne');
    await item(page, 3).click();
    await shown(page, 'business-request-list').waitFor();
    await expect(page.getByRole('heading', { name: 'व्यवसाय दर्ता अनुरोधहरू' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register Business details' })).toBeVisible();
    await shot(page, 'business_list_ne');

    // Opened on top of the business list of 7, which is not popped first. From here on the visible
    // hub is the one for 9.
    await openHub(page, 9, 'करदाता दर्ता');
    await item(page, 0).click();
    await visible(page, 'यस विवरण दर्ता गर्नको लागि तपाईं करदाताको रूपमा दर्ता हुनुपर्दछ वा दर्ता प्रक्रियामा रहेको हुनुपर्दछ ।');
    await shot(page, 'not_registered_ne');
    await dialog(page).getByRole('button', { name: 'दर्ता गर्नुहोस्' }).click();
    await shown(page, 'register-personal-detail').waitFor();
    await poll(() => page.getByRole('combobox', { name: 'लिङ्ग', exact: true }).inputValue()).toBe('महिला');
    // Waits for the profile photo to be on the form, because a submit without one is refused and
    // no confirmation would open.
    await poll(() => page.getByRole('img', { name: 'फोटो' }).count()).toBe(1);
    await shot(page, 'form_ne');
    await choose(page, 'पेशा', 'Teacher  (शिक्षक)');
    await choose(page, 'धर्म', 'Hindu  (हिन्दु)');
    await poll(() => page.getByRole('combobox', { name: 'जिल्ला', exact: true }).first().inputValue()).toBe('Kathmandu  (काठमाडौं)');
    await choose(page, 'नगरपालिका / गा.वि.स.', 'Budhanilkantha Municipality  (बुढानिलकण्ठ नगरपालिका)');
    await page.getByRole('checkbox', { name: 'स्थायी ठेगाना जस्तै' }).check();
    await page.getByRole('button', { name: 'पेश गर्नुहोस्', exact: true }).click();
    const confirm = page.getByTestId('register-personal-detail-conformaiton');
    // In the address check that follows, textContent joins labels and values with nothing between
    // them: जिल्ला runs straight into काठमाडौं, and वडा नं. into ७ for ward 7.
    await confirm.waitFor();
    // Choices by their Nepali names, digits in Devanagari.
    expect(await confirm.getByTestId('confirm-permanent').textContent()).toBe(
      'जिल्लाकाठमाडौंनगरपालिका / गा.वि.स.बुढानिलकण्ठ नगरपालिकावडा नं.७टोलपुल्चोक',
    );
    // The birth date 2050-01-15 of the BS calendar, written in Devanagari digits.
    expect(await confirm.textContent()).toContain('२०५०-०१-१५');
    await shot(page, 'confirm_ne');
  });

  it('in Nepali, "Submit" on a filled form without an e-mail brings the e-mail field into view, focused, with its message', async () => {
    // Only the photo is seeded. The e-mail is left alone, so that it is the one thing missing when
    // the form is submitted.
    home().profile.profile_image = `${h.sandbox.url}/files/photo.png`;
    const page = await openSignedIn(h, 'ne');
    await openHub(page, 9, 'करदाता दर्ता');
    await item(page, 0).click();
    await dialog(page).getByRole('button', { name: 'दर्ता गर्नुहोस्' }).click();
    await shown(page, 'register-personal-detail').waitFor();
    await poll(() => page.getByRole('img', { name: 'फोटो' }).count()).toBe(1);
    await choose(page, 'पेशा', 'Teacher  (शिक्षक)');
    await choose(page, 'धर्म', 'Hindu  (हिन्दु)');
    await poll(() => page.getByRole('combobox', { name: 'जिल्ला', exact: true }).first().inputValue()).toBe('Kathmandu  (काठमाडौं)');
    await choose(page, 'नगरपालिका / गा.वि.स.', 'Budhanilkantha Municipality  (बुढानिलकण्ठ नगरपालिका)');
    await page.getByRole('checkbox', { name: 'स्थायी ठेगाना जस्तै' }).check();
    const email = field(page, 'इमेल');
    // Brings the bottom of the form into view first, which moves the e-mail field off the top of
    // the screen.
    await page.getByRole('button', { name: 'पेश गर्नुहोस्', exact: true }).scrollIntoViewIfNeeded();
    // Makes sure the field really is out of view before the submit, as otherwise the later check
    // would prove nothing. Playwright counts an element scrolled off the screen as visible, hence
    // the look at its position, where a y of zero or less means above the top edge.
    expect((await email.isVisible()) && (await email.boundingBox())!.y > 0).toBe(false);
    await page.getByRole('button', { name: 'पेश गर्नुहोस्', exact: true }).click();
    await poll(() => email.evaluate((el) => el === document.activeElement)).toBe(true);
    // The message has no handle of its own, so it is found through the form control that encloses
    // the e-mail input.
    const message = page.locator('.MuiFormControl-root', { has: email }).locator('.MuiFormHelperText-root');
    // The field and its message lie inside the page's scrolling box, under the app bar.
    const inView = async () => {
      const box = (await message.boundingBox())!;
      // Inside this function the name stands for the measured box of the e-mail input and hides
      // the field helper declared above.
      const field = (await email.boundingBox())!;
      const bar = (await shown(page, 'register-personal-detail').locator('header').boundingBox())!;
      // The input must start at or below the lower edge of the header, and the message must end at
      // 690 or higher up. With a header from 0 to 56, an input at 60 passes and one at 40, partly
      // covered, does not.
      return field.y >= bar.y + bar.height && box.y + box.height <= 690;
    };
    // Measured again until it holds, as the page may still be scrolling when the field receives
    // the focus.
    await poll(inView).toBe(true);
    expect(await message.textContent()).not.toBe('');
    expect(await page.getByTestId('register-personal-detail-conformaiton').count()).toBe(0);
    await shot(page, 'first_invalid_ne');
  });

  it('an opening cut off is silent; a record without its code opens each tap and asks again on the next', async () => {
    // The record is still found in 7 but comes without its code, so the hub has nothing to keep
    // from one tap to the next.
    portal().recordWithoutCode = true;
    const page = await openSignedIn(h, 'en');
    // Set after signing in and before the hub opens, so that it is the hub's own request for the
    // record that is cut off.
    h.setSwitch({ path: RECORD, hangUp: true });
    await openHub(page, 7);
    // Silent here means without a dialog: the connection message does appear, and the checks below
    // confirm that no dialog and no badges come with it.
    await visible(page, 'Cannot connect to Internet ! Please check your connection!');
    // The connection is back.
    h.sandbox.switches = [];
    // Counted rather than taken to be one, so the checks on the taps do not depend on how many
    // requests the cut-off opening made.
    const opening = h.sandbox.requests(RECORD).length;
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await badges(page).count()).toBe(0);
    // The third value is a running total over both taps: one request more than the opening after
    // the first, two more after the second.
    for (const [index, kind, asked] of [
      [0, 'land', 1],
      [1, 'house', 2],
    ] as const) {
      await item(page, index).click();
      await shown(page, `${kind}-request-list`).waitFor();
      expect(h.sandbox.requests(RECORD)).toHaveLength(opening + asked);
      await pop(page);
      await shown(page, 'tax-payer-registration').waitFor();
    }
    // Neither the failed opening nor a record without a code leads to a request for the counts. In
    // 7 with its code there is exactly one.
    expect(h.sandbox.requests(STATISTICS)).toHaveLength(0);
  });

  it('in 9 opens silently; a tap asks to register, into the prefilled form or, without a citizenship, to link one', async () => {
    const page = await openSignedIn(h, 'en');
    // Must come before the hub opens, so that the opening's request is among those watched when
    // answersRead waits for it below.
    await watchRequests(page);
    await openHub(page, 9);
    // Shows only that the request has reached the sandbox. Checking for dialogs at this point
    // could pass simply because the answer is still on its way.
    await poll(() => h.sandbox.requests(RECORD).length).toBe(1);
    // The opening's answer has been read and acted on: a dialog it opened would be drawn now.
    await answersRead(page, RECORD, 1);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await badges(page).count()).toBe(0);
    expect(h.sandbox.requests(STATISTICS)).toHaveLength(0);

    await item(page, 0).click();
    await visible(page, 'You must be registered as taxpayer or must have an under process registration request to register this detail.');
    // One request from the opening and one from the tap: finding no record is not remembered, so
    // the tap asks anew.
    expect(h.sandbox.requests(RECORD)).toHaveLength(2);
    await shot(page, 'not_registered_en');
    expect(await seriousViolations(page)).toEqual([]);
    await dialog(page).getByRole('button', { name: 'Register' }).click();
    await shown(page, 'register-personal-detail').waitFor();
    expect(await top(page)).toBe('pushNamed:/register_personal_detail');

    // Prefilled from the citizenship record; its names and birth date stand as they are.
    expect(await field(page, 'First Name').inputValue()).toBe('Sita');
    expect(await field(page, 'First Name').isEditable()).toBe(false);
    // The Nepali name fields keep their Nepali labels in the English app, so they are looked up by
    // those.
    expect(await field(page, 'पहिलो नाम').isEditable()).toBe(false);
    expect(await field(page, 'AD (YYYY-MM-DD)').inputValue()).toBe('1993-04-28');
    expect(await field(page, 'AD (YYYY-MM-DD)').isEditable()).toBe(false);
    expect(await field(page, 'Citizenship Number').isEditable()).toBe(true);
    await poll(() => page.getByRole('combobox', { name: 'Citizenship issued District' }).inputValue()).toBe('Lalitpur  (ललितपुर)');
    await poll(() => page.getByRole('combobox', { name: 'Gender' }).inputValue()).toBe('Female');
    await poll(() => page.getByRole('combobox', { name: 'District', exact: true }).first().inputValue()).toBe('Kathmandu  (काठमाडौं)');
    expect(await field(page, 'Ward No').inputValue()).toBe('7');
    await shot(page, 'form_en');
    expect(await seriousViolations(page)).toEqual([]);

    // No profile photo: the toast and the red "Required", and no confirmation.
    await fillRest(page);
    // Both the photo and the e-mail are missing here, so one submit shows the photo message and
    // also moves the focus to the e-mail field.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await visible(page, 'Please upload your passport size photo');
    await visible(page, 'Required');
    expect(await page.getByTestId('register-personal-detail-conformaiton').count()).toBe(0);
    // No e-mail either: the first invalid field is brought into view and focused.
    await poll(() => field(page, 'Email').evaluate((el) => el === document.activeElement)).toBe(true);
    await shot(page, 'first_invalid_en');

    await pop(page);
    await shown(page, 'tax-payer-registration').waitFor();
    // Taken away in the sandbox while the app stays signed in and the hub stays open. The dialog
    // about registering still comes first, and the missing citizenship shows only once "Register"
    // is chosen.
    removeIdentity(h, 'CITIZENSHIP');
    await item(page, 1).click();
    await dialog(page).getByRole('button', { name: 'Register' }).click();
    await visible(
      page,
      'Citizenship details are required to apply for this registration. Your citizenship is not linked. Link your citizenship first to proceed.',
    );
    await dialog(page).getByRole('button', { name: 'Link Now' }).click();
    await poll(() => top(page)).toBe('pushNamed:/add_citizenship_screen');
    // Nor did the silent opening ask for the counts later on.
    expect(h.sandbox.requests(STATISTICS)).toHaveLength(0);
  });

  // Runs the whole path twice, once for each way of scrolling. Every tap goes through tapInView
  // and not through a plain click, which would scroll to its target by itself.
  it.each<Scroller>(['wheel', 'touch'])(
    'the personal detail form is completed on the phone by scrolling with the %s, tapping only what is on the screen',
    async (by) => {
      home().profile.email = 'sita@example.com';
      home().profile.profile_image = `${h.sandbox.url}/files/photo.png`;
      const page = await openSignedIn(h, 'en');
      // The district's municipalities are held back until their picker is open: it waits, then shows them as they come.
      let release!: () => void;
      // A promise runs its function at once, so release is already set when this line is done. The
      // same holds for held below, and the exclamation marks tell the compiler so.
      const released = new Promise<void>((r) => (release = r));
      let held!: () => void;
      const municipalitiesAsked = new Promise<void>((r) => (held = r));
      // In place before the form opens, so that its first request for municipalities is caught.
      // Comparing only the path name lets the query differ.
      await page.route(
        (url) => url.pathname === '/auth/gprs/sthaniya/resources/vdc_mun',
        async (route) => {
          // Tells the test that the request was made, then keeps it waiting. Later calls to held
          // change nothing, as a promise settles once, and requests made after the release go
          // straight through.
          held();
          await released;
          await route.continue();
        },
      );
      await openHub(page, 9);
      await tapInView(page, item(page, 0), by);
      await tapInView(page, dialog(page).getByRole('button', { name: 'Register' }), by);
      await shown(page, 'register-personal-detail').waitFor();
      await poll(() => page.getByRole('img', { name: 'Photo' }).count()).toBe(1);
      const pick = async (combobox: string, option: string) => {
        await tapInView(page, page.getByRole('combobox', { name: combobox, exact: true }).first(), by);
        await tapInView(page, dialog(page).getByRole('option', { name: option, exact: true }), by);
        // The picker has to be gone before the next tap, or that tap could land on the closing
        // dialog instead of the form.
        await dialog(page).waitFor({ state: 'detached' });
      };
      await pick('Occupation', 'Teacher  (शिक्षक)');
      await pick('Religion', 'Hindu  (हिन्दु)');
      await poll(() => page.getByRole('combobox', { name: 'District', exact: true }).first().inputValue()).toBe('Kathmandu  (काठमाडौं)');
      // Without this the picker might be opened before its list has been asked for, and the
      // waiting state checked below would not be the one meant.
      await municipalitiesAsked;
      await tapInView(page, page.getByRole('combobox', { name: 'Municipality/VDC', exact: true }).first(), by);
      // Still asked for: the picker waits for them rather than saying there are none.
      await dialog(page).locator('.kit-loading-container').waitFor();
      expect(await dialog(page).getByText('No data found').count()).toBe(0);
      // Let go only after the waiting state has been seen. The options then have to appear in the
      // picker that is already open.
      release();
      await tapInView(
        page,
        dialog(page).getByRole('option', { name: 'Budhanilkantha Municipality  (बुढानिलकण्ठ नगरपालिका)', exact: true }),
        by,
      );
      await dialog(page).waitFor({ state: 'detached' });
      await tapInView(page, page.getByRole('checkbox', { name: 'Same as permanent address' }), by);
      // This submit only opens the confirmation. The registration is sent by the second "Submit",
      // inside it.
      await tapInView(page, page.getByRole('button', { name: 'Submit', exact: true }), by);
      const confirm = page.getByTestId('register-personal-detail-conformaiton');
      await confirm.waitFor();
      await tapInView(page, confirm.getByRole('button', { name: 'Submit', exact: true }), by);
      await shown(page, 'sthaniya-dashboard-screen').waitFor();
      // One registration exactly, so the taps did not send the form twice. This relies on the
      // sandbox starting with none.
      expect(portal().registrations).toHaveLength(1);
    },
  );

  it('after registering in 9, Back to the hub and a tap finds the new pending registration and opens the item', async () => {
    home().profile.email = 'sita@example.com';
    home().profile.profile_image = `${h.sandbox.url}/files/photo.png`;
    const page = await openSignedIn(h, 'en');
    await openHub(page, 9);
    await item(page, 0).click();
    await dialog(page).getByRole('button', { name: 'Register' }).click();
    await shown(page, 'register-personal-detail').waitFor();
    await poll(() => page.getByRole('img', { name: 'Photo' }).count()).toBe(1);
    await fillRest(page);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const confirm = page.getByTestId('register-personal-detail-conformaiton');
    await confirm.getByRole('button', { name: 'Submit', exact: true }).click();
    await shown(page, 'sthaniya-dashboard-screen').waitFor();
    // The dashboard has taken the place of the form, so a single pop leads back to the hub that
    // was opened before registering.
    await pop(page);
    await shown(page, 'tax-payer-registration').waitFor();
    // The hub is not refreshed on return; its next tap asks again and finds the record.
    await item(page, 0).click();
    await shown(page, 'land-request-list').waitFor();
    // The tap went straight to the list, without the dialog that asked to register the first time.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await shot(page, 'after_registration_en');
  });

  it('registers first in 9 after 7 was seen, then updates in 7 by the kept code; refusals and a 201 keep the confirmation open', async () => {
    home().profile.email = 'sita@example.com';
    home().profile.profile_image = `${h.sandbox.url}/files/photo.png`;
    const page = await openSignedIn(h, 'en');
    await openHub(page, 7);
    // The badges show that the opening of 7 has been answered, so its code is already kept when
    // the test moves on to 9.
    await poll(() => badges(page).count()).toBe(6);

    await openHub(page, 9);
    await item(page, 0).click();
    await dialog(page).getByRole('button', { name: 'Register' }).click();
    await shown(page, 'register-personal-detail').waitFor();
    await poll(() => field(page, 'Email').inputValue()).toBe('sita@example.com');
    await poll(() => page.getByRole('img', { name: 'Photo' }).count()).toBe(1);
    await fillRest(page);
    expect(await page.getByRole('combobox', { name: 'District', exact: true }).count()).toBe(1);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    const confirm = page.getByTestId('register-personal-detail-conformaiton');
    await confirm.waitFor();
    expect(await confirm.getByTestId('confirm-temporary').textContent()).toBe(await confirm.getByTestId('confirm-permanent').textContent());
    expect(await confirm.textContent()).toContain('Budhanilkantha Municipality');
    await shot(page, 'confirm_en');
    expect(await seriousViolations(page)).toEqual([]);
    // The number of pages while the confirmation is open. It must be the same after the submit,
    // because the dashboard replaces the form and is not added on top of it.
    const pages = (await routeNames(page)).length;
    await confirm.getByRole('button', { name: 'Submit', exact: true }).click();
    await visible(page, 'Registration Completed Successfully');
    await shown(page, 'sthaniya-dashboard-screen').waitFor();
    expect(await top(page)).toBe('pushReplacementNamed:/sthaniya_dashboard_screen');
    expect(await routeNames(page)).toHaveLength(pages);
    expect(await page.getByTestId('register-personal-detail').count()).toBe(0);
    const first = portal().registrations[0];
    // The code kept from 7 must not leak into 9: this goes to the path of a first registration and
    // carries the id of 9.
    expect([first.path, first.query]).toEqual([FIRST, 'sthaniya_id=9']);
    // The list is exact, in content and in order. Names, birth date and citizenship number are
    // shown on the form but are not among the parts sent. The temporary address repeats the
    // permanent one because the box was ticked.
    expect(partsOf(0)).toEqual([
      ['occupation_id', '1'],
      ['religion_id', '1'],
      ['email', 'sita@example.com'],
      ['new_permanent_vdc_mun_id', '5102'],
      ['new_permanent_district_id', '2041'],
      ['new_permanent_ward_no', '7'],
      ['permanent_street_name', 'पुल्चोक'],
      ['file', expect.stringMatching(/^file:/)],
      ['new_temp_district_id', '2041'],
      ['new_temp_vdc_mun_id', '5102'],
      ['new_temp_ward_no', '7'],
      ['temp_street_name', 'पुल्चोक'],
    ]);
    await pop(page);
    await shown(page, 'tax-payer-registration').waitFor();

    // In 7 the kept code sends the update; the form is opened by its name, without a record.
    await pop(page);
    // Goes only as far as the dashboard, without opening the hub again, so the code used for the
    // update is the one kept from the first visit to 7.
    await chooseMunicipality(page, 7);
    // Opens the form by its route, fills it by hand and returns with the confirmation open. E-mail
    // and photo are not entered here, as they are seeded in the profile at the start of the test.
    const openForm = async () => {
      await page.evaluate(() => {
        void window.__tessaly.navigatorKey.currentState.pushNamed('/register_personal_detail');
      });
      await shown(page, 'register-personal-detail').waitFor();
      await field(page, 'First Name').fill('Sita');
      await field(page, 'Last Name').fill('Sharma');
      await field(page, 'पहिलो नाम').fill('सीता');
      await field(page, 'अन्तिम नाम').fill('शर्मा');
      await field(page, 'BS (YYYY-MM-DD)').fill('20500115');
      await field(page, 'AD (YYYY-MM-DD)').fill('19930428');
      await field(page, 'Citizenship Number').fill('27-01-75-00123');
      await field(page, 'Issued Date (BS)').fill('20680510');
      await field(page, 'Issued Date (AD)').fill('20110826');
      // No list of options may still be on the screen when the first picker is opened, since
      // choose looks for its option in the open dialog.
      await poll(() => page.getByRole('option').count()).toBe(0);
      await choose(page, 'Gender', 'Female');
      await choose(page, 'Citizenship issued District', 'Lalitpur  (ललितपुर)');
      await choose(page, 'Occupation', 'Farmer  (किसान)');
      await choose(page, 'Religion', 'Buddhist  (बौद्ध)');
      // District before municipality, for both addresses, as the second list depends on the first
      // choice.
      await choose(page, 'District', 'Lalitpur  (ललितपुर)');
      await choose(page, 'Municipality/VDC', 'Godawari Municipality  (गोदावरी नगरपालिका)');
      await field(page, 'Ward No').fill('4');
      await field(page, 'Street Address').fill('Taukhel');
      // From here on the index 1 means the temporary address. The box for the same address stays
      // unticked, so both sets of fields are present.
      await choose(page, 'District', 'Kathmandu  (काठमाडौं)', 1);
      await choose(page, 'Municipality/VDC', 'Kathmandu Metropolitan City  (काठमाडौं महानगरपालिका)', 1);
      await field(page, 'Ward No', 1).fill('10');
      await field(page, 'Street Address', 1).fill('Baneshwor');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await confirm.waitFor();
    };
    await openForm();
    await confirm.getByRole('button', { name: 'Submit', exact: true }).click();
    await visible(page, 'Registration Completed Successfully');
    // The form was opened by a plain push after the first registration, so the last call can be a
    // replacement again only through this submit.
    await poll(() => top(page)).toBe('pushReplacementNamed:/sthaniya_dashboard_screen');
    const second = portal().registrations[1];
    expect([second.path, second.query]).toEqual([UPDATE, 'sthaniya_id=7']);
    // The first eight parts, from the occupation to the file, are skipped. The four left are the
    // temporary address, which now differs from the permanent one: 5101 here against 5102 in the
    // first registration.
    expect(partsOf(1).slice(8)).toEqual([
      ['new_temp_district_id', '2041'],
      ['new_temp_vdc_mun_id', '5101'],
      ['new_temp_ward_no', '10'],
      ['temp_street_name', 'Baneshwor'],
    ]);

    // An error status and a 201 are treated alike: the message is shown and the form stays. A
    // status in the 200 range is therefore not enough to count as registered.
    for (const [status, message] of [
      [400, 'Not accepted'],
      [201, 'Request held'],
    ] as const) {
      // Answers one request only, so each pass sets its own. The body holds an English and a
      // Nepali text with "=>" between them, and the test waits for the English one, such as "Not
      // accepted".
      h.setSwitch({ method: 'POST', path: UPDATE, status, body: { message: `${message}=>अस्वीकृत` }, times: 1 });
      await openForm();
      await confirm.getByRole('button', { name: 'Submit', exact: true }).click();
      await visible(page, message);
      // Picked out by its text, so that the button pressed next belongs to the message and not to
      // the confirmation, which is still open.
      const said = page.getByRole('dialog').filter({ hasText: message });
      await said.getByRole('button').first().click();
      // The message has closed and the app has run what its closing set off.
      await said.waitFor({ state: 'detached' });
      await pageSettled(page);
      await expect(confirm).toBeVisible();
      // No replacement was recorded, so the app is still on the form that openForm pushed.
      expect(await top(page)).toBe('pushNamed:/register_personal_detail');
      // Closes the confirmation and then leaves the form, so that the next pass starts from the
      // same dashboard.
      await confirm.getByRole('button', { name: 'Cancel' }).click();
      await pop(page);
    }
  });
});
