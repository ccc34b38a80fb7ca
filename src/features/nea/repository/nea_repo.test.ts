/*
 * Runs the repository and the lookup service against a seeded sandbox server, through the client
 * that the sandbox helper supplies. Switches change how one path answers, then the tests check the
 * returned result, the requests that were logged and what the citizen was shown. Failures come
 * back as values, and telling them is a separate step, so many tests check both the message and
 * the list of UI events.
 */
import { signedSandbox } from '../../../testing/signed_sandbox';
import { tellFailure } from '../../../core/bloc/bloc_ui';
import type { Result } from '../../../core/errors/failure';
import type { NeaSeed } from '../../../../sandbox/endpoints/nea';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { NeaRepo } from './nea_repo';
import { NeaServices } from './nea_services';

const ACCOUNT_ID = 17;
/**
 * Differs from the seeded account's 17, so a link answer of 40 can only be the new account's id
 * and not an existing one.
 */
const NEXT_ID = 40;
const PROVINCE_WITHOUT_BRANCHES = 5;
/**
 * A function rather than a shared constant, so each call builds fresh arrays and objects and
 * changes to one seed cannot reach another.
 */
const nea = (): NeaSeed => ({
  accounts: [{ id: ACCOUNT_ID, consumerId: '012.34.567', neaLocation: 'Ratnapark' }],
  counters: [{ id: '274', counterName: 'Pulchowk' }],
  statement: [],
  pending: [],
  reportHtml: '<p>Statement</p>',
  provinces: [
    { id: 3, province_title: 'Bagmati Province Office' },
    { id: PROVINCE_WITHOUT_BRANCHES, province_title: 'Lumbini Province Office' },
  ],
  branches: { 3: [{ id: 57, office_title: 'Ratnapark Distribution Centre', address: 'Kathmandu', parent_id: 3, province_office: 3 }] },
  subjects: [{ id: 4, title: 'Billing', description: 'Bills and meter readings' }],
  messages: {},
  complaints: [],
  nextId: NEXT_ID,
});

const { sandbox, ui, client } = signedSandbox({ seed: () => ({ nea: nea() }) });
let repo: NeaRepo;
let services: NeaServices;

beforeEach(() => {
  repo = new NeaRepo(client());
  services = new NeaServices(client());
});

/** The repository shows nothing itself; its failure, told through the kit's port twice, shows once. */
async function tellsOnce(answer: Promise<Result<unknown>>): Promise<Result<unknown>> {
  // The order matters: the events must still be empty once the answer is in, which proves the
  // repository stayed silent. Only then is the same failure object told twice, and the caller's
  // check for a single event shows that the second telling adds nothing.
  const result = await answer;
  expect(ui.events).toEqual([]);
  const failed = result.failure;
  if (failed) {
    tellFailure(failed);
    tellFailure(failed);
  }
  return result;
}

/**
 * A success folds to the word 'value', so a test that expects a failure message fails visibly when
 * the call succeeds.
 */
const message = (r: { fold: <T>(l: (v: unknown) => T, r: (f: { message: string }) => T) => T }) =>
  r.fold(
    () => 'value',
    (f) => f.message,
  );

describe('NeaRepo against the stand-in', () => {
  it('links with the three values encoded as query values and the body null', async () => {
    // The arguments are customer id, counter id and SC number, while the query puts the SC number
    // second. The reserved characters must be escaped: a raw & in the customer id would start a
    // new parameter, and a raw # or ? could change how the address is read.
    const result = await repo.addNea('A B&C=D', '274', '1/2?');
    expect(result.value).toBe(NEXT_ID);
    const entry = sandbox.requests('/auth/gprs/nea/add')[0];
    expect(entry.query).toBe('?consumerId=A%20B%26C%3DD&scNo=1%2F2%3F&neaLocation=274');
    expect(entry.body).toBe('null');
  });

  // Only a 200 with a readable id counts as linked. A 201 keeps the server's message, while the
  // two unreadable answers fall back to the client's own text.
  it.each([
    ['a 201', { status: 201, body: { message: 'Already linked' } }, 'Already linked'],
    ['a 200 without an id', { body: { message: 'ok' } }, AppLocalizationsEn.answerUnreadable],
    ['a malformed 200', { malformed: true }, AppLocalizationsEn.answerUnreadable],
  ])('counts %s as a failure, told once by whoever holds it', async (_name, sw, told) => {
    sandbox.setSwitch({ path: '/auth/gprs/nea/add', ...sw });
    expect(message(await tellsOnce(repo.addNea('1', '273', '2')))).toBe(told);
    expect(ui.events).toEqual([`dialog:${told}`]);
  });

  it("a refused read carries the server message; no answer the client's; neither shows anything more", async () => {
    // Each switch holds for one request, so the refusal is used up before the next read.
    sandbox.setSwitch({ path: '/auth/gprs/nea/statement/new/', status: 400, body: { message: 'Not now' }, times: 1 });
    expect(message(await repo.fetchStatement('08/31/2023', '03/15/2024', ACCOUNT_ID))).toBe('Not now');
    sandbox.setSwitch({ path: '/auth/gprs/nea/pending', hangUp: true, times: 1 });
    expect(message(await repo.fetchPending(ACCOUNT_ID))).toBe(AppLocalizationsEn.answerUnreadable);
    // The dropped connection may raise the client's own connection toast, so that one is filtered
    // out; nothing else may appear for either read.
    expect(ui.events.filter((e) => !e.startsWith('toast:Cannot connect'))).toEqual([]);
    expect(sandbox.requests('/auth/gprs/nea/statement/new/')[0].query).toBe('?fromDate=08%2F31%2F2023&toDate=03%2F15%2F2024&id=17');
  });

  it('a report answered 201 is a failure shown as the client shows a refusal', async () => {
    sandbox.setSwitch({ path: '/auth/gprs/nea/statement/report', status: 201, body: { message: 'Later' } });
    expect(message(await tellsOnce(repo.fetchStatementReport('08/31/2023', '03/15/2024', ACCOUNT_ID)))).toBe('Later');
    expect(ui.events).toEqual(['redtoast:Later']);
  });

  it.each([
    [
      'a report that is no page',
      () => repo.fetchStatementReport('08/31/2023', '03/15/2024', ACCOUNT_ID),
      '/auth/gprs/nea/statement/report',
      'redtoast',
    ],
  ])('%s is a failure the citizen is told of', async (_name, call, path, how) => {
    sandbox.setSwitch({ path, malformed: true });
    expect(message(await tellsOnce(call()))).toBe(AppLocalizationsEn.answerUnreadable);
    expect(ui.events).toEqual([`${how}:${AppLocalizationsEn.answerUnreadable}`]);
  });

  it('a complaint answered 200 with a body that cannot be read is filed: its body is not read', async () => {
    sandbox.setSwitch({ path: `/auth/gprs/nea/${ACCOUNT_ID}/complain`, malformed: true });
    expect((await repo.addNeaComplain({ subjectId: '4' }, String(ACCOUNT_ID))).value).toBe(true);
  });

  it('sends nothing for an account id that is not digits', async () => {
    // The path-like id fails the digits-only pattern and gives 'Error'; -1 fails the whole-number
    // check and gives an empty message. Both return before the client is called, hence the empty
    // log.
    expect(message(await repo.addNeaComplain({}, '17/../1'))).toBe('Error');
    expect(message(await repo.fetchPending(-1))).toBe('');
    expect(sandbox.log).toEqual([]);
  });
});

describe("the link form's counters", () => {
  it('give the list; none at all is a failed load for the drop-down to offer Try Again', async () => {
    expect((await repo.getCounters()).value?.map((c) => c.counterName)).toEqual(['Pulchowk']);
    // Neither an empty array nor an object in place of the array may come back as a successful
    // load.
    for (const body of [[], {}]) {
      sandbox.setSwitch({ path: '/auth/gprs/nea/counters', body });
      expect((await repo.getCounters()).isFailure()).toBe(true);
    }
    expect(ui.events).toEqual([]);
  });
});

describe('the complaint lookups', () => {
  it('give the lists; a refusal, a 201 or a malformed answer is a failure for the drop-down to offer Try Again, without a toast', async () => {
    expect((await services.getNeaProvinces()).value?.length).toBeGreaterThan(0);
    expect((await services.getNeaSubject()).value?.length).toBeGreaterThan(0);
    for (const sw of [{ status: 500, body: { message: 'Down' } }, { status: 201, body: { message: 'Later' } }, { malformed: true }]) {
      sandbox.setSwitch({ path: '/auth/gprs/nea/provinces', ...sw });
      expect((await services.getNeaProvinces()).isFailure()).toBe(true);
    }
    expect(ui.events).toEqual([]);
    // An office without branches is none, not a failure: its drop-down stays shut.
    expect((await services.getNeaBranches(PROVINCE_WITHOUT_BRANCHES)).value).toEqual([]);
  });
});
