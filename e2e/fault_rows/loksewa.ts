import { route, type Point } from '../fault_table';

export const loksewaPoints: Point[] = [
  {
    name: 'Lok Sewa: vacancies',
    method: 'GET',
    path: '/auth/gprs/loksewa/v2/vacancies',
    kind: 'list',
    full: true,
    except: { '[]': 'an answer without vacancies: the "no vacancy" words' },
    act: async (page) => {
      await route('/loksewa_vacancy_list')(page);
      await page.getByTestId('loksewa-vacancy-list').waitFor();
    },
    good: (page) => page.getByTestId('vacancy-card').first(),
  },
];
