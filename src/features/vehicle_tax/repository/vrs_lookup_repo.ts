import type { FutureResult } from '../../../core/errors/failure';
import { listOf } from '../../../core/models/json';
import { nonEmpty, readAnswer } from '../../../core/network/answer_reader';
import { apiUrl, type RequestUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { VehicleNumberType, VrsProvince, VrsRegistereOffice, VrsVehicleType, VrsZone } from '../models/vrs_lookups';

/** The chosen zone (its code) or province (its id) that the dependent lists belong to. */
export type LookupParent = { type: VehicleNumberType.Zonal; code: string } | { type: VehicleNumberType.Province; id: number };

/** The add screen's choice lists; a failure when the list could not be read, came empty, or its parent's code was refused (the screen keeps what it had). */
export class VrsLookupRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  private async list<T>(url: RequestUrl, read: (v: unknown) => T): FutureResult<T[]> {
    const response = await this.client.get(url, { showProgress: false });
    // The picker keeps only that the list failed: a 201's words are to be toasted.
    // Every registry area has its offices, types and symbols: an empty list is a failed load.
    return readAnswer(response, { read: (json) => nonEmpty(listOf(json, read, 'lookup')), toldReport: 'toast' });
  }

  provinces = () => this.list(apiUrl`/auth/gprs/vrs/provinces/`, VrsProvince.fromMap);
  zones = () => this.list(apiUrl`/auth/gprs/vrs/zones/`, VrsZone.fromMap);
  offices = (provinceId: number) => this.list(() => apiUrl`/auth/gprs/vrs/province/${provinceId}/offices`, VrsRegistereOffice.fromMap);

  symbols = (parent: LookupParent) =>
    this.list(
      () =>
        parent.type === VehicleNumberType.Zonal
          ? apiUrl`/auth/gprs/vrs/zone/${parent.code}/symbols`
          : apiUrl`/auth/gprs/vrs/province/${parent.id}/symbols`,
      (v) => v,
    );

  vehicleTypes = (parent: LookupParent) =>
    this.list(
      () =>
        parent.type === VehicleNumberType.Zonal
          ? apiUrl`/auth/gprs/vrs/zone/${parent.code}/vehicle_types`
          : apiUrl`/auth/gprs/vrs/province/${parent.id}/vehicle_types`,
      VrsVehicleType.fromMap,
    );
}
