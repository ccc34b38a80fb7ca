import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Failure } from '../../../core/errors/failure';
import type { IdentityType } from '../../../core/models/identity_type';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import type { Passport } from '../models/passport';
import { passportRepo, type PassportInterface } from '../repository/passport_repo';

export abstract class PassportEvents {}

export class PassportFetchEvent extends PassportEvents {
  constructor(readonly showProgress: boolean) {
    super();
  }
}

export class LinkPassportEvent extends PassportEvents {
  constructor(
    readonly passportNumber: string,
    readonly dobAd: string,
  ) {
    super();
  }
}

export class PassportUnlinkEvent extends PassportEvents {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}

/** A passport was linked or unlinked: the held record is no longer the citizen's. */
export class PassportResetEvent extends PassportEvents {}

export class PassportState {
  constructor(
    readonly passportState: AbsNormalStateImp<Passport>,
    readonly addPassportStatus: AbsNormalStatus,
    readonly unlinkPassportStatus: AbsNormalStatus,
    /** The failure of the request this state answers, for the screen to tell; never carried over. */
    readonly failure?: Failure,
  ) {}

  get props(): readonly unknown[] {
    return [this.passportState, this.addPassportStatus, this.unlinkPassportStatus];
  }

  equals(other: unknown): boolean {
    return other instanceof PassportState && valueEquals(this.props, other.props) && other.failure === this.failure;
  }
}

export class PassportStateImp extends PassportState {
  copyWith({
    passportState = this.passportState,
    addPassportStatus = this.addPassportStatus,
    unlinkPassportStatus = this.unlinkPassportStatus,
    failure,
  }: {
    passportState?: AbsNormalStateImp<Passport>;
    addPassportStatus?: AbsNormalStatus;
    unlinkPassportStatus?: AbsNormalStatus;
    failure?: Failure;
  } = {}): PassportStateImp {
    return new PassportStateImp(passportState, addPassportStatus, unlinkPassportStatus, failure);
  }
}

export class PassportInitialState extends PassportStateImp {
  constructor() {
    super(new AbsNormalStateImp<Passport>(AbsNormalStatus.initial), AbsNormalStatus.initial, AbsNormalStatus.initial);
  }
}

const noPassport = () => new AbsNormalStateImp<Passport>(AbsNormalStatus.initial);

/** The citizen's passport for every screen that needs it; created once at the root. */
export class PassportBloc extends Bloc<PassportEvents, PassportStateImp> {
  static readonly appWide = true;

  constructor(private readonly repo: PassportInterface = passportRepo()) {
    super(new PassportInitialState());
    this.on(PassportFetchEvent, async (event, emit) => {
      // After a failure the screen shows its error view; a new try shows the loading view again.
      if (this.state.passportState.isFailure)
        emit(this.state.copyWith({ passportState: this.state.passportState.copyWith(AbsNormalStatus.loading) }));
      const result = await this.repo.fetchPassport(event.showProgress);
      emit(this.state.copyWith({ passportState: this.state.passportState.settledWith(result), failure: result.failure }));
    });
    this.on(
      LinkPassportEvent,
      async (event, emit) => {
        // A second success in one run must still be heard, so every attempt starts from loading.
        emit(this.state.copyWith({ addPassportStatus: AbsNormalStatus.loading }));
        const result = await this.repo.addPassport(event.passportNumber, event.dobAd);
        emit(
          result.fold(
            () => this.state.copyWith({ passportState: noPassport(), addPassportStatus: AbsNormalStatus.success }),
            (failure) => this.state.copyWith({ addPassportStatus: AbsNormalStatus.failure, failure }),
          ),
        );
      },
      { transformer: 'droppable' },
    );
    this.on(
      PassportUnlinkEvent,
      async (event, emit) => {
        const unlinked = await this.repo.unLinkPassport(event.identityType);
        emit(
          this.state.copyWith({
            unlinkPassportStatus: unlinked.isOk() ? AbsNormalStatus.success : AbsNormalStatus.failure,
            failure: unlinked.failure,
          }),
        );
      },
      { transformer: 'droppable' },
    );
    this.on(PassportResetEvent, (_event, emit) => emit(this.state.copyWith({ passportState: noPassport() })));
  }
}
