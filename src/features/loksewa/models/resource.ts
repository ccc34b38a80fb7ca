import { asList, asMap, JsonFormatError, optInt, optNum, optString, type JsonMap } from '../../../core/models/json';

/** One lookup item: a province, district, local body, faculty, level, board, disability, mother tongue, religion, caste group or caste. */
export class Resource {
  /** Ticked by the extra-details form for a caste group. */
  isSelected = false;
  /** A group document for this item is already stored. */
  hasSavedDocument = false;

  constructor(
    readonly nameEng: unknown,
    readonly nameNep: unknown,
    readonly id?: number,
  ) {}

  /** The names are taken as sent, whatever their JSON type; "remarks" is not kept. */
  static fromJson(value: unknown): Resource {
    const json = asMap(value, 'lookup item');
    return new Resource(json.name_eng, json.name_nep, optInt(json, 'id'));
  }

  /** "Name (नाम)", as the address drop-downs show an item. */
  get label(): string {
    return `${textOf(this.nameEng)} (${textOf(this.nameNep)})`;
  }
}

/** A name sent as any JSON value, as text: nothing is the empty text. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);

/** A division below a parent division: the groups of a service, the sub-groups of a group. */
export class ResourcesModel {
  constructor(
    readonly id?: number,
    readonly divisionname?: string,
  ) {}

  static fromJson(value: unknown): ResourcesModel {
    const json = asMap(value, 'division');
    optString(json, 'masterdivisiontype');
    optInt(json, 'parentid');
    return new ResourcesModel(optInt(json, 'id'), optString(json, 'divisionname'));
  }
}

/** An examination centre of a vacancy. */
export class ExamCenter {
  constructor(
    readonly examinationCenterId?: number,
    readonly organizationNameEn?: string,
    readonly organizationNameNp?: string,
  ) {}

  static fromJson(value: unknown): ExamCenter {
    const json = asMap(value, 'exam centre');
    return new ExamCenter(
      optInt(json, 'examinationCenterId'),
      optString(json, 'organizationNameEn'),
      optString(json, 'organizationNameNp'),
    );
  }
}

const FEES = ['serviceadditionfee', 'quotaadditionfee', 'internalcompetitionfee', 'basicfee'];

/** The fee answer of a vacancy; its amounts are checked for their types and not kept. */
export class PaymentAmountModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
  ) {}

  static fromJson(value: unknown): PaymentAmountModel {
    const json = asMap(value, 'fee answer');
    const data = json.data;
    if (data !== undefined && data !== null) {
      const amount: JsonMap = asMap(data, 'fee amounts');
      for (const key of FEES) optNum(amount, key);
      optInt(amount, 'multiplier');
      optInt(amount, 'advertisementcodeid');
    }
    return new PaymentAmountModel(optInt(json, 'status'), optString(json, 'message'));
  }
}

/** The items of a list answer, each read by `read`; any element of the wrong shape fails the whole list. */
export function readList<T>(value: unknown, read: (item: unknown) => T): T[] {
  return asList(value, 'list').map(read);
}

/** The array under "data" of an object answer. */
export function dataList(value: unknown): unknown {
  const json = asMap(value, 'answer');
  if (!('data' in json)) throw new JsonFormatError('no "data"');
  return json.data;
}
