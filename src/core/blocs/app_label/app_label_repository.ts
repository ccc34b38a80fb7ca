import { failure, success, type FutureResult } from '../../errors/failure';
import { apiUrl } from '../../network/api_url';
import type { TessalyBaseClient } from '../../network/tessaly_base_client';
import { store } from '../../../helpers/store';
import { getIt, loadBaseClient } from '../../../injector';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';

/** The server's labels; the answer is kept as "appText", where the readers find it. */
export class AppLabelRepository {
  constructor(private readonly client?: TessalyBaseClient) {}

  async refreshLabels(): FutureResult<void> {
    const client = this.client ?? new (await loadBaseClient())(getIt.get(TessalyAppSharedPreference));
    const response = await client.get(apiUrl`/auth/gprs/dynamic-value/appInstructions`, { showProgress: false });
    if (response?.statusCode !== 200) return failure('labels');
    void store(PrefKeys.appText, response.body);
    return success(undefined);
  }
}
