import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../../core/conf/app_conf';
import { failure, success, type Result } from '../../../core/errors/failure';
import { signedStandIn, type SignedStandIn } from '../../../testing/stand_ins';
import { useMemoryPreferences } from '../../../testing/shell_context';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { getFromStore } from '../../../services/store';
import { SthaniyaListResponse } from '../models/sthaniya_list_response';
import { SthaniyaList } from '../models/sthaniya_municipality_list';
import { SthaniyaRepo, type SthaniyaInterface } from '../repository/sthaniya_repo';
import { SearchMunicipalityBloc } from './search_municipality_bloc';
import { SthaniyaBloc } from './sthaniya_bloc';
import { DoItMunicipalityFetchEvent, FetchSthaniyaList, LoadMoreSthaniyaList, SearchMunicipalityEvent } from './sthaniya_event';
import {
  FetchDoItMunicipalityListFailState,
  FetchDoItMunicipalityListSuccessState,
  SearchMunicipalitySuccessState,
  SthaniyaListFetchFailState,
  SthaniyaListFetchSuccessState,
} from './sthaniya_state';

vi.mock('../../../helpers/toast', () => ({ showToast: vi.fn(), showErrorToast: vi.fn(), showSuccessToast: vi.fn() }));
// Vitest hoists these mocks above the imports, so the code under test loads them in place of the
// real dialogs. The loading dialog returns a function because its caller gets a closer back.
vi.mock('../../../helpers/dialogs', () => ({
  showLoadingDialog: () => () => undefined,
  showErrorDialog: vi.fn(async () => undefined),
  showConfirmDialog: vi.fn(async () => undefined),
}));

const municipality = (id: number) =>
  new SthaniyaList({ district: SthaniyaList.fromJson({ district: {} }).district, municipality_id: id, municipality_name_eng: `M ${id}` });
/**
 * Builds 20 rows, the bloc's page size, with ids counting up from the first argument: page(21, 3)
 * holds ids 21 to 40 and reports three pages in total.
 */
const page = (from: number, total: number) =>
  new SthaniyaListResponse(
    Array.from({ length: 20 }, (_, i) => municipality(from + i)),
    total,
  );

/** A repository whose answers the test releases one by one. */
function pagedRepo(answers: (() => Result<SthaniyaListResponse>)[]) {
  const asked: number[] = [];
  const gates: (() => void)[] = [];
  const repo: SthaniyaInterface = {
    fetchLocalBodies: vi.fn(),
    fetchSthaniyaList: vi.fn(async (p: number) => {
      // The page is noted before the wait, so a request counts as asked even while its answer is
      // held back.
      asked.push(p);
      await new Promise<void>((release) => gates.push(release));
      return answers.shift()!();
    }),
  };
  const release = async () => {
    // Events are handled asynchronously, so the request may not have been made yet; this waits for
    // its gate. If no request ever comes, the loop ends only with the test's timeout.
    while (gates.length === 0) await new Promise((r) => setTimeout(r, 0));
    gates.shift()!();
    // One timer turn lets the promise continuations behind the opened gate run before the test
    // goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { repo, asked, release };
}

/**
 * The length of the shown list, or the state's class name when it is no list, so a failed
 * expectation tells which state was there instead.
 */
const ids = (bloc: SthaniyaBloc) => {
  const s = bloc.state;
  return s instanceof SthaniyaListFetchSuccessState ? s.sthaniyaList.length : s.constructor.name;
};

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});

describe('SthaniyaBloc paging', () => {
  // The answer sets the total to 1 and the page is already 1, so the load-more returns before it
  // reaches the repository.
  it('with one page only, a scroll to the end asks nothing', async () => {
    const { repo, asked, release } = pagedRepo([() => success(page(1, 1))]);
    const bloc = new SthaniyaBloc(repo);
    bloc.add(new FetchSthaniyaList(''));
    await release();
    bloc.add(new LoadMoreSthaniyaList());
    await bloc.settle();
    expect(asked).toEqual([1]);
    expect(ids(bloc)).toBe(20);
  });

  it('a failed further page is asked for again; three pages make 60 and no fourth is asked', async () => {
    const { repo, asked, release } = pagedRepo([
      () => success(page(1, 3)),
      () => failure('Test Failure'),
      () => success(page(21, 3)),
      () => success(page(41, 3)),
    ]);
    const bloc = new SthaniyaBloc(repo);
    bloc.add(new FetchSthaniyaList(''));
    await release();
    bloc.add(new LoadMoreSthaniyaList());
    await release();
    await bloc.settle();
    expect(ids(bloc)).toBe(20);
    bloc.add(new LoadMoreSthaniyaList());
    await release();
    bloc.add(new LoadMoreSthaniyaList());
    await release();
    await bloc.settle();
    bloc.add(new LoadMoreSthaniyaList());
    await bloc.settle();
    // The failed request for page 2 sets the counter back to 1, so the next scroll asks for 2
    // again. After page 3 of 3 the last load-more is dropped.
    expect(asked).toEqual([1, 2, 2, 3]);
    expect(ids(bloc)).toBe(60);
  });

  it('a load-more arriving while one runs waits for it, and is dropped when that one reached the last page', async () => {
    const { repo, asked, release } = pagedRepo([() => success(page(1, 2)), () => success(page(21, 2))]);
    const bloc = new SthaniyaBloc(repo);
    bloc.add(new FetchSthaniyaList(''));
    await release();
    bloc.add(new LoadMoreSthaniyaList());
    // Queued behind the first one by the sequential transformer; when its turn comes the page is 2
    // of 2, so it asks nothing.
    bloc.add(new LoadMoreSthaniyaList());
    await release();
    await bloc.settle();
    expect(asked).toEqual([1, 2]);
    expect(ids(bloc)).toBe(40);
  });

  it('a failed first page fails and keeps the counter at 1', async () => {
    const { repo, release } = pagedRepo([() => failure('Test Failure')]);
    const bloc = new SthaniyaBloc(repo);
    bloc.add(new FetchSthaniyaList(''));
    await release();
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(SthaniyaListFetchFailState);
    expect(bloc.page).toBe(1);
  });
});

describe('the local bodies', () => {
  // Starts empty and is filled by signedStandIn, which has to run before the client is used or the
  // answers are set.
  const io = {} as SignedStandIn;
  const bloc = async () => {
    await signedStandIn(io);
    io.answers = answers;
    return new SthaniyaBloc(new SthaniyaRepo(io.client));
  };
  // Declared after the helper that reads it, which works because the helper runs only inside
  // tests, after each has assigned its answers.
  let answers: SignedStandIn['answers'];
  beforeEach(async () => {
    await useMemoryPreferences({ [PrefKeys.municipality]: JSON.stringify({ district: { doit_district_id: 25 }, municipality_id: 1 }) });
  });

  // The last two rows show that a good status is not enough: a body of the wrong shape or with a
  // wrongly typed field must also end in the fail state.
  it.each([
    ['a list', { body: '[{"localBodyId":2501,"totalWards":9}]' }, FetchDoItMunicipalityListSuccessState],
    ['a refused status', { statusCode: 500, body: '{}' }, FetchDoItMunicipalityListFailState],
    ['no answer', null, FetchDoItMunicipalityListFailState],
    ['a 200 that is not a list of local bodies', { body: '{"localBodyId":1}' }, FetchDoItMunicipalityListFailState],
    ['a local body with a wrong type', { body: '[{"totalWards":"9"}]' }, FetchDoItMunicipalityListFailState],
  ])('%s', async (_what, answer, expected) => {
    answers = [answer];
    const b = await bloc();
    b.add(new DoItMunicipalityFetchEvent());
    await b.settle();
    expect(b.state).toBeInstanceOf(expected);
    // The 25 comes from the stored municipality's doit_district_id, not from its municipality_id
    // of 1.
    expect(io.sent[0].url).toBe('http://api.test/auth/gprs/address/doit/25/localbodies');
  });

  it("picks the chosen municipality's own body and stores its site before the dashboard hears; a failure stores nothing", async () => {
    await useMemoryPreferences({
      [PrefKeys.municipality]: JSON.stringify({ district: { doit_district_id: 25 }, municipality_id: 1, doit_municipality_id: 2501 }),
      [PrefKeys.doItMunicipalityUrl]: 'https://earlier.example',
    });
    // The failure comes first, to show the earlier address surviving it. In the second answer the
    // wanted body 2501 stands behind 2502, so picking by position would give the wrong site.
    answers = [
      { statusCode: 500, body: '{}' },
      {
        body: '[{"localBodyId":2502,"localBodyUrl":"https://other.example"},{"localBodyId":2501,"localBodyUrl":"https://godawari.example","totalWards":9}]',
      },
    ];
    const b = await bloc();
    const stored: (string | undefined)[] = [];
    // Reads the store at the moment of each emit, so the second entry is the new address only if
    // storing finished before the state went out.
    b.subscribe(() => stored.push(getFromStore(PrefKeys.doItMunicipalityUrl)));
    b.add(new DoItMunicipalityFetchEvent());
    b.add(new DoItMunicipalityFetchEvent());
    await b.settle();
    expect(stored).toEqual(['https://earlier.example', 'https://godawari.example']);
    // The ward count 9 arrives as a number and is kept as text; population and area are absent
    // from the answer and become empty strings.
    expect((b.state as FetchDoItMunicipalityListSuccessState).figures).toEqual({
      matched: true,
      url: 'https://godawari.example',
      population: '',
      area: '',
      wards: '9',
    });
  });
});

describe('SearchMunicipalityBloc', () => {
  it('shows only the answer for the newest text, however the answers arrive', async () => {
    const gates = new Map<string, () => void>();
    const repo: SthaniyaInterface = {
      fetchLocalBodies: vi.fn(),
      fetchSthaniyaList: vi.fn(async (_p: number, _s: number, query: string) => {
        await new Promise<void>((release) => gates.set(query, release));
        // The query's length serves as the municipality id, so 'G' yields 1 and 'Go' yields 2, and
        // the id seen tells which search it came from.
        return success(new SthaniyaListResponse([municipality(query.length)], 1));
      }),
    };
    const bloc = new SearchMunicipalityBloc(repo);
    const seen: number[] = [];
    bloc.subscribe((s) => s instanceof SearchMunicipalitySuccessState && seen.push(s.sthaniyaList[0].municipality_id!));
    bloc.add(new SearchMunicipalityEvent('G'));
    bloc.add(new SearchMunicipalityEvent('Go'));
    // Lets both handlers reach the repository, so both gates exist before the newer one is opened
    // first.
    await new Promise((r) => setTimeout(r, 0));
    gates.get('Go')!();
    await new Promise((r) => setTimeout(r, 0));
    gates.get('G')!();
    await bloc.settle();
    expect(seen).toEqual([2]);
    expect(repo.fetchSthaniyaList).toHaveBeenCalledWith(0, 10, 'Go', { showProgress: false });
  });
});

describe('SthaniyaRepo', () => {
  it.each([
    ['a page', { body: '{"results":[{"district":{"district_id":1}}],"totalPages":3}' }, 'right'],
    ['a refused status', { statusCode: 400 }, 'Test Failure'],
    ['a 200 without results', { body: '{"totalPages":3}' }, 'Test Failure'],
    ['a 200 with a text page count', { body: '{"results":[],"totalPages":"3"}' }, 'Test Failure'],
    ['a 200 with a municipality without district', { body: '{"results":[{"municipality_id":1}],"totalPages":1}' }, 'Test Failure'],
    ['a 200 that is not JSON', { body: '<html>' }, 'Test Failure'],
  ])('reads %s', async (_what, answer, expected) => {
    const io = {} as SignedStandIn;
    await signedStandIn(io);
    io.answers = [answer];
    const result = await new SthaniyaRepo(io.client).fetchSthaniyaList(0, 10, 'Hile & Pakhri=bas', { showProgress: false });
    // The space, "&" and "=" must be encoded, or the text after "&" would be read as a separate
    // parameter. The address is checked for the failing rows too, since the request goes out
    // before its answer is judged.
    expect(io.sent[0].url).toBe('http://api.test/auth/gprs/address/municipalities?page=0&size=10&query=Hile%20%26%20Pakhri%3Dbas');
    expect(
      result.fold(
        () => 'right',
        (f) => f.message,
      ),
    ).toBe(expected);
  });
});
