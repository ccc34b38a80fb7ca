import { Bloc } from '../../../core/bloc/bloc';
import { DocumentVerificationRepository } from '../repository/document_verification_repository';

export abstract class CimMissingEvents {}
export class GetAllCimReqListEvent extends CimMissingEvents {}

export abstract class CimMissingStates {}
export class CimMissingLoadingState extends CimMissingStates {}
export class GetAllCitizenshipRequestSuccessState extends CimMissingStates {
  constructor(readonly requests: readonly unknown[]) {
    super();
  }
}
export class GetAllCitizenshipRequestFailState extends CimMissingStates {
  constructor(readonly statusCode: number) {
    super();
  }
}

/** The citizen's citizenship-record requests; the citizenship screens read the list items themselves. */
export class CimMissingBloc extends Bloc<CimMissingEvents, CimMissingStates> {
  constructor(private readonly repository: DocumentVerificationRepository = new DocumentVerificationRepository()) {
    super(new CimMissingLoadingState());
    this.on(GetAllCimReqListEvent, async (_event, emit) => {
      const answer = await this.repository.citizenshipRequests();
      if (!answer) return;
      emit('requests' in answer ? new GetAllCitizenshipRequestSuccessState(answer.requests) : new GetAllCitizenshipRequestFailState(answer.status));
    });
  }
}
