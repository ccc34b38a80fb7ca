import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure, failure, success } from '../../../core/errors/failure';
import { AppConfiguration, EnvironmentConfig } from '../../../core/conf/app_conf';
import { IdentityType } from '../../../core/models/identity_type';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import type { TransportRequest } from '../../../core/network/transport';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { tellFailure } from '../../../core/bloc/bloc_ui';
import { signedStandIn, type SignedStandIn } from '../../../testing/stand_ins';
import { PassportRepo } from '../repository/passport_repo';
import {
  LinkPassportEvent,
  PassportBloc,
  PassportFetchEvent,
  PassportResetEvent,
  PassportUnlinkEvent,
  type PassportStateImp,
} from './passport_bloc';

const dialogs = vi.hoisted(() => ({ errors: [] as string[] }));
vi.mock('../../../helpers/dialogs', () => ({
  showErrorDialog: async (message: string) => void dialogs.errors.push(message),
  showConfirmDialog: async () => undefined,
  showLoadingDialog: () => () => undefined,
}));

const stand = {} as SignedStandIn;
let sent: TransportRequest[] = [];
let topics: string[] = [];
let unlinked: boolean;
let client: TessalyBaseClient;

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(async () => {
  topics = [];
  unlinked = true;
  dialogs.errors.length = 0;
  await signedStandIn(stand);
  ({ client, sent } = stand);
});

const newBloc = () =>
  new PassportBloc(
    new PassportRepo(
      client,
      async (topic) => void topics.push(topic),
      async () => (unlinked ? success('') : failure<string>(new Failure('Not now', { report: 'dialog' }))),
    ),
  );

function recorded(bloc: PassportBloc): PassportStateImp[] {
  const states: PassportStateImp[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

const record = (no: string) => ({
  NATIONALITY: 'NEPALI',
  DATE_OF_BIRTH_BS: '2050-01-15',
  SURNAME: 'SHARMA',
  GIVEN_NAME: 'SITA',
  CITIZENSHIP_PLACE_OF_ISSUE: 'KATHMANDU',
  SEX: 'F',
  WARD_NO: '4',
  VALIDITY_YEAR: '10',
  PASSPORT_DATE_OF_ISSUE: '2020-01-15',
  MUNICIPALITY_VDC: 'KATHMANDU',
  DISTRICT: 'KATHMANDU',
  DATE_OF_BIRTH_AD: '1993-04-28',
  CITIZENSHIP: '27-01-75-01234',
  CITIZENSHIP_DATE_OF_ISSUE: '2068-05-10',
  PASSPORT_NO: no,
  VALIDITY_MONTH: '0',
  PASSPORT_VALIDITY: Date.UTC(2030, 0, 15, 6),
});
const passports = ['PA1234567', 'PA7654321'].map((no) => JSON.stringify([record(no)]));
const detailStatus = (s: PassportStateImp) => s.passportState.absNormalStatus;

describe('fetching the passport', () => {
  it('reads the first record of the list and asks the detail address, cached', async () => {
    const bloc = newBloc();
    stand.answers = [{ body: passports[0] }];
    bloc.add(new PassportFetchEvent(false));
    await bloc.settle();
    expect(sent[0].url).toBe('http://api.test/auth/gprs/passport/detail');
    expect(bloc.state.passportState.data?.pASSPORTNO).toBe('PA1234567');
    expect(bloc.state.passportState.data?.expirtyDate).toBe('2030-01-15 00:00:00.000');
  });

  it.each([
    ['an object instead of a list', { body: passports[0].slice(1, -1) }],
    ['an empty list', { body: '[]' }],
    ['a record missing a key', { body: JSON.stringify([{ PASSPORT_NO: 'PA1' }]) }],
    ['malformed JSON', { body: '[{' }],
    ['a refused status', { statusCode: 404, body: '{"message":"no"}' }],
  ])('%s is a failure that keeps the last passport', async (_case, answer) => {
    const bloc = newBloc();
    stand.answers = [{ body: passports[0] }, answer];
    bloc.add(new PassportFetchEvent(false));
    await bloc.settle();
    bloc.add(new PassportFetchEvent(true));
    await bloc.settle();
    expect(detailStatus(bloc.state)).toBe(AbsNormalStatus.failure);
    expect(bloc.state.passportState.data?.pASSPORTNO).toBe('PA1234567');
  });

  it('after a failure each new try shows loading first, so a repeated failure is heard again', async () => {
    const bloc = newBloc();
    const states = recorded(bloc);
    stand.answers = [{ statusCode: 500 }, { statusCode: 500 }, { body: passports[0] }];
    for (let i = 0; i < 3; i++) {
      bloc.add(new PassportFetchEvent(false));
      await bloc.settle();
    }
    expect(states.map(detailStatus)).toEqual(['failure', 'loading', 'failure', 'loading', 'success']);
  });
});

describe('linking', () => {
  it('sends both values encoded with an empty object, joins "PASSPORT" on 200 and starts each attempt from loading', async () => {
    const bloc = newBloc();
    const states = recorded(bloc);
    stand.answers = [{ body: passports[0] }, { body: '{"message":"ok"}' }, { body: '{"message":"ok"}' }];
    bloc.add(new PassportFetchEvent(false));
    await bloc.settle();
    bloc.add(new LinkPassportEvent('PA 1&2', '1993-04-28'));
    await bloc.settle();
    bloc.add(new LinkPassportEvent('PA7654321', '1993-04-28'));
    await bloc.settle();
    expect(sent[1].url).toBe('http://api.test/auth/gprs/passport/add?passport_number=PA%201%262&dob_ad=1993-04-28');
    expect(sent[1].body).toBe('{}');
    expect(states.map((s) => s.addPassportStatus)).toEqual(['initial', 'loading', 'success', 'loading', 'success']);
    expect(topics).toEqual(['PASSPORT', 'PASSPORT']);
    // The next detail screen asks again instead of showing the old passport.
    expect(bloc.state.passportState.absNormalStatus).toBe(AbsNormalStatus.initial);
    expect(bloc.state.passportState.data).toBeUndefined();
  });

  it.each([
    ['a refusal', { statusCode: 400, body: '{"message":"Mismatch"}' }, ['Mismatch']],
    [
      'a 201, which the client lets through: its message is shown',
      { statusCode: 201, body: '{"message":"Already requested"}' },
      ['Already requested'],
    ],
    ['no answer', null, []],
  ])('%s fails the link, keeps the passport and joins no topic', async (_case, answer, shown) => {
    const bloc = newBloc();
    stand.answers = [{ body: passports[0] }, answer];
    bloc.add(new PassportFetchEvent(false));
    await bloc.settle();
    bloc.add(new LinkPassportEvent('PA1234567', '1990-01-01'));
    await bloc.settle();
    expect(bloc.state.addPassportStatus).toBe(AbsNormalStatus.failure);
    expect(bloc.state.passportState.isSuccess).toBe(true);
    expect(topics).toEqual([]);
    // Told as the screen tells the state's failure.
    if (bloc.state.failure) tellFailure(bloc.state.failure);
    expect(dialogs.errors).toEqual(shown);
  });

  it('a second tap while a link is in flight sends nothing', async () => {
    const bloc = newBloc();
    stand.answers = [{ body: '{}' }, { body: '{}' }];
    bloc.add(new LinkPassportEvent('PA1234567', '1993-04-28'));
    bloc.add(new LinkPassportEvent('PA1234567', '1993-04-28'));
    await bloc.settle();
    expect(sent).toHaveLength(1);
  });
});

describe('unlinking and resetting', () => {
  const identity = new IdentityType(12, 'PA1234567', 'PASSPORT', false);

  it.each([
    [true, AbsNormalStatus.success],
    [false, AbsNormalStatus.failure],
  ])('an unlink that went through: %s', async (done, status) => {
    unlinked = done;
    const bloc = newBloc();
    bloc.add(new PassportUnlinkEvent(identity));
    await bloc.settle();
    expect(bloc.state.unlinkPassportStatus).toBe(status);
    // A refusal goes with the state, for the screen to tell.
    expect(bloc.state.failure?.message).toBe(done ? undefined : 'Not now');
  });

  it('a reset drops the held passport', async () => {
    const bloc = newBloc();
    stand.answers = [{ body: passports[0] }];
    bloc.add(new PassportFetchEvent(false));
    await bloc.settle();
    bloc.add(new PassportResetEvent());
    expect(bloc.state.passportState.data).toBeUndefined();
    expect(bloc.state.passportState.absNormalStatus).toBe(AbsNormalStatus.initial);
  });
});
