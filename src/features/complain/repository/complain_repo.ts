import { blocUi } from '../../../core/bloc/bloc_ui';
import { failure, success, type Result } from '../../../core/errors/failure';
import { asMap } from '../../../core/models/json';
import { readableBody } from '../../../core/network/answer_reader';
import { readAnswerAndTell } from '../../../core/network/answer_telling';
import { ServerUrls } from '../../../core/models/server_urls';
import { apiUrl } from '../../../core/network/api_url';
import { getHeader } from '../../../core/network/headers';
import type { HttpResponse } from '../../../core/network/http_response';
import { encodeMultipart } from '../../../core/network/multipart';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { AppConfValues } from '../../../core/conf/app_conf';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import '../../../l10n/texts/complain_texts';
import { ComplainDetails, ComplainResponse, Complaint } from '../models/complaint';
import { ComplainForm } from '../models/complain_form';
import { ComplainTopic, ComplainTopicResponse } from '../models/complain_topic';
import { readPage } from '../models/json_fields';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { addresDetails } from './address_details';
import { complainParts } from './complain_body';
import { IComplainServices, type ComplainPageQuery } from './i_complain_services';

export { IComplainServices };
import { xhrMultipartSender, type MultipartSender } from './multipart_sender';

// The lists' failures carry these fixed texts, whatever the answer said.
const PAGE_FAILURE = 'Test Failure';
const TOPIC_FAILURE = 'erro';
export const SUBMIT_ANSWER_TIMEOUT_MS = 5000;

// Messages shown without a screen of their own, in the language in force.
const texts = () => AppConfValues.navigatorKey.currentContext?.localizations ?? AppLocalizationsEn;

export class ComplainRepo implements IComplainServices {
  constructor(
    private readonly client: TessalyBaseClient,
    private readonly send: MultipartSender = xhrMultipartSender,
    private readonly headers: () => ReturnType<typeof getHeader> = () => getHeader(),
  ) {}

  private async complainPage(url: string, { from, to }: ComplainPageQuery): Promise<Result<ComplainResponse>> {
    const response = await this.client.get(ServerUrls.addDateFilter(from, to, url), { showProgress: false });
    return readAnswerAndTell(response, {
      read: (json) => {
        const page = readPage(json, Complaint.fromJson);
        return new ComplainResponse(page.items, page.lastPage);
      },
    }).fold(success, () => failure(PAGE_FAILURE));
  }

  getPublicComplains(query: ComplainPageQuery): Promise<Result<ComplainResponse>> {
    return this.complainPage(apiUrl`/auth/gprs/zede_voreri/public_complains?page=${query.page}&length=${query.length}`, query);
  }

  getMyComplains(query: ComplainPageQuery): Promise<Result<ComplainResponse>> {
    return this.complainPage(apiUrl`/auth/gprs/zede_voreri/my_complains?page=${query.page}&length=${query.length}`, query);
  }

  /** Null when it cannot be had; an unreadable answer is said as the client says a refusal. */
  async getComplainById(id: number): Promise<ComplainDetails | null> {
    return readAnswerAndTell(await this.client.get(apiUrl`/auth/gprs/zede_voreri/complains/${id}`), { read: ComplainDetails.fromJson, report: 'dialog' }).getLeft() ?? null;
  }

  private async topicPage(url: string): Promise<Result<ComplainTopicResponse>> {
    const response = await this.client.get(url, { showProgress: false });
    return readAnswerAndTell(response, {
      read: (json) => {
        const page = readPage(json, ComplainTopic.fromJson);
        return new ComplainTopicResponse(page.items, page.lastPage);
      },
    }).fold(success, () => failure(TOPIC_FAILURE));
  }

  getMyComplainTopics(page: number, length: number): Promise<Result<ComplainTopicResponse>> {
    return this.topicPage(apiUrl`/auth/gprs/zede_voreri/forms?page=${page}&length=${length}&query=${''}`);
  }

  searchComplain(page: number, length: number, query: string): Promise<Result<ComplainTopicResponse>> {
    return this.topicPage(apiUrl`/auth/gprs/zede_voreri/forms?page=${page}&length=${length}&query=${query}`);
  }

  async getComplainFormById(id: number): Promise<ComplainForm | null> {
    const response = await this.client.get(apiUrl`/auth/gprs/zede_voreri/forms/${id}`);
    return readAnswerAndTell(response, { read: (json) => ComplainForm.fromJson(asMap(json).data), report: 'dialog' }).getLeft() ?? null;
  }

  addressDetails(map: unknown): Promise<string | null> {
    return addresDetails(map, { client: this.client, prefs: TessalyAppSharedPreference.instance });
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
    // Anything but a plain 200 with a readable answer may still have filed the complaint: say what the backend said.
    return readAnswerAndTell(response, { read: readableBody, message: texts().complainUnknownError }).fold(
      (done) => {
        hide();
        return success(done);
      },
      (refused) => failed(refused.message),
    );
  }
}
