import type { HomeSeed } from '../../sandbox/endpoints/home';
import { route, type Point } from '../fault_table';

export const licencePoints: Point[] = [
  {
    name: 'licence: the card',
    method: 'GET',
    path: '/auth/gprs/license/detail',
    kind: 'detail',
    also: ['{}', 'wrong types'],
    seed: (h) => (h.sandbox.ctx.data.home as HomeSeed).identities.push({ id: 66, identityNo: '02-04-00067890', identityType: 'DRIVING_LICENSE', primaryDocument: false, citizenVerifiedAt: null }),
    act: route('/license_detail'),
    good: (page) => page.getByTestId('licence-card'),
  },
];
