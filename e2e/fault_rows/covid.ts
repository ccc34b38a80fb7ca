/*
 * Lists the fault points of the Covid vaccine screens. The helpers build on one another: covidMain
 * opens the tile, verifications moves to the second tab, each form helper taps the bottom button
 * of its tab, and the filled variants complete and submit a form. Rows that end on a form set
 * leaveForm, so that the question asked on closing gets its answer. Rows on the verification form
 * also seed a profile photo, and the figures row signs in with an environment that points the
 * statistics at the sandbox.
 */
import type { Page } from 'playwright-core';
import type { HomeSeed } from '../../sandbox/endpoints/home';
import { STATISTICS_PATH } from '../../sandbox/endpoints/covid';
import { route, text, rowHarness, type Point } from '../fault_table';
import { confirm, openPicker, pick, signedInWith, tileOf } from '../steps';

const COVID = '/auth/gprs/covid';

/**
 * Exact matters for names that begin alike: a loose Kathmandu would also match Kathmandu
 * Metropolitan City.
 */
const option = (name: string) => (page: Page) => page.getByRole('option', { name, exact: true });

async function covidMain(page: Page): Promise<void> {
  await tileOf('Covid Vaccine')(page);
  await page.getByTestId('covid-main-screen').waitFor();
}

async function verifications(page: Page): Promise<void> {
  await covidMain(page);
  // The index counts from zero, so 1 is the second tab. The tab is found by position, and
  // reordering the tabs would open the wrong list.
  await page.getByRole('tab').nth(1).click();
}

async function preRegForm(page: Page): Promise<void> {
  await covidMain(page);
  await page.getByTestId('covid-bottom').getByRole('button').click();
  await page.getByTestId('pre-registration-form').waitFor();
}

/**
 * Has to pass through verifications first: the button under covid-bottom opens the
 * pre-registration form from the opening tab and this form from the second.
 */
async function verificationForm(page: Page): Promise<void> {
  await verifications(page);
  await page.getByTestId('covid-bottom').getByRole('button').click();
  await page.getByTestId('verification-form-screen').waitFor();
}

// Both forms ask before they close.
const leaveForm = (page: Page) => confirm(page, 'Confirm');
/**
 * Serves both as something to check while filling a form and as the good locator of the
 * medical-conditions row. Searching within the group keeps out checkboxes elsewhere on the form,
 * such as the declaration.
 */
const condition = (name: string) => (page: Page) =>
  page.getByRole('group', { name: 'Select Medical Conditions' }).getByRole('checkbox', { name, exact: true });

// The stored photo the verification form sends comes with the profile; the figures' host comes from the row's harness.
const withPhoto: Point['seed'] = (h) => {
  // Changes the sandbox's home data in place, so the seed has to run before the app loads the
  // profile. The address is built from the harness passed in, because the sandbox's host is known
  // only once it runs.
  (h.sandbox.ctx.data.home as HomeSeed).profile.profile_image = `${h.sandbox.url}/files/photo.png`;
};

async function filledPreRegistration(page: Page): Promise<void> {
  await preRegForm(page);
  await condition('Asthma')(page).check();
  await pick(page, 'Ethnicity', 'Newar');
  // The order of the three picks is fixed, as each lookup has the previous choice in its path:
  // Bagmati leads to province/3/districts, and Kathmandu then leads to district/27/municipalities.
  await pick(page, 'Province', 'Bagmati');
  await pick(page, 'District', 'Kathmandu');
  // The two forms word this field differently: here it is Municipality/VDC with no space before
  // the bracket, while the verification form has Municipality/V.D.C with one. A string copied from
  // one form to the other would not match.
  await pick(page, 'Municipality/VDC', 'Kathmandu Metropolitan City( काठमाडौं महानगरपालिका)');
  await page.getByRole('textbox', { name: 'Ward No', exact: true }).fill('4');
  await page.getByRole('textbox', { name: 'Street Address', exact: true }).fill('Baneshwor');
  await pick(page, 'Occupation', 'Farmer');
  await pick(page, 'Vaccination Center', 'BIR HOSPITAL');
  await page.getByRole('checkbox', { name: /All the above mentioned details are correct/ }).check();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The button is looked up inside the Confirmation dialog, because the question asked on leaving
  // the form is answered with Confirm as well.
  await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Confirm' }).click();
}

/** A one-dose vaccine at a listed centre: the fewest fields the verification form takes. */
async function filledVerification(page: Page): Promise<void> {
  await verificationForm(page);
  await condition('Diabetes')(page).check();
  // These picks give no index and fill the citizen's own address; the ones with index 1 further
  // down fill the second set of the same labels.
  await pick(page, 'Province', 'Bagmati');
  await pick(page, 'District', 'Kathmandu');
  await pick(page, 'Municipality/V.D.C', 'Kathmandu Metropolitan City (काठमाडौं महानगरपालिका)');
  await page.getByRole('textbox', { name: 'Ward No', exact: true }).fill('4');
  await page.getByRole('textbox', { name: 'Tole', exact: true }).fill('Baneshwor');
  await pick(page, 'Occupation', 'Teacher (शिक्षक)');
  await pick(page, 'Ethnicity', 'Newar (नेवार)');
  await pick(page, 'Vaccine Type', 'Janssen');
  await page.getByRole('textbox', { name: 'Batch No.', exact: true }).fill('B-1');
  // The field takes a Bikram Sambat date, which runs about 57 years ahead of the Gregorian one:
  // 2078-03-17 falls in 2021.
  await page.getByRole('textbox', { name: 'Vaccinated Date (B.S)', exact: true }).fill('2078-03-17');
  // The second set of address fields locates the dose. It comes before the vaccination centre
  // because the centres are listed by municipality, as in the path 2701/centers.
  await pick(page, 'Province', 'Bagmati', 1);
  await pick(page, 'District', 'Kathmandu', 1);
  await pick(page, 'Municipality/V.D.C', 'Kathmandu Metropolitan City (काठमाडौं महानगरपालिका)', 1);
  await pick(page, 'Vaccination Center', 'BIR HOSPITAL');
  await page.getByRole('textbox', { name: 'Vaccine Card Image' }).click();
  // The wait starts before the tap that opens the chooser, since the event fires once and a later
  // listener could miss it. It is not awaited here: nothing would have opened the chooser yet, and
  // the steps would hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  // Takes the last dialog in the document, in case another one is still present beneath the file
  // question.
  await page.getByRole('dialog').last().getByRole('button', { name: 'Files' }).click();
  // The test process downloads the photo and hands it over as a buffer, so no image file has to
  // exist on disk. The sandbox must already be running at this point.
  const png = Buffer.from(await (await fetch(`${rowHarness().sandbox.url}/files/photo.png`)).arrayBuffer());
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: png });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Confirm' }).click();
}

/** A pre-registration form's drop-down, opened once the form shows. */
const preRegPicker =
  (label: string, before: (page: Page) => Promise<void> = async () => undefined) =>
  async (page: Page) => {
    await preRegForm(page);
    // Runs once the form shows and before the drop-down opens, for lists that depend on an earlier
    // answer: District needs a province first, and Disability needs its Yes radio checked.
    await before(page);
    await openPicker(page, label);
  };

const covidPoints: Point[] = [
  {
    name: 'Covid: pre-registrations',
    method: 'GET',
    path: `${COVID}/pre-registration/list`,
    kind: 'list',
    act: covidMain,
    good: (page) => page.getByTestId('pre-reg-row').first(),
  },
  {
    name: "Covid: a pre-registration's centre",
    method: 'GET',
    path: `${COVID}/2701/center/502`,
    kind: 'detail',
    told: 'toastOrDialog',
    act: covidMain,
    good: (page) => text(page, /civil service hospital/i),
  },
  {
    name: "Covid: the registration card's municipality",
    method: 'GET',
    path: `${COVID}/district/27/municipality/2701`,
    kind: 'detail',
    told: 'toastOrDialog',
    act: async (page) => {
      await covidMain(page);
      // The municipality belongs to the card that opens, so the first listed row has to be the one
      // whose district and municipality are 27 and 2701.
      await page.getByTestId('pre-reg-row').first().click();
      await page.getByTestId('pre-reg-detail').waitFor();
    },
    good: (page) => text(page, 'Kathmandu Metropolitan City'),
  },
  {
    name: 'Covid: verification requests',
    method: 'GET',
    path: `${COVID}/verification/list`,
    kind: 'list',
    act: verifications,
    good: (page) => page.getByTestId('verification-row').first(),
  },
  {
    name: 'Covid: castes',
    method: 'GET',
    path: `${COVID}/castes`,
    kind: 'lookup',
    told: 'picker',
    act: preRegPicker('Ethnicity'),
    leave: leaveForm,
    good: option('Newar'),
  },
  {
    name: 'Covid: provinces',
    method: 'GET',
    path: `${COVID}/provinces`,
    kind: 'lookup',
    told: 'picker',
    act: preRegPicker('Province'),
    leave: leaveForm,
    good: option('Bagmati'),
  },
  {
    name: 'Covid: districts',
    method: 'GET',
    path: `${COVID}/province/3/districts`,
    kind: 'lookup',
    told: 'picker',
    act: preRegPicker('District', (page) => pick(page, 'Province', 'Bagmati')),
    leave: leaveForm,
    good: option('Kathmandu'),
  },
  {
    name: 'Covid: municipalities',
    method: 'GET',
    path: `${COVID}/district/27/municipalities`,
    kind: 'lookup',
    told: 'picker',
    act: preRegPicker('Municipality/VDC', async (page) => {
      // Both picks are needed, since the municipalities are asked for by district and the
      // districts by province.
      await pick(page, 'Province', 'Bagmati');
      await pick(page, 'District', 'Kathmandu');
    }),
    leave: leaveForm,
    good: option('Kathmandu Metropolitan City( काठमाडौं महानगरपालिका)'),
  },
  {
    name: 'Covid: occupations',
    method: 'GET',
    path: `${COVID}/occupations`,
    kind: 'lookup',
    told: 'picker',
    act: preRegPicker('Occupation'),
    leave: leaveForm,
    good: option('Farmer'),
  },
  {
    name: 'Covid: medical conditions',
    method: 'GET',
    path: `${COVID}/medicalconditions`,
    kind: 'lookup',
    told: 'picker',
    act: preRegForm,
    leave: leaveForm,
    good: condition('Diabetes'),
  },
  {
    name: 'Covid: disabilities',
    method: 'GET',
    path: `${COVID}/disabilities`,
    kind: 'lookup',
    told: 'picker',
    act: preRegPicker('Disability', (page) =>
      page.getByRole('radiogroup', { name: 'Disability' }).getByRole('radio', { name: 'Yes' }).check(),
    ),
    leave: leaveForm,
    good: option('Physical'),
  },
  {
    name: 'Covid: vaccines',
    method: 'GET',
    path: `${COVID}/vaccines`,
    kind: 'lookup',
    told: 'picker',
    seed: withPhoto,
    act: async (page) => {
      await verificationForm(page);
      await openPicker(page, 'Vaccine Type');
    },
    leave: leaveForm,
    good: option('Covishield'),
  },
  {
    name: "Covid: a dose's vaccination centres",
    method: 'GET',
    path: `${COVID}/2701/centers`,
    kind: 'lookup',
    told: 'picker',
    seed: withPhoto,
    act: async (page) => {
      await verificationForm(page);
      // Only the second address set is filled, because the centre list follows the place of the
      // dose; the citizen's own address stays empty.
      await pick(page, 'Province', 'Bagmati', 1);
      await pick(page, 'District', 'Kathmandu', 1);
      await pick(page, 'Municipality/V.D.C', 'Kathmandu Metropolitan City (काठमाडौं महानगरपालिका)', 1);
      await openPicker(page, 'Vaccination Center');
    },
    leave: leaveForm,
    good: option('BIR HOSPITAL'),
  },
  {
    name: 'Covid: pre-registration',
    method: 'POST',
    path: `${COVID}/pre-registration/apply`,
    kind: 'submit',
    // An answer without the registration number, or with one of another type, has nothing to tell the citizen.
    also: ['{}', 'wrong types'],
    act: filledPreRegistration,
    leave: leaveForm,
    // Matches from the start of the text up to the PR- prefix, so any number after it passes,
    // while a message without a number does not.
    good: (page) => text(page, /^Your registration number is PR-/),
    success: (page) => text(page, /^Your registration number is PR-/),
  },
  {
    name: 'Covid: verification request',
    method: 'POST',
    path: `${COVID}/verification/apply`,
    kind: 'submit',
    seed: withPhoto,
    act: filledVerification,
    leave: leaveForm,
    good: (page) => text(page, /^Your verification request has been submitted/),
    success: (page) => text(page, /^Your verification request has been submitted/),
  },
  {
    name: 'Covid: figures',
    method: 'GET',
    path: STATISTICS_PATH,
    kind: 'detail',
    // Appends one line to the default environment, giving the sandbox's address followed by
    // STATISTICS_PATH, so that the figures are fetched from the sandbox. rowHarness is called
    // inside the function and is therefore read when the row starts, not when the module loads.
    start: (s) =>
      signedInWith(s, rowHarness(), `${rowHarness().defaultEnv()}COVID_STATISTICS_URL=${rowHarness().sandbox.url}${STATISTICS_PATH}\n`),
    act: route('/covid_detail'),
    good: (page) => text(page, '1234'),
  },
];

export default covidPoints;
