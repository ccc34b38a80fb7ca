/*
 * Drives the profile, documents, settings and activity screens in a browser page against the
 * sandbox server, then checks both ends: what the screen shows, and what the server received or
 * the app stored. Tests open a signed-in page with openMain, which empties the request log, so
 * request counts start from that point. Scripted answers (h.setSwitch) and changes to the seed
 * data have to be in place before the tap that sends the request. State still on its way is
 * polled. Before something is said to be absent, a test waits for a visible result, pageSettled or
 * answersRead, because a single early look would pass for the wrong reason.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { pickBsDay } from './bs_pick';
import { answersRead, harnessForFile, pageSettled, requestsSeen, shellMounted, watchRequests } from './harness';
import { openSignedIn, poll, push, shot, stack, visible } from './steps';
import { profileData, THIS_PHONE_FCM_ID } from '../sandbox/endpoints/profile';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { bsDateOf } from '../src/features/profile/widgets/activity_logic';
import { JPEG_BASE64 } from '../src/testing/picture_fixtures';

/**
 * One harness serves the whole file. The upload counts below start from zero in each test (one
 * test expects 0 uploads after another made 1), so they depend on the sandbox data being fresh
 * every time.
 */
const h = harnessForFile();
/**
 * A function, not a constant, so each call reads the data the sandbox context holds at that
 * moment.
 */
const home = () => h.sandbox.ctx.data.home as HomeSeed;
/**
 * The sandbox's live profile data. Tests read what arrived in it (uploads) and also write to it,
 * as with sim.operator_type and slowPageMs, to change what the server does next.
 */
const seed = () => profileData(h.sandbox.ctx);

/**
 * Opens the app signed in, with this phone's push id stored so that the device list can recognise
 * it. Entries in extra are spread last, so they add to the stored preferences and would win over
 * fcmId. A switch set before this call also applies to the requests made while the app opens.
 */
async function openMain(lang = 'en', extra: Record<string, string> = {}): Promise<Page> {
  const page = await openSignedIn(h, lang, { labels: false, prefs: { fcmId: THIS_PHONE_FCM_ID, ...extra } });
  // Empties the log in place once the app is open, so the requests of signing in are left out of
  // every later count.
  h.sandbox.log.length = 0;
  return page;
}

/**
 * Role names match on part of the text by default, so without exact the name "Profile" would also
 * fit longer names. The search is also kept to the bottom bar, away from buttons on the screen
 * itself.
 */
const tab = (page: Page, name: string) => page.locator('.kit-bottom-bar').getByRole('button', { name, exact: true });
/**
 * Lists the app's stored preferences by their bare names. The prefix "CapacitorStorage." is 17
 * characters long, so "CapacitorStorage.lang" becomes "lang"; local storage keys without that
 * prefix are not listed.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.'))
      .map((k) => k.slice(17)),
  );

/** The cleared app rebuilt from its splash screen alone, which sends the unregistered citizen on to registration. */
async function splashAlone(page: Page) {
  // The wait comes first because the two checks after it look only once, and would otherwise read
  // the screens being torn down.
  await page.getByTestId('auth-page').waitFor();
  expect(await stack(page)).toHaveLength(1);
  expect(await page.getByTestId('main-screen').count()).toBe(0);
}

/**
 * Goes through the Profile tab and then taps the named entry. Any entry other than the tab's own
 * name falls back to the English tab, so "Settings" first taps "Profile". Tests in Nepali
 * therefore tap the tab and the entry themselves.
 */
async function openProfileMenu(page: Page, entry: string) {
  await tab(page, /^(Profile|प्रोफाइल)$/.test(entry) ? entry : 'Profile').click();
  await page.getByRole('button', { name: entry }).click();
}

/**
 * Name, declared type and bytes are set separately, so a test can make them disagree.
 */
type PickedFile = { name: string; mimeType: string; buffer: Buffer };
/**
 * Fetched by the test process, not by the page. The bytes are a PNG whatever name a test gives
 * them.
 */
const samplePhoto = async () => Buffer.from(await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer());

/**
 * Walks from the photo sheet through the "Choose Image" dialog to the browser's file chooser. The
 * first button is matched in both languages, while the dialog and "Gallery" carry their English
 * names in the Nepali test too.
 */
async function pickFile(page: Page, file: PickedFile) {
  // Started before the taps and awaited only after them: the chooser opens during the "Gallery"
  // tap, and a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^(SELECT IMAGE|फोटो रोज्नुहोस)$/ }).click();
  await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Picks a photo the sheet accepts and returns once "Save" is there, which appears only after a
 * good pick. The PNG bytes go in as camera.jpg typed image/jpeg, yet the upload is expected to end
 * in .png: the content decides, not the name.
 */
async function choosePhoto(page: Page, name = 'camera.jpg') {
  await pickFile(page, { name, mimeType: 'image/jpeg', buffer: await samplePhoto() });
  await page.getByRole('button', { name: 'Save' }).waitFor();
}

describe('profile photo', () => {
  it('uploads the chosen picture as "file" named file_<microseconds>.png, toasts, and a pending photo opens nothing', async () => {
    const page = await openMain();
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Profile photo' }).click();
    const sheet = page.getByTestId('change-image-sheet');
    await sheet.waitFor();
    // With nothing picked there is nothing to save. choosePhoto relies on this, since it takes the
    // button's appearance as the sign of an accepted pick.
    expect(await sheet.getByRole('button', { name: 'Save' }).count()).toBe(0);
    await shot(page, 'photo_sheet_en');

    await sheet.getByRole('button', { name: 'SAMPLE IMAGE' }).click();
    await page.getByTestId('sample-image-sheet').waitFor();
    await shot(page, 'sample_sheet_en');
    await page.getByTestId('sample-image-sheet').getByRole('button', { name: 'Cancel' }).click();
    // "Cancel" here and "Close" below each have to close the sample sheet alone and leave the
    // photo sheet under it open.
    await poll(() => page.getByTestId('sample-image-sheet').count()).toBe(0);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'SAMPLE IMAGE' }).click();
    await page.getByTestId('sample-image-sheet').getByRole('button', { name: 'Close' }).click();
    await poll(() => page.getByTestId('sample-image-sheet').count()).toBe(0);
    await expect(sheet).toBeVisible();

    await choosePhoto(page);
    expect(await seriousViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Save' }).click();
    await visible(
      page,
      'Your image is uploaded successfully. Image will be updated after manual verification. Thank you for your patience.',
    );
    expect(seed().uploads).toHaveLength(1);
    expect(seed().uploads[0].part).toBe('file');
    // Microseconds since 1970 have 16 digits at present: 13 for the milliseconds and three more.
    // The .png ending follows the bytes, as the picked file was named camera.jpg.
    expect(seed().uploads[0].filename).toMatch(/^file_\d{16}\.png$/);
    expect(await sheet.count()).toBe(0);
    // The log was emptied in openMain, so this counts only profile requests sent after the app had
    // opened.
    await poll(() => h.sandbox.requests('/auth/gprs/profile').length).toBeGreaterThan(0);
    await poll(() => page.getByRole('button', { name: 'Profile photo' }).getAttribute('aria-disabled')).toBe('true');
    // A normal click() would wait for the button to become enabled, which it does not while the
    // photo is pending. Dispatching the event skips that wait and shows that the tap itself is
    // ignored.
    await page.getByRole('button', { name: 'Profile photo' }).dispatchEvent('click');
    // The tap has been handled.
    await pageSettled(page);
    expect(await page.getByTestId('change-image-sheet').count()).toBe(0);
  });

  it('a refused upload keeps the sheet with its pick; a 201 shows its message and keeps the sheet', async () => {
    const page = await openMain();
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Profile photo' }).click();
    await choosePhoto(page);
    // Messages carry both languages as "English=>Nepali", and the page shows the half for its
    // language, here "Photo too dark". With times: 1 the refusal answers only the first "Save".
    h.setSwitch({ path: '/auth/gprs/document', status: 400, body: { message: 'Photo too dark=>फोटो धेरै अँध्यारो छ' }, times: 1 });
    await page.getByRole('button', { name: 'Save' }).click();
    await visible(page, 'Photo too dark');
    await page.getByRole('dialog', { name: 'Error!' }).getByRole('button', { name: 'Ok' }).click();
    // "Save" is still there because the pick was kept, so the next attempt below needs no new
    // choice of file.
    await expect(page.getByTestId('change-image-sheet').getByRole('button', { name: 'Save' })).toBeVisible();

    // 201 is a success status in HTTP, but here it does not mean that the photo was taken: its
    // message goes to the same error dialog as the refusal, and the success text has to stay away.
    h.setSwitch({
      path: '/auth/gprs/document',
      status: 201,
      body: { message: 'A photo is already waiting=>फोटो पहिले नै पर्खाइमा छ' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await visible(page, 'A photo is already waiting');
    await page.getByRole('dialog', { name: 'Error!' }).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('change-image-sheet').getByRole('button', { name: 'Save' })).toBeVisible();
    expect(seed().uploads).toHaveLength(0);
    expect(await page.getByText(/Your image is uploaded/).count()).toBe(0);
  });
});

describe('answers with parts left out', () => {
  it('a profile without names shows its header with the name empty; an upload answered by an empty 200 is uploaded', async () => {
    // Set before openMain so that it already answers the profile request made while the app opens.
    // It has no times, unlike the one-off switches, because every later profile answer has to lack
    // the names too.
    h.setSwitch({ path: '/auth/gprs/profile', body: { mobile_number: '9801234567' } });
    const page = await openMain();
    await tab(page, 'Profile').click();
    const header = page.getByRole('region', { name: 'Profile' });
    await visible(page, '9801234567');
    // The heading is read once, which works because the number from the same answer is already on
    // screen. It has to exist and be empty, with no placeholder such as "undefined".
    expect(await header.getByRole('heading').textContent()).toBe('');
    await visible(page, /You haven't linked your email/);
    await shot(page, 'profile_no_name_en');

    await page.getByRole('button', { name: 'Profile photo' }).click();
    await choosePhoto(page);
    h.setSwitch({ path: '/auth/gprs/document', body: '', times: 1 });
    await page.getByRole('button', { name: 'Save' }).click();
    await visible(
      page,
      'Your image is uploaded successfully. Image will be updated after manual verification. Thank you for your patience.',
    );
    await poll(() => page.getByTestId('change-image-sheet').count()).toBe(0);
  });
});

describe('a file that is not a photo', () => {
  it('is refused in the sheet with its reason before anything is sent; a photo after it goes', async () => {
    const page = await openMain();
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Profile photo' }).click();
    const sheet = page.getByTestId('change-image-sheet');
    const photo = await samplePhoto();
    // Each file fails for one reason. The first has no bytes. The next two are text and a PDF.
    // setup.exe claims to be image/jpeg, so its declared type alone would let it through. huge.png
    // begins as a real photo and is padded with 25 MiB of zeros, so it passes as a picture and
    // fails on size against the 5 MB limit.
    const cases: [PickedFile, string][] = [
      [{ name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }, 'The chosen file is empty. Please choose a photo.'],
      [
        { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('a few words') },
        'The chosen file is not a photo. Please choose a JPG or PNG picture.',
      ],
      [
        { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 stand-in') },
        'The chosen file is not a photo. Please choose a JPG or PNG picture.',
      ],
      [
        { name: 'setup.exe', mimeType: 'image/jpeg', buffer: Buffer.from('MZ\x90\x00 a program') },
        'The chosen file is not a photo. Please choose a JPG or PNG picture.',
      ],
      [
        { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.concat([photo, Buffer.alloc(25 * 1024 * 1024)]) },
        'The photo is larger than 5 MB. Please choose a smaller one.',
      ],
    ];
    for (const [file, reason] of cases) {
      await pickFile(page, file);
      // The second, third and fourth files give the same reason. Without this wait the poll could
      // be satisfied by the alert left from the file before.
      await pageSettled(page);
      await poll(() => sheet.getByRole('alert').textContent()).toBe(reason);
      expect(await sheet.getByRole('button', { name: 'Save' }).count()).toBe(0);
    }
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'photo_refused_en');
    // Five picks and no upload request: the refusal is made in the app, not by the server.
    expect(h.sandbox.requests('/auth/gprs/document')).toHaveLength(0);

    // A refusal must not stick. The same sheet takes a good photo straight afterwards, without
    // being closed and opened again.
    await pickFile(page, { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: photo });
    await sheet.getByRole('button', { name: 'Save' }).click();
    await visible(
      page,
      'Your image is uploaded successfully. Image will be updated after manual verification. Thank you for your patience.',
    );
    expect(seed().uploads).toHaveLength(1);
  });

  it('Nepali: the reason in Nepali', async () => {
    const page = await openMain('ne');
    await tab(page, 'प्रोफाइल').click();
    await page.getByRole('button', { name: 'Profile photo' }).click();
    // pickFile works here because it knows the Nepali label of the first button. Only the reason
    // shown in the sheet is in the page's language.
    await pickFile(page, { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 stand-in') });
    await poll(() => page.getByTestId('change-image-sheet').getByRole('alert').textContent()).toBe(
      'रोजिएको फाइल फोटो होइन। कृपया JPG वा PNG फोटो रोज्नुहोस्।',
    );
    await shot(page, 'photo_refused_ne');
    expect(h.sandbox.requests('/auth/gprs/document')).toHaveLength(0);
  });
});

describe('a picture goes up as what it is', () => {
  it('a picture header before other content is refused; a JPEG named .png goes as image/jpeg .jpg', async () => {
    const page = await openMain();
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Profile photo' }).click();
    const sheet = page.getByTestId('change-image-sheet');
    const jpeg = Buffer.from(JPEG_BASE64, 'base64');
    const png = await samplePhoto();
    // Each file opens with the true first bytes of a picture, 4 from the JPEG or the 8-byte PNG
    // signature, followed by something else. A check of the opening bytes alone would accept all
    // three, so more of the content has to be examined.
    for (const file of [
      { name: 'x.html', mimeType: 'text/html', buffer: Buffer.concat([jpeg.subarray(0, 4), Buffer.from('<html><body>hi</body></html>')]) },
      {
        name: 'x.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.concat([jpeg.subarray(0, 4), Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')]),
      },
      { name: 'junk.png', mimeType: 'image/png', buffer: Buffer.concat([png.subarray(0, 8), Buffer.from('junk junk junk')]) },
    ]) {
      await pickFile(page, file);
      await poll(() => sheet.getByRole('alert').textContent()).toBe('The chosen file is not a photo. Please choose a JPG or PNG picture.');
      expect(await sheet.getByRole('button', { name: 'Save' }).count()).toBe(0);
    }
    expect(h.sandbox.requests('/auth/gprs/document')).toHaveLength(0);

    // Named .png and typed so by the chooser, it is a JPEG: it goes as one.
    await pickFile(page, { name: 'camera.png', mimeType: 'image/png', buffer: jpeg });
    await sheet.getByRole('button', { name: 'Save' }).click();
    // Waits on the server's record, because the checks below read uploads[0] and need it to exist.
    await poll(() => seed().uploads.length).toBe(1);
    // The size equals that of the picked file, so the bytes went up at their full length; only the
    // declared type and the ending were put right to match them.
    expect(seed().uploads[0]).toMatchObject({ part: 'file', contentType: 'image/jpeg', size: jpeg.length });
    expect(seed().uploads[0].filename).toMatch(/^file_\d{16}\.jpg$/);
  });
});

describe('my details', () => {
  it('English: the personal rows and the SIM; no e-mail leads to "/add_email_ screen"; a failing SIM request after a good one keeps the details and says so', async () => {
    const page = await openMain();
    await openProfileMenu(page, 'My Details');
    await page.getByTestId('my-details-screen').waitFor();
    // Opening the screen sends the SIM request once, before the SIM tab is touched. That is why
    // the failure further down shows up as soon as the screen opens.
    await poll(() => h.sandbox.requests('/auth/gprs/sim-detail').length).toBe(1);
    for (const text of [
      'Personal Information',
      'Sita Sharma',
      '9801234567',
      '1993-04-28',
      'Female',
      "You haven't linked your email. Click here to link",
    ])
      await visible(page, text);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'my_details_en');
    await page.getByRole('tab', { name: 'SIM' }).click();
    for (const text of ['SIM Information', 'NTC', 'Kathmandu', '27-01-75-01234', '2050-01-15']) await visible(page, text);
    // The logo follows the operator type in the answer: NTC gives ntc_logo.svg here, and
    // SMART_CELL gives smartcell_logo.svg below.
    expect(await page.getByRole('img', { name: 'Operator logo' }).getAttribute('src')).toBe('assets/icons/ntc_logo.svg');
    await shot(page, 'my_sim_en');

    await page.getByRole('tab', { name: 'Personal' }).click();
    await page.getByRole('button', { name: /You haven't linked your email/ }).click();
    await page.getByRole('dialog', { name: 'Link Your Email!' }).getByRole('button', { name: 'Link Now' }).click();
    // Three screens deep: the main screen, the details and the e-mail screen. The two steps back
    // below take this to 2 and then to 1.
    await poll(() => stack(page).then((s) => s.length)).toBe(3);
    // Each Back once the one before has been handled: a second one sent too soon is lost on a busy machine.
    await page.goBack();
    await poll(() => stack(page).then((s) => s.length)).toBe(2);
    await page.goBack();
    await poll(() => stack(page).then((s) => s.length)).toBe(1);

    // Changed on the server while the screen is closed, so the new logo can appear only if opening
    // the screen asks again.
    seed().sim.operator_type = 'SMART_CELL';
    await openProfileMenu(page, 'My Details');
    await page.getByRole('tab', { name: 'SIM' }).click();
    // Polled because the details of the last visit are kept, so the NTC logo may still show until
    // the new answer is in.
    await poll(() => page.getByRole('img', { name: 'Operator logo' }).getAttribute('src')).toBe('assets/icons/smartcell_logo.svg');
    await page.goBack();
    // Used up by the next opening of the screen. The two good answers before it matter: they leave
    // details that can be shown when this one fails.
    h.setSwitch({ path: '/auth/gprs/sim-detail', status: 500, body: { message: 'SIM service down' }, times: 1 });
    await openProfileMenu(page, 'My Details');
    // The error dialog stands over the screen, so it is closed before the SIM tab can be tapped.
    await page.getByRole('dialog', { name: 'Error!' }).getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('tab', { name: 'SIM' }).click();
    // The notice and the old values have to show together: the failure neither empties the tab nor
    // passes the old values off as fresh.
    await visible(page, 'The SIM details could not be refreshed; the details shown may be out of date.');
    await visible(page, '27-01-75-01234');
  });

  it('Nepali: Devanagari digits for the number and the dates, names as received', async () => {
    const page = await openMain('ne');
    await tab(page, 'प्रोफाइल').click();
    await page.getByRole('button', { name: 'मेरो विवरण' }).click();
    // The English page shows the birth date as 1993-04-28. This page shows a Bikram Sambat date
    // instead, as its label says, in Devanagari digits.
    for (const text of ['व्यक्तिगत जानकारी', 'सीता शर्मा', '९८०१२३४५६७', '२०५०-०१-१५', 'महिला', 'जन्म मिति (वि.सं.)']) await visible(page, text);
    await shot(page, 'my_details_ne');
    await page.getByRole('tab', { name: 'सिम' }).click();
    // Digits are converted one by one, so the hyphens in 27-01-75-01234 stay where they were. Text
    // from the SIM answer is not translated: the holder's name stays "Sita Sharma" here, though
    // the personal tab has it in Nepali.
    for (const text of ['सिम जानकारी', '२७-०१-७५-०१२३४', 'Kathmandu', 'Sita Sharma']) await visible(page, text);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'my_sim_ne');
  });
});

describe('linked devices', () => {
  it('this phone first with the tick, "13:05 PM", an empty date; a failure, then "Try Again"', async () => {
    const page = await openMain();
    await openProfileMenu(page, 'Linked Device');
    await page.getByTestId('my-devices-screen').waitFor();
    await poll(() => page.getByTestId('device-card').count()).toBe(3);
    expect(await page.getByTestId('device-card').locator('strong').allTextContents()).toEqual(['Pixel 7', 'Galaxy A54', 'Redmi Note 12']);
    // One tick inside the first card and, on the next line, one on the whole page: together they
    // show that no other card has it.
    expect(await page.getByTestId('device-card').nth(0).getByRole('img', { name: 'This device' }).count()).toBe(1);
    expect(await page.getByRole('img', { name: 'This device' }).count()).toBe(1);
    // The hour stays on the 24-hour clock and still gets its marker, so five past one reads "13:05
    // PM". The third device has no date to show, but its element is still drawn, which keeps the
    // texts in step with the three cards.
    expect(await page.getByTestId('device-added').allTextContents()).toEqual(['2024/03/10 13:05 PM', '2024/01/05 09:30 AM', '']);
    expect(h.sandbox.requests('/auth/gprs/device/')).toHaveLength(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'devices_en');

    await page.goBack();
    // Set between leaving the screen and opening it again, so the second visit fails. It answers
    // once, and "Try Again" then reaches the normal device list.
    h.setSwitch({ path: '/auth/gprs/device/', status: 500, body: { message: 'Down' }, times: 1 });
    await page.getByRole('button', { name: 'Linked Device' }).click();
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => page.getByTestId('device-card').count()).toBe(3);
  });

  it('Nepali digits in the version and the date', async () => {
    const page = await openMain('ne');
    await tab(page, 'प्रोफाइल').click();
    await page.getByRole('button', { name: 'मेरो उपकरणहरू' }).click();
    // Only digits change: the slashes, the colon and the "PM" stay as they are in English.
    await poll(() => page.getByTestId('device-added').first().textContent()).toBe('२०२४/०३/१० १३:०५ PM');
    expect(await page.getByTestId('device-version').first().textContent()).toBe('२.४.०');
    await shot(page, 'devices_ne');
  });
});

describe('support', () => {
  // Reads the links the app has handed to its launcher, oldest first. Callers compare the whole
  // list, so a wrong order or a double launch fails as well.
  const launched = (page: Page) => page.evaluate(() => window.__tessaly.urlLauncher.launched as string[]);

  it('each card hands the launcher its link; a Viber launch that fails toasts', async () => {
    const page = await openMain();
    await openProfileMenu(page, 'Support');
    await page.getByTestId('support-screen').waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'support_en');
    // Each name is anchored at its start and left open at its end, since a card's name may go on
    // after its title. The anchor keeps a word such as "Email" from matching a card that only
    // mentions it later.
    for (const card of ['Support Contact', 'Email', 'Viber', 'Website'])
      await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
    await poll(() => launched(page)).toEqual([
      'tel:1101',
      'mailto:support@tessaly.gov.np',
      'viber://chat?number=9779801000000',
      'https://tessaly.gov.np',
    ]);
    // All four links have been handed over by now, so this shows that a Viber launch that works
    // brings no toast.
    expect(await page.getByText('Viber is not installed in your phone').count()).toBe(0);
    // No Viber on this phone: the launcher reports that it could not open the link.
    await page.evaluate(() => {
      const launcher = window.__tessaly.urlLauncher;
      // Keeps the original launch, bound to its object, before it is replaced. Unbound it would
      // lose its this, and looked up later it would be the replacement calling itself.
      const launch = launcher.launch.bind(launcher);
      // Only viber: links report failure. Any other link still goes to the real launcher.
      launcher.launch = async (url: string, options?: unknown) => (url.startsWith('viber:') ? false : launch(url, options));
    });
    await page.getByRole('button', { name: /^Viber/ }).click();
    await visible(page, 'Viber is not installed in your phone');
  });

  it('Nepali: the toll-free number in Devanagari digits still dials 1101', async () => {
    const page = await openMain('ne');
    await tab(page, 'प्रोफाइल').click();
    await page.getByRole('button', { name: 'सहायता' }).click();
    await visible(page, /११०१/);
    await shot(page, 'support_ne');
    await page.getByRole('button', { name: /^समर्थन सम्पर्क/ }).click();
    // The digits are converted for display only; the link keeps 1101, which a phone can dial.
    await poll(() => launched(page)).toEqual(['tel:1101']);
  });
});

describe('documents tab', () => {
  // The titles of the rows in order, one strong element to a row. It reads every documents list on
  // the page, so it suits tests where only the tab's list is open.
  const rows = (page: Page) => page.getByTestId('my-link-documents').getByTestId('link-doc-row').locator('strong').allTextContents();

  it('the stored list shows before the answer, then the server list; copying toasts; the row without an id has no unlink icon', async () => {
    const page = await openMain();
    // Holds the answer back for 1.5 seconds, which gives the stored list time to be seen. It is
    // set after openMain so that no request made while opening uses it up.
    h.setSwitch({ path: '/auth/gprs/identities', delayMs: 1500, times: 1 });
    // Plants a document the server does not have, so its title can only have come from storage.
    // This has to happen before the tab is opened.
    await page.evaluate(() =>
      window.__tessaly.prefs.storeString(
        'linkDocument',
        JSON.stringify([
          { citizen_identity_detail_id: 99, document_number: 'OLD-1', document_type: 'STORED_DOC', is_primary_document: false },
        ]),
      ),
    );
    await tab(page, 'Document').click();
    await poll(() => rows(page)).toEqual(['STORED_DOC']);
    await poll(() => rows(page)).toEqual(['CITIZENSHIP', 'PASSPORT', 'DRIVING_LICENSE', 'NEA', 'PAN', 'VOTER_ID']);
    // The server's list has replaced the planted one. The check is on the exact set of keys, so
    // any further field of the answer that found its way into the phone's storage would fail it.
    const stored = JSON.parse((await page.evaluate(() => window.__tessaly.prefs.get('linkDocument'))) as string);
    expect(Object.keys(stored[0]).sort()).toEqual([
      'citizen_identity_detail_id',
      'document_number',
      'document_type',
      'document_type_np',
      'is_primary_document',
    ]);
    // Six rows but five unlink buttons, PAN being the one without. The row itself still works and
    // copies its number when tapped.
    expect(await page.getByRole('button', { name: /^Unlink / }).count()).toBe(5);
    expect(await page.getByRole('button', { name: 'Unlink PAN' }).count()).toBe(0);
    await page.getByRole('button', { name: /^PAN/ }).click();
    await visible(page, 'Document Number  Copied to clipboard');
    expect(await page.evaluate(() => window.__tessaly.clipboard.copied)).toEqual(['601234567']);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'documents_en');

    // The named route shows the same holder's list, without a back arrow.
    await push(page, '/my_link_documents');
    // The tab stays in the page under the pushed screen, so there are two lists and last() picks
    // the one on top.
    await poll(() => page.getByTestId('my-link-documents').count()).toBe(2);
    expect(await page.getByTestId('my-link-documents').last().getByRole('button', { name: 'Back' }).count()).toBe(0);
    expect(await page.getByTestId('my-link-documents').last().getByTestId('link-doc-row').count()).toBe(6);
  });

  it('a stored list survives a failing server; nothing stored and a failure give the error view and "Try Again"', async () => {
    const page = await openMain();
    // Nothing is stored yet at this point, so the failure leaves the tab with no list to fall back
    // on.
    h.setSwitch({ path: '/auth/gprs/identities', status: 500, body: { message: 'Down' }, times: 1 });
    await tab(page, 'Document').click();
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => rows(page)).toHaveLength(6);
    // By now the retry has loaded six documents. The same failure therefore has to leave them in
    // place instead of bringing the error view back.
    h.setSwitch({ path: '/auth/gprs/identities', status: 500, body: { message: 'Down' }, times: 1 });
    await watchRequests(page);
    await tab(page, 'Dashboard').click();
    await tab(page, 'Document').click();
    // The log counts from openMain: the first failure, the retry and this visit make three.
    // answersRead below counts from watchRequests, so the same request is number one there.
    await poll(() => h.sandbox.requests('/auth/gprs/identities').length).toBe(3);
    // The failure has been read and acted on.
    await answersRead(page, '/auth/gprs/identities', 1);
    expect(await rows(page)).toHaveLength(6);
    expect(await page.getByRole('button', { name: 'Try Again' }).count()).toBe(0);
  });

  it('Nepali names and digits; unlinking a secondary document toasts its Nepali half, refreshes without a loading view and cleans up', async () => {
    // Citizenship as a secondary document, so its clean-up entry runs without clearing the app.
    for (const i of home().identities) i.primaryDocument = i.identityType === 'PASSPORT';
    // Plants the document's own stored entry. With the push topic and the two cached answers added
    // below, it makes up what unlinking has to remove.
    const page = await openMain('ne', {
      CITIZENSHIP: JSON.stringify({ id: 11, identityNo: '27-01-75-01234', identityType: 'CITIZENSHIP', primaryDocument: false }),
    });
    await page.evaluate(() => window.__tessaly.push.subscribeToTopic('CITIZENSHIP'));
    // Cached answers are stored under their full address, so the keys are built from the sandbox's
    // own address.
    const cached = [`${h.sandbox.url}/auth/gprs/service/validate/CITIZENSHIP`, `${h.sandbox.url}/auth/gprs/cims/detail`];
    // The function runs in the browser and cannot see variables of the test, so the keys are
    // passed in as its argument.
    await page.evaluate((keys) => Promise.all(keys.map((key) => window.__tessaly.prefs.storeString(key, '{"id":11}'))), cached);
    await tab(page, 'कागजात').click();
    // NEA has no Nepali name in this list and appears as it was received; the other types are
    // translated.
    await poll(() => rows(page)).toEqual(['नागरिकता', 'राहदानी', 'सवारी चालक अनुमतिपत्र', 'NEA', 'स्थायी लेखा नम्बर', 'मतदाता परिचयपत्र']);
    await visible(page, '२७-०१-७५-०१२३४');
    await shot(page, 'documents_ne');
    await page.getByRole('button', { name: 'नागरिकता अन्लिङ्क गर्नुहोस्' }).click();
    await visible(page, ' के तपाइँ तेसाली एपबाट आफ्नो नागरिकता विवरणहरू अनलिङ्क गर्न चाहनुहुन्छ ?'.trim());
    // Watches the tab for a loading view while it refreshes.
    await page.getByTestId('my-link-documents').evaluate((el) => {
      const w = window as unknown as { __sawLoading?: boolean };
      w.__sawLoading = false;
      new MutationObserver(() => {
        if (el.querySelector('[role=status]')) w.__sawLoading = true;
      }).observe(el, { childList: true, subtree: true });
    });
    // The tab asks with the dialog's own buttons (the app bar's unlink names its button "Unlink").
    expect(await page.getByRole('dialog').getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).count()).toBe(0);
    await page.getByRole('dialog').getByRole('button', { name: 'निश्चित गर्नुहोस्' }).click();
    await visible(page, 'कागजात सफलतापूर्वक अनलिंक भयो');
    await poll(() => rows(page)).toEqual(['राहदानी', 'सवारी चालक अनुमतिपत्र', 'NEA', 'स्थायी लेखा नम्बर', 'मतदाता परिचयपत्र']);
    // Read after the list has lost its first row, so the refresh is over. The value has to be
    // false and not merely unset, which also shows that the flag is still on the same window.
    expect(await page.evaluate(() => (window as unknown as { __sawLoading?: boolean }).__sawLoading)).toBe(false);
    expect(await page.evaluate(() => window.__tessaly.prefs.get('CITIZENSHIP'))).toBeNull();
    expect(await page.evaluate((keys) => keys.map((key) => window.__tessaly.prefs.get(key)), cached)).toEqual([null, null]);
    expect(await page.evaluate(() => window.__tessaly.push.joined())).not.toContain('CITIZENSHIP');
    // Still on the main screen: removing a secondary document leaves the citizen signed in, unlike
    // the primary one in the next test.
    expect(await stack(page)).toEqual(['/main_screen']);
  });

  it('unlinking the primary document clears the app, only "lang" kept, the splash screen alone', async () => {
    const page = await openMain();
    await tab(page, 'Document').click();
    await page.getByRole('button', { name: 'Unlink CITIZENSHIP' }).click();
    await visible(
      page,
      'You are registered in TessalyApp with CITIZENSHIP. Unlinking this document will unverify this account. Are you sure to unlink?',
    );
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Document unlinked successfully');
    // The stored preferences are cleared down to the language, which lets the splash screen come
    // back in the language the citizen chose.
    await poll(() => storedKeys(page)).toEqual(['lang']);
    await splashAlone(page);
    // The document is gone on the server too, not only from the phone.
    expect(home().identities.some((i) => i.identityType === 'CITIZENSHIP')).toBe(false);
  });
});

describe('settings and PIN', () => {
  // Matches the beginning of a tile's name, so text after the title does not matter. The title
  // goes into the pattern as it stands and must hold no characters with a special meaning there.
  const tile = (page: Page, title: string) => page.getByTestId('setting-screen').getByRole('button', { name: new RegExp(`^${title}`) });
  const pinDialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
  // Has three values in these tests: null while no PIN has ever been saved, "true" once one is set
  // and "false" after it is removed.
  const hasPin = (page: Page) => page.evaluate(() => window.__tessaly.prefs.get('has_pin_code'));

  // For English pages only, as it goes through openProfileMenu. Saving a PIN leads back to the
  // main screen, so tests call this again before each further change.
  async function openSettings(page: Page) {
    await openProfileMenu(page, 'Settings');
    await page.getByTestId('setting-screen').waitFor();
  }

  // Fills the dialog's fields by label and submits. fill() replaces what a field held, so the same
  // open dialog can be sent again after a refusal. Callers look for the outcome themselves.
  async function fill(page: Page, dialog: string, values: Record<string, string>) {
    const d = pinDialog(page, dialog);
    // exact is needed because "Pin code" is also part of "New Pin code" and "Confirm Pin code".
    // Searching inside the dialog keeps its own name, which can equal a field's label, out of the
    // match.
    for (const [label, value] of Object.entries(values)) await d.getByLabel(label, { exact: true }).fill(value);
    await d.getByRole('button', { name: 'Proceed' }).click();
  }

  it('Nepali from the sheet turns every text Nepali and stores "ne"', async () => {
    const page = await openMain();
    await openSettings(page);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'settings_en');
    await tile(page, 'Change Language').click();
    await page.getByRole('dialog', { name: 'Select Language' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'language_sheet_en');
    // Choosing the language is enough: the sheet closes and the settings screen under it changes
    // its texts in place, with nothing to confirm and no reload.
    await page.getByText('नेपाली', { exact: true }).click();
    await poll(() => page.getByRole('dialog', { name: 'Select Language' }).count()).toBe(0);
    await visible(page, 'भाषा परिवर्तन गर्नुहोस्');
    await visible(page, 'सेटिङ्स');
    await visible(page, 'पिन कोड सेट गर्नुहोस्');
    expect(await page.evaluate(() => window.__tessaly.prefs.get('lang'))).toBe('ne');
    await shot(page, 'settings_ne');
    await tile(page, 'भाषा परिवर्तन गर्नुहोस्').click();
    await shot(page, 'language_sheet_ne');
    expect(await page.getByRole('radio', { name: 'नेपाली' }).isChecked()).toBe(true);
  });

  it('set PIN: a mismatch, then a match; the main screen alone; the PIN is asked after a reload', async () => {
    const page = await openMain();
    await openSettings(page);
    expect(await tile(page, 'Change Pin code').count()).toBe(0);
    await tile(page, 'Set Pin code').click();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'set_pin_en');
    // Three digits, and also different from the confirmation. The message is about the length, so
    // that is reported ahead of the mismatch.
    await fill(page, 'Set Pin code', { 'Set Pin code': '123', 'Confirm Pin code': '1234' });
    await visible(page, 'Please provide minimum of 4 digit pin code.');
    await fill(page, 'Set Pin code', { 'Set Pin code': '1234', 'Confirm Pin code': '4321' });
    await visible(page, 'New pin code and confirm pin code does not match. Please check your pin code and submit again.');
    // Neither refusal has written anything. null, not "false", shows that the flag was never
    // touched.
    expect(await hasPin(page)).toBeNull();
    await fill(page, 'Set Pin code', { 'Set Pin code': '1234', 'Confirm Pin code': '1234' });
    await visible(page, 'Pin code has been successfully saved');
    // Saving closes the settings screen along with the dialog.
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await hasPin(page)).toBe('true');
    // The stored preferences may hold the flag but no entry for the PIN itself. The names are
    // joined into one string so that a key merely containing this text would fail as well.
    expect(JSON.stringify(await storedKeys(page))).not.toContain('user_pin_code');
    // A reload keeps what is stored and builds the app anew, which is when the PIN is asked for.
    await page.reload();
    await shellMounted(page);
    await page.getByTestId('pin-screen').waitFor();
    expect(await page.getByTestId('main-screen').count()).toBe(0);
  });

  it('change PIN: refused for a wrong old PIN, for the old PIN as the new one and for a mismatch, then accepted', async () => {
    const page = await openMain();
    await openSettings(page);
    await tile(page, 'Set Pin code').click();
    await fill(page, 'Set Pin code', { 'Set Pin code': '1234', 'Confirm Pin code': '1234' });
    await poll(() => stack(page)).toEqual(['/main_screen']);
    await openSettings(page);
    await tile(page, 'Change Pin code').click();
    await shot(page, 'change_pin_en');
    // Wrong in two ways: 9999 is not the old PIN, and 1111 and 2222 differ. The old PIN is what
    // gets reported, so it is checked first.
    await fill(page, 'Change Pin code', { 'Pin code': '9999', 'New Pin code': '1111', 'Confirm Pin code': '2222' });
    await visible(page, 'Your old pin code is incorrect');
    await fill(page, 'Change Pin code', { 'Pin code': '1234', 'New Pin code': '1234', 'Confirm Pin code': '1234' });
    await visible(page, 'Your new PIN cannot be the same as your old PIN. Please choose a different PIN to continue.');
    // The new PIN equals the old one and also differs from its confirmation. The mismatch is
    // reported, so it is checked before the comparison with the old PIN; the attempt above had no
    // mismatch and reached that comparison.
    await fill(page, 'Change Pin code', { 'Pin code': '1234', 'New Pin code': '1234', 'Confirm Pin code': '5555' });
    await visible(page, 'New pin code and confirm pin code does not match. Please check your pin code and submit again.');
    // The count stands at 0 here, although the first attempt gave a wrong old PIN. The remove
    // dialog below does add to it.
    expect(await page.evaluate(() => window.__tessaly.pinStore.wrongAttempts())).toBe(0);
    await fill(page, 'Change Pin code', { 'Pin code': '1234', 'New Pin code': '5678', 'Confirm Pin code': '5678' });
    await visible(page, 'Your pin code has been changed');
    await poll(() => stack(page)).toEqual(['/main_screen']);
    await openSettings(page);
    await tile(page, 'Remove Pin code').click();
    // 1234 was the PIN until the change above, so its refusal also shows that the new one has
    // replaced it.
    await fill(page, 'Remove Pin code', { 'Pin code': '1234' });
    await visible(page, "Pin code doesn't match");
    await shot(page, 'remove_pin_en');
    await expect(pinDialog(page, 'Remove Pin code')).toBeVisible();
    // A wrong PIN here counts as one at the PIN screen would.
    expect(await page.evaluate(() => window.__tessaly.pinStore.wrongAttempts())).toBe(1);
    await fill(page, 'Remove Pin code', { 'Pin code': '5678' });
    await visible(page, 'Pin code removed successfully');
    await poll(() => stack(page)).toEqual(['/main_screen']);
    // The flag becomes "false" instead of being deleted, while the stored PIN itself is gone.
    expect(await hasPin(page)).toBe('false');
    expect(await page.evaluate(() => window.__tessaly.pinStore.storedPin())).toBeNull();
    // With the PIN removed, the rebuilt app goes straight to the main screen, and settings offers
    // to set one again.
    await page.reload();
    await shellMounted(page);
    await page.getByTestId('main-screen').waitFor();
    await openSettings(page);
    expect(await tile(page, 'Set Pin code').count()).toBe(1);
  });

  it('a PIN of letters is refused under its fields; one typed in Nepali digits is the PIN the pad opens with', async () => {
    const page = await openMain();
    await openSettings(page);
    await tile(page, 'Set Pin code').click();
    await fill(page, 'Set Pin code', { 'Set Pin code': 'abcd', 'Confirm Pin code': 'abcd' });
    // Two, because the message stands under each of the two fields.
    await poll(() => pinDialog(page, 'Set Pin code').getByText('The pin code takes digits only.').count()).toBe(2);
    await shot(page, 'set_pin_letters_en');
    expect(await hasPin(page)).toBeNull();
    await fill(page, 'Set Pin code', { 'Set Pin code': '१२३४', 'Confirm Pin code': '१२३४' });
    await visible(page, 'Pin code has been successfully saved');
    await poll(() => stack(page)).toEqual(['/main_screen']);

    await openSettings(page);
    await tile(page, 'Change Pin code').click();
    await fill(page, 'Change Pin code', { 'Pin code': '1234', 'New Pin code': 'wxyz', 'Confirm Pin code': 'wxyz' });
    await poll(() => pinDialog(page, 'Change Pin code').getByText('The pin code takes digits only.').count()).toBe(2);
    await expect(pinDialog(page, 'Change Pin code')).toBeVisible();
    // The old PIN is typed as 1234 although it was set as १२३४, and the change goes through: both
    // scripts are stored as the same digits.
    await fill(page, 'Change Pin code', { 'Pin code': '1234', 'New Pin code': '५६७८', 'Confirm Pin code': '५६७८' });
    await visible(page, 'Your pin code has been changed');
    await page.reload();
    await shellMounted(page);
    await page.getByTestId('pin-screen').waitFor();
    // The PIN was typed as ५६७८ and opens with the pad's 5, 6, 7 and 8. The fourth digit is enough
    // to open the app, with no button to confirm.
    for (const digit of '5678') await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByTestId('main-screen').waitFor();
  });

  it('Nepali: the refusal of letters in Nepali', async () => {
    const page = await openMain('ne');
    await tab(page, 'प्रोफाइल').click();
    await page.getByRole('button', { name: 'सेटिङ्स' }).click();
    await page.getByTestId('setting-screen').waitFor();
    await tile(page, 'पिन कोड सेट गर्नुहोस्').click();
    // Done step by step because openSettings and fill look for the English tab and the English
    // "Proceed".
    const set = pinDialog(page, 'पिन कोड सेट गर्नुहोस्');
    // Half letters and half digits: one letter among the digits is already enough for a refusal.
    await set.getByLabel('पिन कोड सेट गर्नुहोस्', { exact: true }).fill('ab12');
    await set.getByLabel('पिन पुष्टि गर्नुहोस्', { exact: true }).fill('ab12');
    await set.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await poll(() => pinDialog(page, 'पिन कोड सेट गर्नुहोस्').getByText('पिन कोडमा अंक मात्र हुन्छन्।').count()).toBe(2);
    await shot(page, 'set_pin_letters_ne');
  });

  it('"/setting" with false has no "Change Email"; true has it', async () => {
    const page = await openMain();
    // The value pushed with the route decides whether the e-mail tile shows. The profile menu
    // opens the same screen with the tile, which the second half checks.
    await push(page, '/setting', false);
    await page.getByTestId('setting-screen').waitFor();
    expect(await tile(page, 'Change Email').count()).toBe(0);
    await page.goBack();
    await openSettings(page);
    expect(await tile(page, 'Change Email').count()).toBe(1);
  });

  it('"remove_passcode" with false reads "Forgot pin code?"; "Sign Out" ends at the splash screen with only "lang" kept', async () => {
    const page = await openMain('ne');
    // One route serves two screens: true gives the removal of a known PIN, and false the way out
    // for someone who has forgotten it.
    await push(page, 'remove_passcode', true);
    await visible(page, 'पिन कोड  हटाउनुहोस');
    await shot(page, 'remove_passcode_ne');
    await page.goBack();
    await push(page, 'remove_passcode', false);
    await visible(page, 'पिन कोड बिर्सनुभयो?');
    // A second page for the English half. openMain empties the log again, which does no harm
    // because nothing here counts requests.
    const en = await openMain();
    await push(en, 'remove_passcode', false);
    await visible(en, 'Forgot pin code?');
    expect(await seriousViolations(en)).toEqual([]);
    await shot(en, 'remove_passcode_en');
    await en.getByRole('button', { name: 'Sign Out' }).click();
    await poll(() => storedKeys(en)).toEqual(['lang']);
    await splashAlone(en);
    // Signing out also leaves the push topic of verified users, so the phone stops receiving
    // messages meant for them.
    expect(await en.evaluate(() => window.__tessaly.push.calls)).toContain('unsubscribe:VERIFIED_USER');
  });
});

describe('my activity', () => {
  // Every activity request since openMain as path and query, in the order sent. Tests compare
  // whole strings, so the order of the parameters counts.
  const asked = () => h.sandbox.requests('/auth/gprs/my_activity').map((r) => r.path + r.query);
  const list = (page: Page) => page.getByTestId('activity-list');
  // Moves the list to its end and sends the scrollend event itself. A list already at its end
  // would not move, and the browser would then send no such event.
  const scrollToEnd = (page: Page) =>
    list(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scrollend'));
    });
  const titles = (page: Page) => page.getByTestId('activity-title').allTextContents();

  it('pages to "totalPages" and no further; two quick scroll ends send one request; headers show BS dates', async () => {
    const page = await openMain();
    await openProfileMenu(page, 'My Activity');
    // The first page holds an entry without "createdDate", which is skipped.
    await poll(() => page.getByTestId('activity-row').count()).toBe(9);
    expect(asked()).toEqual(['/auth/gprs/my_activity?&page=0&size=10']);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'activities_en');
    // Keeps the second page under way for half a second, so that the second scroll end arrives
    // while the first request is still unanswered.
    seed().slowPageMs = 500;
    await scrollToEnd(page);
    await scrollToEnd(page);
    // 9 rows and a full page of 10 make 19. Had both scroll ends sent a request, the next line
    // would count three requests in all.
    await poll(() => page.getByTestId('activity-row').count()).toBe(19);
    expect(asked()).toHaveLength(2);
    seed().slowPageMs = 0;
    await scrollToEnd(page);
    // The last page brings 5 more, 24 rows in all. With the skipped entry that is 25 entries,
    // which fill three pages of 10.
    await poll(() => page.getByTestId('activity-row').count()).toBe(24);
    // Starts a fresh count, so that "started" below covers only what the last scroll end sets off.
    await watchRequests(page);
    await scrollToEnd(page);
    // The scroll end has been handled; a next page would have been asked for by then.
    await pageSettled(page);
    expect((await requestsSeen(page, '/auth/gprs/my_activity')).started).toBe(0);
    expect(asked()).toEqual([
      '/auth/gprs/my_activity?&page=0&size=10',
      '/auth/gprs/my_activity?&page=1&size=10',
      '/auth/gprs/my_activity?&page=2&size=10',
    ]);
    // Works out the expected headers from the seed: entries without a numeric date drop out, the
    // Set leaves one header for a day however many entries share it, and sorting then reversing
    // puts the newest first.
    const expectedDates = [
      ...new Set(
        seed()
          .activities.filter((a) => typeof a.createdDate === 'number')
          .map((a) => bsDateOf(a.createdDate as number)),
      ),
    ]
      .sort()
      .reverse();
    expect(await page.getByTestId('activity-date').allTextContents()).toEqual(expectedDates);
    expect((await titles(page))[0]).toBe('Activity 23');
    // A display name without "=>" gives way to the plain name.
    expect(await titles(page)).toContain('ACTION_19');
    // Each of these names has to appear somewhere in the list; their order and repeats are not
    // checked.
    expect(await page.getByTestId('activity-channel').allTextContents()).toEqual(
      expect.arrayContaining(['iphone', 'Web', 'Android', 'kiosk']),
    );
  });

  it('a filter sends "from" then "to" and keeps the old list until its answer; a filter changed during a slow next page shows only its entries', async () => {
    const page = await openMain();
    await openProfileMenu(page, 'My Activity');
    await poll(() => page.getByTestId('activity-row').count()).toBe(9);
    // Holds the filtered answer back for 800 ms so that the old list can be checked while it is
    // awaited. It has to be set before the date is picked, because picking sends the request.
    h.setSwitch({ path: '/auth/gprs/my_activity', delayMs: 800, times: 1 });
    await watchRequests(page);
    // The day is given here as a Gregorian date, the form in which it also appears in the request.
    await pickBsDay(page, /^From date/, '2024-03-12');
    // The filtered request is out and its answer not yet read: the old list stands.
    await poll(() => asked().at(-1)).toMatch(/^\/auth\/gprs\/my_activity\?&page=0&size=10&from=2024-03-12&to=\d{4}-\d{2}-\d{2}$/);
    await pageSettled(page);
    // No answer has been read yet, which makes the 9 rows on the next line the old list and not a
    // new one of similar length.
    expect((await requestsSeen(page, '/auth/gprs/my_activity')).read).toBe(0);
    expect(await page.getByTestId('activity-row').count()).toBe(9);
    await poll(() => page.getByTestId('activity-row').count()).toBe(10);

    seed().slowPageMs = 1200;
    await watchRequests(page);
    await scrollToEnd(page);
    // The first page, the filtered page and now its second page. Waiting for this third request
    // makes sure it is under way before the filter changes again.
    await poll(() => asked().length).toBe(3);
    await pickBsDay(page, /^To date/, '2024-03-12');
    await poll(() => asked().at(-1)).toBe('/auth/gprs/my_activity?&page=0&size=10&from=2024-03-12&to=2024-03-12');
    await poll(() => page.getByTestId('activity-row').count()).toBe(4);
    // The slow next page of the old filter has been read as well, and dropped.
    await answersRead(page, '/auth/gprs/my_activity', 2);
    // Looked at again after both answers are in. If the late page of the old filter had been
    // added, there would be more than 4 rows.
    expect(await page.getByTestId('activity-row').count()).toBe(4);
    // One header, since the filter covers a single day. Months count from 0, so 2 is March, and
    // noon keeps the time well inside the day.
    expect(await page.getByTestId('activity-date').allTextContents()).toEqual([bsDateOf(new Date(2024, 2, 12, 12).getTime())]);
  });

  it('Nepali: Devanagari digits in each time', async () => {
    const page = await openMain('ne');
    await tab(page, 'प्रोफाइल').click();
    await page.getByRole('button', { name: 'मेरो क्रियाकलाप' }).click();
    await poll(() => page.getByTestId('activity-row').count()).toBe(9);
    // Hours, minutes and seconds, two Devanagari digits each, with plain colons between them.
    expect(await page.getByTestId('activity-time').first().textContent()).toMatch(/^[०-९]{2}:[०-९]{2}:[०-९]{2}$/);
    // The number inside a title is part of the received text and keeps its digits, unlike the
    // times.
    expect(await titles(page)).toContain('क्रियाकलाप 23');
    await shot(page, 'activities_ne');
  });
});
