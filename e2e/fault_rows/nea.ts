/*
 * Describes the electricity service's requests as fault rows, from the account list to linking,
 * statements, complaints and unlinking. The rows of `listPoints` enter through the Electricity
 * tile, those of `accountPoints` go by route to an account's detail screen or to the link form.
 * Rows for a picker that depends on another first make the earlier choice, then stop with the
 * picker open. The ids in the paths have to agree with the account, office or subject that the
 * steps choose.
 */
import type { Page } from 'playwright-core';
import { route, text, type Point } from '../fault_table';
import { confirm, openPicker, pick, tileOf } from '../steps';

/**
 * Already a function of the page, so it is an `act` by itself and the first step of the rows
 * below.
 */
const open = tileOf('Electricity');
const option = (name: string) => (page: Page) => page.getByRole('option', { name, exact: true });
/**
 * A pattern and not a full name, so the button may carry more text than the account holder's name.
 */
const account = (page: Page) => page.getByRole('button', { name: /Sita Sharma/ });

/**
 * Apart from the first row, these need the account list to load properly before they reach their
 * own request.
 */
const listPoints: Point[] = [
  {
    name: 'NEA: accounts',
    method: 'GET',
    path: '/auth/gprs/nea/details',
    kind: 'list',
    full: true,
    except: { '[]': 'no account listed: an empty view that says so, not a fault' },
    act: open,
    good: account,
    // A failed list is no proof that nothing is linked.
    success: (page) => page.getByTestId('add-nea'),
  },
  {
    name: 'NEA: unpaid bills',
    method: 'GET',
    path: '/auth/gprs/nea/pending',
    kind: 'detail',
    also: ['{}', 'wrong types', 'hang-up'],
    // Playwright's `click` waits for the account button to appear, so no separate wait is needed
    // after the tile.
    act: async (page) => {
      await open(page);
      await account(page).click();
      await page.getByRole('tab', { name: 'Unpaid Bill' }).click();
    },
    good: (page) => text(page, 'Falgun 2080'),
  },
  {
    name: "NEA: the complaint form's provincial offices",
    method: 'GET',
    path: '/auth/gprs/nea/provinces',
    kind: 'lookup',
    told: 'picker',
    // Reaches by tile and account the same form that `complainForm` opens by route.
    act: async (page) => {
      await open(page);
      await account(page).click();
      await page.getByRole('tab', { name: 'Complain' }).click();
      await page.getByTestId('nea-complain').waitFor();
      await page.getByRole('combobox', { name: 'Provincial Office' }).click();
    },
    good: (page) => page.getByRole('option', { name: 'Lumbini Province Office' }),
  },
  {
    name: 'NEA: unlink',
    method: 'POST',
    path: '/auth/gprs/17/unlink',
    kind: 'write',
    act: async (page) => {
      await open(page);
      await account(page).waitFor();
      // Takes the first Delete button in the page, so the row relies on that button belonging to
      // the account in its path, 17.
      await page.getByRole('button', { name: 'Delete' }).first().click();
      await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
    },
    good: (page) => text(page, 'NEA detail is unlinked successfully.'),
  },
];

/**
 * The unlink path above spells out the same 17, so both have to change together.
 */
const NEA_ID = 17;
/**
 * A route with its argument already given, which lets it stand as the whole `act` of the statement
 * row.
 */
const detail = route('/nea_deatil_screen', NEA_ID);

async function complainForm(page: Page): Promise<void> {
  await detail(page);
  await page.getByRole('tab', { name: 'Complain' }).click();
  await page.getByTestId('nea-complain').waitFor();
}

async function addForm(page: Page): Promise<void> {
  await route('/add_nea')(page);
  await page.getByTestId('add-nea').waitFor();
}

const accountPoints: Point[] = [
  {
    name: 'NEA: link',
    method: 'POST',
    path: '/auth/gprs/nea/add',
    kind: 'submit',
    // 'View Payment Detail' is the button that sends the link request; no confirmation follows it.
    act: async (page) => {
      await addForm(page);
      await pick(page, 'Counter', 'Pulchowk');
      await page.getByRole('textbox', { name: 'SC No' }).fill('555.66.777');
      await page.getByRole('textbox', { name: 'Customer ID' }).fill('045.11.002');
      await page.getByRole('button', { name: 'View Payment Detail' }).click();
    },
    // No message is checked: arriving at the account list is the sign that the link was made.
    good: (page) => page.getByTestId('nea-list'),
    success: (page) => page.getByTestId('nea-list'),
  },
  {
    name: "NEA: the link form's counters",
    method: 'GET',
    path: '/auth/gprs/nea/counters',
    kind: 'lookup',
    told: 'picker',
    also: ['[]'],
    // Opens the picker without choosing, since both the counters and a failure to load them show
    // up inside it.
    act: async (page) => {
      await addForm(page);
      await openPicker(page, 'Counter');
    },
    good: option('Ratnapark'),
  },
  {
    name: 'NEA: statement',
    method: 'GET',
    path: '/auth/gprs/nea/statement/new/',
    kind: 'detail',
    act: detail,
    good: (page) => text(page, 'Poush 2080'),
  },
  {
    name: 'NEA: statement report',
    method: 'GET',
    path: '/auth/gprs/nea/statement/report',
    kind: 'download',
    // The report opens a screen of its own, which says a failure with Try Again.
    told: 'errorView',
    // `Poush 2080` is what the statement row counts as good, so the statement has arrived before
    // Download is clicked and only the report can still fail.
    act: async (page) => {
      await detail(page);
      await text(page, 'Poush 2080').waitFor();
      await page.getByRole('button', { name: 'Download' }).click();
      await page.getByTestId('nea-pdf').waitFor();
    },
    good: (page) => page.locator('canvas.pdf-viewer-page').first(),
  },
  {
    name: 'NEA: complaint subjects',
    method: 'GET',
    path: '/auth/gprs/nea/subjects',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await complainForm(page);
      await openPicker(page, 'Subject');
    },
    good: option('Billing'),
  },
  {
    name: "NEA: a provincial office's branches",
    method: 'GET',
    path: '/auth/gprs/nea/province/3/branches',
    kind: 'lookup',
    told: 'picker',
    // The choice decides the id in the path: 'Bagmati Province Office' leads to
    // `province/3/branches`, so a different office needs a different path.
    act: async (page) => {
      await complainForm(page);
      await pick(page, 'Provincial Office', 'Bagmati Province Office');
      await openPicker(page, 'Concern Office');
    },
    good: option('Ratnapark Distribution Centre'),
  },
  {
    name: "NEA: a subject's messages",
    method: 'GET',
    path: '/auth/gprs/nea/subject/4/complainType',
    kind: 'lookup',
    told: 'picker',
    // In the same way 'Billing' is subject 4 in the path.
    act: async (page) => {
      await complainForm(page);
      await pick(page, 'Subject', 'Billing');
      await openPicker(page, 'Message');
    },
    good: option('Wrong meter reading'),
  },
  {
    name: 'NEA: complaint',
    method: 'POST',
    path: `/auth/gprs/nea/${NEA_ID}/complain`,
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 files the complaint' },
    // A slow answer ends at the client's limit, as every request's does.
    also: ['time-out'],
    // Each dependent picker follows the one that loads its list: Concern Office after Provincial
    // Office, Message after Subject. The two pairs don't depend on each other.
    act: async (page) => {
      await complainForm(page);
      await pick(page, 'Provincial Office', 'Bagmati Province Office');
      await pick(page, 'Concern Office', 'Ratnapark Distribution Centre');
      await pick(page, 'Subject', 'Billing');
      await pick(page, 'Message', 'Wrong meter reading');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      // The review stays open while the complaint goes, and a dialog counts as told: done once it is sent.
      const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/nea/${NEA_ID}/complain`));
      // The wait for the request was started before this click, so a request that leaves at once
      // is still caught.
      await confirm(page, 'Submit');
      // Resolves when the request goes out, not when it is answered, so a slow or broken answer
      // doesn't hold up the `act`.
      await sent;
    },
    good: (page) => text(page, 'Your complain has been submitted'),
    success: (page) => text(page, 'Your complain has been submitted'),
  },
];

export const neaPoints: Point[] = [...listPoints, ...accountPoints];

export default neaPoints;
