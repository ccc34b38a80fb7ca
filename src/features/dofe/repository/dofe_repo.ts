import type { Result as Outcome } from '../../../core/errors/failure';
import { asMap, listOf } from '../../../core/models/json';
import { readAnswer, readableBody } from '../../../core/network/answer_reader';
import { apiUrl, type RequestUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { DofeDetail, DofeJobDetail, DofeList, DofiCountries, lastOf, SearchedJob, type Result } from '../models/dofe_models';

const registered = (): TessalyBaseClient => getIt.get(TessalyBaseClient);

/** The sticker and job requests, on the registered client. */
export const DofeRepo = {
  async fetchList(): Promise<Outcome<DofeList[]>> {
    // The sticker list counts a 201 as its answer too.
    return readAnswer(await registered().get(apiUrl`/auth/gprs/dofe/details`, { showProgress: false, showDefaultHeader: false }), {
      read: (body) => listOf(body, DofeList.fromJson),
      ok: [200, 201],
    });
  },

  /** The body is the JSON literal null; a 201 links nothing, and the citizen reads its message. */
  async link(stickerNo: string): Promise<boolean> {
    return readAnswer(await registered().post(apiUrl`/auth/gprs/dofe/add?sticker_no=${stickerNo}`, null), { read: readableBody, report: 'dialog' }).isLeft();
  },

  async fetchDetail(stickerNo: string): Promise<Outcome<DofeDetail | undefined>> {
    return readAnswer(await registered().get(apiUrl`/auth/gprs/dofe/detail?sticker_no=${stickerNo}`), { read: (body) => lastOf(body, 'd', DofeDetail.fromJson) });
  },

  async searchJobs(body: Record<string, unknown>): Promise<Outcome<SearchedJob[]>> {
    return readAnswer(await registered().post(apiUrl`/auth/gprs/dofe/job/search`, body, { showProgressDialogue: false }), {
      read: (json) => listOf(asMap(json, 'answer').result, SearchedJob.fromJson),
    });
  },

  async fetchJobDetail(lotDetailID: string): Promise<Outcome<DofeJobDetail | undefined>> {
    return readAnswer(await registered().get(() => apiUrl`/auth/gprs/dofe/job/detail/${lotDetailID}`), { read: (body) => lastOf(body, 'result', DofeJobDetail.fromJson) });
  },
};

let own: TessalyBaseClient | undefined;
const lookupClient = (): TessalyBaseClient => (own ??= new TessalyBaseClient(getIt.get(TessalyAppSharedPreference)));

async function lookup(url: RequestUrl): Promise<Result[] | undefined> {
  return readAnswer(await lookupClient().get(url, { showProgress: false }), { read: (body) => DofiCountries.fromJson(body).result }).getLeft();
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

