/*
 * Walks a signed-in browser page through a municipality's information screens while a sandbox
 * server answers the requests. Each journey starts on the dashboard, opens one tile after another
 * and steps back in between, so a step relies on the previous one having returned to the
 * dashboard. Results are read from three places: the rendered page, the sandbox's request log, and
 * the recording objects under window.__tessaly. Switches set on the harness replace a sandbox
 * answer for a single request, after which the normal data is served again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { openSignedIn, openTileInAll, poll, shot, stack, visible } from './steps';
import { GODAWARI, PALIKA_SITE_PREFIX } from '../sandbox/endpoints/sthaniya';

const h = harnessForFile();
const SITE = `${PALIKA_SITE_PREFIX}/${GODAWARI.slug}`;
/**
 * Filters on the prefix shared by the municipality websites, not on SITE, so a request to another
 * municipality's site is caught too. The log is read afresh on each call, so the result covers
 * requests up to that moment.
 */
const siteRequests = () => h.sandbox.log.filter((e) => e.path.startsWith(PALIKA_SITE_PREFIX));
/**
 * Evaluated in the page because the launcher lives on its window. The array that comes back is a
 * copy, so a caller has to ask again to see later launches, hence the polling.
 */
const launched = (page: Page) => page.evaluate(() => window.__tessaly.urlLauncher.launched as string[]);

/**
 * Only the tile label depends on the language; the list and heading patterns accept both. The
 * municipality must be named in the language of the page, and waiting for the services heading
 * means a caller can click tiles at once.
 */
async function dashboard(lang: 'en' | 'ne', name: RegExp): Promise<Page> {
  const page = await openSignedIn(h, lang);
  await openTileInAll(page, lang === 'en' ? 'Local Government' : 'स्थानीय सरकार');
  await page.getByTestId('municipality-list-screen').waitFor();
  await page
    .getByRole('list', { name: /Municipalities|स्थानीय तहहरू/ })
    .getByRole('button', { name })
    .first()
    .click();
  await page.getByRole('heading', { name: /Municipality Services|नगरपालिका सेवाहरू/ }).waitFor();
  return page;
}

/**
 * Covered screens can leave their own Back button in the document, so the last match is clicked to
 * act on the screen opened most recently.
 */
const back = (page: Page, lang: 'en' | 'ne' = 'en') =>
  page
    .getByRole('button', { name: lang === 'en' ? 'Back' : 'पछाडि', exact: true })
    .last()
    .click();
const list = (page: Page, name: string) => page.getByRole('list', { name, exact: true }).getByRole('listitem');

describe('municipality information screens', () => {
  it('wards in text order, a ward with its officials and document download, staff, representatives and emergency numbers', async () => {
    const page = await dashboard('en', /Godawari/);
    await page.getByRole('button', { name: 'Wards', exact: true }).click();
    await page.getByTestId('doit-ward-screen').waitFor();
    // The order is that of text, not of numbers: "Ward 10" comes before "Ward 2" because the
    // character 1 sorts before 2. Title and population run together because textContent puts
    // nothing between elements.
    await poll(() => list(page, 'Select any ward').allTextContents()).toEqual([
      'Ward 1Population: 3400',
      'Ward 10Population: 1200',
      'Ward 2Population: 245',
    ]);
    await shot(page, 'wards_en');
    expect(await seriousViolations(page)).toEqual([]);

    await list(page, 'Select any ward').first().click();
    await page.getByTestId('doit-ward-detail-screen').waitFor();
    await poll(() => list(page, 'Representative').count()).toBe(2);
    expect(await list(page, 'Representative').first().textContent()).toContain('1.');
    await expect(page.getByText('The ward lies south of the city. It has schools.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await visible(page, 'File downloaded successfully!');
    // The toast has to leave the document first, or it would appear in the screenshot and the
    // accessibility check below.
    await page.locator('.toast').first().waitFor({ state: 'detached', timeout: 10_000 });
    const saved = await page.evaluate(() => (window.__tessaly.fileWriter.saved as { name: string }[]).map((f) => f.name));
    expect(saved).toContain('ward-1-profile.pdf');
    await shot(page, 'ward_detail_en');
    expect(await seriousViolations(page)).toEqual([]);
    await back(page);
    // Index 2 is the third row, which in text order is Ward 2. It has no statement and offers no
    // download, unlike Ward 1 above.
    await list(page, 'Select any ward').nth(2).click();
    await page.getByTestId('doit-ward-detail-screen').last().waitFor();
    await page.getByText('No statement found').waitFor();
    expect(await page.getByRole('button', { name: 'Download', exact: true }).count()).toBe(0);
    // Two steps back: from the ward to the list, then from the list to the dashboard.
    await back(page);
    await back(page);

    // One ward without a number asks for the officials without one; several without it fail.
    h.setSwitch({ path: `${SITE}/wards-api/`, body: [{ Title: 'The only ward' }], times: 1 });
    // The wards are loaded again when the tile is opened, and that load uses up the one-time
    // answer.
    await page.getByRole('button', { name: 'Wards', exact: true }).click();
    await list(page, 'Select any ward').first().click();
    // Exactly one request is expected although two numbered wards were opened earlier, so those
    // must have asked under something other than this bare path.
    await poll(() => h.sandbox.requests(`${SITE}/ward-officials-api/`).length).toBe(1);
    await back(page);
    await back(page);
    // One ward has a number and the other has none, which makes the whole list fail. The switch is
    // spent by that load, so Try Again gets the sandbox's usual three wards.
    h.setSwitch({ path: `${SITE}/wards-api/`, body: [{ Title: 'A', Nid: '1' }, { Title: 'B' }], times: 1 });
    await page.getByRole('button', { name: 'Wards', exact: true }).click();
    await page.getByText('Unfortunately, something went wrong. Please try again later!').waitFor();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => list(page, 'Select any ward').count()).toBe(3);
    await back(page);

    await page.getByRole('button', { name: 'Employees', exact: true }).click();
    await page.getByText('No Employees found').waitFor();
    await back(page);
    await page.getByRole('button', { name: 'Representative', exact: true }).click();
    await poll(() => list(page, 'Representative').count()).toBe(2);
    expect(await list(page, 'Representative').nth(1).textContent()).toContain('2.Deputy Mayor Bikash Rai');
    await shot(page, 'representatives_en');
    await back(page);

    await page.getByRole('button', { name: 'Emergency Numbers', exact: true }).click();
    await poll(() => list(page, 'Emergency Numbers').count()).toBe(3);
    // The number is part of the button's accessible name, and the same digits must reach the
    // launcher as a tel: address.
    await page.getByRole('button', { name: 'Call Police 100' }).click();
    await poll(() => launched(page)).toContain('tel:100');
    // Three entries are listed, but not each can be called. Names match by substring here, so a
    // count of 0 also rules out a button with a number after "Ward office".
    expect(await page.getByRole('button', { name: 'Call Ward office' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Call Ambulance' }).count()).toBe(1);
    await shot(page, 'emergency_en');
    expect(await seriousViolations(page)).toEqual([]);

    // Placed at the end so that it covers the website requests of the whole journey. Headers are
    // name and value pairs, and only the names matter here.
    for (const entry of siteRequests()) {
      const names = entry.headers.map(([k]) => k);
      expect(names).not.toContain('unique_id');
      expect(names).not.toContain('request_code');
    }
  });

  it('services open at the top, places open the map, acts and plans view and count, the introduction with its figures (in Nepali)', async () => {
    const page = await dashboard('ne', /गोदावरी/);
    await page.getByRole('button', { name: 'सेवाहरू', exact: true }).click();
    await page.getByTestId('doit-services-screen').waitFor();
    await poll(() => list(page, 'सेवाहरू').count()).toBe(15);
    // The $ is needed in a list of fifteen: without it the pattern would also match a name such as
    // "Service 10".
    await page.getByRole('button', { name: /Service 1$/ }).click();
    await visible(page, 'सेवा दिने कार्यालय:');
    // The required documents come as an HTML list: each item on a line of its own.
    const documents = page.locator('p', { hasText: 'नागरिकता' }).first();
    // innerText follows the rendered layout, so the line break between the two items shows up as
    // \n. The cast is there because evaluate types the element more broadly.
    expect(await documents.evaluate((el) => (el as HTMLElement).innerText)).toBe('नागरिकता\nनिवेदन');
    await page.getByRole('button', { name: /Service 6/ }).click();
    // The opened service scrolls to the top of the list.
    const top = () =>
      page.getByRole('button', { name: /Service 6/ }).evaluate((el) => {
        // Both tops are measured from the viewport, so their difference is the distance inside the
        // list: a list at 120 and a button at 131 give 11, which passes the limit of 20. The value
        // is polled because scrolling may take a moment.
        const listBox = el.closest('[role="list"]')!.getBoundingClientRect();
        return Math.round(el.getBoundingClientRect().top - listBox.top);
      });
    await poll(top).toBeLessThan(20);
    await shot(page, 'services_ne');
    expect(await seriousViolations(page)).toEqual([]);
    await back(page, 'ne');

    await page.getByRole('button', { name: 'ऐन कानुन', exact: true }).click();
    await poll(() => list(page, 'ऐन कानुन').count()).toBe(3);
    expect(await list(page, 'ऐन कानुन').first().textContent()).toContain('१.');
    await shot(page, 'rules_ne');
    expect(await seriousViolations(page)).toEqual([]);
    await list(page, 'ऐन कानुन').nth(1).getByRole('button', { name: 'हेर्नुहोस्' }).click();
    await poll(() => stack(page)).toHaveLength(4);
    // Viewing the second act fetches first.pdf once. second.pdf must stay unrequested, which shows
    // that opening one document does not load the other.
    await poll(() => h.sandbox.requests(`${SITE}/docs/first.pdf`).length).toBe(1);
    expect(h.sandbox.requests(`${SITE}/docs/second.pdf`)).toHaveLength(0);
    // Leaves the document through the browser's history instead of the on-screen Back button, so
    // that way back is exercised as well.
    await page.goBack();
    await list(page, 'ऐन कानुन').first().getByRole('button', { name: 'डाउनलोड गर्नुहोस्' }).click();
    await visible(page, 'फाइल सफलतापूर्वक डाउनलोड गरियो।');
    await page.locator('.toast').first().waitFor({ state: 'detached', timeout: 10_000 });
    await back(page, 'ne');

    await page.getByRole('button', { name: 'कार्यक्रम तथा परियोजना', exact: true }).click();
    await poll(() => list(page, 'बजेट तथा कार्यक्रम').count()).toBe(3);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await list(page, 'बजेट तथा कार्यक्रम').nth(2).textContent()).toContain('३.');
    await shot(page, 'plans_ne');
    await page.getByRole('tab', { name: 'योजना तथा परियोजना', exact: true }).click();
    // The second tab has a list of its own, and its numbering starts again at १.
    await poll(() => list(page, 'योजना तथा परियोजना').count()).toBe(1);
    expect(await list(page, 'योजना तथा परियोजना').first().textContent()).toContain('१.');
    await back(page, 'ne');

    await page.evaluate(async () => {
      // Both figures must be stored before the tile is opened, as the screen takes them from the
      // preferences. 850 appears as ८५०, and 123.456 is rounded to two decimals and appears as
      // १२३.४६.
      await window.__tessaly.prefs.storeString('doItPopulation', '850');
      await window.__tessaly.prefs.storeString('doItArea', '123.456');
    });
    await page.getByRole('button', { name: 'पालिका बारे', exact: true }).click();
    await page.getByTestId('doit-palika-info-screen').waitFor();
    await visible(page, 'Godawari lies at the foot of Phulchoki & is known for its garden.');
    for (const text of ['८५०', '१२३.४६', '९', 'गोदावरी नगरपालिका', 'ललितपुर,बागमती प्रदेश']) await visible(page, text);
    await shot(page, 'info_ne');
    expect(await seriousViolations(page)).toEqual([]);
    await back(page, 'ne');

    // Last: the map opens in a window of its own, which leaves this page in the background.
    await page.getByRole('button', { name: 'महत्त्वपूर्ण स्थानहरू', exact: true }).click();
    await poll(() => list(page, 'महत्त्वपूर्ण स्थानहरू').count()).toBe(2);
    await list(page, 'महत्त्वपूर्ण स्थानहरू').first().click();
    await poll(() => launched(page)).toContain('https://www.google.com/maps/search/?api=1&query=27.7,85.0');
    await list(page, 'महत्त्वपूर्ण स्थानहरू').nth(1).click();
    await visible(page, 'Could not open the map.');
    await page.locator('.toast').first().waitFor({ state: 'detached', timeout: 10_000 });
    await back(page, 'ne');
  });

  it('a municipality without a matched website: every screen fails at once and no website hears of it', async () => {
    const page = await dashboard('en', /Mahalaxmi/);
    await page.getByTestId('banner-placeholder').waitFor();
    // Emptied only after the dashboard has settled, so its own requests are not counted below.
    // Setting the length clears the array in place, and the sandbox goes on writing to the same
    // one.
    h.sandbox.log.length = 0;
    for (const tile of [
      'Wards',
      'Rules & Regulations',
      'Services',
      'Representative',
      'Important Places',
      'Employees',
      'Budget Programs & Plans',
      'Emergency Numbers',
    ]) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await page.getByRole('button', { name: 'Try Again' }).first().waitFor();
      await back(page);
    }
    // Kept out of the loop because this screen words its failure differently.
    await page.getByRole('button', { name: 'Palika Info', exact: true }).click();
    await page.getByText('Something went wrong try Again').waitFor();
    // With no website request logged, the failures above come from the missing match and not from
    // a site that answered badly.
    expect(siteRequests()).toEqual([]);
  });
});
