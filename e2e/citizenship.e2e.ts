/*
 * Drives the citizenship screens in a browser against a sandbox server: linking a certificate,
 * asking for verification or correction, viewing the record and unlinking it. A test changes the
 * sandbox's seed, opens the main screen or signs up from scratch, and fills in forms through
 * shared helpers. It then compares the screens and the navigation stack with the requests and
 * multipart posts the sandbox received. The linking tests first take the certificate out of the
 * seed, since the tile opens the link form only without one. The order matters: seeds and failing
 * answers are set before the step that reads them, and posts are read after the success message.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { answersRead, harnessForFile, shellMounted, watchRequests } from './harness';
import { dialog, mainScreen, poll, shot, stack, visible } from './steps';
import {
  citizenshipPosts,
  CORRECTION_SENT_MESSAGE,
  DEMO_CITIZENSHIP,
  NOT_FOUND_MESSAGE,
  REQUEST_SENT_MESSAGE,
  requestLists,
  VERIFIED_MESSAGE,
  type CitizenshipSeed,
} from '../sandbox/endpoints/citizenship';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { CLEAN_CITIZEN, MISSING_CITIZENSHIP_CITIZEN, registrationRun, VERIFIED_CITIZEN } from '../sandbox/endpoints/registration';

const h = harnessForFile();
/**
 * Server messages carry both languages as "English=>Nepali": "Refused=>अस्वीकृत" gives "Refused"
 * here and "अस्वीकृत" from the next helper.
 */
const english = (text: string) => text.split('=>')[0];
const nepali = (text: string) => text.split('=>')[1];

/**
 * Looked up at each call and not kept from load time, so a change made through it lands in the
 * sandbox's present data.
 */
const seed = () => h.sandbox.ctx.data.citizenship as CitizenshipSeed;
const identities = () => (h.sandbox.ctx.data.home as HomeSeed).identities;
const citizenshipIdentity = () => identities().find((i) => i.identityType === 'CITIZENSHIP')!;
/**
 * Removes the entry from the sandbox's own array in place; a filtered copy would leave the
 * server's data as it was. The citizenship entry must still be present, so call it once, before
 * the app opens.
 */
const unlinkCitizenship = () => {
  const list = identities();
  list.splice(list.indexOf(citizenshipIdentity()), 1);
};

/**
 * Passed as a function so that the sandbox's address is read when the options are needed and not
 * while the file loads. The stored dobLoc is the birth date that the forms are later expected to
 * show already filled in.
 */
const openMain = mainScreen(h, () => ({ env: `${h.defaultEnv()}DISTRICT_HOST=${h.sandbox.url}\n`, prefs: { dobLoc: '2050-01-15' } }));

const tile = (page: Page, name: string) => page.getByRole('list', { name: /^(All Services|सबै सेवाहरू)$/ }).getByRole('button', { name });

/**
 * `nth` tells apart comboboxes with the same name. `search` narrows a long list first, and the
 * option is then taken by its exact text, so a partial match is not picked by mistake.
 */
async function choose(page: Page, combobox: string, option: string, { nth = 0, search }: { nth?: number; search?: string } = {}) {
  await page.getByRole('combobox', { name: combobox }).nth(nth).click();
  if (search) await dialog(page).getByRole('textbox').fill(search);
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}

/**
 * Needs the image tile on the screen. The name is matched from its start, as the tile's label may
 * go on after it, and the first match is used.
 */
async function pickPhoto(page: Page, tileName: string) {
  await page
    .getByRole('button', { name: new RegExp(`^${tileName}`) })
    .first()
    .click();
  // Listening starts before the click on "Gallery"; a chooser that opened earlier than the
  // listener would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
  const png = await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer();
  // The file is named after its tile, with each run of other characters turned into one
  // underscore: "Citizenship Front" becomes "Citizenship_Front.png".
  await (await chooser).setFiles({ name: `${tileName.trim().replace(/\W+/g, '_')}.png`, mimeType: 'image/png', buffer: Buffer.from(png) });
}

/**
 * Works in English and only with the certificate unlinked; otherwise the tile leads to the detail
 * screen and the wait for the form fails.
 */
async function openLinkScreen(page: Page) {
  await tile(page, 'Citizenship').click();
  await page.getByTestId('add-citizenship-screen').waitFor();
  await visible(page, 'Link your citizenship certificate.');
}

async function fillLinkForm(page: Page, number: string, issueDate: string) {
  await page.getByLabel('Citizenship No').fill(number);
  // The district is picked only while empty. After a refused attempt the form keeps it, so a test
  // can call this again with just a new number and date.
  if ((await page.getByRole('combobox', { name: 'Issued District' }).inputValue()) === '')
    await choose(page, 'Issued District', 'Kathmandu (काठमाडौं)', { search: 'Kath' });
  await page.getByLabel('Issued Date').fill(issueDate);
  await page.getByRole('button', { name: 'Proceed' }).click();
}

/**
 * Parsed, so the values come back decoded. Where the encoding itself matters, the test reads the
 * raw query instead.
 */
const addQueries = () => h.sandbox.requests('/auth/gprs/cims/add', 'POST').map((r) => new URLSearchParams(r.query));

describe('linking', () => {
  it.each(['en', 'ne'])('a failed district list offers Try Again in its picker, then the districts (%s)', async (lang) => {
    unlinkCitizenship();
    // Only the first read of the districts fails; "Try Again" inside the picker then receives the
    // real list.
    h.setSwitch({ path: '/registration/districts', method: 'GET', status: 500, body: { message: 'Service down=>सेवा बन्द छ' }, times: 1 });
    const page = await openMain(lang);
    await page
      .getByRole('list', { name: /^(All Services|सबै सेवाहरू)$/ })
      .getByRole('button', { name: /^(Citizenship|नागरिकता)/ })
      .first()
      .click();
    await page.getByTestId('add-citizenship-screen').waitFor();
    await page.getByRole('combobox').first().click();
    const failed = dialog(page).getByRole('alert');
    await failed.getByText(lang === 'en' ? 'The list could not be loaded.' : 'सूची लोड गर्न सकिएन।').waitFor();
    await shot(page, `districts_failed_${lang}`);
    await failed.getByRole('button', { name: lang === 'en' ? 'Try Again' : 'पुन प्रयास गर्नुहोस्' }).click();
    await dialog(page).getByRole('option', { name: 'Kathmandu (काठमाडौं)', exact: true }).waitFor();
  });

  it('links from the tile: server labels, no "Others" or "New", the stored date of birth, ASCII digits and encoded values, then the detail screen', async () => {
    unlinkCitizenship();
    const page = await openMain();
    await openLinkScreen(page);
    for (const label of ['Citizenship No', 'Issued Date']) expect(await page.getByLabel(label).count()).toBe(1);
    // Comes from the stored dobLoc preference; nothing has been typed yet.
    expect(await page.getByLabel('Date of Birth').inputValue()).toBe('2050-01-15');
    await page.getByRole('combobox', { name: 'Issued District' }).click();
    const options = await dialog(page).getByRole('option').allTextContents();
    expect(options).toContain('Kathmandu (काठमाडौं)');
    // The district list is expected to be cleared of these entries, and comparing with an empty
    // array names any offender in the failure.
    expect(options.filter((o) => /Others|New/.test(o))).toEqual([]);
    await dialog(page).getByRole('option', { name: 'Kathmandu (काठमाडौं)' }).click();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please provide your citizenship number.');
    // A day of one digit breaks the YYYY-MM-DD form, so the date is refused on the screen.
    await page.getByLabel('Issued Date').fill('2068-05-1');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please enter date in YYYY-MM-DD format');

    // Two things are tried at once: the ampersand must travel as %26, and the Nepali digits of the
    // date must arrive as 2068-05-10. The number is not in the records, so the form stays usable
    // for a second attempt.
    await fillLinkForm(page, '27&01', '२०६८-०५-१०');
    await visible(page, english(NOT_FOUND_MESSAGE));
    expect(addQueries()[0].get('citizenship_no')).toBe('27&01');
    expect(h.sandbox.requests('/auth/gprs/cims/add')[0].query).toContain(
      'citizenship_no=27%2601&district_code=27&issued_date_loc=2068-05-10',
    );
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();

    await fillLinkForm(page, '२७-०१-७५-०१२३४', '२०६८-०५-१०');
    await page.getByTestId('citizenship-screen').waitFor();
    // Index 1 is the second attempt: the number typed in Nepali digits reached the server in ASCII
    // digits.
    expect(addQueries()[1].get('citizenship_no')).toBe('27-01-75-01234');
    expect(await page.evaluate(() => window.__tessaly.push.calls)).toContain('subscribe:CITIZENSHIP');
    // The link form is gone from the stack, with the detail screen directly above the main screen.
    await poll(() => stack(page)).toEqual(['/main_screen', null]);
    await page.getByTestId('citizenship-front').waitFor();
    // Arriving from a fresh link, the detail offers neither "Unlink" nor the question whether the
    // record is correct.
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);
    expect(await page.getByText('Is you citizenship correct?', { exact: false }).count()).toBe(0);
  });

  it('404: the dialog in Nepali; "Send request" opens the form without a request and the list with one; a reload above pushes nothing', async () => {
    unlinkCitizenship();
    const page = await openMain('ne');
    await tile(page, 'नागरिकता').click();
    await page.getByTestId('add-citizenship-screen').waitFor();
    await page.getByLabel('नागरिकता नं.').fill('27-99-00');
    await choose(page, 'जारी जिल्ला', 'Kathmandu (काठमाडौं)', { search: 'Kath' });
    await page.getByLabel('जारी मिति').fill('२०६८-०५-१०');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await visible(page, nepali(NOT_FOUND_MESSAGE));
    await dialog(page).getByRole('button', { name: 'अनुरोध गर्नुहोस्' }).click();
    await page.getByTestId('cim-missing-form').waitFor();
    // The number typed in ASCII digits on the link form is carried over and shown in Nepali
    // digits, as is the stored birth date.
    expect(await page.getByLabel('नागरिकता नम्बर').inputValue()).toBe('२७-९९-००');
    expect(await page.getByLabel('जन्म मिति (वि.सं.)').inputValue()).toBe('२०५०-०१-१५');
    // No space before the bracket here, whereas the link form's option is "Kathmandu (काठमाडौं)";
    // the exact comparison depends on it.
    expect(await page.getByRole('combobox', { name: 'जारी गरिएको स्थान जिल्ला' }).inputValue()).toBe('Kathmandu(काठमाडौं)');
    await shot(page, 'form_ne');
    await page.goBack();
    await page.getByTestId('add-citizenship-screen').waitFor();

    // Changed while the app is running. The same refusal and the same button now lead to the list,
    // because a request exists by the time the app asks.
    seed().requests = requestLists.onePending();
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await dialog(page).getByRole('button', { name: 'अनुरोध गर्नुहोस्' }).click();
    await page.getByTestId('cim-request-list').waitFor();
    await visible(page, 'नभेटिएको अनुरोध');
    await visible(page, 'कुनै पनि अनुरोध पेन्डिङ्ग वा प्रक्रियामा रहेको अवस्थामा नयाँ अनुरोध गर्न पाइने छैन ।');
    expect(await page.getByRole('button', { name: 'नयाँ अनुरोध थप्नुहोस' }).count()).toBe(0);
    // Stack and request count are noted before the reload, so that the checks after it can tell
    // exactly one further read and no new screen.
    const before = await stack(page);
    const lists = h.sandbox.requests('/gprs/cims-verification/citizenship-request-all').length;
    // Watching has to begin before the reload, as the wait below is for the answer to that very
    // request.
    await watchRequests(page);
    await page.evaluate(() => window.__tessaly.citizenshipRequests.reload());
    await poll(() => h.sandbox.requests('/gprs/cims-verification/citizenship-request-all').length).toBe(lists + 1);
    // The reloaded list has been read and acted on.
    await answersRead(page, '/gprs/cims-verification/citizenship-request-all', 1);
    expect(await stack(page)).toEqual(before);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

/**
 * The district goes first: the municipality belongs to it and is cleared when it changes. Four
 * letters are enough to search, so "Kathmandu" is typed as "Kath", and the pattern then wants the
 * full name followed by a space.
 */
async function fillAddress(page: Page, group: string, district: string, municipality: string, ward: string, street: string) {
  const g = page.getByRole('group', { name: group });
  await g.getByRole('combobox', { name: 'District' }).click();
  await dialog(page).getByRole('textbox').fill(district.slice(0, 4));
  await dialog(page)
    .getByRole('option', { name: new RegExp(`^${district} `) })
    .click();
  await g.getByRole('combobox', { name: 'Municipality/VDC' }).click();
  await dialog(page)
    .getByRole('option', { name: new RegExp(`^${municipality}`) })
    .click();
  await g.getByLabel('Ward No').fill(ward);
  await g.getByLabel('Street Address').fill(street);
}

/**
 * Gets to the request form by way of a refusal: 27-99-00 is a number the sandbox does not know. It
 * starts on the main screen in English with the certificate unlinked, and the number and issue
 * date typed here reappear in the post.
 */
async function openVerificationForm(page: Page) {
  await openLinkScreen(page);
  await fillLinkForm(page, '27-99-00', '2068-05-10');
  await visible(page, english(NOT_FOUND_MESSAGE));
  await dialog(page).getByRole('button', { name: 'Send request' }).click();
  await page.getByTestId('cim-missing-form').waitFor();
}

/**
 * Leaves out the office and both photos, so that a test can check what happens while they are
 * missing. The AD birth date and one ward number are typed in Nepali digits on purpose; the post
 * must hold them as 1993-04-28 and 4.
 */
async function fillVerificationForm(page: Page) {
  await page.getByLabel('First Name').fill('Sita');
  await page.getByLabel('Last Name').fill('Sharma');
  await choose(page, 'Gender', 'Female');
  await page.getByLabel('Date of Birth (AD)').fill('१९९३-०४-२८');
  await page.getByLabel('Father/Mother/Husband`s Full Name').fill('Hari Sharma');
  await fillAddress(page, 'Birth Place', 'Kathmandu', 'Kathmandu Metropolitan City', '४', 'Baneshwor');
  await fillAddress(page, 'Permanent Address', 'Lalitpur', 'Lalitpur Metropolitan City', '7', 'Pulchowk');
  await fillAddress(page, 'Current Address', 'Kathmandu', 'Kirtipur Municipality', '2', 'Naya Bazar');
  await page.getByLabel('Reason for Request Submission').fill('Not in the records');
}

/** The verification form filled in, with both photos, sent from its confirmation. */
async function sendVerificationForm(page: Page) {
  await fillVerificationForm(page);
  await choose(page, 'Issuing Authority', 'Area Administration Office, Kirtipur');
  await pickPhoto(page, 'Citizenship Front');
  await pickPhoto(page, 'Citizenship Back');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Proceed' }).click();
}

/** A fresh install in English signed up with the number up to the code's acceptance; the code it was sent. */
async function signUp(mobile: string): Promise<{ page: Page; code: string }> {
  const page = await h.open({
    device: null,
    env: `${h.defaultEnv()}DISTRICT_HOST=${h.sandbox.url}\n`,
    // Capacitor's preferences keep their values on the web in localStorage under this prefix, so
    // this line sets the "lang" preference of an otherwise empty install.
    init: () => localStorage.setItem('CapacitorStorage.lang', 'en'),
  });
  await shellMounted(page);
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await visible(page, 'OTP Verification');
  // The code is made by the sandbox during the request, so the list is polled until it has an
  // entry; the last entry is the latest code.
  await poll(() => registrationRun(h.sandbox.ctx).sms.length).toBeGreaterThan(0);
  const code = registrationRun(h.sandbox.ctx).sms.at(-1)!.code;
  await page.getByLabel('One-time code').fill(code);
  await page.getByRole('button', { name: 'Proceed' }).click();
  // The code is handed back because requests made later have to carry it as their token.
  return { page, code };
}

/** The document check of sign-up with the seeded citizenship's dates and district. */
async function checkCitizenshipAtSignUp(page: Page, number: string) {
  await choose(page, 'Document Type', 'Citizenship');
  await page.getByLabel('Citizenship Number').fill(number);
  await choose(page, 'Issued Place District', 'Kathmandu (काठमाडौं)', { search: 'Kath' });
  await page.getByLabel('Date of Birth (BS)').fill('2050-01-15');
  await page.getByLabel('Citizenship Issued Date (BS)').fill('2068-05-10');
  await page.getByRole('button', { name: 'Proceed' }).click();
}

describe('verification request', () => {
  it('marks only the missing photo, clears a group municipality with its district, reloads offices for a new district, confirms and posts inside the app', async () => {
    unlinkCitizenship();
    const page = await openMain();
    await openVerificationForm(page);
    await poll(() => h.sandbox.requests('/gprs/cims-verification/offices').length).toBe(1);
    // No office is chosen for the first district; the change to Lalitpur further down does fill
    // this field by itself.
    expect(await page.getByRole('combobox', { name: 'Issuing Authority' }).inputValue()).toBe('');

    // A throwaway address: it exists to have its district changed, and the full form is filled in
    // over it afterwards.
    await fillAddress(page, 'Birth Place', 'Kathmandu', 'Kathmandu Metropolitan City', '4', 'x');
    const birth = page.getByRole('group', { name: 'Birth Place' });
    await birth.getByRole('combobox', { name: 'District' }).click();
    await dialog(page)
      .getByRole('option', { name: /^Lalitpur / })
      .click();
    // A municipality of Kathmandu must not survive under Lalitpur.
    expect(await birth.getByRole('combobox', { name: 'Municipality/VDC' }).inputValue()).toBe('');

    await fillVerificationForm(page);
    // Only the front, so that exactly one photo is still missing when the form is sent.
    await pickPhoto(page, 'Citizenship Front');
    await choose(page, 'Issued Place District', 'Lalitpur(ललितपुर)', { search: 'Lal' });
    await poll(() => page.getByRole('combobox', { name: 'Issuing Authority' }).inputValue()).toBe(
      'District Administration Office, Lalitpur',
    );
    // One request for each district in turn, 27 and then 28; the address groups, which have
    // districts of their own, cause none.
    expect(h.sandbox.requests('/gprs/cims-verification/offices').map((r) => r.query)).toEqual(['?district_id=27', '?district_id=28']);

    await page.getByRole('button', { name: 'Proceed' }).click();
    const marks = page.getByTestId('ctzn-required');
    await poll(() => marks.count()).toBe(1);
    // Of the two tiles, counted from 0, the mark sits on the second, the back.
    expect(await page.getByTestId('ctzn-tile').nth(1).getByTestId('ctzn-required').count()).toBe(1);
    await pickPhoto(page, 'Citizenship Back');
    await poll(() => marks.count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    // The first press only raised the mark; this one opens the confirmation, and nothing is posted
    // until that is accepted too.
    await page.getByRole('button', { name: 'Proceed' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirmation' });
    await confirm.waitFor();
    await expect(confirm.getByText('Sita Sharma', { exact: false }).first()).toBeVisible();
    expect(await confirm.getByText('Lalitpur', { exact: true }).count()).toBeGreaterThan(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'verification_confirm_en');
    await confirm.getByRole('button', { name: 'Proceed' }).click();

    await visible(page, english(REQUEST_SENT_MESSAGE));
    // Both the request form and the link form below it are gone.
    await poll(() => stack(page)).toEqual(['/main_screen']);
    const [post] = citizenshipPosts(h.sandbox.ctx);
    expect(post.path).toBe('/auth/gprs/cims-verification/citizenship-request-inside');
    // In a multipart post a part with a filename is a file; the others are plain text fields.
    const fields = post.parts.filter((p) => p.filename === undefined);
    // Names and order are both fixed here. The middle name is sent although the form leaves it
    // blank, while the remaining personal details travel inside "extra".
    expect(fields.map((p) => p.name)).toEqual([
      'token',
      'citizenFirstName',
      'citizenMiddleName',
      'citizenLastName',
      'gender',
      'dobBS',
      'ctznShipIssuedDistrictId',
      'ctznshipIssuedDate',
      'citizenshipNo',
      'remarks',
      'extra',
    ]);
    const value = (name: string) => fields.find((p) => p.name === name)!.value;
    // The district is 28, the one chosen last, and not the 27 brought from the link form. The
    // birth date is the BS one; the AD date goes into "extra".
    expect([
      value('gender'),
      value('dobBS'),
      value('ctznShipIssuedDistrictId'),
      value('ctznshipIssuedDate'),
      value('citizenshipNo'),
    ]).toEqual(['Female', '2050-01-15', '28', '2068-05-10', '27-99-00']);
    // A JSON text inside a single form field, so it has to be parsed before its keys can be
    // compared.
    const extra = JSON.parse(value('extra'));
    expect(Object.keys(extra)).toEqual([
      'fatherMotherHusbandFullName',
      'dob_ad',
      'birth_address',
      'permanent_address',
      'temporary_address',
      'assigned_office_id',
    ]);
    // Compares only the keys given, so other address fields may be present. The office is a
    // number, whereas district and ward are strings.
    expect(extra).toMatchObject({
      dob_ad: '1993-04-28',
      birth_address: { vdc_mun: 'Kathmandu Metropolitan City', ward_no: '4', tole_name: 'Baneshwor' },
      permanent_address: { district_id: '28', vdc_mun: 'Lalitpur Metropolitan City', ward_no: '7', tole_name: 'Pulchowk' },
      assigned_office_id: 4,
    });
    // The birth address goes without a district id, unlike the permanent address above, which has
    // "28".
    expect(extra.birth_address.district_id).toBeUndefined();
    // The files come last, front before back. Both parts are labelled image/jpg, although the
    // picked file is a PNG.
    expect(post.parts.filter((p) => p.filename !== undefined).map((p) => [p.name, p.contentType])).toEqual([
      ['citizenshipSoftCopyFront', 'image/jpg'],
      ['citizenshipSoftCopyBack', 'image/jpg'],
    ]);
  });

  // Both ways of becoming verified must keep the sign-up code for later, since the request made
  // afterwards sends it as its token.
  it.each([
    ['verified at sign-up by the citizenship', CLEAN_CITIZEN],
    ['verified before, on another phone', VERIFIED_CITIZEN],
  ])('a citizen %s sends the code of sign-up with a request made inside the app', async (_, mobile) => {
    unlinkCitizenship();
    const { page, code } = await signUp(mobile);
    // Only this citizen has to pass the document check; the other is taken to the main screen as
    // soon as the code is accepted.
    if (mobile === CLEAN_CITIZEN) {
      await checkCitizenshipAtSignUp(page, DEMO_CITIZENSHIP.number);
      await visible(page, 'Registration Complete !');
      await page.getByRole('button', { name: 'Proceed' }).click();
    }
    await page.getByTestId('main-screen').waitFor();

    await openVerificationForm(page);
    await sendVerificationForm(page);
    await visible(page, english(REQUEST_SENT_MESSAGE));
    const [post] = citizenshipPosts(h.sandbox.ctx);
    expect(post.path).toBe('/auth/gprs/cims-verification/citizenship-request-inside');
    expect(post.parts.find((p) => p.name === 'token')?.value).toBe(code);
  });

  it('a refused request: Ok of the error dialog leads to the main screen alone', async () => {
    unlinkCitizenship();
    // The refusal comes at the post itself, after the form and its confirmation have gone through.
    h.setSwitch({
      method: 'POST',
      path: '/auth/gprs/cims-verification/citizenship-request-inside',
      status: 400,
      body: { message: 'Refused=>अस्वीकृत' },
    });
    const page = await openMain();
    await openVerificationForm(page);
    await sendVerificationForm(page);
    await visible(page, 'Refused');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // The form is not offered again: closing the error leaves the main screen as the sole entry.
    await poll(() => stack(page)).toEqual(['/main_screen']);
  });
  // There is no main screen in this flow. The refusal comes from the document check of sign-up,
  // and once the request is sent that check is the only screen on the stack.
  it('from sign-up: the request goes to the path without "/auth", then the document check opens alone', async () => {
    const { page, code } = await signUp(MISSING_CITIZENSHIP_CITIZEN);
    await checkCitizenshipAtSignUp(page, '27-99-00');
    await dialog(page).getByRole('button', { name: 'Send request' }).click();
    await page.getByTestId('cim-missing-form').waitFor();
    await sendVerificationForm(page);
    await visible(page, english(REQUEST_SENT_MESSAGE));
    await poll(() => stack(page)).toEqual(['/verify_document_screen']);
    const [post] = citizenshipPosts(h.sandbox.ctx);
    expect(post.path).toBe('/gprs/cims-verification/citizenship-request');
    expect(post.parts.find((p) => p.name === 'token')?.value).toBe(code);
  });
});

/**
 * Needs the certificate linked, as in the seed. The front card appears once the record is loaded,
 * so a test can read the screen straight after.
 */
async function openDetail(page: Page) {
  await tile(page, 'Citizenship').click();
  await page.getByTestId('citizenship-front').waitFor();
}

describe('detail', () => {
  it('a record that fails to load shows the error view; Try Again loads the cards', async () => {
    // Two failures: the first load and the first "Try Again". The second retry is the third read
    // and succeeds.
    h.setSwitch({ path: '/auth/gprs/cims/detail', status: 500, times: 2 });
    const page = await openMain();
    await tile(page, 'Citizenship').click();
    const retry = page.getByRole('button', { name: 'Try Again' });
    await retry.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    // A second failure is heard too: the view comes back, never a loading view that stays.
    await retry.click();
    await poll(() => page.locator('.kit-loading-container:visible').count()).toBe(0);
    await retry.waitFor();
    await retry.click();
    await page.getByTestId('citizenship-front').waitFor();
    expect(await retry.count()).toBe(0);
  });

  it('shows both cards with looked-up places, copies the number, and "Yes (Is Correct)" confirms an unconfirmed record', async () => {
    // An unconfirmed record is what makes the question and its buttons appear, so the mark is
    // cleared before the app reads the record.
    citizenshipIdentity().citizenVerifiedAt = null;
    const page = await openMain();
    await openDetail(page);
    const front = page.getByTestId('citizenship-front');
    const back = page.getByTestId('citizenship-back');
    // Place names are looked up apart from the record and may arrive after the card is shown,
    // hence the polling; the values below are read once.
    await poll(() => front.textContent()).toContain('जिल्ला प्रशासन कार्यालय, काठमाडौं');
    await poll(() => back.textContent()).toContain('Kirtipur Municipality');
    expect(await front.textContent()).toContain('२०५०-०१-१५');
    expect(await back.textContent()).toContain('District: Kathmandu');
    expect(await back.textContent()).toContain('District: Lalitpur');
    expect(await back.textContent()).toContain('1993-04-28');
    // The AD date has to appear without a time of day behind it.
    expect(await back.textContent()).not.toContain('00:00:00');
    // Pressing the card is what copies the number.
    await page.getByTestId('citizenship-front').click();
    await visible(page, 'Citizenship Number  Copied to clipboard');
    await visible(page, 'Is you citizenship correct? Press yes if correct. Press no for citizenship correction request.');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'detail_en');
    await page.getByRole('button', { name: 'Yes (Is Correct)' }).click();
    await visible(page, english(VERIFIED_MESSAGE));
    await poll(() => page.getByRole('button', { name: 'Yes (Is Correct)' }).count()).toBe(0);
    expect(await page.getByText('Is you citizenship correct?', { exact: false }).count()).toBe(0);
    // Exactly one PUT, on the id that the seed has for this certificate.
    expect(h.sandbox.requests(`/auth/gprs/${citizenshipIdentity().id}/verify`, 'PUT')).toHaveLength(1);
  });

  it('a pending request: the note, "View Request", the list and the status screen with office, images, actions and the full-request toggle', async () => {
    seed().requests = requestLists.correctionWithActions();
    const page = await openMain();
    await openDetail(page);
    await visible(page, 'You have already submitted Citizenship Correction request.');
    await page.getByRole('button', { name: 'View Request' }).click();
    await page.getByTestId('cim-request-list').waitFor();
    await visible(page, 'REQUEST FOR CORRECTION');
    await visible(page, '2024-03-01');
    expect(await page.getByRole('button', { name: 'Add new request' }).count()).toBe(0);
    await page.getByRole('button', { name: 'View Details' }).click();
    await page.getByTestId('cim-request-status').waitFor();
    await visible(page, 'District Administration Office, Kathmandu');
    await visible(page, '014200000');
    await visible(page, 'Sita Sharma');
    await visible(page, 'Kathmandu (काठमाडौं)');
    // naturalWidth stays 0 until an image has loaded and also if it cannot be decoded, so this
    // proves that all three pictures really arrived.
    await poll(() =>
      page.getByTestId('ctzn-image').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
    ).toEqual([true, true, true]);
    // Read in document order, so both the icons chosen for the actions and their sequence are
    // checked.
    const icons = await page.locator('[data-icon]').evaluateAll((els) => els.map((e) => e.getAttribute('data-icon')));
    expect(icons).toEqual([
      'assets/icons/complainicons/seen.svg',
      'assets/icons/complainicons/loading.svg',
      'assets/icons/check-circle.svg',
      'assets/icons/not_seen.svg',
      'assets/icons/complainicons/forbidden.svg',
      'assets/icons/complainicons/comment.svg',
      'assets/icons/complainicons/notification.svg',
    ]);
    // Looked for only inside the status screen. The address block is absent until the toggle is
    // pressed and goes away again after the second press.
    expect(await page.getByTestId('cim-request-status').getByText('Birth Place', { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'View full request' }).click();
    await visible(page, 'Birth Place');
    await visible(page, 'Naya Bazar');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'status_en', { fullPage: true });
    await page.getByRole('button', { name: 'Hide full request' }).click();
    expect(await page.getByTestId('cim-request-status').getByText('Birth Place', { exact: true }).count()).toBe(0);
  });

  it('"Add new request" only once the last request is closed; from the detail it opens the correction', async () => {
    // Two requests, one of them closed: the closed one does not bring the button back while the
    // other is still pending.
    seed().requests = requestLists.closedThenPending();
    const page = await openMain();
    await openDetail(page);
    await page.getByRole('button', { name: 'View Request' }).click();
    await page.getByTestId('cim-request-list').waitFor();
    await poll(() => page.getByTestId('cim-request').count()).toBe(2);
    expect(await page.getByRole('button', { name: 'Add new request' }).count()).toBe(0);
    // The server's list changes under the open screen, so the reload on the next line is needed
    // before the button can appear.
    seed().requests = requestLists.closed();
    await page.evaluate(() => window.__tessaly.citizenshipRequests.reload());
    await page.getByRole('button', { name: 'Add new request' }).click();
    await page.getByTestId('citizenship-correction').waitFor();
  });
});

describe('correction', () => {
  it('checks the photos before the fields, confirms with the names in brackets, posts and lands on the detail above the main screen', async () => {
    citizenshipIdentity().citizenVerifiedAt = null;
    const page = await openMain();
    await openDetail(page);
    await page.getByRole('button', { name: 'No (Make Correction)' }).click();
    await page.getByTestId('citizenship-correction').waitFor();
    // The request may have been sent without this header earlier, so the latest one is polled
    // until it has request_code; the office is chosen only after that.
    await poll(() =>
      h.sandbox
        .requests('/gprs/cims-verification/offices')
        .at(-1)
        ?.headers.some(([k]) => k === 'request_code'),
    ).toBe(true);
    await choose(page, 'Issuing Authority', 'District Administration Office, Kathmandu');
    // With one photo and no field chosen, two things are missing. The message names the back
    // photo, which shows that photos are checked first.
    await pickPhoto(page, 'Citizenship Front');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Citizenship BackPhoto is Required');
    await pickPhoto(page, 'Citizenship Back');
    await page.getByRole('button', { name: 'Proceed' }).click();
    // Both photos are in now, so the next check speaks up: no field has been marked for
    // correction.
    await visible(page, 'At least one field is required for corrections');
    await page.getByRole('button', { name: 'Field to be corrected' }).click();
    // Exact, because "Name" on its own would also match longer labels that contain it.
    await dialog(page).getByLabel('Name', { exact: true }).check();
    await dialog(page).getByLabel('Gender', { exact: true }).check();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await page.getByLabel('Remarks (Optional)').fill('Spelling');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Proceed' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirmation' });
    await confirm.waitFor();
    // The confirmation puts the marked fields in square brackets; the post below has the same
    // names in round ones, ahead of the typed remark.
    await visible(page, '[Name, Gender]');
    await shot(page, 'correction_confirm_en');
    await confirm.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, english(CORRECTION_SENT_MESSAGE));
    // The correction form is gone, but the detail stays above the main screen, unlike after a
    // verification request.
    await poll(() => stack(page)).toEqual(['/main_screen', null]);
    await page.getByTestId('citizenship-screen').waitFor();
    const [post] = citizenshipPosts(h.sandbox.ctx);
    expect(post.path).toBe('/auth/gprs/cims-verification/correction-request');
    // Each file is reduced to the word "file", so that names, order and text values can be
    // compared in one go.
    expect(post.parts.map((p) => [p.name, p.filename === undefined ? p.value : 'file'])).toEqual([
      ['remarks', '(Name, Gender)\n\nRemarks:Spelling'],
      ['assigned_office_id', '1'],
      ['citizenshipSoftCopyFront', 'file'],
      ['citizenshipSoftCopyBack', 'file'],
    ]);
  });
});

describe('unlinking', () => {
  it('a non-primary certificate: toast, both cache keys gone, the topic left, the main screen alone', async () => {
    // Decides which way the unlinking goes: a certificate that is not the primary one is removed
    // alone, and the account stays.
    citizenshipIdentity().primaryDocument = false;
    const page = await openMain();
    await openDetail(page);
    // Cached answers are stored under their full address. Both are first shown to exist, otherwise
    // finding them empty at the end would prove nothing.
    const keys = [`${h.sandbox.url}/auth/gprs/service/validate/CITIZENSHIP`, `${h.sandbox.url}/auth/gprs/cims/detail`];
    expect(await page.evaluate((k) => k.map((key) => window.__tessaly.prefs.get(key) !== null), keys)).toEqual([true, true]);
    await page.getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Are you sure to unlink your Citizenship details from your Tessaly App ?');
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Document unlinked successfully');
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await page.evaluate((k) => k.map((key) => window.__tessaly.prefs.get(key)), keys)).toEqual([null, null]);
    expect(await page.evaluate(() => window.__tessaly.push.calls)).toContain('unsubscribe:CITIZENSHIP');
  });

  it('the primary certificate: the warning, then the app is cleared and opens the number screen alone', async () => {
    // The seeded certificate is used unchanged, as it is the primary one: unlinking it ends the
    // registration.
    const page = await openMain();
    await openDetail(page);
    await page.getByRole('button', { name: 'Unlink' }).click();
    await visible(
      page,
      'You are registered in TessalyApp with Citizenship. Unlinking this document will unverify this account. Are you sure to unlink?',
    );
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    // The main screen is gone too; the one entry left is the mobile number screen.
    await poll(() => stack(page)).toEqual([null]);
    await page.getByLabel('Mobile Number').waitFor();
    // With the registration mark cleared from the preferences, the app no longer counts as signed
    // up.
    expect(await page.evaluate(() => window.__tessaly.prefs.get('is_register'))).toBeNull();
  });
});
