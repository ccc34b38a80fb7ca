import { route, type Point } from '../fault_table';
import { linkedDocument } from '../steps';

export const pfAndHibPoints: Point[] = [
  {
    name: 'PF: the card',
    method: 'GET',
    path: '/auth/gprs/pf/v2/detail',
    kind: 'detail',
    also: ['{}', 'wrong types'],
    act: route('/pf_detail_screen'),
    good: (page) => page.getByTestId('pf-card'),
  },
  {
    name: 'HIB: the card',
    method: 'GET',
    path: '/auth/gprs/hib/detail',
    kind: 'detail',
    also: ['{}'],
    seed: linkedDocument(64, 'HEALTH_INSURANCE_BOARD', '1234567890'),
    act: route('/hib_screen'),
    good: (page) => page.getByTestId('hib-record'),
  },
];

export default pfAndHibPoints;
