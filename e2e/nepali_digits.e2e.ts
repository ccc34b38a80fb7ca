/*
 * Types Nepali digits into number and code fields on several screens of the app, running against
 * the sandbox backend, and checks that they work as ASCII digits. FIELDS pairs each test title
 * with a self-contained journey, and the parameterised test at the end runs them. A journey opens
 * the app, fills its field, then reads the result from the input, from what the sandbox recorded
 * or from the filtered list. Seed changes have to come before the page is opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, shellMounted } from './harness';
import { dialog, openLoksewaDashboard, openSignedIn, openTileInAll, poll, push, shot, visible, walletEnv } from './steps';
import { toDevanagariDigits } from '../src/helpers/digits';
import { PAN_NUMBER } from '../sandbox/endpoints/pan';
import { kukl } from '../sandbox/endpoints/kukl';
import { complaints } from '../sandbox/endpoints/complaints';
import { CLEAN_CITIZEN } from '../sandbox/endpoints/registration';
import type { HomeSeed } from '../sandbox/endpoints/home';

const h = harnessForFile();
const ne = toDevanagariDigits;

/**
 * Picks an option from a combobox that opens its choices in a dialog, then waits until the input
 * shows that choice. Returning earlier would let the caller go on to the next address level before
 * the form has taken this one.
 */
async function choose(page: Page, combobox: string, option: string) {
  await page.getByRole('combobox', { name: combobox, exact: true }).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
  await poll(() => page.getByRole('combobox', { name: combobox, exact: true }).inputValue()).toBe(option);
}

/** The red "Required" under the named field, if it shows one. */
const requiredUnder = (page: Page, label: string) =>
  page
    .getByRole('combobox', { name: label, exact: true })
    .or(page.getByRole('textbox', { name: label, exact: true }))
    .locator('xpath=ancestor::div[contains(@class,"MuiFormControl-root")]')
    .getByText('Required', { exact: true });

// Each field that takes a number or a code, typed as a Nepali keyboard types it: what reaches the
// backend (or the list) holds ASCII digits.
const FIELDS: [string, () => Promise<void>][] = [
  [
    'the PAN to link: found and linked',
    async () => {
      const page = await openSignedIn(h);
      await push(page, '/pan_link_page');
      await page.getByTestId('pan-link-page').waitFor();
      await page.getByLabel('PAN No').fill(ne(PAN_NUMBER));
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByTestId('pan-details-page').waitFor();
      const [add] = h.sandbox.requests('/auth/gprs/ird/add');
      expect(add.query).toBe(`?pan_number=${PAN_NUMBER}`);
      expect(JSON.parse(add.body)).toEqual({ panNumber: PAN_NUMBER });
    },
  ],
  [
    'the amount of a water bill, printed in Nepali digits above it',
    async () => {
      const page = await openSignedIn(h, 'ne', { env: walletEnv(h) });
      await openTileInAll(page, 'खानेपानी');
      await page.getByRole('button', { name: /Ram Sharma/ }).click();
      await page.getByTestId('kukl-bill').waitFor();
      await page.getByLabel('रकम').fill('२५०');
      await shot(page, 'kukl_amount_ne');
      await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
      await page.getByRole('button', { name: /PAY NOW|भुक्तानी गर्नुहोस्/ }).click();
      // The prepayment reaches the sandbox some time after the tap, so its count is polled first;
      // reading entry 0 straight away could find nothing. The typed २५० has to arrive as the
      // string 250.
      await poll(() => kukl(h.sandbox.ctx).prePayments.length).toBe(1);
      expect(kukl(h.sandbox.ctx).prePayments[0]).toMatchObject({ amount: '250' });
    },
  ],
  [
    "a complaint's ward, and each address choice takes its Required away",
    async () => {
      const home = h.sandbox.ctx.data.home as HomeSeed;
      // Leaves GUNASO as the sole kind of provider flagged recent, for the tap under Recent
      // Services below. The seed is edited before signing in, so the app loads it that way.
      for (const p of home.providers as { identity_type: string; is_recent_service: boolean }[])
        p.is_recent_service = p.identity_type === 'GUNASO';
      // The extra variable is joined directly to the default environment text, which therefore has
      // to end with a line break.
      const page = await openSignedIn(h, 'en', { env: `${h.defaultEnv()}COMPLAIN_STORAGE_BASE_URL=${h.sandbox.url}\n`, labels: false });
      await page.getByRole('list', { name: 'Recent Services' }).getByRole('button', { name: 'complaints' }).click();
      await page.getByRole('button', { name: 'Add Complain' }).click();
      await page.getByRole('button', { name: /Road damage/ }).click();
      await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
      // Sees the mark present before any choice; without this, the zero counts in the loop would
      // also pass on a form that never shows it.
      await poll(() => requiredUnder(page, 'State').count()).toBe(1);
      for (const [label, option] of [
        ['State', 'Bagmati'],
        ['District', 'Kathmandu'],
        ['Municipality/VDC', 'Tokha'],
      ]) {
        await choose(page, label, option);
        await poll(() => requiredUnder(page, label).count()).toBe(0);
      }
      await page.getByRole('textbox', { name: 'Problem' }).fill('pothole');
      await page.getByRole('textbox', { name: 'Ward No' }).fill('५');
      expect(await page.getByRole('textbox', { name: 'Ward No' }).inputValue()).toBe('5');
      await shot(page, 'complaint_address_en');
      await page.getByRole('button', { name: 'Submit' }).click();
      await visible(page, 'Your complain has been registered successfully');
      const [parts] = complaints(h.sandbox.ctx).submissions;
      expect(parts.find((p) => p.name === 'field_14[ward_no]')?.value).toBe('5');
    },
  ],
  [
    'a Lok Sewa advertisement code typed as the list prints it',
    async () => {
      const page = await openLoksewaDashboard(h, 'ne');
      await page.getByRole('button', { name: 'आवेदन दिनुहोस्' }).click();
      await page.getByTestId('applied-vacancy-list').waitFor();
      await page.getByRole('button', { name: 'आवेदन सूची' }).click();
      await page.getByTestId('loksewa-vacancy-list').waitFor();
      // Three cards before the search make the later count of one proof that the filter ran.
      await poll(() => page.getByTestId('vacancy-card').count()).toBe(3);
      const search = page.getByRole('textbox', { name: 'विज्ञापन कोड खोज्नुहोस।' });
      // Latin letters with Nepali digits, just as the card prints the code. The search has to find
      // it in this form, and the card still shows its own Nepali digits afterwards.
      await search.fill('AB-१२३');
      await poll(() => page.getByTestId('vacancy-card').count()).toBe(1);
      expect(await page.getByTestId('vacancy-card').textContent()).toContain('AB-१२३');
      await shot(page, 'vacancy_search_ne');
    },
  ],
  [
    'the mobile number at sign-up, as the code after it',
    async () => {
      const page = await h.open({ device: null, init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
      await shellMounted(page);
      await page.getByLabel('Mobile Number').fill(ne(CLEAN_CITIZEN));
      expect(await page.getByLabel('Mobile Number').inputValue()).toBe(CLEAN_CITIZEN);
      await page.getByRole('button', { name: 'Proceed' }).click();
      await visible(page, 'OTP Verification');
      // The number is part of the request path, so one POST under the ASCII form shows what was
      // sent.
      expect(h.sandbox.requests(`/registration/${CLEAN_CITIZEN}`, 'POST')).toHaveLength(1);
      await page.getByLabel('One-time code').fill('१२३४५६');
      expect(await page.getByLabel('One-time code').inputValue()).toBe('123456');
    },
  ],
];

describe('digits from a Nepali keyboard', () => {
  it.each(FIELDS)('%s', async (_name, run) => run());
});
