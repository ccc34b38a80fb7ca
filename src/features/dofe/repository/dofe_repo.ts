import { success, type Result as Outcome } from '../../../core/errors/failure';
import { asMap, listOf } from '../../../core/models/json';
import { nonEmpty, readAnswer, ignoreBody } from '../../../core/network/answer_reader';
import { apiUrl, type RequestUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { DofeDetail, DofeJobDetail, DofeList, DofiCountries, lastOf, SearchedJob, type Result } from '../models/dofe_models';

/** The sticker and job requests; the holders take its methods as they are. */
export class DofeRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  fetchList = async (): Promise<Outcome<DofeList[]>> =>
    // The sticker list counts a 201 as its answer too.
    readAnswer(await this.client.get(apiUrl`/auth/gprs/dofe/details`, { showProgress: false, showDefaultHeader: false }), {
      read: (body) => listOf(body, DofeList.fromJson),
      ok: [200, 201],
    });

  /** The body is the JSON literal null; a 201 links nothing, and the citizen reads its message. */
  link = async (stickerNo: string): Promise<Outcome<true>> =>
    readAnswer(await this.client.post(apiUrl`/auth/gprs/dofe/add?sticker_no=${stickerNo}`, null), { read: ignoreBody, report: 'dialog' });

  fetchDetail = async (stickerNo: string): Promise<Outcome<DofeDetail | undefined>> =>
    readAnswer(await this.client.get(apiUrl`/auth/gprs/dofe/detail?sticker_no=${stickerNo}`), {
      read: (body) => lastOf(body, 'd', DofeDetail.fromJson),
    });

  searchJobs = async (body: Record<string, unknown>): Promise<Outcome<SearchedJob[]>> =>
    readAnswer(await this.client.post(apiUrl`/auth/gprs/dofe/job/search`, body, { showProgressDialogue: false }), {
      read: (json) => listOf(asMap(json, 'answer').result, SearchedJob.fromJson),
      // "Search" is a tap: an answer that cannot be read is told where it was made.
      report: 'dialog',
    });

  fetchJobDetail = async (lotDetailID: string): Promise<Outcome<DofeJobDetail | undefined>> =>
    readAnswer(await this.client.get(() => apiUrl`/auth/gprs/dofe/job/detail/${lotDetailID}`), {
      read: (body) => lastOf(body, 'result', DofeJobDetail.fromJson),
    });
}

// "." and ".." would climb a level of the address, encoded or not: they get no suggestions.
const segment = (text: string): string | null => (text === '.' || text === '..' ? null : text);

/** The job search form's lookups; a failed one is a Failure its picker shows with Try Again. */
export class DofeServices {
  constructor(private readonly client: TessalyBaseClient) {}

  private async lookup(url: RequestUrl, required = false): Promise<Outcome<Result[]>> {
    return readAnswer(await this.client.get(url, { showProgress: false }), {
      read: (body) => {
        const found = DofiCountries.fromJson(body).result ?? [];
        return required ? nonEmpty(found) : found;
      },
    });
  }

  // A search finds nothing at times; without a country the search cannot be sent: a failed load.
  fetchDofiCountires = () => this.lookup(apiUrl`/auth/gprs/dofe/countries`, true);
  fetchAgency = async (text: string) =>
    segment(text) === null ? success<Result[]>([]) : this.lookup(() => apiUrl`/auth/gprs/dofe/agencies/${text}`);
  fetchVenue = async (text: string) =>
    segment(text) === null ? success<Result[]>([]) : this.lookup(() => apiUrl`/auth/gprs/dofe/venues/${text}`);
  fetchCompanyName = async (text: string, country: string) =>
    this.lookup(apiUrl`/auth/gprs/dofe/companyNames?company_name=${text}&country=${country}`);
}
