/*
 * Follows the provident fund service from linking to unlinking, in a browser page that talks to
 * the sandbox. Most tests put a linked fund into the sandbox before the main screen opens, and the
 * same tile then leads to the detail instead of the link screen. Forced answers, set with
 * setSwitch just before the request they are meant for, play refusals, delays and empty results.
 * Besides the page, the tests read the queries sent, the push subscriptions and the screen stack.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { answersRead, harnessForFile, watchRequests } from './harness';
import { dialog, mainScreen, poll, shot, stack, visible } from './steps';
import { linkPf, pf, pfDetails, PF_IDENTITY_ID } from '../sandbox/endpoints/pf';
import type { HomeSeed } from '../sandbox/endpoints/home';

const h = harnessForFile();

const openMain = mainScreen(h);

/**
 * The calls come back as texts such as 'subscribe:PF', in one list for the page, so the tests look
 * for an entry or for its absence.
 */
const pushCalls = (page: Page): Promise<string[]> => page.evaluate(() => window.__tessaly.push.calls);
/**
 * Keeps the raw query with its question mark, so the tests can see exactly how a value was
 * encoded.
 */
const queries = (path: string) => h.sandbox.requests(path).map((r) => r.query);

/**
 * The tile may sit behind "View More", which is pressed only when the tile is not already showing.
 * The list is found in either language, but the name must be given in the page's own.
 */
async function openPf(page: Page, name = 'Employees Provident Fund') {
  const services = page.getByRole('list', { name: /^(All Services|सबै सेवाहरू)$/ });
  if ((await services.getByRole('button', { name }).count()) === 0) await page.getByRole('button', { name: /View More|थप हेर्नुहोस्/ }).click();
  await services.getByRole('button', { name }).click();
}

describe('linking', () => {
  it('the tile opens the link screen; an empty UCIN is refused; a UCIN arrives encoded, "PF" is joined and the detail opens without unlink', async () => {
    const page = await openMain();
    await openPf(page);
    await page.getByTestId('add-pf-screen').waitFor();
    await visible(page, 'Link your provident fund.');
    await visible(page, 'The UCIN is on your fund card.');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Required');
    // The empty field is refused on the page itself, before anything is sent.
    expect(h.sandbox.requests('/auth/gprs/pf/v2/add').length).toBe(0);
    await shot(page, 'add_en');
    expect(await seriousViolations(page)).toEqual([]);

    // A 201 counts as a refusal here and its message opens in a dialog. The text holds English
    // before "=>" and Nepali after it, and the page shows the half for its language. It applies
    // once, so the second Proceed gets the sandbox's normal answer.
    h.setSwitch({
      method: 'POST',
      path: '/auth/gprs/pf/v2/add',
      status: 201,
      body: { message: 'Already linked=>पहिले नै लिङ्क छ' },
      times: 1,
    });
    // The blank and the "&" are there on purpose: unencoded, the "&" would end the value after
    // "100 12".
    await page.getByLabel('UCIN No').fill('100 12&3');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Already linked');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    expect(await page.getByTestId('add-pf-screen').count()).toBe(1);

    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('pf-detail-screen').waitFor();
    // "100 12&3" becomes 100%2012%263, with %20 for the blank and %26 for the "&". It appears
    // twice, for the refused attempt and the accepted one, as the field kept its text in between.
    expect(queries('/auth/gprs/pf/v2/add')).toEqual(['?ucin=100%2012%263', '?ucin=100%2012%263']);
    await poll(() => pushCalls(page)).toContain('subscribe:PF');
    // The link screen leaves the stack once the detail's slide-in has ended.
    await poll(() => stack(page)).toEqual(['/main_screen', null]);
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);
    await page.getByTestId('pf-card').waitFor();
  });
});

describe('the account', () => {
  it.each([
    ['en', 'NPR 125000.50', '8.5', 'Total Contribution'],
    ['ne', 'रु. १२५०००.५०', '८.५', 'कुल योगदान'],
  ])('in %s: the card, the balance and the statement kinds', async (lang, total, rate, caption) => {
    linkPf(h.sandbox.ctx);
    const page = await openMain(lang);
    await openPf(page, lang === 'en' ? 'Employees Provident Fund' : 'कर्मचारी सञ्चय कोष');
    const card = page.getByTestId('pf-card');
    await card.waitFor();
    expect(await card.textContent()).toContain('Sita Sharma');
    expect(await card.textContent()).toContain('PF#:556677');
    expect(await card.getByRole('img').first().getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    // The Nepali amount is the same 125000.50 in Devanagari digits, with both decimals kept and no
    // grouping.
    await poll(() => page.getByTestId('pf-balance').textContent()).toContain(total);
    expect(await page.getByTestId('pf-balance').textContent()).toContain(rate);
    await visible(page, caption);
    await poll(() => page.getByTestId('pf-kinds').getByRole('button').allTextContents()).toEqual([
      'Contribution Statement',
      'Loan Statement',
      'Other Statement',
    ]);
    // Drawing the card, the balance and the kinds must not load the kinds more than once.
    expect(h.sandbox.requests('/auth/gprs/pf/v2/statement_type').length).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, `detail_${lang}`);
  });

  it('without "image", "pfNumber" and "full_name": the grey icon, "PF#:" and a blank, the name; a failed balance leaves the rest', async () => {
    linkPf(h.sandbox.ctx);
    // A key set to undefined is left out when the detail is written as JSON, so the app receives
    // no "image" at all.
    pf(h.sandbox.ctx).detail = { ...pfDetails.withoutNumberAndFullName(), image: undefined };
    h.setSwitch({ path: '/auth/gprs/pf/v2/contribution/balance', status: 500 });
    const page = await openMain();
    await openPf(page);
    const card = page.getByTestId('pf-card');
    await card.waitFor();
    // Without "full_name" the card falls back to the name in capitals; the full detail shows "Sita
    // Sharma".
    expect(await card.textContent()).toContain('SITA SHARMA');
    expect(await card.getByTestId('pf-card-row').nth(1).textContent()).toBe('PF#: ');
    expect(await card.locator('img').getAttribute('src')).toBe('/assets/icons/app_mark.svg');
    // Waiting for the statement kinds first shows that the screen went on loading after the
    // balance failed.
    await page.getByTestId('pf-kinds').waitFor();
    expect(await page.getByTestId('pf-balance').count()).toBe(0);
  });

  it.each([
    ['en', 'Employees Provident Fund'],
    ['ne', 'कर्मचारी सञ्चय कोष'],
  ])('in %s: a card without "ucin" shows with the UCIN row empty', async (lang, tile) => {
    linkPf(h.sandbox.ctx);
    // Taking "ucin" out this way builds a new object from the remaining fields, so only that one
    // is missing.
    const { ucin: _dropped, ...rest } = pfDetails.full();
    pf(h.sandbox.ctx).detail = rest;
    const page = await openMain(lang);
    await openPf(page, tile);
    const card = page.getByTestId('pf-card');
    await card.waitFor();
    expect(await card.textContent()).toContain('Sita Sharma');
    expect(await card.getByTestId('pf-card-row').first().textContent()).toBe('UCIN :');
    await shot(page, `detail_no_ucin_${lang}`);
  });
});

describe('statements', () => {
  it('asks with an empty year, selects "Current" without asking again, asks for a chosen year, and shows the rows by the rules', async () => {
    linkPf(h.sandbox.ctx);
    const page = await openMain('ne');
    await openPf(page, 'कर्मचारी सञ्चय कोष');
    await page.getByRole('button', { name: 'Contribution Statement' }).click();
    await page.getByTestId('pf-statement-screen').waitFor();
    await poll(() => page.getByRole('combobox', { name: 'आर्थिक वर्ष' }).inputValue()).toBe('Current');
    // The first request leaves the year empty. The box then settles on "Current" by itself, and
    // that must not send a second request.
    expect(queries('/auth/gprs/pf/v2/statement')).toEqual(['?statementType=1&fiscalYear=']);
    const first = page.getByTestId('pf-row').first();
    await poll(() => first.textContent()).toContain('Employer contribution');
    // A row shows only the side it has: the first has a credit and no debit, the second the
    // reverse.
    expect(await first.getByTestId('pf-debit').count()).toBe(0);
    expect(await first.getByTestId('pf-credit').textContent()).toBe('+ रु. १५००');
    expect(await first.textContent()).toContain('(For month : २०८०-०४)');
    // 250.5 stays as it is in Devanagari digits, with no zero added to make two decimals.
    expect(await page.getByTestId('pf-row').nth(1).getByTestId('pf-debit').textContent()).toBe('- रु. २५०.५');
    expect(await page.getByTestId('pf-row').nth(1).getByTestId('pf-credit').count()).toBe(0);
    await shot(page, 'statement_ne');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('combobox', { name: 'आर्थिक वर्ष' }).click();
    await dialog(page).getByRole('option', { name: '2080/81', exact: true }).click();
    // The slash in 2080/81 is sent as %2F. With the first request this makes two in all, as
    // checked below.
    await poll(() => queries('/auth/gprs/pf/v2/statement').at(-1)).toBe('?statementType=1&fiscalYear=2080%2F81');
    await poll(() => page.getByTestId('pf-row').first().textContent()).toContain('Employee contribution');
    expect(h.sandbox.requests('/auth/gprs/pf/v2/statement').length).toBe(2);
  });

  it('a failed statement shows the server message; an answer for a year no longer chosen is dropped', async () => {
    linkPf(h.sandbox.ctx);
    const page = await openMain();
    await openPf(page);
    await page.getByRole('button', { name: 'Loan Statement' }).click();
    await page.getByTestId('pf-statement-screen').waitFor();
    await poll(() => page.getByRole('combobox', { name: 'Fiscal Year' }).inputValue()).toBe('Current');

    // Set only after the opening statement has been asked for, so the single failure falls on the
    // chosen year.
    h.setSwitch({
      path: '/auth/gprs/pf/v2/statement',
      status: 400,
      body: { message: 'No statement for this year=>यस वर्षको विवरण छैन' },
      times: 1,
    });
    await page.getByRole('combobox', { name: 'Fiscal Year' }).click();
    await dialog(page).getByRole('option', { name: '2080/81', exact: true }).click();
    await visible(page, 'No statement for this year');

    // Counting starts here, so the two answers awaited below are those of the next two choices and
    // not the earlier ones.
    await watchRequests(page);
    // The delay falls on the next request, the one for "Current". The request for 2080/81 follows
    // it but is answered 1500 ms sooner, so the older answer comes in last.
    h.setSwitch({ path: '/auth/gprs/pf/v2/statement', delayMs: 1500, times: 1 });
    await page.getByRole('combobox', { name: 'Fiscal Year' }).click();
    await dialog(page).getByRole('option', { name: 'Current', exact: true }).click();
    await page.getByRole('combobox', { name: 'Fiscal Year' }).click();
    await dialog(page).getByRole('option', { name: '2080/81', exact: true }).click();
    await poll(() => page.getByTestId('pf-row').first().textContent()).toContain('Employee contribution');
    // The late answer for "Current" has been read as well, and dropped.
    await answersRead(page, '/auth/gprs/pf/v2/statement', 2);
    // The same text is checked again after the late answer, and the single row shows that the two
    // answers were not joined.
    expect(await page.getByTestId('pf-row').first().textContent()).toContain('Employee contribution');
    expect(await page.getByTestId('pf-row').count()).toBe(1);
  });

  it.each([
    ['en', 'Employees Provident Fund', 'Fiscal Year', 'No statement found'],
    ['ne', 'कर्मचारी सञ्चय कोष', 'आर्थिक वर्ष', 'कुनै विवरण फेला परेन'],
  ])('in %s: another year answered with no rows says so in words', async (lang, tile, field, none) => {
    linkPf(h.sandbox.ctx);
    const page = await openMain(lang);
    await openPf(page, tile);
    await page.getByRole('button', { name: 'Contribution Statement' }).click();
    await poll(() => page.getByRole('combobox', { name: field }).inputValue()).toBe('Current');
    // Rows must be on the page first, so that the zero at the end shows they were taken away. The
    // empty answer is set after this, or the first request would use it up.
    await page.getByTestId('pf-row').first().waitFor();
    h.setSwitch({ path: '/auth/gprs/pf/v2/statement', body: [], times: 1 });
    await page.getByRole('combobox', { name: field }).click();
    await dialog(page).getByRole('option', { name: '2080/81', exact: true }).click();
    await visible(page, none);
    expect(await page.getByTestId('pf-row').count()).toBe(0);
    await shot(page, `statement_empty_${lang}`);
  });
});

describe('unlinking', () => {
  it('a refused unlink keeps the card; a done one shows a green toast, leaves "PF" and goes to the main screen', async () => {
    linkPf(h.sandbox.ctx);
    // The refusal applies once, so the same test can go on to a successful unlink with the same
    // buttons.
    h.setSwitch({
      method: 'POST',
      path: `/auth/gprs/${PF_IDENTITY_ID}/unlink`,
      status: 400,
      body: { message: 'Refused=>अस्वीकृत' },
      times: 1,
    });
    const page = await openMain();
    await openPf(page);
    await page.getByTestId('pf-card').waitFor();
    await page.getByRole('button', { name: 'Unlink' }).click();
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Refused');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('pf-card').waitFor();
    // The subscription may end only when the unlink has succeeded; after a refusal both the card
    // and the subscription remain.
    expect(await pushCalls(page)).not.toContain('unsubscribe:PF');

    await page.getByRole('button', { name: 'Unlink' }).click();
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Document unlinked successfully');
    // The detail must be gone from the stack, so that Back cannot return to a fund that is no
    // longer linked.
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await pushCalls(page)).toContain('unsubscribe:PF');
    // Looks into the sandbox's own data, to show that the identity was removed there and not just
    // on the page.
    expect((h.sandbox.ctx.data.home as HomeSeed).identities.some((i) => i.identityType === 'PF')).toBe(false);
  });
});
