/*
 * Drives the app in a real browser page against a local sandbox server and checks the municipality
 * directory: list, search, dashboard, bookmark and the e-service pages, in English and Nepali.
 * Tests act through roles and test ids, then compare three things: what the page shows, what the
 * sandbox logged as requests, and what landed in the app's stored keys. Failures and delays come
 * from switches set on the sandbox, which have to be in place before the action that triggers the
 * request. Where a test claims that something does not happen, it first waits until the related
 * scroll or answer has been handled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { answersRead, harnessForFile, pageSettled, requestsSeen, scrollHandled, watchRequests } from './harness';
import { GODAWARI_STORED, dialog, mainScreen, openTileInAll, poll, shot, stack } from './steps';
import { GODAWARI, PALIKA_SITE_PREFIX } from '../sandbox/endpoints/sthaniya';

/**
 * One harness serves all tests here. The exact request counts below, such as one detail request in
 * both the English and the Nepali run, need a request log that starts empty for each test.
 */
const h = harnessForFile();
/**
 * List and search share this path and differ only in the query: the list asks for pages of 20
 * starting at page 1, the search for pages of 10 starting at page 0. A switch on the path
 * therefore hits whichever of the two asks next.
 */
const LIST = '/auth/gprs/address/municipalities';
const SLIDER = `${PALIKA_SITE_PREFIX}/${GODAWARI.slug}/slider-api`;
/**
 * Gives the raw query strings, still percent-encoded, so that comparisons also check order,
 * repeats and encoding.
 */
const queries = (path: string) => h.sandbox.requests(path).map((r) => r.query);
/**
 * An absent key gives null, a key stored with no text gives ''. The tests rely on the difference:
 * a removed bookmark is null, an emptied site address is ''.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const tileName = (lang: string) => (lang === 'en' ? 'Local Government' : 'स्थानीय सरकार');

const openMain = mainScreen(h);

const municipalities = (page: Page) => page.getByRole('list', { name: /^(Municipalities|स्थानीय तहहरू)$/ }).getByRole('listitem');
// From a little above the end, so that the list sees a scroll even when it already sits at its end.
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByRole('list', { name: /^(Municipalities|स्थानीय तहहरू)$/ });
  // With a scroll height of 2000 and a visible height of 600 the end is at 1400, so this stops at
  // 1320 and the next call still has 80 pixels to move.
  await scrollHandled(list, { top: await list.evaluate((el) => el.scrollHeight - el.clientHeight - 80) });
  await scrollHandled(list, { top: 'end' });
}

/**
 * Returns as soon as the dashboard screen exists, which is also the case when its data fails to
 * load. Callers that need the content wait for dashboardReady or for the error text themselves.
 */
async function openFromList(page: Page, name: string, lang: 'en' | 'ne' = 'en'): Promise<void> {
  await openTileInAll(page, tileName(lang));
  await page.getByTestId('municipality-list-screen').waitFor();
  await municipalities(page).first().waitFor();
  // The name becomes a regular expression unescaped and may match several rows, of which the first
  // is taken. Nothing is scrolled here, so the municipality has to be among the rows loaded at
  // first.
  await municipalities(page)
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await page.getByTestId('sthaniya-dashboard-screen').waitFor();
}

const dashboardReady = (page: Page) => page.getByRole('heading', { name: /Municipality Services|नगरपालिका सेवाहरू/ }).waitFor();

describe('municipality directory', () => {
  it('pages through the list (a failed page asked again, no fourth), searches one value at a time, and opens the dashboard with its banners and figures', async () => {
    const page = await openMain();
    await openTileInAll(page, 'Local Government');
    await page.getByTestId('municipality-list-screen').waitFor();
    await poll(() => municipalities(page).count()).toBe(20);
    await expect(page.getByRole('heading', { name: 'Select your Municipality' })).toBeVisible();
    expect(await municipalities(page).nth(4).textContent()).toContain('Mustang , ');
    await shot(page, 'list_en');
    expect(await seriousViolations(page)).toEqual([]);

    // Set only after the first 20 rows are in, so the single failure falls on page 2 and not on
    // the opening request.
    h.setSwitch({ path: LIST, status: 500, times: 1 });
    await scrollToEnd(page);
    await dialog(page).getByRole('button').first().click();
    // The failed page was asked for, yet it adds no rows and keeps the 20 already shown. The next
    // scroll has to ask for page 2 again, not skip to page 3.
    await poll(() => queries(LIST)).toHaveLength(2);
    expect(await municipalities(page).count()).toBe(20);
    await scrollToEnd(page);
    await poll(() => municipalities(page).count()).toBe(40);
    await scrollToEnd(page);
    await poll(() => municipalities(page).count()).toBe(60);
    // Counting begins here, after three pages have loaded, so a started count of 0 below means
    // that the last scroll asked for nothing.
    await watchRequests(page);
    // The scroll end has been handled; a next page would have been asked for by then.
    await scrollToEnd(page);
    await pageSettled(page);
    expect((await requestsSeen(page, LIST)).started).toBe(0);
    // Page 2 appears twice, once failed and once answered, and the list ends at 3 × 20 = 60 rows
    // without a page 4.
    expect(queries(LIST)).toEqual(['?page=1&size=20&query=', '?page=2&size=20&query=', '?page=2&size=20&query=', '?page=3&size=20&query=']);

    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByTestId('search-municipality-screen').waitFor();
    // Two entries while the search screen is showing mean that it took the place of the list
    // instead of lying on top of it.
    expect(await stack(page)).toEqual(['/main_screen', null]);
    // The earlier text's answer comes last and must not replace the later one.
    h.setSwitch({ path: LIST, delayMs: 2500, times: 1 });
    // Has to come before the first fill, so that both answers count towards the two awaited
    // further down.
    await watchRequests(page);
    // The space and the ampersand test the encoding: sent raw, the & would end the query value
    // after "Hile ". The expected form is Hile%20%26%20P.
    await page.getByRole('searchbox', { name: 'Search' }).fill('Hile & P');
    await page.getByRole('searchbox', { name: 'Search' }).fill('Godawari');
    const results = page.getByRole('list', { name: 'Municipalities' }).getByRole('listitem');
    await poll(() => results.count()).toBe(1);
    // Only the last two entries belong to the search, as the list's own requests come before them
    // in the same log.
    expect(queries(LIST).slice(-2)).toEqual(['?page=0&size=10&query=Hile%20%26%20P', '?page=0&size=10&query=Godawari']);
    // The slow answer of the earlier text has been read as well, and dropped.
    await answersRead(page, LIST, 2);
    expect(await results.count()).toBe(1);
    expect(await results.first().textContent()).toContain('Godawari Municipality');
    await shot(page, 'search_en');
    expect(await seriousViolations(page)).toEqual([]);

    await results.first().getByRole('button').click();
    await page.getByTestId('sthaniya-dashboard-screen').waitFor();
    await dashboardReady(page);
    expect(await stack(page)).toEqual(['/main_screen', null]);
    await expect(page.getByRole('heading', { name: 'Godawari Municipality', level: 1 })).toBeVisible();
    await expect(page.getByText('Lalitpur,Bagmati Province', { exact: true })).toBeVisible();
    for (const text of ['9', '52000', '120km²', 'Welcome to the municipality', 'Notice without a picture'])
      expect(await page.getByText(text, { exact: true }).count(), text).toBeGreaterThan(0);
    // An image that failed to load also counts as complete, so the natural width has to be above 0
    // as well.
    await poll(() =>
      page.getByTestId('sthaniya-slide-picture').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    ).toBe(true);
    // The banner without a picture shows its title strip alone.
    expect(await page.getByTestId('sthaniya-slide').nth(1).locator('img').count()).toBe(0);
    // The address is polled, but the three figures after it are read once, so they have to be
    // stored by the time the address is. The area is stored as the bare number 120, while the
    // screen shows 120km².
    await poll(() => stored(page, 'doItMunicipalityUrl')).toBe(`${h.sandbox.url}${PALIKA_SITE_PREFIX}/${GODAWARI.slug}`);
    expect(await stored(page, 'doItWards')).toBe('9');
    expect(await stored(page, 'doItPopulation')).toBe('52000');
    expect(await stored(page, 'doItArea')).toBe('120');
    const banner = h.sandbox.requests(SLIDER);
    expect(banner).toHaveLength(1);
    const sentNames = banner[0].headers.map(([k]) => k);
    // The banner request goes to the municipality's own site, and none of these app and device
    // headers may travel with it.
    for (const header of ['unique_id', 'request_code', 'request_time', 'app_version', 'app_version_code', 'finger_print'])
      expect(sentNames).not.toContain(header);
    expect(banner[0].status).toBe(200);
    await shot(page, 'dashboard_en');
    expect(await seriousViolations(page)).toEqual([]);

    // A tile opens its information screen by its route.
    await page.getByRole('button', { name: 'Emergency Numbers' }).click();
    // Main screen, dashboard and the information screen: this one is pushed on top, unlike the
    // steps between list, search and dashboard, which keep the stack at two.
    await poll(() => stack(page)).toHaveLength(3);
  });

  it('a failed search shows the error view; Try Again asks for the text in the box again', async () => {
    const page = await openMain();
    await openTileInAll(page, 'Local Government');
    await page.getByTestId('municipality-list-screen').waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByTestId('search-municipality-screen').waitFor();
    // One failure only, so the request sent by Try Again gets a normal answer.
    h.setSwitch({ path: LIST, status: 500, times: 1 });
    await page.getByRole('searchbox', { name: 'Search' }).fill('Godawari');
    await page.getByText('Unfortunately, something went wrong. Please try again later!').waitFor();
    const results = page.getByRole('list', { name: 'Municipalities' }).getByRole('listitem');
    expect(await results.count()).toBe(0);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => results.count()).toBe(1);
    // The same query twice shows that the retry takes the text still in the box and starts at page
    // 0 again.
    expect(queries(LIST).slice(-2)).toEqual(['?page=0&size=10&query=Godawari', '?page=0&size=10&query=Godawari']);
    expect(await page.getByRole('button', { name: 'Try Again' }).count()).toBe(0);
  });

  it('bookmarked, the tile opens the dashboard directly; un-bookmarked, the list; a switch leaves the list right above the main screen', async () => {
    const page = await openMain();
    await openFromList(page, 'Godawari');
    await dashboardReady(page);
    await page.getByRole('button', { name: 'Bookmark' }).click();
    // A bookmark is kept under two keys: the id as text here, and a JSON record under the other.
    await poll(() => stored(page, 'sthaniya_bookmark')).toBe(String(GODAWARI.id));
    expect(JSON.parse((await stored(page, 'MunicipalityBookMark'))!).municipality_id).toBe(GODAWARI.id);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('main-screen').waitFor();

    await openTileInAll(page, 'Local Government');
    await page.getByTestId('sthaniya-dashboard-screen').waitFor();
    await dashboardReady(page);
    expect(await stack(page)).toEqual(['/main_screen', null]);
    expect(await page.getByRole('button', { name: 'Remove bookmark' }).getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'Remove bookmark' }).click();
    await poll(() => stored(page, 'sthaniya_bookmark')).toBeNull();
    // Removing the bookmark clears the id but leaves the record. The tile opens the list
    // afterwards, so a leftover record alone must not send the user to the dashboard.
    expect(await stored(page, 'MunicipalityBookMark')).not.toBeNull();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openTileInAll(page, 'Local Government');
    await page.getByTestId('municipality-list-screen').waitFor();

    await municipalities(page)
      .getByRole('button', { name: /Lalitpur Metropolitan/ })
      .click();
    await dashboardReady(page);
    await page.getByRole('button', { name: 'Switch municipality' }).click();
    await dialog(page).getByText('Are you sure to switch to another palika ?').waitFor();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('municipality-list-screen').waitFor();
    // Still two entries, so the list replaced the dashboard and one step back leads to the main
    // screen.
    await poll(() => stack(page)).toEqual(['/main_screen', null]);
  });

  it('a site answering 403 or warning shows the placeholder and nothing else; a municipality missing from the local bodies empties the stored site; a failed local-body list recovers', async () => {
    h.setSwitch({ path: SLIDER, status: 403, times: 1 });
    const page = await openMain();
    await watchRequests(page);
    await openFromList(page, 'Godawari');
    await dashboardReady(page);
    await page.getByTestId('banner-placeholder').waitFor();
    // The 403 has been read and acted on.
    await answersRead(page, SLIDER, 1);
    // A 403 from a municipality's site must not be handled as a lost session: no restart message,
    // the stack unchanged and is_register still 'true'.
    expect(await page.getByText('Your application needs to restart').count()).toBe(0);
    expect(await stack(page)).toEqual(['/main_screen', null]);
    expect(await stored(page, 'is_register')).toBe('true');

    // The warning header of a site is not the backend's: no toast.
    h.setSwitch({ path: SLIDER, headers: { 'x-tessalyapp-warning': 'U2l0ZSB3YXJuaW5n' } });
    await page.goBack();
    await page.getByTestId('main-screen').waitFor();
    // Called again before reopening the dashboard, so that the wait below concerns this visit's
    // answer and not the earlier 403.
    await watchRequests(page);
    await openFromList(page, 'Godawari');
    await dashboardReady(page);
    await page.getByTestId('sthaniya-slide-picture').waitFor();
    // The answer with the warning has been read and acted on.
    await answersRead(page, SLIDER, 1);
    expect(await page.getByText('Site warning').count()).toBe(0);
    expect(h.sandbox.requests(SLIDER).length).toBeGreaterThanOrEqual(2);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openFromList(page, 'Mahalaxmi');
    await dashboardReady(page);
    await page.getByTestId('banner-placeholder').waitFor();
    // The Godawari visits came before this one, so the empty value shows that opening a
    // municipality without a local body overwrites the previous site address instead of leaving it
    // in place.
    await poll(() => stored(page, 'doItMunicipalityUrl')).toBe('');
    expect(await stored(page, 'doItWards')).toBe('');
    // With no area known, the unit stands alone without a number.
    await expect(page.getByText('km²', { exact: true })).toBeVisible();
    await shot(page, 'dashboard_no_site_en');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Set before the dashboard opens, since its local-body request is the one that has to fail.
    // Try Again then gets the normal list and the population appears.
    h.setSwitch({ path: '/auth/gprs/address/doit/25/localbodies', status: 500, times: 1 });
    await openFromList(page, 'Godawari');
    await page.getByText('Unfortunately, something went wrong. Please try again later!').waitFor();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await dashboardReady(page);
    await expect(page.getByText('52000', { exact: true })).toBeVisible();
  });

  it('in Nepali: the list, the search, Devanagari figures and the system back to the main screen', async () => {
    const page = await openMain('ne');
    await openTileInAll(page, tileName('ne'));
    await page.getByTestId('municipality-list-screen').waitFor();
    await poll(() => municipalities(page).count()).toBe(20);
    await expect(page.getByRole('heading', { name: 'आफ्नो स्थानीय तह छनोट गर्नुहोस्' })).toBeVisible();
    await shot(page, 'list_ne');
    await page.getByRole('button', { name: 'खोज्नुहोस्' }).click();
    await page.getByRole('searchbox', { name: 'खोज्नुहोस्' }).fill('गोदावरी');
    const results = page.getByRole('list', { name: 'स्थानीय तहहरू' }).getByRole('listitem');
    await poll(() => results.count()).toBe(1);
    // The list row has spaces around the comma and one at the end, while the dashboard below shows
    // the same names without them.
    expect(await results.first().textContent()).toContain('ललितपुर , बागमती प्रदेश ');
    await shot(page, 'search_ne');
    expect(await seriousViolations(page)).toEqual([]);
    await results.first().getByRole('button').click();
    await dashboardReady(page);
    await expect(page.getByText('ललितपुर,बागमती प्रदेश', { exact: true })).toBeVisible();
    // In Nepali the population and the area turn into Devanagari digits, but the ward count stays
    // a Latin 9.
    for (const text of ['9', '५२०००', '१२०km²', 'वार्डहरु', 'जनसंख्या', 'क्षे.फ.(ब.मी.)'])
      expect(await page.getByText(text, { exact: true }).count(), text).toBeGreaterThan(0);
    await shot(page, 'dashboard_ne');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'वडाहरु' }).click();
    await poll(() => stack(page)).toHaveLength(3);
    await page.goBack();
    await page.getByTestId('sthaniya-dashboard-screen').waitFor();
    // The first system back of the run goes to the main screen alone.
    await page.goBack();
    await poll(() => stack(page)).toEqual(['/main_screen']);
  });

  // Each language runs as a test of its own with a limit of 120 seconds, as it walks through eight
  // screens with screenshots and accessibility checks.
  it.each(['en', 'ne'] as const)(
    'the e-service pages by name (%s): both cards with both names, the eight tiles, one quiet detail request',
    async (lang) => {
      const page = await openMain(lang, {
        Municipality: JSON.stringify(GODAWARI_STORED),
        user_name_eng: 'Sita Sharma',
        user_name_nep: 'सीता शर्मा',
      });
      // Opens the page by route name, without going through a tile. The void makes the callback
      // return undefined, so evaluate does not wait for or pass back what pushNamed returns.
      await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamed('/eservice_main_screen'));
      await page.getByTestId('eservice-main-screen').waitFor();
      const en = lang === 'en';
      const user = en ? 'Sita Sharma' : 'सीता शर्मा';
      const palika = en ? 'Godawari Municipality' : 'गोदावरी नगरपालिका';
      for (const id of ['tax-payer-not-registered', 'tax-payer-pending']) {
        // The municipality name is polled because it may arrive late; the user name is then read
        // once from the same card.
        await poll(() => page.getByTestId(id).textContent()).toContain(palika);
        expect(await page.getByTestId(id).textContent()).toContain(user);
      }
      await shot(page, `eservices_${lang}`);
      expect(await seriousViolations(page)).toEqual([]);

      // Titles change with the language, test ids do not. Personal Detail has to stay first, as
      // the slowed request is expected when that screen opens.
      const tiles: [string, string][] = en
        ? [
            ['Personal Detail', 'individual-detail-eservices'],
            ['Land', 'land-eservices'],
            ['House', 'house-eservices'],
            ['House Floor', 'house-floor-eservices'],
            ['Business', 'business-eservices'],
            ['Rent', 'rent-eservices'],
            ['Advertisement', 'advertisement-eservices'],
            ['Family', 'family-eservices'],
          ]
        : [
            ['व्यक्तिगत विवरण', 'individual-detail-eservices'],
            ['जग्गा', 'land-eservices'],
            ['घर', 'house-eservices'],
            ['घर तल्ला विवरण', 'house-floor-eservices'],
            ['व्यवसाय विवरण', 'business-eservices'],
            ['बहाल', 'rent-eservices'],
            ['विज्ञापन', 'advertisement-eservices'],
            ['परिवार', 'family-eservices'],
          ];
      h.setSwitch({ path: '/auth/gprs/sthaniya/eservice/detail', delayMs: 1200, times: 1 });
      await watchRequests(page);
      for (const [title, id] of tiles) {
        await page.getByRole('button', { name: title, exact: true }).click();
        await page.getByTestId(id).waitFor();
        if (id === 'individual-detail-eservices') {
          // The request is slowed: no loading dialog meanwhile, while it is out and its answer not yet read.
          await poll(() => h.sandbox.requests('/auth/gprs/sthaniya/eservice/detail').length).toBe(1);
          await pageSettled(page);
          // Proves that the dialog check comes while the answer is still unread; without it, a
          // fast answer could make the check pass for nothing.
          expect((await requestsSeen(page, '/auth/gprs/sthaniya/eservice/detail')).read).toBe(0);
          expect(await page.getByRole('dialog').count()).toBe(0);
          await poll(() => h.sandbox.requests('/auth/gprs/sthaniya/eservice/detail').map((r) => r.status)).toEqual([200]);
          // The request carries the municipality's sthaniya value, not the id that the bookmark
          // stores.
          expect(queries('/auth/gprs/sthaniya/eservice/detail')).toEqual([`?sthaniya_id=${GODAWARI.sthaniya}`]);
          await expect(page.getByText('Taxpayer Code', { exact: true })).toBeVisible();
        } else await expect(page.getByTestId(id).getByText(en ? '1' : '१', { exact: true })).toBeVisible();
        // The Nepali sentence keeps a Latin 1 with no space after it, although the count checked
        // just above is the Devanagari १.
        if (id === 'advertisement-eservices')
          await expect(page.getByText(en ? 'You have 1 Advertisement' : 'तपाईंको 1विज्ञापन', { exact: false })).toBeVisible();
        // This label is expected in English in both languages, as is Taxpayer Code above.
        if (id === 'rent-eservices') await expect(page.getByText('Rent Start Date (BS)', { exact: true })).toBeVisible();
        if (id === 'individual-detail-eservices' || id === 'house-floor-eservices' || id === 'advertisement-eservices') {
          await shot(page, `${id}_${lang}`);
          expect(await seriousViolations(page)).toEqual([]);
        }
        await page
          .getByRole('button', { name: en ? 'Back' : 'पछाडि' })
          .first()
          .click();
        // The next tile is on this screen, so the loop must not go on before it is back.
        await page.getByTestId('eservice-main-screen').waitFor();
      }
      // Eight screens were opened but the detail was requested once, so the later ones must do
      // without a request of their own.
      expect(h.sandbox.requests('/auth/gprs/sthaniya/eservice/detail')).toHaveLength(1);
    },
    120_000,
  );
});
