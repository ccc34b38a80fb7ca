/*
 * Turns each complaint request into a Result. Reading methods ask the client and pass its response
 * to `readAnswer` with a parser. The list methods share two private helpers, which ask without the
 * progress dialog and swap any failure for a fixed text; the single-record methods keep the
 * failure and say how it is to be reported. Filing bypasses the client: it encodes the parts, gets
 * headers, calls the sender, and turns whatever is not a filed complaint into a dialog failure.
 */
import { Failure, failure, success, type Result, type Words } from '../../../core/errors/failure';
import { asMap, reqString } from '../../../core/models/json';
import { ignoreBody, readAnswer } from '../../../core/network/answer_reader';
import { ServerUrls } from '../../../core/models/server_urls';
import { getHeader } from '../../../core/network/headers';
import type { HttpResponse } from '../../../core/network/http_response';
import { encodeMultipart } from '../../../core/network/multipart';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import '../../../l10n/texts/complain_texts';
import { ComplainDetails, ComplainResponse, Complaint } from '../models/complaint';
import { ComplainForm } from '../models/complain_form';
import { ComplainTopic, ComplainTopicResponse } from '../models/complain_topic';
import { readComplaintPage, readPage } from '../models/json_fields';
import { complainParts } from './complain_body';
import { ComplainUrls, type PlaceKind } from './complain_urls';
import { IComplainServices, type ComplainPageQuery } from './i_complain_services';

/**
 * The name stands for both the interface and its token, so this one export passes on both.
 */
export { IComplainServices };
import { xhrMultipartSender, type MultipartSender } from './multipart_sender';

// The lists' failures carry these fixed texts, whatever the answer said.
const PAGE_FAILURE = 'Test Failure';
const TOPIC_FAILURE = 'erro';
/**
 * Covers the wait for the answer, not the time spent uploading the body.
 */
export const SUBMIT_ANSWER_TIMEOUT_MS = 5000;

// Messages shown without a screen of their own, in the language in force.

export class ComplainRepo implements IComplainServices {
  /**
   * The sender and the header source can be replaced, as the tests do. The default header source
   * is a function, so headers are fetched at each submission and not once at construction.
   */
  constructor(
    private readonly client: TessalyBaseClient,
    private readonly send: MultipartSender = xhrMultipartSender,
    private readonly headers: () => ReturnType<typeof getHeader> = () => getHeader(),
  ) {}

  private async complainPage(url: string, { from, to }: ComplainPageQuery): Promise<Result<ComplainResponse>> {
    const response = await this.client.get(ServerUrls.addDateFilter(from, to, url), { showProgress: false });
    // The second branch of the fold ignores the failure it is given, so a 500 and an unreadable
    // row look the same to the caller.
    return readAnswer(response, {
      read: (json) => {
        const page = readComplaintPage(json, Complaint.fromJson);
        return new ComplainResponse(page.items, page.lastPage);
      },
    }).fold(success, () => failure(PAGE_FAILURE));
  }

  getPublicComplains(query: ComplainPageQuery): Promise<Result<ComplainResponse>> {
    return this.complainPage(ComplainUrls.publicComplains(query.page, query.length), query);
  }

  getMyComplains(query: ComplainPageQuery): Promise<Result<ComplainResponse>> {
    return this.complainPage(ComplainUrls.myComplains(query.page, query.length), query);
  }

  /** An unreadable answer is to be said as the client says a refusal. */
  async getComplainById(id: number): Promise<Result<ComplainDetails>> {
    return readAnswer(await this.client.get(ComplainUrls.complain(id)), { read: ComplainDetails.fromJson, report: 'dialog' });
  }

  private async topicPage(url: string): Promise<Result<ComplainTopicResponse>> {
    const response = await this.client.get(url, { showProgress: false });
    return readAnswer(response, {
      read: (json) => {
        // A bare `[]` fails here, while `readComplaintPage` takes it as an empty page.
        const page = readPage(json, ComplainTopic.fromJson);
        return new ComplainTopicResponse(page.items, page.lastPage);
      },
    }).fold(success, () => failure(TOPIC_FAILURE));
  }

  getMyComplainTopics(page: number, length: number): Promise<Result<ComplainTopicResponse>> {
    // The plain listing is a search for an empty text.
    return this.topicPage(ComplainUrls.forms(page, length, ''));
  }

  searchComplain(page: number, length: number, query: string): Promise<Result<ComplainTopicResponse>> {
    return this.topicPage(ComplainUrls.forms(page, length, query));
  }

  async getComplainFormById(id: number): Promise<Result<ComplainForm>> {
    const response = await this.client.get(ComplainUrls.form(id));
    return readAnswer(response, { read: (json) => ComplainForm.fromJson(asMap(json).data), report: 'dialog' });
  }

  /** The name of one province or district in the language asked; an unreadable answer is to be toasted. */
  async placeName(kind: PlaceKind, id: string, english: boolean): Promise<Result<string>> {
    // Only the name in the asked language is required; an answer lacking it fails even if the
    // other is there.
    const read = (json: unknown) => reqString(asMap(asMap(json).data, 'data'), english ? 'name' : 'name_np');
    // Passed as a function, the address is built when the client calls it.
    return readAnswer(await this.client.get(() => ComplainUrls.place(kind, id)), { read, report: 'toast' });
  }

  /** Anything but a filed complaint fails with the words of its dialog, for the submitting screen to show. */
  async addNewComplain(body: Record<string, unknown>): Promise<Result<true>> {
    const failed = (message: string | Words): Result<true> => failure(new Failure(message, { report: 'dialog' }));
    let response: HttpResponse;
    try {
      // Reading a picked file can fail as well as sending, so both sit in the same `try` and end
      // in the same words.
      const form = encodeMultipart(await complainParts(body));
      // Signed afresh for every attempt.
      const headers = (await this.headers()).value;
      // Returning here keeps a request without headers from going out.
      if (!headers) return failed({ words: 'complainNotComplete' });
      // The multipart type is spread last to replace the signed headers' own; it carries the
      // boundary the server needs to split the body.
      response = await this.send({
        url: ComplainUrls.complains(),
        headers: { ...headers, 'Content-Type': form.contentType },
        body: form.body,
        answerTimeoutMs: SUBMIT_ANSWER_TIMEOUT_MS,
      });
    } catch {
      return failed({ words: 'complainNotComplete' });
    }
    // A 200 files the complaint whatever its body; anything else may still have: say what the backend said.
    return readAnswer(response, { read: ignoreBody, message: { words: 'complainUnknownError' } }).fold(success, (refused) =>
      failed(refused.wording),
    );
  }
}
