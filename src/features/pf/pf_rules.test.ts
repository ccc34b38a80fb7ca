/*
 * Checks the provident fund rules from URL building and JSON reading up to the states the blocs
 * end in, without a network. Most repository tests use a real PFRepository on a fake client that
 * returns one prepared response. Bloc tests add an event, await settle and only then read the
 * state, because the handlers are asynchronous. The last test compares the paths the repository
 * caches with those the unlink entry clears.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiBase } from '../../core/network/api_url';
import type { HttpResponse } from '../../core/network/http_response';
import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { AddPfBloc, AddPfNumEvent, PfBloc, UnlinkPfEvent, type AddPfFailState, type UnlinkPfFailState } from './blocs/pf_blocs';
import { Failure, failure, success } from '../../core/errors/failure';
import { IdentityType } from '../../core/models/identity_type';
import { PfContribution, PfDetail, jsonText, showsAmount } from './models/pf_models';
import { PFRepository, STATEMENT_FAILED, pfUrls } from './repository/pf_repository';
import { pfUnlinkEntry } from './public';
import { recordCachedPaths, silentClient, unlinkClears } from '../../testing/cached_requests';
import { photoSource } from './screens/pf_detail_screen';

describe('amount lines', () => {
  // The numbers 0 and 0.0 are the same value in JavaScript, but the string '0.00' keeps its form
  // and tests the text rule by itself. '250.5' passes because its text holds a digit from 1 to 9.
  it.each([
    [0, false],
    [0.0, false],
    ['0.00', false],
    ['0', false],
    [1500, true],
    [1500.5, true],
    ['250.5', true],
    [null, false],
    [undefined, false],
  ])('%s shows a line: %s', (value, shown) => {
    expect(showsAmount(value)).toBe(shown);
  });

  it('shows an amount as the backend wrote it', () => {
    // The values are JSON numbers, so 0.0 comes out as '0' without decimals, and the date 20800501
    // is turned into text without being read as a date.
    const line = PfContribution.fromJson({ drAmount: 0.0, crAmount: 1500, month: '2080-04', txnDate: 20800501 });
    expect([jsonText(line.drAmount), jsonText(line.crAmount), jsonText(line.txnDate)]).toEqual(['0', '1500', '20800501']);
  });
});

describe('the statement URL', () => {
  // A missing year keeps the parameter with an empty value. The slash becomes %2F and the
  // ampersand %26; unencoded, the ampersand would start a new parameter and cut the year to "a".
  it.each([
    ['no fiscal year', undefined, '/auth/gprs/pf/v2/statement?statementType=1&fiscalYear='],
    ['a year with a slash', '2080/81', '/auth/gprs/pf/v2/statement?statementType=1&fiscalYear=2080%2F81'],
    ['a year with "&"', 'a&b', '/auth/gprs/pf/v2/statement?statementType=1&fiscalYear=a%26b'],
  ])('%s', (_case, year, path) => {
    expect(pfUrls.statement(1, year)).toBe(`${apiBase()}${path}`);
  });

  it('puts the UCIN in as one query value, untrimmed', () => {
    // The outer spaces survive as %20, which shows that the value is encoded as typed and not
    // tidied first.
    expect(pfUrls.add(' 12 3&x ')).toBe(`${apiBase()}/auth/gprs/pf/v2/add?ucin=%2012%203%26x%20`);
  });
});

/**
 * A string body goes in untouched, which makes it possible to supply '<html>' or the bare JSON
 * text 'null'; other bodies are serialised.
 */
const answer = (statusCode: number, body: unknown): HttpResponse => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});
/**
 * GET and POST give the same response, so a test need not know which one a method uses. Null plays
 * the part of no answer. The cast is needed because only three members of the client are provided.
 */
const repo = (response: HttpResponse | null) =>
  new PFRepository({
    get: vi.fn(async () => response),
    post: vi.fn(async () => response),
    reportNotDone: vi.fn(),
  } as unknown as TessalyBaseClient);
/**
 * The comparison is exact, so the space at the end is part of the expected text.
 */
const SOMETHING_WRONG = 'Unfortunately, something went wrong. Please try again later! ';

describe('failure messages', () => {
  // The last two columns are the expected balance and statement messages. They agree when the
  // server sends a message and differ when it does not, as the statement has its own fallback
  // text. Status 201 counts as a failure here, and so does a 200 whose body has the wrong shape.
  it.each([
    ['the server message', answer(400, { message: 'Not found' }), 'Not found', 'Not found'],
    ['no message', answer(500, {}), SOMETHING_WRONG, STATEMENT_FAILED],
    ['a body that is not JSON', answer(500, '<html>'), SOMETHING_WRONG, STATEMENT_FAILED],
    ['no answer', null, SOMETHING_WRONG, STATEMENT_FAILED],
    ['201 with a message', answer(201, { message: 'Later' }), 'Later', 'Later'],
    ['200 of another shape', answer(200, 'null'), SOMETHING_WRONG, STATEMENT_FAILED],
  ])('%s', async (_case, response, balance, statement) => {
    // A success folds to 'ok', which matches none of the expected messages, so an unwanted success
    // fails the test instead of passing unseen.
    expect(
      (await repo(response).getPfBalance()).fold(
        () => 'ok',
        (f) => f.message,
      ),
    ).toBe(balance);
    expect(
      (await repo(response).getStatement('2080/81', 1)).fold(
        () => 'ok',
        (f) => f.message,
      ),
    ).toBe(statement);
  });

  it('a link answered 201 is a failure to be said in a dialog, carried by the link holder for its screen', async () => {
    const refused = (await repo(answer(201, { message: 'Duplicate' })).addPf('1')).failure;
    expect([refused?.message, refused?.report, refused?.told]).toEqual(['Duplicate', 'dialog', false]);
    expect((await repo(answer(200, {})).addPf('1')).isOk()).toBe(true);
    const bloc = new AddPfBloc(repo(answer(201, { message: 'Duplicate' })));
    bloc.add(new AddPfNumEvent('1'));
    // Without this wait the state would still be the initial AddPfLoadState, since the handler
    // awaits the repository before emitting.
    await bloc.settle();
    expect((bloc.state as AddPfFailState).failure?.message).toBe('Duplicate');
  });
});

describe('the unlink', () => {
  it('sends the PF identity and carries a refusal in the holder for its screen; a done one carries none', async () => {
    const refusal = new Failure('Not now', { report: 'dialog' });
    // Consumed from the front: the first attempt is refused and the second succeeds. The test
    // makes exactly two calls, so shift does not run out.
    const answers = [failure<string>(refusal), success('Unlinked')];
    const unlink = vi.fn(async () => answers.shift()!);
    // The client can be an empty object because the unlink call is injected as the second
    // argument.
    const bloc = new PfBloc(new PFRepository({} as TessalyBaseClient, unlink));
    const identity = new IdentityType(9, '1', 'PF', false);
    bloc.add(new UnlinkPfEvent(identity));
    await bloc.settle();
    // toBe compares identity, so the very failure object has to pass through repository and bloc
    // without being wrapped or copied.
    expect((bloc.state as UnlinkPfFailState).failure).toBe(refusal);
    bloc.add(new UnlinkPfEvent(identity));
    await bloc.settle();
    expect((bloc.state as UnlinkPfFailState).failure).toBeUndefined();
    // The bloc hands over only the id, 9 in this case. 'PF' and false must therefore come from the
    // repository, not from the identity built above.
    expect(unlink).toHaveBeenCalledWith({ id: 9, identityType: 'PF', primaryDocument: false });
  });
});

describe('records', () => {
  it('reads a detail without "pfNumber" or "full_name"', () => {
    expect(PfDetail.fromJson({ ucin: '1', name: 'SITA' })).toEqual(new PfDetail(undefined, undefined, '1', undefined, 'SITA'));
    // A numeric string is rejected, not converted: pfNumber may be missing, but when present it
    // has to be a number.
    expect(() => PfDetail.fromJson({ pfNumber: '12' })).toThrow();
  });

  const full = { full_name: 'SITA SHARMA', image: 'iVBORw0KGgo=', ucin: '1', pfNumber: 12, name: 'SITA' };
  // The const assertion keeps the field names as literal types, so detail[field] type-checks.
  it.each([
    ['full_name', 'fullName'],
    ['image', 'image'],
    ['ucin', 'ucin'],
    ['pfNumber', 'pfNumber'],
    ['name', 'name'],
  ] as const)('a detail with "%s" absent or null is still the card, that row empty', (key, field) => {
    // Each round overrides a single key of the full record, so a failure points to that field
    // alone. Undefined stands in for an absent key and null for an explicit empty value.
    for (const value of [undefined, null]) {
      const detail = PfDetail.fromJson({ ...full, [key]: value });
      expect(detail[field]).toBeUndefined();
    }
  });

  // 'abc' uses only valid base64 characters but has 3 of them, not a multiple of 4, so length is
  // tested apart from the alphabet.
  it.each([
    ['valid base64', 'iVBORw0KGgo=', true],
    ['empty', '', false],
    ['missing', undefined, false],
    ['not base64', 'not base64!', false],
    ['wrong length', 'abc', false],
  ])('photo: %s', (_case, image, shown) => {
    expect(photoSource(image) !== null).toBe(shown);
  });
});

describe('the unlink entry', () => {
  it('clears every answer the repository keeps in the response cache', async () => {
    const client = silentClient();
    // Recording has to start before the calls below, otherwise their paths would be missed.
    const cachedPaths = recordCachedPaths(client).paths;
    const r = new PFRepository(client);
    await Promise.all([
      r.addPf('1'),
      r.getPfDetil(),
      r.getPfBalance(),
      r.getStatement('2080/81', 1),
      r.getStatementType(),
      r.getFiscalYear(),
    ]);
    // Keeps just the paths that the unlink would leave behind, so a failure lists them by name. A
    // new cached repository method is covered only once it is added to the calls above.
    expect(cachedPaths.filter((path) => !unlinkClears(pfUnlinkEntry, path))).toEqual([]);
  });
});
