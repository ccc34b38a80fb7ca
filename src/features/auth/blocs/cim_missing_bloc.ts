/*
 * Fetches the citizenship-record requests and turns the repository's answer into a success or
 * failure state. Each event carries its own tag, which is copied into the resulting state so that
 * a view can pick out the answer to its own request from this app-wide holder.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { DocumentVerificationRepository } from '../repository/document_verification_repository';
import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../../core/bloc/own_request';

export abstract class CimMissingEvents {}
export class GetAllCimReqListEvent extends CimMissingEvents implements TaggedRequest {
  /**
   * A new tag for each event keeps two otherwise equal fetches apart.
   */
  readonly tag = new RequestTag();
}

export abstract class CimMissingStates {}
export class CimMissingLoadingState extends CimMissingStates {}
export class GetAllCitizenshipRequestSuccessState extends CimMissingStates implements TaggedAnswer {
  constructor(
    readonly requests: readonly unknown[],
    readonly tag: RequestTag | null = null,
  ) {
    super();
  }
}
export class GetAllCitizenshipRequestFailState extends CimMissingStates implements TaggedAnswer {
  constructor(
    readonly statusCode: number,
    readonly tag: RequestTag | null = null,
  ) {
    super();
  }
}

/** The citizen's citizenship-record requests; the citizenship screens read the list items themselves. */
export class CimMissingBloc extends Bloc<CimMissingEvents, CimMissingStates> {
  /** Shared app-wide: created by the root scope at its first lookup. */
  static readonly appWide = true;

  constructor(private readonly repository: DocumentVerificationRepository = new DocumentVerificationRepository()) {
    super(new CimMissingLoadingState());
    this.on(GetAllCimReqListEvent, async (event, emit) => {
      const answer = await this.repository.citizenshipRequests();
      // Without an answer no state is emitted, so listeners keep the previous one, which is the
      // loading state on a first fetch.
      if (!answer) return;
      // The presence of the 'requests' key decides, not its length: an empty list is still a
      // success.
      emit(
        'requests' in answer
          ? new GetAllCitizenshipRequestSuccessState(answer.requests, event.tag)
          : new GetAllCitizenshipRequestFailState(answer.status, event.tag),
      );
    });
  }
}
