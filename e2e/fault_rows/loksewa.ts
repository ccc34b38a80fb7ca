/*
 * Drives the Lok Sewa screens through a browser page and pairs each backend endpoint with the
 * steps that reach it and a locator for what a good answer shows. The step functions build on one
 * another: the home tile leads to the dashboard and on to the applied list and payment, or to the
 * master ID form and on to registration, while the apply form is opened directly by route. A row's
 * seed has to suit its steps, because the same tile opens different screens for different seeds.
 * Steps whose answer is under test stop at the action that asks for it, and the row's locators
 * take over from there.
 */
import type { Page } from 'playwright-core';
import type { HomeSeed } from '../../sandbox/endpoints/home';
import { LOKSEWA_CODE, LOKSEWA_IDENTITY_ID, LOKSEWA_MASTER_ID } from '../../sandbox/endpoints/loksewa';
import { route, rowHarness, type Point } from '../fault_table';
import { paymentEnv } from '../harness';
import { choose, linkedDocument, signedInWith, tileOf } from '../steps';

const V2 = '/auth/gprs/loksewa/v2';
/**
 * Rows whose steps pass through dashboard() need this seed. The rows seeded with withPhoto meet
 * the master ID form behind the same tile instead.
 */
const linked = linkedDocument(LOKSEWA_IDENTITY_ID, LOKSEWA_CODE, LOKSEWA_MASTER_ID);

/**
 * Needs a seed that leads the tile to the dashboard, such as linked. Where the tile opens the
 * master ID form, the wait below runs into its timeout.
 */
export async function dashboard(page: Page): Promise<void> {
  await tileOf('Lok Sewa')(page);
  await page.getByTestId('loksewa-dashboard-screen').waitFor();
}

/**
 * Waits for the list's container, not for a card, so it finishes before anything is known about
 * the applications in it.
 */
async function applied(page: Page): Promise<void> {
  await dashboard(page);
  await page.getByRole('button', { name: 'Apply Vacancy' }).click();
  await page.getByTestId('applied-vacancy-list').waitFor();
}

/**
 * Goes by route, so it needs neither the tile nor a linked record. The click is strict: "AB-123"
 * has to match exactly one card, and as a substring it would also match "AB-1234".
 */
export async function applyScreen(page: Page): Promise<void> {
  await route('/loksewa_vacancy_list')(page);
  await page.getByTestId('vacancy-card').filter({ hasText: 'AB-123' }).click();
  await page.getByTestId('apply-loksewa-screen').waitFor();
}

/** The apply form filled for one advertisement, up to "Proceed". */
export async function filledApplication(page: Page): Promise<void> {
  // Ends on the click on "Proceed" without waiting for what follows, so the service fee row can
  // watch the answer itself. A caller that goes further must wait for the confirmation first.
  await applyScreen(page);
  await page.getByTestId('quota-group').first().getByRole('checkbox', { name: 'Administration' }).check();
  await choose(page, 'Faculty of your minimum qualification?', 'विज्ञान');
  await page.getByRole('textbox', { name: 'Major Subject' }).fill('Public Administration');
  await choose(page, 'Exam Center', 'लोक सेवा आयोग, अनामनगर');
  await page.getByRole('button', { name: 'Proceed' }).click();
}

// The checkout opens only with the payment settings; the row's harness gives their hosts.
const withCheckout: Point['start'] = (s) => signedInWith(s, rowHarness(), paymentEnv(rowHarness()));

/**
 * Works only when "Pay Now" is offered, so the payment channels must have answered. The row that
 * tests those channels therefore stops one step earlier.
 */
async function paymentScreen(page: Page): Promise<void> {
  await applied(page);
  await page.getByTestId('applied-card').filter({ hasText: 'Nayab Subba' }).getByText('Nayab Subba').click();
  await page.getByTestId('applied-detail').getByRole('button', { name: 'Pay Now' }).click();
  await page.getByTestId('loksewa-payment-screen').waitFor();
}

export const withPhoto: Point['seed'] = (h) => {
  // Changes the sandbox's home data in place. The address is built when the seed runs, since it
  // depends on the sandbox of that harness, and the cast is not checked at run time.
  (h.sandbox.ctx.data.home as HomeSeed).profile.profile_image = `${h.sandbox.url}/files/photo.png`;
};

/**
 * The counterpart of dashboard(): the same tile, for a seed under which it asks for the master ID.
 */
async function entry(page: Page): Promise<void> {
  await tileOf('Lok Sewa')(page);
  await page.getByTestId('add-master-id-screen').waitFor();
}

export async function registration(page: Page): Promise<void> {
  await entry(page);
  await page.getByRole('button', { name: 'Click Here' }).click();
  await page.getByTestId('register-loksewa-screen').waitFor();
}

/** Opens a picker of the apply form once its quotas are drawn. */
const applyPicker = (name: string) => async (page: Page) => {
  await applyScreen(page);
  await page.getByTestId('quota-group').first().waitFor();
  await page.getByRole('combobox', { name }).click();
};

/**
 * Here `good` is the sign that the answer arrived and was used, so it names something the steps
 * have not already waited for. Several rows share a path prefix but differ in seed, so a row
 * copied from its neighbour needs its seed checked against its steps.
 */
export const loksewaPoints: Point[] = [
  {
    name: 'Lok Sewa: master ID link',
    method: 'POST',
    path: `${V2}/add`,
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 links' },
    seed: withPhoto,
    // Stops at the click, since the dashboard that follows is what the row looks for. The exact
    // name keeps the field apart from others whose label merely contains "Master ID".
    act: async (page) => {
      await entry(page);
      await page.getByRole('textbox', { name: 'Master ID', exact: true }).fill(LOKSEWA_MASTER_ID);
      await page.getByRole('button', { name: 'Add Master Id' }).click();
    },
    good: (page) => page.getByTestId('loksewa-dashboard-screen'),
    success: (page) => page.getByTestId('loksewa-dashboard-screen'),
  },
  {
    name: 'Lok Sewa: registration check',
    method: 'GET',
    path: `${V2}/check-loksewa`,
    kind: 'detail',
    told: 'toastOrDialog',
    also: ['time-out', 'wrong types'],
    except: { '500': 'a refusal is the commission not knowing the citizen: its red toast, then the registration form' },
    seed: withPhoto,
    // Repeats the click of registration() instead of calling it, because that helper waits for the
    // form and would time out before a failed check could be observed.
    act: async (page) => {
      await entry(page);
      await page.getByRole('button', { name: 'Click Here' }).click();
    },
    good: (page) => page.getByTestId('register-loksewa-screen'),
    success: (page) => page.getByTestId('register-loksewa-screen'),
  },
  {
    name: 'Lok Sewa: provinces',
    method: 'GET',
    path: `${V2}/provinces`,
    kind: 'lookup',
    told: 'picker',
    also: ['{}'],
    seed: withPhoto,
    act: async (page) => {
      await registration(page);
      await page.getByRole('combobox', { name: 'Province' }).click();
    },
    good: (page) => page.getByRole('option', { name: 'Bagmati (बागमती)', exact: true }),
  },
  {
    name: 'Lok Sewa: registration',
    method: 'POST',
    path: `${V2}/register`,
    kind: 'submit',
    seed: withPhoto,
    act: async (page) => {
      await registration(page);
      // The order is fixed: each choice decides the next list. After Bagmati the districts come
      // from /districts/3, and after Kathmandu the local bodies come from /localbodies/27, as the
      // lookup rows show.
      await choose(page, 'Province', 'Bagmati (बागमती)');
      await choose(page, 'District', 'Kathmandu (काठमाडौं)');
      await choose(page, 'Municipality/V.D.C', 'Kathmandu Metropolitan City (काठमाडौं महानगरपालिका)');
      await page.getByRole('textbox', { name: 'Ward No', exact: true }).fill('4');
      await page.getByRole('textbox', { name: 'Tole', exact: true }).fill('Baneshwor');
      await page.getByRole('button', { name: 'Upload Signature' }).click();
      // The listener is set up before the click and left unawaited. Awaiting it here would block
      // forever-needed progress, as the click that opens the chooser comes next; starting it after
      // the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
      // The picture is fetched by the test process from the sandbox and handed over as a buffer,
      // so no file on disk is needed.
      const png = Buffer.from(await (await fetch(`${rowHarness().sandbox.url}/files/photo.png`)).arrayBuffer());
      await (await chooser).setFiles({ name: 'signature.png', mimeType: 'image/png', buffer: png });
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByTestId('register-conformation').getByRole('button', { name: 'Confirm' }).click();
    },
    good: (page) => page.getByTestId('loksewa-dashboard-screen'),
    success: (page) => page.getByTestId('loksewa-dashboard-screen'),
  },
  {
    name: 'Lok Sewa: vacancies',
    method: 'GET',
    path: `${V2}/vacancies`,
    kind: 'list',
    full: true,
    except: {
      '[]': 'an answer without vacancies: the "no vacancy" words',
      '{}': 'an answer without "data" has no vacancies: the "no vacancy" words',
    },
    // Waits for the list alone and leaves the cards to `good`, so the steps do not depend on there
    // being a vacancy.
    act: async (page) => {
      await route('/loksewa_vacancy_list')(page);
      await page.getByTestId('loksewa-vacancy-list').waitFor();
    },
    good: (page) => page.getByTestId('vacancy-card').first(),
  },
  {
    name: 'Lok Sewa: document check',
    method: 'GET',
    path: `${V2}/checkdoc`,
    kind: 'detail',
    except: { malformed: 'the answer is not read: any 200 lets the candidate apply' },
    told: 'toastOrDialog',
    seed: linked,
    act: async (page) => {
      // Spells out the click instead of using applied(), which waits for the very list that a
      // refused check may keep from opening.
      await dashboard(page);
      await page.getByRole('button', { name: 'Apply Vacancy' }).click();
    },
    good: (page) => page.getByTestId('applied-vacancy-list'),
    success: (page) => page.getByTestId('applied-vacancy-list'),
  },
  {
    name: 'Lok Sewa: applied list',
    method: 'GET',
    path: `${V2}/applied`,
    kind: 'list',
    also: ['{}', 'wrong types'],
    except: { '{}': 'an answer without "data" has no application yet: the "none applied" words' },
    seed: linked,
    act: applied,
    // The steps have already waited for the list's container, so only a card shows that the answer
    // held applications.
    good: (page) => page.getByTestId('applied-card').first(),
  },
  {
    name: 'Lok Sewa: advertisements',
    method: 'GET',
    path: `${V2}/advertisement`,
    kind: 'detail',
    also: ['{}', 'wrong types'],
    except: { '{}': 'an answer without "data" is a vacancy with no advertisement to choose' },
    act: applyScreen,
    // The apply screen is already open when the steps end; a quota group is what the advertisement
    // adds to it.
    good: (page) => page.getByTestId('quota-group').first(),
  },
  {
    name: 'Lok Sewa: faculties',
    method: 'GET',
    path: `${V2}/faculties`,
    kind: 'lookup',
    told: 'picker',
    also: ['{}'],
    act: applyPicker('Faculty of your minimum qualification?'),
    good: (page) => page.getByRole('option', { name: 'विज्ञान', exact: true }),
  },
  {
    name: 'Lok Sewa: exam centres',
    method: 'GET',
    path: `${V2}/examcenter`,
    kind: 'lookup',
    told: 'picker',
    also: ['{}'],
    act: applyPicker('Exam Center'),
    good: (page) => page.getByRole('option', { name: 'लोक सेवा आयोग, अनामनगर', exact: true }),
  },
  {
    name: 'Lok Sewa: service fee',
    method: 'POST',
    path: `${V2}/serviceFee`,
    kind: 'submit',
    also: ['{}', 'wrong types'],
    seed: linked,
    act: filledApplication,
    // The two locators differ here: `good` asks for the total inside the confirmation, while
    // `success` is met by the confirmation itself.
    good: (page) => page.getByTestId('confirm-total'),
    success: (page) => page.getByTestId('loksewa-confirmation'),
  },
  {
    name: 'Lok Sewa: application',
    method: 'POST',
    path: `${V2}/apply`,
    kind: 'submit',
    also: ['time-out', '[]'],
    seed: linked,
    act: async (page) => {
      await filledApplication(page);
      const confirm = page.getByTestId('loksewa-confirmation');
      // Confirming waits for the total, so the service fee has been answered before the
      // application is sent.
      await confirm.getByTestId('confirm-total').waitFor();
      await confirm.getByRole('button', { name: 'Confirm' }).click();
    },
    good: (page) => page.getByTestId('applied-vacancy-list'),
    success: (page) => page.getByTestId('applied-vacancy-list'),
  },
  {
    name: 'Lok Sewa: payment channels',
    method: 'GET',
    path: '/auth/gprs/payment/available/LOK_SEWA',
    kind: 'list',
    seed: linked,
    // The record's detail asks for them before it offers "Pay Now".
    act: async (page) => {
      // Stops at the detail, not at the payment screen: "Pay Now" depends on the answer under
      // test, so clicking it here would hang when the channels fail.
      await applied(page);
      await page.getByTestId('applied-card').filter({ hasText: 'Nayab Subba' }).getByText('Nayab Subba').click();
      await page.getByTestId('applied-detail').waitFor();
    },
    good: (page) => page.getByTestId('applied-detail').getByRole('button', { name: 'Pay Now' }),
  },
  {
    name: 'Lok Sewa: payment voucher',
    method: 'POST',
    path: `${V2}/generate_voucher`,
    kind: 'payment',
    also: ['{}', 'wrong types'],
    seed: (h) => {
      linked(h);
    },
    start: withCheckout,
    // Relies on `start`, which supplies the payment settings the checkout needs. Role names match
    // without regard to case unless exact, so 'PAY NOW' would also match a "Pay Now" button still
    // on the page.
    act: async (page) => {
      await paymentScreen(page);
      await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
      await page.getByRole('button', { name: 'PAY NOW' }).click();
    },
    good: (page) => page.locator('.stand-in-sheet'),
    success: (page) => page.locator('.stand-in-sheet'),
  },
];

export default loksewaPoints;
