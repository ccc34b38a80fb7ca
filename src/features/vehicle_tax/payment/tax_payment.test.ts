/*
 * Checks the vehicle-tax payment flow from office choice to voucher, payment status, tax totals,
 * correction upload and Khalti's Authorization. Small factories build the JSON, and fakeClient
 * hands the repositories one canned response while noting the addresses they ask for. The cases
 * then compare the request sent with the Result, or with the bloc state that the response leads
 * to. Dialog texts land in one shared array that is emptied before each test, and toTell fails if
 * a repository has put anything there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentConfig } from '../../../core/conf/app_conf';
import type { Result } from '../../../core/errors/failure';
import { AppCredentials } from '../../../payment_gateways/models/payment_gateways';
import { VEHICLE_KHALTI_SECRET_KEY, vehicleKhaltiAuthorization } from './vehicle_tax_settings';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { PendingPaymentReport } from '../../../core/payments/pending_payment_report';
import { answeringReports } from '../../../testing/payment_reports';
import { encodeJson } from '../../../core/network/wire_number';
import { resolveRequestUrl, type RequestUrl } from '../../../core/network/api_url';
import { PaymentVerifyFailState, PaymentVerifySuccessState, VerifyPaymentEvent, type VehicleStates } from '../blocs/vehicle_events';
import {
  GetTaxToPayEvent,
  PaymentVerifyBloc,
  TaxToPayBloc,
  TaxToPayFailState,
  TaxToPayInitial,
  TaxToPaySuccessState,
  type TaxToPayState,
} from '../blocs/vrs_payment_blocs';
import { TaxInfo, VehicleTaxtToPay, canPayNow, hasMinimumTaxInfo, taxTotals } from '../models/tax_to_pay';
import { InitiateVoucher, VoucherDetail, VrsOfficeList, officesForVehicleType, verificationBody } from '../models/vrs_payment';
import { Vehicle } from '../models/vehicle';
import { VehicleRepo } from '../repository/vehicle_services';
import { VrsPaymentRepo } from '../repository/vrs_payment_repo';

/**
 * vi.mock is moved above the imports, so the array its factory refers to is made in vi.hoisted,
 * which runs just as early.
 */
const told = vi.hoisted(() => [] as string[]);
vi.mock('../../../helpers/dialogs', () => ({ showErrorDialog: async (text: string) => void told.push(text) }));
// The array is emptied in place because the mocked dialog keeps pushing into this same object.
beforeEach(() => {
  told.length = 0;
});
/** What a failed result leaves for the screen to tell in a dialog; the repository shows nothing itself. */
const toTell = (result: Result<unknown>): string[] => {
  // A text here would mean that the code under test opened a dialog itself, so the helper fails
  // before it looks at the result.
  expect(told).toEqual([]);
  const f = result.failure;
  // A success, a failure already told and a failure with another kind of report all give an empty
  // list.
  return f && !f.told && f.report === 'dialog' ? [f.message] : [];
};

/**
 * A string body goes out raw, so 'not json' reaches the reader malformed. Other bodies pass
 * through JSON.stringify, which drops undefined keys: { data: undefined } arrives without data.
 */
const answer = (statusCode: number, body: unknown): HttpResponse => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});

/**
 * Gives the same response to every get, post and upload; null plays a request that got no answer.
 * Just get and post write to sent, so an upload has to be looked up in the mock's calls.
 */
function fakeClient(response: HttpResponse | null) {
  const sent: { url: string; body?: unknown; options?: unknown }[] = [];
  const client = {
    get: vi.fn(async (address: RequestUrl) => {
      // The address may be a function, so it is resolved before it is recorded. The "!" only
      // satisfies the type: a refused address would be recorded as null.
      sent.push({ url: resolveRequestUrl(address)! });
      return response;
    }),
    post: vi.fn(async (address: RequestUrl, body: unknown, options?: unknown) => {
      sent.push({ url: resolveRequestUrl(address)!, body, options });
      return response;
    }),
    uploadFile: vi.fn(async (_address: RequestUrl, ..._rest: unknown[]) => response),
    reportNotDone: vi.fn(),
    showResponseErrorDialog: vi.fn(),
  };
  return { client, sent, as: client as unknown as TessalyBaseClient };
}

/**
 * The overrides are spread last, so a case can replace a field or set it to null.
 */
const office = (over: Record<string, unknown> = {}) =>
  VrsOfficeList.fromJson({
    code: '02',
    id: 12,
    name: 'Bhaktapur',
    esewa_client_key: 'k',
    esewa_client_secret: 'SECRET-X',
    rims_rcagency_id: 5,
    rims_bank_id: 7,
    ...over,
  });

/**
 * The default figures agree: 200 tax + 30 fine = 230, a 250 renewal with 20 percent fine = 300,
 * and 230 + 300 = 530. Overriding one figure does not recompute the others.
 */
const taxInfo = (over: Record<string, unknown> = {}) => ({
  vehicle_tax_fiscal_years: [{ fiscal_year: '2080/81', actual: 200, discount: 0, total: 200 }],
  vehicle_fine_fiscal_years: [{ fiscal_year: '2080/81', actual: 30, total: 30 }],
  income_tax_fiscal_years: [],
  income_fine_fiscal_years: [],
  nabikaran_details: [{ fiscal_year: null, actual: 250, fine_percent: 20, total: 300 }],
  message: 'ok',
  total_vehicle_fine: 30,
  total_vehicle_amount_with_fine: 230,
  total_nabikaran_fee: 300,
  total: 530,
  ...over,
});

describe('the offices a vehicle type pays at', () => {
  // The fourth office has a null code, to show what becomes of an office that cannot be matched by
  // code.
  const list = ['01', '02', '03', undefined].map((code, i) => office({ code: code ?? null, id: i }));
  // Types 2, 28 and 29 lose office 01, while type 5 and an unknown type lose 02. Office 03 and the
  // one without a code stay in both cases.
  it.each([
    [2, ['02', '03', undefined]],
    [28, ['02', '03', undefined]],
    [29, ['02', '03', undefined]],
    [5, ['01', '03', undefined]],
    [undefined, ['01', '03', undefined]],
  ])('type %s keeps the codes %j in order', (type, codes) => {
    expect(officesForVehicleType(list, type).map((o) => o.code)).toEqual(codes);
  });

  it('reads an office without its eSewa key or bank id, and refuses a value of another type', () => {
    const o = office({ esewa_client_key: null, rims_bank_id: null });
    // A null key reads as empty text but a null bank id as undefined. The agency id 5 alone is not
    // enough for hasRimsIds.
    expect([o.esewaClientKey, o.rimsBankId, o.hasRimsIds, o.label]).toEqual(['', undefined, false, '(02) Bhaktapur']);
    expect(String(o)).not.toContain('SECRET');
    expect(VrsOfficeList.listFromJson([])).toEqual([]);
    // The id is text, not a number: it is not converted, and the list throws instead of skipping
    // the entry.
    expect(() => VrsOfficeList.listFromJson([{ id: '12' }])).toThrow();
  });
});

describe('voucher and payment-status requests', () => {
  // In 'a&b c' the "&" becomes %26, so the token cannot start a parameter of its own. An empty
  // token still keeps its key in the query.
  it.each([
    ['khalti', 'TT-1', '?token=TT-1&office_id=12&rims_rcagency_id=5&rims_bank_id=7&source=khalti'],
    ['eSewa', 'a&b c', '?token=a%26b%20c&office_id=12&rims_rcagency_id=5&rims_bank_id=7&source=eSewa'],
    ['CONNECTIPS', '', '?token=&office_id=12&rims_rcagency_id=5&rims_bank_id=7&source=CONNECTIPS'],
  ] as const)('a %s voucher for token %j posts null to %s', async (source, token, query) => {
    // The 500 does not matter here, since just the request is examined.
    const { sent, as } = fakeClient(answer(500, {}));
    await new VrsPaymentRepo(as).generateVoucher(new InitiateVoucher(token, office(), source));
    expect(sent[0].url.endsWith(`/auth/gprs/vrs/generate_voucher${query}`)).toBe(true);
    expect(sent[0].body).toBeNull();
  });

  it('the payment status keeps its key order and encodes its values', () => {
    // The request is built by a static method without a client, so its address and body can be
    // checked with nothing sent.
    const { url } = VrsPaymentRepo.paymentStatusRequest('T 1', 'VR/1', '12', 'x');
    expect(url.endsWith('/auth/gprs/vrs/payment_status?token=T%201&voucher_no=VR%2F1&office_id=12')).toBe(true);
  });

  // The payment status body is a text that is JSON-encoded once more on the wire. One decoding of
  // the eSewa body gives the object's JSON. Khalti's takes two decodings to get back to the
  // answer's text, because verificationBody.khalti has already quoted it once.
  it.each([
    ['eSewa', verificationBody.esewa({ productId: 'RC', refId: 'R1' }), '"{\\"productId\\":\\"RC\\",\\"refId\\":\\"R1\\"}"'],
    ['Khalti', verificationBody.khalti('{"idx":"I"}'), '"\\"{\\\\\\"idx\\\\\\":\\\\\\"I\\\\\\"}\\""'],
    ['connectIPS', verificationBody.connectIps('status:Success,txnId:VR-1'), '"status:Success,txnId:VR-1"'],
    ['the text abc', 'abc', '"abc"'],
  ])('%s goes on the wire as one JSON string', (_case, text, wire) => {
    expect(encodeJson(VrsPaymentRepo.paymentStatusRequest('t', 'v', '1', text).body)).toBe(wire);
  });

  it('a voucher without data or agency is unreadable; a 201 shows its message', async () => {
    const good = { voucher_number: 'V1', total_amount: 530, state: 1, data: { token: 'x', rcAgency: { nepaliName: 'क', code: 'RC' } } };
    // Shows that the full voucher is readable, so the failures below come from the part taken
    // away.
    expect(VoucherDetail.fromJson(good).data.rcAgency.code).toBe('RC');
    // "PAY NOW" never ends in silence: each unreadable voucher is to be told in a dialog.
    for (const bad of [{ ...good, data: undefined }, { ...good, data: {} }, 'not json']) {
      // The status is 200 each time, so the body alone causes the failure.
      const { as } = fakeClient(answer(200, bad));
      expect(toTell(await new VrsPaymentRepo(as).generateVoucher(new InitiateVoucher('t', office(), 'eSewa')))).toEqual([
        'Unknown Error Occurred',
      ]);
    }
    // The 201 fails with the backend's own message, both languages still joined by "=>", instead
    // of the general text.
    const refused = fakeClient(answer(201, { message: 'No=>होइन' }));
    expect(toTell(await new VrsPaymentRepo(refused.as).generateVoucher(new InitiateVoucher('t', office(), 'eSewa')))).toEqual(['No=>होइन']);
  });

  // The status alone decides: a 200 with an unreadable body succeeds, while a 201 with valid JSON
  // fails.
  it.each([
    [answer(200, 'not json'), PaymentVerifySuccessState],
    [answer(201, {}), PaymentVerifyFailState],
    [null, PaymentVerifyFailState],
  ])('a verification answered %j ends in its state; a reported checkout sends nothing more', async (response, expected) => {
    const send = vi.fn(async () => response);
    const report = new PendingPaymentReport({ service: 'VEHICLE_REGISTRATION', reports: answeringReports(send) });
    const bloc = new PaymentVerifyBloc();
    const states: VehicleStates[] = [];
    bloc.subscribe((s) => states.push(s));
    // The checkout has to be started first, because both events carry its ticket.
    const ticket = report.startCheckout()!;
    bloc.add(new VerifyPaymentEvent('t', 'v', '1', 'abc', { report, ticket }));
    // The same event with the same ticket a second time must not lead to a second send.
    bloc.add(new VerifyPaymentEvent('t', 'v', '1', 'abc', { report, ticket }));
    await vi.waitFor(() => expect(states).toHaveLength(1));
    // waitFor returns at the first state, so this pause gives a second send time to show up before
    // the calls are counted.
    await new Promise((r) => setTimeout(r, 10));
    expect(states[0]).toBeInstanceOf(expected);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('tax to pay', () => {
  // The vehicle tax of 200 is what 230 with fine leaves after the fine of 30. In the second case
  // the yearly rows still hold 200 yet the tax is '0', so it comes from the totals and not from
  // the rows.
  it.each([
    ['230 with fine 30', taxInfo(), { vehicleTax: '200', vehicleFine: '30', renewal: '300', grandTotal: '530' }],
    [
      'missing totals',
      taxInfo({ total_vehicle_fine: null, total_vehicle_amount_with_fine: null, total_nabikaran_fee: null, total: null }),
      { vehicleTax: '0', vehicleFine: '', renewal: '', grandTotal: '' },
    ],
  ])('totals: %s', (_case, json, totals) => {
    expect(taxTotals(TaxInfo.fromJson(json))).toEqual(totals);
  });

  it('no tax_info: 0 as vehicle tax, the rest empty', () => {
    expect(taxTotals(VehicleTaxtToPay.fromJson({ tax_info: null }).taxInfo)).toEqual({
      vehicleTax: '0',
      vehicleFine: '',
      renewal: '',
      grandTotal: '',
    });
  });

  // Both conditions must hold: at least one payment channel and a total above zero. A null total
  // counts like 0.
  it.each([
    [3, { total: 530 }, true],
    [0, { total: 530 }, false],
    [3, { total: 0 }, false],
    [3, { total: null }, false],
  ])('Pay Now with %i channels and %j: %s', (channels, over, shown) => {
    expect(canPayNow(channels, VehicleTaxtToPay.fromJson({ tax_info: taxInfo(over) }))).toBe(shown);
  });
  it('Pay Now needs the figures', () => expect(canPayNow(3, VehicleTaxtToPay.fromJson({}))).toBe(false));

  it.each([['message'], ['nabikaran_details'], ['vehicle_fine_fiscal_years']])('an answer without %s cannot be read', (key) => {
    // An undefined value reads as an absent key. These fields are required, unlike the totals,
    // which may be null.
    expect(() => TaxInfo.fromJson({ ...taxInfo(), [key]: undefined })).toThrow();
  });

  it('a renewal row keeps its fine rate; a missing fiscal year is empty text', () => {
    // The renewal row in the fixture has a null fiscal year and no discount key, so both ways of
    // lacking a value are covered.
    const row = TaxInfo.fromJson(taxInfo()).nabikaranDetails[0];
    expect([row.fiscalYear, row.finePercent, row.discount]).toEqual(['', 20, undefined]);
  });

  const vehicle = (over: Record<string, unknown>) =>
    Vehicle.fromJson({
      vehicle_number: 1,
      lot_no: 1,
      vehicle_symbol: 'PA',
      manufactured_year: 2010,
      capacity_type: 'CC',
      capacity: '',
      renew_date: '2080-01-01',
      ...over,
    });
  // Each null case takes one field from a vehicle that otherwise passes, so that field alone
  // decides the outcome.
  it.each([
    ['all four (an empty capacity counts)', vehicle({}), true],
    ['no capacity type', vehicle({ capacity_type: null }), false],
    ['no year', vehicle({ manufactured_year: null }), false],
    ['no renewal date', vehicle({ renew_date: null }), false],
    ['no vehicle', undefined, false],
  ])('minimum information: %s', (_case, v, ok) => {
    expect(hasMinimumTaxInfo(v)).toBe(ok);
  });
});

describe('the correction upload', () => {
  // Only the 200 succeeds. The 201 leaves its message for the screen, while a 500 and a missing
  // answer fail with no text to tell.
  it.each([
    [answer(200, { status: 200, message: 'Vehicle updated' }), true, false],
    // The 200 is the correction taken; nobody reads its body.
    [answer(200, 'done'), true, false],
    [answer(201, { message: 'Pending=>बाँकी' }), false, true],
    [answer(500, {}), false, false],
    [null, false, false],
  ])('answered %j: success %s, message shown %s', async (response, ok, shown) => {
    const { client, as } = fakeClient(response);
    const result = await new VehicleRepo(as).updateVehicle({ a: 'x' }, '', []);
    expect(result.isOk()).toBe(ok);
    expect(toTell(result)).toHaveLength(shown ? 1 : 0);
    // Uploads are not in sent, and the repository passes its address as a function, so it is taken
    // from the mock's first call and resolved here.
    const url = resolveRequestUrl(client.uploadFile.mock.calls[0][0])!;
    expect(url.endsWith('/auth/gprs/vrs/vehicle-update/')).toBe(true);
  });
});

describe('the tax calculation', () => {
  // The second case is a 200 whose tax_info has a null message; that one required field makes the
  // whole answer unreadable.
  it.each([
    [answer(200, { tax_info: taxInfo() }), TaxToPaySuccessState],
    [answer(200, { tax_info: { ...taxInfo(), message: null } }), TaxToPayFailState],
    [answer(200, 'not json'), TaxToPayFailState],
    [answer(500, {}), TaxToPayFailState],
    [null, TaxToPayFailState],
  ])('answered %j: the loading state, then %o', async (response, expected) => {
    const { sent, as } = fakeClient(response);
    const bloc = new TaxToPayBloc(new VrsPaymentRepo(as));
    const states: TaxToPayState[] = [];
    // Subscribing comes before the event, or the loading state could be missed.
    bloc.subscribe((s) => states.push(s));
    bloc.add(new GetTaxToPayEvent('T/1'));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(expected));
    expect(states[0]).toBeInstanceOf(TaxToPayInitial);
    // The slash of 'T/1' is encoded as %2F, which keeps the token a single path segment.
    expect(sent[0].url.endsWith('/auth/gprs/vrs/tax_calculation/T%2F1')).toBe(true);
  });
});

describe("the vehicle-tax Khalti verification's Authorization", () => {
  // The configuration is shared by the whole module, so the key loaded by a case is cleared again.
  afterEach(() => EnvironmentConfig.load(new Map()));
  // Order of choice: authorization as it is, then the secret key behind "Key ", then the
  // configured key. Values are trimmed first, so the ' ' and '' of the last case count as absent.
  it.each([
    [
      "the gateway's own",
      new AppCredentials(undefined, undefined, 'live_secret_key_gw', undefined, 'Key live_secret_key_auth'),
      'Key live_secret_key_auth',
    ],
    ["the gateway's secret key", new AppCredentials(undefined, undefined, 'live_secret_key_gw'), 'Key live_secret_key_gw'],
    [
      'the configured key when the gateway carries none',
      new AppCredentials(undefined, undefined, ' ', undefined, ''),
      'Key live_secret_key_env',
    ],
  ])('%s', (_what, credentials, authorization) => {
    // The configured key is present in every case, so the first two also show that the gateway's
    // values win over it.
    EnvironmentConfig.load(new Map([[VEHICLE_KHALTI_SECRET_KEY, 'live_secret_key_env']]));
    expect(vehicleKhaltiAuthorization(credentials)).toBe(authorization);
  });
});
