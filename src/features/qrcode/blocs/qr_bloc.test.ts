import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../../core/conf/app_conf';
import { attachTestShell } from '../../../testing/shell_context';
import { signedStandIn, type SignedStandIn, type StandInAnswer } from '../../../testing/stand_ins';
import { QrRepository } from '../repository/qr_repository';
import { CheckQrCodeEvent, QrBloc } from './qr_bloc';

// Vitest lifts this call above the imports, so modules that import the dialogs get these stubs.
// The loading stub returns a function because its caller receives one for closing.
vi.mock('../../../helpers/dialogs', () => ({
  showErrorDialog: async () => undefined,
  showConfirmDialog: async () => undefined,
  showLoadingDialog: () => () => undefined,
}));

/**
 * One object for the whole suite; signedStandIn fills it anew in each run, so client and sent are
 * read only after that call.
 */
const stand = {} as SignedStandIn;
/**
 * The smallest answer the tests accept as complete; the failure rows each spoil one part of it.
 */
const COMPLETE = { challenge_token: 'c', client_detail: { client_name: 'Bank' }, requested_apis: [] };

async function run(answer: StandInAnswer, locale: 'en' | 'ne' = 'en') {
  const shell = attachTestShell(locale);
  detach = shell.detach;
  await signedStandIn(stand);
  stand.answers = [answer];
  const { client, sent } = stand;
  const bloc = new QrBloc(new QrRepository(client));
  const seen: string[] = [];
  // Subscribed before the event is added, so that no state is missed; settle then waits for the
  // handler to finish.
  bloc.subscribe((s) => seen.push(`${s.qrState.absNormalStatus}:${s.errorMsg}`));
  bloc.add(new CheckQrCodeEvent('ab-c_d='));
  await bloc.settle();
  return { bloc, sent, seen };
}

/**
 * Starts as a no-op so that afterEach can call it even if run never got as far as attaching a
 * shell.
 */
let detach = () => {};
beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});
afterEach(() => detach());

describe('QrBloc', () => {
  it('posts an empty object with the hash encoded, and holds the answer', async () => {
    const { bloc, sent, seen } = await run({ body: JSON.stringify(COMPLETE) });
    // Only the "=" changes, to %3D; "-" and "_" are legal in a query and stay.
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', 'http://api.test/auth/gprs/oauth/query-hash?hash=ab-c_d%3D', '{}'],
    ]);
    // The initial state is also a success without a message, so the client's name below is what
    // proves the answer was stored.
    expect(seen).toEqual(['success:']);
    expect(bloc.state.qrState.data?.clientDetail?.clientName).toBe('Bank');
  });

  // JSON.stringify drops keys set to undefined, so those rows send no such field, while the null
  // client is really sent as null. Unusable answers with a success status must fail like refusals.
  it.each<[string, StandInAnswer, 'en' | 'ne', string]>([
    ['a refusal in two languages, English', { statusCode: 400, body: '{"message":"Expired=>म्याद सकियो"}' }, 'en', 'Expired'],
    ['a refusal in two languages, Nepali', { statusCode: 400, body: '{"message":"Expired=>म्याद सकियो"}' }, 'ne', 'म्याद सकियो'],
    ['a refusal without a message', { statusCode: 500, body: '{}' }, 'en', 'Scan Error Try to Refresh The Page'],
    ['a refusal whose body is not JSON', { statusCode: 502, body: '<html>Bad Gateway</html>' }, 'en', 'Scan Error Try to Refresh The Page'],
    [
      'an answer without a challenge token',
      { body: JSON.stringify({ ...COMPLETE, challenge_token: undefined }) },
      'en',
      'Scan Error Try to Refresh The Page',
    ],
    [
      'an answer without requested apis',
      { body: JSON.stringify({ ...COMPLETE, requested_apis: undefined }) },
      'en',
      'Scan Error Try to Refresh The Page',
    ],
    [
      'an answer without the client',
      { body: JSON.stringify({ ...COMPLETE, client_detail: null }) },
      'en',
      'Scan Error Try to Refresh The Page',
    ],
    [
      'an answer of the wrong shape',
      { body: '{"challenge_token":"c","client_detail":{},"requested_apis":{}}' },
      'en',
      'Scan Error Try to Refresh The Page',
    ],
  ])('%s: the failure carries %j', async (_name, answer, locale, message) => {
    const { bloc, seen } = await run(answer, locale);
    expect(seen).toEqual([`failure:${message}`]);
    expect(bloc.errorMsg).toBe(message);
  });

  // The second bloc writes into the same list as the first. Its two events use up one refusal and
  // one null, so exactly two entries remain; a third would mean that null had emitted.
  it('the same refusal twice reaches the scanner twice; no answer emits nothing', async () => {
    const { bloc, seen } = await run({ statusCode: 400, body: '{"message":"Expired"}' });
    stand.answers = [{ statusCode: 400, body: '{"message":"Expired"}' }, null];
    const again = new QrBloc(new QrRepository(stand.client));
    again.subscribe((s) => seen.push(`${s.qrState.absNormalStatus}:${s.errorMsg}`));
    again.add(new CheckQrCodeEvent('x'));
    again.add(new CheckQrCodeEvent('x'));
    await again.settle();
    expect(seen).toEqual(['failure:Expired', 'failure:Expired']);
    expect(bloc.state.qrState.isFailure).toBe(true);
  });
});
