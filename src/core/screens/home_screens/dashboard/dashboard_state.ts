import type { DashBoardItem } from '../../../models/dash_board_item';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalStateImp } from '../../../states/abs_normal_state';

export abstract class DashboardEvent {}
export class FetchDashBoardEvent extends DashboardEvent {}
/** No state holder handles it; adding it changes nothing. */
export class DashboardLoadingEvent extends DashboardEvent {}
export class FetchAppLabelEvent extends DashboardEvent {}

export interface DashboardFields {
  itemList: readonly DashBoardItem[];
  popularList: readonly DashBoardItem[];
  recentList: readonly DashBoardItem[];
  dashboardItemState: AbsNormalStatus;
  appLabelState: AbsNormalStateImp<unknown>;
  tabChangeState: AbsNormalStateImp<number>;
}

const sameItems = (a: readonly DashBoardItem[], b: readonly DashBoardItem[]) => a.length === b.length && a.every((item, i) => item === b[i]);

/** The state shared by the dashboard, the server labels and the tab changes; each holder changes only its own fields. */
export class DashboardStateImp implements DashboardFields {
  readonly itemList: readonly DashBoardItem[];
  readonly popularList: readonly DashBoardItem[];
  readonly recentList: readonly DashBoardItem[];
  readonly dashboardItemState: AbsNormalStatus;
  readonly appLabelState: AbsNormalStateImp<unknown>;
  readonly tabChangeState: AbsNormalStateImp<number>;

  constructor(fields: DashboardFields) {
    this.itemList = fields.itemList;
    this.popularList = fields.popularList;
    this.recentList = fields.recentList;
    this.dashboardItemState = fields.dashboardItemState;
    this.appLabelState = fields.appLabelState;
    this.tabChangeState = fields.tabChangeState;
  }

  copyWith(changes: Partial<DashboardFields> = {}): DashboardStateImp {
    return new DashboardStateImp({ ...this.fields, ...changes });
  }

  private get fields(): DashboardFields {
    return {
      itemList: this.itemList,
      popularList: this.popularList,
      recentList: this.recentList,
      dashboardItemState: this.dashboardItemState,
      appLabelState: this.appLabelState,
      tabChangeState: this.tabChangeState,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardStateImp &&
      other.constructor === this.constructor &&
      sameItems(this.itemList, other.itemList) &&
      sameItems(this.popularList, other.popularList) &&
      sameItems(this.recentList, other.recentList) &&
      this.dashboardItemState === other.dashboardItemState &&
      this.appLabelState.equals(other.appLabelState) &&
      this.tabChangeState.equals(other.tabChangeState)
    );
  }
}

export class DashboardInitialState extends DashboardStateImp {
  constructor() {
    super({
      itemList: [],
      popularList: [],
      recentList: [],
      dashboardItemState: AbsNormalStatus.initial,
      appLabelState: new AbsNormalInitialState<unknown>(),
      tabChangeState: new AbsNormalInitialState<number>(),
    });
  }
}
