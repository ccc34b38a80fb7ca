import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { requestLists, type CitizenshipSeed } from '../../sandbox/endpoints/citizenship';
import type { HomeSeed } from '../../sandbox/endpoints/home';
import { MISSING_CITIZENSHIP_CITIZEN, registrationRun } from '../../sandbox/endpoints/registration';
import { samplePng } from '../../sandbox/endpoints/files';
import { holidayDraft, type VoterSeed } from '../../sandbox/endpoints/voter_card';
import { route, rowHarness, type Point } from '../fault_table';
import { pageSettled, stepperAtRest, type Harness } from '../harness';
import { choose, confirm, signedInWith, tileOf } from '../steps';

const EC = '/auth/gprs/ec';

// ---- Voter pre-registration

// The personal step reads the phone and e-mail from the stored profile; its form cannot go on without them.
const withProfile = (page: Page) =>
  page.evaluate(async () => {
    await window.__tessaly.prefs.storeString('user_phone_num', '9801234567');
    await window.__tessaly.prefs.storeString('profielEmail', 'ram@example.com');
  });

const stepTitle = (page: Page) => page.locator('.kit-stepper-title').filter({ hasText: /./ });
const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed', exact: true }).click();
// The form asks before it is left.
const leaveForm = (page: Page) => confirm(page, 'Confirm');

/** The new form, opened as "Click Here" opens it without a draft. */
const newForm = async (page: Page) => {
  await route('/voter_pre_registration_screen')(page);
  await page.getByTestId('voter-pre-registration').waitFor();
};

// The citizenship step names the record's districts through the district service; the row's harness gives its host.
const withDistricts: Point['start'] = (s) =>
  signedInWith(s, rowHarness(), `${rowHarness().defaultEnv()}DISTRICT_HOST=${rowHarness().sandbox.url}\n`);
/** For a row past the citizenship step. */
const pastCitizenship = { start: withDistricts } satisfies Partial<Point>;

/** The stored draft's form ("Click Here", then "Edit"), its presets in. */
async function draftForm(page: Page): Promise<void> {
  await withProfile(page);
  await tileOf('Voter ID')(page);
  await page.getByTestId('add-voter-card').waitFor();
  await page.getByRole('button', { name: 'Click Here' }).click();
  await page.getByTestId('ecn-draft').getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('voter-pre-registration').waitFor();
}

// The steps after the address, each with what the draft leaves to fill before "Proceed".
const STEPS: [title: string, fill?: (page: Page) => Promise<void>][] = [
  [
    'Permanent Address',
    (page) => expect.poll(() => page.getByRole('combobox', { name: 'Voting Center', exact: true }).inputValue()).not.toBe(''),
  ],
  [
    'Personal Detail',
    async (page) => {
      // The grandfather's last name is the one no draft or record gives.
      await page.getByTestId('ecn-personal').getByRole('textbox', { name: 'Last Name', exact: true }).nth(5).fill('शर्मा');
    },
  ],
  [
    'Citizenship Details',
    async (page) => {
      const step = page.getByTestId('ecn-citizenship');
      await expect.poll(() => step.getByRole('combobox', { name: 'Municipality/VDC', exact: true }).first().inputValue()).not.toBe('');
      // The record names no province of birth.
      await step.getByRole('combobox', { name: 'Province', exact: true }).first().click();
      await option('बागमती प्रदेश')(page).click();
      await step.getByRole('textbox', { name: 'Street Address', exact: true }).nth(1).fill('बानेश्वर चोक');
    },
  ],
  ['Disability'],
  ['Others', (page) => expect.poll(() => page.getByRole('combobox', { name: "Mother's tongue", exact: true }).inputValue()).not.toBe('')],
  ['Contact', (page) => page.getByTestId('ecn-contact').getByRole('textbox', { name: 'Date' }).fill('2083-11-06')],
  ['Confirm'],
];

/** The draft's form on the step of that title. */
const draftStep = (title: string) => async (page: Page) => {
  await draftForm(page);
  for (const [step, fill] of STEPS) {
    await stepTitle(page).filter({ hasText: step }).waitFor();
    await stepperAtRest(page);
    if (step === title) return;
    await fill?.(page);
    await proceed(page);
  }
};

/** Opens a drop-down of the step shown. */
const openPicker = (label: string) => (page: Page) => page.getByRole('combobox', { name: label, exact: true }).click();
const option = (name: string) => (page: Page) => page.getByRole('dialog').last().getByRole('option', { name, exact: true });

// The address lists, each asked once the level above it is chosen: its path, the levels to choose first, its drop-down, an option of it.
const ADDRESS: [path: string, above: [string, string][], label: string, item: string][] = [
  ['districts', [['Province', 'बागमती प्रदेश']], 'District', 'काठमाडौं'],
  [
    'municipalities',
    [
      ['Province', 'बागमती प्रदेश'],
      ['District', 'काठमाडौं'],
    ],
    'Municipality/VDC',
    'काठमाडौं महानगरपालिका',
  ],
  [
    'wards',
    [
      ['Province', 'बागमती प्रदेश'],
      ['District', 'काठमाडौं'],
      ['Municipality/VDC', 'काठमाडौं महानगरपालिका'],
    ],
    'Ward No',
    '10',
  ],
  [
    'locations',
    [
      ['Province', 'बागमती प्रदेश'],
      ['District', 'काठमाडौं'],
      ['Municipality/VDC', 'काठमाडौं महानगरपालिका'],
      ['Ward No', '10'],
    ],
    'Voting Center',
    'मतदान केन्द्र 10-1',
  ],
];
const addressPoints: Point[] = ADDRESS.map(([path, above, label, item]) => ({
  name: `voter form: ${path}`,
  method: 'GET',
  path: `${EC}/${path}`,
  kind: 'lookup',
  told: 'picker',
  act: async (page) => {
    await newForm(page);
    for (const [combobox, choice] of above) await choose(page, combobox, choice);
    await openPicker(label)(page);
  },
  good: option(item),
  leave: leaveForm,
}));

// The lists of the later steps, all asked as the form opens: its path, its step, its drop-down, an option of it.
// (Row names stay short: the runner's labels are cut at 40 characters.)
const STEP_LISTS: [name: string, path: string, step: string, label: string, item: string][] = [
  ['genders', 'genders', 'Personal Detail', 'Gender', 'पुरुष'],
  ['languages', 'nativeLanguages', 'Others', "Mother's tongue", 'नेवारी'],
  ['groups', 'groupClasses', 'Others', ' समूह वर्ग', 'आदिवासी जनजाति'],
  ['qualifications', 'qualifications', 'Others', 'Literate', 'स्नातक'],
  ['contact provinces', 'appointmentProvisions', 'Contact', 'Province', 'बागमती प्रदेश'],
  ['contact districts', 'districtsByAppointmentProvince', 'Contact', 'District', 'काठमाडौं'],
  ['contact places', 'appointmentLocationByDistrict', 'Contact', "Contact's place name", 'जिल्ला निर्वाचन कार्यालय, काठमाडौं'],
];
const stepListPoints: Point[] = STEP_LISTS.map(([name, path, step, label, item]) => ({
  name: `voter form: ${name}`,
  method: 'GET',
  path: `${EC}/${path}`,
  kind: 'lookup',
  told: 'picker',
  ...(step === 'Personal Detail' ? {} : pastCitizenship),
  act: async (page) => {
    await draftStep(step)(page);
    await openPicker(label)(page);
  },
  good: option(item),
  leave: leaveForm,
}));

const contactDate = (page: Page) => page.getByTestId('ecn-contact').getByRole('button', { name: 'Choose date' }).click();

const voterPoints: Point[] = [
  {
    name: 'voter form: the draft',
    method: 'GET',
    path: `${EC}/info`,
    kind: 'detail',
    told: 'toastOrDialog',
    act: async (page) => {
      await tileOf('Voter ID')(page);
      await page.getByTestId('add-voter-card').waitFor();
      await page.getByRole('button', { name: 'Click Here' }).click();
    },
    good: (page) => page.getByTestId('ecn-draft'),
    leave: leaveForm,
  },
  ...addressPoints,
  ...stepListPoints,
  {
    name: 'voter form: disabilities',
    method: 'GET',
    path: `${EC}/handicapps`,
    kind: 'lookup',
    // The kinds are check boxes under "Yes", with their own failure and Try Again.
    ...pastCitizenship,
    act: draftStep('Disability'),
    good: (page) => page.getByRole('checkbox', { name: 'श्रवण अपाङ्गता' }),
    leave: leaveForm,
  },
  ...(['getLastAppointmentDate', 'getLastAppointmentDateCount'] as const).map((path): Point => ({
    name: `voter form: window ${path === 'getLastAppointmentDate' ? 'last day' : 'length'}`,
    method: 'GET',
    path: `${EC}/${path}`,
    kind: 'lookup',
    told: 'toastOrDialog',
    ...pastCitizenship,
    act: async (page) => {
      await draftStep('Contact')(page);
      await contactDate(page);
    },
    good: (page) => page.getByRole('dialog', { name: 'Choose date' }),
    leave: leaveForm,
  })),
  {
    name: 'voter form: holidays',
    method: 'GET',
    path: `${EC}/appointmentHolidays`,
    kind: 'lookup',
    told: 'toastOrDialog',
    ...pastCitizenship,
    // A draft whose day is one of its place's holidays.
    seed: (h) => void ((h.sandbox.ctx.data.voterCard as VoterSeed).draft = holidayDraft()),
    act: async (page) => {
      await draftStep('Contact')(page);
      await proceed(page);
    },
    good: (page) => page.getByText("It's Holiday,select in another date"),
    leave: leaveForm,
  },
  {
    name: 'voter form: fully booked',
    method: 'GET',
    path: `${EC}/isAllDatePacked`,
    kind: 'lookup',
    told: 'toastOrDialog',
    also: ['{}', 'time-out'],
    except: { '{}': 'an answer without the flag is no full booking: the place stays, no toast' },
    ...pastCitizenship,
    act: async (page) => {
      await draftStep('Contact')(page);
      await choose(page, "Contact's place name", 'वडा कार्यालय, बानेश्वर');
    },
    good: (page) => page.getByText('Currently,All date  is Packed', { exact: true }),
    leave: leaveForm,
  },
  {
    name: 'voter form: apply',
    method: 'POST',
    path: `${EC}/apply`,
    kind: 'submit',
    // An answer without the application number the success names is no application.
    also: ['{}'],
    ...pastCitizenship,
    act: async (page) => {
      await draftStep('Confirm')(page);
      // The draft's box is ticked; untick it and wait for the main button to say "Register". On a busy
      // machine a tick just after the step appeared was once not taken: the button still says so.
      const box = page.getByTestId('ecn-confirmation').getByRole('checkbox');
      const register = page.getByRole('button', { name: 'Register', exact: true });
      await expect
        .poll(
          async () => {
            if ((await register.count()) === 0 && (await box.isChecked())) await box.click();
            await pageSettled(page);
            return register.count();
          },
          { timeout: 20_000, message: 'the box unticked and "Register" offered' },
        )
        .toBe(1);
      await register.click();
    },
    good: (page) => page.getByRole('dialog').getByText(/Ecn Apply Successfully/),
    success: (page) => page.getByRole('dialog').getByText(/Ecn Apply Successfully/),
    leave: leaveForm,
  },
  {
    name: 'voter form: one application',
    method: 'GET',
    path: `${EC}/info/11`,
    kind: 'detail',
    act: route('ecn_detail_screen', '11'),
    good: (page) => page.getByTestId('ecn-detail').getByText('EC-2083-0012', { exact: true }),
  },
];

// ---- Citizenship

const citizenship = (h: Harness) => h.sandbox.ctx.data.citizenship as CitizenshipSeed;
const identities = (h: Harness) => (h.sandbox.ctx.data.home as HomeSeed).identities;
const unlinked = (h: Harness) => {
  const list = identities(h);
  list.splice(
    list.findIndex((i) => i.identityType === 'CITIZENSHIP'),
    1,
  );
};
const unconfirmed = (h: Harness) => void (identities(h).find((i) => i.identityType === 'CITIZENSHIP')!.citizenVerifiedAt = null);

async function pickPhoto(page: Page, tile: string): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`^${tile}`) })
    .first()
    .click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'side.png', mimeType: 'image/png', buffer: samplePng() });
}

/** The link form filled with a certificate the database lacks (or the seeded one), then "Proceed". */
async function link(page: Page, number = '27-01-75-01234'): Promise<void> {
  await tileOf('Citizenship')(page);
  await page.getByTestId('add-citizenship-screen').waitFor();
  await page.getByLabel('Citizenship No').fill(number);
  await page.getByRole('combobox', { name: 'Issued District' }).click();
  await page.getByRole('dialog').last().getByRole('textbox').fill('Kath');
  await page.getByRole('dialog').last().getByRole('option', { name: 'Kathmandu (काठमाडौं)', exact: true }).click();
  await page.getByLabel('Date of Birth').fill('2050-01-15');
  await page.getByLabel('Issued Date').fill('2068-05-10');
  await page.getByRole('button', { name: 'Proceed' }).click();
}

/** The request form for a record the database lacks, from the link form's "Send request". */
async function missingForm(page: Page): Promise<void> {
  await link(page, '27-99-00');
  await page.getByRole('dialog').last().getByRole('button', { name: 'Send request' }).click();
  await page.getByTestId('cim-missing-form').waitFor();
}

/** A fresh installation in English, on the mobile-number screen. */
const onMobileScreen: Point['start'] = async (s) => {
  const page = await s.fresh({ device: null, init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
  await page.getByLabel('Mobile Number').waitFor();
  return page;
};

/** Sign-up of a citizen whose record the database lacks, up to the request form (from the document screen when already there). */
async function missingFormAtSignUp(page: Page): Promise<void> {
  if (await page.getByLabel('Mobile Number').isVisible()) {
    await page.getByLabel('Mobile Number').fill(MISSING_CITIZENSHIP_CITIZEN);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByText('OTP Verification').first().waitFor();
    const sms = () => registrationRun(rowHarness().sandbox.ctx).sms.filter((m) => m.mobile === MISSING_CITIZENSHIP_CITIZEN);
    await expect.poll(() => sms().length).toBeGreaterThan(0);
    await page.getByLabel('One-time code').fill(sms().at(-1)!.code);
    await page.getByRole('button', { name: 'Proceed' }).click();
  }
  await choose(page, 'Document Type', 'Citizenship');
  await page.getByLabel('Citizenship Number').fill('27-99-00');
  await page.getByRole('combobox', { name: 'Issued Place District' }).click();
  await page.getByRole('dialog').last().getByRole('textbox').fill('Kath');
  await option('Kathmandu (काठमाडौं)')(page).click();
  await page.getByLabel('Date of Birth (BS)').fill('2050-01-15');
  await page.getByLabel('Citizenship Issued Date (BS)').fill('2068-05-10');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'Send request' }).click();
  await page.getByTestId('cim-missing-form').waitFor();
}

async function address(page: Page, group: string, district: string, municipality: string): Promise<void> {
  const g = page.getByRole('group', { name: group });
  await g.getByRole('combobox', { name: 'District' }).click();
  await page.getByRole('dialog').last().getByRole('textbox').fill(district.slice(0, 4));
  await page
    .getByRole('dialog')
    .last()
    .getByRole('option', { name: new RegExp(`^${district} `) })
    .click();
  await g.getByRole('combobox', { name: 'Municipality/VDC' }).click();
  await page
    .getByRole('dialog')
    .last()
    .getByRole('option', { name: new RegExp(`^${municipality}`) })
    .click();
  await g.getByLabel('Ward No').fill('4');
  await g.getByLabel('Street Address').fill('Baneshwor');
}

/** The request form filled, both sides picked, "Proceed" and the confirmation's "Proceed". */
async function sendMissingRequest(page: Page, open = missingForm): Promise<void> {
  await open(page);
  await page.getByLabel('First Name').fill('Sita');
  await page.getByLabel('Last Name').fill('Sharma');
  await choose(page, 'Gender', 'Female');
  await page.getByLabel('Date of Birth (AD)').fill('1993-04-28');
  await page.getByLabel('Father/Mother/Husband`s Full Name').fill('Hari Sharma');
  await address(page, 'Birth Place', 'Kathmandu', 'Kathmandu Metropolitan City');
  await address(page, 'Permanent Address', 'Kathmandu', 'Kathmandu Metropolitan City');
  await address(page, 'Current Address', 'Kathmandu', 'Kirtipur Municipality');
  await page.getByLabel('Reason for Request Submission').fill('Not in the records');
  await choose(page, 'Issuing Authority', 'Area Administration Office, Kirtipur');
  await pickPhoto(page, 'Citizenship Front');
  await pickPhoto(page, 'Citizenship Back');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Proceed' }).click();
}

/** The correction form of the linked, unconfirmed record ("No (Make Correction)"). */
async function correction(page: Page): Promise<void> {
  await tileOf('Citizenship')(page);
  await page.getByRole('button', { name: 'No (Make Correction)' }).click();
  await page.getByTestId('citizenship-correction').waitFor();
}

const citizenshipPoints: Point[] = [
  {
    name: 'citizenship: requests',
    method: 'GET',
    path: '/gprs/cims-verification/citizenship-request-all',
    kind: 'list',
    seed: (h) => void (citizenship(h).requests = requestLists.onePending()),
    act: async (page) => {
      await tileOf('Citizenship')(page);
      await page.getByTestId('citizenship-front').waitFor();
    },
    good: (page) => page.getByRole('button', { name: 'View Request' }),
  },
  {
    name: 'citizenship: link',
    method: 'POST',
    path: '/auth/gprs/cims/add',
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 links' },
    seed: unlinked,
    act: (page) => link(page),
    good: (page) => page.getByTestId('citizenship-screen'),
    success: (page) => page.getByTestId('citizenship-screen'),
  },
  {
    name: 'citizenship: request offices',
    method: 'GET',
    path: '/gprs/cims-verification/offices',
    kind: 'lookup',
    told: 'picker',
    seed: unlinked,
    act: async (page) => {
      await missingForm(page);
      await openPicker('Issuing Authority')(page);
    },
    good: option('Area Administration Office, Kirtipur'),
  },
  {
    name: 'citizenship: correction offices',
    method: 'GET',
    path: '/gprs/cims-verification/offices',
    kind: 'lookup',
    told: 'picker',
    seed: unconfirmed,
    act: async (page) => {
      await correction(page);
      await openPicker('Issuing Authority')(page);
    },
    good: option('District Administration Office, Kathmandu'),
  },
  {
    name: 'citizenship: missing request',
    method: 'POST',
    path: '/auth/gprs/cims-verification/citizenship-request-inside',
    kind: 'submit',
    // Its message is read: a 200 that is no JSON object leaves it unknown whether it went.
    also: ['[]'],
    seed: unlinked,
    act: sendMissingRequest,
    good: (page) => page.getByText('Your request has been submitted.', { exact: true }),
    success: (page) => page.getByText('Your request has been submitted.', { exact: true }),
  },
  {
    name: 'citizenship: sign-up request',
    method: 'POST',
    path: '/gprs/cims-verification/citizenship-request',
    kind: 'submit',
    // Its message is read: a 200 that is no JSON object leaves it unknown whether it went.
    also: ['[]'],
    start: onMobileScreen,
    act: (page) => sendMissingRequest(page, missingFormAtSignUp),
    good: (page) => page.getByText('Your request has been submitted.', { exact: true }),
    success: (page) => page.getByText('Your request has been submitted.', { exact: true }),
  },
  {
    name: 'citizenship: correction',
    method: 'POST',
    path: '/auth/gprs/cims-verification/correction-request',
    kind: 'submit',
    // Its message is read: a 200 that is no JSON object leaves it unknown whether it went.
    also: ['[]'],
    seed: unconfirmed,
    act: async (page) => {
      await correction(page);
      await choose(page, 'Issuing Authority', 'District Administration Office, Kathmandu');
      await pickPhoto(page, 'Citizenship Front');
      await pickPhoto(page, 'Citizenship Back');
      await page.getByRole('button', { name: 'Field to be corrected' }).click();
      await page.getByRole('dialog').last().getByLabel('Name', { exact: true }).check();
      await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByText('Your correction request has been submitted.', { exact: true }),
    success: (page) => page.getByText('Your correction request has been submitted.', { exact: true }),
  },
];

export const voterCitizenshipPoints: Point[] = [...voterPoints, ...citizenshipPoints];

export default voterCitizenshipPoints;
