import type { Endpoint, SandboxContext, SandboxRequest } from '../types';

/** Municipality websites live under this path of the stand-in, unsigned. */
export const PALIKA_SITE_PREFIX = '/palika';

const BAGMATI = { state_id: 3, state_name_eng: 'Bagmati Province', state_name_nep: 'बागमती प्रदेश', doit_state_id: 3 };
const GANDAKI = { state_id: 4, state_name_eng: 'Gandaki Province', state_name_nep: 'गण्डकी प्रदेश', doit_state_id: 4 };

const district = (id: number, eng: string, nep: string, state: Record<string, unknown> | null, doit: number | null) => ({
  district_id: id,
  district_name_eng: eng,
  district_name_nep: nep,
  ...(state ? { state } : {}),
  doit_district_id: doit,
  cims_district_id: String(id),
  sthaniya_district_id: String(id),
  ird_district_id: null,
  banijya_district_id: null,
  loksewa_district_id: null,
});

const LALITPUR = district(27, 'Lalitpur', 'ललितपुर', BAGMATI, 25);
const KATHMANDU = district(28, 'Kathmandu', 'काठमाडौं', BAGMATI, 26);
const KASKI = district(40, 'Kaski', 'कास्की', GANDAKI, 40);
// The awkward records: a district without a province, one without its IT-department number.
const MUSTANG = district(41, 'Mustang', 'मुस्ताङ', null, 41);
const DOLPA = district(60, 'Dolpa', 'डोल्पा', GANDAKI, null);

type Record_ = Record<string, unknown>;

const municipality = (id: number, eng: string, nep: string | null, d: Record_, doit: number | null, sthaniya: number | null = id % 50) => ({
  district: d,
  municipality_id: id,
  municipality_name_eng: eng,
  ...(nep === null ? {} : { municipality_name_nep: nep }),
  sabik_name_nep: null,
  sabik_name_eng: null,
  type: 'MUNICIPALITY',
  doit_municipality_id: doit,
  palika_cims_id: id,
  sthaniya_id: sthaniya,
  provider_type: 'SAMPURNA',
});

export const GODAWARI = { id: 1001, doit: 2501, sthaniya: 7, slug: 'godawari' };

export interface SthaniyaSeed {
  municipalities: Record_[];
  /** The local bodies per IT-department district number; "localBodyUrl" slugs become stand-in addresses. */
  localBodies: Record<string, Record_[]>;
  banners: Record_[];
}

function seedMunicipalities(): Record_[] {
  const list: Record_[] = [
    municipality(GODAWARI.id, 'Godawari Municipality', 'गोदावरी नगरपालिका', LALITPUR, GODAWARI.doit, GODAWARI.sthaniya),
    municipality(1002, 'Lalitpur Metropolitan City', 'ललितपुर महानगरपालिका', LALITPUR, 2502),
    municipality(1003, 'Mahalaxmi Municipality', 'महालक्ष्मी नगरपालिका', LALITPUR, 2599),
    municipality(1004, 'Konjyosom Rural Municipality', 'कोन्ज्योसोम गाउँपालिका', LALITPUR, null),
    municipality(1005, 'Lo-Ghekar Damodarkunda Rural Municipality', 'लो-घेकर दामोदरकुण्ड गाउँपालिका', MUSTANG, 4101),
    municipality(1006, 'Annapurna Rural Municipality', null, KASKI, 4001),
    municipality(1007, 'Dolpo Buddha Rural Municipality', 'डोल्पो बुद्ध गाउँपालिका', DOLPA, 6001),
    municipality(1008, 'Hile & Pakhribas Joint Service', 'हिले र पाख्रिबास संयुक्त सेवा', KASKI, 4002),
  ];
  for (let i = list.length + 1; i <= 60; i++) {
    const d = i % 2 === 0 ? KATHMANDU : KASKI;
    list.push(municipality(1000 + i, `Demo Municipality ${i}`, `नमुना नगरपालिका ${i}`, d, (d === KATHMANDU ? 2600 : 4000) + i));
  }
  return list;
}

function body(id: number, slug: string | null, eng: string, wards: number, population: string, area: string): Record_ {
  return {
    provinceName: 'Bagmati Province',
    provinceNameN: 'बागमती प्रदेश',
    districtName: 'Lalitpur',
    districtNameN: 'ललितपुर',
    localBodyId: id,
    localBodyName: eng,
    localBodyNameN: null,
    localBodyUrl: slug,
    apiBaseUrl: null,
    taxpayerClientId: null,
    status: 1,
    totalPopulation: population,
    totalArea: area,
    totalWards: wards,
  };
}

export function seedSthaniya(): SthaniyaSeed {
  const municipalities = seedMunicipalities();
  const localBodies: Record<string, Record_[]> = {
    // Mahalaxmi (2599) is missing here on purpose.
    '25': [body(GODAWARI.doit, GODAWARI.slug, 'Godawari', 9, '52000', '120'), body(2502, 'lalitpur', 'Lalitpur', 29, '299843', '36.12')],
    '41': [body(4101, 'lo-ghekar', 'Lo-Ghekar', 5, '2000', '900')],
  };
  for (const m of municipalities) {
    const id = m.doit_municipality_id as number | null;
    const d = (m.district as Record_).doit_district_id as number | null;
    if (id === null || d === null || d === 25 || d === 41) continue;
    (localBodies[String(d)] ??= []).push(body(id, `site-${id}`, String(m.municipality_name_eng), 7, '30000', '80'));
  }
  return {
    municipalities,
    localBodies,
    banners: [
      { Title: 'Welcome to the municipality', Image: '<p><img src="{site}/banner/1.svg" alt="banner"></p>' },
      // A banner whose fragment holds no picture: only its title strip shows.
      { Title: 'Notice without a picture', Image: '<p>No picture here</p>' },
    ],
  };
}

const data = (ctx: SandboxContext): SthaniyaSeed => ctx.data.sthaniya as SthaniyaSeed;
const host = (req: SandboxRequest) => `http://${req.header('host')}`;
const digits = (v: string | null) => (v !== null && /^[0-9]+$/.test(v) ? Number(v) : null);

const named = (m: Record_, text: string) =>
  [m.municipality_name_eng, m.municipality_name_nep].some((n) => typeof n === 'string' && n.toLowerCase().includes(text.toLowerCase()));

// A municipality website must never see the app's identity: such a request fails the flow.
const leaks = (req: SandboxRequest) => req.header('unique_id') !== undefined || req.header('request_code') !== undefined;

const resources = (items: [number, string, string][]) => ({ data: items.map(([id, en, np]) => ({ id, code: String(id), name_en: en, name_np: np, description: null, feet_per_unit: null, text: null })) });

export const sthaniyaEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/auth/gprs/address/municipalities',
    handler: (req, ctx) => {
      const page = digits(req.query.get('page'));
      const size = digits(req.query.get('size'));
      if (page === null || size === null || size === 0) return { status: 400, body: { message: 'Bad page=>गलत पृष्ठ' } };
      const query = req.query.get('query') ?? '';
      const found = data(ctx).municipalities.filter((m) => query === '' || named(m, query));
      // The list counts pages from 1 and the search asks for 0: both mean the first page.
      const start = Math.max(page - 1, 0) * size;
      return { body: { results: found.slice(start, start + size), totalPages: Math.ceil(found.length / size) } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/address/doit/:id/localbodies',
    handler: (req, ctx) => {
      const list = data(ctx).localBodies[req.params.id];
      if (!list) return { status: 404, body: { message: 'District not found=>जिल्ला फेला परेन' } };
      return { body: list.map((b) => ({ ...b, localBodyUrl: b.localBodyUrl === null ? null : `${host(req)}${PALIKA_SITE_PREFIX}/${b.localBodyUrl}` })) };
    },
  },
  { method: 'GET', path: '/auth/gprs/sthaniya/resources/provinces', handler: () => ({ body: resources([[3, 'Bagmati', 'बागमती'], [4, 'Gandaki', 'गण्डकी']]) }) },
  {
    method: 'GET',
    path: '/auth/gprs/sthaniya/resources/province/:id/districts',
    handler: (req) => ({ body: resources(req.params.id === '3' ? [[27, 'Lalitpur', 'ललितपुर'], [28, 'Kathmandu', 'काठमाडौं']] : [[40, 'Kaski', 'कास्की']]) }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/sthaniya/resources/vdc_mun',
    handler: (req, ctx) => {
      const id = digits(req.query.get('district_id'));
      const list = data(ctx).municipalities.filter((m) => (m.district as Record_).district_id === id);
      return { body: resources(list.map((m) => [m.municipality_id as number, String(m.municipality_name_eng), String(m.municipality_name_nep ?? '')])) };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/sthaniya/eservice/detail',
    handler: (req) => ({ body: { sthaniya_id: req.query.get('sthaniya_id'), taxpayer: null } }),
  },
  {
    method: 'GET',
    path: `${PALIKA_SITE_PREFIX}/:site/slider-api`,
    handler: (req, ctx) => {
      if (leaks(req)) return { status: 400, body: { message: 'The app sent its identity to a website' } };
      const site = `${host(req)}${PALIKA_SITE_PREFIX}/${encodeURIComponent(req.params.site)}`;
      return { body: data(ctx).banners.map((b) => ({ ...b, Image: typeof b.Image === 'string' ? b.Image.replace('{site}', site) : b.Image })) };
    },
  },
  {
    method: 'GET',
    path: `${PALIKA_SITE_PREFIX}/:site/banner/:name`,
    handler: (req) => {
      if (leaks(req)) return { status: 400, body: { message: 'The app sent its identity to a website' } };
      const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 180"><rect width="360" height="180" fill="#1b5e20"/><circle cx="290" cy="50" r="28" fill="#ffd54f"/><path d="M0 180l90-90 70 60 60-40 140 70z" fill="#66bb6a"/></svg>`;
      return { body: picture, headers: { 'Content-Type': 'image/svg+xml' } };
    },
  },
];
