/*
 * Builds the fault-table points for the account, the devices and the citizen's own records. A
 * point names one request by method and path and tells how to get the page to send it: `seed`
 * prepares the sandbox, `start` opens the page where the usual one will not do, `act` walks to the
 * request, and `good` finds what a good answer shows. Most helpers are factories that return such
 * functions, because the harness and the page are handed over when a row runs. `accountPoints`
 * takes the harness itself, since some rows need the sandbox's address to build the environment
 * they start with.
 */
import type { Page } from 'playwright-core';
import { CLEAN_CITIZEN } from '../../sandbox/endpoints/registration';
import { DEVICE_LIMIT_MOBILE, DEVICE_SMS_CODE, seedRecovery } from '../../sandbox/endpoints/device';
import { EMAIL_TOKEN } from '../../sandbox/endpoints/email';
import { VERIFIED_MESSAGE } from '../../sandbox/endpoints/citizenship';
import { samplePng } from '../../sandbox/endpoints/files';
import type { HomeSeed } from '../../sandbox/endpoints/home';
import { PRESS_CODE, PRESS_IDENTITY_ID, type PressSeed } from '../../sandbox/endpoints/press_card';
import { setQrProfile } from '../../sandbox/endpoints/qr';
import { pcrCitizenships, pcrLists, type PcrSeed } from '../../sandbox/endpoints/pcr';
import type { CitizenshipSeed } from '../../sandbox/endpoints/citizenship';
import { route, text, type Point, type Start } from '../fault_table';
import type { Harness } from '../harness';
import { signedInWith, tileOf } from '../steps';

// The resend buttons wait two minutes; a page with its own clock skips the wait.
const RESEND_WAIT_MS = 125_000;
/**
 * Capacitor's preferences live in the browser's localStorage under this prefix, so writing the key
 * there sets the language as the app itself would have stored it.
 */
const English = () => localStorage.setItem('CapacitorStorage.lang', 'en');

/** A fresh installation in English, on the mobile-number screen, its clock in the test's hands. */
async function freshInstallation(start: Start): Promise<Page> {
  // `device: null` leaves the installation without a registered device. The clock is installed
  // from the start because `resend` moves it forward later.
  const page = await start.fresh({ device: null, clock: new Date(), init: English });
  await text(page, 'Your Government Service App').waitFor({ timeout: 20_000 });
  return page;
}

/** The seeded device, signed in, in English, its clock in the test's hands. */
async function signedInDevice(start: Start): Promise<Page> {
  // No `device` is given, so the usual seeded one stays, unlike in `freshInstallation`.
  const page = await start.fresh({
    clock: new Date(),
    // This function runs in the page, so it can use nothing from this module: the keys and values
    // are written out inside it. Together the two flags and the language let the app open on the
    // main screen.
    init: () => {
      for (const [k, v] of Object.entries({ lang: 'en', is_register: 'true', is_verified: 'true' }))
        localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
  });
  await page.getByTestId('main-screen').waitFor();
  return page;
}

/**
 * Needs a page that was started with a `clock`, as `freshInstallation` and `signedInDevice` do;
 * without one there is no time to move forward.
 */
const resend = async (page: Page) => {
  // The wait starts when its countdown shows.
  await page.getByRole('timer').waitFor();
  // The jump is 125 seconds, five more than the wait, so the button is ready even if the countdown
  // began slightly after the timer showed.
  await page.clock.fastForward(RESEND_WAIT_MS);
  await page.getByRole('button', { name: 'Resend Code' }).click();
};

// The device-slot recovery: a recovery token the stand-in issued, proven (for the list) or not yet.
const RECOVERY = 'recovery-token-of-the-row';
/**
 * Takes the state now and the harness later: `recovery(false)` seeds a token whose citizen still
 * has to be checked, `recovery(true)` one that may already see the device list.
 */
const recovery = (verified: boolean) => (h: Harness) => seedRecovery(h.sandbox.ctx, RECOVERY, DEVICE_LIMIT_MOBILE, verified);
/**
 * The two screens are opened directly with what they would have been handed: the code screen gets
 * the mobile number, the device list gets the recovery token. The token must be the one `recovery`
 * seeds.
 */
const codeScreen = route('/token_verification_for_unlink_device', DEVICE_LIMIT_MOBILE);
const deviceList = route('/device_for_unlink_device_screen', RECOVERY);
const codeSentAgain = (page: Page) => text(page, 'A six digit code has been resent.');

/** Slides the device's row open and taps its delete action, which asks first. */
export async function swipeToDelete(page: Page, name: string): Promise<void> {
  // The row must be on the screen before it is measured, since `boundingBox()` gives null for an
  // element that is not visible.
  await text(page, name).waitFor();
  // Two elements make up a device: the card, which is dragged, and the row around it, in which the
  // Delete button is looked up once the card has moved.
  const row = page.getByTestId('device-row-card').filter({ hasText: name });
  const box = (await row.boundingBox())!;
  // Starts 20 px inside the right edge at half height and ends 120 px inside it, a drag of 100 px
  // to the left. A card at x 16 that is 360 wide is dragged from 356 to 256.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Five steps give moves of 20 px each, so the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('device-row').filter({ hasText: name }).getByRole('button', { name: 'Delete' }).click();
}

/**
 * Confirms the question that `swipeToDelete` leaves open. `last()` takes the dialog opened most
 * recently, should another lie beneath it.
 */
export async function deleteDevice(page: Page, name: string): Promise<void> {
  await swipeToDelete(page, name);
  await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
}

// E-mail linking from the settings' address form, and its token screen.
const ADDRESS = 'sita@example.com';
/**
 * The address is part of the request's path, where its @ travels as %40; the points' paths have to
 * be spelled the same way to match.
 */
const ENCODED = encodeURIComponent(ADDRESS);
const emailSent = (page: Page) => text(page, `A six digit token has been sent to ${ADDRESS}.`);
const tokenScreen = route('/verify_email_token_screen', ADDRESS);
const pendingAddress = (h: Harness) => {
  (h.sandbox.ctx.state as Map<string, unknown>).set('emailPending', new Set([ADDRESS]));
};

// The public district list lives on a host of its own.
const districtEnv = (h: Harness) => `${h.defaultEnv()}DISTRICT_HOST=${h.sandbox.url}\n`;
// The same stand-in under another origin, as the district host is in production: an outside host.
const outsideDistrictEnv = (h: Harness) => `${h.defaultEnv()}DISTRICT_HOST=${h.sandbox.url.replace('127.0.0.1', 'localhost')}\n`;

const home = (h: Harness) => h.sandbox.ctx.data.home as HomeSeed;
/**
 * Takes one document out of the seeded list in place. The type has to be in that list: for an
 * absent one `findIndex` gives -1, and `splice(-1, 1)` would take out the last document instead.
 */
const withoutDocument = (type: string) => (h: Harness) => {
  const list = home(h).identities;
  list.splice(
    list.findIndex((i) => i.identityType === type),
    1,
  );
};

// The profile's sub-screens and its photo.
const profileTab = (page: Page) => page.locator('.kit-bottom-bar').getByRole('button', { name: 'Profile', exact: true }).click();
const PHOTO_SENT = 'Your image is uploaded successfully. Image will be updated after manual verification. Thank you for your patience.';
async function sendPhoto(page: Page): Promise<void> {
  await profileTab(page);
  await page.getByRole('button', { name: 'Profile photo' }).click();
  // The wait is set up before the taps that open the chooser and is awaited after them; begun
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'SELECT IMAGE' }).click();
  await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'camera.png', mimeType: 'image/png', buffer: samplePng() });
  await page.getByTestId('change-image-sheet').getByRole('button', { name: 'Save' }).click();
}

// The QR consent: the scanner reads a code, the backend says who asks, the citizen decides.
const qrSeed = (h: Harness) => setQrProfile(h.sandbox.ctx, { photo: true, email: true });
async function scanned(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  // The scanner has to be open before a code is fed to it, as the code is handed over through the
  // test hook and not through a camera.
  await page.getByTestId('qr-scanner').waitFor();
  await page.evaluate(() => window.__tessaly.qrScanner.feed('x::ab+c/d=::t7'));
}
/**
 * Returns the `act` for one button. The asker's name is awaited first, so the decision is made on
 * a request that has been answered, and the fault under test falls on the decision alone.
 */
const decided = (button: string) => async (page: Page) => {
  await scanned(page);
  await page.getByTestId('qr-confirmation').waitFor();
  await text(page, 'Everest Insurance').waitFor();
  await page.getByRole('button', { name: button, exact: true }).click();
};
/**
 * Allowing and refusing differ in path, button and message, and share the rest. `also` adds an
 * answer of an empty JSON array to the faults of these points.
 */
const qrDecision = (name: string, path: string, button: string, outcome: string): Point => ({
  name: `QR consent: ${name}`,
  method: 'POST',
  path,
  kind: 'write',
  seed: qrSeed,
  act: decided(button),
  also: ['[]'],
  good: (page) => text(page, outcome),
  success: (page) => text(page, outcome),
});

// The link forms of three documents, each opened as its tile opens it for a citizen without the document.
const linkForm = (name: string, path: string, type: string, form: string, fill: (page: Page) => Promise<void>, card: string): Point => ({
  name: `${name}: link`,
  method: 'POST',
  path,
  kind: 'submit',
  except: { malformed: 'the answer is not read: any 200 links' },
  seed: withoutDocument(type),
  // Opens the form by its route instead of through the tile; `fill` must end with the press that
  // sends it, because nothing is pressed after it.
  act: async (page) => {
    await route(form)(page);
    await fill(page);
  },
  good: (page) => page.getByTestId(card),
  success: (page) => page.getByTestId(card),
});

/**
 * The link has to exist in two places: the press card's own data names the office, and the home
 * list carries the identity from which the tile knows that there is a card.
 */
const pressLinked = (h: Harness) => {
  (h.sandbox.ctx.data.pressCard as PressSeed).linkedOffice = 'DOIB';
  home(h).identities.push({
    id: PRESS_IDENTITY_ID,
    identityNo: '1234',
    identityType: PRESS_CODE,
    primaryDocument: false,
    citizenVerifiedAt: null,
  });
};
const policeReportSeed = (h: Harness) => {
  home(h).profile.email = 'sita@example.com';
};

// The police report's form: with an old-format certificate, its permanent district and that district's
// municipalities come from the registration lookups.
const oldFormatCertificate = (h: Harness) => {
  (h.sandbox.ctx.data.pcr as PcrSeed).list = pcrLists.empty();
  (h.sandbox.ctx.data.citizenship as CitizenshipSeed).record = pcrCitizenships.oldFormat();
};
/**
 * Goes through the report list and its button, as the citizen does, and ends when the form is on
 * the screen. Its lookups are the requests under test, so their results are not awaited here.
 */
async function policeReportForm(page: Page): Promise<void> {
  await route('/pcr_list_screen')(page);
  await page.getByRole('button', { name: 'Request Report' }).click();
  await page.getByTestId('apply-pcr-screen').waitFor();
}
/**
 * `own` is spread last, so whatever a point passes replaces the common value: the municipalities'
 * point below brings its own `told`, `act` and `good` and keeps the seed and the way of leaving.
 */
const pcrFormLookup = (name: string, path: string, own: Partial<Point> = {}): Point => ({
  name: `police report form: ${name}`,
  method: 'GET',
  path,
  kind: 'lookup',
  seed: oldFormatCertificate,
  act: policeReportForm,
  good: (page) => page.getByRole('group', { name: 'Permanent Address (as per Citizenship)' }),
  // The form asks before it is left.
  leave: (page) =>
    page
      .getByRole('dialog')
      .last()
      .getByRole('button', { name: /^(Yes|Confirm|Ok)$/ })
      .click({ timeout: 4000 })
      .catch(() => undefined),
  ...own,
});

/** The points of the account, the devices and the citizen's own records; `h` gives the stand-in's address to the pages that need it. */
export const accountPoints = (h: Harness): Point[] => [
  {
    name: 'device limit: the code',
    method: 'POST',
    path: `/device/new/${DEVICE_LIMIT_MOBILE}`,
    kind: 'write',
    except: { malformed: 'the answer is not read: any 200 sends the code' },
    start: freshInstallation,
    // The first Proceed runs into the device limit; the second, in the dialog that reports it, is
    // what asks for the code. Waiting for the dialog's text keeps the second press from landing on
    // the form's button.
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
    except: { malformed: 'the answer is not read: any 200 sends the code again' },
    start: freshInstallation,
    // The screen is opened by its route, without asking for a first code, so the request under
    // test is the resending alone.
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
    // No button follows the code: filling in the digits is enough to send the check.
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
    except: { malformed: 'the answer is not read: any 200 proves the citizen' },
    seed: recovery(false),
    // The stored phone number stands beside the recovery token because this screen is handed just
    // the token. As this `init` runs in the page, its values are written out and not taken from
    // the constants above.
    start: (s) =>
      s.fresh({
        device: null,
        init: () => {
          localStorage.setItem('CapacitorStorage.lang', 'en');
          localStorage.setItem('CapacitorStorage.user_phone_num', '9841000002');
        },
      }),
    act: async (page) => {
      await route('citizen_verification_for_unlink_device_screen', RECOVERY)(page);
      await page.getByLabel('Full Name (English)').fill('Sita Kumari Sharma');
      await page.getByLabel('Date of Birth (BS)').fill('2050-05-15');
      await page.getByRole('combobox', { name: 'Registered Document' }).click();
      await page.getByRole('option', { name: 'Citizenship' }).click();
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    // The sentence belongs to the device list, so seeing it means that the check let the citizen
    // through to the next screen.
    good: (page) => text(page, 'Only one device is allowed to remove at a time.'),
    success: (page) => text(page, 'Only one device is allowed to remove at a time.'),
  },
  {
    name: 'device limit: the devices',
    method: 'GET',
    path: '/device/',
    kind: 'list',
    seed: recovery(true),
    // Starts without a clock: there is no countdown to wait for on this screen.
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
    // The name picks the device whose id ends the point's path; one must not be changed without
    // the other.
    act: async (page) => {
      await deviceList(page);
      await deleteDevice(page, 'Redmi Note 12');
    },
    // Its message is read: a 200 that is no JSON object leaves it unknown whether the device went.
    also: ['[]'],
    good: (page) => text(page, 'Device removed successfully'),
    // Done means the restart at the splash screen, with or without the message.
    success: (page) => page.getByLabel('Mobile Number'),
  },
  {
    name: 'sign-up: the code again',
    method: 'POST',
    path: '/registration/resend_token',
    kind: 'write',
    start: freshInstallation,
    // When the page already stands on the code screen, the number is not sent again and just the
    // resending is repeated. `isVisible()` does not wait, so the test is on what shows at that
    // moment.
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
    except: { malformed: 'the answer is not read: any 200 sends the token' },
    // Starts from the address form, so this is the one e-mail point that needs no pending address:
    // its own request creates it.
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
    except: { malformed: 'the answer is not read: any 200 sends the token again' },
    seed: pendingAddress,
    start: signedInDevice,
    // Opened directly by its route, the screen relies on the seed for the pending address and on
    // `signedInDevice` for the clock that `resend` moves.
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
    except: { malformed: 'the answer is not read: any 200 verifies the address' },
    seed: pendingAddress,
    act: async (page) => {
      await tokenScreen(page);
      await page.getByLabel('Verification code').fill(EMAIL_TOKEN);
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    // A verified address brings the citizen back to the main screen; there is no message to look
    // for.
    good: (page) => page.getByTestId('main-screen'),
  },
  {
    name: 'profile: the SIM',
    method: 'GET',
    path: '/auth/gprs/sim-detail',
    kind: 'detail',
    act: async (page) => {
      // The profile's "My Details" asks for the SIM as it opens the screen.
      await profileTab(page);
      await page.getByRole('button', { name: 'My Details' }).click();
      await page.getByTestId('my-details-screen').waitFor();
      // A message that came first covers the tab; the row then reads that message.
      await page
        .getByRole('tab', { name: 'SIM' })
        .click({ timeout: 6000 })
        .catch(() => undefined);
    },
    good: (page) => text(page, '27-01-75-01234'),
  },
  {
    name: 'profile: the linked devices',
    method: 'GET',
    path: '/auth/gprs/device/',
    kind: 'list',
    act: route('/my_devices'),
    // One card is enough: it shows that the list was read, whatever number of devices is seeded.
    good: (page) => page.getByTestId('device-card').first(),
  },
  {
    name: 'profile: the photo',
    method: 'POST',
    path: '/auth/gprs/document',
    kind: 'submit',
    // A slow answer ends at the client's limit, as every request's does.
    also: ['time-out'],
    except: { malformed: 'the answer is not read: any 200 uploads the photo' },
    act: sendPhoto,
    good: (page) => text(page, PHOTO_SENT),
    success: (page) => text(page, PHOTO_SENT),
  },
  {
    name: 'QR consent: who asks',
    method: 'POST',
    path: '/auth/gprs/oauth/query-hash',
    kind: 'detail',
    told: 'toastOrDialog',
    // Sent as a POST, so a 201 could pass for an answer.
    also: ['201'],
    seed: qrSeed,
    act: scanned,
    // `act` ends at the scan, without a decision. The name comes from the answer itself, so it
    // cannot show unless the answer was read.
    good: (page) => text(page, 'Everest Insurance'),
  },
  qrDecision('allowed', '/auth/gprs/oauth/scan', 'Confirm', 'Access granted successfully'),
  qrDecision('refused', '/auth/gprs/oauth/cancel', 'Cancel', 'Request cancelled'),
  linkForm(
    'passport',
    '/auth/gprs/passport/add',
    'PASSPORT',
    '/add_passport_screen',
    async (page) => {
      await page.getByLabel('Passport Number').fill('PA1234567');
      await page.getByLabel('Date of Birth').fill('1993-04-28');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    'passport-card',
  ),
  linkForm(
    'licence',
    '/auth/gprs/license/add',
    'DRIVING_LICENSE',
    '/add_license_no',
    async (page) => {
      await page.getByLabel('Licence No').fill('02-04-00067890');
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    'licence-card',
  ),
  {
    ...linkForm(
      'press card',
      '/auth/gprs/patrakar/add',
      PRESS_CODE,
      '/add_press_card',
      async (page) => {
        // The form has to be in place before its picker is used. The option is matched exactly, as
        // the offices' names could otherwise match in part.
        await page.getByTestId('add-press-card').waitFor();
        await page.getByRole('combobox', { name: 'Office type' }).click();
        await page
          .getByRole('dialog')
          .last()
          .getByRole('option', { name: 'Department of Information and Broadcasting', exact: true })
          .click();
        await page.getByRole('textbox', { name: 'Press ID No' }).fill('1234');
        await page.getByRole('button', { name: 'Submit' }).click();
      },
      'press-card-screen',
    ),
    // The seeded citizen has no press card to remove.
    seed: undefined,
  },
  {
    name: 'press card: the card',
    method: 'GET',
    path: '/auth/gprs/patrakar/detail',
    kind: 'detail',
    seed: pressLinked,
    act: tileOf('Press Card'),
    // The federal card is the one for the office that `pressLinked` seeds; another office there
    // would call for another card here.
    good: (page) => page.getByTestId('press-federal-card'),
  },
  {
    name: 'citizenship: confirmed by the citizen',
    method: 'PUT',
    path: '/auth/gprs/11/verify',
    kind: 'write',
    // `void` drops the value of the assignment, so the seed returns nothing. The citizenship must
    // be among the seeded identities, or this line throws before the page opens.
    seed: (h) => void (home(h).identities.find((i) => i.identityType === 'CITIZENSHIP')!.citizenVerifiedAt = null),
    act: async (page) => {
      // The tile hands the screen the identity, whose unconfirmed record offers the confirmation.
      await page.getByRole('list', { name: 'Popular Services' }).getByRole('button', { name: 'Citizenship' }).click();
      await page.getByTestId('citizenship-front').waitFor();
      await page.getByRole('button', { name: 'Yes (Is Correct)' }).click();
    },
    // The sandbox's message carries both languages around '=>', and the page shows the first half,
    // as the row runs in English.
    good: (page) => text(page, VERIFIED_MESSAGE.split('=>')[0]),
    success: (page) => text(page, VERIFIED_MESSAGE.split('=>')[0]),
  },
  {
    name: 'police report: the e-mail check of its tile',
    method: 'GET',
    path: '/auth/gprs/police_report/mobile_email/validate',
    kind: 'detail',
    told: 'toastOrDialog',
    seed: policeReportSeed,
    // The check's status is its whole answer: a 200 lets the citizen in whatever its body.
    except: { malformed: 'a 200 is the whole answer: the citizen may apply' },
    also: ['201'],
    act: tileOf('Police Clearance Report'),
    // Reaching the list screen is the sign that the check let the citizen in; the check itself has
    // nothing to show.
    good: (page) => page.getByTestId('pcr-list-screen'),
  },
  pcrFormLookup('the district of the certificate', '/registration/district/28/detail'),
  // Its picker in the citizenship block says that the list failed, and offers Try Again.
  pcrFormLookup('the municipalities of that district', '/registration/districts/28/vdc', {
    told: 'picker',
    // The list is seen in its picker, so the picker is opened here, within the group of the
    // certificate's address: the form may have other fields of the same name.
    act: async (page) => {
      await policeReportForm(page);
      await page
        .getByRole('group', { name: 'Permanent Address (as per Citizenship)' })
        .getByRole('combobox', { name: 'Municipality/VDC' })
        .click();
    },
    // Any option will do: an option can be there only if the list was read.
    good: (page) => page.getByRole('dialog').last().getByRole('option').first(),
  }),
  {
    name: 'home: the banners',
    method: 'GET',
    path: '/auth/gprs/document/banner',
    kind: 'list',
    // The main screen asks for them as it opens.
    act: async () => undefined,
    except: {
      malformed:
        'the banners are decoration: an unreadable list leaves the placeholder slides, as a failed one does, and the citizen asked for nothing',
    },
    good: (page) => page.getByRole('button', { name: 'Banner 1' }),
    noRecovery: 'the home screen asks for its banners once, as it starts; a good answer shows at the next start',
  },
  {
    name: "home: the server's labels",
    method: 'GET',
    path: '/auth/gprs/dynamic-value/appInstructions',
    kind: 'detail',
    // The main screen asks for them as it opens.
    act: async () => undefined,
    except: {
      malformed: "the labels only override the app's own texts: an unreadable answer leaves those, and the citizen asked for nothing",
    },
    // The main screen is there with or without the labels, so this shows that the app goes on, not
    // that a label was applied.
    good: (page) => page.getByTestId('main-screen'),
  },
  {
    name: 'citizenship: the name of the birth municipality',
    method: 'GET',
    path: '/registration/municipality/27002/detail',
    kind: 'lookup',
    // The district host is part of the environment the app starts with, so it is set through
    // `start` and not through `seed`. It points to the sandbox's own address, which lets the
    // sandbox answer this lookup and apply the row's fault.
    start: (s) => signedInWith(s, h, districtEnv(h)),
    act: route('/citizenship_screen'),
    good: (page) => text(page, /Kirtipur Municipality/),
  },
  {
    name: 'citizenship: the names of its districts',
    method: 'GET',
    path: '/api/registration/districts',
    kind: 'lookup',
    // The same start as the point above, while the request is for the whole list: the screen turns
    // a district's number into the name awaited below.
    start: (s) => signedInWith(s, h, districtEnv(h)),
    act: route('/citizenship_screen'),
    good: (page) => text(page, /District: Lalitpur/),
  },
  {
    name: 'citizenship: the districts of an outside host',
    method: 'GET',
    path: '/api/registration/districts',
    kind: 'lookup',
    also: ['403'],
    start: (s) => signedInWith(s, h, outsideDistrictEnv(h)),
    act: route('/citizenship_screen'),
    good: (page) => text(page, /District: Lalitpur/),
    // Its 403 is this request's failure: the restart question is for the app's own backend only.
    success: (page) => text(page, 'Your application needs to restart'),
  },
];

/**
 * The exported function is called with a harness when the points are needed. Rows are dealt out to
 * parts by their index, part 2 of 3 taking rows 1, 4, 7 and so on, so a point added in the middle
 * can move those after it to another part.
 */
export default accountPoints;
