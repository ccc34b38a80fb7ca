/*
 * Lists the fault points of the record services: police report, complaints, forex, PMEP, Kitab
 * Khana, PAN, CIT and SSF. A point pairs one backend request, by method and path, with the page
 * steps that make the client send it (`act`) and the element that shows a right answer (`good`).
 * Where a service needs certain data, `seed` writes it into the sandbox through the harness, and
 * the steps count on finding it there. The helpers above the table open a screen and stop at a
 * known place, so points on the same screen share them and add their last step. Ids in the paths
 * belong to the options picked in the steps, so the two must change together.
 */
import type { Page } from 'playwright-core';
import { linkCitAccounts } from '../../sandbox/endpoints/cit';
import type { HomeSeed } from '../../sandbox/endpoints/home';
import { KITAB_IDENTITY_ID } from '../../sandbox/endpoints/kitab_khana';
import { PAN_IDENTITY_ID, PAN_NUMBER } from '../../sandbox/endpoints/pan';
import type { CitizenshipSeed } from '../../sandbox/endpoints/citizenship';
import { pcrCitizenships, pcrLists, type PcrSeed } from '../../sandbox/endpoints/pcr';
import { PMEP_BENEFICIARY_ID, PMEP_CODE, PMEP_IDENTITY_ID } from '../../sandbox/endpoints/pmep';
import { SSF_NUMBER } from '../../sandbox/endpoints/ssf';
import { route, text, rowHarness, type Point } from '../fault_table';
import type { Harness } from '../harness';
import { registerForm } from './pan_and_payments';
import { choose, confirm, linkedDocument, signedInWith, tileOf } from '../steps';

// Some points need the row's harness for their settings (`rowHarness`).
// Police report: the list, an application's detail, the application form.
const pcrSeed = (h: Harness) => h.sandbox.ctx.data.pcr as PcrSeed;
/**
 * Waits for the screen itself, so that a caller's next click cannot land on the page left behind.
 * What the list holds depends on the seed: empty under `noApplication`, the sandbox's own
 * applications otherwise.
 */
async function pcrList(page: Page): Promise<void> {
  await route('/pcr_list_screen')(page);
  await page.getByTestId('pcr-list-screen').waitFor();
}
/** The application form, from the list of a citizen with no application. */
async function pcrForm(page: Page): Promise<void> {
  // The points that come through here all set the seed `noApplication`, because the way to the
  // form is the button on the empty list.
  await pcrList(page);
  await page.getByRole('button', { name: 'Request Report' }).click();
  await page.getByTestId('apply-pcr-screen').waitFor();
}
/** No application yet; a citizenship of the new format without a spouse, and a stored photo. */
const noApplication: Point['seed'] = (h) => {
  // Replaces just the list inside the police report data; its other look-ups stay as the sandbox
  // has them.
  pcrSeed(h).list = pcrLists.empty();
  (h.sandbox.ctx.data.citizenship as CitizenshipSeed).record = pcrCitizenships.newFormat();
  // The photo's address is put together when the seed runs, since the sandbox's URL is known only
  // from the harness of that row.
  (h.sandbox.ctx.data.home as HomeSeed).profile.profile_image = `${h.sandbox.url}/files/photo.png`;
};
// The form's blocks: the citizenship's address (its district fixed), then the current one.
const CTZ = 0;
/**
 * Both numbers count from zero among the drop-downs of one name and are handed to `nth()`: 1 takes
 * the second District, or the second Municipality/VDC.
 */
const CURRENT = 1;
/** Picks an option of the nth drop-down of that name (the form has three address blocks). */
async function chooseNth(page: Page, combobox: string, option: string, nth: number): Promise<void> {
  // Several blocks carry the same drop-down names, so the name alone would match more than one and
  // Playwright would refuse the click.
  await page.getByRole('combobox', { name: combobox }).nth(nth).click();
  // The picker opened last is the last dialog in the page. The exact name matters because
  // Playwright otherwise matches parts of a name: 'Kathmandu' would also fit 'Kathmandu
  // Metropolitan City'.
  await page.getByRole('dialog').last().getByRole('option', { name: option, exact: true }).click();
}
// The form asks before it is left.
const leaveForm = (page: Page) => confirm(page, 'Confirm');
const PCR_SENT = 'Request for Clearance Report sumbitted successfully';

// Complaints: the complaint whose address the detail names, and the address block of a form.
const ZEDE = '/auth/gprs/zede_voreri';
/**
 * Ends at the click on the kind of complaint, without waiting for the form, so the caller's next
 * step has to wait for its own control.
 */
async function roadDamageForm(page: Page): Promise<void> {
  await route('/my_complains')(page);
  await page.getByRole('button', { name: 'Add Complain' }).click();
  await page.getByRole('button', { name: /Road damage/ }).click();
}
/** A choice that asks for the list below it, under the client's loading dialog: done once that dialog has gone. */
async function choosing(page: Page, path: string, pick: () => Promise<void>): Promise<void> {
  // Listening starts before the pick, or a quick answer could pass unseen. Only the path is
  // compared, so host and query do not matter. When no answer comes, as with a broken connection,
  // the wait runs out and the catch turns that into undefined, so the steps go on and the point
  // can still be judged.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === path).catch(() => undefined);
  await pick();
  await answered;
  // `:visible` is part of the selector, so a loading dialog that is merely hidden counts as gone
  // too. If none is showing, this returns at once.
  await page.locator('.loading-dots:visible, .kit-loading-container:visible').first().waitFor({ state: 'detached' });
  // One animation frame gives the page time to draw what follows the loading dialog, such as the
  // message `openUnlessTold` looks for.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
}
/** Opens the picker, unless the client's dialog has told of a refused list already. */
async function openUnlessTold(page: Page, combobox: string): Promise<void> {
  // `count()` reads the page at that instant and does not wait, so this belongs after `choosing`,
  // once the answer has been dealt with. Called earlier, it would miss a dialog about to appear
  // and go for the drop-down behind it.
  if (!(await page.locator('.dialog-card:visible').count())) await page.getByRole('combobox', { name: combobox, exact: true }).click();
}
/**
 * Shared by the two address points, which differ in the request they name: opening one complaint's
 * detail asks for both its state and its district.
 */
const complaintDetail = async (page: Page) => {
  await route('/my_complains')(page);
  await page
    .getByRole('button', { name: /Road damage/ })
    .first()
    .click();
};

// PAN: the registration form names the districts from the public district list.
const panLinked = linkedDocument(PAN_IDENTITY_ID, 'PAN', PAN_NUMBER);
/**
 * `void` drops the value of the assignment, so the seed returns nothing.
 */
const withPhoto: Point['seed'] = (h) =>
  void ((h.sandbox.ctx.data.home as HomeSeed).profile.profile_image = `${h.sandbox.url}/files/photo.png`);
/**
 * `rowHarness()` is called when the row starts, not when the module loads, because the harness
 * belongs to the row. The setting is joined straight onto the default text, so that text has to
 * end with a line break; otherwise DISTRICT_HOST would run into the line before it.
 */
const withDistricts: Point['start'] = (s) =>
  signedInWith(s, rowHarness(), `${rowHarness().defaultEnv()}DISTRICT_HOST=${rowHarness().sandbox.url}\n`);
// CIT: an ABAKASH account's statements, a CIVIL account's loans.
const citLinked = (types: string[]) => (h: Harness) => linkCitAccounts(h.sandbox.ctx, types);
/**
 * Needs an ABAKASH account linked by the seed. The screen opens on the full statement, so that
 * point needs no further step, while the mini statement point adds a tab click.
 */
async function abakashStatement(page: Page): Promise<void> {
  await tileOf('Citizen Investment Trust')(page);
  await page.getByRole('button', { name: 'View Statement' }).click();
  await page.getByTestId('abakash-statement-screen').waitFor();
}
/**
 * `route` only builds the step here; nothing opens until the step is given a page. That lets it
 * serve as a whole `act` or as the first part of a longer one.
 */
const loans = route('/cit_loan_statement_screen', 'CIVIL');

// SSF: the lists of the detail's menu.
const ssfLinked = linkedDocument(59, 'SSF', SSF_NUMBER);
const kitabLinked = linkedDocument(KITAB_IDENTITY_ID, 'KITAB_KHANA', '12345');
/**
 * Returns the step for one tab. The detail has to be on the page before its tabs are clicked,
 * hence the wait in between.
 */
const kitabTab = (tab: string) => async (page: Page) => {
  await route('/kitab_khani_detail_screen')(page);
  await page.getByTestId('kitab-detail').waitFor();
  await page.getByRole('tab', { name: tab }).click();
};
/**
 * Builds the point of one list from its name, which gives both the title and the screen: 'employer
 * history' opens `ssf_employer_history_screen`. `replace` with a plain string changes the first
 * space only, so a name may hold one space at most. Contact has a screen name of its own. The path
 * is passed separately because it does not follow the name: 'contribution' asks for
 * `contributor_history`.
 */
const ssfList = (name: string, path: string, testId: string): Point => ({
  name: `SSF: ${name}`,
  method: 'GET',
  path,
  kind: 'list',
  seed: ssfLinked,
  act: route(name === 'contact' ? '/ssf_contact_us' : `ssf_${name.replace(' ', '_')}_screen`),
  good: (page) => page.getByTestId(testId).first(),
});

/**
 * In the points told by 'picker', the steps end by opening the drop-down that the request fills,
 * and `good` looks for one known option in it. `leave` is set where the form asks for confirmation
 * before it is left.
 */
export const recordsPoints: Point[] = [
  {
    name: 'Police report: an application',
    method: 'GET',
    path: '/auth/gprs/police_report/applicant/details/101',
    kind: 'detail',
    // No seed: the sandbox's own list is used, and its first card has to be application 101, the
    // one named in the path.
    act: async (page) => {
      await pcrList(page);
      await page.getByTestId('pcr-card-main').first().click();
    },
    good: (page) => page.getByTestId('pcr-detail'),
  },
  {
    name: 'Police report: districts of the form',
    method: 'GET',
    path: '/auth/gprs/police_report/new_district',
    kind: 'lookup',
    told: 'picker',
    seed: noApplication,
    leave: leaveForm,
    act: async (page) => {
      await pcrForm(page);
      // The citizenship's district is fixed, so the list of districts is opened from the current
      // address instead.
      await page.getByRole('combobox', { name: 'District' }).nth(CURRENT).click();
    },
    good: (page) => page.getByRole('dialog').last().getByRole('option', { name: 'Kaski', exact: true }),
  },
  {
    name: 'Police report: countries of the form',
    method: 'GET',
    path: '/auth/gprs/police_report/country',
    kind: 'lookup',
    told: 'picker',
    seed: noApplication,
    leave: leaveForm,
    act: async (page) => {
      await pcrForm(page);
      // The purpose comes before the country. The point that sends the form takes 'Not for visa
      // purpose' and fills in no country at all.
      await choose(page, 'Application Purpose', 'Visa Purpose');
      await page.getByRole('combobox', { name: 'Visiting Country' }).click();
    },
    good: (page) => page.getByRole('dialog').last().getByRole('option', { name: 'Japan', exact: true }),
  },
  {
    name: "Police report: a district's local bodies",
    method: 'GET',
    path: '/auth/gprs/police_report/local_body/40',
    kind: 'lookup',
    told: 'picker',
    seed: noApplication,
    leave: leaveForm,
    act: async (page) => {
      await pcrForm(page);
      // The district's id goes into the path: Kaski is 40, hence `local_body/40`. Another district
      // here would ask for another path, and the fault would never be met.
      await chooseNth(page, 'District', 'Kaski', CURRENT);
      await page.getByRole('combobox', { name: 'Municipality/VDC' }).nth(CURRENT).click();
    },
    good: (page) => page.getByRole('dialog').last().getByRole('option', { name: 'Pokhara Metropolitan City', exact: true }),
  },
  {
    name: "Police report: the citizenship district's local bodies",
    method: 'GET',
    path: '/auth/gprs/police_report/local_body/cims/28',
    kind: 'lookup',
    told: 'picker',
    seed: noApplication,
    leave: leaveForm,
    act: async (page) => {
      await pcrForm(page);
      // No district is picked first. It comes from the seeded citizenship, whose district is 28 in
      // the path, and the list is asked for under `cims` rather than by the form's own district
      // id.
      await page.getByRole('combobox', { name: 'Municipality/VDC' }).nth(CTZ).click();
    },
    good: (page) => page.getByRole('dialog').last().getByRole('option', { name: 'Lalitpur Metropolitan City', exact: true }),
  },
  {
    name: 'Police report: the application',
    method: 'POST',
    path: '/auth/gprs/police_report/submit',
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 is the application' },
    // A slow answer ends at the client's limit, as every request's does.
    also: ['time-out'],
    seed: noApplication,
    leave: leaveForm,
    act: async (page) => {
      await pcrForm(page);
      // Finds an address block by its exact heading. `first()` settles it when groups lie inside
      // one another, taking the one that comes first in the page.
      const block = (label: string) =>
        page
          .getByRole('group')
          .filter({ has: page.getByText(label, { exact: true }) })
          .first();
      await choose(page, 'Application Purpose', 'Not for visa purpose');
      await chooseNth(page, 'Municipality/VDC', 'Lalitpur Metropolitan City', CTZ);
      // District before municipality: the second list is asked for only for a known district. The
      // citizenship block above skips this step because its district is already set.
      await chooseNth(page, 'District', 'Kathmandu', CURRENT);
      await chooseNth(page, 'Municipality/VDC', 'Kathmandu Metropolitan City', CURRENT);
      for (const [label, ward, street] of [
        ['Permanent Address (as per Citizenship)', '7', 'Pulchowk'],
        ['Current Address', '10', 'Baneshwor'],
      ]) {
        // Ward and street have the same labels in each block, so they are looked up inside the
        // block and not on the whole page.
        await block(label).getByLabel('Ward No').fill(ward);
        await block(label).getByLabel('Street Address').fill(street);
      }
      await page.getByRole('button', { name: 'Proceed' }).click();
      // The first Proceed only opens the confirmation; this one sends the application. It is
      // looked up inside the dialog because the form's own button has the same name.
      await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => text(page, PCR_SENT),
    success: (page) => text(page, PCR_SENT),
  },
  {
    name: 'Police report: stations nearby',
    method: 'GET',
    path: '/auth/gprs/nepal_police/stations',
    kind: 'list',
    act: route('/police_station_nearby_screen', { latitude: 27.7, longitude: 85.3 }),
    // The position is handed to the screen with the route, so nothing is set in the browser here,
    // unlike the hospitals point at the end of the table.
    good: (page) => page.getByTestId('station-card').first(),
  },
  {
    name: 'complaints: districts of a state',
    method: 'GET',
    path: `${ZEDE}/states/3/districts`,
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await roadDamageForm(page);
      // Bagmati is state 3 in the path. The same path is given to `choosing`, so the picker is
      // tried only after the answer under fault has come or failed.
      await choosing(page, `${ZEDE}/states/3/districts`, () => choose(page, 'State', 'Bagmati'));
      await openUnlessTold(page, 'District');
    },
    good: (page) => page.getByRole('dialog').last().getByRole('option', { name: 'Kathmandu' }),
    // A chosen state is work on the form, which asks before Back throws it away.
    leave: leaveForm,
  },
  {
    name: 'complaints: municipalities of a district',
    method: 'GET',
    path: `${ZEDE}/districts/27/municipalities`,
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await roadDamageForm(page);
      // The state's districts are not under fault here, so a plain choice is enough; only the
      // district's own request, 27 for Kathmandu, is waited for.
      await choose(page, 'State', 'Bagmati');
      await choosing(page, `${ZEDE}/districts/27/municipalities`, () => choose(page, 'District', 'Kathmandu'));
      await openUnlessTold(page, 'Municipality/VDC');
    },
    good: (page) => page.getByRole('dialog').last().getByRole('option', { name: 'Tokha' }),
    // A chosen state is work on the form, which asks before Back throws it away.
    leave: leaveForm,
  },
  {
    name: "complaints: the address's state",
    method: 'GET',
    path: `${ZEDE}/states/3`,
    kind: 'detail',
    act: complaintDetail,
    // State and district stand in one text, so both look-ups have to be answered before it shows.
    // Losing either one is enough to keep this from matching.
    good: (page) => text(page, 'Bagmati Kathmandu'),
  },
  {
    name: "complaints: the address's district",
    method: 'GET',
    path: `${ZEDE}/districts/27`,
    kind: 'detail',
    act: complaintDetail,
    good: (page) => text(page, 'Bagmati Kathmandu'),
  },
  {
    name: 'forex: the rates',
    method: 'GET',
    path: '/auth/gprs/nrb/forex',
    kind: 'list',
    act: tileOf('Forex'),
    // `nth` counts from zero, so this is the second row. A table showing a single row, such as its
    // heading alone, does not count as a good answer.
    good: (page) => page.getByTestId('forex-body').getByRole('row').nth(1),
  },
  {
    name: 'PMEP: projects',
    method: 'GET',
    path: '/auth/gprs/pmep/projects',
    kind: 'list',
    seed: linkedDocument(PMEP_IDENTITY_ID, PMEP_CODE, PMEP_BENEFICIARY_ID),
    act: tileOf('PMEP'),
    // An item is asked for and not just the list, so an empty list does not pass.
    good: (page) => page.getByRole('list', { name: 'आयोजनाहरु' }).getByRole('listitem').first(),
  },
  {
    name: 'Kitab Khana: service history',
    method: 'GET',
    path: '/auth/gprs/kitabkhana/serviceHistory',
    kind: 'list',
    seed: kitabLinked,
    act: route('/kitab_khani_detail_screen'),
    // The history shows as soon as the detail opens, so its point needs no tab click, while
    // education and training go through `kitabTab`.
    good: (page) => page.getByTestId('kitab-history'),
  },
  {
    name: 'Kitab Khana: education',
    method: 'GET',
    path: '/auth/gprs/kitabkhana/education',
    kind: 'list',
    seed: kitabLinked,
    act: kitabTab('Education Detail'),
    good: (page) => page.getByTestId('kitab-education'),
  },
  {
    name: 'Kitab Khana: training',
    method: 'GET',
    path: '/auth/gprs/kitabkhana/training',
    kind: 'list',
    seed: kitabLinked,
    act: kitabTab('Training'),
    good: (page) => page.getByTestId('kitab-training'),
  },
  {
    name: 'Kitab Khana: the report',
    method: 'GET',
    path: '/auth/gprs/kitabkhana/report',
    kind: 'detail',
    seed: kitabLinked,
    act: async (page) => {
      await route('/kitab_khani_detail_screen')(page);
      await page.getByRole('button', { name: 'PIS Detail' }).click();
    },
    // The report is drawn on a canvas. Asking for the canvas inside the report's element means
    // that an empty frame does not pass.
    good: (page) => page.getByTestId('kitab-report').locator('canvas').first(),
  },
  {
    name: 'PAN: statements',
    method: 'GET',
    path: '/auth/gprs/ird/tds',
    kind: 'list',
    seed: panLinked,
    act: async (page) => {
      await tileOf('PAN')(page);
      await page.getByRole('tab', { name: 'Statement' }).click();
    },
    good: (page) => page.getByTestId('pan-statement-row').first(),
  },
  ...(
    [
      ['relative types', '/auth/gprs/ird/relative_types'],
      ['districts', '/auth/gprs/ird/districts'],
    ] as const
  ).map(([name, path]): Point => ({
    name: `PAN: the registration's ${name}`,
    method: 'GET',
    path,
    kind: 'lookup',
    seed: withPhoto,
    start: withDistricts,
    act: registerForm,
    // The two look-ups made by this map share the seed, the start and this check. They differ only
    // in title and path, and no drop-down is opened.
    good: (page) => page.getByTestId('pan-relative').first(),
  })),
  {
    name: "PAN: the registration's municipalities",
    method: 'GET',
    path: '/auth/gprs/ird/municipality/308',
    kind: 'lookup',
    told: 'picker',
    seed: withPhoto,
    start: withDistricts,
    // No district is picked in these steps, so the form has to know district 308 by the time
    // `registerForm` is done.
    act: async (page) => {
      await registerForm(page);
      await page.getByRole('combobox', { name: 'Municipality/VDC' }).first().click();
    },
    good: (page) =>
      page.getByRole('dialog').last().getByRole('option', { name: 'Lalitpur Metropolitan City ( ललितपुर महानगरपालिका)', exact: true }),
  },
  {
    name: 'CIT: full statement',
    method: 'GET',
    path: '/auth/gprs/cit/full_statement/ABAKASH',
    kind: 'list',
    seed: citLinked(['ABAKASH']),
    act: abakashStatement,
    good: (page) => text(page, 'Monthly contribution'),
  },
  {
    name: 'CIT: mini statement',
    method: 'GET',
    path: '/auth/gprs/cit/mini_statement/ABAKASH',
    kind: 'list',
    seed: citLinked(['ABAKASH']),
    act: async (page) => {
      await abakashStatement(page);
      await page.getByRole('tab', { name: 'Mini Statement' }).click();
    },
    good: (page) => page.getByTestId('cit-row-pair').first(),
  },
  {
    name: 'CIT: loans',
    method: 'GET',
    path: '/auth/gprs/cit/loanAccountDetails/CIVIL',
    kind: 'list',
    seed: citLinked(['CIVIL']),
    act: loans,
    good: (page) => text(page, 'LN-12'),
  },
  {
    name: 'CIT: loans with balance',
    method: 'GET',
    path: '/auth/gprs/cit/loanAccountDetailsWithBalance/CIVIL',
    kind: 'list',
    seed: citLinked(['CIVIL']),
    // The list with balance lies behind a tab of the loans screen, so the plain list's screen is
    // always opened on the way.
    act: async (page) => {
      await loans(page);
      await page.getByRole('tab', { name: 'Detail with balance' }).click();
    },
    good: (page) => text(page, 'Housing Loan ( 12 )'),
  },
  {
    name: "CIT: a loan's mini statement",
    method: 'GET',
    path: '/auth/gprs/cit/loanStatement/ABAKASH',
    kind: 'list',
    seed: citLinked(['CIVIL']),
    act: async (page) => {
      await loans(page);
      await page.getByRole('button', { name: 'View Mini Statement' }).click();
    },
    good: (page) => text(page, 'Instalment'),
  },
  ssfList('contact', '/auth/gprs/ssf/contact_us', 'ssf-contact-row'),
  ssfList('contribution', '/auth/gprs/ssf/contributor_history', 'ssf-row'),
  ssfList('employer history', '/auth/gprs/ssf/employee_history', 'ssf-row'),
  {
    name: 'SSF: claim history',
    method: 'GET',
    path: '/auth/gprs/ssf/claim_history',
    kind: 'list',
    seed: ssfLinked,
    act: route('/ssf_claim_history_screen'),
    good: (page) => page.getByTestId('ssf-row').first(),
  },
  {
    name: 'SSF: empaneled hospitals',
    method: 'GET',
    path: '/auth/gprs/ssf/empaneled_hospitals',
    kind: 'list',
    seed: ssfLinked,
    act: async (page) => {
      await route('/ssf_detail_screen')(page);
      await page.getByTestId('ssf-record').waitFor();
      // The page sets up this object in its own time. Calling `setPosition` before it exists would
      // throw and end the row for the wrong reason.
      await page.waitForFunction(() => window.__tessaly.geolocation !== undefined);
      // The position is set before the hospitals are opened, so that the screen finds one when it
      // asks.
      await page.evaluate(() => window.__tessaly.geolocation.setPosition(27.7, 85.3));
      await page.getByRole('button', { name: 'Empaneled Hospitals' }).click();
    },
    good: (page) => text(page, 'Bir Hospital'),
  },
];

export default recordsPoints;
