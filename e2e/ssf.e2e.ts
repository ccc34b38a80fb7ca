/*
 * Drives the Social Security Fund screens in a browser page against the sandbox server, from
 * linking a number through the card, hospitals, lists and contact to unlinking. A test first
 * shapes what the server will answer, by changing its seeded data or setting a switch, then opens
 * the main screen and taps its way in through the dashboard tile. Results are read from three
 * places: the page itself, the sandbox's request log, and the `window.__tessaly` objects that
 * record push calls, launched addresses and location requests. Waiting checks come before instant
 * counts, because a bare `count()` or `stack()` reads the page as it is at that moment.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { pickBsDay } from './bs_pick';
import { harnessForFile } from './harness';
import { mainScreen, poll, shot, stack, visible } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { SSF_NUMBER, ssfDetailWithPhoto, ssfSwitches, type SsfSeed } from '../sandbox/endpoints/ssf';

const h = harnessForFile();
// 15 March 2024 (2080-12-02 BS), mid-morning in Kathmandu.
const CLOCK = new Date('2024-03-15T10:00:00+05:45');
/**
 * The BS form of `CLOCK`, expected as the `to_date` of the list requests, so the two constants
 * must change together.
 */
const TODAY_BS = '2080-12-02';
const PHONE = '01-5970000';

/**
 * Read through a function on each call, so that a push or a `some` works on the array the sandbox
 * holds at that moment.
 */
const identities = () => (h.sandbox.ctx.data.home as HomeSeed).identities;
const ssfSeed = () => h.sandbox.ctx.data.ssf as SsfSeed;
/**
 * Links the account on the server's side alone, without the form's add request or its topic
 * subscription. The tests call it before `openMain`, so the dashboard loads with the account
 * already linked. Each call adds another entry.
 */
const linkSsf = () =>
  identities().push({ id: 59, identityNo: SSF_NUMBER, identityType: 'SSF', primaryDocument: false, citizenVerifiedAt: null });

/**
 * The options are a function so that `h.defaultEnv()` is read when a test opens the page, not
 * while the module loads. The contact line is appended after the default settings.
 */
const openMain = mainScreen(h, () => ({ clock: CLOCK, env: `${h.defaultEnv()}SSF_CONTACT_NUMBER=${PHONE}\n` }));

/** The SSF tile, past the first six: the list is opened out first. */
const tile = (page: Page, lang: 'en' | 'ne' = 'en') => ({
  click: async () => {
    const list = page.getByRole('list', { name: lang === 'en' ? 'All Services' : 'सबै सेवाहरू' });
    const button = list.getByRole('button', { name: lang === 'en' ? 'Social Security Fund' : 'सामाजिक सुरक्षा कोष' });
    // A tile count of zero means something only once the list has loaded, so this waits for at
    // least six buttons before the check below decides whether to open the list out.
    await poll(() => list.getByRole('button').count()).toBeGreaterThan(5);
    // The list stays opened out on the dashboard, so a second visit in the same test finds the
    // tile at once and must skip this tap.
    if ((await button.count()) === 0) await page.getByRole('button', { name: lang === 'en' ? /View More/ : /थप हेर्नुहोस्/ }).click();
    await button.click();
  },
});
/**
 * The recorded calls are strings of action and topic, such as `subscribe:SSF`.
 */
const pushCalls = (page: Page) => page.evaluate(() => window.__tessaly.push.calls as string[]);
/**
 * Gives one [from, to] pair per logged request, oldest first, with null for a parameter that was
 * not sent. Failed and repeated requests count too, so the length tells how often the list was
 * asked for.
 */
const ranges = (path: string) =>
  h.sandbox.requests(path).map((r) => {
    const q = new URLSearchParams(r.query);
    return [q.get('from_date'), q.get('to_date')];
  });

/** A downward drag from the top of the list, as a pull-to-refresh. */
async function pullDown(page: Page, testId: string) {
  await page
    .getByTestId(testId)
    .getByTestId('ssf-scroll')
    .evaluate((el) => {
      // Builds the touch from a plain Event, which has no touch lists of its own, so they are
      // defined on it by hand. As with a real finger, `touchend` has an empty `touches` and
      // carries the lifted point in `changedTouches`.
      const fire = (type: string, y: number) => {
        const e = new Event(type, { bubbles: true });
        const list = [{ clientY: y, clientX: 10, identifier: 1, target: el }];
        Object.defineProperty(e, type === 'touchend' ? 'changedTouches' : 'touches', { value: list });
        Object.defineProperty(e, type === 'touchend' ? 'touches' : 'changedTouches', { value: type === 'touchend' ? [] : list });
        el.dispatchEvent(e);
      };
      // The finger goes down at 10 and lifts at 300, a pull of 290 px, with no `touchmove`
      // between.
      fire('touchstart', 10);
      fire('touchend', 300);
    });
}

/**
 * Needs an English page and a linked account; without the link the tile leads to the form and the
 * wait for the detail screen times out.
 */
async function openDetail(page: Page) {
  await tile(page).click();
  await page.getByTestId('ssf-detail-screen').waitFor();
  await expect(page.getByTestId('ssf-record')).toBeVisible();
}

describe('linking', () => {
  it('refuses short and non-digit numbers, links 11 digits with one encoded query value and a null body, and opens the card without unlink', async () => {
    const page = await openMain();
    await tile(page).click();
    await page.getByTestId('add-ssf-screen').waitFor();
    await visible(page, 'Link your SSF account.');
    const field = page.getByRole('textbox', { name: 'SSF No' });
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Required');
    await field.fill('1234567890');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please add 11 digit SSF number');
    // Ten digits, then an ampersand that would start a second query parameter if it were sent
    // unencoded.
    await field.fill('1234567890&x');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await visible(page, 'Please add 11 digit SSF number');
    // None of the three refused entries reached the server, so the log's first add request further
    // down is the valid one.
    expect(h.sandbox.requests('/auth/gprs/ssf/add')).toHaveLength(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'link_en');

    await field.fill(SSF_NUMBER);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('ssf-detail-screen').waitFor();
    const [add] = h.sandbox.requests('/auth/gprs/ssf/add');
    // The whole query string is compared, which also rules out a second parameter. The body is the
    // four-character JSON text `null`, not an empty body.
    expect([add.query, add.body]).toEqual([`?ssf_number=${SSF_NUMBER}`, 'null']);
    expect(await pushCalls(page)).toContain('subscribe:SSF');
    await expect(page.getByTestId('ssf-record')).toBeVisible();
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(0);
    // The main screen and the card: the form is not left between them, so Back leads straight to
    // the dashboard.
    expect((await stack(page)).length).toBe(2);

    // From the dashboard, the linked account's card offers the unlink.
    await page.getByRole('button', { name: 'Back' }).click();
    await openDetail(page);
    expect(await page.getByRole('button', { name: 'Unlink' }).count()).toBe(1);
  });

  it.each([
    ['an empty body', { body: '' }],
    ['a body that is no JSON', { malformed: true }],
  ])('a link answered 200 with %s is the link: the topic is joined and the card opens', async (_case, sw) => {
    // The method is given, so the switch applies to the POST, and `times: 1` limits it to one
    // answer.
    h.setSwitch({ method: 'POST', path: '/auth/gprs/ssf/add', ...sw, times: 1 });
    const page = await openMain();
    await tile(page).click();
    await page.getByRole('textbox', { name: 'SSF No' }).fill(SSF_NUMBER);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('ssf-detail-screen').waitFor();
    expect(await page.getByTestId('add-ssf-screen').count()).toBe(0);
    expect(await pushCalls(page)).toContain('subscribe:SSF');
    expect(await page.getByText('Unknown Error Occurred').count()).toBe(0);
  });

  it('a link answered 201 shows its message and stays on the form', async () => {
    h.setSwitch({ path: '/auth/gprs/ssf/add', status: 201, body: { message: 'Already requested=>पहिले नै अनुरोध गरिएको' } });
    const page = await openMain();
    await tile(page).click();
    await page.getByRole('textbox', { name: 'SSF No' }).fill(SSF_NUMBER);
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The sent message holds English and Nepali parts joined by `=>`. `visible` matches a string
    // exactly, so this passes only if the English part stands alone in its element.
    await visible(page, 'Already requested');
    expect(await page.getByTestId('add-ssf-screen').count()).toBe(1);
    expect(await page.getByTestId('ssf-detail-screen').count()).toBe(0);
  });
});

describe('the card', () => {
  it('shows the dashed birth date, the placeholder without a photo, Devanagari digits in Nepali, and the photo when sent', async () => {
    linkSsf();
    const page = await openMain();
    await openDetail(page);
    await visible(page, '2050-01-15');
    await visible(page, 'Sita Sharma');
    await expect(page.getByTestId('ssf-photo-placeholder')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'card_en');

    // The seed is changed after the first page has read its card; the second page, opened in
    // Nepali, fetches the new one.
    ssfSeed().detail = ssfDetailWithPhoto();
    const ne = await openMain('ne');
    await tile(ne, 'ne').click();
    await visible(ne, '२०५०-०१-१५');
    await expect(ne.getByTestId('ssf-photo')).toBeVisible();
    await visible(ne, 'इम्पेनेल अस्पतालहरू');
    await shot(ne, 'card_ne');
  });

  it('a failed card offers Try Again, which fetches again', async () => {
    linkSsf();
    // Fails one answer, so the fetch made by Try Again gets the normal card.
    h.setSwitch({ ...ssfSwitches.failed(ssfSwitches.paths.detail), times: 1 });
    const page = await openMain();
    await tile(page).click();
    await visible(page, 'Unfortunately, something went wrong. Please try again later!');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('ssf-record')).toBeVisible();
    expect(h.sandbox.requests('/auth/gprs/ssf/detail').length).toBeGreaterThanOrEqual(2);
  });

  it('hospitals: a set position lists them and a tap opens the maps search; a refusal opens nothing and asks only while in use; no position says so', async () => {
    linkSsf();
    const page = await openMain();
    await openDetail(page);
    await page.waitForFunction(() => window.__tessaly.geolocation !== undefined);
    const hospitals = page.getByRole('button', { name: 'Empaneled Hospitals' });

    await page.evaluate(() => window.__tessaly.geolocation.refuse());
    await hospitals.click();
    // One tap is expected to log two permission requests. Zero queries afterwards shows that no
    // position was read once permission was refused, and a stack of two that no screen was opened.
    await poll(() => page.evaluate(() => (window.__tessaly.geolocation.requests as string[]).length)).toBe(2);
    expect(await page.evaluate(() => window.__tessaly.geolocation.requests as string[])).toEqual(['location', 'location']);
    expect(await page.evaluate(() => window.__tessaly.geolocation.queries as number)).toBe(0);
    expect(await stack(page)).toHaveLength(2);

    await page.evaluate(() => window.__tessaly.geolocation.noPosition(800));
    await hospitals.click();
    await visible(page, 'Your location could not be found. Please turn on location and try again.');
    // The instant checks below would pass too early while the dialog is still up, so its closing
    // is awaited first.
    await poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByTestId('ssf-hospitals-screen').count()).toBe(0);
    expect(h.sandbox.requests('/auth/gprs/ssf/empaneled_hospitals')).toHaveLength(0);

    await page.evaluate(() => window.__tessaly.geolocation.setPosition(27.7, 85.3));
    await hospitals.click();
    await page.getByTestId('ssf-hospitals-screen').waitFor();
    await visible(page, 'Bir Hospital');
    // The first logged request is the one from this tap, since the log was still empty after the
    // refusal and the missing position.
    const query = new URLSearchParams(h.sandbox.requests('/auth/gprs/ssf/empaneled_hospitals')[0].query);
    expect([query.get('latitude'), query.get('longitude')]).toEqual(['27.7', '85.3']);
    // Waits out any toast, so that it is not part of the accessibility check or the picture.
    await poll(() => page.locator('.toast').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'ssf_hospitals_en');
    await page.getByRole('button', { name: /Bir Hospital/ }).click();
    // The search uses the hospital's own coordinates, 27.7049,85.3131, not the citizen's
    // 27.7,85.3.
    await poll(() => page.evaluate(() => window.__tessaly.urlLauncher.launched as string[])).toContain(
      'https://www.google.com/maps/search/?api=1&query=27.7049,85.3131',
    );
    expect(await page.evaluate(() => (window.__tessaly.geolocation.requests as string[]).every((r) => r === 'location'))).toBe(true);
  });
});

describe('the lists', () => {
  it('contributions: the default range on the chips and in the request, "NPR. 1500.0", a chosen range that survives a pull-down', async () => {
    linkSsf();
    const page = await openMain();
    await openDetail(page);
    await page.getByRole('button', { name: 'Contribution' }).click();
    await page.getByTestId('ssf-contribution-screen').waitFor();
    await visible(page, 'NPR. 1500.0');
    await visible(page, 'NPR. 3100.5');
    expect(ranges(ssfSwitches.paths.contributions)).toEqual([['2077-04-02', TODAY_BS]]);
    // Checked on the raw text because `ranges` cannot show it: URLSearchParams drops the empty
    // pair between `?` and `&`.
    expect(h.sandbox.requests(ssfSwitches.paths.contributions)[0].query.startsWith('?&from_date=')).toBe(true);
    expect(await page.getByRole('button', { name: /^From date .*2077/ }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'contribution_en');

    // The day is picked as an AD date and must be sent in BS: 2022-01-01 becomes 2078-09-17, while
    // the end of the range stays today.
    await pickBsDay(page, /^From date/, '2022-01-01');
    await poll(() => ranges(ssfSwitches.paths.contributions).at(-1)).toEqual(['2078-09-17', TODAY_BS]);
    // Only the dateless row is in that range.
    await poll(() => page.getByTestId('ssf-row').count()).toBe(1);
    await pullDown(page, 'ssf-contribution-screen');
    // Three requests by now: the opening one, the chosen range and the pull. The last must repeat
    // the chosen start instead of going back to 2077-04-02.
    await poll(() => ranges(ssfSwitches.paths.contributions)).toHaveLength(3);
    expect(ranges(ssfSwitches.paths.contributions).at(-1)).toEqual(['2078-09-17', TODAY_BS]);
  });

  it("empty answers show each screen's own text; a failure offers Try Again with the same range", async () => {
    linkSsf();
    // Set without `times`, unlike the claims failure below it, which covers one answer so that the
    // retry succeeds.
    h.setSwitch(ssfSwitches.empty(ssfSwitches.paths.contributions));
    h.setSwitch({ ...ssfSwitches.failed(ssfSwitches.paths.claims), times: 1 });
    const page = await openMain('ne');
    await tile(page, 'ne').click();
    await page.getByRole('button', { name: 'योगदानहरु' }).click();
    await visible(page, 'No Employ history till now');
    await shot(page, 'contribution_empty_ne');
    await page.getByRole('button', { name: 'पछाडि' }).click();
    await page.getByTestId('ssf-detail-screen').waitFor();
    await page.getByRole('button', { name: 'दावी विवरण' }).click();
    await visible(page, 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला');
    await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
    await visible(page, 'Medical treatment');
    await visible(page, 'रु. २५००.०');
    // The failed request is logged as well, so the same range appears twice: once for the failure
    // and once for the retry.
    expect(ranges(ssfSwitches.paths.claims)).toEqual([
      ['2077-04-02', TODAY_BS],
      ['2077-04-02', TODAY_BS],
    ]);
    await shot(page, 'claims_ne');
  });

  it('employers: the Nepali name when the English one is missing, dashed periods', async () => {
    linkSsf();
    const page = await openMain();
    await openDetail(page);
    await page.getByRole('button', { name: 'Employer History' }).click();
    await visible(page, 'Himal Traders');
    await visible(page, 'सगरमाथा उद्योग');
    await visible(page, 'From : 2079-04-01');
    await shot(page, 'employers_en');
  });

  it("contact: the server's channels, an unknown handle without a picture, and the configured number last, dialled with tel:", async () => {
    linkSsf();
    const page = await openMain();
    await openDetail(page);
    await page.getByRole('button', { name: 'Contact Us' }).click();
    await page.getByTestId('ssf-contact-screen').waitFor();
    await visible(page, PHONE);
    const rows = page.getByTestId('ssf-contact-row');
    // Waiting for the phone number first makes this instant count fair. Rows 0 to 2 are the
    // server's channels, row 2 being the one without a picture, and row 3 is the configured
    // number.
    expect(await rows.count()).toBe(4);
    expect(await rows.last().innerText()).toBe(PHONE);
    expect(await rows.nth(2).locator('img').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'contact_en');
    await rows.last().click();
    // Compares the whole list, so the tap must launch exactly one address, with the number's dash
    // kept.
    await poll(() => page.evaluate(() => window.__tessaly.urlLauncher.launched as string[])).toEqual([`tel:${PHONE}`]);
  });
});

describe('unlinking', () => {
  it('a green toast, "SSF" left, the main screen alone; a relink shows no trace of the old card', async () => {
    linkSsf();
    ssfSeed().detail = ssfDetailWithPhoto();
    const page = await openMain();
    await openDetail(page);
    await page.getByRole('button', { name: 'Unlink' }).click();
    // The card's button and the dialog's have the same name, so the search is limited to the
    // dialog on top.
    await page.getByRole('dialog').last().getByRole('button', { name: 'Unlink' }).click();
    await visible(page, 'Document unlinked successfully');
    await poll(() => stack(page)).toEqual(['/main_screen']);
    expect(await pushCalls(page)).toContain('unsubscribe:SSF');
    // Looks at the sandbox's own data: the server dropped the identity, not just the screen.
    expect(identities().some((i) => i.identityType === 'SSF')).toBe(false);

    // A relink whose card is slow shows the loading view, not the old card.
    h.setSwitch({ path: ssfSwitches.paths.detail, delayMs: 1500, times: 1 });
    await tile(page).click();
    await page.getByRole('textbox', { name: 'SSF No' }).fill(SSF_NUMBER);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('ssf-detail-screen').waitFor();
    // An instant check that must fall inside the 1.5 s delay: the screen is open but its answer
    // has not come, so a record here would be the old one. The line after it waits for the new
    // card.
    expect(await page.getByTestId('ssf-record').count()).toBe(0);
    await expect(page.getByTestId('ssf-record')).toBeVisible();
  });
});
