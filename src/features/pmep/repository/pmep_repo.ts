import { failure, success, type Result } from '../../../core/errors/failure';
import { parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl, encodeQueryValue, withQuery } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { PMEPDetailModel, readFiscalYears } from '../models/pmep_detail_model';

/** The fiscal year every link sends, written into the query as the backend reads it. */
export const PMEP_LINK_FISCAL_YEAR = '2078/2079';
export const PMEP_DETAIL_PATH = '/auth/gprs/pmep/detail';

/** The employment programme's requests. */
export class PmepRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  async fetchDetail(): Promise<Result<PMEPDetailModel>> {
    const response = await this.client.get(apiUrl`/auth/gprs/pmep/detail`, { showProgress: false, shouldCached: true });
    if (response?.statusCode !== 200) return failure('error');
    return parseOr(() => PMEPDetailModel.fromJson(tryDecode(response.body)));
  }

  /** Links the beneficiary record; the fiscal year is always the backend's fixed one. */
  async link(id: string): Promise<Result<true>> {
    const url = `${apiUrl`/auth/gprs/pmep/add`}?fiscal_year=${PMEP_LINK_FISCAL_YEAR}&id=${encodeQueryValue(id)}`;
    const response = await this.client.post(url, null);
    if (response?.statusCode === 200) return success(true);
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return failure('error');
  }

  async fetchProjects(fiscalYear: string): Promise<Result<PMEPDetailModel>> {
    const response = await this.client.get(withQuery(apiUrl`/auth/gprs/pmep/projects`, { fiscal_year: fiscalYear }), { showProgress: false });
    if (response?.statusCode !== 200) return failure('error');
    return parseOr(() => PMEPDetailModel.fromJson(tryDecode(response.body)));
  }

  async fetchFiscalYears(): Promise<string[]> {
    const response = await this.client.get(apiUrl`/auth/gprs/pmep/fiscal_year`, { showProgress: false });
    if (response?.statusCode !== 200) return [];
    return parseOr(() => readFiscalYears(tryDecode(response.body))).fold(
      (years) => years,
      () => [],
    );
  }
}
