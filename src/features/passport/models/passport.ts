import { asMap, JsonFormatError, reqInt, reqString, type JsonMap } from '../../../core/models/json';

// The wire order of `toJson` (and of reading): "MUNICIPALITY_VDC" comes before "DISTRICT".
const TEXT_KEYS = [
  ['nATIONALITY', 'NATIONALITY'],
  ['dATEOFBIRTHBS', 'DATE_OF_BIRTH_BS'],
  ['sURNAME', 'SURNAME'],
  ['gIVENNAME', 'GIVEN_NAME'],
  ['cITIZENSHIPPLACEOFISSUE', 'CITIZENSHIP_PLACE_OF_ISSUE'],
  ['sEX', 'SEX'],
  ['wARDNO', 'WARD_NO'],
  ['vALIDITYYEAR', 'VALIDITY_YEAR'],
  ['pASSPORTDATEOFISSUE', 'PASSPORT_DATE_OF_ISSUE'],
  ['mUNICIPALITYVDC', 'MUNICIPALITY_VDC'],
  ['dISTRICT', 'DISTRICT'],
  ['dATEOFBIRTHAD', 'DATE_OF_BIRTH_AD'],
  ['cITIZENSHIP', 'CITIZENSHIP'],
  ['cITIZENSHIPDATEOFISSUE', 'CITIZENSHIP_DATE_OF_ISSUE'],
  ['pASSPORTNO', 'PASSPORT_NO'],
  ['vALIDITYMONTH', 'VALIDITY_MONTH'],
] as const;

type TextField = (typeof TEXT_KEYS)[number][0];
export type PassportFields = Record<TextField, string> & { pASSPORTVALIDITY: number };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

interface LocalDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** A local date or date-time text, refused when it names no real moment (30 February, hour 25). */
export function parseLocalDateTime(text: string): LocalDateTime | undefined {
  const m = LOCAL_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m
    .slice(1, 7)
    .map((v) => (v === undefined ? undefined : Number(v))) as number[];
  const ms = m[7] ? Number(m[7].padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second, ms };
}

/**
 * The issue date plus whole calendar years, in the local date-time text form
 * ("2030-01-15 00:00:00.000"); a 29 February lands on 28 February of a common year.
 */
export function expiryAfterYears(issueDate: string, years: number): string {
  const d = parseLocalDateTime(issueDate);
  if (!d || !Number.isInteger(years) || years < 0) throw new JsonFormatError('"PASSPORT_DATE_OF_ISSUE" is not a date');
  const year = d.year + years;
  const day = Math.min(d.day, daysInMonth(year, d.month));
  return `${pad(year, 4)}-${pad(d.month)}-${pad(day)} ${pad(d.hour)}:${pad(d.minute)}:${pad(d.second)}.${pad(d.ms, 3)}`;
}

const WHOLE_YEARS = /^\s*\d+\s*$/;

/** The linked passport as the Department of Passport records it. */
export class Passport {
  readonly nATIONALITY!: string;
  readonly dATEOFBIRTHBS!: string;
  readonly sURNAME!: string;
  readonly gIVENNAME!: string;
  readonly cITIZENSHIPPLACEOFISSUE!: string;
  readonly sEX!: string;
  readonly wARDNO!: string;
  readonly vALIDITYYEAR!: string;
  readonly pASSPORTDATEOFISSUE!: string;
  readonly dISTRICT!: string;
  readonly mUNICIPALITYVDC!: string;
  readonly dATEOFBIRTHAD!: string;
  readonly cITIZENSHIP!: string;
  readonly cITIZENSHIPDATEOFISSUE!: string;
  readonly pASSPORTNO!: string;
  readonly vALIDITYMONTH!: string;
  /** The expiry instant, milliseconds since the epoch. */
  readonly pASSPORTVALIDITY: number;
  /** The issue date plus the validity years; readers take the part before the blank. */
  readonly expirtyDate: string;

  constructor(fields: PassportFields) {
    for (const [field] of TEXT_KEYS) (this as unknown as Record<string, string>)[field] = fields[field];
    this.pASSPORTVALIDITY = fields.pASSPORTVALIDITY;
    if (!WHOLE_YEARS.test(fields.vALIDITYYEAR)) throw new JsonFormatError('"VALIDITY_YEAR" is not a whole number');
    this.expirtyDate = expiryAfterYears(fields.pASSPORTDATEOFISSUE, Number(fields.vALIDITYYEAR));
  }

  /** Every key is required: the texts as JSON strings, the validity as a JSON integer. */
  static fromJson(value: unknown): Passport {
    const json = asMap(value, 'passport');
    const fields = {} as Record<string, string | number>;
    for (const [field, key] of TEXT_KEYS) fields[field] = reqString(json, key);
    fields.pASSPORTVALIDITY = reqInt(json, 'PASSPORT_VALIDITY');
    return new Passport(fields as PassportFields);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of TEXT_KEYS) json[key] = this[field];
    json.PASSPORT_VALIDITY = this.pASSPORTVALIDITY;
    return json;
  }

  equals(other: unknown): boolean {
    return other instanceof Passport && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }
}
