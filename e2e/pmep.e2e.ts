/*
 * Checks the PMEP record from its tile on the main screen: linking by number, the card with its
 * projects per fiscal year, failed and incomplete answers, and unlinking. Tests either fill in the
 * link form or write the identity into the sandbox before the main screen opens, which makes the
 * same tile lead to the card. The card and its projects come from separate requests, so the tests
 * replace one answer while the other stays as it is. What was sent is read from the sandbox's log
 * as raw query strings.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { mainScreen, openTileInAll, poll, shot, stack } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { PMEP_BENEFICIARY_ID, PMEP_CODE, PMEP_IDENTITY_ID } from '../sandbox/endpoints/pmep';

const h = harnessForFile();
/**
 * Looked up on each call, so it reaches the sandbox's current list. Tests both add to this list
 * and look in it after unlinking.
 */
const identities = () => (h.sandbox.ctx.data.home as HomeSeed).identities;
/**
 * Makes the record count as linked without using the form. It has to run before the main screen is
 * opened, which then leads to the card.
 */
const linkedEarlier = () =>
  identities().push({
    id: PMEP_IDENTITY_ID,
    identityNo: PMEP_BENEFICIARY_ID,
    identityType: PMEP_CODE,
    primaryDocument: false,
    citizenVerifiedAt: null,
  });
/**
 * The queries stay undecoded, because the tests check how values are encoded and not just what
 * they are.
 */
const queries = (path: string) => h.sandbox.requests(path).map((r) => r.query);
const openMain = mainScreen(h);

const card = (page: Page) => page.getByTestId('pmep-card');
/**
 * Found by its Nepali name in both languages, since the card's screen does not follow the app's
 * language.
 */
const projects = (page: Page) => page.getByRole('list', { name: 'आयोजनाहरु' }).getByRole('listitem');

describe('PMEP', () => {
  it('links by the id (the fixed fiscal year as written, the id encoded, a body of null); the Nepali card and the first year’s projects', async () => {
    const page = await openMain();
    await openTileInAll(page, 'PMEP');
    await page.getByTestId('add-pmep-no').waitFor();
    await expect(page.getByText('Link your PMEP record.')).toBeVisible();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_en');

    await page.getByRole('textbox', { name: 'PMEP No' }).fill('A 1');
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The slash of the fiscal year goes out as it is, while the space in the id becomes %20. The
    // request for the projects further down encodes its slash as %2F, so the two must not be built
    // alike.
    await poll(() => queries('/auth/gprs/pmep/add')).toEqual(['?fiscal_year=2078/2079&id=A%201']);
    // The body is the JSON text null, four characters, and not an empty body.
    expect(h.sandbox.requests('/auth/gprs/pmep/add')[0].body).toBe('null');
    // Refused: the form stays filled.
    await page.getByRole('dialog').last().getByRole('button').first().click();
    expect(await page.getByRole('textbox', { name: 'PMEP No' }).inputValue()).toBe('A 1');

    await page.getByRole('textbox', { name: 'PMEP No' }).fill(PMEP_BENEFICIARY_ID);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('pmep-card-screen').waitFor();
    // The main screen and the card: the form was replaced, so going back from the card does not
    // return to it.
    await poll(async () => (await stack(page)).length).toBe(2);
    await card(page).waitFor();
    // Nepali even in English: the title, the card and Devanagari ids.
    await expect(page.getByRole('heading', { name: 'प्रधानमन्त्री रोजगार कार्यक्रम', level: 1 })).toBeVisible();
    await expect(card(page).getByText('४५६७८', { exact: true })).toBeVisible();
    await expect(card(page).getByText('१२०१', { exact: true })).toBeVisible();
    await expect(card(page).getByText('बागमती, ललितपुर,ललितपुर महानगरपालिका - 7', { exact: true })).toBeVisible();
    await poll(() => projects(page).count()).toBe(2);
    // One request, for 2079/2080, without a year having been picked: the screen asks for the first
    // year by itself.
    expect(queries('/auth/gprs/pmep/projects')).toEqual(['?fiscal_year=2079%2F2080']);
    await expect(projects(page).first().getByText('सडक मर्मत आयोजना')).toBeVisible();
    await expect(projects(page).first().getByText('४५', { exact: true })).toBeVisible();
    // Reached straight from the form, the card offers no unlinking. Opened from the tile of a
    // linked record it does, as the Nepali test shows.
    expect(await page.getByRole('button', { name: /Unlink/ }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    // The number band's labels wrap inside the band rather than spilling out of it.
    const spills = await page.getByText('लाभग्राही परिचय पत्र नंम्बर', { exact: true }).evaluate((key) => {
      const band = key.closest('.kit-linked-key-value')!.parentElement!.parentElement!.getBoundingClientRect();
      return [...key.closest('.kit-linked-key-value')!.parentElement!.parentElement!.querySelectorAll('span')]
        .filter((s) => {
          const r = s.getBoundingClientRect();
          return (
            r.height > 0 &&
            (r.top < band.top - 0.5 || r.bottom > band.bottom + 0.5 || r.left < band.left - 0.5 || r.right > band.right + 0.5)
          );
        })
        .map((s) => s.textContent);
    });
    expect(spills).toEqual([]);
    await shot(page, 'card_en');

    // This year has no projects, so the screen has to say so in words instead of leaving an empty
    // list.
    await page.getByRole('combobox', { name: 'आर्थिक वर्ष' }).click();
    await page.getByRole('dialog').last().getByRole('option', { name: '2078/2079', exact: true }).click();
    await expect(page.getByText('कुनै आयोजना विवरण फेला परेन।')).toBeVisible();
    await shot(page, 'empty_year_en');

    // Set after the empty year has been shown, so the one failing answer meets the request that
    // the next choice of a year causes.
    h.setSwitch({ path: '/auth/gprs/pmep/projects', status: 500, times: 1 });
    await page.getByRole('combobox', { name: 'आर्थिक वर्ष' }).click();
    await page.getByRole('dialog').last().getByRole('option', { name: '2079/2080', exact: true }).click();
    await expect(page.getByText('त्रुटि', { exact: true })).toBeVisible();
  });

  it('in Nepali: a failed detail shows the error view with retry; unlink from the dashboard ends on the main screen', async () => {
    linkedEarlier();
    h.setSwitch({ path: '/auth/gprs/pmep/detail', status: 500, times: 1 });
    const page = await openMain('ne');
    await openTileInAll(page, 'प्रधानमन्त्री रोजगार कार्यक्रम');
    await page.getByTestId('pmep-card-screen').waitFor();
    await expect(page.getByText('केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला')).toBeVisible();
    const ok = page.getByRole('dialog').last().getByRole('button');
    // The dialog may or may not be there, and both are accepted. If it is, it has to be closed
    // first, because it lies over the retry button.
    if (await ok.count()) await ok.first().click();
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
    await card(page).waitFor();
    await poll(() => projects(page).count()).toBe(2);
    // The client's red toast of the failed fetch goes first.
    await page.locator('.toast').first().waitFor({ state: 'detached', timeout: 8000 });
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'card_ne');

    await page.getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).click();
    // The same label stands on the card's button and in the dialog that asks for confirmation, so
    // the second click is looked up inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).click();
    await expect(page.getByText('कागजात सफलतापूर्वक अनलिंक भयो')).toBeVisible();
    await poll(() => stack(page)).toEqual(['/main_screen']);
    // The sandbox's own list must have lost the record too, not just the screen.
    expect(identities().some((i) => i.identityType === PMEP_CODE)).toBe(false);
  });
  it.each([
    ['en', 'PMEP'],
    ['ne', 'प्रधानमन्त्री रोजगार कार्यक्रम'],
  ])('in %s: a detail without "beneficiary" shows the card with empty values, and the projects below it', async (lang, tile) => {
    linkedEarlier();
    // The detail comes without a beneficiary and with an empty project list. The two projects
    // expected below therefore come from the separate projects request, which is left as it is.
    h.setSwitch({ path: '/auth/gprs/pmep/detail', body: { projects: [] } });
    const page = await openMain(lang);
    await openTileInAll(page, tile);
    await card(page).waitFor();
    // The linked number is the sign of a filled card. With it absent, the card's title present and
    // no error view, the card was drawn with empty values.
    expect(await card(page).getByText('४५६७८', { exact: true }).count()).toBe(0);
    await expect(card(page).getByText('प्रधानमन्त्री रोजगार कार्यक्रम').first()).toBeVisible();
    await poll(() => projects(page).count()).toBe(2);
    expect(await page.locator('.kit-error-view').count()).toBe(0);
    await shot(page, `card_without_beneficiary_${lang}`);
  });

  it('the link form in Nepali: its labels and checks', async () => {
    const page = await openMain('ne');
    await openTileInAll(page, 'प्रधानमन्त्री रोजगार कार्यक्रम');
    await page.getByTestId('add-pmep-no').waitFor();
    await expect(page.getByText('आफ्नो प्रधानमन्त्री रोजगार कार्यक्रम विवरण लिङ्क गर्नुहोस्।')).toBeVisible();
    // Submitted blank, so the message comes from the form's own check.
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await expect(page.getByText('आवश्यक छ', { exact: true }).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_ne');
  });
});
