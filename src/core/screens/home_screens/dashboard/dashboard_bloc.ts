import { Bloc } from '../../../bloc/bloc';
import { EnvironmentConfig } from '../../../conf/app_conf';
import { DashBoardItem } from '../../../models/dash_board_item';
import { asList, tryDecode } from '../../../models/json';
import { TessalyBaseClient } from '../../../network/tessaly_base_client';
import { AbsNormalStatus } from '../../../states/abs_normal_state';
import { getIt } from '../../../../injector';
import { PrefKeys, TessalyAppSharedPreference } from '../../../../services/tessaly_app_shared_preference';
import { DashboardInitialState, FetchDashBoardEvent, type DashboardEvent, type DashboardStateImp } from '../../../states/dashboard_state';

export const ACTIVE_PROVIDERS_PATH = '/auth/gprs/providers/activeProviders';

export interface DashboardLists {
  itemList: DashBoardItem[];
  recentList: DashBoardItem[];
  popularList: DashBoardItem[];
}

/** Reads a JSON list of items and splits it into the three groups in one pass, keeping the order; null when unreadable. */
export function readDashboardLists(decoded: unknown): DashboardLists | null {
  try {
    const itemList = asList(decoded, 'dashboard items').map((e) => DashBoardItem.fromJson(e));
    return {
      itemList,
      recentList: itemList.filter((i) => i.isRecentService === true),
      popularList: itemList.filter((i) => i.isPopularService === true),
    };
  } catch {
    return null;
  }
}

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

  private readonly client: TessalyBaseClient;

  constructor(private readonly prefs: TessalyAppSharedPreference = getIt.get(TessalyAppSharedPreference), client?: TessalyBaseClient) {
    super(new DashboardInitialState());
    this.client = client ?? new TessalyBaseClient(prefs);
    this.on(FetchDashBoardEvent, async (_e, emit) => {
      const stored = this.prefs.get(PrefKeys.dashboardItem);
      const storedLists = stored === null ? null : readDashboardLists(tryDecode(stored));
      if (storedLists) emit(this.state.copyWith({ ...storedLists, dashboardItemState: AbsNormalStatus.success }));
      else if (this.state.dashboardItemState === AbsNormalStatus.failure) emit(this.state.copyWith({ dashboardItemState: AbsNormalStatus.loading }));

      const response = await this.client.get(EnvironmentConfig.hostIp + ACTIVE_PROVIDERS_PATH, { showProgress: false });
      const lists = response?.statusCode === 200 ? readDashboardLists(tryDecode(response.body)) : null;
      if (!lists) {
        // A list already shown stays; with nothing to show, the citizen gets Try Again, not an endless loading view.
        if (this.state.dashboardItemState !== AbsNormalStatus.success) emit(this.state.copyWith({ dashboardItemState: AbsNormalStatus.failure }));
        return;
      }
      emit(this.state.copyWith({ ...lists, dashboardItemState: AbsNormalStatus.success }));
      void this.prefs
        .storeString(PrefKeys.dashboardItem, JSON.stringify(lists.itemList.map((i) => i.toJson())))
        .catch(() => console.error('storing the dashboard list failed'));
    });
  }
}
