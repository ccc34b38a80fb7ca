import type { AbsNormalStateImp } from '../../core/states/abs_normal_state';
import { AbsNormalStatus } from '../../core/states/abs_normal_state';
import { dateToBs, formatSimpleDate } from '../../core/utils/bs_date/bs_calendar';
import { AppUtils } from '../../helpers/app_utilities';
import '../../l10n/texts/pcr_texts';
import type { ClearanceReport, NearestStationModel } from './models/pcr_models';
import type { AddressData, CriminalCase, PcrResources } from './models/pcr_resources';

export type StatusColour = 'primary' | 'green' | 'red';
export type StatusAction = 'none' | 'messages' | 'download';

export interface StatusLook {
  colour: StatusColour;
  icon: string;
  action: StatusAction;
}

/** How a card shows an application's status and what its icon does. */
export function statusLook(status: string | undefined): StatusLook {
  switch (status) {
    case 'UNVERIFIED':
      return { colour: 'primary', icon: 'assets/svg/clock-history.svg', action: 'none' };
    case 'VERIFIED':
      return { colour: 'green', icon: 'assets/svg/clock-history.svg', action: 'messages' };
    case 'COMPLETED':
      return { colour: 'green', icon: 'assets/svg/download.svg', action: 'download' };
    default:
      return { colour: 'red', icon: 'assets/svg/exclamation-circle.svg', action: 'messages' };
  }
}

const inProgress = (r: ClearanceReport) => r.status === 'VERIFIED' || r.status === 'UNVERIFIED';

/** Whether "Request Report" shows: not while an application is in progress or the list failed. */
export function showFab(list: AbsNormalStateImp<ClearanceReport[]>): boolean {
  switch (list.absNormalStatus) {
    case AbsNormalStatus.success:
      return !(list.data ?? []).some(inProgress);
    case AbsNormalStatus.initial:
      return true;
    default:
      return false;
  }
}

export const hasLatinLetter = (text: string): boolean => /[a-zA-Z]/.test(text);

export function fullName(first: string, middle: string, last: string): string {
  return middle !== '' ? `${first} ${middle} ${last}` : `${first} ${last}`;
}

export interface NameTexts {
  pcrProvideFullName: string;
}

/** A parent's name must be given, and in full: at least two words. */
export function parentNameError(text: string, emptyMessage: string, t: NameTexts): string | undefined {
  if (text.trim() === '') return emptyMessage;
  if (!text.trim().includes(' ')) return t.pcrProvideFullName;
  return undefined;
}

export interface CaseDateTexts {
  pcrRequired: string;
  pcrDateFormat: string;
  pcrValidDate: string;
  pcrDecisionBeforeFiling: string;
}

export const todayBs = (now: Date = new Date()): string => {
  const bs = dateToBs(now);
  return bs ? formatSimpleDate(bs) : '';
};

const dayParts = (text: string) => text.slice(0, 10).split('-').map(Number);

/** True when day A comes after day B, compared by year, then month, then day. */
export function dayAfter(a: string, b: string): boolean {
  const [ya, ma, da] = dayParts(a);
  const [yb, mb, db] = dayParts(b);
  if (ya !== yb) return ya > yb;
  if (ma !== mb) return ma > mb;
  return da > db;
}

/** A case's filing date: given, complete, and not after today in BS. */
export function caseFileDateError(text: string, t: CaseDateTexts, today: string = todayBs()): string | undefined {
  if (text === '') return t.pcrRequired;
  if (text.length < 10) return t.pcrDateFormat;
  if (today !== '' && dayAfter(text, today)) return t.pcrValidDate;
  return undefined;
}

/** A case's decision date: as the filing date, and not before a complete filing date. */
export function caseDecisionDateError(text: string, filed: string, t: CaseDateTexts, today: string = todayBs()): string | undefined {
  const own = caseFileDateError(text, t, today);
  if (own) return own;
  if (filed.length === 10 && dayAfter(filed, text)) return t.pcrDecisionBeforeFiling;
  return undefined;
}

/** "Distance" in metres as kilometres with two decimals. */
export const distanceText = (metres: number): string => `${(metres / 1000).toFixed(2)} KM`;

export interface PhoneEntry {
  number: string;
  suffix: string;
}

/** The numbers a station card offers for dialling, in this order; "Phone" is not one of them. */
export function phoneList(station: NearestStationModel): PhoneEntry[] {
  const entries: [string | undefined, string][] = [
    [station.PhoneNumber, ''],
    [station.DutyOfficePhoneNumber, '(Duty Officer)'],
    [station.InChargePhoneNumber, '(Incharge)'],
    [station.Landline, '(D.O. Landline)'],
  ];
  return entries.filter((e): e is [string, string] => e[0] !== undefined && e[0] !== '').map(([number, suffix]) => ({ number, suffix }));
}

/** The shortest decimal that reads back to the number, always with a point: 27 is "27.0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export interface PcrFormValues {
  firstName: string;
  middleName: string;
  lastName: string;
  fatherFullName: string;
  motherFullName: string;
  dobAd: string;
  dobBs: string;
  gender: string;
  visa: boolean;
  visitPurpose: string;
  relativeContactNo: string;
  country?: PcrResources;
  current: AddressData;
  asCitizenship: AddressData;
  asProvince: AddressData;
  oldFormat: boolean;
  perDistrictCd: string;
  spouse: boolean;
  spouseFullName: string;
  marriageDate: string;
  criminal: boolean;
  cases: readonly CriminalCase[];
}

const idText = (r: PcrResources | undefined) => (r ? String(r.id) : '');

/** The application's fields, in the backend's order. */
export function getPostData(v: PcrFormValues): Record<string, unknown> {
  const body: Record<string, unknown> = {
    fullName: fullName(v.firstName, v.middleName, v.lastName),
    fatherFullName: v.fatherFullName,
    motherFullName: v.motherFullName,
    dobAd: v.dobAd,
    dobBs: v.dobBs,
    certificateAddress: 'N',
    gender: v.gender,
    visaPurpose: v.visa ? 'true' : 'false',
  };
  if (v.visa) {
    body.visitPurpose = v.visitPurpose;
    body.relativeContactNo = v.relativeContactNo;
    body.visitingCountryId = idText(v.country);
  }
  body.tempLocalBodyId = idText(v.current.localBody);
  body.tempWardNo = v.current.wardNo ?? '';
  body.tempLocality = v.current.locality ?? '';
  body.citizendWardNo = v.asCitizenship.wardNo ?? '';
  body.citizenLocality = v.asCitizenship.locality ?? '';
  body.citizenLocationId = v.oldFormat ? v.perDistrictCd : idText(v.asCitizenship.localBody);
  if (v.oldFormat) {
    body.verificationLocalBodyId = idText(v.asProvince.localBody);
    body.verificationLocality = v.asProvince.locality ?? '';
    body.verificationWardNo = v.asProvince.wardNo ?? '';
  }
  body.citizenMunicipality = v.asCitizenship.localBody?.name ?? '';
  body.hasSpouse = v.spouse ? 'true' : 'false';
  if (v.spouse) {
    body.spouseFullName = v.spouseFullName;
    body.marriageDocumentIssueDate = v.marriageDate;
  }
  if (v.criminal) body.deceleration = v.cases.map((c) => c.toJson());
  return body;
}

/** "yyyy-MM-dd" of the record's AD birth date, or empty when it is no date. */
export function adBirthDate(text: string): string {
  const m = /^\s*([0-9०-९]{4})-([0-9०-९]{2})-([0-9०-९]{2})(?:$|[ T])/.exec(text);
  if (!m) return '';
  const out = AppUtils.getEngNum(`${m[1]}-${m[2]}-${m[3]}`);
  const [y, mo, d] = out.split('-').map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d ? out : '';
}
