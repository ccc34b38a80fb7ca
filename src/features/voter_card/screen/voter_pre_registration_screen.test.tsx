/*
 * Drives the pre-registration wizard from its first step to its last against a sandbox server and
 * checks what it sends, shows and opens afterwards. Before each test the sandbox gets its list
 * answers and the registry is rebuilt around one client. The helper atLastStep then renders the
 * wizard over prefilled form data and presses Proceed until the confirmation shows. Navigation is
 * either spied on, to read the requested route, or left real, to see the form close. The ids in
 * the form data, the lists and the expected bodies have to agree, so they change together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentConfig } from '../../../core/conf/app_conf';
import { installBlocUi } from '../../../core/bloc/bloc_ui';
import { District, Municipality } from '../../../core/models/district';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { attachTestShell } from '../../../testing/shell_context';
import { renderScreen } from '../../../testing/render_screen';
import { signedSandbox } from '../../../testing/signed_sandbox';
import { appBlocUi } from '../../../helpers/app_bloc_ui';
import { toastStore } from '../../../helpers/toast';
import { getIt } from '../../../core/injector';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { loadCitizenshipHolder } from '../../citizenship/routes';
import { citizenshipRegistration } from '../../citizenship/public';
import { EcnPdfBloc, EcnRegistrationBloc } from '../bloc/ecn_blocs';
import { EcnDataModel } from '../model/ecn_data_model';
import { EcResourceModel } from '../model/ec_resource_model';
import { VoterServices } from '../voter_services/voter_services';
import { PreRegistrationWizard } from './voter_pre_registration_screen';
import { EcnRepo } from '../bloc/ecn_repo';

const item = (id: number, name: string) => ({ id, name });
/**
 * Shared by the locations list, the form data and both expected addresses, so that a lost or
 * swapped id shows up in the sent body.
 */
const VOTING_CENTRE = 270101;
/**
 * The sandbox serves this text as the PDF, and the submission test expects it unchanged as the
 * argument of the PDF screen.
 */
const PDF = btoa('%PDF-1.4 voter pre-registration');

/** The citizen's record, with what the citizenship step reads. */
const RECORD = {
  citizenship_no: '27-01-75-01234',
  first_name_eng: 'Sita',
  last_name_eng: 'Sharma',
  first_name_loc: 'सीता',
  last_name_loc: 'शर्मा',
  birth_dt: '1993-04-28 00:00:00',
  birth_dt_loc: '2050-01-15',
  issued_district_cd: 27,
  ctz_issue_dt_loc: '2068-05-10',
  gender_cd: 2,
  birth_ward_no: '4',
  birth_area_loc: 'बानेश्वर',
  birth_district_cd: '27',
  birth_vdc_mun_cd: '27002',
  father_full_name_loc: 'हरि शर्मा',
  mother_full_name_loc: 'गीता शर्मा',
};

/**
 * The seed is a function, so each call builds a new object with its own empty applications list.
 * The identity carries the same citizenship number as RECORD, and the district and municipality
 * codes 27 and 27002 are the ones the record refers to.
 */
const signed = signedSandbox({
  seed: () => ({
    home: {
      identities: [
        { id: 11, identityNo: RECORD.citizenship_no, identityType: 'CITIZENSHIP', primaryDocument: true, citizenVerifiedAt: null },
      ],
    },
    citizenship: { record: RECORD },
    lookups: {
      districts: [{ district_code: '27', district_name_english: 'Kathmandu', district_name_nepali: 'काठमाडौं' }],
      vdcs: { '27': [{ vdc_mun_code: '27002', vdc_mun_eng: 'Kirtipur Municipality', vdc_mun_nepali: 'कीर्तिपुर नगरपालिका' }] },
    },
    voterCard: { pdf: PDF, applications: [] },
  }),
});
const { sandbox } = signed;

/** The election commission's lists, one entry for each value the form data picks. */
const EC_LISTS: [string, unknown][] = [
  ['provinces', [item(3, 'बागमती प्रदेश')]],
  ['districts', [item(27, 'काठमाडौं')]],
  ['municipalities', [item(270, 'काठमाडौं महानगरपालिका')]],
  ['wards', [item(10, '10')]],
  ['locations', [item(VOTING_CENTRE, 'मतदान केन्द्र 10-1')]],
  ['genders', [item(1, 'पुरुष')]],
  ['handicapps', [item(1, 'श्रवण अपाङ्गता')]],
  ['qualifications', [item(3, 'स्नातक')]],
  ['groupClasses', [item(1, 'खस आर्य')]],
  ['nativeLanguages', [item(1, 'नेपाली')]],
  ['appointmentProvisions', [item(3, 'बागमती प्रदेश')]],
  ['districtsByAppointmentProvince', [item(27, 'काठमाडौं')]],
  ['appointmentLocationByDistrict', [item(9, 'जिल्ला निर्वाचन कार्यालय, काठमाडौं')]],
  ['getLastAppointmentDate', { data: '2083/11/20' }],
  ['getLastAppointmentDateCount', { data: 30 }],
  ['appointmentHolidays', []],
  ['isAllDatePacked', { data: false }],
];
/**
 * Builds a resource from its id with no name, which is how a draft gives it; the names on the
 * confirmation then have to come from the lists.
 */
const r = (id: number) => new EcResourceModel(id);
/**
 * Set by atLastStep and called after each test, so a test in this file has to go through that
 * helper.
 */
let detach: () => void;

/** A form data every step's values are in, the permanent address and other details as the lists above hold them. */
function filled(saveToDraft: boolean): EcnDataModel {
  const d = new EcnDataModel();
  // The gender here is 1 while the record's gender_cd is 2, so the genderId of 1 expected in the
  // sent body shows that the form's value is the one used. The father's name is left out on
  // purpose of the comparison below: it can reach the body through the record alone.
  Object.assign(d, {
    gender: r(1),
    citizenshipNo: '27-01-75-01234',
    issuedDistrict: new District({ districtCode: '27' }),
    issuedDate: '2068-05-10',
    birthProvince: r(3),
    birthDistrict: new District({ districtCode: '27' }),
    birthMunicipality: new Municipality('27002', 'Kathmandu', 'काठमाडौं'),
    grandFatherFirstName: 'श्याम',
    grandFatherLastName: 'शर्मा',
    saveToDraft,
  });
  // Each id has its entry in EC_LISTS: province 3, district 27, municipality 270, ward 10 and the
  // voting centre. An id without an entry would leave the confirmation without a name to show.
  Object.assign(d.permanentAddress, {
    province: r(3),
    district: r(27),
    municipality: r(270),
    ward: r(10),
    votingCenter: r(VOTING_CENTRE),
    villageStreetName: 'टोल',
  });
  // The ids are those of the three appointment lists, and the date 2083-11-01 falls before the
  // 2083/11/20 that the sandbox gives as the last appointment date.
  Object.assign(d.appointment, { province: r(3), district: r(27), location: r(9), appointmentDate: '2083-11-01' });
  Object.assign(d.otherDetail, { nativeLanguage: r(1), groupClass: r(1), isLiterate: true, qualification: r(3) });
  return d;
}

beforeAll(() => {
  // Both hosts point at the sandbox, so requests to either one are answered locally.
  EnvironmentConfig.load(
    new Map([
      ['HOST_URL', sandbox.url],
      ['DISTRICT_HOST', sandbox.url],
    ]),
  );
});
afterEach(() => {
  // Undoes the spies on the navigator and on the services, so that the next test starts with the
  // real methods.
  vi.restoreAllMocks();
  detach();
});

let client: TessalyBaseClient;
beforeEach(async () => {
  // Set again before each test, one fixed answer for each list path.
  for (const [path, body] of EC_LISTS) sandbox.setSwitch({ method: 'GET', path: `/auth/gprs/ec/${path}`, body });
  // The screen shows what it tells, through the app's own dialogs and toasts.
  installBlocUi(appBlocUi);
  // The store is shared by the whole module; a toast left from an earlier test would break the
  // exact comparison of messages.
  toastStore.clear();
  const prefs = signed.prefs();
  await prefs.storeString(PrefKeys.userPhoneNum, '9801234567');
  await prefs.storeString(PrefKeys.profielEmail, 'sita@example.com');
  TessalyAppSharedPreference.instance = prefs;
  // The registry is emptied before anything is registered. The preferences come first because the
  // client is built on them, and the client before the services that use it; the static instance
  // and the registry hold the same preferences object.
  getIt.reset();
  getIt.registerSingleton(TessalyAppSharedPreference, prefs);
  client = new TessalyBaseClient(prefs);
  getIt.registerSingleton(TessalyBaseClient, client);
  getIt.registerSingleton(VoterServices, new VoterServices(client));
});

/** The wizard over the filled form data, walked to the last step. */
async function atLastStep(saveToDraft: boolean, data = filled(saveToDraft)) {
  // The class comes from the same loader the wizard uses. The wizard looks the bloc up in its
  // scope by that class, so the one provided below is the one it finds.
  const { CitizenshipBloc } = await loadCitizenshipHolder();
  // The record's holder takes the registered repository, on this test's client.
  if (!getIt.isRegistered(TessalyBaseClient)) getIt.registerSingleton(TessalyBaseClient, client);
  // The loader resolves to a function that does the registering, hence the second call with getIt.
  (await citizenshipRegistration.load())(getIt);
  const view = renderScreen(<PreRegistrationWizard data={data} />, {
    provide: [
      [EcnRegistrationBloc, new EcnRegistrationBloc(new EcnRepo(client))],
      [EcnPdfBloc, new EcnPdfBloc(new EcnRepo(client))],
      [CitizenshipBloc, new CitizenshipBloc()],
    ],
  });
  // Attached after rendering because it needs the view's navigator; the returned detach is kept
  // for afterEach.
  detach = attachTestShell('en', view.navigator).detach;
  // One deadline for all the steps, within the tests' own: a machine busy with other runs may take
  // most of it on one step and little on the rest.
  const until = Date.now() + 200_000;
  // These are the titles of steps 1 to 6. The wizard gives a title to the current step alone and
  // an empty one to the others, so finding the title means that the step was reached.
  for (const title of ['Personal Detail', 'Citizenship Details', 'Disability', 'Others', 'Contact', 'Confirm']) {
    // The steps pass once their lookups and the citizenship record are in; on a busy machine the
    // record's request can time out, and then the step offers "Try Again" as it would to a citizen.
    // Proceed is pressed once a poll, not on every change of the page: a refused step brings its
    // first invalid field into view and focuses it, which changes the page again.
    for (;;) {
      // A query returns null when there is no such button, whereas getByRole would throw; most
      // polls find none.
      const retry = screen.queryByRole('button', { name: 'Try Again' });
      if (retry) fireEvent.click(retry);
      fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
      try {
        // A press that is refused, or still waiting on a lookup, runs into this 1.5 second limit;
        // the loop then presses again.
        await waitFor(() => expect(screen.getByText(title)).toBeInTheDocument(), { timeout: 1500 });
        break;
      } catch (error) {
        // Past the shared deadline the last lookup error is thrown on, so the failure names the
        // title that never came.
        if (Date.now() > until) throw error;
      }
    }
  }
  return view;
}
/**
 * Reads the sandbox's own store, which shows what the server received and not what the form holds.
 */
const applications = () => (sandbox.ctx.data.voterCard as { applications: { SaveToDraft: boolean }[] }).applications;

describe('the last step', () => {
  it('a saved draft: the green toast, then the main screen alone', async () => {
    const { navigator } = await atLastStep(true);
    // The spy answers without navigating, so the test can read the route name and the predicate
    // the wizard passed.
    const opened = vi.spyOn(navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Save in Draft' }));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened.mock.calls[0][0]).toBe('/main_screen');
    // The predicate says which routes to keep; false for the top route, the form itself, means
    // that it goes too.
    expect(opened.mock.calls[0][1](navigator.top!)).toBe(false);
    // The inner single quotes are part of the message text.
    expect(toastStore.toasts.map((t) => t.msg)).toEqual(["'Draft saved Successfully'"]);
    // One entry with true also proves that a single application was sent.
    expect(applications().map((a) => a.SaveToDraft)).toEqual([true]);
  }, 240_000);

  it("a submission: the application number, then its PDF in the form's place", async () => {
    const { navigator } = await atLastStep(false);
    // The wizard replaces the form when it is the top route and pushes otherwise; spying on the
    // replacing call checks the first of the two paths.
    const replaced = vi.spyOn(navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    const message = await screen.findByText(/Ecn Apply Successfully/, undefined, { timeout: 20_000 });
    expect(message.textContent).toBe('Ecn Apply Successfully. \n Application id : EC-2083-101');
    // The PDF is requested from this dialog's button, so nothing is fetched until it is pressed.
    fireEvent.click(screen.getByRole('button', { name: /^ok$/i }));
    await waitFor(() => expect(replaced).toHaveBeenCalled(), { timeout: 20_000 });
    expect(replaced.mock.calls[0]).toEqual(['/ecn_pdf_screen', { arguments: PDF }]);
    // Takes the first application; the cast opens the nested parts of the body, which the helper's
    // type does not list.
    const [body] = applications() as unknown as Record<string, Record<string, unknown>>[];
    expect(body.SaveToDraft).toBe(false);
    // The citizenship step's values, from the record.
    expect(body.citizenShipAddress).toEqual({
      districtId: '27',
      provinceId: 3,
      vdcMuncipalityId: '27002',
      villageStreetName: 'बानेश्वर',
      votingLocationId: VOTING_CENTRE,
      wardNo: '4',
    });
    // The ids are numbers here because they come from the resources picked in the form, while the
    // codes of the citizenship address above are strings such as '27' and '27002'.
    expect(body.permanentAddress).toEqual({
      districtId: 27,
      provinceId: 3,
      vdcMuncipalityId: 270,
      villageStreetName: 'टोल',
      votingLocationId: VOTING_CENTRE,
      wardNo: 10,
    });
    // A partial match: other fields of the enrolment are not checked. The issue date goes in as
    // 2068-05-10 and is sent as 2068/05/10, and the record's father name 'हरि शर्मा' is split at
    // the space into first and last name.
    expect(body.newEnrollment).toMatchObject({
      citizenIssueDate: '2068/05/10',
      citizenIssueDistrictId: '27',
      citizenshipNo: '27-01-75-01234',
      genderId: 1,
      fatherFisrtName: 'हरि',
      fatherLastName: 'शर्मा',
      qualificationId: 3,
    });
  }, 240_000);

  it('the birth province stays when the citizenship record comes before the province list', async () => {
    // The promise runs its executor at once, so release is set before it is used; the exclamation
    // mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const services = getIt.get(VoterServices);
    // Taken before the spy replaces the method, so that the delayed call still reaches the real
    // one.
    const provinces = services.getEcnProvince;
    vi.spyOn(services, 'getEcnProvince').mockImplementation(() => held.then(provinces));
    // Not awaited yet: the walk has to be under way while the province list is held back, and
    // awaiting it here would block before release is called.
    const walked = atLastStep(false);
    // The citizenship step draws itself from the record while the province list is still out.
    await screen.findByTestId('ecn-citizenship', undefined, { timeout: 20_000 });
    release();
    await walked;
    // The wizard leaves a step after its form validates, so reaching the confirmation means the
    // citizenship step was accepted with its late province list.
    expect(screen.getByText('Confirm')).toBeInTheDocument();
  }, 240_000);

  it('a 201: its message, and the form stays on the last step', async () => {
    await atLastStep(false);
    // Set after the walk, just before registering. The message holds two texts around "=>", and
    // the test expects the first one alone on screen.
    sandbox.setSwitch({ path: '/auth/gprs/ec/apply', status: 201, body: { message: 'Already applied=>पहिले नै दर्ता भएको' } });
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await screen.findByText('Already applied', undefined, { timeout: 20_000 });
    expect(screen.queryByText(/Ecn Apply Successfully/)).toBeNull();
    expect(screen.getByText('Confirm')).toBeInTheDocument();
    // The hidden option also finds a button that an open dialog has taken out of the accessibility
    // tree.
    expect(screen.getByRole('button', { name: 'Register', hidden: true })).toBeInTheDocument();
  }, 240_000);

  it("a refused PDF: the form closes and the client's dialog stays", async () => {
    const { navigator } = await atLastStep(false);
    // Only the PDF request is refused; the application itself still succeeds, so its dialog comes
    // first.
    sandbox.setSwitch({ path: '/auth/gprs/ec/pdf', status: 500, body: { message: 'PDF not ready=>पीडीएफ तयार छैन' } });
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await screen.findByText(/Ecn Apply Successfully/, undefined, { timeout: 20_000 });
    fireEvent.click(screen.getByRole('button', { name: /^ok$/i }));
    await screen.findByText('PDF not ready', undefined, { timeout: 20_000 });
    // Waits for the form's button to go, since the route is removed once the failed answer
    // arrives.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Register' })).toBeNull());
    // No page route is left after the form, the one page rendered here, has been removed; the
    // error dialog seen above is not a page.
    expect(navigator.routes.some((route) => route.kind === 'page')).toBe(false);
  }, 240_000);
});

describe('the lists and the confirmation', () => {
  /** The confirmation's rows as label and value, in their order. */
  const reviewRows = () =>
    [...screen.getByTestId('ecn-confirmation').querySelectorAll('[data-testid="ecn-kv"]')].map((row) => [
      row.firstElementChild?.textContent,
      row.lastElementChild?.textContent,
    ]);

  it('names the permanent address, its voting centre and the contact place that a draft gives by id only', async () => {
    // As a draft gives them: the permanent address and the contact place by id, without names.
    const data = filled(false);
    // The data object is passed in so that the test can read it again after the walk and see that
    // its ids are untouched.
    await atLastStep(false, data);
    const rows = reviewRows();
    // Labels such as District occur more than once, so the block is found by its Voting Center
    // row. Three rows precede that one in the block: with Voting Center at index 10 the slice
    // starts at 7, on District.
    const permanent = rows.slice(rows.findIndex(([label]) => label === 'Voting Center') - 3);
    expect(permanent.slice(0, 5)).toEqual([
      ['District', 'काठमाडौं'],
      ['Municipality/VDC', 'काठमाडौं महानगरपालिका'],
      ['Ward No', '10'],
      ['Voting Center', 'मतदान केन्द्र 10-1'],
      ['Tole', 'टोल'],
    ]);
    // The contact place is the end of the confirmation, so it is counted from the back.
    expect(rows.slice(-4)).toEqual([
      ['Province', 'बागमती प्रदेश'],
      ['District', 'काठमाडौं'],
      ['Location', 'जिल्ला निर्वाचन कार्यालय, काठमाडौं'],
      ['Date', '2083-11-01'],
    ]);
    // What is sent stays the ids.
    expect(data.permanentAddress.votingCenter?.id).toBe(VOTING_CENTRE);
  }, 240_000);

  it('asks each list once while the wizard lives, through every step to the last', async () => {
    await atLastStep(false);
    // Lists of EC_LISTS that are not checked for repeats, appointmentHolidays and isAllDatePacked,
    // are left out.
    const LISTS = [
      'provinces',
      'districts',
      'municipalities',
      'wards',
      'locations',
      'genders',
      'handicapps',
      'qualifications',
      'groupClasses',
      'nativeLanguages',
      'appointmentProvisions',
      'districtsByAppointmentProvince',
      'appointmentLocationByDistrict',
      'getLastAppointmentDate',
      'getLastAppointmentDateCount',
    ];
    // Counts by list and query together, so the same list asked for two different parents counts
    // as two requests and not as a repeat.
    const asked: Record<string, number> = {};
    for (const list of LISTS)
      for (const entry of sandbox.requests(`/auth/gprs/ec/${list}`)) asked[list + entry.query] = (asked[list + entry.query] ?? 0) + 1;
    // Without this the next check would pass on an empty count, when nothing had been asked at
    // all.
    expect(Object.keys(asked).length).toBeGreaterThanOrEqual(LISTS.length);
    // Comparing the repeated entries with an empty array makes a failure print which list was
    // asked again and how often.
    expect(Object.entries(asked).filter(([, n]) => n > 1)).toEqual([]);
  }, 240_000);
});
