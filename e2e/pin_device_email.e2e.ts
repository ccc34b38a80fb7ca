/*
 * Drives the app in a browser through its PIN lock, the unlinking of a device at the device limit
 * and the linking of an e-mail address, checking the screen together with what is stored and what
 * is sent. A test takes a page from the harness, waits until the shell has mounted, and only then
 * uses the hooks on window.__tessaly to set preferences, open routes or hand in an SMS. The PIN
 * tests share helpers that run in order: seed the sign-in, set the PIN, reload to the lock. The
 * other tests read the sandbox's request log and replace single answers through switches set
 * before the request they are meant for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile, shellMounted } from './harness';
import { countToasts, shot, storedKeys, visible } from './steps';
import { deleteDevice, swipeToDelete } from './fault_rows/account';

/**
 * One harness serves the tests of this file: open() gives a page, setSwitch() replaces an answer,
 * and sandbox holds the request log and the data behind the answers.
 */
const h = harnessForFile();

const PIN = '1357';

const started = shellMounted;

/**
 * The number of routes on the app's navigator. A size of 1 means that the visible screen has
 * nothing under it to go back to, which several flows must end with.
 */
const stackSize = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length as number);

/** A registered, verified installation that chose English, as the sign-in leaves it. */
async function seedSignedIn(page: Page) {
  // Writes the preferences directly instead of walking through the sign-in. It needs the mounted
  // app, because window.__tessaly does not exist before. The flags are the string 'true', not a
  // boolean, as the store call takes strings.
  await page.evaluate(async () => {
    const prefs = window.__tessaly.prefs;
    for (const key of ['is_register', 'is_verified']) await prefs.storeString(key, 'true');
    await prefs.storeString('lang', 'en');
  });
}

/**
 * The exact match keeps a digit from also matching a button whose longer name contains it. The
 * clicks are awaited one after another, so the digits arrive in order.
 */
async function typePin(page: Page, pin: string) {
  for (const d of pin) await page.getByRole('button', { name: d, exact: true }).click();
}

/**
 * Counts the filled dots, so it tells how many digits the screen has accepted, not how many keys
 * were tapped.
 */
const dots = (page: Page) => page.locator('[data-testid="pin-dot"][data-filled="true"]').count();

const stored = storedKeys;

/**
 * Expects a signed-in page and ends with the PIN saved and one route left. The set screen is
 * reached either by a button on the welcome screen or by pushing its route with the argument
 * false, which opens it in set mode.
 */
async function setPinFromSetMode(page: Page, { fromWelcome = false } = {}) {
  if (fromWelcome) {
    await page.evaluate(() => {
      void window.__tessaly.navigatorKey.currentState.pushNamed('/welcome_screen');
    });
    await page.getByRole('button', { name: 'Set pin code' }).click();
  } else {
    await page.evaluate(() => {
      void window.__tessaly.navigatorKey.currentState.pushNamed('/pin_code_screen', { arguments: false });
    });
  }
  await expect(page.getByText('Set Pin code for your app security.')).toBeVisible();
  // Five taps, 1 3 5 7 9, must fill four dots: the fifth digit is dropped and does not replace the
  // fourth. Backspace then leaves 135, and Save has to be gone while the PIN is incomplete.
  await typePin(page, PIN + '9');
  expect(await dots(page)).toBe(4);
  await page.getByRole('button', { name: 'Backspace' }).click();
  expect(await page.getByRole('button', { name: 'Save' }).count()).toBe(0);
  // Puts back the 7 that Backspace removed, so the saved PIN is 1357. Had the extra 9 been kept
  // somewhere, the later unlock with 1357 would fail.
  await typePin(page, PIN.slice(-1));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Pin code has been successfully saved')).toBeVisible();
  // A short toast in the middle of the screen, not at the bottom.
  const box = await page.getByText('Pin code has been successfully saved').boundingBox();
  // The vertical centre of the toast has to lie between 285 and 405 pixels: for a box at y 330
  // with height 30 the centre is 345 and the difference 0.
  expect(Math.abs(box!.y + box!.height / 2 - 345)).toBeLessThan(60);
  // Polled, because the screens close on their own time after the toast appears. With fromWelcome
  // the welcome screen has to be gone as well.
  await expect.poll(() => stackSize(page)).toBe(1);
}

/**
 * A reload drops what the app holds in memory and keeps the browser's storage, so the lock that
 * appears has to come from stored data. Callers need a PIN saved beforehand, otherwise the wait
 * for the unlock text fails.
 */
async function reloadToUnlock(page: Page) {
  await page.reload();
  await started(page);
  await expect(page.getByText('Unlock with your pin code.')).toBeVisible();
}

describe('PIN', () => {
  it('set from the welcome screen, kept only as a salted hash; after a reload the right PIN unlocks', async () => {
    const page = await h.open();
    await started(page);
    await seedSignedIn(page);
    await setPinFromSetMode(page, { fromWelcome: true });

    const record = (await page.evaluate(() => window.__tessaly.pinStore.protectedPin())) as string;
    // Four fields parted by dollar signs: the scheme, a decimal count and two base64 texts. A
    // record with a field missing or in another alphabet does not match.
    expect(record).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(record).not.toContain(PIN);
    // Joins key and value into one text per entry, so the checks below cover the names of the
    // entries as well as their contents. The flag that a PIN exists may be readable; the PIN and
    // an entry named user_pin_code may not.
    const plain = await page.evaluate(() => Object.entries(localStorage).map(([k, v]) => `${k}=${v}`));
    expect(plain).toContain('CapacitorStorage.has_pin_code=true');
    expect(plain.join('\n')).not.toContain(PIN);
    expect(plain.join('\n')).not.toContain('user_pin_code');

    await reloadToUnlock(page);
    // Unlock mode has no Save, since the fourth digit submits by itself, and no Cancel, since that
    // would be a way past the lock.
    expect(await page.getByRole('button', { name: 'Save' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await typePin(page, '2468');
    await expect(page.getByText('Incorrect Pin')).toBeVisible();
    // Waits until the refused digits are cleared before typing again. Taps made earlier are
    // ignored by the screen, so the right PIN would arrive incomplete.
    await expect.poll(() => dots(page)).toBe(0);
    await typePin(page, PIN);
    await expect.poll(() => page.getByText('Unlock with your pin code.').count()).toBe(0);
    expect(await stackSize(page)).toBe(1);
    // One wrong PIN was entered above, so a count of 0 shows that a successful unlock resets it.
    expect(await page.evaluate(() => window.__tessaly.pinStore.wrongAttempts())).toBe(0);
  });

  it('three wrong PINs clear the app, a reload in between does not reset the count', async () => {
    const page = await h.open();
    await started(page);
    await seedSignedIn(page);
    await setPinFromSetMode(page);
    await reloadToUnlock(page);

    // Digits tapped at once after a wrong fourth one add nothing and count nothing.
    await page.evaluate(() => {
      // Clicks six keys within one script run, faster than separate clicks from the test could be.
      // The first four form 0000, which is wrong; the 1 and the 2 fall into the time before the
      // dots are cleared.
      const keys = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="pin-key"]')];
      for (const d of '000012') keys.find((k) => k.textContent === d)!.click();
    });
    await expect.poll(() => page.evaluate(() => window.__tessaly.pinStore.wrongAttempts())).toBe(1);
    await expect.poll(() => dots(page)).toBe(0);
    // Read a second time after the dots are empty: a late digit that was counted as another
    // attempt would have raised the number by now.
    expect(await page.evaluate(() => window.__tessaly.pinStore.wrongAttempts())).toBe(1);
    await typePin(page, '1111');
    await expect.poll(() => page.evaluate(() => window.__tessaly.pinStore.wrongAttempts())).toBe(2);

    // The count stands at 2 when the page is reloaded. Only if it survives in storage is 2222 the
    // third wrong PIN that clears the app; a count starting again at 0 would merely show the wrong
    // PIN message.
    await reloadToUnlock(page);
    await typePin(page, '2222');
    await expect(page.getByText('Due to multiple incorrect PIN attempt, Your app is restarted.')).toBeVisible();
    // The sign-in flags, the PIN flag and the sealed entries must be gone, while the language
    // stays. It is polled because the clearing goes on after the message is shown.
    await expect.poll(() => stored(page)).toEqual({ plain: ['lang'], sealed: 0 });
    await expect.poll(() => page.getByText('Unlock with your pin code.').count()).toBe(0);
    await expect(page.getByText('Mobile Number', { exact: true }).first()).toBeVisible();
  });

  it('a plain "has_pin_code" flipped to false does not skip the lock while the PIN record is kept', async () => {
    const page = await h.open();
    await started(page);
    await seedSignedIn(page);
    await setPinFromSetMode(page);
    // Changes the readable flag behind the app's back, leaving the PIN record in place. The unlock
    // text that reloadToUnlock waits for then has to come from the record, not from the flag.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.has_pin_code', 'false'));
    await reloadToUnlock(page);
    // The lock has to be the lone route, with no screen of the signed-in app lying under it.
    expect(await stackSize(page)).toBe(1);
    await typePin(page, PIN);
    await expect.poll(() => page.getByText('Unlock with your pin code.').count()).toBe(0);
  });

  it('forgotten PIN: declining keeps the screen, confirming clears the app', async () => {
    const page = await h.open();
    await started(page);
    await seedSignedIn(page);
    await setPinFromSetMode(page);
    await reloadToUnlock(page);
    // Two digits are left standing so that the dots can show, after Cancel in the dialog, that
    // declining changed nothing on the lock screen.
    await typePin(page, '12');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page.getByText('If you have forget your Pin code, restart your Tessaly app.', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await dots(page)).toBe(2);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Confirming leaves the same storage as three wrong PINs do: the language and nothing sealed.
    await expect.poll(() => stored(page)).toEqual({ plain: ['lang'], sealed: 0 });
    await expect.poll(() => page.getByText('Unlock with your pin code.').count()).toBe(0);
  });

  it('Cancel in set mode closes the screen and stores nothing', async () => {
    const page = await h.open();
    await started(page);
    await seedSignedIn(page);
    // Taken before the push, so the check after Cancel holds whatever number of routes the app
    // starts with.
    const before = await stackSize(page);
    await page.evaluate(() => {
      void window.__tessaly.navigatorKey.currentState.pushNamed('/pin_code_screen', { arguments: false });
    });
    await expect(page.getByText('Set Pin code for your app security.')).toBeVisible();
    // The four digits are complete and could be saved, which makes this the case where Cancel has
    // something to discard.
    await typePin(page, PIN);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => stackSize(page)).toBe(before);
    expect((await stored(page)).plain).not.toContain('has_pin_code');
  });
});

/**
 * The log keeps headers as pairs. The name is compared exactly, case included, and a header that
 * was not sent gives undefined, which the checks for absence rely on.
 */
const header = (headers: [string, string][], name: string) => headers.find(([k]) => k === name)?.[1];
/**
 * Headers that the requests carrying the recovery token must not have; the device flow below
 * checks them one by one.
 */
const APP_HEADERS = ['request_time', 'app_version', 'app_version_code', 'finger_print', 'unique_id', 'request_code'];

describe('device limit', () => {
  it('from the registration answer to the removal of another device, the recovery token only in memory', async () => {
    const { DEVICE_LIMIT_MOBILE, DEVICE_SMS_CODE } = await import('../sandbox/endpoints/device');
    const page = await h.open({ device: null, init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
    await started(page);
    // Kept for the last check of the test: moving through the whole flow must not alter the
    // address, so no token can show up there.
    const startUrl = page.url();
    await page.getByLabel('Mobile Number').fill(DEVICE_LIMIT_MOBILE);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Your device limit has been reached. Unlink one of your devices to continue.');
    await page.getByRole('dialog').getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'OTP Verification');
    expect(h.sandbox.requests(`/device/new/${DEVICE_LIMIT_MOBILE}`)[0].query).toMatch(/^\?hash_id=/);
    // The code has just been sent, and asking for another is held back until the countdown ends.
    expect(await page.getByRole('button', { name: 'Resend Code' }).isDisabled()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    // A wrong code is refused by the server and the screen stays; the SMS then fills and submits the right one.
    await page.getByLabel('One-time code').fill('000000');
    await visible(page, 'Invalid token');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.evaluate((code) => window.__tessaly.sms.deliver(`Your Tessaly code is ${code}`), DEVICE_SMS_CODE);
    await visible(page, 'Citizen Verification');
    // The log holds the refused 000000 as well, so the accepted request is picked by its status
    // rather than by its place.
    const tokenAnswer = h.sandbox.requests(`/device/token/${DEVICE_LIMIT_MOBILE}`).find((e) => e.status === 200)!;
    expect(JSON.parse(tokenAnswer.body)).toEqual({ token: DEVICE_SMS_CODE });

    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please provide your date of birth');
    // The digit and the exclamation mark must be dropped while typing, turning "Sita1 Kumari
    // Sharma!" into "Sita Kumari Sharma". The request body checked below has to carry the
    // shortened name.
    await page.getByLabel('Full Name (English)').fill('Sita1 Kumari Sharma!');
    expect(await page.getByLabel('Full Name (English)').inputValue()).toBe('Sita Kumari Sharma');
    // A date without its day is refused on the screen itself. The request count of 0 after it
    // shows that the server was not asked.
    await page.getByLabel('Date of Birth (BS)').fill('2050-05');
    await page.getByRole('combobox', { name: 'Registered Document' }).click();
    await page.getByRole('option', { name: 'Citizenship' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please enter date in YYYY-MM-DD format');
    expect(h.sandbox.requests(`/device/verify/${DEVICE_LIMIT_MOBILE}`)).toHaveLength(0);
    await page.getByLabel('Date of Birth (BS)').fill('2050-05-15');
    await page.getByRole('button', { name: 'Proceed' }).click();

    await visible(page, 'Only one device is allowed to remove at a time.');
    await visible(page, 'Redmi Note 12');
    expect(await page.getByTestId('device-row').count()).toBe(3);
    expect(await seriousViolations(page)).toEqual([]);
    const [verify] = h.sandbox.requests(`/device/verify/${DEVICE_LIMIT_MOBILE}`);
    // The token is read from the sent body and reused in the expected value, so the comparison
    // there covers the other three fields and the absence of further ones. The headers and the
    // storage are later checked against this token.
    const recoveryToken = JSON.parse(verify.body).token as string;
    expect(JSON.parse(verify.body)).toEqual({
      verification_document: 'CITIZENSHIP',
      full_name_eng: 'Sita Kumari Sharma',
      dob_bs: '2050-05-15',
      token: recoveryToken,
    });

    await swipeToDelete(page, 'Redmi Note 12');
    await visible(page, 'Are you sure,you want to delete this device Redmi Note 12 ?');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await visible(page, 'Device removed successfully');
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    // After the removal the flow starts over at the mobile number, with the list and the
    // verification screens taken off the navigator.
    expect(await stackSize(page)).toBe(1);

    // Takes the requests for the list and the one for the removal together: both have to identify
    // themselves by the recovery token alone, without the app's usual headers.
    for (const entry of [...h.sandbox.requests('/device/', 'GET'), ...h.sandbox.requests('/device/remove/102', 'POST')]) {
      expect(header(entry.headers, 'recovery_token')).toBe(recoveryToken);
      for (const name of APP_HEADERS) expect(header(entry.headers, name)).toBeUndefined();
    }
    expect(h.sandbox.requests('/device/remove/102')[0].status).toBe(200);
    // Joins the stored values into one text, so the token would also be found inside a longer
    // value such as a JSON record.
    const kept = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(kept).not.toContain(recoveryToken);
    // Goes through the complete log, not just the device requests, since a token in a path or
    // query would be written wherever addresses are kept.
    expect(h.sandbox.log.every((e) => !e.path.includes(recoveryToken) && !e.query.includes(recoveryToken))).toBe(true);
    expect(page.url()).toBe(startUrl);
  });

  it('the code, its resend and the identity check answered 200 with an empty body go on: their bodies are not read', async () => {
    const { DEVICE_LIMIT_MOBILE, DEVICE_SMS_CODE, seedRecovery } = await import('../sandbox/endpoints/device');
    // Replaces the answers of three steps with an empty body. A client that tried to parse one of
    // them would stop there with an error instead of moving on.
    for (const step of ['new', 'resend', 'verify'])
      h.setSwitch({ method: 'POST', path: `/device/${step}/${DEVICE_LIMIT_MOBILE}`, body: '' });
    // Gives the page a clock that the test can move, which the jump over the resend countdown
    // needs.
    const page = await h.open({ device: null, clock: new Date(), init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
    await started(page);
    await page.getByLabel('Mobile Number').fill(DEVICE_LIMIT_MOBILE);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'OTP Verification');
    // The resend waits out its countdown; the test's clock does not.
    await page.getByRole('timer').waitFor();
    await page.clock.fastForward(125_000);
    await page.getByRole('button', { name: 'Resend Code' }).click();
    await visible(page, 'A six digit code has been resent.');
    await page.evaluate((code) => window.__tessaly.sms.deliver(`Your Tessaly code is ${code}`), DEVICE_SMS_CODE);
    await visible(page, 'Citizen Verification');
    await page.getByLabel('Full Name (English)').fill('Sita Kumari Sharma');
    await page.getByLabel('Date of Birth (BS)').fill('2050-05-15');
    await page.getByRole('combobox', { name: 'Registered Document' }).click();
    await page.getByRole('option', { name: 'Citizenship' }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The switched answer proved nobody at the stand-in: the token is proven there as its own answer would have,
    // and the list, if it was asked before that, is asked again.
    await expect.poll(() => h.sandbox.requests(`/device/verify/${DEVICE_LIMIT_MOBILE}`).length).toBe(1);
    const [verify] = h.sandbox.requests(`/device/verify/${DEVICE_LIMIT_MOBILE}`);
    seedRecovery(h.sandbox.ctx, (JSON.parse(verify.body) as { token: string }).token, DEVICE_LIMIT_MOBILE, true);
    // Two outcomes are possible. If the list was asked for before the token was seeded, it failed
    // and Try Again is shown; if after, the list is there already. Waiting for whichever comes
    // first avoids depending on that timing.
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    const listed = page.getByText('Only one device is allowed to remove at a time.');
    await tryAgain.or(listed).first().waitFor();
    if (await tryAgain.isVisible()) await tryAgain.click();
    await visible(page, 'Redmi Note 12');
    expect(await page.getByText('Unknown Error Occurred').count()).toBe(0);
  });

  it('a failed device list offers a retry that asks again', async () => {
    const page = await h.open({ device: null, init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
    await started(page);
    // Limited to one use, so the retry reaches the sandbox's own answer. The token 'not-proven'
    // was never seeded, which is why the test checks that a second request goes out and not that
    // devices appear.
    h.setSwitch({ path: '/device/', status: 500, times: 1 });
    await page.evaluate(() => {
      void window.__tessaly.navigatorKey.currentState.pushNamed('/device_for_unlink_device_screen', { arguments: 'not-proven' });
    });
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => h.sandbox.requests('/device/', 'GET').length).toBe(2);
  });
});

describe('device removal answered without its message', () => {
  it('restarts at the splash screen without an empty toast; an answer that is no JSON object is said and keeps the list', async () => {
    const { DEVICE_LIMIT_MOBILE, seedRecovery } = await import('../sandbox/endpoints/device');
    const token = 'recovery-token-of-the-test';
    // Registers the token in the sandbox as already proven, so the list can be opened directly
    // without the registration and the code. It has to happen before the route is pushed, because
    // the list is requested with this token.
    seedRecovery(h.sandbox.ctx, token, DEVICE_LIMIT_MOBILE, true);
    const page = await h.open({ device: null, init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
    await started(page);
    // Counting begins before the first removal and is read at the very end through the returned
    // function, so both removals fall within it.
    const blank = await countToasts(page, null);
    await page.evaluate((t) => {
      void window.__tessaly.navigatorKey.currentState.pushNamed('/device_for_unlink_device_screen', { arguments: t });
    }, token);
    const remove = () => deleteDevice(page, 'Redmi Note 12');
    await page.getByTestId('device-row-card').first().waitFor();
    const listed = await stackSize(page);
    // An array is valid JSON but not an object, so the answer cannot be read as a result. The
    // error must be said, and the list has to stay with its three rows, because nothing tells the
    // app that the device is gone.
    h.setSwitch({ path: '/device/remove/102', body: [], times: 1 });
    await remove();
    await visible(page, 'Unknown Error Occurred');
    // The screenshot waits for the fonts. The result is mapped to undefined because the page's
    // font set is of no use to the test and need not be passed back.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await shot(page, 'device_removal_unreadable_en');
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(await stackSize(page)).toBe(listed);
    expect(await page.getByTestId('device-row').count()).toBe(3);

    // An object without a message counts as success: the flow goes on to the mobile number, and
    // having no text it must show no toast.
    h.setSwitch({ path: '/device/remove/102', body: {}, times: 1 });
    await remove();
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    expect(await stackSize(page)).toBe(1);
    expect(await blank()).toBe(0);
  });
});

describe('e-mail linking', () => {
  it('a wrong token keeps the one token screen, the right one opens the main screen alone', async () => {
    const { EMAIL_TOKEN } = await import('../sandbox/endpoints/email');
    const page = await h.open({ init: () => localStorage.setItem('CapacitorStorage.lang', 'en') });
    await started(page);
    await seedSignedIn(page);
    await page.evaluate(() => {
      // The space inside the route name belongs to it; without it the name would be a different
      // route.
      void window.__tessaly.navigatorKey.currentState.pushNamed('/add_email_ screen');
    });
    await visible(page, 'Enter your email address below.');
    expect(await seriousViolations(page)).toEqual([]);
    // Measured with the address form open. The token screen may add exactly one route to it, even
    // after a refused token.
    const base = await stackSize(page);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please provide your email address');
    // The space before the @ makes the address invalid. It is refused on the screen, and the empty
    // log shows that nothing was sent for it or for the blank field.
    await page.getByLabel('Email').fill('citizen @example.com');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please provide your valid email address');
    expect(h.sandbox.log.filter((e) => e.path.startsWith('/auth/gprs/email'))).toEqual([]);

    const address = 'a/b?c#d@example.com';
    await page.getByLabel('Email').fill(address);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Token is send to your email address. Please check your email address');
    await visible(page, `A six digit token has been sent to ${address}.`);
    expect(h.sandbox.requests('/auth/gprs/email/verify/a%2Fb%3Fc%23d%40example.com')).toHaveLength(1);
    expect(await page.getByRole('button', { name: 'Resend Code' }).isDisabled()).toBe(true);
    // The toasts' fixed colours are the kit's; the screen itself is scanned once they are gone.
    await expect.poll(() => page.locator('.toast').count(), { timeout: 5000 }).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Required');
    // A single digit passes the check on the screen, which asks just for some text; the refusal
    // comes from the server.
    await page.getByLabel('Verification code').fill('1');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Invalid token');
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(await stackSize(page)).toBe(base + 1);
    // The refused token stays in the field, so it can be corrected instead of typed anew.
    expect(await page.getByLabel('Verification code').inputValue()).toBe('1');

    await page.getByLabel('Verification code').fill(EMAIL_TOKEN);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect.poll(() => page.getByText('Email Token Verification').count()).toBe(0);
    expect(await stackSize(page)).toBe(1);
    const verified = h.sandbox.requests('/auth/gprs/email/token_verification');
    // The blank attempt is missing from the log: two requests, the token 1 answered 400 and the
    // right one 200.
    expect(verified.map((e) => e.status)).toEqual([400, 200]);
    // In the body the address stands as typed; the encoding belongs to the path alone.
    expect(JSON.parse(verified[1].body)).toEqual({ token: EMAIL_TOKEN, email: address });
    // The request code is 128 lowercase hexadecimal digits, that is 64 bytes.
    expect(header(verified[1].headers, 'request_code')).toMatch(/^[0-9a-f]{128}$/);
    // The profile is fetched again and its new address kept for the screens that read it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.profielEmail'))).toBe(address);
  });
});
