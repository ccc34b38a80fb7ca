import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { IdentityType } from '../../../core/models/identity_type';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { unlinkDocument } from '../../../helpers/service_checks/unlink_document';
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

export class HIBState {
  constructor(
    readonly hibDetailState: AbsNormalStateImp<HIBDetail>,
    readonly verifyPaymentStatus: AbsNormalStateImp<string>,
    readonly addHibStatus: AbsNormalStatus,
    readonly unlinkStatus: AbsNormalStatus,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HIBState &&
      valueEquals(this.hibDetailState, other.hibDetailState) &&
      valueEquals(this.verifyPaymentStatus, other.verifyPaymentStatus) &&
      this.addHibStatus === other.addHibStatus &&
      this.unlinkStatus === other.unlinkStatus
    );
  }
}

export class HIBStateImp extends HIBState {
  copyWith({
    hibDetailState = this.hibDetailState,
    verifyPaymentStatus = this.verifyPaymentStatus,
    addHibStatus = this.addHibStatus,
    unlinkStatus = this.unlinkStatus,
  }: Partial<Pick<HIBState, 'hibDetailState' | 'verifyPaymentStatus' | 'addHibStatus' | 'unlinkStatus'>> = {}): HIBStateImp {
    return new HIBStateImp(hibDetailState, verifyPaymentStatus, addHibStatus, unlinkStatus);
  }
}

export class HIBInitialState extends HIBStateImp {
  constructor() {
    super(new AbsNormalStateImp<HIBDetail>(AbsNormalStatus.initial), new AbsNormalStateImp<string>(AbsNormalStatus.initial), AbsNormalStatus.initial, AbsNormalStatus.initial);
  }
}

/** Link, card and unlink of the health insurance; one per route. */
export class HibBloc extends Bloc<HIBEvents, HIBStateImp> {
  constructor(
    private readonly repo: HibRepo = getIt.get(HibRepo),
    private readonly unlink: typeof unlinkDocument = unlinkDocument,
  ) {
    super(new HIBInitialState());
    // No second link while one is out; each attempt is heard, a repeated failure too.
    this.on(
      AddHibEvents,
      async (event, emit) => {
        emit(this.state.copyWith({ addHibStatus: AbsNormalStatus.loading }));
        const result = await this.repo.addHib(event.insureeNumber);
        emit(this.state.copyWith({ addHibStatus: result.isLeft() ? AbsNormalStatus.success : AbsNormalStatus.failure }));
      },
      { transformer: 'droppable' },
    );
    this.on(HIBDetailFetchEvents, async (_event, emit) => {
      if (this.state.hibDetailState.isFailure) emit(this.state.copyWith({ hibDetailState: this.state.hibDetailState.copyWith(AbsNormalStatus.loading) }));
      const result = await this.repo.detail();
      const current = this.state.hibDetailState;
      emit(
        this.state.copyWith({
          hibDetailState: result.fold(
            (detail) => current.copyWith(AbsNormalStatus.success, { data: detail }),
            () => current.copyWith(AbsNormalStatus.failure),
          ),
        }),
      );
    });
    this.on(
      UnlinkHIBEvents,
      async (event, emit) => {
        const done = await this.unlink(event.identityType);
        emit(this.state.copyWith({ unlinkStatus: done ? AbsNormalStatus.success : AbsNormalStatus.failure }));
      },
      { transformer: 'droppable' },
    );
  }
}
