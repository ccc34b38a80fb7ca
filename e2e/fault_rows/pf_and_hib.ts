import type { HomeSeed } from '../../sandbox/endpoints/home';
import { route, type Point } from '../fault_table';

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
    seed: (h) => (h.sandbox.ctx.data.home as HomeSeed).identities.push({ id: 64, identityNo: '1234567890', identityType: 'HEALTH_INSURANCE_BOARD', primaryDocument: false, citizenVerifiedAt: null }),
    act: route('/hib_screen'),
    good: (page) => page.getByTestId('hib-record'),
  },
];
