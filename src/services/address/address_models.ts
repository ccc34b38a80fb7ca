import { asMap, optInt, optString, reqInt, reqString } from '../../core/models/json';

/** A province of the complaint interface's address lists: an identifier and its two names, all required. */
export class States {
  constructor(
    readonly id: number,
    readonly nameEng: string,
    readonly nameNep: string,
  ) {}

  static fromJson(value: unknown): States {
    const json = asMap(value, 'state');
    return new States(reqInt(json, 'id'), reqString(json, 'name'), reqString(json, 'name_np'));
  }
}

/** A district or local body of those lists: its identifier may be null, and a name left out shows as empty. */
abstract class ListedPlace {
  constructor(
    readonly id: number | null,
    readonly nameEng: string,
    readonly nameNep: string,
  ) {}

  protected static read(value: unknown, what: string): [number | null, string, string] {
    const json = asMap(value, what);
    return [optInt(json, 'id') ?? null, optString(json, 'name') ?? '', optString(json, 'name_np') ?? ''];
  }
}

export class ComplainDistrict extends ListedPlace {
  static fromJson(value: unknown): ComplainDistrict {
    return new ComplainDistrict(...ListedPlace.read(value, 'district'));
  }
}

export class ComplainMunicipality extends ListedPlace {
  static fromJson(value: unknown): ComplainMunicipality {
    return new ComplainMunicipality(...ListedPlace.read(value, 'municipality'));
  }
}

/** A citizenship issuing office; its "code" must be a text but is not kept. */
export class IssuingAuthority {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): IssuingAuthority {
    const json = asMap(value, 'office');
    reqString(json, 'code');
    return new IssuingAuthority(reqInt(json, 'id'), reqString(json, 'name'));
  }
}
