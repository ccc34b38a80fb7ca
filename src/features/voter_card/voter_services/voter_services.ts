import { asList, asMap, JsonFormatError } from '../../../core/models/json';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { EcResourceModel } from './ec_resource_model';

let override: TessalyBaseClient | undefined;
// The registered client, so that its settings and time-outs hold here too.
const client = () => override ?? getIt.get(TessalyBaseClient);

/** @internal tests hand in their own client. */
export const useVoterServicesClient = (c: TessalyBaseClient | undefined): void => {
  override = c;
};

const quiet = { showProgress: false } as const;

/** A 200 answer read by `read`; any other answer, or one of another shape, is told in a toast and reads as `none`. */
function readOr<T>(response: HttpResponse | null, read: (json: unknown) => T, none: T): T {
  return readAnswer(response, { read, report: 'toast' }).getLeft() ?? none;
}

/** A 200 answer's items in answer order; any other answer, or one of another shape, is the empty list. */
export function readItems(response: HttpResponse | null): EcResourceModel[] {
  return readOr(response, (json) => asList(json, 'lookup').map(EcResourceModel.fromJson), []);
}

/** The "data" of a 200 answer when it passes `fits`; absent otherwise. */
export function readData<T>(response: HttpResponse | null, fits: (v: unknown) => v is T): T | undefined {
  return readOr<T | undefined>(
    response,
    (json) => {
      const data = asMap(json).data;
      // No value yet is an answer; a value of another type is not.
      if (data !== undefined && data !== null && !fits(data)) throw new JsonFormatError('data of another type');
      return fits(data) ? data : undefined;
    },
    undefined,
  );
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
    const answer = await client().get(() => apiUrl`/auth/gprs/ec/appointmentHolidays?district_id=${districtId!}&location_id=${locationId!}`, quiet);
    return readOr(
      answer,
      (json) => {
        const days = asList(json, 'holidays');
        if (!days.every(isText)) throw new JsonFormatError('a holiday that is no text');
        return days as string[];
      },
      [],
    );
  },
  async isAllDatePacked(locationId?: number): Promise<boolean | undefined> {
    if (!ids(locationId)) return undefined;
    return readData(await client().get(() => apiUrl`/auth/gprs/ec/isAllDatePacked?location_id=${locationId!}`, quiet), isFlag);
  },
};
