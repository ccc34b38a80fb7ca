import { failure, success, type FutureResult } from '../../../core/errors/failure';
import { DashBoardItem } from '../../../core/models/dash_board_item';
import { asList, tryDecode } from '../../../core/models/json';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { registerClient } from '../../../core/injector';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';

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

/** The services offered to the citizen: the copy kept in the preferences and the backend's list. */
export class DashboardRepository {
  private readonly client: TessalyBaseClient;

  constructor(
    private readonly prefs: TessalyAppSharedPreference = TessalyAppSharedPreference.instance,
    client?: TessalyBaseClient,
  ) {
    this.client = client ?? registerClient(TessalyBaseClient);
  }

  /** The kept copy; null when there is none or it no longer reads. */
  storedLists(): DashboardLists | null {
    const stored = this.prefs.get(PrefKeys.dashboardItem);
    return stored === null ? null : readDashboardLists(tryDecode(stored));
  }

  async fetchLists(): FutureResult<DashboardLists> {
    const response = await this.client.get(apiUrl`/auth/gprs/providers/activeProviders`, { showProgress: false });
    // No service at all is no dashboard: the backend always offers some, so an empty list is a failed load.
    const read = (json: unknown): DashboardLists => {
      const lists = readDashboardLists(json);
      if (!lists || lists.itemList.length === 0) throw new TypeError('no service offered');
      return lists;
    };
    return readAnswer(response, { read }).fold(success, () => failure('dashboard'));
  }

  keep(lists: DashboardLists): void {
    void this.prefs
      .storeString(PrefKeys.dashboardItem, JSON.stringify(lists.itemList.map((i) => i.toJson())))
      .catch(() => console.error('storing the dashboard list failed'));
  }
}
