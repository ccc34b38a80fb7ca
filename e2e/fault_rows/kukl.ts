/*
 * Lists the fault-test points of the water bill service, from the connections and the add form to
 * unlinking and payment. Each act opens the Water tile itself and walks to the request its point
 * names, so no point relies on another having run. The payment points start from a page whose
 * settings carry the checkout hosts, and they share waterBill up to the pay button. The default
 * export joins the connection points and the bill points.
 */
import type { Page } from 'playwright-core';
import { KHALTI_VERIFY_PATHS } from '../../sandbox/endpoints/payments';
import { frameOf } from '../checkout_frame';
import { text, rowHarness, type Point } from '../fault_table';
import { paymentEnv } from '../harness';
import { confirm, optionOf, paidWithEsewa, signedInWith, tileOf } from '../steps';

// The checkout opens only with the payment settings; the row's harness gives their hosts.
const withCheckout: Point['start'] = (s) => signedInWith(s, rowHarness(), paymentEnv(rowHarness()));

const open = tileOf('Water');
/**
 * Recognises the sample connection by the holder's name anywhere in the button's label. The
 * locator does nothing until used, so each act decides whether to wait for it or click it.
 */
const list = (page: Parameters<Point['act']>[0]) => page.getByRole('button', { name: /Ram Sharma/ });

export const kuklPoints: Point[] = [
  {
    name: 'KUKL: connections',
    method: 'GET',
    path: '/auth/gprs/kukl/details',
    kind: 'list',
    full: true,
    except: { '[]': 'no connection listed: an empty view that says so, not a fault' },
    act: open,
    good: list,
    // A failed list is no proof that nothing is linked.
    success: (page) => page.getByTestId('add-kukl'),
  },
  {
    name: 'KUKL: bill',
    method: 'GET',
    path: '/auth/gprs/kukl/bill',
    kind: 'detail',
    also: ['{}', 'wrong types', 'time-out'],
    act: async (page) => {
      await open(page);
      await list(page).click();
    },
    good: (page) => page.getByLabel('Amount'),
    success: (page) => page.getByRole('button', { name: 'PAY NOW' }),
  },
  {
    name: 'KUKL: branches',
    method: 'GET',
    path: '/auth/gprs/kukl/branches',
    kind: 'lookup',
    told: 'picker',
    also: ['{}', '[]'],
    act: async (page) => {
      await open(page);
      // Waits until the connection shows, so that the add form is opened from a loaded list and
      // not while the list is still on its way.
      await list(page).waitFor();
      await page.getByRole('button', { name: 'Add KUKL' }).click();
      await page.getByTestId('add-kukl').waitFor();
      await page.getByRole('combobox').first().click();
    },
    good: (page) => page.getByRole('option', { name: 'Baneshwor' }),
  },
  {
    name: 'KUKL: link',
    method: 'POST',
    path: '/auth/gprs/kukl/add',
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 links' },
    act: async (page) => {
      await open(page);
      await list(page).waitFor();
      await page.getByRole('button', { name: 'Add KUKL' }).click();
      await page.getByTestId('add-kukl').waitFor();
      // all() does not wait: it returns the drop-downs present at that moment, which is why the
      // form's container is awaited first. The destructuring relies on their order on the page,
      // branch first and type second.
      const [branch, type] = await page.getByRole('combobox').all();
      await branch.click();
      await page.getByRole('dialog').last().getByRole('option', { name: 'Baneshwor' }).click();
      await type.click();
      await page.getByRole('dialog').last().getByRole('option', { name: 'CUSTOMER NO' }).click();
      // The number field is found by position, so a textbox added after it would receive 445566
      // instead.
      await page.getByRole('textbox').last().fill('445566');
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    good: (page) => page.getByTestId('kukl-list'),
    success: (page) => page.getByTestId('kukl-list'),
  },
  {
    name: 'KUKL: unlink',
    method: 'POST',
    path: '/auth/gprs/72/unlink',
    kind: 'write',
    act: async (page) => {
      await open(page);
      await list(page).waitFor();
      // nth counts from zero, so this presses the second Delete button on the page. With a single
      // one there, the click would wait until it times out.
      await page.getByRole('button', { name: 'Delete' }).nth(1).click();
      await confirm(page, 'Confirm');
    },
    good: (page) => text(page, 'KUKL unlinked successfully.'),
  },
];

const waterList = (page: Page) => page.getByRole('button', { name: /Ram Sharma/ });

/**
 * Used directly as an act it receives only the page, and the gateway falls back to ESEWA; the
 * Khalti point passes its own. It stops at PAY NOW, so whatever happens in the checkout is left to
 * the caller.
 */
async function waterBill(page: Page, gateway = 'ESEWA'): Promise<void> {
  await tileOf('Water')(page);
  await waterList(page).click();
  // fill replaces what the field holds, so the payment is for 250 whatever amount stood there
  // before.
  await page.getByLabel('Amount').fill('250');
  await page.getByRole('button', { name: gateway, exact: true }).click();
  await page.getByRole('button', { name: 'PAY NOW' }).click();
}

// Khalti's checkout runs with the app's own public key for the water bill.
const withKhalti: Point['start'] = (s) =>
  signedInWith(s, rowHarness(), paymentEnv(rowHarness(), [`KHALTI_PUBLIC_KEY=live_public_key_${'0'.repeat(32)}`]));

const billPoints: Point[] = [
  {
    name: 'KUKL: types',
    method: 'GET',
    path: '/auth/gprs/kukl/types',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await tileOf('Water')(page);
      await waterList(page).waitFor();
      await page.getByRole('button', { name: 'Add KUKL' }).click();
      await page.getByTestId('add-kukl').waitFor();
      // Index 1 is the type picker, the same one the link steps destructure second; index 0 is the
      // branch.
      await page.getByRole('combobox').nth(1).click();
    },
    good: optionOf('CUSTOMER NO'),
  },
  {
    name: 'KUKL: payment check',
    method: 'POST',
    path: '/auth/gprs/kukl/validate/pre-payment',
    kind: 'payment',
    start: withCheckout,
    act: waterBill,
    // The point ends once the checkout sheet is up; nothing is paid in it.
    good: (page) => page.locator('.stand-in-sheet'),
    success: (page) => page.locator('.stand-in-sheet'),
  },
  {
    name: 'KUKL: Khalti verification',
    method: 'POST',
    path: KHALTI_VERIFY_PATHS.v2,
    kind: 'payment',
    start: withKhalti,
    act: async (page) => {
      await waterBill(page, 'KHALTI');
      // The gateway's page is a frame of its own, so its number field and Pay button are reached
      // through that frame and not through the page.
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
    start: withCheckout,
    act: async (page) => {
      // The report follows a paid bill, so the checkout has to be completed before this request
      // can be reached.
      await waterBill(page);
      await paidWithEsewa(page);
    },
    noRecovery: 'the pending report is sent again from its own notice, which the payment test drives',
    good: (page) => text(page, 'Bill payment made Successful'),
    success: (page) => text(page, 'Bill payment made Successful'),
  },
];

export default [...kuklPoints, ...billPoints];
