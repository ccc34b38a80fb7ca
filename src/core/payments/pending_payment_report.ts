import { Cubit } from '../bloc/bloc';
import type { HttpResponse } from '../network/http_response';
import { failure, type Failure } from '../errors/failure';
import { answerMessage, ignoreBody, readAnswer } from '../network/answer_reader';
import { TessalyBaseClient, UNKNOWN_ERROR_DIALOG } from '../network/tessaly_base_client';
import { blocUi } from '../bloc/bloc_ui';
import type { FailureCarrier } from '../bloc/told_failures';
import { registerClient } from '../injector';

/** What a screen reports to the backend once a gateway took the money. */
export interface PaymentReportRequest {
  url: string;
  body: unknown;
}

export type PaymentReportStatus = 'idle' | 'sending' | 'pending' | 'accepted';

export class PaymentReportState implements FailureCarrier {
  constructor(
    readonly status: PaymentReportStatus,
    /** Kept in memory only, until the backend accepts it. */
    readonly request: PaymentReportRequest | null = null,
    /** Why the report is pending, where the service's screen tells it (`useToldFailures`). */
    readonly failure?: Failure,
  ) {}
}

/** One started checkout; it may be reported once. */
export class CheckoutTicket {
  /** @internal */
  reported = false;
}

export type ReportSender = (request: PaymentReportRequest) => Promise<HttpResponse | null>;

/** What of a report's refusal the citizen is to hear; none where the client has told it. */
export type ReportRefusal = (response: HttpResponse | null) => Failure | undefined;

const postJson: ReportSender = (request) => registerClient(TessalyBaseClient).post(request.url, request.body);
// A 201 passes the client's own checks; the citizen sees its message beside the pending notice.
const showNotDone = (json: unknown): void => void blocUi().errorDialog(answerMessage(json) ?? UNKNOWN_ERROR_DIALOG);

/**
 * The report of a paid checkout to the backend. It is sent once per checkout; until the backend accepts
 * it the citizen is told it is pending and can send the same body again, and no new checkout starts.
 */
export class PendingPaymentReport extends Cubit<PaymentReportState> {
  constructor(
    private readonly send: ReportSender = postJson,
    /** The statuses by which the backend accepts a report. */
    private readonly accepted: readonly number[] = [200],
    private readonly notDone: (json: unknown) => void = showNotDone,
    private readonly refusal: ReportRefusal = () => undefined,
  ) {
    super(new PaymentReportState('idle'));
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
   * Sends the report of a paid checkout. The backend's answer when it accepted the report; null when
   * it did not (the report is then pending) or when this checkout was already reported.
   */
  async report(ticket: CheckoutTicket, request: PaymentReportRequest): Promise<HttpResponse | null> {
    if (ticket.reported) return null;
    ticket.reported = true;
    return this.deliver(request);
  }

  /** Sends the pending report again, with the same body. */
  async retry(): Promise<HttpResponse | null> {
    const { status, request } = this.state;
    if (status !== 'pending' || !request) return null;
    return this.deliver(request);
  }

  private async deliver(request: PaymentReportRequest): Promise<HttpResponse | null> {
    this.emit(new PaymentReportState('sending', request));
    let response: HttpResponse | null = null;
    try {
      response = await this.send(request);
    } catch (error) {
      console.error('sending the payment report failed', error);
    }
    const answer = readAnswer(response, {
      // The screen reads the accepted answer itself; here it only counts.
      read: ignoreBody,
      ok: this.accepted,
      special: this.accepted.includes(201) ? {} : { 201: (json) => (this.notDone(json), failure('not done')) },
    });
    if (response && answer.isLeft()) {
      this.emit(new PaymentReportState('accepted'));
      return response;
    }
    this.emit(new PaymentReportState('pending', request, this.refusal(response)));
    return null;
  }
}

/** The reports of every payment screen, one per service, for the whole run; dropped when the app is cleared. */
export class PaymentReports extends Cubit<number> {
  static readonly appWide = true;

  private readonly reports = new Map<string, PendingPaymentReport>();

  constructor() {
    super(0);
  }

  of(service: string, create: () => PendingPaymentReport = () => new PendingPaymentReport()): PendingPaymentReport {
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
