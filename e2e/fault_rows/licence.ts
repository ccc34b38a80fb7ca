/*
 * Declares the fault-test points of the driving licence: its card, and the traffic tickets on
 * another tab of the same screen. Both seed a linked licence, since neither act links one itself.
 */
import { route, text, type Point } from '../fault_table';
import { linkedDocument } from '../steps';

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
  {
    name: 'licence: the traffic tickets',
    method: 'GET',
    path: '/auth/gprs/traffic/voilations',
    kind: 'list',
    also: ['{}', 'wrong types'],
    except: { '{}': 'an answer without "violations" has no tickets: "No Records"' },
    seed: linkedDocument(66, 'DRIVING_LICENSE', '02-04-00067890'),
    act: async (page) => {
      await route('/license_detail')(page);
      await page.getByTestId('licence-card').waitFor();
      await page.getByRole('tab', { name: 'Traffic Rule Violation' }).click();
    },
    // Either outcome is good: the list of tickets, or the notice that stands in its place when
    // there are none.
    good: (page) => page.getByTestId('violations-list').or(text(page, 'No Records')),
  },
];

export default licencePoints;
