import { failure, success, type FutureResult } from '../../errors/failure';
import { apiUrl } from '../../network/api_url';
import { readAnswer } from '../../network/answer_reader';
import { asMap } from '../../models/json';
import type { TessalyBaseClient } from '../../network/tessaly_base_client';
import { store } from '../../../services/store';
import { baseClient } from '../../injector';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';

/** The server's labels; the answer is kept as "appText", where the readers find it. */
export class AppLabelRepository {
  constructor(private readonly client?: TessalyBaseClient) {}

  async refreshLabels(): FutureResult<void> {
    const client = this.client ?? (await baseClient());
    const response = await client.get(apiUrl`/auth/gprs/dynamic-value/appInstructions`, { showProgress: false });
    // Only labels that read as an object are kept: the stored text is what every screen reads them from.
    if (!response || readAnswer(response, { read: (json) => asMap(json, 'labels') }).isFailure()) return failure('labels');
    void store(PrefKeys.appText, response.body);
    return success(undefined);
  }
}
