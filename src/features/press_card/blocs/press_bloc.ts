/*
 * Holds the press card's state for the whole app: the statuses of linking, fetching and unlinking,
 * the card last received and the failure of the latest request. Screens add events; the handlers
 * registered in the constructor call the repository or the unlink function and emit a new state
 * built on the current one. A done link sets the fetch status back to initial, which makes the
 * card screen fetch again. A done unlink takes two steps: `PressUnlinkedEvent` empties the state,
 * then the unlink handler writes its outcome on top.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { valueEquals } from '../../../core/bloc/equality';
import type { Failure } from '../../../core/errors/failure';
import type { IdentityType } from '../../../core/models/identity_type';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import { getIt } from '../../../core/injector';
import { PressDetailBagmati, type PressDetail } from '../models/press_models';
import { PressInterface } from '../repository/press_repo';

/**
 * The unlink entry names the same text as its `topic`; change both together, or the topic joined
 * and the one given to the unlink would differ.
 */
export const PRESS_TOPIC = 'PATRAKAR';

export abstract class PressEvent {}

export class FetchPressEvent extends PressEvent {}

export class AddPressIDEvent extends PressEvent {
  constructor(
    readonly passId: string,
    readonly office: string,
  ) {
    super();
  }
}

/**
 * Carries the identity record that the unlink function takes; the card screen can add this event
 * only when it was opened with one.
 */
export class UnlinkPressCardEvent extends PressEvent {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}

/** After an unlink, wherever it was started: no card is held and nothing counts as fetched or linked. */
export class PressUnlinkedEvent extends PressEvent {}

/**
 * The three statuses are required and move independently, so a state can be linked, not yet
 * fetched and refused an unlink at once. The cards and the failure may be absent.
 */
interface PressFields {
  pressDetailState: AbsNormalStateImp<never>;
  unlinkPressState: AbsNormalStatus;
  linkPressState: AbsNormalStatus;
  pressDetail?: PressDetail;
  pressDetailBagmati?: PressDetailBagmati;
  /** The failure of the request this state answers, for the screen to tell; never carried over. */
  failure?: Failure;
}

export abstract class PressState implements PressFields {
  abstract readonly pressDetailState: AbsNormalStateImp<never>;
  abstract readonly unlinkPressState: AbsNormalStatus;
  abstract readonly linkPressState: AbsNormalStatus;
  abstract readonly pressDetail?: PressDetail;
  abstract readonly pressDetailBagmati?: PressDetailBagmati;
  abstract readonly failure?: Failure;

  /**
   * Cards and failures are compared by identity, the fetch status by value. A newly read card is
   * therefore a new state even when its texts match, and two failed requests in a row differ
   * through their failures, while a repeat of the very same card object changes nothing.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PressState &&
      valueEquals(this.pressDetailState, other.pressDetailState) &&
      this.unlinkPressState === other.unlinkPressState &&
      this.linkPressState === other.linkPressState &&
      this.pressDetail === other.pressDetail &&
      this.pressDetailBagmati === other.pressDetailBagmati &&
      this.failure === other.failure
    );
  }
}

export class PressStateImp extends PressState {
  readonly pressDetailState: AbsNormalStateImp<never>;
  readonly unlinkPressState: AbsNormalStatus;
  readonly linkPressState: AbsNormalStatus;
  readonly pressDetail?: PressDetail;
  readonly pressDetailBagmati?: PressDetailBagmati;
  readonly failure?: Failure;

  constructor(fields: PressFields) {
    super();
    this.pressDetailState = fields.pressDetailState;
    this.unlinkPressState = fields.unlinkPressState;
    this.linkPressState = fields.linkPressState;
    this.pressDetail = fields.pressDetail;
    this.pressDetailBagmati = fields.pressDetailBagmati;
    this.failure = fields.failure;
  }

  /** Keeps every field not given; a record is never cleared this way. */
  copyWith(fields: Partial<PressFields> = {}): PressStateImp {
    // `??` takes an explicit undefined as not given, so a handler that must drop a card builds a
    // new state instead. `failure` alone is taken as passed: the loading state of a link sent
    // after a failed fetch holds none.
    return new PressStateImp({
      pressDetailState: fields.pressDetailState ?? this.pressDetailState,
      unlinkPressState: fields.unlinkPressState ?? this.unlinkPressState,
      linkPressState: fields.linkPressState ?? this.linkPressState,
      pressDetail: fields.pressDetail ?? this.pressDetail,
      pressDetailBagmati: fields.pressDetailBagmati ?? this.pressDetailBagmati,
      failure: fields.failure,
    });
  }
}

export class PressInitialState extends PressStateImp {
  /**
   * The parameter lets a reset keep the unlink status while the cards, the failure and the other
   * two statuses start afresh.
   */
  constructor(unlinkPressState = AbsNormalStatus.initial) {
    super({
      pressDetailState: new AbsNormalStateImp<never>(AbsNormalStatus.initial),
      unlinkPressState,
      linkPressState: AbsNormalStatus.initial,
    });
  }
}

/** The press card, app-wide: link, card and unlink. */
export class PressBloc extends Bloc<PressEvent, PressStateImp> {
  static readonly appWide = true;

  /**
   * The defaults are worked out when the bloc is built, so without an argument the repository must
   * already be registered with the locator; tests pass their own three.
   */
  constructor(
    private readonly repo: PressInterface = getIt.get(PressInterface),
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
    private readonly joinTopic: (topic: string) => Promise<void> = subscribeToTopic,
  ) {
    super(new PressInitialState());
    this.on(AddPressIDEvent, async (event, emit) => {
      emit(this.state.copyWith({ linkPressState: AbsNormalStatus.loading }));
      const result = await this.repo.addPressId(event.passId, event.office);
      if (result.isOk()) {
        // Not awaited: the link counts as done whether or not the topic is joined, and a rejected
        // join ends as a console warning.
        void this.joinTopic(PRESS_TOPIC).catch(() => console.warn(`joining the ${PRESS_TOPIC} topic failed`));
        // A new link may be another card: the next card screen asks again.
        emit(
          this.state.copyWith({
            linkPressState: AbsNormalStatus.success,
            pressDetailState: this.state.pressDetailState.copyWith(AbsNormalStatus.initial),
          }),
        );
      } else {
        // The fetch status and the card stay as they were, so a refused link does not make the
        // card screen ask again.
        emit(this.state.copyWith({ linkPressState: AbsNormalStatus.failure, failure: result.failure }));
      }
    });
    this.on(FetchPressEvent, async (_event, emit) => {
      // No loading state is emitted first; until the answer comes the fetch status stays what it
      // was.
      const result = await this.repo.fetchPressDetail();
      // Read after the wait, so the statuses of a link or unlink that ended during the request are
      // kept.
      const current = this.state;
      result.fold(
        (card) => {
          // The card's class decides its field, and the other field is emptied. A Bagmati card
          // that follows a federal one leaves `pressDetail` undefined, which `copyWith` could not
          // do.
          const bagmati = card instanceof PressDetailBagmati;
          emit(
            new PressStateImp({
              ...current,
              failure: undefined,
              pressDetailState: current.pressDetailState.copyWith(AbsNormalStatus.success),
              pressDetail: bagmati ? undefined : card,
              pressDetailBagmati: bagmati ? card : undefined,
            }),
          );
        },
        (failure) => emit(current.copyWith({ pressDetailState: current.pressDetailState.copyWith(AbsNormalStatus.failure), failure })),
      );
    });
    this.on(UnlinkPressCardEvent, async (event, emit) => {
      // On success the clean-up has reset this holder and the main screen is open.
      const unlinked = await this.unlink(event.identityType);
      // `this.state` has to be read after the wait. With link/fetch/unlink at
      // success/success/initial, the reset gives initial/initial/initial and this step
      // initial/initial/success; a state taken before the call would bring the dropped card back.
      emit(
        this.state.copyWith({
          unlinkPressState: unlinked.isOk() ? AbsNormalStatus.success : AbsNormalStatus.failure,
          failure: unlinked.failure,
        }),
      );
    });
    // Passes the unlink status on, since the unlink handler sets it and this reset may also come
    // from an unlink started elsewhere.
    this.on(PressUnlinkedEvent, (_event, emit) => emit(new PressInitialState(this.state.unlinkPressState)));
  }
}
