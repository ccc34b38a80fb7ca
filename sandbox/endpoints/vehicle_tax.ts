import type { Endpoint, SandboxContext, SandboxRequest } from '../types';

/** A registry vehicle the stand-in can find; `link` is its entry once linked to the citizen. */
interface RegistryVehicle {
  plate: { lot: number; symbol: string; number: number; type: number; zone?: string; province?: number; office?: string };
  token: string;
  vehicle: Record<string, unknown>;
  owner: Record<string, unknown>;
  /** Photographs served by the stand-in, by their key. */
  photos?: Partial<Record<'bill_book_one' | 'bill_book_two' | 'bill_book_three' | 'bill_book_four', string>>;
}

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
  nextLinkId: number;
  history: Record<string, Record<string, unknown>[]>;
  receipts: Record<string, string>;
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

export function seedVehicleTax(): VrsSeed {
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
        vehicle_number: 5678, lot_no: 3, vehicle_symbol: 'CHA', province_id: '3', office_code: '01', vehicle_type_id: 3, vehicle_type: 'Car',
        manufacturer_name: 'Hyundai', model: 'i20', capacity: '1200', no_of_cylinder: 4, no_of_seat: 5,
      }),
      owner: { status: true, full_name: 'Sita Sharma', owner_type_id: 1 },
    },
    {
      plate: { lot: 1, symbol: 'KHA', number: 4321, type: 6, province: 5, office: '02' },
      token: 'TT-P5-02-1-KHA-4321',
      vehicle: record({
        vehicle_number: 4321, lot_no: 1, vehicle_symbol: 'KHA', zone_code: '0', province_id: '5', office_code: '02', vehicle_type_id: 6, vehicle_type: 'Truck',
        manufacturer_name: 'Tata', model: 'LPT 1613', capacity: '5600', no_of_cylinder: 6, no_of_seat: 3, fuel_type: 'Diesel',
      }),
      owner: { status: true, full_name: 'Sita Sharma', owner_type_id: 1 },
    },
    {
      // Corrected before by someone the backend has no number for.
      plate: { lot: 4, symbol: 'PA', number: 2468, type: 19, province: 3, office: '01' },
      token: 'TT-P3-01-4-PA-2468',
      vehicle: record({
        vehicle_number: 2468, lot_no: 4, vehicle_symbol: 'PA', province_id: '3', office_code: '01', vehicle_type_id: 19, vehicle_type: 'Jeep',
        manufacturer_name: 'Mahindra', model: 'Scorpio', manufactured_year: null, capacity: '2200', no_of_cylinder: 4, no_of_seat: 7, fuel_type: 'Diesel',
        vehicle_info_updated_previously: true, updated_by_user: 'Ram Thapa', updated_by_mobile: 'N/A', updated_at: '2081-01-05 10:20:30',
      }),
      owner: { status: true, full_name: 'Hari Prasad Koirala', owner_type_id: 2 },
      photos: { bill_book_two: 'ownership', bill_book_three: 'details' },
    },
    {
      // Corrected before by a citizen with a mobile number; found by its zonal plate.
      plate: { lot: 5, symbol: 'KA', number: 1357, type: 3, zone: 'JA' },
      token: 'TT-JA-5-KA-1357',
      vehicle: record({
        vehicle_number: 1357, lot_no: 5, vehicle_symbol: 'KA', zone_code: 'JA', vehicle_type_id: 3, vehicle_type: 'Car', manufacturer_name: 'Suzuki', model: 'Swift',
        vehicle_info_updated_previously: true, updated_by_user: 'Gita Rai', updated_by_mobile: '9812345678', updated_at: '2080-11-20 08:00:00',
      }),
      owner: { status: true, full_name: 'Gita Rai', owner_type_id: 1 },
      photos: { bill_book_one: 'number', bill_book_two: 'ownership', bill_book_three: 'details', bill_book_four: 'renew' },
    },
  ];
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
  return {
    registry,
    linked: [entry(501, registry[0], {}), entry(502, registry[1], {}), entry(503, registry[2], { zoneCode: '0' })],
    notLinkedMessage: true,
    nextLinkId: 601,
    history: {
      'TT-BA-12-PA-1234': [
        { payment_subject: 'Vehicle Tax', payment_method: 'eSewa', fiscal_year: '2080/81', receipt_no: 34521, date: '2023-08-01', date_bs: '2080-04-16', total: 3500, voucher_number: 'VR-2080-0001' },
        { payment_subject: 'Renewal Fee', payment_method: 'Counter', fiscal_year: '2079/80', receipt_no: 21877, date: '2022-07-20', date_bs: '2079-04-04', total: 300, voucher_number: null },
      ],
      'TT-P3-01-3-CHA-5678': [],
    },
    receipts: {
      'VR-2080-0001':
        '<html><body><h1>भुक्तानी रसिद / Payment Receipt</h1><p>Voucher VR-2080-0001</p><p>रकम: रु. ३,५००</p><script>window.__receiptScriptRan = true</script><img src="x" onerror="window.__receiptScriptRan = true"></body></html>',
    },
  };
}

export const vrs = (ctx: SandboxContext): VrsSeed => {
  ctx.data.vehicleTax ??= seedVehicleTax();
  return ctx.data.vehicleTax as VrsSeed;
};

/** The run's citizen with no vehicle linked; the listing then answers 400 with or without a "message". */
export function vrsNothingLinked(ctx: SandboxContext, { withMessage = true }: { withMessage?: boolean } = {}): void {
  vrs(ctx).linked = [];
  vrs(ctx).notLinkedMessage = withMessage;
}

/** Unlinks a vehicle link of the run; false when the identifier is none of them. */
export function unlinkVehicle(ctx: SandboxContext, id: number): boolean {
  const list = vrs(ctx).linked;
  const i = list.findIndex((l) => l.id === id);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

function find(req: SandboxRequest, ctx: SandboxContext): RegistryVehicle | undefined {
  const q = req.query;
  return vrs(ctx).registry.find((r) => {
    const p = r.plate;
    const same = String(p.lot) === q.get('lot_no') && String(p.number) === q.get('vehicle_number') && p.symbol === q.get('vehicle_symbol') && String(p.type) === q.get('vehicle_type');
    if (!same) return false;
    if (q.has('zone')) return p.zone !== undefined && p.zone === q.get('zone');
    return p.province !== undefined && String(p.province) === q.get('province') && p.office === q.get('office_code');
  });
}

function answer(req: SandboxRequest, r: RegistryVehicle): Record<string, unknown> {
  const photos = Object.fromEntries(Object.entries(r.photos ?? {}).map(([k, name]) => [k, `http://${req.header('host')}/files/vrs/${name}.svg`]));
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

const lookup = (list: unknown[] | undefined) => (list ? { body: list } : { status: 404, body: { message: 'Not found' } });

function photo(name: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><rect width="200" height="200" fill="#1b3a6b"/><rect x="20" y="30" width="160" height="140" rx="6" fill="#f1f4fa"/><text x="100" y="105" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#1b3a6b">${name.replace(/\.svg$/, '').replace(/[^a-z]/g, '')}</text></svg>`;
  return Buffer.from(svg);
}

export const vehicleTaxEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/vrs/search',
    handler: (req, ctx) => {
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
      if (s.linked.some((l) => l.token === r.token)) return { status: 201, body: { message: 'Vehicle already linked=>सवारी पहिले नै लिंक गरिएको छ' } };
      const id = s.nextLinkId++;
      const p = r.plate;
      s.linked.push({
        id,
        token: r.token,
        entry: {
          id, lotNo: p.lot, vehicleNumber: p.number, vehicleType: r.vehicle.vehicle_type, vehicleTypeId: p.type, vehicleSymbol: p.symbol,
          proviceId: p.province ?? null, officeCode: p.office ?? null, zoneCode: p.zone ?? null,
          provinceName: p.province ? (PROVINCES.find((x) => x.id === p.province)?.name ?? null) : null,
        },
      });
      return { body: answer(req, r) };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/vrs/details',
    handler: (_req, ctx) => {
      const s = vrs(ctx);
      if (s.linked.length === 0) return { status: 400, body: s.notLinkedMessage ? { message: 'No vehicle linked=>कुनै सवारी लिंक गरिएको छैन' } : {} };
      return { body: s.linked.map((l) => l.entry) };
    },
  },
  { method: 'GET', path: '/auth/gprs/vrs/provinces/', handler: () => ({ body: PROVINCES }) },
  { method: 'GET', path: '/auth/gprs/vrs/zones/', handler: () => ({ body: ZONES }) },
  { method: 'GET', path: '/auth/gprs/vrs/province/:id/offices', handler: (req) => lookup(OFFICES[Number(req.params.id)]) },
  { method: 'GET', path: '/auth/gprs/vrs/province/:id/symbols', handler: (req) => lookup(OFFICES[Number(req.params.id)] && SYMBOLS) },
  { method: 'GET', path: '/auth/gprs/vrs/province/:id/vehicle_types', handler: (req) => lookup(OFFICES[Number(req.params.id)] && TYPES) },
  { method: 'GET', path: '/auth/gprs/vrs/zone/:code/symbols', handler: (req) => lookup(ZONES.some((z) => z.code === req.params.code) ? SYMBOLS : undefined) },
  { method: 'GET', path: '/auth/gprs/vrs/zone/:code/vehicle_types', handler: (req) => lookup(ZONES.some((z) => z.code === req.params.code) ? TYPES : undefined) },
  {
    method: 'GET',
    path: '/auth/gprs/vrs/history/:token',
    handler: (req, ctx) => ({ body: { status: 200, message: 'History', data: vrs(ctx).history[req.params.token] ?? [] } }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/vrs/voucher/receipt',
    handler: (req, ctx) => {
      const html = vrs(ctx).receipts[req.query.get('voucher_no') ?? ''];
      return html ? { body: { status: 200, dataHtml: html } } : { status: 404, body: { message: 'Receipt not found=>रसिद भेटिएन' } };
    },
  },
  { method: 'GET', path: '/files/vrs/:file', handler: (req) => ({ body: photo(req.params.file), headers: { 'Content-Type': 'image/svg+xml' } }) },
];
