import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { CLEAN_CITIZEN, registrationRun } from '../sandbox/endpoints/registration';
import type { Switch } from '../sandbox/types';
import { harnessForFile, shellMounted, type OpenOptions } from './harness';
import { visible } from './signed_in';

const h = harnessForFile();

// The client's limits, shortened so that a time-out row takes seconds, not a minute.
const LIMIT_MS = 1500;
const SETTINGS = { clientTimeouts: { get: LIMIT_MS, post: LIMIT_MS } };

/** A fault the stand-in (or, for a refused connection, the browser) injects at one request point. */
interface Fault {
  name: string;
  /** The stand-in's switch; absent for a refused connection, which the browser makes. */
  sw?: Omit<Switch, 'path' | 'method'>;
  refused?: true;
}

const FAULTS: Fault[] = [
  { name: 'refused connection', refused: true },
  { name: 'time-out', sw: { delayMs: LIMIT_MS + 2500 } },
  { name: '403', sw: { status: 403 } },
  { name: '500', sw: { status: 500 } },
  { name: 'malformed JSON', sw: { malformed: true } },
  { name: '[]', sw: { body: [] } },
  { name: '{}', sw: { body: {} } },
  { name: 'wrong types', sw: { wrongTypes: true } },
  { name: 'empty body', sw: { body: '' } },
];
const names = FAULTS.map((f) => f.name);
/** The faults of a status other than 200. */
const TRANSPORT_AND_STATUS = names.slice(0, 4);

/** Where the citizen can read what went wrong. */
const MESSAGES = {
  toastOrDialog: '.toast, .dialog-card',
  picker: '.kit-choice-failed, .dialog-card',
  errorView: '.kit-error-view, .dialog-card',
} as const;

interface Point {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /** Where the message of a fault shows. */
  message: keyof typeof MESSAGES;
  /** Opens the app and brings it to send the request. */
  drive: (open: (options?: OpenOptions) => Promise<Page>) => Promise<Page>;
  /** The faults that apply (a point whose 200 body is never read takes no body faults). */
  faults?: string[];
}

// A modal question that came first blocks the tap; the row then reads that question.
const tapIfFree = (page: Page, name: string) => page.getByRole('combobox', { name }).click({ timeout: 3000 }).catch(() => undefined);

/** A fresh installation in English, on the mobile-number screen. */
async function onMobileScreen(open: (options?: OpenOptions) => Promise<Page>): Promise<Page> {
  const page = await open({ device: null, init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
  await shellMounted(page);
  await visible(page, 'Your Government Service App');
  return page;
}

async function submitNumber(page: Page): Promise<void> {
  await page.getByLabel('Mobile Number').fill(CLEAN_CITIZEN);
  await page.getByRole('button', { name: 'Proceed' }).click();
}

/** The seeded device on the identity-document screen, with the accepted code stored. */
async function onDocumentScreen(open: (options?: OpenOptions) => Promise<Page>): Promise<Page> {
  const page = await open({ init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
  await shellMounted(page);
  await page.evaluate(async () => {
    await window.__tessaly.prefs.storeString('otp', '123456');
    void window.__tessaly.navigatorKey.currentState.pushNamedAndRemoveUntil('/verify_document_screen', () => false);
  });
  await visible(page, 'Citizen Verification');
  return page;
}

/** A signed-in citizen without a PIN on the main screen. */
async function onMainScreen(open: (options?: OpenOptions) => Promise<Page>): Promise<Page> {
  const page = await open({
    init: () => {
      for (const [k, v] of Object.entries({ lang: 'en', is_register: 'true', is_verified: 'true' })) localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
  });
  await shellMounted(page);
  await page.getByTestId('main-screen').waitFor();
  return page;
}

/** A route opened above the main screen, as its tile would. */
async function openOnMain(open: (options?: OpenOptions) => Promise<Page>, route: string): Promise<Page> {
  const page = await onMainScreen(open);
  await page.evaluate((name) => void window.__tessaly.navigatorKey.currentState.pushNamed(name), route);
  return page;
}

const POINTS: Point[] = [
  {
    name: 'sign-up: registration',
    method: 'POST',
    path: `/registration/${CLEAN_CITIZEN}`,
    message: 'toastOrDialog',
    drive: async (open) => {
      const page = await onMobileScreen(open);
      await submitNumber(page);
      return page;
    },
  },
  {
    name: 'sign-up: code check',
    method: 'POST',
    path: '/registration/token_verification',
    message: 'toastOrDialog',
    drive: async (open) => {
      const page = await onMobileScreen(open);
      await submitNumber(page);
      await visible(page, 'OTP Verification');
      await expect.poll(() => registrationRun(h.sandbox.ctx).sms.filter((s) => s.mobile === CLEAN_CITIZEN).length).toBeGreaterThan(0);
      const sms = registrationRun(h.sandbox.ctx).sms.filter((s) => s.mobile === CLEAN_CITIZEN).at(-1)!;
      await page.getByLabel('One-time code').fill(sms.code);
      await page.getByRole('button', { name: 'Proceed' }).click();
      return page;
    },
  },
  {
    name: 'sign-up: document types',
    method: 'GET',
    path: '/registration/verification-documents',
    message: 'picker',
    drive: async (open) => {
      const page = await onDocumentScreen(open);
      await tapIfFree(page, 'Document Type');
      return page;
    },
  },
  {
    name: 'sign-up: districts',
    method: 'GET',
    path: '/registration/districts',
    message: 'picker',
    drive: async (open) => {
      const page = await onDocumentScreen(open);
      await tapIfFree(page, 'Document Type');
      await page.getByRole('option', { name: 'Citizenship' }).click({ timeout: 3000 }).catch(() => undefined);
      await tapIfFree(page, 'Issued Place District');
      return page;
    },
  },
  {
    name: 'sign-up: identity check',
    method: 'POST',
    path: '/registration/identification_verification',
    message: 'toastOrDialog',
    // A 200 or 201 verifies whatever its body; only a missing answer or a refusal is a fault here.
    faults: TRANSPORT_AND_STATUS,
    drive: async (open) => {
      const page = await onDocumentScreen(open);
      await page.getByRole('combobox', { name: 'Document Type' }).click();
      await page.getByRole('option', { name: 'Passport' }).click();
      await page.getByLabel('Passport Number').fill('PA0012345');
      await page.getByLabel('Date of Birth (AD)').fill('1993-04-28');
      await page.getByRole('button', { name: 'Proceed' }).click();
      return page;
    },
  },
  {
    name: 'profile',
    method: 'GET',
    path: '/auth/gprs/profile',
    message: 'errorView',
    drive: async (open) => {
      const page = await onMainScreen(open);
      await page.locator('.kit-bottom-bar').getByRole('button', { name: 'Profile', exact: true }).click({ timeout: 3000 }).catch(() => undefined);
      return page;
    },
  },
  {
    name: 'home: notifications',
    method: 'GET',
    path: '/auth/gprs/notifications',
    message: 'errorView',
    drive: async (open) => {
      const page = await onMainScreen(open);
      await page.locator('.kit-bottom-bar').getByRole('button', { name: 'Notification', exact: true }).click({ timeout: 3000 }).catch(() => undefined);
      return page;
    },
  },
  {
    name: 'home: service list',
    method: 'GET',
    path: '/auth/gprs/providers/activeProviders',
    message: 'errorView',
    drive: onMainScreen,
  },
  {
    name: 'home: service check of a tile',
    method: 'GET',
    path: '/auth/gprs/service/validate/CITIZENSHIP',
    message: 'toastOrDialog',
    // Any other status opens the tile's link screen, as the tile table says.
    faults: names.filter((n) => n !== '500'),
    drive: async (open) => {
      const page = await onMainScreen(open);
      await page.getByRole('list', { name: 'Popular Services' }).getByRole('button', { name: 'Citizenship' }).click();
      return page;
    },
  },
  {
    name: 'citizenship: record',
    method: 'GET',
    path: '/auth/gprs/cims/detail',
    message: 'errorView',
    drive: async (open) => openOnMain(open, '/citizenship_screen'),
  },
  {
    name: 'vehicle tax: linked vehicles',
    method: 'GET',
    path: '/auth/gprs/vrs/details',
    message: 'errorView',
    // An empty list is an answer: nothing linked, so the search opens.
    faults: names.filter((n) => n !== '[]'),
    drive: async (open) => openOnMain(open, '/vehicle_screen'),
  },
  {
    name: 'vehicle tax: symbols of a province',
    method: 'GET',
    path: '/auth/gprs/vrs/province/3/symbols',
    message: 'picker',
    // Symbols are any values, shown as text.
    faults: names.filter((n) => n !== 'wrong types'),
    drive: async (open) => {
      const page = await openOnMain(open, '/add_vehicles');
      for (const [label, option] of [
        ['Province/Zonal', 'Province'],
        ['Province', 'Bagmati'],
      ]) {
        await page.getByRole('combobox', { name: label, exact: true }).click();
        await page.getByRole('dialog', { name: `Select ${label}` }).getByRole('option', { name: option, exact: true }).click();
      }
      await tapIfFree(page, 'Symbol');
      return page;
    },
  },
];

const ROWS = POINTS.flatMap((point) =>
  FAULTS.filter((f) => !point.faults || point.faults.includes(f.name)).map((fault) => ({ label: `${point.name} / ${fault.name}`, point, fault })),
);

/** The loading dialog or a loading view in sight. */
const loadingShown = (page: Page) => page.locator('.loading-dots:visible, .kit-loading-container:visible').count();
const messageShown = (page: Page, point: Point) => page.locator(MESSAGES[point.message].split(', ').map((s) => `${s}:visible`).join(', ')).count();

describe('an injected fault ends in a message or a retry, never a loading view', () => {
  const started = Date.now();

  it.each(ROWS)('$label', async ({ point, fault }) => {
    if (fault.sw) h.setSwitch({ method: point.method, path: point.path, ...fault.sw });
    const refuse = async (context: BrowserContext) => {
      if (fault.refused) await context.route((url) => url.pathname === point.path, (route) => route.abort('connectionrefused'));
    };
    const page = await point.drive((options = {}) => h.open({ ...options, settings: SETTINGS, beforeLoad: refuse }));
    const asked = Date.now();
    // Within the client's limit (and the screen's own steps), the citizen reads a message, and nothing spins on.
    await expect
      .poll(async () => (await messageShown(page, point)) > 0 && (await loadingShown(page)) === 0, { timeout: LIMIT_MS + 4000, interval: 100 })
      .toBe(true);
    expect(Date.now() - asked).toBeLessThan(LIMIT_MS + 4000);
    if (!fault.refused) expect(h.sandbox.requests(point.path, point.method).length).toBeGreaterThan(0);
  });

  it('ran the table', () => {
    console.log(`fault table: ${ROWS.length} rows in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  });
});
