import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Failure, Result } from '../../../core/errors/failure';
import type { IdentityType } from '../../../core/models/identity_type';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import type { MalpotDetailModel } from '../models/malpot_detail_model';
import { malpotRepo, type MalpotRepo } from '../repository/malpot_repo';

export const MALPOT_CODE = 'Department_Of_Land_Management';

export abstract class MalpotEvent {}
export class MalpotAddLinNoEvent extends MalpotEvent {
  constructor(readonly lin: string) {
    super();
  }
}
export class MalpotDetailFetchEvent extends MalpotEvent {}
export class UnlinkMalpotEvent extends MalpotEvent {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}
/** After an unlink, wherever it was started: no records are held and nothing counts as done. */
export class MalpotUnlinkedEvent extends MalpotEvent {}

interface MalpotFields {
  addLinState: AbsNormalStateImp<true>;
  unLinkState: AbsNormalStatus;
  malpotDetailState: AbsNormalStateImp<MalpotDetailModel>;
  /** The last request's failure, for the screen to tell (a link's always follows its loading state). */
  failure?: Failure;
}

export abstract class MalpotState implements MalpotFields {
  abstract readonly addLinState: AbsNormalStateImp<true>;
  abstract readonly unLinkState: AbsNormalStatus;
  abstract readonly malpotDetailState: AbsNormalStateImp<MalpotDetailModel>;
  abstract readonly failure?: Failure;

  equals(other: unknown): boolean {
    return (
      other instanceof MalpotState &&
      valueEquals(this.addLinState, other.addLinState) &&
      valueEquals(this.malpotDetailState, other.malpotDetailState) &&
      this.unLinkState === other.unLinkState &&
      valueEquals(this.failure, other.failure)
    );
  }
}

export class MalpotStateImp extends MalpotState {
  readonly addLinState: AbsNormalStateImp<true>;
  readonly unLinkState: AbsNormalStatus;
  readonly malpotDetailState: AbsNormalStateImp<MalpotDetailModel>;
  readonly failure?: Failure;

  constructor(f: MalpotFields) {
    super();
    this.failure = f.failure;
    this.addLinState = f.addLinState;
    this.unLinkState = f.unLinkState;
    this.malpotDetailState = f.malpotDetailState;
  }

  copyWith(f: Partial<MalpotFields> = {}): MalpotStateImp {
    return new MalpotStateImp({
      addLinState: f.addLinState ?? this.addLinState,
      unLinkState: f.unLinkState ?? this.unLinkState,
      malpotDetailState: f.malpotDetailState ?? this.malpotDetailState,
      failure: f.failure,
    });
  }
}

export class MalpotInitialState extends MalpotStateImp {
  constructor() {
    super({
      addLinState: new AbsNormalStateImp<true>(AbsNormalStatus.initial),
      unLinkState: AbsNormalStatus.initial,
      malpotDetailState: new AbsNormalStateImp<MalpotDetailModel>(AbsNormalStatus.initial),
    });
  }
}

/** Unlinks the land records: done once the backend did and their traces are gone, else its failure. The detail screen goes back itself. */
export const unlinkLandRecords = (identity: IdentityType): Promise<Result<string>> =>
  unlinkDocumentResult(identity, { toast: false, leaveTo: 'stay' });

/** The land records, app-wide: link by LIN, the parcels and unlink. */
export class MalpotBloc extends Bloc<MalpotEvent, MalpotStateImp> {
  static readonly appWide = true;

  constructor(
    private readonly repo: MalpotRepo = malpotRepo(),
    private readonly unlink: (identity: IdentityType) => Promise<Result<string>> = unlinkLandRecords,
  ) {
    super(new MalpotInitialState());
    this.on(MalpotAddLinNoEvent, async (event, emit) => {
      // Marks the request in flight, so that the form moves on only on its own outcome.
      emit(this.state.copyWith({ addLinState: this.state.addLinState.copyWith(AbsNormalStatus.loading) }));
      const result = await this.repo.link(event.lin);
      const current = this.state;
      emit(
        result.fold(
          (answer) =>
            current.copyWith({
              addLinState: current.addLinState.copyWith(AbsNormalStatus.success, { data: answer }),
              malpotDetailState: current.malpotDetailState.copyWith(AbsNormalStatus.initial),
            }),
          (failure) => current.copyWith({ addLinState: current.addLinState.copyWith(AbsNormalStatus.failure), failure }),
        ),
      );
    });
    this.on(MalpotDetailFetchEvent, async (_event, emit) => {
      const result = await this.repo.fetchDetail();
      const current = this.state.malpotDetailState;
      emit(
        this.state.copyWith({
          malpotDetailState: result.fold(
            (model) => current.copyWith(AbsNormalStatus.success, { data: model }),
            () => current.copyWith(AbsNormalStatus.failure),
          ),
          failure: result.failure,
        }),
      );
    });
    this.on(UnlinkMalpotEvent, async (event, emit) => {
      // Through loading, so a refusal in the same words as the last is a new state and told again.
      // On success the clean-up has reset this holder first, so the success is always a change.
      emit(this.state.copyWith({ unLinkState: AbsNormalStatus.loading }));
      const unlinked = await this.unlink(event.identityType);
      emit(
        this.state.copyWith({
          unLinkState: unlinked.isOk() ? AbsNormalStatus.success : AbsNormalStatus.failure,
          failure: unlinked.failure,
        }),
      );
    });
    this.on(MalpotUnlinkedEvent, (_event, emit) => emit(new MalpotInitialState()));
  }
}
