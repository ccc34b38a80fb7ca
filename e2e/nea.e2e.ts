/*
 * Drives the electricity screens in a browser against the sandbox: the account list, the statement
 * and unpaid bills, linking and unlinking, the PDF report and the complaint form. Most flows start
 * in openList, which goes from the main screen through the Electricity tile, and then compare the
 * page with the requests the sandbox logged or the complaints it stored. Switches make the sandbox
 * answer a path differently, often for one request only, so they have to be set before the step
 * that sends that request. The fixed clock keeps the expected dates stable.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { swipeAcross } from './gestures';
import { pickBsDay } from './bs_pick';
import { harnessForFile } from './harness';
import { downloadRefusedThenFailing, mainScreen, poll, shot, watchBlankFrames } from './steps';
import { NEA_ACCOUNT_ID, neaSwitches, type NeaSeed } from '../sandbox/endpoints/nea';
import { PNG_BASE64 } from '../src/testing/picture_fixtures';

const h = harnessForFile();
// 15 March 2024, mid-morning in Kathmandu.
const CLOCK = new Date('2024-03-15T10:00:00+05:45');

/**
 * The default statement period ends on the clock's own day, which is why the tests can expect the
 * toDate 03/15/2024 on whatever day they run.
 */
const openMain = mainScreen(h, { clock: CLOCK, labels: false });

/**
 * Waits for the test id in screen, not always the list: when the list is switched to answer 404
 * the app moves on to the link form, and the caller passes 'add-nea'. Such a switch must be set
 * before this call, since opening the tile already asks for the list.
 */
async function openList(lang: 'en' | 'ne' = 'en', screen = 'nea-list'): Promise<Page> {
  const page = await openMain(lang);
  await page
    .getByRole('list', { name: lang === 'en' ? 'All Services' : 'सबै सेवाहरू' })
    .getByRole('button', { name: lang === 'en' ? 'Electricity' : 'बिजुली' })
    .click();
  await page.getByTestId(screen).waitFor();
  return page;
}

/**
 * Takes the latest request by default, as at(-1) counts from the end. With no request on the path
 * the result is an empty set of parameters, so a lookup gives null and the expectation fails
 * instead of the helper throwing.
 */
const query = (path: string, i = -1) => new URLSearchParams(h.sandbox.requests(path).at(i)?.query ?? '');
/**
 * Gives one plain object per statement request, with the values decoded, so a test can compare the
 * whole list and thereby also fix how many requests were sent.
 */
const statementQueries = () =>
  h.sandbox.requests('/auth/gprs/nea/statement/new/').map((r) => Object.fromEntries(new URLSearchParams(r.query)));
/** The pages on the stack, by their screen's test id ("main-screen", "nea-list", ...). */
const pages = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page, so only plain data can come back: the routes are reduced to their
    // names. A route without a name becomes null but still counts in the depth.
    const names = (window.__tessaly.navigatorKey.currentState.routes as { settings: { name?: string } }[]).map(
      (r) => r.settings.name ?? null,
    );
    return { depth: names.length, bottom: names[0] };
  });
/**
 * Depth 2 with the main screen at the bottom leaves room for one page above it. A list or form
 * that should have been replaced, but still lies underneath, would make the depth 3 and fail here.
 * The stack is polled because the navigation may still be under way.
 */
async function onlyAboveMain(page: Page, testId: string) {
  await poll(() => pages(page)).toEqual({ depth: 2, bottom: '/main_screen' });
  await expect(page.getByTestId(testId)).toBeVisible();
}
/**
 * This is the sandbox's own live data: an account pushed here before the page opens appears in its
 * list, and a complaint sent by the page can be read back from it.
 */
const neaSeed = () => h.sandbox.ctx.data.nea as NeaSeed;
const rows = (page: Page) => page.getByTestId('nea-row');

/**
 * Returns only once the dialog is gone. Two choices in a row would otherwise find the old dialog
 * still closing when they look for the new one.
 */
async function choose(page: Page, label: string, item: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('dialog').getByText(item, { exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('accounts', () => {
  it('lists the seeded accounts; an account opens its statement for the default period; a to-date pick asks from the fiscal-year start', async () => {
    const page = await openList();
    await expect(page.getByText('Sita Sharma')).toBeVisible();
    await expect(page.getByText('Pulchowk')).toBeVisible();
    await expect(page.getByText('NEA List')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'list_en');

    await page.getByRole('button', { name: /Sita Sharma/ }).click();
    // Comparing the whole list shows that opening the account sent one statement request and no
    // more. The id is compared as text because it is read from a query string.
    await poll(() => statementQueries()).toEqual([{ fromDate: '08/31/2023', toDate: '03/15/2024', id: String(NEA_ACCOUNT_ID) }]);
    // A bill, a bill without paid items, the totals; the row of no known shape shows nothing.
    await poll(() => rows(page).count()).toBe(3);
    await expect(page.getByText('Poush 2080')).toBeVisible();
    await expect(page.getByText('2024-01-05', { exact: true })).toBeVisible();
    // The second row is the bill without paid items, so it has no paid date to show.
    expect(await rows(page).nth(1).getByText('Paid Date').count()).toBe(0);
    await expect(page.getByText('Total paid amount')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'statement_en');

    // Picking only the end date moves the start as well: the period goes from 08/31/2023 -
    // 03/15/2024 to 07/17/2023 - 03/10/2024, the start now being the first day of the fiscal year.
    await pickBsDay(page, /^To date/, '2024-03-10');
    await poll(() => statementQueries().at(-1)).toEqual({ fromDate: '07/17/2023', toDate: '03/10/2024', id: String(NEA_ACCOUNT_ID) });
    await poll(() => rows(page).count()).toBe(3);

    await page.getByRole('tab', { name: 'Unpaid Bill' }).click();
    await expect(page.getByText('Falgun 2080')).toBeVisible();
    await expect(page.getByText('NPR 1005.00', { exact: true })).toBeVisible();
    await expect(page.getByText('NPR 2105.00', { exact: true })).toBeVisible();
    // count() does not wait, so these absences are read after the amounts are visible and the tab
    // has been drawn.
    expect(await page.getByRole('button', { name: /^To date/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Download' }).count()).toBe(0);
    expect(query('/auth/gprs/nea/pending').get('id')).toBe(String(NEA_ACCOUNT_ID));
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'unpaid_en');

    // Back on the statement the chips keep the picked dates.
    await page.getByRole('tab', { name: 'Statement' }).click();
    await expect(page.getByRole('button', { name: /^To date/ })).toBeVisible();

    // The tabs follow a swipe too: leftwards to the unpaid bills and the complaint form, rightwards back.
    const selected = () => page.getByRole('tab', { selected: true }).textContent();
    await swipeAcross(page, page.getByRole('tabpanel'), -200);
    await poll(selected).toBe('Unpaid Bill');
    expect(await page.getByRole('button', { name: 'Download' }).count()).toBe(0);
    await swipeAcross(page, page.getByRole('tabpanel'), -200);
    await poll(selected).toBe('Complain');
    // The complaint form is the last tab, so one more leftward swipe must leave it selected and
    // not wrap round to the statement.
    await swipeAcross(page, page.getByRole('tabpanel'), -200);
    expect(await selected()).toBe('Complain');
    // Two swipes lead back over the unpaid bills to the statement, one tab for each.
    await swipeAcross(page, page.getByRole('tabpanel'), 200);
    await swipeAcross(page, page.getByRole('tabpanel'), 200);
    await poll(selected).toBe('Statement');
    await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  });

  it('in Nepali the amounts read "रु." with Devanagari digits and a refused read shows the Nepali half of its message', async () => {
    // The stand-in's report carries an inline handler, which the policy refuses.
    h.expectViolation(/inline event handler/);
    // The refusal lasts for one request. The first visit to the unpaid tab uses it up, and the
    // second visit below gets the bills.
    h.setSwitch({ ...neaSwitches.refusedInTwoLanguages('/auth/gprs/nea/pending'), times: 1 });
    const page = await openList('ne');
    await expect(page.getByText('ने वि प्रा सूची')).toBeVisible();
    await shot(page, 'list_ne');
    await page.getByRole('button', { name: /Sita Sharma/ }).click();
    await expect(page.getByText('रु. १२५०.००', { exact: true }).first()).toBeVisible();
    // These dates keep the Gregorian calendar and change only their digits, here 2023-12-20,
    // whereas the date chip below is written in the Nepali calendar.
    await expect(page.getByText('२०२३-१२-२०', { exact: true })).toBeVisible();
    await expect(page.getByText('२०२४-०१-०५', { exact: true })).toBeVisible();
    // The calendar starts at the fiscal year, 17 July 2023 (BS 2080-04-01).
    await expect(page.getByRole('button', { name: 'देखि मिति २०८०-०४-०१' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'statement_ne');

    await page.getByRole('tab', { name: 'भुक्तान नगरिएको' }).click();
    await expect(page.getByText('विवरण अहिले उपलब्ध छैन')).toBeVisible();
    // The refusal carries its message in both languages, so the English half must not be on the
    // page next to the Nepali one.
    expect(await page.getByText('Statement is not available now').count()).toBe(0);
    await shot(page, 'unpaid_failed_ne');

    // Each visit of the tab asks again.
    await page.getByRole('tab', { name: 'स्टेटमेन्ट' }).click();
    await page.getByRole('tab', { name: 'भुक्तान नगरिएको' }).click();
    await expect(page.getByText('रु. २१०५.००', { exact: true })).toBeVisible();
    await expect(page.getByText('रु. ९८०.५०', { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'unpaid_ne');

    await page.getByRole('tab', { name: 'स्टेटमेन्ट' }).click();
    await page.getByRole('button', { name: 'डाउनलोड' }).click();
    await page.getByTestId('nea-pdf').waitFor();
    await expect(page.getByRole('img', { name: 'पृष्ठ 1' })).toBeVisible();
    // The page draws after it shows: wait for ink on it.
    await poll(() =>
      page.evaluate(() => {
        const c = document.querySelector<HTMLCanvasElement>('canvas.pdf-viewer-page');
        // While there is no canvas yet the data is an empty list, some() gives false and the poll
        // goes on.
        const data = c?.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
        return Array.prototype.some.call(data, (v: number, i: number) => i % 4 !== 3 && v < 128);
      }),
    ).toBe(true);
    await expect(page.getByTestId('nea-pdf').getByText('ने वि प्रा', { exact: true })).toBeVisible();
    await shot(page, 'report_ne');

    await page.getByRole('button', { name: 'पछाडि' }).click();
    // Both pages have a Back button with the same name. Waiting for the account page makes sure
    // that the second press leaves that page and not the report.
    await page.getByTestId('nea-detail').waitFor();
    await page.getByRole('button', { name: 'पछाडि' }).click();
    const deletes = page.getByRole('button', { name: 'हटाउनुहोस्' });
    await deletes.first().focus();
    await deletes.first().click();
    await expect(page.getByText('के तपाइँ NEA 123.45.678A मेटाउन चाहनुहुन्छ ?')).toBeVisible();
    await shot(page, 'unlink_question_ne');
  });

  it('a confirmed slide unlinks with the toast and a refreshed list; an account without SC number is asked about with an empty one', async () => {
    // An account without an id is shown, but opens nothing and cannot be unlinked.
    neaSeed().accounts.push({ consumerId: '099.00.001', neaLocation: 'Bhaktapur' } as NeaSeed['accounts'][number]);
    // Opened after the push above, so that the first load of the list already holds the third
    // account.
    const page = await openList();
    await expect(page.getByText('Sita Sharma')).toBeVisible();
    await expect(page.getByText('099.00.001')).toBeVisible();
    expect(await page.getByRole('button', { name: /099\.00\.001/ }).count()).toBe(0);
    const deletes = page.getByRole('button', { name: 'Delete' });
    // Three accounts are shown but only the two seeded ones can be deleted; the one without an id
    // has no button.
    expect(await deletes.count()).toBe(2);
    await deletes.nth(1).focus();
    await deletes.nth(1).click();
    // This account has no SC number, so nothing stands between "NEA" and the question mark. The
    // other account's question below shows 123.45.678A in that place.
    await expect(page.getByText('Are you sure you want to delete the NEA ?')).toBeVisible();
    // Cancelling leaves the account alone; the test goes on with the first one on the same list.
    await page.getByRole('button', { name: 'Cancel' }).click();

    await deletes.first().focus();
    await deletes.first().click();
    await expect(page.getByText('Are you sure you want to delete the NEA 123.45.678A?')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'unlink_question_en');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('NEA detail is unlinked successfully.')).toBeVisible();
    await poll(() => page.getByText('Sita Sharma').count()).toBe(0);
    await expect(page.getByText('Pulchowk')).toBeVisible();
    const posts = h.sandbox.requests(`/auth/gprs/${NEA_ACCOUNT_ID}/unlink`, 'POST');
    // Compares the whole list, so it also shows that confirming sent a single request. The account
    // is named by the path and the body is an empty object.
    expect(posts.map((p) => p.body)).toEqual(['{}']);
    // One request for the first load and one for the refresh after the unlinking.
    expect(h.sandbox.requests('/auth/gprs/nea/details')).toHaveLength(2);
  });

  it('a list answered 404 gives way to the link screen; an empty one says so and stays; a failed one offers Try Again', async () => {
    h.setSwitch({ ...neaSwitches.list404, times: 1 });
    const page = await openList('en', 'add-nea');
    // The link form has taken the place of the list instead of lying on top of it, so the Back
    // below leads straight to the main screen.
    await onlyAboveMain(page, 'add-nea');

    // Set before the tile is pressed again, because that press sends the next request for the
    // list.
    h.setSwitch({ ...neaSwitches.emptyList, times: 1 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('list', { name: 'All Services' }).getByRole('button', { name: 'Electricity' }).click();
    await onlyAboveMain(page, 'nea-list');
    await expect(page.locator('.kit-no-statement')).toBeVisible();
    // A wrongful move to the link form could come a moment after the empty list is drawn. Checking
    // for its absence at once would pass too early, so the page gets 300 ms first.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('add-nea').count()).toBe(0);
    await expect(page.getByRole('button', { name: 'Add NEA' })).toBeVisible();
    await shot(page, 'empty_en');

    h.setSwitch({ path: '/auth/gprs/nea/details', malformed: true, times: 1 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('list', { name: 'All Services' }).getByRole('button', { name: 'Electricity' }).click();
    await page.locator('.kit-error-view').waitFor();
    // An unreadable answer must not be taken for "no accounts": the error view shows and the link
    // form does not open.
    expect(await page.getByTestId('add-nea').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'failed_en');
    // The switch was good for one request, so this retry gets the seeded accounts.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('Sita Sharma')).toBeVisible();
  });
});

describe('linking', () => {
  it('refuses a missing counter; sends a customer id with a blank, "&" and "=" as one value and ends on a fresh list above the main screen', async () => {
    const page = await openList();
    await page.getByRole('button', { name: 'Add NEA' }).click();
    await page.getByTestId('add-nea').waitFor();
    await expect(page.getByText('Link your electricity account.')).toBeVisible();
    await page.getByRole('button', { name: 'View Payment Detail' }).click();
    await expect(page.getByText('Please choose your location')).toBeVisible();
    await expect(page.getByText('Please provide SCNO')).toBeVisible();
    await expect(page.getByText('Please provide Customer Id')).toBeVisible();
    // The three messages come from checks in the form itself; nothing was sent.
    expect(h.sandbox.requests('/auth/gprs/nea/add')).toHaveLength(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_errors_en');

    // The choice is made by name but sent by id: Pulchowk goes out as neaLocation 274, as checked
    // below.
    await choose(page, 'Counter', 'Pulchowk');
    await page.getByRole('textbox', { name: 'SC No' }).fill('555.66.777');
    // The blank, "&" and "=" all have a meaning in a query string. Sent unescaped, "A B&C=D" would
    // be read as consumerId "A B" and a further key C with the value D.
    await page.getByRole('textbox', { name: 'Customer ID' }).fill('A B&C=D');
    // A 201 is refused: its message shows and the form stays.
    h.setSwitch({ path: '/auth/gprs/nea/add', status: 201, body: { message: 'Account already linked=>खाता पहिले नै लिङ्क छ' }, times: 1 });
    await page.getByRole('button', { name: 'View Payment Detail' }).click();
    // The message holds both languages, split by "=>"; the English page shows the part before it.
    await expect(page.getByText('Account already linked')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('add-nea')).toBeVisible();

    // The form has kept its entries, so the same press sends them again, and this time the switch
    // is used up.
    await page.getByRole('button', { name: 'View Payment Detail' }).click();
    await onlyAboveMain(page, 'nea-list');
    const q = query('/auth/gprs/nea/add');
    // The exact list of keys is what proves the escaping: a customer id that had been split would
    // add a fourth key.
    expect([...q.keys()]).toEqual(['consumerId', 'scNo', 'neaLocation']);
    expect(Object.fromEntries(q)).toEqual({ consumerId: 'A B&C=D', scNo: '555.66.777', neaLocation: '274' });
    // Two entries, the refused attempt and the accepted one. Both carry their data in the query
    // and null as the body.
    expect(h.sandbox.requests('/auth/gprs/nea/add').map((r) => r.body)).toEqual(['null', 'null']);
    await expect(page.getByText('A B&C=D')).toBeVisible();
  });

  it.each([
    ['en' as const, 'Counter', 'The list could not be loaded.', 'Try Again'],
    ['ne' as const, 'काउन्टर', 'सूची लोड गर्न सकिएन।', 'पुन प्रयास गर्नुहोस्'],
  ])(
    'in %s: counters whose connection dropped: the picker says the list could not be loaded, and Try Again loads it',
    async (lang, label, failed, again) => {
      // No times here: the connection keeps dropping until clearSwitches() below, so the picker
      // still finds a failed list however often the counters were asked before.
      h.setSwitch({ path: '/auth/gprs/nea/counters', hangUp: true });
      h.setSwitch({ ...neaSwitches.list404, times: 1 });
      const page = await openList(lang, 'add-nea');
      // Makes sure that the counters were asked, and so met the switch, before the picker is
      // opened.
      await poll(() => h.sandbox.requests('/auth/gprs/nea/counters').length).toBeGreaterThan(0);
      await page.getByRole('combobox', { name: label }).click();
      await page.getByRole('dialog').getByText(failed).waitFor();
      await shot(page, `counters_failed_${lang}`);
      // Has to come before Try Again, or the retry would be dropped as well.
      h.sandbox.clearSwitches();
      await page.getByRole('dialog').getByRole('button', { name: again }).click();
      await page.getByRole('dialog').getByText('Pulchowk', { exact: true }).waitFor();
    },
  );

  it('counters answered [] are a failed load: the picker says the list could not be loaded, and Try Again loads them', async () => {
    h.setSwitch({ path: '/auth/gprs/nea/counters', body: [], times: 1 });
    h.setSwitch({ ...neaSwitches.list404, times: 1 });
    const page = await openList('en', 'add-nea');
    await poll(() => h.sandbox.requests('/auth/gprs/nea/counters').length).toBeGreaterThan(0);
    await page.getByRole('combobox', { name: 'Counter' }).click();
    await page.getByRole('dialog').getByText('The list could not be loaded.').waitFor();
    // An empty answer is treated as a failure, not as a list without entries, so the picker's text
    // for "nothing found" must not appear.
    expect(await page.getByRole('dialog').getByText('No data found').count()).toBe(0);
    await page.getByRole('dialog').getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('dialog').getByText('Pulchowk', { exact: true }).waitFor();
  });

  it('shows the empty list and the link form in Nepali', async () => {
    h.setSwitch({ ...neaSwitches.emptyList, times: 1 });
    const empty = await openList('ne');
    await expect(empty.getByText('ने वि प्रा थप्नुहोस्')).toBeVisible();
    await expect(empty.locator('.kit-no-statement')).toBeVisible();
    await shot(empty, 'empty_ne');
    // The list is opened twice in this test and each opening uses up the switch set just before
    // it: first the empty list, then the 404 that leads to the form.
    h.setSwitch({ ...neaSwitches.list404, times: 1 });
    const page = await openList('ne', 'add-nea');
    await expect(page.getByText('आफ्नो विद्युत खाता लिङ्क गर्नुहोस्।')).toBeVisible();
    await page.getByRole('button', { name: 'भुक्तानी विवरण हेर्नुहोस्' }).click();
    await expect(page.getByText('कृपया आफ्नो स्थान छान्नुहोस्')).toBeVisible();
    await shot(page, 'add_ne');
  });
});

describe('statement report', () => {
  it('a refused storage permission and a failed write are each told', async () => {
    // Declared before the report is opened, because drawing the report is what sets off the
    // violation.
    h.expectViolation(/inline event handler/);
    const page = await openList();
    await page.getByRole('button', { name: /Sita Sharma/ }).click();
    await poll(() => rows(page).count()).toBe(3);
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
    await downloadRefusedThenFailing(page);
    // Neither the refused permission nor the failed write may be followed by the message of
    // success.
    expect(await page.getByText('Receipt Downloaded successfully').count()).toBe(0);
  });

  it('opens the report as a PDF without running its script; two downloads write two "Nea_" files, each with its toast', async () => {
    // The stand-in's report carries an inline handler, which the policy refuses.
    h.expectViolation(/inline event handler/);
    const page = await openList();
    await page.getByRole('button', { name: /Sita Sharma/ }).click();
    await poll(() => rows(page).count()).toBe(3);
    // The watch starts before Download is pressed; started later, it could miss a blank page shown
    // right at the opening.
    const blankFrames = await watchBlankFrames(page, 'nea-pdf');
    await page.getByRole('button', { name: 'Download' }).click();
    await page.getByTestId('nea-pdf').waitFor();
    await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
    // The progress shows until the first page is drawn: no blank page in between.
    expect(await blankFrames()).toBe(0);
    // The report is asked for the same period and account as the statement it was opened from.
    expect(Object.fromEntries(query('/auth/gprs/nea/statement/report'))).toEqual({
      fromDate: '08/31/2023',
      toDate: '03/15/2024',
      id: String(NEA_ACCOUNT_ID),
    });
    // The flag would be set on the window by the report's own script, so undefined means that the
    // script did not run. It is read again after the downloads, since saving must not run it
    // either.
    expect(await page.evaluate(() => (window as unknown as { __neaReportRan?: boolean }).__neaReportRan)).toBeUndefined();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'report_en');

    const names: string[] = [];
    // Registered before the first press so that no download is missed. On the account page the
    // Download button opened the report; here, on the report, it writes the file.
    page.on('download', (d) => names.push(d.suggestedFilename()));
    const toast = page.getByText('Receipt Downloaded successfully');
    await page.getByRole('button', { name: 'Download' }).click();
    await poll(() => names.length).toBe(1);
    await poll(() => toast.count()).toBe(1);
    // The file's name carries the millisecond it was written: the next one is written in a later one.
    const firstWritten = Number(/\d+/.exec(names[0])![0]);
    // Date.now() is read inside the page, because the page's clock, which may differ from that of
    // the test process, is the one to compare with the time in the file name.
    await poll(() => page.evaluate(() => Date.now())).toBeGreaterThan(firstWritten);
    await page.getByRole('button', { name: 'Download' }).click();
    await poll(() => names.length).toBe(2);
    expect(names.every((n) => /^Nea_\d+\.pdf$/.test(n))).toBe(true);
    expect(new Set(names).size).toBe(2);
    // The first toast may still be up or already gone when the second appears, so an exact count
    // would depend on timing.
    await poll(() => toast.count()).toBeGreaterThanOrEqual(1);
    expect(await page.evaluate(() => (window as unknown as { __neaReportRan?: boolean }).__neaReportRan)).toBeUndefined();
  });

  it('a report that cannot be fetched shows the error view, and Try Again asks again', async () => {
    // The stand-in's report carries an inline handler, which the policy refuses.
    h.expectViolation(/inline event handler/);
    h.setSwitch({ path: '/auth/gprs/nea/statement/report', status: 500, body: { message: 'Report failed=>रिपोर्ट बनेन' }, times: 1 });
    const page = await openList();
    await page.getByRole('button', { name: /Sita Sharma/ }).click();
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await expect(page.getByText('Report failed')).toBeVisible();
    let downloads = 0;
    page.on('download', () => downloads++);
    // Pressed while the error view shows: there is no report to save, so no file may come of it.
    await page.getByRole('button', { name: 'Download' }).click();
    await shot(page, 'report_failed_en');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('img', { name: 'Page 1' })).toBeVisible();
    expect(downloads).toBe(0);
    // The failed request and the retry make two, so the Download press in between did not ask for
    // the report again.
    expect(h.sandbox.requests('/auth/gprs/nea/statement/report')).toHaveLength(2);
  });
});

describe('complaints', () => {
  // Meant to be called once in a test: it waits until the subjects have been asked exactly once,
  // and a second request would make the count 2. The wait keeps the tests from opening the subject
  // picker before its list was requested.
  async function openComplain(lang: 'en' | 'ne' = 'en'): Promise<Page> {
    const page = await openList(lang);
    await page.getByRole('button', { name: /Sita Sharma/ }).click();
    await page.getByRole('tab', { name: lang === 'en' ? 'Complain' : 'गुनासो' }).click();
    await page.getByTestId('nea-complain').waitFor();
    await poll(() => h.sandbox.requests('/auth/gprs/nea/subjects').length).toBe(1);
    return page;
  }

  // The accessible names by which the helpers below find the fields and buttons. The entries
  // inside the pickers are not here, because the helpers choose them by the same English names in
  // both languages.
  const labels = {
    en: {
      province: 'Provincial Office',
      office: 'Concern Office',
      subject: 'Subject',
      message: 'Message',
      image: 'Choose Image (Optional)',
      clear: 'Clear',
      submit: 'Submit',
      confirmation: 'Confirmation',
      complainImage: 'Complain Image',
    },
    ne: {
      province: 'प्रदेश कार्यालय',
      office: 'सरोकार कार्यालय',
      subject: 'विषय',
      message: 'सन्देश',
      image: 'छवि छान्नुहोस् (वैकल्पिक)',
      clear: 'खाली गर्नुहोस्',
      submit: 'पेश गर्नुहोस्',
      confirmation: 'पुष्टिकरण',
      complainImage: 'गुनासो छवि',
    },
  };

  // The order matters: the office depends on the province and the message on the subject, so each
  // dependent field is used only once it has become enabled. The choices end up as provinceOffice
  // 3, concernOffice 57, subjectId 4 and complainType 12.
  async function fill(page: Page, lang: 'en' | 'ne' = 'en') {
    const l = labels[lang];
    await choose(page, l.province, 'Bagmati Province Office');
    await poll(() => page.getByRole('combobox', { name: l.office }).isEnabled()).toBe(true);
    await choose(page, l.office, 'Ratnapark Distribution Centre');
    await choose(page, l.subject, 'Billing');
    await poll(() => page.getByRole('combobox', { name: l.message }).isEnabled()).toBe(true);
    await choose(page, l.message, 'Wrong meter reading');
  }

  async function attach(page: Page, lang: 'en' | 'ne' = 'en') {
    await page.getByRole('textbox', { name: labels[lang].image }).click();
    // The wait is set up before Gallery is pressed and awaited after it; the event comes with the
    // press and would be missed by a wait begun later.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
    // PNG is declared at the end of the module. That works because this line runs only inside a
    // test, when the whole module has been evaluated.
    await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByRole('button', { name: labels[lang].clear })).toBeVisible();
  }

  /** Fills every choice, the given texts and an image, and opens the confirmation. */
  async function reviewWithImage(page: Page, lang: 'en' | 'ne', texts: Record<string, string>) {
    const l = labels[lang];
    await fill(page, lang);
    // The keys of texts are the fields' accessible names in the page's language, so the caller has
    // to pass Nepali names for the Nepali page.
    for (const [name, value] of Object.entries(texts)) await page.getByRole('textbox', { name }).fill(value);
    await attach(page, lang);
    // With the image the form outgrows the screen: the tab scrolls under a header that stays.
    await page.getByRole('button', { name: l.submit }).scrollIntoViewIfNeeded();
    // Measured after scrolling down to the submit button: a header that scrolled along with the
    // form would have a negative y.
    expect((await page.getByTestId('nea-detail').locator('header').boundingBox())?.y).toBe(0);
    await shot(page, `complain_filled_${lang}`);
    await page.getByRole('button', { name: l.submit }).click();
    const dialog = page.getByRole('dialog', { name: l.confirmation });
    await expect(dialog.getByRole('img', { name: l.complainImage })).toBeVisible();
    return dialog;
  }

  // Turns the parts of a stored complaint into one object to compare. A text part gives its value
  // and a part without one gives "file:" and its file name, such as file:meter.png. An empty text
  // stays '' because ?? replaces only null and undefined.
  const partsOf = (i: number) => Object.fromEntries(neaSeed().complaints[i].parts.map((p) => [p.name, p.value ?? `file:${p.filename}`]));

  it('refuses an empty form, empties dependent choices, and sends no image once the field is cleared', async () => {
    const page = await openComplain();
    await page.getByRole('button', { name: 'Submit' }).click();
    // One message for each required choice: province, office, subject and message. The optional
    // fields add none.
    await poll(() => page.getByText('Required').count()).toBe(4);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'complain_required_en');

    await choose(page, 'Provincial Office', 'Lumbini Province Office');
    // The branches are asked by the province's id, which is 5 for Lumbini.
    await poll(() => h.sandbox.requests('/auth/gprs/nea/province/5/branches').length).toBe(1);
    expect(await page.getByRole('combobox', { name: 'Concern Office' }).isDisabled()).toBe(true);
    // Moves on to Bagmati, so the complaint must carry province 3 and nothing of the Lumbini
    // choice.
    await fill(page);
    await choose(page, 'Subject', 'Supply');
    // "Wrong meter reading" belongs to the Billing subject. Changing the subject has to empty it,
    // or the complaint would pair a message with a subject it does not belong to.
    await poll(() => page.getByRole('combobox', { name: 'Message' }).inputValue()).toBe('');
    await choose(page, 'Message', 'No power in the area');

    await attach(page);
    // Clearing the field has to drop the file as well as its name: neither the confirmation nor
    // the sent parts below may hold an image.
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(dialog).toBeVisible();
    // A field left empty has no line in the confirmation, though it is still sent as an empty
    // text.
    expect(await dialog.getByText('Fault location (optional)').count()).toBe(0);
    expect(await dialog.getByRole('img').count()).toBe(0);
    await expect(dialog.getByText('No power in the area')).toBeVisible();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your complain has been submitted')).toBeVisible();
    await onlyAboveMain(page, 'nea-list');
    expect(neaSeed().complaints[0].accountId).toBe(String(NEA_ACCOUNT_ID));
    // Supply and "No power in the area" go out as subjectId 6 and complainType 20. An image part
    // would show up here as an extra key and fail the comparison.
    expect(partsOf(0)).toEqual({
      complainType: '20',
      concernOffice: '57',
      faultLocation: '',
      provinceOffice: '3',
      remarks: '',
      subjectId: '6',
    });
  });

  it('sends the ids as decimal texts with the image left in the field; a 201 shows its message and keeps the confirmation', async () => {
    const page = await openComplain();
    const dialog = await reviewWithImage(page, 'en', { 'Fault location (optional)': 'Near the temple' });
    await expect(dialog.getByText('Near the temple')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'complain_confirm_en');

    h.setSwitch({
      path: `/auth/gprs/nea/${NEA_ACCOUNT_ID}/complain`,
      status: 201,
      body: { message: 'Already filed today=>आज गुनासो परिसकेको छ' },
      times: 1,
    });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Already filed today')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    // The confirmation is still open beneath the message, so the complaint can be sent again
    // without filling in the form anew.
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Your complain has been submitted')).toBeVisible();
    await onlyAboveMain(page, 'nea-list');
    // The parts come from the confirmation that survived the 201, so they also show that the text
    // and the image were not lost on the way.
    expect(partsOf(0)).toEqual({
      complainType: '12',
      concernOffice: '57',
      faultLocation: 'Near the temple',
      provinceOffice: '3',
      remarks: '',
      subjectId: '4',
      image: 'file:meter.png',
    });
    // The refused attempt and the accepted one.
    expect(h.sandbox.requests(`/auth/gprs/nea/${NEA_ACCOUNT_ID}/complain`)).toHaveLength(2);
  });

  it('shows the complaint form in Nepali', async () => {
    const page = await openComplain('ne');
    await page.getByRole('button', { name: 'पेश गर्नुहोस्' }).click();
    // The empty form is submitted first, while all four required choices are still missing; the
    // helper below then fills them on the same page.
    await poll(() => page.getByText('आवश्यक छ').count()).toBe(4);
    await shot(page, 'complain_ne');

    // Both optional texts are given here, so the remarks, left empty in the English tests, are
    // seen in a confirmation too.
    const dialog = await reviewWithImage(page, 'ne', { 'समस्या भएको स्थान (वैकल्पिक)': 'मन्दिर नजिक', 'कैफियात (वैकल्पिक)': 'मिटर बिग्रिएको' });
    await expect(dialog.getByText('मिटर बिग्रिएको')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'complain_confirm_ne');
  });
});

// A 2 x 2 PNG that a browser decodes: the picker takes no other.
const PNG = Buffer.from(PNG_BASE64, 'base64');
