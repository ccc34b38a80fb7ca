import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { valueEquals } from '../../../core/bloc/equality';
import type { IdentityType } from '../../../core/models/identity_type';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import { getIt } from '../../../core/injector';
import type { SsfDetail } from '../models/ssf_detail';
import { SsfRepo } from '../repository/ssf_repo';

export const SSF_TOPIC = 'SSF';

export abstract class SsfEvent {}

export class AddSSFNoEvent extends SsfEvent {
  constructor(readonly ssfNumber: string) {
    super();
  }
}

export class SSFDetailFecthEvent extends SsfEvent {}

export class UnlinkSsfEvent extends SsfEvent {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}

/** Back to the first state after an unlink, so a new link shows nothing of the old card. */
export class SsfResetEvent extends SsfEvent {}

/** `failure` is the last request's, for the screen to tell; it is compared by identity, so a second failure alike is heard too. */
export class SsfState {
  constructor(
    readonly addSffState: AbsNormalStateImp<string>,
    readonly ssfDetailState: AbsNormalStateImp<SsfDetail>,
    readonly unlinkSffStatus: AbsNormalStatus,
    readonly failure?: Failure,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SsfState &&
      valueEquals(this.addSffState, other.addSffState) &&
      valueEquals(this.ssfDetailState, other.ssfDetailState) &&
      this.unlinkSffStatus === other.unlinkSffStatus &&
      this.failure === other.failure
    );
  }
}

export class SsfStateImp extends SsfState {
  copyWith({
    addSffState = this.addSffState,
    ssfDetailState = this.ssfDetailState,
    unlinkSffStatus = this.unlinkSffStatus,
    failure = this.failure,
  }: {
    addSffState?: AbsNormalStateImp<string>;
    ssfDetailState?: AbsNormalStateImp<SsfDetail>;
    unlinkSffStatus?: AbsNormalStatus;
    failure?: Failure;
  } = {}): SsfStateImp {
    return new SsfStateImp(addSffState, ssfDetailState, unlinkSffStatus, failure);
  }
}

export class SsfInitialState extends SsfStateImp {
  constructor() {
    super(
      new AbsNormalStateImp<string>(AbsNormalStatus.initial),
      new AbsNormalStateImp<SsfDetail>(AbsNormalStatus.initial),
      AbsNormalStatus.failure,
    );
  }
}

/** The linked fund account: link, the card, unlink. Shared app-wide. */
export class SSFbloc extends Bloc<SsfEvent, SsfStateImp> {
  static readonly appWide = true;

  constructor(
    private readonly repo: SsfRepo = getIt.get(SsfRepo),
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
    private readonly join: (topic: string) => Promise<void> = subscribeToTopic,
  ) {
    super(new SsfInitialState());
    // No second link while one is out.
    this.on(
      AddSSFNoEvent,
      async (event, emit) => {
        const result = await this.repo.addSsf(event.ssfNumber);
        const current = this.state.addSffState;
        if (result.isFailure()) {
          emit(this.state.copyWith({ addSffState: current.copyWith(AbsNormalStatus.failure), failure: result.failure }));
          return;
        }
        await this.join(SSF_TOPIC).catch(() => console.warn('joining the SSF topic failed'));
        // A fresh success each time, so a second link in one run is heard too.
        emit(this.state.copyWith({ addSffState: new AbsNormalStateImp<string>(AbsNormalStatus.loading) }));
        emit(this.state.copyWith({ addSffState: new AbsNormalStateImp(AbsNormalStatus.success, { data: result.value ?? '' }) }));
      },
      { transformer: 'droppable' },
    );
    this.on(SSFDetailFecthEvent, async (_event, emit) => {
      // A retry after a failure shows the loading view again; otherwise the old card stays until the answer.
      if (this.state.ssfDetailState.isFailure)
        emit(this.state.copyWith({ ssfDetailState: this.state.ssfDetailState.copyWith(AbsNormalStatus.loading) }));
      const result = await this.repo.detail();
      const current = this.state.ssfDetailState;
      emit(
        this.state.copyWith({
          ssfDetailState: result.fold(
            (detail) => current.copyWith(AbsNormalStatus.success, { data: detail }),
            () => current.copyWith(AbsNormalStatus.failure),
          ),
          failure: result.failure,
        }),
      );
    });
    this.on(
      UnlinkSsfEvent,
      async (event, emit) => {
        // The clean-up table resets this holder on success.
        const unlinked = await this.unlink(event.identityType);
        unlinked.fold(
          () => undefined,
          (failure) => emit(this.state.copyWith({ unlinkSffStatus: AbsNormalStatus.failure, failure })),
        );
      },
      { transformer: 'droppable' },
    );
    this.on(SsfResetEvent, (_event, emit) => emit(new SsfInitialState()));
  }
}
