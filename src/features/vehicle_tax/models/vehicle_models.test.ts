import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../core/models/json';
import { TaxPaid } from './tax_paid';
import { Vehicle } from './vehicle';
import { VehicleSearchReponse } from './vehicle_search_reponse';
import { VehicleShortDesription } from './vehicle_short_desription';
import { VehicleNumberType, VrsProvince, VrsRegistereOffice, VrsZone, vehicleNumberTypeText } from './vrs_lookups';

const summary = (over: Record<string, unknown>) => ({
  id: 1,
  lotNo: 12,
  vehicleNumber: 1234,
  vehicleType: 'Car',
  vehicleTypeId: 3,
  vehicleSymbol: 'Y',
  ...over,
});

describe('fullNumber of a linked vehicle', () => {
  it.each([
    ['a zone code', { zoneCode: 'X' }, 'X 12 Y '],
    ['a zone code beside a province', { zoneCode: 'BA', provinceName: 'Bagmati', officeCode: '01' }, 'BA01 12 Y '],
    ['an empty zone code', { zoneCode: '', officeCode: '01' }, '01 12 Y '],
    ['the zone code "0"', { zoneCode: '0', officeCode: '02', provinceName: 'Lumbini' }, '002 12 Y '],
    ['a province name with its office code', { provinceName: 'P', officeCode: '01', lotNo: 3 }, 'P 01 3 Y '],
    ['a numeric office code', { zoneCode: null, provinceName: 'P', officeCode: 7 }, 'P 7 12 Y '],
    ['a province without office', { provinceName: 'P' }, 'P  12 Y '],
  ])('with %s', (_case, over, expected) => {
    expect(VehicleShortDesription.fromJson(summary(over)).fullNumber).toBe(expected);
  });

  it('cannot be built without zone code and province name', () => {
    expect(() => VehicleShortDesription.fromJson(summary({ zoneCode: null }))).toThrow(JsonFormatError);
    expect(VehicleShortDesription.hasPlatePrefix(summary({}))).toBe(false);
  });

  it('writes its ten keys, not the plate text', () => {
    expect(Object.keys(VehicleShortDesription.fromJson(summary({ zoneCode: 'X' })).toJson())).toEqual([
      'id',
      'lotNo',
      'vehicleNumber',
      'vehicleType',
      'vehicleTypeId',
      'vehicleSymbol',
      'proviceId',
      'officeCode',
      'zoneCode',
      'provinceName',
    ]);
  });
});

const vehicle = { vehicle_number: 1234, lot_no: 12, vehicle_symbol: 'PA' };

describe('record parsers', () => {
  it.each([
    ['a required key missing', () => Vehicle.fromJson({ lot_no: 12, vehicle_symbol: 'PA' })],
    ['a required key null', () => Vehicle.fromJson({ ...vehicle, lot_no: null })],
    ['a number sent as text', () => Vehicle.fromJson({ ...vehicle, vehicle_number: '1234' })],
    ['a mistyped optional key', () => Vehicle.fromJson({ ...vehicle, manufactured_year: '2018' })],
    ['a flag sent as text', () => Vehicle.fromJson({ ...vehicle, vehicle_info_updated_previously: 'true' })],
    ['a vehicle that is no object', () => VehicleSearchReponse.fromJson({ vehicle: 'x' })],
    [
      'an insurance body whose vehicle_number is a number',
      () => VehicleSearchReponse.fromJson({ vehicle, insurance: { found: true, body: { vehicle_number: 12 } } }),
    ],
    ['a mistyped token', () => VehicleSearchReponse.fromJson({ transaction_token: 7 })],
    ['a linked vehicle without its id', () => VehicleShortDesription.fromJson({ ...summary({ zoneCode: 'X' }), id: undefined })],
    ['a province without status', () => VrsProvince.fromMap({ id: 1, active: true })],
    ['an office without name', () => VrsRegistereOffice.fromMap({ code: '01', description: 'd', id: 1 })],
    ['a payment total sent as text', () => TaxPaid.fromJson({ total: '3500' })],
  ])('fail with %s', (_case, parse) => {
    expect(parse).toThrow(JsonFormatError);
  });

  it('read an answer without vehicle, the plate text only when sent, and isLinked false', () => {
    const bare = VehicleSearchReponse.fromJson({
      transaction_token: 'T',
      insurance: { found: true, body: { message: 'ok', vehicle_number: null, vehicle_number_np: 'क' } },
    });
    expect(bare.vehicle).toBeUndefined();
    expect(bare.fullVehicleNo).toBe('');
    expect(bare.isLinked).toBe(false);
    expect(bare.insurance?.body?.message).toBe('ok');
    expect(VehicleSearchReponse.fromJson({ full_vehicle_no: 'BA 1 PA 2' }).fullVehicleNo).toBe('BA 1 PA 2');
  });

  it('read lookups with their defaults', () => {
    expect(VrsProvince.fromMap({ status: 1, id: 3, active: false }).name).toBe('');
    expect(VrsZone.fromMap({})).toEqual(new VrsZone('', ''));
    expect(VrsRegistereOffice.fromMap({ code: '01', description: 'Office one', id: 31, name: 'Ekantakuna' }).descriptions).toBe(
      'Office one',
    );
    expect(vehicleNumberTypeText(VehicleNumberType.Province)).toBe('VehicleNumberType.Province');
  });
});

describe('serialising', () => {
  const full = {
    ...vehicle,
    province_id: '3',
    office_code: 1,
    zone_code: 'BA',
    manufactured_year: 2018,
    capacity: '150',
    capacity_type: 'CC',
    vehicle_type_id: 2,
    vehicle_type: 'Motorcycle',
    renew_date: { bs: '2081-01-01' },
    manufacturer_id: 7,
    manufacturer_name: 'Bajaj',
    model: 'Pulsar',
    fuel_type_id: 1,
    fuel_type: 'Petrol',
    engine_number: 'E1',
    chassis_number: 'C1',
    no_of_cylinder: 1,
    electronic: false,
    register_date: '2075-04-10',
    blue_book_number: 'B1',
    use_purpose_id: 1,
    use_purpose: 'Private',
    hood: 'H',
    weight: 100,
    weight_unit: 'kg',
    weight_capacity: 2,
    weight_capacity_unit: 'persons',
    no_of_seat: 2,
    body_color_id: 3,
    body_color: 'Black',
    glass_color: 'Clear',
    custom_office_id: 4,
    custom_office: 'Birgunj',
    pragapan_number: '2075/1',
    custom_date: '2075-03-01',
    vehicle_unique_code: 99,
    status: 'ACTIVE',
    vehicle_info_verified_previously: true,
    vehicle_info_updated_previously: true,
  };
  const corrections = {
    bill_book_one: 'a',
    bill_book_two: 'b',
    bill_book_three: 'c',
    bill_book_four: 'd',
    updated_by_user: 'u',
    updated_by_mobile: 'N/A',
    updated_at: 'x y',
  };

  it('keeps every key of a vehicle through toJson and fromJson but the photographs and the correction', () => {
    const once = Vehicle.fromJson({ ...full, ...corrections });
    const json = once.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual(full);
    expect(Vehicle.fromJson(json).toJson()).toEqual(full);
    expect(Vehicle.fromJson(json).fields.bill_book_one).toBeUndefined();
  });

  it('writes null for every absent key of a vehicle', () => {
    const json = Vehicle.fromJson(vehicle).toJson();
    expect(Object.keys(json)).toHaveLength(42);
    expect(json.zone_code).toBeNull();
  });

  it('writes an answer in its order, parts only when present; the stored copy leaves out the insurance', () => {
    const r = VehicleSearchReponse.fromJson({
      vehicle,
      owner: { status: true, full_name: 'Sita', owner_type_id: 1 },
      insurance: { found: true, status: 200 },
      transaction_token: 'T',
      status: 200,
    });
    r.isLinked = true;
    expect(Object.keys(r.toJson())).toEqual(['vehicle', 'owner', 'insurance', 'transaction_token', 'message', 'status', 'full_vehicle_no']);
    expect(r.toJson().owner).toEqual({ status: true, full_name: 'Sita' });
    expect(r.toJson().insurance).toEqual({ found: true, status: 200 });
    expect(r.toJson().full_vehicle_no).toBeNull();
    expect(Object.keys(r.storedCopyJson())).toEqual(['vehicle', 'owner', 'transaction_token', 'message', 'status', 'full_vehicle_no']);
    const back = VehicleSearchReponse.fromJson(JSON.parse(JSON.stringify(r.storedCopyJson())));
    expect(back.isLinked).toBe(false);
    expect(Object.keys(VehicleSearchReponse.fromJson({}).toJson())).toEqual(['transaction_token', 'message', 'status', 'full_vehicle_no']);
  });
});
