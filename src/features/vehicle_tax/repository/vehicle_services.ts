import { Failure, NotLinkedFailure, failure, success, type FutureResult } from '../../../core/errors/failure';
import { asList, asMap, optString, parseOr, tryDecode } from '../../../core/models/json';
import { apiBase, apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import type { FileData } from '../../../core/network/multipart';
import { VehicleResources } from '../models/vehicle_resources';
import { VrsOfficeList } from '../models/vrs_payment';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { VehicleSearchReponse } from '../models/vehicle_search_reponse';
import { VehicleShortDesription } from '../models/vehicle_short_desription';
import { vehicleLinkPath } from './search_path';

/** The vehicle-registry operations of the account; also the key it is registered under. */
export abstract class IVehicleServices {
  abstract searchVehicle(path: string, options?: { isSearch?: boolean }): FutureResult<VehicleSearchReponse>;
  abstract getAllVehicles(): FutureResult<VehicleShortDesription[]>;
  /** The offices that collect the tax; null on any failure. */
  abstract fetchVrsOffices(token: string): Promise<VrsOfficeList[] | null>;
  abstract getVrsResources(token: string): FutureResult<VehicleResources>;
  abstract updateVehicle(body: UpdateBody, token: string, files: FileData[]): FutureResult<string>;
}

/** The correction's fields in wire order; an absent value goes as "null". */
export type UpdateBody = Record<string, string | number | undefined>;

const FAILED = 'Failed';

export const ERROR = 'Error';

const bodyMessage = (response: HttpResponse): string | undefined => {
  try {
    return optString(asMap(tryDecode(response.body)), 'message');
  } catch {
    return undefined;
  }
};

export class VehicleRepo extends IVehicleServices {
  constructor(private readonly client: TessalyBaseClient) {
    super();
  }

  async searchVehicle(path: string, { isSearch = true }: { isSearch?: boolean } = {}): FutureResult<VehicleSearchReponse> {
    const response = await this.client.post(apiBase() + (isSearch ? path : vehicleLinkPath(path)), {});
    if (!response) return failure(ERROR);
    if (response.statusCode === 201) {
      // A refusal such as an already linked vehicle comes as 201: say so, as the client says a refused status.
      this.client.showResponseErrorDialog(201, response, true, true);
      return failure(ERROR);
    }
    if (response.statusCode !== 200) return failure(ERROR);
    const parsed = parseOr(() => VehicleSearchReponse.fromJson(tryDecode(response.body)), ERROR);
    if (parsed.isRight()) this.client.showResponseErrorDialog(response.statusCode, null, true, true);
    return parsed;
  }

  async getAllVehicles(): FutureResult<VehicleShortDesription[]> {
    const response = await this.client.get(apiUrl`/auth/gprs/vrs/details`, { showProgress: false, validStatusCode: [200, 201, 400] });
    if (!response) return failure('ff');
    if (response.statusCode === 400) return failure(new NotLinkedFailure(bodyMessage(response) ?? ERROR));
    if (response.statusCode !== 200) {
      if (response.statusCode === 201) this.client.showResponseErrorDialog(201, response, true, true);
      return failure(new Failure(bodyMessage(response) ?? ERROR));
    }
    return parseOr(
      () =>
        asList(tryDecode(response.body), 'vehicles')
          // An entry without zone or province has no plate to show; the rest of the list still does.
          .filter(VehicleShortDesription.hasPlatePrefix)
          .map(VehicleShortDesription.fromJson),
      ERROR,
    );
  }

  async fetchVrsOffices(token: string): Promise<VrsOfficeList[] | null> {
    const response = await this.client.get(() => apiUrl`/auth/gprs/vrs/offices/${token}`, { showProgress: false });
    if (response?.statusCode !== 200) return null;
    return parseOr(() => VrsOfficeList.listFromJson(tryDecode(response.body)), ERROR).fold(
      (list) => list,
      () => null,
    );
  }

  async getVrsResources(token: string): FutureResult<VehicleResources> {
    const response = await this.client.get(() => apiUrl`/auth/gprs/vrs/prepare_update/${token}`, { showProgress: false });
    if (response?.statusCode !== 200) return failure(FAILED);
    return parseOr(() => VehicleResources.fromJson(tryDecode(response.body)), FAILED);
  }

  async updateVehicle(body: UpdateBody, token: string, files: FileData[]): FutureResult<string> {
    const response = await this.client.uploadFile(() => apiUrl`/auth/gprs/vrs/vehicle-update/${token}`, files, body);
    if (!response) return failure(FAILED);
    if (response.statusCode === 201) {
      // The backend refuses a correction with a 201 and a message: say so, or the citizen sends it again blind.
      this.client.reportNotDone(tryDecode(response.body));
      return failure(FAILED);
    }
    return response.statusCode === 200 ? success(response.body) : failure(FAILED);
  }
}
