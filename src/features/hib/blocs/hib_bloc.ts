import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { FailureCarrier } from '../../../core/bloc/react';
import type { Failure } from '../../../core/errors/failure';
import type { IdentityType } from '../../../core/models/identity_type';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import { getIt } from '../../../core/injector';
import type { HIBDetail } from '../models/hib_detail';
import { HibRepo } from '../repository/hib_repo';

export abstract class HIBEvents {}

export class AddHibEvents extends HIBEvents {
  constructor(readonly insureeNumber: string) {
    super();
  }
}
export class HIBDetailFetchEvents extends HIBEvents {}
export class UnlinkHIBEvents extends HIBEvents {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}

export class HIBState implements FailureCarrier {
  constructor(
    readonly hibDetailState: AbsNormalStateImp<HIBDetail>,
    readonly verifyPaymentStatus: AbsNormalStateImp<string>,
    readonly addHibStatus: AbsNormalStatus,
    readonly unlinkStatus: AbsNormalStatus,
    /** The last failed request's failure, for the screen to tell. */
    readonly failure?: Failure,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HIBState &&
      valueEquals(this.hibDetailState, other.hibDetailState) &&
      valueEquals(this.verifyPaymentStatus, other.verifyPaymentStatus) &&
      this.addHibStatus === other.addHibStatus &&
      this.unlinkStatus === other.unlinkStatus &&
      this.failure === other.failure
    );
  }
}

export class HIBStateImp extends HIBState {
  copyWith({
    hibDetailState = this.hibDetailState,
    verifyPaymentStatus = this.verifyPaymentStatus,
    addHibStatus = this.addHibStatus,
    unlinkStatus = this.unlinkStatus,
    failure = this.failure,
  }: Partial<Pick<HIBState, 'hibDetailState' | 'verifyPaymentStatus' | 'addHibStatus' | 'unlinkStatus' | 'failure'>> = {}): HIBStateImp {
    return new HIBStateImp(hibDetailState, verifyPaymentStatus, addHibStatus, unlinkStatus, failure);
  }
}

export class HIBInitialState extends HIBStateImp {
  constructor() {
    super(
      new AbsNormalStateImp<HIBDetail>(AbsNormalStatus.initial),
      new AbsNormalStateImp<string>(AbsNormalStatus.initial),
      AbsNormalStatus.initial,
      AbsNormalStatus.initial,
    );
  }
}

/** Link, card and unlink of the health insurance; one per route. */
export class HibBloc extends Bloc<HIBEvents, HIBStateImp> {
  constructor(
    private readonly repo: HibRepo = getIt.get(HibRepo),
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
  ) {
    super(new HIBInitialState());
    // No second link while one is out; each attempt is heard, a repeated failure too.
    this.on(
      AddHibEvents,
      async (event, emit) => {
        emit(this.state.copyWith({ addHibStatus: AbsNormalStatus.loading }));
        const result = await this.repo.addHib(event.insureeNumber);
        emit(
          result.fold(
            () => this.state.copyWith({ addHibStatus: AbsNormalStatus.success }),
            (failure) => this.state.copyWith({ addHibStatus: AbsNormalStatus.failure, failure }),
          ),
        );
      },
      { transformer: 'droppable' },
    );
    this.on(HIBDetailFetchEvents, async (_event, emit) => {
      if (this.state.hibDetailState.isFailure)
        emit(this.state.copyWith({ hibDetailState: this.state.hibDetailState.copyWith(AbsNormalStatus.loading) }));
      const result = await this.repo.detail();
      const current = this.state.hibDetailState;
      emit(
        result.fold(
          (detail) => this.state.copyWith({ hibDetailState: current.copyWith(AbsNormalStatus.success, { data: detail }) }),
          (failure) => this.state.copyWith({ hibDetailState: current.copyWith(AbsNormalStatus.failure), failure }),
        ),
      );
    });
    this.on(
      UnlinkHIBEvents,
      async (event, emit) => {
        const unlinked = await this.unlink(event.identityType);
        emit(
          unlinked.fold(
            () => this.state.copyWith({ unlinkStatus: AbsNormalStatus.success }),
            (failure) => this.state.copyWith({ unlinkStatus: AbsNormalStatus.failure, failure }),
          ),
        );
      },
      { transformer: 'droppable' },
    );
  }
}
