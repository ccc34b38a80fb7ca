/*
 * Lists the PAN and payment requests as table rows, each pairing a method and path with the taps
 * that lead to it (`act`) and a locator for what a good answer shows (`good`). The PAN helpers
 * build on one another: `registerForm` goes through `officeScreen`, which goes through `linkPage`,
 * and a row stops at the step whose request it names. The rows that open a checkout share
 * `checkoutSeed`, `withCheckout` and `nocPayment`, and differ in the gateway they tap. Settings
 * that hold the sandbox's address are built inside functions, so `rowHarness()` is read when a row
 * starts and not when the module loads.
 */
import type { Page } from 'playwright-core';
import type { HomeSeed } from '../../sandbox/endpoints/home';
import { NOC_PAYABLE } from '../../sandbox/endpoints/noc';
import { PAN_IDENTITY_ID, PAN_NUMBER, SUBMISSION_MESSAGE } from '../../sandbox/endpoints/pan';
import { CIPS_PAGE_PREFIXES, KHALTI_VERIFY_PATHS, NCHL_TOKEN_PATH, khaltiPublicKeyOf } from '../../sandbox/endpoints/payments';
import { text, rowHarness, type Point } from '../fault_table';
import { paymentEnv, type Harness } from '../harness';
import { fillPanAddresses, linkedDocument, signedInWith, tileOf } from '../steps';
import { nocSeed, openNocDetail } from './noc';
import { frameOf } from '../checkout_frame';

/**
 * The cast asserts the seed's shape without checking it at run time. `withPhoto` writes through
 * the object this returns, so it must stay the one held by the sandbox's context.
 */
const home = (h: Harness) => h.sandbox.ctx.data.home as HomeSeed;
// Some points need the row's harness for their settings (`rowHarness`).
const OFFICE = 'Inland Revenue Office, Lalitpur (आन्तरिक राजस्व कार्यालय, ललितपुर)';

/**
 * Waiting for the page, and not only tapping the tile, keeps the next click from looking for its
 * button on the screen being left.
 */
async function linkPage(page: Page): Promise<void> {
  await tileOf('PAN')(page);
  await page.getByTestId('pan-link-page').waitFor();
}

/**
 * "Click Here" is the tap on which the `PAN: check` row ends, so a row that comes through here
 * needs that check answered well before its own request can be reached.
 */
async function officeScreen(page: Page): Promise<void> {
  await linkPage(page);
  await page.getByRole('button', { name: 'Click Here' }).click();
  await page.getByTestId('pan-register-office').waitFor();
}

async function chooseOffice(page: Page): Promise<void> {
  await page.getByRole('combobox', { name: 'Select Office' }).click();
  // `last()` takes the final dialog in document order, so one that stands before it in the page is
  // not searched.
  await page.getByRole('dialog').last().getByRole('option', { name: OFFICE, exact: true }).click();
}

/** The PAN registration form, its office chosen. */
export async function registerForm(page: Page): Promise<void> {
  await officeScreen(page);
  await chooseOffice(page);
  await page.getByRole('button', { name: 'Proceed' }).click();
  // Two buttons are named "Proceed", the office screen's and the dialog's. The lookup is scoped to
  // the dialog because Playwright refuses a click whose locator matches more than one element.
  await page.getByRole('dialog').last().getByRole('button', { name: 'Proceed' }).click();
  await page.getByTestId('pan-register-form').waitFor();
}

/**
 * The picture is a file under the sandbox's own address, put together at seeding time so that it
 * follows the harness of the run.
 */
const withPhoto: Point['seed'] = (h) => {
  home(h).profile.profile_image = `${h.sandbox.url}/files/photo.png`;
};
// The form names the districts from the public district list.
const withDistricts: Point['start'] = (s) =>
  signedInWith(s, rowHarness(), `${rowHarness().defaultEnv()}DISTRICT_HOST=${rowHarness().sandbox.url}\n`);

// The checkouts open only with the payment settings.
const withCheckout: Point['start'] = (s) =>
  signedInWith(s, rowHarness(), paymentEnv(rowHarness(), [`NOC_KHALTI_PUBLIC_KEY=${khaltiPublicKeyOf('NOC')}`]));
/**
 * Adds to `nocSeed` and does not replace it, since `nocPayment` still has to open the
 * `NOC_PAYABLE` record.
 */
const checkoutSeed: Point['seed'] = (h) => {
  // The connectIPS pages share the app's origin, so that its frame is the app's.
  h.app.forward = { target: h.sandbox.url, prefixes: CIPS_PAGE_PREFIXES };
  // The type of a row's `seed` admits undefined; the `!` speaks to the type checker alone and
  // tests nothing at run time.
  nocSeed!(h);
};

/**
 * `gateway` is the accessible name of a gateway's button, matched exactly and so with its
 * capitals: 'CONNECTIPS', 'KHALTI' or 'ESEWA'. The function returns after the "PAY NOW" tap
 * without waiting for a checkout; the caller waits for whatever that gateway brings up.
 */
async function nocPayment(page: Page, gateway: string): Promise<void> {
  await openNocDetail(page, NOC_PAYABLE.id);
  // Playwright matches a name as a substring and ignores case unless told otherwise, so a plain
  // 'Pay' would also accept "PAY NOW".
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByTestId('noc-payment-screen').waitFor();
  await page.getByRole('button', { name: gateway, exact: true }).click();
  await page.getByRole('button', { name: 'PAY NOW' }).click();
}

const PAID = 'Payment has been made successfully';

export const panPoints: Point[] = [
  {
    name: 'PAN: check',
    method: 'GET',
    path: '/auth/gprs/ird/check-pan',
    kind: 'detail',
    told: 'toastOrDialog',
    // A tap: its time-out must be told too.
    also: ['time-out'],
    // Ends at the tap and does not call `officeScreen`, whose wait for the office screen would run
    // out whenever the check is the request made to fail.
    act: async (page) => {
      await linkPage(page);
      await page.getByRole('button', { name: 'Click Here' }).click();
    },
    good: (page) => page.getByTestId('pan-register-office'),
    success: (page) => page.getByTestId('pan-register-office'),
  },
  {
    name: 'PAN: offices',
    method: 'GET',
    path: '/auth/gprs/ird/offices',
    kind: 'lookup',
    told: 'picker',
    also: ['{}'],
    // The drop-down is opened and nothing is chosen: its options are where the lookup's answer
    // shows.
    act: async (page) => {
      await officeScreen(page);
      await page.getByRole('combobox', { name: 'Select Office' }).click();
    },
    good: (page) => page.getByRole('option', { name: OFFICE, exact: true }),
  },
  {
    name: 'PAN: submission number',
    method: 'POST',
    path: '/auth/gprs/ird/submission_number/new',
    kind: 'submit',
    also: ['{}'],
    // Repeats the first half of `registerForm` but stops before the dialog's "Proceed", because
    // the submission message already appears in answer to the first one.
    act: async (page) => {
      await officeScreen(page);
      await chooseOffice(page);
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => text(page, SUBMISSION_MESSAGE),
    success: (page) => text(page, SUBMISSION_MESSAGE),
  },
  {
    name: 'PAN: link',
    method: 'POST',
    path: '/auth/gprs/ird/add',
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 links' },
    // No document is seeded here, unlike in the card row, so the details page can only come from
    // the link made by this request.
    act: async (page) => {
      await linkPage(page);
      await page.getByLabel('PAN No').fill(PAN_NUMBER);
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    good: (page) => page.getByTestId('pan-details-page'),
    success: (page) => page.getByTestId('pan-details-page'),
  },
  {
    name: 'PAN: card',
    method: 'GET',
    path: '/auth/gprs/ird/detail',
    kind: 'detail',
    also: ['{}', 'wrong types'],
    seed: linkedDocument(PAN_IDENTITY_ID, 'PAN', PAN_NUMBER),
    // With the document linked by the seed, the same tile opens the details page and not the link
    // page that `linkPage` waits for.
    act: async (page) => {
      await tileOf('PAN')(page);
      await page.getByTestId('pan-details-page').waitFor();
    },
    good: (page) => page.getByTestId('pan-card-en'),
  },
  {
    name: 'PAN: registration',
    method: 'POST',
    path: '/auth/gprs/ird/apply',
    kind: 'submit',
    except: { '201': 'a 201 takes the application as a 200 does' },
    seed: withPhoto,
    start: withDistricts,
    // The longest walk of the PAN rows: check, offices and submission number must all be answered
    // before the form opens. The form's "Proceed" then brings the confirmation, and the
    // confirmation's own "Proceed" sends the application.
    act: async (page) => {
      await registerForm(page);
      await fillPanAddresses(page);
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page.getByTestId('pan-confirmation').getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('pan-details-page'),
    success: (page) => page.getByTestId('pan-details-page'),
  },
];

export const paymentPoints: Point[] = [
  {
    name: 'Payments: NOC channels',
    method: 'GET',
    path: '/auth/gprs/payment/available/NOC',
    kind: 'list',
    full: true,
    except: { '[]': 'no channel offered: the record offers no payment, as the screen has always done' },
    seed: nocSeed,
    // The detail asks for them before it offers "Pay".
    act: (page) => openNocDetail(page, NOC_PAYABLE.id),
    good: (page) => page.getByRole('button', { name: 'Pay', exact: true }),
  },
  {
    name: 'Payments: connectIPS token',
    method: 'POST',
    path: NCHL_TOKEN_PATH,
    kind: 'payment',
    also: ['{}'],
    seed: checkoutSeed,
    start: withCheckout,
    // Nothing is paid in this row: "PAY NOW" itself leads to the token request, and the connectIPS
    // page is the sign that the token came.
    act: (page) => nocPayment(page, 'CONNECTIPS'),
    good: (page) => text(page, 'connectIPS Checkout'),
    success: (page) => text(page, 'connectIPS Checkout'),
  },
  {
    name: 'Payments: Khalti verification',
    method: 'POST',
    path: KHALTI_VERIFY_PATHS.serviceUse,
    kind: 'payment',
    full: true,
    except: {
      'time-out': "the outside host keeps the client's full limit, which the shortened settings do not reach",
      '{}': "the backend's own check decides whether it was paid; the verification's 200 is only read as an answer",
      'wrong types': "the backend's own check decides whether it was paid; the verification's 200 is only read as an answer",
    },
    seed: checkoutSeed,
    start: withCheckout,
    act: async (page) => {
      await nocPayment(page, 'KHALTI');
      // The checkout sits in a frame, which the page's own locators do not search, so its field
      // and button are looked up from the frame.
      const checkout = await frameOf(page, '/standin/khalti');
      await checkout.getByRole('textbox').fill('9800000001');
      await checkout.getByRole('button', { name: 'Pay' }).click();
    },
    good: (page) => text(page, PAID),
    success: (page) => text(page, PAID),
  },
  {
    name: 'Payments: NOC report after eSewa',
    method: 'POST',
    path: '/auth/gprs/noc/payment_status',
    kind: 'payment',
    full: true,
    except: {
      '{}': 'a 200 is the backend confirming the payment; its body carries nothing the app reads',
      'wrong types': 'a 200 is the backend confirming the payment; its body carries nothing the app reads',
    },
    seed: checkoutSeed,
    start: withCheckout,
    // The money moves first and the report follows: the request under fault goes out only after
    // the checkout's own "Pay".
    act: async (page) => {
      await nocPayment(page, 'ESEWA');
      await (await frameOf(page, '/standin/esewa')).getByRole('button', { name: 'Pay' }).click();
    },
    // The checkout took the money: the report stays pending, it is never shown as paid.
    noRecovery: 'the pending report is sent again from its own notice, which the payment test drives',
    success: (page) => text(page, PAID),
    good: (page) => text(page, PAID),
  },
];

export default [...panPoints, ...paymentPoints];
