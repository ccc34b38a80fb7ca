import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../core/conf/app_conf';
import { AbsNormalStatus } from '../../core/states/abs_normal_state';
import { Failure, failure, success } from '../../core/errors/failure';
import { IdentityType } from '../../core/models/identity_type';
import { recordCachedPaths, unlinkClears } from '../../testing/cached_requests';
import { signedStandIn, type SignedStandIn } from '../../testing/stand_ins';
import { hibUnlinkEntry } from './public';
import { AddHibEvents, HibBloc, HIBDetailFetchEvents, UnlinkHIBEvents, type HIBStateImp } from './blocs/hib_bloc';
import { HIBDetail } from './models/hib_detail';
import { reportMessage } from './models/hib_payment';
import { HibRepo, hibPaymentStatusUrl } from './repository/hib_repo';
import { canRenew, HIB_SERVICE_TYPE, type GatewayListing } from './screens/hib_rules';

vi.mock('../../helpers/dialogs', () => ({
  showErrorDialog: async () => undefined,
  showConfirmDialog: async () => undefined,
  showLoadingDialog: () => () => undefined,
}));

const stand = {} as SignedStandIn;

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(() => signedStandIn(stand));

const recorded = <S>(bloc: { subscribe(l: (s: S) => void): unknown }): S[] => {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
};

describe('the report outcome', () => {
  it.each([
    ['a JSON string', '"Renewed"', 'Renewed'],
    ['an object with a message', '{"message":"Renewed=>नवीकरण भयो"}', 'Renewed=>नवीकरण भयो'],
    ['an object without one', '{"ok":true}', ''],
    ['text that is not JSON', 'Renewed', ''],
    ['an empty body', '', ''],
  ])('%s gives %j', (_what, body, message) => expect(reportMessage(body)).toBe(message));
});

describe('the "Renew" rule', () => {
  const detail = (policy: Record<string, unknown> | undefined) =>
    HIBDetail.fromJson({ insuree_number: '1', ...(policy ? { policy } : {}) });
  const hib: GatewayListing = { serviceType: HIB_SERVICE_TYPE, count: 3 };
  const cases: [string, Record<string, unknown> | undefined, GatewayListing | undefined, boolean][] = [
    ['renewable, health-insurance gateways', { canRenew: '1' }, hib, true],
    ['no policy', undefined, hib, false],
    ['"0"', { canRenew: '0' }, hib, false],
    ['"01"', { canRenew: '01' }, hib, false],
    ['"true"', { canRenew: 'true' }, hib, false],
    ['no canRenew', {}, hib, false],
    ['an empty list', { canRenew: '1' }, { serviceType: HIB_SERVICE_TYPE, count: 0 }, false],
    ['a failed fetch', { canRenew: '1' }, undefined, false],
    ["another service's list", { canRenew: '1' }, { serviceType: 'VEHICLE_TAX', count: 3 }, false],
  ];
  it.each(cases)('%s', (_what, policy, gateways, shown) => expect(canRenew(detail(policy), gateways)).toBe(shown));
});

describe('HibBloc', () => {
  it('links with the number as a query value and an empty object; a 201 and a repeated failure are each heard', async () => {
    const bloc = new HibBloc(new HibRepo(stand.client), async () => success(''));
    const states = recorded<HIBStateImp>(bloc);
    stand.answers.push(
      { statusCode: 201, body: '{"message":"later"}' },
      { statusCode: 400, body: '{"message":"no"}' },
      { statusCode: 200, body: '{}' },
    );
    for (const expected of [AbsNormalStatus.failure, AbsNormalStatus.failure, AbsNormalStatus.success]) {
      bloc.add(new AddHibEvents('12 34'));
      await vi.waitFor(() => expect(states.at(-1)?.addHibStatus).toBe(expected));
    }
    expect(states.filter((s) => s.addHibStatus === AbsNormalStatus.failure)).toHaveLength(2);
    expect([stand.sent[0].url, stand.sent[0].body]).toEqual(['http://api.test/auth/gprs/hib/add?insuree_number=12%2034', '{}']);
  });

  it('a link answered 200 with a body that is no JSON is the link: the body is not read', async () => {
    const bloc = new HibBloc(new HibRepo(stand.client), async () => success(''));
    stand.answers.push({ statusCode: 200, body: 'not json' });
    bloc.add(new AddHibEvents('1'));
    await vi.waitFor(() => expect(bloc.state.addHibStatus).toBe(AbsNormalStatus.success));
  });

  it('a refused unlink carries its failure, each refusal heard; a done one reports success', async () => {
    const refusal = () => failure<string>(new Failure('Not now', { report: 'dialog' }));
    const answers = [refusal(), refusal(), success('Unlinked')];
    const bloc = new HibBloc(new HibRepo(stand.client), async () => answers.shift()!);
    const states = recorded<HIBStateImp>(bloc);
    const identity = new IdentityType(5, '111', 'HIB', false);
    for (let i = 0; i < 3; i++) {
      bloc.add(new UnlinkHIBEvents(identity));
      await bloc.settle();
    }
    expect(states.map((s) => [s.unlinkStatus, s.failure?.message])).toEqual([
      [AbsNormalStatus.failure, 'Not now'],
      [AbsNormalStatus.failure, 'Not now'],
      [AbsNormalStatus.success, 'Not now'],
    ]);
    expect(states[0].failure).not.toBe(states[1].failure);
  });

  it('reads the card; a detail of the wrong kind is a failure', async () => {
    const bloc = new HibBloc(new HibRepo(stand.client), async () => success(''));
    stand.answers.push({ statusCode: 200, body: '{"age":34}' });
    bloc.add(new HIBDetailFetchEvents());
    await vi.waitFor(() => expect(bloc.state.hibDetailState.isFailure).toBe(true));
    stand.answers.push({ statusCode: 200, body: '{"insuree_number":"111","f_name":"Sita","policy":{"canRenew":"1","remainingDays":"3"}}' });
    bloc.add(new HIBDetailFetchEvents());
    await vi.waitFor(() => expect(bloc.state.hibDetailState.isSuccess).toBe(true));
    const d = bloc.state.hibDetailState.data!;
    expect([d.name, d.policy?.canRenew, d.toJson().policy]).toEqual([
      'Sita ',
      '1',
      { code: null, balance: null, fsp: null, expiry_date: null, policy_status: null },
    ]);
  });
});

describe('unlinking the health insurance', () => {
  it('clears every answer the repository keeps in the response cache', async () => {
    const cached = recordCachedPaths(stand.client).paths;
    const repo = new HibRepo(stand.client);
    await repo.addHib('1');
    await repo.detail();
    await repo.sendReport({ url: hibPaymentStatusUrl(), body: {} });
    expect(stand.sent).toHaveLength(3);
    expect(cached.filter((path) => !unlinkClears(hibUnlinkEntry, path))).toEqual([]);
  });
});
