/*
 * Turns backend JSON into linked accounts and link-form counters. In both classes the list reader
 * maps its single-entry reader over the array, so one entry that throws fails the whole list
 * instead of being skipped. A missing text becomes an empty string.
 */
import { asList, asMap, optInt, optString } from '../../../core/models/json';

/** One linked electricity account; every key may be missing. */
export class NeaListModel {
  constructor(
    readonly consumerId: string = '',
    readonly fullName: string = '',
    readonly id: number | undefined = undefined,
    readonly neaLocation: string = '',
    readonly scNo: string = '',
  ) {}

  static fromJson(value: unknown): NeaListModel {
    const json = asMap(value, 'account');
    return new NeaListModel(
      optString(json, 'consumerId') ?? '',
      optString(json, 'fullName') ?? '',
      optInt(json, 'id'),
      optString(json, 'neaLocation') ?? '',
      optString(json, 'scNo') ?? '',
    );
  }

  static listFromJson(value: unknown): NeaListModel[] {
    return asList(value, 'accounts').map((e) => NeaListModel.fromJson(e));
  }
}

/** One NEA counter (branch office) offered when linking. */
export class CountersModel {
  constructor(
    readonly id: string = '',
    readonly counterName: string = '',
  ) {}

  static fromJson(value: unknown): CountersModel {
    const json = asMap(value, 'counter');
    return new CountersModel(optString(json, 'id') ?? '', optString(json, 'counterName') ?? '');
  }

  static listFromJson(value: unknown): CountersModel[] {
    return asList(value, 'counters').map((e) => CountersModel.fromJson(e));
  }
}
