import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Failure } from '../../../core/errors/failure';
import type { IdentityType } from '../../../core/models/identity_type';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import type { LicenseDetail } from '../models/license_detail';
import { LicenseRepo } from '../repository/license_repo';
import { getIt } from '../../../core/injector';

export const LICENSE_TOPIC = 'DRIVING_LICENSE';

export abstract class LicenseEvent {}

export class FetchLicenseDetailEvent extends LicenseEvent {}

export class AddLicenseEvent extends LicenseEvent {
  constructor(readonly licenseNo: string) {
    super();
  }
}

export class UnlinkLicenseEvent extends LicenseEvent {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}

export class LicenseState {
  constructor(
    readonly addLicenseState: AbsNormalStatus,
    readonly unLinkState: AbsNormalStatus,
    readonly detailState: AbsNormalStateImp<LicenseDetail>,
    /** The last request's failure, for the screen to tell. */
    readonly failure?: Failure,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LicenseState &&
      other.addLicenseState === this.addLicenseState &&
      other.unLinkState === this.unLinkState &&
      valueEquals(other.detailState, this.detailState) &&
      valueEquals(other.failure, this.failure)
    );
  }
}

export class LicenseStateImp extends LicenseState {
  copyWith({
    addLicenseState = this.addLicenseState,
    detailState = this.detailState,
    unLinkState = this.unLinkState,
    failure,
  }: {
    addLicenseState?: AbsNormalStatus;
    detailState?: AbsNormalStateImp<LicenseDetail>;
    unLinkState?: AbsNormalStatus;
    failure?: Failure;
  } = {}): LicenseStateImp {
    return new LicenseStateImp(addLicenseState, unLinkState, detailState, failure);
  }
}

export class LicenseInitialState extends LicenseStateImp {
  constructor() {
    super(AbsNormalStatus.initial, AbsNormalStatus.initial, new AbsNormalStateImp<LicenseDetail>(AbsNormalStatus.initial));
  }
}

/** Loads the licence record for its screen; lives as long as the route. */
export class LicenseDetailBloc extends Bloc<LicenseEvent, LicenseStateImp> {
  constructor(private readonly repo: LicenseRepo = getIt.get(LicenseRepo)) {
    super(new LicenseInitialState());
    this.on(FetchLicenseDetailEvent, async (_event, emit) => {
      // After a failure the screen shows its error view; a new try shows the loading view again.
      if (this.state.detailState.isFailure)
        emit(this.state.copyWith({ detailState: this.state.detailState.copyWith(AbsNormalStatus.loading) }));
      const result = await this.repo.fetchDetail();
      emit(this.state.copyWith({ detailState: this.state.detailState.settledWith(result), failure: result.failure }));
    });
  }
}

/** Links and unlinks the licence; lives as long as the screen that provides it. */
export class AddLicenseBloc extends Bloc<LicenseEvent, LicenseStateImp> {
  constructor(
    private readonly repo: LicenseRepo = getIt.get(LicenseRepo),
    private readonly joinTopic: (topic: string) => Promise<void> = subscribeToTopic,
  ) {
    super(new LicenseInitialState());
    this.on(
      AddLicenseEvent,
      async (event, emit) => {
        emit(this.state.copyWith({ addLicenseState: AbsNormalStatus.loading }));
        const result = await this.repo.addLicense(event.licenseNo);
        const linked = result.isOk();
        if (linked) await this.joinTopic(LICENSE_TOPIC).catch(() => console.warn('joining the licence topic failed'));
        // Every link goes through loading, so a refusal in the same words as the last is a new state.
        emit(this.state.copyWith({ addLicenseState: linked ? AbsNormalStatus.success : AbsNormalStatus.failure, failure: result.failure }));
      },
      // A tap while the link is in flight sends nothing.
      { transformer: 'droppable' },
    );
    this.on(
      UnlinkLicenseEvent,
      async (event, emit) => {
        // Through loading, so a refusal in the same words as the last is a new state and told again.
        emit(this.state.copyWith({ unLinkState: AbsNormalStatus.loading }));
        const unlinked = await this.repo.unlinkLicense(event.identityType);
        emit(
          this.state.copyWith({
            unLinkState: unlinked.isOk() ? AbsNormalStatus.success : AbsNormalStatus.failure,
            failure: unlinked.failure,
          }),
        );
      },
      { transformer: 'droppable' },
    );
  }
}
