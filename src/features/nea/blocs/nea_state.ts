/*
 * Defines the immutable state shared by the NEA blocs, with one field per request kind plus the
 * last failure. A bloc starts from `NeaInitialState` and emits what `copyWith` returns, so a
 * change to one field leaves the others in place. `equals` decides whether two states count as the
 * same, which is why a new field has to be added to the interface, both classes, the comparison
 * and the copy.
 */
import { valueEquals } from '../../../core/bloc/equality';
import type { Failure } from '../../../core/errors/failure';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/states/abs_normal_state';
import type { NeaListModel } from '../models/nea_list_model';
import type { StatementModel } from '../models/statement_model';

export interface NeaStateFields {
  /**
   * On success the data is the number that the link request returned.
   */
  addNeaState: AbsNormalState<number>;
  neaListState: AbsNormalState<NeaListModel[]>;
  neaStatementState: AbsNormalState<StatementModel[]>;
  unpaidNeaState: AbsNormalState<StatementModel[]>;
  neaStatementReportState: AbsNormalState<string>;
  /**
   * A bare status, unlike its neighbours: filing a complaint yields no data to keep.
   */
  addNeaComplainState: AbsNormalStatus;
  /** The last request's failure, for the screen to tell; compared by identity, so a second failure alike is heard too. */
  failure?: Failure;
}

/** The one state of every NEA state holder; each holder uses its own field. Compared by value. */
export abstract class NeaState implements NeaStateFields {
  abstract readonly addNeaState: AbsNormalState<number>;
  abstract readonly neaListState: AbsNormalState<NeaListModel[]>;
  abstract readonly neaStatementState: AbsNormalState<StatementModel[]>;
  abstract readonly unpaidNeaState: AbsNormalState<StatementModel[]>;
  abstract readonly neaStatementReportState: AbsNormalState<string>;
  abstract readonly addNeaComplainState: AbsNormalStatus;
  abstract readonly failure?: Failure;

  /**
   * The concrete class is not compared, so an initial state can equal a `NeaStateImp` with the
   * same fields. The two `===` checks differ in purpose: the complaint status is a simple value,
   * whereas two failures with the same content still count as different when they are separate
   * objects.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof NeaState)) return false;
    return (
      valueEquals(this.addNeaState, other.addNeaState) &&
      valueEquals(this.neaListState, other.neaListState) &&
      valueEquals(this.neaStatementState, other.neaStatementState) &&
      valueEquals(this.unpaidNeaState, other.unpaidNeaState) &&
      valueEquals(this.neaStatementReportState, other.neaStatementReportState) &&
      this.addNeaComplainState === other.addNeaComplainState &&
      this.failure === other.failure
    );
  }

  /**
   * A field left out or passed as undefined keeps its present value, so this can replace a value
   * but not remove one. After a failure, a copy made with `failure: undefined` still holds the
   * same failure object, which `equals` sees as unchanged. The result is a `NeaStateImp` even when
   * called on the initial state.
   */
  copyWith(changes: Partial<NeaStateFields>): NeaStateImp {
    return new NeaStateImp({
      addNeaState: changes.addNeaState ?? this.addNeaState,
      neaListState: changes.neaListState ?? this.neaListState,
      neaStatementState: changes.neaStatementState ?? this.neaStatementState,
      unpaidNeaState: changes.unpaidNeaState ?? this.unpaidNeaState,
      neaStatementReportState: changes.neaStatementReportState ?? this.neaStatementReportState,
      addNeaComplainState: changes.addNeaComplainState ?? this.addNeaComplainState,
      failure: changes.failure ?? this.failure,
    });
  }
}

/**
 * The concrete holder of the fields, which `copyWith` in the base class creates; that works
 * although it is declared later, because the name is looked up when the method runs.
 */
export class NeaStateImp extends NeaState {
  readonly addNeaState: AbsNormalState<number>;
  readonly neaListState: AbsNormalState<NeaListModel[]>;
  readonly neaStatementState: AbsNormalState<StatementModel[]>;
  readonly unpaidNeaState: AbsNormalState<StatementModel[]>;
  readonly neaStatementReportState: AbsNormalState<string>;
  readonly addNeaComplainState: AbsNormalStatus;
  readonly failure?: Failure;

  constructor(fields: NeaStateFields) {
    super();
    this.addNeaState = fields.addNeaState;
    this.neaListState = fields.neaListState;
    this.neaStatementState = fields.neaStatementState;
    this.unpaidNeaState = fields.unpaidNeaState;
    this.neaStatementReportState = fields.neaStatementReportState;
    this.addNeaComplainState = fields.addNeaComplainState;
    this.failure = fields.failure;
  }
}

/**
 * The starting point of the blocs: nothing asked yet in any field, and `failure` left out, so it
 * is undefined.
 */
export class NeaInitialState extends NeaStateImp {
  constructor() {
    super({
      addNeaState: new AbsNormalInitialState(),
      neaListState: new AbsNormalInitialState(),
      neaStatementState: new AbsNormalInitialState(),
      unpaidNeaState: new AbsNormalInitialState(),
      neaStatementReportState: new AbsNormalInitialState(),
      addNeaComplainState: AbsNormalStatus.initial,
    });
  }
}
