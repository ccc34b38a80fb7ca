/*
 * Puts two police report requests under fault, the application list and a certificate download,
 * both by way of `openList`, which waits for the screen and not for its cards, so it still holds
 * while the list fails.
 */
import type { Page } from 'playwright-core';
import { route, text, type Point } from '../fault_table';

const openList = async (page: Page) => {
  await route('/pcr_list_screen')(page);
  await page.getByTestId('pcr-list-screen').waitFor();
};

export const pcrPoints: Point[] = [
  {
    name: 'Police report: applications',
    method: 'GET',
    path: '/auth/gprs/police_report/application_list',
    kind: 'list',
    also: ['{}', 'wrong types', 'time-out'],
    act: openList,
    good: (page) => page.getByTestId('pcr-card').first(),
  },
  {
    name: 'Police report: certificate download',
    method: 'GET',
    path: '/auth/gprs/police_report/cert/101',
    kind: 'download',
    full: true,
    act: async (page) => {
      await openList(page);
      // The completed application has to be the one whose number ends the path, 101.
      await page.getByRole('button', { name: 'Status COMPLETED' }).click();
    },
    good: (page) => text(page, 'Download Success'),
    success: (page) => text(page, 'Download Success'),
  },
];

export default pcrPoints;
