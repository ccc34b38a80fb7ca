import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../../core/bloc/own_request';
import type { Failure } from '../../../core/errors/failure';
import type { HttpResponse } from '../../../core/network/http_response';
import type { FileData } from '../../../core/network/multipart';
import type { NocApplicationDetailModel } from './noc_application';
import type { ResultsData } from './subject_request';
import type { DownloadFileModel } from './noc_payment_info';

// Plain classes without value equality: every emitted state reaches the listeners, twice the same kind too.
export abstract class ApplyNocState implements TaggedAnswer {
  readonly tag?: RequestTag | null;
  /** A failed request's failure, for the screen to tell. */
  readonly failure?: Failure;
}

export class NocLoadingState extends ApplyNocState {}

export class FetchNocDetailFetchSuccessState extends ApplyNocState {
  constructor(readonly nocApplicationDetailModel: NocApplicationDetailModel) {
    super();
  }
}
export class FetchNocDetailFetchErrorState extends ApplyNocState {
  constructor(override readonly failure?: Failure) {
    super();
  }
}

abstract class TaggedState extends ApplyNocState {
  constructor(
    override readonly tag: RequestTag | null = null,
    override readonly failure?: Failure,
  ) {
    super();
  }
}

export class DownloadApplicationSuccessState extends TaggedState {
  constructor(
    readonly downloadFileModel: DownloadFileModel,
    tag?: RequestTag | null,
  ) {
    super(tag);
  }
}
export class DownloadApplicationFailState extends TaggedState {}
export class DownloadCertificateSuccessState extends TaggedState {
  constructor(
    readonly downloadFileModel: DownloadFileModel,
    tag?: RequestTag | null,
  ) {
    super(tag);
  }
}

/** The check's answer rides along, so the payment screen's pending report can read it. */
export class NocCheckPaymentSuccessState extends TaggedState {
  constructor(
    tag?: RequestTag | null,
    readonly response: HttpResponse | null = null,
  ) {
    super(tag);
  }
}
export class NocCheckPaymentFailState extends TaggedState {
  constructor(
    tag?: RequestTag | null,
    readonly response: HttpResponse | null = null,
    failure?: Failure,
  ) {
    super(tag, failure);
  }
}

export class ApplyForNocSuccessState extends TaggedState {}
export class ApplyForNocErrorState extends TaggedState {}

export class ApplicationReviewSuccessState extends TaggedState {}
export class ApplicationReviewFailState extends TaggedState {}

export class NocSubjectRequestSuccessState extends TaggedState {}
export class NocSubjectRequestFailState extends TaggedState {}
export class NocSubjectRequestListFetchSuccessState extends ApplyNocState {
  constructor(
    readonly subjectList: readonly ResultsData[],
    /** A next page is on its way. */
    readonly loadingMore = false,
  ) {
    super();
  }
}
export class NocNoSubjectRequestState extends ApplyNocState {}
/** The first page could not be had: the list offers "Try Again" instead of loading for ever. */
export class NocSubjectRequestListFetchErrorState extends ApplyNocState {
  constructor(override readonly failure?: Failure) {
    super();
  }
}

export abstract class ApplyNocEvent {}

/** A request whose answer only its sender hears. */
abstract class TaggedEvent extends ApplyNocEvent implements TaggedRequest {
  readonly tag = new RequestTag();
}

export class ApplyForNocEvent extends TaggedEvent {
  constructor(
    readonly formFields: Record<string, string>,
    readonly attachments: FileData[],
  ) {
    super();
  }
}
export class NocDetailFetchEvent extends ApplyNocEvent {}
export class DownloadApplicationEvent extends TaggedEvent {
  constructor(readonly applicationId: string) {
    super();
  }
}
export class DownloadCertificateEvent extends TaggedEvent {
  constructor(readonly applicationId: string) {
    super();
  }
}
export class NocCheckPaymentEvent extends TaggedEvent {
  constructor(readonly applicationId: string) {
    super();
  }
}
export class ApplicationReviewEvent extends TaggedEvent {
  constructor(
    readonly fields: Record<string, unknown>,
    readonly applicationId: string,
  ) {
    super();
  }
}
export class NocSubjectRequestEvent extends TaggedEvent {
  constructor(readonly requestBody: Readonly<Record<string, string>>) {
    super();
  }
}
/** The list's two events share one queue, so pages are asked for one after the other. */
export abstract class SubjectListEvent extends ApplyNocEvent {}
export class NocSubjectRequestListEvent extends SubjectListEvent {}
export class FetchMoreSubjectListEvent extends SubjectListEvent {}
