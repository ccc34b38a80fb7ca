/*
 * Runs the signed-in main screen in a browser and checks it from two sides: what the page shows,
 * and what the sandbox server was asked. A test sets up sandbox data or switches, calls openMain
 * to start the app on seeded preferences, acts through the page or the window.__tessaly hooks,
 * then polls until the result appears. The harness is shared by the whole file, and openMain
 * empties its request log before the app restarts, so request counts start from that restart.
 * Setup that affects the first load therefore has to come before openMain.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { pickBsDay } from './bs_pick';
import { harnessForFile, pageSettled, scrollHandled } from './harness';
import { askedWithArguments, openSignedIn, poll, recordRoutes } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { setQrProfile } from '../sandbox/endpoints/qr';

const h = harnessForFile();
// Waits long enough for the stand-in's deliberate delays.

/** A signed-in citizen without a PIN: the splash opens the main screen. */
const signedIn = (extra: Record<string, string> = {}): Record<string, string> => ({
  lang: 'en',
  is_register: 'true',
  is_verified: 'true',
  ...extra,
});

// The stored flags are seeded in the page's own store, then the app starts again on them.
const openMain = (values = signedIn(), env?: string) =>
  openSignedIn(h, values.lang, { prefs: values, env, labels: false, beforeReload: () => void (h.sandbox.log.length = 0) });

/**
 * The group is matched by its accessible name, so the English names used here need a page opened
 * in English.
 */
const grid = (page: Page, group: string) => page.getByRole('list', { name: group });
/**
 * Reads the names once, in document order, without waiting. Use it inside poll while the list may
 * still change, and directly once something else has shown that the new list is drawn.
 */
const tileNames = (page: Page, group: string) => grid(page, group).getByTestId('service-name').allTextContents();
/**
 * Query strings keep their leading question mark, as in '?platform=ANDROID'. Several tests take
 * the last entry as the newest request.
 */
const queries = (path: string) => h.sandbox.requests(path).map((r) => r.query);
/**
 * Limited to the bottom bar and to the exact name, so a button with the same words elsewhere on
 * the page does not match.
 */
const tab = (page: Page, name: string) => page.locator('.kit-bottom-bar').getByRole('button', { name, exact: true });
/**
 * Gives the local calendar day of the test process as year-month-day. getMonth counts from zero,
 * hence the + 1, and padStart keeps two digits: 5 March 2024 becomes '2024-03-05'. Going through
 * toISOString instead would give the UTC day, which differs from the local one for part of the day
 * in most time zones.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('main screen', () => {
  it('opens on the dashboard, joins the verified-user topic and loads the profile', async () => {
    const page = await openMain();
    // The topic is joined some time after the screen opens, so this polls instead of reading once.
    await poll(() => page.evaluate(() => window.__tessaly.push.joined())).toContain('VERIFIED_USER');
    expect(await tab(page, 'Dashboard').getAttribute('aria-current')).toBe('page');
    await poll(() => h.sandbox.requests('/auth/gprs/profile').length).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('with the argument true opens on the notifications; a tab request moves it, also when repeated', async () => {
    const page = await openMain();
    // The predicate returns false for all routes, so the new main screen replaces the whole stack.
    // The void makes the callback return undefined; otherwise evaluate would wait for whatever the
    // push returns.
    await page.evaluate(
      () => void window.__tessaly.navigatorKey.currentState.pushNamedAndRemoveUntil('/main_screen', () => false, { arguments: true }),
    );
    await poll(() => tab(page, 'Notification').getAttribute('aria-current')).toBe('page');
    // Moves away from the notifications first, so that the tab request below has a visible effect.
    // As the checks show, index 2 is Notification and index 0 is Dashboard.
    await tab(page, 'Profile').click();
    await expect(page.getByText('Sita Sharma')).toBeVisible();
    const changeTab = (index: number) => page.evaluate((i) => window.__tessaly.home.changeTab(i), index);
    await changeTab(2);
    await poll(() => tab(page, 'Notification').getAttribute('aria-current')).toBe('page');
    await tab(page, 'Dashboard').click();
    await poll(() => page.getByTestId('dashboard-page').count()).toBe(1);
    // Index 2 is requested a second time after the user has moved away by hand. Code that reacted
    // only to a changed index would stay on the dashboard here.
    await changeTab(2);
    await poll(() => page.getByTestId('notification-list').count()).toBe(1);
    // Two equal requests in a row must leave the dashboard selected and drawn once.
    await changeTab(0);
    await changeTab(0);
    await poll(() => page.getByTestId('dashboard-page').count()).toBe(1);
    expect(await tab(page, 'Dashboard').getAttribute('aria-current')).toBe('page');
  });

  it('hands a foreground message to the local notifications once, and opens a tapped one', async () => {
    const page = await openMain();
    await poll(() => page.evaluate(() => window.__tessaly.push.joined())).toContain('VERIFIED_USER');
    // A second main screen in the same run must not double the listeners.
    await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamedAndRemoveUntil('/main_screen', () => false));
    // The second screen has asked for the permission and attached its listener; the first one's is gone.
    await poll(() => page.evaluate(() => (window.__tessaly.push.calls as string[]).filter((c) => c === 'permission').length)).toBe(2);
    // Has to hold before the message is delivered: with the listeners of both screens attached,
    // one message would be shown twice.
    await poll(() => page.evaluate(() => window.__tessaly.push.listening() as number)).toBe(1);
    await page.evaluate(() => window.__tessaly.push.deliver({ data: { title: 'Hello', body: 'World' } }));
    await poll(() => page.evaluate(() => window.__tessaly.localNotifications.shown.length)).toBe(1);
    await page.evaluate(() =>
      window.__tessaly.push.open({ data: { title: 'Opened <b>title</b>', body: '<script>window.__pwned=1</script>Body' } }),
    );
    // Finding the tags as visible text shows that the title and body were drawn as plain
    // characters. The check of __pwned comes after both texts are visible, when a script in the
    // body would already have been inserted.
    await expect(page.getByText('Opened <b>title</b>')).toBeVisible();
    await expect(page.getByText('<script>window.__pwned=1</script>Body')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
  });

  it('a first back press only shows the exit hint', async () => {
    const page = await openMain();
    // Main is the only route here, so this back step is the one that would leave the app.
    await page.goBack();
    await expect(page.getByText('Tap back again  to exit app.')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  it('the QR button asks for the scanner by name once the profile has a photo and an e-mail', async () => {
    // Set before the app opens, because the main screen loads the profile as it starts.
    setQrProfile(h.sandbox.ctx, { photo: true, email: true });
    const page = await openMain();
    // Recording starts after the main screen is open, so the expected list holds the scanner
    // request alone.
    await recordRoutes(page);
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    await poll(() => askedWithArguments(page)).toEqual([['/qr_scanner', null]]);
  });
});

describe('dashboard', () => {
  // Names are out of order on purpose: priority_index gives Zeta, Alpha, beta, while the screen
  // must show Alpha, Zeta, beta. Upper-case letters have lower code units than lower-case ones (Z
  // is 90, b is 98), so beta comes last. With both flags false, none of these belongs to the
  // recent or popular group.
  const stored = ['Zeta stored', 'Alpha stored', 'beta stored'].map((name, i) => ({
    priority_index: i,
    identity_type: `S${i}`,
    provider_service_name_eng: name,
    provider_service_name_np: name,
    is_recent_service: false,
    is_popular_service: false,
  }));

  it('shows the stored list, then the server list in its groups and order, and stores it', async () => {
    // Holds back the first provider answer for a second, which leaves time to see the stored list
    // before the server's list replaces it.
    h.setSwitch({ path: '/auth/gprs/providers/activeProviders', delayMs: 1000, times: 1 });
    const page = await openMain(signedIn({ DASHBOARD_ITEM: JSON.stringify(stored) }));
    await poll(() => tileNames(page, 'All Services')).toEqual(['Alpha stored', 'Zeta stored', 'beta stored']);
    // No stored entry is recent, so names in this group prove that the server list has been drawn.
    // The reads that follow can then go without polling.
    await poll(() => tileNames(page, 'Recent Services')).toEqual(['Passport', 'PAN']);
    expect(await tileNames(page, 'Popular Services')).toEqual(['Passport', 'Citizenship']);
    // Code-unit order, six at first; the traffic tile keeps its cell but shows nothing.
    expect(await tileNames(page, 'All Services')).toEqual([
      'Citizen Investment Trust',
      'Citizenship',
      'Covid Vaccine',
      'Driving License',
      'Education',
      'Electricity',
    ]);
    await page.getByRole('button', { name: /View More/ }).click();
    // The order is by code unit, not by alphabet: 'NOC' comes before 'Nepal Police' because O (79)
    // is lower than e (101), 'Citizen Investment Trust' before 'Citizenship' because a space is
    // lower than s, and lower-case 'complaints' comes after 'Weather'.
    expect(await tileNames(page, 'All Services')).toEqual([
      'Citizen Investment Trust',
      'Citizenship',
      'Covid Vaccine',
      'Driving License',
      'Education',
      'Electricity',
      'Employees Provident Fund',
      'Foreign Employment',
      'Forex',
      'Health Insurance',
      'Kitab Khana',
      'Land Records',
      'Local Government',
      'Lok Sewa',
      'NOC',
      'Nepal Police',
      'PAN',
      'PMEP',
      'Passport',
      'Police Clearance Report',
      'Press Card',
      'Social Security Fund',
      'Vehicle Tax',
      'Voter ID',
      'Water',
      'Weather',
      'complaints',
    ]);
    // Counts direct children of the grid against the names: 27 names need 28 cells, the extra one
    // being the traffic tile that shows nothing.
    expect(await grid(page, 'All Services').locator(':scope > *').count()).toBe((await tileNames(page, 'All Services')).length + 1);
    await page.getByRole('button', { name: /View Less/ }).click();
    expect(await tileNames(page, 'All Services')).toHaveLength(6);
    // The three stored entries must be gone and the whole server list kept in their place,
    // including the entry that has no visible name.
    const kept = await page.evaluate(() => JSON.parse(window.__tessaly.prefs.get('DASHBOARD_ITEM')) as unknown[]);
    expect(kept).toHaveLength((h.sandbox.ctx.data.home as HomeSeed).providers.length);
    expect(queries('/auth/gprs/document/banner')).toEqual(['?platform=ANDROID']);
    expect(await page.getByRole('region', { name: 'Banners' }).count()).toBe(1);
  });

  it('a linked service opens its detail route with its identity, an unlinked one its link route', async () => {
    const page = await openMain();
    await recordRoutes(page);
    await page.getByRole('button', { name: /View More/ }).click();
    // Passport is linked, so its route gets the identity as arguments. toEqual treats an undefined
    // property like a missing one, so citizenVerifiedAt may be absent, but null would fail.
    await grid(page, 'All Services').getByRole('button', { name: 'Passport' }).click();
    await page.getByTestId('passport-screen').waitFor();
    expect(await askedWithArguments(page)).toEqual([
      [
        '/passport_screen',
        { id: 12, identityNo: 'PA1234567', identityType: 'PASSPORT', primaryDocument: false, citizenVerifiedAt: undefined },
      ],
    ]);
    await page.goBack();
    // Voter ID is far beyond the first six names, and View More is not pressed again, so this
    // click also needs the grid to stay expanded after coming back.
    await grid(page, 'All Services').getByRole('button', { name: 'Voter ID' }).click();
    // The recorder keeps the earlier requests too, so just the last entry is compared.
    await poll(() => askedWithArguments(page).then((r) => r.at(-1))).toEqual(['/add_voter_card', null]);
    await page.goBack();
    await grid(page, 'All Services').getByRole('button', { name: 'Electricity' }).click();
    await poll(() => askedWithArguments(page).then((r) => r.at(-1))).toEqual(['/nea_list_screen', null]);
    // One validation request per tap, with the identity type as the last part of the path, for the
    // linked and the unlinked document alike.
    expect(queries('/auth/gprs/service/validate/PASSPORT')).toHaveLength(1);
    expect(queries('/auth/gprs/service/validate/VOTER_ID')).toHaveLength(1);
  });

  it('the police-report banner asks for an e-mail when none is linked', async () => {
    const page = await openMain();
    // The e-mail prompt depends on the profile, so the test first waits until the profile has been
    // asked for.
    await poll(() => h.sandbox.requests('/auth/gprs/profile').length).toBe(1);
    // The slideshow moves to the second banner after five seconds.
    await poll(() => page.locator('[data-slide="1"]').getAttribute('aria-hidden')).toBeNull();
    // Slides are numbered from zero and button names from one, so data-slide="1" is 'Banner 2'. A
    // slide without aria-hidden is the one on show.
    await page.getByRole('button', { name: 'Banner 2' }).click();
    await expect(page.getByText('Email not found')).toBeVisible();
  });
});

describe('version check', () => {
  it('an older app version gets an update dialog that nothing closes', async () => {
    // Adds one more line to the environment text so that the store page is looked up in the
    // sandbox. The default text has to end with a line break, or the new setting would run into
    // its last line.
    const page = await openMain(signedIn(), `${h.defaultEnv()}PLAY_STORE_HOST=${h.sandbox.url}\n`);
    const dialog = page.getByRole('alertdialog', { name: 'Update Available' });
    await expect(dialog).toBeVisible();
    expect(await dialog.textContent()).toContain('Current app version:  1.0.0');
    expect(await dialog.textContent()).toContain('Latest app version: 1.4.10');
    // The back step is looked at once the app has heard it (its listener comes before ours), the tap beside the dialog once it has run.
    await page.evaluate(() => {
      window.__tessaly.backSteps = 0;
      addEventListener('popstate', () => window.__tessaly.backSteps++);
    });
    await page.goBack();
    await page.waitForFunction(() => window.__tessaly.backSteps === 1);
    await pageSettled(page);
    await expect(dialog).toBeVisible();
    // A point near the top left corner, outside the dialog, where a tap would dismiss an ordinary
    // one.
    await page.mouse.click(10, 10);
    await pageSettled(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'UPDATE' }).click();
    // The launcher records the address, and its host is the sandbox's because the link is built
    // from the same PLAY_STORE_HOST setting. Pressing UPDATE must leave the dialog open as well.
    await poll(() => page.evaluate(() => window.__tessaly.urlLauncher.launched as string[])).toEqual([
      `${h.sandbox.url}/store/apps/details?id=com.varnexo.tessalyapp`,
    ]);
    await expect(dialog).toBeVisible();
  });
});

describe('unlinking', () => {
  it('unlinking the primary document clears the app', async () => {
    const page = await openMain();
    // The join runs on its own after the screen opens. Waiting for it makes sure that the
    // unsubscribe calls checked below come after the subscription.
    await poll(() => page.evaluate(() => window.__tessaly.push.joined())).toContain('VERIFIED_USER');
    // Calls the unlink code directly, without a dialog. primaryDocument is what separates this
    // case from the next test, and the id 11 returns in the request path.
    const done = await page.evaluate(() =>
      window.__tessaly.unlink.document({ id: 11, identityType: 'CITIZENSHIP', primaryDocument: true }),
    );
    expect(done).toBe(true);
    const posts = h.sandbox.requests('/auth/gprs/11/unlink', 'POST');
    // Comparing the whole list checks the count too: one POST, with an empty JSON object as its
    // body.
    expect(posts.map((p) => p.body)).toEqual(['{}']);
    // Headers are name and value pairs. Just the presence of the name is checked, in lower case.
    expect(posts[0].headers.some(([k]) => k === 'request_code')).toBe(true);
    await poll(() => page.evaluate(() => window.__tessaly.prefs.get('is_register'))).toBeNull();
    // arrayContaining ignores order and allows other push calls, such as the permission request
    // and the earlier join.
    expect(await page.evaluate(() => window.__tessaly.push.calls)).toEqual(
      expect.arrayContaining(['unsubscribe:CITIZENSHIP', 'unsubscribe:VERIFIED_USER']),
    );
    await poll(() => page.getByTestId('main-screen').count()).toBe(0);
  });

  it('unlinking another document returns to the main screen alone', async () => {
    const page = await openMain();
    // Puts another route on top of the main screen. Without it, the later check that the main
    // screen is alone would hold even if unlinking left the stack untouched.
    await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamed('/no_such_screen'));
    const done = await page.evaluate(() => window.__tessaly.unlink.document({ id: 12, identityType: 'PASSPORT', primaryDocument: false }));
    expect(done).toBe(true);
    await expect(page.getByText('Document unlinked successfully')).toBeVisible();
    await poll(() =>
      page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.map((r: { settings: { name?: string } }) => r.settings.name)),
    ).toEqual(['/main_screen']);
    // Unlike the primary document, this one must leave the registration in place.
    expect(await page.evaluate(() => window.__tessaly.prefs.get('is_register'))).toBe('true');
  });
});

describe('notifications', () => {
  const listRequests = () => queries('/auth/gprs/notifications');

  // Waits for the list element, not for its cards, so callers still have to poll for the cards
  // they need.
  async function openNotifications() {
    const page = await openMain();
    await tab(page, 'Notification').click();
    await page.getByTestId('notification-list').waitFor();
    return page;
  }

  const pagedList = (page: Page) => page.getByTestId('notification-list').locator('.kit-paged-list');
  // One scroll event per call, handled before the call returns: the browser sends one when the position moves, else we send our own.
  const scrollToEnd = (page: Page) => scrollHandled(pagedList(page), { top: 'end' }, { eventIfStill: true });

  it('pages to the end and never past the last page', async () => {
    const page = await openNotifications();
    // Opening the tab must ask for one page and no more, before any scroll.
    expect(listRequests()).toEqual(['?page=0&size=10&type=ALL']);
    // With ten messages a page the seed fills 10, 10 and 4: the first scroll brings the count to
    // 20, the second to 24. Polling between the scrolls lets one page arrive before the next is
    // asked for.
    for (const count of [20, 24]) {
      await scrollToEnd(page);
      await poll(() => page.getByTestId('notification-card').count()).toBe(count);
    }
    await scrollToEnd(page);
    // A page asked for would have shown the list busy by now.
    expect(await pagedList(page).getAttribute('aria-busy')).toBe('false');
    expect(listRequests()).toEqual(['?page=0&size=10&type=ALL', '?page=1&size=10&type=ALL', '?page=2&size=10&type=ALL']);
  });

  it('a failed next page is asked for again', async () => {
    const page = await openNotifications();
    // Set once the first page has been requested, so the single failure falls on the second page.
    h.setSwitch({ path: '/auth/gprs/notifications', status: 500, times: 1 });
    await scrollToEnd(page);
    // Two requests: the first page and the failed second one.
    await poll(() => listRequests().length).toBe(2);
    // Waits for the loading status to go away, so that the next scroll starts a new request and
    // does not meet the one still running.
    await poll(() => page.getByTestId('notification-list').locator('[role=status]').count()).toBe(0);
    await scrollToEnd(page);
    await poll(() => page.getByTestId('notification-card').count()).toBe(20);
    // Page 1 appears twice, which shows that a failure does not move the page number on. Skipping
    // to page 2 would lose ten messages.
    expect(listRequests().slice(1)).toEqual(['?page=1&size=10&type=ALL', '?page=1&size=10&type=ALL']);
  });

  it('the SMS tab and the date filter ask for what they should', async () => {
    const page = await openNotifications();
    await page.getByRole('tab', { name: 'SMS' }).click();
    // A new type starts again from page 0.
    await poll(() => listRequests().at(-1)).toBe('?page=0&size=10&type=SMS');
    await poll(() => page.getByTestId('notification-card').count()).toBe(8);
    await pickBsDay(page, /^From date/, '2024-03-05');
    // With just a start date picked, the request fills in today as the end date.
    await poll(() => listRequests().at(-1)).toBe(`?page=0&size=10&type=SMS&from_date=2024-03-05&to_date=${today()}`);
    await pickBsDay(page, /^To date/, '2024-03-10');
    await poll(() => listRequests().at(-1)).toBe('?page=0&size=10&type=SMS&from_date=2024-03-05&to_date=2024-03-10');
    await poll(() => page.getByTestId('notification-card').count()).toBe(2);
  });

  it('a message with a script and links renders safely', async () => {
    // Changed before the page opens, since the list is read from this data. Index 2 is the third
    // message, drawn as the card with id 3 that is checked further down.
    (h.sandbox.ctx.data.home as HomeSeed).notifications[2].banner_url = 'javascript:window.__pwned=true';
    const page = await openNotifications();
    const card = page.locator('[data-notification-id="1"]');
    await card.waitFor();
    // Looks for three kinds of element that the message's markup could have produced: scripts,
    // images with an error handler, and images inside the body.
    expect(await card.locator('script, img[onerror], [data-testid="notification-body"] img').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned)).toBeUndefined();
    // The attribute count is part of the check: 1 means that href is the link's sole attribute, so
    // nothing else came over from the message text.
    const links = await card
      .locator('[data-testid="notification-body"] a')
      .evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.textContent, a.attributes.length]));
    expect(links).toEqual([
      ['tel:9801234567', '9801234567', 1],
      ['https://example.org/help', 'https://example.org/help', 1],
      ['viber://chat?number=9779801234567', 'Join On Viber', 1],
    ]);
    expect(await card.getByTestId('notification-body').textContent()).toContain('<script>window.__pwned = true</script>');
    // textContent does not trim, so the leading space is part of what is compared.
    expect(await page.locator('[data-notification-id="2"]').getByRole('heading').textContent()).toBe(' PUSH NOTIFICATION');
    // Its banner cannot be loaded and leaves no empty box; the second message's banner shows.
    await poll(() => card.getByRole('button', { name: 'Banner', exact: true }).count()).toBe(0);
    await poll(() =>
      page
        .locator('[data-notification-id="2"]')
        .getByRole('button', { name: 'Banner', exact: true })
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
    ).toBe(true);
    // A banner address that is no web address never reaches a picture.
    await page.locator('[data-notification-id="3"]').waitFor();
    expect(await page.locator('[data-notification-id="3"]').getByRole('button', { name: 'Banner', exact: true }).count()).toBe(0);
    // The tap must pass the number to the launcher instead of letting the browser follow the link.
    await card.getByRole('link', { name: '9801234567' }).click();
    await poll(() => page.evaluate(() => window.__tessaly.urlLauncher.launched as string[])).toEqual(['tel:9801234567']);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('shows the empty view for a filter without messages, and the error view on failure', async () => {
    const page = await openNotifications();
    await pickBsDay(page, /^From date/, '2024-02-01');
    await pickBsDay(page, /^To date/, '2024-02-10');
    // Also makes the test wait until the date requests are done. If the failure were set earlier,
    // one of them could use it up before the tab is pressed.
    await expect(page.getByText('No notifications until now !')).toBeVisible();
    h.setSwitch({ path: '/auth/gprs/notifications', status: 500, times: 1 });
    await page.getByRole('tab', { name: 'All' }).click();
    await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The retried request carries no from_date or to_date, so the February range is no longer
    // applied.
    await poll(() => listRequests().at(-1)).toBe('?page=0&size=10&type=ALL');
  });
});

describe('profile tab', () => {
  it("shows the stand-in's profile, copies the number and asks to link an e-mail", async () => {
    const page = await openMain();
    await tab(page, 'Profile').click();
    await expect(page.getByText('Sita Sharma')).toBeVisible();
    await expect(page.getByText("You haven't linked your email. Click here to link")).toBeVisible();
    expect(await page.getByText(/App version/).textContent()).not.toContain(':');
    await page.getByRole('button', { name: '9801234567' }).click();
    await expect(page.getByText('Phone number  Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => window.__tessaly.clipboard.copied)).toEqual(['9801234567']);
    // Loading the profile also writes these three values to the preferences, whichever language
    // the page is in.
    expect(await page.evaluate(() => ['user_name_eng', 'user_name_nep', 'dobLoc'].map((k) => window.__tessaly.prefs.get(k)))).toEqual([
      'Sita Sharma',
      'सीता शर्मा',
      '2050-01-15',
    ]);
    await recordRoutes(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await poll(() => askedWithArguments(page)).toEqual([['/setting', true]]);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('in Nepali shows Devanagari digits but copies ASCII ones', async () => {
    const page = await openMain(signedIn({ lang: 'ne' }));
    await tab(page, 'प्रोफाइल').click();
    await expect(page.getByText('सीता शर्मा')).toBeVisible();
    // The button is named by its Devanagari digits, while the clipboard must get the same number
    // in ASCII: ९८०१२३४५६७ is copied as 9801234567.
    await page.getByRole('button', { name: '९८०१२३४५६७' }).click();
    await poll(() => page.evaluate(() => window.__tessaly.clipboard.copied)).toEqual(['9801234567']);
  });

  it('"Restart app" clears the app without a request', async () => {
    const page = await openMain();
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Restart app' }).click();
    // Taken after the dialog is open and before it is confirmed, so the slice below holds just
    // what the restart itself sends.
    const before = h.sandbox.log.length;
    await page.getByRole('button', { name: 'Confirm' }).click();
    await poll(() => page.evaluate(() => window.__tessaly.prefs.get('is_register'))).toBeNull();
    // Requests for the provider list are left out of the comparison; anything else logged after
    // confirming fails the test.
    expect(h.sandbox.log.slice(before).filter((e) => e.path !== '/auth/gprs/providers/activeProviders')).toEqual([]);
  });
});
