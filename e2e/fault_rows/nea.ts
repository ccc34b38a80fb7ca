import type { Page } from 'playwright-core';
import { text, type Point } from '../fault_table';
import { tileOf } from '../steps';

const open = tileOf('Electricity');
const account = (page: Page) => page.getByRole('button', { name: /Sita Sharma/ });

export const neaPoints: Point[] = [
  {
    name: 'NEA: accounts',
    method: 'GET',
    path: '/auth/gprs/nea/details',
    kind: 'list',
    full: true,
    except: { '[]': 'no account listed: an empty view that says so, not a fault' },
    act: open,
    good: account,
    // A failed list is no proof that nothing is linked.
    success: (page) => page.getByTestId('add-nea'),
  },
  {
    name: 'NEA: unpaid bills',
    method: 'GET',
    path: '/auth/gprs/nea/pending',
    kind: 'detail',
    also: ['{}', 'wrong types', 'hang-up'],
    act: async (page) => {
      await open(page);
      await account(page).click();
      await page.getByRole('tab', { name: 'Unpaid Bill' }).click();
    },
    good: (page) => text(page, 'Falgun 2080'),
  },
  {
    name: 'NEA: the complaint form\'s provincial offices',
    method: 'GET',
    path: '/auth/gprs/nea/provinces',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await open(page);
      await account(page).click();
      await page.getByRole('tab', { name: 'Complain' }).click();
      await page.getByTestId('nea-complain').waitFor();
      await page.getByRole('combobox', { name: 'Provincial Office' }).click();
    },
    good: (page) => page.getByRole('option', { name: 'Lumbini Province Office' }),
  },
  {
    name: 'NEA: unlink',
    method: 'POST',
    path: '/auth/gprs/17/unlink',
    kind: 'write',
    act: async (page) => {
      await open(page);
      await account(page).waitFor();
      await page.getByRole('button', { name: 'Delete' }).first().click();
      await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
    },
    good: (page) => text(page, 'NEA detail is unlinked successfully.'),
  },
];

export default neaPoints;
