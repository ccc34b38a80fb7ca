/*
 * Drives the NOC application form in a real browser against the sandbox server and checks both
 * what the page shows and what the sandbox received. The helpers carry a page forward in order:
 * open the list, start an application, fill step 1, fill step 2; the tests then check, submit or
 * go back from there. Tests shape the server's answers through switches and through the sandbox's
 * live data, and these must be in place before the action that triggers the request. Where a late
 * or absent request matters, a test starts watching the page's requests first, acts, and then
 * waits for the answer to be read or the page to settle before it asserts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { answersRead, harnessForFile, pageSettled, requestsSeen, watchRequests } from './harness';
import { dialog, openSignedIn, openTileInAll, poll, shot, stack, visible } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { nocSwitches, type NocSeed } from '../sandbox/endpoints/noc';
import { profileData } from '../sandbox/endpoints/profile';
import { JPEG_BASE64 } from '../src/testing/picture_fixtures';

const h = harnessForFile();
/**
 * Read through a function at each use, because the harness is reached only when a test runs; a
 * constant here would be evaluated while the module loads.
 */
const home = () => h.sandbox.ctx.data.home as HomeSeed;
const seed = () => h.sandbox.ctx.data.noc as NocSeed;
/**
 * Takes just the path, so it can be handed straight to map: the index that map passes as a second
 * argument is ignored.
 */
const asked = (path: string) => h.sandbox.requests(path).length;

async function openList(lang: 'en' | 'ne' = 'en'): Promise<Page> {
  // Written before signing in, so that the profile already holds this address when the app asks
  // for it.
  home().profile.email = 'sita@example.com';
  // The host line is appended to the harness's default settings and points at this run's sandbox,
  // whose address is known only at run time.
  const page = await openSignedIn(h, lang, { env: `${h.defaultEnv()}DISTRICT_HOST=${h.sandbox.url}\n` });
  await openTileInAll(page, lang === 'en' ? 'NOC' : 'एनओसी');
  await page.getByTestId('noc-list-screen').waitFor();
  return page;
}

async function startApplication(page: Page) {
  await page.getByRole('button', { name: 'Apply NOC' }).click();
  await page.getByTestId('noc-apply-screen').waitFor();
}

/**
 * Picks an option and then waits until the field itself shows it, so a following choice in a
 * cascade does not start from the old value. Exact names matter: by default Playwright matches
 * substrings, so "Country" would also find "Previous Academic Country", and "Kathmandu" would also
 * find "Kathmandu Metropolitan City".
 */
async function choose(page: Page, combobox: string, option: string) {
  await page.getByRole('combobox', { name: combobox, exact: true }).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
  await poll(() => page.getByRole('combobox', { name: combobox, exact: true }).inputValue()).toBe(option);
}
const comboValue = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true }).inputValue();

const png = async () => Buffer.from(await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer());

async function pickPhoto(page: Page) {
  // The wait is started before the clicks and awaited after them. If it were started afterwards,
  // the chooser could open before anything listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'SELECT IMAGE' }).click();
  await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await png() });
  await page.getByTestId('noc-apply-photo').waitFor();
}

/** Picks a second photo and waits until the form shows it: the pick has been handled to its end. */
async function pickAnotherPhoto(page: Page) {
  // Once a first photo is shown, the wait at the end of pickPhoto is met at once, so it says
  // nothing about the second pick. The changed src does, even though both picks hand over the same
  // sandbox picture under the same name.
  const before = await page.getByTestId('noc-apply-photo').getAttribute('src');
  await pickPhoto(page);
  await poll(() => page.getByTestId('noc-apply-photo').getAttribute('src')).not.toBe(before);
  await pageSettled(page);
}

/**
 * Hands a file to the document field with this label and returns without waiting for a result,
 * because callers use it for refused files as well as accepted ones. Anything other than image/png
 * gets the same bytes starting with %PDF, so "notes.txt" and "scan.PDF" differ in name and type
 * but not in content.
 */
async function attach(page: Page, label: string, name: string, mimeType: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel(label, { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: mimeType === 'image/png' ? await png() : Buffer.from('%PDF-1.4 stand-in') });
}

async function fillStepOne(page: Page) {
  await pickPhoto(page);
  await fillAddressToNext(page);
}

/** Step 1's address, then on to the academic step. */
async function fillAddressToNext(page: Page) {
  // The order is fixed by the form: the district field appears after a state is chosen, and the
  // municipality stays disabled until there is a district.
  await choose(page, 'State', 'Bagmati');
  await choose(page, 'District', 'Kathmandu');
  await choose(page, 'Municipality', 'Kathmandu Metropolitan City');
  await page.getByLabel('Street', { exact: true }).fill('Lazimpat');
  await page.getByLabel('Ward no.', { exact: true }).fill('2');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('noc-academic-screen').waitFor();
}

/**
 * Fills the step from top to bottom, because a change of the previous level empties the fields
 * from "Country" down. It stops before "Next", so a caller can still change a choice or go back.
 */
async function fillStepTwo(page: Page, previousCountry: 'Nepal' | 'Abroad') {
  await choose(page, 'Previous Academic Country', previousCountry);
  await choose(page, 'Previous Academic Level', 'Bachelor');
  await choose(page, 'Academic Faculty', 'Science');
  await choose(page, 'Country', 'Australia');
  await choose(page, 'Select Institution/College/University', 'University of Sydney');
  await choose(page, 'Select level of study', 'Master');
  await choose(page, 'Select stream/faculty', 'Business');
  await choose(page, 'Select Subject', 'Computer Science');
}

/**
 * Needs at least one recorded application; the non-null assertion only quiets the type checker and
 * gives no protection against an empty list.
 */
const lastApplication = () => seed().applications.at(-1)!;
/**
 * Parts without a filename are the text fields. They are returned as name and value pairs in the
 * order they were recorded, so a toEqual on the result checks the order of the fields too.
 */
const fieldsOf = (parts: NocSeed['applications'][number]) => parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.value]);
const filesOf = (parts: NocSeed['applications'][number]) => parts.filter((p) => p.filename !== undefined).map((p) => p.name);

describe('NOC application, step 1', () => {
  it('locks the record name, needs one parent, runs the address cascade past a slow answer and uploads the photo once', async () => {
    // Set before the list is opened, so the form finds no earlier application and takes its other
    // path for the parents' names.
    h.sandbox.setSwitch(nocSwitches.listEmpty);
    const page = await openList();
    await startApplication(page);
    const name = page.getByLabel('Name of the student based on academic certificate');
    expect(await name.inputValue()).toBe('Sita Sharma');
    expect(await name.getAttribute('readonly')).not.toBeNull();
    // The text is compared exactly, the run of spaces before "-7" included.
    await poll(() => page.getByTestId('noc-permanent-address').textContent()).toBe('Lalitpur Metropolitan City   -7 ,Lalitpur');
    // Without an earlier application the parents come from the record and stay editable.
    const father = page.getByLabel('Father Name', { exact: true });
    const mother = page.getByLabel('Mother Name', { exact: true });
    expect(await mother.inputValue()).toBe('Gita Sharma');
    await father.fill('');
    await mother.fill('');
    await page.getByRole('button', { name: 'Next' }).click();
    // Six messages: two for the emptied parents and four for other fields. The name of one parent
    // then clears both parent messages, which gives 6 - 2 = 4 after the next press. The district
    // is not among them, since that field does not exist before a state is chosen.
    await poll(() => page.getByText('Required', { exact: true }).count()).toBe(6);
    await mother.fill('Gita Sharma');
    await page.getByRole('button', { name: 'Next' }).click();
    await poll(() => page.getByText('Required', { exact: true }).count()).toBe(4);
    expect(await page.getByRole('combobox', { name: 'District' }).count()).toBe(0);
    expect(await page.getByRole('combobox', { name: 'Municipality' }).isDisabled()).toBe(true);

    // Koshi's districts come late; Bagmati, chosen meanwhile, keeps its own list once the late answer has been read.
    await watchRequests(page);
    h.sandbox.setSwitch(nocSwitches.slowKoshiDistricts);
    await choose(page, 'State', 'Koshi');
    await choose(page, 'State', 'Bagmati');
    await choose(page, 'District', 'Kathmandu');
    // The list is opened again only after the late answer has been read. Checked earlier, it would
    // show Bagmati's districts even if the late answer replaced them a moment later.
    await answersRead(page, nocSwitches.slowKoshiDistricts.path, 1);
    await page.getByRole('combobox', { name: 'District' }).click();
    expect(await dialog(page).getByRole('option').allTextContents()).toEqual(['Kathmandu', 'Lalitpur']);
    await dialog(page).getByRole('option', { name: 'Lalitpur' }).click();
    await choose(page, 'Municipality', 'Lalitpur Metropolitan City');
    // A new state empties both fields below it and disables the municipality again. The district
    // is polled for; by the time it is empty, the municipality must be empty as well.
    await choose(page, 'State', 'Koshi');
    await poll(() => comboValue(page, 'District')).toBe('');
    expect(await comboValue(page, 'Municipality')).toBe('');
    expect(await page.getByRole('combobox', { name: 'Municipality' }).isDisabled()).toBe(true);
    await choose(page, 'District', 'Morang');
    await choose(page, 'Municipality', 'Biratnagar');

    await page.getByLabel('Street', { exact: true }).fill('Main Road');
    // Each field that was refused is right now: no "Required" stays, the ward in Nepali digits included.
    await page.getByLabel('Ward no.', { exact: true }).fill('७');
    expect(await page.getByLabel('Ward no.', { exact: true }).inputValue()).toBe('7');
    await poll(() => page.getByText('Required', { exact: true }).count()).toBe(0);
    // The ward keeps two digits at most: "123" becomes "12".
    await page.getByLabel('Ward no.', { exact: true }).fill('123');
    expect(await page.getByLabel('Ward no.', { exact: true }).inputValue()).toBe('12');
    await page.getByRole('button', { name: 'Next' }).click();
    // The missing photo is reported once the fields themselves pass, and it holds the form on step
    // 1.
    await visible(page, 'Please upload user image');
    expect(await page.getByTestId('noc-academic-screen').count()).toBe(0);

    await pickPhoto(page);
    await poll(() => asked('/auth/gprs/document')).toBe(1);
    await pickAnotherPhoto(page);
    // The two counts cover different moments: the first is what the page has started since
    // watching began, the second what has reached the sandbox. A second upload still on its way
    // would show in the first.
    expect((await requestsSeen(page, '/auth/gprs/document')).started).toBe(1);
    expect(asked('/auth/gprs/document')).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'noc_apply_step1_en');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('noc-academic-screen').waitFor();
    // Nor did the second photo go up later.
    expect(asked('/auth/gprs/document')).toBe(1);
  });

  it('with a photo waiting for approval changes only the application photo; the names of an earlier application are locked', async () => {
    // Must be set before the list opens, so that the app loads the profile with the photo already
    // pending.
    home().profile.profile_image_status = 'PENDING';
    const page = await openList();
    await startApplication(page);
    const father = page.getByLabel('Father Name', { exact: true });
    // The name differs by source: here it comes from the earlier application and is read-only,
    // while in the test above, with an empty list, the fields could be edited.
    expect(await father.inputValue()).toBe('Ram Prasad Sharma');
    expect(await father.getAttribute('readonly')).not.toBeNull();
    expect(await page.getByLabel('Mother Name', { exact: true }).getAttribute('readonly')).not.toBeNull();
    await watchRequests(page);
    await pickPhoto(page);
    // That nothing was sent can be claimed only after the page has come to rest; a count taken
    // right after the pick could miss an upload about to start.
    await pageSettled(page);
    expect((await requestsSeen(page, '/auth/gprs/document')).started).toBe(0);
    expect(asked('/auth/gprs/document')).toBe(0);
  });
});

describe('the NOC photo picker', () => {
  it('Nepali: refuses what is no picture with the reason and sends nothing; a JPEG named .jpg goes up as image/jpeg .jpg', async () => {
    const page = await openList('ne');
    await startApplication(page);
    // Goes through the picker by position, taking the second button of the topmost dialog, and
    // does not wait for a photo, because most of the files given here must never show one.
    const give = async (name: string, mimeType: string, buffer: Buffer) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'फोटो रोज्नुहोस' }).click();
      await page.getByRole('dialog').last().getByRole('button').nth(1).click();
      await (await chooser).setFiles({ name, mimeType, buffer });
    };
    const jpeg = Buffer.from(JPEG_BASE64, 'base64');
    // Each case fails for its own reason: a text file, text under a JPEG name and type, the first
    // four bytes of a JPEG followed by HTML, an image format that is neither JPG nor PNG, and no
    // bytes at all. The last one begins with a real JPEG and has 6 × 1024 × 1024 = 6,291,456 zero
    // bytes added, so it is over the 5 MB limit and gets the message about size.
    for (const [name, mimeType, buffer] of [
      ['notes.txt', 'text/plain', Buffer.from('a few words')],
      ['photo.jpg', 'image/jpeg', Buffer.from('a few words')],
      ['photo.jpg', 'image/jpeg', Buffer.concat([jpeg.subarray(0, 4), Buffer.from('<html><body>hello</body></html>')])],
      ['logo.svg', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><rect width="9" height="9"/></svg>')],
      ['empty.jpg', 'image/jpeg', Buffer.alloc(0)],
      ['huge.jpg', 'image/jpeg', Buffer.concat([jpeg, Buffer.alloc(6 * 1024 * 1024)])],
    ] as const) {
      await give(name, mimeType, buffer);
      await visible(page, name === 'huge.jpg' ? 'तस्बिर ५ MB भन्दा ठूलो छ। कृपया सानो तस्बिर रोज्नुहोस्।' : 'कृपया JPG वा PNG तस्बिर रोज्नुहोस्।');
      await pageSettled(page);
      expect(await page.getByTestId('noc-apply-photo').count()).toBe(0);
    }
    await shot(page, 'noc_apply_photo_refused_ne');
    expect(asked('/auth/gprs/document')).toBe(0);

    await give('photo.jpg', 'image/jpeg', jpeg);
    await page.getByTestId('noc-apply-photo').waitFor();
    // The citizen has no profile photo: the first photo also goes up as one, as the picture it is.
    await poll(() => profileData(h.sandbox.ctx).uploads.length).toBe(1);
    // The size equals that of the picked bytes, so the picture went up at its original length. The
    // filename is a new one, "file_" with 16 digits, and not the "photo.jpg" that was picked.
    expect(profileData(h.sandbox.ctx).uploads[0]).toMatchObject({ part: 'file', contentType: 'image/jpeg', size: jpeg.length });
    expect(profileData(h.sandbox.ctx).uploads[0].filename).toMatch(/^file_\d{16}\.jpg$/);
  });
});

describe('NOC application, steps 2 and 3', () => {
  it('runs the academic cascade, restores it after Previous, shows the documents by the country rule and sends the application', async () => {
    const page = await openList();
    await startApplication(page);
    await fillStepOne(page);
    await shot(page, 'noc_apply_step2_en');
    expect(await seriousViolations(page)).toEqual([]);
    await fillStepTwo(page, 'Nepal');
    // Another previous level empties the choices below it.
    await choose(page, 'Previous Academic Level', '+2 / A Level');
    for (const name of [
      'Country',
      'Select Institution/College/University',
      'Select level of study',
      'Select stream/faculty',
      'Select Subject',
    ])
      expect(await comboValue(page, name)).toBe('');
    await fillStepTwo(page, 'Nepal');
    await page.getByRole('button', { name: 'Previous' }).click();
    // Step 2 must be gone before the counts are taken; otherwise the wait for the same screen
    // after "Next" could be met by the old one.
    await page.getByTestId('noc-academic-screen').waitFor({ state: 'detached' });
    // The paths carry the ids of the choices made above: 1 for Australia and 4 for Master, the
    // same values the application sends later as country_id and level.
    const before = [
      '/auth/gprs/noc/institutions/by_country/1',
      '/auth/gprs/noc/institutions/levels',
      '/auth/gprs/noc/institutions/faculties',
      '/auth/gprs/noc/institutions/levels/4/subjects',
    ].map(asked);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('noc-academic-screen').waitFor();
    expect(await comboValue(page, 'Select Subject')).toBe('Computer Science');
    expect(await comboValue(page, 'Previous Academic Country')).toBe('Nepal');
    // Coming back loads each of the four lists exactly once more, so a path asked for n times now
    // stands at n + 1. The counts are polled because the restored values can be on screen before
    // the requests have arrived.
    await poll(() =>
      [
        '/auth/gprs/noc/institutions/by_country/1',
        '/auth/gprs/noc/institutions/levels',
        '/auth/gprs/noc/institutions/faculties',
        '/auth/gprs/noc/institutions/levels/4/subjects',
      ].map(asked),
    ).toEqual(before.map((n) => n + 1));
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('noc-document-screen').waitFor();

    // From Nepal only the document that also applies there, and the text condition's description.
    await poll(() => page.getByTestId('noc-condition').count()).toBe(2);
    await visible(page, 'Write the name of your referee as one file');
    // Asked for and not sent: the application has no key for it.
    await page.getByRole('textbox', { name: 'Write the name of your referee' }).fill('Dr. Hari Koirala');
    expect(await page.getByLabel('Character certificate').count()).toBe(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The transcript is still missing, so Submit stays on this step and does not open the
    // confirmation.
    await visible(page, 'Required');
    await attach(page, 'Academic transcript', 'notes.txt', 'text/plain');
    await visible(page, 'Only Pdf or image file is supported.');
    // The field's button is found by climbing from the input to the box around both. It is pressed
    // after the refusal, before another file is offered.
    await page
      .getByLabel('Academic transcript')
      .locator('xpath=ancestor::div[contains(@class,"MuiInputBase-root")]')
      .getByRole('button')
      .click();
    // The upper-case extension is deliberate input: the file type check must accept "scan.PDF"
    // just as it would a lower-case name.
    await attach(page, 'Academic transcript', 'scan.PDF', 'application/pdf');
    expect(await page.getByText('Only Pdf or image file is supported.').count()).toBe(0);
    await shot(page, 'noc_apply_step3_en');
    expect(await seriousViolations(page)).toEqual([]);
    // Back to step 2 and on again: the picked document is still there, in its uploader.
    await page.getByRole('button', { name: 'Previous' }).click();
    await page.getByTestId('noc-document-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('noc-document-screen').waitFor();
    expect(await page.getByLabel('Academic transcript').inputValue()).toBe('scan.PDF');
    await page.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirmation' });
    await confirm.waitFor();
    for (const text of [
      'Lazimpat',
      'Kathmandu Metropolitan City',
      'University of Sydney',
      'Master',
      'Business',
      'Computer Science',
      'Ram Prasad Sharma',
      'Academic transcript',
    ])
      await visible(page, text);
    // One file view, for the transcript, which is the one document attached.
    expect(await confirm.getByTestId('noc-file-view').count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'noc_apply_confirm_en');

    // Makes the sandbox turn down one application. The first Submit therefore brings the refusal,
    // the confirmation stays open behind the message, and the second Submit goes through with the
    // same data and no refilling.
    seed().applyRefusals201 = 1;
    await confirm.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'An application is already being processed');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Noc Applied Succesfully');
    await page.getByTestId('noc-list-screen').waitFor();
    // The steps of the form have left the navigation stack: the list lies directly on the main
    // screen, so going back from it does not lead into a finished application.
    expect((await stack(page)).slice(-2)).toEqual(['/main_screen', 'noc_list_screen']);
    expect(seed().applications).toHaveLength(2);
    // The whole set of text fields in order, so an extra field, such as one for the referee, would
    // fail here. Choices go out as ids, while the previous country goes out as its name. Without a
    // consultancy the value is the text "null", not an absent field.
    expect(fieldsOf(lastApplication())).toEqual([
      ['previous_academic_country', 'Nepal'],
      ['previous_level_id[id]', '3'],
      ['previous_faculty_id', '9'],
      ['country_id', '1'],
      ['institution', '40'],
      ['level', '4'],
      ['faculty', '6'],
      ['subject', '8'],
      ['father_name', 'Ram Prasad Sharma'],
      ['mother_name', 'Gita Sharma'],
      ['consultancy_id', 'null'],
      ['city_id', '311'],
      ['ward_no', '2'],
      ['street', 'Lazimpat'],
    ]);
    expect(filesOf(lastApplication())).toEqual(['profile_image', 'conditions[field_31]']);

    // A second application in the same run starts empty and ends the same way.
    await startApplication(page);
    await fillStepOne(page);
    // The last field of the cascade stands for the rest: had the first application's state
    // survived, it would still read "Computer Science".
    expect(await comboValue(page, 'Select Subject')).toBe('');
    await fillStepTwo(page, 'Abroad');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('noc-document-screen').waitFor();
    // Four conditions for a previous country abroad, against two for Nepal.
    await poll(() => page.getByTestId('noc-condition').count()).toBe(4);
    await attach(page, 'Academic transcript', 'scan.png', 'image/png');
    await attach(page, 'Language test', 'test.pdf', 'application/pdf');
    await page.getByRole('radio', { name: 'Studying through Consultancy' }).check();
    // Choosing the consultancy route adds demands of its own, so this press is refused although
    // the transcript is attached. The consultancy and the recommendation letter below satisfy
    // them.
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Required');
    await choose(page, 'Select Consultancy', 'Study Link');
    await attach(page, 'Recommendation Letter', 'letter.pdf', 'application/pdf');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Confirmation' }).waitFor();
    await visible(page, 'Study Link');
    await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Noc Applied Succesfully');
    await page.getByTestId('noc-list-screen').waitFor();
    expect((await stack(page)).slice(-2)).toEqual(['/main_screen', 'noc_list_screen']);
    // The consultancy's id now stands where the first application sent the text "null".
    expect(fieldsOf(lastApplication())).toContainEqual(['consultancy_id', '3']);
    expect(fieldsOf(lastApplication())).toContainEqual(['previous_academic_country', 'Abroad']);
    expect(filesOf(lastApplication())).toEqual(['recommendation_letter', 'profile_image', 'conditions[field_31]', 'conditions[field_33]']);
  });

  it('a slow list for an earlier country does not replace the current one; the subject link opens the subject requests', async () => {
    const page = await openList();
    await startApplication(page);
    await fillStepOne(page);
    await watchRequests(page);
    // Delays a single answer by 2.5 seconds, the one for Australia. Japan's list is not slowed and
    // comes in first, which creates the reversed order of answers this test needs.
    h.sandbox.setSwitch({ path: '/auth/gprs/noc/institutions/by_country/1', delayMs: 2500, times: 1 });
    await choose(page, 'Country', 'Australia');
    await choose(page, 'Country', 'Japan');
    // The late list has been read: Japan's stays.
    await answersRead(page, '/auth/gprs/noc/institutions/by_country/1', 1);
    await page.getByRole('combobox', { name: 'Select Institution/College/University' }).click();
    // An exact comparison, so it would also catch the late list being added to Japan's and not
    // just one replacing it.
    expect(await dialog(page).getByRole('option').allTextContents()).toEqual(['Tokyo Institute']);
    await dialog(page).getByRole('option', { name: 'Tokyo Institute' }).click();
    await page.getByRole('button', { name: 'Subject not listed? Request a new subject' }).click();
    await page.getByTestId('noc-subject-requests').waitFor();
    await poll(() => page.getByTestId('noc-subject-request').count()).toBe(10);
    await page.getByRole('button', { name: /back/i }).first().click();
    await page.getByTestId('noc-academic-screen').waitFor();
  });

  it('draws the steps in Nepali', async () => {
    const page = await openList('ne');
    await startApplication(page);
    await visible(page, 'फोटो रोज्नुहोस');
    await shot(page, 'noc_apply_step1_ne');
    // The Nepali run needs its own step 1 helper for the photo button; the later helpers are
    // shared, since the fields they fill are found by their English names here too.
    await fillStepOneNe(page);
    await shot(page, 'noc_apply_step2_ne');
    await fillStepTwo(page, 'Abroad');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('noc-document-screen').waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'आवश्यक छ');
    await shot(page, 'noc_apply_step3_ne');
    // The transcript alone is enough to open the confirmation, although the previous country is
    // abroad: the language test may be left out.
    await attach(page, 'Academic transcript', 'scan.png', 'image/png');
    await page.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirmation' });
    await confirm.waitFor();
    await shot(page, 'noc_apply_confirm_ne');
    // Scrolls the dialog's own content to its end; the browser limits scrollTop to the largest
    // possible value, so scrollHeight can be used as it is. Without this the second picture would
    // show the same top part as the first.
    await confirm.getByTestId('noc-confirm-scroll').evaluate((e) => (e.scrollTop = e.scrollHeight));
    await visible(page, 'रद्द');
    await shot(page, 'noc_apply_confirm_end_ne');
  });
});

/**
 * Step 1 for a Nepali page: the picker's button is found by its Nepali label and the dialog's
 * button by its position, then the address is filled by the shared helper. As a function
 * declaration it is hoisted, so the tests above can call it.
 */
async function fillStepOneNe(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'फोटो रोज्नुहोस' }).click();
  await page.getByRole('dialog').last().getByRole('button').nth(1).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await png() });
  await page.getByTestId('noc-apply-photo').waitFor();
  await fillAddressToNext(page);
}
