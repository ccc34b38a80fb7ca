/*
 * Plays a vehicle registry with tax payment, on one mutable seed per sandbox context that is
 * created on first use. A vehicle is found by its plate, and from then on its token ties together
 * its link, tax, history, vouchers and corrections. A payment goes from the tax calculation and
 * the office list to an issued voucher and then to its verification. Verification settles the
 * voucher: it adds a history row and a receipt and clears the tax, so later reads answer
 * differently. The exported helpers change the same seed without a request.
 */
import { DEMO_DAY } from '../demo_day';
import { parseMultipart, type FormPart } from '../multipart';
import type { Endpoint, SandboxContext, SandboxRequest, Switch } from '../types';

/** A registry vehicle the stand-in can find; `link` is its entry once linked to the citizen. */
interface RegistryVehicle {
  /**
   * A plate carries either a zone or a province with its office, and that decides which kind of
   * search can find it. The office is text because its leading zero counts.
   */
  plate: { lot: number; symbol: string; number: number; type: number; zone?: string; province?: number; office?: string };
  /**
   * Has to be unique in the registry: lookups stop at the first match, and taxes, history and
   * vouchers all refer to a vehicle by this value.
   */
  token: string;
  vehicle: Record<string, unknown>;
  owner: Record<string, unknown>;
  /** Photographs served by the stand-in, by their key. */
  photos?: Partial<Record<'bill_book_one' | 'bill_book_two' | 'bill_book_three' | 'bill_book_four', string>>;
}

/**
 * The id is held twice and both must agree: the listing sends the one inside the entry, while
 * unlinking searches by the outer one. The token stays outside the entry and is what detects a
 * second link.
 */
export interface LinkedVehicle {
  id: number;
  token: string;
  entry: Record<string, unknown>;
}

export interface VrsSeed {
  registry: RegistryVehicle[];
  linked: LinkedVehicle[];
  /** Nothing linked is answered 400; with or without a "message". */
  notLinkedMessage: boolean;
  /**
   * Grows with each link and is not lowered by unlinking, so an identifier is not handed out twice
   * in a run.
   */
  nextLinkId: number;
  /**
   * Payments per vehicle token, newest first. A token without a key is answered as an empty
   * history.
   */
  history: Record<string, Record<string, unknown>[]>;
  /**
   * Ready HTML per voucher number.
   */
  receipts: Record<string, string>;
  /** The tax calculation per registry token. */
  taxes: Record<string, Record<string, unknown>>;
  /**
   * One list for the whole registry, whichever vehicle asks. The id is the field that tells
   * offices apart, since two seeded ones share the code "03".
   */
  offices: Record<string, unknown>[];
  /** Offices whose voucher pays into another agency's account (state 1). */
  agencyOffices: number[];
  nextVoucher: number;
  /** Vouchers as issued: the vehicle's token and the channel each was issued for. */
  vouchers: { voucher: Record<string, unknown>; token: string; source: string }[];
  /** Verifications as sent: the raw body text. */
  verifications: { body: string }[];
  /**
   * Corrections as received, including ones refused for having no parts. They are not applied to
   * the registry.
   */
  updates: { token: string; parts: FormPart[] }[];
  resources: Record<string, unknown>;
}

const PROVINCES = [
  { id: 1, name: 'Koshi', status: 1, active: true },
  { id: 3, name: 'Bagmati', status: 1, active: true },
  { id: 5, name: 'Lumbini', status: 1, active: true },
];
const ZONES = [
  { code: 'BA', name: 'Bagmati' },
  { code: 'JA', name: 'Janakpur' },
  { code: 'LU', name: 'Lumbini' },
];
/**
 * Keyed by the province ids above. The symbol and vehicle type routes also use this table to
 * decide whether a province exists, so a province without a key here gets 404 from all three.
 */
const OFFICES: Record<number, Record<string, unknown>[]> = {
  1: [{ id: 11, code: '01', name: 'Biratnagar', description: 'Transport management office, Biratnagar' }],
  3: [
    { id: 31, code: '01', name: 'Ekantakuna', description: 'Transport management office, Ekantakuna' },
    { id: 32, code: '02', name: 'Bhaktapur', description: 'Transport management office, Bhaktapur' },
  ],
  5: [{ id: 51, code: '02', name: 'Butwal', description: 'Transport management office, Butwal' }],
};
const TYPES = [
  { id: 2, name: 'Motorcycle' },
  { id: 3, name: 'Car' },
  { id: 6, name: 'Truck' },
  { id: 19, name: 'Jeep' },
];
const SYMBOLS = ['PA', 'KA', 'KHA', 'CHA', 'JA'];

/**
 * Fills in a complete motorcycle record, so a seed names just what differs. The caller's fields
 * are spread last and win even when null: capacity_type null stays null and does not fall back to
 * "CC". Zone, province and office start as null because a record normally carries one numbering
 * system.
 */
function record(r: Partial<Record<string, unknown>>): Record<string, unknown> {
  return {
    province_id: null,
    office_code: null,
    zone_code: null,
    manufactured_year: 2018,
    capacity: '150',
    capacity_type: 'CC',
    vehicle_type: 'Motorcycle',
    renew_date: '2081-03-15',
    manufacturer_id: 7,
    manufacturer_name: 'Bajaj',
    model: 'Pulsar 150',
    fuel_type_id: 1,
    fuel_type: 'Petrol',
    engine_number: 'EN12345',
    chassis_number: 'CH98765',
    no_of_cylinder: 1,
    electronic: 'No',
    register_date: '2075-04-10',
    blue_book_number: 'BB-2075-118',
    use_purpose_id: 1,
    use_purpose: 'Private',
    no_of_seat: 2,
    body_color_id: 3,
    body_color: 'Black',
    custom_office_id: 4,
    custom_office: 'Birgunj',
    pragapan_number: '2075/118',
    custom_date: '2075-03-01',
    status: 'ACTIVE',
    vehicle_info_verified_previously: false,
    vehicle_info_updated_previously: false,
    ...r,
  };
}

/**
 * The third number changes meaning with the list. In a tax row it is an amount taken off: 5000
 * less 500 gives 4500. In a renewal row it is a percentage added: 250 plus 20 percent gives 300.
 */
type YearRow = [fiscalYear: string, actual: number, discountOrFine: number, total: number];

/**
 * The totals are taken as given and not summed from the rows, so the caller must keep them in
 * step. The first seeded motorcycle has taxes of 150 and 50 and a fine of 30, so withFine is 230.
 * With a renewal of 300 the total is 530.
 */
function taxAnswer(o: {
  vehicle: YearRow[];
  fines: YearRow[];
  renewals: YearRow[];
  withFine: number;
  fine: number;
  renewal: number;
  total: number;
  warning?: string;
}): Record<string, unknown> {
  // Turns the tuples into objects, naming the third value fine_percent for renewals and discount
  // otherwise.
  const rows = (list: YearRow[], renewal = false) =>
    list.map(([fiscal_year, actual, x, total]) =>
      renewal ? { fiscal_year, actual, fine_percent: x, total } : { fiscal_year, actual, discount: x, total },
    );
  // The tax without its fine is worked out here: 230 less 30 gives 200. Income tax is fixed at
  // empty lists and zeros. Clearing a paid tax later goes by the type of each field, so amounts
  // must stay numbers and yearly rows must stay arrays.
  return {
    tax_info: {
      status: true,
      code: 200,
      vehicle_tax_fiscal_years: rows(o.vehicle),
      vehicle_fine_fiscal_years: rows(o.fines),
      income_tax_fiscal_years: [],
      income_fine_fiscal_years: [],
      nabikaran_details: rows(o.renewals, true),
      message: 'Tax calculated',
      current_vehicle_tax_total: o.withFine - o.fine,
      previous_vehicle_tax_total: 0,
      total_vehicle_fine: o.fine,
      current_income_tax_total: 0,
      previous_income_tax_total: 0,
      total_income_fine: 0,
      total_vehicle_amount_with_fine: o.withFine,
      total_income_amount_with_fine: 0,
      current_nabikaran_total: o.renewal,
      previous_nabikaran_total: 0,
      total_nabikaran_fee: o.renewal,
      total: o.total,
      last_vehicle_tax_paid_date: '2080-04-16',
      last_income_tax_paid_date: null,
      last_nabikaran_date: '2080-03-09',
      new_nabikaran_date: null,
    },
    insurance: { found: true, status: 200, body: { message: 'Insured' } },
    warning_message: o.warning ?? null,
  };
}

/**
 * True just for a body that is a JSON string literal, quotes included. An object or a bare number
 * parses but gives false, and an empty or malformed body makes the parser throw, which also gives
 * false.
 */
const isJsonText = (body: string): boolean => {
  try {
    return typeof JSON.parse(body) === 'string';
  } catch {
    return false;
  }
};

/** Links a seeded registry vehicle to the run's citizen, as the add screen would. */
export function linkRegistryVehicle(ctx: SandboxContext, token: string): void {
  const s = vrs(ctx);
  const r = s.registry.find((x) => x.token === token);
  // An unknown token or an existing link ends the call before an identifier is used, so repeating
  // the call is harmless.
  if (!r || s.linked.some((l) => l.token === token)) return;
  // Takes the current value and then raises it: the first link of a fresh seed gets 601 and leaves
  // 602.
  const id = s.nextLinkId++;
  const p = r.plate;
  // Absent plate parts become null because JSON drops undefined keys, and the listing should still
  // show them. A province 3 plate gets the name "Bagmati"; a zonal plate gets null for province
  // and name.
  s.linked.push({
    id,
    token,
    entry: {
      id,
      lotNo: p.lot,
      vehicleNumber: p.number,
      vehicleType: r.vehicle.vehicle_type,
      vehicleTypeId: p.type,
      vehicleSymbol: p.symbol,
      proviceId: p.province ?? null,
      officeCode: p.office ?? null,
      zoneCode: p.zone ?? null,
      provinceName: p.province ? (PROVINCES.find((x) => x.id === p.province)?.name ?? null) : null,
    },
  });
}

/** Answers the vehicle-tax payment and correction endpoints give on demand. */
export const vrsSwitches = {
  verificationRefused: { path: '/auth/gprs/vrs/payment_status', status: 400, body: { message: 'Voucher not paid yet' } } satisfies Switch,
  // The path holds the actual token instead of the route's :token, so the switch concerns one
  // vehicle. The refusal comes with status 201, as the one for a second link does.
  correctionPending: (token: string) =>
    ({
      path: `/auth/gprs/vrs/vehicle-update/${token}`,
      status: 201,
      body: { message: 'A correction of this vehicle is being reviewed=>यस सवारीको सच्याउने अनुरोध जाँच हुँदैछ' },
      times: 1,
    }) satisfies Switch,
  resourcesFailed: (token: string) =>
    ({ path: `/auth/gprs/vrs/prepare_update/${token}`, status: 500, body: { message: 'Service unavailable' } }) satisfies Switch,
};

/**
 * Builds the lists and records anew on each call, so a payment or link in one run does not show in
 * another. The parts are joined by token alone: a vehicle added to the registry without a matching
 * entry in taxes can be found and linked, but its tax calculation answers 404, as for the seeded
 * jeep.
 */
export function seedVehicleTax(): VrsSeed {
  // The first three vehicles are linked below by their position, so new ones belong after them.
  const registry: RegistryVehicle[] = [
    {
      plate: { lot: 12, symbol: 'PA', number: 1234, type: 2, zone: 'BA' },
      token: 'TT-BA-12-PA-1234',
      vehicle: record({ vehicle_number: 1234, lot_no: 12, vehicle_symbol: 'PA', zone_code: 'BA', vehicle_type_id: 2 }),
      owner: { status: true, full_name: 'Sita Sharma', owner_type_id: 1, permanent_address: 'Kathmandu' },
    },
    {
      plate: { lot: 3, symbol: 'CHA', number: 5678, type: 3, province: 3, office: '01' },
      token: 'TT-P3-01-3-CHA-5678',
      vehicle: record({
        vehicle_number: 5678,
        lot_no: 3,
        vehicle_symbol: 'CHA',
        province_id: '3',
        office_code: '01',
        vehicle_type_id: 3,
        vehicle_type: 'Car',
        manufacturer_name: 'Hyundai',
        model: 'i20',
        capacity: '1200',
        no_of_cylinder: 4,
        no_of_seat: 5,
      }),
      owner: { status: true, full_name: 'Sita Sharma', owner_type_id: 1 },
    },
    {
      plate: { lot: 1, symbol: 'KHA', number: 4321, type: 6, province: 5, office: '02' },
      token: 'TT-P5-02-1-KHA-4321',
      vehicle: record({
        vehicle_number: 4321,
        lot_no: 1,
        vehicle_symbol: 'KHA',
        zone_code: '0',
        province_id: '5',
        office_code: '02',
        vehicle_type_id: 6,
        vehicle_type: 'Truck',
        manufacturer_name: 'Tata',
        model: 'LPT 1613',
        capacity: '5600',
        no_of_cylinder: 6,
        no_of_seat: 3,
        fuel_type: 'Diesel',
      }),
      owner: { status: true, full_name: 'Sita Sharma', owner_type_id: 1 },
    },
    {
      // Corrected before by someone the backend has no number for.
      plate: { lot: 4, symbol: 'PA', number: 2468, type: 19, province: 3, office: '01' },
      token: 'TT-P3-01-4-PA-2468',
      vehicle: record({
        vehicle_number: 2468,
        lot_no: 4,
        vehicle_symbol: 'PA',
        province_id: '3',
        office_code: '01',
        vehicle_type_id: 19,
        vehicle_type: 'Jeep',
        manufacturer_name: 'Mahindra',
        model: 'Scorpio',
        manufactured_year: null,
        capacity: '2200',
        no_of_cylinder: 4,
        no_of_seat: 7,
        fuel_type: 'Diesel',
        vehicle_info_updated_previously: true,
        updated_by_user: 'Ram Thapa',
        updated_by_mobile: 'N/A',
        updated_at: '2081-01-05 10:20:30',
      }),
      owner: { status: true, full_name: 'Hari Prasad Koirala', owner_type_id: 2 },
      photos: { bill_book_two: 'ownership', bill_book_three: 'details' },
    },
    {
      // Corrected before by a citizen with a mobile number; found by its zonal plate.
      plate: { lot: 5, symbol: 'KA', number: 1357, type: 3, zone: 'JA' },
      token: 'TT-JA-5-KA-1357',
      vehicle: record({
        vehicle_number: 1357,
        lot_no: 5,
        vehicle_symbol: 'KA',
        zone_code: 'JA',
        vehicle_type_id: 3,
        vehicle_type: 'Car',
        manufacturer_name: 'Suzuki',
        model: 'Swift',
        vehicle_info_updated_previously: true,
        updated_by_user: 'Gita Rai',
        updated_by_mobile: '9812345678',
        updated_at: '2080-11-20 08:00:00',
      }),
      owner: { status: true, full_name: 'Gita Rai', owner_type_id: 1 },
      photos: { bill_book_one: 'number', bill_book_two: 'ownership', bill_book_three: 'details', bill_book_four: 'renew' },
    },
    {
      // A bus (type 5): its tax is paid at offices other than "02".
      plate: { lot: 7, symbol: 'PA', number: 7777, type: 5, province: 3, office: '01' },
      token: 'TT-P3-01-7-PA-7777',
      vehicle: record({
        vehicle_number: 7777,
        lot_no: 7,
        vehicle_symbol: 'PA',
        province_id: '3',
        office_code: '01',
        vehicle_type_id: 5,
        vehicle_type: 'Bus',
        manufacturer_name: 'Ashok Leyland',
        model: 'Viking',
        capacity: '5700',
        no_of_cylinder: 6,
        no_of_seat: 40,
        fuel_type: 'Diesel',
      }),
      owner: { status: true, full_name: 'Sita Sharma', owner_type_id: 1 },
    },
    {
      // Lacks what the tax needs: no capacity type, no colour; a stored photograph that is no picture.
      plate: { lot: 8, symbol: 'KA', number: 8888, type: 3, zone: 'BA' },
      token: 'TT-BA-8-KA-8888',
      vehicle: record({
        vehicle_number: 8888,
        lot_no: 8,
        vehicle_symbol: 'KA',
        zone_code: 'BA',
        vehicle_type_id: 3,
        vehicle_type: 'Car',
        manufacturer_id: 7,
        manufacturer_name: 'Hyundai',
        model: 'Santro',
        capacity_type: null,
        capacity: '1100',
        body_color_id: null,
        body_color: null,
        no_of_seat: null,
        no_of_cylinder: 4,
        custom_date: '2070-02-01',
        register_date: '2070-03-10',
        renew_date: '2080-03-09',
      }),
      owner: { status: true, full_name: 'Sita Sharma', owner_type_id: 1, permanent_address: 'Lalitpur-3' },
    },
  ];
  // Gives the seeded links the same fields as a link made during the run. The extra fields come
  // last and override: link 503 gets zone code "0" although its plate has no zone and would yield
  // null.
  const entry = (id: number, r: RegistryVehicle, extra: Record<string, unknown>): LinkedVehicle => ({
    id,
    token: r.token,
    entry: {
      id,
      lotNo: r.plate.lot,
      vehicleNumber: r.plate.number,
      vehicleType: r.vehicle.vehicle_type,
      vehicleTypeId: r.plate.type,
      vehicleSymbol: r.plate.symbol,
      proviceId: r.plate.province ?? null,
      officeCode: r.plate.office ?? null,
      zoneCode: r.plate.zone ?? null,
      provinceName: r.plate.province ? PROVINCES.find((p) => p.id === r.plate.province)?.name : null,
      ...extra,
    },
  });
  // The tax records cover different cases on purpose of the forms they feed: a fine with a
  // renewal, a discount, nothing due, a renewal without a fine, and a plain tax. Linked ids end at
  // 503, well below the first new id, and office 31 is the one whose vouchers come out with state
  // 1.
  return {
    registry,
    linked: [entry(501, registry[0], {}), entry(502, registry[1], {}), entry(503, registry[2], { zoneCode: '0' })],
    notLinkedMessage: true,
    nextLinkId: 601,
    history: {
      'TT-BA-12-PA-1234': [
        {
          payment_subject: 'Vehicle Tax',
          payment_method: 'eSewa',
          fiscal_year: '2080/81',
          receipt_no: 34521,
          date: '2023-08-01',
          date_bs: '2080-04-16',
          total: 3500,
          voucher_number: 'VR-2080-0001',
        },
        {
          payment_subject: 'Renewal Fee',
          payment_method: 'Counter',
          fiscal_year: '2079/80',
          receipt_no: 21877,
          date: '2022-07-20',
          date_bs: '2079-04-04',
          total: 300,
          voucher_number: null,
        },
      ],
      'TT-P3-01-3-CHA-5678': [],
    },
    taxes: {
      'TT-BA-12-PA-1234': taxAnswer({
        vehicle: [
          ['2080/81', 150, 0, 150],
          ['2081/82', 50, 0, 50],
        ],
        fines: [['2080/81', 30, 0, 30]],
        renewals: [['2081/82', 250, 20, 300]],
        withFine: 230,
        fine: 30,
        renewal: 300,
        total: 530,
        warning: 'A fine applies to the tax paid late.=>ढिलो तिरेको करमा जरिवाना लाग्छ।',
      }),
      'TT-P3-01-3-CHA-5678': taxAnswer({
        vehicle: [['2081/82', 5000, 500, 4500]],
        fines: [],
        renewals: [],
        withFine: 4500,
        fine: 0,
        renewal: 0,
        total: 4500,
        warning: 'No fine=>जरिवाना छैन',
      }),
      'TT-P5-02-1-KHA-4321': taxAnswer({ vehicle: [], fines: [], renewals: [], withFine: 0, fine: 0, renewal: 0, total: 0 }),
      'TT-P3-01-7-PA-7777': taxAnswer({
        vehicle: [['2081/82', 9000, 0, 9000]],
        fines: [],
        renewals: [['2081/82', 1500, 0, 1500]],
        withFine: 9000,
        fine: 0,
        renewal: 1500,
        total: 10500,
      }),
      'TT-BA-8-KA-8888': taxAnswer({
        vehicle: [['2081/82', 3000, 0, 3000]],
        fines: [],
        renewals: [],
        withFine: 3000,
        fine: 0,
        renewal: 0,
        total: 3000,
      }),
    },
    offices: [
      {
        code: '01',
        description: 'Transport management office',
        id: 12,
        name: 'Ekantakuna',
        esewa_client_key: 'STANDIN-VRS-OFFICE-12',
        esewa_client_secret: 'STANDIN-VRS-SECRET-12',
        rims_rcagency_id: 5,
        rims_bank_id: 7,
        rims_bank_name: 'Rastriya Banijya Bank',
      },
      {
        code: '02',
        description: 'Transport management office (two-wheelers)',
        id: 21,
        name: 'Bhaktapur',
        esewa_client_key: 'STANDIN-VRS-OFFICE-21',
        esewa_client_secret: 'STANDIN-VRS-SECRET-21',
        rims_rcagency_id: 6,
        rims_bank_id: 7,
        rims_bank_name: 'Rastriya Banijya Bank',
      },
      {
        code: '03',
        description: 'Transport office',
        id: 31,
        name: 'Lalitpur',
        esewa_client_key: 'STANDIN-VRS-OFFICE-31',
        esewa_client_secret: 'STANDIN-VRS-SECRET-31',
        rims_rcagency_id: 8,
        rims_bank_id: 9,
        rims_bank_name: 'Nepal Bank',
      },
      {
        code: '03',
        description: 'Transport office',
        id: 41,
        name: 'Chitwan',
        esewa_client_key: null,
        esewa_client_secret: null,
        rims_rcagency_id: null,
        rims_bank_id: null,
        rims_bank_name: null,
      },
    ],
    agencyOffices: [31],
    nextVoucher: 1,
    vouchers: [],
    verifications: [],
    updates: [],
    resources: {
      manufacturers: [
        {
          id: 7,
          name: 'Hyundai',
          models: [{ id: 71, name: 'Santro', manufacturer_id: 7, created_at: '2020-01-01', updated_at: null, deleted_at: null }],
        },
        { id: 8, name: 'Bajaj', models: [] },
        { id: 9, name: 'Tata' },
      ],
      fuel_types: [
        { id: 1, name: 'Petrol' },
        { id: 2, name: 'Diesel' },
        { id: 3, name: 'Electric' },
      ],
      use_purposes: [
        { id: 1, name: 'Private' },
        { id: 2, name: 'Public' },
      ],
      vehicle_types: [
        { id: 2, type: 'TWO_WHEELER', name: 'Motorcycle' },
        { id: 3, type: 'FOUR_WHEELER', name: 'Car' },
        { id: 5, type: 'HEAVY', name: 'Bus' },
      ],
      colors: [
        { id: 3, name: 'Black' },
        { id: 4, name: 'White' },
        { id: 5, name: 'Red' },
      ],
      custom_departments: [
        { id: 4, name: 'Birgunj' },
        { id: 5, name: 'Bhairahawa' },
      ],
      owner_types: [
        { id: 1, name: 'Individual' },
        { id: 2, name: 'Company' },
      ],
    },
    receipts: {
      'VR-2080-0001':
        '<html><body><h1>भुक्तानी रसिद / Payment Receipt</h1><p>Voucher VR-2080-0001</p><p>रकम: रु. ३,५००</p><script>window.__receiptScriptRan = true</script><img src="x" onerror="window.__receiptScriptRan = true"></body></html>',
    },
  };
}

/**
 * Each call returns the same object for a context, so a change made through one call is seen by
 * the next. A seed already placed in the data is kept.
 */
export const vrs = (ctx: SandboxContext): VrsSeed => {
  ctx.data.vehicleTax ??= seedVehicleTax();
  return ctx.data.vehicleTax as VrsSeed;
};

/** The run's citizen with no vehicle linked; the listing then answers 400 with or without a "message". */
export function vrsNothingLinked(ctx: SandboxContext, { withMessage = true }: { withMessage?: boolean } = {}): void {
  // Puts a new array in place, so one fetched earlier no longer reflects the run. Registry, taxes,
  // history and the id counter are left alone.
  vrs(ctx).linked = [];
  // Has an effect just while nothing is linked. Calling without the option sets it back to true.
  vrs(ctx).notLinkedMessage = withMessage;
}

/** Unlinks a vehicle link of the run; false when the identifier is none of them. */
export function unlinkVehicle(ctx: SandboxContext, id: number): boolean {
  // This is the seed's own array, so the splice below takes effect at once. Tax and history hang
  // on the token and survive; linking the vehicle again gives it a new id.
  const list = vrs(ctx).linked;
  const i = list.findIndex((l) => l.id === id);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/**
 * Looks a vehicle up by the plate in the query string, for searching and adding alike. The four
 * common fields must match first, then the zone or the province and office.
 */
function find(req: SandboxRequest, ctx: SandboxContext): RegistryVehicle | undefined {
  const q = req.query;
  return vrs(ctx).registry.find((r) => {
    const p = r.plate;
    // Query values are text, so the numbers are compared as text: lot 12 matches "12" but not
    // "012". A missing parameter is null and matches no plate.
    const same =
      String(p.lot) === q.get('lot_no') &&
      String(p.number) === q.get('vehicle_number') &&
      p.symbol === q.get('vehicle_symbol') &&
      String(p.type) === q.get('vehicle_type');
    if (!same) return false;
    // The mere presence of a zone parameter selects this branch, and any province sent along is
    // ignored. A provincial plate therefore cannot be found by a request that names a zone.
    if (q.has('zone')) return p.zone !== undefined && p.zone === q.get('zone');
    // The check for undefined is needed because String(undefined) is the text "undefined", which a
    // query could contain. The office must match with its zero, "01" and not "1".
    return p.province !== undefined && String(p.province) === q.get('province') && p.office === q.get('office_code');
  });
}

function answer(req: SandboxRequest, r: RegistryVehicle): Record<string, unknown> {
  // Builds the picture addresses from the request's own Host header, so they lead back to the host
  // name and port the client used. The stored name "ownership" becomes ownership.svg under the
  // file route below. Without photos the result is empty and adds no keys.
  const photos = Object.fromEntries(
    Object.entries(r.photos ?? {}).map(([k, name]) => [k, `http://${req.header('host')}/files/vrs/${name}.svg`]),
  );
  // The photo addresses are merged into a copy, so the registry record itself stays without them.
  return {
    vehicle: { ...r.vehicle, ...photos },
    owner: r.owner,
    insurance: { found: true, status: 200, body: { message: 'Insured', vehicle_number: null } },
    transaction_token: r.token,
    message: 'Vehicle found',
    status: 200,
  };
}

const NOT_FOUND = { status: 404, body: { message: 'Vehicle not found=>सवारी भेटिएन' } };

/**
 * Only a missing list gives 404. An empty array is truthy and would be answered as an empty list.
 */
const lookup = (list: unknown[] | undefined) => (list ? { body: list } : { status: 404, body: { message: 'Not found' } });

function photo(name: string): Buffer {
  // Draws the file name into the picture after removing the .svg ending and then every character
  // outside a to z, so no markup from the path gets into the SVG. There is no check against known
  // names: any file name gets a picture.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#1b3a6b"/><rect x="20" y="30" width="160" height="140" rx="6" fill="#f1f4fa"/><text x="100" y="105" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#1b3a6b">${name.replace(/\.svg$/, '').replace(/[^a-z]/g, '')}</text></svg>`;
  return Buffer.from(svg);
}

const DEVANAGARI = '०१२३४५६७८९';
/**
 * Replaces digit by digit, using each digit as an index into the string above: 4500 becomes ४५००.
 * No grouping commas are added.
 */
const inDevanagari = (n: number) => String(n).replace(/\d/g, (d) => DEVANAGARI[Number(d)]);

/** The tax a verified voucher has paid: nothing is owed any more, the rest of the answer stays. */
function taxPaid(tax: Record<string, unknown>): Record<string, unknown> {
  const info = tax.tax_info as Record<string, unknown>;
  // Clears by type: arrays become empty, numbers become 0, and text, booleans and null stay. This
  // also turns the numeric code 200 into 0, which is why code is put back below.
  const zeroed = Object.fromEntries(Object.entries(info).map(([k, v]) => [k, Array.isArray(v) ? [] : typeof v === 'number' ? 0 : v]));
  // Returns a new object and leaves the old answer untouched. The insurance part is carried over,
  // while the warning goes, since it spoke of the tax now paid.
  return {
    ...tax,
    tax_info: { ...zeroed, status: info.status, code: info.code, message: 'No tax due', last_vehicle_tax_paid_date: DEMO_DAY.bs },
    warning_message: null,
  };
}

/**
 * A verified voucher, as the registry keeps it: one payment in the history with its receipt, and the
 * tax settled. Verifying the same voucher again changes nothing.
 */
function settleVoucher(s: VrsSeed, { voucher, token, source }: VrsSeed['vouchers'][number]): void {
  const number = String(voucher.voucher_number);
  // Creates and stores the list for a vehicle without one, so the row added below lands in the
  // seed.
  const history = (s.history[token] ??= []);
  // Stands before every write except the empty list above, so verifying again adds no second row
  // and leaves receipt and tax as they are.
  if (history.some((p) => p.voucher_number === number)) return;
  const tax = s.taxes[token];
  const info = tax?.tax_info as Record<string, { fiscal_year: string }[]> | undefined;
  // Gathers the years of tax and renewal rows and sorts them as text, which is also time order for
  // this fixed form: "2080/81" comes before "2081/82", and the last one is used. This must happen
  // before the tax is cleared, because that empties both lists. With no rows the fallback year
  // below applies.
  const years = info ? [...info.vehicle_tax_fiscal_years, ...info.nabikaran_details].map((r) => r.fiscal_year).sort() : [];
  const amount = Number(voucher.total_amount);
  // Uses the digits of the voucher number as an offset: VR-00001 gives 1 and so receipt 40001.
  const receiptNo = 40000 + Number(number.replace(/\D/g, ''));
  // Put in front to keep the newest payment first. The whole amount goes into one row, renewal
  // included, so the first motorcycle's payment shows as 530.
  history.unshift({
    payment_subject: 'Vehicle Tax',
    payment_method: source,
    fiscal_year: years.at(-1) ?? '2081/82',
    receipt_no: receiptNo,
    date: DEMO_DAY.ad,
    date_bs: DEMO_DAY.bs,
    total: amount,
    voucher_number: number,
  });
  s.receipts[number] =
    `<html><body><h1>भुक्तानी रसिद / Payment Receipt</h1><p>Voucher ${number}</p><p>Receipt No. ${receiptNo}</p>` +
    `<p>रकम: रु. ${inDevanagari(amount)} / Amount: NPR ${amount}</p><p>मिति / Date: ${DEMO_DAY.bs}</p></body></html>`;
  // Comes last because the year was read from the old record. A voucher issued after this has an
  // amount of 0, while one issued earlier keeps the amount it was given.
  if (tax) s.taxes[token] = taxPaid(tax);
}

/**
 * Search, add and voucher issue are POST requests that take their input from the query string.
 * Among these routes, only payment verification and vehicle correction read the request body.
 */
export const vehicleTaxEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/vrs/search',
    handler: (req, ctx) => {
      // Searching leaves the links unchanged; the transaction token in the answer is what the
      // later calls use.
      const r = find(req, ctx);
      return r ? { body: answer(req, r) } : NOT_FOUND;
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/vrs/add',
    handler: (req, ctx) => {
      const r = find(req, ctx);
      if (!r) return NOT_FOUND;
      const s = vrs(ctx);
      // The backend refuses a second link with a 201.
      if (s.linked.some((l) => l.token === r.token))
        return { status: 201, body: { message: 'Vehicle already linked=>सवारी पहिले नै लिंक गरिएको छ' } };
      const id = s.nextLinkId++;
      const p = r.plate;
      // The same entry is also built in linkRegistryVehicle and in the seed, so a field added here
      // has to be added there too.
      s.linked.push({
        id,
        token: r.token,
        entry: {
          id,
          lotNo: p.lot,
          vehicleNumber: p.number,
          vehicleType: r.vehicle.vehicle_type,
          vehicleTypeId: p.type,
          vehicleSymbol: p.symbol,
          proviceId: p.province ?? null,
          officeCode: p.office ?? null,
          zoneCode: p.zone ?? null,
          provinceName: p.province ? (PROVINCES.find((x) => x.id === p.province)?.name ?? null) : null,
        },
      });
      // The answer equals that of a search and does not carry the new link's id, which the client
      // gets from the details listing.
      return { body: answer(req, r) };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/vrs/details',
    handler: (_req, ctx) => {
      const s = vrs(ctx);
      // Having no vehicles is reported as an error status and not as an empty list. The flag
      // decides whether the client gets a message to show or an empty object.
      if (s.linked.length === 0)
        return { status: 400, body: s.notLinkedMessage ? { message: 'No vehicle linked=>कुनै सवारी लिंक गरिएको छैन' } : {} };
      return { body: s.linked.map((l) => l.entry) };
    },
  },
  { method: 'GET', path: '/auth/gprs/vrs/provinces/', handler: () => ({ body: PROVINCES }) },
  { method: 'GET', path: '/auth/gprs/vrs/zones/', handler: () => ({ body: ZONES }) },
  { method: 'GET', path: '/auth/gprs/vrs/province/:id/offices', handler: (req) => lookup(OFFICES[Number(req.params.id)]) },
  { method: 'GET', path: '/auth/gprs/vrs/province/:id/symbols', handler: (req) => lookup(OFFICES[Number(req.params.id)] && SYMBOLS) },
  { method: 'GET', path: '/auth/gprs/vrs/province/:id/vehicle_types', handler: (req) => lookup(OFFICES[Number(req.params.id)] && TYPES) },
  {
    method: 'GET',
    path: '/auth/gprs/vrs/zone/:code/symbols',
    // The zone code only decides between the list and a 404. Every known zone has the same
    // symbols.
    handler: (req) => lookup(ZONES.some((z) => z.code === req.params.code) ? SYMBOLS : undefined),
  },
  {
    method: 'GET',
    path: '/auth/gprs/vrs/zone/:code/vehicle_types',
    handler: (req) => lookup(ZONES.some((z) => z.code === req.params.code) ? TYPES : undefined),
  },
  {
    method: 'GET',
    path: '/auth/gprs/vrs/history/:token',
    // An unknown token is not an error here: it gets status 200 with empty data.
    handler: (req, ctx) => ({ body: { status: 200, message: 'History', data: vrs(ctx).history[req.params.token] ?? [] } }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/vrs/voucher/receipt',
    handler: (req, ctx) => {
      // A missing number ends in the same 404 as an unknown one. Receipts of settled vouchers
      // appear here as soon as verification has stored them.
      const html = vrs(ctx).receipts[req.query.get('voucher_no') ?? ''];
      return html ? { body: { status: 200, dataHtml: html } } : { status: 404, body: { message: 'Receipt not found=>रसिद भेटिएन' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/vrs/tax_calculation/:token',
    handler: (req, ctx) => {
      // Reads the live record, so after a verified payment the same request shows no tax due.
      const tax = vrs(ctx).taxes[req.params.token];
      return tax ? { body: tax } : { status: 404, body: { message: 'No tax record=>कर विवरण भेटिएन' } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/vrs/offices/:token',
    // The token is checked just for being in the registry; the vehicle need not be linked.
    handler: (req, ctx) =>
      vrs(ctx).registry.some((r) => r.token === req.params.token)
        ? { body: vrs(ctx).offices }
        : { status: 404, body: { message: 'Not found' } },
  },
  {
    method: 'POST',
    path: '/auth/gprs/vrs/generate_voucher',
    handler: (req, ctx) => {
      const s = vrs(ctx);
      const q = req.query;
      const office = s.offices.find((o) => String(o.id) === q.get('office_id'));
      const tax = s.taxes[q.get('token') ?? ''];
      // The source must match one of the three spellings exactly, and the agency and bank ids must
      // repeat those of the chosen office. Leaving an id out is refused even for the office whose
      // ids are null, because a missing parameter is not equal to the text "null".
      if (
        !office ||
        !tax ||
        !['eSewa', 'khalti', 'CONNECTIPS'].includes(q.get('source') ?? '') ||
        q.get('rims_rcagency_id') !== String(office.rims_rcagency_id) ||
        q.get('rims_bank_id') !== String(office.rims_bank_id)
      ) {
        return { status: 400, body: { message: 'The voucher cannot be issued=>भौचर जारी गर्न सकिएन' } };
      }
      const agency = s.agencyOffices.includes(Number(office.id));
      // The counter moves only past the checks above, so a refused request uses up no number. The
      // first voucher is VR-00001. Its amount is copied from the tax at this moment, for example
      // 530 for the first motorcycle.
      const voucher = {
        voucher_number: `VR-${String(s.nextVoucher++).padStart(5, '0')}`,
        total_amount: (tax.tax_info as { total: number }).total,
        state: agency ? 1 : 0,
        nchl_app_name: 'Tessaly VRS',
        nchl_app_id: 'NCHL-VRS-APP',
        data: {
          token: 'rims-token',
          rcAgency: {
            nepaliName: agency ? 'यातायात व्यवस्था कार्यालय, ललितपुर' : 'यातायात व्यवस्था विभाग',
            engishName: 'Transport office',
            code: `RC-${String(office.id).padStart(3, '0')}`,
          },
        },
        message: 'Voucher generated',
        status: true,
      };
      // Token and source are kept beside the voucher because verification compares the token and
      // records the source as the payment method.
      s.vouchers.push({ voucher, token: q.get('token') ?? '', source: q.get('source') ?? '' });
      return { body: voucher };
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/vrs/payment_status',
    handler: (req, ctx) => {
      const s = vrs(ctx);
      const body = req.body.toString('utf8');
      // Recorded before the checks, so refused attempts can be seen as well.
      s.verifications.push({ body });
      const found = s.vouchers.find((v) => v.voucher.voucher_number === req.query.get('voucher_no'));
      // The voucher must have been issued in this run for the same vehicle, and the body must be a
      // JSON string. Each failure gets the same answer, so the client cannot tell which condition
      // it missed.
      if (!found || found.token !== req.query.get('token') || !isJsonText(body))
        return { status: 400, body: { message: 'Voucher not found' } };
      // A repeated verification also reaches this point and is answered as verified, although
      // nothing is added the second time.
      settleVoucher(s, found);
      return { body: 'Payment verified' };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/vrs/prepare_update/:token',
    // The token plays no part: each vehicle, even an unknown one, gets the same choices.
    handler: (_req, ctx) => ({ body: { status: 200, message: 'Resources', data: vrs(ctx).resources } }),
  },
  {
    method: 'POST',
    path: '/auth/gprs/vrs/vehicle-update/:token',
    handler: (req, ctx) => {
      const parts = parseMultipart(req.body, req.contentType);
      // Stored ahead of the check for parts, so an empty form still leaves a trace. The registry
      // record is not altered, and a later search returns the old details.
      vrs(ctx).updates.push({ token: req.params.token, parts });
      if (parts.length === 0) return { status: 400, body: { message: 'A form is expected' } };
      return { body: { status: 200, message: 'Vehicle updated=>सवारी अद्यावधिक भयो' } };
    },
  },
  {
    method: 'GET',
    path: '/files/vrs/:file',
    handler: (req) => ({ body: photo(req.params.file), headers: { 'Content-Type': 'image/svg+xml' } }),
  },
];
