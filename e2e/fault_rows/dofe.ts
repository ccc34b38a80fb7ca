/*
 * Lists the fault points of the DoFE screens: stickers, linking a sticker, and the job search with
 * its lookups. The search rows build on jobSearch, which opens the main screen and its tab;
 * searchedJobs adds a country and runs the search, and typed fills one type-ahead box. The paths
 * of the agency and venue rows end in the typed text, so the text and the path must be changed
 * together.
 */
import type { Page } from 'playwright-core';
import { route, text, type Point } from '../fault_table';
import { optionOf, pick } from '../steps';

async function jobSearch(page: Page): Promise<void> {
  await route('/dofe_main_screen')(page);
  await page.getByRole('tab', { name: 'Job Search' }).click();
}

async function searchedJobs(page: Page): Promise<void> {
  await jobSearch(page);
  // The country is chosen before Search is tapped, so rows that use this helper also depend on the
  // countries lookup answering.
  await pick(page, 'Country', 'Qatar');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

/** A type-ahead of the job search, typed into (or typed and cleared, which asks with no text). */
const typed =
  (label: string, value: string) =>
  async (page: Page): Promise<void> => {
    await jobSearch(page);
    const box = page.getByRole('combobox', { name: label, exact: true });
    // For an empty value the box is filled with x and then cleared, so that its content really
    // changes and the app asks again. An empty Recruiting Agency thus leads to agencies/ with
    // nothing after the slash, while Everest leads to agencies/Everest.
    await box.fill(value === '' ? 'x' : value);
    if (value === '') await box.fill('');
  };
/**
 * Searches only inside a listbox and by exact name, so that a longer suggestion containing the
 * same words does not count.
 */
const suggestion = (name: string) => (page: Page) => page.getByRole('listbox').getByRole('option', { name, exact: true });

export const dofePoints: Point[] = [
  {
    name: 'DoFE: stickers',
    method: 'GET',
    path: '/auth/gprs/dofe/details',
    kind: 'list',
    act: route('/dofe_main_screen'),
    good: (page) => text(page, 'ST-778899'),
  },
  {
    name: 'DoFE: link',
    method: 'POST',
    path: '/auth/gprs/dofe/add',
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 links' },
    act: async (page) => {
      await route('/search_dofe')(page);
      await page.getByLabel('Sticker No').fill('ST-1');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    // Looks for the sticker number typed in above, which shows that the new link is listed;
    // success asks only for the main screen.
    good: (page) => text(page, 'ST-1'),
    success: (page) => page.getByTestId('dofe-main'),
  },
  {
    name: 'DoFE: sticker detail',
    method: 'GET',
    path: '/auth/gprs/dofe/detail',
    kind: 'detail',
    act: route('/dofe_detail_screen', 'ST-778899'),
    good: (page) => text(page, 'Sita Sharma'),
  },
  {
    name: 'DoFE: countries',
    method: 'GET',
    path: '/auth/gprs/dofe/countries',
    kind: 'lookup',
    told: 'picker',
    also: ['{}', '[]'],
    // The country box is opened directly and nothing is picked, because the list itself is what
    // this row checks.
    act: async (page) => {
      await jobSearch(page);
      await page.getByRole('combobox', { name: 'Country', exact: true }).click();
    },
    good: optionOf('Qatar'),
  },
  {
    name: 'DoFE: all agencies',
    method: 'GET',
    path: '/auth/gprs/dofe/agencies/',
    kind: 'lookup',
    told: 'picker',
    act: typed('Recruiting Agency', ''),
    good: suggestion('Himal Overseas'),
  },
  {
    name: 'DoFE: agencies',
    method: 'GET',
    path: '/auth/gprs/dofe/agencies/Everest',
    kind: 'lookup',
    told: 'picker',
    act: typed('Recruiting Agency', 'Everest'),
    good: suggestion('Everest Manpower'),
  },
  {
    name: 'DoFE: all venues',
    method: 'GET',
    path: '/auth/gprs/dofe/venues/',
    kind: 'lookup',
    told: 'picker',
    act: typed('Interview Venue', ''),
    good: suggestion('Pokhara'),
  },
  {
    name: 'DoFE: venues',
    method: 'GET',
    path: '/auth/gprs/dofe/venues/Kath',
    kind: 'lookup',
    told: 'picker',
    act: typed('Interview Venue', 'Kath'),
    good: suggestion('Kathmandu'),
  },
  {
    name: 'DoFE: employers',
    method: 'GET',
    path: '/auth/gprs/dofe/companyNames',
    kind: 'lookup',
    told: 'picker',
    act: typed('Employer', 'Gulf'),
    good: suggestion('Gulf Builders'),
  },
  {
    name: 'DoFE: job search',
    method: 'POST',
    path: '/auth/gprs/dofe/job/search',
    kind: 'detail',
    // A tap that reads: its failure is told where the tap was.
    told: 'toastOrDialog',
    act: searchedJobs,
    // The list container is enough here; the job-detail row below goes on to use the items inside
    // it.
    good: (page) => page.getByTestId('dofe-job-list'),
    success: (page) => page.getByTestId('dofe-job-list'),
  },
  {
    name: 'DoFE: job detail',
    method: 'GET',
    path: '/auth/gprs/dofe/job/detail/5001',
    kind: 'detail',
    act: async (page) => {
      // A job opens only from the search results, so the search has to succeed first. The path
      // names job 5001 and the tap goes to the first item, so that job must stay at the head of
      // the list.
      await searchedJobs(page);
      // The paged list never settles for Playwright's stability check; the tap is sent to the row itself.
      await page.getByTestId('dofe-job-list').getByRole('listitem').first().getByRole('button').dispatchEvent('click');
    },
    good: (page) => text(page, 'Hari Thapa'),
  },
];

export default dofePoints;
