/*
 * Follows a linked candidate from the dashboard through the document check, the applied list, the
 * vacancies and the fee confirmation to the payment and the admit card. One harness is started for
 * the file and reset after each test; the tests alter the seed and set switches without undoing
 * them, so they depend on that reset. The helpers build on each other: the dashboard is opened
 * first, then the applied list, and from there a card or the vacancy list. Applying and paying
 * both end with the applied list directly above the dashboard, with the steps between gone from
 * the stack. Where a button must be absent, the tests first make sure that the page has handled
 * the answer deciding about it.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { CheckoutHarness, answersRead, pageSettled, paymentEnv, requestsSeen, watchRequests } from './harness';
import { countToasts, dialog, openLoksewaDashboard, poll, pullToRefresh, routeNames, shot, stack, visible } from './steps';
import { LOKSEWA_MASTER_ID } from '../sandbox/endpoints/loksewa';
import {
  LOKSEWA_APPLY_ANSWER,
  LOKSEWA_APPLY_MASTER_ID,
  LOKSEWA_VOUCHER,
  loksewaApplicationsOf,
  loksewaApplySwitches,
} from '../sandbox/endpoints/loksewa_applications';
import { KHALTI_VERIFY_PATHS, NCHL_TOKEN_PATH, paymentsOf } from '../sandbox/endpoints/payments';
import { frameOf } from './checkout_frame';
import { filledApplication } from './fault_rows/loksewa';

const h = new CheckoutHarness((harness) => paymentEnv(harness));
// Starting gets two minutes, far more than the time Vitest gives a hook by default.
beforeAll(() => h.start(), 120_000);
afterAll(() => h.stop());
afterEach(() => h.reset());

const V2 = '/auth/gprs/loksewa/v2';
const seed = () => loksewaApplicationsOf(h.sandbox.ctx);
/**
 * Asked anew each time the detail of an applied record opens; its answer decides whether "Pay Now"
 * can appear.
 */
const GATEWAYS = '/auth/gprs/payment/available/LOK_SEWA';
/** The applied list (a page without a name) directly above the dashboard. */
const ABOVE_DASHBOARD = ['/main_screen', '/loksewa_dashboard_screen', null];

const openDashboard = (lang: 'en' | 'ne' = 'en') => openLoksewaDashboard(h, lang);

/**
 * The button first has the server check the documents, and the list opens only when that check
 * passes. On return the list's frame is there but its cards may still be loading, so callers poll
 * for them.
 */
async function openApplied(lang: 'en' | 'ne' = 'en'): Promise<Page> {
  const page = await openDashboard(lang);
  await page.getByRole('button', { name: lang === 'en' ? 'Apply Vacancy' : 'आवेदन दिनुहोस्' }).click();
  await page.getByTestId('applied-vacancy-list').waitFor();
  return page;
}

/**
 * Scrolls to the top first, because a downward drag counts as a pull only there; further down it
 * would just scroll the list.
 */
async function pull(page: Page) {
  await page.getByTestId('applied-vacancy-body').evaluate((el) => el.scrollTo(0, 0));
  await pullToRefresh(page, 'applied-vacancy-body');
}

/**
 * Matches any text in the card, by substring and ignoring case. It finds a single card only as
 * long as no post's name occurs in another card.
 */
const card = (page: Page, post: string) => page.getByTestId('applied-card').filter({ hasText: post });

/**
 * The confirmation's tables as drawn: per table, whether every row's cells share the heading's column
 * edges, the cells whose text runs past their border, and whether the table is wider than the dialog.
 */
const confirmTables = (page: Page) =>
  page.getByTestId('loksewa-confirmation').evaluate((dialog) =>
    [...dialog.querySelectorAll('table')].map((table) => {
      // Defined inside the callback because evaluate runs it in the page, where nothing from this
      // module can be reached. For the same reason `dialog` here is the confirmation element and
      // not the imported helper.
      const edges = (row: HTMLTableRowElement) =>
        [...row.cells].map((c) => {
          const r = c.getBoundingClientRect();
          // Gives each cell as text, for example "24-180". Rounding keeps fractions of a pixel
          // from making equal columns look different.
          return `${Math.round(r.left)}-${Math.round(r.right)}`;
        });
      // The first row is the measure for the others, so it must be the heading. It is also
      // included in `rows`: 2 means a heading and one line.
      const head = edges(table.rows[0]).join(' ');
      const box = dialog.getBoundingClientRect();
      return {
        rows: table.rows.length,
        aligned: [...table.rows].every((row) => edges(row).join(' ') === head),
        outside: [...table.querySelectorAll('th, td')]
          .filter((cell) => {
            // A range measures the text itself. The cell's own rectangle does not grow when text
            // runs over its border, so it could not show the overflow.
            const range = document.createRange();
            range.selectNodeContents(cell);
            const text = range.getBoundingClientRect();
            const border = cell.getBoundingClientRect();
            // scrollWidth notices text running out at the end of the cell but not before its
            // start, hence the separate comparison of both edges.
            return cell.scrollWidth > cell.clientWidth || text.left < border.left || text.right > border.right;
          })
          .map((cell) => cell.textContent),
        fits: table.getBoundingClientRect().right <= box.right && table.getBoundingClientRect().left >= box.left,
      };
    }),
  );

describe('Lok Sewa: the document check', () => {
  it('answered 200 opens the applied list above the dashboard; answered 400 shows the message and the dashboard stays', async () => {
    const page = await openApplied();
    expect(await stack(page)).toEqual(ABOVE_DASHBOARD);
    // Goes back through the app's own navigator, so that the second check starts from the same
    // dashboard.
    await page.evaluate(() => window.__tessaly.navigatorKey.currentState.pop());
    await page.getByTestId('loksewa-dashboard-screen').waitFor();

    // Set only now, since the first opening needed the check to pass.
    h.setSwitch(loksewaApplySwitches.checkRefused);
    await page.getByRole('button', { name: 'Apply Vacancy' }).click();
    await visible(page, 'Please upload your citizenship document first');
    expect(await routeNames(page)).toEqual(['/main_screen', '/loksewa_dashboard_screen']);
    // One request for each tap: an earlier success is not remembered, which is why the second tap
    // can be refused.
    expect(h.sandbox.requests(`${V2}/checkdoc`)).toHaveLength(2);
  });
});

describe('Lok Sewa: the applied list', () => {
  it('cards follow the payment and scrutiny rules; the detail offers "Pay Now" only for an unexpired unpaid record', async () => {
    const page = await openApplied();
    // The number comes from the seed, so a record added there does not break this line. Polling
    // also covers the time until the cards have loaded.
    await poll(() => page.getByTestId('applied-card').count()).toBe(seed().applied.length);
    const colour = (post: string) =>
      card(page, post)
        .getByTestId('payment-status')
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    // Computed styles come back in the rgb() form, whatever notation the style sheet uses. The
    // Accountant record has the same colour as the unpaid Nayab Subba although it counts as paid
    // below, so the colour does not tell who may still pay.
    expect(await colour('Section Officer')).toBe('rgb(98, 189, 72)');
    expect(await colour('Nayab Subba')).toBe('rgb(41, 121, 236)');
    expect(await colour('Accountant')).toBe('rgb(41, 121, 236)');
    const banner = (post: string) => card(page, post).getByText('Payment Date Exceeded').count();
    // Of these four only Kharidar is marked as past its payment date. Computer Operator and
    // Engineer have no banner and still get no "Pay Now" below, so a missing banner does not mean
    // that a record can be paid.
    expect([await banner('Kharidar'), await banner('Computer Operator'), await banner('Engineer'), await banner('Nayab Subba')]).toEqual([
      1, 0, 0, 0,
    ]);
    const admit = (post: string) => card(page, post).getByRole('button', { name: 'Download AdmitCard' }).count();
    expect([await admit('Section Officer'), await admit('Nayab Subba')]).toEqual([1, 0]);
    // The subjects are joined by a comma without a space. The Accountant card has no subject and
    // leaves out the label as well, instead of showing it with nothing behind it.
    expect(await card(page, 'Nayab Subba').textContent()).toContain('Public,Administration');
    expect(await card(page, 'Accountant').textContent()).not.toContain('Main Subject');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'applied_en');

    // Which records offer "Pay Now" once the channels answered: the payable ones wait for it, the others
    // are read once their own request has been answered and a payable record shows it again.
    const offers: [string, boolean][] = [
      ['Nayab Subba', true],
      ['Section Officer', false],
      ['Kharidar', false],
      ['Computer Operator', false],
      ['Engineer', false],
      // Paid, "completed" in small letters: a second payment would be lost money.
      ['Accountant', false],
    ];
    for (const [post, payable] of offers) {
      // Taken before each opening, because the requests add up over the loop. Each dialog must add
      // exactly one.
      const before = h.sandbox.requests(GATEWAYS).length;
      // Started anew for each record, so that the wait for one answer below means this dialog's
      // answer and not that of the record before.
      await watchRequests(page);
      await card(page, post).getByText(post).click();
      const detail = page.getByTestId('applied-detail');
      await detail.waitFor();
      await poll(() => h.sandbox.requests(GATEWAYS).length).toBe(before + 1);
      if (payable) await detail.getByRole('button', { name: 'Pay Now' }).waitFor();
      else {
        // The dialog's own list of channels has been read and drawn.
        await answersRead(page, GATEWAYS, 1);
        expect(await detail.getByRole('button', { name: 'Pay Now' }).count()).toBe(0);
      }
      // The fee keeps its two decimals and is not rounded to whole rupees.
      if (post === 'Accountant') expect(await detail.textContent()).toContain('512.75');
      if (post === 'Nayab Subba') await shot(page, 'applied_detail_en');
      await detail.getByRole('button', { name: 'Close' }).click();
      // Waits until the old dialog is gone. Otherwise the next round could find it and read the
      // buttons of the previous record.
      await detail.waitFor({ state: 'detached' });
    }
  });

  it('a list answered earlier does not show "Pay Now" before the dialog\'s own request is answered', async () => {
    const page = await openApplied();
    // The first opening is there to have a list of channels answered in this session, which a
    // careless second opening might reuse.
    await card(page, 'Nayab Subba').getByText('Nayab Subba').click();
    await page.getByTestId('applied-detail').getByRole('button', { name: 'Pay Now' }).waitFor();
    await page.getByTestId('applied-detail').getByRole('button', { name: 'Close' }).click();
    // Holds back a single answer for 2.5 seconds, long enough to look at the dialog while its
    // request is still open.
    h.setSwitch({ path: GATEWAYS, delayMs: 2500, times: 1 });
    await watchRequests(page);
    await card(page, 'Nayab Subba').getByText('Nayab Subba').click();
    const detail = page.getByTestId('applied-detail');
    await detail.waitFor();
    // The dialog's own request is on its way, its answer not yet read, and the dialog drawn meanwhile.
    await poll(async () => (await requestsSeen(page, GATEWAYS)).started).toBe(1);
    await pageSettled(page);
    // Shows that the check was made in time: the answer has not been read yet, so the count of
    // zero below describes the waiting dialog.
    expect((await requestsSeen(page, GATEWAYS)).read).toBe(0);
    expect(await detail.getByRole('button', { name: 'Pay Now' }).count()).toBe(0);
    // The limit of ten seconds leaves ample room for the delayed answer. That the button does come
    // shows the earlier absence was only the wait.
    await detail.getByRole('button', { name: 'Pay Now' }).waitFor({ timeout: 10_000 });
  });

  it('Nepali shows Devanagari digits; an empty answer says so; a failed read shows the error view whose "Try Again" loads the list', async () => {
    const page = await openApplied('ne');
    await poll(() => page.getByTestId('applied-card').count()).toBe(seed().applied.length);
    // The running number at the start of the card is turned into Devanagari too, not just dates
    // and amounts.
    expect(await page.getByTestId('applied-card').first().textContent()).toContain('१. ');
    await card(page, 'Accountant').getByText('Accountant').click();
    expect(await page.getByTestId('applied-detail').textContent()).toContain('५१२.७५');
    await shot(page, 'applied_detail_ne');
    await page.getByTestId('applied-detail').getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
    await shot(page, 'applied_ne');

    // Fails one read only. The pull uses it up, so "Try Again" meets a working server without the
    // switch being taken away.
    h.setSwitch(loksewaApplySwitches.appliedFailedOnce);
    await pull(page);
    // The error view comes up although the cards had been loaded before: a failed refresh does not
    // quietly keep the old list.
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).waitFor();
    await shot(page, 'applied_error_ne');
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
    await poll(() => page.getByTestId('applied-card').count()).toBe(seed().applied.length);

    h.setSwitch(loksewaApplySwitches.appliedEmpty);
    await pull(page);
    await visible(page, 'हालसम्म कुनै आबेदन दिएको छैन।');
  });
});

describe('Lok Sewa: vacancies and applying', () => {
  it('answers without their list say none is there: no application yet, no vacancy', async () => {
    // Set before the page opens, as the list is read on the way in. The body reports success but
    // has no list, which must count as an empty list and not as a failure.
    h.setSwitch({ path: `${V2}/applied`, body: { status: 200, message: 'Success' } });
    const page = await openApplied();
    await visible(page, 'No vaccany applied till now.');
    await shot(page, 'applied_no_list_en');
    h.setSwitch({ path: `${V2}/vacancies`, body: { status: 200 } });
    await page.getByRole('button', { name: 'Vacancy List' }).click();
    await page.getByTestId('loksewa-vacancy-list').waitFor();
    await visible(page, 'No Vacancy Found');
    // The message alone would not prove this, so the error view is ruled out as well.
    expect(await page.locator('.kit-error-view').count()).toBe(0);
    await shot(page, 'vacancies_no_list_en');
  });

  it('the search keeps "AB-123" for "12" and numbers from 1; a card opens three quota groups; the fee is asked for the ticked ones only', async () => {
    const page = await openApplied();
    await page.getByRole('button', { name: 'Vacancy List' }).click();
    await page.getByTestId('loksewa-vacancy-list').waitFor();
    await poll(() => page.getByTestId('vacancy-card').count()).toBe(3);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'vacancies_en');
    // A plain substring search: "AB-123" contains "12", while "A-1-2" does not, because its dashes
    // are not skipped.
    await page.getByRole('textbox', { name: 'Search Advertisement Code' }).fill('12');
    await poll(() => page.getByTestId('vacancy-card').count()).toBe(2);
    const first = await page.getByTestId('vacancy-card').first().textContent();
    expect(first).toContain('AB-123');
    // The cards are numbered after filtering, so the first match is 1 whatever its place in the
    // full list.
    expect(first?.startsWith('1')).toBe(true);
    expect(await page.getByTestId('vacancy-card').filter({ hasText: 'A-1-2' }).count()).toBe(0);
    // Also found in the middle of a code: "B-12" is part of "AB-123".
    await page.getByRole('textbox', { name: 'Search Advertisement Code' }).fill('B-12');
    await poll(() => page.getByTestId('vacancy-card').count()).toBe(2);
    // Upper and lower case count: "ab" does not find "AB-123".
    await page.getByRole('textbox', { name: 'Search Advertisement Code' }).fill('ab');
    await visible(page, 'No Vacancy Found');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await poll(() => page.getByTestId('vacancy-card').count()).toBe(3);

    await page.getByTestId('vacancy-card').filter({ hasText: 'AB-123' }).click();
    await page.getByTestId('apply-loksewa-screen').waitFor();
    await poll(() => page.getByTestId('quota-group').count()).toBe(3);
    expect(await page.getByTestId('quota-group').first().textContent()).toContain('Open');
    expect(await seriousViolations(page)).toEqual([]);
    // Opening the form already asks /payment once, before anything is ticked. The fee for ticked
    // advertisements is kept in feeRequests, which must still be empty further down.
    await poll(() => h.sandbox.requests(`${V2}/payment`).length).toBe(1);
    expect(h.sandbox.requests(`${V2}/examcenter`).map((r) => r.query)).toEqual(['?id=1']);
    await shot(page, 'apply_en');

    // The same subject name is offered in more than one quota group, so a box is found by its
    // group and its name together.
    const box = (name: string, group = 0) => page.getByTestId('quota-group').nth(group).getByRole('checkbox', { name });
    // Ticks the first group, then the second, and takes the first back. Only the second group's
    // advertisement, 102, may remain, and a form that kept unticked boxes would ask for two.
    await box('Administration', 0).check();
    await box('Administration', 1).check();
    await box('Administration', 0).uncheck();
    // An empty subject is required and nothing is sent.
    await page.getByRole('combobox', { name: 'Faculty of your minimum qualification?' }).click();
    await dialog(page).getByRole('option', { name: 'विज्ञान', exact: true }).click();
    await page.getByRole('combobox', { name: 'Exam Center' }).click();
    await dialog(page).getByRole('option', { name: 'लोक सेवा आयोग, अनामनगर', exact: true }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Required');
    // The missing subject is caught in the form, before any fee is asked for.
    expect(seed().feeRequests).toHaveLength(0);

    await page.getByRole('textbox', { name: 'Major Subject' }).fill('Public Administration');
    await page.getByRole('button', { name: 'Proceed' }).click();
    const confirm = page.getByTestId('loksewa-confirmation');
    await confirm.waitFor();
    // The number and the ID of the advertisement go in two parallel lists, one entry each here:
    // '13/081-82' belongs to 102.
    expect(seed().feeRequests).toEqual([
      { advertisementCode: 'AB-123', advertisementNoList: ['13/081-82'], advertisementId: [102], optionalSubjects: [] },
    ]);
    // The dialog can be there before its total, which needs the fee's answer, so the total is
    // waited for before the contents are read.
    await poll(() => confirm.getByTestId('confirm-total').count()).toBe(1);
    expect(await confirm.textContent()).toContain(LOKSEWA_MASTER_ID);
    expect(await confirm.getByTestId('confirm-ad').count()).toBe(1);
    expect(await confirm.getByTestId('confirm-total').textContent()).toContain('400');
    // Two tables, each with a heading and one line.
    expect(await confirmTables(page)).toEqual([
      { rows: 2, aligned: true, outside: [], fits: true },
      { rows: 2, aligned: true, outside: [], fits: true },
    ]);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'confirm_en');

    // Two quick taps post one application.
    h.setSwitch(loksewaApplySwitches.applySlow);
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    // The second tap may find the button disabled or already gone. That is fine, so it gives up
    // after two seconds and its error is dropped; the list of applications below decides the test.
    await confirm
      .getByRole('button', { name: 'Confirm' })
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.getByTestId('applied-vacancy-list').waitFor();
    await visible(page, LOKSEWA_APPLY_ANSWER.message);
    // Comparing the whole list proves both the contents and that there is only one application.
    // The faculty picked as विज्ञान goes out as 'Science', the exam centre as its ID 1, and the
    // fee of 400 is the one from the confirmation.
    expect(seed().applications).toEqual([
      {
        advertisementCode: 'AB-123',
        candidateFirstName: 'Sita',
        examinationCenterId: 1,
        facMinQualification: 'Science',
        mainSubject: 'Public Administration',
        requestingMasterId: LOKSEWA_MASTER_ID,
        candidateAppearToAdvtNumbers: [{ advertisementId: 102, advertisementNumber: '13/081-82', totalFee: 400 }],
      },
    ]);
    expect(await stack(page)).toEqual(ABOVE_DASHBOARD);
  });

  it('in Nepali: a fee pricing fewer than ticked applies for the priced ones and the toast reads in Nepali; a refused application keeps the dialog', async () => {
    // Set before the fee is asked: two advertisements will be ticked, but the answer prices only
    // one of them.
    seed().priceFewer = true;
    const page = await openApplied('ne');
    await page.getByRole('button', { name: 'आवेदन सूची' }).click();
    await poll(() => page.getByTestId('vacancy-card').count()).toBe(3);
    expect(await page.getByTestId('vacancy-card').first().textContent()).toContain('२०८१-०९-१५');
    await shot(page, 'vacancies_ne');
    // The digits inside the advertisement code are shown in Devanagari as well, so the card has to
    // be looked for as it is drawn.
    await page.getByTestId('vacancy-card').filter({ hasText: 'AB-१२३' }).click();
    await poll(() => page.getByTestId('quota-group').count()).toBe(3);
    await page.getByTestId('quota-group').nth(0).getByRole('checkbox', { name: 'Administration' }).check();
    await page.getByTestId('quota-group').nth(2).getByRole('checkbox', { name: 'Administration' }).check();
    await page.getByRole('combobox', { name: 'तपाईको न्यूनतम योग्यता को संकाय?' }).click();
    await dialog(page).getByRole('option', { name: 'व्यवस्थापन', exact: true }).click();
    await page.getByRole('textbox', { name: 'मूल विषय' }).fill('Account');
    await page.getByRole('combobox', { name: 'परीक्षा केन्द्र' }).click();
    await dialog(page).getByRole('option', { name: 'लोक सेवा आयोग, पोखरा', exact: true }).click();
    await shot(page, 'apply_ne');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    const confirm = page.getByTestId('loksewa-confirmation');
    await confirm.getByTestId('confirm-total').waitFor();
    // The total is 500, the fee of the one priced advertisement, although two were ticked.
    expect(await confirm.getByTestId('confirm-total').textContent()).toContain('५००');
    // One table for both advertisements: their columns line up under the headings, "General" inside its border.
    expect(await confirmTables(page)).toEqual([
      { rows: 3, aligned: true, outside: [], fits: true },
      { rows: 2, aligned: true, outside: [], fits: true },
    ]);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'confirm_ne');

    // The spread takes over the refusal and limits it to one request, so the second "Confirm" gets
    // through to the sandbox.
    h.setSwitch({ ...loksewaApplySwitches.applyRefused, times: 1 });
    await confirm.getByRole('button', { name: 'निश्चित गर्नुहोस्' }).click();
    await visible(page, 'आवेदन बन्द भयो');
    // Closes the error only. The confirmation beneath must still be there, because the next line
    // presses its button again without filling in the form anew.
    await dialog(page).getByRole('button').first().click();
    await confirm.getByRole('button', { name: 'निश्चित गर्नुहोस्' }).click();
    await page.getByTestId('applied-vacancy-list').waitFor();
    await visible(page, LOKSEWA_APPLY_ANSWER.messageNp);
    // The refused one was answered by the switch, before the stand-in recorded it.
    expect(h.sandbox.requests(`${V2}/apply`)).toHaveLength(2);
    expect(seed().applications).toHaveLength(1);
    // The advertisement without a price is left out of the application: only 101 goes, with its
    // fee of 500.
    expect((seed().applications[0] as { candidateAppearToAdvtNumbers: unknown[] }).candidateAppearToAdvtNumbers).toEqual([
      { advertisementId: 101, advertisementNumber: '12/081-82', totalFee: 500 },
    ]);
  });
});

describe('Lok Sewa: an application answered without its message', () => {
  it('opens the applied list without an empty toast', async () => {
    const page = await openDashboard();
    // The count starts before the application is sent, since a toast could come and go before the
    // end of the test. The returned function gives the number seen so far.
    const blank = await countToasts(page, null);
    await filledApplication(page);
    const confirm = page.getByTestId('loksewa-confirmation');
    await confirm.getByTestId('confirm-total').waitFor();
    // An empty object as the answer: the application succeeded, but there is no text to show.
    h.setSwitch({ method: 'POST', path: `${V2}/apply`, body: {}, times: 1 });
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('applied-vacancy-list').waitFor();
    // Lets the page finish first; a zero read too early could miss a toast still on its way.
    await pageSettled(page);
    expect(await blank()).toBe(0);
    expect(await stack(page)).toEqual(ABOVE_DASHBOARD);
  });
});

describe('Lok Sewa: failed reads on the way to applying', () => {
  it('a refused vacancy read shows the server message; a failed advertisement read offers "Try Again", which loads the groups', async () => {
    const page = await openApplied();
    h.setSwitch({ ...loksewaApplySwitches.vacanciesFailed, times: 1 });
    await page.getByRole('button', { name: 'Vacancy List' }).click();
    await page.getByTestId('loksewa-vacancy-list').waitFor();
    // Looked for inside the list's body, so the message has to stand in the place of the cards and
    // not merely flash by as a toast.
    await poll(() => page.getByTestId('loksewa-vacancy-body').getByText('Vacancies unavailable', { exact: true }).count()).toBe(1);
    await shot(page, 'vacancies_failed_en');
    // This screen recovers by pulling, and the switch was used up by the first read, so the cards
    // appear.
    await pullToRefresh(page, 'loksewa-vacancy-body');
    await poll(() => page.getByTestId('vacancy-card').count()).toBe(3);

    h.setSwitch({ path: `${V2}/advertisement`, status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    await page.getByTestId('vacancy-card').first().click();
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    await shot(page, 'apply_failed_en');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => page.getByTestId('quota-group').count()).toBe(3);
    // Two equal queries: "Try Again" repeats the failed request with the same code. The page does
    // not send a third.
    expect(h.sandbox.requests(`${V2}/advertisement`).map((r) => r.query)).toEqual(['?code=AB-123', '?code=AB-123']);
  });
});

describe('Lok Sewa: paying the fee and the admit card', () => {
  // The demo's record of a fee with paisa is paid already: these payments take it as still unpaid.
  const unpaid = (post: string) => {
    // Must run before the list is opened, since the page shows the record as it was when read. A
    // post that is not in the seed makes the line throw.
    seed().applied.find((a) => a.postname === post)!.paymentstatus = 'pending';
  };

  // Starts from the applied list and needs a payable record. It waits for the ESEWA button because
  // the channels come from the server, so a test can pick one straight away afterwards.
  async function openPayment(page: Page, post: string, payNow = 'Pay Now') {
    await card(page, post).getByText(post).click();
    await page.getByTestId('applied-detail').getByRole('button', { name: payNow }).click();
    await page.getByTestId('loksewa-payment-screen').waitFor();
    await page.getByRole('button', { name: 'ESEWA', exact: true }).waitFor();
  }

  // Fits English pages only. The Nepali connectIPS test goes through the same steps with its own
  // texts.
  async function endsOnTheList(page: Page) {
    await visible(
      page,
      'Your payment is successful. Please wait for 24 hours to update your payment status. Sorry for the inconvenience caused.',
    );
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await poll(() => stack(page)).toEqual(ABOVE_DASHBOARD);
    await page.getByTestId('applied-vacancy-list').waitFor();
  }

  // Query and body of each voucher request. The tests use it to see both what was asked for and
  // how often.
  const vouchers = () => h.sandbox.requests(`${V2}/generate_voucher`).map((r) => [r.query, r.body]);

  it('eSewa: 500.0 shown and asked for; the product id of the three parts; the toast, the information and the list above the dashboard', async () => {
    const page = await openApplied();
    await openPayment(page, 'Nayab Subba');
    expect(await page.getByTestId('loksewa-payment-details').textContent()).toContain('500.0');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'payment_en');
    // Pressed with no channel chosen: a message comes up and no voucher is made, as the empty list
    // below shows.
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await visible(page, 'Please select payment channel');
    await dialog(page).getByRole('button').first().click();
    expect(vouchers()).toEqual([]);
    await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const sheet = await frameOf(page, '/standin/esewa');
    // Can be checked without polling, because the voucher's code is part of the sheet's address
    // and so must have been there before the sheet opened.
    expect(vouchers()).toEqual([['?adv_code=A-1-2&amount=500.0', 'null']]);
    const params = new URL(sheet.url()).searchParams;
    // Master ID, voucher code and agency ID joined by a bar, in this order. searchParams has
    // already decoded the value, so the bars can be compared as they are.
    expect(params.get('product_id')).toBe(`${LOKSEWA_APPLY_MASTER_ID}|${LOKSEWA_VOUCHER.ebpCode}|${LOKSEWA_VOUCHER.rcAgencyId}`);
    // The price keeps the form "500.0" used on the screen and in the voucher request; "500" would
    // fail.
    expect(params.get('product_price')).toBe('500.0');
    expect(params.get('ebp_no')).toBe(LOKSEWA_VOUCHER.ebpCode);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await visible(page, 'Loksewa payment Successful');
    await endsOnTheList(page);
  });

  it('Khalti: 512.75 pays 51275 paisa and verifies with the gateway Authorization', async () => {
    unpaid('Accountant');
    const page = await openApplied();
    await openPayment(page, 'Accountant');
    await page.getByRole('button', { name: 'KHALTI', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const checkout = await frameOf(page, '/standin/khalti');
    expect(vouchers()).toEqual([['?adv_code=CODE-206&amount=512.75', 'null']]);
    // Khalti takes paisa, as text: 512.75 rupees times 100 is '51275'. The voucher above was still
    // asked for in rupees, so the conversion belongs to this step alone.
    expect(paymentsOf(h.sandbox.ctx).khaltiOpened[0]).toMatchObject({
      amount: '51275',
      product_identity: LOKSEWA_VOUCHER.ebpCode,
      product_name: 'Loksewa Payment',
    });
    await checkout.getByRole('textbox').fill('9800000001');
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await visible(page, 'Loksewa payment Succesful');
    await endsOnTheList(page);
    const gateway = paymentsOf(h.sandbox.ctx).gateways.LOK_SEWA.find((g) => g.name === 'KHALTI')!;
    // A list with exactly one value: the gateway's own Authorization, with no second header beside
    // it.
    expect(paymentsOf(h.sandbox.ctx).khaltiVerifications[0].authorization).toEqual([gateway.app_credentials.Authorization]);
  });

  it('Khalti cut at its verification: the fee is not asked again; Try Again verifies once and ends on the list', async () => {
    const pending = 'Your payment has been taken but is not yet recorded. Please try again to record it.';
    unpaid('Accountant');
    // Without a limit, so every attempt to verify breaks off until the switches are cleared. The
    // payment itself has gone through by then.
    h.setSwitch({ path: KHALTI_VERIFY_PATHS.serviceUse, hangUp: true });
    const page = await openApplied();
    await openPayment(page, 'Accountant');
    await page.getByRole('button', { name: 'KHALTI', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const checkout = await frameOf(page, '/standin/khalti');
    await checkout.getByRole('textbox').fill('9800000001');
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await page.getByRole('alert').filter({ hasText: pending }).waitFor();
    await shot(page, 'khalti_pending_en');
    // Paying again must not start a second payment. The button only brings up the same message,
    // and the single voucher below confirms it.
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await dialog(page).filter({ hasText: pending }).waitFor();
    await dialog(page).getByRole('button').first().click();
    expect(vouchers()).toHaveLength(1);

    // From here on the verification can succeed, while the page still holds the pending payment.
    h.sandbox.switches = [];
    await page.getByRole('alert').getByRole('button', { name: 'Try Again' }).click();
    await visible(page, 'Loksewa payment Succesful');
    await endsOnTheList(page);
    // Only answered attempts are counted, as those cut off before have no status 200. One success,
    // together with the single checkout below, means the fee was taken and recorded once.
    expect(h.sandbox.requests(KHALTI_VERIFY_PATHS.serviceUse, 'POST').filter((e) => e.status === 200)).toHaveLength(1);
    expect(paymentsOf(h.sandbox.ctx).khaltiOpened).toHaveLength(1);
  });

  it('connectIPS: the token carries the gateway, voucher and fee in paisa; the checkout completes', async () => {
    unpaid('Accountant');
    const page = await openApplied('ne');
    // The detail's button and the one on the payment screen carry the same Nepali text, so this
    // label returns when the payment is started below.
    await openPayment(page, 'Accountant', 'भुक्तानी गर्नुहोस्');
    expect(await page.getByTestId('loksewa-payment-details').textContent()).toContain('५१२.७५');
    await shot(page, 'payment_ne');
    await page.getByRole('button', { name: 'CONNECTIPS', exact: true }).click();
    await page.getByRole('button', { name: 'भुक्तानी गर्नुहोस्' }).click();
    const checkout = await frameOf(page, '/connectipswebgw/loginpage');
    const gateway = paymentsOf(h.sandbox.ctx).gateways.LOK_SEWA.find((g) => g.name === 'CONNECTIPS')!;
    const [token] = h.sandbox.requests(NCHL_TOKEN_PATH);
    // The amount is in paisa, '51275' for 512.75, and the voucher's code serves as the transaction
    // ID. Merchant and app come from the gateway's credentials. Other fields in the token request
    // are allowed.
    expect(JSON.parse(token.body)).toMatchObject({
      merchantId: gateway.app_credentials.merchant_id,
      appId: gateway.app_credentials.app_id,
      appName: gateway.app_credentials.app_name,
      txnAmt: '51275',
      txnId: LOKSEWA_VOUCHER.ebpCode,
      referenceId: LOKSEWA_VOUCHER.rcAgencyId,
      remarks: 'Loksewa payment',
      particulars: 'Loksewa payment',
    });
    await checkout.getByRole('link', { name: 'Pay' }).click();
    await visible(
      page,
      'तपाईंको भुक्तानी सफल भयो। कृपया आफ्नो भुक्तानी स्थिति अपडेट गर्न २४ घण्टा पर्खनुहोस्। यसबाट पर्न गएको असुविधाको लागि क्षमाप्रार्थी छौँ।',
    );
    await dialog(page).getByRole('button', { name: 'ठिक छ' }).click();
    await poll(() => stack(page)).toEqual(ABOVE_DASHBOARD);
    await page.getByTestId('applied-vacancy-list').waitFor();
  });

  it('"Download AdmitCard" shows the PDF and saves "Admit_Card.pdf", each request signed with its own code', async () => {
    const page = await openApplied();
    await card(page, 'Section Officer').getByRole('button', { name: 'Download AdmitCard' }).click();
    await page.getByTestId('admit-card-view').waitFor();
    // The page's picture can be drawn only after the PDF has been loaded and read, so this waits
    // for the whole display.
    await page.getByRole('img', { name: /1/ }).first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'admit_en');
    // Set up before the tap, so that a download starting at once is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    await download;
    const names = await page.evaluate(() => window.__tessaly.downloader.tasks.map((t: { fileName: string }) => t.fileName));
    expect(names).toEqual(['Admit_Card.pdf']);
    const asked = h.sandbox.requests(`${V2}/download/admit-card`);
    // One request to show the card and one to save it: saving fetches the file again.
    expect(asked.map((r) => r.query)).toEqual(['?avtCode=AB-123', '?avtCode=AB-123']);
    // The headers are kept as pairs of name and value, so the code is picked out by its name; a
    // request without one gives undefined.
    const codes = asked.map((r) => r.headers.find(([k]) => k === 'request_code')?.[1]);
    // Needed beside the next line: one missing code and one real code would also make a set of
    // two.
    expect(codes.every(Boolean)).toBe(true);
    expect(new Set(codes).size).toBe(2);
  });
});
