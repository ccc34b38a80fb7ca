import { success, type Result } from '../../../core/errors/failure';
import { asList } from '../../../core/models/json';
import { AnswerFailure, readAnswer, writtenMessage } from '../../../core/network/answer_reader';
import type { FileData } from '../../../core/network/multipart';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { CitizenshipReqListDto } from '../models/cim_request';
import { CitizenshipUrls } from './citizenship_urls';

export type RequestListAnswer = { requests: CitizenshipReqListDto[] } | { none: true } | { status: number };

/** The citizen's citizenship requests and the verification request for a missing record. */
export class CimRequestRepo {
  constructor(readonly client: TessalyBaseClient) {}

  /** Null when no answer came (a time-out says so); a 200 that is not a list of requests fails as its status. */
  async requestList(): Promise<RequestListAnswer | null> {
    const response = await this.client.get(CitizenshipUrls.requestList(), {
      showProgress: false,
      showToastMessage: false,
      showRequestTimeToast: true,
    });
    if (!response) return null;
    // Unreadable is no list: sign-up then offers the missing-record form, as for any failed lookup.
    return readAnswer<RequestListAnswer>(response, {
      read: (json) => ({ requests: asList(json).map(CitizenshipReqListDto.fromJson) }),
      // No request on record.
      special: { 404: () => success({ none: true }) },
    }).fold<RequestListAnswer>(
      (answer) => answer,
      (failed) => ({ status: failed instanceof AnswerFailure ? (failed.status ?? 0) : 0 }),
    );
  }

  /** The server's message in the current language after a 200; a 201 or an unreadable answer fails for a dialog. */
  async postVerificationRequest(
    inside: boolean,
    fields: Record<string, unknown>,
    files: FileData[],
    onErrorBtnClick: () => void,
  ): Promise<Result<string>> {
    const url = CitizenshipUrls.verificationRequest(inside);
    const response = await this.client.uploadFile(url, files, fields, { onErrorBtnClick });
    // Only a JSON object counts as done; one without its message still does.
    return readAnswer(response, { read: (json) => writtenMessage(json) ?? '', report: 'dialog' });
  }
}
