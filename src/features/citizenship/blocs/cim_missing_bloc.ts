import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../../core/bloc/own_request';
import type { FileData } from '../../../core/network/multipart';
import type { CitizenshipReqListDto } from '../models/cim_request';
import { CimRequestRepo } from '../repository/cim_request_repo';
import { Handled } from './handled';

export abstract class CimMissingEvent implements TaggedRequest {
  readonly tag = new RequestTag();
}

export class GetAllCimReqListEvent extends CimMissingEvent {}

export class PostCimMissingEvent extends CimMissingEvent {
  readonly handled = new Handled();

  constructor(
    readonly isInside: boolean,
    readonly body: Record<string, unknown>,
    readonly files: FileData[],
    readonly onErrorBtnClick: () => void,
  ) {
    super();
  }
}

export abstract class CimMissingState implements TaggedAnswer {
  /** A refused verification request, for the screen to tell; what the list shows stays as it was. */
  readonly failure?: Failure;

  constructor(readonly tag: RequestTag | null = null) {}

  /** This state again, answering no request, with a failure to tell. */
  withFailure(failure: Failure): this {
    return Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this, { tag: null, failure });
  }
}
export class CimMissingLoadingState extends CimMissingState {}
export class GetAllCitizenshipRequestSuccessState extends CimMissingState {
  constructor(
    readonly requests: readonly CitizenshipReqListDto[],
    tag: RequestTag | null = null,
  ) {
    super(tag);
  }
}
export class GetAllCitizenshipRequestFailState extends CimMissingState {
  constructor(
    readonly statusCode: number,
    tag: RequestTag | null = null,
    /** The backend said the citizen has no request on record (its 404), rather than failing. */
    readonly noneOnRecord = false,
  ) {
    super(tag);
  }
}
export class PostCimMissingSuccessState extends CimMissingState {
  constructor(
    readonly message: string,
    tag: RequestTag | null = null,
  ) {
    super(tag);
  }
}

/** The citizen's citizenship requests and the verification request for a missing record; one event at a time. */
export class CimMissingBloc extends Bloc<CimMissingEvent, CimMissingState> {
  /** Shared app-wide: created by the root scope at its first lookup. */
  static readonly appWide = true;

  constructor(private readonly repo: CimRequestRepo = getIt.get(CimRequestRepo)) {
    super(new CimMissingLoadingState());
    this.on(
      CimMissingEvent,
      async (event, emit) => {
        if (event instanceof PostCimMissingEvent) {
          try {
            const posted = await this.repo.postVerificationRequest(event.isInside, event.body, event.files, event.onErrorBtnClick);
            posted.fold(
              (message) => emit(new PostCimMissingSuccessState(message, event.tag)),
              (failure) => emit(this.state.withFailure(failure)),
            );
          } finally {
            event.handled.settle();
          }
          return;
        }
        const answer = await this.repo.requestList();
        if (!answer) return;
        emit(
          'requests' in answer
            ? new GetAllCitizenshipRequestSuccessState(answer.requests, event.tag)
            : 'none' in answer
              ? new GetAllCitizenshipRequestFailState(404, event.tag, true)
              : new GetAllCitizenshipRequestFailState(answer.status, event.tag),
        );
      },
      { transformer: 'sequential' },
    );
  }
}
