/*
 * Holds the two fault points of the SSF link itself: reading the card of a number already linked
 * by the seed, and linking a number typed into the form.
 */
import { SSF_NUMBER } from '../../sandbox/endpoints/ssf';
import { route, type Point } from '../fault_table';
import { linkedDocument } from '../steps';

export const ssfPoints: Point[] = [
  {
    name: 'SSF: the card',
    method: 'GET',
    path: '/auth/gprs/ssf/detail',
    kind: 'detail',
    also: ['{}', 'wrong types'],
    seed: linkedDocument(59, 'SSF', SSF_NUMBER),
    act: route('/ssf_detail_screen'),
    good: (page) => page.getByTestId('ssf-record'),
  },
  {
    name: 'SSF: link',
    method: 'POST',
    path: '/auth/gprs/ssf/add',
    kind: 'submit',
    told: 'toastOrDialog',
    except: { malformed: 'the answer is not read: any 200 links' },
    act: async (page) => {
      await route('/add_ssf_screen')(page);
      await page.getByTestId('add-ssf-screen').getByRole('textbox').fill(SSF_NUMBER);
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    // `good` needs the record, which the card's own request fills; `success` settles for the
    // screen around it.
    good: (page) => page.getByTestId('ssf-record'),
    success: (page) => page.getByTestId('ssf-detail-screen'),
  },
];

export default ssfPoints;
