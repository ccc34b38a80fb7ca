import { asMap } from '../../../core/models/json';
import { apiUrl, type RequestUrl } from '../../../core/network/api_url';
import type { GetOptions } from '../../../core/network/tessaly_base_client';
import { loksewaRepo } from './loksewa_repo';
import { dataList, ExamCenter, PaymentAmountModel, readList, Resource, ResourcesModel } from '../models/resource';
import { Document, ServiceModel } from '../models/records';

/** Silent: no loading dialog and no message of any kind on a bad status. */
const SILENT: GetOptions = { showProgress: false, showToastMessage: false };
/** No loading dialog; a bad status shows the client's red toast. */
const QUIET: GetOptions = { showProgress: false };

/**
 * A lookup: 200 read by `read`, anything else (201 included), no answer or an answer it cannot read
 * gives the failure result; nothing raises to the screen.
 */
const lookup = <T, F>(url: RequestUrl, options: GetOptions, read: (json: unknown) => T, failed: F): Promise<T | F> => loksewaRepo().lookup(url, options, read, failed);

const lookupResult = <T>(url: RequestUrl, options: GetOptions, read: (json: unknown) => T) => loksewaRepo().lookupResult(url, options, read);

const topLevel = (json: unknown) => readList(json, Resource.fromJson);
const underData = (json: unknown) => readList(dataList(json), Resource.fromJson);

/** The Lok Sewa reference lists; each call is a new request and a new list. */
export const LoksewaServices = {
  fetchProvinces: () => lookup(apiUrl`/auth/gprs/loksewa/v2/provinces`, SILENT, topLevel, null),
  fetchDistrict: (provinceId: string) => lookup(() => apiUrl`/auth/gprs/loksewa/v2/districts/${provinceId}`, SILENT, topLevel, null),
  fetchLocalBody: (districtId: string) => lookup(() => apiUrl`/auth/gprs/loksewa/v2/localbodies/${districtId}`, SILENT, topLevel, null),
  fetchAllDistrict: () => lookup(apiUrl`/auth/gprs/loksewa/v2/districts`, QUIET, topLevel, null),
  fetchFaculities: () => lookup(apiUrl`/auth/gprs/loksewa/v2/faculties`, QUIET, underData, null),
  // The apply form's pickers: a failed list offers Try Again in the picker.
  faculties: () => lookupResult(apiUrl`/auth/gprs/loksewa/v2/faculties`, { showProgress: false, showToastMessage: false }, underData),
  examCenters: (id: string) =>
    lookupResult(() => apiUrl`/auth/gprs/loksewa/v2/examcenter?id=${id}`, { showProgress: false, showToastMessage: false }, (json) => readList(dataList(json), ExamCenter.fromJson)),
  fetchLevels: () => lookup(apiUrl`/auth/gprs/loksewa/v2/levels`, QUIET, underData, null),
  fetchBoard: () => lookup(apiUrl`/auth/gprs/loksewa/v2/board`, QUIET, underData, null),
  fetchDisability: () => lookup(apiUrl`/auth/gprs/loksewa/v2/disability`, QUIET, underData, null),
  fetchMotherTongue: () => lookup(apiUrl`/auth/gprs/loksewa/v2/mothertongue`, QUIET, underData, null),
  fetchReligion: () => lookup(apiUrl`/auth/gprs/loksewa/v2/religion`, QUIET, underData, null),
  fetchCastGroup: () => lookup(apiUrl`/auth/gprs/loksewa/v2/castegroup`, QUIET, underData, null),
  fetchCast: () => lookup(apiUrl`/auth/gprs/loksewa/v2/caste`, QUIET, underData, null),
  fetchResource: (id: string) =>
    lookup(() => apiUrl`/auth/gprs/loksewa/v2/resource/${id}`, QUIET, (json) => readList(dataList(json), ResourcesModel.fromJson), [] as ResourcesModel[]),
  fetchPayment: (code: string) => lookup(() => apiUrl`/auth/gprs/loksewa/v2/payment?code=${code}`, {}, (json) => PaymentAmountModel.fromJson(asMap(json)), null),
  // The candidate's registration files and the government services of the experience form.
  fetchDocument: () => lookup(apiUrl`/auth/gprs/loksewa/v2/documents`, QUIET, (json) => Document.fromJson(asMap(json, 'answer').data), null),
  // A failed list offers Try Again in the picker.
  fetchServices: () => lookupResult(apiUrl`/auth/gprs/loksewa/v2/government/services`, SILENT, (json) => readList(dataList(json), ServiceModel.fromJson)),
};
