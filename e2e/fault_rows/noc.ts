import type { Page } from 'playwright-core';
import { provider, type HomeSeed } from '../../sandbox/endpoints/home';
import { text, type Point } from '../fault_table';
import { tileOf } from './helpers';

const seed: Point['seed'] = (h) => {
  const home = h.sandbox.ctx.data.home as HomeSeed;
  home.profile.email = 'sita@example.com';
  if (!home.providers.some((p) => p.identity_type === 'NOC')) home.providers.push(provider('NOC', 'NOC', 'एनओसी'));
};
const openList = async (page: Page) => {
  await tileOf('NOC')(page);
  await page.getByTestId('noc-list-screen').waitFor();
};
const card = (page: Page, id: number) => page.getByTestId('noc-card').filter({ hasText: `NOC-2081-${String(id).padStart(4, '0')}` });

export const nocPoints: Point[] = [
  {
    name: 'NOC: applications',
    method: 'GET',
    path: '/auth/gprs/noc/details',
    kind: 'list',
    also: ['{}', 'wrong types', 'hang-up'],
    seed,
    act: openList,
    good: (page) => page.getByTestId('noc-card').first(),
  },
  {
    name: 'NOC: certificate download',
    method: 'GET',
    path: '/auth/gprs/noc/110/download-certificate',
    kind: 'download',
    full: true,
    seed,
    act: async (page) => {
      await openList(page);
      await card(page, 110).click();
      await page.getByTestId('noc-detail-screen').waitFor();
      await page.getByRole('button', { name: 'Download' }).click();
    },
    good: (page) => text(page, 'File downloaded successfully!'),
    success: (page) => text(page, 'File downloaded successfully!'),
  },
];
