/*
 * Turns each tab request into a new dashboard state that holds the requested page and a running
 * count of requests.
 */
import { Bloc } from '../../bloc/bloc';
import { AbsNormalStatus } from '../../states/abs_normal_state';
import { ChangeTabPositionEvent, DashboardInitialState, type DashboardEvent, type DashboardStateImp } from '../../states/dashboard_state';

export const NOTIFICATIONS_TAB = 2;

/** The app-wide tab holder: the main screen moves to the page of each request. */
export class ChangeTabBloc extends Bloc<DashboardEvent, DashboardStateImp> {
  constructor() {
    super(new DashboardInitialState());
    // The count rises on each request, so asking for page 2 while on page 2 still yields a
    // differing state.
    this.on(ChangeTabPositionEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          tabChangeState: this.state.tabChangeState.copyWith(AbsNormalStatus.success, { data: event.index }),
          tabChangeCount: this.state.tabChangeCount + 1,
        }),
      );
    });
  }
}
