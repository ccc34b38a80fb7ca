import { Cubit } from '../bloc/bloc';
import type { FailureCarrier } from '../bloc/told_failures';
import { Failure, failure, success, type FutureResult, type Result } from '../errors/failure';
import type { HttpResponse } from '../network/http_response';
import { PendingPaymentStore, type PaymentStore } from './pending_payment_store';

/** What is reported to the backend once a gateway took the money: the service's own data, as JSON. */
export type PaymentReportRequest = unknown;

/** A gateway's own check of a taken payment (Khalti's verification), as JSON; no secret is in it. */
export type GatewayVerification = unknown;

/** A taken payment not yet recorded, with what its next step needs; stored until it is recorded. */
export interface PendingPayment {
  step: 'verify' | 'report';
  /** The gateway's check still to pass (step "verify"). */
  verification?: GatewayVerification;
  /** What the service's follow-up makes the report of, once the gateway has verified (step "verify"). */
  context?: unknown;
  /** The report still to be accepted (step "report"). */
  report?: PaymentReportRequest;
}

export type PaymentReportStatus = 'idle' | 'sending' | 'pending' | 'accepted';

export class PaymentReportState implements FailureCarrier {
  constructor(
    readonly status: PaymentReportStatus,
    readonly pending: PendingPayment | null = null,
    /** Why the payment is pending, for the service's screen to tell (`useToldFailures`). */
    readonly failure?: Failure,
  ) {}
}

/** One started checkout; it may be reported once. */
export class CheckoutTicket {
  /** @internal */
  reported = false;
}

/** The service's side of the report: sends it and reads the answer (the statuses that count, a 201's message). */
export interface PaymentReportRepository {
  reportPayment(request: PaymentReportRequest): FutureResult<HttpResponse>;
}

/** The gateway's side of a check (`secret`: the gateway's "Authorization", held in memory only; none after a restart). */
export interface PaymentVerifier {
  verify(verification: GatewayVerification, secret: string | undefined): FutureResult<HttpResponse>;
}

/** What the service reports after a verified payment; null where nothing is reported (the verification is the record). */
export type VerifiedFollowUp = (verified: HttpResponse, context: unknown) => Result<PaymentReportRequest | null>;

export interface PendingPaymentOptions {
  /** The key it is stored under: the service type. */
  service: string;
  reports?: PaymentReportRepository;
  verifier?: PaymentVerifier;
  followUp?: VerifiedFollowUp;
  store?: PaymentStore;
}

/**
 * A taken payment's way to its record: the gateway's verification where there is one, then the report
 * to the backend. Until both have passed the payment stays pending, stored with what its next step
 * needs, whatever the failure; "Try Again" resumes at that step, and no new checkout starts.
 */
export class PendingPaymentReport extends Cubit<PaymentReportState> {
  private readonly service: string;
  private readonly reports?: PaymentReportRepository;
  private readonly verifier?: PaymentVerifier;
  private readonly followUp: VerifiedFollowUp;
  private readonly store: PaymentStore;
  /** The gateway secret of the checkout in this run; a restart forgets it and the verifier asks again. */
  private secret: string | undefined;

  constructor({ service, reports, verifier, followUp = () => success(null), store }: PendingPaymentOptions) {
    const kept = (store ?? PendingPaymentStore.instance).load(service);
    super(kept ? new PaymentReportState('pending', kept) : new PaymentReportState('idle'));
    this.service = service;
    this.reports = reports;
    this.verifier = verifier;
    this.followUp = followUp;
    this.store = store ?? PendingPaymentStore.instance;
  }

  /** True while a taken payment is not yet recorded. */
  get blocksCheckout(): boolean {
    return this.state.status === 'pending' || this.state.status === 'sending';
  }

  /** A ticket for a new checkout, or null while an earlier payment is not recorded. */
  startCheckout(): CheckoutTicket | null {
    return this.blocksCheckout ? null : new CheckoutTicket();
  }

  /**
   * The gateway took the money and the backend is to hear of it. The accepted answer; null when it
   * is pending, or when this checkout was already reported.
   */
  async report(ticket: CheckoutTicket, request: PaymentReportRequest): Promise<HttpResponse | null> {
    if (ticket.reported) return null;
    ticket.reported = true;
    return this.run({ step: 'report', report: request });
  }

  /**
   * The gateway took the money and is to verify it first (`secret` its "Authorization"); then the
   * service's follow-up is reported. The last accepted answer; null when pending or already reported.
   */
  async verifyThenReport(
    ticket: CheckoutTicket,
    verification: GatewayVerification,
    context: unknown,
    secret: string | undefined,
  ): Promise<HttpResponse | null> {
    if (ticket.reported) return null;
    ticket.reported = true;
    this.secret = secret;
    return this.run({ step: 'verify', verification, context });
  }

  /** Sends the pending step again, with what was kept for it. */
  async retry(): Promise<HttpResponse | null> {
    const { status, pending } = this.state;
    if (status !== 'pending' || !pending) return null;
    return this.run(pending);
  }

  private async run(pending: PendingPayment): Promise<HttpResponse | null> {
    // Kept before anything is sent: a crash or a closed app between here and the answer loses nothing.
    this.store.save(this.service, pending);
    this.emit(new PaymentReportState('sending', pending));
    let at = pending;
    if (at.step === 'verify') {
      const verified = await this.attempt(() => this.verifier!.verify(at.verification, this.secret));
      if (verified.isFailure()) return this.hold(at, verified.failure);
      const answer = verified.value!;
      const next = this.followUp(answer, at.context);
      if (next.isFailure()) return this.hold(at, next.failure);
      const report = next.value;
      if (report === null || report === undefined) return this.accepted(answer);
      at = { step: 'report', report };
      this.store.save(this.service, at);
    }
    const sent = await this.attempt(() => this.reports!.reportPayment(at.report));
    return sent.fold<HttpResponse | null>(
      (answer) => this.accepted(answer),
      (why) => this.hold(at, why),
    );
  }

  private async attempt(step: () => FutureResult<HttpResponse>): Promise<Result<HttpResponse>> {
    try {
      return await step();
    } catch (error) {
      console.error('a payment step failed', error);
      return failure(new Failure('a payment step failed', { told: true }));
    }
  }

  private hold(pending: PendingPayment, failure: Failure | undefined): null {
    this.emit(new PaymentReportState('pending', pending, failure));
    return null;
  }

  private accepted(answer: HttpResponse): HttpResponse {
    this.secret = undefined;
    this.store.save(this.service, null);
    this.emit(new PaymentReportState('accepted'));
    return answer;
  }
}

/** The reports of every payment screen, one per service, for the whole run; dropped when the app is cleared. */
export class PaymentReports extends Cubit<number> {
  static readonly appWide = true;

  private readonly reports = new Map<string, PendingPaymentReport>();

  constructor() {
    super(0);
  }

  of(service: string, create: () => PendingPaymentReport): PendingPaymentReport {
    let report = this.reports.get(service);
    if (!report) {
      report = create();
      this.reports.set(service, report);
    }
    return report;
  }

  override async close(): Promise<void> {
    await Promise.all([...this.reports.values()].map((r) => r.close()));
    this.reports.clear();
    await super.close();
  }
}
