/*
 * Puts the passport card's detail request under fault: a tap on the tile opens the screen where
 * the card should show.
 */
import type { Point } from '../fault_table';
import { tile } from '../steps';

export const passportPoints: Point[] = [
  {
    name: 'Passport: card',
    method: 'GET',
    path: '/auth/gprs/passport/detail',
    kind: 'detail',
    also: ['{}', '[]', 'wrong types'],
    act: (page) => tile(page, 'Passport').click(),
    good: (page) => page.getByTestId('passport-card'),
  },
];

export default passportPoints;
