/*
 * Exercises three ways of dealing with a municipality: linking a tax-payer account by internal ID,
 * applying for recommendation letters, and filling in template letters. A test either reaches a
 * screen through the dashboard or stores the municipality in the preferences and pushes the route
 * directly. Forms are first submitted empty, then filled and sent, and the sandbox's stored
 * applications show exactly what arrived. One-time switches provide refusals and failures in
 * between, so the order of submits matters: the first submit after a switch gets the switched
 * answer and a later one reaches the sandbox itself.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import {
  askedRoutes,
  dialog,
  openSignedIn,
  openTileInAll,
  poll,
  pullToRefresh,
  recordRoutes,
  removeIdentity,
  shot,
  visible,
} from './steps';
import { seedSthaniya } from '../sandbox/endpoints/sthaniya';
import { sifarisApplications } from '../sandbox/endpoints/sifaris';
import { templateApplications } from '../sandbox/endpoints/idea_breed';
import { JPEG_BASE64 } from '../src/testing/picture_fixtures';

const h = harnessForFile();
const LETTERS = '/auth/gprs/sthaniya/sifaris';
const IDEA = '/auth/gprs/idea_breed';

/**
 * Gives the seeded record as JSON text, the form in which the Municipality preference is stored.
 * The ID has to be in the seed: otherwise find yields undefined, and stringify then returns
 * undefined instead of text.
 */
const municipalityRecord = (sthaniyaId: number) => JSON.stringify(seedSthaniya().municipalities.find((m) => m.sthaniya_id === sthaniyaId));

/**
 * Skips the directory by storing the chosen municipality before the app starts, then goes straight
 * to the route. Municipality 7 is the default, and it appears as sthaniya_id=7 in the queries
 * checked below.
 */
async function openAt(lang: 'en' | 'ne', route: string, sthaniyaId = 7): Promise<Page> {
  const page = await openSignedIn(h, lang, { prefs: { Municipality: municipalityRecord(sthaniyaId) } });
  // The void makes the callback return nothing, so evaluate does not wait for whatever pushNamed
  // returns.
  await page.evaluate((name) => void window.__tessaly.navigatorKey.currentState.pushNamed(name), route);
  return page;
}

/** Godawari (municipality 7) chosen from the directory, then one of its dashboard tiles. */
async function openFromDashboard(tileLabel: string): Promise<Page> {
  const page = await openSignedIn(h, 'en');
  await openTileInAll(page, 'Local Government');
  await page
    .getByRole('list', { name: 'Municipalities' })
    .getByRole('button', { name: /Godawari/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Municipality Services' }).waitFor();
  await page.getByRole('button', { name: tileLabel, exact: true }).click();
  return page;
}

const textbox = (scope: Page | Locator, name: string) => scope.getByRole('textbox', { name, exact: true });
/**
 * Counts only visible matches, since a covered screen may still hold messages of its own in the
 * document. It reads the count once without waiting, so callers poll it.
 */
const errors = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).count();

/**
 * nth tells apart fields that share a label, as in a form with two address blocks. The option is
 * looked up in the dialog that the field opens, not in the field itself.
 */
async function choose(page: Page, label: string, option: string, nth = 0): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).nth(nth).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
  // Waits until the field shows the choice, so the next step does not start on a form that is
  // still updating.
  await poll(() => page.getByRole('combobox', { name: label, exact: true }).nth(nth).inputValue()).toBe(option);
}

/** The letter uploaders offer camera, gallery and files first; a template's attachment opens the file chooser itself. */
async function attach(page: Page, label: string, name: string, viaChoice = false): Promise<void> {
  // The wait must begin before the click, because a chooser that opens earlier would be missed. It
  // is awaited further down, once the clicks that open it are done.
  const chooser = page.waitForEvent('filechooser');
  await textbox(page, label).click();
  if (viaChoice) await page.getByRole('button', { name: 'Files' }).click();
  // The letter uploaders take a picture (or a PDF); a template's attachment takes any file.
  const buffer = viaChoice ? Buffer.from(JPEG_BASE64, 'base64') : Buffer.from(`bytes of ${name}`);
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
  await poll(() => textbox(page, label).inputValue()).toContain(name);
}

describe('tax-payer link by internal ID', () => {
  it('captions with the municipality, Required, the encoded IID with a null body, the toast, an unknown IID and Register', async () => {
    const page = await openFromDashboard('Taxpayer Details');
    await page.getByTestId('add-as-tax-payer-info').waitFor();
    await visible(page, 'You are not registered in Godawari Municipality. One must be registered to view this details.');
    await visible(page, "To register in Godawari Municipality, click on 'REGISTER' button below.");
    await shot(page, 'link_en');
    expect(await seriousViolations(page)).toEqual([]);

    // An empty submit has to be stopped in the form itself: one message appears and no link
    // request is logged.
    await page.getByRole('button', { name: 'Submit' }).click();
    await poll(() => errors(page, 'Required')).toBe(1);
    expect(h.sandbox.log.filter((e) => e.path.includes('add-by-iid'))).toHaveLength(0);

    await textbox(page, 'Tax Payer Internal ID (IID) No').fill(' 12345 ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Tax payer account linked');
    const [sent] = h.sandbox.log.filter((e) => e.path.includes('add-by-iid'));
    // The spaces around the ID are not trimmed: " 12345 " travels in the path as %2012345%20. The
    // body is the four letters null, which is JSON's null and not an empty body.
    expect([sent.path, sent.query, sent.body]).toEqual(['/auth/gprs/sthaniya/eservice/add-by-iid/%2012345%20', '?sthaniya_id=7', 'null']);
    await page.getByTestId('sthaniya-dashboard-screen').waitFor();
    // A successful link closes the form and leaves the dashboard on top, so the tile has to be
    // opened again for the next attempt.
    await poll(() => page.getByTestId('add-as-tax-payer-info').count()).toBe(0);

    await page.getByRole('button', { name: 'Taxpayer Details', exact: true }).click();
    await textbox(page, 'Tax Payer Internal ID (IID) No').fill('999');
    await page.getByRole('button', { name: 'Submit' }).click();
    await dialog(page).getByText('No tax payer with this IID').waitFor();
    await dialog(page).getByRole('button').first().click();
    // A refused ID stays in the field, so the user can correct it instead of typing it again.
    expect(await textbox(page, 'Tax Payer Internal ID (IID) No').inputValue()).toBe('999');

    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByTestId('register-personal-detail').waitFor();
  });

  it.each([
    ['en', 'Tax Payer Internal ID (IID) No', 'Submit', 'Unknown Error Occurred', 'Tax payer linked successfully'],
    ['ne', 'करदाता आन्तरिक संकेत (IID) नं.', 'पेश गर्नुहोस्', 'अज्ञात त्रुटि भयो। कृपया फेरि प्रयास गर्नुहोस्।', 'करदाता खाता सफलतापूर्वक लिंक भयो।'],
  ] as const)(
    'in %s, a link answered 200 with a body that is no JSON object is the link, since the answer is not read',
    async (lang, label, submit, _unreadable, linked) => {
      // Tries a malformed body and then an empty array, which is valid JSON but not an object.
      // Each gets a fresh page, and its switch is set for the exact ID that is typed in.
      for (const sw of [{ malformed: true }, { body: [] }]) {
        const page = await openAt(lang, '/add_as_tax_payer_info_view');
        h.setSwitch({ method: 'POST', path: '/auth/gprs/sthaniya/eservice/add-by-iid/12345', ...sw, times: 1 });
        await textbox(page, label).fill('12345');
        await page.getByRole('button', { name: submit }).click();
        await visible(page, linked);
        await shot(page, `link_unread_${lang}`);
        await page.close();
      }
    },
  );

  it('in Nepali: the captions, and the refusal in Nepali', async () => {
    const page = await openAt('ne', '/add_as_tax_payer_info_view');
    await visible(
      page,
      'तपाई गोदावरी नगरपालिका मा करदाताको रुपमा दर्ता हुनुभएको छैन । यस विवरण हेर्नका लागि प्रयोगकर्ता कर दाताका रूपमा दर्ता हुनुपर्दछ ।',
    );
    await textbox(page, 'करदाता आन्तरिक संकेत (IID) नं.').fill('1');
    await page.getByRole('button', { name: 'पेश गर्नुहोस्' }).click();
    await dialog(page).getByText('यो IID को करदाता भेटिएन').waitFor();
    await shot(page, 'link_ne');
    await dialog(page).getByRole('button').first().click();

    // Without a linked citizenship "Register" shows the error dialog with its cancel button and "Link Now".
    removeIdentity(h, 'CITIZENSHIP');
    // Recording has to start before Register is pressed, so that the route asked for by the
    // dialog's link button is among those recorded.
    await recordRoutes(page);
    await page.getByRole('button', { name: 'दर्ता गर्नुहोस्' }).click();
    await visible(
      page,
      'यस दर्ता आवेदन गर्न नागरिकताको विवरण आवस्यक पर्दछ । हालसम्म तपाइको नागरिकता लिङ्क भएको छैन । कृपया आफ्नो नागरिकता लिङ्क गर्नुहोस् ।',
    );
    expect(await dialog(page).getByRole('heading').textContent()).toBe('त्रुटि!');
    await shot(page, 'link_citizenship_ne');
    // Cancel only closes the dialog and leaves the form in place, which is why Register can be
    // pressed a second time to try the link button.
    await dialog(page).getByRole('button', { name: 'रद्द', exact: true }).click();
    await poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'दर्ता गर्नुहोस्' }).click();
    await dialog(page).getByRole('button', { name: 'लिंक गर्नुहोस्' }).click();
    // Each recorded entry joins the navigator method and the route name with a colon. The last one
    // is compared, so earlier navigation does not matter.
    await poll(async () => (await askedRoutes(page)).at(-1)).toBe('pushNamed:/add_citizenship_screen');
  });
});

describe('municipality recommendation letters', () => {
  it('my letters with the download, types, sub-types, every kind refusing empties, a 400 and a 201 keeping the answers, then the apply', async () => {
    const page = await openFromDashboard('Sifaris');
    const rows = page.getByRole('list', { name: 'Sifaris' }).getByRole('listitem');
    await poll(() => rows.count()).toBe(2);
    expect(await rows.first().textContent()).toContain('Applicant: राम बहादुर थापा');
    expect(await rows.first().textContent()).toContain('Applied on: 2083-08-16 (2026-12-01)');
    expect(await rows.nth(1).textContent()).toContain('Status: Pending');
    // A letter that is still pending has nothing to download, so its row lacks the button that the
    // first row offers.
    expect(await rows.nth(1).getByRole('button', { name: 'Download' }).count()).toBe(0);
    await shot(page, 'my_letters_en');
    await rows.first().getByRole('button', { name: 'Download' }).click();
    await poll(() => page.evaluate(() => window.__tessaly.downloader.tasks.map((t: { fileName: string }) => t.fileName))).toEqual([
      'Sifaris_501.pdf',
    ]);
    // Comparing the list of statuses checks two things at once: the letter was fetched exactly
    // once, and the fetch succeeded. The 501 in the path is the same number as in the saved file
    // name.
    await poll(() => h.sandbox.requests(`${LETTERS}/letter/501.pdf`).map((r) => r.status)).toEqual([200]);

    await page.getByRole('button', { name: 'Apply For Sifaris' }).click();
    const types = page.getByRole('list', { name: 'Sifaris Type' }).getByRole('listitem');
    await poll(() => types.allTextContents()).toEqual(['1. Residence recommendation', '2. Relationship verification']);
    await types.first().click();
    const subTypes = page.getByRole('list', { name: 'Residence recommendation' }).getByRole('listitem');
    await poll(() => subTypes.count()).toBe(3);
    expect(await subTypes.first().textContent()).toBe(
      '1.  Permanent residenceDescription For a permanent residence\u00a0letterService Cost:Rs. 100',
    );
    // A missing description and a missing cost are both shown as a dash, so the row keeps its
    // captions.
    expect(await subTypes.nth(1).textContent()).toContain('Description -Service Cost:-');
    await shot(page, 'sub_types_en');
    expect(h.sandbox.requests(`${LETTERS}/types/1`).map((r) => r.query)).toEqual(['?sthaniya_id=7']);

    await subTypes.first().click();
    await page.getByTestId('sifaris-registration').getByRole('button', { name: 'Submit' }).waitFor();
    // The expected count adds up as 3 single answers, 2 addresses of 6 parts, 1 date and 2
    // documents: 3 + 12 + 1 + 2 = 18. Remarks can stay blank and is later sent as an empty string.
    await page.getByRole('button', { name: 'Submit' }).click();
    // The text, select, boolean, six parts of each address, the date and both documents.
    await poll(() => errors(page, 'Required')).toBe(18);
    await shot(page, 'letter_form_en');
    expect(await seriousViolations(page)).toEqual([]);

    await textbox(page, 'Applicant name').fill('Ram Thapa');
    await page.getByRole('textbox', { name: 'Purpose' }).fill('Bank account');
    await choose(page, 'Ward', 'Ward 2');
    // Done by hand and not through choose, because this dialog is first narrowed with its search
    // box.
    await page.getByRole('combobox', { name: 'Office', exact: true }).click();
    await dialog(page).getByRole('textbox', { name: 'Search' }).fill('Muni');
    await dialog(page).getByRole('option', { name: 'Municipal office' }).click();
    await choose(page, 'House owner', 'Yes');
    // The two address blocks carry the same labels, so the index picks the block. The typed values
    // differ by block (wards 4 and 5, H0 and H1), so answers that ended up in the wrong address
    // would show in the parts compared below.
    for (const nth of [0, 1]) {
      await choose(page, 'State', 'Bagmati', nth);
      await choose(page, 'District', 'ललितपुर(Lalitpur)', nth);
      await page.getByRole('combobox', { name: 'Municipality/VDC', exact: true }).nth(nth).click();
      await dialog(page).getByRole('option').first().click();
      await page
        .getByRole('textbox', { name: 'Ward No', exact: true })
        .nth(nth)
        .fill(String(4 + nth));
      await page.getByRole('textbox', { name: 'House No.', exact: true }).nth(nth).fill(`H${nth}`);
      await page.getByRole('textbox', { name: 'Street Address', exact: true }).nth(nth).fill(`Street ${nth}`);
    }
    // Only digits are typed, key by key, and the field supplies the dashes: 20800115 is sent as
    // 2080-01-15.
    await textbox(page, 'Residing from').pressSequentially('20800115');
    await attach(page, 'Citizenship copy', 'citizenship.jpg', true);
    await attach(page, 'Photo', 'photo.jpg', true);

    // The message holds both languages, English before the => and Nepali after it. On this English
    // page the dialog has to show the first half.
    h.setSwitch({
      method: 'POST',
      path: `${LETTERS}/apply/11`,
      status: 400,
      body: { message: 'Ward office closed=>वडा कार्यालय बन्द' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await dialog(page).getByText('Ward office closed').waitFor();
    await dialog(page).getByRole('button').first().click();
    expect(await textbox(page, 'Applicant name').inputValue()).toBe('Ram Thapa');
    // A 201 carrying a message is handled like the refusal before it: the message appears in a
    // dialog and the form keeps its answers instead of closing.
    h.setSwitch({
      method: 'POST',
      path: `${LETTERS}/apply/11`,
      status: 201,
      body: { message: 'Already applied=>पहिले नै आवेदन भयो' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await dialog(page).getByText('Already applied').waitFor();
    await dialog(page).getByRole('button').first().click();
    expect(await textbox(page, 'Applicant name').inputValue()).toBe('Ram Thapa');
    // Both earlier submits were answered by switches, so the sandbox has stored nothing yet. This
    // makes the next application the first one in the list.
    expect(sifarisApplications(h.sandbox.ctx)).toHaveLength(0);

    // The same answers are sent a third time without refilling. With both switches spent, this
    // submit reaches the sandbox's own handler.
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Sifaris register Successfully');
    await page.getByTestId('sifaris-sub-type-list').waitFor();
    await poll(() => page.getByTestId('sifaris-registration').count()).toBe(0);
    const [applied] = sifarisApplications(h.sandbox.ctx);
    expect([applied.serviceId, applied.query]).toEqual(['11', 'sthaniya_id=7']);
    // The municipality was picked as the first option on offer, so its value is not known
    // beforehand and is read from the old address. The new address must carry the same value, as
    // the same state, district and position were chosen there.
    const municipality = applied.parts.find((p) => p.name === 'old_address[municipality]')!.value;
    // The comparison covers the order of the parts as well as their contents. Files are
    // represented by their file name and other parts by their value. State and district travel as
    // numbers, not as the labels chosen, and the ward key differs between the two addresses:
    // permanent_ward_no in the old one, ward_no in the new one.
    expect(applied.parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['applicant_name', 'Ram Thapa'],
      ['purpose', 'Bank account'],
      ['ward', 'Ward 2'],
      ['office', 'Municipal office'],
      ['owner', 'Yes'],
      ['old_address[state]', '3'],
      ['old_address[district]', '27'],
      ['old_address[municipality]', municipality],
      ['old_address[permanent_ward_no]', '4'],
      ['old_address[house_no]', 'H0'],
      ['old_address[street_address]', 'Street 0'],
      ['new_address[state]', '3'],
      ['new_address[district]', '27'],
      ['new_address[municipality]', municipality],
      ['new_address[ward_no]', '5'],
      ['new_address[house_no]', 'H1'],
      ['new_address[street_address]', 'Street 1'],
      ['residing_from', '2080-01-15'],
      ['remarks', ''],
      ['citizenship', 'citizenship.jpg'],
      ['photo', 'photo.jpg'],
    ]);

    // A descriptor that fails shows the error view; its retry loads the form, which here has only Submit.
    h.setSwitch({ path: `${LETTERS}/documents/12`, status: 500, times: 1 });
    // Opening the form uses up the one-time 500, so Try Again gets the real descriptor.
    await subTypes.nth(1).click();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('sifaris-registration').getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Sifaris register Successfully');
    // The first entry has the 21 parts listed above. The second form has no fields, so its
    // application arrives with no parts at all, and that still counts as a success.
    await poll(() => sifarisApplications(h.sandbox.ctx).map((a) => [a.serviceId, a.parts.length])).toEqual([
      ['11', 21],
      ['12', 0],
    ]);
  });

  it('municipality 9 shows the empty view; in Nepali the sub-types count in Devanagari and the form speaks Nepali', async () => {
    const empty = await openAt('en', 'my_sifaris_list_screen', 9);
    await visible(empty, 'You have not requested any sifaris yet.');
    expect(h.sandbox.requests(`${LETTERS}/my_sifaris`).map((r) => r.query)).toEqual(['?sthaniya_id=9']);

    // A malformed answer is a failed load: the error view, without retry.
    h.setSwitch({ path: `${LETTERS}/my_sifaris`, malformed: true, times: 1 });
    // A new page is opened after the switch is set, so that its first load is the one that
    // receives the malformed answer.
    const failed = await openAt('en', 'my_sifaris_list_screen');
    await visible(failed, 'Unfortunately, something went wrong. Please try again later!');
    expect(await failed.getByRole('button', { name: 'Try Again' }).count()).toBe(0);

    const page = await openAt('ne', 'my_sifaris_list_screen');
    await page.getByRole('list', { name: 'सिफारिस' }).getByRole('listitem').first().waitFor();
    await shot(page, 'my_letters_ne');
    await page.getByRole('button', { name: 'सिफारिस आवेदन गर्नुहोस्' }).click();
    const types = page.getByRole('list', { name: 'सिफारिस प्रकारहरु' }).getByRole('listitem');
    // The types keep Latin digits even on the Nepali page, while the sub-types further down are
    // numbered in Devanagari.
    await poll(() => types.allTextContents()).toEqual(['1. बसोबास सिफारिस', '2. नाता प्रमाणित']);
    await types.first().click();
    const subTypes = page.getByRole('list', { name: 'बसोबास सिफारिस' }).getByRole('listitem');
    await poll(() => subTypes.count()).toBe(3);
    // The three rows cover the three forms a cost can take: an amount, a dash when there is none,
    // and the word Free.
    expect(await subTypes.allTextContents()).toEqual([
      '१.  स्थायी बसोबासविवरण For a permanent residence\u00a0letterसेवा शुल्क:Rs. 100',
      '२.  अस्थायी बसोबासविवरण -सेवा शुल्क:-',
      '३.  वडा छनोट सहित बसोबासविवरण Choose the wardसेवा शुल्क:Free',
    ]);
    await shot(page, 'sub_types_ne');
    // A select without options can never be answered.
    await subTypes.nth(2).click();
    await page.getByRole('button', { name: 'पेश गर्नुहोस्' }).click();
    await poll(() => errors(page, 'आवश्यक छ')).toBe(1);
    // Returns to the sub-types first, because the next click needs that list and not the form that
    // could not be answered.
    await page.getByRole('button', { name: 'पछाडि', exact: true }).last().click();
    await subTypes.first().click();
    await page.getByRole('button', { name: 'पेश गर्नुहोस्' }).waitFor();
    await shot(page, 'letter_form_ne');
    // Pulling the form down asks for it again and drops the answers.
    await textbox(page, 'निवेदकको नाम').fill('राम');
    // The form has already been requested when it was opened, so the count is taken just before
    // the pull. One more than that means the pull caused exactly one new request.
    const asked = h.sandbox.requests(`${LETTERS}/documents/11`).length;
    await pullToRefresh(page, 'sifaris-registration-body');
    await poll(() => h.sandbox.requests(`${LETTERS}/documents/11`).length).toBe(asked + 1);
    // The typed name must be gone after the reload, since the form is built anew from the fresh
    // answer.
    await poll(() => textbox(page, 'निवेदकको नाम').inputValue()).toBe('');
  });
});

describe('template letters', () => {
  it('categories, an empty category, a form refusing empties, the answers map, the toast and the template list', async () => {
    const page = await openAt('en', '/sifari_screen');
    const categories = page.getByRole('list', { name: 'Template categories' }).getByRole('listitem');
    await poll(() => categories.allTextContents()).toEqual(['1.Personal letters', '2.Business letters']);
    expect(h.sandbox.requests(`${IDEA}/template_category`).map((r) => r.query)).toEqual(['?sthaniya_id=7']);
    await shot(page, 'categories_en');
    // The second category is the empty one, so its screen opens with no templates in the list.
    await categories.nth(1).click();
    await page.getByTestId('template-category-screen').waitFor();
    expect(await page.getByRole('list', { name: 'Templates' }).getByRole('listitem').count()).toBe(0);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await categories.first().click();
    const templates = page.getByRole('list', { name: 'Templates' }).getByRole('listitem');
    await poll(() => templates.allTextContents()).toEqual(['1.Character certificate', '2.Income source', '3.Without form', '4.Short form']);
    await shot(page, 'templates_en');

    await templates.first().click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    // First and last name, age, purpose, date of birth, gender and district.
    await poll(() => errors(page, 'Required')).toBe(7);
    // The empty submit was stopped in the form, so no application has reached the sandbox.
    expect(templateApplications(h.sandbox.ctx)).toHaveLength(0);
    await visible(page, 'Attachment');
    await shot(page, 'template_form_en');
    expect(await seriousViolations(page)).toEqual([]);

    await textbox(page, 'First Name').fill('Sita');
    await textbox(page, 'Last Name').fill('Rai');
    await textbox(page, 'Age').fill('30');
    await textbox(page, 'Purpose').fill('Job');
    // This field and the one above feed the same answer, and the later one wins: "Job" is typed
    // first, but purpose is sent as "Visa".
    await textbox(page, 'Purpose again').fill('Visa');
    // Six digits give only a year and a month, which is no longer empty but not a full date. The
    // form therefore answers with the format message instead of Required.
    await textbox(page, 'Date of birth').pressSequentially('208001');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please enter date in YYYY-MM-DD format');
    await textbox(page, 'Date of birth').focus();
    // The caret has to stand after the existing text, so that the two digits complete the date as
    // 2080-01-15 instead of landing inside it.
    await page.keyboard.press('End');
    await page.keyboard.type('15');
    await textbox(page, 'Moved in on').pressSequentially('2081');
    await choose(page, 'Gender', 'Female');
    await choose(page, 'District', 'Lalitpur');
    await textbox(page, 'Template note').fill('mine');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Sifaris register Successfully');
    await page.getByTestId('template-category-screen').waitFor();
    const [sent] = templateApplications(h.sandbox.ctx);
    expect(sent.query).toBe('sthaniya_id=7');
    const values = (sent.json as { form_values: Record<string, unknown> }).form_values;
    // The answers are wrapped in a single form_values object, with nothing else beside it at the
    // top level.
    expect(Object.keys(sent.json as object)).toEqual(['form_values']);
    // Compared as text because the order of the keys matters here, and an ordinary object
    // comparison would ignore it. An optional answer left blank, such as the middle name, is sent
    // as null, and the date is split into year, month and day strings.
    expect(JSON.stringify(Object.entries(values))).toEqual(
      JSON.stringify([
        ['name', { firstName: 'Sita', middleName: null, lastName: 'Rai' }],
        ['age', '30'],
        ['purpose', 'Visa'],
        ['born', { year: '2080', month: '01', day: '15' }],
        ['gender', 'Female'],
        ['district', 'Lalitpur'],
        ['family', null],
        ['note', null],
        ['template', 101],
      ]),
    );

    // Two documents: each field its own file, sent with the answers as one multipart post.
    await templates.nth(1).click();
    await textbox(page, 'First Name').fill('Sita');
    await textbox(page, 'Last Name').fill('Rai');
    await attach(page, 'Citizenship', 'citizenship.jpg');
    await page.getByRole('button', { name: 'Proceed' }).click();
    // With the first document attached, only the second is still missing, so a single message
    // remains.
    await poll(() => errors(page, 'Required')).toBe(1);
    await attach(page, 'Income statement', 'income.jpg');
    // Attaching the second file must not replace the first, as each field holds its own.
    expect(await textbox(page, 'Citizenship').inputValue()).toContain('citizenship.jpg');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Sifaris register Successfully');
    await poll(() => templateApplications(h.sandbox.ctx)).toHaveLength(2);
    // Index 1 is this application; index 0 is the JSON one sent for the first template.
    const parts = templateApplications(h.sandbox.ctx)[1].parts!;
    // In a multipart post the answers travel as JSON text in one part, so that part is parsed
    // before comparing. The files follow under documents[7] and documents[8], one name for each
    // field.
    expect(parts.map((p) => [p.name, p.filename ?? JSON.parse(p.value)])).toEqual([
      ['form_values', { name: { firstName: 'Sita', middleName: null, lastName: 'Rai' }, template: 102 }],
      ['documents[7]', 'citizenship.jpg'],
      ['documents[8]', 'income.jpg'],
    ]);

    // A detail without values and a failing detail show the error view; the retry loads the form.
    await templates.nth(2).click();
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // Detail 104 belongs to the fourth template, the one opened next. The switch must be set
    // before that click, because opening the template sends the request.
    h.setSwitch({ path: `${IDEA}/template/detail/104`, status: 500, times: 1 });
    await templates.nth(3).click();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await textbox(page, 'Reason').waitFor();
    // A template that asks for no documents must not show the Attachment caption, which the first
    // template did show.
    expect(await page.getByText('Attachment', { exact: true }).count()).toBe(0);
  });

  it('a hang-up and its retry; in Nepali: Devanagari numbers, and a 201 shows its message and keeps the form', async () => {
    // The browser itself sends a GET again after a dropped connection, so the stand-in drops every one until the error view shows.
    h.setSwitch({ path: `${IDEA}/template_category`, hangUp: true });
    const page = await openAt('ne', '/sifari_screen');
    const retry = page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' });
    // The switch has no limit on its uses, so each attempt is dropped until the error view with
    // its retry button appears.
    await retry.waitFor();
    // Removing the switches has to come before the retry, or that request would be dropped too.
    // The cast reaches a field that the sandbox's type does not offer.
    (h.sandbox as unknown as { switches: unknown[] }).switches = [];
    await retry.click();
    const categories = page.getByRole('list', { name: 'टेम्प्लेट वर्गहरू' }).getByRole('listitem');
    await poll(() => categories.allTextContents()).toEqual(['१.Personal letters', '२.Business letters']);
    await shot(page, 'categories_ne');
    await categories.first().click();
    await page.getByRole('list', { name: 'टेम्प्लेटहरू' }).getByRole('listitem').nth(3).click();
    await textbox(page, 'Reason').fill('कारण');
    await shot(page, 'template_form_ne');
    h.setSwitch({
      method: 'POST',
      path: `${IDEA}/applySifarish`,
      status: 201,
      body: { message: 'Already applied=>पहिले नै आवेदन भयो' },
      times: 1,
    });
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    // On a Nepali page the dialog takes the half of the message after the =>.
    await dialog(page).getByText('पहिले नै आवेदन भयो').waitFor();
    await dialog(page).getByRole('button').first().click();
    // The 201 did not close the form, so the reason typed earlier is still there once the dialog
    // is dismissed.
    expect(await textbox(page, 'Reason').inputValue()).toBe('कारण');
  });
});
