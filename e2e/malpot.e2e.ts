/*
 * Drives the land-records tile in a browser against the sandbox: the link form, the table of
 * records, the dialog on one record, unlinking, and the retry after a failed fetch. Each test
 * enters from the main screen and checks both what the page draws and what the sandbox was asked
 * or now holds. The seeded identities decide where the tile leads, to the citizenship request, the
 * form or the table, so a test that needs another state edits them or sets a switch before it
 * opens the page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile, pageSettled } from './harness';
import { mainScreen, openTileInAll, poll, shot, stack } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { MALPOT_CODE, MALPOT_LIN } from '../sandbox/endpoints/malpot';

const h = harnessForFile();
const identities = () => (h.sandbox.ctx.data.home as HomeSeed).identities;
/**
 * An empty list means the path was not asked at all, which the first test relies on.
 */
const queries = (path: string) => h.sandbox.requests(path).map((r) => r.query);
const openMain = mainScreen(h);

const rows = (page: Page) => page.getByTestId('malpot-row');
/**
 * allTextContents() reads at once without waiting for rows, so the tests poll the row count to 2
 * before they call this.
 */
const cells = (page: Page, i: number) => rows(page).nth(i).getByRole('cell').allTextContents();

describe('land records', () => {
  it('without a linked citizenship the tile asks for it first', async () => {
    const list = identities();
    // The seed must hold a citizenship: for a missing one findIndex gives -1, and splice(-1, 1)
    // would take off the last identity instead.
    list.splice(
      list.findIndex((i) => i.identityType === 'CITIZENSHIP'),
      1,
    );
    const page = await openMain();
    await openTileInAll(page, 'Land Records');
    await expect(page.getByRole('dialog').last()).toBeVisible();
    expect(await page.getByTestId('add-lin-no').count()).toBe(0);
    expect(queries(`/auth/gprs/service/validate/${MALPOT_CODE}`)).toEqual([]);
  });

  it('links by LIN: eleven characters kept, "Required" once emptied, the table in both languages, the freeze dialog; unlink closes it and a new link keeps it open', async () => {
    const page = await openMain();
    await openTileInAll(page, 'Land Records');
    await page.getByTestId('add-lin-no').waitFor();
    const field = page.getByRole('textbox').first();
    // Twelve digits go in and the twelfth, the 9, is dropped.
    await field.fill('270123456789');
    expect(await field.inputValue()).toBe('27012345678');
    await field.fill('');
    await expect(page.getByText('Required', { exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_en');

    await field.fill(MALPOT_LIN);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('malpot-detail').waitFor();
    // The LIN travels in the query alone; the body is the JSON text null.
    expect(queries('/auth/gprs/dolma/add')).toEqual([`?lin=${MALPOT_LIN}`]);
    expect(h.sandbox.requests('/auth/gprs/dolma/add')[0].body).toBe('null');
    await poll(() => rows(page).count()).toBe(2);
    expect(await cells(page, 0)).toEqual(['ललितपुर', 'ललितपुर महानगरपालिका', '7', '102-1', '345', '125.5', '']);
    expect(await cells(page, 1)).toEqual(['ललितपुर', 'गोदावरी नगरपालिका', '3', '105', '89', '100.0', '-']);
    // Right after linking the table has no unlink action; the same table opened from the dashboard
    // further down has one.
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'table_en');
    await rows(page).first().getByRole('button', { name: 'Rokka Detail' }).click();
    const dialog = page.getByRole('dialog', { name: 'Rokka Detail' });
    await expect(dialog.getByText('मालपोत कार्यालय, ललितपुर')).toBeVisible();
    await expect(dialog.getByText('2080-05-12')).toBeVisible();
    await shot(page, 'rokka_en');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });

    // From the dashboard, in Nepali, with its unlink action.
    const ne = await openMain('ne');
    await openTileInAll(ne, 'मालपोत');
    await poll(() => rows(ne).count()).toBe(2);
    // Digits turn to Devanagari inside compound numbers too, 102-1 becoming १०२-१, while the place
    // names stay as they were.
    expect(await cells(ne, 0)).toEqual(['ललितपुर', 'ललितपुर महानगरपालिका', '७', '१०२-१', '३४५', '१२५.५', '']);
    expect(await cells(ne, 1)).toEqual(['ललितपुर', 'गोदावरी नगरपालिका', '३', '१०५', '८९', '१००.०', '-']);
    expect(await seriousViolations(ne)).toEqual([]);
    await shot(ne, 'table_ne');
    await ne.getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).click();
    // The confirming button has the same name as the one that opened the dialog, so the search is
    // limited to the dialog.
    await ne.getByRole('dialog').getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).click();
    await poll(() => stack(ne)).toEqual(['/main_screen']);
    expect(identities().some((i) => i.identityType === MALPOT_CODE)).toBe(false);

    // With the identity gone from the seed, the same tile leads to the form again.
    await openTileInAll(ne, 'मालपोत');
    await ne.getByTestId('add-lin-no').waitFor();
    await ne.getByRole('textbox').first().fill(MALPOT_LIN);
    await ne.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await poll(() => rows(ne).count()).toBe(2);
    // The records have been drawn; a close their arrival set off would have run by now.
    await pageSettled(ne);
    await expect(ne.getByTestId('malpot-detail')).toBeVisible();
  });

  it('a failed fetch shows the error view; its retry loads the table', async () => {
    // Puts the link straight into the seed, so the tile goes to the records without passing the
    // form.
    identities().push({ id: 61, identityNo: MALPOT_LIN, identityType: MALPOT_CODE, primaryDocument: false, citizenVerifiedAt: null });
    h.setSwitch({ path: '/auth/gprs/dolma/detail', status: 500, times: 1 });
    const page = await openMain();
    await openTileInAll(page, 'Land Records');
    await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
    const ok = page.getByRole('dialog').last().getByRole('button');
    // count() does not wait: a message dialog with a button is closed so that it cannot cover Try
    // Again, and without one the step is skipped.
    if (await ok.count()) await ok.first().click();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => rows(page).count()).toBe(2);
  });
  it('the link form in Nepali: its labels and checks', async () => {
    const page = await openMain('ne');
    await openTileInAll(page, 'मालपोत');
    await page.getByTestId('add-lin-no').waitFor();
    await expect(page.getByText('आफ्नो जग्गा विवरण लिङ्क गर्नुहोस्।')).toBeVisible();
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await expect(page.getByText('आवश्यक छ', { exact: true }).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'add_ne');
  });
});
