import { EnvironmentConfig } from '../../../core/conf/app_conf';
import { failure, type Result } from '../../../core/errors/failure';
import { parseOr, tryDecode } from '../../../core/models/json';
import type { HttpResponse } from '../../../core/network/http_response';
import { OutsideHostClient } from '../../../core/network/outside_host_client';
import { UNKNOWN_ERROR_TOAST } from '../../../core/network/tessaly_base_client';
import { isWebAddress } from '../../../helpers/app_utilities';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { showErrorToast } from '../../../helpers/toast';
import { CovidModel } from '../models/covid_model';

/** The environment-file key of the outside statistics service's figures address. */
export const covidStatisticsUrl = 'COVID_STATISTICS_URL';

// Only these two go to the outside service: no signing header, no device identifier.
const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const messageOf = (r: HttpResponse): string => {
  const json = tryDecode(r.body);
  const message = json && typeof json === 'object' ? (json as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR_TOAST;
};

/** Nepal's covid figures from the outside statistics service, kept for offline visits. */
export class CovidRepo {
  constructor(
    private readonly client: OutsideHostClient = new OutsideHostClient(),
    private readonly address: () => string = () => EnvironmentConfig.setting(covidStatisticsUrl),
  ) {}

  async figures(): Promise<Result<CovidModel>> {
    const url = this.address();
    if (!isWebAddress(url)) return failure('no address');
    const r = await this.client.get(url, { headers: HEADERS, shouldCached: true, showProgress: false, showTransportToast: true });
    if (r === null) return failure('no answer');
    if (r.statusCode !== 200) {
      // A bad status is an ordinary failure here: a toast, never the backend's restart.
      if (r.statusCode !== 201) showErrorToast(getErrorMsg(messageOf(r)));
      return failure('status');
    }
    return parseOr(() => CovidModel.fromJson(tryDecode(r.body)));
  }
}
