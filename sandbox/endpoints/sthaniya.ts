/*
 * Serves two connected things: the address directory of municipalities and local bodies, and the
 * websites those local bodies point to. A municipality's district carries a doit number, which
 * opens that district's local bodies, and their localBodyUrl leads to a site under
 * PALIKA_SITE_PREFIX on the same host. The answers are built from the seed in ctx.data.sthaniya,
 * which has to be there before the handlers read it. Seeded texts hold {site}, which is replaced
 * per request with the address the client used. Website routes refuse requests that carry the
 * app's identity headers.
 */
import type { Endpoint, SandboxContext, SandboxRequest, SandboxResponse } from '../types';
import { samplePdf } from './files';
import { portalMunicipalities } from './sthaniya_portal';

/** Municipality websites live under this path of the stand-in, unsigned. */
export const PALIKA_SITE_PREFIX = '/palika';

const BAGMATI = { state_id: 3, state_name_eng: 'Bagmati Province', state_name_nep: 'बागमती प्रदेश', doit_state_id: 3 };
const GANDAKI = { state_id: 4, state_name_eng: 'Gandaki Province', state_name_nep: 'गण्डकी प्रदेश', doit_state_id: 4 };

/**
 * The district's own id and its doit number are separate: Lalitpur is 27 in one and 25 in the
 * other, and mixing them finds the wrong rows or none. Without a state the key is left out, while
 * a missing doit number stays as null.
 */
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

/**
 * A null Nepali name drops the key altogether. When sthaniya is left out it becomes id % 50, so
 * 1002 gets 2; the value repeats every 50 ids, and 1010 and 1060 both get 10, so it does not
 * identify a record.
 */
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

/**
 * These numbers tie the records together: id and sthaniya go into the municipality, doit also into
 * the local body, and slug is the one site name for which siteAnswer gives content.
 */
export const GODAWARI = { id: 1001, doit: 2501, sthaniya: 7, slug: 'godawari' };

/** What a municipality's website publishes, per path of its information interfaces. */
export type SiteContent = Record<string, unknown>;

export interface SthaniyaSeed {
  /** The full website of Godawari; "{site}" in a text stands for the site's own address. */
  site: SiteContent;
  /** Officials per ward "Nid" ("" for a ward without one). */
  officials: Record<string, Record_[]>;
  municipalities: Record_[];
  /** The local bodies per IT-department district number; "localBodyUrl" slugs become stand-in addresses. */
  localBodies: Record<string, Record_[]>;
  banners: Record_[];
}

function seedMunicipalities(): Record_[] {
  // The hand-written rows carry the special cases: 1003 has a doit number that no local body has,
  // 1004 has none, 1006 lacks a Nepali name, 1005 and 1007 sit in the two incomplete districts,
  // and 1008 has an ampersand in its name.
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
  // Starts after the eight rows above and fills up to 60, so it adds 52. Even numbers go to
  // Kathmandu and odd ones to Kaski.
  for (let i = list.length + 1; i <= 60; i++) {
    const d = i % 2 === 0 ? KATHMANDU : KASKI;
    // For i = 10 this gives id 1010 and doit 2610, for i = 9 id 1009 and doit 4009; the two bases
    // keep the doit numbers clear of each other and of the fixed 4001 and 4002.
    list.push(municipality(1000 + i, `Demo Municipality ${i}`, `नमुना नगरपालिका ${i}`, d, (d === KATHMANDU ? 2600 : 4000) + i));
  }
  return list;
}

/**
 * The slug is a bare name here; the localbodies handler turns it into an address and leaves null
 * as null.
 */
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

const person = (title: string, more: Record_ = {}): Record_ => ({
  Title: title,
  Body: '<p>Serving the municipality</p>',
  Designation: null,
  Email: null,
  'Phone Number': null,
  Photo: null,
  'Post Box': null,
  Section: null,
  ...more,
});

/**
 * Keyed by the ward's Nid. Ward 2 is present with no officials, and in ward 1 one Photo holds an
 * image tag while the other holds only text.
 */
function seedOfficials(): Record<string, Record_[]> {
  return {
    '1': [
      person('Ram Bahadur Thapa', {
        Designation: 'Ward Chairperson',
        Email: 'ram@godawari.example',
        'Phone Number': '9851000001',
        Photo: '<img src="{site}/banner/portrait.svg" alt="">',
        Section: 'Ward office 1',
      }),
      person('Gita Shrestha', { Designation: '', Email: '', 'Phone Number': '9851000002', Photo: '<p>no picture</p>' }),
    ],
    '10': [person('Hari Karki', { Designation: 'Ward Member' })],
    '2': [],
    '': [person('Office of the ward without a number')],
  };
}

function seedSite(): SiteContent {
  const ward = (nid: string | null, title: string, population: string, documents: string | null) => ({
    Title: title,
    'Ward Contact Number': '01-5560001',
    Population: population,
    Body: '<p>The ward lies <b>south</b> of the city.&nbsp;It has   schools.</p>',
    Image: null,
    'Supporting Documents': documents,
    'Weight value': '1',
    ...(nid === null ? {} : { Nid: nid }),
  });
  // The link is an HTML fragment, not an address, so a reader must take the href out of it. Among
  // the rows is one with two links and one whose %E0%A4 is a cut-off UTF-8 sequence, on which
  // decodeURIComponent throws.
  const doc = (type: string, title: string, link: string) => ({
    'Document Type': type,
    Documents: link,
    Title: title,
    Body: '<p>document</p>',
    Image: null,
  });
  const article = (tag: string, title: string) => ({
    'Supporting Documents': `<a href="{site}/docs/${encodeURIComponent(title)}.pdf">${title}</a>`,
    Title: title,
    Tags: tag,
    Body: '<p>article</p>',
    Image: null,
  });
  // The keys have to equal the INFO_PATHS entries to the last slash, otherwise the route answers
  // an empty list. The wards stand as 2, 10, 1, neither in numeric order nor in text order, which
  // would be 1, 10, 2.
  return {
    '/wards-api/': [
      ward('2', 'Ward 2', '245', ''),
      ward('10', 'Ward 10', '1200', null),
      ward('1', 'Ward 1', '3400', '<p><a href="{site}/docs/ward-1-profile.pdf?v=2">Ward profile</a></p>'),
    ],
    '/staff-api/': [],
    '/elected-officials-api/': [
      person('Mayor Sita Adhikari', { Designation: 'Mayor', 'Phone Number': '9851000010' }),
      person('Deputy Mayor Bikash Rai', { Designation: 'Deputy Mayor' }),
    ],
    '/emergency-numbers-api': [
      { Title: 'Police 100', Address: 'Lalitpur', 'Phone Number': '१ ००' },
      { Title: 'Ambulance', Address: 'Godawari', 'Phone Number': '' },
      { Title: 'Ward office', Address: null, 'Phone Number': null },
    ],
    '/services-api': Array.from({ length: 15 }, (_, i) => ({
      Title: `Service ${i + 1}`,
      'सेवा प्रकार': 'सिफारिस',
      'सेवा समय': '१ दिन',
      'जिम्मेवार अधिकारी': 'वडा अध्यक्ष',
      'सेवा दिने कार्यालय': i === 0 ? null : 'वडा कार्यालय',
      'सेवा शुल्क': 'रु. १००',
      'सम्बन्धित कागजातहरु': null,
      'आवश्यक कागजातहरु': '<ul><li>नागरिकता</li><li>निवेदन</li></ul>',
      Body: null,
    })),
    '/important-places-api/': [
      { Title: 'Godawari Botanical Garden', Category: 'Park', Latitude: '27.70', Longitude: '85', Nid: '5' },
      { Title: 'Phulchoki', Category: null, Latitude: '27.57', Nid: '6' },
    ],
    '/documents-api/': [
      doc('ऐन, कानुन तथा निर्देशिका', 'Local Government Act', '<a href="{site}/docs/%E0%A4%90%E0%A4%A8.pdf">ऐन</a>'),
      doc('ऐन, कानुन तथा निर्देशिका', 'Two links', '<a href="{site}/docs/first.pdf">1</a> <a href="{site}/docs/second.pdf">2</a>'),
      doc('ऐन, कानुन तथा निर्देशिका', 'Broken escape', '<a href="{site}/docs/broken%E0%A4.pdf">broken</a>'),
      doc('ऐन,  कानुन तथा निर्देशिका', 'Extra blank', '<a href="{site}/docs/x.pdf">x</a>'),
      doc('बजेट', 'Another type', '<a href="{site}/docs/y.pdf">y</a>'),
    ],
    '/articles-api': [
      article('बजेट तथा कार्यक्रम', 'Budget 2081'),
      article('बजेट तथा कार्यक्रम', 'Budget 2080'),
      article('बजेट तथा कार्यक्रम', 'Budget 2079'),
      article('योजना तथा परियोजना', 'Road plan'),
      article('सूचना', 'Notice'),
    ],
    '/introduction-api/': [
      { Body: '<p>An earlier entry</p>' },
      { Body: '<p>Godawari lies at the foot of <b>Phulchoki</b> &amp; is known for its garden.</p>' },
    ],
  };
}

/** The site's texts with "{site}" turned into its own address. */
const withSite = (value: unknown, site: string): unknown => JSON.parse(JSON.stringify(value).split('{site}').join(site));

export function seedSthaniya(): SthaniyaSeed {
  const municipalities = seedMunicipalities();
  // Keyed by the doit district number, not by district_id. 25 and 41 are written out here; the
  // loop below adds the others.
  const localBodies: Record<string, Record_[]> = {
    // Mahalaxmi (2599) is missing here on purpose.
    '25': [body(GODAWARI.doit, GODAWARI.slug, 'Godawari', 9, '52000', '120'), body(2502, 'lalitpur', 'Lalitpur', 29, '299843', '36.12')],
    '41': [body(4101, 'lo-ghekar', 'Lo-Ghekar', 5, '2000', '900')],
  };
  for (const m of municipalities) {
    const id = m.doit_municipality_id as number | null;
    const d = (m.district as Record_).doit_district_id as number | null;
    // Skips municipalities without a doit number, districts without one, and the two districts
    // already written out; without the last test, Mahalaxmi would gain a local body and Godawari a
    // second one.
    if (id === null || d === null || d === 25 || d === 41) continue;
    // Creates the district's list on first use. Annapurna, for example, lands under 40 with id
    // 4001 and slug site-4001, and the Kathmandu rows go under 26.
    (localBodies[String(d)] ??= []).push(body(id, `site-${id}`, String(m.municipality_name_eng), 7, '30000', '80'));
  }
  return {
    site: seedSite(),
    officials: seedOfficials(),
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
/**
 * Taken from the Host header, so the links lead back to the address the client itself used.
 */
const host = (req: SandboxRequest) => `http://${req.header('host')}`;
/**
 * Accepts plain ASCII digits: 12 gives 12, while an empty string, -1, 1.5 and null give null.
 * Without the pattern, Number would turn an empty string into 0.
 */
const digits = (v: string | null) => (v !== null && /^[0-9]+$/.test(v) ? Number(v) : null);

const named = (m: Record_, text: string) =>
  [m.municipality_name_eng, m.municipality_name_nep].some((n) => typeof n === 'string' && n.toLowerCase().includes(text.toLowerCase()));

// A municipality website must never see the app's identity: such a request fails the flow.
const leaks = (req: SandboxRequest) => req.header('unique_id') !== undefined || req.header('request_code') !== undefined;

const resources = (items: [number, string, string][]) => ({
  data: items.map(([id, en, np]) => ({
    id,
    code: String(id),
    name_en: en,
    name_np: np,
    description: null,
    feet_per_unit: null,
    text: null,
  })),
});

const siteAnswer = (req: SandboxRequest, answer: (site: string) => unknown): SandboxResponse => {
  if (leaks(req)) return { status: 400, body: { message: 'The app sent its identity to a website' } };
  // Only Godawari publishes; Lalitpur's site answers broken JSON, the others nothing.
  if (req.params.site === 'lalitpur') return { body: '[{"Title": ', headers: { 'Content-Type': 'application/json' } };
  if (req.params.site !== GODAWARI.slug) return { status: 404, body: { message: 'Not found' } };
  // withSite goes through JSON and back, so the answer is a copy: the placeholders in the seed
  // stay in place for the next request, which may come under another host.
  return {
    body: withSite(answer(`${host(req)}${PALIKA_SITE_PREFIX}/${req.params.site}`), `${host(req)}${PALIKA_SITE_PREFIX}/${req.params.site}`),
  };
};

const INFO_PATHS = [
  '/wards-api/',
  '/staff-api/',
  '/elected-officials-api/',
  '/emergency-numbers-api',
  '/services-api',
  '/important-places-api/',
  '/documents-api/',
  '/articles-api',
  '/introduction-api/',
];

const siteEndpoints: Endpoint[] = [
  ...INFO_PATHS.map((path): Endpoint => ({
    method: 'GET',
    path: `${PALIKA_SITE_PREFIX}/:site${path}`,
    handler: (req, ctx) => siteAnswer(req, () => data(ctx).site[path] ?? []),
  })),
  {
    method: 'GET',
    path: `${PALIKA_SITE_PREFIX}/:site/ward-officials-api/`,
    handler: (req, ctx) => siteAnswer(req, () => data(ctx).officials[''] ?? []),
  },
  {
    method: 'GET',
    path: `${PALIKA_SITE_PREFIX}/:site/ward-officials-api/:nid`,
    handler: (req, ctx) => siteAnswer(req, () => data(ctx).officials[req.params.nid] ?? []),
  },
  {
    method: 'GET',
    path: `${PALIKA_SITE_PREFIX}/:site/docs/:name`,
    handler: (req) =>
      leaks(req)
        ? { status: 400, body: { message: 'identity sent' } }
        : { body: samplePdf(`Document ${req.params.name}`), headers: { 'Content-Type': 'application/pdf' } },
  },
];

export const sthaniyaEndpoints: Endpoint[] = [
  ...siteEndpoints,
  {
    method: 'GET',
    path: '/auth/gprs/address/municipalities',
    handler: (req, ctx) => {
      const page = digits(req.query.get('page'));
      const size = digits(req.query.get('size'));
      // A size of 0 is refused because the page count below divides by it; page 0 is allowed.
      if (page === null || size === null || size === 0) return { status: 400, body: { message: 'Bad page=>गलत पृष्ठ' } };
      const query = req.query.get('query') ?? '';
      const found = data(ctx).municipalities.filter((m) => query === '' || named(m, query));
      // The list counts pages from 1 and the search asks for 0: both mean the first page.
      const start = Math.max(page - 1, 0) * size;
      // With 60 records and size 25 there are 3 pages, and page 3 starts at 50 and holds 10. A
      // page past the end gives an empty list, and a search without hits gives totalPages 0.
      return { body: { results: found.slice(start, start + size), totalPages: Math.ceil(found.length / size) } };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/address/doit/:id/localbodies',
    handler: (req, ctx) => {
      // The id is the doit number: 26 finds the Kathmandu local bodies, while that district's
      // district_id, 28, gives 404.
      const list = data(ctx).localBodies[req.params.id];
      if (!list) return { status: 404, body: { message: 'District not found=>जिल्ला फेला परेन' } };
      return {
        body: list.map((b) => ({
          ...b,
          localBodyUrl: b.localBodyUrl === null ? null : `${host(req)}${PALIKA_SITE_PREFIX}/${b.localBodyUrl}`,
        })),
      };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/sthaniya/resources/provinces',
    handler: () => ({
      body: resources([
        [3, 'Bagmati', 'बागमती'],
        [4, 'Gandaki', 'गण्डकी'],
      ]),
    }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/sthaniya/resources/province/:id/districts',
    // Any province other than 3 gets the Kaski list. The ids are district_id values, which vdc_mun
    // filters by.
    handler: (req) => ({
      body: resources(
        req.params.id === '3'
          ? [
              [27, 'Lalitpur', 'ललितपुर'],
              [28, 'Kathmandu', 'काठमाडौं'],
            ]
          : [[40, 'Kaski', 'कास्की']],
      ),
    }),
  },
  {
    method: 'GET',
    path: '/auth/gprs/sthaniya/resources/vdc_mun',
    handler: (req, ctx) => {
      // The tax-payer portal asks the same path with the registration backend's district ids.
      const portal = portalMunicipalities(req.query.get('district_id'));
      if (portal) return { body: portal };
      // A missing or non-numeric district_id becomes null, which matches no record and gives an
      // empty list; 27 gives the four Lalitpur municipalities.
      const id = digits(req.query.get('district_id'));
      const list = data(ctx).municipalities.filter((m) => (m.district as Record_).district_id === id);
      return {
        body: resources(
          list.map((m) => [m.municipality_id as number, String(m.municipality_name_eng), String(m.municipality_name_nep ?? '')]),
        ),
      };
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
    // Does not go through siteAnswer, so any site name gets the banners.
    handler: (req, ctx) => {
      if (leaks(req)) return { status: 400, body: { message: 'The app sent its identity to a website' } };
      const site = `${host(req)}${PALIKA_SITE_PREFIX}/${encodeURIComponent(req.params.site)}`;
      // replace swaps the first placeholder, which is enough because no seeded Image has more than
      // one; the spread leaves the seed itself unchanged.
      return {
        body: data(ctx).banners.map((b) => ({ ...b, Image: typeof b.Image === 'string' ? b.Image.replace('{site}', site) : b.Image })),
      };
    },
  },
  {
    method: 'GET',
    path: `${PALIKA_SITE_PREFIX}/:site/banner/:name`,
    // The picture is the same for any site and name, so the seeded banner and the portrait in an
    // official's Photo are both served from here.
    handler: (req) => {
      if (leaks(req)) return { status: 400, body: { message: 'The app sent its identity to a website' } };
      const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 180"><rect width="360" height="180" fill="#1b5e20"/><circle cx="290" cy="50" r="28" fill="#ffd54f"/><path d="M0 180l90-90 70 60 60-40 140 70z" fill="#66bb6a"/></svg>`;
      return { body: picture, headers: { 'Content-Type': 'image/svg+xml' } };
    },
  },
];
