/*
 * Drives the QR consent flow in a browser page while a sandbox answers its requests. Codes enter
 * as text through the page's `__tessaly` hook, and each outcome is then checked from several
 * sides: what the page shows, which routes it asked for, and what the sandbox logged. The first
 * tests stop at the profile gates; the later ones start from `openScanner` and go on to a
 * decision, a refusal or a closed scanner. Profile seeding has to come before the QR button is
 * pressed, because the gates judge the profile at that moment.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile, pageSettled, requestsSeen, watchRequests } from './harness';
import {
  askedRoutes,
  countToasts,
  dialog,
  identities,
  openSignedIn,
  poll,
  recordRoutes,
  removeIdentity,
  routeNames,
  shot,
  stack,
  visible,
} from './steps';
import { setQrProfile, type QrSeed } from '../sandbox/endpoints/qr';
import type { ProfileSeed } from '../sandbox/endpoints/profile';

const h = harnessForFile();
/**
 * Read anew on each call, so it includes decisions recorded since the last look. Confirmed and
 * cancelled requests share this list and differ by `endpoint`.
 */
const decisions = () => (h.sandbox.ctx.data.qr as QrSeed).decisions;
const QUERY = '/auth/gprs/oauth/query-hash';
/**
 * Pairs the raw query string with the raw body, so assertions pin the exact encoding that was
 * sent.
 */
const queries = () => h.sandbox.requests(QUERY).map((r) => [r.query, r.body]);
/**
 * Counts from the page's side, and only from `watchRequests` on, so that call must come before the
 * feeds to be counted. `queries` gives the sandbox's side of the same traffic.
 */
const queriesStarted = async (page: Page) => (await requestsSeen(page, QUERY)).started;
/**
 * The callback runs inside the browser and cannot close over `text`, so the code is handed across
 * as an argument.
 */
const feed = (page: Page, text: string) => page.evaluate((t) => window.__tessaly.qrScanner.feed(t), text);
/**
 * Returns a snapshot copied out of the browser: to see a later change, call it again.
 */
const scannerRecord = (page: Page) => page.evaluate(() => ({ ...window.__tessaly.qrScanner.record }));
/**
 * The label follows the page's language, so a page opened with 'ne' needs 'ne' here too, or the
 * locator finds nothing.
 */
const qrButton = (page: Page, lang: 'en' | 'ne' = 'en') =>
  page.getByRole('button', { name: lang === 'en' ? 'Scan QR code' : 'QR कोड स्क्यान गर्नुहोस्' });
/**
 * The attribute comes back as a string, which is why callers compare with '0' and '3' instead of
 * numbers.
 */
const page3 = (page: Page) => page.getByTestId('main-screen').getAttribute('data-page');
/**
 * Takes the rows present at this instant without waiting for them, so callers poll it. Label and
 * link state share one text with a line break between: 'Passport\nNot Linked'.
 */
const rowTexts = (page: Page) => page.getByTestId('qr-confirmation').getByTestId('qr-row-head').allInnerTexts();
/**
 * Computed styles report colours in `rgb()` form, so a hex value would not match.
 */
const green = 'rgb(76, 175, 80)';
/**
 * A missing dialog, a failed lookup and null text all become '', so a poll can keep trying, and a
 * non-empty result means a message is really showing.
 */
const dialogMessage = async (page: Page) =>
  (await dialog(page)
    .locator('.dialog-message')
    .textContent()
    .catch(() => null)) ?? '';

/** The seeded citizen ready for the consent flow, on the open scanner. */
async function openScanner(lang: 'en' | 'ne' = 'en'): Promise<Page> {
  // With either part missing the button would bring up a gate dialog instead of the scanner.
  setQrProfile(h.sandbox.ctx, { photo: true, email: true });
  const page = await openSignedIn(h, lang);
  // Recording starts after sign-in, which keeps the list down to what the QR flow itself asks for.
  await recordRoutes(page);
  await qrButton(page, lang).click();
  await page.getByTestId('qr-scanner').waitFor();
  // The scanner's stack entry has no name and reads null, so the stack proves only the depth; the
  // asked routes tell which screen it is.
  await poll(() => stack(page)).toEqual(['/main_screen', null]);
  expect(await askedRoutes(page)).toEqual(['pushNamed:/qr_scanner']);
  return page;
}

describe('QR consent', () => {
  it('the gates: each missing part with its text and confirm title, the confirm on the profile tab, "Cancel" only closing', async () => {
    const page = await openSignedIn(h);
    // Each case holds its name, the step that brings the state about, the start of the dialog's
    // text and the confirm title. A flag left out of `setQrProfile` is the missing part, and a
    // profile request that fails is expected to read like both parts missing.
    const cases: [string, () => void, string, string][] = [
      ['photo missing', () => setQrProfile(h.sandbox.ctx, { email: true }), 'Citizen Image is missing in your profile', 'Upload Photo'],
      ['e-mail missing', () => setQrProfile(h.sandbox.ctx, { photo: true }), 'CEmail Address missing in your profile', 'Link Now'],
      ['both missing', () => setQrProfile(h.sandbox.ctx, {}), 'Citizen Image and Email Address missing in your profile', 'Ok'],
      [
        'no profile',
        () => h.setSwitch({ path: '/auth/gprs/profile', status: 500, times: 1 }),
        'Citizen Image and Email Address missing in your profile',
        'Ok',
      ],
    ];
    for (const [name, arrange, text, confirm] of cases) {
      arrange();
      // The previous round ended on tab '3'. Without going back to '0' first, the later wait for
      // '3' would pass even if the confirm button did nothing.
      await page.evaluate(() => window.__tessaly.home.changeTab(0));
      await poll(() => page3(page)).toBe('0');
      await qrButton(page).click();
      // Only the start is compared because the dialog may say more: the e-mail case goes on with a
      // sentence of its own.
      await poll(async () => (await dialogMessage(page)).startsWith(text)).toBe(true);
      // `exact` is needed because a plain name also matches as part of a longer one. The second
      // argument puts the case's name into a failure.
      await expect(dialog(page).getByRole('button', { name: confirm, exact: true }), name).toBeVisible();
      if (name === 'e-mail missing') {
        expect(await dialog(page).innerText()).toContain('For QR feature, citizen must have email address linked.');
        await shot(page, 'gate_email_en');
        await dialog(page).getByRole('button', { name: 'Cancel' }).click();
        await poll(() => stack(page)).toEqual(['/main_screen']);
        expect(await page3(page)).toBe('0');
        // "Cancel" has closed the dialog, so it is opened again to give the shared steps below a
        // confirm button to press.
        await qrButton(page).click();
        await dialog(page).getByRole('button', { name: confirm, exact: true }).waitFor();
      }
      await dialog(page).getByRole('button', { name: confirm, exact: true }).click();
      await poll(() => page3(page)).toBe('3');
      // A failing profile also brought the client's own dialog beneath.
      if (name === 'no profile') await dialog(page).getByRole('button').first().click();
      await poll(() => stack(page)).toEqual(['/main_screen']);
    }
    // Only the button's own fetch; the scanner never opened.
    expect(h.sandbox.requests('/auth/gprs/oauth/query-hash')).toEqual([]);
  });

  it('in Nepali the gate reads its Nepali text', async () => {
    setQrProfile(h.sandbox.ctx, { email: true });
    const page = await openSignedIn(h, 'ne');
    await qrButton(page, 'ne').click();
    await poll(() => dialogMessage(page)).toContain('नागरिक फोटो तपाईंको प्रोफाइलमा छैन');
    await expect(dialog(page).getByRole('button', { name: 'फोटो अपलोड गर्नुहोस्' })).toBeVisible();
    await shot(page, 'gate_photo_ne');
  });

  it('a plain client: the hash queried in its query form, the rows with their labels, "Confirm" sends what was shown and leaves the main screen alone', async () => {
    const page = await openScanner();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'scanner_en');
    // Passed over: too few parts.
    await watchRequests(page);
    await feed(page, 'x::only-two');
    // A count of zero proves something only after the page has come to rest; checked sooner, a
    // late query would go unnoticed.
    await pageSettled(page);
    expect(await queriesStarted(page)).toBe(0);
    expect(queries()).toEqual([]);
    // The same code twice in a row, as a camera would deliver it from successive frames; a single
    // query must come of it.
    await feed(page, 'x::ab+c/d=::t7');
    await feed(page, 'x::ab+c/d=::t7');
    await page.getByTestId('qr-confirmation').waitFor();
    // The query carries the URL form of the hash: in 'ab+c/d=' the plus becomes '-', the slash
    // '_', and '=' is escaped as '%3D'. The decision further down sends the original spelling.
    expect(queries()).toEqual([['?hash=ab-c_d%3D', '{}']]);
    // The stack looks just as it did with the scanner open. Its length of two shows that the
    // confirmation was not piled on top.
    await poll(() => stack(page)).toEqual(['/main_screen', null]);
    expect(await askedRoutes(page)).toEqual(['pushNamed:/qr_scanner', 'pushNamedAndRemoveUntil:qr_confirmation_screen']);
    // The confirmation took the scanner's place, which let the camera go.
    expect(await scannerRecord(page)).toMatchObject({ sessions: 1, released: 1, liveTracks: 0 });

    await visible(page, 'Everest Insurance');
    await visible(page, 'Click on Confirm to allow your following details for verifying your identity for a policy');
    await poll(() => rowTexts(page)).toEqual([
      'Mobile Number Details\n(Linked)',
      'Citizen profile\n(Linked)',
      'Citizenship\n(Linked)',
      'Passport\n(Linked)',
    ]);
    await visible(page, 'Mobile number details');
    await visible(page, 'Citizen profile data');
    await visible(page, 'Citizenship details with photo');
    expect(h.sandbox.requests('/auth/gprs/service/validate/CITIZENSHIP')).toHaveLength(1);
    expect(h.sandbox.requests('/auth/gprs/service/validate/PASSPORT')).toHaveLength(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'confirmation_en');

    const confirm = page.getByRole('button', { name: 'Confirm' });
    await confirm.click();
    // A second tap right after the first. `force` skips the checks for a clickable button, and the
    // short timeout with the catch allows for the button being gone already; the lists below must
    // still hold one decision.
    await confirm.click({ force: true, timeout: 1000 }).catch(() => undefined);
    const toast = page.getByText('Access granted successfully', { exact: true });
    await expect(toast).toBeVisible();
    expect(await toast.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(green);
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(decisions()).toEqual([
      { endpoint: 'scan', body: { tag_number: 't7', challenge_s256: 'ab+c/d=', permitted_access: [11, 21, 31] } },
    ]);
    // Compares the raw text, so field order and spacing count here, while the check above looks
    // only at parsed values.
    expect(h.sandbox.requests('/auth/gprs/oauth/scan').map((r) => r.body)).toEqual([
      '{"tag_number":"t7","challenge_s256":"ab+c/d=","permitted_access":[11,21,31]}',
    ]);
  });

  it.each([
    ['en', 'Confirm'],
    ['ne', 'निश्चित गर्नुहोस्'],
  ] as const)(
    'in %s, a decision answered without its message closes the confirmation without an empty toast; one that is no JSON object is said and keeps it',
    async (lang, confirmLabel) => {
      const page = await openScanner(lang);
      // Set up before any decision and read at the very end, so a toast that has already vanished
      // by then still counts.
      const blank = await countToasts(page, null);
      // An empty array is valid JSON but no object, so a dialog must appear and the confirmation
      // must stay. `times: 1` leaves the next press to the answer set up below.
      h.setSwitch({ path: '/auth/gprs/oauth/scan', body: [], times: 1 });
      await feed(page, 'x::ab+c/d=::t7');
      await page.getByTestId('qr-confirmation').waitFor();
      await visible(page, 'Everest Insurance');
      await page.getByRole('button', { name: confirmLabel }).click();
      await poll(() => dialogMessage(page)).not.toBe('');
      await shot(page, `decision_unreadable_${lang}`);
      await dialog(page).getByRole('button').first().click();
      await expect(page.getByTestId('qr-confirmation')).toBeVisible();

      // An object without a message is an accepted decision: the screen closes and there is no
      // text to show.
      h.setSwitch({ path: '/auth/gprs/oauth/scan', body: {}, times: 1 });
      await page.getByRole('button', { name: confirmLabel }).click();
      await poll(() => stack(page)).toEqual(['/main_screen']);
      await pageSettled(page);
      expect(await blank()).toBe(0);
      expect(h.sandbox.requests('/auth/gprs/oauth/scan')).toHaveLength(2);
    },
  );

  it('in Nepali with the passport unlinked: "Not Linked" opens the passport link, coming back after linking reads linked, "Cancel" sends the same body elsewhere', async () => {
    // Looked up before the removal, because the same entry is put back later to play the part of a
    // finished linking.
    const passport = identities(h).find((i) => i.identityType === 'PASSPORT')!;
    removeIdentity(h, 'PASSPORT');
    const page = await openScanner('ne');
    await shot(page, 'scanner_ne');
    await feed(page, 'x::ab+c/d=::t7');
    await page.getByTestId('qr-confirmation').waitFor();
    await poll(() => rowTexts(page)).toEqual([
      'Mobile Number Details\n(Linked)',
      'Citizen profile\n(Linked)',
      'Citizenship\n(Linked)',
      'Passport\nNot Linked',
    ]);
    await expect(page.getByRole('button', { name: 'निश्चित गर्नुहोस्' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'confirmation_ne');

    // "(Linked)" is no control; "Not Linked" asks for the passport's link screen.
    expect(await page.getByRole('button', { name: '(Linked)' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Not Linked' }).click();
    // Three entries mean the link screen lies on top of the confirmation, which is still there to
    // come back to.
    await poll(() => routeNames(page)).toEqual(['/main_screen', '?', '?']);
    expect((await askedRoutes(page)).at(-1)).toBe('pushNamed:/add_passport_screen');
    // Changes the sandbox while the link screen is open, so the row can turn to "(Linked)" only if
    // the confirmation checks again on return.
    identities(h).push(passport);
    await page.goBack();
    await poll(() => routeNames(page)).toEqual(['/main_screen', '?']);
    await poll(() => rowTexts(page)).toEqual([
      'Mobile Number Details\n(Linked)',
      'Citizen profile\n(Linked)',
      'Citizenship\n(Linked)',
      'Passport\n(Linked)',
    ]);
    // One check when the confirmation opened and one after coming back.
    expect(h.sandbox.requests('/auth/gprs/service/validate/PASSPORT')).toHaveLength(2);

    await page.getByRole('button', { name: 'रद्द' }).click();
    await visible(page, 'अनुरोध रद्द गरियो');
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(decisions()).toEqual([
      { endpoint: 'cancel', body: { tag_number: 't7', challenge_s256: 'ab+c/d=', permitted_access: [11, 21, 31] } },
    ]);
  });

  it('an online bank account with citizenship and passport linked shows the citizenship alone and permits nothing of the hidden providers', async () => {
    const page = await openScanner();
    // The three parts are the kind of request, the challenge and the tag: 'bank-7f3' and 'tag-9'
    // return in the decision as `challenge_s256` and `tag_number`.
    await feed(page, 'bank::bank-7f3::tag-9');
    await page.getByTestId('qr-confirmation').waitFor();
    await poll(() => rowTexts(page)).toEqual(['Mobile Number Details\n(Linked)', 'Citizenship\n(Linked)']);
    await expect(page.getByRole('img', { name: 'Logo of the requesting party' })).toBeVisible();
    await visible(page, 'Click on Confirm to allow your following details for TO OPEN ONLINE BANK ACCOUNT');
    await shot(page, 'bank_en');
    // A 201 decided nothing: its message shows and the screen stays for another try.
    h.setSwitch({
      path: '/auth/gprs/oauth/scan',
      status: 201,
      body: { message: 'The request is being processed=>अनुरोध प्रक्रियामा छ' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The message holds both languages with '=>' between them, and the English page shows the part
    // before it.
    await poll(() => dialogMessage(page)).toBe('The request is being processed');
    await dialog(page).getByRole('button').first().click();
    await poll(() => stack(page)).toEqual(['/main_screen', null]);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await poll(() => stack(page)).toEqual(['/main_screen']);
    // Both presses reached the sandbox, but the 201 was answered by the switch and left no entry
    // among the decisions.
    expect(h.sandbox.requests('/auth/gprs/oauth/scan').map((r) => r.status)).toEqual([201, 200]);
    // Hidden providers become null and keep their places, so the list stays five long. When every
    // row shows, as in the cancel test below, the same list reads 11, 21, 31, 41, null.
    expect(decisions()).toEqual([
      { endpoint: 'scan', body: { tag_number: 'tag-9', challenge_s256: 'bank-7f3', permitted_access: [11, 21, null, null, null] } },
    ]);
  });

  it('an online bank account with the voter card but no citizenship linked keeps the voter card rows', async () => {
    removeIdentity(h, 'CITIZENSHIP');
    const page = await openScanner();
    await feed(page, 'bank::bank-7f3::tag-9');
    await page.getByTestId('qr-confirmation').waitFor();
    // Only the citizenship was removed: the passport is still linked, and its row is left out all
    // the same.
    await poll(() => rowTexts(page)).toEqual(['Mobile Number Details\n(Linked)', 'Voter Card\nNot Linked']);
  });

  it('an online bank account with none of the three documents linked shows every row; "Cancel" permits as asked', async () => {
    removeIdentity(h, 'CITIZENSHIP');
    removeIdentity(h, 'PASSPORT');
    const documents = (h.sandbox.ctx.data.profile as ProfileSeed).extraDocuments;
    // Edits the sandbox's own array in place. The seed must contain a VOTER_ID entry, since an
    // index of -1 would make `splice` take the last document instead.
    documents.splice(
      documents.findIndex((d) => d.document_type === 'VOTER_ID'),
      1,
    );
    const page = await openScanner();
    await feed(page, 'bank::bank-7f3::tag-9');
    await page.getByTestId('qr-confirmation').waitFor();
    await poll(() => rowTexts(page)).toEqual([
      'Mobile Number Details\n(Linked)',
      'Citizenship\nNot Linked',
      'Passport\nNot Linked',
      'Voter Card\nNot Linked',
    ]);
    // By the row's name: the rows redraw on coming back, and a position can then name another row.
    const notLinked = (name: string) =>
      page.getByTestId('qr-row-head').filter({ hasText: name }).getByRole('button', { name: 'Not Linked' });
    await notLinked('Citizenship').click();
    await poll(() => routeNames(page)).toEqual(['/main_screen', '?', '?']);
    expect((await askedRoutes(page)).at(-1)).toBe('pushNamed:/add_citizenship_screen');
    await page.goBack();
    // Wait for the link screen to be gone before reaching for the next row beneath it.
    await poll(() => routeNames(page)).toEqual(['/main_screen', '?']);
    await notLinked('Voter Card').click();
    await poll(() => routeNames(page)).toEqual(['/main_screen', '?', '?']);
    expect((await askedRoutes(page)).at(-1)).toBe('pushNamed:/add_voter_card');
    await page.goBack();
    await poll(() => routeNames(page)).toEqual(['/main_screen', '?']);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(decisions()).toEqual([
      { endpoint: 'cancel', body: { tag_number: 'tag-9', challenge_s256: 'bank-7f3', permitted_access: [11, 21, 31, 41, null] } },
    ]);
  });

  it('an expired code: the dialog in the current language, no query while it is open, its Ok lets the next code through; closing releases the camera', async () => {
    const page = await openScanner('ne');
    // Starts the page-side count before the first feed, so the totals of 1 and 2 below cover the
    // whole test.
    await watchRequests(page);
    await feed(page, 'x::expired-01::t1');
    await poll(() => dialogMessage(page)).toContain('QR कोडको म्याद सकिएको छ। कृपया नयाँ कोड स्क्यान गर्नुहोस्');
    expect(await dialogMessage(page)).not.toContain('expired');
    await shot(page, 'expired_ne');
    await feed(page, 'x::expired-01::t1');
    // Gives a wrongly sent second query time to show up before the counts are compared.
    await pageSettled(page);
    expect(await queriesStarted(page)).toBe(1);
    expect(queries()).toHaveLength(1);
    await dialog(page).getByRole('button').first().click();
    await poll(() => stack(page)).toEqual(['/main_screen', null]);
    // A refusal whose body is not JSON still says something.
    await feed(page, 'x::broken-02::t2');
    await visible(page, 'Scan Error Try to Refresh The Page');
    // The list also shows the order: the second code was queried only after the first dialog's Ok.
    expect(queries().map(([q]) => q)).toEqual(['?hash=expired-01', '?hash=broken-02']);
    await dialog(page).getByRole('button').first().click();
    await page.getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await scannerRecord(page)).toMatchObject({ sessions: 1, released: 1, liveTracks: 0 });
    // A released scanner hears nothing more.
    await feed(page, 'x::ab+c/d=::t7');
    await pageSettled(page);
    // Still the two queries from before closing; the code fed afterwards is one that a live
    // scanner would have queried.
    expect(await queriesStarted(page)).toBe(2);
    expect(queries()).toHaveLength(2);
  });

  it('the torch button flips its picture, and back closes the scanner and releases it', async () => {
    const page = await openScanner();
    // The button's name tells what a press will do, so the changed name is the sign that the torch
    // state flipped.
    await page.getByRole('button', { name: 'Turn the torch on' }).click();
    await page.getByRole('button', { name: 'Turn the torch off' }).waitFor();
    expect((await scannerRecord(page)).torch).toBe(true);
    await page.goBack();
    await poll(() => stack(page)).toEqual(['/main_screen']);
    // Leaving by the browser's back must release the camera just as the close button does.
    expect(await scannerRecord(page)).toMatchObject({ sessions: 1, released: 1 });
  });
});
