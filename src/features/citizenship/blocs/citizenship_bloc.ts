import { Bloc } from '../../../core/bloc/bloc';
import { IdentityType } from '../../../core/models/identity_type';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { valueEquals } from '../../../core/bloc/equality';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import type { Failure } from '../../../core/errors/failure';
import { getIt } from '../../../core/injector';
import type { Citizenship } from '../models/citizenship';
import { CitizenshipRepo } from '../repository/citizenship_repo';

export abstract class CitizenshipEvents {}

export class CitizenshipFetchEvent extends CitizenshipEvents {
  constructor(
    readonly showProgress: boolean,
    readonly showDefaultError: boolean,
  ) {
    super();
  }
}

/** Makes the next fetch result differ from the current state, so that it is always heard. */
export class CitizenshipResetEvent extends CitizenshipEvents {}

export class CitizenshipUnlinkEvent extends CitizenshipEvents {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}

/** After an unlink: no record is current any more. */
export class CitizenshipClearEvent extends CitizenshipEvents {}

export class VerifyCimEvent extends CitizenshipEvents {
  constructor(readonly identityDetailId: string) {
    super();
  }
}

export class CitizenshipStates {
  constructor(
    readonly cimVerifyState: AbsNormalStateImp<string>,
    readonly citizenshipState: AbsNormalStateImp<Citizenship>,
    /** A refused confirmation or unlink, for the screen to tell; each one is a state of its own. */
    readonly failure?: Failure,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CitizenshipStates &&
      valueEquals(this.cimVerifyState, other.cimVerifyState) &&
      valueEquals(this.citizenshipState, other.citizenshipState) &&
      this.failure === other.failure
    );
  }
}

export class CitizenshipStatesImp extends CitizenshipStates {
  /** A failure is not carried over: it belongs to the state that brought it. */
  copyWith({
    cimVerifyState = this.cimVerifyState,
    citizenshipState = this.citizenshipState,
    failure,
  }: {
    cimVerifyState?: AbsNormalStateImp<string>;
    citizenshipState?: AbsNormalStateImp<Citizenship>;
    failure?: Failure;
  } = {}): CitizenshipStatesImp {
    return new CitizenshipStatesImp(cimVerifyState, citizenshipState, failure);
  }
}

export class CitizenshipInitialState extends CitizenshipStatesImp {
  constructor() {
    super(new AbsNormalStateImp<string>(AbsNormalStatus.initial), new AbsNormalStateImp<Citizenship>(AbsNormalStatus.initial));
  }
}

/** The citizen's citizenship record, which most services read. */
export class CitizenshipBloc extends Bloc<CitizenshipEvents, CitizenshipStatesImp> {
  /** Shared app-wide: created by the root scope at its first lookup. */
  static readonly appWide = true;

  constructor(
    private readonly repo: CitizenshipRepo = getIt.get(CitizenshipRepo),
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
  ) {
    super(new CitizenshipInitialState());
    this.on(CitizenshipFetchEvent, async (event, emit) => {
      const result = await this.repo.getDetails(event.showProgress, { showDefaultError: event.showDefaultError });
      const current = this.state.citizenshipState;
      emit(
        this.state.copyWith({
          citizenshipState: result.fold(
            (record) => current.copyWith(AbsNormalStatus.success, { data: record }),
            () => current.copyWith(AbsNormalStatus.failure),
          ),
        }),
      );
    });
    this.on(CitizenshipResetEvent, (_event, emit) => {
      emit(this.state.copyWith({ citizenshipState: this.state.citizenshipState.copyWith(AbsNormalStatus.loading) }));
    });
    this.on(CitizenshipClearEvent, (_event, emit) => emit(new CitizenshipInitialState()));
    this.on(CitizenshipUnlinkEvent, async (event, emit) => {
      // A done unlink resets this holder and leaves the screen; the rest stays linked.
      const unlinked = await this.unlink(event.identityType);
      if (unlinked.isOk()) return;
      emit(
        this.state.copyWith({
          citizenshipState: this.state.citizenshipState.copyWith(AbsNormalStatus.failure),
          failure: unlinked.failure,
        }),
      );
    });
  }
}

/** The citizen's confirmation that the record is right. */
export class VerifyCimBloc extends Bloc<CitizenshipEvents, CitizenshipStatesImp> {
  static readonly appWide = true;

  constructor(private readonly repo: CitizenshipRepo = getIt.get(CitizenshipRepo)) {
    super(new CitizenshipInitialState());
    this.on(VerifyCimEvent, async (event, emit) => {
      const result = await this.repo.verify(event.identityDetailId);
      const current = this.state.cimVerifyState;
      emit(
        this.state.copyWith({
          cimVerifyState: result.fold(
            (message) => current.copyWith(AbsNormalStatus.success, { data: message }),
            () => current.copyWith(AbsNormalStatus.failure),
          ),
          failure: result.failure,
        }),
      );
    });
  }
}
