/*
 * On a FetchAppLabelEvent this state holder has the repository fetch and store the labels, then
 * marks appLabelState as success. The labels themselves do not travel in the state.
 */
import { Bloc } from '../../bloc/bloc';
import { AbsNormalStatus } from '../../states/abs_normal_state';
import { DashboardInitialState, FetchAppLabelEvent, type DashboardEvent, type DashboardStateImp } from '../../states/dashboard_state';
import type { AppLabelModel } from './app_label_model';
import { AppLabelRepository } from './app_label_repository';

/** Fetches the server's labels once per run and keeps the answer as "appText". */
export class AppLabelBloc extends Bloc<DashboardEvent, DashboardStateImp<AppLabelModel>> {
  constructor(private readonly repository: AppLabelRepository = new AppLabelRepository()) {
    super(new DashboardInitialState<AppLabelModel>());
    this.on(FetchAppLabelEvent, async (_event, emit) => {
      // A failed refresh emits nothing, so listeners keep the status they already had.
      if ((await this.repository.refreshLabels()).isFailure()) return;
      emit(this.state.copyWith({ appLabelState: this.state.appLabelState.copyWith(AbsNormalStatus.success) }));
    });
  }
}
