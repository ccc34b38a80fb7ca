/*
 * Drives the app in a real browser against a sandbox server, through linking a voter card, showing
 * it, unlinking it, and the pre-registration flow behind "Click Here". A test first shapes the
 * sandbox data, then opens the signed-in app, acts through roles and test ids, and checks three
 * places: the page, the requests the sandbox logged, and the app state exposed on
 * window.__tessaly. The sandbox data is shared, mutable state reached through the harness, so it
 * has to be shaped before the app fetches it. Tests change it without putting it back and rely on
 * starting from the default seed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { askedWithArguments, dialog, openSignedIn, poll, recordRoutes, shot, stack, visible } from './steps';
import { appliedLists, asVoterCardCitizen, bareCard, linkVoterCard, type VoterSeed } from '../sandbox/endpoints/voter_card';
import type { HomeSeed } from '../sandbox/endpoints/home';

const h = harnessForFile();

/**
 * A function rather than a constant, so a call reads the voter card data as it stands at that
 * moment. The cast is a compile-time claim with no check at run time.
 */
const seed = () => h.sandbox.ctx.data.voterCard as VoterSeed;
/**
 * Hands out the live array, not a copy: a test may empty it in place, and a later call shows what
 * the server side has removed since.
 */
const identities = () => (h.sandbox.ctx.data.home as HomeSeed).identities;

/**
 * Route recording is switched on before the page is handed back, so that lastAsked can see the
 * navigation a test triggers. The prefs become stored app settings, such as the phone number the
 * PDF test relies on.
 */
async function openMain(lang: 'en' | 'ne' = 'en', prefs: Record<string, string> = {}): Promise<Page> {
  const page = await openSignedIn(h, lang, { prefs });
  await recordRoutes(page);
  return page;
}

/**
 * The result is a pair of route name and argument, with null for a route opened without one. It is
 * undefined while nothing has been recorded, which is why callers often poll.
 */
const lastAsked = async (page: Page) => (await askedWithArguments(page)).at(-1);
/**
 * Counts the main screen too: 1 means the main screen alone, 2 one screen above it.
 */
const depth = async (page: Page) => (await stack(page)).length;
/**
 * Waits for a first button in the service list before going on, because count() below answers at
 * once. On a list still loading it would give 0, and a tile hidden behind "View More" would not be
 * reached.
 */
async function tile(page: Page, name: string) {
  await page
    .getByRole('list', { name: /^(All Services|सबै सेवाहरू)$/ })
    .getByRole('button')
    .first()
    .waitFor();
  const more = page.getByRole('button', { name: /View More|थप हेर्नुहोस्/ });
  if (await more.count()) await more.click();
  // A locator is looked up again when it is used, so it also finds a tile that appeared through
  // the click on "View More".
  return page.getByRole('list', { name: /^(All Services|सबै सेवाहरू)$/ }).getByRole('button', { name });
}
const cardText = async (page: Page) => (await page.getByTestId('voter-card').textContent()) ?? '';

/**
 * Needs the main screen on top and no linked card; with a linked card the same tile leads to the
 * card, and the wait would time out.
 */
async function openAdd(page: Page, lang: 'en' | 'ne' = 'en') {
  await (await tile(page, lang === 'en' ? 'Voter ID' : 'मतदाता परिचयपत्र')).click();
  await page.getByTestId('add-voter-card').waitFor();
}

describe('linking and the card', () => {
  it('links from the tile: the field check, the encoded segment, the card in place of the add screen, back to the dashboard', async () => {
    const page = await openMain();
    await openAdd(page);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please provide your vorter card number.');
    // Dots need a check of their own: URL encoding leaves them as they are, and as a path segment
    // "." and ".." are resolved away, so the request would go to a different address.
    for (const dots of ['.', '..']) {
      await page.getByRole('textbox').fill(dots);
      await page.getByRole('button', { name: 'Proceed' }).click();
      await visible(page, 'Please provide your vorter card number.');
    }
    // Covers the empty try and both dot tries: the message appeared and no request left the app.
    expect(h.sandbox.requests('/auth/gprs/ec/add/', 'POST')).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_en');

    // Slash and blank are picked to test the encoding. "1234/5 678" must arrive as the one segment
    // "1234%2F5%20678"; a bare slash would split it in two.
    await page.getByRole('textbox').fill('1234/5 678');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('voter-card').waitFor();
    const [post] = h.sandbox.log.filter((e) => e.method === 'POST' && e.path.startsWith('/auth/gprs/ec/add/'));
    expect(post.path).toBe('/auth/gprs/ec/add/1234%2F5%20678');
    expect(post.body).toBe('{}');
    expect(await page.evaluate(() => window.__tessaly.push.calls)).toContain('subscribe:VOTER_ID');
    expect(await lastAsked(page)).toEqual(['voter_card_screen', null]);
    // Main screen plus card makes 2. Had the card been pushed on top of the add screen, it would
    // be 3, and going back would lead to the add screen.
    expect(await depth(page)).toBe(2);
    // Straight after linking the card has no "Unlink"; the unlinking tests reach that button by
    // opening the card from the dashboard tile.
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);

    const text = await cardText(page);
    for (const part of [
      'मतदाता न. : १२३४५६७८',
      'पुरुष',
      'जन्म मिति: २०५०-०१-१५',
      'काठमाडौं महानगरपालिका,काठमाडौं,१०',
      'क्र. स. : २४५',
      'बाबुको  नाम : हरि शर्मा',
      'पति पत्नीको नाम: -',
    ]) {
      expect(text).toContain(part);
    }
    // naturalWidth stays 0 until the image has been decoded, and for a broken one, so this proves
    // that real picture data arrived and not just an img element.
    await poll(() => page.getByTestId('voter-photo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await poll(() => page.getByTestId('voter-qr').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await visible(page, 'Below details are displayed as per your record in Election Commission.');
    await shot(page, 'card_en');
    await page.getByRole('button', { name: 'View Polling Center in Map' }).click();
    await poll(() => page.evaluate(() => window.__tessaly.urlLauncher.launched as string[])).toEqual([
      expect.stringContaining('query=27.6915,85.342'),
    ]);

    await page.evaluate(() => window.__tessaly.navigatorKey.currentState.maybePop());
    await poll(() => stack(page)).toEqual(['/main_screen']);
  });

  it('a record without photo, QR code, gender and coordinates: the grey icon, an empty box, no map button (in Nepali)', async () => {
    seed().card = bareCard();
    linkVoterCard(h.sandbox.ctx);
    const page = await openMain('ne');
    await (await tile(page, 'मतदाता परिचयपत्र')).click();
    await page.getByTestId('voter-card').waitFor();
    await page.getByTestId('voter-no-photo').waitFor();
    await page.getByTestId('voter-no-qr').waitFor();
    // count() does not wait, so a 0 means something here because the card and its placeholders
    // have already been waited for.
    expect(await page.getByRole('button', { name: 'नक्सामा मतदान केन्द्र हेर्नुहोस' }).count()).toBe(0);
    expect(await cardText(page)).toContain('लिङ् :');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'card_bare_ne');
  });

  it('a record without its number and names still shows the card, those rows empty', async () => {
    // Covers two kinds of missing value: null stays in JSON as null, while an undefined property
    // is dropped when the record is serialised.
    seed().card = { ...bareCard(), voter_id: null, full_name_loc: undefined, full_name_eng: null };
    linkVoterCard(h.sandbox.ctx);
    const page = await openMain();
    await (await tile(page, 'Voter ID')).click();
    await page.getByTestId('voter-card').waitFor();
    const text = await cardText(page);
    expect(text).toContain('मतदाता न. :');
    expect(text).not.toContain('१२३४५६७८');
    expect(text).not.toContain('राम शर्मा');
    expect(await page.locator('.kit-error-view').count()).toBe(0);
    await shot(page, 'card_no_number_en');
  });
});

describe('unlinking', () => {
  it('from the dashboard: the message half in green, the main screen alone, both answers gone; the add screen again waits for Proceed', async () => {
    linkVoterCard(h.sandbox.ctx);
    const page = await openMain();
    await (await tile(page, 'Voter ID')).click();
    await page.getByTestId('voter-card').waitFor();
    // The stored answers are kept under their full request URL. Both are first shown to exist, so
    // that the null after unlinking proves a removal.
    const keys = [`${h.sandbox.url}/auth/gprs/service/validate/VOTER_ID`, `${h.sandbox.url}/auth/gprs/ec/detail`];
    // The keys go in as an argument because the function runs in the browser, where variables of
    // the test are out of reach.
    expect(await page.evaluate((k) => k.map((key) => window.__tessaly.prefs.get(key) !== null), keys)).toEqual([true, true]);
    await page.getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Are you sure to unlink your Voter Card details from your Tessaly App ?');
    // Limited to the dialog, since the card behind it has an "Unlink" button as well.
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Document unlinked successfully');
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await page.evaluate((k) => k.map((key) => window.__tessaly.prefs.get(key)), keys)).toEqual([null, null]);
    expect(await page.evaluate(() => window.__tessaly.push.calls)).toContain('unsubscribe:VOTER_ID');

    // The same tile now opens the add screen, which shows that the card's stored answers no longer
    // steer it. Exactly one registration check goes out, and the screen stays put at depth 2.
    await openAdd(page);
    await poll(() => h.sandbox.requests('/auth/gprs/ec/isRegistrationEnable').length).toBe(1);
    await page.getByRole('button', { name: 'Click Here' }).waitFor();
    expect(await depth(page)).toBe(2);
    expect(await page.getByTestId('voter-card-screen').count()).toBe(0);
  });

  it('the primary card clears the app and ends on the number screen', async () => {
    asVoterCardCitizen(h.sandbox.ctx);
    const page = await openMain();
    await (await tile(page, 'Voter ID')).click();
    await page.getByTestId('voter-card').waitFor();
    await page.getByRole('button', { name: 'Unlink' }).click();
    await visible(
      page,
      'You are registered in TessalyApp with Voter Card. Unlinking this document will unverify this account. Are you sure to unlink?',
    );
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await page.getByLabel('Mobile Number').waitFor();
    // Polled because the screens are cleared while the number screen is already coming up; a depth
    // of 1 means there is nothing to go back to.
    await poll(async () => (await stack(page)).length).toBe(1);
    expect(await page.evaluate(() => window.__tessaly.prefs.get('is_register'))).toBeNull();
    // Read from the sandbox, so the identity is gone on the server side as well as in the app.
    expect(identities().some((i) => i.identityType === 'VOTER_ID')).toBe(false);
  });
});

describe('"Click Here"', () => {
  async function clickHere(page: Page, lang: 'en' | 'ne' = 'en') {
    await openAdd(page, lang);
    await page.getByRole('button', { name: lang === 'en' ? 'Click Here' : 'यहाँ क्लिक गर्नुहोस्' }).click();
  }

  it('without a linked citizenship: "Link Now" asks for the citizenship link screen', async () => {
    asVoterCardCitizen(h.sandbox.ctx);
    // Setting the length empties the shared array in place; the app then finds no citizenship
    // among the identities.
    identities().length = 0;
    const page = await openMain();
    await clickHere(page);
    await visible(
      page,
      'Citizenship details are required to apply for this registration. Your citizenship is not linked. Link your citizenship first to proceed.',
    );
    await dialog(page).getByRole('button', { name: 'Link Now' }).click();
    await poll(() => lastAsked(page)).toEqual(['/add_citizenship_screen', null]);
    await page.getByTestId('add-citizenship-screen').waitFor();
  });

  it('form closed: two rows, a tap opens the PDF, again after going back, and the download saves it', async () => {
    // With the form closed, "Click Here" leads to the list of applications instead of the draft or
    // the form.
    seed().entryFormOpen = false;
    const page = await openMain('en', { user_phone_num: '9801234567' });
    await clickHere(page);
    await page.getByTestId('ecn-applied-list').waitFor();
    const rows = page.getByRole('list', { name: 'मतदाता नामावली आवेदन सूची' }).getByRole('listitem');
    await poll(() => rows.count()).toBe(2);
    expect(await rows.nth(0).innerText()).toContain('Pending');
    expect(await rows.nth(1).innerText()).toContain('-.');
    expect(await rows.nth(1).innerText()).toContain('Approved');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'applied_en');
    // Going back to the list between the rounds shows that a PDF can be opened again after an
    // earlier one was closed.
    for (let i = 0; i < 2; i++) {
      await rows.nth(i).getByRole('button').click();
      await page.getByTestId('ecn-pdf').waitFor();
      await poll(() => page.locator('canvas[data-page]').count()).toBe(1);
      if (i === 0) await shot(page, 'pdf_en');
      await page.evaluate(() => window.__tessaly.navigatorKey.currentState.maybePop());
      await page.getByTestId('ecn-applied-list').waitFor();
    }
    // Two taps, two requests: the PDF is fetched anew per opening, and both rows ask by the phone
    // number from the prefs, not by anything of the row.
    expect(h.sandbox.requests('/auth/gprs/ec/pdf').map((r) => r.query)).toEqual(['?mobile=9801234567', '?mobile=9801234567']);
    await rows.nth(0).getByRole('button').click();
    await page.getByTestId('ecn-pdf').waitFor();
    await page.getByRole('button', { name: /download/i }).click();
    await visible(page, 'Download Success');
    const saved = await page.evaluate(() => (window.__tessaly.fileWriter.saved as { folder: string; size: number }[]).map((f) => f.folder));
    // arrayContaining ignores order and further entries; what matters is that both folders
    // received a file.
    expect(saved).toEqual(expect.arrayContaining(['temporary', 'publicDownloads']));
  });

  it('form open with a draft: the name with its two blanks; "Edit" asks for the form with the draft (in Nepali)', async () => {
    const page = await openMain('ne');
    await clickHere(page, 'ne');
    await page.getByTestId('ecn-draft').waitFor();
    // textContent keeps the two blanks in the name, where innerText would normally collapse them
    // into one.
    const text = (await page.getByTestId('ecn-draft').textContent()) ?? '';
    expect(text).toContain('राम  शर्मा');
    expect(text).toContain('९८०१२३४५६७');
    expect(text).toContain('बागमती, काठमाडौं');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'draft_ne');
    await page.getByRole('button', { name: 'अद्यावधिक' }).click();
    await poll(async () => (await lastAsked(page))?.[0]).toBe('/voter_pre_registration_screen');
    expect(((await lastAsked(page))![1] as { newEnrollment: { voterFirstName: string } }).newEnrollment.voterFirstName).toBe('राम');
    // Main screen, add screen, draft and form make 4. Without a draft the next test expects 3, as
    // the draft screen is not in between.
    expect(await depth(page)).toBe(4);
  });

  it.each([
    ['refused', 'refused'],
    ['a 200 without "data"', 'noData'],
  ] as const)('form open, no draft (%s): the form without argument', async (_name, draft) => {
    seed().draft = draft;
    const page = await openMain();
    await clickHere(page);
    await poll(() => lastAsked(page)).toEqual(['/voter_pre_registration_screen', null]);
    expect(await depth(page)).toBe(3);
    // A refused or empty draft answer is passed over silently, with no error dialog above the
    // form.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('a failed list shows the error view whose retry loads it; an empty list shows "No statement found" without retry', async () => {
    seed().entryFormOpen = false;
    // Fails one request and then lets the list through, so the same "Try Again" can succeed.
    h.sandbox.setSwitch({ path: '/auth/gprs/ec/list', status: 500, times: 1 });
    const page = await openMain();
    await clickHere(page);
    await page.getByTestId('ecn-applied-list').waitFor();
    // Closes an error dialog if one is up; the catch lets the test go on when there is none to
    // click.
    await dialog(page)
      .getByRole('button')
      .first()
      .click()
      .catch(() => undefined);
    await visible(page, 'Unfortunately, something went wrong. Please try again later! '.trim());
    await shot(page, 'applied_failed_en');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => page.getByRole('listitem').count()).toBe(2);

    // The open list already holds its two rows, so the test goes back and enters again to make the
    // app load the emptied one.
    seed().applied = appliedLists.empty();
    await page.evaluate(() => window.__tessaly.navigatorKey.currentState.maybePop());
    await page.getByRole('button', { name: 'Click Here' }).click();
    await visible(page, 'No statement found');
    expect(await page.getByRole('button', { name: 'Try Again' }).count()).toBe(0);
  });

  it.each([
    ['en', 'Try Again', 'Click Here'],
    ['ne', 'पुन प्रयास गर्नुहोस्', 'यहाँ क्लिक गर्नुहोस्'],
  ] as const)(
    "in %s: a failed check of the pre-registration says so with a Try Again in the screen's own style",
    async (lang, retry, clickHere) => {
      h.sandbox.setSwitch({ path: '/auth/gprs/ec/isRegistrationEnable', status: 500, body: { message: 'Down=>बन्द' }, times: 1 });
      const page = await openMain(lang);
      await openAdd(page, lang);
      // The client's dialog tells the server's message first.
      await dialog(page).getByRole('button').first().click();
      // The search is limited to the alert inside the screen, which keeps it apart from the dialog
      // just closed.
      const again = page.getByRole('alert').getByRole('button', { name: retry });
      await again.waitFor();
      // The module's text button, not the browser's grey one.
      expect(await again.evaluate((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).minHeight])).toEqual([
        'rgba(0, 0, 0, 0)',
        '44px',
      ]);
      await shot(page, `add_check_failed_${lang}`);
      // The failure was set for one request, so this second check gets through and the button for
      // the next step appears.
      await again.click();
      await page.getByRole('button', { name: clickHere }).waitFor();
    },
  );
});
