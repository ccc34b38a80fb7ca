/*
 * Asks the backend for letter types, requests and form descriptors, and sends applications. Every
 * address is tagged with the chosen municipality, and each answer ends as a result holding either
 * the parsed value or a failure. Ids are checked before they enter a path, so a bad one fails
 * without a request.
 */
import { failure, type Result } from '../../../../core/errors/failure';
import { listOf } from '../../../../core/models/json';
import { readAnswer, ignoreBody } from '../../../../core/network/answer_reader';
import { apiUrl } from '../../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../../core/network/tessaly_base_client';
import { addSthaniyaId } from '../../services/sthaniya_services';
import { MySifarisListModel, SifarisDocumentsModel, SifarisTypeModel } from '../models/sifaris_models';

/**
 * At least one digit and nothing else, from start to end: "12" passes, while "", "1/../2" and
 * "1?x=2" do not.
 */
const DIGITS = /^[0-9]+$/;
const SIFARIS = '/auth/gprs/sthaniya/sifaris';
const NOT_AN_ID = 'not an id';

const readTypes = (body: unknown) => listOf(body, SifarisTypeModel.fromJson, 'types');

/** The letter requests of the chosen municipality. */
export class SifarisRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  /**
   * The tag goes on last, once the full address is built, because it depends on whether a "?" is
   * already there.
   */
  private async fetchRead<T>(path: string, read: (body: unknown) => T): Promise<Result<T>> {
    const response = await this.client.get(addSthaniyaId(apiUrl(SIFARIS, path)), { showProgress: false });
    return readAnswer(response, { read });
  }

  types(): Promise<Result<SifarisTypeModel[]>> {
    return this.fetchRead('/types', readTypes);
  }

  async subTypes(id: string): Promise<Result<SifarisTypeModel[]>> {
    return DIGITS.test(id) ? this.fetchRead(`/types/${id}`, readTypes) : failure(NOT_AN_ID);
  }

  mySifaris(): Promise<Result<MySifarisListModel[]>> {
    return this.fetchRead('/my_sifaris', (body) => listOf(body, MySifarisListModel.fromJson, 'my sifaris'));
  }

  async documents(id: string): Promise<Result<SifarisDocumentsModel>> {
    return DIGITS.test(id) ? this.fetchRead(`/documents/${id}`, SifarisDocumentsModel.fromJson) : failure(NOT_AN_ID);
  }

  /** A 201 passes the client silently; its failure asks for the dialog that says why nothing was done. */
  async apply(serviceId: string, body: Record<string, unknown>): Promise<Result<true>> {
    // Refused before the post, so no part of the application is sent under a bad id.
    if (!DIGITS.test(serviceId)) return failure(NOT_AN_ID);
    return readAnswer(await this.client.postWithFile(addSthaniyaId(`${SIFARIS}/apply/${serviceId}`), body), {
      // Any 200 is the application, whatever its body.
      read: ignoreBody,
      report: 'dialog',
    });
  }
}
