/*
 * Defines the messages that screens and the vehicle blocs exchange, in two families. One serves
 * the vehicle list, linking, correction, vouchers and payment verification; the other serves
 * registry search, history and receipts. Several blocs share a family but handle just some of its
 * events. A tagged event creates its tag when constructed, and the bloc copies that tag into the
 * answering state, so a screen can match the answer to its own request.
 */
import { RequestTag, type TaggedRequest } from '../../../core/bloc/own_request';
import type { Failure } from '../../../core/errors/failure';
import type { FileData } from '../../../core/network/multipart';
import type { CheckoutTicket, PendingPaymentReport } from '../../../core/payments/pending_payment_report';
import type { InitiateVoucher, VoucherDetail, VoucherSource } from '../models/vrs_payment';
import type { UpdateBody } from '../models/vehicle_update';
import type { VehicleSearchReponse } from '../models/vehicle_search_reponse';
import type { VehicleShortDesription } from '../models/vehicle_short_desription';

// Plain classes without value equality: every state emitted is new and reaches the listeners.

export abstract class VehicleEvents {
  /**
   * A protected member makes TypeScript compare these classes by declaration, so an event of
   * another family does not fit by shape alone. Within a family, empty subclasses look alike to
   * the compiler and are told apart by class at run time.
   */
  protected readonly family = 'VehicleEvents';
}

export class VehicleFetchEvent extends VehicleEvents {}

export class AddVehicleEvent extends VehicleEvents implements TaggedRequest {
  /**
   * A new object for each event, so two requests with equal content still have different tags.
   */
  readonly tag = new RequestTag();
  constructor(readonly response: VehicleSearchReponse) {
    super();
  }
}

export abstract class VehicleStates {
  protected readonly family = 'VehicleStates';
  /** The request a state answers, where a screen must hear only its own answers. */
  readonly tag?: RequestTag;
}

export class VehicleLoadingState extends VehicleStates {}

/**
 * Answers both a list fetch and a failed correction. A fetched list has neither tag nor failure; a
 * failed correction has both, with an empty list.
 */
export class VehiclesLoadedState extends VehicleStates {
  constructor(
    readonly vehicles: readonly VehicleShortDesription[],
    /** Set when the state answers a correction that failed. */
    readonly tag?: RequestTag,
    /** Why that correction failed. */
    readonly failure?: Failure,
  ) {
    super();
  }
}

export class VehicleFetchFailureState extends VehicleStates {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class VehicleAddSucessState extends VehicleStates {
  constructor(readonly tag?: RequestTag) {
    super();
  }
}

/**
 * The failure is absent when the record gave no path and nothing was sent.
 */
export class VehicleAddFailureState extends VehicleStates {
  constructor(
    readonly tag?: RequestTag,
    readonly failure?: Failure,
  ) {
    super();
  }
}

export abstract class VehicleSearchEvents {
  protected readonly family = 'VehicleSearchEvents';
}

/**
 * Searches the registry by path. It is easily confused with VehicleFetchEvent, which belongs to
 * the other family and loads the account's list.
 */
export class VehichleFetchEvent extends VehicleSearchEvents {
  constructor(readonly path: string) {
    super();
  }
}

export class FetchVehicleHistoryEvent extends VehicleSearchEvents {
  constructor(readonly token: string) {
    super();
  }
}

export class VehicleReceiptDownloadEvents extends VehicleSearchEvents implements TaggedRequest {
  readonly tag = new RequestTag();
  constructor(readonly voucherNumber: string) {
    super();
  }
}

export abstract class VehicleSearchStates {
  protected readonly family = 'VehicleSearchStates';
  /**
   * Set by the receipt states; search and history states leave it undefined.
   */
  readonly tag?: RequestTag;
}

export class VehicleSearchInitialState extends VehicleSearchStates {}

export class VehicleFetchSucessState extends VehicleSearchStates {
  constructor(readonly response: VehicleSearchReponse) {
    super();
  }
}

/**
 * Also used when the search itself succeeded but returned no vehicle record.
 */
export class VehicleFetchFailedState extends VehicleSearchStates {
  constructor(readonly failure?: Failure) {
    super();
  }
}

export class VehicleHistoryFetchSuccessState extends VehicleSearchStates {}

export class VehicleHistoryFetchFailState extends VehicleSearchStates {
  constructor(readonly failure?: Failure) {
    super();
  }
}

export class VehicleReceiptDownloadSuccessState extends VehicleSearchStates {
  /**
   * The HTML comes before the tag here, while the failed state takes its tag first.
   */
  constructor(
    readonly dataHtml: string,
    readonly tag?: RequestTag,
  ) {
    super();
  }
}

export class VehicleReceiptDownloadFailState extends VehicleSearchStates {
  constructor(
    readonly tag?: RequestTag,
    readonly failure?: Failure,
  ) {
    super();
  }
}

/**
 * Correction of a vehicle: the changed fields and the files go out together in one upload.
 */
export class VehicleUpdateEvent extends VehicleEvents implements TaggedRequest {
  readonly tag = new RequestTag();
  constructor(
    readonly fields: UpdateBody,
    readonly token: string,
    readonly files: FileData[],
  ) {
    super();
  }
}

export class VehicleUpdateSuccessState extends VehicleStates {
  constructor(readonly tag?: RequestTag) {
    super();
  }
}

export class GetVoucherEvent extends VehicleEvents implements TaggedRequest {
  readonly tag = new RequestTag();
  constructor(readonly request: InitiateVoucher) {
    super();
  }
}

/**
 * The source is copied from the request, not read from the answer, so the listener knows which one
 * the voucher was issued for.
 */
export class VehicleInitiateFetchSuccess extends VehicleStates {
  constructor(
    readonly voucher: VoucherDetail,
    readonly source: VoucherSource,
    readonly tag?: RequestTag,
  ) {
    super();
  }
}

export class VehicleInitiateFetchError extends VehicleStates {
  constructor(
    readonly tag?: RequestTag,
    readonly failure?: Failure,
  ) {
    super();
  }
}

/** A paid checkout's verification; the payment core's report keeps it until the backend accepts it. */
export class VerifyPaymentEvent extends VehicleEvents implements TaggedRequest {
  readonly tag = new RequestTag();
  /**
   * The four texts become the reported payment. The ticket tells whether this checkout has already
   * reported; if so, the event ends without any state, and a listener waiting for this tag hears
   * nothing.
   */
  constructor(
    readonly token: string,
    readonly voucherNo: string,
    readonly officeId: string,
    readonly body: string,
    readonly checkout: { report: PendingPaymentReport; ticket: CheckoutTicket },
  ) {
    super();
  }
}

export class PaymentVerifySuccessState extends VehicleStates {
  constructor(readonly tag?: RequestTag) {
    super();
  }
}

/**
 * Carries no reason, just the tag, because the report's answer is judged as given or not given.
 */
export class PaymentVerifyFailState extends VehicleStates {
  constructor(readonly tag?: RequestTag) {
    super();
  }
}
