import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { openSignedIn, openTileInAll, poll, stack } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { MISSING_PHOTO_PATH, PRESS_CODE, PRESS_IDENTITY_ID, type PressSeed } from '../sandbox/endpoints/press_card';

const h = harnessForFile();
const seed = () => h.sandbox.ctx.data.pressCard as PressSeed;
const identities = () => (h.sandbox.ctx.data.home as HomeSeed).identities;
/** Links a card on the stand-in's side, as if done earlier. */
const linkedEarlier = (office: string) => {
  seed().linkedOffice = office;
  identities().push({ id: PRESS_IDENTITY_ID, identityNo: '1234', identityType: PRESS_CODE, primaryDocument: false, citizenVerifiedAt: null });
};
const queries = (path: string) => h.sandbox.requests(path).map((r) => r.query);
const shot = async (page: Page, name: string) => {
  // With the fonts in and the page's slide-in at its end.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: `test-results/press_${name}.png`, animations: 'disabled' });
};
const openMain = (lang: 'en' | 'ne' = 'en') => openSignedIn(h, lang);

async function link(page: Page, office: string, number: string, lang: 'en' | 'ne' = 'en') {
  await page.getByTestId('add-press-card').waitFor();
  await page.getByRole('combobox', { name: lang === 'en' ? 'Office type' : 'कार्यालय प्रकार' }).click();
  await page.getByRole('dialog').last().getByRole('option', { name: office, exact: true }).click();
  await page.getByRole('textbox', { name: lang === 'en' ? 'Press ID No' : 'प्रेस परिचयपत्र नं.' }).fill(number);
  await page.getByRole('button', { name: lang === 'en' ? 'Submit' : 'पेश गर्नुहोस्' }).click();
  await page.getByTestId('press-card-screen').waitFor();
}

const unlinkAction = (page: Page) => page.getByTestId('press-card-screen').getByRole('button', { name: /^(Unlink|अन्लिङ्क गर्नुहोस्)$/ });
const qr = (page: Page) => page.getByRole('img', { name: /QR/ });

describe('press card', () => {
  it('links a federal card: labels and offices, the office check, blanks sent encoded, the card with its QR code and no unlink action', async () => {
    const page = await openMain();
    await openTileInAll(page, 'Press Card');
    await page.getByTestId('add-press-card').waitFor();
    await poll(() => page.getByText('Link your press card.').isVisible()).toBe(true);
    await page.getByRole('combobox', { name: 'Office type' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_en');

    await page.getByRole('button', { name: 'Submit' }).click();
    await poll(() => page.getByText('Please select office type').isVisible()).toBe(true);
    expect(await page.getByText('Please provide your press ID card number.').isVisible()).toBe(true);
    await shot(page, 'add_checks_en');
    expect(queries('/auth/gprs/patrakar/add')).toEqual([]);

    // The field stops at twenty characters.
    await page.getByRole('textbox', { name: 'Press ID No' }).fill('123456789012345678901');
    expect(await page.getByRole('textbox', { name: 'Press ID No' }).inputValue()).toBe('12345678901234567890');
    await link(page, 'Department of Information and Broadcasting', '  & ');
    expect(queries('/auth/gprs/patrakar/add')).toEqual(['?pass_id=%20%20%26%20&office=DOIB']);
    // The card took the form's place (once its detail is in, with its loading dialog gone).
    await poll(() => qr(page).isVisible()).toBe(true);
    expect(await stack(page)).toHaveLength(2);
    expect(await page.getByTestId('add-press-card').count()).toBe(0);
    expect(await page.getByText('Department of Information and Broadcasting').first().isVisible()).toBe(true);
    expect(await page.getByText('27-01-75-01234/Kathmandu').isVisible()).toBe(true);
    expect(await page.getByText('Acrd No: 1234').isVisible()).toBe(true);
    expect(await unlinkAction(page).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'federal_en');
  });

  it('in Nepali the federal card shows the photo with Devanagari digits, and the grey icon for a photo address that answers 404', async () => {
    linkedEarlier('DOIB');
    const page = await openMain('ne');
    await openTileInAll(page, 'पत्रकार पास');
    await page.getByTestId('press-card-screen').waitFor();
    await poll(() => page.getByRole('img', { name: 'वाहकको फोटो' }).isVisible()).toBe(true);
    expect(await qr(page).count()).toBe(0);
    expect(await page.getByText('२७-०१-७५-०१२३४/काठमाडौं').isVisible()).toBe(true);
    expect(await page.getByText('प्र.प.नं.१२३४').isVisible()).toBe(true);
    expect(await unlinkAction(page).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'federal_ne');

    seed().federal.photourl = MISSING_PHOTO_PATH;
    const english = await openMain('en');
    await openTileInAll(english, 'Press Card');
    await english.getByTestId('press-card-screen').waitFor();
    await poll(() => queries(MISSING_PHOTO_PATH).length).toBe(1);
    await english.getByTestId('press-photo-placeholder').waitFor();
    expect(await english.getByTestId('press-photo-placeholder').isVisible()).toBe(true);
    expect(await qr(english).count()).toBe(0);
  });

  it('the Bagmati card shows its rows per language and its PDF; unlinking it and linking the federal one shows the federal card alone', async () => {
    linkedEarlier('BAGMATI');
    const page = await openMain('ne');
    await openTileInAll(page, 'पत्रकार पास');
    await page.getByTestId('press-bagmati-card').waitFor();
    expect(await page.getByText('नागरिकता नं. :').isVisible()).toBe(true);
    expect(await page.getByText('२७-०१-७५-०१२३४').isVisible()).toBe(true);
    expect(await page.getByText('राहदानी नम्बर :').count()).toBe(0);
    expect(await page.getByText('प.प.नं. :५६७').isVisible()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'bagmati_ne');

    const english = await openMain('en');
    await openTileInAll(english, 'Press Card');
    await english.getByTestId('press-bagmati-card').waitFor();
    expect(await english.getByText('Passport Number :').isVisible()).toBe(true);
    expect(await english.getByText('PA1234567').isVisible()).toBe(true);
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
    expect(await english.getByText('Pdf Viewer').isVisible()).toBe(true);
    await shot(english, 'pdf_en');
    await english.goBack();
    await english.getByTestId('press-bagmati-card').waitFor();

    await unlinkAction(english).click();
    await english.getByRole('dialog').getByRole('button', { name: 'Unlink' }).click();
    await poll(() => english.getByText('Document unlinked successfully').isVisible()).toBe(true);
    await poll(() => stack(english)).toEqual(['/main_screen']);
    expect(identities().some((i) => i.identityType === PRESS_CODE)).toBe(false);

    await openTileInAll(english, 'Press Card');
    await link(english, 'Department of Information and Broadcasting', '1234');
    await english.getByTestId('press-federal-card').waitFor();
    expect(await english.getByTestId('press-bagmati-card').count()).toBe(0);
  });

  it('a failed fetch shows the error view, whose retry loads the card', async () => {
    linkedEarlier('DOIB');
    h.setSwitch({ path: '/auth/gprs/patrakar/detail', status: 500, times: 1 });
    const page = await openMain();
    await openTileInAll(page, 'Press Card');
    await poll(() => page.getByText('Unfortunately, something went wrong. Please try again later!').isVisible()).toBe(true);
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
    await poll(() => page.getByText('आफ्नो प्रेस कार्ड लिङ्क गर्नुहोस्।').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'पेश गर्नुहोस्' }).click();
    await poll(() => page.getByText('कृपया कार्यालय प्रकार चयन गर्नुहोस्', { exact: true }).first().isVisible()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_ne');
  });
});
