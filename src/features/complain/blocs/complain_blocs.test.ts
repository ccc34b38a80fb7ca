/*
 * Checks the complaint blocs, the search cubit and the name lookups against a fake service. Page
 * requests are recorded and stay open until the test answers them by index, which lets a test
 * choose the order of answers and provoke late ones. The usual step is to add an event, wait a
 * tick for the request to appear, resolve it, then wait again before reading the state.
 * Submissions are answered at once unless a test overrides the mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, failure, success, type Result } from '../../../core/errors/failure';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { memoryPreferences } from '../../../testing/stand_ins';
import { ComplainLookups } from './complain_lookups';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { ComplainResponse, Complaint } from '../models/complaint';
import { ComplainTopic, ComplainTopicResponse } from '../models/complain_topic';
import type { ComplainPageQuery, IComplainServices } from '../repository/i_complain_services';
import { AddComplainEvent, ComplainAddBloc, FetchComplainTopicEvent } from './complain_add_bloc';
import { FetchComplainsEvent, MyComplainBloc, PublicComplainBloc, type ComplainStatesImp } from './complain_list_blocs';
import { ComplainSearchCubit } from './complain_search_cubit';

/**
 * Builds a complaint through the real JSON parser; only the id and the ticket number derived from
 * it vary, so tests can compare lists by id.
 */
const complaint = (id: number) =>
  Complaint.fromJson({
    id,
    form_id: 7,
    form_name: 'Road',
    created_at: '2024-02-01T10:00:00Z',
    office_name: 'O',
    office_name_np: 'N/A',
    do_not_disclose: 0,
    source: 'APP',
    ticket_number: `T-${id}`,
    sourceParsed: 'App',
    complain_priority: 'n',
    statusParsed: 'S',
  });
const topic = (id: number) =>
  ComplainTopic.fromJson({ id, name: `विषय ${id}`, name_en: `Topic ${id}`, form_code: 'F', form_type: null, form_type_parsed: null });

/**
 * A promise whose answer is given from outside, at a moment the test picks.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so resolve is already assigned when the object is returned.
  // This is why the definite assignment mark above holds.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A service whose every page request waits until the test answers it. */
function pagedService() {
  // Requests in the order they were made, so asked[0] is the first one whatever its kind.
  const asked: { kind: string; page: number; query?: ComplainPageQuery | string; answer: Deferred<Result<unknown>> }[] = [];
  const ask = (kind: string, page: number, query?: ComplainPageQuery | string) => {
    const answer = deferred<Result<unknown>>();
    asked.push({ kind, page, query, answer });
    // Typed as never so that this one helper fits the differing return types of all the service
    // methods below.
    return answer.promise as Promise<never>;
  };
  const service = {
    getMyComplains: (q: ComplainPageQuery) => ask('my', q.page, q),
    getPublicComplains: (q: ComplainPageQuery) => ask('public', q.page, q),
    getMyComplainTopics: (page: number) => ask('topics', page),
    searchComplain: (page: number, _length: number, query: string) => ask('search', page, query),
    getComplainById: vi.fn(),
    getComplainFormById: vi.fn(),
    addNewComplain: vi.fn(async () => success(true as const)),
  } as unknown as IComplainServices;
  // The submission mock is also returned under its mock type, so tests can override its next
  // answer and read its calls.
  return { service, asked, addNewComplain: service.addNewComplain as unknown as ReturnType<typeof vi.fn> };
}

const page = (ids: number[], lastPage: number) => success(new ComplainResponse(ids.map(complaint), lastPage));
const topicPage = (ids: number[], lastPage: number) => success(new ComplainTopicResponse(ids.map(topic), lastPage));
/**
 * A zero timeout runs after the pending promise callbacks, so handlers have moved on to their next
 * wait by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reduces a state to the plain values worth comparing. Here next is the page to be asked for next,
 * not the one last loaded, and ids is null when there is no list at all, as opposed to an empty
 * one.
 */
const view = (s: ComplainStatesImp) => {
  const p = s.complainState;
  return { ids: p.data?.map((c) => c.id) ?? null, next: p.currentPage, last: p.lastPage, status: p.absNormalStatus, loading: p.loading };
};

// Both list blocs must page alike, so each case runs once per class; kind checks that each calls
// its own service method.
describe.each([
  ['MyComplainBloc', MyComplainBloc, 'my'],
  ['PublicComplainBloc', PublicComplainBloc, 'public'],
] as const)('%s', (_name, Holder, kind) => {
  it('pages to the last page, then asks nothing more and stays as it is', async () => {
    const { service, asked } = pagedService();
    const bloc = new Holder(service);
    const seen: ReturnType<typeof view>[] = [];
    bloc.subscribe((s) => seen.push(view(s)));
    bloc.add(new FetchComplainsEvent(true));
    await tick();
    expect(asked.map((a) => [a.kind, a.page, a.query])).toEqual([[kind, 1, { page: 1, length: 10 }]]);
    asked[0].answer.resolve(page([1, 2], 3));
    await tick();
    // Page n is answered through asked[n - 1] with the single id n * 10, so pages 2 and 3 add 20
    // and 30.
    for (const n of [2, 3]) {
      bloc.add(new FetchComplainsEvent(false));
      await tick();
      asked[n - 1].answer.resolve(page([n * 10], 3));
      await tick();
    }
    // Kept to prove below that a further scroll leaves the very same state object, not just an
    // equal one.
    const after = bloc.state;
    bloc.add(new FetchComplainsEvent(false));
    await tick();
    expect(asked).toHaveLength(3);
    expect(bloc.state).toBe(after);
    // After page 3 of 3 the next page is 4, which lies beyond the last, so the extra scroll sent
    // no request.
    expect(view(bloc.state)).toEqual({ ids: [1, 2, 20, 30], next: 4, last: 3, status: AbsNormalStatus.success, loading: false });
    // The first state heard is the loading one, with an empty list in place of null.
    expect(seen[0]).toEqual({ ids: [], next: 1, last: 1, status: AbsNormalStatus.initial, loading: true });
    await bloc.close();
  });

  it('a refresh after two pages starts again: the initial state, the loading mark, then page 1 alone', async () => {
    const { service, asked } = pagedService();
    const bloc = new Holder(service);
    bloc.add(new FetchComplainsEvent(true));
    await tick();
    asked[0].answer.resolve(page([1], 3));
    await tick();
    bloc.add(new FetchComplainsEvent(false));
    await tick();
    asked[1].answer.resolve(page([2], 3));
    await tick();
    const seen: ReturnType<typeof view>[] = [];
    // Subscribing only now leaves the first two pages out of the record. The current state is not
    // replayed, otherwise the list would begin with ids 1 and 2.
    bloc.subscribe((s) => seen.push(view(s)));
    bloc.add(new FetchComplainsEvent(true));
    await tick();
    asked[2].answer.resolve(page([1], 3));
    await tick();
    // Three steps are expected in order: the list is dropped, loading is marked, and page 1
    // replaces everything. Id 2 from the earlier second page must not return.
    expect(seen).toEqual([
      { ids: null, next: 1, last: 1, status: AbsNormalStatus.initial, loading: false },
      { ids: [], next: 1, last: 1, status: AbsNormalStatus.initial, loading: true },
      { ids: [1], next: 2, last: 3, status: AbsNormalStatus.success, loading: false },
    ]);
    await bloc.close();
  });

  it('while a page is on its way another scroll asks nothing; a refresh starts again and the older answer is dropped', async () => {
    const { service, asked } = pagedService();
    const bloc = new Holder(service);
    bloc.add(new FetchComplainsEvent(true));
    await tick();
    asked[0].answer.resolve(page([1], 3));
    await tick();
    bloc.add(new FetchComplainsEvent(false));
    // The second scroll comes while page 2 is still open, so only one request for it may appear.
    bloc.add(new FetchComplainsEvent(false));
    await tick();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    // Months count from zero in Date, so this range runs from 1 June to 31 December 2024.
    const from = new Date(2024, 5, 1);
    const to = new Date(2024, 11, 31);
    // Sent while page 2 is still unanswered, which leaves two requests open at once.
    bloc.add(new FetchComplainsEvent(true, from, to));
    await tick();
    expect(asked[2].query).toEqual({ page: 1, length: 10, from, to });
    // The answer to the overtaken page 2 arrives late. Its id 99 must not show up, and the list
    // stays empty until the refresh is answered.
    asked[1].answer.resolve(page([99], 3));
    await tick();
    expect(view(bloc.state).ids).toEqual([]);
    // The newer answer reports 2 pages in all, so one more scroll is still allowed below.
    asked[2].answer.resolve(page([5], 2));
    await tick();
    expect(view(bloc.state).ids).toEqual([5]);
    // The picked range holds for later pages and pull-to-refresh.
    bloc.add(new FetchComplainsEvent(false));
    await tick();
    expect(asked[3].query).toEqual({ page: 2, length: 10, from, to });
    asked[3].answer.resolve(page([6], 2));
    await tick();
    // No dates are passed here, yet the request expected below still carries the range picked
    // earlier.
    bloc.add(new FetchComplainsEvent(true));
    await tick();
    expect(asked[4].query).toEqual({ page: 1, length: 10, from, to });
    await bloc.close();
  });

  it('a failed first page is a failed list; a failed later page keeps the list and is asked again', async () => {
    const { service, asked } = pagedService();
    const bloc = new Holder(service);
    bloc.add(new FetchComplainsEvent(true));
    await tick();
    asked[0].answer.resolve(failure('Test Failure'));
    await tick();
    // With nothing loaded, a failure becomes the status of the list, and the next page stays at 1.
    expect(view(bloc.state)).toEqual({ ids: [], next: 1, last: 1, status: AbsNormalStatus.failure, loading: false });

    bloc.add(new FetchComplainsEvent(true));
    await tick();
    asked[1].answer.resolve(page([1], 3));
    await tick();
    bloc.add(new FetchComplainsEvent(false));
    await tick();
    asked[2].answer.resolve(failure('Test Failure'));
    await tick();
    // With a page already loaded, the failure of page 2 leaves the status at success and next at
    // 2, which is what makes the following scroll repeat that page.
    expect(view(bloc.state)).toEqual({ ids: [1], next: 2, last: 3, status: AbsNormalStatus.success, loading: false });
    bloc.add(new FetchComplainsEvent(false));
    await tick();
    // Page 1 was asked twice because the first try failed, and page 2 twice for the same reason.
    expect(asked.map((a) => a.page)).toEqual([1, 1, 2, 2]);
    await bloc.close();
  });
});

describe('ComplainAddBloc', () => {
  // Null when the state has no list yet, which differs from an empty list.
  const topicIds = (bloc: ComplainAddBloc) => bloc.state.fetchComplainTopicState.data?.map((t) => t.id) ?? null;

  it('pages the topics, keeps the list after a failed later page, and starts again from page 1 at each opening', async () => {
    const { service, asked } = pagedService();
    const bloc = new ComplainAddBloc(service);
    bloc.add(new FetchComplainTopicEvent(true));
    await tick();
    asked[0].answer.resolve(topicPage([1, 2], 3));
    await tick();
    bloc.add(new FetchComplainTopicEvent(false));
    // Dropped, since the request of the line before is still open; otherwise asked[2] below would
    // not be the retry.
    bloc.add(new FetchComplainTopicEvent(false));
    await tick();
    asked[1].answer.resolve(failure('erro'));
    await tick();
    expect(topicIds(bloc)).toEqual([1, 2]);
    // The failed page did not advance the counter, so page 2 comes next again.
    expect(bloc.state.fetchComplainTopicState).toMatchObject({ currentPage: 2, absNormalStatus: AbsNormalStatus.success, loading: false });
    bloc.add(new FetchComplainTopicEvent(false));
    await tick();
    asked[2].answer.resolve(topicPage([3], 3));
    await tick();
    bloc.add(new FetchComplainTopicEvent(false));
    await tick();
    asked[3].answer.resolve(topicPage([4], 3));
    await tick();
    // Pages 1 to 3 of 3 are loaded by now, so this scroll must not add a request.
    bloc.add(new FetchComplainTopicEvent(false));
    await tick();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 3]);
    expect(topicIds(bloc)).toEqual([1, 2, 3, 4]);

    bloc.add(new FetchComplainTopicEvent(true));
    await tick();
    // The refresh empties the list at once, before its answer arrives.
    expect(topicIds(bloc)).toEqual([]);
    // The fifth request is the refresh. With the old list gone, its failure counts as that of a
    // first page.
    asked[4].answer.resolve(failure('erro'));
    await tick();
    expect(bloc.state.fetchComplainTopicState.absNormalStatus).toBe(AbsNormalStatus.failure);
    await bloc.close();
  });

  it('signals every submission, a second success too, and leaves the topics alone', async () => {
    const { service, addNewComplain } = pagedService();
    const bloc = new ComplainAddBloc(service);
    const heard: AbsNormalStatus[] = [];
    bloc.subscribe((s) => heard.push(s.submitComplainState));
    // Holds the topic state object itself, so the check below can show that submissions carry it
    // over untouched.
    const topics = bloc.state.fetchComplainTopicState;
    bloc.add(new AddComplainEvent({ form_id: 5 }));
    // Each submission has to finish before the next is added, because one added while another runs
    // is dropped.
    await bloc.settle();
    bloc.add(new AddComplainEvent({ form_id: 5 }));
    await bloc.settle();
    // Replaces the answer of the next call only.
    addNewComplain.mockResolvedValueOnce(failure('Test Failure'));
    bloc.add(new AddComplainEvent({ form_id: 5 }));
    await bloc.settle();
    // Two successes in a row are both heard. Without the tag in the comparison the second state
    // would equal the first.
    expect(heard).toEqual([AbsNormalStatus.success, AbsNormalStatus.success, AbsNormalStatus.failure]);
    expect(bloc.state.fetchComplainTopicState).toBe(topics);
    expect(addNewComplain.mock.calls).toEqual([[{ form_id: 5 }], [{ form_id: 5 }], [{ form_id: 5 }]]);
    await bloc.close();
  });

  it('a second Submit while one is on its way sends nothing', async () => {
    const { service, addNewComplain } = pagedService();
    const answer = deferred<Result<true>>();
    // Keeps the first submission open, so the second event arrives while it is still running.
    addNewComplain.mockReturnValueOnce(answer.promise);
    const bloc = new ComplainAddBloc(service);
    bloc.add(new AddComplainEvent({ form_id: 5 }));
    bloc.add(new AddComplainEvent({ form_id: 5 }));
    await tick();
    answer.resolve(success(true));
    await bloc.settle();
    // The second event was dropped, not queued: even after the first has finished there is no
    // further call.
    expect(addNewComplain).toHaveBeenCalledTimes(1);
    await bloc.close();
  });
});

describe('ComplainSearchCubit', () => {
  it('asks once per query and page, starts a new query at page 1 and drops an answer no longer asked', async () => {
    const { service, asked } = pagedService();
    const cubit = new ComplainSearchCubit(service);
    // An empty query sends nothing; the first recorded request below is the one for 'a'.
    cubit.search('');
    expect(cubit.state).toEqual({ kind: 'empty' });
    cubit.search('a');
    // The same query while its page is open must not be asked twice.
    cubit.search('a');
    expect(asked.map((a) => [a.query, a.page])).toEqual([['a', 1]]);
    asked[0].answer.resolve(topicPage([1, 2], 3));
    await tick();
    cubit.nextPage();
    // Read without a tick, so the cubit has to enter the waiting state synchronously.
    expect(cubit.state).toEqual({ kind: 'waiting', query: 'a', page: 2 });
    // Replaces the query while page 2 of 'a' is still open, and counts from page 1 again.
    cubit.search('road');
    // The late page for 'a' must change nothing: the state still waits for 'road'.
    asked[1].answer.resolve(topicPage([9], 3));
    await tick();
    expect(cubit.state).toEqual({ kind: 'waiting', query: 'road', page: 1 });
    asked[2].answer.resolve(topicPage([3], 1));
    await tick();
    expect(cubit.state).toMatchObject({ kind: 'results', query: 'road', page: 1, lastPage: 1 });
    // The query 'road' has a single page, so asking for the next one sends nothing.
    cubit.nextPage();
    expect(asked).toHaveLength(3);
    cubit.search('x');
    asked[3].answer.resolve(failure('erro'));
    await tick();
    expect(cubit.state).toEqual({ kind: 'failure', query: 'x', page: 1, message: 'erro' });
    await cubit.close();
  });
});

describe('ComplainLookups', () => {
  it('asks each name in the stored language and keeps every failed one for the screen', async () => {
    const toast = (m: string) => new Failure(m, { report: 'toast' });
    // Fails for both kinds with different messages, so the test can tell whose failure was kept.
    const placeName = vi.fn(async (kind: string) =>
      kind === 'districts' ? failure(toast('district unreadable')) : failure(toast('province unreadable')),
    );
    const lookups = new ComplainLookups({ placeName } as unknown as IComplainServices, await memoryPreferences({ [PrefKeys.lang]: 'ne' }));
    const kept: (string | undefined)[] = [];
    // Records the failure message of each state heard, undefined where a state has none.
    lookups.subscribe((s) => kept.push(s.failure?.message));
    // With neither name found the address is an empty text; the failures are reported through the
    // state and do not reject the call.
    expect(await lookups.address.addressDetails({ state: '3', district: '27' })).toBe('');
    // The district is asked before the state, although the input names them the other way round.
    // With 'ne' stored, the third argument is false in both calls.
    expect(placeName.mock.calls).toEqual([
      ['districts', '27', false],
      ['states', '3', false],
    ]);
    // States without a failure are filtered out and repeats are merged by the Set, leaving each
    // message once in the order first heard. The second failure must not hide the first.
    expect([...new Set(kept.filter(Boolean))]).toEqual(['district unreadable', 'province unreadable']);
    await lookups.close();
  });
});
