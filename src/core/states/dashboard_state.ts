/*
 * Holds the dashboard's read-only state together with the events that ask for changes to it. A
 * change goes through `copyWith`, which lays the given fields over the current ones and builds a
 * new object, so the old state stays as it was. `equals` decides whether two states differ: item
 * lists compare element by element by identity, nested states go through `stateEquals`, and plain
 * values use `===`. The start state fills the same fields with empty lists, initial statuses and a
 * count of 0.
 */
import { stateEquals } from '../bloc/equality';
import type { DashBoardItem } from '../models/dash_board_item';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalStateImp } from './abs_normal_state';

export interface DashboardFields<Labels> {
  itemList: readonly DashBoardItem[];
  popularList: readonly DashBoardItem[];
  recentList: readonly DashBoardItem[];
  dashboardItemState: AbsNormalStatus;
  appLabelState: AbsNormalStateImp<Labels>;
  tabChangeState: AbsNormalStateImp<number>;
  /**
   * Counts tab requests: every request must reach the main screen, also one for the page
   * asked for last time, and equal states are not emitted.
   */
  tabChangeCount: number;
}

/**
 * Items compare by identity and position, so an equal copy of an item, or the same items in
 * another order, counts as a change. The length test is needed because `every` passes on an empty
 * `a`, whatever `b` holds.
 */
const sameItems = (a: readonly DashBoardItem[], b: readonly DashBoardItem[]): boolean =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** The state shared by the dashboard, server-label and tab state holders; each changes only its own fields. */
export class DashboardStateImp<Labels = unknown> implements DashboardFields<Labels> {
  readonly itemList: readonly DashBoardItem[];
  readonly popularList: readonly DashBoardItem[];
  readonly recentList: readonly DashBoardItem[];
  readonly dashboardItemState: AbsNormalStatus;
  readonly appLabelState: AbsNormalStateImp<Labels>;
  readonly tabChangeState: AbsNormalStateImp<number>;
  readonly tabChangeCount: number;

  constructor(fields: DashboardFields<Labels>) {
    this.itemList = fields.itemList;
    this.popularList = fields.popularList;
    this.recentList = fields.recentList;
    this.dashboardItemState = fields.dashboardItemState;
    this.appLabelState = fields.appLabelState;
    this.tabChangeState = fields.tabChangeState;
    this.tabChangeCount = fields.tabChangeCount;
  }

  /**
   * A field left out or given as undefined keeps its present value. The result is a plain
   * `DashboardStateImp` even when called on a `DashboardInitialState`, so a copy of the start
   * state is unequal to it even with no field changed.
   */
  copyWith(fields: Partial<DashboardFields<Labels>>): DashboardStateImp<Labels> {
    return new DashboardStateImp<Labels>({ ...this.fields(), ...stripUndefined(fields) });
  }

  /**
   * A new field has to be added here and in `equals`; the compiler does not notice when `equals`
   * leaves one out.
   */
  private fields(): DashboardFields<Labels> {
    const { itemList, popularList, recentList, dashboardItemState, appLabelState, tabChangeState, tabChangeCount } = this;
    return { itemList, popularList, recentList, dashboardItemState, appLabelState, tabChangeState, tabChangeCount };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardStateImp &&
      other.constructor === this.constructor &&
      sameItems(this.itemList, other.itemList) &&
      sameItems(this.popularList, other.popularList) &&
      sameItems(this.recentList, other.recentList) &&
      this.dashboardItemState === other.dashboardItemState &&
      stateEquals(this.appLabelState, other.appLabelState) &&
      stateEquals(this.tabChangeState, other.tabChangeState) &&
      this.tabChangeCount === other.tabChangeCount
    );
  }
}

/**
 * Spreading a key that is present but undefined would overwrite the current value: `{ ...{ a: 1 },
 * ...{ a: undefined } }` loses the 1. Null, 0 and empty lists pass through, so they do replace a
 * field.
 */
function stripUndefined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export class DashboardInitialState<Labels = unknown> extends DashboardStateImp<Labels> {
  constructor() {
    super({
      itemList: [],
      popularList: [],
      recentList: [],
      dashboardItemState: AbsNormalStatus.initial,
      appLabelState: new AbsNormalInitialState<Labels>(),
      tabChangeState: new AbsNormalInitialState<number>(),
      tabChangeCount: 0,
    });
  }
}

/** The dashboard's event family. */
export abstract class DashboardEvent {
  /**
   * A protected member makes TypeScript accept only subclasses as events, not any object of a like
   * shape. The subclasses here inherit the same text, so it does not tell them apart.
   */
  protected readonly kind: string = 'DashboardEvent';
}

export class FetchDashBoardEvent extends DashboardEvent {}

/** No state holder handles it. */
export class DashboardLoadingEvent extends DashboardEvent {}

export class FetchAppLabelEvent extends DashboardEvent {}

/** Moves the main screen to a page: 0 dashboard, 1 documents, 2 notifications, 3 profile. */
export class ChangeTabPositionEvent extends DashboardEvent {
  constructor(readonly index: number) {
    super();
  }
}
