/*
 * Drives the Lok Sewa profile screens (personal, contact and extra details) in a browser against a
 * sandboxed backend, and checks both what is drawn and what is sent. A test usually opens the
 * dashboard, enters a tile, reads the view's rows by their labels, goes through the edit form and
 * its confirmation, then inspects the request bodies the sandbox recorded. Failures and delays are
 * planted as one-shot switches on a path, so where a switch is set relative to the navigation
 * decides which request meets it. The tests share one harness, and their exact counts of received
 * bodies rely on starting from empty lists. The last block repeats the edit path by touch, in both
 * languages.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { answersRead, harnessForFile, watchRequests } from './harness';
import { tapInView, watchAppBar } from './reach';
import { dialog, openLoksewaDashboard, poll, pullToRefresh, shot, stack, visible } from './steps';
import type { CitizenshipSeed } from '../sandbox/endpoints/citizenship';
import { LOKSEWA_MASTER_ID, type LoksewaSeed } from '../sandbox/endpoints/loksewa';
import { SIX_WORD_FATHER, type LoksewaProfileSeed } from '../sandbox/endpoints/loksewa_profile';
import { JPEG_BASE64 } from '../src/testing/picture_fixtures';

const h = harnessForFile();
const V2 = '/auth/gprs/loksewa/v2';
/**
 * This and the next two are functions, not constants, so each call looks the data up afresh. A
 * value captured at module load would be read before any test had run.
 */
const profile = () => h.sandbox.ctx.data.loksewaProfile as LoksewaProfileSeed;
const candidate = () => (h.sandbox.ctx.data.loksewa as LoksewaSeed).candidate;
/**
 * Hands out the sandbox's own record, not a copy made here, so a test can assign to it to change
 * what the form is filled from. The loose type is what allows writing a field by name.
 */
const citizenship = () => (h.sandbox.ctx.data.citizenship as CitizenshipSeed).record as Record<string, unknown>;
/**
 * Several boxes on a form carry the same label, so callers add first() or nth(). Without exact,
 * Playwright would also match longer names that merely contain this one, which would shift those
 * indexes.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const combo = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
/**
 * JSON.parse keeps the order in which such named keys were written, so comparing this list with
 * toEqual checks the order of the body's keys as well as their names.
 */
const keysOf = (raw: string) => Object.keys(JSON.parse(raw) as object);

const openDashboard = (lang: 'en' | 'ne' = 'en', options: { recordRead?: boolean } = {}) => openLoksewaDashboard(h, lang, options);

/**
 * The option must be given by its whole label, in both languages where it has two, as in "Lalitpur
 * (ललितपुर)", because the match is exact. The list is looked for inside the dialog that the click
 * opens.
 */
async function choose(page: Page, combobox: string, option: string) {
  await combo(page, combobox).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}

/**
 * Finds the first key/value entry that contains the label as a complete text and returns what
 * stands beside it. Reading waits for the entry to exist, so a label that is not on screen ends in
 * a timeout, not in ''. Tests for a missing row therefore count the label instead of calling this.
 */
async function row(page: Page, label: string): Promise<string> {
  const entry = page
    .locator('.kit-new-key-value')
    .filter({ has: page.getByText(label, { exact: true }) })
    .first();
  // The value is taken from the entry's last span, so markup that put another span after the value
  // would make every check through row() read the wrong text.
  return ((await entry.locator('span').last().textContent()) ?? '').trim();
}

/**
 * The order is part of the check: the sent body's keys are compared with this array as a list, so
 * moving a name here fails the test just as dropping one does.
 */
const PERSONAL_KEYS = [
  'isLocked',
  'firstName',
  'firstNameNepali',
  'middleName',
  'middleNameNepali',
  'lastName',
  'lastNameNepali',
  'husbandWifeFirstName',
  'husbandWifeMiddleName',
  'husbandWifeLastName',
  'fatherFirstName',
  'fatherMiddleName',
  'fatherLastName',
  'grandFatherFirstName',
  'grandFatherMiddleName',
  'grandFatherLastName',
  'motherFirstName',
  'motherMiddleName',
  'motherLastName',
  'dateOfBirthAd',
  'dateOfBirthBs',
  'citizenShipNo',
  'issuedDate',
  'issuedDateBs',
  'gender',
  'districtNameEn',
  'districtNameNp',
  'nationalId',
  'districtId',
  'masterId',
];

describe('Lok Sewa profile: personal details', () => {
  it('in Nepali: the view shows Devanagari digits, "-" and the district; the form fixes the certificate, splits six words, checks the district and the spouse; Cancel keeps the view, Confirm sends the 30 keys', async () => {
    // Both seeds are altered before the dashboard opens, so that the first reads already carry
    // them. The null birth date must come out as "-" in the view, and the long father's name must
    // reach the form.
    candidate().dateOfBirthAd = null;
    citizenship().father_full_name_loc = SIX_WORD_FATHER;
    const page = await openDashboard('ne');
    await page.getByRole('button', { name: 'व्यक्तिगत', exact: true }).click();
    await page.getByTestId('loksewa-personal-detail-screen').waitFor();
    // Polling on the district lets the record arrive; the rows after it are read once, on the
    // assumption that they are drawn by then.
    await poll(() => row(page, 'नागरिकता जारी गर्ने जिल्ला')).toBe('काठमाडौं');
    // The digits are Devanagari only on screen: १०२३४ is 10234, and २०५०-०१-१५ below is the date
    // that goes out as 2050-01-15.
    expect(await row(page, 'मास्टर आईडी')).toBe('१०२३४');
    expect(await row(page, 'जन्म मिति वि.स.(YYYY-MM-DD)')).toBe('२०५०-०१-१५');
    expect(await row(page, 'जन्म मिति ई.स.(YYYY-MM-DD)')).toBe('-');
    expect(await row(page, 'नागरिकता नम्बर')).toBe('२७-०१-७५-०१२३४');
    expect(await row(page, 'नाम (नेपालीमा)')).toBe('सीता शर्मा');
    // A missing spouse drops the whole row, unlike the missing birth date above, which keeps its
    // row and shows "-".
    expect(await page.getByText('पति/पत्नीको नाम', { exact: true }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'personal_ne');

    await page.getByRole('button', { name: 'सम्पादन' }).click();
    await page.getByTestId('loksewa-detail-edit-screen').waitFor();
    // Index 2 among the repeated name boxes is the father. Of the six words the first goes to the
    // first name (हरि), the last to the last name (शर्मा), and the four between them all stay in
    // the middle name.
    await poll(() => field(page, 'बीचको नाम').nth(2).inputValue()).toBe('प्रसाद कुमार बहादुर सिंह');
    expect(await field(page, 'पहिलो नाम').nth(2).inputValue()).toBe('हरि');
    expect(await field(page, 'अन्तिम नाम').nth(2).inputValue()).toBe('शर्मा');
    expect(await field(page, 'पहिलो नाम').first().inputValue()).toBe('Sita');
    // These four must be shown but not editable, while the name boxes further down the form still
    // take input.
    for (const f of [
      field(page, 'पहिलो नाम').first(),
      field(page, 'जन्म मिति (वि.सं.)'),
      field(page, 'नागरिकता नम्बर'),
      field(page, 'जारी मिति (वि.सं.)'),
    ])
      expect(await f.isEditable()).toBe(false);
    expect(await field(page, 'जन्म मिति (वि.सं.)').inputValue()).toBe('२०५०-०१-१५');
    await shot(page, 'personal_edit_ne');

    // No district, and a spouse middle name alone: the messages, nothing sent.
    await field(page, 'बीचको नाम').nth(5).fill('कुमार');
    await page.getByRole('button', { name: 'अद्यावधिक गर्नुहोस्' }).click();
    await visible(page, 'कृपया जारी गरिएको जिल्ला चयन गर्नुहोस्');
    // Two messages are expected because only the spouse's middle name was filled, leaving the
    // first and last names empty beside it.
    await poll(() => page.getByText('आवश्यक छ', { exact: true }).count()).toBe(2);
    // Emptying the middle name again withdraws the demand for a spouse's full name, so with the
    // district chosen the form gets as far as its confirmation.
    await field(page, 'बीचको नाम').nth(5).fill('');
    await choose(page, 'नागरिकता जारी गर्ने जिल्ला', 'Lalitpur (ललितपुर)');
    await page.getByRole('button', { name: 'अद्यावधिक गर्नुहोस्' }).click();
    await page.getByTestId('personal-detail-conformation').waitFor();
    await shot(page, 'personal_confirm_ne');
    // Cancel only closes the confirmation. Back is what leaves the form, and the chosen district
    // must not survive it in the view.
    await dialog(page).getByRole('button', { name: 'रद्द' }).click();
    await page.getByRole('button', { name: 'पछाडि' }).click();
    await page.getByTestId('loksewa-personal-detail-screen').waitFor();
    expect(await row(page, 'नागरिकता जारी गर्ने जिल्ला')).toBe('काठमाडौं');
    // The view still shows the profile's own father's name, although the form had been filled with
    // the longer one from the citizenship record. Opening the form must not change what the view
    // holds.
    expect(await row(page, 'बुवाको नाम')).toBe('Hari Sharma');
    // Covers both attempts so far: the one stopped by the messages and the one cancelled at the
    // confirmation.
    expect(profile().received.personalDetail).toHaveLength(0);

    await page.getByRole('button', { name: 'सम्पादन' }).click();
    await page.getByTestId('loksewa-detail-edit-screen').waitFor();
    // The form is filled anew on this second opening. Waiting for the father's name keeps Update
    // from being pressed before the values asserted in the body are in place.
    await poll(() => field(page, 'पहिलो नाम').nth(2).inputValue()).toBe('हरि');
    await choose(page, 'नागरिकता जारी गर्ने जिल्ला', 'Lalitpur (ललितपुर)');
    await page.getByRole('button', { name: 'अद्यावधिक गर्नुहोस्' }).click();
    await dialog(page).getByRole('button', { name: 'निश्चित गर्नुहोस्' }).click();
    await visible(page, 'व्यक्तिगत विवरण सफलतापूर्वक अद्यावधिक गरिएको छ।');
    await page.getByTestId('loksewa-personal-detail-screen').waitFor();
    await poll(() => row(page, 'नागरिकता जारी गर्ने जिल्ला')).toBe('ललितपुर');
    // Directly above the dashboard.
    expect(await stack(page)).toEqual(['/main_screen', '/loksewa_dashboard_screen', null]);
    const sent = profile().received.personalDetail;
    expect(sent).toHaveLength(1);
    expect(keysOf(sent[0])).toEqual(PERSONAL_KEYS);
    const body = JSON.parse(sent[0]) as Record<string, unknown>;
    // Only the listed keys are compared here. The single district choice turns into three of them:
    // 28, "Lalitpur" and "ललितपुर". Dates and the certificate number go out in Latin digits even
    // though the form was used in Nepali, and the empty spouse name is sent as ''.
    expect(body).toMatchObject({
      dateOfBirthBs: '2050-01-15',
      citizenShipNo: '27-01-75-01234',
      issuedDateBs: '2068-05-10',
      districtId: 28,
      districtNameEn: 'Lalitpur',
      districtNameNp: 'ललितपुर',
      fatherFirstName: 'हरि',
      fatherMiddleName: 'प्रसाद कुमार बहादुर सिंह',
      masterId: LOKSEWA_MASTER_ID,
      husbandWifeMiddleName: '',
      gender: 'Female',
    });
  });

  it('a fetch that fails on a second opening keeps the record shown before and says so', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Personal', exact: true }).click();
    await poll(() => row(page, 'Citizenship issued District')).toBe('Kathmandu');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('loksewa-dashboard-screen').waitFor();
    // Set once the first opening has shown the record and the dashboard is back, so the fault is
    // there for the second opening. There has to be an earlier record for the view to fall back
    // on.
    h.setSwitch({ path: `${V2}/detail`, malformed: true, times: 1 });
    await page.getByRole('button', { name: 'Personal', exact: true }).click();
    await visible(page, 'Your details could not be refreshed. They show what was loaded before.');
    expect(await row(page, 'Citizenship issued District')).toBe('Kathmandu');
    // Checked after the notice is visible, when the failure has been handled, so a count of zero
    // means the error view did not replace the record and not that it had yet to appear.
    expect(await page.getByText('Unfortunately, something went wrong. Please try again later!').count()).toBe(0);
  });

  it('a failed fetch shows the error view, whose Try Again loads the record', async () => {
    // A one-shot fault set before the dashboard's own request would be that request's, and on a busy
    // machine its failure and the view's success could come in either order.
    const page = await openDashboard('en', { recordRead: true });
    h.setSwitch({ path: `${V2}/detail`, status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    await page.getByRole('button', { name: 'Personal', exact: true }).click();
    await page.getByTestId('loksewa-personal-detail-screen').waitFor();
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    // The switch had times: 1 and is used up by now, so the same request succeeds when repeated.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => row(page, 'Citizenship issued District')).toBe('Kathmandu');
  });
});

describe('Lok Sewa profile: contact details', () => {
  it('the view names the address; the form keeps a known e-mail, clears the lower choices with a new province and saves 12 keys; the view shows the new names', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Contact', exact: true }).click();
    await page.getByTestId('loksewa-contact-detail-screen').waitFor();
    // Local body, district and province are saved as ids, and the view looks their names up, so
    // the name is polled for and not read at once.
    await poll(() => row(page, 'Local Body')).toBe('Lalitpur Metropolitan City');
    expect(await row(page, 'Province')).toBe('Bagmati');
    expect(await row(page, 'District')).toBe('Lalitpur');
    expect(await row(page, 'Mobile Number')).toBe('9841000001');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'contact_en');

    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('loksewa-contact-edit-screen').waitFor();
    await poll(() => field(page, 'Email').inputValue()).toBe('sita@example.com');
    // getAttribute gives null only when the attribute is absent. A bare readonly gives '', which
    // is why the test is for not null instead of for a value.
    expect(await field(page, 'Email').getAttribute('readonly')).not.toBeNull();
    expect(await combo(page, 'District').inputValue()).toBe('Lalitpur (ललितपुर)');
    await shot(page, 'contact_edit_en');
    // A district belongs to a province and a municipality to a district, so choosing Koshi has to
    // empty both lower boxes; otherwise the address could pair ids that do not belong together.
    await choose(page, 'Province', 'Koshi (कोशी)');
    expect(await combo(page, 'District').inputValue()).toBe('');
    expect(await combo(page, 'Municipality/V.D.C').inputValue()).toBe('');
    // Returning to Bagmati does not bring the old choices back in this flow, so the test picks
    // again from the top down.
    await choose(page, 'Province', 'Bagmati (बागमती)');
    await choose(page, 'District', 'Kathmandu (काठमाडौं)');
    await choose(page, 'Municipality/V.D.C', 'Kirtipur Municipality (कीर्तिपुर नगरपालिका)');
    // Eleven digits are entered and the box keeps the first ten: 98410000029 becomes 9841000002,
    // losing the final 9.
    await field(page, 'Mobile Number').fill('98410000029');
    expect(await field(page, 'Mobile Number').inputValue()).toBe('9841000002');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByTestId('contact-detail-conformation').waitFor();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Contact detail has been successfully updated');
    await page.getByTestId('loksewa-contact-detail-screen').waitFor();
    await poll(() => row(page, 'Local Body')).toBe('Kirtipur Municipality');
    expect(await row(page, 'District')).toBe('Kathmandu');
    expect(await row(page, 'Mobile Number')).toBe('9841000002');
    const sent = profile().received.address;
    expect(sent).toHaveLength(1);
    expect(keysOf(sent[0])).toEqual([
      'districtId',
      'houseNo',
      'id',
      'localBodyId',
      'mailingAddress',
      'marga',
      'phoneNo',
      'stateId',
      'toleName',
      'wardNo',
      'email',
      'mobileNo',
    ]);
    // The ids follow from the choices made above: Bagmati is 3, Kathmandu 27 and Kirtipur 2702.
    // The e-mail is sent although the form did not let it be changed.
    expect(JSON.parse(sent[0])).toMatchObject({
      districtId: 27,
      localBodyId: 2702,
      stateId: 3,
      id: 501,
      mobileNo: '9841000002',
      email: 'sita@example.com',
    });
  });

  it('a failed fetch shows the error view with Try Again', async () => {
    // This fault is set before the dashboard opens and must still be waiting when the contact view
    // asks. That holds only while opening the dashboard does not itself read the address.
    h.setSwitch({ path: `${V2}/address`, method: 'GET', status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    const page = await openDashboard('ne');
    await page.getByRole('button', { name: 'सम्पर्क', exact: true }).click();
    await visible(page, 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला');
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
    await poll(() => row(page, 'प्रदेश')).toBe('बागमती');
    // The ward number is drawn in Devanagari as well: ७ is 7.
    expect(await row(page, 'वडा नं.')).toBe('७');
    await shot(page, 'contact_ne');
  });

  it("a district list that fails on the view is told there, and the form's District picker offers Try Again, which loads it", async () => {
    // The 3 in the path is the id of Bagmati, the province of the seeded address, so it is this
    // list that would give the district its name.
    h.setSwitch({ path: `${V2}/districts/3`, malformed: true, times: 1 });
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Contact', exact: true }).click();
    await page.getByTestId('loksewa-contact-detail-screen').waitFor();
    await visible(page, 'Unknown Error Occurred');
    // Without the list the view has no name for the district, and it shows "-" instead of failing
    // as a whole.
    expect(await row(page, 'District')).toBe('-');
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('loksewa-contact-edit-screen').waitFor();
    await combo(page, 'District').click();
    await visible(page, 'The list could not be loaded.');
    // last() takes the dialog that comes last in the page, so the picker is found even if another
    // dialog is still in the document. The repeated request goes through because the fault was for
    // one answer only.
    await page.getByRole('dialog').last().getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('dialog').last().getByRole('option', { name: 'Lalitpur (ललितपुर)', exact: true }).click();
    expect(await combo(page, 'District').inputValue()).toBe('Lalitpur (ललितपुर)');
  });
});

describe('Lok Sewa profile: extra details and group documents', () => {
  it('the view fills in the names once the lookups answer; the caste and mother tongue in Nepali, the religion in English; the group document opens in the viewer', async () => {
    // Only the caste list is held back, which opens a window where the other names are drawn and
    // the caste is still "-". The read of "-" below depends on the father's occupation appearing
    // within these 1.5 seconds.
    h.setSwitch({ path: `${V2}/caste`, delayMs: 1500, times: 1 });
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Extra', exact: true }).click();
    await page.getByTestId('loksewa-extra-detail-screen').waitFor();
    await poll(() => row(page, "Father's Occupation")).toBe('Labor');
    expect(await row(page, 'Caste')).toBe('-');
    await poll(() => row(page, 'Caste')).toBe('ब्राह्मण');
    expect(await row(page, 'Religion')).toBe('Hindu');
    expect(await row(page, 'Mother Tongue')).toBe('नेपाली');
    expect(await row(page, 'Employment Status')).toBe('Freelance translator');
    expect(await row(page, "Father's Education Level")).toBe('Higher Education');
    // A detail that is not set has no row, which keeps it distinct from the "-" of a name still
    // being looked up.
    expect(await page.getByText("Mother's Education Level", { exact: true }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'extra_en');
    await page.getByRole('button', { name: 'आदिवासी/जनजाति' }).click();
    await page.getByTestId('loksewa-document-viewer').waitFor();
    // Compares the whole list of download queries, so a second fetch of the same file would fail
    // this as surely as a wrong file type would.
    await poll(() => h.sandbox.requests(`${V2}/download`).map((r) => r.query)).toEqual([
      '?fileName=janajati_certificate.png&fileType=candidateSamuhaBargaDoc',
    ]);
  });

  it('a refresh that fails keeps the details and their documents on screen and says so', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Extra', exact: true }).click();
    // The button shows that the documents have been read once. Were the faults set earlier, the
    // first load could use them up and the refresh would succeed.
    await page.getByRole('button', { name: 'आदिवासी/जनजाति' }).waitFor();
    h.setSwitch({ path: `${V2}/extra`, method: 'GET', malformed: true, times: 1 });
    // Details and documents are fetched separately, so both are made to fail, and each failure
    // must give its own message while the old content stays.
    h.setSwitch({ path: `${V2}/samuhabarga`, method: 'GET', malformed: true, times: 1 });
    await pullToRefresh(page, 'loksewa-extra-scroll');
    await visible(page, 'Your details could not be refreshed. They show what was loaded before.');
    await visible(page, 'Your group/class documents could not be loaded.');
    expect(await row(page, "Father's Occupation")).toBe('Labor');
    expect(await page.getByRole('button', { name: 'आदिवासी/जनजाति' }).count()).toBe(1);
    await shot(page, 'extra_refresh_failed_en');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => page.getByText('Your group/class documents could not be loaded.').count()).toBe(0);
  });

  it('in Nepali the names keep their languages; a failed fetch shows Try Again', async () => {
    h.setSwitch({ path: `${V2}/extra`, method: 'GET', status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    const page = await openDashboard('ne');
    await page.getByRole('button', { name: 'अतिरिक्त', exact: true }).click();
    await visible(page, 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला');
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
    await poll(() => row(page, 'जात')).toBe('ब्राह्मण');
    expect(await row(page, 'धर्म')).toBe('Hindu');
    await shot(page, 'extra_ne');
  });

  it('the form preselects "labor"; Yes, class 6 and a description, then No, send a null class and no description; the view opens above the dashboard', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Extra', exact: true }).click();
    await poll(() => row(page, 'Caste')).toBe('ब्राह्मण');
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('loksewa-extra-edit-screen').waitFor();
    // The same occupation appears in two spellings: the view shows "Labor", the picker's option is
    // "labor", and the body sent at the end has "Labor" again. The form has to match them up to
    // preselect the option.
    await poll(() => combo(page, "Father's Occupation").inputValue()).toBe('labor');
    expect(await field(page, 'Employment if any other then mention').inputValue()).toBe('Freelance translator');
    expect(await page.getByRole('radio', { name: 'Hill' }).isChecked()).toBe(true);
    expect(await page.getByRole('radio', { name: 'Unmarried' }).isChecked()).toBe(true);
    await shot(page, 'extra_edit_en');
    await page.getByRole('radio', { name: 'Yes' }).check();
    await choose(page, 'Choose if person is disabled', 'अन्य');
    await field(page, 'Disability description').fill('Partial hearing');
    // The radio names here are matched as parts of a label, ignoring case. A new radio on this
    // form whose label contains "no" or "yes" would make these lookups ambiguous and fail the
    // test.
    await page.getByRole('radio', { name: 'No' }).check();
    // Going back to No removes the description box, and the text just typed must not be sent from
    // behind the scenes.
    expect(await page.getByRole('textbox', { name: 'Disability description' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByTestId('extra-detail-conformation').waitFor();
    await shot(page, 'extra_confirm_en');
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'LokSewa Extra detail has been updated successfully');
    await page.getByTestId('loksewa-extra-detail-screen').waitFor();
    expect(await stack(page)).toEqual(['/main_screen', '/loksewa_dashboard_screen', null]);
    const sent = profile().received.extra;
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]) as Record<string, unknown>;
    // The full list is what proves the description is gone, as it has no key for it. The
    // disability class differs: its key stays in the body and carries null.
    expect(keysOf(sent[0])).toEqual([
      'area',
      'areaOther',
      'casteId',
      'employmentStatus',
      'fatherEducation',
      'fatherOccupation',
      'id',
      'maritalStatus',
      'motherEducation',
      'motherOccupation',
      'motherTongueId',
      'physicallyChallenged',
      'physicallyChallengedClassId',
      'religionId',
      'employmentStatusOther',
      'fatherEducationLevel',
    ]);
    expect(body).toMatchObject({
      area: 'hill',
      fatherOccupation: 'Labor',
      physicallyChallenged: false,
      physicallyChallengedClassId: null,
      id: 701,
      casteId: 1,
    });
  });

  it('a group list that fails in the form says so with Try Again, which brings the groups', async () => {
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Extra', exact: true }).click();
    await poll(() => page.getByRole('button', { name: 'आदिवासी/जनजाति' }).count()).toBe(1);
    // Set after the view has loaded, so the form's own read of the groups is the one that fails.
    h.setSwitch({ path: `${V2}/castegroup`, malformed: true, times: 1 });
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('loksewa-extra-edit-screen').waitFor();
    await visible(page, 'The list could not be loaded.');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('checkbox', { name: 'आदिवासी/जनजाति', exact: true }).waitFor();
    expect(await page.getByText('The list could not be loaded.').count()).toBe(0);
  });

  it('group documents: the second group starts ticked; a ticked group uploads "scan.JPG" and a second upload carries its id; unticking asks, a refused deletion is told and keeps the box, a done one clears it', async () => {
    // splice(4) cuts the sandbox's list in place from the fifth group on and leaves four, which
    // the count of checkboxes below relies on. It has to happen before the groups are requested.
    (h.sandbox.ctx.data.loksewa as LoksewaSeed).reference.casteGroups.splice(4);
    const page = await openDashboard();
    await page.getByRole('button', { name: 'Extra', exact: true }).click();
    await poll(() => page.getByRole('button', { name: 'आदिवासी/जनजाति' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('loksewa-extra-edit-screen').waitFor();
    const box = (name: string) => page.getByRole('checkbox', { name, exact: true });
    await poll(() => page.getByRole('checkbox').count()).toBe(4);
    // Only the second box is ticked because the candidate already has a document for group 2.
    expect(await Promise.all(['महिला', 'आदिवासी/जनजाति', 'मधेसी', 'दलित'].map((n) => box(n).isChecked()))).toEqual([
      false,
      true,
      false,
      false,
    ]);

    // The wait for the file chooser starts before the click, or the event could be missed, and is
    // awaited only after it, since awaiting it first would never end. The bytes and the type stay
    // JPEG whatever the name says, so only the file name varies between uploads.
    const upload = async (group: string, name: string) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(group).getByRole('textbox').click();
      await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from(JPEG_BASE64, 'base64') });
    };
    // Unticked, the uploader opens nothing.
    await box('महिला').check();
    await upload('group-1', 'scan.JPG');
    await visible(page, 'Document uploaded successfully');
    // Group 2 comes from the seed, and the upload for group 1 is added after it.
    await poll(() => profile().documents.map((d) => d.samuhaBargaId)).toEqual([2, 1]);
    await shot(page, 'extra_groups_en');
    await page.getByTestId('group-1').getByRole('button').click();
    // The documents are fetched again after the upload, bringing the new document's id.
    await poll(
      () =>
        h.sandbox.log.map((e) => `${e.method} ${e.path}`).lastIndexOf(`GET ${V2}/samuhabarga`) >
        h.sandbox.log.map((e) => `${e.method} ${e.path}`).lastIndexOf(`POST ${V2}/samuhabarga`),
    ).toBe(true);
    // Sent only when the last read of the documents in the log comes after the last upload, since
    // the id 902 expected below is learned from that read. Uploading sooner could send the file
    // without an id.
    await upload('group-1', 'second.png');
    await poll(() => profile().received.uploads.length).toBe(2);
    // Keeps the text parts of the multipart body and leaves out the file, which is the part with a
    // filename. The values are therefore strings, "1" and "902", not numbers.
    const fieldsOf = (i: number) =>
      Object.fromEntries(
        profile()
          .received.uploads[i].filter((p) => p.filename === undefined)
          .map((p) => [p.name, p.value]),
      );
    // A first upload for a group has no id key at all, and the second names the document it
    // belongs to.
    expect(fieldsOf(0)).toEqual({ samuhaBargaId: '1', samuhaBargaOther: '' });
    expect(fieldsOf(1)).toEqual({ samuhaBargaId: '1', samuhaBargaOther: '', id: '902' });

    await box('आदिवासी/जनजाति').click();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    expect(await box('आदिवासी/जनजाति').isChecked()).toBe(true);
    // The fault is for one DELETE of group 2's document, so the second confirmation below really
    // deletes. The message holds both languages around "=>", and the English page must show only
    // "Refused".
    h.setSwitch({ method: 'DELETE', path: `${V2}/samuhabarga/2`, status: 400, body: { message: 'Refused=>अस्वीकृत' }, times: 1 });
    await box('आदिवासी/जनजाति').click();
    // The watch must be running before Confirm is pressed, so that the deletion's answer falls
    // within it.
    await watchRequests(page);
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await poll(() => h.sandbox.requests(`${V2}/samuhabarga/2`, 'DELETE').length).toBe(1);
    // The refusal has been read and drawn.
    await answersRead(page, `${V2}/samuhabarga/2`, 1);
    // The refusal is told in its own words.
    await dialog(page).getByText('Refused', { exact: true }).waitFor();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // The box follows the stored document and not the click, so after a refusal it has to stay
    // ticked.
    expect(await box('आदिवासी/जनजाति').isChecked()).toBe(true);
    await box('आदिवासी/जनजाति').click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Data has been successfully deleted.');
    await poll(() => box('आदिवासी/जनजाति').isChecked()).toBe(false);
    // Of the documents [2, 1] only the newly uploaded one for group 1 is left.
    expect(profile().documents.map((d) => d.samuhaBargaId)).toEqual([1]);
  });
});

describe('by touch at 360 x 690', () => {
  type Screen = 'personal' | 'contact' | 'extra';
  const EN = { edit: 'Edit', update: 'Update', confirm: 'Confirm', district: 'Citizenship issued District' };
  const NE = { edit: 'सम्पादन', update: 'अद्यावधिक गर्नुहोस्', confirm: 'निश्चित गर्नुहोस्', district: 'नागरिकता जारी गर्ने जिल्ला' };
  // Pairs are ordered English, then Nepali, and are picked by index in the test. The contact and
  // extra forms report success in English in both languages, so their pairs repeat one text. sent
  // is a function because the recorded bodies must be read after saving.
  const SCREENS: Record<Screen, { tile: [string, string]; view: string; edit: string; saved: [string, string]; sent: () => string[] }> = {
    personal: {
      tile: ['Personal', 'व्यक्तिगत'],
      view: 'loksewa-personal-detail-screen',
      edit: 'loksewa-detail-edit-screen',
      saved: ['Personal Detail has been updated successfully', 'व्यक्तिगत विवरण सफलतापूर्वक अद्यावधिक गरिएको छ।'],
      sent: () => profile().received.personalDetail,
    },
    contact: {
      tile: ['Contact', 'सम्पर्क'],
      view: 'loksewa-contact-detail-screen',
      edit: 'loksewa-contact-edit-screen',
      saved: ['Contact detail has been successfully updated', 'Contact detail has been successfully updated'],
      sent: () => profile().received.address,
    },
    extra: {
      tile: ['Extra', 'अतिरिक्त'],
      view: 'loksewa-extra-detail-screen',
      edit: 'loksewa-extra-edit-screen',
      saved: ['LokSewa Extra detail has been updated successfully', 'LokSewa Extra detail has been updated successfully'],
      sent: () => profile().received.extra,
    },
  };

  it.each<[Screen, 'en' | 'ne']>([
    ['personal', 'en'],
    ['personal', 'ne'],
    ['contact', 'en'],
    ['contact', 'ne'],
    ['extra', 'en'],
    ['extra', 'ne'],
  ])('the %s form in %s: "Update" reached by drags, saved, the app bar on screen all the way', async (name, lang) => {
    const T = lang === 'en' ? EN : NE;
    const s = SCREENS[name];
    const at = lang === 'en' ? 0 : 1;
    const page = await openDashboard(lang);
    // Taps go through tapInView so that a target outside the small screen has to be brought into
    // view by touch first, as a plain click would scroll there by itself.
    const tap = (target: Locator) => tapInView(page, target, 'touch');
    await tap(page.getByRole('button', { name: s.tile[at], exact: true }));
    await page.getByTestId(s.view).waitFor();
    // Started on the view before Edit is tapped, so the watch spans the form, its confirmation and
    // the return.
    const bar = await watchAppBar(page);
    await tap(page.getByRole('button', { name: T.edit }));
    const form = page.getByTestId(s.edit);
    // Waits until some input holds a value, a sign of the record having been filled in that works
    // for all three forms without naming a field.
    await poll(() => form.locator('input').evaluateAll((inputs) => inputs.some((i) => (i as HTMLInputElement).value !== ''))).toBe(true);
    // The issuing district is the one value of the personal form the record leaves to the candidate.
    if (name === 'personal') {
      await tap(combo(page, T.district));
      await tap(dialog(page).getByRole('option', { name: 'Lalitpur (ललितपुर)', exact: true }));
    }
    await tap(page.getByRole('button', { name: T.update, exact: true }));
    await shot(page, `touch_${name}_confirm_${lang}`);
    await tap(dialog(page).getByRole('button', { name: T.confirm, exact: true }));
    await visible(page, s.saved[at]);
    await page.getByTestId(s.view).waitFor();
    // Exactly one body also shows that a tap did not submit the form twice.
    expect(s.sent()).toHaveLength(1);
    // The result is read before the watch is stopped; null means no problem was noted on the way.
    expect(await bar.problem(), 'the app bar on the way').toBeNull();
    await bar.stop();
  });
});
