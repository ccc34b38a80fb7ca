import { Bloc } from '../../bloc/bloc';
import { AppConfiguration } from '../../conf/app_conf';
import { TessalyBaseClient } from '../../network/tessaly_base_client';
import { AbsNormalStatus } from '../../states/abs_normal_state';
import { DashboardInitialState, FetchAppLabelEvent, type DashboardEvent, type DashboardStateImp } from '../../states/dashboard_state';
import { store } from '../../../helpers/store';
import { getIt } from '../../../injector';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import type { AppLabelModel } from './app_label_model';

export const APP_LABEL_CODE = 'appInstructions';
export const appLabelUrl = (): string => `${AppConfiguration.values.baseUrl}/auth/gprs/dynamic-value/${APP_LABEL_CODE}`;

/** Fetches the server's labels once per run and keeps the answer as "appText". */
export class AppLabelBloc extends Bloc<DashboardEvent, DashboardStateImp<AppLabelModel>> {
  constructor(private readonly client: TessalyBaseClient = new TessalyBaseClient(getIt.get(TessalyAppSharedPreference))) {
    super(new DashboardInitialState<AppLabelModel>());
    this.on(FetchAppLabelEvent, async (_event, emit) => {
      const response = await this.client.get(appLabelUrl(), { showProgress: false });
      if (response?.statusCode !== 200) return;
      void store(PrefKeys.appText, response.body);
      emit(this.state.copyWith({ appLabelState: this.state.appLabelState.copyWith(AbsNormalStatus.success) }));
    });
  }
}
