/*
 * Lists fault rows for vehicle tax, KUKL water bills, HIB, PF and DoFE, one backend request to a
 * row. Helpers walk the screens up to a given step, and rows that share a helper branch off after
 * it, so a change to one helper moves several rows. Rows that need payment settings share the
 * module variable `harness`: their `seed` must store it before their `start` reads it, so those
 * two fields belong together. `option` and `suggestion` take a name and give back the lookup that
 * serves as a picker row's `good`. The groups are joined at the end into the default list.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { KHALTI_VERIFY_PATHS } from '../../sandbox/endpoints/payments';
import { linkRegistryVehicle } from '../../sandbox/endpoints/vehicle_tax';
import { frameOf } from '../checkout_frame';
import { route, text, type Point } from '../fault_table';
import { paymentEnv, type Harness } from '../harness';
import { confirm, linkedDocument, signedInWith, tileOf } from '../steps';
import { payment, taxToPay } from './vehicle_tax';

// The checkout opens only with the payment settings; the seed hands over the worker's harness for them.
let harness: Harness | undefined;
/**
 * `void` discards the value of the assignment, so the seed returns undefined and not the harness.
 * Each row that seeds with this overwrites what the row before it stored.
 */
const keepHarness: Point['seed'] = (h) => void (harness = h);
/**
 * The `!` is not checked at run time. A row that starts this way without storing the harness in
 * its `seed` would get undefined, or the harness left by an earlier row.
 */
const withCheckout: Point['start'] = (s) => signedInWith(s, harness!, paymentEnv(harness!));

/** Picks an option of a drop-down whose label is part of another's ("Province" and "Province/Zonal"). */
async function pick(page: Page, combobox: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: combobox, exact: true }).click();
  // The drop-down shows its options in a dialog, and the last one in the page is taken. The exact
  // name matters for short options: 'KA' as a substring would fit any longer name that contains
  // it.
  await page.getByRole('dialog').last().getByRole('option', { name: option, exact: true }).click();
}

/**
 * Gives back a function of the page, so that it can stand directly as a row's `good`; nothing is
 * looked up until that function is called.
 */
const option = (name: string) => (page: Page) => page.getByRole('dialog').last().getByRole('option', { name, exact: true });

/** The registry search with its plate type chosen. */
async function searchForm(page: Page, plateType: 'Province' | 'Zonal'): Promise<void> {
  await route('/add_vehicles')(page);
  // The plate type comes first because it decides which fields follow: "Province" and "Registered
  // Office" for one, "Zone" and "Symbol" for the other.
  await pick(page, 'Province/Zonal', plateType);
}

/** A zonal plate of the registry, filled in and searched. */
async function searchZonal(page: Page, { zone, type, symbol, lot, number }: { zone: string; type: string; symbol: string; lot: string; number: string }): Promise<void> {
  await searchForm(page, 'Zonal');
  // The zone must be chosen before the type and the symbol, since both lists are asked for by
  // zone: for 'BA (Bagmati)' the symbols come from `/vrs/zone/BA/symbols`.
  await pick(page, 'Zone', zone);
  await pick(page, 'Vehicle Type', type);
  await pick(page, 'Symbol', symbol);
  await page.getByRole('textbox', { name: 'Lot No.' }).fill(lot);
  await page.getByRole('textbox', { name: 'Vehicle Number' }).fill(number);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}
// Not linked yet: its Save links it.
const UNLINKED = { zone: 'JA (Janakpur)', type: 'Car', symbol: 'KA', lot: '5', number: '1357' };

async function taxPaid(page: Page): Promise<void> {
  await route('/vehicle_screen')(page);
  // The card must be that of the vehicle whose number ends the history path, `TT-BA-12-PA-1234`.
  // Opening another card would ask for a path that the rows do not name.
  await page.getByTestId('vt-card').filter({ hasText: 'BA 12 PA' }).click();
  await page.getByRole('tab', { name: 'Tax Paid' }).click();
}

/**
 * Names one vehicle in two places, the seed that links it and the end of the update path. It has
 * to agree with the '8 KA' by which `sendCorrection` picks the vehicle.
 */
const CORRECTED = 'TT-BA-8-KA-8888';
const PHOTOS = ['Vehicle No. Image', 'Latest Ownership Image', 'Vehicle Details Image', 'Latest Renew Image'];

/** The correction of the vehicle lacking its capacity type, completed up to its confirmation's Proceed. */
async function sendCorrection(page: Page): Promise<void> {
  await taxToPay(page, '8 KA');
  // For this vehicle "Pay Now" does not lead to a payment: it brings up a dialog whose "Update
  // Now" opens the correction form.
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Update Now' }).click();
  await page.getByTestId('vehicle-correction').waitFor();
  // Each pair is the label of a field and the eight digits typed into it, without separators. The
  // labels are matched exactly, so they include the "(BS)" where the form shows it.
  for (const [label, date] of [
    ['Vehicle Registration Date', '20700310'],
    ['Custom Passed Date (BS)', '20700201'],
    ['Last Renewal Expiry Date (BS)', '20800309'],
  ]) {
    const box = page.getByRole('textbox', { name: label, exact: true });
    // Emptied first, because `pressSequentially` adds to what the box already holds. It types one
    // character at a time with the key events of each, while `fill` sets the whole value at once,
    // which matters to a box that reacts to keys.
    await box.fill('');
    await box.pressSequentially(date);
  }
  await pick(page, 'Owner Type', 'Individual');
  await page.getByRole('textbox', { name: 'Full Address', exact: true }).fill('Lalitpur-3');
  await pick(page, 'Vehicle Color', 'White');
  await pick(page, 'CC/HP/Watt Type', 'CC');
  await page.getByRole('textbox', { name: 'No of Seat', exact: true }).fill('5');
  // The path is relative and resolves against the working directory, so the run has to start from
  // the folder that holds `public`. The file is read once and the same bytes serve all four
  // photos.
  const jpg = await readFile('public/assets/images/ownership.jpg');
  for (const title of PHOTOS) {
    // The wait is created before the clicks and awaited after them. Awaiting it here would block,
    // since the clicks that raise the event would not have run yet; creating it after them could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: title, exact: true }).click();
    // The photo's button only opens a choice of source; "Gallery" is the one that raises the file
    // chooser.
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    // Each run of characters other than letters, digits and underscores becomes one underscore:
    // 'Vehicle No. Image' gives `Vehicle_No_Image.jpg`, as the dot and the space after it are
    // replaced together.
    await (await chooser).setFiles({ name: `${title.replace(/\W+/g, '_')}.jpg`, mimeType: 'image/jpeg', buffer: jpg });
  }
  await page.getByRole('button', { name: 'Proceed' }).click();
  // This tap sends the correction. The scope keeps it apart from the form's button of the same
  // name, which only leads to the confirmation.
  await page.getByTestId('vrs-confirmation').getByRole('button', { name: 'Proceed' }).click();
}

/**
 * The lookup rows in this group end by opening one drop-down without choosing from it. Fields
 * before it are filled through `pick`, so their own lists must arrive well for the row to reach
 * the one it is about.
 */
export const vehicleTaxMorePoints: Point[] = [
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
    // A result's "Save" exists only after a search, so the search is made again here with the
    // plate that is not linked yet; the link is sent once the dialog is confirmed.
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
      await page.getByRole('combobox', { name: 'Province', exact: true }).click();
    },
    good: option('Bagmati'),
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
    good: option('BA (Bagmati)'),
  },
  {
    name: 'Vehicle tax: registered offices',
    method: 'GET',
    path: '/auth/gprs/vrs/province/3/offices',
    kind: 'lookup',
    told: 'picker',
    // Choosing 'Bagmati' is what puts the 3 into `/vrs/province/3/offices`. With another province
    // the page would ask for a different path from the one this row names.
    act: async (page) => {
      await searchForm(page, 'Province');
      await pick(page, 'Province', 'Bagmati');
      await page.getByRole('combobox', { name: 'Registered Office', exact: true }).click();
    },
    good: option('01 (Ekantakuna)'),
  },
  {
    name: 'Vehicle tax: provincial vehicle types',
    method: 'GET',
    path: '/auth/gprs/vrs/province/3/vehicle_types',
    kind: 'lookup',
    told: 'picker',
    // Both plate forms have a "Vehicle Type" field. The plate type chosen in `searchForm` decides
    // whether its list is asked for by province, as here, or by zone.
    act: async (page) => {
      await searchForm(page, 'Province');
      await pick(page, 'Province', 'Bagmati');
      await page.getByRole('combobox', { name: 'Vehicle Type', exact: true }).click();
    },
    good: option('Jeep'),
  },
  {
    name: 'Vehicle tax: zonal symbols',
    method: 'GET',
    path: '/auth/gprs/vrs/zone/BA/symbols',
    kind: 'lookup',
    told: 'picker',
    // The path carries the part of the option before the brackets: 'BA (Bagmati)' asks for
    // `zone/BA`.
    act: async (page) => {
      await searchForm(page, 'Zonal');
      await pick(page, 'Zone', 'BA (Bagmati)');
      await page.getByRole('combobox', { name: 'Symbol', exact: true }).click();
    },
    good: option('PA'),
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
    good: option('Motorcycle'),
  },
  {
    name: 'Vehicle tax: payments made',
    method: 'GET',
    path: '/auth/gprs/vrs/history/TT-BA-12-PA-1234',
    kind: 'list',
    act: taxPaid,
    // A vehicle can have several payments; `first()` narrows the locator to one element, as
    // Playwright's strict matching wants for most actions and checks.
    good: (page) => page.getByTestId('vt-payment').first(),
  },
  {
    name: 'Vehicle tax: receipt',
    method: 'GET',
    path: '/auth/gprs/vrs/voucher/receipt',
    kind: 'download',
    // The receipt is reached from the list of payments made, so the history request has to succeed
    // before the download can be tried.
    act: async (page) => {
      await taxPaid(page);
      await page.getByRole('button', { name: 'Download receipt' }).click();
    },
    // The receipt's own page, with its download.
    good: (page) => page.getByRole('button', { name: 'Download', exact: true }),
    // The exact name tells this button from "Download receipt", the one tapped in `act`, which a
    // substring match would accept as well.
    success: (page) => page.getByRole('button', { name: 'Download', exact: true }),
  },
  {
    name: 'Vehicle tax: tax to pay',
    method: 'GET',
    path: '/auth/gprs/vrs/tax_calculation/TT-BA-12-PA-1234',
    kind: 'detail',
    // Opens the same card as `taxPaid` but turns to the other tab, whose request is the
    // calculation and not the history.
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
    seed: keepHarness,
    start: withCheckout,
    // The office is chosen before the gateway, and the report goes out only after the checkout's
    // own "Pay". Each step before that has to succeed for the request under fault to be sent.
    act: async (page) => {
      await payment(page);
      await pick(page, 'Office Name', '(02) Bhaktapur');
      await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
      await page.getByRole('button', { name: 'PAY NOW' }).click();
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
    // No checkout is opened in this row, so it has no `start` and does not need `keepHarness`.
    seed: (h) => linkRegistryVehicle(h.sandbox.ctx, CORRECTED),
    act: sendCorrection,
    good: (page) => text(page, 'Vehicle Update Success'),
    success: (page) => text(page, 'Vehicle Update Success'),
    // The form asks before it is left.
    leave: (page) => confirm(page, 'Confirm'),
  },
];

/**
 * The name is a pattern and not a plain string, so the button is found whatever else its
 * accessible name holds around the customer's name.
 */
const waterList = (page: Page) => page.getByRole('button', { name: /Ram Sharma/ });

/**
 * The default gateway lets the function stand as a row's `act` without a wrapper. It returns at
 * the "PAY NOW" tap and leaves the checkout to the caller, which may pay it or stop there.
 */
async function waterBill(page: Page, gateway = 'ESEWA'): Promise<void> {
  await tileOf('Water')(page);
  await waterList(page).click();
  await page.getByLabel('Amount').fill('250');
  await page.getByRole('button', { name: gateway, exact: true }).click();
  await page.getByRole('button', { name: 'PAY NOW' }).click();
}

// Khalti's checkout runs with the app's own public key for the water bill.
const withKhalti: Point['start'] = (s) => signedInWith(s, harness!, paymentEnv(harness!, [`KHALTI_PUBLIC_KEY=live_public_key_${'0'.repeat(32)}`]));

/** The stand-in's eSewa sheet, paid. */
async function paidWithEsewa(page: Page): Promise<void> {
  // The inner `await` yields the frame and the outer one the click; without the parentheses
  // `getByRole` would be looked for on a promise.
  await (await frameOf(page, '/standin/esewa')).getByRole('button', { name: 'Pay' }).click();
}

export const kuklMorePoints: Point[] = [
  {
    name: 'KUKL: types',
    method: 'GET',
    path: '/auth/gprs/kukl/types',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await tileOf('Water')(page);
      // The bill list is only waited for, not tapped: it shows that the screen has loaded before
      // "Add KUKL" is pressed.
      await waterList(page).waitFor();
      await page.getByRole('button', { name: 'Add KUKL' }).click();
      await page.getByTestId('add-kukl').waitFor();
      // `nth` counts from zero, so this is the second drop-down in the page. It is found by
      // position, and a drop-down added before it would shift the match.
      await page.getByRole('combobox').nth(1).click();
    },
    good: option('CUSTOMER NO'),
  },
  {
    name: 'KUKL: payment check',
    method: 'POST',
    path: '/auth/gprs/kukl/validate/pre-payment',
    kind: 'payment',
    seed: keepHarness,
    start: withCheckout,
    act: waterBill,
    // The opened checkout is itself the good result. The sheet is never paid in this row, because
    // the request under fault is the check made before the payment.
    good: (page) => page.locator('.stand-in-sheet'),
    success: (page) => page.locator('.stand-in-sheet'),
  },
  {
    name: 'KUKL: Khalti verification',
    method: 'POST',
    path: KHALTI_VERIFY_PATHS.v2,
    kind: 'payment',
    seed: keepHarness,
    start: withKhalti,
    // Differs from the eSewa rows in two ways: the gateway's name replaces the default, and the
    // checkout wants a mobile number before its "Pay".
    act: async (page) => {
      await waterBill(page, 'KHALTI');
      const checkout = await frameOf(page, '/standin/khalti');
      await checkout.getByLabel('Khalti mobile number').fill('9800000001');
      await checkout.getByRole('button', { name: 'Pay' }).click();
    },
    good: (page) => text(page, 'Bill payment made Successful'),
    success: (page) => text(page, 'Bill payment made Successful'),
  },
  {
    name: 'KUKL: payment report',
    method: 'POST',
    path: '/auth/gprs/kukl/post-payment',
    kind: 'payment',
    except: { malformed: 'a 200 is the backend taking the report; its body is not read' },
    seed: keepHarness,
    start: withCheckout,
    // The check before the payment must pass and the sheet must be paid before the app posts the
    // report that this row puts under fault.
    act: async (page) => {
      await waterBill(page);
      await paidWithEsewa(page);
    },
    noRecovery: 'the pending report is sent again from its own notice, which the payment test drives',
    good: (page) => text(page, 'Bill payment made Successful'),
    success: (page) => text(page, 'Bill payment made Successful'),
  },
];

const HIB_NUMBER = '1234567890';
/**
 * `linkedDocument` is called once as the module loads and gives back a seed, which is applied to a
 * harness later. It uses the number that the link row types, so both rows speak of the same
 * document.
 */
const withHib = linkedDocument(64, 'HEALTH_INSURANCE_BOARD', HIB_NUMBER);

export const hibMorePoints: Point[] = [
  {
    name: 'HIB: link',
    method: 'POST',
    path: '/auth/gprs/hib/add',
    kind: 'submit',
    act: async (page) => {
      await route('/add_hib_screen')(page);
      await page.getByRole('textbox', { name: 'Insurance No' }).fill(HIB_NUMBER);
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('hib-record'),
    // `success` asks only for the screen that the link leads to, while `good` asks for the record
    // shown on it.
    success: (page) => page.getByTestId('hib-screen'),
  },
  {
    name: 'HIB: renewal report',
    method: 'POST',
    path: '/auth/gprs/hib/payment_status',
    kind: 'payment',
    except: { malformed: 'a 200 is the backend taking the report; its body is not read' },
    // Does two things: it stores the harness that `start` will read, and it links the document so
    // that `/hib_screen` has a policy to renew.
    seed: (h) => {
      keepHarness(h);
      withHib(h);
    },
    // An arrow function, so `harness!` is read when the row starts, after the seed has stored it.
    // The extra entry joins the settings that `paymentEnv` is asked to build.
    start: (s) => signedInWith(s, harness!, paymentEnv(harness!, ['HIB_ESEWA_VERIFY_URL=https://esewa.example'])),
    act: async (page) => {
      await route('/hib_screen')(page);
      await page.getByRole('button', { name: 'Renew' }).click();
      await page.getByTestId('hib-payment-screen').waitFor();
      await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
      await page.getByRole('button', { name: 'PAY NOW' }).click();
      await paidWithEsewa(page);
    },
    noRecovery: 'the pending report is sent again from its own notice, which the payment test drives',
    good: (page) => text(page, 'HIB Policy Renew Successful'),
    success: (page) => text(page, 'HIB Policy Renew Successful'),
  },
];

/**
 * Waits for the screen and not for its rows, so it can serve as `act` even while the statement
 * request is the one that fails.
 */
async function pfStatement(page: Page): Promise<void> {
  await route('/pf_detail_screen')(page);
  await page.getByRole('button', { name: 'Contribution Statement' }).click();
  await page.getByTestId('pf-statement-screen').waitFor();
}

export const pfMorePoints: Point[] = [
  {
    name: 'PF: link',
    method: 'POST',
    path: '/auth/gprs/pf/v2/add',
    kind: 'submit',
    act: async (page) => {
      await route('/add_pf_sceen')(page);
      await page.getByLabel('UCIN No').fill('10012345');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('pf-card'),
    // The detail screen opening is enough here; the card on it is left to `good`.
    success: (page) => page.getByTestId('pf-detail-screen'),
  },
  {
    name: 'PF: balance',
    method: 'GET',
    path: '/auth/gprs/pf/v2/contribution/balance',
    kind: 'detail',
    act: route('/pf_detail_screen'),
    // This row and the next open the same screen and differ in what they look for: the balance
    // here, and there the button for one kind of statement.
    good: (page) => page.getByTestId('pf-balance'),
  },
  {
    name: 'PF: statement kinds',
    method: 'GET',
    path: '/auth/gprs/pf/v2/statement_type',
    kind: 'list',
    act: route('/pf_detail_screen'),
    good: (page) => page.getByRole('button', { name: 'Contribution Statement' }),
  },
  {
    name: 'PF: fiscal years',
    method: 'GET',
    path: '/auth/gprs/pf/v2/fiscal_year',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await pfStatement(page);
      await page.getByRole('combobox', { name: 'Fiscal Year' }).click();
    },
    good: option('2080/81'),
  },
  {
    name: 'PF: statement',
    method: 'GET',
    path: '/auth/gprs/pf/v2/statement',
    kind: 'list',
    act: pfStatement,
    good: (page) => page.getByTestId('pf-row').first(),
  },
];

async function jobSearch(page: Page): Promise<void> {
  await route('/dofe_main_screen')(page);
  await page.getByRole('tab', { name: 'Job Search' }).click();
}

async function searchedJobs(page: Page): Promise<void> {
  await jobSearch(page);
  // The search is made with a country, so the rows built on this need the country list to answer
  // before the search itself is sent.
  await pick(page, 'Country', 'Qatar');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

/** A type-ahead of the job search, typed into (or typed and cleared, which asks with no text). */
const typed =
  (label: string, value: string) =>
  async (page: Page): Promise<void> => {
    await jobSearch(page);
    const box = page.getByRole('combobox', { name: label, exact: true });
    // With 'Everest' the box is filled once and the path ends in `agencies/Everest`. With an empty
    // value it gets 'x' first and is then cleared, which asks for `agencies/`; filling nothing
    // into an empty box would leave its value unchanged.
    await box.fill(value === '' ? 'x' : value);
    if (value === '') await box.fill('');
  };
/**
 * The type-ahead shows its choices in a listbox and not in a dialog, so `option` would not find
 * them.
 */
const suggestion = (name: string) => (page: Page) => page.getByRole('listbox').getByRole('option', { name, exact: true });

export const dofeMorePoints: Point[] = [
  {
    name: 'DoFE: stickers',
    method: 'GET',
    path: '/auth/gprs/dofe/details',
    kind: 'list',
    act: route('/dofe_main_screen'),
    good: (page) => text(page, 'ST-778899'),
  },
  {
    name: 'DoFE: link',
    method: 'POST',
    path: '/auth/gprs/dofe/add',
    kind: 'submit',
    act: async (page) => {
      await route('/search_dofe')(page);
      await page.getByLabel('Sticker No').fill('ST-1');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => text(page, 'ST-1'),
    // The main screen counts as success, while `good` looks on it for the number just typed.
    success: (page) => page.getByTestId('dofe-main'),
  },
  {
    name: 'DoFE: sticker detail',
    method: 'GET',
    path: '/auth/gprs/dofe/detail',
    kind: 'detail',
    act: route('/dofe_detail_screen', 'ST-778899'),
    // The name is not among the arguments that `act` hands to the route, so seeing it means the
    // detail was read from the answer.
    good: (page) => text(page, 'Sita Sharma'),
  },
  {
    name: 'DoFE: countries',
    method: 'GET',
    path: '/auth/gprs/dofe/countries',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await jobSearch(page);
      await page.getByRole('combobox', { name: 'Country', exact: true }).click();
    },
    good: option('Qatar'),
  },
  {
    name: 'DoFE: all agencies',
    method: 'GET',
    path: '/auth/gprs/dofe/agencies/',
    kind: 'lookup',
    told: 'picker',
    act: typed('Recruiting Agency', ''),
    good: suggestion('Himal Overseas'),
  },
  {
    name: 'DoFE: agencies',
    method: 'GET',
    path: '/auth/gprs/dofe/agencies/Everest',
    kind: 'lookup',
    told: 'picker',
    act: typed('Recruiting Agency', 'Everest'),
    good: suggestion('Everest Manpower'),
  },
  {
    name: 'DoFE: all venues',
    method: 'GET',
    path: '/auth/gprs/dofe/venues/',
    kind: 'lookup',
    told: 'picker',
    act: typed('Interview Venue', ''),
    good: suggestion('Pokhara'),
  },
  {
    name: 'DoFE: venues',
    method: 'GET',
    path: '/auth/gprs/dofe/venues/Kath',
    kind: 'lookup',
    told: 'picker',
    act: typed('Interview Venue', 'Kath'),
    good: suggestion('Kathmandu'),
  },
  {
    name: 'DoFE: employers',
    method: 'GET',
    path: '/auth/gprs/dofe/companyNames',
    kind: 'lookup',
    told: 'picker',
    act: typed('Employer', 'Gulf'),
    good: suggestion('Gulf Builders'),
  },
  {
    name: 'DoFE: job search',
    method: 'POST',
    path: '/auth/gprs/dofe/job/search',
    kind: 'detail',
    // A tap that reads: its failure is told where the tap was.
    told: 'toastOrDialog',
    act: searchedJobs,
    good: (page) => page.getByTestId('dofe-job-list'),
    success: (page) => page.getByTestId('dofe-job-list'),
  },
  {
    name: 'DoFE: job detail',
    method: 'GET',
    path: '/auth/gprs/dofe/job/detail/5001',
    kind: 'detail',
    act: async (page) => {
      // The detail is opened from the search results, so the countries and the search must answer
      // first. The first row has to be the job whose number ends the path, 5001.
      await searchedJobs(page);
      // The paged list never settles for Playwright's stability check; the tap is sent to the row itself.
      await page.getByTestId('dofe-job-list').getByRole('listitem').first().getByRole('button').dispatchEvent('click');
    },
    good: (page) => text(page, 'Hari Thapa'),
  },
];

/**
 * The default export is this list alone, so a new group has to be spread here to be part of it.
 */
export const paymentsJobsPoints: Point[] = [...vehicleTaxMorePoints, ...kuklMorePoints, ...hibMorePoints, ...pfMorePoints, ...dofeMorePoints];

export default paymentsJobsPoints;
