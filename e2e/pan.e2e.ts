/*
 * Drives the PAN pages of the app in a browser against a sandbox server: linking a number, the two
 * cards, the statements, unlinking, and applying for a new PAN. A test first shapes the sandbox
 * data (home identities, the PAN seed, one-off failing answers), then opens the main screen, walks
 * through the pages and compares what is shown with the requests the sandbox recorded. Seed
 * changes that decide where the tile leads come before the main screen is opened; the PAN seed may
 * also change between two taps. The registration tests go through office, form and confirmation in
 * that order, since each step opens the next.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { pickBsDay } from './bs_pick';
import { tapInView, typeInView, type Scroller } from './reach';
import { harnessForFile } from './harness';
import { choose, dialog, fillPanAddresses, mainScreen, poll, shot, stack, visible } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import {
  APPLY_REFUSED_MESSAGE,
  OFFER_MESSAGE,
  OFFERED_PAN,
  PAN_EXISTS_MESSAGE,
  PAN_IDENTITY_ID,
  PAN_NUMBER,
  panApplications,
  SUBMISSION_MESSAGE,
  SUBMISSION_NUMBER,
  type PanSeed,
} from '../sandbox/endpoints/pan';

const h = harnessForFile();
/**
 * Sandbox messages hold both languages in one string, joined by "=>", with English first. This
 * keeps the left part, so 'Done=>भयो' gives 'Done'; a text without the separator comes back whole.
 */
const english = (text: string) => text.split('=>')[0];
const home = () => h.sandbox.ctx.data.home as HomeSeed;
const panSeed = () => h.sandbox.ctx.data.pan as PanSeed;
/**
 * Puts a linked PAN into the home data, so that the tile opens the card directly instead of the
 * link page. It is not the primary document. Call it before the main screen is opened.
 */
const linkPanIdentity = () =>
  home().identities.push({
    id: PAN_IDENTITY_ID,
    identityNo: PAN_NUMBER,
    identityType: 'PAN',
    primaryDocument: false,
    citizenVerifiedAt: null,
  });
/**
 * Needs a CITIZENSHIP entry in the list. Without one findIndex gives -1, and splice(-1, 1) would
 * take out the last identity, whatever its type.
 */
const unlinkCitizenship = () => {
  const list = home().identities;
  list.splice(
    list.findIndex((i) => i.identityType === 'CITIZENSHIP'),
    1,
  );
};

/**
 * The options are given as a function, so the sandbox address is read when a test opens the app
 * and not while the file loads. The district host is pointed at the sandbox too, which lets the
 * form's public district list be answered there.
 */
const openMain = mainScreen(h, () => ({ env: `${h.defaultEnv()}DISTRICT_HOST=${h.sandbox.url}\n` }));

/**
 * The list is matched by either language's name, but the tile's own name must come from the
 * caller: a Nepali run passes 'प्यान'. The match is exact, so a longer name that contains "PAN" is
 * not taken for it.
 */
async function openPanTile(page: Page, name = 'PAN') {
  const services = page.getByRole('list', { name: /^(All Services|सबै सेवाहरू)$/ });
  const tile = services.getByRole('button', { name, exact: true });
  // count() does not wait. Were the list not drawn yet, it would give 0 and the test would go
  // looking for "View More" too early.
  await services.waitFor();
  if ((await tile.count()) === 0) await page.getByRole('button', { name: /View More|थप हेर्नुहोस्/ }).click();
  await tile.click();
}
const detailRequests = () => h.sandbox.requests('/auth/gprs/ird/detail').length;
/**
 * Reads the app's own privacy flag inside the page. True means that screenshots are blocked.
 */
const privacy = (page: Page) => page.evaluate(() => window.__tessaly.privacy.enabled as boolean);

describe('linking and the card', () => {
  it('links a number from the tile, shows both cards and the statements; the card lifts the screenshot block', async () => {
    const page = await openMain();
    await openPanTile(page);
    await page.getByTestId('pan-link-page').waitFor();
    await visible(page, 'Link your PAN.');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'link_en');
    // Submitting the empty field has to stop in the page: "Required" is shown and the sandbox has
    // recorded no add request.
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Required');
    expect(h.sandbox.requests('/auth/gprs/ird/add')).toHaveLength(0);

    await page.getByLabel('PAN No').fill(PAN_NUMBER);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('pan-details-page').waitFor();
    // The number travels twice, in the query as pan_number and in the JSON body as panNumber, and
    // both places are checked.
    const add = h.sandbox.requests('/auth/gprs/ird/add')[0];
    expect(add.query).toBe(`?pan_number=${PAN_NUMBER}`);
    expect(JSON.parse(add.body)).toEqual({ panNumber: PAN_NUMBER });
    expect(await page.evaluate(() => window.__tessaly.push.calls)).toContain('subscribe:PAN');
    // Exactly one page lies above the main screen, so the link page was replaced and not left
    // under the card. That is why the single Back further down lands on the main screen.
    await poll(() => stack(page)).toEqual(['/main_screen', null]);
    // A card reached by linking has no Unlink button; one opened from the dashboard has it, as the
    // later tests show. The page is already up here, so count() can be read at once.
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);

    const en = page.getByTestId('pan-card-en');
    const ne = page.getByTestId('pan-card-ne');
    await en.waitFor();
    expect(await en.getByText(PAN_NUMBER).count()).toBe(1);
    expect(await en.getByText('Lalitpur Metropolitan City-7  Lalitpur').count()).toBe(1);
    expect(await en.getByText('Inland Revenue Office, Lalitpur').count()).toBe(1);
    // The same number and birth date as in the record, but with Devanagari digits: 601234567
    // becomes ६०१२३४५६७. The office name on this card still follows the app's language, hence the
    // English text two lines below.
    expect(await ne.getByText('६०१२३४५६७').count()).toBe(1);
    expect(await ne.getByText('२०५०-०१-१५').count()).toBe(1);
    expect(await ne.getByText('Inland Revenue Office, Lalitpur').count()).toBe(1);
    // The flag goes off for the card, on again for the statement tab, and is on once the page has
    // been left. Reading it at these three points catches a block that stays lifted after the card
    // is gone.
    expect(await privacy(page)).toBe(false);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'card_en');

    await page.getByRole('tab', { name: 'Statement' }).click();
    await poll(() => page.getByTestId('pan-statement-row').count()).toBe(3);
    expect(await privacy(page)).toBe(true);
    // Amounts keep one decimal, zero included, and exact matching makes sure that nothing follows
    // it.
    for (const amount of ['NPR 1500.0', 'NPR 12.5', 'NPR 0.0']) expect(await page.getByText(amount, { exact: true }).count()).toBe(1);
    await expect(page.getByRole('button', { name: /^To date/ })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'statement_en');
    await page.getByRole('tab', { name: 'PAN' }).click();
    await en.waitFor();
    expect(await page.getByRole('button', { name: /^To date/ }).count()).toBe(0);
    // Going to the statements and back must reuse the loaded record: one detail request for the
    // whole visit.
    expect(detailRequests()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('main-screen').waitFor();
    await poll(() => privacy(page)).toBe(true);
  });

  it('in Nepali: Devanagari digits on the Nepali card, the ward in Devanagari on both, the office and the amounts in Nepali', async () => {
    linkPanIdentity();
    const page = await openMain('ne');
    await openPanTile(page, 'प्यान');
    await page.getByTestId('pan-card-en').waitFor();
    const en = page.getByTestId('pan-card-en');
    const ne = page.getByTestId('pan-card-ne');
    // The English card keeps ASCII digits for the number even in a Nepali run, while the ward on
    // the next line turns to Devanagari: "-७" after the English town name. The mixture is the
    // expected result.
    expect(await en.getByText(PAN_NUMBER).count()).toBe(1);
    expect(await en.getByText('Lalitpur Metropolitan City-७  Lalitpur').count()).toBe(1);
    expect(await ne.getByText('ललितपुर महानगरपालिका-७ ललितपुर').count()).toBe(1);
    expect(await en.getByText('आन्तरिक राजस्व कार्यालय, ललितपुर').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'card_ne');
    await page.getByRole('tab', { name: 'स्टेटमेन्ट' }).click();
    await visible(page, 'रु. १५००.०');
    expect(await page.getByText('२०८०-०४-१५', { exact: true }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'statement_ne');
  });

  it('statements: an empty list, a range asked end date first in BS, and "Try Again" after a failed range asks for that range', async () => {
    linkPanIdentity();
    // The statements start empty and are switched to a filled list below, after the empty view has
    // been checked. The sandbox data is changed in place, with no reload of the app.
    panSeed().statements = 'empty';
    const page = await openMain();
    await openPanTile(page);
    await page.getByRole('tab', { name: 'Statement' }).click();
    await visible(page, 'No Statement found yet');
    // An empty list is a valid answer and not a failure, so no retry is offered.
    expect(await page.getByRole('button', { name: 'Try Again' }).count()).toBe(0);
    panSeed().statements = 'list';
    // Set before the day is picked, because the pick itself sends the request that has to fail.
    // With times: 1 the next request for statements is answered normally, which lets "Try Again"
    // succeed.
    h.setSwitch({ path: '/auth/gprs/ird/tds', status: 500, times: 1 });
    await pickBsDay(page, /^To date/, new Date().toISOString().slice(0, 10));
    // The first, unfiltered request has no end_date in its query. Filtering on it leaves the range
    // requests, so the counts of 1 and 2 below are not shifted by the opening of the tab.
    const ranged = () => h.sandbox.requests('/auth/gprs/ird/tds').filter((r) => r.query.includes('end_date'));
    await poll(() => ranged().length).toBe(1);
    // The order of the parameters is fixed: end date, then start date. The test picks just the end
    // date; the start date is filled in by the app and has to fall in month 03 or 04.
    expect(ranged()[0].query).toMatch(/^\?end_date=20\d\d-\d\d-\d\d&start_date=20\d\d-0[34]-\d\d$/);
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    await shot(page, 'statement_failed_en');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => ranged().length).toBe(2);
    // The whole query is compared, so a retry that fell back to the unfiltered list or moved one
    // of the dates would fail here.
    expect(ranged()[1].query).toBe(ranged()[0].query);
    await visible(page, 'Range Employer Pvt. Ltd.');
  });

  it('opened from the dashboard it unlinks: a refusal keeps the card; success says so in green and ends on the main screen alone', async () => {
    linkPanIdentity();
    const page = await openMain();
    await openPanTile(page);
    await page.getByTestId('pan-card-en').waitFor();
    // The statement tab is visited first so that its answer gets stored as well. Without this
    // visit one of the three keys counted below would be absent.
    await page.getByRole('tab', { name: 'Statement' }).click();
    await poll(() => page.getByTestId('pan-statement-row').count()).toBe(3);
    await page.getByRole('tab', { name: 'PAN' }).click();
    // Collects the stored answers that belong to a PAN: the record, the statements and the PAN
    // check. The patterns are anchored at the end, so a key with more text after "tds" is not
    // counted.
    const cached = async () =>
      (await page.evaluate(() => Object.keys(localStorage))).filter((k) => /ird\/detail$|ird\/tds$|validate\/PAN$/.test(k));
    expect(await cached()).toHaveLength(3);
    // Refuses one unlink. The second attempt below reaches the sandbox's normal answer without the
    // switch having to be cleared.
    h.setSwitch({ path: `/auth/gprs/${PAN_IDENTITY_ID}/unlink`, status: 400, body: { message: 'PAN cannot be unlinked now' }, times: 1 });
    await page.getByRole('button', { name: 'Unlink' }).click();
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'PAN cannot be unlinked now');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('pan-card-en').waitFor();

    await page.getByRole('button', { name: 'Unlink' }).click();
    await dialog(page).getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Document unlinked successfully');
    await poll(() => stack(page)).toEqual(['/main_screen']);
    // All three stored answers must go with the document; one left behind could show the old PAN
    // after another number is linked.
    expect(await cached()).toEqual([]);
    expect(await page.evaluate(() => window.__tessaly.push.calls)).toContain('unsubscribe:PAN');
  });
});

describe('"Click Here"', () => {
  it('without a linked citizenship asks for it first', async () => {
    // Done before the app opens. Otherwise the app would start with the citizenship linked and
    // "Click Here" would not ask for it.
    unlinkCitizenship();
    const page = await openMain();
    await openPanTile(page);
    await page.getByRole('button', { name: 'Click Here' }).click();
    await visible(
      page,
      english(
        'Citizenship details are required to apply for this registration. Your citizenship is not linked. Link your citizenship first to proceed.',
      ),
    );
    await dialog(page).getByRole('button', { name: 'Link Now' }).click();
    await page.getByTestId('add-citizenship-screen').waitFor();
  });

  it('an existing PAN is offered and linked; "PENDING" is under review; no photo sends to the profile; a failed check shows the client only', async () => {
    panSeed().check = 'exists';
    const page = await openMain();
    await openPanTile(page);
    await page.getByRole('button', { name: 'Click Here' }).click();
    await visible(page, english(PAN_EXISTS_MESSAGE));
    expect(await dialog(page).getByText('Message', { exact: true }).count()).toBe(1);
    await dialog(page).getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('pan-details-page').waitFor();
    // Continuing from the offer has to link the number that the check found, without the user
    // typing it in.
    expect(new URLSearchParams(h.sandbox.requests('/auth/gprs/ird/add')[0].query).get('pan_number')).toBe(PAN_NUMBER);

    await page.getByRole('button', { name: 'Back' }).click();
    // The link just made left a PAN identity in the home data. It is removed so that the tile
    // leads to the link page again, where the remaining answers of the check are tried.
    home().identities.splice(
      home().identities.findIndex((i) => i.identityType === 'PAN'),
      1,
    );
    await openPanTile(page);
    // From here one open page is used for several answers. The seed is changed between taps, and
    // each dialog is closed before the next tap, as an open one would lie over the button.
    panSeed().check = 'pending';
    await page.getByRole('button', { name: 'Click Here' }).click();
    await visible(page, 'Your profile picture is in review. Sorry for the inconvenience caused.');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();

    panSeed().check = 'serverError';
    await page.getByRole('button', { name: 'Click Here' }).click();
    await visible(page, 'IRD is not reachable');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // One Ok must clear the screen: the client reports the failed check, and the page must not put
    // a second dialog of its own behind it.
    expect(await page.getByRole('dialog').count()).toBe(0);

    panSeed().check = 'noPhoto';
    await page.getByRole('button', { name: 'Click Here' }).click();
    await visible(page, 'Please upload and verify your profile picture to use the service');
    await shot(page, 'upload_photo_en');
    await dialog(page).getByRole('button', { name: 'Upload Photo' }).click();
    // The photo is uploaded from the profile, which is a tab of the main screen and not a page on
    // top of it. The stack is therefore checked first, then the number of the tab shown.
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await page.getByTestId('main-screen').getAttribute('data-page')).toBe('3');
  });
});

/**
 * Uses English labels, so the Nepali tests make this walk themselves. It ends at the office page,
 * which needs a linked citizenship and a check that lets the user through.
 */
async function openOffice(page: Page) {
  await openPanTile(page);
  await page.getByRole('button', { name: 'Click Here' }).click();
  await page.getByTestId('pan-register-office').waitFor();
}

describe('registration', () => {
  it('office, submission number, the prefilled form, its checks, the confirmation and the sent registration', async () => {
    // The sandbox serves this picture. The last test points at a missing file instead and is
    // stopped with "Invalid Image" when the form is submitted.
    home().profile.profile_image = `${h.sandbox.url}/files/photo.png`;
    // The stored phone number is not typed anywhere in this test; it has to come back as Mobile in
    // the registration that is sent.
    const page = await openMain('en', { user_phone_num: '9801234567' });
    await openOffice(page);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please choose an office');
    expect(h.sandbox.requests('/auth/gprs/ird/submission_number/new')).toHaveLength(0);
    await shot(page, 'office_en');
    await choose(page, 'Select Office', 'Inland Revenue Office, Lalitpur (आन्तरिक राजस्व कार्यालय, ललितपुर)');
    expect(await page.getByText('Please choose an office').count()).toBe(0);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, SUBMISSION_MESSAGE);
    // The chosen label is long and bilingual, but what goes out is the office's number, sent as a
    // number and not as a string.
    expect(JSON.parse(h.sandbox.requests('/auth/gprs/ird/submission_number/new')[0].body)).toEqual({ registrationoffice: 31 });
    await dialog(page).getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('pan-register-form').waitFor();

    // The labels repeat further down for the relatives, so first() picks the applicant's own
    // field.
    expect(await page.getByLabel('First Name').first().inputValue()).toBe('Sita');
    // The district's name comes with the public district list, which may answer after the form is drawn.
    await poll(() => page.getByLabel('Issued Place District').inputValue()).toBe('Kathmandu');
    // The exact value is compared, with its leading and trailing space, because inputValue()
    // returns the text untrimmed.
    await poll(() => page.getByRole('combobox', { name: 'District' }).first().inputValue()).toBe(' Lalitpur (ललितपुर) ');
    await page.getByTestId('pan-relative').first().waitFor();
    const father = page.getByTestId('pan-relative').first();
    expect(await father.getByText('(mandatory)').count()).toBe(1);
    expect(await father.getByLabel('First Name').inputValue()).toBe('Hari');
    expect(await father.getByLabel('अन्तिम नाम').inputValue()).toBe('शर्मा');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'form_en');
    await page.getByRole('combobox', { name: 'District' }).first().scrollIntoViewIfNeeded();
    await shot(page, 'form_address_en');
    await father.scrollIntoViewIfNeeded();
    await shot(page, 'form_relatives_en');

    await fillPanAddresses(page);
    const mother = page.getByTestId('pan-relative').nth(1);
    expect(await mother.getByText('(optional)').count()).toBe(1);
    // The mother's panel starts closed. It is opened here to enter one name and closed again, to
    // set up the check of a half-filled relative.
    await expect(mother.getByLabel('First Name')).toBeHidden();
    await mother.getByRole('button', { name: /Mother/ }).click();
    await mother.getByLabel('First Name').fill('Gita');
    // A closed panel still takes part: its failing fields open it.
    await mother.getByRole('button', { name: /Mother/ }).click();
    await expect(mother.getByLabel('First Name')).toBeHidden();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(mother.getByLabel('Last Name')).toBeVisible();
    // One name makes an optional relative compulsory as a whole: with just "Gita" entered, the
    // last name and both Nepali names are marked. The middle name is not among them and may stay
    // empty.
    for (const label of ['Last Name', 'पहिलो नाम', 'अन्तिम नाम'])
      await poll(() => mother.getByLabel(label).getAttribute('aria-invalid')).toBe('true');
    await mother.getByLabel('Last Name').fill('Sharma');
    await mother.getByLabel('पहिलो नाम').fill('गीता');
    await mother.getByLabel('अन्तिम नाम').fill('शर्मा');
    await page.getByRole('button', { name: 'Proceed' }).click();
    const confirmation = page.getByTestId('pan-confirmation');
    await confirmation.waitFor();
    await poll(() => confirmation.getByRole('row').count()).toBe(3);
    expect(await confirmation.getByText('Sita  Sharma').count()).toBe(1);
    // The tole is entered in both scripts, but the confirmation shows the Nepali one alone.
    expect(await confirmation.getByText('Naya Bazar').count()).toBe(0);
    expect(await confirmation.getByText('नयाँ बजार').count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'confirmation_en');
    await confirmation.getByRole('table').scrollIntoViewIfNeeded();
    await shot(page, 'confirmation_family_en');

    // A refusal must leave the user on the confirmation with the entries intact, so the second
    // Proceed sends without anything being filled in again.
    panSeed().applyRefused = true;
    await confirmation.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, english(APPLY_REFUSED_MESSAGE));
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await confirmation.waitFor();

    panSeed().applyRefused = false;
    await confirmation.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('pan-details-page').waitFor();
    // The accepted registration is said, in the answer's words.
    await visible(page, 'Registration accepted');
    await shot(page, 'registered_en');
    // The sandbox also records the refused attempt, so the accepted registration is the last one.
    // Its body is a single named part whose value is a JSON string, parsed below.
    const sent = panApplications(h.sandbox.ctx).at(-1)!;
    expect(sent.map((p) => p.name)).toEqual(['objIndividualDetail']);
    const detail = JSON.parse(sent[0].value);
    // toMatchObject ignores the order of keys, so the order is checked apart. The two addresses
    // differ: the permanent one has CountryCode in third place, the temporary one StreetNameEng.
    expect(Object.keys(detail.PermanentAddress).slice(0, 3)).toEqual(['DistrictNPCCode', 'VdcTownCode', 'CountryCode']);
    expect(Object.keys(detail.TemporaryAddress).slice(0, 3)).toEqual(['DistrictNPCCode', 'VdcTownCode', 'StreetNameEng']);
    expect(detail.PermanentAddress).toMatchObject({
      DistrictNPCCode: '308',
      VdcTownCode: '30801',
      Mobile: '9801234567',
      WardNo: '7',
      StreetName: 'पुल्चोक',
    });
    expect(detail.TemporaryAddress).toMatchObject({ DistrictNPCCode: '306', VdcTownCode: '30602' });
    // The applicant's missing middle names go out as empty strings, while a relative's missing
    // one, checked below, is null. The birth date is the BS one, the same as on the Nepali card.
    expect(detail).toMatchObject({ Sex: 'F', MName_Eng: '', MName_Nepali: '', DOB: '2050-01-15', SubmissionNo: SUBMISSION_NUMBER });
    // The issuing district is sent as its code: Kathmandu is 306, the same code as in the
    // temporary address above. IdDocument has to be present even though it is empty, since toEqual
    // compares the full object.
    expect(detail.Document).toEqual({
      IdDocument: '',
      IdNumber: '27-01-75-01234',
      IdIssueAuthority: 'District Administration Office, Kathmandu',
      IdIssueDate: '2068-05-10',
      IdIssuePlace: '306',
    });
    expect(detail.IndividualRelativeDetails.map((r: { RelativeTypeEng: string }) => r.RelativeTypeEng)).toEqual(['Father', 'Mother']);
    expect(detail.IndividualRelativeDetails[1].RelativeMiddleNameEng).toBeNull();
    await page.getByTestId('pan-card-en').waitFor();
    // Back does not offer the accepted form again, to be sent a second time.
    const below = (await stack(page)).slice(0, -1);
    await page.getByRole('button', { name: 'Back' }).click();
    await poll(() => stack(page)).toEqual(below);
    expect(await page.getByTestId('pan-register-form').count()).toBe(0);
    // Two stands for the refused attempt and the accepted one; going back must not have added a
    // third.
    expect(panApplications(h.sandbox.ctx)).toHaveLength(2);
  });

  it('in Nepali the accepted registration is said in Nepali and the new card follows', async () => {
    home().profile.profile_image = `${h.sandbox.url}/files/photo.png`;
    const page = await openMain('ne', { user_phone_num: '9801234567' });
    await openPanTile(page, 'प्यान');
    await page.getByRole('button', { name: 'यहाँ क्लिक गर्नुहोस्' }).click();
    await page.getByTestId('pan-register-office').waitFor();
    await page.getByRole('combobox', { name: 'कार्यालय छनोट गर्नुहोस्' }).click();
    await dialog(page)
      .getByRole('option', { name: /ललितपुर/ })
      .click();
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await dialog(page).getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await page.getByTestId('pan-register-form').waitFor();
    // The permanent district is prefilled, but with a delay. Going on before it is there could mix
    // the test's choices with the prefilling.
    await poll(() => page.getByRole('combobox', { name: 'जिल्ला' }).first().inputValue()).not.toBe('');
    await page.getByTestId('pan-relative').first().waitFor();
    // Both address blocks carry the same labels, so fields are told apart by position: 0 is the
    // permanent address, 1 the temporary one. The district is chosen just for the second, and
    // before its municipality.
    for (const nth of [0, 1]) {
      if (nth === 1) {
        await page.getByRole('combobox', { name: 'जिल्ला' }).nth(1).click();
        await dialog(page)
          .getByRole('option', { name: /काठमाडौं/ })
          .click();
      }
      await page.getByRole('combobox', { name: 'नगरपालिका / गा.वि.स.' }).nth(nth).click();
      await dialog(page)
        .getByRole('option', { name: nth === 0 ? /ललितपुर महानगरपालिका/ : /कीर्तिपुर नगरपालिका/ })
        .click();
      await page
        .getByLabel('वडा नं.')
        .nth(nth)
        .fill(nth === 0 ? '7' : '2');
      await page
        .getByLabel('Tole (In English)')
        .nth(nth)
        .fill(nth === 0 ? 'Pulchowk' : 'Naya Bazar');
      await page
        .getByLabel('टोल (नेपालीमा)')
        .nth(nth)
        .fill(nth === 0 ? 'पुल्चोक' : 'नयाँ बजार');
    }
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    const confirmation = page.getByTestId('pan-confirmation');
    await confirmation.waitFor();
    // The relatives were left as they came: the father is prefilled, and the mother's untouched
    // panel does not hold the form back.
    await confirmation.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await page.getByTestId('pan-details-page').waitFor();
    await visible(page, 'दर्ता स्वीकृत भयो');
    await shot(page, 'registered_ne');
    await page.getByTestId('pan-card-ne').waitFor();
  });

  it.each<Scroller>(['wheel', 'touch'])(
    'the form is completed on the phone by scrolling with the %s, tapping only what is on the screen',
    async (by) => {
      home().profile.profile_image = `${h.sandbox.url}/files/photo.png`;
      const page = await openMain('en', { user_phone_num: '9801234567' });
      await openPanTile(page);
      await tapInView(page, page.getByRole('button', { name: 'Click Here' }), by);
      await page.getByTestId('pan-register-office').waitFor();
      // Waits until the list is gone before returning. These taps go to what is really on the
      // screen, so a list still closing could take the next one.
      const pick = async (combobox: string, option: string, nth = 0) => {
        await tapInView(page, page.getByRole('combobox', { name: combobox }).nth(nth), by);
        await tapInView(page, dialog(page).getByRole('option', { name: option, exact: true }), by);
        await dialog(page).waitFor({ state: 'detached' });
      };
      await pick('Select Office', 'Inland Revenue Office, Lalitpur (आन्तरिक राजस्व कार्यालय, ललितपुर)');
      await tapInView(page, page.getByRole('button', { name: 'Proceed' }), by);
      await tapInView(page, dialog(page).getByRole('button', { name: 'Proceed' }), by);
      const form = page.getByTestId('pan-register-form');
      await form.waitFor();
      await poll(() => page.getByRole('combobox', { name: 'District' }).first().inputValue()).toBe(' Lalitpur (ललितपुर) ');
      await pick('Municipality/VDC', 'Lalitpur Metropolitan City ( ललितपुर महानगरपालिका)');
      await typeInView(page, page.getByLabel('Ward No').first(), '7', by);
      await typeInView(page, page.getByLabel('Tole (In English)').first(), 'Pulchowk', by);
      await typeInView(page, page.getByLabel('टोल (नेपालीमा)').first(), 'पुल्चोक', by);
      await pick('District', ' Kathmandu (काठमाडौं) ', 1);
      await pick('Municipality/VDC', 'Kirtipur Municipality ( कीर्तिपुर नगरपालिका)', 1);
      await typeInView(page, page.getByLabel('Ward No').nth(1), '2', by);
      await typeInView(page, page.getByLabel('Tole (In English)').nth(1), 'Naya Bazar', by);
      await typeInView(page, page.getByLabel('टोल (नेपालीमा)').nth(1), 'नयाँ बजार', by);
      // Looked up inside the form, so that a Proceed button elsewhere on the page cannot be meant.
      await tapInView(page, form.getByRole('button', { name: 'Proceed' }), by);
      const confirmation = page.getByTestId('pan-confirmation');
      await confirmation.waitFor();
      await tapInView(page, confirmation.getByRole('button', { name: 'Proceed' }), by);
      await page.getByTestId('pan-details-page').waitFor();
      // The temporary address is the one worth reading back: its codes show that the picks with
      // position 1 reached the second block and did not overwrite the first.
      expect(JSON.parse(panApplications(h.sandbox.ctx).at(-1)![0].value).TemporaryAddress).toMatchObject({
        DistrictNPCCode: '306',
        VdcTownCode: '30602',
      });
    },
  );

  it('without a photo "Invalid Image"; an office offering a PAN links it with "Link Now"', async () => {
    home().profile.profile_image = `${h.sandbox.url}/files/profile_missing.jpg`;
    const page = await openMain('ne');
    await openPanTile(page, 'प्यान');
    await visible(page, 'आफ्नो प्यान लिङ्क गर्नुहोस्।');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'link_ne');
    await page.getByRole('button', { name: 'यहाँ क्लिक गर्नुहोस्' }).click();
    await page.getByTestId('pan-register-office').waitFor();
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    // The message stays in English although the app runs in Nepali; "Select valid photo" below
    // does the same under a Nepali title.
    await visible(page, 'Please choose an office');
    await choose(page, 'कार्यालय छनोट गर्नुहोस्', 'आन्तरिक राजस्व कार्यालय, काठमाडौं');
    await shot(page, 'office_ne');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    // Set before the dialog is confirmed, because that tap opens the form and the form asks for
    // the relative types. One failure is enough for the error view, and the retry then loads
    // normally.
    h.setSwitch({ path: '/auth/gprs/ird/relative_types', status: 500, times: 1 });
    await dialog(page).getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await page.getByTestId('pan-register-form').waitFor();
    await visible(page, 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला');
    await shot(page, 'form_failed_ne');
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
    await page.getByTestId('pan-relative').first().waitFor();
    // In Nepali the citizenship number is shown with Devanagari digits. The English run above
    // sends the same number as 27-01-75-01234.
    expect(await page.getByLabel('नागरिकता नम्बर').inputValue()).toBe('२७-०१-७५-०१२३४');
    // The client's red toast of the failed lookup is the core's own; scan once it has gone.
    await poll(() => page.getByText('Status 500').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'form_ne');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await visible(page, 'Select valid photo');
    expect(await dialog(page).getByText('अवैध फोटो').count()).toBe(1);
    await shot(page, 'invalid_image_ne');
    await dialog(page).getByRole('button', { name: 'ठिक छ' }).click();

    await page.getByRole('button', { name: 'पछाडि' }).click();
    await page.getByTestId('pan-register-office').waitFor();
    // This office answers with an offered PAN in place of a submission number, so the flow ends in
    // a link and no form is opened.
    await choose(page, 'कार्यालय छनोट गर्नुहोस्', 'Taxpayer Service Office, Bhaktapur (करदाता सेवा कार्यालय, भक्तपुर)');
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await visible(page, OFFER_MESSAGE);
    await dialog(page).getByRole('button', { name: 'लिंक गर्नुहोस्' }).click();
    await page.getByTestId('pan-details-page').waitFor();
    // The offered number differs from the one used by the other tests, so linking the wrong one
    // would show here. at(-1) takes the latest add request.
    expect(new URLSearchParams(h.sandbox.requests('/auth/gprs/ird/add').at(-1)!.query).get('pan_number')).toBe(OFFERED_PAN);
    expect(await page.getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).count()).toBe(0);
  });
});
