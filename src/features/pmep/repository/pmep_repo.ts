import type { Result } from '../../../core/errors/failure';
import { ignoreBody, readAnswer } from '../../../core/network/answer_reader';
import { apiUrl, encodeQueryValue, withQuery } from '../../../core/network/api_url';
import { PMEP_DETAIL_PATH } from './pmep_paths';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { PMEPDetailModel, readFiscalYears } from '../models/pmep_detail_model';
import { PMEP_LINK_FISCAL_YEAR } from '../pmep_rules';

/** The employment programme's requests. */
export class PmepRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  async fetchDetail(): Promise<Result<PMEPDetailModel>> {
    const response = await this.client.get(apiUrl(PMEP_DETAIL_PATH), { showProgress: false, shouldCached: true });
    // Without "beneficiary" the card still shows, its values empty, with the projects below it.
    return readAnswer(response, { read: PMEPDetailModel.fromJson });
  }

  /** Links the beneficiary record; the fiscal year is always the backend's fixed one. */
  async link(id: string): Promise<Result<true>> {
    const url = `${apiUrl`/auth/gprs/pmep/add`}?fiscal_year=${PMEP_LINK_FISCAL_YEAR}&id=${encodeQueryValue(id)}`;
    return readAnswer(await this.client.post(url, null), { read: ignoreBody, report: 'dialog' });
  }

  async fetchProjects(fiscalYear: string): Promise<Result<PMEPDetailModel>> {
    const response = await this.client.get(withQuery(apiUrl`/auth/gprs/pmep/projects`, { fiscal_year: fiscalYear }), {
      showProgress: false,
    });
    return readAnswer(response, { read: PMEPDetailModel.fromJson });
  }

  async fetchFiscalYears(): Promise<Result<string[]>> {
    const response = await this.client.get(apiUrl`/auth/gprs/pmep/fiscal_year`, { showProgress: false });
    return readAnswer(response, { read: readFiscalYears });
  }
}

/** The registered repository. */
export const pmepRepo = (): PmepRepo => getIt.get(PmepRepo);
