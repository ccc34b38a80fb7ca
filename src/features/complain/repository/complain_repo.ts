import { blocUi } from '../../../core/bloc/bloc_ui';
import { failure, success, type Result } from '../../../core/errors/failure';
import { parseOr, tryDecode } from '../../../core/models/json';
import { ServerUrls } from '../../../core/models/server_urls';
import { apiUrl } from '../../../core/network/api_url';
import { getHeader } from '../../../core/network/headers';
import type { HttpResponse } from '../../../core/network/http_response';
import { encodeMultipart } from '../../../core/network/multipart';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { AppConfValues } from '../../../core/conf/app_conf';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import '../../../l10n/texts/complain_texts';
import { ComplainDetails, ComplainResponse, Complaint } from '../models/complaint';
import { ComplainForm } from '../models/complain_form';
import { ComplainTopic, ComplainTopicResponse } from '../models/complain_topic';
import { readPage } from '../models/json_fields';
import { complainParts } from './complain_body';
import { IComplainServices, type ComplainPageQuery } from './i_complain_services';

export { IComplainServices };
import { xhrMultipartSender, type MultipartSender } from './multipart_sender';

const PAGE_FAILURE = 'Test Failure';
const TOPIC_FAILURE = 'erro';
export const SUBMIT_ANSWER_TIMEOUT_MS = 5000;

const bodyOf = (response: HttpResponse | null): unknown => (response?.statusCode === 200 ? tryDecode(response.body) : undefined);

// Messages shown without a screen of their own, in the language in force.
const texts = () => AppConfValues.navigatorKey.currentContext?.localizations ?? AppLocalizationsEn;

function messageOf(body: string): string | undefined {
  const json = tryDecode(body);
  if (json && typeof json === 'object' && !Array.isArray(json)) {
    const m = (json as Record<string, unknown>).message;
    if (typeof m === 'string' && m !== '') return m;
  }
  return undefined;
}

export class ComplainRepo implements IComplainServices {
  constructor(
    private readonly client: TessalyBaseClient,
    private readonly send: MultipartSender = xhrMultipartSender,
    private readonly headers: () => ReturnType<typeof getHeader> = () => getHeader(),
  ) {}

  private async complainPage(url: string, { from, to }: ComplainPageQuery): Promise<Result<ComplainResponse>> {
    const response = await this.client.get(ServerUrls.addDateFilter(from, to, url), { showProgress: false });
    if (response?.statusCode !== 200) return failure(PAGE_FAILURE);
    return parseOr(() => {
      const page = readPage(tryDecode(response.body), Complaint.fromJson);
      return new ComplainResponse(page.items, page.lastPage);
    }, PAGE_FAILURE);
  }

  getPublicComplains(query: ComplainPageQuery): Promise<Result<ComplainResponse>> {
    return this.complainPage(apiUrl`/auth/gprs/zede_voreri/public_complains?page=${query.page}&length=${query.length}`, query);
  }

  getMyComplains(query: ComplainPageQuery): Promise<Result<ComplainResponse>> {
    return this.complainPage(apiUrl`/auth/gprs/zede_voreri/my_complains?page=${query.page}&length=${query.length}`, query);
  }

  async getComplainById(id: number): Promise<ComplainDetails | null> {
    const json = bodyOf(await this.client.get(apiUrl`/auth/gprs/zede_voreri/complains/${id}`));
    if (json === undefined) return null;
    return parseOr(() => ComplainDetails.fromJson(json)).getLeft() ?? null;
  }

  private async topicPage(url: string): Promise<Result<ComplainTopicResponse>> {
    const response = await this.client.get(url, { showProgress: false });
    if (response?.statusCode !== 200) return failure(TOPIC_FAILURE);
    return parseOr(() => {
      const page = readPage(tryDecode(response.body), ComplainTopic.fromJson);
      return new ComplainTopicResponse(page.items, page.lastPage);
    }, TOPIC_FAILURE);
  }

  getMyComplainTopics(page: number, length: number): Promise<Result<ComplainTopicResponse>> {
    return this.topicPage(apiUrl`/auth/gprs/zede_voreri/forms?page=${page}&length=${length}&query=${''}`);
  }

  searchComplain(page: number, length: number, query: string): Promise<Result<ComplainTopicResponse>> {
    return this.topicPage(apiUrl`/auth/gprs/zede_voreri/forms?page=${page}&length=${length}&query=${query}`);
  }

  async getComplainFormById(id: number): Promise<ComplainForm | null> {
    const json = bodyOf(await this.client.get(apiUrl`/auth/gprs/zede_voreri/forms/${id}`));
    if (json === undefined) return null;
    return parseOr(() => ComplainForm.fromJson((json as Record<string, unknown> | null)?.data)).getLeft() ?? null;
  }

  async addNewComplain(body: Record<string, unknown>): Promise<Result<true>> {
    const ui = blocUi();
    const hide = ui.loading();
    const failed = (message?: string): Result<true> => {
      hide();
      if (message !== undefined) void ui.errorDialog(message);
      return failure(PAGE_FAILURE);
    };
    let response: HttpResponse;
    try {
      const form = encodeMultipart(await complainParts(body));
      // Signed afresh for every attempt.
      const headers = (await this.headers()).getLeft();
      if (!headers) return failed(texts().complainNotComplete);
      response = await this.send({
        url: apiUrl`/auth/gprs/zede_voreri/complains`,
        headers: { ...headers, 'Content-Type': form.contentType },
        body: form.body,
        answerTimeoutMs: SUBMIT_ANSWER_TIMEOUT_MS,
      });
    } catch {
      return failed(texts().complainNotComplete);
    }
    if (response.statusCode === 200) {
      hide();
      return success(true);
    }
    // Anything but a plain 200 may still have filed the complaint: say what the backend said.
    const message = messageOf(response.body);
    return failed(message === undefined ? texts().complainUnknownError : getErrorMsg(message));
  }
}
