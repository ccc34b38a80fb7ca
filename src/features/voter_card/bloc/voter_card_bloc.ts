import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../../core/bloc/own_request';
import type { Failure } from '../../../core/errors/failure';
import type { IdentityType } from '../../../core/models/identity_type';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import { getIt } from '../../../core/injector';
import type { VoterCardDetail } from '../model/voter_card_detail';
import { VoterRepo } from './voter_repo';

export abstract class VoterCardEvent {}

export class LinkVoterCardEvent extends VoterCardEvent implements TaggedRequest {
  readonly tag = new RequestTag();
  constructor(readonly voterId: string) {
    super();
  }
}
export class VoterCardDetailFetchEvent extends VoterCardEvent {}
export class UnLinkVoterCardEvent extends VoterCardEvent {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}
export class CheckIfRegisterEnabledEvent extends VoterCardEvent {}
/** After an unlink elsewhere (the documents tab): no card and no link are current. */
export class ResetVoterCardEvent extends VoterCardEvent {}

interface VoterFields {
  failure?: Failure;
  linkVoterState?: AbsNormalStatus;
  unlinkVoterState?: AbsNormalStatus;
  voterState?: AbsNormalStateImp<VoterCardDetail>;
  checkRegAvailableState?: AbsNormalStateImp<boolean>;
}

export abstract class VoterState implements TaggedAnswer {
  constructor(
    readonly linkVoterState: AbsNormalStatus,
    readonly unlinkVoterState: AbsNormalStatus,
    readonly voterState: AbsNormalStateImp<VoterCardDetail>,
    readonly checkRegAvailableState: AbsNormalStateImp<boolean>,
    /** Set only on the answer to a link, so that each link's answer is heard. */
    readonly tag?: RequestTag,
    /** The failure of the request this state answers, for the screen to tell. */
    readonly failure?: Failure,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VoterState &&
      other.linkVoterState === this.linkVoterState &&
      other.unlinkVoterState === this.unlinkVoterState &&
      valueEquals(other.voterState, this.voterState) &&
      valueEquals(other.checkRegAvailableState, this.checkRegAvailableState) &&
      other.tag === this.tag &&
      other.failure === this.failure
    );
  }
}

export class VoterStateImp extends VoterState {
  /** The tag and the failure belong to one answer, so they are never carried over. */
  copyWith(fields: VoterFields & { tag?: RequestTag } = {}): VoterStateImp {
    return new VoterStateImp(
      fields.linkVoterState ?? this.linkVoterState,
      fields.unlinkVoterState ?? this.unlinkVoterState,
      fields.voterState ?? this.voterState,
      fields.checkRegAvailableState ?? this.checkRegAvailableState,
      fields.tag,
      fields.failure,
    );
  }
}

export class VoterInitialState extends VoterStateImp {
  constructor() {
    // Pre-registration counts as closed until the backend says otherwise.
    super(
      AbsNormalStatus.initial,
      AbsNormalStatus.initial,
      new AbsNormalStateImp<VoterCardDetail>(AbsNormalStatus.initial),
      new AbsNormalStateImp<boolean>(AbsNormalStatus.success, { data: false }),
    );
  }
}

const noCard = () => new AbsNormalStateImp<VoterCardDetail>(AbsNormalStatus.initial);

/** The linked voter card, app-wide. */
export class VoterCardBloc extends Bloc<VoterCardEvent, VoterStateImp> {
  static readonly appWide = true;

  constructor(
    private readonly repo: VoterRepo = getIt.get(VoterRepo),
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
  ) {
    super(new VoterInitialState());
    this.on(LinkVoterCardEvent, async (event, emit) => {
      const linked = await this.repo.addVoterCard(event.voterId);
      // A new link makes the card screen fetch the card that is linked now.
      emit(
        linked.fold(
          () => this.state.copyWith({ linkVoterState: AbsNormalStatus.success, voterState: noCard(), tag: event.tag }),
          (failure) => this.state.copyWith({ linkVoterState: AbsNormalStatus.failure, tag: event.tag, failure }),
        ),
      );
    });
    this.on(VoterCardDetailFetchEvent, async (_event, emit) => {
      const result = await this.repo.fetchVoterDetail();
      const current = this.state.voterState;
      emit(
        this.state.copyWith({
          voterState: result.fold(
            (card) => current.copyWith(AbsNormalStatus.success, { data: card }),
            (failure) => current.copyWith(AbsNormalStatus.failure, { failure }),
          ),
          failure: result.failure,
        }),
      );
    });
    this.on(CheckIfRegisterEnabledEvent, async (_event, emit) => {
      const result = await this.repo.checkIfRegisterEnabled();
      const current = this.state.checkRegAvailableState;
      emit(
        this.state.copyWith({
          checkRegAvailableState: result.fold(
            (open) => new AbsNormalStateImp<boolean>(AbsNormalStatus.success, { data: open, failure: current.failure }),
            (failure) => current.copyWith(AbsNormalStatus.failure, { failure }),
          ),
          failure: result.failure,
        }),
      );
    });
    this.on(UnLinkVoterCardEvent, async (event, emit) => {
      // On success the clean-up has evicted the card, left its topic and ended on the main screen (or cleared the app).
      const unlinked = await this.unlink(event.identityType, { send: (id) => this.repo.unlinkVoterCard(id) });
      // The unlinked card and its link are no longer current.
      emit(
        unlinked.fold(
          () =>
            this.state.copyWith({
              unlinkVoterState: AbsNormalStatus.success,
              linkVoterState: AbsNormalStatus.initial,
              voterState: noCard(),
            }),
          (failure) => this.state.copyWith({ unlinkVoterState: AbsNormalStatus.failure, failure }),
        ),
      );
    });
    this.on(ResetVoterCardEvent, (_event, emit) => {
      emit(this.state.copyWith({ linkVoterState: AbsNormalStatus.initial, voterState: noCard() }));
    });
  }
}
