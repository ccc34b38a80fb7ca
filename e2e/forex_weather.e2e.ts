/*
 * Covers the exchange rate and weather screens from the tile in the service list to the figures on
 * screen, in English and Nepali. Each test signs in and opens the screen by its translated title.
 * The sandbox answers with its standard data unless a switch replaces one response, which is how
 * failures, empty lists and incomplete answers are played. A switch is set before the step that
 * triggers the request and is used up after one answer, so the next request gets the standard data
 * again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { dialog, openSignedIn, openTileInAll, poll, pullToRefresh, shot, visible } from './steps';

const h = harnessForFile();
const FOREX = '/auth/gprs/nrb/forex';
const WEATHER = '/auth/gprs/weather/forecast';

/**
 * The converter has two lines with the same labels, so fields are told apart by position: 0 is the
 * upper line, 1 the lower.
 */
const amount = (page: Page, nth: number) => page.getByLabel('Amount').nth(nth);
const currency = (page: Page, nth: number) => page.getByRole('combobox', { name: 'Currency' }).nth(nth);
/**
 * The header is row 0, so the first line of data is row 1.
 */
const rows = (page: Page, testId: string) => page.getByTestId(testId).getByRole('row');

/**
 * Any language but `en` opens the tile by its Nepali title. The return waits for the body, so
 * callers can read the fields at once.
 */
async function openForex(lang = 'en'): Promise<Page> {
  const page = await openSignedIn(h, lang);
  await openTileInAll(page, lang === 'en' ? 'Forex' : 'विदेशी मुद्रा');
  await page.getByTestId('forex-body').waitFor();
  return page;
}

describe('exchange rates', () => {
  it('opens on the second rate against the rupee, converts both ways, and a refresh keeps choices and amounts', async () => {
    const page = await openForex();
    await visible(page, 'FOREX');
    await poll(() => page.getByText(/Note: Under the present system/).textContent()).toContain('Source : Nepal Rastra Bank');
    await poll(() => currency(page, 0).inputValue()).toBe('U.S. Dollar');
    expect(await amount(page, 0).inputValue()).toBe('1');
    expect(await currency(page, 1).inputValue()).toBe('Nepalese Rupee');
    // One dollar gives 133.45, the last figure of its row in the table and not the 132.85 beside
    // it.
    expect(await amount(page, 1).inputValue()).toBe('133.45');
    // The header, then one row per rate; the rupee is not listed.
    expect(await rows(page, 'forex-body').allInnerTexts()).toHaveLength(5);
    // Splitting at white space breaks the name into two pieces, so four columns give five entries.
    expect((await rows(page, 'forex-body').nth(2).innerText()).split(/\s+/)).toEqual(['U.S.', 'Dollar', '1', '132.85', '133.45']);
    await shot(page, 'forex_en');
    expect(await seriousViolations(page)).toEqual([]);

    // Typing in the lower field converts backwards: 1000 / 133.45 = 7.493, shown as 7.49.
    await amount(page, 1).fill('1000');
    await poll(() => amount(page, 0).inputValue()).toBe('7.49');
    // An emptied field counts as zero and gives 0.00, not a blank or NaN.
    await amount(page, 0).fill('');
    await poll(() => amount(page, 1).inputValue()).toBe('0.00');
    // A second point is refused; the computed field keeps its own point.
    await amount(page, 0).fill('2.5');
    await amount(page, 0).press('End');
    await amount(page, 0).type('.');
    expect(await amount(page, 0).inputValue()).toBe('2.5');
    // 2.5 × 133.45 = 333.625, shown as 333.63; the refused point has left the amount at 2.5.
    await poll(() => amount(page, 1).inputValue()).toBe('333.63');

    await currency(page, 0).click();
    await dialog(page).getByRole('textbox').fill('Indian');
    await dialog(page).getByRole('option', { name: 'Indian Rupee', exact: true }).click();
    // A new currency recalculates the lower amount from the upper one, which still holds 2.5.
    await poll(() => amount(page, 1).inputValue()).toBe('40.00');
    await amount(page, 0).fill('250');
    await poll(() => amount(page, 1).inputValue()).toBe('4000.00');

    // Counted just before the pull, which must cause exactly one new request.
    const before = h.sandbox.requests(FOREX).length;
    await pullToRefresh(page, 'forex-body');
    await poll(() => h.sandbox.requests(FOREX).length).toBe(before + 1);
    await page.getByTestId('forex-body').waitFor();
    // The body is drawn anew after the refresh, so these values show that the choice and the
    // amounts outlive the reload.
    expect(await currency(page, 0).inputValue()).toBe('Indian Rupee');
    expect(await amount(page, 0).inputValue()).toBe('250');
    expect(await amount(page, 1).inputValue()).toBe('4000.00');
  });

  it('in Nepali: the names, the note and the captions; a failed fetch shows the error view and Try Again loads', async () => {
    // Only the first request fails, so the same screen can recover through its own button.
    h.setSwitch({ path: FOREX, status: 500, times: 1 });
    const page = await openSignedIn(h, 'ne');
    await openTileInAll(page, 'विदेशी मुद्रा');
    await visible(page, 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला ');
    await shot(page, 'forex_error_ne');
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
    await page.getByTestId('forex-body').waitFor();
    await poll(() => page.getByRole('combobox', { name: 'मुद्रा' }).first().inputValue()).toBe('अमेरिकी डलर');
    expect(await page.getByRole('combobox', { name: 'मुद्रा' }).nth(1).inputValue()).toBe('नेपाली रुपियाँ');
    await visible(page, 'बिक्रि');
    await poll(() => page.getByText(/नोट: वर्तमान प्रणाली/).textContent()).toContain('स्रोत: नेपाल राष्ट्र बैंक');
    await shot(page, 'forex_ne');
  });

  it('an empty answer shows that no document was found, without Try Again', async () => {
    // An empty list is a proper answer and not a failure, which is why no retry is offered.
    h.setSwitch({ path: FOREX, body: [], times: 1 });
    const page = await openSignedIn(h);
    await openTileInAll(page, 'Forex');
    await visible(page, 'Cannot find any document');
    expect(await page.getByRole('button', { name: 'Try Again' }).count()).toBe(0);
  });
});

describe('weather forecast', () => {
  it('shows the note with its source, the time and the stations; a station without a maximum shows a blank there', async () => {
    const page = await openSignedIn(h);
    await openTileInAll(page, 'Weather');
    await page.getByTestId('weather-body').waitFor();
    await poll(() => page.getByText(/Generally fair weather/).textContent()).toContain('Source: Meteorological Forecasting Division');
    await visible(page, '2026-12-26 08:45 NPT');
    // Takes the row index with the header included: 1 is Kathmandu and 3 is Jumla.
    const cells = async (i: number) => rows(page, 'weather-body').nth(i).getByRole('cell').allTextContents();
    expect(await cells(1)).toEqual(['Kathmandu', '18.2', '4.5', '0.0']);
    // A missing maximum is drawn as a single space, so it cannot be taken for a temperature of
    // zero.
    expect(await cells(3)).toEqual(['Jumla', ' ', '-6.3', '0.0']);
    await shot(page, 'weather_en');
    expect(await seriousViolations(page)).toEqual([]);

    // A pull asks again; a 201 is read like a 200.
    h.setSwitch({ path: WEATHER, status: 201, body: { observationTime: '09:45', details: [] }, times: 1 });
    await pullToRefresh(page, 'weather-body');
    await visible(page, '09:45');
    // The new answer has no note, and the old one must not stay behind: a refresh replaces the
    // data and does not merge it.
    expect(await page.getByText(/Generally fair weather/).count()).toBe(0);
    expect(await rows(page, 'weather-body').count()).toBe(1);

    // An answer without its time and stations still shows: the time as "-" and the header alone.
    h.setSwitch({ path: WEATHER, body: { note: 'Clear skies', observationTime: null }, times: 1 });
    await pullToRefresh(page, 'weather-body');
    await poll(() => page.getByText(/Clear skies/).textContent()).toContain('Source: Meteorological Forecasting Division');
    // The exact match looks for a text that is only a dash, so the minus sign of a temperature or
    // the dashes in a date would not count.
    expect(await page.getByTestId('weather-body').getByText('-', { exact: true }).count()).toBe(1);
    expect(await rows(page, 'weather-body').count()).toBe(1);
    await shot(page, 'weather_bare_en');
  });

  it('in Nepali: Devanagari digits, a station without its Nepali name as "-", and a failure with Try Again', async () => {
    // This body sets no failing status: its one station has a maximum and nothing else, and that
    // alone leads to the error view.
    h.setSwitch({ path: WEATHER, body: { details: [{ maximumTemp: 18.2 }] }, times: 1 });
    const page = await openSignedIn(h, 'ne');
    await openTileInAll(page, 'मौसम');
    await visible(page, 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला ');
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
    await page.getByTestId('weather-body').waitFor();
    // Only the digits are translated; the separators and `NPT` stay as they are.
    await visible(page, '२०२६-१२-२६ ०८:४५ NPT');
    expect(await rows(page, 'weather-body').nth(1).getByRole('cell').allTextContents()).toEqual(['काठमाडौं', '१८.२', '४.५', '०.०']);
    // Only the name is compared: a missing Nepali name gives a dash and does not fall back to the
    // English one.
    expect((await rows(page, 'weather-body').nth(3).getByRole('cell').allTextContents())[0]).toBe('-');
    await shot(page, 'weather_ne');
  });
});
