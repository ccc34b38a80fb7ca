/*
 * Takes one PNG per screen and language, by opening each screen in a signed-in browser page and
 * saving the picture once it stops changing. Screens that a route alone can reach come from a
 * table of route names, and those that need taps come from a table of step functions run over the
 * main screen. Both tables go through the same filter, the same page setup and the same settling
 * wait, so their files are named alike. Nothing is compared here: the run ends with the pictures
 * written.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile } from './harness';
import { GODAWARI_STORED, TAXPAYER_RECORD_STORED, openSignedIn } from './steps';
import { STATISTICS_PATH } from '../sandbox/endpoints/covid';

// Pictures of the feature screens, for comparing a styles change before and after:
// STYLE_SHOTS=shots/before node scripts/e2e.mjs e2e/style_shots.e2e.ts
const SHOTS = process.env.STYLE_SHOTS;
// A pattern of picture names, to take only some of them.
const ONLY = process.env.STYLE_SHOTS_ONLY;
const h = harnessForFile();

/**
 * The stored values are JSON text, so both records are stringified here once and shared by the
 * pages of both loops.
 */
const prefs = { Municipality: JSON.stringify(GODAWARI_STORED), IndividualTaxpayerRegistrationDto: JSON.stringify(TAXPAYER_RECORD_STORED) };

/** A picture name and the routes pushed one after another over the main screen. */
const SCREENS: [string, ...string[]][] = [
  ['vehicle_list', '/vehicle_screen'],
  ['vehicle_add', '/add_vehicles'],
  ['covid_figures', '/covid_detail'],
  ['covid_main', '/covid_main_screen'],
  ['pf_add', '/add_pf_sceen'],
  ['pf_detail', '/pf_detail_screen'],
  ['cit_main', '/cit_main_screen'],
  ['cit_add', '/add_cit_screen'],
  ['ssf_detail', '/ssf_detail_screen'],
  ['ssf_add', '/add_ssf_screen'],
  ['ssf_contact', '/ssf_contact_us'],
  ['nea_list', '/nea_list_screen'],
  ['nea_add', '/add_nea'],
  ['kukl_add', '/add_kukl_screen'],
  ['profile_links', '/my_link_documents'],
  ['profile_details', '/my_details'],
  ['profile_devices', '/my_devices'],
  ['profile_activities', '/my_activities'],
  ['sthaniya_list', '/municipality_list_screen'],
  ['sthaniya_dashboard', '/sthaniya_dashboard_screen'],
  ['sthaniya_eservices', '/eservice_main_screen'],
  ['sthaniya_doit_services', '/doIt_services_screen'],
  ['sthaniya_doit_employees', '/doit_employee_screen'],
  ['sthaniya_sifaris', '/sifari_screen'],
  ['portal_hub', '/tax_payer_registration'],
  ['portal_personal', '/register_personal_detail'],
  ['tax_land_list', '/land_request_list_screen'],
  ['tax_land_form', '/Register_land_detail_view'],
  ['tax_house_form', '/register_house_detail_view'],
  ['loksewa_dashboard', '/loksewa_dashboard_screen'],
  ['loksewa_vacancies', '/loksewa_vacancy_list'],
  ['loksewa_applied', '/applied_vaccency_list_screen'],
  ['noc_subject_requests', 'noc_subject_request_screen'],
  ['pcr_list', '/pcr_list_screen'],
  ['police_dashboard', '/nepal_policeDashboard'],
  ['pan_link', '/pan_link_page'],
  ['pan_office', '/pan_register_office'],
  ['passport', '/passport_screen'],
  ['passport_add', '/add_passport_screen'],
  ['press_card', '/press_card_screen'],
  ['press_add', '/add_press_card'],
  ['pmep_card', '/pmep_card_screen'],
  ['voter_card', '/add_voter_card'],
  ['voter_pre_registration', '/voter_pre_registration_screen'],
  ['education', '/education'],
  ['malpot_add', '/add_lin_no'],
  ['licence_detail', '/license_detail'],
  ['licence_add', '/add_license_no'],
  ['weather', 'weather_screen'],
  ['forex', '/forex_screen'],
  ['citizenship', '/citizenship_screen'],
  ['citizenship_add', '/add_citizenship_screen'],
  ['complaints', '/my_complains'],
  ['complaint_add', '/add_complain'],
  ['dofe_main', '/dofe_main_screen'],
  ['hib', '/hib_screen'],
  ['hib_add', '/add_hib_screen'],
  ['kitab_add', '/add_kitab_khani_screen'],
  ['email_add', '/add_email_ screen'],
];

/**
 * The `void` makes the browser callback return undefined. Without it, evaluate would wait for
 * whatever pushNamed returns and try to carry it back to the test.
 */
const push = (page: Page, route: string) => page.evaluate((r) => void window.__tessaly.navigatorKey.currentState.pushNamed(r), route);
/**
 * Waits for the detail as well as clicking the row, so a picture cannot catch the list that was
 * there before the tap.
 */
const preRegistrationCard = async (page: Page) => {
  await push(page, '/covid_main_screen');
  await page.getByTestId('pre-reg-row').first().click();
  await page.getByTestId('pre-reg-detail').waitFor();
};
/** An entry of the profile tab's menu, opened as a citizen opens it. */
const profileEntry = (en: string, ne: string) => async (page: Page) => {
  // The language is read from the page's own storage, so one walk serves both runs without being
  // told which it is in.
  const nepali = await page.evaluate(() => localStorage.getItem('CapacitorStorage.lang') === 'ne');
  await page
    .locator('.kit-bottom-bar')
    .getByRole('button', { name: nepali ? 'प्रोफाइल' : 'Profile', exact: true })
    .click();
  await page.getByRole('button', { name: nepali ? ne : en }).click();
  // The main screen is one route, so a length above 1 means the entry has opened something over
  // it. Without this wait the picture could still show the menu.
  await page.waitForFunction(() => window.__tessaly.navigatorKey.currentState.routes.length > 1);
};
/** The seeded vehicle's details, opened from the list. */
async function vehicleDetails(page: Page): Promise<void> {
  // The pattern takes the plate number in Latin or Nepali digits, as the list may show either. It
  // returns right after the tap, so the caller has to wait for what it needs from the details.
  await push(page, '/vehicle_screen');
  await page
    .getByRole('button', { name: /BA (12|१२) PA/ })
    .first()
    .click();
}
/** Screens reached by taps: a picture name and the steps over the main screen. */
const WALKS: [string, (page: Page) => Promise<void>][] = [
  ['profile_menu_devices', profileEntry('Linked Device', 'मेरो उपकरणहरू')],
  ['profile_menu_support', profileEntry('Support', 'सहायता')],
  ['profile_menu_settings', profileEntry('Settings', 'सेटिङ्स')],
  ['profile_menu_details', profileEntry('My Details', 'मेरो विवरण')],
  ['profile_menu_activity', profileEntry('My Activity', 'मेरो क्रियाकलाप')],
  ['covid_pre_registration_card', preRegistrationCard],
  [
    'vehicle_details_tabs',
    async (page) => {
      await vehicleDetails(page);
      await page.getByRole('tab').first().waitFor();
    },
  ],
  [
    'vehicle_details_to_pay_tab',
    async (page) => {
      await vehicleDetails(page);
      // The second tab, counted from 0. The click itself waits for the tab to appear, so no
      // separate wait is needed.
      await page.getByRole('tab').nth(1).click();
    },
  ],
  [
    'nea_detail_tabs',
    async (page) => {
      await push(page, '/nea_list_screen');
      await page
        .getByRole('button', { name: /Sita Sharma/ })
        .first()
        .click();
      await page.getByTestId('nea-detail').waitFor();
    },
  ],
  [
    // The figures' styles must not change the card's look.
    'covid_pre_registration_card_after_figures',
    async (page) => {
      await push(page, '/covid_detail');
      // The figures must really have been drawn before the card is opened over them, or their
      // styles might not be in play yet.
      await page.getByTestId('covid-counter').first().waitFor();
      await preRegistrationCard(page);
    },
  ],
];

/** Waits until the page has stopped changing: fonts in, no spinner, two pictures alike. */
async function settled(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Hidden also holds when there is no spinner at all. One that still turns after 8 seconds is
  // tolerated, and the picture comparison below decides.
  await page
    .locator('[role="progressbar"]')
    .first()
    .waitFor({ state: 'hidden', timeout: 8000 })
    .catch(() => undefined);
  // Running animations and a blinking caret would make two pictures of a finished page differ.
  let last = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  // Each picture is compared byte for byte with the one before it. After 20 unequal pairs the
  // newest picture is returned anyway, so a page that keeps changing gives a picture rather than a
  // failure.
  for (let i = 0; i < 20; i++) {
    const next = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

describe.skipIf(!SHOTS)('feature screens: pictures for comparison', () => {
  it.each(['en', 'ne'] as const)(
    'every screen in %s',
    async (lang) => {
      mkdirSync(SHOTS!, { recursive: true });
      // The pattern is not anchored: "vehicle" takes vehicle_list and vehicle_add here, and both
      // vehicle_details walks below.
      for (const [name, ...routes] of SCREENS.filter(([n]) => !ONLY || new RegExp(ONLY).test(n))) {
        // Each picture gets its own signed-in page, closed after the write, so routes and state
        // from one screen do not reach the next. The added setting points the covid figures at the
        // sandbox.
        const page = await openSignedIn(h, lang, {
          prefs,
          env: `${h.defaultEnv()}COVID_STATISTICS_URL=${h.sandbox.url}${STATISTICS_PATH}\n`,
        });
        // Settling after every push lets a lower screen finish before another one covers it.
        for (const route of routes) {
          await push(page, route);
          await settled(page);
        }
        writeFileSync(`${SHOTS}/${name}_${lang}.png`, await settled(page));
        await page.context().close();
      }
      for (const [name, walk] of WALKS.filter(([n]) => !ONLY || new RegExp(ONLY).test(n))) {
        const page = await openSignedIn(h, lang, {
          prefs,
          env: `${h.defaultEnv()}COVID_STATISTICS_URL=${h.sandbox.url}${STATISTICS_PATH}\n`,
        });
        await walk(page);
        writeFileSync(`${SHOTS}/${name}_${lang}.png`, await settled(page));
        await page.context().close();
      }
    },
    900_000,
  );
});
