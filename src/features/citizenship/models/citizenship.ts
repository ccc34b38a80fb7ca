/*
 * Turns a raw citizenship record into a typed object and back. Tables pair each text member with
 * its JSON key, and the same tables give the member types, the reading and the writing, so most
 * texts are declared in one place. The members between and after the tables are handled by hand
 * and must be kept in step in the type, `fromJson` and `toJson`. Reading stops at the first bad
 * value, so the order decides which key the error names.
 */
import { asMap, JsonFormatError, type JsonMap } from '../../../core/models/json';

// Members in the order the record is read; the two integers are the only non-texts.
const TEXT_KEYS_BEFORE_DISTRICT = [
  ['citizenshipCd', 'citizenship_cd'],
  ['citizenshipNo', 'citizenship_no'],
  ['ctzTypeCd', 'ctz_type_cd'],
  ['firstNameEng', 'first_name_eng'],
  ['middleNameEng', 'middle_name_eng'],
  ['lastNameEng', 'last_name_eng'],
  ['firstNameLoc', 'first_name_loc'],
  ['middleNameLoc', 'middle_name_loc'],
  ['lastNameLoc', 'last_name_loc'],
  ['fullNameEng', 'full_name_eng'],
  ['fullNameLoc', 'full_name_loc'],
  ['birthDt', 'birth_dt'],
  ['birthDtLoc', 'birth_dt_loc'],
] as const;

/**
 * Builds nine pairs for one relative: `family('father', 'father')` starts with `fatherFullNameEng`
 * and `father_full_name_eng`. The type parameters and `as const` keep the names as literal types;
 * without them the members would widen to plain strings and the compiler could no longer check a
 * member's name.
 */
const family = <P extends string, M extends string>(key: P, member: M) =>
  [
    [`${member}FullNameEng`, `${key}_full_name_eng`],
    [`${member}FullNameLoc`, `${key}_full_name_loc`],
    [`${member}CtzhipNo`, `${key}_ctzhip_no`],
    [`${member}CtzTypeCd`, `${key}_ctz_type_cd`],
    [`${member}DistrictCd`, `${key}_district_cd`],
    [`${member}VdcMunCd`, `${key}_vdc_mun_cd`],
    [`${member}WardNo`, `${key}_ward_no`],
    [`${member}AreaEng`, `${key}_area_eng`],
    [`${member}AreaLoc`, `${key}_area_loc`],
  ] as const;

const TEXT_KEYS_AFTER_GENDER = [
  ['genderEng', 'gender_eng'],
  ['genderLoc', 'gender_loc'],
  ['perWardNo', 'per_ward_no'],
  ['perAreaLoc', 'per_area_loc'],
  ['perAreaEng', 'per_area_eng'],
  ['perDistrictCd', 'per_district_cd'],
  ['perVdcMunCd', 'per_vdc_mun_cd'],
  ['perVdcMunEng', 'per_vdc_mun_eng'],
  ['perVdcMunLoc', 'per_vdc_mun_loc'],
  ['birthWardNo', 'birth_ward_no'],
  ['birthAreaEng', 'birth_area_eng'],
  ['birthAreaLoc', 'birth_area_loc'],
  ['birthDistrictCd', 'birth_district_cd'],
  ['birthVdcMunCd', 'birth_vdc_mun_cd'],
  ...family('father', 'father'),
  ...family('mother', 'mother'),
  ...family('spouse', 'spouse'),
  ['husbandFullNameEng', 'husband_full_name_eng'],
  ['husbandFullNameLoc', 'husband_full_name_loc'],
  ['approvedByLoc', 'approved_by_loc'],
  ['approvedPositionLoc', 'approved_position_loc'],
  ['officeNameEng', 'office_name_eng'],
  ['officeNameLoc', 'office_name_loc'],
  ['officeNameShortEng', 'office_name_short_eng'],
  ['officeNameShortLoc', 'office_name_short_loc'],
] as const;

/**
 * The first element of each pair in both tables, plus the four texts that are read outside them.
 */
type TextMember =
  | (typeof TEXT_KEYS_BEFORE_DISTRICT)[number][0]
  | (typeof TEXT_KEYS_AFTER_GENDER)[number][0]
  | 'ctzIssueDt'
  | 'ctzIssueDtLoc'
  | 'ctzTypeLoc'
  | 'ctzFlag';

export type CitizenshipFields = { readonly [K in TextMember]: string } & { readonly issuedDistrictCd: number; readonly genderCd: number };

/** A missing key or null is the empty text; then the value must be of the member's type. */
function text(json: JsonMap, key: string): string {
  const v = json[key] ?? '';
  if (typeof v !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return v;
}

function integer(json: JsonMap, key: string): number {
  // A missing key or null ends up as a text and therefore fails, so unlike the texts a number has
  // no default. Zero is kept and passes.
  const v = json[key] ?? '';
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonFormatError(`"${key}" is not an integer`);
  return v;
}

/** The citizen's citizenship certificate as the citizenship database records it. */
// The members are declared once, by the interface below, from the key table.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Citizenship {
  constructor(fields: CitizenshipFields) {
    // Copies the members onto the instance without checking them; the checks are in `fromJson`.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Citizenship {
    const json = asMap(value, 'citizenship');
    // Filled by computed names, so the compiler cannot tell whether a member was forgotten, and
    // the cast at the end hides it. A member added to the type by hand must also be set here.
    const f: Record<string, string | number> = {};
    for (const [member, key] of TEXT_KEYS_BEFORE_DISTRICT) f[member] = text(json, key);
    f.issuedDistrictCd = integer(json, 'issued_district_cd');
    f.ctzIssueDt = text(json, 'ctz_issue_dt');
    f.ctzIssueDtLoc = text(json, 'ctz_issue_dt_loc');
    f.genderCd = integer(json, 'gender_cd');
    for (const [member, key] of TEXT_KEYS_AFTER_GENDER) f[member] = text(json, key);
    // The result is dropped on purpose: the call only checks the type, so a number under this key
    // still fails the record.
    text(json, 'ctz_type_eng');
    f.ctzTypeLoc = text(json, 'ctz_type_loc');
    f.ctzFlag = text(json, 'ctz_flag');
    return new Citizenship(f as unknown as CitizenshipFields);
  }

  /** 67 entries in the reading order; neither citizenship-type text is written. */
  toJson(): JsonMap {
    const r = this as unknown as Record<string, string | number>;
    const out: JsonMap = {};
    // The count is 13 texts here, 4 entries by hand, 49 from the second table and the flag: 67. As
    // `ctzTypeLoc` is not among them, a record that is written and read again has lost it.
    for (const [member, key] of TEXT_KEYS_BEFORE_DISTRICT) out[key] = r[member];
    out.issued_district_cd = r.issuedDistrictCd;
    out.ctz_issue_dt = r.ctzIssueDt;
    out.ctz_issue_dt_loc = r.ctzIssueDtLoc;
    out.gender_cd = r.genderCd;
    for (const [member, key] of TEXT_KEYS_AFTER_GENDER) out[key] = r[member];
    out.ctz_flag = r.ctzFlag;
    return out;
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Citizenship extends CitizenshipFields {}
