/*
 * Drives the two education results, HSEB/NEB and SLC/SEE, in a browser page against the sandbox
 * backend: the link forms, the sheets, unlinking and the error view, in English and in Nepali.
 * Where a test needs seeded links or altered answers, it sets them before the main screen opens,
 * then reaches the results through their tile. The checks compare three places: what the page
 * shows, what the sandbox logged as requests, and what the page keeps in its preferences under the
 * result's code. Steps within a test build on each other: a result linked early is what later
 * steps reopen, swipe to or unlink.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { backSwipe, swipeAcross } from './gestures';
import { harnessForFile, pageSettled } from './harness';
import { dialog, mainScreen, poll, shot, visible } from './steps';
import { NEB_CODE, RESULT_NOT_FOUND, SLC_CODE } from '../sandbox/endpoints/education';
import type { HomeSeed } from '../sandbox/endpoints/home';

/**
 * Shared by the helpers below and by the tests: its sandbox holds the seeded data and the request
 * log, and `setSwitch` alters the answer of one path, here for a single request at a time.
 */
const h = harnessForFile();
/**
 * Takes the English half of a two-language message: 'Board offline=>बोर्ड अफलाइन' gives 'Board
 * offline'. A text without the separator comes back whole.
 */
const english = (text: string) => text.split('=>')[0];

/**
 * Looked up on each call, not kept in a constant, and returned as the live array: `linked` pushes
 * into it, and the unlink test reads it to see what the sandbox still holds.
 */
const identities = () => (h.sandbox.ctx.data.home as HomeSeed).identities;
/** Links a seeded result on the stand-in's side, as if done earlier. */
const linked = (code: string, number: string) =>
  identities().push({
    id: code === NEB_CODE ? 31 : 32,
    identityNo: number,
    identityType: code,
    primaryDocument: false,
    citizenVerifiedAt: null,
  });

const openMain = mainScreen(h);

/**
 * Looks inside the list of all services, in either language, so a button of the same name
 * elsewhere on the main screen is not taken for the tile.
 */
const tile = (page: Page, name: string) => page.getByRole('list', { name: /^(All Services|सबै सेवाहरू)$/ }).getByRole('button', { name });
/**
 * The pattern is anchored at both ends, so a longer label that merely contains the word does not
 * count as the action.
 */
const unlinkAction = (page: Page) => page.getByTestId('education-screen').getByRole('button', { name: /^(Unlink|अन्लिङ्क गर्नुहोस्)$/ });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * The key goes in as an argument because the callback runs in the browser, where this function's
 * variables do not exist. Null means that no record is kept under the key, which is what the
 * unlinking test waits for.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.__tessaly.prefs.get(k) as string | null, key);
/**
 * The raw query strings in the order they were sent, with the leading question mark and the
 * percent-encoding, so a test can compare exactly what left the page.
 */
const queries = (path: string) => h.sandbox.requests(path).map((r) => r.query);
// With the fonts in and the floating labels at the end of their move.

async function openEducation(page: Page, tileName = 'Education') {
  // `count()` answers at once, without waiting: the list is unfolded if the button is there
  // already, and the step is passed over otherwise. The click on the tile below does wait.
  const more = page.getByRole('button', { name: /View More|थप हेर्नुहोस्/ });
  if (await more.count()) await more.click();
  await tile(page, tileName).click();
  await page.getByTestId('education-screen').waitFor();
}

/**
 * The options open in a dialog, not beneath the field. `exact` matters since Playwright otherwise
 * accepts a part of the name in any letter case.
 */
async function choose(page: Page, combobox: string, option: string) {
  await page.getByRole('combobox', { name: combobox }).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}

describe('education results', () => {
  it('from the tile: loading then the form, the SLC/SEE check only when shown, messages, a blank number sent as typed, then the grade sheet with its unlink action', async () => {
    // One check is held back for 800 ms so that the loading status can be seen; an immediate
    // answer could replace it with the form before the wait for it begins.
    h.setSwitch({ path: `/auth/gprs/service/validate/${NEB_CODE}`, delayMs: 800, times: 1 });
    const page = await openMain();
    await openEducation(page);
    await page.getByRole('tabpanel', { name: 'HSEB/NEB' }).getByRole('status').waitFor();
    await visible(page, 'Educational certificates');
    await page.getByRole('combobox', { name: 'Result Type' }).waitFor();
    // The SLC/SEE tab has not been shown yet, so its check must not have been asked. The count
    // after that tab is opened, further down, is the other half of this.
    expect(queries(`/auth/gprs/service/validate/${SLC_CODE}`)).toEqual([]);
    expect(await unlinkAction(page).count()).toBe(0);
    await shot(page, 'neb_form_en');
    expect(await seriousViolations(page)).toEqual([]);

    // One press on the untouched form must bring both messages together, not just the first
    // missing field's.
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please select the result type.');
    await visible(page, 'Please provide your registration number.');
    // Checked again as the citizen edits.
    await choose(page, 'Result Type', 'GRADE');
    await poll(() => page.getByText('Please select the result type.').count()).toBe(0);
    // Three spaces count as an entry: the message goes and the form is sent. Nothing is trimmed,
    // so the backend receives %20%20%20 and is the one to refuse it.
    await page.getByLabel('Registration No').fill('   ');
    await poll(() => page.getByText('Please provide your registration number.').count()).toBe(0);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, english(RESULT_NOT_FOUND));
    // Compares the whole list of requests, which also proves that the earlier press on the empty
    // form sent nothing.
    expect(queries('/auth/gprs/neb/plustwo/add')).toEqual(['?registration_number=%20%20%20&result_type=GRADE']);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // A refused link keeps the entries.
    expect(await page.getByLabel('Registration No').inputValue()).toBe('   ');

    await page.getByLabel('Registration No').fill('7801234567');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('neb-grade-sheet').waitFor();
    // Polled because the record may reach the preferences a moment after the sheet is on the
    // screen.
    await poll(() => stored(page, NEB_CODE)).toContain('7801234567');
    await unlinkAction(page).waitFor();
    await visible(page, '3.25GPA');
    expect(await page.getByTestId('completion-year').textContent()).toBe('2077');
    await shot(page, 'neb_grade_sheet_en');
    expect(await seriousViolations(page)).toEqual([]);

    // Opening the tab is what asks for its check, once. The unlink action follows the tab in view:
    // it is absent here, where nothing is linked, and back on HSEB/NEB.
    await tab(page, 'SLC/SEE').click();
    await page.getByRole('combobox', { name: 'Exam Year' }).waitFor();
    expect(queries(`/auth/gprs/service/validate/${SLC_CODE}`)).toHaveLength(1);
    expect(await unlinkAction(page).count()).toBe(0);
    await tab(page, 'HSEB/NEB').click();
    await unlinkAction(page).waitFor();

    // A swipe moves between the two results as a tap does.
    await swipeAcross(page, page.getByRole('tabpanel', { name: 'HSEB/NEB' }), -200);
    await page.getByRole('tabpanel', { name: 'SLC/SEE' }).getByRole('combobox', { name: 'Exam Year' }).waitFor();
    await swipeAcross(page, page.getByRole('tabpanel', { name: 'SLC/SEE' }), 200);
    await page.getByRole('tabpanel', { name: 'HSEB/NEB' }).waitFor();
    await unlinkAction(page).waitFor();

    // A swipe from the left edge is the back swipe: let go early it springs back, past the threshold it closes the screen.
    await backSwipe(page, 80);
    // The release has been handled, and the spring-back is over once the page beneath is hidden again.
    await pageSettled(page);
    await page.getByTestId('main-screen').waitFor({ state: 'hidden' });
    await expect(page.getByTestId('education-screen')).toBeVisible();
    await page.getByRole('tabpanel', { name: 'HSEB/NEB' }).waitFor();
    // With `true` the finger stays down and a function that lifts it is returned, so the page
    // beneath can be looked at in the middle of the gesture. The screen must not be expected to
    // close before `release` is called.
    const release = await backSwipe(page, 250, true);
    // The page beneath shows through while the finger is down.
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await release();
    await poll(() => page.getByTestId('education-screen').count()).toBe(0);
  });

  it('SLC/SEE: the exam years, a link to the sheet of its kind; reopening shows both sheets at once; unlinking returns the form quietly and forgets the record', async () => {
    const page = await openMain();
    await openEducation(page);
    await page.getByRole('combobox', { name: 'Result Type' }).waitFor();
    // The kind chosen here decides the sheet: MARKS leads to the mark sheet, where GRADE in the
    // test above led to the grade sheet.
    await choose(page, 'Result Type', 'MARKS');
    await page.getByLabel('Registration No').fill('2068-123456');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('neb-mark-sheet').waitFor();
    expect(await page.getByTestId('aggregate-percentage').textContent()).toBe('70.0 %');
    expect(await page.getByTestId('division').textContent()).toBe('FIRST');
    await shot(page, 'neb_mark_sheet_en');
    expect(await seriousViolations(page)).toEqual([]);

    await tab(page, 'SLC/SEE').click();
    await page.getByRole('combobox', { name: 'Exam Year' }).click();
    // Compares the complete list in its order, so a missing, added or moved year fails.
    expect(await dialog(page).getByRole('option').allTextContents()).toEqual(['2066', '2070', '2075', '2076', '2077']);
    await dialog(page).getByRole('option', { name: '2066' }).click();
    await page.getByLabel('Symbol No').fill('7654321B');
    await shot(page, 'slc_form_en');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('slc-marks-view').waitFor();
    await visible(page, 'MARK-SHEET');
    // The total with its percentage in brackets. The Nepali test below links a result without a
    // percentage and expects the bare total, '512'.
    expect(await page.getByTestId('grand-total').textContent()).toBe('512(64.00)');
    // `textContent()` does not trim, so the leading space is part of what is compared.
    expect(await page.getByTestId('slc-roll').textContent()).toBe(' 34');
    expect(await page.getByTestId('slc-school').textContent()).toBe('Shree Janata Secondary School, Lalitpur');
    expect(queries('/auth/gprs/slc/add')).toEqual(['?symbolNo=7654321B&examYear=2066']);
    await shot(page, 'slc_mark_sheet_en');
    expect(await seriousViolations(page)).toEqual([]);

    await page.goBack();
    await page.getByTestId('main-screen').waitFor();
    // The log keeps growing through the test, so its length now marks where the reopening starts;
    // what comes after this index belongs to it. Both sheets are awaited before the slice is read,
    // or a late request could be missed. Requests of other services are filtered out, since the
    // main screen may send its own.
    const checks = h.sandbox.log.length;
    await openEducation(page);
    await page.getByTestId('neb-mark-sheet').waitFor();
    await tab(page, 'SLC/SEE').click();
    await page.getByTestId('slc-marks-view').waitFor();
    expect(
      h.sandbox.log
        .slice(checks)
        .filter((e) => e.path.includes('/slc/') || e.path.includes('/neb/') || e.path.includes('/service/validate/')),
    ).toEqual([]);

    // The action belongs to the tab in view, here SLC/SEE; the HSEB/NEB sheet must still be there
    // afterwards.
    await unlinkAction(page).click();
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await page.getByRole('combobox', { name: 'Exam Year' }).waitFor();
    // Quietly means that no alert announces the unlinking: the form coming back is the whole
    // answer.
    expect(await page.getByRole('alert').count()).toBe(0);
    await poll(() => stored(page, SLC_CODE)).toBeNull();
    // The link must be gone on the sandbox's side too, not just from the page's preferences.
    expect(identities().some((i) => i.identityType === SLC_CODE)).toBe(false);
    expect(await unlinkAction(page).count()).toBe(0);
    await tab(page, 'HSEB/NEB').click();
    await page.getByTestId('neb-mark-sheet').waitFor();

    // Unlinked from the documents tab: the clean-up forgets the record and the tab offers its form.
    await page.evaluate(() => window.__tessaly.unlink.document({ id: 31, identityType: 'NEB_PLUS_TWO', primaryDocument: false }));
    await page.getByTestId('main-screen').waitFor();
    await poll(() => stored(page, NEB_CODE)).toBeNull();
    await openEducation(page);
    await page.getByRole('combobox', { name: 'Result Type' }).waitFor();
    expect(await page.getByTestId('neb-mark-sheet').count()).toBe(0);
  });

  it('a failed fetch after a positive check shows the error view, and "Try Again" shows the sheet', async () => {
    linked(NEB_CODE, '2068-654321');
    // Fails the first fetch of the details and no more, so "Try Again" meets a normal answer. The
    // check before it still says that a result is linked, which is why the error view must appear
    // and not the form.
    h.setSwitch({ path: '/auth/gprs/neb/plustwo/detail', status: 500, body: { message: 'Board offline=>बोर्ड अफलाइन' }, times: 1 });
    const page = await openMain();
    await openEducation(page);
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    expect(await page.getByRole('combobox', { name: 'Result Type' }).count()).toBe(0);
    await shot(page, 'neb_error_en');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('neb-mark-sheet').waitFor();
    // One symbol-number entry: the grade XI box alone.
    expect(await page.getByTestId('symbol-box-11').count()).toBe(1);
    expect(await page.getByTestId('symbol-box-12').count()).toBe(0);
  });

  it('in Nepali the sheets change only their correction hint, which dials the board', async () => {
    linked(NEB_CODE, '7801234567');
    linked(SLC_CODE, '0123456A');
    // The sheets' text without the hint, in English first.
    const sheetText = (page: Page, id: string) =>
      page.getByTestId(id).evaluate((el) => {
        // Works on a copy, so the hint stays in the page: the test presses it later. A sheet
        // without a hint is compared whole.
        const copy = el.cloneNode(true) as HTMLElement;
        copy.querySelector('[data-testid="edu-correction"]')?.remove();
        return copy.textContent;
      });
    // The English texts are read first, on a page of their own, and serve as the expected values
    // for the Nepali page.
    const before = await openMain('en');
    await openEducation(before);
    const englishNeb = await sheetText(before, 'neb-grade-sheet');
    await tab(before, 'SLC/SEE').click();
    const englishSlc = await sheetText(before, 'slc-mark-sheet');
    await before.close();

    const page = await openMain('ne');
    // `openEducation` does not wait for this button, so it is awaited here before the helper looks
    // for it.
    await page.getByRole('button', { name: /थप हेर्नुहोस्/ }).waitFor();
    await openEducation(page, 'शिक्षा');
    await visible(page, 'शैक्षिक प्रमाणपत्रहरू');
    await page.getByTestId('neb-grade-sheet').waitFor();
    await visible(page, 'NATIONAL EXAMINATION BOARD');
    const hint = page.getByRole('button', { name: /राष्ट्रिय शिक्षा बोर्ड/ });
    expect(await hint.textContent()).toBe(
      'यदि तपाइँको अंक तालिकामा त्रुटि  छ भने, कृपया राष्ट्रिय शिक्षा बोर्ड, सानोठिमीलाई +977-1-6630000 मा सम्पर्क गर्नुहोस्।',
    );
    await shot(page, 'neb_grade_sheet_ne');
    expect(await sheetText(page, 'neb-grade-sheet')).toBe(englishNeb);
    await hint.click();
    // The hint shows the number with its country code, while the dialled one starts with a 0 in
    // its place. Polled since the launch may follow the press with a delay.
    await poll(() => page.evaluate(() => window.__tessaly.urlLauncher.launched as string[])).toEqual(['tel:016630000']);
    expect(await seriousViolations(page)).toEqual([]);

    await tab(page, 'SLC/SEE').click();
    await page.getByTestId('slc-grade-view').waitFor();
    await visible(page, 'GRADE-SHEET');
    await visible(page, '1. One Credit Hour equals 32 Clock Hours.');
    expect(await sheetText(page, 'slc-mark-sheet')).toBe(englishSlc);
    await shot(page, 'slc_grade_sheet_ne');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('in Nepali: the texts and messages of the forms, a mark sheet, and an SLC sheet without a percentage', async () => {
    const page = await openMain('ne');
    await openEducation(page, 'शिक्षा');
    await page.getByRole('combobox', { name: 'नतिजा प्रकार' }).waitFor();
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await visible(page, 'कृपया नतिजा प्रकार चयन गर्नुहोस्।');
    await visible(page, 'कृपया आफ्नो जिस्ट्रेसन नम्बर प्रदान गर्नुहोस्।');
    await shot(page, 'neb_form_ne');
    expect(await seriousViolations(page)).toEqual([]);
    // The form's labels are translated but its options are not: the choice is still named MARKS.
    await choose(page, 'नतिजा प्रकार', 'MARKS');
    await page.getByLabel('दर्ता नं.').fill('2068-123456');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await page.getByTestId('neb-mark-sheet').waitFor();
    await visible(page, 'HIGHER SECONDARY EDUCATION BOARD');
    await shot(page, 'neb_mark_sheet_ne');

    await tab(page, 'SLC/SEE').click();
    await page.getByRole('combobox', { name: 'परीक्षा वर्ष' }).waitFor();
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await visible(page, 'कृपया आफ्नो परीक्षा वर्ष चयन गर्नुहोस्।');
    await visible(page, 'कृपया आफ्नो प्रतीक नम्बर प्रदान गर्नुहोस्।');
    await shot(page, 'slc_form_ne');
    expect(await seriousViolations(page)).toEqual([]);
    await choose(page, 'परीक्षा वर्ष', '2066');
    // This symbol number gives a sheet whose total has no percentage, so nothing follows the 512
    // below, not even empty brackets.
    await page.getByLabel('सिम्बोल नं.').fill('1111111C');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await page.getByTestId('slc-marks-view').waitFor();
    expect(await page.getByTestId('grand-total').textContent()).toBe('512');
    await shot(page, 'slc_mark_sheet_ne');
  });

  it('in Nepali: the error view of a failed fetch', async () => {
    linked(SLC_CODE, '0123456A');
    h.setSwitch({ path: '/auth/gprs/slc/detail', status: 500, body: { message: 'Board offline=>बोर्ड अफलाइन' }, times: 1 });
    const page = await openMain('ne');
    await openEducation(page, 'शिक्षा');
    // The failed fetch belongs to the SLC/SEE result, so its tab has to be opened before the error
    // view can show.
    await tab(page, 'SLC/SEE').click();
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).waitFor();
    // The refused status has its toast from the client, in the language in force.
    await visible(page, 'बोर्ड अफलाइन');
    await shot(page, 'slc_error_ne');
    // The toast has to be out of the document before the scan, so that the error view is judged
    // without it. Eight seconds is the limit for it to leave by itself.
    await page.locator('.toast').waitFor({ state: 'detached', timeout: 8000 });
    expect(await seriousViolations(page)).toEqual([]);
  });
});
