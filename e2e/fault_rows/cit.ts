/*
 * Lists the requests behind the Citizen Investment Trust tile as fault points, each pairing an
 * endpoint with the taps that make the app call it and the locator that shows a good answer. Rows
 * that need a linked account seed one named ABAKASH, and the tab locator looks for that same name,
 * so the two must change together. The contributor-type and link rows leave the seed out, because
 * they work on the add-account screen.
 */
import type { Page } from 'playwright-core';
import { linkCitAccounts } from '../../sandbox/endpoints/cit';
import type { Point } from '../fault_table';
import { choose, confirm, tileOf } from '../steps';

const open = tileOf('Citizen Investment Trust');
/**
 * Point's seed is optional, so NonNullable drops undefined before Parameters reads the type of its
 * first argument.
 */
const linkOne = (h: Parameters<NonNullable<Point['seed']>>[0]) => linkCitAccounts(h.sandbox.ctx, ['ABAKASH']);
const tabs = (page: Page) => page.getByRole('tab', { name: 'ABAKASH' });

export const citPoints: Point[] = [
  {
    name: 'CIT: accounts',
    method: 'GET',
    path: '/auth/gprs/cit/details',
    kind: 'list',
    full: true,
    except: { '[]': 'no account listed: the form for another account' },
    seed: linkOne,
    act: open,
    good: tabs,
  },
  {
    name: 'CIT: account detail',
    method: 'GET',
    path: '/auth/gprs/cit/detail',
    kind: 'detail',
    full: true,
    except: { '{}': 'a card with every field absent shows a dash in each row' },
    seed: linkOne,
    act: open,
    good: (page) => page.getByTestId('cit-card'),
  },
  {
    name: 'CIT: contributor types',
    method: 'GET',
    path: '/auth/gprs/cit/contributor_types',
    kind: 'lookup',
    told: 'picker',
    also: ['{}', '[]', 'wrong types'],
    act: async (page) => {
      await open(page);
      await page.getByTestId('add-cit-screen').waitFor();
      await page.getByRole('combobox', { name: 'Contributor Type' }).click();
    },
    // Here ABAKASH is an option of the picker, not a seeded account; exact keeps a longer name
    // containing it from matching.
    good: (page) => page.getByRole('option', { name: 'ABAKASH', exact: true }),
  },
  {
    name: 'CIT: link',
    method: 'POST',
    path: '/auth/gprs/cit/add',
    kind: 'submit',
    full: true,
    except: {
      '{}': 'the answer carries only its message',
      'wrong types': 'the answer carries only its message',
      malformed: 'the answer is not read: any 200 links',
      '[]': 'the answer is not read: any 200 links',
      'empty body': 'the answer is not read: any 200 links',
    },
    act: async (page) => {
      await open(page);
      // After a dropped connection the browser may have sent the link again once the fault was lifted.
      await page.getByTestId('add-cit-screen').or(page.getByTestId('cit-main-screen')).waitFor();
      // isVisible answers at once without waiting, so the wait for either screen has to come
      // first. Without this return, fill would wait for form fields that the main screen does not
      // have.
      if (await page.getByTestId('cit-main-screen').isVisible()) return;
      await page.getByLabel('CIT No').fill('NLK-7');
      await choose(page, 'Contributor Type', 'CIVIL');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('cit-main-screen'),
    success: (page) => page.getByTestId('cit-main-screen'),
  },
  {
    name: 'CIT: unlink',
    method: 'POST',
    path: '/auth/gprs/31/unlink',
    kind: 'write',
    seed: linkOne,
    act: async (page) => {
      await open(page);
      await tabs(page).waitFor();
      await page.getByRole('button', { name: 'Unlink' }).click();
      await confirm(page, 'Unlink');
    },
    // With its only seeded account unlinked, the tile gives way to main-screen, which is a
    // different test id from cit-main-screen.
    good: (page) => page.getByTestId('main-screen'),
  },
];

export default citPoints;
