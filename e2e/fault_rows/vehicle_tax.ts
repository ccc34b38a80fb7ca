import type { Page } from 'playwright-core';
import { linkRegistryVehicle } from '../../sandbox/endpoints/vehicle_tax';
import { route, type Point } from '../fault_table';
import { paymentEnv, type Harness } from '../harness';
import { choose, confirm, signedInWith } from '../steps';

const TOKEN = 'TT-BA-12-PA-1234';

// The checkout opens only with the payment settings; the seed hands over the worker's harness for them.
let harness: Harness | undefined;
const withCheckout: Point['start'] = (s) => signedInWith(s, harness!, paymentEnv(harness!));

/** The vehicle's Tax to Pay tab, from the list. */
export async function taxToPay(page: Page, plate: string): Promise<void> {
  await route('/vehicle_screen')(page);
  await page.getByTestId('vt-card').filter({ hasText: plate }).click();
  await page.getByRole('tab', { name: 'Tax to Pay' }).click();
  await page.getByTestId('tax-to-pay').waitFor();
}

/** The payment screen of the vehicle that owes tax. */
export async function payment(page: Page): Promise<void> {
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
    seed: (h) => void (harness = h),
    start: withCheckout,
    act: async (page) => {
      await payment(page);
      await choose(page, 'Office Name', '(02) Bhaktapur');
      await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
      await page.getByRole('button', { name: 'PAY NOW' }).click();
    },
    good: (page) => page.locator('.stand-in-sheet'),
    success: (page) => page.locator('.stand-in-sheet'),
  },
  {
    name: 'Vehicle tax: correction look-ups',
    method: 'GET',
    path: '/auth/gprs/vrs/prepare_update/TT-BA-8-KA-8888',
    kind: 'lookup',
    also: ['{}', '[]', 'wrong types'],
    seed: (h) => linkRegistryVehicle(h.sandbox.ctx, 'TT-BA-8-KA-8888'),
    act: async (page) => {
      await taxToPay(page, '8 KA');
      await page.getByRole('button', { name: 'Pay Now' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Update Now' }).click();
      await page.getByTestId('vehicle-correction').waitFor();
    },
    good: (page) => page.getByRole('combobox', { name: 'Owner Type' }),
    // The form asks before it is left.
    leave: (page) => confirm(page, 'Confirm'),
  },
];

export default vehicleTaxPoints;
