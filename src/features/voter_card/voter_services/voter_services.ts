import { asList, asMap, parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { EcResourceModel } from './ec_resource_model';

let shared: TessalyBaseClient | undefined;
const client = () => (shared ??= new TessalyBaseClient(getIt.get(TessalyAppSharedPreference)));

/** @internal tests hand in their own client. */
export const useVoterServicesClient = (c: TessalyBaseClient | undefined): void => {
  shared = c;
};

const quiet = { showProgress: false } as const;

/** The body of a 200 answer; anything else (201 included) reads as nothing. */
const okBody = (response: HttpResponse | null): unknown => (response?.statusCode === 200 ? tryDecode(response.body) : undefined);

/** A 200 answer's items in answer order; any other answer, or one of another shape, is the empty list. */
export function readItems(response: HttpResponse | null): EcResourceModel[] {
  const body = okBody(response);
  if (body === undefined) return [];
  return parseOr(() => asList(body, 'lookup').map(EcResourceModel.fromJson)).getLeft() ?? [];
}

/** The "data" of a 200 answer when it passes `fits`; absent otherwise. */
export function readData<T>(response: HttpResponse | null, fits: (v: unknown) => v is T): T | undefined {
  const body = okBody(response);
  if (body === undefined) return undefined;
  const data = parseOr(() => asMap(body).data).getLeft();
  return fits(data) ? data : undefined;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';

/** Lookup ids are whole numbers; anything else is never sent. */
const ids = (...values: (number | undefined)[]): boolean => values.every((v) => typeof v === 'number' && Number.isInteger(v));

const list = async (url: () => string): Promise<EcResourceModel[]> => readItems(await client().get(url, quiet));
const listBy = async (values: (number | undefined)[], url: () => string): Promise<EcResourceModel[]> => (ids(...values) ? list(url) : []);

/** The election commission's lookups of the pre-registration form; each gives its empty value when it fails. */
export const VoterServices = {
  getEcnProvince: () => list(() => apiUrl`/auth/gprs/ec/provinces`),
  getDistrictByProvinceId: (id?: number) => listBy([id], () => apiUrl`/auth/gprs/ec/districts?province_id=${id!}`),
  getMunicipalitiesByDistrictId: (id?: number) => listBy([id], () => apiUrl`/auth/gprs/ec/municipalities?district_id=${id!}`),
  getWardByMuniId: (id?: number) => listBy([id], () => apiUrl`/auth/gprs/ec/wards?municipality_id=${id!}`),
  getVotingCenterByMuniIdAndWardID: (id?: number, wardNo?: number) =>
    listBy([id, wardNo], () => apiUrl`/auth/gprs/ec/locations?municipality_id=${id!}&ward_no=${wardNo!}`),
  getEcGender: () => list(() => apiUrl`/auth/gprs/ec/genders`),
  getDisability: () => list(() => apiUrl`/auth/gprs/ec/handicapps`),
  getQualification: () => list(() => apiUrl`/auth/gprs/ec/qualifications`),
  getGroupClassLanguage: () => list(() => apiUrl`/auth/gprs/ec/groupClasses`),
  getNativeLanguage: () => list(() => apiUrl`/auth/gprs/ec/nativeLanguages`),
  getAppointmentProvince: () => list(() => apiUrl`/auth/gprs/ec/appointmentProvisions`),
  getAppointmentDistrictByProvinceId: (id?: number) => listBy([id], () => apiUrl`/auth/gprs/ec/districtsByAppointmentProvince?province_id=${id!}`),
  getAppointmentLocationByDistrict: (id?: number) => listBy([id], () => apiUrl`/auth/gprs/ec/appointmentLocationByDistrict?district_id=${id!}`),
  async getLastAppointmentDate(): Promise<string | undefined> {
    return readData(await client().get(() => apiUrl`/auth/gprs/ec/getLastAppointmentDate`, quiet), isText);
  },
  async getAppointmentDateCount(): Promise<number | undefined> {
    return readData(await client().get(() => apiUrl`/auth/gprs/ec/getLastAppointmentDateCount`, quiet), isInt);
  },
  async appointHolidayDate(districtId?: number, locationId?: number): Promise<string[]> {
    if (!ids(districtId, locationId)) return [];
    const body = okBody(await client().get(() => apiUrl`/auth/gprs/ec/appointmentHolidays?district_id=${districtId!}&location_id=${locationId!}`, quiet));
    if (!Array.isArray(body) || !body.every(isText)) return [];
    return body;
  },
  async isAllDatePacked(locationId?: number): Promise<boolean | undefined> {
    if (!ids(locationId)) return undefined;
    return readData(await client().get(() => apiUrl`/auth/gprs/ec/isAllDatePacked?location_id=${locationId!}`, quiet), isFlag);
  },
};
