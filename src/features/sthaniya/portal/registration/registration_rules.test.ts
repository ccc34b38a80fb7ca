/*
 * Checks the registration rules and the request bodies built from form values. The first half
 * feeds single texts to the area conversion, the amount formatter and the three date checks; the
 * second half passes whole sets of form values to the body builders and compares what they return.
 * The key lists are compared as arrays, so a renamed, added or reordered key fails a test. Dates
 * that depend on today get a fixed clock and time zone, which keeps the results the same on each
 * run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn as en } from '../../../../l10n/app_localizations';
import '../../../../l10n/texts/tax_item_texts';
import { SthaniyaResources } from '../../models/sthaniya_resources';
import { familyBody, houseBody, houseFloorBody, landBody, rentBody, type FamilyValues, type HouseValues } from './registration_bodies';
import {
  amountOf,
  businessDateCheck,
  decimalOnly,
  getLandAreaInSqFt,
  presentDateCheck,
  registrationDateCheck,
  type LandAmounts,
} from './registration_rules';

/**
 * All eight amounts empty, which the conversion counts as zero. Each case spreads its own amounts
 * over this, so it names just the fields it is about.
 */
const none: LandAmounts = { ropani: '', aana: '', paisa: '', dam: '', biga: '', katha: '', dhur: '', area: '' };

describe('getLandAreaInSqFt', () => {
  // With code 0 an aana is 1/16 ropani, a paisa 1/64 and a dam 1/256. So 2, 4, 2, 1 add up to
  // 2.28515625, and times 5476 that is 12513.515625. With code 1 a katha is 1/20 biga and a dhur
  // 1/400: 1, 10, 5 make 1.5125, times 72900 is 110261.25. The results are compared as text, so
  // the trailing ".0" and the floating-point tail of 12210.749999999998 are part of what is
  // expected. An unknown or absent code gives empty text, not zero.
  it.each<[string | undefined, Partial<LandAmounts>, string]>([
    ['0', { ropani: '1' }, '5476.0'],
    ['0', { aana: '8' }, '2738.0'],
    ['0', { ropani: '2', aana: '4', paisa: '2', dam: '1' }, '12513.515625'],
    ['0', { dam: '1' }, '21.390625'],
    ['0', { ropani: '१' }, '5476.0'],
    ['1', { biga: '1' }, '72900.0'],
    ['1', { biga: '1', katha: '10', dhur: '5' }, '110261.25'],
    ['1', { katha: '3', dhur: '7' }, '12210.749999999998'],
    ['2', { area: '1' }, '107639.10417'],
    ['3', { area: '2.5' }, '2690.97760425'],
    ['4', { area: '100' }, '1076.391041670972'],
    ['5', { area: '1500' }, '1500.0'],
    // The block in use decides: a ropani value typed earlier does not count for a bigha unit.
    ['1', { ropani: '3' }, '0.0'],
    ['9', { area: '10' }, ''],
    [undefined, { area: '10' }, ''],
  ])('code %s with %o gives %s', (code, amounts, text) => expect(getLandAreaInSqFt(code, { ...none, ...amounts })).toBe(text));
});

describe('amount fields', () => {
  it.each([
    ['12.5', '12.5'],
    ['१२', '12'],
    ['1.2.3', '1.2'],
    ['12a', '12'],
    ['-3', '12'],
  ])('typing %s keeps %s', (typed, kept) => {
    // A refused text falls back to the whole previous value, so the old text decides the result.
    // "1.2.3" follows "1.2" and returns to it, while "-3" leaves the earlier "12" in place; the
    // formatter does not strip the offending character.
    const old = typed === '1.2.3' ? '1.2' : '12';
    expect(decimalOnly(old, typed)).toBe(kept);
  });

  // Number('.') is NaN, so the point has to be caught before the conversion. The area then counts
  // it as 0 and gives "0.0" where it would otherwise spread NaN through the sum.
  it('reads a lone point as empty', () => {
    expect(amountOf('.')).toBeUndefined();
    expect(getLandAreaInSqFt('0', { ...none, ropani: '.' })).toBe('0.0');
  });
});

describe('registration dates', () => {
  const zone = process.env.TZ;
  // The date check compares with today, and near midnight the calendar day depends on the zone.
  // 06:15 UTC is 12:00 at Kathmandu's offset of 5:45, well away from either end of the day.
  beforeAll(() => {
    process.env.TZ = 'Asia/Kathmandu';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  // 15 January 2024, noon in Kathmandu, is BS 2080-10-01.
  const now = () => new Date('2024-01-15T06:15:00Z');
  // The leading blank belongs to the message: toBe compares the exact text, so trimming it here or
  // in the language texts breaks these cases.
  const VALID = ' Please provide valid date.';

  // The cases follow the order of the checks: empty first, then fewer than ten characters
  // ("2078-04-1" has nine), then the calendar and the allowed span. Today passes and tomorrow does
  // not, which fixes the upper limit to the day.
  it.each([
    ['', 'Required'],
    ['2078-04-1', 'Please enter date in YYYY-MM-DD format'],
    ['2100-01-01', VALID],
    ['2080-10-02', VALID], // tomorrow
    ['1979-10-01', VALID], // 101 years back
    ['2080-10-01', undefined], // today
    ['2050-01-32', VALID], // Baishakh 2050 has 31 days
    ['२०७८-०४-१५', undefined],
  ])('%s', (text, msg) => expect(registrationDateCheck(text, { now: now(), t: en })).toBe(msg));

  // Unlike registrationDateCheck, presentDateCheck has no step for the length, so the unfinished
  // "2050-0" gets the invalid-date message and not the one about the format.
  it('refuses an impossible day in a date that only has to be filled, and gives the business date its own message', () => {
    expect(presentDateCheck('', en)).toBe('Required');
    expect(presentDateCheck('2050-01-32', en)).toBe(VALID);
    expect(presentDateCheck('2050-0', en)).toBe(VALID);
    // Day 32 is not wrong in itself: the second month of BS 2050 has it, the first does not. The
    // limit must come from the calendar of that year and month, not from a fixed maximum.
    expect(presentDateCheck('2050-02-32', en)).toBeUndefined();
    // The empty text and the nine-character one stop at the length test; "2080-01-33" is long
    // enough and is refused by the calendar. All three share one message.
    for (const text of ['', '2080-01-1', '2080-01-33']) expect(businessDateCheck(text, en)).toBe('Please provide your valid Date ');
    expect(businessDateCheck('2080-01-15', en)).toBeUndefined();
  });
});

/**
 * Makes a chosen record with little more than an id, as the bodies mostly send ids. The English
 * name is given where a test looks at the whole record.
 */
const r = (id: number, name_en?: string) => new SthaniyaResources(id, name_en, undefined, {});

describe('request bodies', () => {
  // Both boxes are unticked although their dates are filled in. This shows that the box, not an
  // empty date, decides whether the permit and certificate dates are sent.
  const house: HouseValues = {
    houseNo: '12',
    floors: '3',
    metricNo: 'M-1',
    completed: '2070-05-01',
    acquired: '2071-01-10',
    permitDate: '2070-01-01',
    certificateDate: '2070-06-01',
    hasPermit: false,
    hasCertificate: false,
    use: r(51),
    type: r(61),
    construction: r(71),
  };

  it('house: 15 keys without the boxes, 19 with both, permit dates only while ticked', () => {
    const plain = houseBody(house);
    expect(Object.keys(plain)).toEqual([
      'from_tessaly_app',
      'land_id',
      'tax_payer',
      'house_no',
      'uses_type_id',
      'house_type_id',
      'metric_house_no',
      'total_floors',
      'house_construction_type_id',
      'construction_date_bs',
      'construction_date_ad',
      'acquisition_date_bs',
      'acquisition_date_ad',
      'has_building_permit',
      'has_construction_complete_certificate',
    ]);
    expect(plain).toMatchObject({
      from_tessaly_app: 'true',
      has_building_permit: false,
      construction_date_bs: '2070/05/01',
      construction_date_ad: '2013-08-17',
    });
    const both = houseBody({ ...house, hasPermit: true, hasCertificate: true });
    // The first 15 keys are the ones listed above, so the slice leaves what the two boxes add: a
    // BS and an AD date for each, 15 + 4 = 19 keys, placed at the end.
    expect(Object.keys(both).slice(15)).toEqual([
      'building_permit_registered_date_bs',
      'building_permit_registered_date_ad',
      'construction_completed_date_bs',
      'construction_completed_date_ad',
    ]);
    expect(both.building_permit_registered_date_bs).toBe('2070/01/01');
  });

  it('house floor: 13 keys, dates with slashes and as typed, the chosen records as their JSON text', () => {
    const body = houseFloorBody({
      floorNo: '2',
      completed: '2070-05-01',
      acquired: '2071-01-10',
      use: r(81, 'Own use'),
      construction: r(91),
    });
    expect(Object.keys(body)).toEqual([
      'from_tessaly_app',
      'tax_payer',
      'construction_uses_type_id',
      'construction_type_id',
      'floor_no',
      'acquisition_date_bs',
      'acquisition_date_ad',
      'construction_date_bs',
      'construction_date_ad',
      'floor_use_type',
      'construction_type',
      'construction_completed_date',
      'acquisition_date',
    ]);
    // Each date goes out under two BS keys in different forms: "2070-05-01" becomes "2070/05/01"
    // in construction_date_bs but stays as typed in construction_completed_date.
    expect(body).toMatchObject({
      construction_date_bs: '2070/05/01',
      construction_completed_date: '2070-05-01',
      acquisition_date_bs: '2071/01/10',
      acquisition_date: '2071-01-10',
    });
    // Fields the record lacks must be written as null. JSON leaves out undefined properties, and
    // toEqual does not accept a missing key in place of null.
    expect(JSON.parse(body.floor_use_type as string)).toEqual({
      id: 81,
      code: null,
      name_en: 'Own use',
      name_np: null,
      description: null,
      feet_per_unit: null,
      text: null,
    });
  });

  // The unit has id 1 but code "0", and the two play different parts: the id is sent as
  // land_measuring_unit_id, while the code selects the ropani formula for area_sqft. The single
  // amounts are not sent, just their converted sum. The BS date keeps its Devanagari digits and
  // gets slashes; its AD twin has ASCII digits and dashes.
  it('land: 16 keys in order, the area converted, the AD date in ASCII digits', () => {
    const body = landBody({
      ...none,
      ropani: '2',
      aana: '4',
      paisa: '2',
      dam: '1',
      oldWard: '3',
      ward: '5',
      kitta: '101',
      mapSheet: '7',
      selfDeclared: '900000',
      acquisitionDate: '२०७८-०४-१५',
      acquisitionValue: '800000',
      unit: new SthaniyaResources(1, 'Ropani', 'रोपनी', { code: '0' }),
      nature: r(21),
      quality: r(12),
      use: r(11),
      road: r(31),
      acquisitionType: r(41),
    });
    expect(Object.entries(body)).toEqual([
      ['from_tessaly_app', 'true'],
      ['ward_no', '5'],
      ['kitta_number', '101'],
      ['land_measuring_unit_id', 1],
      ['acquisition_date_bs', '२०७८/०४/१५'],
      ['acquisition_date_ad', '2021-07-30'],
      ['acquisition_value', '800000'],
      ['grid_sheet_map', '7'],
      ['old_ward_no', '3'],
      ['self_declared_amount', '900000'],
      ['quality_type_id', 12],
      ['nature_id', 21],
      ['uses_type_id', 11],
      ['road_relation_id', 31],
      ['acquisition_type_id', 41],
      ['area_sqft', '12513.515625'],
    ]);
  });

  // The permanent and temporary addresses differ in all four parts, so a value taken from the
  // wrong address shows up in the comparison.
  const family: FamilyValues = {
    firstEn: 'Ram',
    middleEn: '',
    lastEn: 'Thapa',
    firstNp: 'राम',
    middleNp: '',
    lastNp: 'थापा',
    dob: '2050-01-15',
    mobile: '',
    email: '',
    permanentWard: '4',
    permanentStreet: 'Lagankhel',
    tempWard: '9',
    tempStreet: 'Baneshwor',
    gender: r(1),
    relation: r(101),
    permanentDistrict: r(27),
    permanentMunicipality: r(1001),
    tempDistrict: r(28),
    tempMunicipality: r(1002),
    sameAsPermanent: false,
  };

  // With the box ticked, the temporary keys carry the permanent address (27, 1001, "4",
  // "Lagankhel"), even though the form values still hold a different temporary one.
  it.each([
    [false, { new_temp_district_id: 28, new_temp_vdc_mun_id: 1002, new_temp_ward_no: '9', temp_tole_name: 'Baneshwor' }],
    [true, { new_temp_district_id: 27, new_temp_vdc_mun_id: 1001, new_temp_ward_no: '4', temp_tole_name: 'Lagankhel' }],
  ])('family member with same-as-permanent %s', (same, temp) => {
    const body = familyBody({ ...family, sameAsPermanent: same });
    // Both runs expect the same 21 keys: the box changes values, and is not itself sent.
    expect(Object.keys(body)).toEqual([
      'from_tessaly_app',
      'first_name_np',
      'middle_name_np',
      'last_name_np',
      'first_name_en',
      'middle_name_en',
      'last_name_en',
      'gender',
      'phone',
      'email',
      'dob_bs',
      'dob_ad',
      'relation_id',
      'new_permanent_district_id',
      'new_permanent_vdc_mun_id',
      'new_permanent_ward_no',
      'permanent_tole_name',
      'new_temp_district_id',
      'new_temp_vdc_mun_id',
      'new_temp_ward_no',
      'temp_tole_name',
    ]);
    // The marker is the boolean true here, while the house and land bodies send the text "true".
    // Empty phone and email stay in the body as empty text.
    expect(body).toMatchObject({ from_tessaly_app: true, phone: '', email: '', dob_bs: '2050/01/15', dob_ad: '1993-04-27', ...temp });
  });

  // The rent is passed on as text, so "015000" keeps its leading zero, which a conversion to a
  // number would drop. Without a chosen purpose the key is still there, with null.
  it('rent: keys in order, no marker, the rent as typed', () => {
    const body = rentBody({
      nameEn: 'Hari',
      nameNp: 'हरि',
      start: '2079-01-05',
      agreement: '2079-01-01',
      monthly: '015000',
      purpose: null,
    });
    expect(Object.entries(body)).toEqual([
      ['rentee_name_en', 'Hari'],
      ['rentee_name_np', 'हरि'],
      ['rent_purpose_id', null],
      ['start_date_bs', '2079/01/05'],
      ['start_date_ad', '2022-04-18'],
      ['agreement_start_date_bs', '2079/01/01'],
      ['agreement_start_date_ad', '2022-04-14'],
      ['monthly_rent_rate', '015000'],
    ]);
  });
});
