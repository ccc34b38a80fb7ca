import { linkVoterCard } from '../../sandbox/endpoints/voter_card';
import type { Point } from '../fault_table';
import { tileOf } from './helpers';

const open = tileOf('Voter ID');

export const voterCardPoints: Point[] = [
  {
    name: 'voter card: the card',
    method: 'GET',
    path: '/auth/gprs/ec/detail',
    kind: 'detail',
    also: ['{}', 'wrong types', 'time-out'],
    seed: (h) => linkVoterCard(h.sandbox.ctx),
    act: open,
    good: (page) => page.getByTestId('voter-card'),
  },
  {
    name: 'voter card: is pre-registration open',
    method: 'GET',
    path: '/auth/gprs/ec/isRegistrationEnable',
    kind: 'lookup',
    also: ['time-out', '201', '{}'],
    act: open,
    good: (page) => page.getByRole('button', { name: 'Click Here' }),
  },
  {
    name: 'voter card: link',
    method: 'POST',
    path: '/auth/gprs/ec/add/12345678',
    kind: 'submit',
    act: async (page) => {
      await open(page);
      await page.getByTestId('add-voter-card').waitFor();
      await page.getByRole('textbox').fill('12345678');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('voter-card'),
    success: (page) => page.getByTestId('voter-card-screen'),
  },
];
