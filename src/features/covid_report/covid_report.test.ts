import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../core/conf/app_conf';
import { Either } from '../../core/either/either';
import { success } from '../../core/errors/failure';
import type { HttpResponse } from '../../core/network/http_response';
import type { TransportRequest } from '../../core/network/transport';
import { AbsNormalStatus } from '../../core/states/abs_normal_state';
import { attachTestShell } from '../../testing/shell_context';
import { memoryPreferences, signedStandIn, standInClient, type SignedStandIn } from '../../testing/stand_ins';
import { PrefKeys, SecureKeys } from '../../services/tessaly_app_shared_preference';
import { newestFirst, PreRegistrationBloc, VerificationBloc } from './blocs/covid_report_blocs';
import {
  CovidReportInitialState,
  PreRegistrationListFetchEvent,
  VaccinePreregistrationApplyEvent,
  VaccineVerificationAppLyEvent,
  VerificationListFetchEvent,
  type CovidReportStateImp,
} from './blocs/covid_report_state';
import { citizenshipRequiredMessage, dateFormatter, statusColour, statusIcon, Validator } from './covid_report_rules';
import { VaccineCentersModel } from './models/covid_lookup_models';
import { fullName, PreRegClients, VaccinationRecord, VerificationData, VerificationListModel } from './models/covid_report_models';
import { CovidReportRepo } from './repository/covid_report_repo';
import { CovidServices } from './repository/covid_services';
import { OtpBloc, OtpInitial, OtpValidateFailState, OtpValidateSuccessState, SendOtpEvent } from './blocs/otp_bloc';

// Vitest hoists this call above the imports, so the modules under test load with these
// replacements. Nothing then waits for a user: an error or confirmation resolves at once with
// undefined, and the loading dialog returns a closing function that does nothing.
vi.mock('../../helpers/dialogs', () => ({
  showErrorDialog: async () => undefined,
  showConfirmDialog: async () => undefined,
  showLoadingDialog: () => () => undefined,
}));

/**
 * A reply names just the response fields a test cares about; null stands for a request that got no
 * answer.
 */
type Answer = Partial<HttpResponse> | null;
/**
 * Replies are used up in order, one per request. A function entry sees the request and may return
 * a promise, which lets a test hold the reply back.
 */
let answers: (Answer | ((r: TransportRequest) => Answer | Promise<Answer>))[] = [];
let sent: TransportRequest[] = [];
let repo: CovidReportRepo;
let services: CovidServices;

beforeAll(() => {
  // Both places get the same host, which is also the prefix `paths` strips from the recorded URLs.
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(async () => {
  answers = [];
  const prefs = await memoryPreferences({ [PrefKeys.uniqueId]: 'U-1', [SecureKeys.verificationToken]: btoa('device token') });
  const made = standInClient(prefs, (r) => {
    // `answers` is read when a request arrives, not when the client is made, so a test may assign
    // a whole new array later. Taking the entry off the queue is also what `settle` watches for.
    const next = answers.shift();
    return typeof next === 'function' ? next(r) : next;
  });
  sent = made.sent;
  repo = new CovidReportRepo(made.client);
  services = new CovidServices(made.client);
});

const json = (body: unknown, statusCode = 200): Answer => ({ statusCode, body: JSON.stringify(body) });
const paths = () => sent.map((r) => r.url.replace('http://api.test', ''));
/**
 * Collects the states delivered after subscribing. The state current at that moment is not among
 * them, so a recorded list begins with the first one the bloc emits.
 */
const recorded = (bloc: { subscribe(l: (s: CovidReportStateImp) => void): unknown }) => {
  const states: CovidReportStateImp[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
};
/**
 * An empty queue says that the last reply was taken, not that the bloc has dealt with it. The zero
 * timeout lets promise callbacks that are already pending run first; where more work follows, the
 * tests wait for the state as well.
 */
const settle = () => vi.waitFor(() => expect(answers).toHaveLength(0)).then(() => new Promise((r) => setTimeout(r, 0)));

describe('the record parsers', () => {
  it.each([
    ['a verification request', (v: unknown) => VerificationListModel.fromJson(v)],
    ['a pre-registration', (v: unknown) => PreRegClients.fromJson(v)],
    ['a vaccination record', (v: unknown) => VaccinationRecord.fromJson(v)],
  ])('%s: missing and null keys leave fields empty, a key of another type fails the record', (_what, parse) => {
    // Missing and null count alike as an empty field, but a number where a text is due, or an
    // array in place of the record, throws. That strictness is what makes a list with a misshapen
    // record end as a failure further down.
    expect(() => parse({})).not.toThrow();
    expect(() => parse({ created_at: null })).not.toThrow();
    expect(() => parse({ created_at: 5 })).toThrow();
    expect(() => parse([])).toThrow();
  });

  it('reads the keys where the two kinds differ by their own types', () => {
    // The same keys hold different types in the two kinds: 1 and 2701 are numbers in a
    // verification request, 'AD' and '2701' are texts in a pre-registration. One shared parser
    // with either set of types would refuse the other kind's records.
    expect(() => VerificationListModel.fromJson({ dob_type: 1, vaccination_municipality_id: 2701 })).not.toThrow();
    expect(() => VerificationListModel.fromJson({ dob_type: 'AD' })).toThrow();
    expect(() => PreRegClients.fromJson({ dob_type: 'AD', vaccination_municipality_id: '2701' })).not.toThrow();
    expect(() => PreRegClients.fromJson({ vaccination_municipality_id: 2701 })).toThrow();
    // Records are objects in a verification request, texts in a pre-registration.
    const v = VerificationListModel.fromJson({ vaccination_record: [{ created_at: '2021-07-05T04:30:00Z' }], medical_condition: ['x'] });
    expect(v.vaccinationRecord?.[0].createdAt).toBe('2021-07-05T04:30:00Z');
    expect(v.medicalCondition).toEqual(['x']);
    expect(() => VerificationListModel.fromJson({ vaccination_record: ['first'] })).toThrow();
    // A medical_condition list that mixes a number and a text does not stop the record from being
    // read, whereas an object inside vaccination_record does.
    expect(PreRegClients.fromJson({ vaccination_record: ['first'], medical_condition: [1, 'a'] }).vaccinationRecord).toEqual(['first']);
    expect(() => PreRegClients.fromJson({ vaccination_record: [{}] })).toThrow();
    // An absent list stays undefined instead of turning into an empty one, so readers must allow
    // for both, as the optional chaining above does.
    expect(VerificationListModel.fromJson({}).vaccinationRecord).toBeUndefined();
    expect(VerificationListModel.fromJson({}).medicalCondition).toBeUndefined();
  });

  it('writes the records in their key orders, absent values as null', () => {
    // Comparing the key arrays checks the order too; toEqual on the objects themselves would
    // accept the keys in any order.
    expect(Object.keys(VaccinationRecord.fromJson({}).toJson())).toEqual([
      'batch_no',
      'checked_by_id',
      'created_at',
      'hp_code',
      'updated_at',
      'vac_municipality_id',
      'vaccinated_address',
      'vaccinated_date_en',
      'vaccinated_date_np',
      'vaccinated_id',
      'vaccination_center_id',
      'vaccine_id',
      'vaccine_name',
      'vaccine_period',
      'vial_image',
    ]);
    // Without records there are 45 keys, from age to qr_code_url, and an unset one such as caste
    // is written as null. vaccination_record is the exception: it is left out when absent and
    // comes last when present, even as an empty list.
    const bare = PreRegClients.fromJson({ age: 3 }).toJson();
    expect(Object.keys(bare)).toHaveLength(45);
    expect(Object.keys(bare).slice(0, 4)).toEqual(['age', 'caste', 'category', 'gender']);
    expect(Object.keys(bare).slice(-3)).toEqual(['vaccine_period', 'vaccine_type', 'qr_code_url']);
    expect([bare.age, bare.caste]).toEqual([3, null]);
    const withRecords = PreRegClients.fromJson({ vaccination_record: [] }).toJson();
    expect(Object.keys(withRecords).at(-1)).toBe('vaccination_record');
    // Here batch_no leads the keys because the centre has a list of batches. Without one the key
    // is dropped altogether, so created_at comes first in the next check.
    const centre = VaccineCentersModel.fromJson({ id: 1, batch_no: [{ batch_no: 'B' }] }).toJson();
    expect(Object.keys(centre)).toEqual([
      'batch_no',
      'created_at',
      'deleted_at',
      'district_id',
      'id',
      'municipality_id',
      'province_id',
      'updated_at',
      'vaccination_center',
      'vaccine_name',
    ]);
    expect(Object.keys(VaccineCentersModel.fromJson({}).toJson())[0]).toBe('created_at');
    expect(VaccineCentersModel.fromJson({ batch_no: [] }).batchNo).toEqual([]);
    expect(VaccineCentersModel.fromJson({}).batchNo).toBeUndefined();
  });
});

describe('the lists', () => {
  const pre = (over: Record<string, unknown>) => ({ first_name: 'A', ...over });

  it('sorts pre-registrations newest first, one without a time stamp last', () => {
    // The record without a stamp is placed second on purpose: it has to move past two older
    // entries to reach the end, so a sort that left it where it stood would be noticed.
    const list = ['2021-07-30T09:00:00Z', undefined, '2021-08-02T06:00:00Z', '2021-06-01T00:00:00Z'].map((c) =>
      PreRegClients.fromJson(pre({ created_at: c })),
    );
    expect(newestFirst(list).map((r) => r.createdAt)).toEqual([
      '2021-08-02T06:00:00Z',
      '2021-07-30T09:00:00Z',
      '2021-06-01T00:00:00Z',
      undefined,
    ]);
  });

  it('looks a centre up only for records with both ids, one after another, in list order', async () => {
    // Counts the lookups that are waiting for a reply. With the 5 ms pause below, a second lookup
    // started before the first had ended would find the counter at 2.
    let inFlight = 0;
    const order: string[] = [];
    const centre = (name: string | null) => async (r: TransportRequest) => {
      inFlight += 1;
      expect(inFlight).toBe(1);
      order.push(r.url);
      await new Promise((res) => setTimeout(res, 5));
      inFlight -= 1;
      return json({ vaccination_center: name });
    };
    // Newest first, the records are those of 3, 2, 1 August and 30 July. The first lacks a
    // municipality and the third a centre, so the requests are 2/22 and then 1/11. The replies
    // follow that order: 'Bir Hospital' goes to centre 22 and the null name to centre 11.
    answers = [
      json({
        clients: [
          pre({ created_at: '2021-07-30', municipality_id: 1, vaccination_center_id: 11 }),
          pre({ created_at: '2021-08-02', municipality_id: 2, vaccination_center_id: 22 }),
          pre({ created_at: '2021-08-01', municipality_id: 3 }),
          pre({ created_at: '2021-08-03', vaccination_center_id: 44 }),
        ],
      }),
      centre('Bir Hospital'),
      centre(null),
    ];
    // The lookup is handed over as a bare function, so it has to work without being called on
    // `services`.
    const bloc = new PreRegistrationBloc(repo, services.fetchVaccineCenterByMunicipalityAndCenter);
    const states = recorded(bloc);
    bloc.add(new PreRegistrationListFetchEvent());
    await settle();
    // The last centre leaves the queue about 5 ms before it replies, so the drained queue alone
    // does not mean that the list is finished.
    await vi.waitFor(() => expect(bloc.state.preRegListState.isSuccess).toBe(true));
    expect(order.map((u) => u.replace('http://api.test', ''))).toEqual(['/auth/gprs/covid/2/center/22', '/auth/gprs/covid/1/center/11']);
    // The fallback makes records that were not looked up read the same as the one whose centre
    // came back without a name.
    expect(bloc.state.preRegListState.data!.map((r) => r.vaccinationCenterName ?? '')).toEqual(['', 'Bir Hospital', '', '']);
    // Two states arrive: one with the list part still initial, then the finished list. No state in
    // between shows a list with some names filled in.
    expect(states.map((s) => s.preRegListState.absNormalStatus)).toEqual([AbsNormalStatus.initial, AbsNormalStatus.success]);
  });

  it('a centre whose name cannot be read leaves it empty and hands the screen a toast to tell; the list still comes', async () => {
    // The centre's reply is a 201, which counts as a failure for a lookup even though it has a
    // readable body.
    answers = [json({ clients: [pre({ municipality_id: 1, vaccination_center_id: 11 })] }), json({ message: 'Not now=>अहिले होइन' }, 201)];
    const bloc = new PreRegistrationBloc(repo, services.fetchVaccineCenterByMunicipalityAndCenter);
    const states = recorded(bloc);
    bloc.add(new PreRegistrationListFetchEvent());
    await settle();
    await vi.waitFor(() => expect(bloc.state.preRegListState.isSuccess).toBe(true));
    // The failure has to be gathered from the states as they were delivered. copyWith takes it
    // from its argument alone, so the closing success state has dropped it, and a screen reading
    // just the latest state would miss the toast.
    const told = states.flatMap((s) => (s.failure ? [[s.failure.report, s.failure.message]] : []));
    expect(told).toEqual([['toast', expect.stringContaining('Not now')]]);
    expect(bloc.state.failure).toBeUndefined();
    expect(bloc.state.preRegListState.data!.map((r) => r.vaccinationCenterName)).toEqual(['']);
  });

  it.each([
    ['200', json({ clients: [] }), AbsNormalStatus.success],
    ['201', json({ clients: [] }, 201), AbsNormalStatus.failure],
    ['500', json({ message: 'x' }, 500), AbsNormalStatus.failure],
    ['no answer', null, AbsNormalStatus.failure],
    ['a 200 without "clients"', json({ list: [] }), AbsNormalStatus.failure],
    ['a 200 with a record of the wrong shape', json({ clients: [{ id: 'seven' }] }), AbsNormalStatus.failure],
  ])('a list answered %s ends in %s', async (_what, answer, status) => {
    // Both kinds of list go through the same reply, one bloc after the other, so `paths` ends up
    // with one request from each, in this order.
    for (const make of [
      () => new VerificationBloc(repo),
      () => new PreRegistrationBloc(repo, services.fetchVaccineCenterByMunicipalityAndCenter),
    ]) {
      answers = [answer];
      const bloc = make();
      // Both blocs share one state class, so the kind decides which event starts the fetch and
      // which part shows its end.
      const isVerification = bloc instanceof VerificationBloc;
      bloc.add(isVerification ? new VerificationListFetchEvent() : new PreRegistrationListFetchEvent());
      await settle();
      await vi.waitFor(() =>
        expect((isVerification ? bloc.state.verificationListState : bloc.state.preRegListState).absNormalStatus).toBe(status),
      );
    }
    expect(paths()).toEqual(['/auth/gprs/covid/verification/list', '/auth/gprs/covid/pre-registration/list']);
  });
});

describe('the applications', () => {
  it("a 201 fails with the answer's message, a failure keeps the earlier answer, and two equal failures deliver one state", async () => {
    const bloc = new VerificationBloc(repo);
    const states = recorded(bloc);
    answers = [
      json({ id: 'V1', message: 'Submitted' }),
      json({ message: 'Already sent=>पहिले नै' }, 201),
      json({ message: 'x' }, 500),
      json({ message: 'x' }, 500),
    ];
    for (let i = 0; i < 4; i++) {
      bloc.add(new VaccineVerificationAppLyEvent({ n: i }));
      // Four replies are queued, so 3 must remain after the first event, then 2, 1 and 0. Waiting
      // for that number keeps the requests in step with the events.
      await vi.waitFor(() => expect(answers).toHaveLength(3 - i));
      await new Promise((r) => setTimeout(r, 0));
    }
    const applied = states.map((s) => s.applyVerificationState);
    // Four requests give three states: the two 500 replies lead to equal parts, and an equal state
    // is not delivered again.
    expect(applied.map((p) => p.absNormalStatus)).toEqual([AbsNormalStatus.success, AbsNormalStatus.failure, AbsNormalStatus.failure]);
    expect(applied[0].data).toEqual(new VerificationData('V1', 'Submitted'));
    // The 201's text is kept whole, with both languages and the separator. The 500 also had a
    // message, 'x', but it is not carried over.
    expect(applied[1].failure).toBe('Already sent=>पहिले नै');
    expect(applied[2].failure).toBeUndefined();
    // The check is for the same object, not an equal one: a failed apply hands on the data it
    // already had, so the earlier number survives a failed retry.
    expect(applied[2].data).toBe(applied[0].data);
    expect(sent.map((r) => [r.method, r.body])).toEqual([0, 1, 2, 3].map((n) => ['POST', JSON.stringify({ n })]));
    // The verification holder never touches the pre-registration parts.
    expect(bloc.state.preRegListState.equals(new CovidReportInitialState().preRegListState)).toBe(true);
  });

  it('each apply hears how it ended, even when two failures in a row deliver one state, and the same number twice', async () => {
    // No list is fetched in this test, so a lookup that gives an empty name is enough.
    const bloc = new PreRegistrationBloc(repo, async () => success(''));
    const states = recorded(bloc);
    const heard: [AbsNormalStatus, unknown][] = [];
    answers = [json({ message: 'x' }, 500), json({ message: 'x' }, 500), json({ vaccinated_id: 'PR-1' }), json({ vaccinated_id: 'PR-1' })];
    for (let i = 0; i < 4; i++) {
      bloc.add(new VaccinePreregistrationApplyEvent({ n: i }, (part) => heard.push([part.absNormalStatus, part.data])));
      // The wait is on the callback because the states cannot show each end: the second 500 and
      // the second 'PR-1' deliver none, and a wait for a new state would time out.
      await vi.waitFor(() => expect(heard).toHaveLength(i + 1));
    }
    expect(heard).toEqual([
      [AbsNormalStatus.failure, undefined],
      [AbsNormalStatus.failure, undefined],
      [AbsNormalStatus.success, 'PR-1'],
      [AbsNormalStatus.success, 'PR-1'],
    ]);
    // The callback heard four ends, the listener two states: a repeated result equals the part
    // before it and is held back.
    expect(states.map((s) => s.appLyPreRegistrationState.absNormalStatus)).toEqual([AbsNormalStatus.failure, AbsNormalStatus.success]);
  });

  it.each([
    ['200 gives its message and id', json({ message: 'ok', id: '9' }), new OtpValidateSuccessState('ok', '9'), undefined],
    // The form stays for another try, and its screen says why in a dialog.
    [
      '201 fails, to be told in a dialog',
      json({ message: 'Wrong code', id: '9' }, 201),
      expect.any(OtpValidateFailState),
      { report: 'dialog', told: false, message: 'Wrong code' },
    ],
    [
      'no answer fails, the client having told it',
      null,
      expect.any(OtpValidateFailState),
      { report: 'none', told: true, message: expect.any(String) },
    ],
  ])('the code validation: %s', async (_name, answer, expected, failure) => {
    // signedStandIn fills this empty object in place, hence the cast before it has its fields. Its
    // replies and recorded requests are its own, apart from the file's `answers` and `sent`.
    const client = {} as SignedStandIn;
    await signedStandIn(client);
    client.answers = [answer];
    const bloc = new OtpBloc(new CovidReportRepo(client.client));
    expect(bloc.state).toBeInstanceOf(OtpInitial);
    bloc.add(new SendOtpEvent({ otp: '1234' }));
    // This is the bloc's own settle. The helper of the same name watches the file's `answers`,
    // which is empty here, so it would not wait for this request.
    await bloc.settle();
    expect(bloc.state).toEqual(expected);
    // The cast also covers the success row: that state has no failure field, so the value is
    // undefined, just as its row expects.
    const carried = (bloc.state as OtpValidateFailState).failure;
    expect(carried && { report: carried.report, told: carried.told, message: carried.message }).toEqual(failure);
    expect(client.sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', 'http://api.test/auth/gprs/covid/verification/validate/otp', JSON.stringify({ otp: '1234' })],
    ]);
  });

  it("a pre-registration gives its registration number; a 200 of the wrong shape, without the number or with one of another type fails with the client's words for the form to show", async () => {
    const bloc = new PreRegistrationBloc(repo, services.fetchVaccineCenterByMunicipalityAndCenter);
    answers = [json({ vaccinated_id: 'PR-4711' })];
    bloc.add(new VaccinePreregistrationApplyEvent({}));
    await settle();
    expect([bloc.state.appLyPreRegistrationState.absNormalStatus, bloc.state.appLyPreRegistrationState.data]).toEqual([
      AbsNormalStatus.success,
      'PR-4711',
    ]);
    // Unusable 200 replies: JSON that breaks off, then the number missing, null, a numeral instead
    // of a text, and empty. An empty number counts as none, so the form is not told of a success
    // it cannot show.
    for (const answer of [
      { statusCode: 200, body: '[1' },
      json({}),
      json({ vaccinated_id: null }),
      json({ vaccinated_id: 6 }),
      json({ vaccinated_id: '' }),
    ]) {
      answers = [answer];
      bloc.add(new VaccinePreregistrationApplyEvent({}));
      await settle();
      expect(bloc.state.appLyPreRegistrationState.absNormalStatus).toBe(AbsNormalStatus.failure);
      expect(bloc.state.appLyPreRegistrationState.failure).toBe('Unknown Error Occurred');
    }
    // One good reply and five bad ones make six requests, so an unusable reply is not asked for
    // again.
    expect(paths()).toHaveLength(6);
  });
});

describe('the lookups', () => {
  // A row starts with the name, the call, the path it must request and a well-formed body. The
  // calls are wrapped in functions because the table is built before beforeEach has assigned
  // `services`.
  const lookups = [
    ['fetchProvinces', () => services.fetchProvinces(), '/auth/gprs/covid/provinces', [{ id: 3, province_name: 'Bagmati' }], []],
    [
      'fetchDistrictsByProvince',
      () => services.fetchDistrictsByProvince('3'),
      '/auth/gprs/covid/province/3/districts',
      [{ id: 27, district_name: 'Kathmandu', province_id: null }],
      [],
    ],
    [
      'fetchMunicipalityByDistrict',
      () => services.fetchMunicipalityByDistrict(27),
      '/auth/gprs/covid/district/27/municipalities',
      [{ id: 1, municipality_name: 'K' }],
      [],
    ],
    [
      'fetchMunicipalityByDistrictIdAndMunicipality',
      () => services.fetchMunicipalityByDistrictIdAndMunicipality('27', '2701'),
      '/auth/gprs/covid/district/27/municipality/2701',
      { id: 2701, municipality_name_np: 'का' },
      null,
    ],
    [
      'fetchVaccineCentersByMunicipality',
      () => services.fetchVaccineCentersByMunicipality('2701'),
      '/auth/gprs/covid/2701/centers',
      [{ id: 5, batch_no: null }],
      [],
    ],
    [
      'fetchVaccineCenterByMunicipalityAndCenter',
      () => services.fetchVaccineCenterByMunicipalityAndCenter('2701', '5'),
      '/auth/gprs/covid/2701/center/5',
      { vaccination_center: 'Bir' },
      '',
    ],
    ['fetchEthnicity', () => services.fetchEthnicity(), '/auth/gprs/covid/castes', [{ id: 1, engName: 'A', nepName: 'अ' }], []],
    ['fetchOccupations', () => services.fetchOccupations(), '/auth/gprs/covid/occupations', [{ id: 1 }], []],
    ['fetchMedicalCondition', () => services.fetchMedicalCondition(), '/auth/gprs/covid/medicalconditions', [{ id: 1 }], []],
    ['fetchDisabilities', () => services.fetchDisabilities(), '/auth/gprs/covid/disabilities', [{ id: 1 }], []],
    [
      'fetchVaccines',
      () => services.fetchVaccines(),
      '/auth/gprs/covid/vaccines',
      { vaccines: [{ id: 1, name: 'V', required_no_of_dose: '2' }] },
      [],
    ],
  ] as const;

  // Every lookup fails for its caller to tell; a single record's caller falls back to its empty value.
  const outcome = (got: unknown) => (got instanceof Either ? (got.isFailure() ? 'failed' : got.value) : got);
  // The word `outcome` gives for a failed Either, so one comparison tells a failure from whatever
  // value a lookup returns.
  const failed = () => 'failed';

  it.each(lookups)(
    '%s: its URL without the loading dialog; the answer on 200, a failure on 201, 500, no answer and a malformed 200',
    async (_n, call, path, body) => {
      answers = [json(body)];
      const got = outcome(await call());
      expect(got).not.toEqual(failed());
      if (Array.isArray(got)) expect(got).toHaveLength(1);
      // Checked before the loop, while `sent` still holds the single request of the good reply.
      expect(paths()).toEqual([path]);
      // The replies that must fail: a good body under 201, a 500, none at all, JSON cut short, the
      // opposite outer shape (an object for a list, an array for a record), and a list whose id is
      // a text.
      for (const answer of [
        json(body, 201),
        json({ message: 'x' }, 500),
        null,
        { statusCode: 200, body: '{"x":' },
        json(Array.isArray(body) ? { wrong: true } : [1]),
        json([{ id: 'one' }]),
      ]) {
        answers = [answer];
        expect(outcome(await call())).toEqual(failed());
      }
    },
  );

  it('sends nothing for an absent id or one that is not digits', async () => {
    // These ids become segments of the path, so 'null', '../x' or '1 2' would ask for a different
    // address. The result is the lookup's empty value and not a failure: [] for a list, null for a
    // municipality, '' for a centre's name.
    expect(outcome(await services.fetchDistrictsByProvince(undefined))).toEqual([]);
    expect(outcome(await services.fetchDistrictsByProvince('null'))).toEqual([]);
    expect(outcome(await services.fetchMunicipalityByDistrictIdAndMunicipality('27', '../x'))).toBeNull();
    expect(outcome(await services.fetchVaccineCenterByMunicipalityAndCenter(null, '5'))).toBe('');
    expect(outcome(await services.fetchVaccineCentersByMunicipality('1 2'))).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  it('a centre without a name gives the empty text; "{}" gives a municipality with empty fields', async () => {
    answers = [json({ vaccination_center: null }), json({})];
    expect(outcome(await services.fetchVaccineCenterByMunicipalityAndCenter('1', '2'))).toBe('');
    // An object without keys still counts as a record, so the fields are undefined but the model
    // exists, unlike the null returned when nothing was sent.
    expect(outcome(await services.fetchMunicipalityByDistrictIdAndMunicipality('1', '2'))).toEqual({
      id: undefined,
      municipalityName: undefined,
      municipalityNameNp: undefined,
    });
  });
});

describe("the screens' rules", () => {
  // A stamp with an offset is dated by its UTC day: 02:00 at +05:45 is 20:15 the day before, and
  // 23:30 at -01:00 is 00:30 the day after. Without an offset the written day stays. 30 February
  // gives '-' instead of rolling over into March.
  it.each([
    ['2021-07-05T04:30:00.000000Z', '2021-07-05', '२०२१-०७-०५'],
    ['2021-07-06T02:00:00+05:45', '2021-07-05', '२०२१-०७-०५'],
    ['2021-07-05T23:30:00-01:00', '2021-07-06', '२०२१-०७-०६'],
    ['2021-08-02 06:00:00', '2021-08-02', '२०२१-०८-०२'],
    ['2021-08-02', '2021-08-02', '२०२१-०८-०२'],
    [undefined, '-', '-'],
    ['', '-', '-'],
    ['02/08/2021', '-', '-'],
    ['2021-02-30T00:00:00Z', '-', '-'],
    ['yesterday', '-', '-'],
  ])('dateFormatter(%j) is %s, in Nepali %s', (text, en, ne) => {
    expect(dateFormatter(text, true)).toBe(en);
    // Nepali changes the digits alone; the year, month and day remain those of the English form.
    expect(dateFormatter(text, false)).toBe(ne);
  });

  // A missing status looks the same as REJECTED, with the red cross, and not like a pending one.
  it.each([
    ['VERIFIED', 'assets/svg/check_circle.svg', 'green'],
    ['PENDING', 'assets/svg/pan_txt.svg', 'blueAccent'],
    ['REJECTED', 'assets/svg/cross.svg', 'red'],
    [undefined, 'assets/svg/cross.svg', 'red'],
  ])('status %s: icon %s, colour %s', (status, icon, colour) => {
    expect(statusIcon(status)).toBe(icon);
    expect(statusColour(status)).toBe(colour);
  });

  it('joins the name parts present, each shaped', () => {
    // The shaping function is applied to each part before joining. Without it the parts stay as
    // they are, and a missing middle name leaves no double space.
    expect(fullName({ firstName: 'SITA', middleName: 'KUMARI', lastName: 'SHARMA' }, (p) => p[0] + p.slice(1).toLowerCase())).toBe(
      'Sita Kumari Sharma',
    );
    expect(fullName({ firstName: 'hari', lastName: 'PRASAD' })).toBe('hari PRASAD');
  });

  // The tab decides which purpose replaces 'to link this service': 0 gives pre-registration, 1 the
  // verification request. The closing 'link your citizenship' has to survive, so replacing the
  // word 'link' alone would not do.
  const EN = 'Citizenship is required to link this service, please link your citizenship.';
  const NE = 'यो सेवा लिङ्क गर्न नागरिकता आवश्यक छ, कृपया आफ्नो नागरिकता लिङ्क गर्नुहोस्।';
  it.each([
    [EN, true, 0, 'Citizenship is required to submit pre-registration, please link your citizenship.'],
    [EN, true, 1, 'Citizenship is required to submit vaccine verification request, please link your citizenship.'],
    [NE, false, 0, 'प्रि-रजिष्ट्रेसन दर्ता गर्न नागरिकता आवश्यक छ, कृपया आफ्नो नागरिकता लिङ्क गर्नुहोस्।'],
    [NE, false, 1, 'प्रमाणीकरण दर्ता गर्न नागरिकता आवश्यक छ, कृपया आफ्नो नागरिकता लिङ्क गर्नुहोस्।'],
  ])('the citizenship message (english %s, tab %s)', (base, english, tab, expected) => {
    expect(citizenshipRequiredMessage(base as string, english as boolean, tab as number)).toBe(expected);
  });

  it('the validators refuse only the empty text, in the language current at the check', async () => {
    const shell = attachTestShell('en');
    try {
      expect(Validator.toleValidator('')).toBe('Please provide tole.');
      // Undefined means accepted. A single space passes because the text is compared untrimmed
      // with the empty one.
      expect(Validator.toleValidator(' ')).toBeUndefined();
      // The same static validators answer in Nepali from here on, which shows that the message is
      // looked up at each check and not stored when the class loads.
      await shell.language.changeLocale('ne');
      expect(Validator.wardValidator('')).toBe('कृपया वार्ड नम्बर प्रदान गर्नुहोस्। ');
      expect(Validator.batchNoValidator('B-1')).toBeUndefined();
      expect([Validator.vaccineAddressCentreValidator(''), Validator.vaccineNameCentreValidator('')]).toEqual([
        'कृपया खोप केन्द्र चयन गर्नुहोस्।',
        'कृपया खोप केन्द्रको नाम प्रदान गर्नुहोस्।',
      ]);
    } finally {
      // Detaching in `finally` keeps a failed expectation from leaving the shell, with its changed
      // language, attached for later tests.
      shell.detach();
    }
  });
});
