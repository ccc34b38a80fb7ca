/*
 * Checks the press card from its tile on the main screen: the link form, the federal and the
 * Bagmati card in both languages, the PDF, unlinking, and answers that fail or lack a field. The
 * linked office in the sandbox decides which card is shown; tests set it through the form or
 * beforehand, and alter the federal record before the page that shows it is opened. Several tests
 * open a second page in the other language against the same sandbox data, so changes made for the
 * first page still hold for the second.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { mainScreen, openTileInAll, poll, shot, stack } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { MISSING_PHOTO_PATH, PRESS_CODE, PRESS_IDENTITY_ID, type PressSeed } from '../sandbox/endpoints/press_card';

const h = harnessForFile();
/**
 * Gives the sandbox's record itself, so assigning to a field or deleting one changes what later
 * requests are answered with.
 */
const seed = () => h.sandbox.ctx.data.pressCard as PressSeed;
const identities = () => (h.sandbox.ctx.data.home as HomeSeed).identities;
/** Links a card on the stand-in's side, as if done earlier. */
const linkedEarlier = (office: string) => {
  // Both parts are needed: the office picks the card, and the identity makes the tile lead to a
  // card rather than to the link form.
  seed().linkedOffice = office;
  identities().push({
    id: PRESS_IDENTITY_ID,
    identityNo: '1234',
    identityType: PRESS_CODE,
    primaryDocument: false,
    citizenVerifiedAt: null,
  });
};
/**
 * Returns the queries as sent, so the encoding of blanks and signs can be compared character by
 * character.
 */
const queries = (path: string) => h.sandbox.requests(path).map((r) => r.query);
const openMain = mainScreen(h);

/**
 * Expects the link form to be open or about to open, and returns when the card's screen is there.
 * The office is given by its label on the screen, and the names of the controls depend on the
 * language passed in.
 */
async function link(page: Page, office: string, number: string, lang: 'en' | 'ne' = 'en') {
  await page.getByTestId('add-press-card').waitFor();
  await page.getByRole('combobox', { name: lang === 'en' ? 'Office type' : 'कार्यालय प्रकार' }).click();
  // The options open in a dialog of their own, and the topmost one is meant should another be
  // open.
  await page.getByRole('dialog').last().getByRole('option', { name: office, exact: true }).click();
  await page.getByRole('textbox', { name: lang === 'en' ? 'Press ID No' : 'प्रेस परिचयपत्र नं.' }).fill(number);
  await page.getByRole('button', { name: lang === 'en' ? 'Submit' : 'पेश गर्नुहोस्' }).click();
  await page.getByTestId('press-card-screen').waitFor();
}

/**
 * Matches the whole label in either language, within the card's screen only, so a button of the
 * same name in the confirming dialog is not counted.
 */
const unlinkAction = (page: Page) => page.getByTestId('press-card-screen').getByRole('button', { name: /^(Unlink|अन्लिङ्क गर्नुहोस्)$/ });
const qr = (page: Page) => page.getByRole('img', { name: /QR/ });

describe('press card', () => {
  it('links a federal card: labels and offices, the office check, blanks sent encoded, the card with its QR code and no unlink action', async () => {
    const page = await openMain();
    await openTileInAll(page, 'Press Card');
    await page.getByTestId('add-press-card').waitFor();
    await expect(page.getByText('Link your press card.')).toBeVisible();
    // The form can be present before its office field is. Waiting for the field makes the scan and
    // the screenshot cover the complete form.
    await page.getByRole('combobox', { name: 'Office type' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_en');

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please select office type')).toBeVisible();
    await expect(page.getByText('Please provide your press ID card number.')).toBeVisible();
    await shot(page, 'add_checks_en');
    // Both messages came from the form's own checks, so no request for linking may be in the log
    // yet.
    expect(queries('/auth/gprs/patrakar/add')).toEqual([]);

    // The field stops at twenty characters.
    await page.getByRole('textbox', { name: 'Press ID No' }).fill('123456789012345678901');
    expect(await page.getByRole('textbox', { name: 'Press ID No' }).inputValue()).toBe('12345678901234567890');
    // Blanks around an ampersand count as a number here: they pass the form's check and are not
    // trimmed. Each blank goes out as %20 and the ampersand as %26, so it cannot start a new
    // parameter. The office is sent as the code DOIB, not as its label.
    await link(page, 'Department of Information and Broadcasting', '  & ');
    expect(queries('/auth/gprs/patrakar/add')).toEqual(['?pass_id=%20%20%26%20&office=DOIB']);
    // The card took the form's place (once its detail is in, with its loading dialog gone).
    await expect(qr(page)).toBeVisible();
    // Main screen and card make two routes; the form is no longer among them.
    expect(await stack(page)).toHaveLength(2);
    expect(await page.getByTestId('add-press-card').count()).toBe(0);
    await expect(page.getByText('Department of Information and Broadcasting').first()).toBeVisible();
    await expect(page.getByText('27-01-75-01234/Kathmandu')).toBeVisible();
    await expect(page.getByText('Acrd No: 1234')).toBeVisible();
    // A card just linked has no unlink action, whereas the one opened from the tile in the next
    // test has exactly one.
    expect(await unlinkAction(page).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'federal_en');
  });

  it('in Nepali the federal card shows the photo with Devanagari digits, and the grey icon for a photo address that answers 404', async () => {
    linkedEarlier('DOIB');
    const page = await openMain('ne');
    await openTileInAll(page, 'पत्रकार पास');
    await page.getByTestId('press-card-screen').waitFor();
    await expect(page.getByRole('img', { name: 'वाहकको फोटो' })).toBeVisible();
    // Opened from the tile, the card carries the photo and no QR code, the reverse of the card
    // reached straight from the form.
    expect(await qr(page).count()).toBe(0);
    await expect(page.getByText('२७-०१-७५-०१२३४/काठमाडौं')).toBeVisible();
    await expect(page.getByText('प्र.प.नं.१२३४')).toBeVisible();
    expect(await unlinkAction(page).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'federal_ne');

    // Changed in the sandbox before the second page is opened, so that page is given the address
    // of a photo which does not exist.
    seed().federal.photourl = MISSING_PHOTO_PATH;
    const english = await openMain('en');
    await openTileInAll(english, 'Press Card');
    await english.getByTestId('press-card-screen').waitFor();
    // Makes sure that the photo was really requested, and once. Without this the placeholder could
    // simply be what is shown while nothing has been loaded.
    await poll(() => queries(MISSING_PHOTO_PATH).length).toBe(1);
    await english.getByTestId('press-photo-placeholder').waitFor();
    await expect(english.getByTestId('press-photo-placeholder')).toBeVisible();
    expect(await qr(english).count()).toBe(0);
  });

  it('the Bagmati card shows its rows per language and its PDF; unlinking it and linking the federal one shows the federal card alone', async () => {
    linkedEarlier('BAGMATI');
    const page = await openMain('ne');
    await openTileInAll(page, 'पत्रकार पास');
    await page.getByTestId('press-bagmati-card').waitFor();
    await expect(page.getByText('नागरिकता नं. :')).toBeVisible();
    await expect(page.getByText('२७-०१-७५-०१२३४')).toBeVisible();
    // The Nepali card has the citizenship row and no passport row; the English one below has it
    // the other way round. Both are drawn from the same linked record.
    expect(await page.getByText('राहदानी नम्बर :').count()).toBe(0);
    await expect(page.getByText('प.प.नं. :५६७')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'bagmati_ne');

    const english = await openMain('en');
    await openTileInAll(english, 'Press Card');
    await english.getByTestId('press-bagmati-card').waitFor();
    await expect(english.getByText('Passport Number :')).toBeVisible();
    await expect(english.getByText('PA1234567')).toBeVisible();
    expect(await english.getByText('नागरिकता नं. :').count()).toBe(0);
    expect(await english.getByTestId('press-federal-card').count()).toBe(0);
    await shot(english, 'bagmati_en');
    await english.getByRole('button', { name: 'View pdf' }).click();
    await english.getByTestId('press-id-pdf').waitFor();
    await poll(() =>
      english.evaluate(() => {
        const c = document.querySelector<HTMLCanvasElement>('canvas.pdf-viewer-page');
        const data = c?.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
        return Array.prototype.some.call(data, (v: number, i: number) => i % 4 !== 3 && v < 128);
      }),
    ).toBe(true);
    await expect(english.getByText('Pdf Viewer')).toBeVisible();
    await shot(english, 'pdf_en');
    // Leaves the PDF by the browser's back step, which must lead to the card again and not out of
    // the app.
    await english.goBack();
    await english.getByTestId('press-bagmati-card').waitFor();

    await unlinkAction(english).click();
    await english.getByRole('dialog').getByRole('button', { name: 'Unlink' }).click();
    await expect(english.getByText('Document unlinked successfully')).toBeVisible();
    // Unlinking returns to the main screen alone, so the card of the removed record cannot be
    // reached by going back.
    await poll(() => stack(english)).toEqual(['/main_screen']);
    expect(identities().some((i) => i.identityType === PRESS_CODE)).toBe(false);

    // With the identity gone, the same tile leads to the link form again, which link() waits for
    // first.
    await openTileInAll(english, 'Press Card');
    await link(english, 'Department of Information and Broadcasting', '1234');
    await english.getByTestId('press-federal-card').waitFor();
    // Data kept from the earlier Bagmati card would show up here beside the federal one or in its
    // place.
    expect(await english.getByTestId('press-bagmati-card').count()).toBe(0);
  });

  // The patterns are anchored at both ends and allow just white space after the label. "Acrd No: "
  // matches, while "Acrd No: undefined" or "Acrd No: null" does not.
  it.each([
    ['en', 'Press Card', /^Acrd No:\s*$/],
    ['ne', 'पत्रकार पास', /^प्र\.प\.नं\.\s*$/],
  ])('in %s: a federal card without "presspassid" shows with its number line empty', async (lang, tile, line) => {
    linkedEarlier('DOIB');
    // Removes the field altogether instead of emptying it, so the app meets a missing value.
    delete seed().federal.presspassid;
    const page = await openMain(lang);
    await openTileInAll(page, tile);
    await page.getByTestId('press-federal-card').waitFor();
    await expect(page.getByTestId('press-federal-card').getByText(line)).toBeVisible();
    await shot(page, `federal_no_number_${lang}`);
  });

  it('a failed fetch shows the error view, whose retry loads the card', async () => {
    linkedEarlier('DOIB');
    // Used up by the first request, so the retry gets the regular detail and can show the card.
    h.setSwitch({ path: '/auth/gprs/patrakar/detail', status: 500, times: 1 });
    const page = await openMain();
    await openTileInAll(page, 'Press Card');
    await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
    // Escape and, if a dialog is still open, its button clear the way to the retry. The count is
    // checked first because a click on an absent button would wait until it fails.
    await page.keyboard.press('Escape');
    const ok = page.getByRole('dialog').getByRole('button', { name: /^(OK|Ok|Okay)$/i });
    if (await ok.count()) await ok.first().click();
    await shot(page, 'failed_en');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('press-federal-card').waitFor();
  });
  it('the link form in Nepali: its labels and checks', async () => {
    const page = await openMain('ne');
    await openTileInAll(page, 'पत्रकार पास');
    await page.getByTestId('add-press-card').waitFor();
    await expect(page.getByText('आफ्नो प्रेस कार्ड लिङ्क गर्नुहोस्।')).toBeVisible();
    // Sent off blank, so the Nepali texts of the form's own checks appear.
    await page.getByRole('button', { name: 'पेश गर्नुहोस्' }).click();
    await expect(page.getByText('कृपया कार्यालय प्रकार चयन गर्नुहोस्', { exact: true }).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_ne');
  });
});
