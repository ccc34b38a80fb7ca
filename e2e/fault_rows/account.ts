import type { Page } from 'playwright-core';
import { CLEAN_CITIZEN } from '../../sandbox/endpoints/registration';
import { DEVICE_LIMIT_MOBILE, DEVICE_SMS_CODE, seedRecovery } from '../../sandbox/endpoints/device';
import { EMAIL_TOKEN } from '../../sandbox/endpoints/email';
import { route, text, type Point, type Start } from '../fault_table';
import type { Harness } from '../harness';

// The resend buttons wait two minutes; a page with its own clock skips the wait.
const RESEND_WAIT_MS = 125_000;
const English = () => localStorage.setItem('CapacitorStorage.lang', 'en');

/** A fresh installation in English, on the mobile-number screen, its clock in the test's hands. */
async function freshInstallation(start: Start): Promise<Page> {
  const page = await start.fresh({ device: null, clock: new Date(), init: English });
  await text(page, 'Your Government Service App').waitFor({ timeout: 10_000 });
  return page;
}

/** The seeded device, signed in, in English, its clock in the test's hands. */
async function signedInDevice(start: Start): Promise<Page> {
  const page = await start.fresh({
    clock: new Date(),
    init: () => {
      for (const [k, v] of Object.entries({ lang: 'en', is_register: 'true', is_verified: 'true' })) localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
  });
  await page.getByTestId('main-screen').waitFor();
  return page;
}

const resend = async (page: Page) => {
  // The wait starts when its countdown shows.
  await page.getByRole('timer').waitFor();
  await page.clock.fastForward(RESEND_WAIT_MS);
  await page.getByRole('button', { name: 'Resend Code' }).click();
};

// The device-slot recovery: a recovery token the stand-in issued, proven (for the list) or not yet.
const RECOVERY = 'recovery-token-of-the-row';
const recovery = (verified: boolean) => (h: Harness) => seedRecovery(h.sandbox.ctx, RECOVERY, DEVICE_LIMIT_MOBILE, verified);
const codeScreen = route('/token_verification_for_unlink_device', DEVICE_LIMIT_MOBILE);
const deviceList = route('/device_for_unlink_device_screen', RECOVERY);
const codeSentAgain = (page: Page) => text(page, 'A six digit code has been resent.');

async function deleteDevice(page: Page, name: string): Promise<void> {
  await text(page, name).waitFor();
  const row = page.getByTestId('device-row-card').filter({ hasText: name });
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('device-row').filter({ hasText: name }).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
}

// E-mail linking from the settings' address form, and its token screen.
const ADDRESS = 'sita@example.com';
const ENCODED = encodeURIComponent(ADDRESS);
const emailSent = (page: Page) => text(page, `A six digit token has been sent to ${ADDRESS}.`);
const tokenScreen = route('/verify_email_token_screen', ADDRESS);
const pendingAddress = (h: Harness) => {
  (h.sandbox.ctx.state as Map<string, unknown>).set('emailPending', new Set([ADDRESS]));
};

export const accountPoints: Point[] = [
  {
    name: 'device limit: the code',
    method: 'POST',
    path: `/device/new/${DEVICE_LIMIT_MOBILE}`,
    kind: 'write',
    start: freshInstallation,
    act: async (page) => {
      await page.getByLabel('Mobile Number').fill(DEVICE_LIMIT_MOBILE);
      await page.getByRole('button', { name: 'Proceed' }).click();
      await text(page, 'Your device limit has been reached. Unlink one of your devices to continue.').waitFor();
      await page.getByRole('dialog').last().getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => text(page, 'OTP Verification'),
    success: (page) => text(page, 'OTP Verification'),
  },
  {
    name: 'device limit: the code again',
    method: 'POST',
    path: `/device/resend/${DEVICE_LIMIT_MOBILE}`,
    kind: 'write',
    start: freshInstallation,
    act: async (page) => {
      await codeScreen(page);
      await resend(page);
    },
    good: codeSentAgain,
    success: codeSentAgain,
  },
  {
    name: 'device limit: the code check',
    method: 'POST',
    path: `/device/token/${DEVICE_LIMIT_MOBILE}`,
    kind: 'submit',
    start: freshInstallation,
    act: async (page) => {
      await codeScreen(page);
      await page.getByLabel('One-time code').fill(DEVICE_SMS_CODE);
    },
    good: (page) => text(page, 'Citizen Verification'),
    success: (page) => text(page, 'Citizen Verification'),
  },
  {
    name: 'device limit: the citizen check',
    method: 'POST',
    path: `/device/verify/${DEVICE_LIMIT_MOBILE}`,
    kind: 'submit',
    seed: recovery(false),
    start: (s) => s.fresh({ device: null, init: () => {
      localStorage.setItem('CapacitorStorage.lang', 'en');
      localStorage.setItem('CapacitorStorage.user_phone_num', '9841000002');
    } }),
    act: async (page) => {
      await route('citizen_verification_for_unlink_device_screen', RECOVERY)(page);
      await page.getByLabel('Full Name (English)').fill('Sita Kumari Sharma');
      await page.getByLabel('Date of Birth (BS)').fill('2050-05-15');
      await page.getByRole('combobox', { name: 'Registered Document' }).click();
      await page.getByRole('option', { name: 'Citizenship' }).click();
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => text(page, 'Only one device is allowed to remove at a time.'),
    success: (page) => text(page, 'Only one device is allowed to remove at a time.'),
  },
  {
    name: 'device limit: the devices',
    method: 'GET',
    path: '/device/',
    kind: 'list',
    seed: recovery(true),
    start: (s) => s.fresh({ device: null, init: English }),
    act: deviceList,
    good: (page) => text(page, 'Redmi Note 12'),
  },
  {
    name: 'device limit: a device removed',
    method: 'POST',
    path: '/device/remove/102',
    kind: 'write',
    seed: recovery(true),
    start: (s) => s.fresh({ device: null, init: English }),
    act: async (page) => {
      await deviceList(page);
      await deleteDevice(page, 'Redmi Note 12');
    },
    good: (page) => text(page, 'Device removed successfully'),
    success: (page) => text(page, 'Device removed successfully'),
  },
  {
    name: 'sign-up: the code again',
    method: 'POST',
    path: '/registration/resend_token',
    kind: 'write',
    start: freshInstallation,
    act: async (page) => {
      if (!(await text(page, 'OTP Verification').isVisible())) {
        await page.getByLabel('Mobile Number').fill(CLEAN_CITIZEN);
        await page.getByRole('button', { name: 'Proceed' }).click();
        await text(page, 'OTP Verification').waitFor();
      }
      await resend(page);
    },
    good: codeSentAgain,
    success: codeSentAgain,
  },
  {
    name: 'e-mail: the token',
    method: 'POST',
    path: `/auth/gprs/email/verify/${ENCODED}`,
    kind: 'write',
    act: async (page) => {
      await route('/add_email_ screen')(page);
      await page.getByLabel('Email').fill(ADDRESS);
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: emailSent,
    success: emailSent,
  },
  {
    name: 'e-mail: the token again',
    method: 'POST',
    path: `/auth/gprs/email/resend_token/${ENCODED}`,
    kind: 'write',
    seed: pendingAddress,
    start: signedInDevice,
    act: async (page) => {
      await tokenScreen(page);
      await resend(page);
    },
    good: codeSentAgain,
    success: codeSentAgain,
  },
  {
    name: 'e-mail: the token check',
    method: 'POST',
    path: '/auth/gprs/email/token_verification',
    kind: 'submit',
    seed: pendingAddress,
    act: async (page) => {
      await tokenScreen(page);
      await page.getByLabel('Verification code').fill(EMAIL_TOKEN);
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('main-screen'),
  },
];
