/*
 * Exercises the complaint repository and the flattening of its body without a network. A test
 * wraps a canned answer in a fake client or a fake sender, calls one repository method, then
 * checks the request that went out, the Result that came back, or both. The small factories build
 * readable records, and their overrides break one field at a time. The submission tests also share
 * a list of dialogs and a count of open loading dialogs, both of which are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBlocUi, type BlocUi } from '../../../core/bloc/bloc_ui';
import { AppConfiguration, AppConfValues } from '../../../core/conf/app_conf';
import { success, failure } from '../../../core/errors/failure';
import type { HttpResponse } from '../../../core/network/http_response';
import { MultipartFile } from '../../../core/network/multipart';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { TransportError } from '../../../core/network/transport';
import { UNREAD_ANSWERS } from '../../../testing/unread_answers';
import { complainParts } from './complain_body';
import { ComplainRepo } from './complain_repo';
import type { MultipartRequest } from './multipart_sender';

const BASE = 'http://api.test';
/**
 * A string body is passed on as it is, so '<html>' stays unparsable. Anything else becomes JSON,
 * which drops keys set to undefined: an override such as `{ ticket_number: undefined }` therefore
 * makes an answer where the key is missing, not null.
 */
const answer = (statusCode: number, body: unknown): HttpResponse => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});

/**
 * Only `get` exists on this client, which is all the reading methods call. The same response comes
 * back on every call, so one client can serve a test that makes several requests.
 */
function fakeClient(response: HttpResponse | null) {
  const get = vi.fn(async (_url: string, _options?: unknown) => response);
  return { get, client: { get } as unknown as TessalyBaseClient };
}

/**
 * The overrides are spread last and win over the defaults, so a case needs to name just the key it
 * changes.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  form_id: 7,
  form_name: 'Road',
  created_at: '2024-02-01T10:00:00Z',
  office_name: 'Office',
  office_name_np: 'कार्यालय',
  do_not_disclose: 0,
  source: 'APP',
  ticket_number: `T-${id}`,
  sourceParsed: 'App',
  complain_priority: 'normal',
  statusParsed: 'Received',
  ...over,
});
/**
 * `required` is a number here; a form test below swaps it for the text '1' to make the field
 * unreadable.
 */
const field = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  lft: null,
  rgt: null,
  depth: null,
  field_type: 'text',
  form_id: 5,
  name: 'Problem',
  slug: 'problem',
  filter: 0,
  report: 0,
  required: 1,
  created_at: 'c',
  updated_at: 'u',
  name_np: 'समस्या',
  name_final: 'Problem',
  ...over,
});
/**
 * The time is passed in as text because the order of the actions is what the detail test checks.
 */
const action = (id: number, createdAt: string) => ({
  id,
  action_type: 'note',
  parsed_color: '#000',
  parsed_icon: 'fa fa-eye',
  action_title: `A${id}`,
  bottomMsg: '',
  created_at: createdAt,
});
/**
 * The overrides land inside `data`, and the spread is shallow. Passing `form` replaces the whole
 * form together with its field list, which is how the cases without fields or without a form code
 * are made.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  data: {
    id: 9,
    office_name: 'O',
    office_name_np: 'ओ',
    sourceParsed: 'App',
    complain_priority: 'n',
    statusParsed: 'S',
    ticket_number: 'T-9',
    form: { id: 7, name: 'सडक', form_code: 'F7', fields: [field(12)] },
    created_at: '2024-01-01',
    form_record: { field_12: 'x' },
    form_recordParsed: null,
    do_not_disclose: 0,
    source: 'APP',
    hide: 0,
    status: 'received',
    ...over,
  },
});

beforeEach(() => {
  // The expected addresses start with BASE, so the configuration has to be in place before a
  // repository method builds one.
  AppConfiguration.values = new AppConfValues({ baseUrl: BASE });
});

describe('complaint pages', () => {
  // JavaScript months count from zero: `new Date(2024, 2, 31)` is 31 March and must come out as
  // `to=2024-03-31`.
  it('asks page 3 of the own list with both dates, silently', async () => {
    const { get, client } = fakeClient(answer(200, { data: [row(1), row(2)], meta: { last_page: 3 } }));
    const result = await new ComplainRepo(client).getMyComplains({
      page: 3,
      length: 10,
      from: new Date(2024, 0, 1),
      to: new Date(2024, 2, 31),
    });
    expect(get).toHaveBeenCalledWith(`${BASE}/auth/gprs/zede_voreri/my_complains?page=3&length=10&from=2024-01-01&to=2024-03-31`, {
      showProgress: false,
    });
    expect(result.value?.complaints.map((c) => c.id)).toEqual([1, 2]);
    expect(result.value?.lastPage).toBe(3);
  });

  // The date part is left out only when neither date is given. With a from-date alone, `to` is
  // still written, with nothing after the equals sign.
  it('asks the public list without dates, and a from-date alone leaves "to" empty', async () => {
    const { get, client } = fakeClient(answer(200, { data: [], meta: { last_page: 1 } }));
    const repo = new ComplainRepo(client);
    expect((await repo.getPublicComplains({ page: 1, length: 10 })).value?.complaints).toEqual([]);
    await repo.getPublicComplains({ page: 1, length: 10, from: new Date(2024, 0, 15) });
    expect(get.mock.calls.map(([url]) => url)).toEqual([
      `${BASE}/auth/gprs/zede_voreri/public_complains?page=1&length=10`,
      `${BASE}/auth/gprs/zede_voreri/public_complains?page=1&length=10&from=2024-01-15&to=`,
    ]);
  });

  // A last page of 0 lies before page 1, so a list that has asked for its first page finds no
  // further one. The short form is accepted for an empty list alone: rows need the wrapping object
  // that carries `last_page`.
  it('a bare empty list is an empty page with none after it; a bare list of rows is still unreadable', async () => {
    const empty = await new ComplainRepo(fakeClient(answer(200, [])).client).getPublicComplains({ page: 1, length: 10 });
    expect(empty.value?.complaints).toEqual([]);
    expect(empty.value?.lastPage).toBe(0);
    const rows = await new ComplainRepo(fakeClient(answer(200, [row(1)])).client).getPublicComplains({ page: 1, length: 10 });
    expect(rows.isFailure()).toBe(true);
  });

  // Whatever goes wrong, the caller gets the same fixed text. Even a well-formed 201 is refused,
  // as the reading methods take a 200 here, and the text '2' is not converted into a page number.
  it.each([
    ['no answer', null],
    ['201', answer(201, { data: [], meta: { last_page: 1 } })],
    ['500', answer(500, { message: 'down' })],
    ['no "data" list', answer(200, { meta: { last_page: 1 } })],
    ['"last_page" a text', answer(200, { data: [], meta: { last_page: '2' } })],
    ['a row without its ticket', answer(200, { data: [row(1, { ticket_number: undefined })], meta: { last_page: 1 } })],
    ['a row whose id is a text', answer(200, { data: [row(1, { id: '1' })], meta: { last_page: 1 } })],
    ['not JSON', answer(200, '<html>')],
  ])('%s is the failure "Test Failure"', async (_case, response) => {
    const result = await new ComplainRepo(fakeClient(response).client).getMyComplains({ page: 1, length: 10 });
    // The success branch returns a word of its own, so a case that wrongly succeeds shows up as
    // 'value' in the failed comparison.
    expect(
      result.fold(
        () => 'value',
        (f) => f.message,
      ),
    ).toBe('Test Failure');
  });
});

describe('a complaint in full', () => {
  // Year-first times of fixed width sort correctly as plain text. Actions 1 and 3 differ by one
  // second, so '10:00:01' must come before '10:00:00', giving 2, 3, 1.
  it('asks with the loading dialog and holds the actions newest first by their text', async () => {
    const { get, client } = fakeClient(
      answer(
        200,
        detail({ actions: [action(1, '2024-02-01 10:00:00'), action(2, '2024-03-05 09:00:00'), action(3, '2024-02-01 10:00:01')] }),
      ),
    );
    const details = (await new ComplainRepo(client).getComplainById(9)).value;
    // The match covers the whole argument list, so passing `{ showProgress: false }` here, as the
    // lists do, would break it.
    expect(get).toHaveBeenCalledWith(`${BASE}/auth/gprs/zede_voreri/complains/9`);
    expect(details?.data.actions.map((a) => a.id)).toEqual([2, 3, 1]);
    expect(details?.data.form.fields.map((f) => f.id)).toEqual([12]);
  });

  // Missing actions and missing fields are read as empty lists, while a null `form_record` stays
  // null.
  it.each([
    [
      'without actions or fields',
      detail({ actions: undefined, form: { id: 7, name: 'n', form_code: 'c' }, form_record: null }),
      { actions: 0, fields: 0, record: null },
    ],
  ])('reads a detail %s', async (_case, body, expected) => {
    const data = (await new ComplainRepo(fakeClient(answer(200, body)).client).getComplainById(9)).value!.data;
    expect({ actions: data.actions.length, fields: data.form.fields.length, record: data.formRecord }).toEqual(expected);
  });

  // The other side of the tolerant case above: `form_record` may be null but its key must be
  // there, and one unreadable action fails the whole complaint.
  it.each([
    ['no answer', null],
    ['404', answer(404, { message: 'gone' })],
    ['no "data"', answer(200, {})],
    ['a form without its code', answer(200, detail({ form: { id: 7, name: 'n' } }))],
    ['"form_record" missing', answer(200, detail({ form_record: undefined }))],
    ['an action without "bottomMsg"', answer(200, detail({ actions: [{ ...action(1, 'x'), bottomMsg: undefined }] }))],
  ])('%s fails', async (_case, response) => {
    expect((await new ComplainRepo(fakeClient(response).client).getComplainById(9)).isFailure()).toBe(true);
  });

  // `told` keeps the user from hearing of the same failure twice. A 200 with an unreadable body
  // reaches the repository untold and carries the way to report it; a 404 arrives already told.
  it('an unreadable complaint is to be said in a dialog; a refusal the client has said already', async () => {
    const unreadable = (await new ComplainRepo(fakeClient(answer(200, {})).client).getComplainById(9)).failure!;
    const refused = (await new ComplainRepo(fakeClient(answer(404, { message: 'gone' })).client).getComplainById(9)).failure!;
    expect([unreadable.told, unreadable.report, refused.told]).toEqual([false, 'dialog', true]);
  });
});

describe('topics and forms', () => {
  // The English name is required, as a case below shows, while the parsed type may be missing.
  const topic = (id: number, over: Record<string, unknown> = {}) => ({
    id,
    name: 'सडक',
    name_en: 'Road',
    form_code: 'R',
    form_type: null,
    form_type_parsed: 'Complaint',
    ...over,
  });

  // A raw `&` would end the query parameter early, so 'a&b c' has to go out as `a%26b%20c`. The
  // second topic lacks its parsed type, which is read as null without costing the page.
  it('asks the first page with an empty query and a search with the query encoded', async () => {
    const { get, client } = fakeClient(
      answer(200, { data: [topic(1), topic(2, { form_type_parsed: undefined })], meta: { last_page: 3 } }),
    );
    const repo = new ComplainRepo(client);
    const page = (await repo.getMyComplainTopics(1, 10)).value;
    await repo.searchComplain(1, 10, 'road');
    await repo.searchComplain(2, 10, 'a&b c');
    expect(get.mock.calls.map(([url, options]) => [url, options])).toEqual([
      [`${BASE}/auth/gprs/zede_voreri/forms?page=1&length=10&query=`, { showProgress: false }],
      [`${BASE}/auth/gprs/zede_voreri/forms?page=1&length=10&query=road`, { showProgress: false }],
      [`${BASE}/auth/gprs/zede_voreri/forms?page=2&length=10&query=a%26b%20c`, { showProgress: false }],
    ]);
    expect(page?.topics.map((t) => t.formTypeParsed)).toEqual(['Complaint', null]);
    expect(page?.lastPage).toBe(3);
  });

  // Each answer is run through both the search and the plain listing, since the two must fail
  // alike.
  it.each([
    ['500', answer(500, {})],
    ['201', answer(201, { data: [], meta: { last_page: 1 } })],
    ['a topic without its English name', answer(200, { data: [topic(1, { name_en: undefined })], meta: { last_page: 1 } })],
    // Unlike the complaint lists, the topics have no bare-[] answer: without a topic nothing can be filed.
    ['a bare []', answer(200, [])],
  ])('%s is the failure "erro"', async (_case, response) => {
    const repo = new ComplainRepo(fakeClient(response).client);
    for (const result of [await repo.searchComplain(1, 10, 'x'), await repo.getMyComplainTopics(1, 10)]) {
      expect(
        result.fold(
          () => 'value',
          (f) => f.message,
        ),
      ).toBe('erro');
    }
  });

  // The field type keeps its letter case, 'TEXT' included, and a field starts with no value. A
  // missing English name is read as null.
  it('reads a form from "data" with the loading dialog; a bad field or no "data" gives nothing', async () => {
    const ok = fakeClient(
      answer(200, {
        data: { id: 5, name: 'सडक', form_code: 'F5', form_type: null, fields: [field(12), field(13, { field_type: 'TEXT' })] },
      }),
    );
    const form = (await new ComplainRepo(ok.client).getComplainFormById(5)).value;
    expect(ok.get).toHaveBeenCalledWith(`${BASE}/auth/gprs/zede_voreri/forms/5`);
    expect(form?.fields?.map((f) => [f.id, f.fieldType, f.value])).toEqual([
      [12, 'text', undefined],
      [13, 'TEXT', undefined],
    ]);
    expect(form?.topicNameEn).toBeNull();
    // One field with a text where a number belongs makes the whole form fail, and that failure
    // asks for a dialog.
    expect(
      (
        await new ComplainRepo(
          fakeClient(answer(200, { data: { id: 5, fields: [field(12, { required: '1' })] } })).client,
        ).getComplainFormById(5)
      ).failure?.report,
    ).toBe('dialog');
    expect((await new ComplainRepo(fakeClient(answer(200, { form: {} })).client).getComplainFormById(5)).isFailure()).toBe(true);
    // Null fields are accepted and stay null; they are not turned into an empty list.
    expect(
      (await new ComplainRepo(fakeClient(answer(200, { data: { id: 5, fields: null } })).client).getComplainFormById(5)).value?.fields,
    ).toBeNull();
  });
});

describe('the names of an address', () => {
  // The key of the other language holds 'x', so reading the wrong one of `name` and `name_np`
  // gives a visible mismatch.
  it.each<[string, 'states' | 'districts', boolean, string]>([
    ['a province in English', 'states', true, 'Bagmati'],
    ['a district in Nepali', 'districts', false, 'काठमाडौं'],
  ])('%s', async (_case, kind, english, name) => {
    const { get, client } = fakeClient(answer(200, { data: { id: 1, name: english ? name : 'x', name_np: english ? 'x' : name } }));
    expect((await new ComplainRepo(client).placeName(kind, '3', english)).value).toBe(name);
    // The client is handed a function that builds the address, not a string, so the test has to
    // call it to see the result. The cast is needed because the fake types its first argument as a
    // string.
    expect((get.mock.calls[0][0] as unknown as () => string)()).toBe(`${BASE}/auth/gprs/zede_voreri/${kind}/3`);
  });

  // The record has an id but no name, which makes the answer unreadable although its status is
  // 200.
  it('an unreadable name is to be toasted; a refusal the client has said already', async () => {
    const unreadable = (await new ComplainRepo(fakeClient(answer(200, { data: { id: 27 } })).client).placeName('districts', '27', true))
      .failure!;
    const refused = (await new ComplainRepo(fakeClient(answer(500, {})).client).placeName('districts', '27', true)).failure!;
    expect([unreadable.told, unreadable.report, refused.told]).toEqual([false, 'toast', true]);
  });
});

// jsdom's Blob has no text().
const blobText = (blob: Blob): Promise<string> =>
  new Promise((resolve) => {
    // The handler is set before reading starts, and the promise settles once the whole blob has
    // been decoded.
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });
/**
 * Text parts hold a string and file parts an object with a blob. Bringing both to text lets one
 * table compare them.
 */
const textOf = async (part: { value: unknown }) =>
  typeof part.value === 'string' ? part.value : await blobText((part.value as { data: Blob }).data);

describe('the multipart body of a complaint', () => {
  // The blob sits in the options, so no test here reads the path from a disk; the path still
  // supplies the file name.
  const file = new MultipartFile('/picked/photo.jpg', { file: new Blob(['jpeg']) });
  // In the nested list, 'a' is plain and keeps the name `k`. The inner list sits at index 1, so
  // 'b' and 'c' both become `k[1]`, and the map at index 2 gives `k[2][x]`. Null still sends one
  // empty text, whereas an empty list sends nothing.
  it.each<[string, unknown, [string, string][]]>([
    ['absent', undefined, [['k', '']]],
    ['null', null, [['k', '']]],
    ['a text', 'pothole', [['k', 'pothole']]],
    ['a number', 27, [['k', '27']]],
    ['a truth value', true, [['k', 'true']]],
    [
      'a list',
      ['Water', 'Road'],
      [
        ['k', 'Water'],
        ['k', 'Road'],
      ],
    ],
    ['an empty list', [], []],
    [
      'a nested list',
      ['a', ['b', 'c'], { x: 1 }],
      [
        ['k', 'a'],
        ['k[1]', 'b'],
        ['k[1]', 'c'],
        ['k[2][x]', '1'],
      ],
    ],
    [
      'a map',
      { state: 3, district: 27, ward_no: '5' },
      [
        ['k[state]', '3'],
        ['k[district]', '27'],
        ['k[ward_no]', '5'],
      ],
    ],
  ])('%s', async (_case, value, parts) => {
    const out = await complainParts({ k: value });
    // `Promise.all` keeps the order of its input, so this also checks the order of the parts.
    expect(await Promise.all(out.map(async (p) => [p.name, await textOf(p)]))).toEqual(parts);
  });

  // The file is the first key of the map but must come out last, behind the texts. With no file
  // name in its options, '/picked/photo.jpg' is cut down to 'photo.jpg'.
  it('writes text parts in map order first, then the file as octet-stream under its last path component', async () => {
    const out = await complainParts({ field_15: file, field_12: 'pothole', field_14: { state: 3 }, form_id: 5 });
    expect(out.map((p) => p.name)).toEqual(['field_12', 'field_14[state]', 'form_id', 'field_15']);
    expect(out[3].value).toMatchObject({ filename: 'photo.jpg', contentType: 'application/octet-stream' });
    expect(await textOf(out[3])).toBe('jpeg');
  });
});

describe('addNewComplain', () => {
  // Both are written by the fake user interface below: `dialogs` gathers error messages, and
  // `open` counts loading dialogs not yet closed.
  const dialogs: string[] = [];
  let open = 0;
  const ui: BlocUi = {
    toast: () => undefined,
    errorToast: () => undefined,
    errorDialog: async (message) => void dialogs.push(message),
    confirmDialog: async () => undefined,
    // Opening adds one and the returned closer takes it away again, so a count other than 0 at the
    // end means an opening without its closing.
    loading: () => {
      open++;
      return () => open--;
    },
    clearApp: async () => undefined,
    navigator: () => null,
  };
  beforeEach(() => {
    // The array is emptied in place because the fake interface keeps writing to this same one.
    dialogs.length = 0;
    open = 0;
    installBlocUi(ui);
  });
  // Removing the fake keeps it from serving tests outside this group.
  afterEach(() => installBlocUi(null));

  // One spy serves the whole group, so its calls add up from test to test; the count of two is
  // checked in the first test, before others add to it. Its JSON content type is there to be
  // replaced by the multipart one.
  const headers = vi.fn(async () => success({ Accept: 'application/json', 'Content-Type': 'application/json', request_code: 'signed' }));
  // An Error as outcome is thrown inside the async sender and so arrives as a rejected promise,
  // the way a transport failure does. Requests are recorded before that, so a failed attempt is
  // kept in `sent` too.
  const repoAnswering = (outcome: HttpResponse | Error) => {
    const sent: MultipartRequest[] = [];
    const send = vi.fn(async (request: MultipartRequest) => {
      sent.push(request);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    return { repo: new ComplainRepo(fakeClient(null).client, send, headers), sent };
  };

  // The second submission is there for the header count: two attempts must ask for headers twice,
  // as reusing the first set would leave the count at one.
  it('posts the parts with fresh signed headers and the multipart type; 200 is filed', async () => {
    const { repo, sent } = repoAnswering(answer(200, { message: 'ok' }));
    expect((await repo.addNewComplain({ field_12: 'pothole', form_id: 5 })).isOk()).toBe(true);
    await repo.addNewComplain({ form_id: 5 });
    expect(headers).toHaveBeenCalledTimes(2);
    expect(sent[0].url).toBe(`${BASE}/auth/gprs/zede_voreri/complains`);
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json', request_code: 'signed' });
    expect(sent[0].headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0].answerTimeoutMs).toBe(5000);
    const body = await blobText(sent[0].body);
    // The position of each name in the encoded text shows that the body keeps the order of the
    // map.
    expect(body.indexOf('name="field_12"')).toBeLessThan(body.indexOf('name="form_id"'));
    expect({ dialogs, open }).toEqual({ dialogs: [], open: 0 });
  });

  // A 201 is not counted as filed, even with a message. The backend's own words win where there
  // are some, and both kinds of transport failure end in the same sentence. `told` is false
  // because showing the message is left to the caller.
  it.each<[string, HttpResponse | Error, string]>([
    ['201 with a message', answer(201, { message: 'Duplicate complaint' }), 'Duplicate complaint'],
    ['201 without one', answer(201, {}), 'Unknown Error Ocuured'],
    ['400 with a message', answer(400, { message: 'Bad form' }), 'Bad form'],
    ['403', answer(403, { message: 'Forbidden' }), 'Forbidden'],
    ['500 without a body', answer(500, ''), 'Unknown Error Ocuured'],
    ['a transport failure', new TransportError('connection', 'no connection'), 'Your request is not complete. Please try again later.'],
    ['a late answer', new TransportError('timeout', 'timed out'), 'Your request is not complete. Please try again later.'],
  ])('%s fails with why, for a dialog, and shows nothing itself', async (_case, outcome, message) => {
    const result = await repoAnswering(outcome).repo.addNewComplain({ form_id: 5 });
    expect(
      result.fold<unknown>(
        () => 'filed',
        (f) => [f.message, f.report, f.told],
      ),
    ).toEqual([message, 'dialog', false]);
    expect({ dialogs, open }).toEqual({ dialogs: [], open: 0 });
  });

  // Rows without an answer are dropped, since a sender either returns a response or throws. The
  // type guard also tells the compiler that the remaining ones are not null.
  it.each(UNREAD_ANSWERS.filter((row): row is [string, HttpResponse, boolean] => row[1] !== null))(
    '%s: filed %s',
    async (_case, outcome, filed) => {
      expect((await repoAnswering(outcome).repo.addNewComplain({ form_id: 5 })).isOk()).toBe(filed);
    },
  );

  // Headers are asked for before the sender is called, so a failure there must end the attempt
  // without a request.
  it('headers that cannot be signed send nothing', async () => {
    const send = vi.fn();
    const repo = new ComplainRepo(fakeClient(null).client, send, async () => failure('no token'));
    expect((await repo.addNewComplain({ form_id: 5 })).isOk()).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(open).toBe(0);
  });
});
