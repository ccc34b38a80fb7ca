/*
 * Fetches the municipality list and the local bodies through the injected client and turns each
 * answer into a Result. Both methods build a URL from SthaniyaUrls, send a GET and pass the answer
 * to readAnswer. They differ in failure: the list replaces it with a fixed text, while the local
 * bodies pass on what readAnswer gives.
 */
import { failure, success, type Result } from '../../../core/errors/failure';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import { asList } from '../../../core/models/json';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { DoItPalika } from '../models/doit_palika';
import { SthaniyaListResponse } from '../models/sthaniya_list_response';
import { SthaniyaCommonServices } from '../services/sthaniya_services';
import { SthaniyaUrls } from './sthaniya_urls';

export const STHANIYA_LIST_FAILURE = 'Test Failure';

/** The municipality list of the backend. */
export abstract class SthaniyaInterface {
  abstract fetchSthaniyaList(
    page: number,
    size: number,
    query: string,
    options?: { showProgress?: boolean },
  ): Promise<Result<SthaniyaListResponse>>;
  /** The local bodies of the chosen municipality's district. */
  abstract fetchLocalBodies(): Promise<Result<DoItPalika[]>>;
}

export class SthaniyaRepo extends SthaniyaInterface {
  constructor(private readonly client: TessalyBaseClient) {
    super();
  }

  async fetchSthaniyaList(page: number, size: number, query: string, { showProgress = true } = {}): Promise<Result<SthaniyaListResponse>> {
    // Refuses bad paging before any request is sent. Page 0 is accepted but size 0 is not, and NaN
    // or 1.5 fails the integer test.
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size <= 0) return failure(STHANIYA_LIST_FAILURE);
    const r = await this.client.get(withQuery(apiUrl(SthaniyaUrls.municipalities), { page, size, query }), { showProgress });
    // The list's failure carries its fixed text, whatever the answer said.
    return readAnswer(r, { read: SthaniyaListResponse.fromJson }).fold(success, () => failure(STHANIYA_LIST_FAILURE));
  }

  async fetchLocalBodies(): Promise<Result<DoItPalika[]>> {
    // The path holds a district slot that is filled asynchronously, so the URL must be awaited
    // before the request.
    const url = await SthaniyaCommonServices.addDoItDistrictId(apiUrl(SthaniyaUrls.localBodies));
    const r = await this.client.get(url, { showProgress: false });
    return readAnswer(r, { read: (json) => asList(json).map(DoItPalika.fromJson) });
  }
}
