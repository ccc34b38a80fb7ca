import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../../core/conf/app_conf';
import type { HttpResponse } from '../../../core/network/http_response';
import { signedStandIn, type SignedStandIn } from '../../../testing/stand_ins';
import { readDataResult, readItems, VoterServices } from './voter_services';

/**
 * A text body goes in as it stands, so a case can hold broken JSON such as `{"x": `; any other
 * body is serialised first.
 */
const answer = (statusCode: number, body: unknown): HttpResponse => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});
/**
 * Reduces models to bare id and name so they compare with literals; toEqual treats an undefined
 * key like a missing one, so `{}` matches an item with neither.
 */
const plain = (items: { id?: number; name?: string }[]) => items.map((i) => ({ id: i.id, name: i.name }));

describe('the lookup readers', () => {
  it.each([
    ['an empty array', answer(200, []), []],
    [
      'items without id or name, or with nulls',
      answer(200, [{ name: 'no id' }, { id: 2 }, { id: null, name: null }]),
      [{ name: 'no id' }, { id: 2 }, {}],
    ],
    [
      'other keys ignored, answer order kept',
      answer(200, [
        { id: 9, name: 'b', code: 'x' },
        { id: 1, name: 'a' },
      ]),
      [
        { id: 9, name: 'b' },
        { id: 1, name: 'a' },
      ],
    ],
    // A failure, for the drop-down to offer Try Again rather than an empty list.
    ['a 201 with a valid array', answer(201, [{ id: 1, name: 'x' }]), null],
    ['no answer', null, null],
    ['a 500', answer(500, { message: 'down' }), null],
    ['a 200 that is no array', answer(200, { data: [] }), null],
    ['a 200 with an item that is no object', answer(200, [{ id: 1, name: 'a' }, 3]), null],
    ['a 200 with a text id', answer(200, [{ id: '1', name: 'a' }]), null],
    ['a 200 that is no JSON', answer(200, '{"x": '), null],
  ])('%s', (_case, response, items) => {
    // A failure has no `value`, so null in the table means the read failed, while `[]` is a
    // successful empty list.
    const list = readItems(response).value;
    expect(list ? plain(list) : null).toEqual(items && plain(items as { id?: number; name?: string }[]));
  });

  const isText = (v: unknown): v is string => typeof v === 'string';
  it.each([
    ['a text', answer(200, { data: '2083/12/30' }), '2083/12/30'],
    ['null', answer(200, { data: null }), undefined],
    ['another type', answer(200, { data: 5 }), undefined],
    ['a 201', answer(201, { data: 'x' }), undefined],
    ['a bare array', answer(200, ['x']), undefined],
  ])('a single value: %s', (_case, response, value) => {
    // Undefined stands both for a success without a value (null data) and for a failure (another
    // type, a 201), as only `value` is compared.
    expect(readDataResult(response, isText).value).toBe(value);
  });
});

describe('the lookup requests', () => {
  const stand = {} as SignedStandIn;
  let services: VoterServices;
  beforeEach(async () => {
    EnvironmentConfig.load(new Map([['HOST_URL', 'https://ec.test']]));
    AppConfiguration.values.baseUrl = 'https://ec.test';
    await signedStandIn(stand);
    services = new VoterServices(stand.client);
  });

  it('uses the backend path words and query keys; a ward id goes as "ward_no"', async () => {
    // One answer for each call below. The empty array suits the four list calls; the date count
    // expects an object, but only the URLs are compared here.
    stand.answers = Array.from({ length: 5 }, () => ({ body: '[]' }));
    await services.getVotingCenterByMuniIdAndWardID(12, 7);
    await services.getDisability();
    await services.getAppointmentProvince();
    await services.getGroupClassLanguage();
    await services.getAppointmentDateCount();
    expect(stand.sent.map((r) => r.url.replace('https://ec.test', ''))).toEqual([
      '/auth/gprs/ec/locations?municipality_id=12&ward_no=7',
      '/auth/gprs/ec/handicapps',
      '/auth/gprs/ec/appointmentProvisions',
      '/auth/gprs/ec/groupClasses',
      '/auth/gprs/ec/getLastAppointmentDateCount',
    ]);
  });

  it.each([
    ['both announced', [answer(200, { data: '2083/11/20' }), answer(200, { data: 30 })], { lastDate: '2083/11/20', count: 30 }, 2],
    [
      'none announced: no window, not a failure',
      [answer(200, { message: 'ok' }), answer(200, { message: 'ok' })],
      { lastDate: undefined, count: undefined },
      2,
    ],
    ['the last day refused: the length is not asked', [answer(500, { message: 'down' })], null, 1],
    ['a length that cannot be read', [answer(200, { data: '2083/11/20' }), answer(200, '{"data": ')], null, 2],
    ['a length of another type', [answer(200, { data: '2083/11/20' }), answer(200, { data: '30' })], null, 2],
  ])('the booking window: %s', async (_case, answers, window, asked) => {
    // Copied so the stand works on its own array rather than on the table row's.
    stand.answers = [...answers];
    const result = await new VoterServices(stand.client).bookingWindow();
    // Null marks a failed result, since a window with both halves undefined is still a success.
    expect(result.isOk() ? result.value : null).toEqual(window);
    expect(stand.sent).toHaveLength(asked);
  });

  it.each([
    ['booked', answer(200, { data: true }), true],
    ['free', answer(200, { data: false }), false],
    // The flag may be absent: then nothing says the place is booked, and the choice is kept.
    ['an answer without the flag', answer(200, {}), false],
    ['a null flag', answer(200, { data: null }), false],
    ['a flag of another type', answer(200, { data: 'false' }), null],
    ['no answer (a time-out)', null, null],
    ['a 201', answer(201, { data: false }), null],
  ])('the booking check: %s', async (_case, response, packed) => {
    stand.answers = [response];
    const result = await new VoterServices(stand.client).isAllDatePacked(4);
    // False and null must stay apart: an absent or null flag reads as false, while a flag of
    // another type or a failed answer gives null.
    expect(result.isOk() ? result.value : null).toBe(packed);
    expect(stand.sent.map((r) => r.url)).toEqual(['https://ec.test/auth/gprs/ec/isAllDatePacked?location_id=4']);
  });

  // Both undefined and 1.5 fail the whole-number test, so the services return a successful empty
  // list before the client is called.
  it('sends nothing without a whole-number id', async () => {
    expect((await services.getDistrictByProvinceId(undefined)).value).toEqual([]);
    expect((await services.getWardByMuniId(1.5)).value).toEqual([]);
    expect(stand.sent).toEqual([]);
  });
});
