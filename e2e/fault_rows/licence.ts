import { route, type Point } from '../fault_table';
import { linkedDocument } from './helpers';

export const licencePoints: Point[] = [
  {
    name: 'licence: the card',
    method: 'GET',
    path: '/auth/gprs/license/detail',
    kind: 'detail',
    also: ['{}', 'wrong types'],
    seed: linkedDocument(66, 'DRIVING_LICENSE', '02-04-00067890'),
    act: route('/license_detail'),
    good: (page) => page.getByTestId('licence-card'),
  },
];
