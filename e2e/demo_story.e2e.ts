// The demo citizen's walk through the app: what one step did, the next screen shows, and nothing the
// demo data holds contradicts it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, paymentEnv, shellMounted } from './harness';
import {
  choose,
  dialog,
  openLoksewaDashboard,
  openSignedIn,
  openTileInAll,
  paidWithEsewa,
  pdfInk,
  poll,
  shot,
  stack,
  visible,
} from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { CLEAN_CITIZEN, registrationRun, SIGNED_IN_CITIZEN } from '../sandbox/endpoints/registration';
import { DEMO_CITIZENSHIP } from '../sandbox/endpoints/citizenship';

const h = harnessForFile();
/**
 * How often this address was asked tells whether a citizen had to prove an identity document: one
 * request for the first sign-up, none for an installation that is already signed in.
 */
const IDENTITY_CHECK = '/registration/identification_verification';
/**
 * Looks inside the bottom bar alone and matches the whole name, so a button elsewhere on the
 * screen with the same text cannot be hit instead.
 */
const bottomTab = (page: Page, name: string) => page.locator('.kit-bottom-bar').getByRole('button', { name, exact: true });

/** The number registered and its code, as the SMS brought it, entered. */
async function enterCode(page: Page, mobile: string): Promise<void> {
  // A function rather than a list, because the poll below has to read the sandbox's messages
  // afresh on each try. Messages to other numbers are left out.
  const sent = () => registrationRun(h.sandbox.ctx).sms.filter((s) => s.mobile === mobile);
  // Counted before the number is submitted. The sign-up test comes through here twice with the
  // same number: the second time one message is already there, so the poll waits for a second.
  // Without this count the code of the first round would be typed in again.
  const before = sent().length;
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await visible(page, 'OTP Verification');
  await poll(() => sent().length).toBeGreaterThan(before);
  // The last message is the newest. The poll above has just seen more messages than before, so
  // there is at least one and the non-null assertion holds.
  await page.getByLabel('One-time code').fill(sent().at(-1)!.code);
  await page.getByRole('button', { name: 'Proceed' }).click();
}

/** "Restart app" from the profile, confirmed: the app starts again at the mobile number. */
async function restart(page: Page): Promise<void> {
  await bottomTab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Restart app' }).click();
  await visible(page, /No citizen verification is required again/);
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  // Waiting for the field here lets enterCode follow directly, since filling the mobile number is
  // the first thing it does on the page.
  await page.getByLabel('Mobile Number').waitFor();
}

describe('signing up and in again', () => {
  it('the citizenship registered with is the one the detail shows; after "Restart app" the number signs in with its code alone', async () => {
    // Opened without a device, the app comes up at the mobile number. The district host is pointed
    // at the sandbox, which the district picker further down needs. The setting is appended
    // straight to the default environment, so it must remain a line of its own.
    const page = await h.open({
      device: null,
      env: `${h.defaultEnv()}DISTRICT_HOST=${h.sandbox.url}\n`,
      // The fields below are found by their English labels, so the language is stored before the
      // test touches the app.
      init: () => localStorage.setItem('CapacitorStorage.lang', 'en'),
    });
    await shellMounted(page);
    await enterCode(page, CLEAN_CITIZEN);
    await visible(page, 'Citizen Verification');
    await choose(page, 'Document Type', 'Citizenship');
    await page.getByLabel('Citizenship Number').fill(DEMO_CITIZENSHIP.number);
    // The district list is narrowed by typing part of the name, then the option is picked by its
    // full label, which carries both scripts.
    await page.getByRole('combobox', { name: 'Issued Place District' }).click();
    await dialog(page).getByRole('textbox').fill('Kath');
    await dialog(page).getByRole('option', { name: 'Kathmandu (काठमाडौं)' }).click();
    await page.getByLabel('Date of Birth (BS)').fill(DEMO_CITIZENSHIP.dobBs);
    await page.getByLabel('Citizenship Issued Date (BS)').fill(DEMO_CITIZENSHIP.issueDateBs);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Registration Complete !');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('main-screen').waitFor();

    await openTileInAll(page, 'Citizenship');
    const front = page.getByTestId('citizenship-front');
    await front.waitFor();
    // The number on the card is compared with the same constant that was typed at registration, so
    // a detail showing another citizen's document would fail.
    expect(await front.textContent()).toContain(DEMO_CITIZENSHIP.number);
    await shot(page, 'citizenship_en');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('main-screen').waitFor();

    await restart(page);
    await enterCode(page, CLEAN_CITIZEN);
    await page.getByTestId('main-screen').waitFor();
    // The main screen must be the sole entry on the stack: were the number or code screen still
    // under it, going back would lead into the sign-in again.
    expect(await stack(page)).toEqual(['/main_screen']);
    // Still one after two sign-ins: the registration made it, and the return after the restart
    // added none.
    expect(h.sandbox.requests(IDENTITY_CHECK)).toHaveLength(1);
  });

  it('the signed-in demo installation signs in again with its own number, without a document', async () => {
    const page = await openSignedIn(h);
    await restart(page);
    await enterCode(page, SIGNED_IN_CITIZEN);
    await page.getByTestId('main-screen').waitFor();
    expect(await stack(page)).toEqual(['/main_screen']);
    // The check covers the whole test, opening included. It also relies on the request log
    // starting empty here, as the test above leaves one such request behind.
    expect(h.sandbox.requests(IDENTITY_CHECK)).toHaveLength(0);
  });
});

describe('vehicle tax', () => {
  it('a paid voucher is listed with its receipt, and the tax is no longer owed', async () => {
    const page = await openSignedIn(h, 'en', { env: paymentEnv(h) });
    await openTileInAll(page, 'Vehicle Tax');
    await page.getByTestId('vt-card').filter({ hasText: 'BA 12 PA' }).click();
    await page.getByRole('tab', { name: 'Tax to Pay' }).click();
    await page.getByRole('button', { name: 'Pay Now' }).click();
    await page.getByTestId('vehicle-tax-payment').waitFor();
    await choose(page, 'Office Name', '(02) Bhaktapur');
    await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await paidWithEsewa(page);
    await visible(page, 'Payment Success');
    // Nobody taps this tab: the app moves to it by itself once the payment is through, possibly a
    // moment after the success message, hence the poll.
    await poll(() => page.getByRole('tab', { name: 'Tax Paid' }).getAttribute('aria-selected')).toBe('true');

    // The new payment is expected at the top of the list; the title and the amount checked next
    // confirm that it is the right one.
    const paid = page.getByTestId('vt-payment').first();
    await expect(paid.getByText('Vehicle Tax (2081/82)')).toBeVisible();
    expect(await paid.textContent()).toContain('530');
    await shot(page, 'tax_paid_en');
    await paid.getByRole('button', { name: 'Download receipt' }).click();
    await expect(page.getByRole('heading', { name: 'Receipt', exact: true })).toBeVisible();
    // Comparing the whole list checks two things at once: the receipt was asked for by this
    // voucher's number, and it was asked for exactly once.
    expect(h.sandbox.requests('/auth/gprs/vrs/voucher/receipt').map((r) => r.query)).toEqual(['?voucher_no=VR-00001']);
    // The heading can be up before the document is drawn, so the measure is polled, with up to 20
    // seconds for the drawing.
    await expect.poll(() => pdfInk(page), { timeout: 20_000 }).toBeGreaterThan(50);
    await shot(page, 'receipt_en');
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page.getByRole('tab', { name: 'Tax to Pay' }).click();
    await expect(page.getByRole('table', { name: 'Vehicle Tax', exact: true }).getByText('No Tax record found to pay')).toBeVisible();
    await expect(page.getByText('Grand Total(NPR)')).toBeVisible();
    // This count is read once, without waiting. It means something because the two expectations
    // above have already waited for the tab's content to appear.
    expect(await page.getByRole('button', { name: 'Pay Now' }).count()).toBe(0);
    await shot(page, 'tax_to_pay_en');
  });
});

/** The complaints screen, from the dashboard's "complaints" tile. */
async function openComplaints(lang: 'en' | 'ne'): Promise<Page> {
  // Besides the default settings, the complaint storage address is pointed at the sandbox, so
  // attachments stay within the test.
  const page = await openSignedIn(h, lang, { env: `${h.defaultEnv()}COMPLAIN_STORAGE_BASE_URL=${h.sandbox.url}\n` });
  await openTileInAll(page, lang === 'en' ? 'complaints' : 'गुनासो');
  // The tab count is the sign that the screen is up, and it works for both languages because it
  // does not depend on any text.
  await poll(() => page.getByRole('tab').count()).toBe(2);
  return page;
}

/**
 * Picks one option and returns when the field itself shows it. That wait matters for chained
 * fields: the district picker must not be opened before the state has been taken over, nor the
 * municipality before the district. Names match exactly, so "Country" does not also find "Previous
 * Academic Country".
 */
async function pickInDialog(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
  await poll(() => page.getByRole('combobox', { name: label, exact: true }).inputValue()).toBe(option);
}

describe('complaints', () => {
  it('one filed in Lalitpur opens from the list with what was entered', async () => {
    const page = await openComplaints('en');
    await page.getByRole('button', { name: 'Add Complain' }).click();
    await page.getByRole('button', { name: /Road damage/ }).click();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Problem' }).fill('Broken drain cover');
    await pickInDialog(page, 'State', 'Bagmati');
    await pickInDialog(page, 'District', 'Lalitpur');
    // Opened by hand instead of through pickInDialog, because the options have to be read while
    // the dialog is open. The comparison is exact, order included, so a municipality of another
    // district would fail it.
    await page.getByRole('combobox', { name: 'Municipality/VDC', exact: true }).click();
    expect(await dialog(page).getByRole('option').allTextContents()).toEqual(['Lalitpur', 'Godawari', 'Mahalaxmi']);
    await dialog(page).getByRole('option', { name: 'Godawari', exact: true }).click();
    await page.getByRole('textbox', { name: 'Ward No' }).fill('5');
    await page.getByRole('textbox', { name: 'Street Address' }).fill('Thaiba');
    // The wait is set up before the click; begun afterwards, it could miss the event and hang
    // until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('textbox', { name: 'Photo' }).click();
    await (await chooser).setFiles({ name: 'drain.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg bytes') });
    await shot(page, 'complaint_form_en');
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Your complain has been registered successfully');
    await page.getByRole('button', { name: 'Ok' }).click();

    const mine = page.getByRole('list', { name: 'My Complains' });
    // The first row is opened after the list has reached ten rows, so the click does not land on a
    // list that is still filling.
    await poll(() => mine.getByRole('listitem').count()).toBe(10);
    await mine.getByRole('listitem').first().getByRole('button').click();
    await expect(page.getByText('Complain Detail')).toBeVisible();
    await expect(page.getByText('Bagmati Lalitpur')).toBeVisible();
    const card = page.getByTestId('complain-card').first();
    // Ticket number and problem text together show that the opened row is the complaint just filed
    // and not an older one.
    expect(await card.innerText()).toContain('TKT-1100');
    expect(await card.innerText()).toContain('Broken drain cover');
    await expect(page.getByRole('button', { name: /^Open attachment/ })).toBeVisible();
    await shot(page, 'complaint_detail_en');
  });

  it('in Nepali the Lalitpur municipalities read in Nepali', async () => {
    const page = await openComplaints('ne');
    await page.getByRole('button', { name: 'गुनासो उठाउनुहोस्' }).click();
    // The first match is taken because a locator that finds several buttons refuses to click.
    await page
      .getByRole('button', { name: /सडक क्षति/ })
      .first()
      .click();
    await pickInDialog(page, 'प्रदेश', 'बागमती');
    await pickInDialog(page, 'जिल्ला', 'ललितपुर');
    await page.getByRole('combobox', { name: 'नगरपालिका / गा.वि.स.', exact: true }).click();
    // The same three places in the same order as in the English test, so the two lists can be
    // compared entry by entry.
    expect(await dialog(page).getByRole('option').allTextContents()).toEqual(['ललितपुर', 'गोदावरी', 'महालक्ष्मी']);
    await shot(page, 'complaint_municipalities_ne');
  });
});

describe('Lok Sewa', () => {
  it('an application for a listed vacancy is found in the applied list, unpaid', async () => {
    const page = await openLoksewaDashboard(h);
    await page.getByRole('button', { name: 'Apply Vacancy' }).click();
    await page.getByTestId('applied-vacancy-list').waitFor();
    const cards = page.getByTestId('applied-card');
    await poll(() => cards.count()).toBeGreaterThan(0);
    // Taken once the list has loaded, as the number to compare with after applying. No card names
    // the post yet, so a later match can come from nothing but this application.
    const before = await cards.count();
    expect(await cards.filter({ hasText: 'Computer Officer' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Vacancy List' }).click();
    await page.getByTestId('vacancy-card').filter({ hasText: 'XB-128' }).click();
    await page.getByTestId('apply-loksewa-screen').waitFor();
    await poll(() => page.getByTestId('quota-group').count()).toBe(2);
    await page.getByTestId('quota-group').first().getByRole('checkbox', { name: 'Engineering' }).check();
    // The option is in Nepali although the app runs in English; it must be given as the list shows
    // it.
    await choose(page, 'Faculty of your minimum qualification?', 'विज्ञान');
    await page.getByRole('textbox', { name: 'Major Subject' }).fill('Computer Engineering');
    await choose(page, 'Exam Center', 'लोक सेवा आयोग, अनामनगर');
    await page.getByRole('button', { name: 'Proceed' }).click();
    const confirm = page.getByTestId('loksewa-confirmation');
    await confirm.getByTestId('confirm-total').waitFor();
    await confirm.getByRole('button', { name: 'Confirm' }).click();

    await page.getByTestId('applied-vacancy-list').waitFor();
    // The locator is looked up anew on each use, so the same variable counts the reloaded list.
    // With three cards before, for instance, it has to reach four.
    await poll(() => cards.count()).toBe(before + 1);
    const applied = cards.filter({ hasText: 'Computer Officer' });
    await expect(applied).toBeVisible();
    const text = await applied.textContent();
    expect(text).toContain('XB-128');
    expect(text).toContain('pending');
    await shot(page, 'applied_en');
  });
});

describe('NOC', () => {
  it('an application for Japan is listed for Japan', async () => {
    // Written into the sandbox's data before the app is opened, so the profile has the address
    // from its first load.
    (h.sandbox.ctx.data.home as HomeSeed).profile.email = 'sita@example.com';
    const page = await openSignedIn(h, 'en', { env: `${h.defaultEnv()}DISTRICT_HOST=${h.sandbox.url}\n` });
    await openTileInAll(page, 'NOC');
    await page.getByTestId('noc-list-screen').waitFor();
    await page.getByRole('button', { name: 'Apply NOC' }).click();
    await page.getByTestId('noc-apply-screen').waitFor();

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'SELECT IMAGE' }).click();
    await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
    // A real picture is fetched from the sandbox, as the screen has to show the chosen photo
    // before the test goes on. The chooser has been awaited since before the click that opens it.
    const png = Buffer.from(await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer());
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await page.getByTestId('noc-apply-photo').waitFor();
    await pickInDialog(page, 'State', 'Bagmati');
    await pickInDialog(page, 'District', 'Lalitpur');
    await pickInDialog(page, 'Municipality', 'Lalitpur Metropolitan City');
    await page.getByLabel('Street', { exact: true }).fill('Pulchowk');
    await page.getByLabel('Ward no.', { exact: true }).fill('7');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('noc-academic-screen').waitFor();

    await pickInDialog(page, 'Previous Academic Country', 'Nepal');
    await pickInDialog(page, 'Previous Academic Level', 'Bachelor');
    await pickInDialog(page, 'Academic Faculty', 'Science');
    // Picked before the institution, level, stream and subject, the order in which the form is
    // filled from here on.
    await pickInDialog(page, 'Country', 'Japan');
    await pickInDialog(page, 'Select Institution/College/University', 'Tokyo Institute');
    await pickInDialog(page, 'Select level of study', 'Master');
    await pickInDialog(page, 'Select stream/faculty', 'Science');
    await pickInDialog(page, 'Select Subject', 'Philosophy');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('noc-document-screen').waitFor();
    await page.getByRole('button', { name: 'Submit' }).click();
    // The screen and its confirmation both have a button called "Submit"; looking inside the named
    // dialog presses the second one.
    const confirmation = page.getByRole('dialog', { name: 'Confirmation' });
    await confirmation.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Noc Applied Succesfully');
    await page.getByTestId('noc-list-screen').waitFor();

    const first = page.getByTestId('noc-card').first();
    // The list screen can appear before its cards are current, so the first card is polled until
    // it names the country applied for.
    await poll(() => first.textContent()).toContain('Country: Japan');
    await shot(page, 'noc_list_en');
  });
});

describe('water', () => {
  it('a connection linked by its customer number opens its own bill', async () => {
    const page = await openSignedIn(h);
    await openTileInAll(page, 'Water');
    await page.getByTestId('kukl-list').waitFor();
    await page.getByRole('button', { name: 'Add KUKL' }).click();
    await page.getByTestId('add-kukl').waitFor();
    await choose(page, 'Branch', 'Lalitpur');
    await choose(page, 'Detail', 'CUSTOMER NO');
    await page.getByLabel('Customer No').fill('778899');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByTestId('kukl-list').waitFor();
    // The row is matched by a pattern because its name may hold more than the customer number.
    await page.getByRole('button', { name: /778899/ }).click();
    const bill = page.getByTestId('kukl-bill');
    await bill.waitFor();
    await poll(() => bill.textContent()).toContain('778899');
    // The bill must belong to the connection just linked: the poll above finds its number, and
    // this line rules out a bill shown for 445566.
    expect(await bill.textContent()).not.toContain('445566');
    await shot(page, 'water_bill_en');
  });
});
