/*
 * Drives the driving licence screens in a browser against the sandbox server: linking, the card
 * with its traffic tickets, and unlinking. The tile is the common entry, and it leads to the link
 * form or to the card depending on whether the sandbox holds a licence, which tests change
 * directly before or between taps. Checks cover the screen, the requests the sandbox received, and
 * the app's own stack, stored answers and push calls.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { dialog, identityOf, mainScreen, poll, removeIdentity, shot, stack, tile, visible } from './steps';
import { LICENCE_NOT_FOUND } from '../sandbox/endpoints/passport_licence';

const h = harnessForFile();
const identity = (type: string) => identityOf(h, type);
/**
 * Removes the licence in the sandbox without going through the app, so that the tile leads to the
 * link form.
 */
const unlinkLicence = () => removeIdentity(h, 'DRIVING_LICENSE');
const openMain = mainScreen(h);
const card = (page: Page) => page.getByTestId('licence-card');
const violationsTab = (page: Page) => page.getByRole('tab', { name: 'Traffic Rule Violation' });
/**
 * The query strings of the ticket requests so far, in order. They show both how often tickets were
 * asked for and for which number.
 */
const ticketQueries = () => h.sandbox.requests('/auth/gprs/traffic/voilations').map((r) => r.query);

/**
 * Works only while a licence is linked; otherwise the tile opens the link form and the wait for
 * the card runs out. The Nepali tests pass the tile's translated name.
 */
async function openDetail(page: Page, name = 'Driving License') {
  await tile(page, name).click();
  await card(page).waitFor();
}

describe('linking a licence', () => {
  it('from the tile: server texts, the empty check, a refusal, the JSON null body and the topic; the card with the placeholder and "No Records"', async () => {
    unlinkLicence();
    const page = await openMain();
    await tile(page, 'Driving License').click();
    await page.getByTestId('add-licence-screen').waitFor();
    await visible(page, 'Link your driving licence.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Please provide your driving license number.');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'link_en');

    // A 201 is no link: its message shows and the form stays.
    h.setSwitch({
      method: 'POST',
      path: '/auth/gprs/license/add',
      status: 201,
      body: { message: 'Request received=>अनुरोध प्राप्त भयो' },
      times: 1,
    });
    await page.getByLabel('Licence No').fill('02-04-00067890');
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Request received');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('add-licence-screen')).toBeVisible();

    await page.getByLabel('Licence No').fill('99-99');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The constant joins the English and Nepali texts with "=>"; the first half is what an English
    // screen shows.
    await visible(page, LICENCE_NOT_FOUND.split('=>')[0]);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();

    // The same number that met the 201 above. That switch was good for one request, so now the
    // sandbox really links it.
    await page.getByLabel('Licence No').fill('02-04-00067890');
    await page.getByRole('button', { name: 'Submit' }).click();
    await card(page).waitFor();
    // Several submissions have reached this path by now, so the last one is taken. The number
    // travels in the query with its hyphens, and the body is the JSON text null, not an empty
    // body.
    const post = h.sandbox.requests('/auth/gprs/license/add').at(-1)!;
    expect([post.query, post.body]).toEqual(['?license_no=02-04-00067890', 'null']);
    expect(await page.evaluate(() => window.__tessaly.push.calls)).toContain('subscribe:DRIVING_LICENSE');
    // The card's route has no name and shows as null. It stands directly on the main screen, so
    // Back does not return to the link form.
    await poll(() => stack(page)).toEqual(['/main_screen', null]);
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);
    await page.getByTestId('licence-placeholder').waitFor();
    await violationsTab(page).click();
    await visible(page, 'No Records');
    // The ticket query drops the hyphens: 02-04-00067890 becomes 020400067890. A single entry also
    // shows that opening the tab did not ask a second time.
    expect(ticketQueries()).toEqual(['?lic_no=020400067890']);
  });
});

describe('the licence card and its violations', () => {
  it('the photo, the hyphens on the card only, the tab after the record; "PAID" green, "paid" red; "Paid At" only for the paid ticket', async () => {
    // Holds the record back for 600 ms, long enough to see the screen with its one tab before the
    // violations tab joins it.
    h.setSwitch({ method: 'GET', path: '/auth/gprs/license/detail', delayMs: 600, times: 1 });
    const page = await openMain();
    await tile(page, 'Driving License').click();
    await page.getByTestId('licence-screen').waitFor();
    // allTextContents returns the raw text, so the trailing space belongs to the expected value.
    expect(await page.getByRole('tab').allTextContents()).toEqual(['Driving License ']);
    await card(page).waitFor();
    await poll(() => page.getByRole('tab').allTextContents()).toEqual(['Driving License ', 'Traffic Rule Violation']);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Driving License ');
    expect(await card(page).textContent()).toContain('01-06-00012345');
    // A picture that fails to decode has a natural width of 0, so 80 proves that the photo really
    // loaded and not merely that the element exists.
    expect(await page.getByTestId('licence-photo').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(80);
    expect(ticketQueries()).toEqual(['?lic_no=010600012345']);
    await visible(page, 'Below details are displayed as per your record in Department of Transport Management.');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'detail_en');

    await violationsTab(page).click();
    const cards = page.getByTestId('violation-card');
    await poll(() => cards.count()).toBe(3);
    // getComputedStyle gives colours in rgb form however the stylesheet writes them. Text and
    // colour are read together, so a pair comes from the same moment.
    const statusColour = (i: number) =>
      cards
        .nth(i)
        .getByTestId('tv-status')
        .evaluate((el) => [el.textContent, getComputedStyle(el).color]);
    expect(await statusColour(0)).toEqual(['( PAID )', 'rgb(46, 125, 50)']);
    expect(await statusColour(1)).toEqual(['( UNPAID )', 'rgb(198, 40, 40)']);
    // The comparison with PAID respects case: lower-case "paid" is coloured like an unpaid ticket,
    // and its dialog below has no "Paid At" row.
    expect(await statusColour(2)).toEqual(['( paid )', 'rgb(198, 40, 40)']);
    // textContent joins neighbouring elements without a space, hence KTM-0012Rs. The closing $
    // requires the paid ticket's card to end with its time.
    expect(await cards.nth(0).textContent()).toMatch(/KTM-0012Rs\. 1500.*\d{4}\.\d{2}\.\d{2} \d{2}:\d{2} (AM|PM)$/);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'violations_en');

    // The scan's language switch renames the tabs, and the strip starts again on the first one.
    await violationsTab(page).click();
    await cards.nth(0).click();
    const rows = () => dialog(page).getByTestId('tv-row-label').allTextContents();
    await poll(rows).toEqual(['Chit Number', 'Date', 'Payment Status', 'Fine Amount', 'Paid At', 'Violation']);
    expect(await dialog(page).textContent()).toContain('Rs. 1500');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'ticket_en');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // The dialog has to be gone before the tabs can be used again. The scan just made has put the
    // strip back on its first tab, so the violations are chosen anew.
    await poll(() => page.getByRole('dialog').count()).toBe(0);
    await violationsTab(page).click();
    await cards.nth(2).click();
    await poll(rows).toEqual(['Chit Number', 'Date', 'Payment Status', 'Fine Amount', 'Violation']);
  });

  it('a failing record shows the error view, and "Try Again" brings the card', async () => {
    h.setSwitch({ method: 'GET', path: '/auth/gprs/license/detail', status: 500, body: { message: 'Down' }, times: 1 });
    const page = await openMain();
    await tile(page, 'Driving License').click();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await card(page).waitFor();
    // Both tabs are back after the retry, so the failed first load has not cost the violations
    // tab.
    expect(await page.getByRole('tab').count()).toBe(2);
  });

  it('in Nepali', async () => {
    const page = await openMain('ne');
    await openDetail(page, 'सवारी चालक अनुमतिपत्र');
    await visible(page, 'तलको विवरण यातायात व्यवस्था विभागमा रहेको रेकर्डको आधारमा देखिएको छ।');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'detail_ne');
    await violationsTab(page).click();
    await poll(() => page.getByTestId('violation-card').count()).toBe(3);
    await shot(page, 'violations_ne');
    await page.getByRole('button', { name: 'पछाडि' }).click();
    // The licence vanishes from the sandbox while the app stays open. The next tap on the same
    // tile must notice this and lead to the form instead of the card seen before.
    unlinkLicence();
    await tile(page, 'सवारी चालक अनुमतिपत्र').click();
    await page.getByTestId('add-licence-screen').waitFor();
    await page.getByRole('button', { name: 'पेश गर्नुहोस्' }).click();
    await visible(page, 'कृपया आफ्नो सवारी चालक अनुमतिपत्र नम्बर प्रदान गर्नुहोस्।');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'link_ne');
  });

  // The violations tab keeps its English label in both rows; the text for an empty list is
  // translated.
  it.each([
    ['en', 'Driving License', 'Traffic Rule Violation', 'No Records'],
    ['ne', 'सवारी चालक अनुमतिपत्र', 'Traffic Rule Violation', 'कुनै रेकर्ड छैन'],
  ])('in %s: a ticket answer without "violations" or its flag shows "No Records"', async (lang, name, tab, none) => {
    // An empty object lacks the list itself, which is harder on the screen than an empty list. It
    // must be read as no tickets and not break the tab.
    h.setSwitch({ method: 'GET', path: '/auth/gprs/traffic/voilations', body: {} });
    const page = await openMain(lang);
    await openDetail(page, name);
    await page.getByRole('tab', { name: tab }).click();
    await visible(page, none);
    expect(await page.getByTestId('violation-card').count()).toBe(0);
    await shot(page, `violations_none_${lang}`);
  });
});

describe('unlinking a licence', () => {
  it('a secondary one: toast, the record, check and every ticket answer evicted, the topic left, the main screen alone', async () => {
    const page = await openMain();
    await openDetail(page);
    // The ticket answer can be stored only after it was requested, so this comes before looking at
    // the stored keys.
    await poll(() => ticketQueries().length).toBe(1);
    // Answers are stored under their full URL, query included, so the tickets' key contains the
    // licence number without hyphens.
    const keys = [
      `${h.sandbox.url}/auth/gprs/service/validate/DRIVING_LICENSE`,
      `${h.sandbox.url}/auth/gprs/license/detail`,
      `${h.sandbox.url}/auth/gprs/traffic/voilations?lic_no=010600012345`,
    ];
    // The function runs in the page and cannot see the test's variables, so the keys are passed
    // in. A null means that nothing is stored under that key.
    const cached = () => page.evaluate((k) => k.map((key) => window.__tessaly.prefs.get(key) !== null), keys);
    // All three must be present first, or finding them absent after the unlinking would prove
    // nothing.
    await poll(cached).toEqual([true, true, true]);
    await page.getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Are you sure to unlink your Driving License details from your Tessaly App ?');
    // Sought inside the dialog, since the button on the card has the same name.
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Document unlinked successfully');
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await cached()).toEqual([false, false, false]);
    expect(await page.evaluate(() => window.__tessaly.push.calls)).toContain('unsubscribe:DRIVING_LICENSE');
  });

  it('the primary one clears the app without opening another route first', async () => {
    // The primary mark moves from the citizenship to the licence before the app opens, which leads
    // to the stronger warning and to the account's reset.
    identity('CITIZENSHIP').primaryDocument = false;
    identity('DRIVING_LICENSE').primaryDocument = true;
    const page = await openMain();
    await openDetail(page);
    // Wraps three navigator methods so that they note the route name and then still do their work.
    // It is put in place after the card has opened, so the navigation leading there is not
    // counted. bind keeps nav as this for the saved originals.
    await page.evaluate(() => {
      const nav = window.__tessaly.navigatorKey.currentState;
      const opened: string[] = ((window as unknown as { opened: string[] }).opened = []);
      for (const method of ['pushNamed', 'pushNamedAndRemoveUntil', 'pushReplacementNamed']) {
        const original = nav[method].bind(nav);
        nav[method] = (name: string, ...rest: unknown[]) => {
          opened.push(name);
          return original(name, ...rest);
        };
      }
    });
    await page.getByRole('button', { name: 'Unlink' }).click();
    await visible(
      page,
      'You are registered in TessalyApp with Driving License. Unlinking this document will unverify this account. Are you sure to unlink?',
    );
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await page.getByLabel('Mobile Number').waitFor();
    // One unnamed route remains, the one asking for the mobile number. The empty list below shows
    // that none of the wrapped methods was used to get there.
    await poll(() => stack(page)).toEqual([null]);
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([]);
    // The registration mark must be gone from storage too, not only from the screen.
    expect(await page.evaluate(() => window.__tessaly.prefs.get('is_register'))).toBeNull();
  });
});
