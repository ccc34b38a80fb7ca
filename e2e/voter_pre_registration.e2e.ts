/*
 * Drives the voter pre-registration wizard in a browser, in English and Nepali, against a sandbox
 * backend that the tests seed and can make fail. A test puts its draft, record or switches in
 * place first, then openForm signs in and walks to the wizard. From there the step helpers fill
 * one step at a time, and atStep holds the test until the next title stands. Tests that send an
 * application end by reading what the sandbox recorded, so a choice made on screen is checked
 * again as the ids and strings sent. The seeds and switches belong to the harness shared by the
 * whole file, so they have to be set before the request they are meant for goes out.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { answersRead, harnessForFile, pageAtRest, pageSettled, requestsSeen, stepperAtRest, watchRequests } from './harness';
import { tapInView, typeInView, watchAppBar, type Scroller } from './reach';
import { openSignedIn, openTileInAll, poll, shot, visible } from './steps';
import { recordWithFourWordFather, recordWithLongFamilyNames, type CitizenshipSeed } from '../sandbox/endpoints/citizenship';
import { holidayDraft, staleWardDraft, voterSwitches, type VoterSeed } from '../sandbox/endpoints/voter_card';

const h = harnessForFile();
/**
 * A function, not a constant, so that each call reads the data the sandbox holds at that moment
 * and not what it held when the module loaded.
 */
const seed = () => h.sandbox.ctx.data.voterCard as VoterSeed;
/**
 * Read afresh on each call, as above. A test that wants another record assigns it here before
 * openForm, ahead of the form's asking for it.
 */
const citizenshipSeed = () => h.sandbox.ctx.data.citizenship as CitizenshipSeed;
// BS 2083-11-03, mid-morning in Kathmandu: inside the seeded booking window (2083-10-20 to 2083-11-20).
const CLOCK = new Date('2027-02-15T10:00:00+05:45');
/**
 * Built on call because it reads the sandbox's URL. The line is joined on with no separator, so
 * the default text has to be empty or end in a newline.
 */
const DISTRICT_ENV = () => `${h.defaultEnv()}DISTRICT_HOST=${h.sandbox.url}\n`;

/**
 * These are matched as whole accessible names, so a change of wording in the app has to be made
 * here too. The Nepali runs pass their own strings.
 */
const EN = {
  province: 'Province',
  district: 'District',
  municipality: 'Municipality/VDC',
  ward: 'Ward No',
  centre: 'Voting Center',
  proceed: 'Proceed',
  previous: 'Previous',
};

/**
 * Asks the app's own navigator to go back, so what is on top decides the result: an open picker
 * closes, the wizard asks its question, and the open question closes again.
 */
const systemBack = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.maybePop());
/**
 * Exact matching matters: by default Playwright matches names as case-insensitive substrings, and
 * "District" would also find "Please select issued district".
 */
const field = (page: Page, label: string) => page.getByRole('combobox', { name: label, exact: true });
/**
 * Playwright refuses a locator that matches two elements, so this suits labels used once on the
 * step in view. Repeated labels are read with first() or nth().
 */
const valueOf = (page: Page, label: string) => field(page, label).inputValue();
/**
 * The filter asks for at least one character, so an empty element of the same class is not taken
 * as a second match.
 */
const stepTitle = (page: Page) => page.locator('.kit-stepper-title').filter({ hasText: /./ }).textContent();
/** The step is on show and the stepper has come to its height. */
async function atStep(page: Page, title: string) {
  // The title is awaited first. Waiting for rest alone could be satisfied by the old step, before
  // the move has begun.
  await poll(() => stepTitle(page)).toBe(title);
  await stepperAtRest(page);
}
/**
 * Counts the messages on show in either language. The anchors demand that the whole text is the
 * message, and hidden steps are left out. The count does not wait, so callers poll it when they
 * expect a change.
 */
const requiredCount = (page: Page) =>
  page
    .getByTestId('voter-pre-registration')
    .getByText(/^(Required|आवश्यक छ)$/)
    .filter({ visible: true })
    .count();
const wizardOpen = async (page: Page) => (await page.getByTestId('voter-pre-registration').count()) > 0;

/**
 * Opens the list (the nth of the name, where a step has two), waiting for its items to have loaded,
 * and picks one; with a finger's drags and taps when `by` is given.
 */
async function pick(page: Page, label: string, item: string, by?: Scroller, nth?: number) {
  // A plain click lets Playwright scroll the target into view by itself. With `by`, getting there
  // is part of what is tested.
  const tap = (target: Locator) => (by ? tapInView(page, target, by) : target.click());
  // A list depends on the choice above it, so right after a new province the district picker may
  // open without the item wanted. Each attempt opens the picker again to see the list as it then
  // is, and the pick gives up after 40.
  for (let attempt = 0; attempt < 40; attempt++) {
    // Compared with undefined and not tested for truth, because 0 is a real index: the touch test
    // passes it for the first of two Province fields.
    await tap(nth === undefined ? field(page, label) : field(page, label).nth(nth));
    // The last dialog in the document is taken, so another one still present before it does not
    // get in the way.
    const picker = page.getByRole('dialog').last();
    await picker.waitFor();
    // The list has come (or failed, or come empty): no spinner left.
    await picker.locator('.kit-choice-list, .kit-choice-empty, .kit-choice-failed').first().waitFor();
    const option = picker.getByRole('option', { name: item, exact: true });
    // count() answers at once without waiting, which is why the list's final state is awaited
    // above.
    if (await option.count()) {
      await tap(option);
      // Until the picker has gone, a following pick could take this closing dialog for its own.
      await picker.waitFor({ state: 'detached' });
      return;
    }
    await systemBack(page);
    await picker.waitFor({ state: 'detached' });
    await pageSettled(page);
  }
  // Names the item and the field, since a bare timeout would not tell which of a step's many picks
  // failed.
  throw new Error(`"${item}" never showed under ${label}`);
}

/** The dashboard, the voter tile, "Click Here": the form without a draft (or the draft screen). */
async function openForm(lang: 'en' | 'ne' = 'en', draft: VoterSeed['draft'] = 'noData'): Promise<Page> {
  // Set before the app starts, so the request for the draft meets it. The default overwrites a
  // seeded draft with 'noData'. A test that wants the seeded one passes `seed().draft`, which is
  // read before this assignment and so put back unchanged.
  seed().draft = draft;
  // The phone number and email given here are looked for again on the Confirm step. The fixed
  // clock keeps today inside the booking window whatever the real date.
  const page = await openSignedIn(h, lang, {
    prefs: { user_phone_num: '9801234567', profielEmail: 'sita@example.com' },
    env: DISTRICT_ENV(),
    clock: CLOCK,
  });
  await openTileInAll(page, lang === 'en' ? 'Voter ID' : 'मतदाता परिचयपत्र');
  await page.getByTestId('add-voter-card').waitFor();
  await page.getByRole('button', { name: lang === 'en' ? 'Click Here' : 'यहाँ क्लिक गर्नुहोस्' }).click();
  // With 'noData' or 'refused' the button leads straight to the form. Any other draft shows the
  // draft screen first, and the form lies behind its edit button.
  if (draft !== 'noData' && draft !== 'refused') {
    await page.getByTestId('ecn-draft').waitFor();
    await page.getByRole('button', { name: lang === 'en' ? 'Edit' : 'अद्यावधिक' }).click();
  }
  await page.getByTestId('voter-pre-registration').waitFor();
  return page;
}

/**
 * Goes from the top down because each list hangs on the choice above, and a new province empties
 * all below it. The result is sent as province 3, district 27, municipality 270, ward 10 and
 * voting location 270101. The labels are English, so Nepali runs pick for themselves.
 */
async function fillAddress(page: Page) {
  await pick(page, EN.province, 'बागमती प्रदेश');
  await pick(page, EN.district, 'काठमाडौं');
  await pick(page, EN.municipality, 'काठमाडौं महानगरपालिका');
  await pick(page, EN.ward, '10');
  await pick(page, EN.centre, 'मतदान केन्द्र 10-1');
}

/** Taps "OK" on the dialog shown, if one is. */
async function closeDialog(page: Page) {
  const ok = page.getByRole('dialog').getByRole('button', { name: /^ok$/i });
  // Looks once and does not wait: a dialog that comes later stays open. Where the dialog has to
  // go, wait for its text before calling this.
  if (await ok.count()) await ok.first().click();
}

/**
 * Presses the button and returns without waiting for the step to change, so a caller follows with
 * atStep, or with a check that the step stayed. The name also serves for "Previous" and for the
 * Nepali button.
 */
const proceed = (page: Page, name = EN.proceed) => page.getByRole('button', { name, exact: true }).click();

/** On the contact step: Bagmati, Kathmandu, the election office and a day picked in the window. */
async function fillContact(page: Page, lang: 'en' | 'ne' = 'en') {
  // One row of labels per language, taken by position, so both rows must keep the same order.
  const [province, district, place, choose, day] =
    lang === 'en'
      ? ['Province', 'District', "Contact's place name", 'Choose date', 'Falgun 2083 8']
      : ['प्रदेश', 'जिल्ला', 'सम्पर्क स्थानको नाम', 'मिति छान्नुहोस्', 'फागुन २०८३ ८'];
  const step = page.getByTestId('ecn-contact');
  // These picks look through the whole page, although the address step has a Province and a
  // District too. They work as long as the contact step's are the ones exposed to role queries;
  // two at once would be refused.
  await pick(page, province, 'बागमती प्रदेश');
  await pick(page, district, 'काठमाडौं');
  await pick(page, place, 'जिल्ला निर्वाचन कार्यालय, काठमाडौं');
  await step.getByRole('button', { name: choose }).click();
  const calendar = page.getByRole('dialog', { name: choose });
  // The eighth of Falgun, the eleventh month, comes out in the date field as 2083-11-08, or in
  // Devanagari digits in Nepali.
  await calendar.getByRole('button', { name: day, exact: true }).click();
  await calendar.waitFor({ state: 'detached' });
}

/** On the citizenship step: the record's values in, the permanent address's street, then on. */
async function throughCitizenship(page: Page, lang: 'en' | 'ne' = 'en') {
  const [province, municipality, street, next] =
    lang === 'en'
      ? ['Province', 'Municipality/VDC', 'Street Address', EN.proceed]
      : ['प्रदेश', 'नगरपालिका / गा.वि.स.', 'टोल', 'अगाडि बढ्नुहोस्'];
  const step = page.getByTestId('ecn-citizenship');
  // A filled municipality is the sign that the record's values have arrived. Without this wait,
  // the province read next could be empty just because the prefill was late.
  await poll(() => step.getByRole('combobox', { name: municipality, exact: true }).first().inputValue()).not.toBe('');
  const birthProvince = step.getByRole('combobox', { name: province, exact: true }).first();
  // The province may or may not be filled by the record, so it is picked only when empty. The
  // first of the name is used because the step's address blocks repeat their labels.
  if ((await birthProvince.inputValue()) === '') {
    await birthProvince.click();
    await page.getByRole('dialog').last().getByRole('option', { name: 'बागमती प्रदेश', exact: true }).click();
  }
  // Indexes count from 0, so this is the second street field. The first is left alone, which is
  // why the street later shows just once on the Confirm step.
  await step.getByRole('textbox', { name: street, exact: true }).nth(1).fill('बानेश्वर चोक');
  await shot(page, `ecn_citizenship_${lang}`);
  await proceed(page, next);
}

/** On the personal step: the grandfather's name, which no record gives, then on. */
async function throughPersonal(page: Page, lang: 'en' | 'ne' = 'en') {
  const [first, last, next] = lang === 'en' ? ['First Name', 'Last Name', EN.proceed] : ['पहिलो नाम', 'थर', 'अगाडि बढ्नुहोस्'];
  const step = page.getByTestId('ecn-personal');
  // Name rows count from 0 and the grandfather's is the sixth. Adding or moving a row on this step
  // shifts the index here and in the tests that read rows by number.
  await step.getByRole('textbox', { name: first, exact: true }).nth(5).fill('श्याम');
  await step.getByRole('textbox', { name: last, exact: true }).nth(5).fill('शर्मा');
  await proceed(page, next);
}

describe('the new form', () => {
  it('moves through the address, keeps choices on "Previous", empties the lower lists on a new province and drops a late district list', async () => {
    const page = await openForm();
    // The first step offers no way back within the wizard.
    expect(await page.getByRole('button', { name: EN.previous }).count()).toBe(0);
    await page.getByText('Note: Nepali Keyboard is required to fill this form.').waitFor();
    expect(await stepTitle(page)).toBe('Permanent Address');
    await proceed(page);
    // One message for each of the five lists in the address step, all still unchosen.
    await poll(() => requiredCount(page)).toBe(5);
    await shot(page, 'ecn_address_required_en');
    expect(await seriousViolations(page)).toEqual([]);

    await fillAddress(page);
    await shot(page, 'ecn_address_en');
    await proceed(page);
    await atStep(page, 'Personal Detail');
    await page.getByRole('button', { name: EN.previous }).click();
    await atStep(page, 'Permanent Address');
    // The wizard's redraw presets the step again from the form data.
    await poll(() => valueOf(page, EN.centre)).toBe('मतदान केन्द्र 10-1');
    expect(await valueOf(page, EN.ward)).toBe('10');

    // A new province must empty the four lists below it. They are read without polling, so they
    // have to be empty by the time the picker has closed.
    await pick(page, EN.province, 'गण्डकी प्रदेश');
    for (const label of [EN.district, EN.municipality, EN.ward, EN.centre]) expect(await valueOf(page, label)).toBe('');
    await pick(page, EN.district, 'कास्की');

    // The first province's districts answer last; the second's stand once that answer has been read.
    // (Bagmati's districts were asked at the first choice: the form keeps them, and asks no more.)
    await watchRequests(page);
    // Holds back one answer by 2.5 s. Koshi's list is then still on its way when Bagmati is chosen
    // again, and would replace Bagmati's districts if the form took answers in the order they
    // arrive.
    h.sandbox.setSwitch({ path: '/auth/gprs/ec/districts', delayMs: 2500, times: 1 });
    await pick(page, EN.province, 'कोशी प्रदेश');
    await pick(page, EN.province, 'बागमती प्रदेश');
    await pick(page, EN.district, 'ललितपुर');
    await answersRead(page, '/auth/gprs/ec/districts', 1);
    // Two provinces were chosen but one request went out, Koshi's: Bagmati's districts came from
    // what the form had kept.
    expect((await requestsSeen(page, '/auth/gprs/ec/districts')).started).toBe(1);
    await field(page, EN.district).click();
    const options = page.getByRole('dialog').last().getByRole('option');
    // The late answer has been read by now, and the list still holds Bagmati's three districts.
    await poll(() => options.allTextContents()).toEqual(['ललितपुर', 'भक्तपुर', 'काठमाडौं']);
    await systemBack(page);
    expect(await valueOf(page, EN.district)).toBe('ललितपुर');
  });

  it('disability: Yes with nothing ticked stays with "Required", No moves on; others: Literate needs a qualification', async () => {
    const page = await openForm();
    await fillAddress(page);
    await proceed(page);
    await atStep(page, 'Personal Detail');
    const personal = page.getByTestId('ecn-personal');
    await poll(() => personal.getByRole('textbox', { name: 'First Name', exact: true }).first().inputValue()).toBe('सीता');
    // getAttribute gives null when the attribute is absent and an empty string when it stands
    // without a value, so "not null" is the test for read-only.
    expect(await personal.getByRole('textbox', { name: 'Mobile Number' }).getAttribute('readonly')).not.toBeNull();
    await poll(() => personal.getByRole('combobox', { name: 'Gender' }).inputValue()).toBe('महिला');
    await shot(page, 'ecn_personal_en');
    await throughPersonal(page);
    await atStep(page, 'Citizenship Details');
    await throughCitizenship(page);
    await atStep(page, 'Disability');
    await page.getByRole('radio', { name: 'Yes', exact: true }).check();
    // The message comes with the choice of "Yes" itself, before "Proceed" is pressed.
    await poll(() => requiredCount(page)).toBe(1);
    await poll(() => page.getByRole('checkbox').count()).toBe(6);
    await shot(page, 'ecn_disability_en');
    await proceed(page);
    // Checking that nothing moved needs time for a move to have happened. Reading the title
    // straight after the tap would pass too early.
    await pageSettled(page);
    expect(await stepTitle(page)).toBe('Disability');
    await page.getByRole('checkbox', { name: 'श्रवण अपाङ्गता' }).check();
    expect(await requiredCount(page)).toBe(0);
    // The hearing box was ticked a moment ago. Answering "No" has to undo it, which shows at the
    // end of the test, where the application is sent with isHearingImpairment false.
    await page.getByRole('radio', { name: 'No', exact: true }).check();
    await proceed(page);
    await atStep(page, 'Others');

    expect(await page.getByRole('radio', { name: 'Illiterate', exact: true }).isChecked()).toBe(true);
    await pageAtRest(page);
    // Exact again, since "Illiterate" contains "literate" and would match as a substring.
    await page.getByRole('radio', { name: 'Literate', exact: true }).check();
    await pick(page, "Mother's tongue", 'नेपाली');
    await pick(page, ' समूह वर्ग', 'थारु');
    await proceed(page);
    // The message is for the qualification, needed once "Literate" is chosen. The mother's tongue
    // and the group have been filled.
    await poll(() => requiredCount(page)).toBe(1);
    expect(await stepTitle(page)).toBe('Others');
    await shot(page, 'ecn_others_en');
    expect(await seriousViolations(page)).toEqual([]);
    // The list of qualifications carries the same name as the radio button. The combobox role
    // keeps the two apart.
    await pick(page, 'Literate', 'स्नातक');
    await proceed(page);
    await atStep(page, 'Contact');

    await pick(page, 'Province', 'बागमती प्रदेश');
    await pick(page, 'District', 'काठमाडौं');
    // This place has no free day left, and the form says so as soon as it is chosen. fillContact
    // then picks the election office over it.
    await pick(page, "Contact's place name", 'वडा कार्यालय, बानेश्वर');
    await page.getByText('Currently,All date  is Packed', { exact: true }).waitFor();
    await fillContact(page);
    const dateField = page.getByTestId('ecn-contact').getByRole('textbox', { name: 'Date' });
    expect(await dateField.inputValue()).toBe('2083-11-08');
    await shot(page, 'ecn_contact_en');
    expect(await seriousViolations(page)).toEqual([]);
    // Three ways to be refused, with the window running from 2083-10-20 to 2083-11-20: 10-28 lies
    // inside it but is a holiday, 2083-1 is not a whole date, and 12-01 is past the end. After
    // each the step must stay.
    for (const [typed, message] of [
      ['2083-10-28', "It's Holiday,select in another date"],
      ['2083-1', 'Please provide valid date.'],
      ['2083-12-01', 'Please provide valid date.'],
    ]) {
      await dateField.fill(typed);
      await proceed(page);
      await page.getByText(message).waitFor();
      expect(await stepTitle(page)).toBe('Contact');
    }
    // Replaces the day picked in the calendar. The sent application must carry this typed date and
    // not 2083-11-08.
    await dateField.fill('2083-11-01');
    await proceed(page);
    await atStep(page, 'Confirm');
    // On the last step of a new form the main button is named "Register", so a press of "Proceed"
    // would find nothing here.
    expect(await page.getByRole('button', { name: 'Register', exact: true }).count()).toBe(1);
    const review = page.getByTestId('ecn-confirmation');
    // Values from the earlier steps, to show that each has reached the summary. More than one
    // match is allowed, since a value may stand in several sections.
    for (const text of [
      '1. Personal Detail',
      '3. Permanent Address (You can vote from this address)',
      'मतदान केन्द्र 10-1',
      'नभएको',
      'स्नातक',
      'थारु',
      '9801234567',
      'श्याम',
      '2083-11-01',
    ])
      expect(await review.getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    await shot(page, 'ecn_confirm_en');
    expect(await seriousViolations(page)).toEqual([]);
    expect(await review.getByText('बानेश्वर चोक', { exact: true }).count()).toBe(1);
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    const done = page.getByRole('dialog').getByText(/Ecn Apply Successfully/);
    await done.waitFor();
    // textContent gives the raw text, so the line break and the blanks around it count in this
    // comparison.
    expect(await done.textContent()).toBe('Ecn Apply Successfully. \n Application id : EC-2083-101');
    await page.getByRole('dialog').getByRole('button', { name: /^ok$/i }).click();
    await page.getByTestId('ecn-pdf').waitFor();
    // The PDF screen takes the wizard's place. Were the wizard still beneath it, going back would
    // lead to a form already sent.
    await poll(() => page.getByTestId('voter-pre-registration').count()).toBe(0);
    // Takes the first recorded application. The sandbox's data is typed loosely, hence the cast.
    const [sent] = seed().applications as Record<string, Record<string, unknown>>[];
    expect(sent.SaveToDraft).toBe(false);
    // toEqual allows no further fields with a value. The ids follow from the picks in fillAddress,
    // wardNo goes as a number, and the street is the one typed on the citizenship step.
    expect(sent.permanentAddress).toEqual({
      districtId: 27,
      provinceId: 3,
      vdcMuncipalityId: 270,
      villageStreetName: 'बानेश्वर चोक',
      votingLocationId: 270101,
      wardNo: 10,
    });
    expect(sent.appointment).toEqual({
      appointmentDate: '2083-11-01',
      appointmentDistrictId: 27,
      appointmentLocationId: 9,
      appointmentProvinceId: 3,
    });
    expect(sent.handiCapped).toMatchObject({ isHearingImpairment: false, isOthers: false, remarks: '' });
  });

  it('asks before leaving: the app bar back, a system back, a second one within 2 s leaves, one after more than 2 s asks again', async () => {
    const page = await openForm();
    const question = page.getByRole('dialog').getByText('Are you sure you want to cancel?');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await question.waitFor();
    // "Cancel" answers the question and not the form: the question goes and the wizard stays.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });

    await systemBack(page);
    await question.waitFor();
    // With the question open, this back merely closes it. The next one reaches the wizard within 2
    // s of the back that asked, and so leaves without asking.
    await systemBack(page);
    await question.waitFor({ state: 'detached' });
    await systemBack(page);
    await poll(() => wizardOpen(page)).toBe(false);

    await page.getByRole('button', { name: 'Click Here' }).click();
    await page.getByTestId('voter-pre-registration').waitFor();
    await systemBack(page);
    await question.waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    // More than 2 s on the page's clock.
    await page.clock.fastForward(2200);
    // The earlier back is now 2200 ms old, past the 2 s limit, so this one counts as a first back
    // and asks again.
    await systemBack(page);
    await question.waitFor();
    expect(await wizardOpen(page)).toBe(true);
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await poll(() => wizardOpen(page)).toBe(false);
  });

  it('in Nepali: ward and voting-centre names in Devanagari digits', async () => {
    const page = await openForm('ne');
    await page.getByText('नोेट: यस आवेदनका लागि नेपाली किबोर्डको प्रयोग अनिवार्य गरिएको छ।').waitFor();
    await pick(page, 'प्रदेश', 'बागमती प्रदेश');
    await pick(page, 'जिल्ला', 'काठमाडौं');
    await pick(page, 'नगरपालिका / गा.वि.स.', 'काठमाडौं महानगरपालिका');
    // In Nepali the options themselves are written in Devanagari digits, so the ward has to be
    // asked for as "१०". An exact match on "10" would find nothing.
    await pick(page, 'वडा नं.', '१०');
    await pick(page, 'मतदान केन्द्र', 'मतदान केन्द्र १०-१');
    expect(await valueOf(page, 'वडा नं.')).toBe('१०');
    await shot(page, 'ecn_address_ne');
    expect(await seriousViolations(page)).toEqual([]);
    await proceed(page, 'अगाडि बढ्नुहोस्');
    await atStep(page, 'व्यक्तिगत विवरण');
    await page.getByTestId('ecn-personal').getByRole('textbox', { name: 'पहिलो नाम', exact: true }).first().waitFor();
    await shot(page, 'ecn_personal_ne');
    await throughPersonal(page, 'ne');
    await atStep(page, 'नागरिकता विवरण');
    await throughCitizenship(page, 'ne');
    await atStep(page, 'अपाङ्गता');
    await page.getByRole('radio', { name: 'छ', exact: true }).check();
    await shot(page, 'ecn_disability_ne');
    await page.getByRole('radio', { name: 'छैन', exact: true }).check();
    await proceed(page, 'अगाडि बढ्नुहोस्');
    await atStep(page, 'अन्य');
    // The step has its starting answer and has come to rest before the tap that changes it.
    await poll(() => page.getByRole('radio', { name: 'निरक्षर', exact: true }).isChecked()).toBe(true);
    await pageAtRest(page);
    await page.getByRole('radio', { name: 'साक्षर', exact: true }).check();
    await shot(page, 'ecn_others_ne');
    await pick(page, 'मातृभाषा', 'नेपाली');
    await pick(page, ' समूह वर्ग', 'थारु');
    await pick(page, 'साक्षर', 'स्नातक');
    await proceed(page, 'अगाडि बढ्नुहोस्');
    await atStep(page, 'सम्पर्क');
    await fillContact(page, 'ne');
    await shot(page, 'ecn_contact_ne');
    await proceed(page, 'अगाडि बढ्नुहोस्');
    await atStep(page, 'निश्चित गर्नुहोस्');
    const review = page.getByTestId('ecn-confirmation');
    // Numbers are converted on the summary, section numbers, phone and date among them, while the
    // email stays as it is. The date is the day fillContact picked, the eighth.
    for (const text of ['१. व्यक्तिगत विवरण', '४.अपाङ्गता', '९८०१२३४५६७', '१०', 'sita@example.com', '२०८३-११-०८'])
      expect(await review.getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: 'दर्ता गर्नुहोस्', exact: true }).count()).toBe(1);
    // Ticking the draft box renames the main button from "Register" to the draft wording, and the
    // next line waits for that. The test stops there and sends nothing.
    await review.getByRole('checkbox', { name: 'सेभ इन ड्राफ्ट' }).check();
    await page.getByRole('button', { name: 'सेभ इन ड्राफ्ट', exact: true }).waitFor();
    await shot(page, 'ecn_confirm_ne');
  });

  it('a failing lookup leaves its list empty after the red toast', async () => {
    const page = await openForm();
    // The message holds an English and a Nepali text joined by "=>". In English the toast shows
    // the left part, "Lookup failed". The switch is set before the province is picked, because
    // that pick asks for the districts.
    h.sandbox.setSwitch({ path: '/auth/gprs/ec/districts', status: 500, body: { message: 'Lookup failed=>सूची आएन' }, times: 1 });
    await pick(page, EN.province, 'बागमती प्रदेश');
    await page.getByText('Lookup failed', { exact: true }).waitFor();
    await field(page, EN.district).click();
    await expect(page.getByRole('dialog').last().getByRole('option').count()).resolves.toBe(0);
    await systemBack(page);
  });

  it('with the citizenship detail failing, step 1 shows the error view, "Proceed" stays, "Try Again" loads it', async () => {
    // Set before the form opens, so that the first request for the detail is the one to fail. It
    // serves once, which lets "Try Again" succeed.
    h.sandbox.setSwitch({ path: '/auth/gprs/cims/detail', status: 500, times: 1 });
    const page = await openForm();
    await fillAddress(page);
    await proceed(page);
    await atStep(page, 'Personal Detail');
    await page.getByText('Unfortunately, something went wrong. Please try again later!').filter({ visible: true }).waitFor();
    await shot(page, 'ecn_citizenship_failed_en');
    // The failure is told inside the step, with no dialog on top of it.
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Without the citizenship detail the step must not be left, so this press has to change
    // nothing.
    await proceed(page);
    await pageSettled(page);
    expect(await stepTitle(page)).toBe('Personal Detail');
    await page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
    await poll(() => page.getByRole('button', { name: 'Try Again' }).count()).toBe(0);
    await throughPersonal(page);
    await atStep(page, 'Citizenship Details');
  });
});

describe('from the saved draft', () => {
  it('"Edit": the address chosen after the presets, Yes with hearing and others, Literate with its qualification, "Save in Draft"', async () => {
    const page = await openForm('en', holidayDraft());
    // The voting centre is the last link of the chain. Once it shows, the four lists above it are
    // preset as well and can be read without polling.
    await poll(() => valueOf(page, EN.centre)).toBe('मतदान केन्द्र 10-2');
    expect([
      await valueOf(page, EN.province),
      await valueOf(page, EN.district),
      await valueOf(page, EN.municipality),
      await valueOf(page, EN.ward),
    ]).toEqual(['बागमती प्रदेश', 'काठमाडौं', 'काठमाडौं महानगरपालिका', '10']);
    await proceed(page);
    await atStep(page, 'Personal Detail');
    await throughPersonal(page);
    await atStep(page, 'Citizenship Details');
    await throughCitizenship(page);
    await atStep(page, 'Disability');
    expect(await page.getByRole('radio', { name: 'Yes', exact: true }).isChecked()).toBe(true);
    const ticked = page.getByRole('checkbox', { checked: true });
    // Reads the label text of the ticked boxes in page order, so a box too many fails the test as
    // surely as one too few.
    await poll(() => ticked.evaluateAll((boxes) => boxes.map((b) => b.closest('label')?.textContent))).toEqual(['श्रवण अपाङ्गता', 'अन्य']);
    await proceed(page);
    await atStep(page, 'Others');
    expect(await page.getByRole('radio', { name: 'Literate', exact: true }).isChecked()).toBe(true);
    // Polled because the saved qualification can show only when its list has arrived.
    await poll(() => valueOf(page, 'Literate')).toBe('स्नातक');
    expect(await valueOf(page, "Mother's tongue")).toBe('नेवारी');
    expect(await valueOf(page, ' समूह वर्ग')).toBe('आदिवासी जनजाति');
    await proceed(page);
    await atStep(page, 'Contact');
    await poll(() => valueOf(page, "Contact's place name")).toBe('जिल्ला निर्वाचन कार्यालय, काठमाडौं');
    // The draft's day is one of its place's holidays.
    expect(await page.getByTestId('ecn-contact').getByRole('textbox', { name: 'Date' }).inputValue()).toBe('2083-11-05');
    // Each try presses "Proceed" and then counts the message, so a first press that brings no
    // message yet does not decide the outcome.
    await poll(async () => {
      await proceed(page);
      return page.getByText("It's Holiday,select in another date").count();
    }).toBe(1);
    await page.getByTestId('ecn-contact').getByRole('textbox', { name: 'Date' }).fill('2083-11-06');
    await proceed(page);
    await atStep(page, 'Confirm');
    // A form opened from a draft reaches this step with the draft button already in place. In a
    // new form it is "Register" until the box is ticked.
    await page.getByRole('button', { name: 'Save in Draft', exact: true }).click();
    await page.getByText("'Draft saved Successfully'", { exact: true }).waitFor();
    // Saving a draft leads to the main screen, where registering leads to the PDF.
    await page.getByTestId('main-screen').waitFor();
    await poll(() => page.getByTestId('voter-pre-registration').count()).toBe(0);
    // One application in all, marked as a draft: none of the refused presses on the contact step
    // sent anything.
    expect((seed().applications as { SaveToDraft: boolean }[]).map((a) => a.SaveToDraft)).toEqual([true]);
  });

  // Each row holds the language, the two button names, the voting centre's label, its value from
  // the draft, and the title of the step that follows.
  it.each([
    ['en', 'Proceed', 'Previous', 'Voting Center', 'मतदान केन्द्र 10-2', 'Personal Detail'],
    ['ne', 'अगाडि बढ्नुहोस्', 'अघिलो', 'मतदान केन्द्र', 'मतदान केन्द्र १०-२', 'व्यक्तिगत विवरण'],
  ] as const)(
    "(%s) Proceed tapped the moment the first step shows waits for the draft's places, then goes on",
    async (lang, name, previous, centre, shown, next) => {
      // The voting centres come late, as on a slow line: the tap lands before the draft's centre shows.
      h.sandbox.setSwitch({ path: '/auth/gprs/ec/locations', delayMs: 1500, times: 1 });
      const page = await openForm(lang, seed().draft);
      // Pressed without waiting for any value. With the centres held back by 1.5 s, the form has
      // to remember the tap and go on once the draft's places are in, not report empty fields.
      await page.getByRole('button', { name, exact: true }).click();
      await atStep(page, next);
      // Hidden messages count here too, so none may have been left behind on the step just passed.
      expect(await page.getByText(/^(Required|आवश्यक छ)$/).count()).toBe(0);
      await page.getByRole('button', { name: previous, exact: true }).click();
      await atStep(page, lang === 'en' ? 'Permanent Address' : 'स्थाई ठेगाना');
      expect(await valueOf(page, centre)).toBe(shown);
    },
  );

  it('a ward the lookup no longer returns shows unchosen, with the municipality chosen', async () => {
    const page = await openForm('en', staleWardDraft());
    await poll(() => valueOf(page, EN.municipality)).toBe('काठमाडौं महानगरपालिका');
    // The municipality's wards have come: the preset has had its list to look in.
    await field(page, EN.ward).click();
    const picker = page.getByRole('dialog').last();
    // Ward 10 in the list proves that the wards have loaded. An empty ward field then means that
    // the draft's ward was not found, not that the list was late.
    await picker.getByRole('option', { name: '10', exact: true }).waitFor();
    await systemBack(page);
    await picker.waitFor({ state: 'detached' });
    await pageSettled(page);
    expect(await valueOf(page, EN.ward)).toBe('');
    // With no ward chosen there is nothing for the draft's voting centre to belong to, so it stays
    // empty too.
    expect(await valueOf(page, EN.centre)).toBe('');
  });
});

describe('a whole application from a record with long family names', () => {
  // Returns first, middle and last name of one row, counted from 0. Row 1 is the citizen's name in
  // Latin letters, 3 the father, 4 the mother and 5 the grandfather.
  const names = (page: Page, row: number) => {
    const step = page.getByTestId('ecn-personal');
    return Promise.all(
      ['First Name', 'Middle Name', 'Last Name'].map((label) =>
        step.getByRole('textbox', { name: label, exact: true }).nth(row).inputValue(),
      ),
    );
  };

  it('personal and citizenship steps prefilled, the picker inside the window, a 201, a refusal, then the number', async () => {
    // Replaced before the form opens, so that the prefill is made from this record.
    citizenshipSeed().record = recordWithLongFamilyNames();
    const page = await openForm();
    await fillAddress(page);
    await proceed(page);
    await atStep(page, 'Personal Detail');
    const personal = page.getByTestId('ecn-personal');
    const firsts = personal.getByRole('textbox', { name: 'First Name', exact: true });
    await poll(() => firsts.first().inputValue()).toBe('सीता');
    expect(await names(page, 1)).toEqual(['Sita', '', 'Sharma']);
    expect(await firsts.nth(1).getAttribute('readonly')).not.toBeNull();
    // A name of three words fills all three fields. The mother's, with two words, leaves the
    // middle one empty.
    expect(await names(page, 3)).toEqual(['हरि', 'प्रसाद', 'शर्मा']);
    expect(await names(page, 4)).toEqual(['गीता', '', 'शर्मा']);
    await poll(() => personal.getByRole('combobox', { name: 'Gender' }).inputValue()).toBe('महिला');
    expect(await personal.getByRole('textbox', { name: 'Mobile Number' }).getAttribute('readonly')).not.toBeNull();

    // The grandfather's name is the only required one the record does not give.
    await firsts.nth(5).fill('श्याम');
    await personal.getByRole('textbox', { name: 'Last Name', exact: true }).nth(5).fill('शर्मा');
    // Row 2 may stay empty as a whole, but a first name alone makes its last name required, hence
    // the single message. Emptying it again lifts the demand.
    await firsts.nth(2).fill('राम');
    await proceed(page);
    await poll(() => requiredCount(page)).toBe(1);
    expect(await stepTitle(page)).toBe('Personal Detail');
    await firsts.nth(2).fill('');
    // Latin letters in a field meant for Nepali bring their own message and not "Required", so
    // both counts are checked.
    await firsts.first().fill('Sita');
    await proceed(page);
    await poll(() => personal.getByText('नेपालीमा टाइप गर्नुहोस्', { exact: true }).count()).toBe(1);
    expect(await requiredCount(page)).toBe(0);
    await firsts.first().fill('सीता');
    await proceed(page);

    await atStep(page, 'Citizenship Details');
    const citizenship = page.getByTestId('ecn-citizenship');
    expect(await citizenship.getByRole('textbox', { name: 'Citizenship Issued Date' }).inputValue()).toBe('2068-05-10');
    expect(await citizenship.getByRole('textbox', { name: 'Citizenship Issued Date' }).isDisabled()).toBe(true);
    await poll(() => valueOf(page, 'Please select issued district')).toBe('काठमाडौं');
    expect(await citizenship.getByRole('combobox', { name: 'District', exact: true }).first().inputValue()).toBe('काठमाडौं');
    const block = page.getByTestId('ecn-citizenship-address');
    await poll(() => block.getByRole('combobox', { name: 'Municipality/VDC', exact: true }).inputValue()).toBe('काठमाडौं महानगरपालिका');
    // Here the ward is typed text, where the address step has a list. That is why it is looked up
    // as a textbox, and why it is sent as the string '6'.
    const ward = citizenship.getByRole('textbox', { name: 'Ward No', exact: true }).first();
    expect(await ward.inputValue()).toBe('4');
    // Overrides the record's ward 4. The 6 has to survive going on and coming back, when the
    // record could be filled in a second time.
    await ward.fill('6');
    await throughCitizenship(page);
    await atStep(page, 'Disability');
    // Presses "Previous" with the same helper.
    await proceed(page, EN.previous);
    await atStep(page, 'Citizenship Details');
    expect(await ward.inputValue()).toBe('6');
    // The step back in view has its address again and has come to rest before Proceed is aimed at it.
    await poll(() => block.getByRole('combobox', { name: 'Municipality/VDC', exact: true }).inputValue()).toBe('काठमाडौं महानगरपालिका');
    await pageAtRest(page);
    await proceed(page);
    await atStep(page, 'Disability');
    await page.getByRole('radio', { name: 'No', exact: true }).check();
    await proceed(page);
    await atStep(page, 'Others');
    // Literacy is left untouched, so its starting answer "Illiterate" is what the summary must
    // show.
    await pick(page, "Mother's tongue", 'नेपाली');
    await pick(page, ' समूह वर्ग', 'थारु');
    await proceed(page);
    await atStep(page, 'Contact');

    // The picker opens on today, inside the window; a picked holiday is refused.
    const contact = page.getByTestId('ecn-contact');
    await pick(page, 'Province', 'बागमती प्रदेश');
    await pick(page, 'District', 'काठमाडौं');
    // A booking check that cannot say whether the place is free keeps no place (the fault table times one out).
    for (const sw of [{ body: { data: 'no' } }, { malformed: true }]) {
      h.setSwitch({ path: '/auth/gprs/ec/isAllDatePacked', ...sw, times: 1 });
      await pick(page, "Contact's place name", 'जिल्ला निर्वाचन कार्यालय, काठमाडौं');
      await visible(page, 'The bookings of this place could not be checked. Please choose the place again.');
      await poll(() => valueOf(page, "Contact's place name")).toBe('');
      // The second round expects the same message, and a toast left over from the first would
      // satisfy it at once. The later check for no toasts relies on this as well.
      await page.evaluate(() => window.__tessaly.ui.clearToasts());
    }
    // One without its flag says nothing is booked: the place stays, with no word of it.
    h.setSwitch({ path: '/auth/gprs/ec/isAllDatePacked', body: {}, times: 1 });
    await watchRequests(page);
    // The count before the choice is the base for the wait below, which asks for one answer more.
    // A holiday answer read earlier can then not pass for the new one.
    const holidays = (await requestsSeen(page, '/auth/gprs/ec/appointmentHolidays')).read;
    await pick(page, "Contact's place name", 'जिल्ला निर्वाचन कार्यालय, काठमाडौं');
    // The holidays are asked only once the check let the place stay.
    await answersRead(page, '/auth/gprs/ec/appointmentHolidays', holidays + 1);
    expect(await valueOf(page, "Contact's place name")).toBe('जिल्ला निर्वाचन कार्यालय, काठमाडौं');
    expect(await page.locator('.toast').count()).toBe(0);
    await contact.getByRole('button', { name: 'Choose date' }).click();
    const calendar = page.getByRole('dialog', { name: 'Choose date' });
    // The calendar opens on the month of the fixed clock, Falgun 2083.
    await calendar.getByRole('group', { name: 'Falgun 2083' }).waitFor();
    // The fifth is a holiday, yet the calendar lets it be picked. The refusal comes with
    // "Proceed".
    await calendar.getByRole('button', { name: 'Falgun 2083 5', exact: true }).click();
    await calendar.waitFor({ state: 'detached' });
    await proceed(page);
    await page.getByText("It's Holiday,select in another date").waitFor();
    // The last digit is missing, as when a user stops typing halfway.
    await contact.getByRole('textbox', { name: 'Date' }).fill('2083-11-0');
    await proceed(page);
    await page.getByText('Please provide valid date.').waitFor();
    await contact.getByRole('textbox', { name: 'Date' }).fill('2083-11-06');
    await proceed(page);
    await atStep(page, 'Confirm');
    const review = page.getByTestId('ecn-confirmation');
    for (const text of ['प्रसाद', 'बानेश्वर चोक', '6', '2083-11-06', 'थारु', 'Illiterate'])
      expect(await review.getByText(text, { exact: true }).count(), text).toBeGreaterThan(0);

    // Each switch answers one request and is set just before its own press of "Register". After
    // every refusal the wizard must still stand on "Confirm", so that the user can try again with
    // nothing lost.
    h.setSwitch({ ...voterSwitches.applyNotDone, times: 1 });
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await visible(page, 'Already applied');
    await closeDialog(page);
    expect(await stepTitle(page)).toBe('Confirm');
    h.setSwitch({ ...voterSwitches.applyRefused, times: 1 });
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await visible(page, 'Appointment date is full');
    await closeDialog(page);
    expect(await stepTitle(page)).toBe('Confirm');
    // Without the application number the success names, the application is not counted as done.
    h.setSwitch({ ...voterSwitches.applyWithoutData, times: 1 });
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await visible(page, 'Unknown Error Occurred');
    await closeDialog(page);
    expect(await stepTitle(page)).toBe('Confirm');
    expect(await page.getByText(/Ecn Apply Successfully/).count()).toBe(0);

    // No switch is set for this press, so the sandbox's own handler accepts the application.
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page
      .getByRole('dialog')
      .getByText(/Ecn Apply Successfully/)
      .waitFor();
    await closeDialog(page);
    await page.getByTestId('ecn-pdf').waitFor();
    // The stand-in's switches answered the first three; its handler recorded the fourth.
    expect(h.sandbox.requests('/auth/gprs/ec/apply')).toHaveLength(4);
    const sent = seed().applications as Record<string, Record<string, unknown>>[];
    // Four requests were made but one was recorded, so the three refused ones left no trace in the
    // data checked below.
    expect(sent).toHaveLength(1);
    // The field names are compared as they are sent, "fatherFisrtName" included. Changing the
    // spelling in one place would break the match.
    expect(sent[0].newEnrollment).toMatchObject({
      fatherFisrtName: 'हरि',
      fatherMiddleName: 'प्रसाद',
      fatherLastName: 'शर्मा',
      motherFirstName: 'गीता',
      motherLastName: 'शर्मा',
    });
    // The ward typed over the record's value, sent as text; in the permanent address the ward is a
    // number.
    expect(sent[0].citizenShipAddress).toMatchObject({ wardNo: '6' });
    expect(sent[0].appointment).toEqual({
      appointmentDate: '2083-11-06',
      appointmentDistrictId: 27,
      appointmentLocationId: 9,
      appointmentProvinceId: 3,
    });
  });

  it("a four-word father's name fills none of his fields; in Nepali the citizenship step's digits are Devanagari", async () => {
    citizenshipSeed().record = recordWithFourWordFather();
    const page = await openForm('ne');
    await pick(page, 'प्रदेश', 'बागमती प्रदेश');
    await pick(page, 'जिल्ला', 'काठमाडौं');
    await pick(page, 'नगरपालिका / गा.वि.स.', 'काठमाडौं महानगरपालिका');
    await pick(page, 'वडा नं.', '१०');
    await pick(page, 'मतदान केन्द्र', 'मतदान केन्द्र १०-१');
    await proceed(page, 'अगाडि बढ्नुहोस्');
    await atStep(page, 'व्यक्तिगत विवरण');
    const personal = page.getByTestId('ecn-personal');
    const father = () =>
      Promise.all(
        ['पहिलो नाम', 'बीचको नाम', 'थर'].map((label) => personal.getByRole('textbox', { name: label, exact: true }).nth(3).inputValue()),
      );
    // The citizen's own name shows that the record has been filled in. Only then do empty father's
    // fields mean that his name was not split, and not that the data was late.
    await poll(() => personal.getByRole('textbox', { name: 'पहिलो नाम', exact: true }).first().inputValue()).toBe('सीता');
    expect(await father()).toEqual(['', '', '']);
    // First and last name are typed by hand so that the step can be passed; the middle one may
    // stay empty.
    await personal.getByRole('textbox', { name: 'पहिलो नाम', exact: true }).nth(3).fill('हरि');
    await personal.getByRole('textbox', { name: 'थर', exact: true }).nth(3).fill('शर्मा');
    await throughPersonal(page, 'ne');
    await atStep(page, 'नागरिकता विवरण');
    const citizenship = page.getByTestId('ecn-citizenship');
    expect(await citizenship.getByRole('textbox', { name: 'नागरिकता नम्बर' }).inputValue()).toBe('२७-०१-७५-०१२३४');
    expect(await citizenship.getByRole('textbox', { name: 'नागरिकता जारी मिति' }).inputValue()).toBe('२०६८-०५-१०');
    // The date is in the other calendar, but its digits are Devanagari all the same.
    expect(await citizenship.getByRole('textbox', { name: 'जन्म मिति (इ.सं)' }).inputValue()).toBe('१९९३-०४-२८');
    await shot(page, 'ecn_citizenship_record_ne');
  });

  it('without a booking window the picker does not open and says why; typing stays possible', async () => {
    // Set before the form opens, so that the window is already absent whenever the form asks for
    // it.
    for (const sw of voterSwitches.noWindow) h.setSwitch(sw);
    // Passes the seeded draft, so that all but the grandfather's name and the citizenship values
    // come preset and the test reaches the contact step quickly.
    const page = await openForm('en', seed().draft);
    await poll(() => valueOf(page, EN.centre)).toBe('मतदान केन्द्र 10-2');
    await proceed(page);
    await throughPersonal(page);
    await atStep(page, 'Citizenship Details');
    await throughCitizenship(page);
    await atStep(page, 'Disability');
    await proceed(page);
    await atStep(page, 'Others');
    await proceed(page);
    await atStep(page, 'Contact');
    const contact = page.getByTestId('ecn-contact');
    await poll(() => valueOf(page, "Contact's place name")).toBe('जिल्ला निर्वाचन कार्यालय, काठमाडौं');
    await contact.getByRole('button', { name: 'Choose date' }).click();
    await page.getByText('Currently,All date  is Packed', { exact: true }).waitFor();
    // Checked after the message has come, when the press has had its effect. Checked earlier, the
    // absence of a calendar would prove nothing.
    expect(await page.getByRole('dialog', { name: 'Choose date' }).count()).toBe(0);
    // Typing is tested for being accepted into the field; the test does not go on to the next
    // step.
    await contact.getByRole('textbox', { name: 'Date' }).fill('2083-11-06');
    expect(await contact.getByRole('textbox', { name: 'Date' }).inputValue()).toBe('2083-11-06');
  });
});

describe('"ecn_detail_screen"', () => {
  const openDetail = async (lang: 'en' | 'ne', id: string) => {
    const page = await openSignedIn(h, lang, { env: DISTRICT_ENV() });
    // Opens the screen by its route name, with no walk through the app. The id is handed over as
    // an argument because the function runs in the browser and cannot see this scope. `void` drops
    // what pushNamed returns, so evaluate does not wait on it.
    await page.evaluate(
      (argument) => void window.__tessaly.navigatorKey.currentState.pushNamed('ecn_detail_screen', { arguments: argument }),
      id,
    );
    await page.getByTestId('ecn-detail').waitFor();
    return page;
  };

  it.each([
    ['en', 'Literate(स्नातक)'],
    ['ne', 'साक्षर(स्नातक)'],
  ] as const)('in %s: the paper form with the names looked up, no digits converted', async (lang, education) => {
    const page = await openDetail(lang, '11');
    const detail = page.getByTestId('ecn-detail');
    await detail.getByText('EC-2083-0012', { exact: true }).waitFor();
    // Names come from lookups that may answer one after another, so each text is polled for by
    // itself. The citizenship and phone numbers keep their Latin digits in Nepali too.
    for (const text of [
      'महिला',
      'काठमाडौं',
      'कीर्तिपुर नगरपालिका',
      'काठमाडौं महानगरपालिका',
      'मतदान केन्द्र 10-1',
      education,
      'नेवारी',
      'आदिवासी जनजाति',
      'भएको',
      '27-01-75-01234',
      '9801234567',
      'बानेश्वर चोक',
      'पहिलो',
    ])
      await poll(() => detail.getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    expect(await detail.getByRole('img', { name: lang === 'en' ? 'QR code of the application' : 'आवेदनको क्यूआर कोड' }).count()).toBe(1);
    await shot(page, `ecn_detail_${lang}`);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('a failed fetch shows the error view; "Try Again" fetches again', async () => {
    // Fails the first fetch of this application; the one that "Try Again" makes gets the sandbox's
    // normal answer.
    h.setSwitch({ path: '/auth/gprs/ec/info/12', status: 500, body: { message: 'down' }, times: 1 });
    const page = await openDetail('en', '12');
    await page.getByText('Unfortunately, something went wrong. Please try again later!').waitFor();
    await shot(page, 'ecn_detail_failed_en');
    // Closes the failure's dialog if there is one, since it would lie over the button pressed
    // next.
    await closeDialog(page);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('ecn-detail').getByText('EC-2083-0034', { exact: true }).waitFor();
  });
});

describe('by touch at 360 x 690', () => {
  // Entries are taken by position, so both languages must keep the same order. `address` holds
  // five labels, then the ward and the centre to pick. `titles` begins with the second step, the
  // one the first "Proceed" leads to.
  const TEXTS = {
    en: {
      address: ['Province', 'District', 'Municipality/VDC', 'Ward No', 'Voting Center', '10', 'मतदान केन्द्र 10-1'],
      names: ['First Name', 'Last Name', 'Street Address'],
      no: 'No',
      others: ["Mother's tongue", ' समूह वर्ग'],
      contact: ['Province', 'District', "Contact's place name", 'Choose date', 'Falgun 2083 8'],
      buttons: ['Proceed', 'Register'],
      titles: ['Personal Detail', 'Citizenship Details', 'Disability', 'Others', 'Contact', 'Confirm'],
    },
    ne: {
      address: ['प्रदेश', 'जिल्ला', 'नगरपालिका / गा.वि.स.', 'वडा नं.', 'मतदान केन्द्र', '१०', 'मतदान केन्द्र १०-१'],
      names: ['पहिलो नाम', 'थर', 'टोल'],
      no: 'छैन',
      others: ['मातृभाषा', ' समूह वर्ग'],
      contact: ['प्रदेश', 'जिल्ला', 'सम्पर्क स्थानको नाम', 'मिति छान्नुहोस्', 'फागुन २०८३ ८'],
      buttons: ['अगाडि बढ्नुहोस्', 'दर्ता गर्नुहोस्'],
      titles: ['व्यक्तिगत विवरण', 'नागरिकता विवरण', 'अपाङ्गता', 'अन्य', 'सम्पर्क', 'निश्चित गर्नुहोस्'],
    },
  } as const;

  it.each(['en', 'ne'] as const)(
    'in %s: a new application from the first step to its number, every field reached by drags and taps, the app bar on screen all the way',
    async (lang) => {
      const T = TEXTS[lang];
      const page = await openForm(lang);
      // Started once the form is open, so the bar is watched through the wizard's steps and up to
      // the final dialog.
      const bar = await watchAppBar(page);
      const tap = (target: Locator) => tapInView(page, target, 'touch');
      const type = (target: Locator, text: string) => typeInView(page, target, text, 'touch');
      const button = (name: string) => page.getByRole('button', { name, exact: true });
      /** Taps the main button, and holds the app bar to the screen on the way to the next step, which opens at its top. */
      const proceed = async (next: string) => {
        await tap(button(T.buttons[0]));
        await atStep(page, next);
        expect(await bar.problem(), `the app bar on the way to ${next}`).toBeNull();
        // Reaching the button may have scrolled the last step far down. The new step must not take
        // over that position, or its first fields would be out of sight.
        expect(await page.locator('.kit-stepper-body').evaluate((el) => el.scrollTop), `${next} opens at its top`).toBe(0);
      };

      const [province, district, municipality, ward, centre, wardTen, centreOne] = T.address;
      await pick(page, province, 'बागमती प्रदेश', 'touch');
      await pick(page, district, 'काठमाडौं', 'touch');
      await pick(page, municipality, 'काठमाडौं महानगरपालिका', 'touch');
      await pick(page, ward, wardTen, 'touch');
      await pick(page, centre, centreOne, 'touch');
      await proceed(T.titles[0]);

      const personal = page.getByTestId('ecn-personal');
      const [first, last, street] = T.names;
      // Waits for the prefill, which could otherwise arrive while the names below are being typed.
      await poll(() => personal.getByRole('textbox', { name: first, exact: true }).first().inputValue()).not.toBe('');
      // The grandfather, at the foot of the step, is the citizen's to type.
      await type(personal.getByRole('textbox', { name: first, exact: true }).nth(5), 'श्याम');
      await type(personal.getByRole('textbox', { name: last, exact: true }).nth(5), 'शर्मा');
      await shot(page, `touch_personal_${lang}`);
      await proceed(T.titles[1]);

      const citizenship = page.getByTestId('ecn-citizenship');
      await poll(() => citizenship.getByRole('combobox', { name: municipality, exact: true }).first().inputValue()).not.toBe('');
      // Picks the first Province by index because the step has more than one, and a pick without
      // an index would be refused.
      if ((await citizenship.getByRole('combobox', { name: province, exact: true }).first().inputValue()) === '')
        await pick(page, province, 'बागमती प्रदेश', 'touch', 0);
      await type(citizenship.getByRole('textbox', { name: street, exact: true }).nth(1), 'बानेश्वर चोक');
      await shot(page, `touch_citizenship_${lang}`);
      await proceed(T.titles[2]);

      // One answer is enough to pass this step, as "No" asks for no boxes.
      await tap(page.getByRole('radio', { name: T.no, exact: true }));
      await proceed(T.titles[3]);

      await pick(page, T.others[0], 'नेपाली', 'touch');
      await pick(page, T.others[1], 'थारु', 'touch');
      await proceed(T.titles[4]);

      const [aProvince, aDistrict, place, choose, day] = T.contact;
      await pick(page, aProvince, 'बागमती प्रदेश', 'touch');
      await pick(page, aDistrict, 'काठमाडौं', 'touch');
      await pick(page, place, 'जिल्ला निर्वाचन कार्यालय, काठमाडौं', 'touch');
      await tap(page.getByTestId('ecn-contact').getByRole('button', { name: choose }));
      const calendar = page.getByRole('dialog', { name: choose });
      await tap(calendar.getByRole('button', { name: day, exact: true }));
      await calendar.waitFor({ state: 'detached' });
      await proceed(T.titles[5]);
      await shot(page, `touch_confirm_${lang}`);

      await tap(button(T.buttons[1]));
      const done = page.getByRole('dialog').getByText(/Ecn Apply Successfully/);
      await done.waitFor();
      expect(await done.textContent()).toBe('Ecn Apply Successfully. \n Application id : EC-2083-101');
      // Looked at once more after the last tap, which does not pass through `proceed` and its
      // check.
      expect(await bar.problem(), 'the app bar on the confirmation').toBeNull();
      await bar.stop();
    },
  );
});
