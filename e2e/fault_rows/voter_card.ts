/*
 * Declares the voter card and pre-registration requests that the fault table fails one at a time,
 * each with the steps that send it and the locator that proves recovery. A row runs `act` under
 * the fault, waits for a message, then expects `good` once the answer is good. Where no retry
 * button is offered, the row goes Back and runs `act` again, so the steps must be repeatable from
 * the screen they started on.
 */
import { linkVoterCard } from '../../sandbox/endpoints/voter_card';
import type { Page } from 'playwright-core';
import { route, type Point } from '../fault_table';
import { confirm, tileOf } from '../steps';

const open = tileOf('Voter ID');
const appliedRow = (page: Page) => page.getByTestId('ecn-applied-list').getByRole('listitem').first().getByRole('button').first();

/**
 * `also` adds to the kind's faults and `except` removes last: the first point gets 500 and
 * malformed, plus three from `also`, less '{}', so four rows.
 */
export const voterCardPoints: Point[] = [
  {
    name: 'voter card: the card',
    method: 'GET',
    path: '/auth/gprs/ec/detail',
    kind: 'detail',
    also: ['{}', 'wrong types', 'time-out'],
    except: { '{}': 'a card whose answer lacks every key shows with its rows empty' },
    seed: (h) => linkVoterCard(h.sandbox.ctx),
    act: open,
    good: (page) => page.getByTestId('voter-card'),
  },
  {
    name: 'voter card: is pre-registration open',
    method: 'GET',
    path: '/auth/gprs/ec/isRegistrationEnable',
    kind: 'lookup',
    also: ['time-out', '201', '{}'],
    act: open,
    good: (page) => page.getByRole('button', { name: 'Click Here' }),
  },
  {
    name: 'voter card: link',
    method: 'POST',
    path: '/auth/gprs/ec/add/12345678',
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 links' },
    act: async (page) => {
      await open(page);
      await page.getByTestId('add-voter-card').waitFor();
      // Must equal the number ending `path`, by which the fault is set and the sent request
      // counted.
      await page.getByRole('textbox').fill('12345678');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('voter-card'),
    success: (page) => page.getByTestId('voter-card-screen'),
  },
  {
    name: 'voter pre-registration: is the entry form open ("Click Here")',
    method: 'GET',
    path: '/auth/gprs/ec/isEntryFormAvaiable',
    kind: 'lookup',
    told: 'toastOrDialog',
    also: ['201'],
    act: async (page) => {
      await open(page);
      await page.getByTestId('add-voter-card').waitFor();
      await page.getByRole('button', { name: 'Click Here' }).click();
    },
    // Any one of the three screens counts, but two at once would make the strict `waitFor` throw.
    good: (page) => page.getByTestId('voter-pre-registration').or(page.getByTestId('ecn-draft')).or(page.getByTestId('ecn-applied-list')),
  },
  {
    name: 'voter pre-registration: the provinces',
    method: 'GET',
    path: '/auth/gprs/ec/provinces',
    kind: 'lookup',
    told: 'picker',
    also: ['{}'],
    act: async (page) => {
      await route('/voter_pre_registration_screen')(page);
      await page.getByTestId('voter-pre-registration').waitFor();
      await page.getByRole('combobox', { name: 'Province', exact: true }).click();
    },
    good: (page) => page.getByRole('option', { name: 'बागमती प्रदेश' }),
    // The form asks before it is left.
    leave: (page) => confirm(page, 'Confirm'),
  },
  {
    name: 'voter pre-registration: the applied list',
    method: 'GET',
    path: '/auth/gprs/ec/list',
    kind: 'list',
    also: ['{}', 'wrong types'],
    act: route('/ecn_applied_list_screen'),
    good: appliedRow,
  },
  {
    name: 'voter pre-registration: an application as a PDF',
    method: 'GET',
    path: '/auth/gprs/ec/pdf',
    kind: 'download',
    told: 'toastOrDialog',
    also: ['{}'],
    act: async (page) => {
      await route('/ecn_applied_list_screen')(page);
      await appliedRow(page).click();
    },
    good: (page) => page.getByTestId('ecn-pdf'),
    success: (page) => page.getByTestId('ecn-pdf'),
  },
];

export default voterCardPoints;
