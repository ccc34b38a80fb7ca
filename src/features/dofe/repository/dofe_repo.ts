import { failure, type Result as Outcome } from '../../../core/errors/failure';
import { listOf, parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl, type RequestUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { DofeDetail, DofeJobDetail, DofeList, DofiCountries, lastOf, SearchedJob, type Result } from '../models/dofe_models';

const registered = (): TessalyBaseClient => getIt.get(TessalyBaseClient);

/** The sticker and job requests, on the registered client. */
export const DofeRepo = {
  async fetchList(): Promise<Outcome<DofeList[]>> {
    const r = await registered().get(apiUrl`/auth/gprs/dofe/details`, { showProgress: false, showDefaultHeader: false });
    if (r?.statusCode !== 200 && r?.statusCode !== 201) return failure('error');
    return parseOr(() => listOf(tryDecode(r.body), DofeList.fromJson));
  },

  /** The body is the JSON literal null; a 201 links nothing, and the citizen reads its message. */
  async link(stickerNo: string): Promise<boolean> {
    const r = await registered().post(apiUrl`/auth/gprs/dofe/add?sticker_no=${stickerNo}`, null);
    if (r?.statusCode === 201) registered().reportNotDone(r.body);
    return r?.statusCode === 200;
  },

  async fetchDetail(stickerNo: string): Promise<Outcome<DofeDetail | undefined>> {
    const r = await registered().get(apiUrl`/auth/gprs/dofe/detail?sticker_no=${stickerNo}`);
    if (r?.statusCode !== 200) return failure('error');
    return parseOr(() => lastOf(tryDecode(r.body), 'd', DofeDetail.fromJson));
  },

  async searchJobs(body: Record<string, unknown>): Promise<Outcome<SearchedJob[]>> {
    const r = await registered().post(apiUrl`/auth/gprs/dofe/job/search`, body, { showProgressDialogue: false });
    if (r?.statusCode !== 200) return failure('error');
    return parseOr(() => {
      const result = (tryDecode(r.body) as { result?: unknown } | null)?.result;
      return listOf(result, SearchedJob.fromJson);
    });
  },

  async fetchJobDetail(lotDetailID: string): Promise<Outcome<DofeJobDetail | undefined>> {
    const r = await registered().get(() => apiUrl`/auth/gprs/dofe/job/detail/${lotDetailID}`);
    if (r?.statusCode !== 200) return failure('error');
    return parseOr(() => lastOf(tryDecode(r.body), 'result', DofeJobDetail.fromJson));
  },
};

let own: TessalyBaseClient | undefined;
const lookupClient = (): TessalyBaseClient => (own ??= new TessalyBaseClient(getIt.get(TessalyAppSharedPreference)));

async function lookup(url: RequestUrl): Promise<Result[] | undefined> {
  const r = await lookupClient().get(url, { showProgress: false });
  if (r?.statusCode !== 200) return undefined;
  return parseOr(() => DofiCountries.fromJson(tryDecode(r.body)).result).fold(
    (list) => list,
    () => undefined,
  );
}

// "." and ".." would climb a level of the address, encoded or not: they get no suggestions.
const segment = (text: string): string | null => (text === '.' || text === '..' ? null : text);

/** The job search form's lookups, on a client of their own. */
export const DofeServices = {
  fetchDofiCountires: () => lookup(apiUrl`/auth/gprs/dofe/countries`),
  fetchAgency: async (text: string) => (segment(text) === null ? [] : ((await lookup(() => apiUrl`/auth/gprs/dofe/agencies/${text}`)) ?? [])),
  fetchVenue: async (text: string) => (segment(text) === null ? [] : ((await lookup(() => apiUrl`/auth/gprs/dofe/venues/${text}`)) ?? [])),
  fetchCompanyName: async (text: string, country: string) => (await lookup(apiUrl`/auth/gprs/dofe/companyNames?company_name=${text}&country=${country}`)) ?? [],
};

