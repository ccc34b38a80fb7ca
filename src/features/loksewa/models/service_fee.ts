/*
 * Covers the two steps from ticked advertisements to an application. `serviceFeeBody` builds the
 * fee request, `NewServiceFeeModel` reads the priced answer, and `applyBody` turns its
 * `ServiceData` into the application body. The fee step must come first, because the application
 * takes its entries and amounts from the priced list and not from the ticks. Both builders return
 * null instead of an incomplete body, so callers must check before sending.
 */
import { asMap, listOf, optInt, optString, type JsonMap } from '../../../core/models/json';
import type { ExamCenter, Resource } from './resource';
import type { LoksewaDetailData } from './loksewa_detail';
import type { AdvertisementData } from './vacancy';

/** One priced advertisement; written back with all ten keys. */
export class AdvertisementAmountList {
  constructor(
    readonly id?: number,
    readonly quotaName?: string,
    readonly advtNumber?: string,
    readonly masterCurriId?: number,
    readonly className?: string,
    readonly serviceName?: string,
    readonly groupName?: string,
    readonly subGroupName?: unknown,
    readonly postName?: string,
    /** As received, whatever its JSON type. */
    readonly amount?: unknown,
  ) {}

  /**
   * The constructor takes ten values by position, several of the same type, so this order must
   * match it exactly.
   */
  static fromJson(value: unknown): AdvertisementAmountList {
    const json = asMap(value, 'priced advertisement');
    return new AdvertisementAmountList(
      optInt(json, 'id'),
      optString(json, 'quotaName'),
      optString(json, 'advtNumber'),
      optInt(json, 'masterCurriId'),
      optString(json, 'className'),
      optString(json, 'serviceName'),
      optString(json, 'groupName'),
      json.subGroupName ?? undefined,
      optString(json, 'postName'),
      json.amount ?? undefined,
    );
  }

  toJson(): JsonMap {
    // Missing and null values both end up as null, while an amount of 0 stays 0.
    const v = (x: unknown) => x ?? null;
    return {
      id: v(this.id),
      quotaName: v(this.quotaName),
      advtNumber: v(this.advtNumber),
      masterCurriId: v(this.masterCurriId),
      className: v(this.className),
      serviceName: v(this.serviceName),
      groupName: v(this.groupName),
      subGroupName: v(this.subGroupName),
      postName: v(this.postName),
      amount: v(this.amount),
    };
  }
}

/** The fee of the ticked advertisements, as the backend priced them. */
export class ServiceData {
  constructor(
    /** As received, whatever its JSON type. */
    readonly totalFee?: unknown,
    readonly advertisementAmountList?: AdvertisementAmountList[],
  ) {}

  static fromJson(value: unknown): ServiceData {
    const json = asMap(value, 'fee');
    const list = json.advertisementAmountList;
    return new ServiceData(
      json.totalFee ?? undefined,
      list === undefined || list === null ? undefined : listOf(list, AdvertisementAmountList.fromJson, 'advertisementAmountList'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { totalFee: this.totalFee ?? null };
    // Without a list the key is left out entirely, whereas a missing `totalFee` is written as
    // null. An empty list is written as [].
    if (this.advertisementAmountList) json.advertisementAmountList = this.advertisementAmountList.map((a) => a.toJson());
    return json;
  }
}

export class NewServiceFeeModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly messageNp?: unknown,
    readonly data?: ServiceData,
  ) {}

  static fromJson(value: unknown): NewServiceFeeModel {
    const json = asMap(value, 'fee answer');
    const data = json.data === undefined || json.data === null ? undefined : ServiceData.fromJson(json.data);
    return new NewServiceFeeModel(optInt(json, 'status'), optString(json, 'message'), json.messageNp ?? undefined, data);
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null, message: this.message ?? null, messageNp: this.messageNp ?? null };
    // "data" is omitted when absent, while the other three keys are written as null: an empty
    // answer gives { status: null, message: null, messageNp: null }.
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

/** The fee request for the ticked advertisements in ticking order; none when one of them has no id. */
export function serviceFeeBody(advCode: string, selected: readonly AdvertisementData[]): JsonMap | null {
  // A single advertisement without an id cancels the whole request. An id of 0 passes, and so does
  // an empty selection, which gives two empty lists.
  if (selected.some((ad) => ad.id === undefined)) return null;
  // The number and id lists run in parallel: index i in both is the same advertisement. A missing
  // number is therefore sent as null and not skipped; ids 7 and 9 with only the second numbered
  // 'B' give [null, 'B'] and [7, 9].
  return {
    advertisementCode: advCode,
    advertisementNoList: selected.map((ad) => ad.advertisementnumber ?? null),
    advertisementId: selected.map((ad) => ad.id),
    optionalSubjects: [],
  };
}

/**
 * `candidate` may be undefined, in which case the name and master id are sent as null; the centre,
 * faculty, subject and fee must be present.
 */
export interface ApplyInputs {
  advertisementCode: string;
  candidate: LoksewaDetailData | undefined;
  examCenter: ExamCenter;
  faculty: Resource;
  mainSubject: string;
  fee: ServiceData;
}

/**
 * The application: one entry per advertisement the backend priced (not per tick), each with its own
 * fee; none when the fee answer listed no priced advertisements.
 */
export function applyBody({ advertisementCode, candidate, examCenter, faculty, mainSubject, fee }: ApplyInputs): JsonMap | null {
  // Only an absent list gives null; an empty one passes and yields a body with no advertisement
  // entries.
  const priced = fee.advertisementAmountList;
  if (!priced) return null;
  // Each entry's `totalFee` is that advertisement's own `amount`, not the overall `fee.totalFee`:
  // two advertisements priced 300 and 200 are sent as 300 and 200, and their sum does not appear
  // in the body.
  return {
    advertisementCode,
    candidateFirstName: candidate?.firstName ?? null,
    examinationCenterId: examCenter.examinationCenterId ?? null,
    facMinQualification: faculty.nameEng ?? null,
    mainSubject,
    requestingMasterId: candidate?.masterId ?? null,
    candidateAppearToAdvtNumbers: priced.map((a) => ({
      advertisementId: a.id ?? null,
      advertisementNumber: a.advtNumber ?? null,
      totalFee: a.amount ?? null,
    })),
  };
}
