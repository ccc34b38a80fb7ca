/*
 * Tests the profile blocs against hand-made repositories that hand out prepared answers and record
 * what was asked. Each test adds events, waits with `settle()` for the handlers to finish, then
 * compares the final state, the sequence of emitted states or the recorded calls. The helpers
 * build a bloc together with its recordings, so each test starts from fresh state.
 */
import { Devices } from '../../../core/models/devices';
import { Failure, failure, success, type Result } from '../../../core/errors/failure';
import { NormalStatus } from '../../../core/states/normal_status';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { Activity, type ActivityPage } from '../models/activity';
import { LinkDocument } from '../models/link_document';
import { SimDetail } from '../models/sim_detail';
import type { LinkDocumentRepository } from '../repository/link_document_repository';
import type { ProfileDetailsRepository } from '../repository/profile_details_repository';
import { FetchMyLinkDocumentEvent, LinkDocBloc, LoadingEvent } from './link_doc_bloc';
import {
  MyActivityBloc,
  MyActivityFetchEvent,
  MyActivityFetchMoreEvent,
  MyActivityFetchSuccessState,
  type ActivityState,
  MyActivityFailState,
} from './my_activity_bloc';
import { MyDeviceBloc, MyDeviceFetchEvent, MyDeviceLoadingEvent } from './my_device_bloc';
import { FetchSimDetailEvents, SimBloc } from './sim_bloc';
import { UnlinkDocumentBloc, UnlinkDocumentEvents, UnlinkDocumentsFailState, UnlinkDocumentsSuccessState } from './unlink_document_bloc';

/**
 * A promise resolved by hand, which lets a test hold a request open while it adds further events.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * The day number serves as both the sort key and part of the text, so `entries(30, 10)` gives
 * "a30" and "a10" in that unsorted order.
 */
const entries = (...days: number[]) => days.map((d) => new Activity({ createdDate: d, activity: `a${d}` }));
const page = (totalPages: number, ...days: number[]): Result<ActivityPage> => success({ totalPages, results: entries(...days) });

/**
 * Answers are handed out in the order of the requests, whatever page is asked for. `asked` records
 * page and filter for each request, and `states` holds what was emitted after the subscription.
 */
function activityBloc(answers: (Result<ActivityPage> | Promise<Result<ActivityPage>>)[]) {
  const asked: [number, Date | undefined, Date | undefined][] = [];
  const repository = {
    fetchActivities: (p: number, _size: number, from?: Date, to?: Date) => {
      asked.push([p, from, to]);
      // A request beyond the prepared answers gets a failure, so an unexpected one shows up in
      // `asked` instead of hanging the test.
      return Promise.resolve(answers.shift() ?? failure('none left'));
    },
  } as unknown as ProfileDetailsRepository;
  const bloc = new MyActivityBloc(repository);
  const states: ActivityState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Valid only while the bloc is in its success state; the cast does not check that.
  const shown = () => (bloc.state as MyActivityFetchSuccessState).activities.map((a) => a.createdDate);
  return { bloc, asked, states, shown };
}

describe('MyActivityBloc', () => {
  // Two pages in all: the first gives 30 and 10, the second 20 and 5. The second page's 5 must
  // land before the first page's 10, which shows that the merged list is sorted and not just the
  // new page.
  it('pages to "totalPages" and no further, keeping the whole list sorted by time', async () => {
    const { bloc, asked, shown } = activityBloc([page(2, 30, 10), page(2, 20, 5)]);
    bloc.add(new MyActivityFetchEvent());
    await bloc.settle();
    expect(shown()).toEqual([10, 30]);
    bloc.add(new MyActivityFetchMoreEvent());
    await bloc.settle();
    // By now the page counter is 2 and so is `totalPages`, so this event returns before asking;
    // `asked` stays at pages 0 and 1.
    bloc.add(new MyActivityFetchMoreEvent());
    await bloc.settle();
    expect(shown()).toEqual([5, 10, 20, 30]);
    expect(asked.map(([p]) => p)).toEqual([0, 1]);
  });

  it('a next page asked twice while one runs is asked once, with the loading-more state between', async () => {
    const slow = deferred<Result<ActivityPage>>();
    const { bloc, asked, states } = activityBloc([page(3, 1), slow.promise]);
    bloc.add(new MyActivityFetchEvent());
    await bloc.settle();
    bloc.add(new MyActivityFetchMoreEvent());
    bloc.add(new MyActivityFetchMoreEvent());
    // Checked without waiting: the handler has to emit the loading-more state before its first
    // await.
    expect((bloc.state as MyActivityFetchSuccessState).isLoadingMore).toBe(true);
    slow.resolve(page(3, 2));
    await bloc.settle();
    expect(asked.map(([p]) => p)).toEqual([0, 1]);
    // One false for the first page, then true and false for the next one; a second request let
    // through would add further states.
    expect(states.map((s) => (s as MyActivityFetchSuccessState).isLoadingMore)).toEqual([false, true, false]);
  });

  // The old filter's page 1 is still open when the new filter starts. Its late answer carries an
  // outdated generation, so neither its entries 3 and 4 nor its total of 3 pages may reach the
  // bloc.
  it('a filter changed during a slow next page drops that page and keeps its own page counter', async () => {
    const oldPage = deferred<Result<ActivityPage>>();
    const from = new Date(2024, 2, 12);
    const { bloc, asked, shown } = activityBloc([page(3, 1, 2), oldPage.promise, page(2, 50)]);
    bloc.add(new MyActivityFetchEvent());
    await bloc.settle();
    bloc.add(new MyActivityFetchMoreEvent());
    bloc.add(new MyActivityFetchEvent(from, from));
    // Gives pending promise callbacks a turn, so the old page is resolved only after the new
    // filter has taken over.
    await Promise.resolve();
    oldPage.resolve(page(3, 3, 4));
    await bloc.settle();
    expect(shown()).toEqual([50]);
    // Only the new filter's first page has been counted; had the dropped page moved the counter
    // too, it would be 2 and the next request would skip a page.
    expect(bloc.page).toBe(1);
    // No answer is prepared for this request, so it fails; only its arguments matter, page 1 with
    // the new dates.
    bloc.add(new MyActivityFetchMoreEvent());
    await bloc.settle();
    expect(asked).toEqual([
      [0, undefined, undefined],
      [1, undefined, undefined],
      [0, from, from],
      [1, from, from],
    ]);
  });

  // The failed next page leaves the counter at 1, so the following event asks for page 1 again,
  // which gives the order 0, 1, 1, 0. The last 0 is the new first page, whose failure replaces the
  // list with the message.
  it('a failed first page is a failure with its message; a failed next page keeps the list and is asked again', async () => {
    const { bloc, asked, shown } = activityBloc([page(3, 1), failure('down'), page(3, 2), failure('down')]);
    bloc.add(new MyActivityFetchEvent());
    await bloc.settle();
    bloc.add(new MyActivityFetchMoreEvent());
    await bloc.settle();
    expect(shown()).toEqual([1]);
    // Were the flag left set after a failure, each later next-page event would be ignored.
    expect(bloc.loading).toBe(false);
    bloc.add(new MyActivityFetchMoreEvent());
    await bloc.settle();
    expect(shown()).toEqual([1, 2]);
    bloc.add(new MyActivityFetchEvent());
    await bloc.settle();
    expect(bloc.state).toEqual(new MyActivityFailState('down'));
    expect(asked.map(([p]) => p)).toEqual([0, 1, 1, 0]);
  });
});

describe('SimBloc and MyDeviceBloc', () => {
  // The list of statuses is compared whole, so a loading status between the two requests would
  // fail the test.
  it('a failed SIM request after a good one keeps the details but reports failure, never loading', async () => {
    const answers: Result<SimDetail>[] = [success(new SimDetail('Sita', 'NTC')), failure('down')];
    const bloc = new SimBloc({ fetchSimDetail: async () => answers.shift()! } as unknown as ProfileDetailsRepository);
    const seen: NormalStatus[] = [];
    bloc.subscribe((s) => seen.push(s.status));
    bloc.add(new FetchSimDetailEvents());
    await bloc.settle();
    bloc.add(new FetchSimDetailEvents());
    await bloc.settle();
    expect(seen).toEqual([NormalStatus.success, NormalStatus.failure]);
    expect(bloc.state.sim.operatorType).toBe('NTC');
  });

  // The device count tells the two cases apart: it stays 1 after the failed refetch and drops to 0
  // with the loading event.
  it('devices: loading empties the list; a failure keeps the last one', async () => {
    const answers: Result<Devices[]>[] = [success([new Devices('ACTIVE')]), failure('down')];
    const bloc = new MyDeviceBloc({ fetchDevices: async () => answers.shift()! } as unknown as ProfileDetailsRepository);
    bloc.add(new MyDeviceFetchEvent());
    await bloc.settle();
    bloc.add(new MyDeviceFetchEvent());
    await bloc.settle();
    expect([bloc.state.status, bloc.state.devices.length]).toEqual([NormalStatus.failure, 1]);
    bloc.add(new MyDeviceLoadingEvent());
    await bloc.settle();
    expect([bloc.state.status, bloc.state.devices.length]).toEqual([NormalStatus.loading, 0]);
  });
});

/**
 * The documents share one id and differ by type alone, which is what the expectations compare.
 */
const doc = (type: string) => LinkDocument.fromJson({ citizen_identity_detail_id: 1, document_type: type });

/**
 * Null stands for nothing stored. The repository is passed as a function, as the bloc's
 * constructor expects, and each emitted state is recorded as its status and the document types,
 * undefined while there is no data.
 */
function linkDocBloc(stored: LinkDocument[] | null, answer: Result<LinkDocument[]>) {
  const repository = { stored: () => stored, fetch: async () => answer } as unknown as LinkDocumentRepository;
  const bloc = new LinkDocBloc(() => repository);
  const seen: [AbsNormalStatus, string[] | undefined][] = [];
  bloc.subscribe((s) => seen.push([s.linkDocState.absNormalStatus, s.linkDocState.data?.map((d) => d.documentType)]));
  return { bloc, seen };
}

describe('LinkDocBloc', () => {
  // Each row holds the test's title, the stored list, the server's answer and the states expected
  // in order. An undefined list means no data yet, which differs from the empty list of a
  // successful answer.
  it.each<[string, LinkDocument[] | null, Result<LinkDocument[]>, [AbsNormalStatus, string[] | undefined][]]>([
    [
      'the stored list, then the server list',
      [doc('OLD')],
      success([doc('NEW')]),
      [
        [AbsNormalStatus.loading, undefined],
        [AbsNormalStatus.success, ['OLD']],
        [AbsNormalStatus.success, ['NEW']],
      ],
    ],
    // The failure keeps the list, so that the screen can say the refresh failed.
    [
      'a stored list survives a failing server',
      [doc('OLD')],
      failure('down'),
      [
        [AbsNormalStatus.loading, undefined],
        [AbsNormalStatus.success, ['OLD']],
        [AbsNormalStatus.failure, ['OLD']],
      ],
    ],
    [
      'nothing stored and a failure',
      null,
      failure('down'),
      [
        [AbsNormalStatus.loading, undefined],
        [AbsNormalStatus.failure, undefined],
      ],
    ],
    [
      'a stored empty list counts as nothing',
      [],
      failure('down'),
      [
        [AbsNormalStatus.loading, undefined],
        [AbsNormalStatus.failure, undefined],
      ],
    ],
    [
      'an empty answer is an empty page',
      null,
      success([]),
      [
        [AbsNormalStatus.loading, undefined],
        [AbsNormalStatus.success, []],
      ],
    ],
  ])('%s', async (_case, stored, answer, expected) => {
    const { bloc, seen } = linkDocBloc(stored, answer);
    // The caller adds the loading event itself, ahead of the fetch, which is why each expected
    // sequence begins with loading.
    bloc.add(new LoadingEvent());
    bloc.add(new FetchMyLinkDocumentEvent());
    await bloc.settle();
    expect(seen).toEqual(expected);
  });
});

describe('UnlinkDocumentBloc', () => {
  // One shared instance, so that the last test can check by identity that the failure reaches the
  // state unchanged.
  const refusal = new Failure('Pending', { report: 'dialog' });
  function setup(done: boolean) {
    const calls: unknown[][] = [];
    const unlink = async (...args: unknown[]) => {
      calls.push(args);
      return done ? success('Unlinked') : failure<string>(refusal);
    };
    const refreshed: unknown[] = [];
    // Only `add` is needed, since the bloc does nothing else with the list; the events are
    // recorded and not handled.
    const list = { add: (e: unknown) => refreshed.push(e) } as unknown as LinkDocBloc;
    const bloc = new UnlinkDocumentBloc(unlink);
    return { bloc, calls, refreshed, list };
  }

  it('a secondary document: the shared end on this tab, then the list fetched again without a loading event', async () => {
    const { bloc, calls, refreshed, list } = setup(true);
    bloc.add(new UnlinkDocumentEvents(12, 'PASSPORT', list));
    await bloc.settle();
    // The fourth event argument was left out, so `primaryDocument` is false by default.
    expect(calls).toEqual([[{ id: 12, identityType: 'PASSPORT', primaryDocument: false }, { leaveTo: 'stay' }]]);
    // Comparing the constructors of the whole list proves that exactly one event was sent and that
    // it was not a loading event.
    expect(refreshed.map((e) => e?.constructor)).toEqual([FetchMyLinkDocumentEvent]);
    expect(bloc.state).toBeInstanceOf(UnlinkDocumentsSuccessState);
  });

  it('a second unlink asked while one runs is dropped', async () => {
    const { bloc, calls, list } = setup(true);
    bloc.add(new UnlinkDocumentEvents(12, 'PASSPORT', list));
    // Added before the first unlink has finished, so the droppable transformer discards it instead
    // of queuing it.
    bloc.add(new UnlinkDocumentEvents(12, 'PASSPORT', list));
    await bloc.settle();
    expect(calls).toHaveLength(1);
  });

  it('the primary document: the shared end clears the app, nothing refreshed', async () => {
    const { bloc, calls, refreshed, list } = setup(true);
    bloc.add(new UnlinkDocumentEvents(11, 'CITIZENSHIP', list, true));
    await bloc.settle();
    // The unlink is a fake here, so the test proves only that the primary flag is passed on and
    // that no refresh follows; the clearing itself is not run.
    expect(calls[0][0]).toEqual({ id: 11, identityType: 'CITIZENSHIP', primaryDocument: true });
    expect(refreshed).toEqual([]);
  });

  // The bloc sees one kind of failure for all these cases: the list is not refreshed, and the
  // failure is handed on in the state.
  it('an unlink not done (a refusal, a 201, no answer) changes nothing', async () => {
    const { bloc, refreshed, list } = setup(false);
    bloc.add(new UnlinkDocumentEvents(13, 'NEA', list));
    await bloc.settle();
    expect(refreshed).toEqual([]);
    expect(bloc.state).toBeInstanceOf(UnlinkDocumentsFailState);
    // Its screen tells why.
    expect((bloc.state as UnlinkDocumentsFailState).failure).toBe(refusal);
  });
});
