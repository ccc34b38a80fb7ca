import { EnvironmentConfig } from '../../../core/conf/app_conf';
import { failure, type Result } from '../../../core/errors/failure';
import { readAnswer } from '../../../core/network/answer_reader';
import { OutsideHostClient } from '../../../core/network/outside_host_client';
import { UNKNOWN_ERROR_TOAST } from '../../../core/network/tessaly_base_client';
import { isWebAddress } from '../../../helpers/app_utilities';
import { CovidModel } from '../models/covid_model';

/** The environment-file key of the outside statistics service's figures address. */
export const covidStatisticsUrl = 'COVID_STATISTICS_URL';

// Only these two go to the outside service: no signing header, no device identifier.
const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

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
    // A refused status is an ordinary failure here: a toast, never the backend's restart; the screen offers Try Again.
    return readAnswer(r, { read: CovidModel.fromJson, message: UNKNOWN_ERROR_TOAST, refusal: 'toast' });
  }
}
