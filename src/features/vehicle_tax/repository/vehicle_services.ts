import { NotLinkedFailure, failure, type FutureResult } from '../../../core/errors/failure';
import { asList } from '../../../core/models/json';
import { answerMessage, ignoreBody, readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { FileData } from '../../../core/network/multipart';
import { VehicleResources } from '../models/vehicle_resources';
import type { UpdateBody } from '../models/vehicle_update';
import { VrsOfficeList } from '../models/vrs_payment';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { VehicleSearchReponse } from '../models/vehicle_search_reponse';
import { VehicleShortDesription } from '../models/vehicle_short_desription';
import { vehicleLinkPath } from '../models/search_path';

/** The vehicle-registry operations of the account; also the key it is registered under. */
export abstract class IVehicleServices {
  abstract searchVehicle(path: string, options?: { isSearch?: boolean }): FutureResult<VehicleSearchReponse>;
  abstract getAllVehicles(): FutureResult<VehicleShortDesription[]>;
  /** The offices that collect the tax. */
  abstract fetchVrsOffices(token: string): FutureResult<VrsOfficeList[]>;
  abstract getVrsResources(token: string): FutureResult<VehicleResources>;
  abstract updateVehicle(body: UpdateBody, token: string, files: FileData[]): FutureResult<true>;
}

export const ERROR = 'Error';

const vehicleList = (json: unknown): VehicleShortDesription[] =>
  asList(json, 'vehicles')
    // An entry without zone or province has no plate to show; the rest of the list still does.
    .filter(VehicleShortDesription.hasPlatePrefix)
    .map(VehicleShortDesription.fromJson);

export class VehicleRepo extends IVehicleServices {
  constructor(private readonly client: TessalyBaseClient) {
    super();
  }

  async searchVehicle(path: string, { isSearch = true }: { isSearch?: boolean } = {}): FutureResult<VehicleSearchReponse> {
    const response = await this.client.post(apiUrl(isSearch ? path : vehicleLinkPath(path)), {});
    // A refusal such as an already linked vehicle comes as 201: say so, as the client says a refused status.
    return readAnswer(response, { read: VehicleSearchReponse.fromJson, report: 'dialog' });
  }

  async getAllVehicles(): FutureResult<VehicleShortDesription[]> {
    const response = await this.client.get(apiUrl`/auth/gprs/vrs/details`, { showProgress: false, validStatusCode: [200, 201, 400] });
    return readAnswer(response, {
      read: vehicleList,
      special: { 400: (json) => failure(new NotLinkedFailure(answerMessage(json) ?? ERROR)) },
      report: 'dialog',
    });
  }

  async fetchVrsOffices(token: string): FutureResult<VrsOfficeList[]> {
    const response = await this.client.get(() => apiUrl`/auth/gprs/vrs/offices/${token}`, { showProgress: false });
    return readAnswer(response, { read: VrsOfficeList.listFromJson });
  }

  async getVrsResources(token: string): FutureResult<VehicleResources> {
    const response = await this.client.get(() => apiUrl`/auth/gprs/vrs/prepare_update/${token}`, { showProgress: false });
    return readAnswer(response, { read: VehicleResources.fromJson });
  }

  async updateVehicle(body: UpdateBody, token: string, files: FileData[]): FutureResult<true> {
    const response = await this.client.uploadFile(() => apiUrl`/auth/gprs/vrs/vehicle-update/${token}`, files, body);
    // The backend refuses a correction with a 201 and a message: say so, or the citizen sends it again blind.
    // A 200 is the correction taken: nobody reads its body.
    return readAnswer(response, { read: ignoreBody, report: 'dialog' });
  }
}
