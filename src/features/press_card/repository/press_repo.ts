/*
 * Sends the press card's requests and turns each answer into a `Result`, so callers branch on
 * success or failure. Each method passes the client's answer to `readAnswer` together with the
 * reader for its content. The abstract class also serves as the locator's key, which an interface
 * could not, having no value at run time.
 */
import type { Result } from '../../../core/errors/failure';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { PRESS_DETAIL_PATH } from '../public';
import { PressOfficeModel, readPressCard, type PressDetail, type PressDetailBagmati } from '../models/press_models';

/** The press card's requests; the locator holds the one the app uses. */
export abstract class PressInterface {
  abstract addPressId(passId: string, office: string): Promise<Result<HttpResponse>>;
  abstract fetchPressDetail(): Promise<Result<PressDetail | PressDetailBagmati>>;
  abstract fetchOffices(): Promise<Result<PressOfficeModel[]>>;
}

export class PressRepo extends PressInterface {
  constructor(private readonly client: TessalyBaseClient) {
    super();
  }

  async addPressId(passId: string, office: string): Promise<Result<HttpResponse>> {
    // The number and the office travel in the query; the body is an empty object.
    const response = await this.client.post(withQuery(apiUrl`/auth/gprs/patrakar/add`, { pass_id: passId, office }), {});
    // A 201 is let through by the client, yet not linked: the failure says why, in a dialog.
    return readAnswer(response, { read: () => response!, report: 'dialog' });
  }

  async fetchPressDetail(): Promise<Result<PressDetail | PressDetailBagmati>> {
    // A request that uses the response cache needs its path in the unlink entry's `cachedPaths`,
    // or its answer would outlast the unlink.
    return readAnswer(await this.client.get(apiUrl(PRESS_DETAIL_PATH), { shouldCached: true }), { read: readPressCard });
  }

  async fetchOffices(): Promise<Result<PressOfficeModel[]>> {
    // The reader can be passed without its class because it names `PressOfficeModel` itself and
    // does not use `this`.
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/patrakar/offices`), { read: PressOfficeModel.listFromJson });
  }
}
