/*
 * Drives the foreign-employment screens in a browser against the sandbox, from the dashboard tile
 * to stickers, job search and job detail. Tests enter through openDofe, or through openSignedIn
 * where the tile itself is under test, and searchQatar carries on to a loaded job list. What the
 * screen shows is then compared with what the sandbox recorded: links, remaining stickers,
 * searches and raw requests. Failures are arranged with one-time switches, which must be set
 * before the request they are meant for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { swipeAcross } from './gestures';
import { harnessForFile, scrollHandled } from './harness';
import { askedRoutes, dialog, openSignedIn, openTileInAll, poll, recordRoutes, removeIdentity, shot, visible } from './steps';
import { dofe } from '../sandbox/endpoints/dofe';

const h = harnessForFile();
/**
 * Read through a function, so each check sees the sandbox's state at that moment and not a copy
 * from when the file was loaded.
 */
const seed = () => dofe(h.sandbox.ctx);
/**
 * The depth of the app's own navigator, read inside the page. It shows whether a screen was
 * replaced or piled on top of another, which the visible content cannot tell.
 */
const routes = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length as number);
// Every search request as sent, the refused ones too.
const offsets = () =>
  h.sandbox.requests('/auth/gprs/dofe/job/search', 'POST').map((r) => (JSON.parse(r.body) as { offset: unknown }).offset);

/**
 * The tile is found by its label, so the label has to follow the language the app was opened in.
 */
async function openDofe(lang = 'en'): Promise<Page> {
  const page = await openSignedIn(h, lang);
  await openTileInAll(page, lang === 'en' ? 'Foreign Employment' : 'वैदेशिक रोजगार');
  await page.getByTestId('dofe-main').waitFor();
  return page;
}

/**
 * Picks the country and nothing else, so the other search fields go out with their defaults. It
 * returns with the first page of jobs on screen.
 */
async function searchQatar(page: Page) {
  await page.getByRole('tab', { name: 'Job Search' }).click();
  await page.getByRole('combobox', { name: 'Country' }).click();
  await dialog(page).getByRole('option', { name: 'Qatar', exact: true }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('dofe-job-list').waitFor();
}

describe('foreign-employment stickers', () => {
  it('without a passport the tile offers to link one', async () => {
    // Taken away before the app opens, so that it never loads a passport for this citizen.
    removeIdentity(h, 'PASSPORT');
    const page = await openSignedIn(h);
    // Recording has to begin before the tile is tapped, or the route pushed by "Link Now" could be
    // missed.
    await recordRoutes(page);
    await openTileInAll(page, 'Foreign Employment');
    await dialog(page).getByRole('button', { name: 'Link Now' }).click();
    await poll(() => askedRoutes(page)).toContain('pushNamed:/add_passport_screen');
  });

  it('lists the stickers; a row opens the last detail object; linking sends "null" and ends on a fresh main screen, twice', async () => {
    const page = await openDofe();
    await visible(page, 'ST-778899');
    await shot(page, 'main_en');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: /ST-778899/ }).click();
    await page.getByTestId('dofe-detail').waitFor();
    await visible(page, 'Sita Sharma');
    await visible(page, '2');
    // The answer holds more than one object and the last one counts; text from an earlier one must
    // not appear.
    expect(await page.getByText('Old Record').count()).toBe(0);
    await shot(page, 'detail_en');
    await page.goBack();

    for (const number of ['ST-1', 'ST-2']) {
      await page.getByRole('button', { name: 'Search Sticker' }).click();
      await page.getByTestId('search-dofe').waitFor();
      await visible(page, 'Link your labour permit.');
      await page.getByLabel('Sticker No').fill(number);
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page.getByTestId('dofe-main').waitFor();
      await visible(page, number);
      // The depth must be 2 after both rounds. If linking put a new screen on top of the old ones,
      // the count would be higher and grow again with ST-2.
      await poll(() => routes(page)).toBe(2);
    }
    // The body is compared as raw text: the four letters null, not an empty body and not an
    // object.
    expect(seed().links).toEqual([
      { stickerNo: 'ST-1', body: 'null' },
      { stickerNo: 'ST-2', body: 'null' },
    ]);
  });

  it('unlinking a sticker asks, then fetches the list again', async () => {
    const page = await openDofe('ne');
    await visible(page, 'ST-११२२३३');
    await shot(page, 'main_ne');
    // Counting starts at zero, so this is the second sticker's button. The sticker is ST-112233,
    // shown in Nepali digits, which is also how the test looks for it.
    const remove = page.getByRole('button', { name: 'हटाउनुहोस्' }).nth(1);
    await remove.focus();
    await remove.click();
    await visible(page, 'के तपाइँ निश्चित हुनुहुन्छ, यो स्टिकर मेटाउन चाहनुहुन्छ?');
    await page.getByRole('button', { name: 'निश्चित गर्नुहोस्' }).click();
    await poll(() => page.getByText('ST-११२२३३').count()).toBe(0);
    // The row is gone from the screen above; this confirms that the sandbox removed one sticker
    // and kept the other.
    expect(seed().stickers).toHaveLength(1);
  });
});

describe('job search', () => {
  it('needs a country; pages ask "1", 2 and 3; a failed page is asked again; a job shows its detail', async () => {
    const page = await openDofe();
    // A swipe changes the tab as a tap does, and the sticker bar follows it.
    await swipeAcross(page, page.getByRole('tabpanel'), -200);
    await poll(() => page.getByRole('tab', { name: 'Job Search' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.getByRole('button', { name: 'Search Sticker' }).count()).toBe(0);
    await swipeAcross(page, page.getByRole('tabpanel'), 200);
    await page.getByRole('button', { name: 'Search Sticker' }).waitFor();
    await page.getByRole('tab', { name: 'Job Search' }).click();
    expect(await page.getByRole('button', { name: 'Search Sticker' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Search' }).click();
    await visible(page, 'Required');
    // The missing country is caught in the form: no search has reached the sandbox.
    expect(seed().searches).toEqual([]);
    await shot(page, 'search_en');
    // The form's rows line up, and the page does not slide sideways when a field takes the focus.
    const layout = await page.getByTestId('dofe-main').evaluate((main) => {
      // The left edges are measured from the page body, rounded to whole pixels and put in a set,
      // so equal values collapse. A result of [16] therefore means that all visible form rows
      // start 16 pixels in; one row at 20 would give two values.
      const body = main.querySelector('.kit-page-body')!;
      const left = body.getBoundingClientRect().left;
      return {
        scrolled: body.scrollLeft,
        lefts: [
          ...new Set([...body.querySelectorAll('form > *:not([hidden])')].map((e) => Math.round(e.getBoundingClientRect().left - left))),
        ],
      };
    });
    expect(layout).toEqual({ scrolled: 0, lefts: [16] });

    await searchQatar(page);
    // Array comparison respects order, so this fixes both which keys are sent and their sequence,
    // the unfilled fields included.
    expect(Object.keys(seed().searches[0])).toEqual([
      'companyName',
      'country',
      'gender',
      'interviewDateFrom',
      'interviewDateTo',
      'interviewVenue',
      'offset',
      'raName',
      'skillName',
      'skillType',
    ]);
    // The first page is asked with the text '1', while later pages use numbers. The gender was not
    // chosen by the test, so it is the form's default.
    expect(seed().searches[0]).toMatchObject({ country: 'Qatar', gender: 'Male', offset: '1' });

    // Set after the first page has arrived, so the single failure falls on the second page.
    h.setSwitch({ method: 'POST', path: '/auth/gprs/dofe/job/search', status: 500, times: 1 });
    const list = page.getByRole('list', { name: 'Job List' });
    // A finger pulls the list up a little, then on to its end (a scroll that stays put fires no event).
    const scrollEnd = async () => {
      await scrollHandled(list, { top: await list.evaluate((el) => el.scrollHeight - el.clientHeight - 60) });
      await scrollHandled(list, { top: 'end' });
    };
    // The failed second page: the client's error dialog, then the same offset at the next end of the list.
    await scrollEnd();
    await dialog(page).getByRole('button').first().click();
    // Each try scrolls to the end again, as that is what asks for the next page. The four requests
    // are '1', the refused 2, the repeated 2 and then 3. More may follow, so at least four are
    // awaited and the first four compared.
    await poll(async () => {
      await scrollEnd();
      return offsets().length;
    }).toBeGreaterThanOrEqual(4);
    expect(offsets().slice(0, 4)).toEqual(['1', 2, 2, 3]);
    await shot(page, 'jobs_en');
  });

  it('a job shows its detail: the proprietor, both interviews and the rows of the last result object', async () => {
    const page = await openDofe();
    await searchQatar(page);
    const row = page.getByTestId('dofe-job-list').getByRole('listitem').first().getByRole('button');
    // The paged list never settles for Playwright's stability check; the tap is sent to the row itself.
    await row.dispatchEvent('click');
    await page.getByTestId('dofe-job-detail').waitFor();
    await visible(page, 'Hari Thapa');
    await visible(page, 'Gorkhapatra');
    await visible(page, '2026-11-02');
    await visible(page, '43920');
    await visible(page, '1 QAR = 36.60');
    await shot(page, 'job_detail_en');
  });

  it('countries answered {} are a failed load: the picker says the list could not be loaded, and Try Again loads them', async () => {
    // The first answer is an empty object with a success status, not an error. It applies once, so
    // "Try Again" gets the real list.
    h.setSwitch({ path: '/auth/gprs/dofe/countries', body: {}, times: 1 });
    const page = await openDofe();
    await page.getByRole('tab', { name: 'Job Search' }).click();
    await page.getByRole('combobox', { name: 'Country' }).click();
    await dialog(page).getByText('The list could not be loaded.').waitFor();
    // A failed load must not be passed off as a list that happens to be empty.
    expect(await dialog(page).getByText('No data found').count()).toBe(0);
    await shot(page, 'countries_failed_en');
    await dialog(page).getByRole('button', { name: 'Try Again' }).click();
    await dialog(page).getByRole('option', { name: 'Qatar', exact: true }).waitFor();
  });

  it('an empty first page says no jobs were found; the type-aheads ask encoded addresses', async () => {
    const page = await openDofe();
    await page.getByRole('tab', { name: 'Job Search' }).click();
    // The slash and the space are there on purpose: unencoded, the slash would split the address
    // into a further segment. The expected form is a%2Fb%20c.
    await page.getByLabel('Recruiting Agency').fill('a/b c');
    await poll(() => h.sandbox.requests('/auth/gprs/dofe/agencies/a%2Fb%20c').length).toBeGreaterThan(0);
    await page.getByRole('combobox', { name: 'Country' }).click();
    await dialog(page).getByRole('option', { name: 'Malaysia', exact: true }).click();
    await page.getByLabel('Employer').fill('Gulf & Co');
    // The country is part of the query, so Malaysia is picked before the employer is typed. The
    // ampersand has to become %26, or it would end the company name after "Gulf ". Other requests
    // may be in the log too, so the list is searched for this one.
    await poll(() => h.sandbox.requests('/auth/gprs/dofe/companyNames').map((r) => r.query)).toContain(
      '?company_name=Gulf%20%26%20Co&country=Malaysia',
    );
    await page.getByRole('button', { name: 'Search' }).click();
    await visible(page, 'No jobs found for given information.');
  });
});
