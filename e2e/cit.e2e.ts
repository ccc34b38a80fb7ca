/*
 * Drives the app's CIT screens in a browser against a sandbox server, from linking an account
 * through its card, statements and loans to unlinking it. A test first seeds accounts or sets a
 * failing answer in the sandbox, then opens the main screen and goes in by the service tile. What
 * the user sees is checked together with what the sandbox received and with the push topics the
 * app joined or left. The page clock and the expected date ranges share one moment, so both sides
 * of a comparison agree. Requests and topic calls happen behind the screen, so a check on them
 * often follows a wait for something visible or is polled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { pickBsDay } from './bs_pick';
import { harnessForFile } from './harness';
import { dialog, mainScreen, poll, shot, stack, visible } from './steps';
import { cit, CIT_ALREADY_LINKED, CIT_LINKED_MESSAGE, linkCitAccounts } from '../sandbox/endpoints/cit';

const h = harnessForFile();
/**
 * Built from the local date fields; toISOString would give the UTC day, which can be a different
 * one around midnight.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Read once for the whole file: the page's fixed clock and the expected queries use this same
 * value, so a run that passes midnight still compares equal days.
 */
const NOW = new Date();
/**
 * The range a statement asks for before any date is picked: 17 July of last year up to today. With
 * NOW on 2 March 2025 it is from_date=2024-07-17&to_date=2025-03-02.
 */
const DEFAULT_RANGE = `from_date=${NOW.getFullYear() - 1}-07-17&to_date=${ymd(NOW)}`;

// A fixed clock: the default statement range is known.
const openMain = mainScreen(h, { beforeReload: (page) => page.clock.setFixedTime(NOW) });

/**
 * The page's own record of topic calls, as strings such as "subscribe:CIT" and "unsubscribe:CIT".
 */
const pushCalls = (page: Page): Promise<string[]> => page.evaluate(() => window.__tessaly.push.calls);
const tabs = (page: Page) => page.getByRole('tab').allTextContents();
/**
 * Raw query strings with their leading "?", oldest first, so a test can check the encoding itself
 * and take the latest with at(-1).
 */
const queries = (path: string) => h.sandbox.requests(path).map((r) => r.query);

/**
 * The list is found in either language, but the tile's name is not translated here: a test in
 * Nepali has to pass the Nepali name.
 */
async function openCit(page: Page, name = 'Citizen Investment Trust') {
  await page
    .getByRole('list', { name: /^(All Services|सबै सेवाहरू)$/ })
    .getByRole('button', { name })
    .click();
}

/**
 * The options are looked up in the dialog that the combobox opens, by their exact text.
 */
async function choose(page: Page, combobox: string, option: string) {
  await page.getByRole('combobox', { name: combobox }).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}

describe('linking', () => {
  it('links from the tile: captions, types, messages, an encoded number, the topic, then the accounts without unlink', async () => {
    const page = await openMain();
    await openCit(page);
    await page.getByTestId('add-cit-screen').waitFor();
    await visible(page, 'Link your CIT account.');
    // Sent while still empty, so that both fields complain at once.
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please provide your CIT number/NLK number.');
    await visible(page, 'Please select your contributor type.');
    await page.getByRole('combobox', { name: 'Contributor Type' }).click();
    expect(await dialog(page).getByRole('option').allTextContents()).toEqual(['ABAKASH', 'CIVIL', 'KARMACHARI']);
    await dialog(page).getByRole('option', { name: 'ABAKASH', exact: true }).click();
    // The space and the ampersand are there for the encoding: the query below must hold %20 and
    // %26, as a bare "&" would cut the number short and start another parameter.
    await page.getByLabel('CIT No').fill('NLK 12&3');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_en');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('cit-main-screen').waitFor();
    expect(queries('/auth/gprs/cit/add')).toEqual(['?cit_number=NLK%2012%263&contributor_type=ABAKASH']);
    expect(await pushCalls(page)).toContain('subscribe:CIT');
    // Counted once the accounts are in: until then the list's loading dialog is on the stack too.
    await poll(() => tabs(page)).toEqual(['ABAKASH', 'Others']);
    // The form has left the stack: the accounts screen, which has no name of its own here, lies
    // directly on the main screen, so one Back is enough.
    expect(await stack(page)).toEqual(['/main_screen', null]);
    // Accounts reached straight from the form offer no "Unlink"; the unlinking tests get the
    // button by opening the tile with accounts already linked.
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await poll(() => stack(page)).toEqual(['/main_screen']);
  });

  it.each([
    ['an empty body', { body: '' }],
    ['a body that is no JSON', { malformed: true }],
  ])('a link answered 200 with %s is the link: the topic is joined and the form closes', async (_case, sw) => {
    // Set before the app opens and for one POST only. Each row of the table replaces just the
    // body, so the answer stays a 200 that carries nothing readable.
    h.setSwitch({ method: 'POST', path: '/auth/gprs/cit/add', ...sw, times: 1 });
    const page = await openMain();
    await openCit(page);
    await page.getByTestId('add-cit-screen').waitFor();
    await choose(page, 'Contributor Type', 'ABAKASH');
    await page.getByLabel('CIT No').fill('NLK-7');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('cit-main-screen').waitFor();
    expect(await page.getByTestId('add-cit-screen').count()).toBe(0);
    expect(await pushCalls(page)).toContain('subscribe:CIT');
    // The unreadable body must not surface as an error once the accounts screen is there.
    expect(await page.getByText('Unknown Error Occurred').count()).toBe(0);
  });

  it('one ABAKASH account in Nepali: "अवकाश" and "अन्य"; linking CIVIL opens a fresh screen with two tabs; a 201 keeps the form', async () => {
    // The account has to exist before the tile is pressed: with one linked, the tile leads to the
    // accounts screen, and with none it leads to the form.
    linkCitAccounts(h.sandbox.ctx, ['ABAKASH']);
    const page = await openMain('ne');
    await openCit(page, 'नागरिक लगानी कोष');
    await page.getByTestId('cit-main-screen').waitFor();
    await poll(() => tabs(page)).toEqual(['अवकाश', 'अन्य']);
    await page.getByRole('tab', { name: 'अन्य' }).click();
    await page.getByTestId('cit-other-screen').waitFor();
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    // One "required" note for each of the two empty fields.
    await poll(() => page.getByText('आवश्यक छ', { exact: true }).count()).toBe(2);
    await shot(page, 'others_ne');

    await page.getByLabel('नागरिक लगानी कोष नम्बर').fill('NLK-9');
    await choose(page, 'योगदानकर्ता प्रकार', 'ABAKASH');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    // Sandbox messages hold both languages as "English=>Nepali", so index 1 is the text a Nepali
    // screen shows.
    await visible(page, CIT_ALREADY_LINKED.split('=>')[1]);
    await dialog(page).getByRole('button').first().click();
    // The refusal leaves the typed number in place, which is why the second attempt below changes
    // the type and nothing else.
    expect(await page.getByLabel('नागरिक लगानी कोष नम्बर').inputValue()).toBe('NLK-9');

    await choose(page, 'योगदानकर्ता प्रकार', 'CIVIL');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await visible(page, CIT_LINKED_MESSAGE.split('=>')[1]);
    await poll(() => tabs(page)).toEqual(['अवकाश', 'सिभिल']);
    // A single entry: the fresh accounts screen stands alone, without the main screen below it,
    // unlike after linking from the tile.
    expect(await stack(page)).toEqual([null]);
    // The list is read on opening and again after the link. A lower bound is used, so further
    // reads do not fail the test.
    expect(h.sandbox.requests('/auth/gprs/cit/details').length).toBeGreaterThanOrEqual(2);
    // The kit's green toast is scanned where it is the subject; here the tabs are.
    await page.locator('.toast').first().waitFor({ state: 'detached', timeout: 8000 });
    expect(await seriousViolations(page)).toEqual([]);
  });

  it.each([
    ['en', 'Others', 'CIT Number', 'Contributor Type', 'Proceed', 'CIT account linked successfully.'],
    ['ne', 'अन्य', 'नागरिक लगानी कोष नम्बर', 'योगदानकर्ता प्रकार', 'अगाडि बढ्नुहोस्', 'नागरिक लगानी कोष खाता सफलतापूर्वक लिङ्क भयो।'],
  ])(
    'in %s: a link answered 200 with {} is a success that says so, not a silent reset of the form',
    async (lang, others, number, type, proceed, linked) => {
      linkCitAccounts(h.sandbox.ctx, ['ABAKASH']);
      // An empty object brings no message from the server, so the success text in the table is one
      // the app supplies itself.
      h.setSwitch({ method: 'POST', path: '/auth/gprs/cit/add', body: {}, times: 1 });
      const page = await openMain(lang);
      await openCit(page, lang === 'ne' ? 'नागरिक लगानी कोष' : 'Citizen Investment Trust');
      await page.getByRole('tab', { name: others }).click();
      await page.getByLabel(number).fill('NLK-9');
      await choose(page, type, 'CIVIL');
      await page.getByRole('button', { name: proceed }).click();
      await visible(page, linked);
      await shot(page, `linked_${lang}`);
      expect(await pushCalls(page)).toContain('subscribe:CIT');
    },
  );
});

describe('the card', () => {
  it.each([
    ['ne', '२७-०१-७५-०१२३४', '९८०१२३४५६७', '२०५०-०१-१५', 'ललितपुर'],
    ['en', '27-01-75-01234', '9801234567', '2050-01-15', 'Lalitpur'],
  ])('in %s: Nepali labels, the citizenship and mobile numbers, "-" for "पद:"', async (lang, citizenship, phone, dob, district) => {
    linkCitAccounts(h.sandbox.ctx, ['ABAKASH']);
    const page = await openMain(lang, { user_phone_num: '9801234567' });
    await openCit(page, lang === 'ne' ? 'नागरिक लगानी कोष' : 'Citizen Investment Trust');
    const card = page.getByTestId('cit-card');
    await card.waitFor();
    // Finds a row by its label and reads the value beside it. The labels are Nepali whichever
    // language the app is in, so the same lookups serve both rows of the table.
    const value = (label: string) => card.getByTestId('cit-card-row').filter({ hasText: label }).locator('dd').textContent();
    // This value is waited for; the rows after it are read a single time and count on the card
    // being filled by then.
    await poll(() => value('नागरिकता नं.:')).toBe(citizenship);
    expect(await value('सम्पर्क फोन नं.:')).toBe(phone);
    expect(await value('पद:')).toBe('-');
    expect(await value('बाबुको नाम:')).toBe('-');
    expect(await value('ना. ल. को. प. प. नं.:')).toBe('100200300');
    expect(await value('जन्म मिति:')).toBe(dob);
    expect(await value('जिल्ला:')).toBe(district);
    // One card costs exactly one read of the citizenship record.
    expect(h.sandbox.requests('/auth/gprs/cims/detail').length).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, `card_${lang}`);
  });

  it.each(['en', 'ne'])(
    'in %s: a detail without "account_number" and "customer_name" shows the card with a dash in both rows',
    async (lang) => {
      linkCitAccounts(h.sandbox.ctx, ['ABAKASH']);
      // Takes the two keys out altogether instead of emptying them, and puts the remainder back as
      // the sandbox's answer. This comes before the app opens, so the first read already lacks
      // them.
      const { account_number: _a, customer_name: _c, ...rest } = cit(h.sandbox.ctx).details.ABAKASH;
      cit(h.sandbox.ctx).details.ABAKASH = rest;
      const page = await openMain(lang);
      await openCit(page, lang === 'ne' ? 'नागरिक लगानी कोष' : 'Citizen Investment Trust');
      const card = page.getByTestId('cit-card');
      await card.waitFor();
      const value = (label: string) => card.getByTestId('cit-card-row').filter({ hasText: label }).locator('dd').textContent();
      expect(await value('ना. ल. को. प. प. नं.:')).toBe('-');
      expect(await value('कर्मचारीको नाम, थर:')).toBe('-');
      // The district is waited for so that the screenshot shows a filled card.
      await poll(() => value('जिल्ला:')).not.toBe('');
      await shot(page, `card_no_account_${lang}`);
    },
  );
});

describe('statements', () => {
  it('ABAKASH: the default range, the filter, the range kept over the mini tab, and the closing-balance row', async () => {
    linkCitAccounts(h.sandbox.ctx, ['ABAKASH']);
    const page = await openMain();
    await openCit(page);
    await page.getByRole('button', { name: 'View Statement' }).click();
    await page.getByTestId('abakash-statement-screen').waitFor();
    await poll(() => queries('/auth/gprs/cit/full_statement/ABAKASH')).toEqual([`?${DEFAULT_RANGE}`]);
    await visible(page, 'Monthly contribution');
    // The two patterns differ only in their capitals, and a regular expression heeds case, so each
    // picks its own row: "Closing Balance" here and "closing balance" further down. The first
    // shows a total amount and no "Dr.", the second the reverse.
    const closing = page.getByTestId('cit-row').filter({ hasText: /^Closing Balance/ });
    await poll(() => closing.textContent()).toContain('Total Amount(NPR) :17466.17');
    expect(await closing.textContent()).not.toContain('Dr.');
    const lower = page.getByTestId('cit-row').filter({ hasText: /^closing balance/ });
    expect(await lower.textContent()).toContain('Dr.0.00');
    expect(await lower.textContent()).not.toContain('Total Amount');
    await shot(page, 'full_statement_en');

    // Months count from 0, so 9 is October: with NOW in 2025 this is 1 October 2024, later than
    // the default start and therefore a visible change of the query.
    const from = new Date(NOW.getFullYear() - 1, 9, 1);
    await pickBsDay(page, /^From date/, ymd(from));
    await poll(() => queries('/auth/gprs/cit/full_statement/ABAKASH').at(-1)).toBe(`?from_date=${ymd(from)}&to_date=${ymd(NOW)}`);
    await page.getByRole('tab', { name: 'Mini Statement' }).click();
    // The mini statement starts from its own default range; the date picked on the full statement
    // does not carry over to it.
    await poll(() => queries('/auth/gprs/cit/mini_statement/ABAKASH')).toEqual([`?${DEFAULT_RANGE}`]);
    await visible(page, 'Contribution');
    expect(await page.getByTestId('cit-row-pair').first().textContent()).toContain('Dr. 500');
    await page.getByRole('tab', { name: 'Full Statement' }).click();
    // Three requests by now: the opening, the new from date, and the return to this tab. The last
    // one still has the picked date, which shows that the range outlived the switch of tabs.
    await poll(() => queries('/auth/gprs/cit/full_statement/ABAKASH').length).toBe(3);
    expect(queries('/auth/gprs/cit/full_statement/ABAKASH').at(-1)).toBe(`?from_date=${ymd(from)}&to_date=${ymd(NOW)}`);

    // Set before the date is picked, because the pick itself sends the request that has to fail.
    // It fails once, so "Try Again" gets the real answer.
    h.setSwitch({ path: '/auth/gprs/cit/full_statement/ABAKASH', status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
    await pickBsDay(page, /^To date/, ymd(new Date(NOW.getFullYear(), NOW.getMonth(), 1)));
    await visible(page, 'Down');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await visible(page, 'Monthly contribution');
    // The retry repeats the range that failed, with both picked dates, and does not fall back to
    // the default.
    expect(queries('/auth/gprs/cit/full_statement/ABAKASH').at(-1)).toBe(
      `?from_date=${ymd(from)}&to_date=${ymd(new Date(NOW.getFullYear(), NOW.getMonth(), 1))}`,
    );
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('CIVIL opens the other-type screen, without a calendar; a mini statement without its list is empty', async () => {
    linkCitAccounts(h.sandbox.ctx, ['ABAKASH', 'CIVIL']);
    const page = await openMain('ne');
    await openCit(page, 'नागरिक लगानी कोष');
    await page.getByRole('tab', { name: 'सिभिल' }).click();
    // Changing the tab asks for the details of that type; the latest query is polled because the
    // opening tab may have asked first.
    await poll(() =>
      h.sandbox
        .requests('/auth/gprs/cit/detail')
        .map((r) => r.query)
        .at(-1),
    ).toBe('?contributor_type=CIVIL');
    await page.getByRole('button', { name: 'स्टेटमेन्ट हेर्नुहोस्' }).click();
    await page.getByTestId('insurance-statement-screen').waitFor();
    // This screen has no from-date chip, so there is no range to choose.
    expect(await page.getByRole('button', { name: /^देखि मिति/ }).count()).toBe(0);
    await poll(() => page.getByTestId('cit-amount').first().textContent()).toBe('रु. १२३४५.६७');
    await page.getByRole('tab', { name: 'मिनी स्टेटमेन्ट' }).click();
    await visible(page, 'कुनै विवरण फेला परेन');
    await shot(page, 'insurance_mini_ne');
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('loans', () => {
  it('CIVIL loans: both tabs, no link without an account number, the mini statement on the ABAKASH path, and "Try Again"', async () => {
    linkCitAccounts(h.sandbox.ctx, ['CIVIL']);
    const page = await openMain();
    await openCit(page);
    await page.getByRole('button', { name: 'View Loan Statement' }).click();
    await page.getByTestId('cit-loan-statement-screen').waitFor();
    await poll(() => h.sandbox.requests('/auth/gprs/cit/loanAccountDetails/CIVIL').length).toBe(1);
    await visible(page, 'LN-12');
    await visible(page, '9.5%');
    // One button in the whole list: a loan without an account number gets none, and the click
    // further down relies on the name being unique.
    expect(await page.getByRole('button', { name: 'View Mini Statement' }).count()).toBe(1);
    await shot(page, 'loans_en');
    await page.getByRole('tab', { name: 'Detail with balance' }).click();
    await visible(page, 'Housing Loan ( 12 )');
    expect(h.sandbox.requests('/auth/gprs/cit/loanAccountDetailsWithBalance/CIVIL').length).toBe(1);
    await page.getByRole('tab', { name: 'Details' }).click();

    // The account is CIVIL, yet the mini statement is asked for on the path that ends in ABAKASH,
    // so the failure has to be set there.
    h.setSwitch({ path: '/auth/gprs/cit/loanStatement/ABAKASH', status: 500, times: 1 });
    await page.getByRole('button', { name: 'View Mini Statement' }).click();
    await page.getByTestId('cit-loan-mini-statement').waitFor();
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await visible(page, 'Instalment');
    // The same account number twice: the failed request and its retry.
    expect(queries('/auth/gprs/cit/loanStatement/ABAKASH')).toEqual(['?accNo=LN-12', '?accNo=LN-12']);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('unlinking', () => {
  // Two buttons share the name: the first on the screen, the second in the dialog that asks for
  // confirmation.
  const unlink = async (page: Page) => {
    await page.getByRole('button', { name: 'Unlink' }).click();
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
  };

  it('two accounts: the list is read again and "CIT" kept; then one: "CIT" left and the main screen alone', async () => {
    linkCitAccounts(h.sandbox.ctx, ['ABAKASH', 'CIVIL']);
    const page = await openMain();
    await openCit(page);
    await poll(() => tabs(page)).toEqual(['ABAKASH', 'CIVIL']);
    await unlink(page);
    await poll(() => tabs(page)).toEqual(['ABAKASH', 'Others']);
    // One account is still linked, so the topic must stay; it is left only with the last account.
    expect(await pushCalls(page)).not.toContain('unsubscribe:CIT');
    expect(await stack(page)).toEqual(['/main_screen', null]);
    await unlink(page);
    // With nothing left to show, the accounts screen goes as well and only the main screen
    // remains.
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await pushCalls(page)).toContain('unsubscribe:CIT');
    // Checked in the sandbox too, so an app that merely hid the accounts would fail.
    expect(cit(h.sandbox.ctx).accounts).toEqual([]);
  });

  it('a refused unlink keeps the tabs', async () => {
    linkCitAccounts(h.sandbox.ctx, ['ABAKASH']);
    h.setSwitch({ method: 'POST', path: '/auth/gprs/31/unlink', status: 400, body: { message: 'Refused=>अस्वीकृत' } });
    const page = await openMain();
    await openCit(page);
    await poll(() => tabs(page)).toEqual(['ABAKASH', 'Others']);
    await unlink(page);
    await visible(page, 'Refused');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // Read once without polling: the tabs were there before the refusal and have to be unchanged
    // after it.
    expect(await tabs(page)).toEqual(['ABAKASH', 'Others']);
    await page.getByTestId('cit-card').waitFor();
    expect(await pushCalls(page)).not.toContain('unsubscribe:CIT');
  });
});
