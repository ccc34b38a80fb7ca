import type { HomeSeed } from '../../sandbox/endpoints/home';
import { SSF_NUMBER } from '../../sandbox/endpoints/ssf';
import { route, type Point } from '../fault_table';

export const ssfPoints: Point[] = [
  {
    name: 'SSF: the card',
    method: 'GET',
    path: '/auth/gprs/ssf/detail',
    kind: 'detail',
    also: ['{}', 'wrong types'],
    seed: (h) => (h.sandbox.ctx.data.home as HomeSeed).identities.push({ id: 59, identityNo: SSF_NUMBER, identityType: 'SSF', primaryDocument: false, citizenVerifiedAt: null }),
    act: route('/ssf_detail_screen'),
    good: (page) => page.getByTestId('ssf-record'),
  },
  {
    name: 'SSF: link',
    method: 'POST',
    path: '/auth/gprs/ssf/add',
    kind: 'submit',
    told: 'toastOrDialog',
    act: async (page) => {
      await route('/add_ssf_screen')(page);
      await page.getByTestId('add-ssf-screen').getByRole('textbox').fill(SSF_NUMBER);
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('ssf-record'),
    success: (page) => page.getByTestId('ssf-detail-screen'),
  },
];
