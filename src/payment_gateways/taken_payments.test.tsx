/*
 * Runs each feature's pending payment against a fake backend and a fake Khalti host, to show that
 * a payment already taken gets recorded after a fault without a second checkout. FEATURES holds
 * what each service sends, `rows` combines it with the steps and faults that apply, and `world`
 * builds the clients, the store and the request logs for one test. `takePayment` plays the
 * screen's part up to the first result; the notice's button then plays the retry. The fault-free
 * runs compare the requests with WIRE.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TransportError, type TransportRequest } from '../core/network/transport';
import { EnvironmentConfig } from '../core/conf/app_conf';
import { getIt } from '../core/injector';
import { OutsideHostClient } from '../core/network/outside_host_client';
import { TessalyBaseClient } from '../core/network/tessaly_base_client';
import { MemoryPaymentStore, PendingPaymentStore } from '../core/payments/pending_payment_store';
import type { PendingPaymentReport } from '../core/payments/pending_payment_report';
import { PendingReportNotice } from '../core/payments/pending_report_notice';
import { BlocScopeProvider } from '../core/bloc/react';
import { BlocScope } from '../core/bloc/scope';
import { PrefKeys, SecureKeys } from '../services/tessaly_app_shared_preference';
import { memoryPreferences, standInClient, type StandInAnswer } from '../testing/stand_ins';
import { hibPendingPayment, HibPaymentReports } from '../features/hib/blocs/hib_report';
import { HibRepo } from '../features/hib/repository/hib_repo';
import { kuklPendingPayment } from '../features/kukl/kukl_payment_path';
import { KuklRepository } from '../features/kukl/repository/kukl_repository';
import { loksewaPendingPayment } from '../features/loksewa/screens/loksewa_payment';
import { nocPendingPayment } from '../features/noc/screens/noc_payment';
import { NocRepository } from '../features/noc/repository/noc_repository';
import { vehicleTaxPendingPayment } from '../features/vehicle_tax/payment/vehicle_tax_payment_path';
import { VrsPaymentRepo } from '../features/vehicle_tax/repository/vrs_payment_repo';
import { KhaltiVerifyPaths } from './khalti/khalti_payment';
import { khaltiVerification, KhaltiVerificationRepository } from './khalti/khalti_verification';

const KHALTI_HOST = 'https://khalti.test';
/**
 * The `idx` is the reference that the KUKL and HIB reports must carry on: both show KIDX-1 in
 * WIRE.
 */
const VERIFIED = JSON.stringify({ idx: 'KIDX-1', amount: 53000, state: { name: 'Completed' } });
const SECRET = 'live_secret_key_0123';

type Fault = 'no answer' | 'time-out' | 'refused' | '500' | '201' | 'unreadable';
const FAULTS: Fault[] = ['no answer', 'time-out', 'refused', '500', '201', 'unreadable'];

/**
 * The first two faults throw, since no response exists at all; the others are answers. The last is
 * a 200 with JSON cut short, so it fails only in a step that parses the body.
 */
const faultAnswer = (fault: Fault): StandInAnswer => {
  switch (fault) {
    case 'no answer':
      throw new TransportError('connection', 'offline');
    case 'time-out':
      throw new TransportError('timeout', 'slow');
    case 'refused':
      return { statusCode: 400, body: '{"message":"No"}' };
    case '500':
      return { statusCode: 500, body: '{}' };
    // A 2xx status that must still leave the payment pending: only a 200 counts as done.
    case '201':
      return { statusCode: 201, body: '{"message":"Later"}' };
    case 'unreadable':
      return { statusCode: 200, body: '{"idx": ' };
  }
};

/**
 * `takePayment` branches on `khalti`: with it the payment is verified first and the report is made
 * from `context` and the verification answer; without it `report` goes to the backend directly.
 */
interface Gateway {
  name: 'ESEWA' | 'KHALTI' | 'CONNECTIPS';
  /** Khalti's check: the path, slug and context the screen gives. */
  khalti?: { path: string; slug: string; context?: unknown };
  /** The report body the screen hands over after eSewa or connectIPS. */
  report?: unknown;
}

interface Feature {
  name: string;
  /**
   * Looked up in the store at the end of a test, when nothing may be left under it.
   */
  service: string;
  /**
   * Absent where the backend is told nothing: such a feature gets no row cut at the report, and
   * its expected number of reports is 0.
   */
  reportPath?: string;
  make: (client: TessalyBaseClient, khalti: KhaltiVerificationRepository) => PendingPaymentReport;
  /** The "Authorization" its screen sends to Khalti, and the one taken again from the gateway list after a restart. */
  authorization: string;
  gateways: Gateway[];
  /** Whether a 200 whose body cannot be read leaves the report unrecorded. */
  readsReport?: boolean;
}

const FEATURES: Feature[] = [
  {
    name: 'vehicle tax',
    authorization: `Key ${SECRET}`,
    service: 'VEHICLE_REGISTRATION',
    reportPath: '/auth/gprs/vrs/payment_status',
    make: (c, k) => vehicleTaxPendingPayment(new VrsPaymentRepo(c), k),
    gateways: [
      { name: 'ESEWA', report: { token: 'T', voucherNo: 'VR-1', officeId: '2', body: '{"refId":"R1"}' } },
      {
        name: 'KHALTI',
        khalti: {
          path: KhaltiVerifyPaths.serviceUse,
          slug: 'government_payment',
          context: { token: 'T', voucherNo: 'VR-1', officeId: '2' },
        },
      },
      { name: 'CONNECTIPS', report: { token: 'T', voucherNo: 'VR-1', officeId: '2', body: 'status:Success' } },
    ],
  },
  {
    name: 'KUKL bill',
    authorization: `key ${SECRET}`,
    service: 'KUKL',
    reportPath: '/auth/gprs/kukl/post-payment',
    // This service sends a lower-case `key` in its header, while the gateway list's own value
    // begins with `Key`. The retry after a restart must still send the lower-case form.
    make: (c, k) => kuklPendingPayment(new KuklRepository(c), k),
    gateways: [
      { name: 'ESEWA', report: { amount: '500', id: 7, tranDateTime: 'd', txnReferenceNo: 'R1', paymentGateway: 'ESEWA' } },
      {
        name: 'KHALTI',
        khalti: {
          path: KhaltiVerifyPaths.v2,
          slug: 'KUKL_payment',
          context: { paying: { amount: '500', id: 7, tranDateTime: '', txnReferenceNo: '' }, gateway: 'KHALTI' },
        },
      },
    ],
  },
  {
    name: 'HIB renewal',
    authorization: `key ${SECRET}`,
    service: 'HEALTH_INSURANCE_BOARD',
    reportPath: '/auth/gprs/hib/payment_status',
    make: (c, k) => hibPendingPayment(new HibPaymentReports(new HibRepo(c)), k),
    gateways: [
      { name: 'ESEWA', report: { Amount: '1500', CHFID: '111', TransactionId: 'R1', VerifyUrl: 'https://esewa.com.np' } },
      {
        name: 'KHALTI',
        khalti: {
          path: KhaltiVerifyPaths.v2,
          slug: 'HIB_payment',
          context: { Amount: '1500', CHFID: '111', TransactionId: '', VerifyUrl: 'https://khalti.com' },
        },
      },
      { name: 'CONNECTIPS', report: { Amount: '1500', CHFID: '111', TransactionId: '111', VerifyUrl: 'https://www.connectips.com' } },
    ],
  },
  {
    name: 'Lok Sewa',
    authorization: `Key ${SECRET}`,
    service: 'LOK_SEWA',
    // The backend client is not used: this service ends with Khalti's verification, so that answer
    // is the one that completes the payment.
    make: (_c, k) => loksewaPendingPayment(k),
    gateways: [{ name: 'KHALTI', khalti: { path: KhaltiVerifyPaths.serviceUse, slug: 'government_payment' } }],
  },
  {
    name: 'NOC',
    authorization: `Key ${SECRET}`,
    service: 'NOC',
    reportPath: '/auth/gprs/noc/payment_status',
    readsReport: true,
    // With `readsReport` set, a 200 with broken JSON at the report also leaves this payment
    // pending, which adds one row for each gateway.
    make: (c, k) => nocPendingPayment(new NocRepository(c), k),
    gateways: [
      { name: 'ESEWA', report: { noc_id: '12' } },
      { name: 'KHALTI', khalti: { path: KhaltiVerifyPaths.serviceUse, slug: 'government_payment', context: { noc_id: '12' } } },
      { name: 'CONNECTIPS', report: { noc_id: '12' } },
    ],
  },
];

/** The backend, Khalti and the gateway list, with one step cut by a fault until `heal`. */
async function world(feature: Feature, cut?: { at: 'verify' | 'report'; fault: Fault }) {
  const prefs = await memoryPreferences({
    [PrefKeys.uniqueId]: 'device-1',
    [SecureKeys.verificationToken]: 'c2VjcmV0LWtleS0xMjM0NTY3OA==',
  });
  // Both fakes read this flag on each request, so `heal` also works for clients and holders built
  // before it is called.
  let healed = false;
  // A request is logged before its fault is applied, so failed attempts are in these lists too.
  const sent: { verify: TransportRequest[]; report: TransportRequest[]; lists: TransportRequest[] } = { verify: [], report: [], lists: [] };
  const backend = standInClient(prefs, (request) => {
    // The gateway list is answered even while a step is cut. A holder made after the restart was
    // given no authorization by a screen and takes it from here.
    if (request.url.includes('/payment/available/')) {
      sent.lists.push(request);
      return { body: JSON.stringify([{ name: 'KHALTI', status: 'ACTIVE', app_credentials: gatewayCredentials }]) };
    }
    // Whatever is not the gateway list counts as a report, so an unexpected backend call would
    // show up in the counts.
    sent.report.push(request);
    if (cut?.at === 'report' && !healed) return faultAnswer(cut.fault);
    return { body: '{"message":"Recorded"}' };
  });
  const khaltiHost = new OutsideHostClient(async (request) => {
    sent.verify.push(request);
    if (cut?.at === 'verify' && !healed) {
      // A fault that throws does so inside this async function and so rejects the request. For the
      // others the spread comes last, which lets their status and body replace the defaults.
      const answer = faultAnswer(cut.fault)!;
      return { statusCode: 200, headers: {}, body: '{}', ...answer } as never;
    }
    return { statusCode: 200, headers: {}, body: VERIFIED };
  }, prefs);
  // The injector is global, so it is emptied and given this test's client; otherwise a client from
  // an earlier test, with its own logs and fault, could be found there.
  getIt.reset();
  getIt.registerSingleton(TessalyBaseClient, backend.client);
  const store = new MemoryPaymentStore();
  // `make` passes no store to the feature, so the holders find it through this static instance,
  // and it has to be in place before they are made.
  PendingPaymentStore.instance = store;
  // Each call gives a new holder over the same store and clients. A second call therefore stands
  // for the app starting again: what was only in the first holder's memory is gone.
  const make = () => feature.make(backend.client, new KhaltiVerificationRepository(khaltiHost));
  return { sent, make, store, heal: () => (healed = true) };
}

/**
 * `world` refers to this constant above its declaration. That works because the handler runs on a
 * request, after the module has loaded.
 */
const gatewayCredentials = { secret_key: SECRET, Authorization: `Key ${SECRET}`, public_key: 'p' };

const VRS = '/auth/gprs/vrs/payment_status?token=T&voucher_no=VR-1&office_id=2';
/**
 * Keyed by feature and gateway name; no entry means no report, as for Lok Sewa. The vehicle tax
 * body is a JSON string: eSewa's text is encoded once, and Khalti's answer, already JSON text,
 * twice. For KUKL and HIB the Khalti context has an empty reference, which becomes KIDX-1 after
 * the verification; KUKL's empty date becomes a time, written here as NOW.
 */
const WIRE: Record<string, [string, string][]> = {
  'vehicle tax ESEWA': [[VRS, JSON.stringify('{"refId":"R1"}')]],
  'vehicle tax KHALTI': [[VRS, JSON.stringify(JSON.stringify(VERIFIED))]],
  'vehicle tax CONNECTIPS': [[VRS, '"status:Success"']],
  'KUKL bill ESEWA': [
    ['/auth/gprs/kukl/post-payment', '{"amount":"500","id":7,"tranDateTime":"d","txnReferenceNo":"R1","paymentGateway":"ESEWA"}'],
  ],
  'KUKL bill KHALTI': [
    ['/auth/gprs/kukl/post-payment', '{"amount":"500","id":7,"tranDateTime":"NOW","txnReferenceNo":"KIDX-1","paymentGateway":"KHALTI"}'],
  ],
  'HIB renewal ESEWA': [
    ['/auth/gprs/hib/payment_status', '{"Amount":"1500","CHFID":"111","TransactionId":"R1","VerifyUrl":"https://esewa.com.np"}'],
  ],
  'HIB renewal KHALTI': [
    ['/auth/gprs/hib/payment_status', '{"Amount":"1500","CHFID":"111","TransactionId":"KIDX-1","VerifyUrl":"https://khalti.com"}'],
  ],
  'HIB renewal CONNECTIPS': [
    ['/auth/gprs/hib/payment_status', '{"Amount":"1500","CHFID":"111","TransactionId":"111","VerifyUrl":"https://www.connectips.com"}'],
  ],
  'NOC ESEWA': [['/auth/gprs/noc/payment_status?noc_id=12', 'null']],
  'NOC KHALTI': [['/auth/gprs/noc/payment_status?noc_id=12', 'null']],
  'NOC CONNECTIPS': [['/auth/gprs/noc/payment_status?noc_id=12', 'null']],
};

/** What the screen does once the gateway reported success. */
function takePayment(holder: PendingPaymentReport, feature: Feature, gateway: Gateway) {
  // Callers begin with an empty store, so nothing is pending and a ticket is given; with a payment
  // pending this would be null.
  const ticket = holder.startCheckout()!;
  if (gateway.khalti) {
    const { path, slug, context } = gateway.khalti;
    return holder.verifyThenReport(
      ticket,
      khaltiVerification(path, slug, { token: 'ktok', amount: 53000 } as never),
      context,
      feature.authorization,
    );
  }
  return holder.report(ticket, gateway.report);
}

/**
 * One row per feature, gateway, step and fault. Vehicle tax with Khalti gives 6 rows cut at the
 * verification and 5 at the report, 11 in all; NOC with Khalti gives 12, because its report answer
 * is read; Lok Sewa gives 6, having no report.
 */
const rows = FEATURES.flatMap((feature) =>
  feature.gateways.flatMap((gateway) => {
    const cuts: ('verify' | 'report')[] = [
      ...(gateway.khalti ? (['verify'] as const) : []),
      ...(feature.reportPath ? (['report'] as const) : []),
    ];
    // An unreadable body is left out where the report's answer is not parsed: the 200 alone would
    // record the payment, and there would be nothing pending to test.
    return cuts.flatMap((at) =>
      FAULTS.filter((fault) => at === 'verify' || fault !== 'unreadable' || feature.readsReport).map(
        (fault) => [feature.name, gateway.name, at, fault, feature, gateway] as const,
      ),
    );
  }),
);

const mountNotice = (holder: PendingPaymentReport, onAccepted: (body: string) => void) =>
  render(
    <BlocScopeProvider scope={new BlocScope(null)}>
      <PendingReportNotice report={holder} onAccepted={(answer) => onAccepted(answer.body)} />
    </BlocScopeProvider>,
  );

beforeEach(() => {
  EnvironmentConfig.load(new Map([['KHALTI_API_HOST', KHALTI_HOST]]));
});

describe('a payment the gateway has taken', () => {
  it.each(rows)('%s, %s, cut at the %s by %s: pending through a restart, no new checkout, Try Again records it once', async (...row) => {
    const [, , at, fault, feature, gateway] = row;
    const w = await world(feature, { at, fault });
    // Null says the payment is taken but its last step did not succeed; the unfinished step is now
    // in the store.
    expect(await takePayment(w.make(), feature, gateway)).toBeNull();

    // The app starts again: a new holder reads the stored step.
    const holder = w.make();
    expect(holder.state.status).toBe('pending');
    expect(holder.state.pending?.step).toBe(at);
    // A pending payment gives out no ticket, which keeps the citizen from paying a second time for
    // the same service.
    expect(holder.startCheckout()).toBeNull();
    const recorded: string[] = [];
    mountNotice(holder, (body) => recorded.push(body));
    expect(screen.getByRole('alert').textContent).toContain(
      'Your payment has been taken but is not yet recorded. Please try again to record it.',
    );
    // The logs already hold the attempt that failed, so the retry is measured by the difference
    // from here.
    const before = { verify: w.sent.verify.length, report: w.sent.report.length };

    w.heal();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The click returns before the retry has gone through its requests, so the test waits for the
    // notice to hand over the answer.
    await vi.waitFor(() => expect(recorded).toHaveLength(1));
    // One verification (none again once it passed) and one report, then nothing pending.
    expect(w.sent.verify.length - before.verify).toBe(at === 'verify' ? 1 : 0);
    expect(w.sent.report.length - before.report).toBe(feature.reportPath ? 1 : 0);
    // The report that failed and the one sent again must have the same body, so the set shrinks to
    // one. A time in the body, as in KUKL's, must therefore be kept and not taken anew on the
    // retry.
    if (feature.reportPath) expect(new Set(w.sent.report.map((r) => r.body)).size).toBe(1);
    // The expected list is built from the log's own length, so it fits one attempt or two; the
    // header must be the same before and after the restart.
    expect(w.sent.verify.map((r) => r.headers.Authorization)).toEqual(w.sent.verify.map(() => feature.authorization));
    expect(screen.queryByRole('alert')).toBeNull();
    // Once recorded, the service can take a new payment. The store is checked after this call, so
    // a ticket alone must leave nothing in it.
    expect(holder.startCheckout()).not.toBeNull();
    expect(w.store.load(feature.service)).toBeNull();
  });

  it.each(FEATURES.flatMap((f) => f.gateways.map((g) => [f.name, g.name, f, g] as const)))(
    '%s, %s with good answers: recorded at once, one verification where Khalti checks, one report',
    async (_f, _g, feature, gateway) => {
      const w = await world(feature);
      const holder = w.make();
      const answer = await takePayment(holder, feature, gateway);
      expect([answer?.statusCode, holder.state.failure]).toEqual([200, undefined]);
      expect(holder.state.status).toBe('accepted');
      expect(w.sent.verify).toHaveLength(gateway.khalti ? 1 : 0);
      expect(w.sent.report).toHaveLength(feature.reportPath ? 1 : 0);
      // The screen handed over the authorization with the payment, so there is no reason to fetch
      // the gateway list.
      expect(w.sent.lists).toHaveLength(0);
      expect(w.store.load(feature.service)).toBeNull();
      // What goes on the wire, as the services have always sent it.
      expect(w.sent.verify.map((r) => r.body)).toEqual(
        gateway.khalti ? [`token=ktok&amount=53000&service_slug=${gateway.khalti.slug}`] : [],
      );
      // The address is compared from `/auth/` on, leaving out the host. A quoted date and time in
      // the body differs on each run, so it is replaced by NOW before the comparison.
      expect(
        w.sent.report.map((r) => [
          r.url.slice(r.url.indexOf('/auth/')),
          String(r.body).replace(/"\d{4}-\d\d-\d\d \d\d:\d\d:\d\d"/, '"NOW"'),
        ]),
      ).toEqual(WIRE[`${feature.name} ${gateway.name}`] ?? []);
    },
  );
});
