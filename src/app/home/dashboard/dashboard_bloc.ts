import { Bloc } from '../../../core/bloc/bloc';
import { DashBoardItem } from '../../../core/models/dash_board_item';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { DashboardRepository } from './dashboard_repository';
import {
  DashboardInitialState,
  FetchDashBoardEvent,
  type DashboardEvent,
  type DashboardStateImp,
} from '../../../core/states/dashboard_state';

/** Ascending code-unit order of the English name; a missing name sorts as the text "null". */
export function sortByEnglishName(items: DashBoardItem[]): DashBoardItem[] {
  const key = (i: DashBoardItem) => i.providerServiceNameEng ?? 'null';
  return items.sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/** The services offered to the citizen: the stored copy first, then the backend's list. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardStateImp> {
  /** Shared app-wide: created by the root scope at its first lookup. */
  static readonly appWide = true;

  constructor(private readonly repository: DashboardRepository = new DashboardRepository()) {
    super(new DashboardInitialState());
    this.on(FetchDashBoardEvent, async (_e, emit) => {
      const storedLists = this.repository.storedLists();
      if (storedLists) emit(this.state.copyWith({ ...storedLists, dashboardItemState: AbsNormalStatus.success }));
      else if (this.state.dashboardItemState === AbsNormalStatus.failure)
        emit(this.state.copyWith({ dashboardItemState: AbsNormalStatus.loading }));

      const lists = (await this.repository.fetchLists()).value;
      if (!lists) {
        // A list already shown stays; with nothing to show, the citizen gets Try Again, not an endless loading view.
        if (this.state.dashboardItemState !== AbsNormalStatus.success)
          emit(this.state.copyWith({ dashboardItemState: AbsNormalStatus.failure }));
        return;
      }
      emit(this.state.copyWith({ ...lists, dashboardItemState: AbsNormalStatus.success }));
      this.repository.keep(lists);
    });
  }
}
