import type { IdentityType } from '../../../core/models/identity_type';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import type { LokSewaDetailModel } from '../models/loksewa_detail';
import type { LokSewaRepo } from '../repository/loksewa_repo';
import { LokSewaBloc, LokSewaInitialState, LokSewaState, LoksewaEvent, loksewaRepo } from './loksewa_bloc';
import { LOKSEWA_TOPIC } from './registration_blocs';

export class FetchLoksewaDetailEvent extends LoksewaEvent {}
export class LoksewaUnlinkEvent extends LoksewaEvent {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}

/** After an unlink, wherever it was started: no record is held any more. */
export class LoksewaDetailClearEvent extends LoksewaEvent {}

export class LoksewaDetailFetchSuccess extends LokSewaState {
  constructor(readonly model: LokSewaDetailModel) {
    super();
  }
}
export class LoksewaDetailFetchFail extends LokSewaState {}
export class LoksewaUnlinkSuccessState extends LokSewaState {}
export class LoksewaUnlinkFailState extends LokSewaState {}

/** The candidate's record and the unlink; app-wide, and the dashboard route's own. */
export class LoksewaDetailBloc extends LokSewaBloc {
  static readonly appWide = true;

  constructor(repo: LokSewaRepo = loksewaRepo(), unlink: typeof unlinkDocumentResult = unlinkDocumentResult) {
    super(repo);
    this.handle(FetchLoksewaDetailEvent, async (_event, emit) => {
      const result = await this.repo.fetchLoksewaDetail();
      emit(
        result.fold<LokSewaState>(
          (model) => new LoksewaDetailFetchSuccess(model),
          (failure) => new LoksewaDetailFetchFail().carrying(failure),
        ),
      );
    });
    this.handle(LoksewaDetailClearEvent, (_event, emit) => emit(new LokSewaInitialState()));
    this.handle(LoksewaUnlinkEvent, async (event, emit) => {
      // Even a primary document only returns to the main screen here: the service alone is unlinked.
      const unlinked = await unlink({ id: event.identityType.id, identityType: LOKSEWA_TOPIC, primaryDocument: false });
      emit(unlinked.isOk() ? new LoksewaUnlinkSuccessState() : new LoksewaUnlinkFailState().carrying(unlinked.failure));
    });
  }
}
