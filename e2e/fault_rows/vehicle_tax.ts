/*
 * Lists the fault points of vehicle tax, from finding and linking a vehicle to paying its tax,
 * fetching the receipt and correcting its record. The openers build on one another, from the
 * vehicle list to a tab to the payment screen, and a point adds the step that sends its request.
 * Three vehicles play different parts: BA 12 PA owes tax and can pay, 8 KA is linked by a seed and
 * has to be corrected first, and the plate in `UNLINKED` is searched and saved. The points stand
 * in two lists, which the default export joins.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { linkRegistryVehicle } from '../../sandbox/endpoints/vehicle_tax';
import { frameOf } from '../checkout_frame';
import { route, text, rowHarness, type Point } from '../fault_table';
import { paymentEnv } from '../harness';
import { choose, confirm, optionOf, pick, signedInWith } from '../steps';

/**
 * The token in the paths and the text on the card mean the same vehicle: this one is found in the
 * list by 'BA 12 PA'.
 */
const TOKEN = 'TT-BA-12-PA-1234';

// The checkout opens only with the payment settings; the row's harness gives their hosts.
const withCheckout: Point['start'] = (s) => signedInWith(s, rowHarness(), paymentEnv(rowHarness()));

/** The vehicle's Tax to Pay tab, from the list. */
export async function taxToPay(page: Page, plate: string): Promise<void> {
  await route('/vehicle_screen')(page);
  // `hasText` matches part of the card's text, so a piece of the plate such as '8 KA' is enough.
  // It has to fit one card only, since Playwright refuses to click when two match.
  await page.getByTestId('vt-card').filter({ hasText: plate }).click();
  await page.getByRole('tab', { name: 'Tax to Pay' }).click();
  await page.getByTestId('tax-to-pay').waitFor();
}

/** The payment screen of the vehicle that owes tax. */
export async function payment(page: Page): Promise<void> {
  // Stops once the payment screen shows. No office is chosen and no voucher asked for yet, so
  // callers can put a fault on either.
  await taxToPay(page, 'BA 12 PA');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByTestId('vehicle-tax-payment').waitFor();
}

export const vehicleTaxPoints: Point[] = [
  {
    name: 'Vehicle tax: payment offices',
    method: 'GET',
    path: `/auth/gprs/vrs/offices/${TOKEN}`,
    kind: 'lookup',
    also: ['{}', 'wrong types', 'hang-up'],
    act: payment,
    good: (page) => page.getByRole('combobox', { name: 'Office Name' }),
  },
  {
    name: 'Vehicle tax: voucher',
    method: 'POST',
    path: '/auth/gprs/vrs/generate_voucher',
    kind: 'payment',
    full: true,
    start: withCheckout,
    act: async (page) => {
      await payment(page);
      await choose(page, 'Office Name', '(02) Bhaktapur');
      await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
      // Playwright ignores letter case in names, so this would also match the Pay Now of the tab
      // before. The wait at the end of `payment` sees to it that the payment screen is there
      // first.
      await page.getByRole('button', { name: 'PAY NOW' }).click();
    },
    // The checkout opening is the sign that the voucher came. Nothing is paid here; the payment
    // report point goes on from this step.
    good: (page) => page.locator('.stand-in-sheet'),
    success: (page) => page.locator('.stand-in-sheet'),
  },
  {
    name: 'Vehicle tax: correction look-ups',
    method: 'GET',
    path: '/auth/gprs/vrs/prepare_update/TT-BA-8-KA-8888',
    kind: 'lookup',
    also: ['{}', '[]', 'wrong types'],
    // The vehicle is not in the citizen's list by itself. Without this link `taxToPay` would find
    // no card for '8 KA'.
    seed: (h) => linkRegistryVehicle(h.sandbox.ctx, 'TT-BA-8-KA-8888'),
    act: async (page) => {
      await taxToPay(page, '8 KA');
      // For this vehicle Pay Now brings up a dialog that offers the correction, where BA 12 PA
      // goes straight to the payment screen.
      await page.getByRole('button', { name: 'Pay Now' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Update Now' }).click();
      await page.getByTestId('vehicle-correction').waitFor();
    },
    good: (page) => page.getByRole('combobox', { name: 'Owner Type' }),
    // The form asks before it is left.
    leave: (page) => confirm(page, 'Confirm'),
  },
];

/** The registry search with its plate type chosen. */
async function searchForm(page: Page, plateType: 'Province' | 'Zonal'): Promise<void> {
  // The plate type comes first because it decides what the form asks for next: a province with its
  // offices, or a zone with its symbols.
  await route('/add_vehicles')(page);
  await pick(page, 'Province/Zonal', plateType);
}

/** A zonal plate of the registry, filled in and searched. */
async function searchZonal(
  page: Page,
  { zone, type, symbol, lot, number }: { zone: string; type: string; symbol: string; lot: string; number: string },
): Promise<void> {
  // The zone goes before type and symbol, as both lists are asked for by zone. Lot and number are
  // plain text, and the search is sent only by the last click.
  await searchForm(page, 'Zonal');
  await pick(page, 'Zone', zone);
  await pick(page, 'Vehicle Type', type);
  await pick(page, 'Symbol', symbol);
  await page.getByRole('textbox', { name: 'Lot No.' }).fill(lot);
  await page.getByRole('textbox', { name: 'Vehicle Number' }).fill(number);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}
// Not linked yet: its Save links it.
const UNLINKED = { zone: 'JA (Janakpur)', type: 'Car', symbol: 'KA', lot: '5', number: '1357' };

/**
 * Does not wait for the payments to show. Their request is under fault in one point, so whether
 * they appear is left to `good`.
 */
async function taxPaid(page: Page): Promise<void> {
  await route('/vehicle_screen')(page);
  await page.getByTestId('vt-card').filter({ hasText: 'BA 12 PA' }).click();
  await page.getByRole('tab', { name: 'Tax Paid' }).click();
}

/**
 * Used for both the seed and the path of the correction, so that the vehicle linked is the one
 * being corrected.
 */
const CORRECTED = 'TT-BA-8-KA-8888';
const PHOTOS = ['Vehicle No. Image', 'Latest Ownership Image', 'Vehicle Details Image', 'Latest Renew Image'];

/** The correction of the vehicle lacking its capacity type, completed up to its confirmation's Proceed. */
async function sendCorrection(page: Page): Promise<void> {
  await taxToPay(page, '8 KA');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Update Now' }).click();
  await page.getByTestId('vehicle-correction').waitFor();
  for (const [label, date] of [
    ['Vehicle Registration Date', '20700310'],
    ['Custom Passed Date (BS)', '20700201'],
    ['Last Renewal Expiry Date (BS)', '20800309'],
  ]) {
    // The box is emptied first, because typing adds to what is already there. The date is then
    // typed key by key, eight digits without separators, so that the page gets a key event for
    // each digit, which `fill` would not give.
    const box = page.getByRole('textbox', { name: label, exact: true });
    await box.fill('');
    await box.pressSequentially(date);
  }
  await pick(page, 'Owner Type', 'Individual');
  await page.getByRole('textbox', { name: 'Full Address', exact: true }).fill('Lalitpur-3');
  await pick(page, 'Vehicle Color', 'White');
  await pick(page, 'CC/HP/Watt Type', 'CC');
  await page.getByRole('textbox', { name: 'No of Seat', exact: true }).fill('5');
  // The path is relative, so the run has to start in the project's root folder. The picture is
  // read once and sent for all four photos.
  const jpg = await readFile('public/assets/images/ownership.jpg');
  for (const title of PHOTOS) {
    // The wait for the file chooser starts before the clicks, as the event could otherwise fire
    // before anyone listens. It is awaited only after Gallery has been pressed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: title, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    // Each run of characters other than letters, digits and underscores becomes one underscore:
    // 'Vehicle No. Image' is sent as `Vehicle_No_Image.jpg`. The four files share their content
    // but have names of their own.
    await (await chooser).setFiles({ name: `${title.replace(/\W+/g, '_')}.jpg`, mimeType: 'image/jpeg', buffer: jpg });
  }
  await page.getByRole('button', { name: 'Proceed' }).click();
  // The Proceed above leads to the confirmation; this one, looked up inside it, sends the
  // correction.
  await page.getByTestId('vrs-confirmation').getByRole('button', { name: 'Proceed' }).click();
}

const registryPoints: Point[] = [
  {
    name: 'Vehicle tax: search',
    method: 'POST',
    path: '/auth/gprs/vrs/search',
    kind: 'submit',
    act: (page) => searchZonal(page, UNLINKED),
    good: (page) => page.getByTestId('vehicle-rows'),
    success: (page) => page.getByTestId('vehicle-rows'),
  },
  {
    name: 'Vehicle tax: link',
    method: 'POST',
    path: '/auth/gprs/vrs/add',
    kind: 'submit',
    // The search has to succeed before there is a vehicle to save, so this point relies on the
    // request that the point above puts under fault. The link is sent after the confirmation.
    act: async (page) => {
      await searchZonal(page, UNLINKED);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await confirm(page, 'Confirm');
    },
    good: (page) => text(page, 'Vehicle Added'),
    success: (page) => text(page, 'Vehicle Added'),
  },
  {
    name: 'Vehicle tax: provinces',
    method: 'GET',
    path: '/auth/gprs/vrs/provinces/',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await searchForm(page, 'Province');
      // The exact name is needed here: 'Province' is also part of 'Province/Zonal', the drop-down
      // used just before.
      await page.getByRole('combobox', { name: 'Province', exact: true }).click();
    },
    good: optionOf('Bagmati'),
  },
  {
    name: 'Vehicle tax: zones',
    method: 'GET',
    path: '/auth/gprs/vrs/zones/',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await searchForm(page, 'Zonal');
      await page.getByRole('combobox', { name: 'Zone', exact: true }).click();
    },
    good: optionOf('BA (Bagmati)'),
  },
  {
    name: 'Vehicle tax: registered offices',
    method: 'GET',
    path: '/auth/gprs/vrs/province/3/offices',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await searchForm(page, 'Province');
      // Bagmati is province 3 in the path. The offices are asked for by province, so it has to be
      // picked before their drop-down is opened.
      await pick(page, 'Province', 'Bagmati');
      await page.getByRole('combobox', { name: 'Registered Office', exact: true }).click();
    },
    good: optionOf('01 (Ekantakuna)'),
  },
  {
    name: 'Vehicle tax: provincial vehicle types',
    method: 'GET',
    path: '/auth/gprs/vrs/province/3/vehicle_types',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await searchForm(page, 'Province');
      await pick(page, 'Province', 'Bagmati');
      await page.getByRole('combobox', { name: 'Vehicle Type', exact: true }).click();
    },
    good: optionOf('Jeep'),
  },
  {
    name: 'Vehicle tax: zonal symbols',
    method: 'GET',
    path: '/auth/gprs/vrs/zone/BA/symbols',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await searchForm(page, 'Zonal');
      // The zone's code goes into the path: 'BA (Bagmati)' leads to `zone/BA/symbols`.
      await pick(page, 'Zone', 'BA (Bagmati)');
      await page.getByRole('combobox', { name: 'Symbol', exact: true }).click();
    },
    good: optionOf('PA'),
  },
  {
    name: 'Vehicle tax: zonal vehicle types',
    method: 'GET',
    path: '/auth/gprs/vrs/zone/BA/vehicle_types',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await searchForm(page, 'Zonal');
      await pick(page, 'Zone', 'BA (Bagmati)');
      await page.getByRole('combobox', { name: 'Vehicle Type', exact: true }).click();
    },
    good: optionOf('Motorcycle'),
  },
  {
    name: 'Vehicle tax: payments made',
    method: 'GET',
    path: '/auth/gprs/vrs/history/TT-BA-12-PA-1234',
    kind: 'list',
    act: taxPaid,
    good: (page) => page.getByTestId('vt-payment').first(),
  },
  {
    name: 'Vehicle tax: receipt',
    method: 'GET',
    path: '/auth/gprs/vrs/voucher/receipt',
    kind: 'download',
    act: async (page) => {
      await taxPaid(page);
      await page.getByRole('button', { name: 'Download receipt' }).click();
    },
    // The receipt's own page, with its download.
    good: (page) => page.getByRole('button', { name: 'Download', exact: true }),
    // The exact name keeps the 'Download receipt' button of the payments list from passing as the
    // receipt's own page.
    success: (page) => page.getByRole('button', { name: 'Download', exact: true }),
  },
  {
    name: 'Vehicle tax: tax to pay',
    method: 'GET',
    path: '/auth/gprs/vrs/tax_calculation/TT-BA-12-PA-1234',
    kind: 'detail',
    // Repeats the steps of `taxToPay` without its last wait. The request under fault is the one
    // that fills this tab, so that wait could run out inside the steps before `good` is ever
    // looked at.
    act: async (page) => {
      await route('/vehicle_screen')(page);
      await page.getByTestId('vt-card').filter({ hasText: 'BA 12 PA' }).click();
      await page.getByRole('tab', { name: 'Tax to Pay' }).click();
    },
    good: (page) => page.getByRole('button', { name: 'Pay Now' }),
  },
  {
    name: 'Vehicle tax: payment report',
    method: 'POST',
    path: '/auth/gprs/vrs/payment_status',
    kind: 'payment',
    except: { malformed: 'a 200 is the backend taking the report; its body is not read' },
    start: withCheckout,
    act: async (page) => {
      await payment(page);
      await pick(page, 'Office Name', '(02) Bhaktapur');
      await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
      await page.getByRole('button', { name: 'PAY NOW' }).click();
      // Goes one step past the voucher point: paying inside the gateway's frame is what makes the
      // client send its report. The voucher request therefore has to succeed here.
      await (await frameOf(page, '/standin/esewa')).getByRole('button', { name: 'Pay' }).click();
    },
    // The gateway took the money: the report stays pending, it is never shown as paid.
    noRecovery: 'the pending report is sent again from its own notice, which the payment test drives',
    good: (page) => text(page, 'Payment Success'),
    success: (page) => text(page, 'Payment Success'),
  },
  {
    name: 'Vehicle tax: correction',
    method: 'POST',
    path: `/auth/gprs/vrs/vehicle-update/${CORRECTED}`,
    kind: 'submit',
    // A slow answer ends at the client's limit, as every request's does.
    also: ['time-out'],
    except: { malformed: 'the answer is not read: any 200 takes the correction' },
    seed: (h) => linkRegistryVehicle(h.sandbox.ctx, CORRECTED),
    act: sendCorrection,
    // The same text serves as `good` and `success`, as the screen shows nothing read from the
    // answer.
    good: (page) => text(page, 'Vehicle Update Success'),
    success: (page) => text(page, 'Vehicle Update Success'),
    // The form asks before it is left.
    leave: (page) => confirm(page, 'Confirm'),
  },
];

export default [...vehicleTaxPoints, ...registryPoints];
