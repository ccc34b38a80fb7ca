import { text, type Point } from '../fault_table';
import { confirm, tileOf } from '../steps';

const open = tileOf('Water');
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
    also: ['{}'],
    act: async (page) => {
      await open(page);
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
    act: async (page) => {
      await open(page);
      await list(page).waitFor();
      await page.getByRole('button', { name: 'Add KUKL' }).click();
      await page.getByTestId('add-kukl').waitFor();
      const [branch, type] = await page.getByRole('combobox').all();
      await branch.click();
      await page.getByRole('dialog').last().getByRole('option', { name: 'Baneshwor' }).click();
      await type.click();
      await page.getByRole('dialog').last().getByRole('option', { name: 'CUSTOMER NO' }).click();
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
      await page.getByRole('button', { name: 'Delete' }).nth(1).click();
      await confirm(page, 'Confirm');
    },
    good: (page) => text(page, 'KUKL unlinked successfully.'),
  },
];

export default kuklPoints;
