/*
 * Runs the gateway bloc and the token bloc on a fake HTTP client and checks which states come out
 * of which answers. Each test maps request paths to canned answers, adds events, waits for the
 * bloc to settle and then reads the emitted states and the recorded requests. The real repository
 * and parsing code run in between, so the tables also fix which status codes and bodies count as
 * failures. Error dialogs are replaced by a list, to show that the bloc opens none itself.
 */
import { AppConfiguration } from '../../core/conf/app_conf';
import type { HttpResponse } from '../../core/network/http_response';
import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import {
  GenerateNchlTokenEvent,
  GenerateNchlTokenFailState,
  GenerateNchlTokenSuccessState,
  GenerateTokenBloc,
} from './generate_token_bloc';
import {
  FetchPaymentGatewayEvent,
  FetchPaymentGatewayFailState,
  FetchPaymentGatewaySuccessState,
  PaymentGatewayBloc,
  type PaymentGatewayState,
} from './payment_gateway_bloc';

/**
 * Null means that no response arrived at all, as opposed to a response with an error status.
 */
type Answer = Partial<HttpResponse> | null;

/**
 * Vitest moves the mock call to the top of the module, ahead of ordinary constants, so the list
 * its factory uses has to be hoisted as well.
 */
const told = vi.hoisted(() => ({ dialogs: [] as string[] }));
vi.mock('../../helpers/dialogs', () => ({ showErrorDialog: async (text: string) => void told.dialogs.push(text) }));

function fakeClient(answers: Record<string, Answer>) {
  const sent: { url: string; body?: unknown }[] = [];
  const notDone: unknown[] = [];
  const answer = (url: string): HttpResponse | null => {
    // Answers are keyed by path without the base address. A path that is not listed counts as no
    // answer, and a listed one needs only the fields that differ from a 200 with an empty body.
    const a = answers[url.replace('http://api.test', '')];
    return a === null || a === undefined ? null : { statusCode: 200, body: '', headers: {}, ...a };
  };
  const client = {
    // The request is recorded before its answer is looked up, so requests without an answer are in
    // the list too.
    get: async (url: string) => (sent.push({ url }), answer(url)),
    post: async (url: string, body: unknown) => (sent.push({ url, body }), answer(url)),
    reportNotDone: (body: unknown) => void notDone.push(body),
  } as unknown as TessalyBaseClient;
  return { client, sent, notDone };
}

const gateway = (name: string) => ({ name, icon: null, status: 'ACTIVE', app_credentials: {} });
const AVAILABLE = '/auth/gprs/payment/available/';

beforeAll(() => {
  // Has to match the prefix that the fake client strips; with another base address no path would
  // be found and each request would go unanswered.
  AppConfiguration.values.baseUrl = 'http://api.test';
});

describe('PaymentGatewayBloc', () => {
  async function run(answers: Record<string, Answer>, ...types: string[]) {
    const { client, sent } = fakeClient(answers);
    const bloc = new PaymentGatewayBloc(client);
    const states: PaymentGatewayState[] = [];
    // Subscribed before the first event is added, so no state is missed. The tests expect one
    // state per fetch, hence the initial state is not among them.
    bloc.subscribe((s) => states.push(s));
    for (const t of types) bloc.add(new FetchPaymentGatewayEvent(t));
    await bloc.settle();
    return { bloc, states, sent };
  }

  it.each<[string, Answer, string]>([
    ['200 with a list', { body: JSON.stringify([gateway('ESEWA'), gateway('KHALTI')]) }, 'success:ESEWA,KHALTI'],
    ['200 with an empty list', { body: '[]' }, 'success:'],
    ['201', { statusCode: 201, body: '[]' }, 'fail'],
    ['500', { statusCode: 500, body: '{}' }, 'fail'],
    ['no answer', null, 'fail'],
    ['an unreadable list', { body: '{"not":"a list"}' }, 'fail'],
    ['an item without credentials', { body: JSON.stringify([{ name: 'ESEWA' }]) }, 'fail'],
  ])('%s gives %s', async (_what, answer, expected) => {
    const { states, bloc } = await run({ [`${AVAILABLE}NOC`]: answer }, 'NOC');
    // Each state is reduced to a short text; a question mark would reveal a state of some
    // unexpected class.
    const shown = states.map((s) =>
      s instanceof FetchPaymentGatewaySuccessState
        ? `success:${s.paymentGateways.map((g) => g.name).join(',')}`
        : s instanceof FetchPaymentGatewayFailState
          ? 'fail'
          : '?',
    );
    expect(shown).toEqual([expected]);
    // The per-type failure flag has to agree with the emitted state, since a screen may ask the
    // bloc instead of listening.
    expect(bloc.failedFor('NOC')).toBe(expected === 'fail');
  });

  it('encodes the service type and keeps each type its own list', async () => {
    const { bloc, sent, states } = await run(
      {
        [`${AVAILABLE}NOC`]: { body: JSON.stringify([gateway('ESEWA')]) },
        [`${AVAILABLE}VEHICLE_REGISTRATION`]: { body: JSON.stringify([gateway('KHALTI')]) },
      },
      'VEHICLE_REGISTRATION',
      'NOC',
      'a/b',
    );
    // The slash in the third type is sent as %2F, so the type stays one path segment. That path
    // has no canned answer and fails, which must leave the other two lists untouched.
    expect(sent.map((s) => s.url)).toEqual([
      `http://api.test${AVAILABLE}VEHICLE_REGISTRATION`,
      `http://api.test${AVAILABLE}NOC`,
      `http://api.test${AVAILABLE}a%2Fb`,
    ]);
    expect(bloc.listFor('VEHICLE_REGISTRATION')?.map((g) => g.name)).toEqual(['KHALTI']);
    expect(bloc.listFor('NOC')?.map((g) => g.name)).toEqual(['ESEWA']);
    expect((states[1] as FetchPaymentGatewaySuccessState).serviceType).toBe('NOC');
  });

  it('emits every answer, equal or not', async () => {
    // Both fetches give an empty list; a bloc that dropped equal states would emit only one.
    const { states } = await run({ [`${AVAILABLE}NOC`]: { body: '[]' } }, 'NOC', 'NOC');
    expect(states).toHaveLength(2);
  });
});

describe('GenerateTokenBloc', () => {
  // The last column holds the messages that a screen still has to show in a dialog.
  it.each<[string, Answer, string, string[]]>([
    ['200', { body: 'SIGNED.TOKEN' }, 'success:SIGNED.TOKEN', []],
    ['201', { statusCode: 201, body: '{"message":"Already issued=>पहिले नै जारी"}' }, 'fail', ['Already issued=>पहिले नै जारी']],
    ['400', { statusCode: 400, body: '{"message":"x"}' }, 'fail', []],
    ['no answer', null, 'fail', []],
    // A 200 whose body is no token must not open a checkout.
    ['200 with nothing', { body: '' }, 'fail', ['Unknown Error Occurred']],
    ['200 with an object', { body: '{"message":"x"}' }, 'fail', ['Unknown Error Occurred']],
    ['200 cut short', { body: '{"malformed": ' }, 'fail', ['Unknown Error Occurred']],
  ])('%s gives %s, tagged with the request', async (_what, answer, expected, reported) => {
    told.dialogs = [];
    const { client, sent } = fakeClient({ '/auth/gprs/nchl/token': answer });
    const bloc = new GenerateTokenBloc(client);
    const event = new GenerateNchlTokenEvent({ merchantId: '1', token: 'TOKEN' });
    bloc.add(event);
    await bloc.settle();
    const s = bloc.state;
    expect(s instanceof GenerateNchlTokenSuccessState ? `success:${s.token}` : s instanceof GenerateNchlTokenFailState ? 'fail' : '?').toBe(
      expected,
    );
    // Compares identity: the state must hold the very tag object of the event, not an equal one.
    expect(s.tag).toBe(event.tag);
    expect(sent[0].body).toEqual({ merchantId: '1', token: 'TOKEN' });
    // A 201 and an unreadable token are left for the screen to tell in a dialog; the client told the others.
    const failure = s instanceof GenerateNchlTokenFailState ? s.failure : undefined;
    // A message is listed only if the failure has not been told yet and is meant for a dialog.
    expect(failure && !failure.told && failure.report === 'dialog' ? [failure.message] : []).toEqual(reported);
    // The bloc passes failures on in its state and must not open a dialog on its own.
    expect(told.dialogs).toEqual([]);
  });
});
