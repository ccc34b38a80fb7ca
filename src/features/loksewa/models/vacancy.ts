import { toAsciiDigits } from '../../../helpers/digits';
import { asMap, listOf, optBool, optInt, optString, type JsonMap } from '../../../core/models/json';

/** Absent and null both leave no list; any other value must be an array of records. */
const optList = <T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] | undefined =>
  json[key] === undefined || json[key] === null ? undefined : listOf(json[key], read, key);

/** One published vacancy; also what the apply screen opens with. */
export class VacancyData {
  constructor(
    readonly post?: string,
    readonly advertisementcode?: string,
    readonly paymentlastdatenp?: string,
    readonly doublefeebs?: string,
    readonly subgroupname?: string,
    readonly groupname?: string,
    readonly classes?: string,
    readonly id?: number,
  ) {}

  static fromJson(value: unknown): VacancyData {
    const json = asMap(value, 'vacancy');
    // Read for their types only; "quotaname" may carry anything.
    for (const key of ['service', 'doublefee', 'paymentlastdateen', 'mastercurrid', 'requisitionType']) optString(json, key);
    optInt(json, 'requestingofficeid');
    return new VacancyData(
      optString(json, 'post'),
      optString(json, 'advertisementcode'),
      optString(json, 'paymentlastdatenp'),
      optString(json, 'doublefeebs'),
      optString(json, 'subgroupname'),
      optString(json, 'groupname'),
      optString(json, 'classes'),
      optInt(json, 'id'),
    );
  }
}

export class LoksewaVacanciesModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly data: VacancyData[],
  ) {}

  /** An answer whose "data" is absent or null has no vacancies, as an empty list has. */
  static fromJson(value: unknown): LoksewaVacanciesModel {
    const json = asMap(value, 'vacancies answer');
    return new LoksewaVacanciesModel(optInt(json, 'status'), optString(json, 'message'), optList(json, 'data', VacancyData.fromJson) ?? []);
  }
}

/**
 * The vacancies whose code holds the search text (letter case counts); an empty search keeps all.
 * A vacancy without a code never matches a search.
 */
export function filterVacancies(list: readonly VacancyData[] | undefined, search: string): VacancyData[] {
  if (!list) return [];
  if (search === '') return [...list];
  // The list prints codes in the language's digits: either script finds the code.
  const typed = toAsciiDigits(search);
  return list.filter((v) => v.advertisementcode !== undefined && toAsciiDigits(v.advertisementcode).includes(typed));
}

/** One advertisement of a vacancy: one quota and number. Compared by identity only. */
export class AdvertisementData {
  constructor(
    readonly quotaname?: string,
    readonly service?: string,
    readonly advertisementnumber?: string,
    readonly vacancy?: string,
    readonly subgroupname?: string,
    readonly groupname?: string,
    readonly id?: number,
  ) {}

  static fromJson(value: unknown): AdvertisementData {
    const json = asMap(value, 'advertisement');
    for (const key of ['doublefee', 'paymentlastdatenp', 'paymentlastdateen', 'doublefeebs', 'postname', 'classname']) optString(json, key);
    for (const key of ['classid', 'mastercurriculumid', 'postId']) optInt(json, key);
    return new AdvertisementData(
      optString(json, 'quotaname'),
      optString(json, 'service'),
      optString(json, 'advertisementnumber'),
      optString(json, 'vacancy'),
      optString(json, 'subgroupname'),
      optString(json, 'groupname'),
      optInt(json, 'id'),
    );
  }
}

export class AdvertisementListData {
  constructor(
    readonly gender?: string,
    readonly vacancyData?: AdvertisementData[],
    readonly disabled?: boolean,
  ) {}

  static fromJson(value: unknown): AdvertisementListData {
    const json = asMap(value, 'advertisement data');
    return new AdvertisementListData(
      optString(json, 'gender'),
      optList(json, 'vacancyData', AdvertisementData.fromJson),
      optBool(json, 'disabled'),
    );
  }
}

export class AdvertisementListModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: AdvertisementListData,
  ) {}

  static fromJson(value: unknown): AdvertisementListModel {
    const json = asMap(value, 'advertisement answer');
    const data = json.data === undefined || json.data === null ? undefined : AdvertisementListData.fromJson(json.data);
    return new AdvertisementListModel(optInt(json, 'status'), optString(json, 'message'), data);
  }
}

/** The advertisements by quota: groups in the order each quota first occurs, server order inside; no quota is the empty name. */
export function groupByQuota(list: readonly AdvertisementData[]): [quota: string, ads: AdvertisementData[]][] {
  const groups = new Map<string, AdvertisementData[]>();
  for (const ad of list) {
    const quota = ad.quotaname ?? '';
    const group = groups.get(quota);
    if (group) group.push(ad);
    else groups.set(quota, [ad]);
  }
  return [...groups.entries()];
}

/** Ticking adds at the end, ticking again removes; the same list is changed, so its holders see it. */
export function toggleSelection(selected: AdvertisementData[], ad: AdvertisementData): AdvertisementData[] {
  const at = selected.indexOf(ad);
  if (at >= 0) selected.splice(at, 1);
  else selected.push(ad);
  return selected;
}
