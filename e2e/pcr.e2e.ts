/*
 * Drives the clearance report screens and the nearby police stations screen in a real browser
 * page, with the sandbox answering in place of the server. A test first shapes the sandbox's data,
 * then signs in, opens a tile and walks through the screens. Results are checked from two sides:
 * what the page shows, and which requests and form parts the sandbox received. The helpers share
 * one harness, so data has to be set before the step that makes the app load it. Calls that would
 * leave the page, such as dialling or opening a map, are read back from window.__tessaly.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { answersRead, harnessForFile, watchRequests } from './harness';
import { dialog, identities, openSignedIn, openTileInAll, poll, removeIdentity, shot, stack, visible } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { pcrCitizenships, pcrLists, pcrSubmissions, type PcrSeed } from '../sandbox/endpoints/pcr';
import type { CitizenshipSeed } from '../sandbox/endpoints/citizenship';

const h = harnessForFile();
/**
 * A function rather than a constant, so each call reads the sandbox's current data and not an
 * object captured when the module was loaded.
 */
const home = () => h.sandbox.ctx.data.home as HomeSeed;
const seed = () => h.sandbox.ctx.data.pcr as PcrSeed;
/**
 * Replaces the whole record and merges nothing, so the argument must hold every field the form
 * needs. The tests call it before signing in.
 */
const setCitizenship = (record: Record<string, unknown>) => ((h.sandbox.ctx.data.citizenship as CitizenshipSeed).record = record);

/**
 * The e-mail is written into the seed before signing in, so the app already finds it in the first
 * profile it loads.
 */
async function openMain(lang = 'en'): Promise<Page> {
  home().profile.email = 'sita@example.org';
  return openSignedIn(h, lang);
}
/**
 * Any language but 'en' looks for the Nepali tile, so pass the language the page was opened with.
 * It returns once the screen stands, which may be before its cards are drawn; callers therefore
 * poll for the cards.
 */
async function openList(page: Page, lang = 'en') {
  await openTileInAll(page, lang === 'en' ? 'Police Clearance Report' : 'प्रहरी चारित्रिक प्रमाणपत्र');
  await page.getByTestId('pcr-list-screen').waitFor();
}
const cards = (page: Page) => page.getByTestId('pcr-card');
const requestButton = (page: Page) => page.getByRole('button', { name: 'Request Report' });

/**
 * nth counts from zero, in page order, among comboboxes that match the same label. For
 * Municipality/VDC on the form, 0 is the province block, 1 the citizenship block and 2 the current
 * address. The option is matched exactly, because a loose match for "Visa Purpose" would also hit
 * "Not for visa purpose" and the click would fail on two elements.
 */
async function choose(page: Page, combobox: string, option: string, nth = 0) {
  await page.getByRole('combobox', { name: combobox }).nth(nth).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}

async function pickImageFile(page: Page, button: string | RegExp) {
  await page.getByRole('button', { name: button }).first().click();
  // The wait starts before the click that opens the chooser and is awaited only after it. Started
  // later, it could miss the event; awaited here, it would block the click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
  // The bytes come from the sandbox's own picture, fetched by the test process and not by the
  // page, so this request is no part of the app's traffic.
  const png = await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(png) });
}

describe('the clearance report list', () => {
  it('shows each status in its colour, the messages, the detail and the certificate', async () => {
    const page = await openMain();
    await openList(page);
    await poll(() => cards(page).count()).toBe(3);
    await visible(page, 'You can only apply one application at a time');
    // A verified application is in progress: no new request.
    expect(await requestButton(page).count()).toBe(0);
    const colour = (i: number) => cards(page).nth(i).getByTestId('pcr-status').getAttribute('data-colour');
    expect(await colour(0)).toBe('green');
    expect(await colour(1)).toBe('red');
    expect(await colour(2)).toBe('green');
    await visible(page, 'REJECTED');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'pcr_list_en');

    await page.getByRole('button', { name: 'Status REJECTED' }).click();
    await visible(page, '- Photo is not clear');
    await visible(page, '- Citizenship copy missing');
    await shot(page, 'pcr_messages_en');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // An application without messages still opens a dialog, but with "Error!" in it and no message
    // rows.
    await page.getByRole('button', { name: 'Status VERIFIED' }).click();
    await poll(() => dialog(page).getByTestId('pcr-msg').count()).toBe(0);
    await visible(page, 'Error!');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();

    // Tapping a completed status fetches the certificate straight away. The path ends in the
    // application's id, 101, and one tap must cause exactly one request.
    await page.getByRole('button', { name: 'Status COMPLETED' }).click();
    await visible(page, 'Download Success');
    expect(h.sandbox.requests('/auth/gprs/police_report/cert/101')).toHaveLength(1);
    // Waits until the message has gone, so it is not lying over the detail during the
    // accessibility check and the screenshot below.
    await poll(() => page.getByText('Download Success').count()).toBe(0);

    await cards(page).first().getByTestId('pcr-card-main').click();
    await page.getByTestId('pcr-detail').waitFor();
    for (const text of [
      'COMPLETED',
      'Sita  Sharma',
      'Female',
      'Old Address',
      'Yes',
      'PA1234567',
      'Baneshwor',
      'Pokhara Metropolitan City',
      'Japan',
      'Case   1',
      'Case   2',
      'Metropolitan Traffic Police',
    ])
      await visible(page, text);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'pcr_detail_en');
    await page.getByRole('button', { name: /Please call Nepal Police Headquarter/ }).click();
    // The launcher keeps a list of what it was asked to open, so the check looks for the number in
    // it and does not expect it to be the only entry.
    expect(await page.evaluate(() => window.__tessaly.urlLauncher.launched as string[])).toContain('tel:014400000');
    await page.goBack();
    await cards(page).nth(1).getByTestId('pcr-card-main').click();
    await page.getByTestId('pcr-detail').waitFor();
    // No current address: the citizenship address's items, "-" where it has none; a photo that is no base64 shows the placeholder.
    await visible(page, 'Bagmati');
    // The dash must be the element's whole text, so dashes inside dates do not count. More than 2
    // means at least three fields without a value.
    await poll(() => page.getByText('-', { exact: true }).count()).toBeGreaterThan(2);
    expect(await page.getByAltText("Applicant's photo").getAttribute('src')).toBe('assets/images/placeholder.png');
  });

  it('in Nepali, with Devanagari digits; an unverified application hides the button; an empty list shows the no-report view', async () => {
    const page = await openMain('ne');
    await openList(page, 'ne');
    // The number of the first card, "1.", in Devanagari digits.
    await visible(page, '१.');
    await shot(page, 'pcr_list_ne');
    await cards(page).first().getByTestId('pcr-card-main').click();
    await page.getByTestId('pcr-detail').waitFor();
    // This is 2050-01-15: only the digits change, while the order and the dashes stay. The case
    // heading below keeps its English word and Latin digit in Nepali too.
    await visible(page, '२०५०-०१-१५');
    await visible(page, 'Case   1');
    await shot(page, 'pcr_detail_ne');
    // Each Back once the one before has been handled: a second one sent too soon is lost on a busy machine.
    await page.goBack();
    // The two entries left are the main screen and the list, so the detail has closed and the next
    // Back will close the list.
    await poll(() => stack(page).then((s) => s.length)).toBe(2);

    // The seed changes while the list is still open. Leaving the list and opening it again is what
    // makes the app load the new data.
    seed().list = pcrLists.unverified();
    await page.goBack();
    await openList(page, 'ne');
    await poll(() => cards(page).count()).toBe(1);
    // Checked only after the card is there: on a list still loading, a missing button would prove
    // nothing.
    expect(await page.getByRole('button', { name: 'रिपोर्टको लागि अनुरोध' }).count()).toBe(0);

    seed().list = pcrLists.empty();
    await page.goBack();
    await openList(page, 'ne');
    await page.getByTestId('pcr-no-report').waitFor();
    await page.getByRole('button', { name: 'रिपोर्टको लागि अनुरोध' }).waitFor();
    // With no application at all, the notice that only one can be made at a time must be absent as
    // well.
    expect(await page.getByText('एक पटकमा एक मात्र आवेदन दिन सकिनेछ').count()).toBe(0);
    await shot(page, 'pcr_empty_ne');
  });
});

describe('requesting a report', () => {
  it('without a citizenship asks on every tap; after linking the form replaces the list', async () => {
    // The list has to be empty, since an application in progress hides the request button this
    // test starts from.
    seed().list = pcrLists.empty();
    removeIdentity(h, 'CITIZENSHIP');
    const page = await openMain();
    await openList(page);
    // Two rounds, to show that cancelling is not remembered: the second tap must ask again.
    // Waiting for the dialog to go at the end of a round keeps the next round from finding the old
    // text.
    for (let i = 0; i < 2; i++) {
      await requestButton(page).click();
      await visible(
        page,
        'Citizenship must be linked for police report. Your citizenship is not linked. Link your citizenship first to proceed.',
      );
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      await poll(() => page.getByRole('dialog').count()).toBe(0);
    }
    await requestButton(page).click();
    await dialog(page).getByRole('button', { name: 'Link Now' }).click();
    await page.getByTestId('add-citizenship-screen').waitFor();
    // Linking is played by adding the identity to the sandbox while the link screen is open, with
    // no form filled in. The request button must then notice it after Back, without a new sign-in.
    identities(h).push({
      id: 21,
      identityNo: '27-01-75-01234',
      identityType: 'CITIZENSHIP',
      primaryDocument: false,
      citizenVerifiedAt: null,
    });
    await page.goBack();
    await page.getByTestId('pcr-list-screen').waitFor();
    await requestButton(page).click();
    await page.getByTestId('apply-pcr-screen').waitFor();
    await page.getByRole('combobox', { name: 'Gender' }).waitFor();
    // The form lies directly on the main screen. Had it been pushed on top of the list,
    // '/pcr_list_screen' would stand between the two.
    expect((await stack(page)).slice(-2)).toEqual(['/main_screen', '/apply_for_pcr']);
  });

  it('the old-format form: the province block first, the passport check, districts, the checks at Proceed, the summary and the multipart', async () => {
    seed().list = pcrLists.empty();
    // Citizenship, passport and list are all set before signing in, so the app never sees the
    // earlier data.
    setCitizenship(pcrCitizenships.oldFormat());
    removeIdentity(h, 'PASSPORT');
    const page = await openMain();
    await openList(page);
    await requestButton(page).click();
    await page.getByTestId('apply-pcr-screen').waitFor();
    await page.getByRole('combobox', { name: 'Gender' }).waitFor();
    // The groups come back in page order, so the comparison below checks the order of the three
    // address blocks as well as their presence. Other groups are filtered out first.
    const groups = await page.getByRole('group').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(groups.filter((g) => g?.startsWith('Permanent') || g === 'Current Address')).toEqual([
      'Permanent Address (as per Province)',
      'Permanent Address (as per Citizenship)',
      'Current Address',
    ]);
    // Nothing has been typed yet: these values are filled in by the form itself.
    expect(await page.getByLabel('First Name').inputValue()).toBe('Sita');
    expect(await page.getByLabel('Date of Birth (AD)').inputValue()).toBe('1993-04-28');
    expect(await page.getByLabel('Issued Place District').inputValue()).toBe('Lalitpur');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'pcr_form_en');

    // No passport: the dialog on each choice, and the purpose never reads "Visa Purpose".
    for (let i = 0; i < 2; i++) {
      await choose(page, 'Application Purpose', 'Visa Purpose');
      await visible(
        page,
        'Passport details are required to apply for this registration. Your passport is not linked. Link your passport first to proceed',
      );
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      await poll(() => page.getByRole('combobox', { name: 'Application Purpose' }).inputValue()).toContain('Not for visa purpose');
    }
    // The passport is added while the form stays open. Choosing the same purpose again must look
    // afresh, and now fills in the number instead of showing the dialog.
    identities(h).push({ id: 31, identityNo: 'PA1234567', identityType: 'PASSPORT', primaryDocument: false, citizenVerifiedAt: null });
    await choose(page, 'Application Purpose', 'Visa Purpose');
    await poll(() => page.getByLabel('Passport Number').inputValue()).toBe('PA1234567');
    // A bare readonly attribute reads as an empty string, so the check is for its presence, not
    // for a value.
    expect(await page.getByLabel('Passport Number').getAttribute('readonly')).not.toBeNull();

    // A slow answer for a district left before it came is dropped: the list stays the new district's.
    const LALITPUR = '/auth/gprs/police_report/local_body/28';
    const KASKI = '/auth/gprs/police_report/local_body/40';
    // Watching has to start before the districts are chosen, or the answers awaited below would
    // not be counted.
    await watchRequests(page);
    // Holds back only the next Lalitpur answer, by 3000 ms. Kaski is chosen after it but answered
    // first, and the Lalitpur answer then arrives for a district no longer selected.
    h.sandbox.setSwitch({ path: LALITPUR, delayMs: 3000, times: 1 });
    await choose(page, 'District', 'Lalitpur', 0);
    await choose(page, 'District', 'Kaski', 0);
    await answersRead(page, KASKI, 1);
    // Going on only once both answers have been read is what gives the next choice its meaning. If
    // the late one had replaced the list, Pokhara would not be among the options.
    await answersRead(page, LALITPUR, 1);
    await choose(page, 'Municipality/VDC', 'Pokhara Metropolitan City', 0);
    expect(await page.getByRole('combobox', { name: 'Municipality/VDC' }).first().inputValue()).toContain('Pokhara');

    // A district change empties the block's Municipality/VDC.
    await choose(page, 'District', 'Lalitpur', 0);
    await choose(page, 'Municipality/VDC', 'Godawari Municipality', 0);
    await choose(page, 'District', 'Kaski', 0);
    expect(await page.getByRole('combobox', { name: 'Municipality/VDC' }).first().inputValue()).not.toContain('Godawari');
    await choose(page, 'Municipality/VDC', 'Pokhara Metropolitan City', 0);

    const blocks = page.getByRole('group');
    // Ward and street labels occur in every address block, so the fields are looked up inside the
    // group that carries the exact heading.
    const fillBlock = async (label: string, ward: string, street: string) => {
      const g = blocks.filter({ has: page.getByText(label, { exact: true }) }).first();
      await g.getByLabel('Ward No').fill(ward);
      await g.getByLabel('Street Address').fill(street);
    };
    await fillBlock('Permanent Address (as per Province)', '6', 'Lakeside');
    // In the citizenship block only the municipality is chosen. The district comes with the
    // citizenship, and the multipart later carries 28 for it, the same id as in the Lalitpur path
    // above.
    await choose(page, 'Municipality/VDC', 'Lalitpur Metropolitan City', 1);
    await fillBlock('Permanent Address (as per Citizenship)', '7', 'Pulchowk');
    await choose(page, 'District', 'Kathmandu', 2);
    await choose(page, 'Municipality/VDC', 'Kathmandu Metropolitan City', 2);
    await fillBlock('Current Address', '10', 'Baneshwor');
    await choose(page, 'Visiting Country', 'Japan');
    await page.getByLabel('Visa Purpose').fill('Study');
    await page.getByLabel('Relative Contact Number (In Nepal)').fill('9841000002');

    // Proceed reports one gap at a time: first the missing photo, then, once a spouse is included,
    // the missing marriage certificate. Each is supplied before the next press.
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please upload your passport size photo');
    await pickImageFile(page, 'SELECT IMAGE');
    await page.getByLabel('Include Spouse Name').check();
    await page.getByLabel("Spouse's Full Name").fill('Ram Adhikari');
    await page.getByLabel('Certificate  Issued Date').fill('20700101');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Upload marriage certificate document');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await pickImageFile(page, 'Upload marriage certificate document');
    // Answering "Yes" comes before the case fields, which belong to a declared case.
    await page.getByLabel('Yes').check();
    await page.getByLabel('Case Type').fill('Traffic');
    await page.getByLabel('Case File Date').fill('2075-02-10');
    await page.getByLabel('Case filing office').fill('Traffic Police');
    await page.getByLabel('Case Detail').fill('Fined');
    await page.getByLabel('Case Judicial Decision').fill('Fine paid');
    await page.getByLabel('Case Decision Date').fill('2075-03-01');
    await page.getByRole('button', { name: 'Proceed' }).click();

    const summary = page.getByRole('dialog', { name: 'Confirmation' });
    await summary.waitFor();
    // Toasts from the earlier checks must be gone before the accessibility check and the
    // screenshot.
    await poll(() => page.locator('.toast').count()).toBe(0);
    // The search stays inside the summary, because the form behind it holds some of the same
    // texts. A text may occur more than once, so any count above zero will do.
    for (const text of [
      'Sita Sharma',
      'Verification Address',
      'Lakeside',
      'Passport Detail',
      'PA1234567',
      'Japan',
      'Case 1',
      'Traffic Police',
    ])
      await poll(() => summary.getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'pcr_confirm_en');

    // The app does not take 201 for success here: it shows the message and returns to the summary,
    // from which the same application can be sent again. Only the 200 below completes it.
    seed().submitStatus = 201;
    await summary.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'An application is already in progress');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await summary.waitFor();

    seed().submitStatus = 200;
    await summary.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Request for Clearance Report sumbitted successfully');
    await page.getByTestId('pcr-list-screen').waitFor();
    // After success the form is off the stack and the list is back on the main screen. The list
    // was empty at the start, so the single card is the new application.
    expect(await stack(page)).toEqual(['/main_screen', '/pcr_list_screen']);
    await poll(() => cards(page).count()).toBe(1);

    // The last submission recorded is the accepted one, as the attempt answered with 201 came
    // before it.
    const parts = pcrSubmissions(h.sandbox.ctx).at(-1)!;
    const names = parts.map((p) => p.name);
    // Filtering keeps the order of the parts, so this shows that each file was sent once and the
    // photo before the certificate.
    expect(names.filter((n) => n === 'userImage' || n === 'marriageDoc')).toEqual(['userImage', 'marriageDoc']);
    expect(names.indexOf('userImage')).toBeLessThan(names.indexOf('marriageDoc'));
    const field = (n: string) => parts.find((p) => p.name === n)?.value;
    // Places and the country travel as ids in text form, not as the names chosen on the form.
    // visaPurpose is the flag 'true', although "Study" was typed into the field of that name.
    expect(field('citizenLocationId')).toBe('28');
    expect(field('verificationLocalBodyId')).toBe('4001');
    expect(field('visaPurpose')).toBe('true');
    expect(field('visitingCountryId')).toBe('392');
    expect(field('tempLocalBodyId')).toBe('2701');
    // The cases are one text part holding a JSON array, with a single entry here. The keys differ
    // from the form's labels: "Case Detail" arrives as caseDecisionDetail and "Case Decision Date"
    // as judicialDecisionDate.
    expect(JSON.parse(field('deceleration')!)).toEqual([
      {
        criminalCase: 'Traffic',
        caseDecisionDetail: 'Fined',
        caseFiledOffice: 'Traffic Police',
        caseJudicialDecision: 'Fine paid',
        judicialDecisionDate: '2075-03-01',
        caseFiledDate: '2075-02-10',
      },
    ]);
  });

  it('a district that cannot be resolved says so, and Proceed stops', async () => {
    seed().list = pcrLists.empty();
    setCitizenship(pcrCitizenships.unknownDistrict());
    const page = await openMain('ne');
    await openList(page, 'ne');
    await page.getByRole('button', { name: 'रिपोर्टको लागि अनुरोध' }).click();
    await page.getByTestId('apply-pcr-screen').waitFor();
    // The message says that the citizenship's district was not found, so the address as per
    // citizenship cannot be given for now. A retry button comes with it, and the block itself is
    // left out rather than shown empty.
    await visible(page, 'तपाईंको नागरिकताको जिल्ला भेटिएन, त्यसैले नागरिकता अनुसारको स्थायी ठेगाना अहिले दिन सकिँदैन।');
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).waitFor();
    expect(await page.getByRole('group', { name: 'स्थाई ठेगाना (नागरिकता अनुसार)' }).count()).toBe(0);
    await shot(page, 'pcr_form_ne');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    expect(await page.getByRole('dialog', { name: 'पुष्टिकरण' }).count()).toBe(0);
  });
});

describe('police stations nearby', () => {
  async function openDashboard(page: Page, lang = 'en') {
    await openTileInAll(page, lang === 'en' ? 'Nepal Police' : 'नेपाल प्रहरी');
    await page.getByTestId('police-dashboard').waitFor();
    // The tests call setPosition, refuse and noPosition on this object, and those calls would
    // throw if it were not there yet.
    await page.waitForFunction(() => window.__tessaly.geolocation !== undefined);
  }
  const nearby = (page: Page, lang = 'en') =>
    page.getByRole('button', { name: lang === 'en' ? 'Police Stations Nearby' : 'नजिकैका प्रहरी स्टेशनहरू' });

  it('with the permission: the stations, their distances, the map and the phone dialog', async () => {
    const page = await openMain();
    await openDashboard(page);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'police_dashboard_en');
    await page.evaluate(() => window.__tessaly.geolocation.setPosition(27.67, 85));
    await nearby(page).click();
    await page.getByTestId('stations-screen').waitFor();
    await poll(() => page.getByTestId('station-card').count()).toBe(3);
    for (const text of ['1.23 KM', '12.35 KM', '0.13 KM']) await visible(page, text);
    const query = new URLSearchParams(h.sandbox.requests('/auth/gprs/nepal_police/stations')[0].query);
    // The position was set as 27.67 and 85. A whole number is sent with a decimal, so 85 arrives
    // as "85.0" while 27.67 stays as it is.
    expect([query.get('latitude'), query.get('longitude')]).toEqual(['27.67', '85.0']);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'stations_en');

    await page.getByRole('button', { name: 'Show on map' }).first().click();
    await poll(() => page.evaluate(() => window.__tessaly.urlLauncher.launched as string[])).toContain(
      'https://www.google.com/maps/search/?api=1&query=27.6727,85.3149',
    );
    await page.getByRole('button', { name: 'Phone numbers' }).first().click();
    // The first number has no note in brackets but keeps the blank after it; the others show a
    // role or the kind of line.
    for (const text of ['9851000001 ', '9851000002 (Duty Officer)', '9851000003 (Incharge)', '01-5521207 (D.O. Landline)'])
      await visible(page, text);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'stations_phones_en');
    // The second Dial button belongs to the duty officer's number. The link must hold the bare
    // number, without the note shown beside it.
    await dialog(page).getByRole('button', { name: 'Dial' }).nth(1).click();
    await poll(() => page.evaluate(() => window.__tessaly.urlLauncher.launched as string[])).toContain('tel:9851000002');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Phone numbers' }).nth(1).click();
    await visible(page, '01-5522000 (D.O. Landline)');
    // The whole visit asked for a permission once, and only for 'location'.
    expect(await page.evaluate(() => window.__tessaly.geolocation.requests as string[])).toEqual(['location']);
  });

  it('refused: nothing opens and only the in-use permission is asked; no position: a message; an empty or null answer', async () => {
    const page = await openMain('ne');
    await openDashboard(page, 'ne');
    await page.evaluate(() => window.__tessaly.geolocation.refuse());
    await nearby(page, 'ne').click();
    // One tap leads to two requests when the first is refused. Both are for 'location', so no
    // wider permission is tried.
    await poll(() => page.evaluate(() => (window.__tessaly.geolocation.requests as string[]).length)).toBe(2);
    expect(await page.evaluate(() => window.__tessaly.geolocation.requests as string[])).toEqual(['location', 'location']);
    expect(await page.getByTestId('stations-screen').count()).toBe(0);
    // After a refusal the position is not even looked up.
    expect(await page.evaluate(() => window.__tessaly.geolocation.queries as number)).toBe(0);

    await page.evaluate(() => window.__tessaly.geolocation.noPosition(800));
    await nearby(page, 'ne').click();
    await visible(page, 'तपाईंको स्थान पत्ता लागेन। स्थान सेवा खुला छ कि जाँच गरी फेरि प्रयास गर्नुहोस्।');
    await poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByTestId('stations-screen').count()).toBe(0);

    // An empty list and a null body must end in the same message. The position is set anew in each
    // round, since the step before left the page without one, and each round returns to the
    // dashboard for the next tap.
    for (const body of [[], null]) {
      seed().stations = body;
      await page.evaluate(() => window.__tessaly.geolocation.setPosition(27.7, 85.3));
      await nearby(page, 'ne').click();
      await visible(page, 'नजिकै प्रहरी चौकी पनि भेटिएन ।');
      await shot(page, 'stations_empty_ne');
      await page.goBack();
      await page.getByTestId('police-dashboard').waitFor();
    }
  });
});
