/*
 * Drives the municipality registration forms in a browser as a citizen would and checks what
 * reaches the sandbox. A typical test opens a form from its list or hub, fills it, proceeds to a
 * confirmation dialog, submits, and then reads the recorded multipart request back. The helpers at
 * the top share one harness: the openers wait for a form to show, the fillers work by visible
 * labels, and the readers turn dialog rows and request parts into plain values to compare.
 * Requests are read only after the end of a submission has been seen on screen, because the record
 * is filled by the app's own upload. Pictures of the forms are taken only when a folder is given.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile, pageSettled, requestsSeen, watchRequests } from './harness';
import { GODAWARI_STORED, TAXPAYER_RECORD_STORED, dialog, openSignedIn, poll, shot, stack, visible } from './steps';
import { GODAWARI } from '../sandbox/endpoints/sthaniya';
import type { TaxItemSeed } from '../sandbox/endpoints/sthaniya_items';

const h = harnessForFile();
// Pictures only: run with SHOTS=dir (see shot in steps.ts).
const SHOTS = process.env.SHOTS;
const REG = '/auth/gprs/sthaniya/registration/';
/**
 * Requests are recorded under the full path, so callers pass only the last piece, such as "land".
 * A path that was never posted to gives an empty list.
 */
const sent = (path: string) => (h.sandbox.ctx.data.taxItems as TaxItemSeed).sent[REG + path] ?? [];
/**
 * Keeps the text parts in the order they were sent and drops the file parts, which carry a
 * filename. Pairs rather than an object let a test check order and repeated names too. It throws
 * if there is no request number n.
 */
const fields = (path: string, n = 0) => {
  const request = sent(path)[n];
  return request.parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.value]);
};
const DONE = 'Registration Completed Successfully';

/** Signed in with municipality 7 chosen and a registration record with a code kept; the form opened over the main screen. */
async function openForm(route: string, testId: string, lang: 'en' | 'ne' = 'en'): Promise<Page> {
  const page = await openSignedIn(h, lang, {
    prefs: { Municipality: JSON.stringify(GODAWARI_STORED), IndividualTaxpayerRegistrationDto: JSON.stringify(TAXPAYER_RECORD_STORED) },
  });
  await page.evaluate((r) => void window.__tessaly.navigatorKey.currentState.pushNamed(r), route);
  // The push does not wait for the screen, so its test id is what tells that it is ready.
  await page.getByTestId(testId).waitFor();
  return page;
}

/** The form opened from where a citizen opens it: its request list's button or the hub's item. */
async function openFrom(route: string, from: string, button: string, testId: string): Promise<Page> {
  // Here openForm opens the list or hub, not the form. The form then lies third in the stack, over
  // that screen and the main one, which is what endsOn relies on.
  const page = await openForm(route, from);
  await page.getByRole('button', { name: button }).first().click();
  await page.getByTestId(testId).waitFor();
  return page;
}
/** Back where the form was opened, with the toast. */
async function endsOn(page: Page, testId: string) {
  // The toast is looked for first, since it may be gone by the time the stack has been checked.
  // Two routes are the main screen and the one the form was opened from, so a form still open, or
  // an opener closed along with it, fails here.
  await visible(page, DONE);
  await poll(() => stack(page).then((s) => s.length)).toBe(2);
  await page.getByTestId(testId).waitFor();
}

/**
 * The label must match exactly, because some contain others: "Ward No" is also inside "Sabik Ward
 * No.", and "Area" inside "Area Square Metre".
 */
const field = (page: Page, label: string, nth = 0) => page.getByRole('textbox', { name: label, exact: true }).nth(nth);
async function fill(page: Page, values: [string, string][]) {
  for (const [label, value] of values) await field(page, label).fill(value);
}
async function choose(page: Page, combobox: string, option: string, nth = 0) {
  const box = page.getByRole('combobox', { name: combobox, exact: true }).nth(nth);
  // The lists arrive after the form is shown.
  await poll(async () => {
    await box.click();
    const found = await dialog(page).getByRole('option', { name: option, exact: true }).count();
    if (!found) await page.keyboard.press('Escape');
    return found;
  }).toBeGreaterThan(0);
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}
async function pickPhoto(page: Page, button: string) {
  await page.getByRole('button', { name: button }).click();
  // Listening starts before the tap that opens the chooser. Started afterwards, it could miss the
  // event and wait until it times out.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: /Choose Image|फोटो/ })
    .getByRole('button', { name: /Gallery|ग्यालरी/ })
    .click();
  // The test process fetches the photo from the sandbox, so no picture file has to lie beside the
  // tests.
  const png = await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(png) });
}
const confirmation = (page: Page) => page.getByTestId('registration-confirmation');
/**
 * Each row reads as its label, a line break and its value, such as "Ward No\n5".
 */
const rows = (page: Page) => confirmation(page).getByTestId('reg-pair').allInnerTexts();
/**
 * Looked up inside the dialog because some forms have a Submit button of their own beneath it.
 */
const submit = (page: Page) => confirmation(page).getByRole('button', { name: 'Submit' }).click();

/**
 * Leaves out the measurement unit, the area and the photo, which the tests set in their own ways.
 * The form cannot be sent until the caller adds them.
 */
async function fillLand(page: Page) {
  await fill(page, [
    ['Sabik Ward No.', '3'],
    ['Ward No', '5'],
    ['Kitta No.', '101'],
    ['Map Sheet no.', '7'],
    ['Self Declared Amount (NPR)', '900000'],
    ['Acquisition Date(BS)', '2078-04-15'],
    ['Acquisition Value (NPR)', '800000'],
  ]);
  await choose(page, 'Land Nature', 'Plain');
  await choose(page, 'Land Quality', 'व्यापारिक');
  await choose(page, 'Use Type', 'Residential');
  await choose(page, 'Road Relation', 'Next to road');
  await choose(page, 'Acquisition Type', 'Purchase');
}

describe('Item registrations: land', () => {
  it('follows the unit with its area fields, needs a photo, confirms, uploads "userImage" and 16 fields, then closes with the toast', async () => {
    // Opened from the land request list, where it ends.
    const page = await openForm('/land_request_list_screen', 'land-request-list');
    await page.getByRole('button', { name: 'Register Land' }).click();
    await page.getByTestId('register-land-screen').waitFor();
    await shot(page, 'land_en');
    expect(await seriousViolations(page)).toEqual([]);
    // Before a unit is chosen there is one plain area field. The steps below check that each unit
    // swaps in its own fields and takes the previous ones away.
    expect(await field(page, 'Area').count()).toBe(1);
    await fillLand(page);
    await choose(page, 'Land Measurement Unit', 'Ropani');
    await fill(page, [
      ['Ropani', '2'],
      ['Aana', '4'],
      ['Paisa', '2'],
      ['Dam', '1'],
    ]);
    await choose(page, 'Land Measurement Unit', 'Bigha');
    expect(await field(page, 'Ropani').count()).toBe(0);
    expect(await field(page, 'Katha').count()).toBe(1);
    // Typed key by key so that the field's filter sees every character: the "x" is refused, "1.5"
    // is kept, and the second point is refused.
    await field(page, 'Biga').pressSequentially('x1.5.');
    expect(await field(page, 'Biga').inputValue()).toBe('1.5');
    await choose(page, 'Land Measurement Unit', 'Square Metre');
    expect(await field(page, 'Area Square Metre').count()).toBe(1);
    // Coming back to the first unit must bring its figures back, although its fields were gone in
    // between. The area sent later is worked out from them.
    await choose(page, 'Land Measurement Unit', 'Ropani');
    expect(await field(page, 'Ropani').inputValue()).toBe('2');

    await page.getByRole('button', { name: 'Submit' }).click();
    // The photo is the one thing still missing: once it is picked, the message goes without any
    // other change.
    await visible(page, 'Required');
    expect(await confirmation(page).count()).toBe(0);
    await pickPhoto(page, 'Upload land photo.');
    await poll(() => page.getByText('Required', { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    await confirmation(page).waitFor();
    await shot(page, 'land_confirm_en');
    // The area is the Ropani figures in square feet, at 5476 to a ropani, 342.25 to an aana,
    // 85.5625 to a paisa and 21.390625 to a dam: 10952 + 1369 + 171.125 + 21.390625 =
    // 12513.515625. The Bigha figure typed on the way must not count.
    expect(await rows(page)).toEqual([
      'Ward No\n5',
      'Sabik Ward No.\n3',
      'Land Measurement Unit\nRopani',
      'Map Sheet no.\n7',
      'Land Area (Sq. feet)\n12513.515625',
      // A chosen item without a name in the current language shows "-".
      'Land Quality\n-',
      'Land Nature\nPlain',
      'Use Type\nResidential',
      'Road Relation\nNext to road',
      'Self Declared Amount (NPR)\n900000',
      'Acquisition Type\nPurchase',
      'Acquisition Value (NPR)\n800000',
    ]);
    expect(await seriousViolations(page)).toEqual([]);
    await submit(page);
    await endsOn(page, 'land-request-list');
    const [request] = sent('land');
    expect(request.query).toBe(`sthaniya_id=${GODAWARI.sthaniya}`);
    // The photo goes before the text fields. Its part is expected as image/jpg although the
    // chooser was given image/png.
    expect(request.parts[0]).toMatchObject({ name: 'userImage', filename: 'photo.png', contentType: 'image/jpg' });
    // Order counts in this comparison. The date typed as 2078-04-15 goes twice, with slashes in BS
    // and with dashes in AD, and the chosen items go as their ids. Only the area in square feet is
    // sent, not the Ropani figures behind it.
    expect(fields('land')).toEqual([
      ['from_tessaly_app', 'true'],
      ['ward_no', '5'],
      ['kitta_number', '101'],
      ['land_measuring_unit_id', '1'],
      ['acquisition_date_bs', '2078/04/15'],
      ['acquisition_date_ad', '2021-07-30'],
      ['acquisition_value', '800000'],
      ['grid_sheet_map', '7'],
      ['old_ward_no', '3'],
      ['self_declared_amount', '900000'],
      ['quality_type_id', '13'],
      ['nature_id', '21'],
      ['uses_type_id', '11'],
      ['road_relation_id', '31'],
      ['acquisition_type_id', '41'],
      ['area_sqft', '12513.515625'],
    ]);
  });

  // A 201 is handled like the 400 here: its message is shown and the form stays open, with no
  // success toast. Each message holds English and Nepali around "=>", and the English run shows
  // the left half.
  it.each([
    ['400', { status: 400, body: { message: 'Kitta already registered=>कित्ता पहिले नै दर्ता छ' } }, 'Kitta already registered'],
    ['201', { status: 201, body: { message: 'Sent for review=>समीक्षामा पठाइयो' } }, 'Sent for review'],
  ])("a %s answer keeps the dialog over the form with the answer's message", async (_name, sw, message) => {
    const page = await openForm('/Register_land_detail_view', 'register-land-screen');
    await fillLand(page);
    await choose(page, 'Land Measurement Unit', 'Square Feet');
    await field(page, 'Area Square Feet').fill('1500');
    await pickPhoto(page, 'Upload land photo.');
    // Set before the dialog's Submit and used up by one request, so only this upload gets the
    // answer.
    h.setSwitch({ method: 'POST', path: `${REG}land`, ...sw, times: 1 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await submit(page);
    await visible(page, message);
    // Checked once the answer's message is up. Any earlier, the toast could be missing merely
    // because no answer had come.
    expect(await page.getByText(DONE).count()).toBe(0);
    // Closes the message only. The confirmation must still be there beneath it, with the form
    // under that, so the citizen can try again without refilling.
    await dialog(page).getByRole('button').first().click();
    await confirmation(page).waitFor();
    expect(await page.getByTestId('register-land-screen').count()).toBe(1);
  });
});

/**
 * Leaves the building permit unticked, so the fields are complete as they stand. A test that ticks
 * it has to add the permit date.
 */
async function fillHouse(page: Page) {
  await pickPhoto(page, 'Select House Image');
  await fill(page, [
    ['House No.', '12'],
    ['No. of floors', '3'],
    ['Metric House No.', 'M-1'],
    ['Completed Date(BS)', '2070-05-01'],
    ['Acquisition Date(BS)', '2071-01-10'],
  ]);
  await choose(page, 'Use Type', 'Residential');
  await choose(page, 'House Type', 'Permanent');
  await choose(page, 'House Construction Type', 'RCC');
}

describe('Item registrations: the other six forms', () => {
  it('a slow answer is asked for once however often Submit is pressed; a hang-up keeps the dialog', async () => {
    const page = await openForm('/register_house_detail_view', 'register-house-screen');
    await fillHouse(page);
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The browser itself sends a POST again when a kept-open connection drops, so every try hangs up.
    h.setSwitch({ method: 'POST', path: `${REG}house`, hangUp: true });
    await submit(page);
    await visible(page, 'Your request is not complete. Please try again later.');
    await dialog(page).getByRole('button').first().click();
    await confirmation(page).waitFor();
    // The hang-up has no limit of its own, so it must be cleared before the slow answer is set, or
    // the next try could be cut off as well.
    h.sandbox.switches = [];
    h.setSwitch({ method: 'POST', path: `${REG}house`, delayMs: 1500, times: 1 });
    // Watching starts after the failed tries, so the count below covers the three taps alone.
    await watchRequests(page);
    await confirmation(page)
      .getByRole('button', { name: 'Submit' })
      .evaluate((b: HTMLElement) => {
        // Three clicks in one browser callback leave no time for the page to redraw or an answer
        // to arrive between them. Separate Playwright clicks would each wait for the button to be
        // ready and could miss a double request.
        b.click();
        b.click();
        b.click();
      });
    await visible(page, DONE);
    // The one answer has been acted on; a second request would have been started by the taps themselves.
    await pageSettled(page);
    expect((await requestsSeen(page, `${REG}house`)).started).toBe(1);
    // Also expects that the tries that were hung up left nothing in the record.
    expect(sent('house')).toHaveLength(1);
  });

  it('house with its permit ticked reaches its path with "file" and 17 fields, and closes to its list', async () => {
    const page = await openFrom('/house_request_list_screen', 'house-request-list', 'Register House', 'register-house-screen');
    await fillHouse(page);
    await page.getByRole('checkbox', { name: 'Have Building Permit' }).check();
    await page.getByRole('button', { name: 'Proceed' }).click();
    // Ticking the permit makes its date required, which stops the form before the confirmation.
    await visible(page, 'Required');
    expect(await confirmation(page).count()).toBe(0);
    await field(page, 'Building Permit Registered Date (BS)').fill('2070-01-01');
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The permit date comes last in the dialog and already has the slashes it is sent with, though
    // it was typed with dashes.
    expect((await rows(page)).at(-1)).toBe('Building Permit Registered Date (BS)\n2070/01/01');
    await submit(page);
    await endsOn(page, 'house-request-list');
    expect(sent('house')[0].query).toBe('sthaniya_id=7');
    expect(sent('house')[0].parts.find((p) => p.name === 'file')?.filename).toBe('photo.png');
    expect(fields('house').map(([k]) => k)).toHaveLength(17);
    expect(fields('house')).toContainEqual(['has_building_permit', 'true']);
    // The first day of BS 2070 is 14 April 2013, so this checks the conversion at the turn of a
    // year.
    expect(fields('house')).toContainEqual(['building_permit_registered_date_ad', '2013-04-14']);
  });

  it('house floor: a day beyond its month stops at the field; then 13 fields with the chosen records as JSON', async () => {
    const page = await openFrom('/tax_payer_registration', 'tax-payer-registration', 'Register House floor', 'register-house-floor-screen');
    await pickPhoto(page, 'Upload house floor photo');
    // Day 32 has the right shape for a date, so only a check against the length of that month can
    // refuse it.
    await fill(page, [
      ['Floor No.', '2'],
      ['Construction Completed Date (BS)', '2070-05-01'],
      ['Acquisition Date(BS)', '2071-01-32'],
    ]);
    await choose(page, 'Floor Use Type', 'Own use');
    await choose(page, 'Construction Type', 'RCC');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, ' Please provide valid date.');
    expect(await confirmation(page).count()).toBe(0);
    await field(page, 'Acquisition Date(BS)').fill('2071-01-10');
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The two dates differ on purpose in this expectation: the completion date keeps its dashes,
    // and the acquisition date is shown with slashes.
    expect(await rows(page)).toEqual([
      'Floor No.\n2',
      'Floor Use Type\nOwn use',
      'Construction Type\nRCC',
      'Construction Completed Date (BS)\n2070-05-01',
      'Acquisition Date(BS)\n2071/01/10',
    ]);
    await submit(page);
    await endsOn(page, 'tax-payer-registration');
    const f = fields('house_floor');
    expect(f.map(([k]) => k)).toHaveLength(13);
    // The floor use goes as the whole chosen record in JSON text, where other forms send an id. It
    // is parsed first so that key order and further properties do not matter.
    expect(JSON.parse(Object.fromEntries(f).floor_use_type)).toMatchObject({ id: 81, name_en: 'Own use' });
  });

  it('family member with the same address: the temporary keys repeat the permanent ones', async () => {
    const page = await openFrom(
      '/family_member_request_list_screen',
      'family-request-list',
      'Register Family Member',
      'register-family-screen',
    );
    await pickPhoto(page, 'Upload member photo.');
    await fill(page, [
      ['First Name', 'Ram'],
      ['Last Name', 'Thapa'],
      ['पहिलो नाम', 'राम'],
      ['अन्तिम नाम', 'थापा'],
      ['DOB BS (YYYY-MM-DD)', '2050-01-15'],
    ]);
    // Eleven digits are entered and the field keeps the first ten.
    await field(page, 'Mobile Number (Optional)').fill('98012345678');
    expect(await field(page, 'Mobile Number (Optional)').inputValue()).toBe('9801234567');
    await choose(page, 'Gender', 'Male');
    await choose(page, 'Relation', 'Father');
    await choose(page, 'District', 'Lalitpur');
    await choose(page, 'Municipality/VDC', 'Godawari Municipality');
    await fill(page, [
      ['Ward No', '4'],
      ['Street Address', 'Lagankhel'],
    ]);
    // No temporary address is typed anywhere in this test, so the temporary values checked below
    // can only come from the permanent ones through this box.
    await page.getByRole('checkbox', { name: 'Same as permanent address' }).check();
    await page.getByRole('button', { name: 'Proceed' }).click();
    expect((await rows(page)).slice(-4)).toEqual([
      'District\nLalitpur',
      'Municipality/VDC\nGodawari Municipality',
      'Ward No\n4',
      'Street Address\nLagankhel',
    ]);
    await submit(page);
    await endsOn(page, 'family-request-list');
    const f = Object.fromEntries(fields('relative'));
    // District 2042, municipality 5001, ward 4 and the street must all turn up under the temporary
    // keys. The e-mail was left blank and still goes, as an empty value. The birth date goes as
    // 2050/01/15 in BS and 1993-04-27 in AD.
    expect(f).toMatchObject({
      from_tessaly_app: 'true',
      phone: '9801234567',
      email: '',
      dob_bs: '2050/01/15',
      dob_ad: '1993-04-27',
      new_temp_district_id: '2042',
      new_temp_vdc_mun_id: '5001',
      new_temp_ward_no: '4',
      temp_tole_name: 'Lagankhel',
    });
    expect(sent('relative')[0].parts.some((p) => p.name === 'file' && p.filename)).toBe(true);
  });

  it('advertisement: the board text goes twice; Cancel, a change and proceed again show the change', async () => {
    const page = await openFrom(
      '/advertisement_request_list',
      'advertisement-request-list',
      'Register Advertisement',
      'register-advertisement-screen',
    );
    await pickPhoto(page, 'Upload business photo.');
    await fill(page, [
      ['होर्डिंग बोर्डमा रहेको नाम', 'सिता स्टोर'],
      ['Name in Hoarding Board', 'Sita Store'],
      ['Length', '10'],
      ['Width', '4'],
      ['Ward No', '123'],
      ['Street Address', 'Lagankhel'],
    ]);
    // The ward field keeps two characters, so "123" becomes "12", and that is the ward sent at the
    // end.
    expect(await field(page, 'Ward No').inputValue()).toBe('12');
    await choose(page, 'Measurement Unit', 'Square Feet');
    await page.getByRole('button', { name: 'Proceed' }).click();
    expect(await rows(page)).toContain('Width\n4');
    // Cancel must return to the form with its entries intact, since only the width is filled again
    // before proceeding. The second dialog has to be built from the current values, not from those
    // of the first.
    await confirmation(page).getByRole('button', { name: 'Cancel' }).click();
    await field(page, 'Width').fill('6');
    await page.getByRole('button', { name: 'Proceed' }).click();
    expect(await rows(page)).toContain('Width\n6');
    await submit(page);
    await endsOn(page, 'advertisement-request-list');
    // The Nepali board name is sent under both name_np and hoarding_board_text. The width is the
    // changed 6, and the exact list allows no further field.
    expect(fields('advertisement')).toEqual([
      ['from_tessaly_app', 'true'],
      ['name_np', 'सिता स्टोर'],
      ['hoarding_board_text', 'सिता स्टोर'],
      ['name_en', 'Sita Store'],
      ['hoarding_board_length', '10'],
      ['hoarding_board_width', '6'],
      ['advertisement_unit_id', '111'],
      ['board_location', 'Lagankhel'],
      ['fed_address_ward_no', '12'],
    ]);
  });

  it('business: fields check themselves as edited, the date has its own message, no e-mail goes as empty', async () => {
    const page = await openFrom(
      '/bussiness_request_list',
      'business-request-list',
      'Register Business details',
      'register-business-screen',
    );
    await field(page, 'Business Name (In English)').fill('Sita Store');
    // Emptying a filled field must raise the message at once, before Submit has been pressed.
    await field(page, 'Business Name (In English)').fill('');
    await visible(page, 'Required');
    await page.getByRole('button', { name: 'Submit' }).click();
    // A missing date is reported in words of its own, and the space at the end belongs to the
    // expected text.
    await visible(page, 'Please provide your valid Date ');
    await pickPhoto(page, 'Upload land photo.');
    await choose(page, 'Business Tax Type', 'Retail');
    await choose(page, 'Business Nature', 'Trading');
    await fill(page, [
      ['Business Name (In English)', 'Sita Store'],
      ['व्यवसायको नाम (नेपालीमा)', 'सिता स्टोर'],
      ['Business Hoarding Board Area (Sq. ft)', '20'],
      ['Paidup Capital (NPR)', '100000'],
      ['Authorized Capital (NPR)', '200000'],
      ['Business Registered Date (BS)', '2080-01-15'],
      ['Street Address', 'Lagankhel'],
      ['Phone Number', '015550000'],
    ]);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The dialog shows seven of the values only: the board area and the street address are filled
    // in but not listed.
    expect(await rows(page)).toEqual([
      'Business Type\nRetail',
      'Business Nature\nTrading',
      'Name of the business\nSita Store',
      'Business Start Date\n2080/01/15',
      'Phone Number\n015550000',
      'Paidup Capital (NPR)\n100000',
      'Authorized Capital (NPR)\n200000',
    ]);
    await submit(page);
    await endsOn(page, 'business-request-list');
    expect(Object.fromEntries(fields('business'))).toMatchObject({
      business_type_id: '121',
      business_start_date_bs: '2080/01/15',
      business_start_date_ad: '2023-04-28',
      email: '',
    });
    // The land, family and advertisement uploads carry this field, while the business one must
    // not.
    expect(fields('business').some(([k]) => k === 'from_tessaly_app')).toBe(false);
  });

  it('rent: the dates checked, sent with slashes and ASCII AD dates', async () => {
    // Opened from the hub, where it ends.
    const page = await openForm('/tax_payer_registration', 'tax-payer-registration', 'ne');
    // The hub's item is looked up by an English name although the app runs in Nepali, and the
    // form's own labels are mixed in the same way.
    await page.getByRole('button', { name: /Register your rent details/ }).click();
    await page.getByTestId('register-rent-screen').waitFor();
    await shot(page, 'rent_ne');
    await pickPhoto(page, 'बहाल सम्झौताको फोटो अपलोड गर्नुहोस्');
    await choose(page, 'बहाल कर प्रकार', 'Shop rent');
    await fill(page, [
      ['मासिक भाडा (रु)', '015000'],
      ['Full Name', 'Hari'],
      ['पुरा नाम', 'हरि'],
      ['Rent Start Date (BS)', '२०७९-०१-०५'],
      ['बहाल सम्झौता मिति (बि.सं.)', '2079-01-01'],
    ]);
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await confirmation(page).waitFor();
    await shot(page, 'rent_confirm_ne');
    // The purpose has no Nepali name: empty here, though the drop-down showed the English one.
    expect((await rows(page))[0]).toBe('बहाल कर प्रकार');
    await confirmation(page).getByRole('button', { name: 'पेश गर्नुहोस्' }).click();
    await endsOn(page, 'tax-payer-registration');
    // The start date typed as २०७९-०१-०५ must arrive as 2079/01/05 and 2022-04-18, four days after
    // the agreement date of 2022-04-14. As the list is exact, it also rules out a from_tessaly_app
    // field.
    expect(fields('rent')).toEqual([
      ['rentee_name_en', 'Hari'],
      ['rentee_name_np', 'हरि'],
      ['rent_purpose_id', '142'],
      // Typed in Nepali digits, sent in ASCII ones like every date.
      ['start_date_bs', '2079/01/05'],
      ['start_date_ad', '2022-04-18'],
      ['agreement_start_date_bs', '2079/01/01'],
      ['agreement_start_date_ad', '2022-04-14'],
      ['monthly_rent_rate', '015000'],
    ]);
  });
});

describe.skipIf(!SHOTS)('Item registrations: pictures of the forms', () => {
  // These routes go straight over the main screen, with no list between. Each is paired with the
  // test id of the form it opens, which also names its pictures.
  const forms: [string, string][] = [
    ['/Register_land_detail_view', 'register-land-screen'],
    ['/register_house_detail_view', 'register-house-screen'],
    ['/register_house_floor_detail_view', 'register-house-floor-screen'],
    ['/register_family_member+details_view', 'register-family-screen'],
    ['/register_advertisement', 'register-advertisement-screen'],
    ['/register_bussiness_screen', 'register-business-screen'],
    ['/rent_register_detail_view', 'register-rent-screen'],
  ];
  it.each(['en', 'ne'] as const)('every form in %s, then scrolled to its end', async (lang) => {
    for (const [route, testId] of forms) {
      const page = await openForm(route, testId, lang);
      await shot(page, `${testId}_${lang}`);
      // The click scrolls the button into view, which brings the end of the form into the second
      // picture. The form is empty, so pressing it is not expected to lead to an upload. The name
      // is matched whole, in either wording, because the forms differ in which one they use.
      await page.getByRole('button', { name: lang === 'en' ? /^(Proceed|Submit)$/ : /^(अगाडि बढ्नुहोस्|पेश गर्नुहोस्)$/ }).click();
      await shot(page, `${testId}_${lang}_end`);
      // Closed before the next form is opened, so the pages of one run do not pile up.
      await page.close();
    }
  });
});
