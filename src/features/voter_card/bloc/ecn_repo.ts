import { failure, type Result } from '../../../core/errors/failure';
import { asMap, JsonFormatError, type JsonMap } from '../../../core/models/json';
import { AnswerFailure, readAnswer } from '../../../core/network/answer_reader';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getFromStore } from '../../../services/store';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { EcnDetailModel } from '../model/ecn_detail_model';
import { EcnDraftModel } from '../model/ecn_draft_model';
import { EcnListModel, EcnSuccessModel } from '../model/ecn_list_model';

const dataOf = (body: unknown): unknown => asMap(body).data ?? undefined;

/** The voter pre-registration requests: the entry-form check, the submission, the draft, the applied list, its PDF and one application. */
export class EcnRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  /** The flag, or none for an answer without "data"; the tap that asked is told when it cannot be read. */
  async entryFormAvailable(): Promise<Result<boolean | undefined>> {
    const read = (body: unknown) => {
      const data = dataOf(body);
      if (data !== undefined && typeof data !== 'boolean') throw new JsonFormatError('"data" is not a flag');
      return data;
    };
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/ec/isEntryFormAvaiable`), { read, report: 'dialog' });
  }

  /**
   * A draft is saved on a 200 alone; an application is done only with the application number the
   * success names, so an answer without one fails, told. A 201 is reported with its message.
   */
  async apply(body: JsonMap): Promise<Result<EcnSuccessModel>> {
    const draft = body.SaveToDraft === true;
    const read = (json: unknown) => {
      const data = dataOf(json);
      const success = data === undefined ? EcnSuccessModel.empty() : EcnSuccessModel.fromJson(data);
      if (!draft && !success.applicationNo?.trim()) throw new JsonFormatError('no application number');
      return success;
    };
    return readAnswer(await this.client.post(apiUrl`/auth/gprs/ec/apply`, body), { read, report: 'dialog' });
  }

  /**
   * No draft (a 404) is the usual answer, so the client's dialog and toast stay off; any other failure is told
   * in a toast, since the new form that follows would otherwise hide a draft the citizen has.
   */
  async draft(): Promise<Result<EcnDraftModel>> {
    const answer = await this.client.get(apiUrl`/auth/gprs/ec/info`, {
      showDefaultHeader: false,
      showToastMessage: false,
      showErrorDilogue: false,
    });
    return readAnswer(answer, {
      read: (body) => EcnDraftModel.fromJson(body),
      special: { 404: () => failure(new AnswerFailure('no draft', 404)) },
      report: 'toast',
      refusal: 'toast',
    });
  }

  async appliedList(): Promise<Result<EcnListModel[]>> {
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/ec/list`), { read: (body) => EcnListModel.listFromJson(body) });
  }

  /** The application as a PDF in base64; an answer without one is told, never opened as an empty document. */
  async pdf(): Promise<Result<string>> {
    const url = withQuery(apiUrl`/auth/gprs/ec/pdf`, { mobile: getFromStore(PrefKeys.userPhoneNum) || '-' });
    const read = (body: unknown) => {
      const data = dataOf(body);
      if (typeof data !== 'string' || data.trim() === '') throw new JsonFormatError('"data" is no document');
      return data;
    };
    return readAnswer(await this.client.get(url), { read, report: 'dialog' });
  }

  async detail(id: string): Promise<Result<EcnDetailModel>> {
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/ec/info/${id}`), { read: (body) => EcnDetailModel.fromJson(body) });
  }
}
