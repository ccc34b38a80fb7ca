import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../core/conf/app_conf';
import { signedStandIn, type SignedStandIn } from '../../testing/stand_ins';
import { SubjectRequestBloc, SubjectRequestListBloc } from './blocs/noc_blocs';
import {
  FetchMoreSubjectListEvent,
  NocNoSubjectRequestState,
  NocSubjectRequestEvent,
  NocSubjectRequestFailState,
  NocSubjectRequestListEvent,
  NocSubjectRequestListFetchErrorState,
  NocSubjectRequestListFetchSuccessState,
  NocSubjectRequestSuccessState,
  type ApplyNocState,
} from './models/noc_state';
import { isReferenceLink, SubjectRequestPage } from './models/subject_request';
import { NocRepository } from './repository/noc_repository';
import { subjectRequestBody } from './screens/subject_request_form_screen';

vi.mock('../../helpers/dialogs', () => ({ showErrorDialog: async () => undefined, showLoadingDialog: () => () => undefined }));

/**
 * One shared object that is filled anew before each test, so the tests can name it directly; the
 * cast covers the time before the first filling.
 */
const io = {} as SignedStandIn;
beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(() => signedStandIn(io));

/**
 * Builds one page answer. Ids are n * 100 + i, so page 2 holds 200 to 209 and an id tells which
 * page it came from; this stays unique while size is at most 100.
 */
const page = (n: number, totalPages = 3, size = 10) => ({
  statusCode: 200,
  body: JSON.stringify({
    totalResult: totalPages * size,
    totalPages,
    results: Array.from({ length: size }, (_, i) => ({ id: n * 100 + i, request_detail: [`p${n} r${i}`] })),
  }),
});
/**
 * Must be called before the first event is added, or early states are missed.
 */
const recorded = (bloc: { subscribe(l: (s: ApplyNocState) => void): unknown }) => {
  const states: ApplyNocState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
};
/**
 * The cast is unchecked: on a state without a list, or with no state yet, this throws. Inside
 * vi.waitFor that only means another try.
 */
const shown = (s: ApplyNocState | undefined) => (s as NocSubjectRequestListFetchSuccessState).subjectList.map((r) => r.id);

describe('the subject request list', () => {
  it('pages to the last page in order and asks for none after it; opening again starts at page 1', async () => {
    const bloc = new SubjectRequestListBloc(new NocRepository(io.client));
    const states = recorded(bloc);
    // Three answers for four events: the last request for more must send nothing, as page 3 is the
    // last.
    io.answers.push(page(1), page(2), page(3));
    bloc.add(new NocSubjectRequestListEvent());
    bloc.add(new FetchMoreSubjectListEvent());
    bloc.add(new FetchMoreSubjectListEvent());
    bloc.add(new FetchMoreSubjectListEvent());
    await vi.waitFor(() => expect(shown(states.at(-1))).toHaveLength(30));
    // A short pause gives a wrongly sent fourth request time to appear before the count is
    // checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(io.sent.map((r) => r.url.split('?')[1])).toEqual(['page=1&size=10', 'page=2&size=10', 'page=3&size=10']);
    expect(shown(states.at(-1)).slice(0, 2)).toEqual([100, 101]);

    // Opening again must replace the 30 entries, not append to them, hence the wait for a list of
    // exactly 10.
    io.answers.push(page(1));
    bloc.add(new NocSubjectRequestListEvent());
    await vi.waitFor(() => expect(io.sent).toHaveLength(4));
    await vi.waitFor(() => expect(shown(states.at(-1))).toHaveLength(10));
    expect(bloc.page).toBe(1);
  });

  it('a failed page keeps its place and is asked for again', async () => {
    const bloc = new SubjectRequestListBloc(new NocRepository(io.client));
    const states = recorded(bloc);
    // The middle answer fails, so page 2 is asked for twice and succeeds the second time.
    io.answers.push(page(1), { statusCode: 500, body: '{}' }, page(2));
    bloc.add(new NocSubjectRequestListEvent());
    bloc.add(new FetchMoreSubjectListEvent());
    await vi.waitFor(() => expect(io.sent).toHaveLength(2));
    // Counts only settled lists, leaving out those marked as loading more: one after page 1 and
    // one after the failure. Without this wait the next request could be added while the failed
    // one is still running.
    await vi.waitFor(() =>
      expect(states.filter((s) => s instanceof NocSubjectRequestListFetchSuccessState && !s.loadingMore)).toHaveLength(2),
    );
    // The failure leaves the 10 entries of page 1 on show instead of turning into an error state.
    expect(shown(states.at(-1))).toHaveLength(10);
    bloc.add(new FetchMoreSubjectListEvent());
    await vi.waitFor(() => expect(shown(states.at(-1))).toHaveLength(20));
    expect(io.sent.map((r) => r.url.split('?')[1])).toEqual(['page=1&size=10', 'page=2&size=10', 'page=2&size=10']);
  });

  // Each row gives the first answer and the state the bloc must end in. An empty page is told
  // apart from a failure, and a page count sent as text counts as a failure, not as 3.
  it.each([
    ['an empty first page', { statusCode: 200, body: '{"totalResult":0,"totalPages":0,"results":[]}' }, NocNoSubjectRequestState],
    ['a refused first page', { statusCode: 500, body: '{}' }, NocSubjectRequestListFetchErrorState],
    ['no answer', null, NocSubjectRequestListFetchErrorState],
    ['"totalPages" as text', { statusCode: 200, body: '{"totalPages":"3","results":[]}' }, NocSubjectRequestListFetchErrorState],
  ] as const)('%s', async (_what, answer, last) => {
    const bloc = new SubjectRequestListBloc(new NocRepository(io.client));
    const states = recorded(bloc);
    io.answers.push(answer);
    bloc.add(new NocSubjectRequestListEvent());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(last));
  });

  // Apart from the first row, each entry has a request_detail, so the one wrong value named in the
  // title is what makes the parser throw. One bad entry fails the whole page.
  it.each([
    ['no request_detail', { id: 1 }],
    ['a detail that is no text', { request_detail: [1] }],
    ['a student address of another type', { request_detail: [], student: { address: { city_id: '3' } } }],
    ['status as text', { request_detail: [], status: '0' }],
  ])('%s makes the page unreadable', (_what, entry) =>
    expect(() => SubjectRequestPage.fromJson({ totalPages: 1, results: [entry] })).toThrow(),
  );
});

describe('a new subject request', () => {
  it('sends the seven texts in order; 200 and 200 again are both heard, 201 is a failure', async () => {
    const bloc = new SubjectRequestBloc(new NocRepository(io.client));
    const states = recorded(bloc);
    // The keys are given in reverse on purpose, so the order of the sent body can only come from
    // subjectRequestBody.
    const body = subjectRequestBody({
      reference_link: 'uni.ac.np',
      duration: '4',
      subject: 'CS',
      faculty: 'Sci',
      level: 'Bachelor',
      institution: 'Uni',
      country: 'Nepal',
    });
    io.answers.push({ statusCode: 200 }, { statusCode: 200 }, { statusCode: 201, body: '{"message":"once a day"}' });
    for (let i = 0; i < 3; i++) bloc.add(new NocSubjectRequestEvent(body));
    // Three states for three events shows that the second success, equal in kind to the first,
    // still reaches the listeners; the form relies on hearing each answer to unlock itself.
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(states.map((s) => s.constructor)).toEqual([
      NocSubjectRequestSuccessState,
      NocSubjectRequestSuccessState,
      NocSubjectRequestFailState,
    ]);
    // Compared as a string, not as a parsed object, because only the string shows the key order.
    expect(io.sent[0].body).toBe(
      '{"country":"Nepal","institution":"Uni","level":"Bachelor","faculty":"Sci","subject":"CS","duration":"4","reference_link":"uni.ac.np"}',
    );
  });

  // The scheme may be left out and its case does not matter, but a scheme other than http or https
  // is refused.
  it.each([
    ['', false],
    ['https://uni.edu', true],
    ['uni.edu/courses', true],
    ['HTTPS://WWW.UNI.EDU', true],
    ['uni.ac.np', true],
    ['not a link', false],
    ['http://localhost', false],
    ['ftp://uni.edu', false],
  ])('the reference link %j is accepted: %s', (link, accepted) => expect(isReferenceLink(link)).toBe(accepted));
});
