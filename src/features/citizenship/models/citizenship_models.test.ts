/*
 * Checks how Citizenship and CitizenshipReqListDto turn backend JSON into objects and back. The
 * citizenship cases start from a complete record built by the record helper, then patch or drop
 * single keys, so each case differs from a valid answer in one respect. They cover tolerated gaps,
 * inputs that must throw, and a round trip through toJson. The request cases use a sparse object
 * instead, because most of its keys may be absent.
 */
import { describe, expect, it } from 'vitest';
import { CitizenshipReqListDto } from './cim_request';
import { Citizenship } from './citizenship';

// The record's keys in the backend's order; each one a text, but the two numbers the reader needs.
const RECORD_KEYS = [
  'citizenship_cd',
  'citizenship_no',
  'ctz_type_cd',
  'first_name_eng',
  'middle_name_eng',
  'last_name_eng',
  'first_name_loc',
  'middle_name_loc',
  'last_name_loc',
  'full_name_eng',
  'full_name_loc',
  'birth_dt',
  'birth_dt_loc',
  'issued_district_cd',
  'ctz_issue_dt',
  'ctz_issue_dt_loc',
  'gender_cd',
  'gender_eng',
  'gender_loc',
  'per_ward_no',
  'per_area_loc',
  'per_area_eng',
  'per_district_cd',
  'per_vdc_mun_cd',
  'per_vdc_mun_eng',
  'per_vdc_mun_loc',
  'birth_ward_no',
  'birth_area_eng',
  'birth_area_loc',
  'birth_district_cd',
  'birth_vdc_mun_cd',
  'father_full_name_eng',
  'father_full_name_loc',
  'father_ctzhip_no',
  'father_ctz_type_cd',
  'father_district_cd',
  'father_vdc_mun_cd',
  'father_ward_no',
  'father_area_eng',
  'father_area_loc',
  'mother_full_name_eng',
  'mother_full_name_loc',
  'mother_ctzhip_no',
  'mother_ctz_type_cd',
  'mother_district_cd',
  'mother_vdc_mun_cd',
  'mother_ward_no',
  'mother_area_eng',
  'mother_area_loc',
  'spouse_full_name_eng',
  'spouse_full_name_loc',
  'spouse_ctzhip_no',
  'spouse_ctz_type_cd',
  'spouse_district_cd',
  'spouse_vdc_mun_cd',
  'spouse_ward_no',
  'spouse_area_eng',
  'spouse_area_loc',
  'husband_full_name_eng',
  'husband_full_name_loc',
  'approved_by_loc',
  'approved_position_loc',
  'office_name_eng',
  'office_name_loc',
  'office_name_short_eng',
  'office_name_short_loc',
  'ctz_type_eng',
  'ctz_type_loc',
  'ctz_flag',
];
/**
 * Builds a fresh record on each call, so no case can alter another's input. Defaults come first,
 * then the patch, then the drops, so a key both patched and dropped ends up absent. Overwriting a
 * key keeps its original position, which is why Object.keys on the result still follows
 * RECORD_KEYS; the key order test depends on that.
 */
const record = (patch: Record<string, unknown> = {}, drop: string[] = []) => {
  const json: Record<string, unknown> = {
    ...Object.fromEntries(RECORD_KEYS.map((key) => [key, `${key} text`])),
    middle_name_eng: null,
    issued_district_cd: 27,
    gender_cd: 2,
    full_name_eng: 'Sita Sharma',
    ctz_type_loc: 'वंशज',
    ...patch,
  };
  // Deleting leaves the key truly absent, a different input from a null value; both are tested for
  // the middle name, the issue district and the gender code.
  for (const key of drop) delete json[key];
  return json;
};

// The reader tolerates a null or missing middle name but not a doubtful number: the issue district
// and gender code must be present as numbers, and the district must be whole.
describe('Citizenship.fromJson', () => {
  it.each([
    ['null middle name', record({ middle_name_eng: null }), (c: Citizenship) => c.middleNameEng, ''],
    ['missing middle name', record({}, ['middle_name_eng']), (c: Citizenship) => c.middleNameEng, ''],
    ['the full name, read once', record(), (c: Citizenship) => c.fullNameEng, 'Sita Sharma'],
    ['the issue district', record(), (c: Citizenship) => c.issuedDistrictCd, 27],
    ['no citizenship type in English', record({}, ['ctz_type_eng']), (c: Citizenship) => c.ctzTypeLoc, 'वंशज'],
    [
      'no spouse',
      record({ spouse_full_name_loc: null, spouse_area_loc: null }),
      (c: Citizenship) => c.spouseFullNameLoc + c.spouseAreaLoc,
      '',
    ],
  ])('%s', (_case, json, read, expected) => {
    // toBe compares without conversion, so the district must come back as the number 27. In the
    // spouse case both nulls must have become empty texts: '' + '' gives '', whereas two nulls
    // left as they are would add up to 0.
    expect(read(Citizenship.fromJson(json))).toBe(expected);
  });

  it.each([
    ['issue district missing', record({}, ['issued_district_cd'])],
    ['issue district null', record({ issued_district_cd: null })],
    ['issue district as digits in a text', record({ issued_district_cd: '27' })],
    ['issue district not whole', record({ issued_district_cd: 27.5 })],
    ['gender code missing', record({}, ['gender_cd'])],
    ['gender code null', record({ gender_cd: null })],
    ['gender code as a text', record({ gender_cd: '2' })],
    ['a number under a text key', record({ citizenship_no: 271 })],
    ['the English citizenship type not a text', record({ ctz_type_eng: 1 })],
    ['not an object', []],
  ])('fails: %s', (_case, json) => {
    // The call sits inside a function so that expect can catch the error; called directly, it
    // would throw before the assertion runs.
    expect(() => Citizenship.fromJson(json)).toThrow();
  });

  it('writes 67 keys in reading order; reading them again loses only the Nepali citizenship type', () => {
    const first = Citizenship.fromJson(record());
    const out = first.toJson();
    // Takes the expected order from the input itself: RECORD_KEYS holds 69 keys, and leaving out
    // the two citizenship type texts gives the 67 checked below. A key added to the model and its
    // output must be added to RECORD_KEYS at the same position.
    const keys = Object.keys(record()).filter((k) => k !== 'ctz_type_eng' && k !== 'ctz_type_loc');
    expect(Object.keys(out)).toEqual(keys);
    expect(keys).toHaveLength(67);
    // The input held null here, so the written record carries the normalised empty text, not the
    // original null.
    expect(out.middle_name_eng).toBe('');
    const again = Citizenship.fromJson(out);
    // Spreading copies the fields into plain objects, from which ctzTypeLoc is taken out and
    // compared on its own. toJson leaves that key out, so the second read finds none and falls
    // back to ''; the remaining fields must match exactly.
    const { ctzTypeLoc, ...rest } = { ...again };
    const { ctzTypeLoc: before, ...restBefore } = { ...first };
    expect([ctzTypeLoc, before]).toEqual(['', 'वंशज']);
    expect(rest).toEqual(restBefore);
  });
});

describe('CitizenshipReqListDto', () => {
  const request = {
    id: 3,
    record_type: 1,
    citizen_fname: 'Sita',
    districtParsed: { id: 27, name_combined: 'Kathmandu (काठमाडौं)' },
    extras: { dob_ad: '1993-04-28', birth_address: { vdc_mun: 'Kirtipur', ward_no: '2' } },
    status: '3',
    actions: [{ id: 1, action_type: 'Seen', filed: { any: [1] }, created_at: '2024-03-10 09:00:00' }],
  };

  it('writes the keys it reads in the same order, nested values only when present', () => {
    const out = CitizenshipReqListDto.fromJson(request).toJson();
    // The request has no tessaly_app_id, yet the key is expected in third place: toJson writes
    // top-level keys even when nothing was read for them.
    expect(Object.keys(out).slice(0, 3)).toEqual(['id', 'record_type', 'tessaly_app_id']);
    expect(out).toMatchObject({ id: 3, record_type: 1, citizen_fname: 'Sita', status: '3' });
    expect(out.assignedOfficeParsed).toBeUndefined();
    // Only two of these five keys were in the request's extras. Once the nested object exists, its
    // other keys are written too, in this fixed order.
    expect(Object.keys(out.extras as object)).toEqual([
      'dob_ad',
      'birth_address',
      'issuing_authority_name',
      'issuing_authority_type',
      'fatherMotherHusbandFullName',
    ]);
    expect((out.actions as Record<string, unknown>[])[0].filed).toEqual({ any: [1] });
    // Two further rounds of reading and writing must reproduce the first output, so toJson yields
    // nothing that fromJson rejects or changes. toEqual ignores keys whose value is undefined, so
    // this does not check their presence.
    expect(CitizenshipReqListDto.fromJson(CitizenshipReqListDto.fromJson(out).toJson()).toJson()).toEqual(out);
  });

  it.each([
    [{ record_type: 1 }, true],
    [{ record_type: 2 }, false],
    [{}, false],
  ])('%j is a correction: %s', (json, correction) => {
    // Only record type 1 counts as a correction; a request without a type is read without error
    // and is not one.
    expect(CitizenshipReqListDto.fromJson(json).isCorrection).toBe(correction);
  });

  it.each([
    ['an id as a text', { id: '3' }],
    ['an action that is no object', { actions: [1] }],
    ['actions that are no list', { actions: {} }],
  ])('fails on %s', (_case, json) => {
    // Absent values are accepted, wrongly typed ones are not: the text '3' is not converted to an
    // id, and one bad action fails the whole request.
    expect(() => CitizenshipReqListDto.fromJson(json)).toThrow();
  });

  it('keeps no action list when the key is missing or null', () => {
    // toEqual tells null from undefined inside an array, so a null from the backend must really
    // become undefined, and neither input may give an empty list.
    expect([CitizenshipReqListDto.fromJson({}).actions, CitizenshipReqListDto.fromJson({ actions: null }).actions]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
