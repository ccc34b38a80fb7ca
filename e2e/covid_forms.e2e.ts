/*
 * Fills the two covid application forms in a browser and compares the bodies the sandbox received
 * with the expected ones, key by key. One opener signs in, walks to the covid screen and waits
 * until the chosen form has loaded its lists; small helpers then address fields by label and
 * position. The drop-downs depend on each other, so the order of the steps matters: a province
 * brings its districts, a district its municipalities, a municipality its centres. Changes to the
 * seed must come before the form is opened. The remaining tests cover refused answers, name
 * splitting, the passport question and answers that arrive late.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { answersRead, harnessForFile, watchRequests } from './harness';
import { askedRoutes, dialog, openSignedIn, openTileInAll, poll, recordRoutes, removeIdentity, shot, visible } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { covidSwitches, type CovidSeed } from '../sandbox/endpoints/covid';
import type { CitizenshipSeed } from '../sandbox/endpoints/citizenship';
import { covidFormsTexts } from '../src/l10n/texts/covid_forms_texts';

const h = harnessForFile();
const seed = () => h.sandbox.ctx.data.covid as CovidSeed;
/**
 * The bodies recorded for one path, oldest first, so a later submission has a higher index.
 */
const applied = (path: string) =>
  seed()
    .applied.filter((a) => a.path === path)
    .map((a) => a.body as Record<string, unknown>);
const VERIFY = covidSwitches.paths.verificationApply;
const PRE_REG = covidSwitches.paths.preRegApply;
/**
 * This is the option text of the verification form. The pre-registration form spaces the same
 * municipality differently, and options are matched exactly, so the two cannot be swapped.
 */
const MUNICIPALITY = 'Kathmandu Metropolitan City (काठमाडौं महानगरपालिका)';

/**
 * Leads to a form that is ready to be filled. It waits for the lists as well as the screen,
 * because the prefilled name and the check boxes appear later than the form itself.
 */
async function openForm(tab: 'pre' | 'ver', lang: 'en' | 'ne' = 'en'): Promise<Page> {
  // The stored photo comes with the profile the dashboard fetches.
  (h.sandbox.ctx.data.home as HomeSeed).profile.profile_image = `${h.sandbox.url}/files/photo.png`;
  // Signing in comes after the change to the profile above, since the dashboard fetches that
  // profile.
  const page = await openSignedIn(h, lang);
  await recordRoutes(page);
  await openTileInAll(page, lang === 'en' ? 'Covid Vaccine' : 'कोभिड खोप');
  await page.getByTestId('covid-main-screen').waitFor();
  // Chosen by position, which works in both languages.
  if (tab === 'ver') await page.getByRole('tab').nth(1).click();
  await page.getByTestId('covid-bottom').getByRole('button').click();
  await page.getByTestId(tab === 'ver' ? 'verification-form-screen' : 'pre-registration-form').waitFor();
  // The verification form splits the name once its lists have come.
  if (tab === 'ver')
    await poll(() => page.getByRole('textbox', { name: lang === 'en' ? 'First Name' : 'पहिलो नाम', exact: true }).inputValue()).not.toBe(
      '',
    );
  // The pre-registration lists arrive together, after the last of them.
  else await poll(() => page.getByRole('checkbox').count()).toBeGreaterThan(1);
  return page;
}

/** Picks an option of the nth drop-down of that name once it is enabled. */
async function choose(page: Page, label: string, option: string, nth = 0) {
  // Several sections repeat the same labels, so "nth" counts the boxes of that name down the page,
  // starting at 0.
  const box = page.getByRole('combobox', { name: label, exact: true }).nth(nth);
  // A dependent list stays disabled until the choice above it has brought its options, so this
  // wait is what makes the cascades reliable.
  await poll(() => box.isEnabled()).toBe(true);
  await box.click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
  // Confirms that the choice has been taken over before the caller goes on to a list that depends
  // on it.
  await poll(() => box.inputValue()).toBe(option);
}
const field = (page: Page, label: string, nth = 0) => page.getByRole('textbox', { name: label, exact: true }).nth(nth);
const answer = (page: Page, question: string, option: 'Yes' | 'No') =>
  page.getByRole('radiogroup', { name: question }).getByRole('radio', { name: option }).check();

async function attachCard(page: Page, label: string) {
  await page.getByRole('textbox', { name: label }).click();
  // The listener is set up before the tap and awaited after it. Awaiting it here would block, and
  // starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page).getByRole('button', { name: 'Files' }).click();
  // Fetches real PNG bytes, which are then offered under a JPG name and type, so that name and
  // content disagree on purpose.
  const png = await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer();
  await (await chooser).setFiles({ name: 'card.JPG', mimeType: 'image/jpeg', buffer: Buffer.from(png) });
}

type Lang = 'en' | 'ne';
/**
 * Each text is a pair with English at index 0 and Nepali at index 1.
 */
const T = (key: keyof typeof covidFormsTexts, lang: Lang = 'en') => covidFormsTexts[key][lang === 'en' ? 0 : 1];
const CONDITIONS = { en: ['Diabetes', 'Asthma', 'Normal Health Condition'], ne: ['मधुमेह', 'दम', 'सामान्य स्वास्थ्य अवस्था'] } as const;

/** Everything a citizen fills for a two-dose vaccine, the second dose abroad, and an additional dose at a centre not listed. */
async function fillVerification(page: Page, lang: Lang = 'en') {
  const L = (key: keyof typeof covidFormsTexts) => T(key, lang);
  // Limited to the group of medical conditions, because the form has other check boxes too.
  const tick = (name: string) => page.getByRole('group', { name: L('cfSelectMedical') }).getByRole('checkbox', { name });
  const [diabetes, asthma, normal] = CONDITIONS[lang];
  // The first address block, at index 0 of its labels; each choice enables the next list.
  await choose(page, L('cfProvince'), 'Bagmati');
  await choose(page, L('cfDistrict'), 'Kathmandu');
  await choose(page, L('cfMunicipalityShort'), MUNICIPALITY);
  await field(page, L('cfWardNo')).fill('4');
  await field(page, L('cfTole')).fill('Baneshwor');
  await choose(page, L('cfOccupation'), 'Teacher (शिक्षक)');
  await choose(page, L('cfEthnicity'), 'Newar (नेवार)');
  // Tries the rule between the conditions: ticking the normal state clears the illnesses, and
  // ticking an illness clears the normal state. Asthma is ticked before diabetes at the end, and
  // that order shows later as "Asthma,Diabetes" and as [2, 1].
  await tick(diabetes).check();
  await tick(asthma).check();
  await tick(normal).check();
  expect(await tick(diabetes).isChecked()).toBe(false);
  await tick(asthma).check();
  await tick(diabetes).check();
  expect(await tick(normal).isChecked()).toBe(false);
  // The first dose. Its vaccine type is the first on the page, but its province is the second,
  // because the home address comes before it.
  await choose(page, L('cfVaccineType'), 'Covishield');
  await field(page, L('cfBatchNo')).fill('B-1');
  await field(page, L('cfVaccinatedDate')).fill('2078-03-17');
  await choose(page, L('cfProvince'), 'Bagmati', 1);
  await choose(page, L('cfDistrict'), 'Kathmandu', 1);
  await choose(page, L('cfMunicipalityShort'), MUNICIPALITY, 1);
  await choose(page, L('cfVaccinationCenter'), 'BIR HOSPITAL');
  // The answer "Yes" replaces the centre of the second dose with a free address, so that dose adds
  // no province, district or centre list to the positions counted below.
  await page
    .getByRole('radiogroup', { name: L('cfSecondAbroad') })
    .getByRole('radio', { name: L('cfYes'), exact: true })
    .check();
  await choose(page, L('cfVaccineType'), 'Covishield', 1);
  await field(page, L('cfBatchNo'), 1).fill('B-2');
  await field(page, L('cfVaccinatedDate'), 1).fill('2078-05-01');
  await field(page, L('cfVaccinationCenterAddress')).fill('Doha');
  // Shown by the "Yes" above, without its tick.
  await page.getByRole('region', { name: L('cfAdditionalDose') }).waitFor();
  expect(await page.getByRole('checkbox', { name: L('cfAdditionalDose') }).count()).toBe(0);
  // The additional dose is third by vaccine type, batch and date. Its address lists are also
  // third, after home and first dose, while its centre list is only the second, as the dose abroad
  // has none.
  await choose(page, L('cfVaccineType'), 'Janssen', 2);
  await field(page, L('cfBatchNo'), 2).fill('B-3');
  await field(page, L('cfVaccinatedDate'), 2).fill('2078-08-01');
  await choose(page, L('cfProvince'), 'Bagmati', 2);
  await choose(page, L('cfDistrict'), 'Kathmandu', 2);
  await choose(page, L('cfMunicipalityShort'), MUNICIPALITY, 2);
  // Choosing "Other" brings up the field for the centre's name. The request then carries centre id
  // 0, with the typed name as the address.
  await choose(page, L('cfVaccinationCenter'), 'Other', 1);
  await field(page, L('cfVaccineCenterName')).fill('Ward camp');
  await attachCard(page, L('cfVaccineCardImage'));
}

/**
 * Matches the English label; the Nepali test presses its own button.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' }).click();

describe('the verification form', () => {
  it('prefilled, filled through the cascades, confirmed and sent key by key; the number shows and the list reloads', async () => {
    const page = await openForm('ver');
    await poll(() => field(page, 'First Name').inputValue()).toBe('Sita');
    expect(await field(page, 'Last Name').inputValue()).toBe('Sharma');
    // The photo is shown through an object URL, so the source starts with "blob:" once the image
    // has been loaded.
    await poll(() => page.getByTestId('form-photo').locator('img').getAttribute('src')).toMatch(/^blob:/);
    await shot(page, 'verification_form_en', { fullPage: true });
    await fillVerification(page);
    await submit(page);
    // The locator is evaluated at each use, so it finds the dialog open at that time.
    const confirm = page.getByRole('dialog', { name: 'Confirmation' });
    await confirm.waitFor();
    const text = await confirm.innerText();
    // The two spaces in the first entry surround an empty middle name. The other entries show the
    // English part of the option texts, for example "Newar" for "Newar (नेवार)".
    for (const row of [
      'Sita  Sharma',
      'Newar',
      'Teacher',
      'Asthma,Diabetes',
      'Kathmandu Metropolitan City',
      'Second Dose',
      'Doha',
      'Additional Dose',
      'Ward camp',
      'BIR HOSPITAL',
    ])
      expect(text).toContain(row);
    await shot(page, 'verification_confirm_en', { fullPage: true });
    // Cancel sends nothing.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling also has to leave the entries alone, since the form is submitted again below
    // without being refilled.
    expect(applied(VERIFY)).toHaveLength(0);
    // Taken before the confirmed submission, so the reload after closing the dialog can be told
    // from earlier fetches.
    const lists = h.sandbox.requests(covidSwitches.paths.verificationList).length;
    await submit(page);
    await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Confirm' }).click();
    await poll(() => applied(VERIFY).length).toBe(1);
    const body = applied(VERIFY)[0];
    // Compares the complete body, so an extra key fails as much as a missing one. The first and
    // second dates go out in both calendars, 2078-03-17 as 2021-07-01, while the third goes out as
    // entered. The first dose sends centre 501 with its name, the second an address without a
    // centre.
    expect(body).toEqual({
      caste: 2,
      date_of_first_vaccinated: '2078-03-17',
      date_of_first_vaccinated_en: '2021-07-01',
      district_id: 27,
      first_vaccine_batch_no: 'B-1',
      for_overseas_travel: false,
      is_disabled: false,
      is_from_foreign: null,
      second_is_from_foreign: 1,
      medical_condition: [2, 1],
      municipality_id: 2701,
      occupation: 1,
      province_id: 3,
      tole: 'Baneshwor',
      vaccinated_address: 'BIR HOSPITAL',
      // A PNG named card.JPG goes as the PNG it is.
      vaccine_card_image: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
      vaccine_id: 1,
      ward: '4',
      vaccination_center_id: 501,
      second_vaccinated_address: 'Doha',
      second_vaccine_batch_no: 'B-2',
      second_vaccine_id: 1,
      date_of_second_vaccinated: '2078-05-01',
      date_of_second_vaccinated_en: '2021-08-17',
      third_vaccination_center_id: 0,
      third_vaccine_id: 2,
      date_of_third_vaccinated: '2078-08-01',
      third_vaccinated_address: 'Ward camp',
      third_vaccine_batch_no: 'B-3',
      third_vac_municipality_id: 2701,
    });
    await visible(page, 'Your verification request has been submitted sucessfully. Your registration number is 800.');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('covid-main-screen').waitFor();
    await poll(() => h.sandbox.requests(covidSwitches.paths.verificationList).length).toBeGreaterThan(lists);
  });

  it('a refused apply, and one answered 201 with its message, keep every entry and reload the list once; a second Submit in flight sends nothing', async () => {
    const page = await openForm('ver');
    await fillVerification(page);
    // Without a "times" limit this switch stays in force until the list of switches is emptied
    // below.
    h.setSwitch(covidSwitches.failed(VERIFY));
    // A function, so that each call counts anew; the polls below depend on it.
    const lists = () => h.sandbox.requests(covidSwitches.paths.verificationList).length;
    let before = lists();
    await submit(page);
    await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Service unavailable');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // Exactly one more than before: a refused application reloads the list too, but not twice.
    await poll(lists).toBe(before + 1);
    // The last text field filled stands for the entries that must survive the refusal.
    expect(await field(page, 'Vaccine Center Name').inputValue()).toBe('Ward camp');

    // Empties the switches instead of resetting the harness, because the filled form has to stay
    // open for the next submission.
    h.sandbox.switches = [];
    // A 201 answer with a message is shown to the citizen like a refusal, and the form stays open.
    h.setSwitch(covidSwitches.created(VERIFY));
    before = lists();
    await submit(page);
    await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Already submitted');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await poll(lists).toBe(before + 1);
    expect(await page.getByTestId('verification-form-screen').count()).toBe(1);

    h.sandbox.switches = [];
    // The delay holds the answer back long enough for a second tap on Submit while the first
    // request is under way.
    h.setSwitch({ path: VERIFY, delayMs: 1500 });
    // Earlier submissions of this test are in the log as well, so the final count is relative to
    // this number.
    const sent = h.sandbox.requests(VERIFY).length;
    await submit(page);
    await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Confirm' }).click();
    // The loading dialog gives way to a tap beside it; Submit then does nothing.
    await page.mouse.click(5, 5);
    await submit(page);
    // A second confirmation would be the first sign that another application was being prepared;
    // the request count at the end settles it.
    expect(await page.getByRole('dialog', { name: 'Confirmation' }).count()).toBe(0);
    await visible(page, 'Your verification request has been submitted sucessfully. Your registration number is 800.');
    expect(h.sandbox.requests(VERIFY).length).toBe(sent + 1);
  });

  it('going abroad: a linked passport shows its number read-only; without one Cancel sets "No" and "Link Now" opens the link screen', async () => {
    let page = await openForm('ver');
    await answer(page, 'Are you going abroad immediately?', 'Yes');
    const passport = field(page, 'Passport Number');
    // The number comes from the linked identity after the answer is given, so it is polled.
    await poll(() => passport.inputValue()).toBe('PA1234567');
    expect(await passport.getAttribute('readonly')).not.toBeNull();
    // Asked again, the unchanged record still fills the field.
    await answer(page, 'Are you going abroad immediately?', 'No');
    await answer(page, 'Are you going abroad immediately?', 'Yes');
    await poll(() => field(page, 'Passport Number').inputValue()).toBe('PA1234567');

    await h.reset();
    // Removed before the form is opened, so the app sees no passport from the start.
    removeIdentity(h, 'PASSPORT');
    page = await openForm('ver');
    await answer(page, 'Are you going abroad immediately?', 'Yes');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    // Cancelling the dialog takes back the "Yes" that opened it.
    await poll(() =>
      page.getByRole('radiogroup', { name: 'Are you going abroad immediately?' }).getByRole('radio', { name: 'No' }).isChecked(),
    ).toBe(true);
    // A tap beside the dialog keeps "Yes" with a field typed by hand, which stays editable.
    await answer(page, 'Are you going abroad immediately?', 'Yes');
    await visible(page, 'Please link your passport for this feature.');
    await page.mouse.click(5, 5);
    // The dialog must be gone before typing, as it would cover the field.
    await poll(() => page.getByRole('dialog').count()).toBe(0);
    await field(page, 'Passport Number').fill('PA7');
    expect(await field(page, 'Passport Number').getAttribute('readonly')).toBeNull();
    // The answer is already "Yes" here; going through "No" makes it a new choice and brings the
    // dialog back.
    await answer(page, 'Are you going abroad immediately?', 'No');
    await answer(page, 'Are you going abroad immediately?', 'Yes');
    await dialog(page).getByRole('button', { name: 'Link Now' }).click();
    // Recorded routes read as the navigator's method, a colon and the route name, so this also
    // proves that the screen was pushed and did not replace the form.
    await poll(() => askedRoutes(page)).toContain('pushNamed:/add_passport_screen');
    await page.getByTestId('add-passport-screen').waitFor();
  });

  it('in Nepali the success dialog writes the number in Devanagari digits', async () => {
    const page = await openForm('ver', 'ne');
    await shot(page, 'verification_form_ne', { fullPage: true });
    // The prefilled name is the Nepali one, not the English name shown in the Nepali labels'
    // place.
    expect(await field(page, 'पहिलो नाम').inputValue()).toBe('सीता');
    await fillVerification(page, 'ne');
    await page.getByRole('button', { name: T('cfSubmit', 'ne') }).click();
    const confirm = page.getByRole('dialog', { name: T('cfConfirmation', 'ne') });
    await confirm.waitFor();
    // The conditions keep the order in which they were ticked, asthma first, in Nepali as well.
    expect(await confirm.innerText()).toContain('दम,मधुमेह');
    await shot(page, 'verification_confirm_ne', { fullPage: true });
    await confirm.getByRole('button', { name: T('cfConfirm', 'ne') }).click();
    // The placeholder of the text is filled with 800 written as ८००, the same number the English
    // test sees in Latin digits.
    await visible(page, T('cfVerificationDone', 'ne').replace('{number}', '८००'));
    await shot(page, 'verification_done_ne', { fullPage: true });
  });
});

describe('the pre-registration form', () => {
  // Fills the part that the tests of this form share. The labels and options are this form's own,
  // such as "Newar" without its Nepali half, and centre, conditions and agreement are left to each
  // test.
  const fill = async (page: Page) => {
    await choose(page, 'Ethnicity', 'Newar');
    await choose(page, 'Province', 'Bagmati');
    await choose(page, 'District', 'Kathmandu');
    await choose(page, 'Municipality/VDC', 'Kathmandu Metropolitan City( काठमाडौं महानगरपालिका)');
    await field(page, 'Ward No').fill('4');
    await field(page, 'Street Address').fill('Baneshwor');
    await choose(page, 'Occupation', 'Farmer');
  };

  it('a three-word name locks the fields; Submit asks for a condition, then the agreement; the twelve keys go in order and OK closes the form', async () => {
    // Changed before the form is opened, because the name is split while the form fills itself.
    const record = (h.sandbox.ctx.data.citizenship as CitizenshipSeed).record;
    record.full_name_eng = 'Sita Kumari Sharma';
    const page = await openForm('pre');
    // The space at the end belongs to the label; an exact match without it finds nothing. Three
    // words divide cleanly into first, middle and last name, which is why the fields are locked.
    await poll(() => field(page, 'Middle Name ').inputValue()).toBe('Kumari');
    for (const label of ['First Name', 'Middle Name ', 'Last Name'])
      expect(await field(page, label).getAttribute('readonly')).not.toBeNull();
    await fill(page);
    // Picks a kind of disability and then takes the answer back. The choice must not linger: the
    // body below has '0' and an empty type, and the confirmation does not mention it.
    await answer(page, 'Disability', 'Yes');
    await choose(page, 'Disability', 'Physical');
    await answer(page, 'Disability', 'No');
    await choose(page, 'Vaccination Center', 'BIR HOSPITAL');
    // Neither a condition nor the agreement is ticked yet, and the condition is asked for first.
    await submit(page);
    await visible(page, 'Please select health condition.');
    await page.getByRole('group', { name: 'Select Medical Conditions' }).getByRole('checkbox', { name: 'Asthma' }).check();
    // Ticking a condition removes the message at once, without another Submit.
    await poll(() => page.getByText('Please select health condition.').count()).toBe(0);
    await submit(page);
    await visible(page, 'Please verify that the above provided data is correct.');
    await page.getByRole('checkbox', { name: /All the above mentioned details are correct/ }).check();
    await shot(page, 'pre_reg_form_en', { fullPage: true });
    await submit(page);
    const confirm = page.getByRole('dialog', { name: 'Confirmation' });
    await confirm.waitFor();
    expect(await confirm.innerText()).not.toContain('Disability');
    await shot(page, 'pre_reg_confirm_en', { fullPage: true });
    // A registration number of another type is no registration number: said, and the form stays.
    h.setSwitch({ path: PRE_REG, wrongTypes: true, times: 1 });
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Unknown Error Occurred');
    expect(await page.getByText(/^Your registration number is/).count()).toBe(0);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    expect(await page.getByTestId('pre-registration-form').count()).toBe(1);
    // The form kept its entries after the unusable answer, so it can be sent again as it stands.
    await submit(page);
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    // Two bodies, because the sandbox recorded the first application even though the app could not
    // use its answer.
    await poll(() => applied(PRE_REG).length).toBe(2);
    const body = applied(PRE_REG)[1];
    expect(applied(PRE_REG)[0]).toEqual(body);
    // Compares the entries as a list, which checks the order of the keys too; comparing the
    // objects themselves would ignore it.
    expect(Object.entries(body)).toEqual([
      ['caste', 2],
      ['disability_type', ''],
      ['district_id', 27],
      ['is_disabled', '0'],
      ['medical_condition', [2]],
      ['municipality_id', 2701],
      ['occupation', 2],
      ['province_id', 3],
      ['tole', 'Baneshwor'],
      ['vaccination_center_id', 501],
      ['vaccination_municipality_id', 2701],
      ['ward', '4'],
    ]);
    // The baseline for the reload that follows once the form closes.
    const lists = h.sandbox.requests(covidSwitches.paths.preRegList).length;
    // The answer taken for a wrong type used the stand-in's first number.
    await visible(
      page,
      'Your registration number is PR-801. Please bring a registration card or registration number with your identity card while visiting the vaccination center for the vaccine.',
    );
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('covid-main-screen').waitFor();
    await poll(() => h.sandbox.requests(covidSwitches.paths.preRegList).length).toBeGreaterThan(lists);
  });

  it('a four-word name stays editable after typing and choosing; "another place" brings its own lists', async () => {
    // Four words cannot be assigned to three fields with certainty, so the citizen has to be able
    // to edit them.
    (h.sandbox.ctx.data.citizenship as CitizenshipSeed).record.full_name_eng = 'Sita Kumari Devi Sharma';
    const page = await openForm('pre');
    await field(page, 'First Name').fill('Sita');
    // A choice between two typed names shows that redrawing the form neither locks the fields nor
    // undoes what was typed.
    await choose(page, 'Ethnicity', 'Newar');
    await field(page, 'Last Name').fill('Sharma');
    expect(await field(page, 'Last Name').inputValue()).toBe('Sharma');
    await fill(page);
    // The current address has brought its centres by now, so the disabled state below is caused by
    // the switch to another place.
    await poll(() => page.getByRole('combobox', { name: 'Vaccination Center' }).isEnabled()).toBe(true);
    await page.getByRole('radio', { name: 'No, I want to be vaccinated in another place' }).check();
    const other = page.getByRole('region', { name: 'No, I want to be vaccinated in another place' });
    await other.waitFor();
    // The centres of the current address no longer apply, and the other place has no municipality
    // yet.
    expect(await page.getByRole('combobox', { name: 'Vaccination Center' }).isEnabled()).toBe(false);
    await choose(page, 'Province', 'Bagmati', 1);
    await choose(page, 'District', 'Kathmandu', 1);
    // Watching starts before the municipality is chosen, so the centre request it causes is
    // covered by the wait below.
    await watchRequests(page);
    await choose(page, 'Municipality/VDC', 'Kirtipur Municipality(कीर्तिपुर नगरपालिका)', 1);
    // Kirtipur has no centres: once its empty list has been read the list stays disabled, whatever the current address holds.
    await answersRead(page, '/auth/gprs/covid/2702/centers', 1);
    expect(await page.getByRole('combobox', { name: 'Vaccination Center' }).isEnabled()).toBe(false);
    // Still editable after all the choices made since the name was typed.
    expect(await field(page, 'First Name').getAttribute('readonly')).toBeNull();
    await shot(page, 'pre_reg_other_place_en', { fullPage: true });
  });

  it('in Nepali the form reads in Nepali', async () => {
    const page = await openForm('pre', 'ne');
    // The heading is checked in full, as it appears after the lists have loaded.
    await visible(page, 'कोभिड-१९ पहिलो डोज खोपको लागि स्वैच्छिक आवेदन फारम');
    await shot(page, 'pre_reg_form_ne', { fullPage: true });
  });
});

describe('a slow district answer', () => {
  // Runs once for each form, since both have a province that brings its own districts.
  it.each([['pre'], ['ver']] as const)('for an earlier province does not replace the current one (%s)', async (tab) => {
    const page = await openForm(tab);
    await watchRequests(page);
    // Holds back the districts of province 3, Bagmati, for 1500 ms, long enough for Koshi to be
    // chosen and answered first.
    h.setSwitch(covidSwitches.slowDistricts('3', 1500));
    await choose(page, 'Province', 'Bagmati');
    await choose(page, 'Province', 'Koshi');
    // Works only if Koshi's districts are already in the list, so at this point the later request
    // has been answered and the earlier one is still to come.
    await choose(page, 'District', 'Taplejung');
    // Bagmati's late districts have been read.
    await answersRead(page, '/auth/gprs/covid/province/3/districts', 1);
    await page.getByRole('combobox', { name: 'District', exact: true }).first().click();
    // The whole list is compared: a late answer that took effect would put Bagmati's districts,
    // such as Kathmandu, in place of Taplejung.
    expect(await dialog(page).getByRole('option').allInnerTexts()).toEqual(['Taplejung']);
  });
});
