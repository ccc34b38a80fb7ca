/*
 * Runs the recovery against a sandbox server: the two blocs send their requests through a real
 * repository, and the tests check the states that come out as well as the requests the sandbox
 * logged. The server starts once and closes at the end, while each test gets a reset sandbox, an
 * empty event list, new preferences and a repository on them. Dialogs and toasts are mocked to
 * write strings into one shared list, so what a user would be told is compared as text. The last
 * group checks the device model and its date format without sending anything.
 */
import { AppConfiguration } from '../../../core/conf/app_conf';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { Sandbox } from '../../../../sandbox/server';
import type { DeviceSeed, SeedDevice } from '../../../../sandbox/endpoints/device';
import { Devices, formatAddedDate } from '../../../core/models/devices';
import { DeviceUnlinkRepository } from '../repository/device_unlink_repository';
import { recoveryHeaders } from '../device_unlink_rules';
import {
  CitizenVerifyForUnlinkDeviceEvent,
  CitizenVerifyForUnlinkDeviceFailState,
  CitizenVerifyForUnlinkDeviceSuccessState,
  DeviceFetchForUnlinkDeviceEvent,
  FetchDeviceForUnlinkDeviceFailState,
  FetchDeviceForUnlinkDeviceSuccessState,
  OtpResendForUnlinkDeviceEvent,
  OtpResendForUnlinkDeviceSuccessState,
  OtpVerifyForUnlinkDeviceBloc,
  OtpVerifyForUnlinkDeviceEvent,
  OtpVerifyForUnlinkDevicesFailState,
  OtpVerifyForUnlinkDevicesSuccessState,
  type OtpVerifyForUnlinkDeviceState,
} from './otp_verify_for_unlink_device_bloc';
import {
  RemoveDeviceFailState,
  RemoveDeviceForRegBloc,
  RemoveDeviceForRegEvent,
  RemoveDeviceSuccessState,
} from './remove_device_for_reg_bloc';
import { installBlocUi, tellFailure } from '../../../core/bloc/bloc_ui';
import { appBlocUi } from '../../../helpers/app_bloc_ui';
import { memoryPreferences, standInClient } from '../../../testing/stand_ins';

/**
 * Vitest moves the vi.mock calls above the imports, so the list they write to is made in
 * vi.hoisted to exist before them. The mocks look up ui.events at each call, which lets beforeEach
 * replace the array.
 */
const ui = vi.hoisted(() => ({ events: [] as string[] }));
vi.mock('../../../helpers/dialogs', () => ({
  showLoadingDialog: () => () => undefined,
  showErrorDialog: async (msg: string) => ui.events.push(`dialog:${msg}`),
  showConfirmDialog: async () => undefined,
}));
vi.mock('../../../helpers/toast', () => ({
  // The colour is added after an "@" only when one is given, so a green toast and a plain one with
  // the same text leave different entries.
  showToast: (msg: string, o: { bgColor?: { css: string } } = {}) => ui.events.push(`toast:${msg}${o.bgColor ? `@${o.bgColor.css}` : ''}`),
  showErrorToast: (msg: string) => ui.events.push(`redtoast:${msg}`),
}));

/** The account at its device limit, and the code its recovery SMS carries. */
const DEVICE_LIMIT_MOBILE = '9851000007';
const DEVICE_SMS_CODE = '135246';
/**
 * Seeds the account and also fills the identity requests, so the two match by construction. Each
 * test adds the token itself, because a real one exists only after the code was accepted.
 */
const IDENTITY = { verification_document: 'CITIZENSHIP', full_name_eng: 'Sita Kumari Sharma', dob_bs: '2050-05-15' };

/**
 * Only the id and the name vary: device(102) is called "Phone 102". The date, the model and the
 * FCM id are null.
 */
const device = (id: number): SeedDevice => ({
  status: 'ACTIVE',
  citizen_device_detail_id: id,
  device_added_date: null,
  device_status: 'VERIFIED',
  device_model: null,
  os_version: '14',
  device_name: `Phone ${id}`,
  app_version: '2.5.0',
  fcm_id: null,
});
/**
 * A function rather than a constant, so that each seed gets new objects and a removal in one test
 * cannot change the seed of the next.
 */
const devices = (): DeviceSeed => ({
  accounts: [
    {
      mobile: DEVICE_LIMIT_MOBILE,
      smsCode: DEVICE_SMS_CODE,
      document: 'CITIZENSHIP',
      fullNameEng: IDENTITY.full_name_eng,
      dobBs: IDENTITY.dob_bs,
      devices: [device(101), device(102), device(103)],
    },
  ],
});

const sandbox = new Sandbox({ seed: () => ({ devices: devices() }) });
let prefs: TessalyAppSharedPreference;
let repo: DeviceUnlinkRepository;

beforeAll(async () => {
  // The address is known only once the sandbox listens, so the base URL has to be set here, before
  // a test sends its first request.
  AppConfiguration.values.baseUrl = await sandbox.listen();
  // RemoveDeviceForRegBloc speaks through blocUi(), so an implementation must be installed first.
  // The app's own one ends in the mocked toast helper, which is how the toast reaches ui.events.
  installBlocUi(appBlocUi);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Clears what earlier tests left behind: the test with the refused device id expects a
  // completely empty log.
  sandbox.reset();
  ui.events = [];
  prefs = await memoryPreferences();
  repo = new DeviceUnlinkRepository(standInClient(prefs).client);
});

/**
 * Sends one event and answers the state it led to. The handlers are asynchronous, so without
 * waiting for the bloc to settle this would still read the state from before the event. The
 * event's type resolves to any, which lets one helper take all four kinds.
 */
async function run(
  bloc: OtpVerifyForUnlinkDeviceBloc,
  event: ConstructorParameters<typeof Object>[0],
): Promise<OtpVerifyForUnlinkDeviceState> {
  bloc.add(event);
  await bloc.settle();
  return bloc.state;
}

describe('device-slot recovery against the stand-in', () => {
  it('code, identity, list and removal: only the recovery token goes with the list and the removal', async () => {
    const bloc = new OtpVerifyForUnlinkDeviceBloc(repo, prefs);
    const verified = await run(bloc, new OtpVerifyForUnlinkDeviceEvent(DEVICE_SMS_CODE, DEVICE_LIMIT_MOBILE));
    expect(verified).toBeInstanceOf(OtpVerifyForUnlinkDevicesSuccessState);
    const token = (verified as OtpVerifyForUnlinkDevicesSuccessState).recoveryToken;
    // An accepted code stores the mobile number, and the recovery token must not end up in that
    // preference.
    expect(prefs.get(PrefKeys.userPhoneNum)).toBe(DEVICE_LIMIT_MOBILE);
    expect(prefs.get(PrefKeys.userPhoneNum)).not.toContain(token);

    expect(await run(bloc, new OtpResendForUnlinkDeviceEvent(DEVICE_LIMIT_MOBILE, 'sig/+ =&'))).toBeInstanceOf(
      OtpResendForUnlinkDeviceSuccessState,
    );
    // Each reserved character of the signature has to be escaped: "/" becomes %2F, "+" %2B, the
    // blank %20, "=" %3D and "&" %26. A bare "&" would end the value and start another parameter.
    expect(sandbox.log.at(-1)!.query).toBe('?hash_id=sig%2F%2B%20%3D%26');

    // The identity check takes the recovery token in its body, unlike the list and the removal,
    // which take it as a header.
    expect(await run(bloc, new CitizenVerifyForUnlinkDeviceEvent({ ...IDENTITY, token }, DEVICE_LIMIT_MOBILE))).toBeInstanceOf(
      CitizenVerifyForUnlinkDeviceSuccessState,
    );
    const listed = await run(bloc, new DeviceFetchForUnlinkDeviceEvent(recoveryHeaders(token)));
    expect(listed).toBeInstanceOf(FetchDeviceForUnlinkDeviceSuccessState);
    const devices = (listed as FetchDeviceForUnlinkDeviceSuccessState).devices;
    expect(devices.map((d) => d.citizenDeviceDetailId)).toEqual([101, 102, 103]);

    const remover = new RemoveDeviceForRegBloc(repo);
    const pushed: unknown[] = [];
    // Calls the predicate at once and records its answer next to the route name, so the false
    // expected below shows that no earlier route would be kept.
    const navigator = { pushNamedAndRemoveUntil: (name: string, keep: () => boolean) => pushed.push([name, keep()]) };
    remover.add(new RemoveDeviceForRegEvent('102', recoveryHeaders(token), navigator as never));
    await remover.settle();
    expect(remover.state).toBeInstanceOf(RemoveDeviceSuccessState);
    expect(pushed).toEqual([['/sfplash_screen', false]]);
    expect(ui.events.find((e) => e.startsWith('toast:Device removed successfully'))).toMatch(/@rgb\(76, 175, 80\)$/);

    // The list and the removal must carry recovery_token and none of the five header names checked
    // in the inner loop.
    for (const entry of [...sandbox.requests('/device/', 'GET'), ...sandbox.requests('/device/remove/102')]) {
      const names = entry.headers.map(([k]) => k);
      expect(names).toContain('recovery_token');
      for (const app of ['unique_id', 'request_code', 'request_time', 'finger_print', 'app_version']) expect(names).not.toContain(app);
    }
    // The removal is a POST too and was checked above, so it is left out by its path. What remains
    // is the code, the resend and the identity check, which carry request_time but no
    // request_code.
    for (const entry of sandbox.log.filter((e) => e.method === 'POST' && e.path !== '/device/remove/102')) {
      const names = entry.headers.map(([k]) => k);
      expect(names).toContain('request_time');
      expect(names).not.toContain('request_code');
    }
  });

  // The events are wrapped in functions, so each is built when its own test runs and not while the
  // table is read.
  it.each([
    ['a wrong code', () => new OtpVerifyForUnlinkDeviceEvent('000000', DEVICE_LIMIT_MOBILE), OtpVerifyForUnlinkDevicesFailState],
    [
      'an identity that does not match',
      () => new CitizenVerifyForUnlinkDeviceEvent({ ...IDENTITY, token: 'nope' }, DEVICE_LIMIT_MOBILE),
      CitizenVerifyForUnlinkDeviceFailState,
    ],
    [
      'a list without a proven token',
      () => new DeviceFetchForUnlinkDeviceEvent(recoveryHeaders('nope')),
      FetchDeviceForUnlinkDeviceFailState,
    ],
  ])('%s gives the failure state', async (_name, event, state) => {
    const bloc = new OtpVerifyForUnlinkDeviceBloc(repo, prefs);
    expect(await run(bloc, event())).toBeInstanceOf(state);
    // Only an accepted code writes the number. The preferences are new for each test, so null
    // shows that none of these three failures stored it.
    expect(prefs.get(PrefKeys.userPhoneNum)).toBeNull();
  });

  it.each([
    ['an empty body', { body: '' }],
    ['an unreadable body', { malformed: true }],
  ])('the resend and the identity check answered 200 with %s go on: the body is not read', async (_name, sw) => {
    // Both paths are switched before the bloc sends. The token "any" below was not issued by the
    // sandbox, yet the identity check succeeds, since the switched 200 alone decides.
    sandbox.setSwitch({ path: `/device/resend/${DEVICE_LIMIT_MOBILE}`, ...sw });
    sandbox.setSwitch({ path: `/device/verify/${DEVICE_LIMIT_MOBILE}`, ...sw });
    const bloc = new OtpVerifyForUnlinkDeviceBloc(repo, prefs);
    expect(await run(bloc, new OtpResendForUnlinkDeviceEvent(DEVICE_LIMIT_MOBILE, 'sig'))).toBeInstanceOf(
      OtpResendForUnlinkDeviceSuccessState,
    );
    expect(await run(bloc, new CitizenVerifyForUnlinkDeviceEvent({ ...IDENTITY, token: 'any' }, DEVICE_LIMIT_MOBILE))).toBeInstanceOf(
      CitizenVerifyForUnlinkDeviceSuccessState,
    );
  });

  it('counts only 200: a 201 to the code is a failure whose message is said', async () => {
    // The body holds a well-formed token, so the status alone can be what makes this answer a
    // failure.
    sandbox.setSwitch({ path: `/device/token/${DEVICE_LIMIT_MOBILE}`, status: 201, body: { token: 'x', message: 'Not now' } });
    const bloc = new OtpVerifyForUnlinkDeviceBloc(repo, prefs);
    const failed = await run(bloc, new OtpVerifyForUnlinkDeviceEvent(DEVICE_SMS_CODE, DEVICE_LIMIT_MOBILE));
    expect(failed).toBeInstanceOf(OtpVerifyForUnlinkDevicesFailState);
    // The holder only carries it; its screen tells it.
    expect(ui.events).toEqual([]);
    // Telling the carried failure by hand opens exactly one dialog, with the server's own message
    // as its text.
    tellFailure((failed as OtpVerifyForUnlinkDevicesFailState).failure!);
    expect(ui.events.filter((e) => e.startsWith('dialog:'))).toEqual(['dialog:Not now']);
  });

  it('sends the mobile number as one encoded segment', async () => {
    // Unescaped, the "/" would add a path segment, the "?" would start a query and the "#" would
    // cut off the rest. The result is ignored here; only the logged path matters.
    await repo.verifyToken('1', '98/41?x#y');
    expect(sandbox.log.at(-1)!.path).toBe('/device/token/98%2F41%3Fx%23y');
  });

  it.each([
    ['a malformed list', { malformed: true }],
    ['a list that is not an array', { body: { devices: [] } }],
  ])('%s is a failure, not a crash', async (_name, sw) => {
    sandbox.setSwitch({ path: '/device/', ...sw });
    // The promise has to resolve to a failed result. A rejection would escape the bloc's fold,
    // which handles only results.
    expect((await repo.fetchDevices(recoveryHeaders('t'))).isFailure()).toBe(true);
  });

  it('refuses a device id that is not digits without sending', async () => {
    const remover = new RemoveDeviceForRegBloc(repo);
    // DeviceUrls.remove throws on this id and the repository turns that into a failure before
    // calling the client. The null navigator plays no part, as navigation follows only a success.
    remover.add(new RemoveDeviceForRegEvent('1/../2', recoveryHeaders('t'), null));
    await remover.settle();
    expect(remover.state).toBeInstanceOf(RemoveDeviceFailState);
    expect(sandbox.log).toEqual([]);
  });
});

describe('Devices', () => {
  it('reads nulls as absent and refuses wrong types', () => {
    const d = Devices.fromJson({ citizen_device_detail_id: 5, device_name: null, device_added_date: null, device_status: 'X' });
    expect(d.citizenDeviceDetailId).toBe(5);
    expect(d.deviceName).toBeUndefined();
    // The id is not converted: the number 5 is accepted above, while the string "5" throws.
    expect(() => Devices.fromJson({ citizen_device_detail_id: '5' })).toThrow();
  });

  it('shows the added date in local time as yyyy/MM/dd HH:mm, a blank when absent', () => {
    expect(formatAddedDate(undefined)).toBe(' ');
    // The date is built from local parts, so the expected text holds in whatever time zone the
    // test runs. Month 0 is January, and single digits are padded to two.
    expect(formatAddedDate(new Date(2024, 0, 5, 7, 3).getTime())).toBe('2024/01/05 07:03');
  });
});
