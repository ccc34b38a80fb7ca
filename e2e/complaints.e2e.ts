/*
 * Walks through the app's complaint screens in a browser, from the lists to a complaint's details,
 * the topics with their search, and the form, in English and Nepali. Tests enter by
 * `openComplaints`, which signs in, taps the service on the main screen and waits for the two
 * tabs; those that file a complaint go on with `openForm` and `fillExample`. What the screen shows
 * is then compared with what the sandbox logged, through `pagesOf` and `submissions`. Planned
 * failures and switches must be in place before the step that sends the request, and
 * `watchRequests` must run before a step that is expected to send none.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { pickBsDay } from './bs_pick';
import { harnessForFile, pageSettled, requestsSeen, scrollHandled, watchRequests } from './harness';
import { askedRoutes, openSignedIn, poll, recordRoutes, routeNames, shot } from './steps';
import { complaints, failComplaintPage } from '../sandbox/endpoints/complaints';
import type { HomeSeed } from '../sandbox/endpoints/home';

const h = harnessForFile();
const ZEDE = '/auth/gprs/zede_voreri';

/** A signed-in citizen on the main screen, with "GUNASO" among the recent services. */
async function openMain(lang: 'en' | 'ne' = 'en'): Promise<Page> {
  // The home data is changed before the page opens, so the first answer already has it. The flag
  // is assigned for each provider, not just switched on for one, so other recent services drop out
  // of the list.
  const home = h.sandbox.ctx.data.home as HomeSeed;
  for (const p of home.providers as { identity_type: string; is_recent_service: boolean }[])
    p.is_recent_service = p.identity_type === 'GUNASO';
  // The storage base is the sandbox's own address, so that an attachment opened from a complaint
  // is asked of the sandbox too.
  const page = await openSignedIn(h, lang, {
    env: `${h.defaultEnv()}COMPLAIN_STORAGE_BASE_URL=${h.sandbox.url}\n`,
    labels: false,
    prefs: { user_name_eng: 'Sita Sharma', user_name_nep: 'सीता शर्मा', user_phone_num: '9801234567' },
  });
  // Recording starts after the sign-in, so the first route a test finds in the record is the one
  // asked for from the main screen.
  await recordRoutes(page);
  return page;
}

async function openComplaints(lang: 'en' | 'ne' = 'en'): Promise<Page> {
  const page = await openMain(lang);
  await page
    .getByRole('list', { name: lang === 'en' ? 'Recent Services' : 'भर्खरै प्रयोग गरिएका सेवाहरु' })
    .getByRole('button', { name: lang === 'en' ? 'complaints' : 'गुनासो' })
    .click();
  // Both tabs present is the sign that the complaints screen has replaced the tap's starting
  // point; tests can look for lists and buttons from here on.
  await poll(() => page.getByRole('tab').count()).toBe(2);
  return page;
}

/** The names asked of the navigator since the main screen opened. */
const pagesOf = (path: string) => h.sandbox.requests(path).map((r) => r.query);
/**
 * A function and not a constant, so the sandbox's data is looked up at the time of the check,
 * after the form has been sent.
 */
const submissions = () => complaints(h.sandbox.ctx).submissions;

/**
 * Finds the list by its accessible name. Tests use it both to bring in the next page and, at the
 * end of a list, to show that no further page is asked for.
 */
async function scrollToEnd(page: Page, list: string): Promise<void> {
  await scrollHandled(page.getByRole('list', { name: list }), { top: 'end' });
}

describe('the complaint lists', () => {
  it('ask for page 1 of the public and the own list, page the own list to its end, and keep a picked range for later pages', async () => {
    const page = await openComplaints();
    await poll(() => page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').count()).toBe(10);
    // The suffix picks the requests of both lists and leaves out the rest of the log. With the
    // common prefix removed, an entry reads like `/my_complains?page=1&length=10`.
    const lists = h.sandbox.log.filter((e) => e.path.endsWith('_complains')).map((e) => `${e.path.replace(ZEDE, '')}${e.query}`);
    // The two lists are asked for side by side: either may reach the stand-in first.
    expect(lists.sort()).toEqual(['/my_complains?page=1&length=10', '/public_complains?page=1&length=10']);
    await expect(page.getByText('सडक क्षति (Road damage)')).toBeVisible();
    // The third row's filing time cannot be read: it shows no date.
    const third = page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').nth(2);
    expect(await third.getByTestId('complain-row-date').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'list_en');

    await scrollToEnd(page, 'My Complains');
    await poll(() => page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').count()).toBe(20);
    // There are 23 own complaints, so the pages hold 10, 10 and 3 rows. After the third one,
    // another scroll to the end must not ask for a page 4.
    await scrollToEnd(page, 'My Complains');
    await poll(() => page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').count()).toBe(23);
    await watchRequests(page);
    // The scroll end has been handled; a next page would have been asked for by then.
    await scrollToEnd(page, 'My Complains');
    expect((await requestsSeen(page, `${ZEDE}/my_complains`)).started).toBe(0);
    expect(pagesOf(`${ZEDE}/my_complains`)).toEqual(['?page=1&length=10', '?page=2&length=10', '?page=3&length=10']);

    // Empties the log so that the checks below see just the requests made after the range was
    // picked.
    h.sandbox.log.length = 0;
    // From the day of the 14th newest: that one and the 13 after it, less the one whose time cannot be read.
    const from = String(complaints(h.sandbox.ctx).own[13].created_at).slice(0, 10);
    await pickBsDay(page, /^From date/, from);
    await poll(() => pagesOf(`${ZEDE}/my_complains`).length).toBe(1);
    // The day is put together from the local date parts. `toISOString` would give the UTC day,
    // which differs from the local one for part of the day in most time zones. `getMonth` counts
    // from 0, so January becomes "01" after adding one and padding.
    const today = new Date();
    const to = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(pagesOf(`${ZEDE}/my_complains`)).toEqual([`?page=1&length=10&from=${from}&to=${to}`]);
    // Picking a range reloads the list on show and leaves the other one alone.
    expect(pagesOf(`${ZEDE}/public_complains`)).toEqual([]);
    await poll(() => page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').count()).toBe(10);
    await scrollToEnd(page, 'My Complains');
    // The row whose filing time cannot be read falls outside any range.
    await poll(() => page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').count()).toBe(13);
    // The later page has to carry the same range as the first; without it, rows from outside the
    // range would be mixed into the list.
    expect(pagesOf(`${ZEDE}/my_complains`)[1]).toBe(`?page=2&length=10&from=${from}&to=${to}`);

    await page.getByRole('tab', { name: 'Public Complains' }).click();
    await poll(() => page.getByRole('list', { name: 'Public Complains' }).getByRole('listitem').count()).toBe(8);
    // "N/A" leaves the office line out.
    const second = page.getByRole('list', { name: 'Public Complains' }).getByRole('listitem').nth(1);
    expect(await second.getByTestId('complain-row-office').count()).toBe(0);
    expect(await second.getByTestId('complain-row-date').count()).toBe(1);
    await shot(page, 'public_en');
  });

  it('a failed first page shows the failure text with Try Again; a failed later page keeps the list and is asked again', async () => {
    // Both failures are set before the screen opens, because page 1 of the public list is asked
    // for straight away, while its tab is still in the background.
    failComplaintPage(h.sandbox.ctx, 'public', 1);
    failComplaintPage(h.sandbox.ctx, 'my', 2);
    const page = await openComplaints();
    await poll(() => page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').count()).toBe(10);
    await scrollToEnd(page, 'My Complains');
    // Two waits are needed. The log shows that page 2 was asked for, and `aria-busy` going back to
    // false shows that its failure has been dealt with. Without the second wait, 10 rows could
    // simply mean that the list is still loading.
    await poll(() => pagesOf(`${ZEDE}/my_complains`).length).toBe(2);
    await poll(() => page.getByRole('list', { name: 'My Complains' }).getAttribute('aria-busy')).toBe('false');
    expect(await page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').count()).toBe(10);
    // The list already stands at its end, where scrolling to the end again would move nothing and
    // raise no scroll event. Going back to the top first makes the next scroll a real one.
    await page.getByRole('list', { name: 'My Complains' }).evaluate((el) => el.scrollTo(0, 0));
    await scrollToEnd(page, 'My Complains');
    await poll(() => page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').count()).toBe(20);
    // Page 2 appears twice: a failed load must not move the page number on, or rows 11 to 20 would
    // be skipped.
    expect(pagesOf(`${ZEDE}/my_complains`)).toEqual(['?page=1&length=10', '?page=2&length=10', '?page=2&length=10']);

    await page.getByRole('tab', { name: 'Public Complains' }).click();
    await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => page.getByRole('list', { name: 'Public Complains' }).getByRole('listitem').count()).toBe(8);
    expect(pagesOf(`${ZEDE}/public_complains`)).toEqual(['?page=1&length=10', '?page=1&length=10']);
  });

  it.each(['en', 'ne'] as const)(
    'an empty public list answered as [] says so in words; a failed one offers Try Again (%s)',
    async (lang) => {
      // The switch is set before the screen opens, since the public list is loaded on entry and
      // not when its tab is tapped.
      h.setSwitch({ path: `${ZEDE}/public_complains`, body: [], times: 1 });
      const page = await openComplaints(lang);
      const publicTab = lang === 'en' ? 'Public Complains' : 'सार्वजनिक गुनासो';
      await page.getByRole('tab', { name: publicTab }).click();
      await expect(page.getByText(lang === 'en' ? 'No statement found' : 'कुनै विवरण फेला परेन')).toBeVisible();
      // An empty answer must not pass for a failed one, so the failure text is ruled out as well.
      // The topic list further down goes the other way and treats `[]` as a failed load.
      expect(await page.getByText(lang === 'en' ? /something went wrong/ : /समस्या आएकोछ/).count()).toBe(0);
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `public_empty_${lang}`);

      // Set before leaving, because coming back to the screen loads the first pages again. It
      // holds for one answer, so Try Again gets the ordinary list of 8.
      h.setSwitch({ path: `${ZEDE}/public_complains`, status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
      await page.getByRole('button', { name: lang === 'en' ? 'Back' : 'पछाडि' }).click();
      // A button name given as a string matches as a substring, so more than one button may fit;
      // `first` keeps the click from failing on that.
      await page
        .getByRole('button', { name: lang === 'en' ? 'complaints' : 'गुनासो' })
        .first()
        .click();
      await page.getByRole('tab', { name: publicTab }).click();
      const tryAgain = page.getByRole('button', { name: lang === 'en' ? 'Try Again' : 'पुन प्रयास गर्नुहोस्' });
      await tryAgain.waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `public_failed_${lang}`);
      await tryAgain.click();
      await poll(() => page.getByRole('list', { name: publicTab }).getByRole('listitem').count()).toBe(8);
    },
  );
});

describe('a complaint in full', () => {
  it('shows the ticket, each field kind, the address names, the attachment and the reactions newest first', async () => {
    const page = await openComplaints();
    await page.getByRole('button', { name: /सडक क्षति \(Road damage\)/ }).click();
    await expect(page.getByText('Complain Detail')).toBeVisible();
    // The stack shows "?" for both screens above the main one, so it proves just the depth. The
    // names they were asked for under are checked from the record on the next line.
    expect(await routeNames(page)).toEqual(['/main_screen', '?', '?']);
    expect(await askedRoutes(page)).toEqual(['pushNamed:/my_complains', 'pushNamed:/complain_details']);
    await expect(page.getByText('Bagmati Kathmandu')).toBeVisible();
    const card = page.getByTestId('complain-card').first();
    const text = await card.innerText();
    expect(text).toContain('TKT-1023');
    expect(text).toContain('Pothole near the school');
    expect(text).toContain('Two motorcycles fell this week.');
    expect(text).toContain('Water,Road,');
    // The attachment without a stored file is a plain "-"; the field missing from the record keeps its label.
    expect(await card.getByTestId('complain-dash').count()).toBe(1);
    // `\s*` spans whatever blank or line break `innerText` puts between a label and its value.
    expect(text).toMatch(/नजिकको ठाउँ\s*-/);
    expect(text).toMatch(/वडा कार्यालय\s*3/);
    // The record's address holds ids, and the names come from one lookup each: state 3 is Bagmati
    // and district 27 is Kathmandu, shown above as "Bagmati Kathmandu".
    expect(h.sandbox.requests(`${ZEDE}/districts/27`)).toHaveLength(1);
    expect(h.sandbox.requests(`${ZEDE}/states/3`)).toHaveLength(1);

    const reactions = page.getByTestId('complain-reaction');
    // The order is newest first, so position 4 is the oldest, of 2025-01-20, and position 1 is
    // from 2025-03-05. The picture and footer checks below rely on these positions.
    expect(await reactions.getByTestId('complain-reaction-title').allInnerTexts()).toEqual([
      'Rated',
      'Resolved',
      'Forwarded',
      'Seen by the office',
      'Message sent',
    ]);
    expect(await reactions.nth(0).locator('img').count()).toBe(0);
    expect(await reactions.nth(1).locator('img').getAttribute('src')).toBe('assets/svg/check_circle.svg');
    expect(await reactions.nth(3).locator('img').getAttribute('src')).toBe('assets/svg/seen.svg');
    expect(await reactions.nth(4).locator('img').getAttribute('src')).toBe('assets/svg/complain_msg.svg');
    expect(await reactions.nth(4).getByTestId('complain-reaction-foot').innerText()).toBe('2025-01-20 08:30:00');
    // The footer joins the office and the time with `||`; the reaction checked before it has no
    // office and shows the time alone.
    expect(await reactions.nth(1).getByTestId('complain-reaction-foot').innerText()).toBe('Ward office||2025-03-05 09:00:00');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'details_en');

    await watchRequests(page);
    // This wait and the one for the request are set up before the click. Either event could
    // otherwise be over before anyone listened for it.
    const popup = page.waitForEvent('popup');
    // The window's own navigation to the file: a browser without a PDF viewer (the headless shell) saves
    // the file instead of showing it, and its window keeps no address.
    const attachment = `${h.sandbox.url}/storage/complaints/a.pdf`;
    // The wait is on the context because the request comes from the new window, which `page` would
    // not report.
    const asked = page.context().waitForEvent('request', (r) => r.url() === attachment && r.isNavigationRequest());
    await page.getByRole('button', { name: /^Open attachment/ }).click();
    const opened = await popup;
    // Ties the request to the popup, so a complaint screen that navigated itself away to the file
    // would not pass.
    expect((await asked).frame().page()).toBe(opened);
    await opened.close();
    // The page is back in front and has drawn again: the address was asked once, not at every redraw.
    await pageSettled(page);
    expect((await requestsSeen(page, `${ZEDE}/districts/27`)).started).toBe(0);
    expect(h.sandbox.requests(`${ZEDE}/districts/27`)).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await poll(() => routeNames(page)).toEqual(['/main_screen', '?']);
    // A second complaint has to show its own record and keep nothing of the first: no dash, and
    // one reaction in place of five.
    await page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').nth(1).getByRole('button').click();
    await expect(page.getByText('TKT-1022')).toBeVisible();
    expect(await page.getByTestId('complain-card').first().getByTestId('complain-dash').count()).toBe(0);
    expect(await page.getByTestId('complain-reaction').count()).toBe(1);
  });
});

describe('topics and their search', () => {
  it('a topic list answered as [] is a failed load: the error view offers Try Again, which lists the topics', async () => {
    // The switch holds for one answer, so Try Again gets the ordinary first page of 10 topics.
    h.setSwitch({ path: `${ZEDE}/forms`, body: [], times: 1 });
    const page = await openComplaints();
    await page.getByRole('button', { name: 'Add Complain' }).click();
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await tryAgain.waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'topics_empty_en');
    await tryAgain.click();
    await poll(() => page.getByRole('list', { name: 'Add Complain' }).getByRole('listitem').count()).toBe(10);
  });

  it('pages the topics, searches with encoded queries from page 1, and opens a topic under its English name', async () => {
    const page = await openComplaints();
    await page.getByRole('button', { name: 'Add Complain' }).click();
    const list = page.getByRole('list', { name: 'Add Complain' });
    await poll(() => list.getByRole('listitem').count()).toBe(10);
    // The fourth topic has no "form_type_parsed".
    expect(await list.getByRole('listitem').nth(3).getByTestId('complain-topic-tag').count()).toBe(0);
    expect(await list.getByRole('listitem').nth(0).getByTestId('complain-topic-tag').innerText()).toBe('Complaint');
    await shot(page, 'topics_en');
    await scrollToEnd(page, 'Add Complain');
    await poll(() => list.getByRole('listitem').count()).toBe(20);
    // There are 25 topics, in pages of 10, 10 and 5. As with the own complaints, a scroll after
    // the short page must not ask for another.
    await scrollToEnd(page, 'Add Complain');
    await poll(() => list.getByRole('listitem').count()).toBe(25);
    await watchRequests(page);
    // The scroll end has been handled; a next page would have been asked for by then.
    await scrollToEnd(page, 'Add Complain');
    expect((await requestsSeen(page, `${ZEDE}/forms`)).started).toBe(0);
    // The plain topic list sends the `query` parameter too, with nothing in it.
    expect(pagesOf(`${ZEDE}/forms`)).toEqual(['?page=1&length=10&query=', '?page=2&length=10&query=', '?page=3&length=10&query=']);
    expect(await seriousViolations(page)).toEqual([]);

    // The search asks the same path as the topic list, so the log is emptied to keep their
    // requests apart.
    h.sandbox.log.length = 0;
    await page.getByRole('button', { name: 'Search' }).click();
    const query = page.getByRole('textbox', { name: 'Search' });
    await query.fill('a');
    const results = page.getByRole('list', { name: 'Search' });
    await poll(() => results.getByRole('listitem').count()).toBe(10);
    await scrollToEnd(page, 'Search');
    await poll(() => pagesOf(`${ZEDE}/forms`)).toEqual(['?page=1&length=10&query=a', '?page=2&length=10&query=a']);
    // A new query starts again from page 1 although the last one had reached page 2, and its 3
    // rows replace the earlier results instead of being added to them.
    await query.fill('road');
    await poll(() => results.getByRole('listitem').count()).toBe(3);
    await query.fill('a&b');
    await expect(results.getByText('a&b', { exact: true })).toBeVisible();
    // `slice(2)` drops the two pages asked for "a". The ampersand has to travel as `%26`: sent as
    // it is, it would end the parameter, and the server would search for "a" alone.
    expect(pagesOf(`${ZEDE}/forms`).slice(2)).toEqual(['?page=1&length=10&query=road', '?page=1&length=10&query=a%26b']);
    await shot(page, 'search_en');

    h.setSwitch({ path: `${ZEDE}/forms`, status: 500, times: 1 });
    await query.fill('water');
    // The failed search shows this exact word. A longer message that contains it would not match.
    await expect(page.getByText('erro', { exact: true })).toBeVisible();

    // Searching again after the failure has to bring the results back, so an error must not leave
    // the search stuck.
    await query.fill('road');
    await page.getByRole('button', { name: /Road damage/ }).click();
    await expect(page.getByRole('heading', { name: 'Road damage' })).toBeVisible();
    expect((await askedRoutes(page)).at(-1)).toBe('pushNamed:/complain_form');
  });
});

/**
 * Starts from the complaints screen. The topic goes into a regular expression, so part of the
 * button's name is enough, and characters with a meaning in patterns would have to be escaped.
 * Submit being visible tells that the form has loaded.
 */
async function openForm(page: Page, topic: string): Promise<void> {
  await page.getByRole('button', { name: 'Add Complain' }).click();
  await page.getByRole('button', { name: new RegExp(topic) }).click();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
}

/**
 * Picks one option in a field that opens a dialog, then waits until the field holds it. Without
 * that wait, the next step could start while the dialog is still closing or before the choice has
 * taken effect.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page
    .getByRole('dialog', { name: `Select ${label}` })
    .getByRole('option', { name: option, exact: true })
    .click();
  await poll(() => page.getByRole('combobox', { name: label, exact: true }).inputValue()).toBe(option);
}

/**
 * Listens for the file chooser before the click that opens it. The content is 10 bytes long, the
 * size the filing test expects of the file part.
 */
async function attach(page: Page, name = 'photo.jpg'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('textbox', { name: 'Photo' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from('jpeg bytes') });
}

/** The Part's example: a text, Water then Road, the address 3 / 27 / 301 with ward 5 and street Main, photo.jpg. */
async function fillExample(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Problem' }).fill('pothole');
  await page.getByRole('button', { name: /Choose: Services affected/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Services affected' });
  await dialog.getByRole('checkbox', { name: 'Water' }).check();
  await dialog.getByRole('checkbox', { name: 'Road' }).check();
  // The accessibility check runs while the dialog is open, so it covers the dialog too.
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, 'multi_select_en');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The field shows each chosen label followed by a comma, hence the one at the end. It is display
  // text; the choices are sent as separate parts.
  await poll(() => page.getByRole('textbox', { name: 'Services affected' }).inputValue()).toBe('Water,Road,');
  // The address goes from the large unit to the small one: the districts are loaded for the chosen
  // state, so a district cannot be picked before its state.
  await choose(page, 'State', 'Bagmati');
  await choose(page, 'District', 'Kathmandu');
  await choose(page, 'Municipality/VDC', 'Tokha');
  await page.getByRole('textbox', { name: 'Ward No' }).fill('5');
  await page.getByRole('textbox', { name: 'Street Address' }).fill('Main');
  await attach(page);
}

/**
 * The text parts in the order they have to arrive. A multiple choice gives one part per choice
 * under the same name, and the address is spread over bracketed names, with ids for its first
 * three: Bagmati is 3, Kathmandu 27 and Tokha 301. The form's own id follows the fields.
 */
const EXAMPLE_TEXT_PARTS = [
  ['field_12', 'pothole'],
  ['field_13', 'Water'],
  ['field_13', 'Road'],
  ['field_14[state]', '3'],
  ['field_14[district]', '27'],
  ['field_14[city]', '301'],
  ['field_14[ward_no]', '5'],
  ['field_14[street_address]', 'Main'],
  ['form_id', '5'],
];

describe('filing a complaint', () => {
  it('required fields block Submit; the example form reaches the stand-in as its parts in order; OK lands on the complaints above the main screen', async () => {
    const page = await openComplaints();
    await openForm(page, 'Road damage');
    // The form has checked itself once "Required" shows. Submitting earlier could find nothing
    // sent just because the form was not ready.
    await poll(() => page.getByText('Required').count()).toBeGreaterThan(0);
    await watchRequests(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The tap has been handled; a send would have started by then.
    await pageSettled(page);
    // The page's view shows that no send was started, and the sandbox's log below that none
    // arrived.
    expect((await requestsSeen(page, `${ZEDE}/complains`)).started).toBe(0);
    expect(h.sandbox.requests(`${ZEDE}/complains`, 'POST')).toHaveLength(0);
    await shot(page, 'form_empty_en');

    await fillExample(page);
    await shot(page, 'form_filled_en');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your complain has been registered successfully')).toBeVisible();
    const [parts] = submissions();
    // A part with a file name is the attachment, so leaving those out gives the text parts alone.
    // The next check takes the names of the whole list and puts the file last, after the form's
    // id.
    expect(parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.value])).toEqual(EXAMPLE_TEXT_PARTS);
    expect(parts.map((p) => p.name)).toEqual([...EXAMPLE_TEXT_PARTS.map(([n]) => n), 'field_15']);
    // The file was picked as `image/jpeg` but is sent as `application/octet-stream`; the type
    // given by the browser is not passed on. The size of 10 is the length of "jpeg bytes".
    expect(parts.at(-1)).toMatchObject({ name: 'field_15', filename: 'photo.jpg', contentType: 'application/octet-stream', size: 10 });
    const [post] = h.sandbox.requests(`${ZEDE}/complains`, 'POST');
    // The multipart send carries the request code header as well. The log keeps headers as name
    // and value pairs, so the name is searched for.
    expect(post.headers.find(([n]) => n === 'request_code')).toBeDefined();
    await shot(page, 'form_success_en');

    await page.getByRole('button', { name: 'Ok' }).click();
    await poll(() => askedRoutes(page).then((r) => r.at(-1))).toBe('pushNamedAndRemoveUntil:/my_complains');
    // The form, the topic list and the earlier complaints screen are gone. The one route above the
    // main screen is newly opened, and it loads the first page of the list.
    expect(await routeNames(page)).toEqual(['/main_screen', '?']);
    await poll(() => page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').count()).toBe(10);

    // A second complaint in the run is signalled like the first.
    await openForm(page, 'Road damage');
    await fillExample(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your complain has been registered successfully')).toBeVisible();
    expect(submissions()).toHaveLength(2);
  });

  it('201 with a message, 400, 500 and a late answer each show their dialog; Submit again sends the file; a cleared attachment is not sent', async () => {
    const page = await openComplaints();
    await openForm(page, 'Road damage');
    await fillExample(page);
    const post = `${ZEDE}/complains`;
    // Pairs an answer with the dialog text it must lead to. A 201 that brings a message is shown
    // as that message and not as a success. A 500 without a message falls back to a fixed text,
    // and an answer delayed by 6.5 seconds comes after the client has given up waiting.
    const cases: [Parameters<typeof h.setSwitch>[0], string][] = [
      [
        { method: 'POST', path: post, status: 201, body: { message: 'Duplicate complaint=>दोहोरो गुनासो' }, times: 1 },
        'Duplicate complaint',
      ],
      [{ method: 'POST', path: post, status: 400, body: { message: 'Invalid form=>फारम मिलेन' }, times: 1 }, 'Invalid form'],
      [{ method: 'POST', path: post, status: 500, body: {}, times: 1 }, 'Unknown Error Ocuured'],
      [{ method: 'POST', path: post, delayMs: 6500, times: 1 }, 'Your request is not complete. Please try again later.'],
    ];
    for (const [sw, message] of cases) {
      h.setSwitch(sw);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('dialog').getByText(message)).toBeVisible();
      if (sw.delayMs) await shot(page, 'form_late_en');
      await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
      await poll(() => page.getByRole('dialog').count()).toBe(0);
      // The four routes are still there after the dialog, with the form on top. The next round
      // submits again without filling anything in, so the form must also have kept its values.
      expect(await routeNames(page)).toEqual(['/main_screen', '?', '?', '?']);
      await expect(page.getByRole('heading', { name: 'Road damage' })).toBeVisible();
    }
    // Each attempt sent the file afresh.
    const sent = h.sandbox.requests(post, 'POST');
    expect(sent).toHaveLength(4);
    for (const entry of sent) expect(entry.body).toContain('filename="photo.jpg"');

    // The button inside the upload field clears the chosen file.
    await page.locator('.kit-uploader-field').getByRole('button').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your complain has been registered successfully')).toBeVisible();
    // The late answer has come in too, so nothing lands in the next test's stand-in.
    await poll(() => h.sandbox.requests(post, 'POST').every((e) => e.status !== 0)).toBe(true);
    // Index 4 is the fifth send, after the four failed ones.
    const cleared = h.sandbox.requests(post, 'POST')[4].body;
    expect(cleared).not.toContain('filename=');
    // The field is still sent, as an empty text part: the first two line breaks end the part's
    // headers and the third closes a value with nothing in it.
    expect(cleared).toMatch(/name="field_15"\r\n\r\n\r\n/);
  });
});

describe('answers with parts left out', () => {
  it('a district listed without its English name lists with its name empty; an empty 200 files the complaint', async () => {
    const page = await openComplaints();
    await openForm(page, 'Road damage');
    const listed = {
      data: [
        { id: 27, name: 'Kathmandu', name_np: 'काठमाडौं' },
        { id: 28, name: null, name_np: 'ललितपुर' },
      ],
    };
    // Has to be set before the state is chosen, as that choice is what loads the districts.
    h.setSwitch({ path: `${ZEDE}/states/3/districts`, body: listed, times: 1 });
    await choose(page, 'State', 'Bagmati');
    await page.getByRole('combobox', { name: 'District', exact: true }).click();
    const options = page.getByRole('dialog', { name: 'Select District' }).getByRole('option');
    // The entry with a null name keeps its place with empty text; it neither breaks the list nor
    // drops out of it.
    await poll(() => options.allTextContents()).toEqual(['Kathmandu', '']);
    await shot(page, 'district_nameless_en');
    // Choosing a district closes the dialog, which would otherwise stay in front of the fields
    // that `fillExample` goes through next.
    await options.first().click();

    await fillExample(page);
    // An empty body is not valid JSON, so the 200 has to count as a success without any message
    // being read from it.
    h.setSwitch({ method: 'POST', path: `${ZEDE}/complains`, body: '', times: 1 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your complain has been registered successfully')).toBeVisible();
  });
});

describe('in Nepali', () => {
  it('the system back on a filled form asks first, the file chooser closed before it too; an untouched form just closes', async () => {
    // Asks the navigator to go back the way the device's back button does, which lets the form
    // object. The outcome is not waited for, because the test itself has to answer the question
    // first.
    const systemBack = () => page.evaluate(() => void window.__tessaly.navigatorKey.currentState.maybePop());
    const page = await openComplaints('ne');
    await page.getByRole('button', { name: 'गुनासो उठाउनुहोस्' }).click();
    const topic = page.getByRole('list', { name: 'गुनासो लेख्नुहोस्' }).getByRole('button', { name: /खानेपानी/ });
    const heading = page.getByRole('heading', { name: 'खानेपानी' });
    await topic.click();
    await expect(heading).toBeVisible();
    // Nothing has been typed yet, so the form closes at once and no question comes up.
    await systemBack();
    await expect(heading).toBeHidden();

    await topic.click();
    await expect(heading).toBeVisible();
    await page.getByRole('textbox', { name: 'विषय', exact: true }).fill('पानी आएन');
    // Opens and completes the file chooser before going back, to show that the back press after it
    // still reaches the form and its question.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('textbox', { name: 'Attachment' }).click();
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg bytes') });
    await systemBack();
    const ask = page.getByRole('dialog', { name: 'पुष्टिकरण' });
    await expect(ask.getByText('के तपाई रद्द गर्न चाहनु हुन्छ ?')).toBeVisible();
    await shot(page, 'form_leave_ne');
    await ask.getByRole('button', { name: 'रद्द' }).click();
    await expect(ask).toBeHidden();
    // Turning the question down keeps the form and the text typed into it.
    expect(await page.getByRole('textbox', { name: 'विषय', exact: true }).inputValue()).toBe('पानी आएन');
    // The question has to come up a second time after it was turned down once. Confirming closes
    // the form alone, so the topic list is in front again.
    await systemBack();
    await ask.getByRole('button', { name: 'निश्चित गर्नुहोस्' }).click();
    await expect(heading).toBeHidden();
    await expect(page.getByRole('list', { name: 'गुनासो लेख्नुहोस्' })).toBeVisible();
  });

  it('the lists, a complaint, the topics and a form read in Nepali', async () => {
    const page = await openComplaints('ne');
    await expect(page.getByRole('tab', { name: 'मेरो गुनासो' })).toBeVisible();
    await poll(() => page.getByRole('list', { name: 'मेरो गुनासो' }).getByRole('listitem').count()).toBe(10);
    // The row's date has to be written in Devanagari digits; the same pattern with Latin digits
    // would not match.
    expect(await page.getByRole('list', { name: 'मेरो गुनासो' }).getByRole('listitem').first().innerText()).toMatch(
      /[०-९]{4}-[०-९]{2}-[०-९]{2}/,
    );
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'list_ne');
    await page.getByRole('button', { name: /सडक क्षति \(Road damage\)/ }).click();
    await expect(page.getByText('बागमती काठमाडौं')).toBeVisible();
    await expect(page.getByText('उजुरीको विवरण')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'details_ne');
    await page.getByRole('button', { name: 'पछाडि' }).first().click();
    await poll(() => routeNames(page)).toEqual(['/main_screen', '?']);
    await page.getByRole('button', { name: 'गुनासो उठाउनुहोस्' }).click();
    await poll(() => page.getByRole('list', { name: 'गुनासो लेख्नुहोस्' }).getByRole('listitem').count()).toBe(10);
    // The row numbers are written in Devanagari digits as well: the first topic begins with "१."
    // and not "1.".
    expect(await page.getByRole('list', { name: 'गुनासो लेख्नुहोस्' }).getByRole('listitem').first().innerText()).toContain('१.');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'topics_ne');
    await page.getByRole('button', { name: 'खोज्नुहोस्' }).click();
    await page.getByRole('textbox', { name: 'खोज्नुहोस्' }).fill('सडक');
    await poll(() => page.getByRole('list', { name: 'खोज्नुहोस्' }).getByRole('listitem').count()).toBe(4);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'search_ne');
    // Leaves the search for the topic list, from which the form is opened next.
    await page.getByRole('button', { name: 'पछाडि' }).first().click();
    await page
      .getByRole('list', { name: 'गुनासो लेख्नुहोस्' })
      .getByRole('button', { name: /खानेपानी/ })
      .click();
    await expect(page.getByRole('heading', { name: 'खानेपानी' })).toBeVisible();
    // The fields show their checks once the form has validated itself after its first paint.
    await expect(page.getByText('Please describe the problem')).toBeVisible();
    await expect(page.getByText('TEXT', { exact: true })).toBeVisible();
    // The attachment keeps its English label.
    expect(await page.getByRole('textbox', { name: 'Attachment' }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'form_ne');
    // Matched by part of its name, which holds more than the field's label; in the English form it
    // begins with "Choose:".
    await page.getByRole('button', { name: /प्रभावित सेवा/ }).click();
    await expect(page.getByRole('dialog', { name: 'प्रभावित सेवा' })).toBeVisible();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'पेश गर्नुहोस्' })).toBeVisible();
    await shot(page, 'multi_select_ne');
  });
});
