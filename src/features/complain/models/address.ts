import { asMap, JsonFormatError, type JsonMap } from '../../../core/models/json';

const textOrAbsent = (json: JsonMap, key: string): string | null => {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return v;
};

/** The province and district of a stored address, as texts. */
export class Address {
  constructor(
    readonly state: string | null,
    readonly district: string | null,
  ) {}

  /** Throws for a map whose parts are not texts. */
  static fromMap(value: unknown): Address {
    const json = asMap(value, 'address');
    textOrAbsent(json, 'city');
    textOrAbsent(json, 'ward_no');
    return new Address(textOrAbsent(json, 'state'), textOrAbsent(json, 'district'));
  }
}
