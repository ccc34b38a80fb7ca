import type { Result } from '../../../core/errors/failure';
import { asMap } from '../../../core/models/json';
import { apiPath, apiUrl, type RequestUrl } from '../../../core/network/api_url';
import { LoksewaPaths } from './loksewa_paths';
import type { AnswerReport } from '../../../core/network/answer_reader';
import type { GetOptions } from '../../../core/network/tessaly_base_client';
import { loksewaRepo } from './loksewa_repo';
import { dataList, ExamCenter, PaymentAmountModel, readList, Resource, ResourcesModel } from '../models/resource';
import { Document, ServiceModel } from '../models/records';

/** Silent: no loading dialog and no message of any kind on a bad status. */
const SILENT: GetOptions = { showProgress: false, showToastMessage: false };
/** No loading dialog; a bad status shows the client's red toast. */
const QUIET: GetOptions = { showProgress: false };
/** For a picker that shows its own failure with Try Again. */
const PICKER: GetOptions = { showProgress: false, showToastMessage: false };

/**
 * A lookup whose caller keeps only that it failed: 200 read by `read`, anything else (201 included),
 * no answer or an answer it cannot read is the failure; nothing raises to the screen.
 */
const lookup = <T>(url: RequestUrl, options: GetOptions, read: (json: unknown) => T, report: AnswerReport = 'none'): Promise<Result<T>> =>
  loksewaRepo().lookup(url, options, read, report);

/** A list a screen reads names from, with no picker to tell its failure: a 201 or an unreadable answer gets the red toast a bad status gets. */
const told = <T>(url: RequestUrl, read: (json: unknown) => T) => lookup(url, QUIET, read, 'toast');

const lookupResult = <T>(url: RequestUrl, options: GetOptions, read: (json: unknown) => T) =>
  loksewaRepo().lookupResult(url, options, read);

const topLevel = (json: unknown) => readList(json, Resource.fromJson);
const underData = (json: unknown) => readList(dataList(json), Resource.fromJson);

/** The Lok Sewa reference lists; each call is a new request and a new list. */
export const LoksewaServices = {
  fetchProvinces: () => lookup(apiUrl(LoksewaPaths.provinces), SILENT, topLevel),
  fetchDistrict: (provinceId: string) => lookup(() => apiUrl(LoksewaPaths.districts, apiPath`/${provinceId}`), SILENT, topLevel),
  fetchLocalBody: (districtId: string) => lookup(() => apiUrl(LoksewaPaths.localBodies, apiPath`/${districtId}`), SILENT, topLevel),
  // The same lists for a view that only names what a record holds.
  provinceNames: () => told(apiUrl(LoksewaPaths.provinces), topLevel),
  districtNames: (provinceId: string) => told(() => apiUrl(LoksewaPaths.districts, apiPath`/${provinceId}`), topLevel),
  localBodyNames: (districtId: string) => told(() => apiUrl(LoksewaPaths.localBodies, apiPath`/${districtId}`), topLevel),
  fetchAllDistrict: () => told(apiUrl(LoksewaPaths.districts), topLevel),
  // The forms' pickers: a failed list offers Try Again in the picker.
  faculties: () => lookupResult(apiUrl`/auth/gprs/loksewa/v2/faculties`, PICKER, underData),
  examCenters: (id: string) =>
    lookupResult(
      () => apiUrl`/auth/gprs/loksewa/v2/examcenter?id=${id}`,
      PICKER,
      (json) => readList(dataList(json), ExamCenter.fromJson),
    ),
  levels: () => lookupResult(apiUrl`/auth/gprs/loksewa/v2/levels`, PICKER, underData),
  boards: () => lookupResult(apiUrl`/auth/gprs/loksewa/v2/board`, PICKER, underData),
  /** The groups of a service, or the sub-groups of a group. */
  resources: (id: string) =>
    lookupResult(
      () => apiUrl`/auth/gprs/loksewa/v2/resource/${id}`,
      PICKER,
      (json) => readList(dataList(json), ResourcesModel.fromJson),
    ),
  fetchDisability: () => told(apiUrl`/auth/gprs/loksewa/v2/disability`, underData),
  fetchMotherTongue: () => told(apiUrl`/auth/gprs/loksewa/v2/mothertongue`, underData),
  fetchReligion: () => told(apiUrl`/auth/gprs/loksewa/v2/religion`, underData),
  fetchCastGroup: () => told(apiUrl(LoksewaPaths.casteGroup), underData),
  fetchCast: () => told(apiUrl`/auth/gprs/loksewa/v2/caste`, underData),
  fetchPayment: (code: string) =>
    lookup(
      () => apiUrl`/auth/gprs/loksewa/v2/payment?code=${code}`,
      {},
      (json) => PaymentAmountModel.fromJson(asMap(json)),
    ),
  // The candidate's registration files and the government services of the experience form.
  fetchDocument: () => lookup(apiUrl`/auth/gprs/loksewa/v2/documents`, QUIET, (json) => Document.fromJson(asMap(json, 'answer').data)),
  // A failed list offers Try Again in the picker.
  fetchServices: () =>
    lookupResult(apiUrl`/auth/gprs/loksewa/v2/government/services`, SILENT, (json) => readList(dataList(json), ServiceModel.fromJson)),
};
