/*
 * Sends the two land record requests and turns each response into a `Result` that the caller must
 * inspect.
 */
import type { Result } from '../../../core/errors/failure';
import { ignoreBody, readAnswer } from '../../../core/network/answer_reader';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { MalpotDetailModel } from '../models/malpot_detail_model';

/** The land records' requests; nothing is cached. */
export class MalpotRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  /**
   * The number travels in the query and the body is null. The answer's body is ignored, so success
   * carries just `true`.
   */
  async link(lin: string): Promise<Result<true>> {
    const response = await this.client.post(withQuery(apiUrl`/auth/gprs/dolma/add`, { lin }), null);
    return readAnswer(response, { read: ignoreBody, report: 'dialog' });
  }

  /**
   * `fromMap` can be handed over unbound because it names its class instead of using `this`.
   */
  async fetchDetail(): Promise<Result<MalpotDetailModel>> {
    const response = await this.client.get(apiUrl`/auth/gprs/dolma/detail`, { showProgress: false });
    return readAnswer(response, { read: MalpotDetailModel.fromMap });
  }
}

/** The registered repository. */
export const malpotRepo = (): MalpotRepo => getIt.get(MalpotRepo);
