/*
 * Runs the two requests of the office step and folds their outcomes into one state. An office code
 * asks for a submission number; a PAN number asks for a link and, once linked, joins the PAN
 * topic. Each outcome fills its own part of the state, while the failure beside them belongs to
 * the latest emission alone.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Failure } from '../../../core/errors/failure';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import type { PanOfficeSubmission } from '../models/registration';
import { panRepo, type PanRepo } from '../repository/pan_repo';
import { PAN_TOPIC } from './pan_bloc';

export abstract class PanRegOfficeEvent {}
export class PanOfficeCallEvent extends PanRegOfficeEvent {
  constructor(readonly officeCode: number) {
    super();
  }
}
export class LinkPanFromRegOfficeEvent extends PanRegOfficeEvent {
  constructor(readonly panNumber: string) {
    super();
  }
}

export class PanRegOfficeState {
  constructor(
    readonly regOffice: AbsNormalStateImp<PanOfficeSubmission>,
    readonly panSubmitState: AbsNormalStateImp<undefined>,
    /** The last request's failure, for the screen to tell; a second failure in a row is a new state. */
    readonly failure?: Failure,
  ) {}

  /**
   * The two parts are compared by value but the failure by identity, so a new Failure object with
   * the same message still makes the states differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PanRegOfficeState &&
      valueEquals(this.regOffice, other.regOffice) &&
      valueEquals(this.panSubmitState, other.panSubmitState) &&
      this.failure === other.failure
    );
  }

  /**
   * An omitted part keeps its value, but failure has no default: leaving it out clears the
   * previous one.
   */
  copyWith({
    regOffice = this.regOffice,
    panSubmitState = this.panSubmitState,
    failure,
  }: {
    regOffice?: AbsNormalStateImp<PanOfficeSubmission>;
    panSubmitState?: AbsNormalStateImp<undefined>;
    failure?: Failure;
  }) {
    return new PanRegOfficeStateImp(regOffice, panSubmitState, failure);
  }
}
export class PanRegOfficeStateImp extends PanRegOfficeState {}
export class PanRegOfficeInitial extends PanRegOfficeState {
  constructor() {
    super(new AbsNormalStateImp(AbsNormalStatus.initial), new AbsNormalStateImp(AbsNormalStatus.initial));
  }
}

/** The office step's requests: a submission number, or the link of a PAN the answer offers. */
export class PanRegOfficeBloc extends Bloc<PanRegOfficeEvent, PanRegOfficeState> {
  constructor(
    private readonly repo: PanRepo = panRepo(),
    private readonly join: (topic: string) => Promise<void> = subscribeToTopic,
  ) {
    super(new PanRegOfficeInitial());
    this.on(PanOfficeCallEvent, async (event, emit) => {
      const result = await this.repo.submissionNumber(event.officeCode);
      const submission = result.value;
      // Read after the await, so the copy builds on the state as it stands when the answer
      // arrives.
      const part = this.state.regOffice;
      emit(
        this.state.copyWith({
          regOffice: submission ? part.copyWith(AbsNormalStatus.success, { data: submission }) : part.copyWith(AbsNormalStatus.failure),
          failure: result.failure,
        }),
      );
    });
    this.on(LinkPanFromRegOfficeEvent, async (event, emit) => {
      // Puts the office answer back to initial before the request goes out; as no failure is
      // passed, the old one is cleared too.
      emit(this.state.copyWith({ regOffice: this.state.regOffice.copyWith(AbsNormalStatus.initial) }));
      const linked = await this.repo.linkPan(event.panNumber);
      // The link already stands at this point, so a failed join is just logged. Without the catch
      // its rejection would skip the emit below and the screen would not learn of the link.
      if (linked.isOk()) await this.join(PAN_TOPIC).catch(() => console.warn('joining the PAN topic failed'));
      const part = linked.fold(
        () => new AbsNormalStateImp<undefined>(AbsNormalStatus.success),
        (f) => new AbsNormalStateImp<undefined>(AbsNormalStatus.failure, { failure: f }),
      );
      emit(this.state.copyWith({ panSubmitState: part, failure: linked.failure }));
    });
  }
}
