import { failure, type Result } from '../../../../core/errors/failure';
import { asMap } from '../../../../core/models/json';
import { ignoreBody, readAnswer } from '../../../../core/network/answer_reader';
import { apiPath, apiUrl } from '../../../../core/network/api_url';
import { MultipartFile } from '../../../../core/network/multipart';
import type { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { addSthaniyaId } from '../../services/sthaniya_services';
import { CategoryModel, TemplateDetailData } from '../models/template_models';

const DIGITS = /^[0-9]+$/;
const IDEA_BREED = '/auth/gprs/idea_breed';

/** The "data" object of an answer, read by `read`. */
const dataOf =
  <T>(read: (v: unknown) => T) =>
  (json: unknown): T =>
    read(asMap(asMap(json, 'answer').data, 'data'));

/** A file attached to one of the template's documents. */
export interface TemplateAttachment {
  readonly documentId: number;
  readonly path: string;
  readonly file?: Blob;
}

/** The template letters of the chosen municipality. */
export class TemplateRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  async categories(): Promise<Result<CategoryModel>> {
    const response = await this.client.get(addSthaniyaId(apiUrl(IDEA_BREED, '/template_category')), { showProgress: false });
    return readAnswer(response, { read: dataOf(CategoryModel.fromJson) });
  }

  async detail(id: string): Promise<Result<TemplateDetailData>> {
    if (!DIGITS.test(id)) return failure('not an id');
    const response = await this.client.get(addSthaniyaId(apiUrl(IDEA_BREED, apiPath`/template/detail/${id}`)), { showProgress: false });
    return readAnswer(response, { read: dataOf(TemplateDetailData.fromJson) });
  }

  /** The answers as JSON, or as a form with the attached files; any 200 is the application, whatever its body. */
  async apply(body: { form_values: Record<string, unknown> }, attachments: readonly TemplateAttachment[]): Promise<Result<true>> {
    const path = addSthaniyaId(`${IDEA_BREED}/applySifarish`);
    let response;
    if (attachments.length === 0) {
      response = await this.client.post(apiUrl(path), body);
    } else {
      const parts: Record<string, unknown> = { form_values: JSON.stringify(body.form_values) };
      for (const a of attachments)
        parts[`documents[${a.documentId}]`] = new MultipartFile(a.path, { contentType: 'application/octet-stream', file: a.file });
      response = await this.client.postWithFile(path, parts);
    }
    return readAnswer(response, { read: ignoreBody, report: 'dialog' });
  }
}
