import { failure, success, type Result } from '../../../core/errors/failure';
import { asList, asMap, JsonFormatError } from '../../../core/models/json';
import { AnswerFailure, readAnswer, unreadableAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { EcResourceModel } from '../model/ec_resource_model';
import type { BookingWindow } from '../model/booking_window';

const quiet = { showProgress: false } as const;

/** A 200 answer's items in answer order; any other answer, or one of another shape, is a failure for the drop-down to offer Try Again. */
export function readItems(response: HttpResponse | null): Result<EcResourceModel[]> {
  return readAnswer(response, { read: (json) => asList(json, 'lookup').map(EcResourceModel.fromJson) });
}

/** The "data" of a 200 answer when it passes `fits`, or none when it has no value; any other answer fails, to be told in a toast. */
export function readDataResult<T>(response: HttpResponse | null, fits: (v: unknown) => v is T): Result<T | undefined> {
  const read = (json: unknown) => {
    const data = asMap(json).data;
    // No value yet is an answer; a value of another type is not.
    if (data !== undefined && data !== null && !fits(data)) throw new JsonFormatError('data of another type');
    return fits(data) ? data : undefined;
  };
  return readAnswer(response, { read, report: 'toast' });
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';

/** Lookup ids are whole numbers; anything else is never sent. */
const ids = (...values: (number | undefined)[]): boolean => values.every((v) => typeof v === 'number' && Number.isInteger(v));

/** The election commission's lookups of the pre-registration form: a list fails for its drop-down to say so; a single value fails to be told in a toast. */
export class VoterServices {
  constructor(private readonly client: TessalyBaseClient) {}

  private list = async (url: () => string): Promise<Result<EcResourceModel[]>> => readItems(await this.client.get(url, quiet));
  // Without a parent to ask for there is nothing to list.
  private listBy = async (values: (number | undefined)[], url: () => string): Promise<Result<EcResourceModel[]>> =>
    ids(...values) ? this.list(url) : success([]);

  getEcnProvince = () => this.list(() => apiUrl`/auth/gprs/ec/provinces`);
  getDistrictByProvinceId = (id?: number) => this.listBy([id], () => apiUrl`/auth/gprs/ec/districts?province_id=${id!}`);
  getMunicipalitiesByDistrictId = (id?: number) => this.listBy([id], () => apiUrl`/auth/gprs/ec/municipalities?district_id=${id!}`);
  getWardByMuniId = (id?: number) => this.listBy([id], () => apiUrl`/auth/gprs/ec/wards?municipality_id=${id!}`);
  getVotingCenterByMuniIdAndWardID = (id?: number, wardNo?: number) =>
    this.listBy([id, wardNo], () => apiUrl`/auth/gprs/ec/locations?municipality_id=${id!}&ward_no=${wardNo!}`);
  getEcGender = () => this.list(() => apiUrl`/auth/gprs/ec/genders`);
  getDisability = () => this.list(() => apiUrl`/auth/gprs/ec/handicapps`);
  getQualification = () => this.list(() => apiUrl`/auth/gprs/ec/qualifications`);
  getGroupClassLanguage = () => this.list(() => apiUrl`/auth/gprs/ec/groupClasses`);
  getNativeLanguage = () => this.list(() => apiUrl`/auth/gprs/ec/nativeLanguages`);
  getAppointmentProvince = () => this.list(() => apiUrl`/auth/gprs/ec/appointmentProvisions`);
  getAppointmentDistrictByProvinceId = (id?: number) =>
    this.listBy([id], () => apiUrl`/auth/gprs/ec/districtsByAppointmentProvince?province_id=${id!}`);
  getAppointmentLocationByDistrict = (id?: number) =>
    this.listBy([id], () => apiUrl`/auth/gprs/ec/appointmentLocationByDistrict?district_id=${id!}`);

  getLastAppointmentDate = async (): Promise<Result<string | undefined>> =>
    readDataResult(await this.client.get(() => apiUrl`/auth/gprs/ec/getLastAppointmentDate`, quiet), isText);

  getAppointmentDateCount = async (): Promise<Result<number | undefined>> =>
    readDataResult(await this.client.get(() => apiUrl`/auth/gprs/ec/getLastAppointmentDateCount`, quiet), isInt);

  /** Both halves of the window, one after the other; a failure of either (to be told in a toast) fails it. */
  bookingWindow = async (): Promise<Result<BookingWindow>> => {
    const lastDate = await this.getLastAppointmentDate();
    if (lastDate.isFailure()) return failure(lastDate.failure!);
    const count = await this.getAppointmentDateCount();
    return count.fold(
      (n) => success({ lastDate: lastDate.value, count: n }),
      (f) => failure(f),
    );
  };

  /** The place's holidays; a failure is to be told in a toast, and the picker then marks none. */
  appointHolidayDate = async (districtId?: number, locationId?: number): Promise<Result<string[]>> => {
    if (!ids(districtId, locationId)) return success([]);
    const answer = await this.client.get(
      () => apiUrl`/auth/gprs/ec/appointmentHolidays?district_id=${districtId!}&location_id=${locationId!}`,
      quiet,
    );
    const read = (json: unknown) => {
      const days = asList(json, 'holidays');
      if (!days.every(isText)) throw new JsonFormatError('a holiday that is no text');
      return days as string[];
    };
    return readAnswer(answer, { read, report: 'toast' });
  };

  /** Whether every day at the place is booked; an answer without the flag says nothing is (none or null), one of another type is a failure. */
  isAllDatePacked = async (locationId?: number): Promise<Result<boolean>> => {
    if (!ids(locationId)) return failure(new AnswerFailure(unreadableAnswer(), null));
    const answer = await this.client.get(() => apiUrl`/auth/gprs/ec/isAllDatePacked?location_id=${locationId!}`, quiet);
    return readAnswer(answer, {
      read: (json) => {
        const data = asMap(json).data ?? false;
        if (!isFlag(data)) throw new JsonFormatError('"data" is no flag');
        return data;
      },
    });
  };
}
