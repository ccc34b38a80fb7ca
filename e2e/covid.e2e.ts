/*
 * Drives the covid screens of the running app in a browser and checks what they show against what
 * a sandbox server recorded. A test first shapes the sandbox through switches or seed changes,
 * then opens the app, since lists are fetched as the screens open. Openers build on each other:
 * one signs the app in through local storage, the next goes on to the covid screen, and a local
 * one inside the verification group goes on to its tab. The harness is shared by the whole file,
 * so a test with two scenarios resets it in between and repeats its setup. Request counts serve as
 * proof that something was fetched again, or not at all.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile, shellMounted } from './harness';
import {
  askedWithArguments,
  dialog,
  downloadedTwice,
  identities,
  openTileInAll,
  pdfInk,
  poll,
  recordRoutes,
  removeIdentity,
  shot,
  stack,
  visible,
} from './steps';
import { CERTIFICATE_MARKER, covidSwitches, STATISTICS_PATH, type CovidSeed } from '../sandbox/endpoints/covid';

const h = harnessForFile();
/**
 * Read through a function, so each call takes the data the sandbox holds at that moment rather
 * than what it held when the file loaded.
 */
const seed = () => h.sandbox.ctx.data.covid as CovidSeed;
const paths = () => h.sandbox.log.map((e) => e.path);
const TILE = { en: 'Covid Vaccine', ne: 'कोभिड खोप' } as const;

/**
 * Starts the app as a registered, verified user. The page is opened twice in effect: the first
 * load gives access to the origin's storage, the second starts the app with the stored values in
 * place.
 */
async function openApp(lang: 'en' | 'ne' = 'en', settings: Record<string, unknown> = {}): Promise<Page> {
  // The caller's settings are spread last, so a test can override the 3000 ms certificate timeout.
  // The statistics address is appended to the default environment and points at the sandbox.
  const page = await h.open({
    env: `${h.defaultEnv()}COVID_STATISTICS_URL=${h.sandbox.url}${STATISTICS_PATH}\n`,
    settings: { covidCertificateTimeoutMs: 3000, ...settings },
  });
  await shellMounted(page);
  const labels = (h.sandbox.ctx.data.lookups as { appLabels: unknown }).appLabels;
  // The callback runs in the browser and cannot see variables of this function, so the values
  // travel as its argument. Everything must be a string, hence the JSON text for the labels.
  await page.evaluate(
    (v) => {
      for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, value);
    },
    { lang, is_register: 'true', is_verified: 'true', appText: JSON.stringify(labels) },
  );
  // The app had already started when the values were written, so it has to start again to read
  // them.
  await page.reload();
  await shellMounted(page);
  await page.getByTestId('main-screen').waitFor();
  return page;
}

async function openCovid(lang: 'en' | 'ne' = 'en', settings: Record<string, unknown> = {}): Promise<Page> {
  const page = await openApp(lang, settings);
  await openTileInAll(page, TILE[lang]);
  await page.getByTestId('covid-main-screen').waitFor();
  return page;
}

/**
 * Returns a locator, which is looked up anew at each use, so it stays valid while the list is
 * still loading.
 */
const rows = (page: Page, testId: string) => page.getByTestId(testId);
/** The back key on a form asks first; confirming leaves it. */
async function leaveForm(page: Page) {
  await page.goBack();
  await dialog(page).getByText('Are you sure you want to cancel?', { exact: true }).waitFor();
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
}
/**
 * Reads the rows present at this moment without waiting for more. Callers poll the row count
 * first, otherwise a half-loaded list could be read.
 */
const rowTexts = (page: Page, testId: string) => rows(page, testId).allInnerTexts();

/** The pages asked for, as [name, argument]. */
const pagesAsked = (page: Page) => askedWithArguments(page, ['pushNamed', 'pushReplacementNamed']);

describe('pre-registrations', () => {
  it('lists the 2 August record above the 30 July one with centre names, looked up one after another', async () => {
    // The delay makes the order of the centre lookups measurable: requests sent together would be
    // logged almost at once, chained ones about 300 ms apart.
    h.setSwitch({ path: '/auth/gprs/covid/2701/center/*', delayMs: 300 });
    const page = await openCovid();
    await poll(() => rows(page, 'pre-reg-row').count()).toBe(4);
    const texts = await rowTexts(page, 'pre-reg-row');
    // Anchored at both ends, so an extra or missing part of the row fails the match as well.
    expect(texts[0]).toMatch(
      /^Ram Thapa\s+Date: 2021-08-02\s+Registration No. : PR-20210802\s+Vaccination Center: Civil service hospital$/,
    );
    expect(texts[1]).toMatch(/^Ram Bahadur Thapa\s+Date: 2021-07-30\s+Registration No. : PR-20210730\s+Vaccination Center: Bir hospital$/);
    // No centre chosen: no centre part; a centre without a name: "-"; no number or time stamp: "-".
    expect(texts[2]).not.toContain('Vaccination Center');
    expect(texts[3]).toMatch(/^Hari Thapa\s+Date: -\s+Registration No. : -\s+Vaccination Center: -$/);
    const lookups = h.sandbox.log.filter((e) => e.path.includes('/center/'));
    // Three lookups for four rows, in the order shown: 502 for the top row, 501 for the second,
    // none for the third, which has no centre, and 503 for the last.
    expect(lookups.map((e) => e.path)).toEqual([
      '/auth/gprs/covid/2701/center/502',
      '/auth/gprs/covid/2701/center/501',
      '/auth/gprs/covid/2701/center/503',
    ]);
    // The 10 ms below the delay allow for timer inaccuracy. Log times of 0, 300 and 600 pass; 0, 2
    // and 4 would fail at the first gap.
    for (let i = 1; i < lookups.length; i++) expect(lookups[i].at - lookups[i - 1].at).toBeGreaterThanOrEqual(290);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'pre_reg_list_en');
  });

  it('opens the card with the municipality and a QR code of "qr_code_url"; in Nepali with Devanagari digits', async () => {
    for (const lang of ['en', 'ne'] as const) {
      const page = await openCovid(lang);
      // The second row is the 30 July record, which is entry 0 of the seed: the list shows the
      // newest first, so row and seed indexes differ.
      await rows(page, 'pre-reg-row').nth(1).click();
      const card = page.getByTestId('pre-reg-detail');
      await card.waitFor();
      const municipality = lang === 'en' ? 'Kathmandu Metropolitan City' : 'काठमाडौं महानगरपालिका';
      await poll(() => card.getByText(municipality, { exact: true }).count()).toBe(1);
      const url = seed().preRegistrations[0].qr_code_url as string;
      // The QR library draws the background as the first path and the dark modules as the last, so
      // the last one carries the encoded content.
      const drawn = await card.getByTestId('pre-reg-qr').locator('svg path').last().getAttribute('d');
      // Renders the same value with the same library on the test's side and picks the last path of
      // the markup; the negative lookahead rejects a path that has another after it. Level and
      // margin have to match the card's, because both change the path.
      const expected = /<path[^>]* d="([^"]+)"[^>]*><\/path>(?!.*<path)/.exec(
        renderToStaticMarkup(createElement(QRCodeSVG, { value: url, size: 96, level: 'L', marginSize: 0 })),
      )?.[1];
      expect(drawn).toBe(expected);
      const values = await card.locator('dd').allInnerTexts();
      if (lang === 'en') {
        expect(values).toEqual(['PR-20210730', 'RAM BAHADUR THAPA', municipality, '34', '9841234567', '10', 'Citizenship 27-01-75-01234']);
      } else {
        // Digits are converted inside mixed values too, as in PR-20210730, while Latin letters and
        // the name stay as they are.
        expect(values).toEqual(['PR-२०२१०७३०', 'RAM BAHADUR THAPA', municipality, '३४', '९८४१२३४५६७', '१०', 'Citizenship २७-०१-७५-०१२३४']);
        await visible(page, 'प्रि-रजिष्ट्रेसन विवरण');
      }
      expect(await seriousViolations(page)).toEqual([]);
      await shot(page, `pre_reg_card_${lang}`);
    }
  });

  it('a record without district shows no municipality and no QR code', async () => {
    const page = await openCovid();
    // The fourth row is the record with neither a registration number nor a centre name.
    await rows(page, 'pre-reg-row').nth(3).click();
    const card = page.getByTestId('pre-reg-detail');
    await card.waitFor();
    expect(await card.getByTestId('pre-reg-qr').count()).toBe(0);
    // The first three values are the number, the name and the municipality: a missing number
    // becomes a dash, whereas a missing municipality stays empty.
    expect((await card.locator('dd').allInnerTexts()).slice(0, 3)).toEqual(['-', 'Hari Thapa', '']);
    // The lookup is skipped altogether, not sent and then ignored.
    expect(paths().filter((p) => p.includes('/municipality/'))).toEqual([]);
  });

  it('an empty list says so; a failed one offers "Try Again", which fetches again', async () => {
    // Set before the app opens because the list is fetched on entering the screen. With "times: 1"
    // the switch is used up by the first answer.
    h.setSwitch({ ...covidSwitches.emptyList(covidSwitches.paths.preRegList), times: 1 });
    let page = await openCovid('ne');
    await visible(page, 'कुनै प्रि-रजिष्ट्रेसन फेला परेन् !');
    await shot(page, 'pre_reg_empty_ne');
    // Starts the second scenario afresh, request log included, which the count at the end relies
    // on.
    await h.reset();
    h.setSwitch({ ...covidSwitches.failed(covidSwitches.paths.preRegList), times: 1 });
    page = await openCovid();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => rows(page, 'pre-reg-row').count()).toBe(4);
    // One failed request and one from the button. A third would mean that the list was fetched
    // without being asked for.
    expect(h.sandbox.requests(covidSwitches.paths.preRegList)).toHaveLength(2);
  });
});

describe('verification requests', () => {
  // Returns once all four rows are there, so the tests below can address rows by index right away.
  const openVerification = async (lang: 'en' | 'ne' = 'en', settings: Record<string, unknown> = {}) => {
    const page = await openCovid(lang, settings);
    await page.getByRole('tab', { name: lang === 'en' ? 'Verification' : 'प्रमाणीकरण' }).click();
    await poll(() => rows(page, 'verification-row').count()).toBe(4);
    return page;
  };

  it('shows icons and colours by status, capitalised names and the UTC date', async () => {
    const page = await openVerification();
    const texts = await rowTexts(page, 'verification-row');
    expect(texts[0]).toMatch(/^Sita Kumari Sharma\s+Status:VERIFIED\s+Created on : 2021-07-05\s+Registration No. :VR-0701$/);
    expect(texts[1]).toMatch(/^Hari Prasad\s+Status:PENDING\s+Created on : 2021-07-05/);
    // The last record lacks status, date and number; the labels stay and their values are left
    // blank.
    expect(texts[3]).toMatch(/^Bikash Rai\s+Status:\s+Created on :\s+Registration No. :$/);
    const icons = await rows(page, 'verification-row')
      .getByTestId('status-icon')
      .evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    // Verified and pending have icons of their own. The other two rows share the cross, the one
    // without a status among them.
    expect(icons).toEqual(['assets/svg/check_circle.svg', 'assets/svg/pan_txt.svg', 'assets/svg/cross.svg', 'assets/svg/cross.svg']);
    // Computed colours come back in rgb form however the style sheet writes them, which keeps the
    // comparison stable.
    const colours = await rows(page, 'verification-row')
      .getByTestId('status-text')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    expect(colours).toEqual(['rgb(46, 125, 50)', 'rgb(41, 98, 255)', 'rgb(213, 0, 0)', 'rgb(213, 0, 0)']);
    // The profile photo is not stored, so the profile is fetched again for the form.
    await poll(() => h.sandbox.requests('/auth/gprs/profile').length).toBeGreaterThan(1);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'verification_list_en');
  });

  it('in Nepali, the pending request shows the Nepali half of its message', async () => {
    const page = await openVerification('ne');
    await shot(page, 'verification_list_ne');
    await rows(page, 'verification-row').nth(1).click();
    // The exact match requires the Nepali sentence to stand alone; the next check makes sure the
    // English half is not shown beside it.
    await expect(dialog(page).getByText('तपाईंको अनुरोध जाँच हुँदैछ।', { exact: true })).toBeVisible();
    expect(await dialog(page).getByText('Your request', { exact: false }).count()).toBe(0);
  });

  it('the verified request shows its certificate as a PDF whose script never ran; two downloads save two files', async () => {
    // Announced before the certificate is shown, because its page holds an inline event handler
    // that the browser is expected to block and report.
    h.expectViolation(/inline event handler/);
    const page = await openVerification();
    await rows(page, 'verification-row').first().click();
    await page.getByTestId('verification-certificate').waitFor();
    // Drawing happens some time after the container appears, so the test polls until enough of the
    // page is painted; an empty canvas would stay below 50.
    await expect.poll(() => pdfInk(page), { timeout: 20_000 }).toBeGreaterThan(50);
    // The marker names a property of the window that the certificate's script would set, so its
    // absence shows that the script did not run.
    expect(await page.evaluate((m) => (window as unknown as Record<string, unknown>)[m], CERTIFICATE_MARKER)).toBeUndefined();
    const [page1] = h.sandbox.requests('/certificates/covid/701');
    // Header names alone are compared, so the check holds whatever value the header might have
    // had.
    expect(page1.headers.map(([k]) => k)).not.toContain('request_code');
    await shot(page, 'certificate_en');

    await downloadedTwice(page, 'Downloaded successfully', /^verification\d+\.pdf$/);
    // Each call fetches the page again.
    expect(h.sandbox.requests('/certificates/covid/701')).toHaveLength(3);
  });

  it('a failing or hanging page, or a refused permission, shows the error view; "Try Again" fetches again', async () => {
    // The hanging answer takes 6000 ms, twice the 3000 ms timeout set when the app opens, so the
    // app gives up first. Each switch works once, which lets the retry succeed.
    const cases: [string, () => void | Promise<void>][] = [
      ['failing', () => h.setSwitch({ ...covidSwitches.certificateFailing(), times: 1 })],
      ['hanging', () => h.setSwitch({ ...covidSwitches.certificateHanging(6000), times: 1 })],
    ];
    for (const [, arrange] of cases) {
      h.expectViolation(/inline event handler/);
      const page = await openVerification();
      // Arranged after the list is open and before the row is tapped, so the switch meets the
      // certificate request.
      await arrange();
      await rows(page, 'verification-row').first().click();
      await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
      await visible(page, 'Unfortunately, something went wrong. Please try again later! ');
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect.poll(() => pdfInk(page), { timeout: 20_000 }).toBeGreaterThan(50);
      // The failed attempt plus the retry. The reset that follows lets the next case count from
      // zero, and the expected violation is announced anew for each run.
      expect(h.sandbox.requests('/certificates/covid/701')).toHaveLength(2);
      await h.reset();
    }
    h.expectViolation(/inline event handler/);
    const page = await openVerification();
    // The permission layer loads with the first certificate.
    await rows(page, 'verification-row').first().click();
    await expect.poll(() => pdfInk(page), { timeout: 20_000 }).toBeGreaterThan(50);
    // The certificate was fetched and drawn normally the first time; the same row is opened again
    // to meet the refusal.
    await page.goBack();
    await page.evaluate(() => window.__tessaly.permissions.refuse());
    await rows(page, 'verification-row').first().click();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await shot(page, 'certificate_error_en');
    // Withdraws the refusal, so that the retry differs from the failed attempt in nothing but the
    // permission.
    await page.evaluate(() => window.__tessaly.permissions.refuse(false));
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => pdfInk(page), { timeout: 20_000 }).toBeGreaterThan(50);
  });
});

describe('the bottom button', () => {
  it('with a citizenship asks for the form of the active tab with the record as argument', async () => {
    const page = await openCovid();
    // Recording has to start before the first tap, or the route asked for by that tap would be
    // missed.
    await recordRoutes(page);
    await page.getByRole('button', { name: 'Pre-registration', exact: true }).last().click();
    await poll(() => pagesAsked(page).then((a) => a.length)).toBe(1);
    await page.getByTestId('pre-registration-form').waitFor();
    await leaveForm(page);
    await page.getByTestId('covid-main-screen').waitFor();
    await page.getByRole('tab', { name: 'Verification' }).click();
    await page.getByTestId('covid-bottom').getByRole('button', { name: 'Verification' }).click();
    await poll(() => pagesAsked(page).then((a) => a.length)).toBe(2);
    const asked = await pagesAsked(page);
    expect(asked.map(([name]) => name)).toEqual(['/pre_registration_form', '/verification_form_screen']);
    // Both forms receive the citizenship record itself, not just a route name.
    for (const [, argument] of asked) expect(argument).toMatchObject({ citizenshipNo: '27-01-75-01234', fullNameEng: 'Sita Sharma' });
  });

  it('without one, tab 1 in English shows the message each time; tab 0 in Nepali begins "प्रि-रजिष्ट्रेसन दर्ता"', async () => {
    removeIdentity(h, 'CITIZENSHIP');
    const message = 'Citizenship is required to submit vaccine verification request, please link your citizenship.';
    let page = await openCovid();
    await page.getByRole('tab', { name: 'Verification' }).click();
    // Two rounds show that the message is not limited to the first tap.
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('covid-bottom').getByRole('button', { name: 'Verification' }).click();
      await expect(dialog(page).getByText(message, { exact: true })).toBeVisible();
      expect(await dialog(page).getByRole('button', { name: 'Link Now' }).count()).toBe(1);
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      // Waits until the dialog has gone; otherwise the next round could find the old one and pass
      // without a new message.
      await poll(() => page.getByRole('dialog').count()).toBe(0);
    }
    await h.reset();
    // The reset starts from fresh data, so the citizenship has to be removed again before the app
    // opens.
    removeIdentity(h, 'CITIZENSHIP');
    page = await openCovid('ne');
    await page.getByTestId('covid-bottom').getByRole('button').click();
    await expect(dialog(page).getByText(/^प्रि-रजिष्ट्रेसन दर्ता गर्न नागरिकता आवश्यक छ/)).toBeVisible();
    await shot(page, 'cim_dialog_ne');
  });

  it('after "Link Now" and a successful link the form takes the citizenship screen\'s place; closing it shows the covid screen', async () => {
    removeIdentity(h, 'CITIZENSHIP');
    const page = await openCovid();
    await recordRoutes(page);
    await page.getByTestId('covid-bottom').getByRole('button').click();
    await dialog(page).getByRole('button', { name: 'Link Now' }).click();
    await page.getByTestId('add-citizenship-screen').waitFor();
    await page.getByLabel('Citizenship No').fill('27-01-75-01234');
    await page.getByRole('combobox', { name: 'Issued District' }).click();
    await dialog(page).getByRole('textbox').fill('Kath');
    await dialog(page).getByRole('option', { name: 'Kathmandu (काठमाडौं)', exact: true }).click();
    await page.getByLabel('Issued Date').fill('2068-05-10');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await poll(() => pagesAsked(page).then((a) => a.map(([n]) => n))).toContain('/pre_registration_form');
    await page.getByTestId('pre-registration-form').waitFor();
    expect(identities(h).some((i) => i.identityType === 'CITIZENSHIP')).toBe(true);
    // Two screens lie beneath the form. Had it been pushed above the citizenship screen, the stack
    // would hold four.
    expect((await stack(page)).length).toBe(3);
    // Counted before leaving the form, so that the reload on return shows as exactly one more.
    const listed = h.sandbox.requests(covidSwitches.paths.preRegList).length;
    await leaveForm(page);
    await page.getByTestId('covid-main-screen').waitFor();
    expect((await stack(page)).length).toBe(2);
    // Back from that form, the list is fetched again.
    await poll(() => h.sandbox.requests(covidSwitches.paths.preRegList).length).toBe(listed + 1);
    // Later successes push the form on top.
    await page.getByTestId('covid-bottom').getByRole('button').click();
    await page.getByTestId('pre-registration-form').waitFor();
    // The citizenship is linked by now, so the button leads straight to the form, without the
    // dialog or the link screen.
    expect((await stack(page)).length).toBe(3);
  });
});

describe('the covid figures', () => {
  const openFigures = async (page: Page) => {
    // The "void" keeps the callback from returning what the push gives back; the browser call
    // would wait for a returned promise, possibly until the screen is closed.
    await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamed('/covid_detail'));
    await page.getByTestId('covid-detail').waitFor();
  };
  // Headers that the browser or the connection adds by itself. Filtering them out leaves the ones
  // the app chose to send.
  const BROWSER_HEADERS = /^(host|connection|user-agent|origin|referer|accept-encoding|accept-language|sec-.*|pragma|cache-control)$/;

  it('in Nepali shows Devanagari counters and "extra6" as sent, asked with only Accept and Content-Type', async () => {
    const page = await openApp('ne');
    await openFigures(page);
    await poll(() => page.getByText('१२३४', { exact: true }).count()).toBe(1);
    // The date keeps its Latin digits although the page is in Nepali, in contrast to the counter
    // १२३४ above.
    expect(await page.getByTestId('covid-updated-at').innerText()).toBe('Falgun 17, 2078 10:00');
    const [request] = h.sandbox.requests(STATISTICS_PATH);
    expect(
      request.headers
        .map(([k]) => k)
        .filter((k) => !BROWSER_HEADERS.test(k))
        .sort(),
    ).toEqual(['accept', 'content-type']);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'figures_ne');
  });

  it('a 403 shows the error view without the restart dialog', async () => {
    h.setSwitch({ ...covidSwitches.statisticsRefused(), times: 1 });
    const page = await openApp();
    await openFigures(page);
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // Checked after the error view is visible, because a count does not wait and would be zero too
    // early.
    expect(await page.getByText('Your application needs to restart', { exact: false }).count()).toBe(0);
    await shot(page, 'figures_error_en');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => page.getByText('1234', { exact: true }).count()).toBe(1);
    await shot(page, 'figures_en');
  });

  it('offline, the figures stored from an earlier visit show with the connection toast', async () => {
    const page = await openApp();
    await openFigures(page);
    // The figures must have arrived before the connection is cut, since this visit supplies the
    // stored copy.
    await poll(() => page.getByText('1234', { exact: true }).count()).toBe(1);
    await page.goBack();
    // Cuts off the browser, not the sandbox, whose log can still be read afterwards.
    await page.context().setOffline(true);
    await openFigures(page);
    await visible(page, 'Cannot connect to Internet ! Please check your connection!');
    await poll(() => page.getByText('1234', { exact: true }).count()).toBe(1);
    // The single request is from the online visit; the second opening did not reach the server.
    expect(h.sandbox.requests(STATISTICS_PATH)).toHaveLength(1);
  });
});
