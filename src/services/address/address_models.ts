import { asMap, reqInt, reqString } from '../../core/models/json';

/** A place of the complaint interface's address lists: an identifier and its two names. */
abstract class NamedPlace {
  constructor(
    readonly id: number,
    readonly nameEng: string,
    readonly nameNep: string,
  ) {}

  protected static read(value: unknown, what: string): [number, string, string] {
    const json = asMap(value, what);
    return [reqInt(json, 'id'), reqString(json, 'name'), reqString(json, 'name_np')];
  }
}

/** A province. */
export class States extends NamedPlace {
  static fromJson(value: unknown): States {
    return new States(...NamedPlace.read(value, 'state'));
  }
}

export class ComplainDistrict extends NamedPlace {
  static fromJson(value: unknown): ComplainDistrict {
    return new ComplainDistrict(...NamedPlace.read(value, 'district'));
  }
}

export class ComplainMunicipality extends NamedPlace {
  static fromJson(value: unknown): ComplainMunicipality {
    return new ComplainMunicipality(...NamedPlace.read(value, 'municipality'));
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
