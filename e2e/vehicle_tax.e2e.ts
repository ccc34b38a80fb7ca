/*
 * Drives the vehicle-tax screens in a real browser against a sandbox server and checks both what
 * the page shows and which requests reached the server. A test first shapes the sandbox (linked
 * vehicles, failing answers), because the screens read that data as they open, then gets its page
 * from `openMain` or `openList`. The search form is driven through `choose` and `fillProvincial`,
 * and `logOf` reads back the query strings the sandbox logged. The tests cover searching and
 * linking, the details of a linked vehicle, payments with their PDF receipts, unlinking, and a
 * listing that fails.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile, pageSettled } from './harness';
import {
  askedRoutes,
  bordersDrawn,
  downloadedTwice,
  downloadRefusedThenFailing,
  mainScreen,
  openTileInAll,
  pdfInk,
  pdfLinesAgainstHtml,
  poll,
  shot,
} from './steps';
import { vrs, vrsNothingLinked } from '../sandbox/endpoints/vehicle_tax';

/**
 * One harness serves the whole file: the helpers and tests below read its sandbox log and change
 * its data and switches, so the page and the assertions look at the same server.
 */
const h = harnessForFile();

/** A signed-in citizen on the main screen, with the demo's Vehicle Tax tile. */
const openMain = mainScreen(h, {
  labels: false,
  prefs: { user_name_eng: 'Sita Sharma', user_name_nep: 'सीता शर्मा', user_phone_num: '9801234567' },
  recordRoutes: true,
});

/** The names asked of the navigator since the app opened (rows without a name keep none on the stack). */
const depth = (page: Page) =>
  page.evaluate(
    () => window.__tessaly.navigatorKey.currentState.routes.filter((r: { kind: string }) => r.kind === 'page').length as number,
  );
/**
 * Keeps just the query string of each logged request, leading "?" included, in the order of the
 * log. No method is passed, so the requests to a path are not told apart by method.
 */
const logOf = (path: string) => h.sandbox.requests(path).map((r) => r.query);
/**
 * Gives the parameter names in the order they were sent, so a test can pin the order as well as
 * the names: "?lot_no=4&vehicle_type=19" becomes ["lot_no", "vehicle_type"], as URLSearchParams
 * drops the leading "?".
 */
const queryKeys = (query: string) => [...new URLSearchParams(query).keys()];

/**
 * Works one drop-down the way a citizen does: open it, pick in its dialog, wait for the field to
 * show the choice. The exact match on the label matters because "Province" is also the start of
 * "Province/Zonal".
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: `Select ${label}` });
  await dialog.getByRole('option', { name: option, exact: true }).click();
  // Returning only once the field holds the option lets the next step read or fill dependent
  // fields without a wait of its own.
  await poll(() => page.getByRole('combobox', { name: label, exact: true }).inputValue()).toBe(option);
}

/**
 * Enters by the tile, so the main screen's own navigation is tested too; `openList` further down
 * pushes the route directly instead.
 */
async function openVehicleTax(page: Page): Promise<void> {
  await openTileInAll(page, 'Vehicle Tax');
}

/**
 * The defaults make up a plate the registry knows, "Bagmati 01 4 PA 2468". A test overrides only
 * what it is about, such as number "9999" for a vehicle that is not found, and the trailing `= {}`
 * allows a call with the page alone.
 */
async function fillProvincial(
  page: Page,
  { province = 'Bagmati', office = '01 (Ekantakuna)', type = 'Jeep', symbol = 'PA', lot = '4', number = '2468' } = {},
) {
  // The order follows the form: this first choice decides which fields are drawn at all, and a
  // later change of province empties the office and the vehicle type again, so neither can be
  // filled before it.
  await choose(page, 'Province/Zonal', 'Province');
  await choose(page, 'Province', province);
  await choose(page, 'Registered Office', office);
  await choose(page, 'Vehicle Type', type);
  await choose(page, 'Symbol', symbol);
  await page.getByRole('textbox', { name: 'Lot No.' }).fill(lot);
  await page.getByRole('textbox', { name: 'Vehicle Number' }).fill(number);
}

describe('finding and linking a vehicle', () => {
  it('a citizen with nothing linked lands on the search, finds a provincial plate, links it and sees the list above the main screen', async () => {
    // Must run before the page opens: with no linked vehicle the list gives way to the search,
    // which is the path this test follows.
    vrsNothingLinked(h.sandbox.ctx);
    const page = await openMain();
    await openVehicleTax(page);
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    // The visible Search button shows that both navigations are over, so the routes can be read
    // without polling. The list is pushed first and then replaced by the search.
    expect(await askedRoutes(page)).toEqual(['pushNamed:/vehicle_screen', 'pushReplacementNamed:/add_vehicles']);
    // A replacement does not add to the stack, so two pages remain: the main screen and the
    // search.
    expect(await depth(page)).toBe(2);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_empty_en');

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Please select zone/province.')).toBeVisible();
    await expect(page.getByText('Please select province.')).toBeVisible();
    // The vehicle type is not drawn until zone or province has been chosen, which is why the empty
    // form complains about two fields only.
    expect(await page.getByRole('combobox', { name: 'Vehicle Type' }).count()).toBe(0);

    await fillProvincial(page);
    await shot(page, 'add_filled_en');
    // Empties the log in place, so that the first search found below is the one made by the next
    // click.
    h.sandbox.log.length = 0;
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Details' })).toBeVisible();
    const [search] = logOf('/auth/gprs/vrs/search');
    expect(queryKeys(search)).toEqual(['lot_no', 'vehicle_type', 'vehicle_number', 'vehicle_symbol', 'province', 'office_code']);
    // The labels are sent as ids and codes: "Jeep" goes as 19, "Bagmati" as 3 and "01
    // (Ekantakuna)" as 01. A provincial search carries no zone parameter.
    expect(search).toBe('?lot_no=4&vehicle_type=19&vehicle_number=2468&vehicle_symbol=PA&province=3&office_code=01');
    await expect(page.getByTestId('vehicle-rows')).toBeVisible();
    await expect(page.getByText('Bagmati 01 4 PA 2468', { exact: true })).toBeVisible();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await save.click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Vehicle Added')).toBeVisible();
    // Linking repeats the very query of the search, and comparing with a one-element array also
    // proves that it was sent once.
    expect(logOf('/auth/gprs/vrs/add')).toEqual([search]);
    await page.getByRole('button', { name: 'Ok' }).click();
    // Going back to the list clears the stack above the main screen, so the used search form
    // cannot be reached with Back. The route is polled because it is asked for only after Ok has
    // been handled.
    await poll(() => askedRoutes(page).then((r) => r.at(-1))).toBe('pushNamedAndRemoveUntil:/vehicle_screen');
    expect(await depth(page)).toBe(2);
    await expect(page.getByText('Jeep')).toBeVisible();
    // The card's border shows on all four sides, not only at its corners.
    expect(await bordersDrawn(page, page.locator('.kit-border-container').first())).toEqual({
      top: true,
      right: true,
      bottom: true,
      left: true,
    });
    await shot(page, 'list_en');
  });
});

describe('the search form', () => {
  it("linking a vehicle that is linked already shows the answer's message and keeps Save", async () => {
    // `openList` is declared further down; function declarations are hoisted, so the tests above
    // it can use it.
    const page = await openList();
    await page.getByRole('button', { name: 'Search Vehicle' }).click();
    // Together these choices spell BA 12 PA 1234, the plate of the first vehicle in the seeded
    // list, which makes the link a duplicate.
    await choose(page, 'Province/Zonal', 'Zonal');
    await choose(page, 'Zone', 'BA (Bagmati)');
    await choose(page, 'Vehicle Type', 'Motorcycle');
    await choose(page, 'Symbol', 'PA');
    await page.getByRole('textbox', { name: 'Lot No.' }).fill('12');
    await page.getByRole('textbox', { name: 'Vehicle Number' }).fill('1234');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Vehicle already linked', { exact: true })).toBeVisible();
    // The answer is a 201, which lies in the success range, and yet the screen has to show its
    // message instead of "Vehicle Added". A client that took every 2xx status as a link made would
    // fail here.
    expect(h.sandbox.requests('/auth/gprs/vrs/add').map((r) => r.status)).toEqual([201]);
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(await page.getByText('Vehicle Added').count()).toBe(0);
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  });

  it('a zonal search sends the zone; a second province asks for its office again', async () => {
    vrsNothingLinked(h.sandbox.ctx, { withMessage: false });
    const page = await openMain();
    await openVehicleTax(page);
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    // The search took the list's place: back leaves the service.
    await page.getByRole('button', { name: 'Back' }).click();
    // One page left means the main screen alone: had the list stayed beneath the search, the depth
    // would still be 2 here.
    await poll(() => depth(page)).toBe(1);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await openVehicleTax(page);
    await choose(page, 'Province/Zonal', 'Province');
    await choose(page, 'Province', 'Bagmati');
    await choose(page, 'Registered Office', '02 (Bhaktapur)');
    await choose(page, 'Vehicle Type', 'Car');
    // A different province makes the earlier office and type meaningless, so both must be emptied.
    // `choose` has already waited for the new province to show, and the two fields are then read
    // at once.
    await choose(page, 'Province', 'Lumbini');
    expect(await page.getByRole('combobox', { name: 'Registered Office' }).inputValue()).toBe('');
    expect(await page.getByRole('combobox', { name: 'Vehicle Type' }).inputValue()).toBe('');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Please select registered office')).toBeVisible();
    await expect(page.getByText('Please provide your vehicle type')).toBeVisible();
    // The form is checked before anything is sent: an incomplete one leads to messages and to no
    // search request.
    expect(logOf('/auth/gprs/vrs/search')).toEqual([]);

    await choose(page, 'Province/Zonal', 'Zonal');
    // The form redraws with the zone fields once the zones have answered.
    await poll(() => page.getByRole('combobox', { name: 'Province', exact: true }).count()).toBe(0);
    await choose(page, 'Zone', 'JA (Janakpur)');
    await choose(page, 'Vehicle Type', 'Car');
    await choose(page, 'Symbol', 'KA');
    // A fourth lot digit and a fifth number digit are not taken.
    await page.getByRole('textbox', { name: 'Lot No.' }).pressSequentially('5x678');
    // Typed key by key, "5x678" loses the "x", takes 5, 6 and 7 and refuses the 8. Setting the
    // value in one go with `fill` would not exercise the field in the same way.
    expect(await page.getByRole('textbox', { name: 'Lot No.' }).inputValue()).toBe('567');
    await page.getByRole('textbox', { name: 'Lot No.' }).fill('5');
    await page.getByRole('textbox', { name: 'Vehicle Number' }).pressSequentially('13579');
    // The number stops at four digits, so "13579" leaves "1357", which is also the number searched
    // for below.
    expect(await page.getByRole('textbox', { name: 'Vehicle Number' }).inputValue()).toBe('1357');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Details' })).toBeVisible();
    // The zone takes the place of both province and office code. Lumbini was chosen earlier in
    // this same form, so this also shows that an abandoned choice does not leak into the query.
    expect(logOf('/auth/gprs/vrs/search')).toEqual(['?lot_no=5&vehicle_type=3&vehicle_number=1357&vehicle_symbol=KA&zone=JA']);
    await expect(page.getByText('JA 5 KA 1357', { exact: true })).toBeVisible();
  });

  it('a search the registry does not know keeps the form; a failing lookup offers Try Again in its picker', async () => {
    vrsNothingLinked(h.sandbox.ctx);
    // Lumbini's offices, types and symbols fail once each.
    h.setSwitch({ path: '/auth/gprs/vrs/province/5/*', status: 500, times: 3 });
    const page = await openMain();
    await openVehicleTax(page);
    // Bagmati is not covered by the switch, so its lists load normally; only the vehicle number is
    // one that the registry does not have.
    await fillProvincial(page, { number: '9999' });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Vehicle not found')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(await page.getByRole('textbox', { name: 'Vehicle Number' }).inputValue()).toBe('9999');
    // This choice uses up the three failures, one for each of Lumbini's lists, so that a later
    // retry meets an ordinary answer.
    await choose(page, 'Province', 'Lumbini');
    // A failed lookup must still leave the field usable, since the retry is offered inside its
    // dialog; a disabled field would leave the citizen stuck.
    await poll(() => page.getByRole('combobox', { name: 'Vehicle Type' }).isDisabled()).toBe(false);
    await page.getByRole('combobox', { name: 'Vehicle Type', exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'Select Vehicle Type' });
    await expect(picker.getByText('The list could not be loaded.')).toBeVisible();
    // A list that failed to load is not the same as an empty list, and the dialog must not present
    // it as one.
    expect(await picker.getByText('No data found').count()).toBe(0);
    await picker.getByRole('button', { name: 'Try Again' }).click();
    // The options appear in the dialog that is already open: after Try Again the citizen does not
    // have to close it and open it again.
    await picker.getByRole('option', { name: 'Jeep', exact: true }).click();
    await poll(() => page.getByRole('combobox', { name: 'Vehicle Type', exact: true }).inputValue()).toBe('Jeep');
  });
});

/**
 * Opens the list by its route, without the tile. At least one vehicle must be linked, else the
 * search takes the list's place and the wait for the list fails. The `void` keeps `evaluate` from
 * waiting for what `pushNamed` returns.
 */
async function openList(lang: 'en' | 'ne' = 'en'): Promise<Page> {
  const page = await openMain(lang);
  await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamed('/vehicle_screen'));
  await expect(page.getByRole('list', { name: lang === 'en' ? 'My Vehicles' : 'मेरो सवारी साधनहरु' })).toBeVisible();
  return page;
}

/**
 * Matches part of a card's text, so the plate given must fit a single card, or Playwright refuses
 * the click. In Nepali the digits have to be passed in Devanagari, as the card shows them.
 */
const card = (page: Page, plate: string) => page.getByTestId('vt-card').filter({ hasText: plate });
/**
 * The value is the last span of the row found by its label. The label matches as a substring, and
 * if several rows contain it, the last of those rows is read.
 */
const rowValue = (page: Page, label: string) => page.locator('.kit-new-key-value', { hasText: label }).locator('span').last().textContent();

describe('linked vehicles and their details', () => {
  it('lists the linked vehicles; a card opens the details with its plate, without Save; the tab request brings Tax Paid forward', async () => {
    const page = await openList();
    // The raw text is compared, so the space at the end of each plate counts.
    expect(await page.getByTestId('vt-card-plate').allTextContents()).toEqual(['BA 12 PA ', 'Bagmati 01 3 CHA ', '002 1 KHA ']);
    // The pictures come in the order of the plates above, one for each vehicle type: motorcycle,
    // car, truck.
    expect(await page.getByTestId('vt-card').evaluateAll((els) => els.map((e) => e.getAttribute('data-picture')))).toEqual([
      'assets/icons/motorcycle.png',
      'assets/icons/car.png',
      'assets/icons/truck.png',
    ]);
    expect(await seriousViolations(page)).toEqual([]);
    await card(page, '002 1 KHA').click();
    await expect(page.getByRole('tab', { name: 'Details' })).toBeVisible();
    // The zone "0" is no zone: the registry is asked by province and office.
    expect(logOf('/auth/gprs/vrs/search')).toEqual([
      '?lot_no=1&vehicle_type=6&vehicle_number=4321&vehicle_symbol=KHA&province=5&office_code=02',
    ]);
    await page.getByRole('button', { name: 'Back' }).click();
    await card(page, 'BA 12 PA').click();
    await expect(page.getByRole('tab', { name: 'Details' })).toBeVisible();
    expect(await rowValue(page, 'Vehicle Number')).toBe('BA 12 PA  1234');
    // A value the record lacks is shown as a dash, not as an empty row.
    expect(await rowValue(page, 'Owner Type')).toBe('-');
    // Save belongs to a vehicle found by search and not yet linked; one opened from the list is
    // linked already.
    expect(await page.getByRole('button', { name: 'Save', exact: true }).count()).toBe(0);
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(page.getByText('If there is any error in the record,click here to request correct.')).toBeVisible();
    // Opening the details stores the record in the preferences as JSON text. Its transaction token
    // is the one that appears in the path of the payment history.
    expect(JSON.parse(await page.evaluate(() => window.__tessaly.prefs.get('vehicle_response')))).toMatchObject({
      transaction_token: 'TT-BA-12-PA-1234',
      full_vehicle_no: 'BA 12 PA  1234',
    });
    // The stored copy is not the whole answer: the insurance part is left out of it.
    expect(JSON.parse(await page.evaluate(() => window.__tessaly.prefs.get('vehicle_response')))).not.toHaveProperty('insurance');
    await shot(page, 'details_en');
    await page.evaluate(() => window.__tessaly.home.changeTab(2));
    await poll(() => page.getByRole('tab', { name: 'Tax Paid' }).getAttribute('aria-selected')).toBe('true');
    // The holder hands the request on as it is made; a tab it moved would be drawn once the page has settled.
    await page.evaluate(() => window.__tessaly.home.changeTab(7));
    await pageSettled(page);
    // There is no tab with index 7, so the request must change nothing. As no change can be waited
    // for, the page is left to settle first; otherwise the check could pass before a wrong move
    // was drawn.
    expect(await page.getByRole('tab', { name: 'Tax Paid' }).getAttribute('aria-selected')).toBe('true');

    await page.getByRole('tab', { name: 'Details' }).click();
    await page.getByRole('button', { name: 'Update' }).click();
    const notice = page.getByRole('dialog');
    await expect(notice.getByText(/I hereby declare/)).toBeVisible();
    // The name and phone number come from the preferences that `openMain` wrote; the pattern
    // allows for any white space between the two.
    expect(await notice.textContent()).toMatch(/Sita Sharma\s*\(9801234567\)/);
    await notice.getByRole('button', { name: 'Update' }).click();
    await page.getByTestId('vehicle-correction').waitFor();
    expect((await askedRoutes(page)).at(-1)).toBe('pushNamed:/update-vehicle');
  });

  it('a corrected vehicle shows its banner and photographs and offers no Update', async () => {
    vrsNothingLinked(h.sandbox.ctx);
    const page = await openMain();
    await openVehicleTax(page);
    await fillProvincial(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByText('Vehicle info has been updated', { exact: true })).toBeVisible();
    // This banner names nobody to call, so it is plain text in a DIV. The second vehicle below has
    // a banner with a phone number, and there it is a button.
    expect(await page.getByTestId('vt-banner').evaluate((e) => e.tagName)).toBe('DIV');
    expect(await page.getByTestId('vt-photo').locator('span').allTextContents()).toEqual([
      'Latest Ownership Image',
      'Vehicle Details Image',
    ]);
    expect(await page.getByRole('button', { name: 'Update' }).count()).toBe(0);
    expect(await rowValue(page, 'Manufacturing Year (AD)')).toBe('-');
    await shot(page, 'details_corrected_en');
    await page.getByRole('button', { name: 'Latest Ownership Image' }).click();
    await expect(page.getByRole('img', { name: 'Latest Ownership Image' })).toBeVisible();
    // Nothing of the page beneath (its bottom bar included) paints over the dialog's barrier.
    expect(await page.evaluate(() => document.elementFromPoint(180, 660)?.getAttribute('data-testid'))).toBe('modal-barrier');
    await shot(page, 'full_image_en');
    // The browser's back closes the image dialog alone; the screen's own Back button then leaves
    // the details for the search form.
    await page.goBack();
    await page.getByRole('button', { name: 'Back' }).click();

    await choose(page, 'Province/Zonal', 'Zonal');
    await choose(page, 'Zone', 'JA (Janakpur)');
    await choose(page, 'Vehicle Type', 'Car');
    await choose(page, 'Symbol', 'KA');
    await page.getByRole('textbox', { name: 'Lot No.' }).fill('5');
    await page.getByRole('textbox', { name: 'Vehicle Number' }).fill('1357');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const banner = page.getByRole('button', { name: 'Vehicle info has been updated by Gita Rai (9812345678) at 2080-11-20' });
    await expect(banner).toBeVisible();
    expect(await page.getByTestId('vt-photo').count()).toBe(4);
    expect(await seriousViolations(page)).toEqual([]);
    // Scrolled to the end so that the photographs are in the picture taken next.
    await page.getByTestId('vt-tab-view').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await shot(page, 'details_photos_en');
    await banner.click();
    // The number in the banner's brackets is what gets dialled. It is polled because the launch is
    // recorded only after the click has been handled.
    await poll(() => page.evaluate(() => window.__tessaly.urlLauncher.launched as string[])).toEqual(['tel:9812345678']);
  });

  it('in Nepali the numbers and starred values show Devanagari digits and the driving area reads "नेपाल भर"', async () => {
    // The stand-in's receipt carries an inline handler, which the policy refuses.
    h.expectViolation(/inline event handler/);
    const page = await openList('ne');
    // Only the digits change script; the letters of the plate stay Latin.
    expect(await page.getByTestId('vt-card-plate').first().textContent()).toBe('BA १२ PA ');
    const cards = page.locator('.kit-border-container');
    for (let i = 0; i < (await cards.count()); i++)
      expect(await bordersDrawn(page, cards.nth(i))).toEqual({ top: true, right: true, bottom: true, left: true });
    await shot(page, 'list_ne');
    await card(page, 'Bagmati ०१ ३ CHA').click();
    await expect(page.getByRole('tab', { name: 'विवरण' })).toBeVisible();
    expect(await rowValue(page, 'सवारी नम्बर')).toBe('Bagmati ०१ ३ CHA  ५६७८');
    expect(await rowValue(page, '३. बनेको साल (इ.सं)')).toBe('२०१८');
    expect(await rowValue(page, '१४. चलाउने इलाका')).toBe('नेपाल भर');
    expect(await rowValue(page, '१६. प्रज्ञापन पत्र नं. (प्र.प.नं.)')).toBe('२०७५/११८');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'details_ne');
    await page.getByRole('tab', { name: 'कर तिरेको' }).click();
    await expect(page.getByText('कुनै कर कारोबर फेला परेन।')).toBeVisible();

    await page.getByRole('button', { name: 'पछाडि' }).click();
    await card(page, 'BA १२ PA').click();
    await page.getByRole('tab', { name: 'कर तिरेको' }).click();
    await expect(page.getByText('Vehicle Tax (२०८०/८१)')).toBeVisible();
    // `textContent` joins the parts without any separator, so title, receipt number, date and
    // amount run together in the expected text.
    expect(await page.getByTestId('vt-payment').first().textContent()).toBe(
      'Vehicle Tax (२०८०/८१)रसिद नम्बर: ३४५२१भुक्तानी मिति: २०८०-०४-१६रु.. ३५००',
    );
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'tax_paid_ne');
    await page.getByRole('button', { name: 'रसिद डाउनलोड गर्नुहोस्' }).click();
    await expect(page.getByRole('heading', { name: 'रसिद', exact: true })).toBeVisible();
    // Waits until the PDF has really been painted, with a longer limit of 20 seconds.
    await expect.poll(() => pdfInk(page), { timeout: 20_000 }).toBeGreaterThan(50);
    // Each line is as wide as the browser lays it out: no gap between "भुक्तानी" and "रसिद", nor before the "." of "रु.".
    const { drawn, laid } = await pdfLinesAgainstHtml(page, vrs(h.sandbox.ctx).receipts['VR-2080-0001']);
    // Compared first because the lines are paired by index below: one line too many would set
    // every later width against the wrong line.
    expect(drawn).toHaveLength(laid.length);
    // The tolerance grows with the line and has a fixed part for short ones. A line laid out 200
    // wide may be off by less than 200 * 0.04 + 3 = 11, one laid out 20 wide by less than 3.8.
    drawn.forEach((width, i) =>
      expect(Math.abs(width - laid[i]), `line ${i + 1}: ${width} drawn, ${laid[i]} laid out`).toBeLessThan(laid[i] * 0.04 + 3),
    );
    await shot(page, 'receipt_ne');
    // Two steps back, from the receipt to the details and on to the list, where the button for a
    // new search is.
    await page.getByRole('button', { name: 'पछाडि' }).click();
    await page.getByRole('button', { name: 'पछाडि' }).click();
    await page.getByRole('button', { name: 'सवारी खोज्नुहोस्' }).click();
    await page.getByRole('button', { name: 'खोज्नुहोस्', exact: true }).click();
    await expect(page.getByText('कृपया अन्चल/प्रदेश चयन गर्नुहोस्।')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_ne');
  });
});

describe('tax paid and receipts', () => {
  it('the receipt tells a refused storage permission and a failed write', async () => {
    // Has to be announced before the receipt is opened, since that is when the refused handler
    // turns up.
    h.expectViolation(/inline event handler/);
    const page = await openList();
    await card(page, 'BA 12 PA').click();
    await page.getByRole('tab', { name: 'Tax Paid' }).click();
    await page.getByRole('button', { name: 'Download receipt' }).click();
    await expect.poll(() => pdfInk(page), { timeout: 20_000 }).toBeGreaterThan(50);
    await downloadRefusedThenFailing(page);
    // Neither attempt may report success, so the toast of a finished download must not be there.
    expect(await page.getByText('Receipt Downloaded successfully').count()).toBe(0);
  });

  it('lists the payments; the receipt opens as a PDF whose script never ran; two downloads save two files with two toasts', async () => {
    h.expectViolation(/inline event handler/);
    const page = await openList();
    await card(page, 'BA 12 PA').click();
    await page.getByRole('tab', { name: 'Tax Paid' }).click();
    await expect(page.getByText('Vehicle Tax (2080/81)')).toBeVisible();
    await expect(page.getByText('Renewal Fee (2079/80)')).toBeVisible();
    // Two payments are listed but a single download button is drawn: a receipt is not offered for
    // both.
    expect(await page.getByRole('button', { name: 'Download receipt' }).count()).toBe(1);
    // The query log pins the number of history reads, so an added or a dropped request is noticed.
    expect(logOf('/auth/gprs/vrs/history/TT-BA-12-PA-1234')).toHaveLength(2);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'tax_paid_en');
    await page.getByRole('button', { name: 'Download receipt' }).click();
    await expect(page.getByRole('heading', { name: 'Receipt', exact: true })).toBeVisible();
    expect(logOf('/auth/gprs/vrs/voucher/receipt')).toEqual(['?voucher_no=VR-2080-0001']);
    await expect.poll(() => pdfInk(page), { timeout: 20_000 }).toBeGreaterThan(50);
    // The receipt's script would set this flag on the window. It is read after the PDF has been
    // painted, when the receipt's HTML has already been used.
    expect(await page.evaluate(() => (window as unknown as { __receiptScriptRan?: boolean }).__receiptScriptRan)).toBeUndefined();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'receipt_en');

    await downloadedTwice(page, 'Receipt Downloaded successfully', /^receipt\d+\.pdf$/);
  });

  it('a vehicle without payments shows "No tax transaction found."', async () => {
    const page = await openList();
    await card(page, 'Bagmati 01 3 CHA').click();
    await page.getByRole('tab', { name: 'Tax Paid' }).click();
    await expect(page.getByText('No tax transaction found.')).toBeVisible();
  });
});

describe('unlinking and a failed listing', () => {
  it('sliding the last vehicle away and confirming unlinks it and opens the search', async () => {
    const s = vrs(h.sandbox.ctx);
    // Leaves one linked vehicle, so that removing it empties the list and brings up the search. It
    // is done before the page opens, as the list is read then.
    s.linked = s.linked.slice(0, 1);
    const page = await openList();
    // A finger's slide: pointer events without the click a mouse would add.
    await card(page, 'BA 12 PA').evaluate((el) => {
      const row = el.closest('.kit-slidable')!;
      const r = row.getBoundingClientRect();
      // The events bubble, so they reach listeners on the row and above it, and their height is
      // fixed at the middle of the row to keep the slide purely horizontal.
      const at = (type: string, x: number) =>
        row.dispatchEvent(
          new PointerEvent(type, { bubbles: true, clientX: x, clientY: r.top + r.height / 2, pointerType: 'touch', isPrimary: true }),
        );
      at('pointerdown', r.right - 20);
      // On a row ending at 360 the finger goes down at 340, moves through 330, 315, 300, 285, 270,
      // 255 and 240, and lifts at 240: a slide of 100 pixels to the left in small steps.
      for (let x = r.right - 30; x >= r.right - 120; x -= 15) at('pointermove', x);
      at('pointerup', r.right - 120);
    });
    await page.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure,want to delete vehicle Motorcycle  (BA 12 PA  1234)')).toBeVisible();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    // The vehicle is unlinked by its id, 501, and exactly once.
    expect(h.sandbox.requests('/auth/gprs/501/unlink', 'POST')).toHaveLength(1);
    expect((await askedRoutes(page)).at(-1)).toBe('pushReplacementNamed:/add_vehicles');
    expect(await page.evaluate(() => window.__tessaly.prefs.get('vehicle_response'))).toBeNull();
  });

  it('a listing answered 500 shows the error view; Try Again loads the list', async () => {
    // Only the first listing fails, so the same request succeeds when Try Again repeats it.
    h.setSwitch({ path: '/auth/gprs/vrs/details', status: 500, times: 1 });
    const page = await openMain();
    // `openList` cannot be used here, because it waits for the list that this failure keeps from
    // showing.
    await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamed('/vehicle_screen'));
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // The client's red toast is the kit's; the view under it is what is scanned.
    await poll(() => page.locator('.toast').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => page.getByTestId('vt-card').count()).toBe(3);
  });
});
