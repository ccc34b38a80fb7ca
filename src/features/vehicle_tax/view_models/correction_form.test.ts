/*
 * Exercises the correction form's logic as plain functions, with no component rendered: date
 * rules, year list, update body, required items, photo slots and the parsing of the drop-down
 * lists. Inputs are fixed, including the current day and the downloader, so results depend on
 * neither clock nor network. Small builders make a rule set or a vehicle from just the values a
 * case is about.
 */
import { describe, expect, it } from 'vitest';
import { uploadParts } from '../../../core/network/multipart';
import { Vehicle } from '../models/vehicle';
import { Data, VehicleResources } from '../models/vehicle_resources';
import { VehicleDocument } from '../models/vehicle_document';
import {
  dateRules,
  manufacturingYears,
  photoSlots,
  pickedInto,
  recordItems,
  requiredItem,
  updateBody,
  type CorrectionValues,
} from './correction_form';

/**
 * Each text is distinct, so an assertion shows which rule answered and not merely that one did.
 */
const t = {
  vehicleRequired: 'Required',
  vehicleDateFormat: 'format',
  vehicleRegisterFuture: 'register future',
  vehicleCustomFuture: 'custom future',
  vehicleCustomInvalid: 'custom invalid',
  vehicleRenewalInvalid: 'renewal invalid',
};
// A fixed "today" of 2081-09-12 BS.
const TODAY = { year: 2081, month: 9, day: 12 };
/**
 * A rule reads the opposite date through a getter. Here each getter returns a fixed string, and
 * the default '' stands for a field not yet filled in.
 */
const rulesWith = (register = '', custom = '') => dateRules(t, TODAY, { register: () => register, custom: () => custom });

describe('the correction dates', () => {
  // The limit is inclusive: 2081-09-12 equals TODAY and passes, one day later is refused. Digits
  // may also be Devanagari, so the last row reads as 2078-01-01.
  it.each([
    ['', 'Required'],
    ['2081-09-12', undefined],
    ['2081-09-13', 'register future'],
    ['2078-01-0', 'format'],
    ['2078-13-01', 'format'],
    ['2078-01-40', 'format'],
    ['abcd-ef-gh', 'format'],
    ['२०७८-०१-०१', undefined],
  ])('registration date %j: %s', (text, message) => {
    expect(rulesWith().register(text)).toBe(message);
  });

  // The customs date must lie strictly before registration: the same day is refused, 2077-12-30
  // against 2078-01-01 passes. If the registration is itself malformed, as with 2078-01-0, the
  // comparison is skipped and the fault is not reported on this field.
  it.each([
    ['', '2078-01-01', 'Required'],
    ['2078-01-01', '2078-01-01', 'custom invalid'],
    ['2077-12-30', '2078-01-01', undefined],
    ['2081-09-13', '', 'custom future'],
    ['2078-01-01', '2078-01-0', undefined],
    ['2078-01-01', '2078-13-01', undefined],
    ['2078-01-0', '2078-01-01', 'format'],
  ])('custom passed date %j with registration %j: %s', (text, register, message) => {
    expect(rulesWith(register).custom(text)).toBe(message);
  });

  // The expiry must fall after the customs date, but it may lie in the future: 2090 passes
  // although TODAY is in 2081. Day 33 is a format error because Bikram Sambat months have at most
  // 32 days.
  it.each([
    ['', '2078-01-01', 'Required'],
    ['2078-01-01', '2078-01-01', 'renewal invalid'],
    ['2079-01-01', '2078-01-01', undefined],
    ['2090-01-01', '2078-01-01', undefined],
    ['2078-01-0', '2078-01-01', 'format'],
    ['2078-01-01', '2078-01', undefined],
    ['2078-02-33', '2078-01-01', 'format'],
  ])('renewal expiry %j with custom date %j: %s', (text, custom, message) => {
    expect(rulesWith('', custom).renewal(text)).toBe(message);
  });
});

it('offers the manufacturing years from 1950 up to this year', () => {
  // Month index 11 is December, so the last year is 2026. Both ends count: 2026 - 1950 + 1 = 77.
  const years = manufacturingYears(new Date(2026, 11, 27));
  expect([years[0], years.at(-1), years.length]).toEqual([1950, 2026, 77]);
});

/**
 * Has no manufacturerId and keeps spaces around the engine number; the body test relies on both.
 */
const values: CorrectionValues = {
  renewDate: '2080-03-09',
  capacity: '1100',
  engineNumber: ' E1 ',
  chassisNumber: 'C1',
  noOfCylinder: '4',
  registerDate: '2070-03-10',
  blueBookNumber: 'BB',
  noOfSeat: '5',
  pragapanNumber: 'P1',
  customDate: '2070-02-01',
  model: 'Santro',
  ownerFullname: 'Sita',
  ownerAddress: 'Lalitpur',
  vehicleTypeId: 3,
  capacityType: 'CC',
  manufacturedYear: 2012,
  fuelTypeId: 1,
  usePurposeId: 1,
  bodyColorId: 4,
  customeOfficeId: 4,
  ownerTypeId: 1,
};

describe('the update body', () => {
  it('has the 23 fields in order, texts untrimmed, integers as digits, an absent id as "null", electronic empty', async () => {
    const parts = await uploadParts([], updateBody(values));
    // Comparing whole arrays pins the order and the number of parts as well as their names.
    expect(parts.map((p) => p.name)).toEqual([
      'vehicleTypeId',
      'renewDate',
      'capacityType',
      'manufacturedYear',
      'capacity',
      'manufacturerId',
      'fuelTypeId',
      'engineNumber',
      'chassisNumber',
      'noOfCylinder',
      'electronic',
      'registerDate',
      'blueBookNumber',
      'usePurposeId',
      'noOfSeat',
      'bodyColorId',
      'customeOfficeId',
      'pragapanNumber',
      'customDate',
      'model',
      'ownerTypeId',
      'ownerFullname',
      'ownerAddress',
    ]);
    // Building an object would hide a repeated name, which the array check above has already ruled
    // out. The match below covers only the fields it lists.
    const wire = Object.fromEntries(parts.map((p) => [p.name, p.value]));
    expect(wire).toMatchObject({
      vehicleTypeId: '3',
      manufacturedYear: '2012',
      manufacturerId: 'null',
      engineNumber: ' E1 ',
      electronic: '',
    });
  });
});

/**
 * The overrides are spread last, so a case can add keys or replace the three defaults.
 */
const vehicle = (over: Record<string, unknown>) => Vehicle.fromJson({ vehicle_number: 1, lot_no: 1, vehicle_symbol: 'PA', ...over });

describe('items made from the record', () => {
  // A name alone does not satisfy the rule: the second case has all three names but no ids and is
  // still "Required".
  it.each([
    [
      'with ids',
      { manufacturer_id: 7, manufacturer_name: 'Hyundai', body_color_id: 3, body_color: 'Black', fuel_type_id: 1, fuel_type: 'Petrol' },
      undefined,
    ],
    ['without ids', { manufacturer_name: 'Hyundai', body_color: 'Black', fuel_type: 'Petrol' }, 'Required'],
    ['without anything', {}, 'Required'],
  ])('%s: "Required" is %s', (_case, over, message) => {
    const items = recordItems(vehicle(over).fields);
    for (const item of [items.manufacturer, items.color, items.fuel]) expect(requiredItem(item, t)).toBe(message);
  });
  it('nothing chosen is "Required"', () => expect(requiredItem(null, t)).toBe('Required'));
});

describe('the photo slots', () => {
  const titles = ['one', 'two', 'three', 'four'];
  it('are filled from the stored photographs that download as pictures; the rest stay empty', async () => {
    const asked: string[] = [];
    const fields = vehicle({
      bill_book_one: 'https://x/1.jpg',
      bill_book_three: 'https://x/broken',
      bill_book_four: 'https://x/4.jpg',
    }).fields;
    // The injected downloader logs each address and answers null for the broken one, standing for
    // a download that yields no picture.
    const slots = await photoSlots(fields, titles, async (url) => {
      asked.push(url);
      return url.endsWith('broken') ? null : new Blob([url]);
    });
    // Three addresses for four slots: the second has no stored photograph, so nothing is requested
    // for it.
    expect(asked).toEqual(['https://x/1.jpg', 'https://x/broken', 'https://x/4.jpg']);
    // Slot two had no address and slot three a failed download; both end with photo undefined, and
    // slot four keeps its place.
    expect(slots.map((s) => [s.title, s.photo !== undefined])).toEqual([
      ['one', true],
      ['two', false],
      ['three', false],
      ['four', true],
    ]);
    expect(slots.map((s) => s.sampleImage)).toEqual([
      'assets/images/vehicle_number.jpg',
      'assets/images/ownership.jpg',
      'assets/images/vehicle_detils.jpg',
      'assets/images/latest_renew.jpg',
    ]);
  });

  it('a cancelled pick keeps the photo; a pick replaces it', () => {
    const photo = new Blob(['a']);
    const slot = new VehicleDocument('one', 's.jpg', photo);
    // toBe compares identity, so the slot must hold the very same Blob, not an equal copy.
    expect(pickedInto(slot, null).photo).toBe(photo);
    const next = new Blob(['b']);
    expect(pickedInto(slot, next).photo).toBe(next);
  });
});

describe('the update resources', () => {
  // Leaves out manufacturers, which the first test supplies itself and listed adds as an empty
  // list.
  const lists = { fuel_types: [], use_purposes: [], vehicle_types: [], colors: [], custom_departments: [], owner_types: [] };
  it('a manufacturer without models has none, one with [] an empty list', () => {
    const r = VehicleResources.fromJson({
      data: {
        ...lists,
        manufacturers: [
          { id: 1, name: 'A' },
          { id: 2, name: 'B', models: null },
          { id: 3, name: 'C', models: [] },
        ],
      },
    });
    expect(r.data.fuelTypes).toEqual([]);
    // An absent key and null both become undefined, while [] survives, so "no models given" stays
    // distinct from "no models exist".
    expect(r.data.manufacturers?.map((m) => m.models)).toEqual([undefined, undefined, []]);
  });
  const listed = { ...lists, manufacturers: [] };
  // Pairs each JSON key with its property; typing the values as keyof Data makes a misspelt
  // property a type error.
  const fields: Record<string, keyof Data> = {
    manufacturers: 'manufacturers',
    fuel_types: 'fuelTypes',
    use_purposes: 'usePurposes',
    vehicle_types: 'vehicleTypes',
    colors: 'colors',
    custom_departments: 'customDepartments',
    owner_types: 'ownerTypes',
  };
  // Two cases for each of the seven keys, 14 in all.
  it.each(Object.keys(fields).flatMap((key) => [[key, 'absent', undefined] as const, [key, 'null', null] as const]))(
    'an answer with %s %s is read: that drop-down has no list, the others keep theirs',
    (key, _case, value) => {
      // The computed key comes last and overrides the empty list. In the "absent" case the key is
      // present with the value undefined.
      const r = VehicleResources.fromJson({ data: { ...listed, [key]: value } });
      for (const [k, field] of Object.entries(fields)) expect(r.data[field]).toEqual(k === key ? undefined : []);
    },
  );
  it('a list of the wrong type still cannot be read', () => {
    // Tolerance ends at null and undefined: an object or a string in place of an array throws. The
    // call is wrapped in a function so that expect can catch it.
    expect(() => VehicleResources.fromJson({ data: { ...listed, colors: {} } })).toThrow();
    expect(() => VehicleResources.fromJson({ data: { ...listed, owner_types: 'none' } })).toThrow();
  });
  it('an item without a required key cannot be read', () => {
    expect(() => Data.fromJson({ colors: [{ id: 1 }] })).toThrow();
    // Null is accepted for a single list but not for the data object that holds them.
    expect(() => VehicleResources.fromJson({ data: null })).toThrow();
  });
});
