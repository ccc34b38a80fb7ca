/*
 * Lists fault points for four reads: linked documents, the weather forecast, the activity log and
 * the press-card offices. Each act only opens its screen, by route or by tile, because the request
 * goes out without a further tap.
 */
import { route, text, type Point } from '../fault_table';
import { tileOf } from '../steps';

export const dailyPoints: Point[] = [
  {
    name: 'profile: the linked documents',
    method: 'GET',
    path: '/auth/gprs/identities',
    kind: 'list',
    also: ['{}'],
    act: route('/my_link_documents'),
    good: (page) => page.getByTestId('link-doc-row').first(),
  },
  {
    name: 'weather: forecast',
    method: 'GET',
    path: '/auth/gprs/weather/forecast',
    kind: 'detail',
    also: ['{}', 'wrong types', '[]'],
    except: { '{}': 'every key of a forecast may be absent: the time shows "-" over the table header' },
    act: tileOf('Weather'),
    // This time appears only when the forecast carries it; an empty object shows a dash in its
    // place, so the two outcomes stay apart.
    good: (page) => text(page, '2026-12-26 08:45 NPT'),
  },
  {
    name: 'profile: my activity',
    method: 'GET',
    path: '/auth/gprs/my_activity',
    kind: 'list',
    also: ['hang-up', '{}', '[]'],
    act: route('/my_activities'),
    good: (page) => page.getByTestId('activity-list'),
  },
  {
    name: 'press card: offices',
    method: 'GET',
    path: '/auth/gprs/patrakar/offices',
    kind: 'lookup',
    also: ['{}'],
    // The link form asks for its offices as it opens.
    act: async (page) => {
      // Waits for the form and not for its offices, which may be the very answer that fails.
      await tileOf('Press Card')(page);
      await page.getByTestId('add-press-card').waitFor();
    },
    good: (page) => page.getByRole('combobox').first(),
  },
];

export default dailyPoints;
