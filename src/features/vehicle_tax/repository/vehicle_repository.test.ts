/*
 * Checks the vehicle repositories against canned responses: which address and options each request
 * uses, and how status and body become a value or a failure. Plate paths come first, since
 * searching and linking are posted to them. fakeClient records the addresses that really go out,
 * so a refused one shows as an empty list. After each test the shared dialog array must be empty,
 * while toTell reads what a failure leaves for the screen. The last case runs sixteen requests
 * through a fuller client to show that none of their answers is cached.
 */
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotLinkedFailure, type Result } from '../../../core/errors/failure';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { resolveRequestUrl, type RequestUrl } from '../../../core/network/api_url';
import { Vehicle } from '../models/vehicle';
import { VehicleShortDesription } from '../models/vehicle_short_desription';
import { linkedVehiclePath, registryRecordPath } from '../view_models/plate_paths';
import { vehicleLinkPath, vehicleSearchPath } from '../models/search_path';
import { VehicleRepo } from './vehicle_services';
import { VrsHistoryRepo } from './vrs_history_repo';
import { VrsLookupRepo } from './vrs_lookup_repo';
import { VehicleNumberType } from '../models/vrs_lookups';
import { InitiateVoucher, VrsOfficeList } from '../models/vrs_payment';
import { recordCachedPaths } from '../../../testing/cached_requests';
import { signedStandIn, type SignedStandIn } from '../../../testing/stand_ins';
import { AppConfiguration } from '../../../core/conf/app_conf';
import { VrsPaymentRepo } from './vrs_payment_repo';

/**
 * Created in vi.hoisted so that it exists as early as the mock below, which is moved above the
 * imports.
 */
const told = vi.hoisted(() => [] as string[]);
// The loading dialog returns a function because callers get back the means to close it.
vi.mock('../../../helpers/dialogs', () => ({
  showErrorDialog: async (text: string) => void told.push(text),
  showLoadingDialog: () => () => undefined,
}));
beforeEach(() => {
  told.length = 0;
});
// A repository shows nothing: what it fails with is told by the screen.
afterEach(() => {
  // Runs after every test, so a dialog opened by a repository fails even a case that never looks
  // at dialogs.
  expect(told).toEqual([]);
});
/** What a failed result leaves for the screen to tell in a dialog. */
const toTell = (result: Result<unknown>): string[] => {
  // A success has no failure, and one already told or not meant for a dialog also gives an empty
  // list.
  const f = result.failure;
  return f && !f.told && f.report === 'dialog' ? [f.message] : [];
};
/**
 * The same text is expected for an unreadable body, a 500 without a message and no answer.
 */
const UNREADABLE = 'Unknown Error Occurred';

/**
 * A string is sent as it is, which lets a case give cut-off JSON such as '[{'.
 */
const answer = (statusCode: number, body: unknown): HttpResponse => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});

/** Answers every request with one response; an address the URL builder refuses is not sent, as in the client. */
function fakeClient(response: HttpResponse | null) {
  const sent: string[] = [];
  const send = async (address: RequestUrl, _options?: unknown) => {
    const url = resolveRequestUrl(address);
    // Returning before the push keeps a refused address out of sent, so an empty list proves that
    // nothing went out.
    if (url === null) return null;
    sent.push(url);
    return response;
  };
  // get and post share one function and one list. For a post the second argument is the body,
  // which the fake ignores but the mock still records.
  const client = { get: vi.fn(send), post: vi.fn(send), showResponseErrorDialog: vi.fn(), reportNotDone: vi.fn(), sent };
  return { client, as: client as unknown as TessalyBaseClient };
}

/**
 * A vehicle as the account's list gives it, in camelCase and with a numeric province.
 */
const entry = (over: Record<string, unknown>) =>
  VehicleShortDesription.fromJson({
    id: 1,
    lotNo: 12,
    vehicleNumber: 1234,
    vehicleType: 'Car',
    vehicleTypeId: 3,
    vehicleSymbol: 'PA',
    proviceId: 3,
    officeCode: '01',
    provinceName: 'Bagmati',
    ...over,
  });
/**
 * The same plate as entry, as the registry gives it: snake_case keys and the province as the text
 * '3'. Both shapes have to lead to the same path.
 */
const record = (over: Record<string, unknown>) =>
  Vehicle.fromJson({
    vehicle_number: 1234,
    lot_no: 12,
    vehicle_symbol: 'PA',
    vehicle_type_id: 3,
    province_id: '3',
    office_code: '01',
    ...over,
  });

/**
 * The two paths differ only in their end: a zonal plate is found by its zone, a provincial one by
 * province and office code.
 */
const ZONAL = '/auth/gprs/vrs/search?lot_no=12&vehicle_type=3&vehicle_number=1234&vehicle_symbol=PA&zone=BA';
const PROVINCIAL = '/auth/gprs/vrs/search?lot_no=12&vehicle_type=3&vehicle_number=1234&vehicle_symbol=PA&province=3&office_code=01';

describe('search and link paths', () => {
  // Zone "0", an empty zone and a missing one all fall back to province 3 and office 01.
  it.each([
    ['zonal', 'BA', ZONAL],
    ['provincial', undefined, PROVINCIAL],
    ['zone "0"', '0', PROVINCIAL],
    ['empty zone', '', PROVINCIAL],
  ])('a %s plate, from the card and from the registry record', (_case, zone, expected) => {
    expect(linkedVehiclePath(entry({ zoneCode: zone ?? null }))).toBe(expected);
    expect(registryRecordPath(record({ zone_code: zone ?? null }))).toBe(expected);
  });

  it('links on the add path with the same query', () => {
    // The link path is derived from the search path: "search" becomes "add" and the query stays as
    // it is.
    expect(vehicleLinkPath(ZONAL)).toBe('/auth/gprs/vrs/add?lot_no=12&vehicle_type=3&vehicle_number=1234&vehicle_symbol=PA&zone=BA');
  });

  it('encodes the symbol and refuses numbers that are not digits or a provincial plate without office', () => {
    // The symbol is encoded as UTF-8 bytes and its "&" as %26, so it cannot split the query; the
    // space in the zone becomes %20.
    expect(vehicleSearchPath({ lotNo: '1', vehicleType: 3, vehicleNumber: '2', symbol: 'प&x', area: { zone: 'B A' } })).toBe(
      '/auth/gprs/vrs/search?lot_no=1&vehicle_type=3&vehicle_number=2&vehicle_symbol=%E0%A4%AA%26x&zone=B%20A',
    );
    // The lot number '1&x=2' would bring in a parameter of its own, so no path is built at all.
    expect(vehicleSearchPath({ lotNo: '1&x=2', vehicleType: 3, vehicleNumber: '2', symbol: 'PA', area: { zone: 'BA' } })).toBeUndefined();
    // A missing type, office or province gives undefined instead of a path with a gap in it.
    expect(registryRecordPath(record({ vehicle_type_id: null }))).toBeUndefined();
    expect(registryRecordPath(record({ office_code: null }))).toBeUndefined();
    expect(linkedVehiclePath(entry({ proviceId: null }))).toBeUndefined();
  });
});

/**
 * Has a zone but no province, so setting zoneCode to null leaves the entry without any plate
 * prefix.
 */
const linked = {
  id: 501,
  lotNo: 12,
  vehicleNumber: 1234,
  vehicleType: 'Motorcycle',
  vehicleTypeId: 2,
  vehicleSymbol: 'PA',
  zoneCode: 'BA',
};

describe('getAllVehicles', () => {
  // In the first case entry 502 has neither zone nor province and is dropped, leaving [501]. A 400
  // becomes a NotLinkedFailure, with 'Error' when it has no message; the other failures are
  // ordinary ones.
  it.each([
    ['200 with a list', answer(200, [linked, { ...linked, id: 502, zoneCode: null }]), { list: [501] }],
    ['200 with an empty array', answer(200, []), { list: [] }],
    ['400 with a message', answer(400, { message: 'No vehicle=>कुनै सवारी छैन' }), { notLinked: 'No vehicle=>कुनै सवारी छैन' }],
    ['400 without a message', answer(400, {}), { notLinked: 'Error' }],
    ['201', answer(201, { message: 'Later' }), { failure: 'Later' }],
    ['500 without a message', answer(500, 'oops'), { failure: UNREADABLE }],
    ['200 that is no list', answer(200, { data: [] }), { failure: UNREADABLE }],
    ['no answer', null, { failure: UNREADABLE }],
  ])('%s', async (_case, response, expected) => {
    const { client, as } = fakeClient(response);
    const result = await new VehicleRepo(as).getAllVehicles();
    // 400 has to be among the valid statuses, so that the repository receives the answer and can
    // turn it into a NotLinkedFailure.
    expect(client.get).toHaveBeenCalledWith('/auth/gprs/vrs/details', { showProgress: false, validStatusCode: [200, 201, 400] });
    // Each outcome is wrapped in an object with one key, so a failure of the wrong kind does not
    // match even when its message is right.
    result.fold(
      (list) => expect({ list: list.map((v) => v.id) }).toEqual(expected),
      (f) => expect(f instanceof NotLinkedFailure ? { notLinked: f.message } : { failure: f.message }).toEqual(expected),
    );
  });

  it('leaves the message of a 201 to be told in a dialog, as the client tells a refused status', async () => {
    const { as } = fakeClient(answer(201, { message: 'Later' }));
    expect(toTell(await new VehicleRepo(as).getAllVehicles())).toEqual(['Later']);
  });
});

describe('searchVehicle', () => {
  // Both cases pass in the search path; with isSearch false the repository itself changes it into
  // the link path.
  it.each([
    ['a search', true, ZONAL],
    ['a link', false, vehicleLinkPath(ZONAL)],
  ])('posts %s with an empty body', async (_case, isSearch, path) => {
    const { client, as } = fakeClient(answer(200, { vehicle: { vehicle_number: 1, lot_no: 2, vehicle_symbol: 'PA' } }));
    const result = await new VehicleRepo(as).searchVehicle(ZONAL, { isSearch });
    // The plate travels in the query, so the body is an empty object and not null.
    expect(client.post).toHaveBeenCalledWith(path, {});
    expect(result.value?.vehicle?.vehicleNumber).toBe(1);
  });

  // '{"vehicle": 1}' is valid JSON whose vehicle is not an object, so reading fails and not
  // parsing. For the 404 and the missing answer the repository leaves no dialog text, or the user
  // would be told twice.
  it.each([
    ['201: its message is shown', answer(201, { message: 'Already linked' }), ['Already linked']],
    ['200 that does not parse: the unknown error', answer(200, '{"vehicle": 1}'), [UNREADABLE]],
    ['404: the client showed it', answer(404, { message: 'Not found' }), []],
    ['no answer', null, []],
  ])('%s, and a Failure', async (_case, response, dialogs) => {
    const { as } = fakeClient(response);
    const result = await new VehicleRepo(as).searchVehicle(ZONAL);
    expect(result.isFailure()).toBe(true);
    expect(toTell(result)).toEqual(dialogs);
  });
});

describe('updateVehicle', () => {
  it.each([
    ['200 with its message: done', answer(200, { status: 200, message: 'Vehicle updated' }), true, []],
    ['201: its message is shown', answer(201, { message: 'Being reviewed' }), false, ['Being reviewed']],
    // The 200 is the correction taken: its body is not read.
    ['200 that does not parse: done all the same', answer(200, '{"status'), true, []],
  ])('%s', async (_case, response, done, dialogs) => {
    const { client, as } = fakeClient(response);
    // fakeClient has no uploadFile, so one is made here. It resolves the address first and gives
    // null for a refused one, as send does.
    const upload = vi.fn(async (address: RequestUrl) => (resolveRequestUrl(address) === null ? null : response));
    // The method is added to the very object that the repository holds through the cast, so it is
    // in place before the upload.
    Object.assign(client, { uploadFile: upload });
    const result = await new VehicleRepo(as).updateVehicle({ model: 'i20' }, 'TT-1', []);
    expect(result.isOk()).toBe(done);
    expect(toTell(result)).toEqual(dialogs);
  });
  // Runs the upload over a shared table of answers; the last column is the outcome expected from
  // doneOn.
  it.each(UNREAD_ANSWERS)('%s: sent %s', async (_case, response, sent) => {
    expect(await doneOn(response, (client) => new VehicleRepo(client).updateVehicle({ model: 'i20' }, 'TT-1', []))).toBe(sent);
  });
});

describe('payment history', () => {
  // An empty array is a valid history of length 0 for the tab, while a 200 without the array is a
  // failure.
  it.each([
    ['a data array', answer(200, { data: [{ payment_subject: 'Tax', total: 3500, voucher_number: 'V1' }] }), 1],
    ['an empty data array', answer(200, { data: [] }), 0],
    ['no data array', answer(200, { message: 'ok' }), 'fail'],
    ['a bad status', answer(500, {}), 'fail'],
  ])('the tab reads %s', async (_case, response, expected) => {
    const { client, as } = fakeClient(response);
    const result = await new VrsHistoryRepo(as).taxPaid('T/1');
    expect(client.sent).toEqual(['/auth/gprs/vrs/history/T%2F1']);
    expect(client.get.mock.calls[0][1]).toEqual({ showProgress: false, showRequestTimeToast: true });
    // Both branches are folded into one value, so a success with an empty list (0) cannot be
    // mistaken for a failure.
    expect(
      result.fold<number | string>(
        (list) => list.length,
        () => 'fail',
      ),
    ).toBe(expected);
  });

  it('the quiet fetch fails on an empty history and asks without messages', async () => {
    const { client, as } = fakeClient(answer(200, { data: [] }));
    // The same empty array that the tab accepts is a failure here, because there is no latest
    // payment to return.
    expect((await new VrsHistoryRepo(as).latestPayment('T')).isFailure()).toBe(true);
    expect(client.sent).toEqual(['/auth/gprs/vrs/history/T']);
    expect(client.get.mock.calls[0][1]).toEqual({ showProgress: false, showDefaultHeader: false });
  });

  // Percent-encoding leaves dots as they are, and URL parsers also read %2e%2E as "..". Such a
  // token would drop a folder from the path and ask for another address.
  it.each(['..', '.', '%2e%2E'])('a history token %j from the backend is never sent, and the tab fails', async (token) => {
    const { client, as } = fakeClient(answer(200, { data: [] }));
    expect((await new VrsHistoryRepo(as).taxPaid(token)).isFailure()).toBe(true);
    // The fake would have answered with a valid empty history, so the failure comes from the
    // refused address.
    expect(client.sent).toEqual([]);
  });

  it('the receipt is asked by its encoded voucher and read from dataHtml', async () => {
    const { client, as } = fakeClient(answer(200, { dataHtml: '<p>r</p>' }));
    expect((await new VrsHistoryRepo(as).receipt('V 1&2')).value).toBe('<p>r</p>');
    // The "&" in the voucher number becomes %26; unencoded it would end the value at 'V 1'.
    expect(client.sent).toEqual(['/auth/gprs/vrs/voucher/receipt?voucher_no=V%201%262']);
    expect(client.get.mock.calls[0][1]).toEqual({ showRequestTimeToast: true });
  });

  // A 200 with a message but no dataHtml gives the general text; only the 201 passes on the
  // backend's message.
  it.each([
    ['no dataHtml', answer(200, { message: 'Not ready' }), UNREADABLE],
    ['malformed JSON', answer(200, '{"dataHtml":'), UNREADABLE],
    ['an empty body', answer(200, ''), UNREADABLE],
    ['201', answer(201, { message: 'Not ready' }), 'Not ready'],
  ])('a receipt answered with %s fails and says so', async (_case, response, text) => {
    const { as } = fakeClient(response);
    const result = await new VrsHistoryRepo(as).receipt('V1');
    expect(result.isFailure()).toBe(true);
    expect(toTell(result)).toEqual([text]);
  });
});

describe('registry lookups', () => {
  // The last column is the length of the list, or undefined when the result has no value. An empty
  // list counts as undefined and not 0: a look-up with no entries is no usable answer.
  it.each<[string, HttpResponse | null, number | undefined]>([
    ['a list', answer(200, [{ id: 3, name: 'Bagmati', status: 1, active: true }]), 1],
    ['an empty list', answer(200, []), undefined],
    ['an object', answer(200, {}), undefined],
    ['malformed JSON', answer(200, '[{'), undefined],
    ['a bad status', answer(500, []), undefined],
    ['no answer', null, undefined],
  ])('%s', async (_case, response, count) => {
    const { as } = fakeClient(response);
    expect((await new VrsLookupRepo(as).provinces()).value?.length).toBe(count);
  });

  it('a zone code from the backend that would climb a folder is never sent', async () => {
    const { client, as } = fakeClient(answer(200, ['PA']));
    // The code is part of the path, so '..' is refused before sending, although the prepared
    // answer is a readable list.
    expect((await new VrsLookupRepo(as).symbols({ type: VehicleNumberType.Zonal, code: '..' })).isFailure()).toBe(true);
    expect(client.sent).toEqual([]);
  });
});

describe('the response cache', () => {
  // No unlink entry clears the registry's answers, so none may be kept.
  it('keeps no vehicle-tax answer', async () => {
    // Set before the client is created and used, so that the requests have a base address.
    AppConfiguration.values.baseUrl = 'http://api.test';
    const stand = {} as SignedStandIn;
    // The object starts empty and is filled in by this call; its client and answers can be used
    // only after the await.
    await signedStandIn(stand);
    // One answer for each of the sixteen calls below. '{}' is unreadable for several of them, but
    // they return a failure instead of throwing, so Promise.all still completes.
    stand.answers.push(...Array.from({ length: 16 }, () => ({ body: '{}' })));
    // Recording starts before the first request, or a path cached early would go unseen.
    const cached = recordCachedPaths(stand.client).paths;
    const vehicles = new VehicleRepo(stand.client);
    const lookups = new VrsLookupRepo(stand.client);
    const payments = new VrsPaymentRepo(stand.client);
    const history = new VrsHistoryRepo(stand.client);
    const zone = { type: VehicleNumberType.Zonal, code: 'BA' } as const;
    // Both RIMS ids are given because the voucher request puts them in its query.
    const office = VrsOfficeList.fromJson({ code: '02', id: 12, name: 'Bhaktapur', rims_rcagency_id: 5, rims_bank_id: 7 });
    await Promise.all([
      vehicles.searchVehicle(ZONAL),
      vehicles.getAllVehicles(),
      vehicles.fetchVrsOffices('T'),
      vehicles.getVrsResources('T'),
      vehicles.updateVehicle({}, 'T', []),
      lookups.provinces(),
      lookups.zones(),
      lookups.offices(3),
      lookups.symbols(zone),
      lookups.vehicleTypes(zone),
      payments.taxToPay('T'),
      payments.generateVoucher(new InitiateVoucher('T', office, 'eSewa')),
      payments.sendPaymentStatus(VrsPaymentRepo.paymentStatusRequest('T', 'V', '12', 'x')),
      history.taxPaid('T'),
      history.latestPayment('T'),
      history.receipt('V'),
    ]);
    // Without this count the next check would also pass if requests had been refused and never
    // sent. A request added above needs one more answer and a higher count.
    expect(stand.sent).toHaveLength(16);
    expect(cached).toEqual([]);
  });
});
