/*
 * Checks the covid figures from event to state through the real bloc, repository and client, with
 * only the transport faked and the toasts recorded. Before each test a new chain is built on
 * in-memory preferences. A test queues its answers, and fetched sends one event and returns the
 * states it caused; sent and toasts then show what went out and what the user was told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tellFailure } from '../../core/bloc/bloc_ui';
import { TransportError, type TransportRequest } from '../../core/network/transport';
import { OutsideHostClient } from '../../core/network/outside_host_client';
import { memoryPreferences } from '../../testing/stand_ins';
import { CovidBloc } from './blocs/covic_bloc';
import { CovidDetailFetchEvent } from './blocs/covid_event';
import { CovidDetailFetchErrorState, CovidDetailFetchSuccessState, CovidLoadingState, type CovidState } from './blocs/covid_state';
import { CovidModel } from './models/covid_model';
import { CovidRepo } from './repository/covid_repo';

const toasts: string[] = [];
// Vitest moves this call above the imports. That works because the functions touch toasts only
// when called, by which time the array exists. The prefix keeps the kind of toast visible, as in
// "red:Forbidden".
vi.mock('../../helpers/toast', () => ({
  showToast: (m: string) => toasts.push(m),
  showErrorToast: (m: string) => toasts.push(`red:${m}`),
  showSuccessToast: (m: string) => toasts.push(`green:${m}`),
}));

const URL_ = 'https://stats.example/covid/api/confirmedcases';
/**
 * The numbers under id and negative are there on purpose: the model checks only the counters it
 * shows, so these must not make it fail.
 */
const FIGURES = { nepal: { today_newcase: '1234', extra6: 'Falgun 17', id: 1, negative: 5 }, global: { positive: 7 } };
type Answer = { statusCode: number; body: string } | 'offline';
let answers: Answer[];
let sent: TransportRequest[];
let bloc: CovidBloc;

beforeEach(async () => {
  answers = [];
  sent = [];
  // Emptied in place, because the mocked toast functions hold this same array.
  toasts.length = 0;
  const prefs = await memoryPreferences();
  const client = new OutsideHostClient(async (r) => {
    sent.push(r);
    // Answers are used up from the front, one for each request; an empty queue behaves like being
    // offline.
    const a = answers.shift();
    if (!a || a === 'offline') throw new TransportError('connection', 'offline');
    return { ...a, headers: {} };
  }, prefs);
  bloc = new CovidBloc(new CovidRepo(client, () => URL_));
});

const fetched = async (): Promise<CovidState[]> => {
  const states: CovidState[] = [];
  // Each failure told as the screen tells it.
  bloc.subscribe((s) => {
    states.push(s);
    if (s instanceof CovidDetailFetchErrorState && s.failure) tellFailure(s.failure);
  });
  bloc.add(new CovidDetailFetchEvent());
  // One fetch gives two states, loading and then its outcome, so the wait ends at the second.
  await vi.waitFor(() => expect(states.length).toBe(2));
  return states;
};

describe('the covid figures', () => {
  it("asks the setting's address with only Accept and Content-Type, and shows the stored figures when offline", async () => {
    answers = [{ statusCode: 200, body: JSON.stringify(FIGURES) }];
    const [loading, shown] = await fetched();
    expect(loading).toBeInstanceOf(CovidLoadingState);
    expect((shown as CovidDetailFetchSuccessState).covidModel.nepal?.value('today_newcase')).toBe('1234');
    expect(sent[0].url).toBe(URL_);
    expect(Object.keys(sent[0].headers).sort()).toEqual(['Accept', 'Content-Type']);
    // The same bloc and preferences are used again, so this fetch finds the figures stored by the
    // first one. The toast still appears although the state is a success.
    answers = ['offline'];
    const [, again] = await fetched();
    expect((again as CovidDetailFetchSuccessState).covidModel.nepal?.value('extra6')).toBe('Falgun 17');
    expect(toasts).toEqual(['Cannot connect to Internet ! Please check your connection!']);
  });

  // Each row holds a name, the answer and the expected toasts. The 201 row carries good figures
  // and must still end in an error, and the rows with an unusable body expect no toast.
  it.each([
    ['403', { statusCode: 403, body: '{"message":"Forbidden"}' }, ['red:Forbidden']],
    ['201', { statusCode: 201, body: JSON.stringify(FIGURES) }, []],
    ['a 200 without "nepal"', { statusCode: 200, body: '{"global":{}}' }, []],
    ['a counter that is not a text', { statusCode: 200, body: '{"nepal":{"positive":12}}' }, []],
    ['offline with nothing stored', 'offline', ['Cannot connect to Internet ! Please check your connection!']],
  ] as const)('%s shows the error view', async (_what, answer, shownToasts) => {
    answers = [answer as Answer];
    const [, last] = await fetched();
    expect(last).toBeInstanceOf(CovidDetailFetchErrorState);
    expect(toasts).toEqual(shownToasts);
  });

  it('keeps only "nepal"; a missing counter shows empty', () => {
    const model = CovidModel.fromJson({ nepal: {}, global: 'anything' });
    expect(model.nepal?.value('positive')).toBe('');
  });

  it('asks nothing without a web address set', async () => {
    // Replaces the bloc from beforeEach; fetched reads the shared variable when called, so it uses
    // this one.
    bloc = new CovidBloc(
      new CovidRepo(
        new OutsideHostClient(async () => {
          throw new Error('sent');
        }),
        () => '',
      ),
    );
    const [, last] = await fetched();
    expect(last).toBeInstanceOf(CovidDetailFetchErrorState);
  });
});
