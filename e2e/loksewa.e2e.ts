/*
 * Walks the Lok Sewa part of the app in a browser page against the sandbox server: linking a
 * master ID, registering a new candidate, and using and unlinking the dashboard. A test first
 * shapes the sandbox's data, such as the photo, the citizenship record or the linked identities,
 * then signs in and taps the tile, and that data decides which screen and buttons come up. Results
 * are read from two sides: what the page shows, and what the sandbox recorded as requests and
 * registrations. The tests share one harness and count requests from zero, so they rely on
 * starting with an empty record.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile } from './harness';
import { tapInView, typeInView, type Scroller } from './reach';
import { dialog, identities, openSignedIn, openTileInAll, poll, shot, stack, visible } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import type { CitizenshipSeed } from '../sandbox/endpoints/citizenship';
import {
  LOKSEWA_CODE,
  LOKSEWA_IDENTITY_ID,
  LOKSEWA_KNOWN_MASTER_ID,
  LOKSEWA_MASTER_ID,
  LOKSEWA_REFUSED,
  LOKSEWA_REFUSED_MASTER_ID,
  type LoksewaSeed,
} from '../sandbox/endpoints/loksewa';

const h = harnessForFile();
/**
 * Looked up on each call, like the two accessors below. Module code runs before any test or hook,
 * so a constant taken here could miss the data the sandbox holds once a test is running.
 */
const seed = () => h.sandbox.ctx.data.loksewa as LoksewaSeed;
const profile = () => (h.sandbox.ctx.data.home as HomeSeed).profile;
const record = () => (h.sandbox.ctx.data.citizenship as CitizenshipSeed).record;
/**
 * Called before the page opens. Without it the citizen has no photo and the entry offers "Upload
 * Photo" instead of "Click Here". A null status lets registration go on, while 'PENDING' leaves
 * only the banner.
 */
const withPhoto = (status: string | null = null) => {
  profile().profile_image = `${h.sandbox.url}/files/photo.png`;
  profile().profile_image_status = status;
};
/**
 * Puts the identity in place before sign-in, so the tile leads straight to the dashboard, with
 * "Unlink" on it. With primaryDocument true, the unlink dialog uses its primary wording.
 */
const linkedEarlier = (primaryDocument = false) =>
  identities(h).push({
    id: LOKSEWA_IDENTITY_ID,
    identityNo: LOKSEWA_MASTER_ID,
    identityType: LOKSEWA_CODE,
    primaryDocument,
    citizenVerifiedAt: null,
  });
const V2 = '/auth/gprs/loksewa/v2';
const pushCalls = (page: Page) => page.evaluate(() => window.__tessaly.push.calls as string[]);

/**
 * Returns right after the tap and waits for no screen, because the data decides whether the entry
 * or the dashboard comes up. The caller waits for the one it expects.
 */
async function openEntry(lang: 'en' | 'ne' = 'en'): Promise<Page> {
  const page = await openSignedIn(h, lang);
  await openTileInAll(page, lang === 'en' ? 'Lok Sewa' : 'लोक सेवा');
  return page;
}

/**
 * The options open in a dialog, not inside the combobox, so they are looked for there. The exact
 * match keeps an option whose longer name contains the wanted one from matching too.
 */
async function choose(page: Page, combobox: string, option: string) {
  await page.getByRole('combobox', { name: combobox }).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}

/**
 * Uploads a real PNG taken from the sandbox. The form must be on screen, with no other dialog
 * open.
 */
async function pickSignature(page: Page) {
  await page.getByRole('button', { name: 'Upload Signature' }).click();
  // The wait is set up before the tap and awaited only after it. Set up later, it could miss an
  // event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
  const png = await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer();
  await (await chooser).setFiles({ name: 'signature.png', mimeType: 'image/png', buffer: Buffer.from(png) });
}

/**
 * Exact, because Playwright otherwise matches a name by substring and ignores case, so a short
 * label could find several boxes.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

describe('Lok Sewa: linking a master ID', () => {
  it('an unlinked citizen reaches the entry with the server labels; an empty ID is refused; a typed one links and opens the dashboard without unlink', async () => {
    withPhoto();
    const page = await openEntry();
    await page.getByTestId('add-master-id-screen').waitFor();
    await visible(page, 'Link your Lok Sewa profile.');
    await visible(page, 'Click Here');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'entry_en');

    await page.getByRole('button', { name: 'Add Master Id' }).click();
    await visible(page, 'Please provide your master ID.');
    // No request at all shows that the page itself refuses the empty ID, before the server is
    // asked.
    expect(h.sandbox.requests(`${V2}/add`)).toHaveLength(0);

    await field(page, 'Master ID').fill(LOKSEWA_MASTER_ID);
    await page.getByRole('button', { name: 'Add Master Id' }).click();
    await page.getByTestId('loksewa-dashboard-screen').waitFor();
    const add = h.sandbox.requests(`${V2}/add`);
    // The ID travels in the query, not in the body. Comparing the whole list also proves there was
    // a single POST; a doubled one would add a second entry.
    expect(add.map((r) => [r.method, r.query, r.body])).toEqual([['POST', `?master_id=${LOKSEWA_MASTER_ID}`, 'null']]);
    expect(await pushCalls(page)).toContain('subscribe:LOK_SEWA');
    // The dashboard sits directly on the main screen: the entry was replaced, so going back does
    // not return to it.
    expect(await stack(page)).toEqual(['/main_screen', '/loksewa_dashboard_screen']);
    await poll(() => h.sandbox.requests(`${V2}/detail`).length).toBe(1);
    // In contrast to the dashboard test further down, where the identity was there before sign-in
    // and the button is offered.
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'dashboard_en');
  });

  it('a check naming a master ID shows "Message"; "Link Now" links that ID', async () => {
    withPhoto();
    // Must be set before the tap on "Click Here", which sets off the check. Its answer then brings
    // up the dialog instead of the registration form.
    seed().check = 'known';
    const page = await openEntry();
    await page.getByRole('button', { name: 'Click Here' }).click();
    await expect(dialog(page).getByText('Message', { exact: true })).toBeVisible();
    await visible(page, 'You are already registered with the commission');
    await shot(page, 'message_en');
    await dialog(page).getByRole('button', { name: 'Link Now' }).click();
    await page.getByTestId('loksewa-dashboard-screen').waitFor();
    // Nothing was typed in this test, so the ID in the query can only be the one the check named.
    expect(h.sandbox.requests(`${V2}/add`).map((r) => r.query)).toEqual([`?master_id=${LOKSEWA_KNOWN_MASTER_ID}`]);
  });
});

describe('Lok Sewa: the new candidate registration', () => {
  it('"Click Here" opens the form prefilled; the address, ward, tole and signature go in; Cancel sends nothing, Confirm the seven fields and the signature', async () => {
    withPhoto();
    const page = await openEntry();
    await page.getByRole('button', { name: 'Click Here' }).click();
    await page.getByTestId('register-loksewa-screen').waitFor();
    expect(await field(page, 'First Name').inputValue()).toBe('Sita');
    expect(await field(page, 'Last Name').inputValue()).toBe('Sharma');
    expect(await field(page, 'Date of Birth (AD)').inputValue()).toBe('1993-04-28');
    expect(await field(page, 'Citizenship No.').inputValue()).toBe('27-01-75-01234');
    // Not sent, so not editable.
    for (const label of ['First Name', 'Citizenship No.', 'Date of Birth (BS)', 'Email', 'Mobile Number'])
      expect(await field(page, label).getAttribute('readonly')).not.toBeNull();
    // Polled, since the picture may turn up after the form itself has been drawn.
    await poll(() => page.getByRole('img', { name: 'User Image' }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'register_en');

    // Without a signature and a ward: both messages, nothing sent.
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Please upload your signature');
    // At least two empty fields must be marked. The number is left open, so one more required
    // field would not break the test.
    await poll(() => page.getByText('Required', { exact: true }).count()).toBeGreaterThan(1);
    expect(h.sandbox.requests(`${V2}/register`)).toHaveLength(0);
    await page.getByText('Please upload your signature').scrollIntoViewIfNeeded();
    await shot(page, 'register_en_bottom');

    // From the widest unit down. Choosing a province anew empties the district, as the Nepali test
    // below shows, so a province picked last would undo the choices under it.
    await choose(page, 'Province', 'Bagmati (बागमती)');
    await choose(page, 'District', 'Kathmandu (काठमाडौं)');
    await choose(page, 'Municipality/V.D.C', 'Kathmandu Metropolitan City (काठमाडौं महानगरपालिका)');
    await field(page, 'Ward No').fill('4');
    await field(page, 'Tole').fill('Baneshwor');
    await field(page, 'Marga').fill('Shanti Marga');
    await field(page, 'Ghar No.').fill('512');
    await pickSignature(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    // A locator is resolved anew at each use, so this one serves for the dialog that is cancelled
    // and again for the one opened by the second "Submit".
    const confirm = page.getByTestId('register-conformation');
    await confirm.waitFor();
    await expect(confirm.getByText('512', { exact: true })).toBeVisible();
    // A row is found by its label. textContent fails if two rows match, so each label used here
    // may appear in one row only; "Marga" is in both the label and the value "Shanti Marga", but
    // that is the same row.
    expect(await confirm.locator('.kit-horizontal-row', { hasText: 'Ghar No.' }).textContent()).toContain('512');
    expect(await confirm.locator('.kit-horizontal-row', { hasText: 'Marga' }).textContent()).toContain('Shanti Marga');
    // textContent keeps white space as it stands in the document, so both spaces between the names
    // count, although the screen may draw them as one.
    expect(await confirm.locator('.kit-horizontal-row', { hasText: 'Full Name' }).textContent()).toContain('Sita  Sharma');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'confirm_en');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await confirm.waitFor({ state: 'detached' });
    expect(h.sandbox.requests(`${V2}/register`)).toHaveLength(0);
    // Cancel leaves the form filled, which is why the second "Submit" follows without typing
    // anything again.
    expect(await field(page, 'Tole').inputValue()).toBe('Baneshwor');

    await page.getByRole('button', { name: 'Submit' }).click();
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('loksewa-dashboard-screen').waitFor();
    await visible(page, 'LokSewa has been register successfully.');
    const parts = seed().registrations[0];
    // A part with a filename is the upload and is reduced to 'file'; the others show their value.
    // The chosen names arrive as IDs in text form: Bagmati as '3', Kathmandu as '27', its
    // metropolitan city as '2701'. The order of the parts is compared as well.
    expect(parts.map((p) => [p.name, p.filename === undefined ? p.value : 'file'])).toEqual([
      ['signatureImage', 'file'],
      ['stateId', '3'],
      ['districtId', '27'],
      ['localBodyId', '2701'],
      ['wardNo', '4'],
      ['toleName', 'Baneshwor'],
      ['marga', 'Shanti Marga'],
      ['houseNo', '512'],
    ]);
    // Relies on the order just checked, with the image as the first part. The size shows that the
    // file's bytes arrived and not just its name.
    expect(parts[0].size).toBeGreaterThan(100);
    expect(await stack(page)).toEqual(['/main_screen', '/loksewa_dashboard_screen']);
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);
  });

  // Repeats the registration without Playwright's own click, which scrolls a target into view by
  // itself and would so pass on a form that a finger or a wheel cannot scroll.
  it.each<Scroller>(['wheel', 'touch'])(
    'is completed on the phone by scrolling with the %s, tapping only what is on the screen',
    async (by) => {
      withPhoto();
      const page = await openEntry();
      await tapInView(page, page.getByRole('button', { name: 'Click Here' }), by);
      await page.getByTestId('register-loksewa-screen').waitFor();
      // Waits until the option dialog is gone, because while it closes it could still cover the
      // next field and take the tap meant for it.
      const pick = async (combobox: string, option: string) => {
        await tapInView(page, page.getByRole('combobox', { name: combobox }), by);
        await tapInView(page, dialog(page).getByRole('option', { name: option, exact: true }), by);
        await dialog(page).waitFor({ state: 'detached' });
      };
      await pick('Province', 'Bagmati (बागमती)');
      await pick('District', 'Kathmandu (काठमाडौं)');
      await pick('Municipality/V.D.C', 'Kathmandu Metropolitan City (काठमाडौं महानगरपालिका)');
      await typeInView(page, field(page, 'Ward No'), '4', by);
      await typeInView(page, field(page, 'Tole'), 'Baneshwor', by);
      await tapInView(page, page.getByRole('button', { name: 'Upload Signature' }), by);
      const chooser = page.waitForEvent('filechooser');
      await tapInView(page, page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }), by);
      const png = await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer();
      await (await chooser).setFiles({ name: 'signature.png', mimeType: 'image/png', buffer: Buffer.from(png) });
      await tapInView(page, page.getByRole('button', { name: 'Submit' }), by);
      const confirm = page.getByTestId('register-conformation');
      await confirm.waitFor();
      await tapInView(page, confirm.getByRole('button', { name: 'Confirm' }), by);
      await page.getByTestId('loksewa-dashboard-screen').waitFor();
      // One field is enough here, as the test above compares the whole list. If the part were
      // missing, the value would be undefined and the comparison would fail.
      expect(seed().registrations[0].find((p) => p.name === 'toleName')?.value).toBe('Baneshwor');
    },
  );

  it('in Nepali: Devanagari digits, "Female" for code 3; a second province empties the district', async () => {
    withPhoto();
    // Changed before sign-in, so that the form is filled from the altered record.
    record().gender_cd = 3;
    const page = await openEntry('ne');
    await page.getByRole('button', { name: 'यहाँ क्लिक गर्नुहोस्' }).click();
    await page.getByTestId('register-loksewa-screen').waitFor();
    // The same date as 1993-04-28 in the English test, with only its digits changed.
    expect(await field(page, 'जन्म मिति (इ.सं)').inputValue()).toBe('१९९३-०४-२८');
    expect(await field(page, 'नागरिकता जारी मिति').inputValue()).toBe('२०६८-०५-१०');
    expect(await page.getByRole('combobox', { name: 'लिङ्ग' }).inputValue()).toBe('Female');
    await choose(page, 'प्रदेश', 'Bagmati (बागमती)');
    await choose(page, 'जिल्ला', 'Lalitpur (ललितपुर)');
    await choose(page, 'प्रदेश', 'Koshi (कोशी)');
    // Lalitpur was picked under Bagmati; keeping it after the change to Koshi would leave a pair
    // that was never offered together.
    expect(await page.getByRole('combobox', { name: 'जिल्ला' }).inputValue()).toBe('');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'register_ne');
  });

  it('a refused registration shows its message in the chosen language and opens the entry with the master ID it names', async () => {
    withPhoto();
    // The sandbox will refuse the registration, but only once it is sent, so the form has to be
    // filled and confirmed in full first.
    seed().register = 'refuse';
    const page = await openEntry('ne');
    await page.getByRole('button', { name: 'यहाँ क्लिक गर्नुहोस्' }).click();
    await page.getByTestId('register-loksewa-screen').waitFor();
    await choose(page, 'प्रदेश', 'Bagmati (बागमती)');
    await choose(page, 'जिल्ला', 'Bhaktapur (भक्तपुर)');
    await choose(page, 'पालिका', 'Bhaktapur Municipality (भक्तपुर नगरपालिका)');
    await field(page, 'वडा नं.').fill('2');
    // Marga and the house number stay empty, and the confirmation still opens: neither is
    // required.
    await field(page, 'टोल').fill('Durbar');
    await page.getByRole('button', { name: 'हस्ताक्षर अपलोड गर्नुहोस्' }).click();
    const chooser = page.waitForEvent('filechooser');
    // Taken by position, the second button of the image dialog. A button added before it would
    // make this line press the wrong one.
    await dialog(page).getByRole('button').nth(1).click();
    const png = await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer();
    await (await chooser).setFiles({ name: 'signature.png', mimeType: 'image/png', buffer: Buffer.from(png) });
    await page.getByRole('button', { name: 'हस्ताक्षर अपलोड गर्नुहोस्' }).scrollIntoViewIfNeeded();
    await shot(page, 'register_ne_bottom');
    await page.getByRole('button', { name: 'पेश गर्नुहोस्' }).click();
    await shot(page, 'confirm_ne');
    await page.getByTestId('register-conformation').getByRole('button', { name: 'निश्चित गर्नुहोस्' }).click();
    await visible(page, LOKSEWA_REFUSED.messageNp);
    await dialog(page).getByRole('button').last().click();
    await page.getByTestId('add-master-id-screen').waitFor();
    // The ID is a number in the seed and is compared as text. String() gives ASCII digits, so the
    // box must hold those even though the page is in Nepali.
    await poll(() => field(page, 'मास्टर आईडी').inputValue()).toBe(String(LOKSEWA_REFUSED_MASTER_ID));
    // The main screen and the entry: the registration form is no longer beneath.
    expect(await stack(page)).toHaveLength(2);
  });
});

describe('Lok Sewa: the photo and the citizenship record', () => {
  it('a pending photo shows only the banner', async () => {
    withPhoto('PENDING');
    const page = await openEntry();
    await visible(page, 'Your profile image is in pending you will be able to register new loksewa after your profile image is verified.');
    // The two counts of zero mean something only because the banner has been waited for; on a page
    // not yet drawn they would hold as well.
    expect(await page.getByRole('button', { name: 'Click Here' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Upload Photo' }).count()).toBe(0);
    await shot(page, 'pending_en');
  });

  it('no photo shows "Upload Photo", which lands on the profile tab', async () => {
    const page = await openEntry('ne');
    await visible(page, 'फोटो अपलोड गर्नुहोस्');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'no_photo_ne');
    await page.getByRole('button', { name: 'फोटो अपलोड गर्नुहोस्' }).click();
    await page.getByTestId('main-screen').waitFor();
    await poll(() => stack(page)).toEqual(['/main_screen']);
    // The profile tab has the index 3. It is polled because the stack can be right before the main
    // screen has moved to that tab.
    await poll(() => page.getByTestId('main-screen').getAttribute('data-page')).toBe('3');
  });

  it('a missing citizenship record shows the citizenship dialog, whose "Link Now" opens the citizenship link', async () => {
    withPhoto();
    // Only the citizenship read fails. The entry itself still opens, and the missing record
    // matters first when "Click Here" is tapped.
    h.setSwitch({ path: '/auth/gprs/cims/detail', status: 404, body: { message: 'Citizenship not found=>नागरिकता भेटिएन' } });
    const page = await openEntry();
    await page.getByTestId('add-master-id-screen').waitFor();
    await page.getByRole('button', { name: 'Click Here' }).click();
    await visible(page, 'Citizenship is required to link this service, please link your citizenship.');
    await shot(page, 'citizenship_en');
    await dialog(page).getByRole('button', { name: 'Link Now' }).click();
    await page.getByTestId('add-citizenship-screen').waitFor();
  });
});

describe('Lok Sewa: the dashboard', () => {
  it('a linked citizen in Nepali: the eight tiles in order, three per row; unlinking with the primary wording ends on the main screen alone', async () => {
    linkedEarlier(true);
    const page = await openEntry('ne');
    await page.getByTestId('loksewa-dashboard-screen').waitFor();
    const tiles = page.getByRole('list', { name: 'लोकसेवा विवरण' }).getByRole('button');
    // The texts are compared raw and in order, so the space before the last title belongs to the
    // expected value.
    await poll(() => tiles.allTextContents()).toEqual([
      'व्यक्तिगत',
      'अतिरिक्त',
      'सम्पर्क',
      'शिक्षा',
      'प्रशिक्षण',
      'व्यावसायिक परिषद',
      'अनुभव',
      ' महत्वपूर्ण कागजातहरू',
    ]);
    // Tiles of one row share their rounded top edge. With tops such as 200, 200, 200, 310, 310,
    // 310 the first three make a set of one, the fourth lies lower, and the next three again make
    // a set of one.
    const tops = await tiles.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    expect(new Set(tops.slice(0, 3)).size).toBe(1);
    expect(tops[3]).toBeGreaterThan(tops[0]);
    expect(new Set(tops.slice(3, 6)).size).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'dashboard_ne');

    await page.getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).click();
    // The \s+ accepts a line break or several spaces at that place in the text.
    await expect(dialog(page).getByText(/लोकसेवाले\s+तेसाली एपमा दर्ता हुनुहुन्छ/)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).click();
    await visible(page, 'कागजात सफलतापूर्वक अनलिंक भयो');
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await pushCalls(page)).toContain('unsubscribe:LOK_SEWA');
    expect(identities(h).some((i) => i.identityType === LOKSEWA_CODE)).toBe(false);

    // Opening the tile again in the same session shows that the app dropped the link too, and not
    // just the sandbox.
    await openTileInAll(page, 'लोक सेवा');
    await page.getByTestId('add-master-id-screen').waitFor();
  });

  it('the Personal tile loads a missing citizenship record first (its failure shows the citizenship dialog); once it loads, the personal view opens with it', async () => {
    linkedEarlier();
    // Kept in a variable because its path is changed further down: the switch then matches no
    // request and the citizenship read succeeds again. This relies on setSwitch holding this very
    // object and not a copy.
    const failing = { path: '/auth/gprs/cims/detail', status: 500, body: { message: 'Down=>बन्द' } };
    h.setSwitch(failing);
    const page = await openEntry();
    await page.getByTestId('loksewa-dashboard-screen').waitFor();
    await page.getByRole('button', { name: 'Personal' }).click();
    await visible(page, 'Citizenship is required to link this service, please link your citizenship.');
    // The two dialogs lie on top of each other, so the citizenship one has to be closed before the
    // error below it can be reached.
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    // Beneath it, the fetch's own error dialog.
    await visible(page, 'Down');
    await dialog(page).getByRole('button').first().click();
    await poll(() => page.getByRole('dialog').count()).toBe(0);
    // The record comes back.
    failing.path = '/switched_off';
    await page.getByRole('button', { name: 'Personal' }).click();
    await page.getByTestId('loksewa-personal-detail-screen').waitFor();
    expect(await stack(page)).toHaveLength(3);
  });
});
