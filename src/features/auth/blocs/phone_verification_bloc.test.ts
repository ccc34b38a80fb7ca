/*
 * Exercises phone registration from event to stored preferences: requesting a code, checking it,
 * resending it and asking for a device-slot code. A real bloc and repository run over in-memory
 * preferences and a client that replays prepared answers and records each request. Dialogs are
 * mocked, because failures travel inside the states and are told only when a screen, here a
 * helper, passes them on. The last group checks what storeRegistration writes for a registered
 * citizen.
 */
import { describe, expect, it } from 'vitest';
import { tellFailure } from '../../../core/bloc/bloc_ui';
import type { Failure } from '../../../core/errors/failure';
import type { HttpResponse } from '../../../core/network/http_response';
import type { DevicePlatform } from '../../../platform/device';
import { pushMessagingImpl as pushMessaging, type RecordingPushMessaging } from '../../../platform/push_messaging_impl';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { UserDetail } from '../models/user_detail';
import { PhoneServiceRepository } from '../repository/phone_service_repository';
import {
  FetchTokenForUnlinkDeviceFailState,
  FetchTokenForUnlinkDeviceSuccessState,
  GetTokenForUnlinkDevice,
  OnMaxDeviceLimitReached,
  OtpSendingFailedState,
  OtpSentState,
  OtpVerificationFailedState,
  OtpVerificationSucessState,
  PhoneVerificationBloc,
  ResendTokenEvent,
  ResendTokenFailState,
  ResendTokenSuccessState,
  storeRegistration,
  VerifyOTPEvent,
  VerifyPhoneEvent,
  type PhoneVerificationStates,
} from './phone_verification_bloc';
import { memoryPreferences, standInClient } from '../../../testing/stand_ins';

/**
 * Hoisted so that the array exists when the mock factory, which vitest moves above the imports, is
 * run.
 */
const dialogs = vi.hoisted(() => [] as string[]);
vi.mock('../../../helpers/dialogs', () => ({
  // The real function's result is called to close the dialog, so the mock returns a function as
  // well.
  showLoadingDialog: () => () => undefined,
  showErrorDialog: async (message: string) => {
    dialogs.push(message);
  },
  showConfirmDialog: async () => undefined,
}));
beforeEach(() => {
  // Cleared in place, because the mocked error dialog pushes into this very array.
  dialogs.length = 0;
});

/** The dialogs the citizen sees once the screens tell the failures the states carry. */
function toldByScreen(states: readonly PhoneVerificationStates[]): string[] {
  for (const s of states) {
    // Only some states carry a failure, so the field is read as optional and states without one
    // tell nothing.
    const carried = (s as { failure?: Failure }).failure;
    if (carried) tellFailure(carried);
  }
  return dialogs;
}

const UNREADABLE = 'Unknown Error Occurred';
/**
 * Has to be valid base64, as the code check refuses a verification token that cannot be decoded.
 */
const TOKEN = btoa('a device token of some length');
/**
 * Fixed device facts, which the registration case expects back field by field in the request body.
 */
const platform: DevicePlatform = {
  packageInfo: async () => ({ version: '2.1.0', buildNumber: '42' }),
  describe: async () => ({ platform: 'android', model: 'Pixel 7', name: 'panther', osVersion: '14', identifier: 'android-id-1' }),
};

type Answer = Partial<HttpResponse> | null;

/**
 * A null uniqueId stands for a phone that has not registered yet. With pushLayer the pushToken
 * option is left undefined, which makes the repository ask the push messaging layer instead of
 * taking the fixed 'fcm-token-1'.
 */
async function setup(answers: Answer[], { uniqueId = 'U-1' as string | null, online = true, pushLayer = false } = {}) {
  const prefs = await memoryPreferences(uniqueId ? { [PrefKeys.uniqueId]: uniqueId } : {});
  // Points the shared instance at this case's own preferences, so nothing stored by an earlier
  // case is read.
  TessalyAppSharedPreference.instance = prefs;
  const { client, sent } = standInClient(prefs, answers);
  const repository = new PhoneServiceRepository(client, {
    platform,
    online: async () => online,
    pushToken: pushLayer ? undefined : async () => 'fcm-token-1',
    baseUrl: () => 'http://api.test',
  });
  // Keeps the part before the arrow, so 'Limit reached=>सीमा पुग्यो' becomes 'Limit reached'.
  const bloc = new PhoneVerificationBloc(repository, prefs, (m) => m.split('=>')[0]);
  const states: PhoneVerificationStates[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, prefs, sent, states };
}

const json = (body: unknown) => JSON.stringify(body);

describe('registration request', () => {
  it('posts the device description unsigned to the encoded number path and stores the identifier', async () => {
    const { bloc, prefs, sent, states } = await setup([{ body: json({ unique_id: 'U-NEW' }) }], { uniqueId: null });
    bloc.add(new VerifyPhoneEvent('9812345678', 'ab/c+d=e&f'));
    await bloc.settle();
    // The slash, plus, equals and ampersand of the hash are all percent-encoded. A bare '&' would
    // end the parameter early, and a bare '+' is often read as a space.
    expect(sent[0].url).toBe('http://api.test/registration/9812345678?hash_id=ab%2Fc%2Bd%3De%26f');
    // Fixes the order of the headers and, by listing them all, shows that no identifier and no
    // signature go out before registration.
    expect(Object.keys(sent[0].headers)).toEqual([
      'Accept',
      'Content-Type',
      'request_time',
      'app_version',
      'app_version_code',
      'finger_print',
    ]);
    expect(JSON.parse(sent[0].body as string)).toEqual({
      app_version: '2.1.0',
      device_model: 'Pixel 7',
      device_name: 'panther',
      os_version: '14',
      device_type: 'android',
      fcm_id: 'fcm-token-1',
      finger_print: 'android-id-1',
    });
    expect(prefs.get(PrefKeys.uniqueId)).toBe('U-NEW');
    expect(prefs.get(PrefKeys.fcmId)).toBe('fcm-token-1');
    // Comparing the whole list also proves that exactly one state was emitted.
    expect(states.map((s) => s.constructor)).toEqual([OtpSentState]);
  });

  it.each([
    ["the push layer's token", 'fcm-from-layer'],
    ['null when the phone has none', null],
  ])('sends %s as "fcm_id", read once', async (_name, token) => {
    // This recording layer is one object shared by the cases, so its token is set and its call
    // list emptied before use.
    const push = pushMessaging as RecordingPushMessaging;
    push.token = token;
    push.calls.length = 0;
    const { bloc, sent } = await setup([{ body: json({ unique_id: 'U-3' }) }], { uniqueId: null, pushLayer: true });
    bloc.add(new VerifyPhoneEvent('9812345678', ''));
    await bloc.settle();
    // Reset before the expectations, so that a failing one cannot leave the token behind for later
    // cases.
    push.token = null;
    expect(JSON.parse(sent[0].body as string).fcm_id).toBe(token);
    // A single entry means the token was asked for once, although it is both sent and handled for
    // storing.
    expect(push.calls).toEqual(['token']);
  });

  it('sends a null push token when offline and stores none', async () => {
    const { bloc, prefs, sent } = await setup([{ body: json({ unique_id: 'U-2' }) }], { uniqueId: null, online: false });
    bloc.add(new VerifyPhoneEvent('9812345678', ''));
    await bloc.settle();
    // toBeNull fails on undefined, so the key has to be present in the body with an explicit null.
    expect(JSON.parse(sent[0].body as string).fcm_id).toBeNull();
    expect(prefs.get(PrefKeys.fcmId)).toBeNull();
  });

  // Each row holds the answer, the expected outcome and the dialogs told afterwards. A 404 becomes
  // the device-limit state with its message and opens no error dialog; the other rows fail. A
  // readable message is shown as it is, an unreadable answer gives the general text, and no answer
  // tells nothing here. The identifier must be a text with content, so ' ' and the number 7 both
  // fail.
  it.each<[string, Answer, string, string[]]>([
    [
      '404 with a two-language message',
      { statusCode: 404, body: json({ message: 'Limit reached=>सीमा पुग्यो' }) },
      'limit:Limit reached',
      [],
    ],
    ['404 without a message', { statusCode: 404, body: '' }, 'limit:Unknown Error Occurred', []],
    ['201: the answer is read out, nothing stored', { statusCode: 201, body: json({ unique_id: 'X' }) }, 'failed', [UNREADABLE]],
    ['403: no restart, the message is read out', { statusCode: 403, body: json({ message: 'Blocked' }) }, 'failed', ['Blocked']],
    ['500', { statusCode: 500, body: json({ message: 'down' }) }, 'failed', ['down']],
    ['200 without unique_id', { body: json({}) }, 'failed', [UNREADABLE]],
    ['200 with an empty unique_id', { body: json({ unique_id: ' ' }) }, 'failed', [UNREADABLE]],
    ['200 with a numeric unique_id', { body: json({ unique_id: 7 }) }, 'failed', [UNREADABLE]],
    ['200 with a list', { body: '[]' }, 'failed', [UNREADABLE]],
    ['200 with an empty body', { body: '' }, 'failed', [UNREADABLE]],
    ['200 with malformed JSON', { body: '{"unique_id":' }, 'failed', [UNREADABLE]],
    ['200 with a message but no unique_id', { body: json({ message: 'Try later' }) }, 'failed', ['Try later']],
    ['no answer', null, 'failed', []],
  ])('%s', async (_name, answer, outcome, shown) => {
    const { bloc, prefs, states } = await setup([answer], { uniqueId: null });
    bloc.add(new VerifyPhoneEvent('9812345678', ''));
    await bloc.settle();
    const s = states[0];
    expect(s instanceof OnMaxDeviceLimitReached ? `limit:${s.message}` : s instanceof OtpSendingFailedState ? 'failed' : s).toBe(outcome);
    // Holds for the 201 row too, although its body does contain an identifier: only a 200 may
    // store one.
    expect(prefs.get(PrefKeys.uniqueId)).toBeNull();
    expect(toldByScreen(states)).toEqual(shown);
  });

  // In order: nine digits, eleven digits, ten digits starting with 88, ten characters with a slash
  // among them, and fourteen digits. Each has to fail before any request is made.
  it.each(['981234567', '98123456789', '8812345678', '9812/45678', '98123456780000'])('sends nothing for %j', async (mobile) => {
    const { bloc, sent, states } = await setup([]);
    bloc.add(new VerifyPhoneEvent(mobile, ''));
    await bloc.settle();
    expect(sent).toEqual([]);
    expect(states[0]).toBeInstanceOf(OtpSendingFailedState);
  });

  it('emits a new state for each equal outcome', async () => {
    const { bloc, states } = await setup([{ statusCode: 403 }, { statusCode: 403 }]);
    bloc.add(new VerifyPhoneEvent('9812345678', ''));
    await bloc.settle();
    bloc.add(new VerifyPhoneEvent('9812345678', ''));
    await bloc.settle();
    // Two equal refusals must reach listeners as two states, or a screen would not react to the
    // second attempt.
    expect(states).toHaveLength(2);
  });
});

describe('code check', () => {
  // The last column is the expected isVerified, which is true here only when the answer contains
  // verified_by.
  it.each([
    ['a citizen still to verify', {}, false],
    ['a citizen the backend already verified', { verified_by: 'CITIZENSHIP' }, true],
  ])('%s: sends the code with the identifier first, then stores token and code before the success state', async (_, extra, verified) => {
    const { bloc, prefs, sent, states } = await setup([
      { body: json({ verification_token: TOKEN, full_name_eng: 'Sita Sharma', ...extra }) },
    ]);
    // This subscriber runs at the moment a state is emitted, so it sees whether token and code
    // were already stored then. Checking only after settling could not tell the order, and a
    // screen that reacts to the success relies on finding both.
    bloc.subscribe(() => {
      expect(prefs.get(SecureKeys.verificationToken)).toBe(TOKEN);
      expect(prefs.get(SecureKeys.otp)).toBe('123456');
    });
    bloc.add(new VerifyOTPEvent('123456'));
    await bloc.settle();
    expect(sent[0].url).toBe('http://api.test/registration/token_verification');
    // Unlike the registration request, this one carries unique_id, which ties the code to the
    // registration that asked for it.
    expect(Object.keys(sent[0].headers)).toEqual([
      'Content-Type',
      'unique_id',
      'Accept',
      'request_time',
      'app_version',
      'app_version_code',
      'finger_print',
    ]);
    expect(sent[0].headers.unique_id).toBe('U-1');
    expect(JSON.parse(sent[0].body as string)).toEqual({ token: '123456' });
    const s = states[0] as OtpVerificationSucessState;
    expect(s).toBeInstanceOf(OtpVerificationSucessState);
    expect(s.detail.isVerified).toBe(verified);
    // The citizenship verification request sends it later.
    expect(prefs.get(SecureKeys.otp)).toBe('123456');
  });

  // Each row holds the answers, the stored identifier and the dialogs told afterwards. A 200 alone
  // is not enough: the token must be present and decodable, and the name, if given, must be a
  // text. In the last row the prepared answer is valid but never used, because the missing
  // identifier stops the check first.
  it.each<[string, Answer[], string | null, string[]]>([
    ['wrong code (400)', [{ statusCode: 400, body: json({ message: 'Invalid token' }) }], 'U-1', ['Invalid token']],
    ['201', [{ statusCode: 201 }], 'U-1', [UNREADABLE]],
    ['no answer', [null], 'U-1', []],
    ['200 without a token', [{ body: json({ full_name_eng: 'X' }) }], 'U-1', [UNREADABLE]],
    ['200 with a token that is not base64', [{ body: json({ verification_token: 'not base64!' }) }], 'U-1', [UNREADABLE]],
    ['200 with a name of the wrong type', [{ body: json({ verification_token: TOKEN, full_name_eng: 5 }) }], 'U-1', [UNREADABLE]],
    ['200 with {}', [{ body: '{}' }], 'U-1', [UNREADABLE]],
    ['200 with []', [{ body: '[]' }], 'U-1', [UNREADABLE]],
    ['200 with an empty body', [{ body: '' }], 'U-1', [UNREADABLE]],
    ['200 with malformed JSON', [{ body: '{"verification_token"' }], 'U-1', [UNREADABLE]],
    ['no identifier stored', [{ body: json({ verification_token: TOKEN }) }], null, []],
  ])('%s: failure state, nothing stored', async (_name, answers, uniqueId, shown) => {
    const { bloc, prefs, states, sent } = await setup(answers, { uniqueId });
    bloc.add(new VerifyOTPEvent('123456'));
    await bloc.settle();
    expect(states[0]).toBeInstanceOf(OtpVerificationFailedState);
    expect(toldByScreen(states)).toEqual(shown);
    // Token and code are stored together or not at all, so a failed check leaves neither behind.
    expect(prefs.get(SecureKeys.verificationToken)).toBeNull();
    expect(prefs.get(SecureKeys.otp)).toBeNull();
    if (uniqueId === null) expect(sent).toEqual([]);
  });
});

describe('resend and device slot', () => {
  it('resend sends exactly its five headers and stores the new identifier', async () => {
    const { bloc, prefs, sent, states } = await setup([{ body: json({ unique_id: 'U-RESENT' }) }]);
    bloc.add(new ResendTokenEvent('9812345678', 'sig'));
    await bloc.settle();
    expect(sent[0].url).toBe('http://api.test/registration/resend_token?hash_id=sig');
    // A shorter list than for the code check: Accept and app_version_code are absent, and the
    // order counts as well.
    expect(Object.keys(sent[0].headers)).toEqual(['Content-Type', 'unique_id', 'app_version', 'request_time', 'finger_print']);
    expect(JSON.parse(sent[0].body as string)).toEqual({ mobile_number: '9812345678' });
    // Replaces the 'U-1' from setup; a later code check sends whichever identifier is stored.
    expect(prefs.get(PrefKeys.uniqueId)).toBe('U-RESENT');
    expect(states[0]).toBeInstanceOf(ResendTokenSuccessState);
  });

  // Only a 200 with a readable unique_id may replace the identifier; the rows cover a wrong
  // status, silence, a missing key and broken JSON.
  it.each<[string, Answer]>([
    ['201', { statusCode: 201 }],
    ['no answer', null],
    ['200 without unique_id', { body: '{}' }],
    ['200 with malformed JSON', { body: '{' }],
  ])('resend %s keeps the old identifier', async (_name, answer) => {
    const { bloc, prefs, states } = await setup([answer]);
    bloc.add(new ResendTokenEvent('9812345678', ''));
    await bloc.settle();
    // The earlier registration has to stay usable after a failed resend, so its identifier must
    // survive.
    expect(prefs.get(PrefKeys.uniqueId)).toBe('U-1');
    expect(states[0]).toBeInstanceOf(ResendTokenFailState);
  });

  // The status alone decides here: an empty body or a piece of HTML still succeeds with 200, while
  // a 201 fails.
  it.each<[Answer, unknown]>([
    [{ statusCode: 200 }, FetchTokenForUnlinkDeviceSuccessState],
    // The 200 is the answer: its body is not read.
    [{ statusCode: 200, body: '' }, FetchTokenForUnlinkDeviceSuccessState],
    [{ statusCode: 200, body: '<html>' }, FetchTokenForUnlinkDeviceSuccessState],
    [{ statusCode: 201 }, FetchTokenForUnlinkDeviceFailState],
    [{ statusCode: 500, body: json({ message: 'Down' }) }, FetchTokenForUnlinkDeviceFailState],
    [null, FetchTokenForUnlinkDeviceFailState],
  ])('device-slot code %j', async (answer, state) => {
    const { bloc, sent, states } = await setup([answer]);
    bloc.add(new GetTokenForUnlinkDevice('9812345678', 'h&i'));
    await bloc.settle();
    // The ampersand in 'h&i' becomes %26, so the hash stays one parameter.
    expect(sent[0].url).toBe('http://api.test/device/new/9812345678?hash_id=h%26i');
    // Setup did store 'U-1', so its absence shows that this request leaves the identifier out on
    // purpose and not for want of one.
    expect(sent[0].headers.unique_id).toBeUndefined();
    expect(states[0]).toBeInstanceOf(state);
  });
});

describe('storeRegistration', () => {
  // A null means the key must not be stored. Without verified_by, neither the verified flag nor a
  // name is written; with it the names are, and a name missing from the answer is stored as an
  // empty text.
  it.each([
    [{ verification_token: TOKEN }, { is_register: 'true', user_phone_num: '9812345678', is_verified: null, user_name_eng: null }],
    [
      { verification_token: TOKEN, verified_by: 'CITIZENSHIP', full_name_nep: 'सीता' },
      { is_register: 'true', user_phone_num: '9812345678', is_verified: 'true', user_name_eng: '', user_name_nep: 'सीता' },
    ],
  ])('%j', async (answer, expected) => {
    // Only the preferences are needed here; no event is added, so no answers are prepared.
    const { prefs } = await setup([]);
    await storeRegistration(prefs, '9812345678', UserDetail.fromJson(answer));
    // The keys are written out as plain text in the rows, so renaming a stored key makes these
    // cases fail. Keys that a row does not list are not checked.
    for (const [key, value] of Object.entries(expected)) expect(prefs.get(key)).toBe(value);
  });
});
