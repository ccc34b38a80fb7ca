/*
 * Lists the fault points of sign-up, the home screens, the citizenship record and vehicle tax.
 * They come from a function because the code-check row has to read the sent messages through the
 * harness. Sign-up rows supply their own start, either a fresh installation on the number screen
 * or the seeded device moved straight to the document screen; the other rows set none. Some taps
 * swallow their own timeout, so a screen covered by a question does not end the steps and can
 * still be read afterwards.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { CLEAN_CITIZEN, registrationRun } from '../../sandbox/endpoints/registration';
import type { Harness } from '../harness';
import { route, text, type FaultName, type Point, type Start } from '../fault_table';

// These points had the whole older set before the kinds came; they keep it.
const OLDER_SET: FaultName[] = ['refused', 'time-out', '403', '500', 'malformed', '[]', '{}', 'wrong types', 'empty body'];

// A modal question that came first blocks the tap; the row then reads that question.
const tapIfFree = (page: Page, name: string) =>
  page
    .getByRole('combobox', { name })
    .click({ timeout: 6000 })
    .catch(() => undefined);
/**
 * Throws if the text has not shown after 20 seconds, unlike tapIfFree, so it suits screens that
 * the following steps cannot do without.
 */
const visible = (page: Page, value: string) => text(page, value).waitFor({ timeout: 20_000 });

/** A fresh installation in English, on the mobile-number screen. */
async function onMobileScreen(start: Start): Promise<Page> {
  // A null device makes this the unregistered case; onDocumentScreen leaves the option out and
  // gets the seeded device. The language is stored because the text awaited next, like the labels
  // used later, is English.
  const page = await start.fresh({ device: null, init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
  await visible(page, 'Your Government Service App');
  return page;
}

/**
 * Returns right after the tap without waiting for the OTP screen, since in the registration row
 * the answer to this very tap is the one that may fail.
 */
async function submitNumber(page: Page): Promise<void> {
  await page.getByLabel('Mobile Number').fill(CLEAN_CITIZEN);
  await page.getByRole('button', { name: 'Proceed' }).click();
}

/** The seeded device on the identity-document screen, with the accepted code stored. */
async function onDocumentScreen(start: Start): Promise<Page> {
  const page = await start.fresh({ init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
  // The code is stored before the route is pushed, so the document screen finds it when it opens.
  // The push is marked void because evaluate would otherwise wait for its promise to settle. Its
  // predicate is false for every route, so no earlier route stops the removal.
  await page.evaluate(async () => {
    await window.__tessaly.prefs.storeString('otp', '123456');
    void window.__tessaly.navigatorKey.currentState.pushNamedAndRemoveUntil('/verify_document_screen', () => false);
  });
  await visible(page, 'Citizen Verification');
  return page;
}

/**
 * Returns the step itself, so a row can use bottomTab('Profile') directly as its act. A tap that
 * cannot land within 6 seconds is dropped, and the row goes on with whatever covers the bar.
 */
const bottomTab = (name: string) => async (page: Page) => {
  await page
    .locator('.kit-bottom-bar')
    .getByRole('button', { name, exact: true })
    .click({ timeout: 6000 })
    .catch(() => undefined);
};

/** The points of sign-up and the home screens; `h` reads the stand-in's outbox. */
export const corePoints = (h: Harness): Point[] => [
  {
    name: 'sign-up: registration',
    method: 'POST',
    path: `/registration/${CLEAN_CITIZEN}`,
    kind: 'submit',
    also: OLDER_SET,
    start: onMobileScreen,
    act: submitNumber,
    good: (page) => text(page, 'OTP Verification'),
  },
  {
    name: 'sign-up: code check',
    method: 'POST',
    path: '/registration/token_verification',
    kind: 'submit',
    also: OLDER_SET,
    start: onMobileScreen,
    act: async (page) => {
      // The number is submitted only when the OTP screen is not already showing, so running these
      // steps again from that screen does not ask for another code.
      if (!(await text(page, 'OTP Verification').isVisible())) await submitNumber(page);
      await visible(page, 'OTP Verification');
      // Kept as a function so that each poll reads the outbox afresh; a stored array would stay at
      // the length it had on the first read.
      const sent = () => registrationRun(h.sandbox.ctx).sms.filter((s) => s.mobile === CLEAN_CITIZEN);
      await expect.poll(() => sent().length).toBeGreaterThan(0);
      // Takes the newest message: if the number was submitted twice, the outbox holds two codes
      // and at(-1) gives the second. The poll above ensures there is at least one, which the
      // non-null assertion relies on.
      await page.getByLabel('One-time code').fill(sent().at(-1)!.code);
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => text(page, 'Citizen Verification'),
  },
  {
    name: 'sign-up: document types',
    method: 'GET',
    path: '/registration/verification-documents',
    kind: 'lookup',
    told: 'picker',
    also: OLDER_SET,
    start: onDocumentScreen,
    act: (page) => tapIfFree(page, 'Document Type'),
    good: (page) => page.getByRole('option', { name: 'Citizenship' }),
  },
  {
    name: 'sign-up: districts',
    method: 'GET',
    path: '/registration/districts',
    kind: 'lookup',
    told: 'picker',
    also: OLDER_SET,
    start: onDocumentScreen,
    // The district field is reached by choosing Citizenship first. Each of the three taps gives up
    // quietly after 6 seconds, so a question that blocks the form from the start costs up to 18
    // seconds before the steps end.
    act: async (page) => {
      await tapIfFree(page, 'Document Type');
      await page
        .getByRole('option', { name: 'Citizenship' })
        .click({ timeout: 6000 })
        .catch(() => undefined);
      await tapIfFree(page, 'Issued Place District');
    },
    // Any listed district will do; first() is needed because waiting on a locator that matches
    // several elements is an error in Playwright.
    good: (page) => page.getByRole('option').first(),
  },
  {
    name: 'sign-up: identity check',
    method: 'POST',
    path: '/registration/identification_verification',
    kind: 'submit',
    // A 200 or 201 verifies whatever its body; only a missing answer or a refusal is a fault here.
    also: ['refused', 'time-out', '403'],
    except: { malformed: 'a 200 verifies whatever its body', '201': 'a 201 verifies too' },
    noRecovery: 'the seeded device is registered already: a verified identity asks for a restart',
    start: onDocumentScreen,
    // These taps are not guarded as in tapIfFree: the document types are not the endpoint of this
    // row, so a picker that does not open stops the steps here instead of passing unnoticed.
    act: async (page) => {
      await page.getByRole('combobox', { name: 'Document Type' }).click();
      await page.getByRole('option', { name: 'Passport' }).click();
      await page.getByLabel('Passport Number').fill('PA1234567');
      await page.getByLabel('Date of Birth (AD)').fill('1993-04-28');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => text(page, 'Registration Complete !'),
  },
  {
    name: 'profile',
    method: 'GET',
    path: '/auth/gprs/profile',
    kind: 'detail',
    also: OLDER_SET,
    except: { '{}': 'every key of a profile may be absent: the header shows its parts empty' },
    act: bottomTab('Profile'),
    good: (page) => text(page, 'Sita Sharma'),
  },
  {
    name: 'home: notifications',
    method: 'GET',
    path: '/auth/gprs/notifications',
    kind: 'list',
    also: OLDER_SET,
    act: bottomTab('Notification'),
    good: (page) => page.locator('.kit-bottom-bar ~ * , main').first(),
  },
  {
    name: 'home: service list',
    method: 'GET',
    path: '/auth/gprs/providers/activeProviders',
    kind: 'list',
    also: OLDER_SET,
    // The main screen asks for it as it opens.
    act: async () => undefined,
    good: (page) => page.getByRole('list', { name: 'Popular Services' }),
  },
  {
    name: 'home: service check of a tile',
    method: 'GET',
    path: '/auth/gprs/service/validate/CITIZENSHIP',
    kind: 'detail',
    told: 'toastOrDialog',
    // Any other status opens the tile's link screen, as the tile table says.
    also: OLDER_SET,
    except: { '500': 'any status but 200 opens the link screen' },
    act: (page) => page.getByRole('list', { name: 'Popular Services' }).getByRole('button', { name: 'Citizenship' }).click(),
    good: (page) => text(page, 'Citizenship Details'),
  },
  {
    name: 'citizenship: record',
    method: 'GET',
    path: '/auth/gprs/cims/detail',
    kind: 'detail',
    also: OLDER_SET,
    act: route('/citizenship_screen'),
    // Expects the same text as the tile row above, but reaches the screen by route, without
    // tapping the tile.
    good: (page) => text(page, 'Citizenship Details'),
  },
  {
    name: 'vehicle tax: linked vehicles',
    method: 'GET',
    path: '/auth/gprs/vrs/details',
    kind: 'list',
    also: OLDER_SET,
    except: { '[]': 'an empty list is an answer: nothing linked, so the search opens' },
    act: route('/vehicle_screen'),
    good: (page) => text(page, /BA 12 PA 1234/),
  },
  {
    name: 'vehicle tax: symbols of a province',
    method: 'GET',
    path: '/auth/gprs/vrs/province/3/symbols',
    kind: 'lookup',
    told: 'picker',
    also: OLDER_SET,
    except: { 'wrong types': 'symbols are any values, shown as text' },
    // The endpoint carries the province in its path, so a province has to be chosen before the
    // symbols can be asked for; picking Bagmati leads to province 3.
    act: async (page) => {
      await route('/add_vehicles')(page);
      for (const [label, option] of [
        ['Province/Zonal', 'Province'],
        ['Province', 'Bagmati'],
      ]) {
        // By default Playwright matches a name as a substring, so without exact the label Province
        // would also find the Province/Zonal box from the first pass.
        await page.getByRole('combobox', { name: label, exact: true }).click();
        await page
          .getByRole('dialog', { name: `Select ${label}` })
          .getByRole('option', { name: option, exact: true })
          .click();
      }
      // Only this tap may fail quietly, because the symbols are the lookup under test; the
      // province choices before it must succeed.
      await tapIfFree(page, 'Symbol');
    },
    good: (page) => page.getByRole('option').first(),
  },
];

export default corePoints;
