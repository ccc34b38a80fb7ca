/*
 * Answers the calls around recommendation letters, mostly with fixed data: the kinds of letter,
 * their sub-kinds, the form for a sub-kind, the citizen's letters and a letter as PDF. The
 * identifiers chain the steps, since a type id is a key of SUB_TYPES and a sub-type id a key of
 * DESCRIPTORS. Applying is the step that leaves a trace: it appends what was sent to a list in
 * ctx.state, which sifarisApplications exposes.
 */
import type { Endpoint, SandboxContext, SandboxRequest } from '../types';
import { parseMultipart, type FormPart } from '../multipart';
import { samplePdf } from './files';

/** The internal ID that links; any other gives 404. */
export const KNOWN_IID = '12345';
/** The municipality whose citizen has requested no letter yet. */
export const NO_LETTERS_STHANIYA = '9';
/**
 * Also used in download_path, so a listed letter points at the route that serves its PDF.
 */
const LETTERS = '/auth/gprs/sthaniya/sifaris';

const type = (id: number, en: string, np: string, more: Record<string, unknown> = {}) => ({
  id,
  name_en: en,
  name_np: np,
  status: true,
  is_citizenship_required: true,
  is_taxcode_required: false,
  ...more,
});

const TYPES = [type(1, 'Residence recommendation', 'बसोबास सिफारिस'), type(2, 'Relationship verification', 'नाता प्रमाणित')];
/**
 * Keyed by strings because route parameters are strings. The empty list under 2 is truthy, so that
 * type answers 200 with no entries, while an unknown id gives 404.
 */
const SUB_TYPES: Record<string, unknown[]> = {
  '1': [
    type(11, 'Permanent residence', 'स्थायी बसोबास', {
      description: '<p>For a <b>permanent</b> residence&nbsp;letter</p>',
      sifaris_charge_type: 'Rs. 100',
    }),
    type(12, 'Temporary residence', 'अस्थायी बसोबास'),
    type(13, 'Residence with ward choice', 'वडा छनोट सहित बसोबास', { description: 'Choose the ward', sifaris_charge_type: 'Free' }),
  ],
  '2': [],
};

const option = (key: string, value: string) => ({ key, value });
const field = (key: string, kind: string, en: string, np: string, more: Record<string, unknown> = {}) => ({
  key,
  type: kind,
  label_en: en,
  label_np: np,
  dropdown: false,
  format: '',
  ...more,
});

/**
 * Keyed by sub-type id. 11 shows a broad mix of field kinds, 12 is an empty object that still
 * counts as found, and 13 has a select without options.
 */
const DESCRIPTORS: Record<string, unknown> = {
  '11': {
    is_taxcode_required: false,
    fields: [
      field('applicant_name', 'text', 'Applicant name', 'निवेदकको नाम', { required: true }),
      field('purpose', 'textarea', 'Purpose', 'प्रयोजन'),
      field('ward', 'select', 'Ward', 'वडा', { options: [option('1', 'Ward 1'), option('2', 'Ward 2')] }),
      field('office', 'select2', 'Office', 'कार्यालय', {
        options: [option('a', 'Ward office'), option('b', 'Municipal office'), option('c', 'Area office')],
      }),
      field('owner', 'boolean', 'House owner', 'घरधनी', { options: [option('yes', 'Yes'), option('no', 'No')] }),
      field('old_address', 'old_address', 'Permanent address', 'स्थायी ठेगाना'),
      field('new_address', 'new_address', 'Current address', 'हालको ठेगाना'),
      field('residing_from', 'date', 'Residing from', 'बसोबास सुरु मिति', { required: true }),
      field('remarks', 'Remarks', 'Remarks', 'कैफियत'),
    ],
    documents: [
      { key: 'citizenship', type: 'file', required: true, label_en: 'Citizenship copy', label_np: 'नागरिकताको प्रतिलिपि' },
      { key: 'photo', type: 'file', required: false, label_en: 'Photo', label_np: 'फोटो' },
    ],
  },
  '12': {},
  '13': { fields: [field('ward', 'select', 'Ward', 'वडा', { options: [] })], documents: [] },
};

/**
 * Describes an approved letter unless overridden. There is no download_path by default, so in the
 * list 501 has one and the pending 502 does not.
 */
const letter = (id: number, more: Record<string, unknown> = {}) => ({
  servicename: 'Permanent residence',
  application_date_ad: '2026-12-01',
  application_date_bs: '2083-08-16',
  sifarishstatus: 'Approved',
  sifarish_status: 2,
  appliedSifarish_id: id,
  submittedby: 'Citizen',
  applicantname_np: 'राम बहादुर थापा',
  dob_bs: '2050-01-01',
  approval_status: true,
  apply_ward: 3,
  ...more,
});

export interface SifarisApplication {
  serviceId: string;
  query: string;
  parts: FormPart[];
}

/** What the letter and link endpoints received this run. */
export const sifarisApplications = (ctx: SandboxContext): SifarisApplication[] => {
  // The list is created on first use and returned itself, not as a copy, so the apply handler can
  // push to it.
  if (!ctx.state.has('sifarisApplications')) ctx.state.set('sifarisApplications', []);
  return ctx.state.get('sifarisApplications') as SifarisApplication[];
};

/**
 * A missing sthaniya_id becomes an empty string, which differs from NO_LETTERS_STHANIYA and so
 * gets the two letters.
 */
const municipalityOf = (req: SandboxRequest) => req.query.get('sthaniya_id') ?? '';

export const sifarisEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/auth/gprs/sthaniya/eservice/add-by-iid/:iid',
    // Blanks around the ID are ignored, but the rest is compared as text: 012345 is not 12345.
    handler: (req) =>
      req.params.iid.trim() === KNOWN_IID
        ? { body: { message: 'Tax payer account linked=>करदाता खाता लिंक भयो' } }
        : { status: 404, body: { message: 'No tax payer with this IID=>यो IID को करदाता भेटिएन' } },
  },
  { method: 'GET', path: `${LETTERS}/types`, handler: () => ({ body: TYPES }) },
  {
    method: 'GET',
    path: `${LETTERS}/types/:id`,
    handler: (req) =>
      SUB_TYPES[req.params.id] ? { body: SUB_TYPES[req.params.id] } : { status: 404, body: { message: 'Not found=>भेटिएन' } },
  },
  {
    method: 'GET',
    path: `${LETTERS}/my_sifaris`,
    handler: (req) =>
      municipalityOf(req) === NO_LETTERS_STHANIYA
        ? { body: [] }
        : {
            body: [
              letter(501, { download_path: `${LETTERS}/letter/501.pdf` }),
              letter(502, {
                sifarishstatus: 'Pending',
                approval_status: false,
                application_date_bs: '2083-09-01',
                application_date_ad: '2026-12-16',
              }),
            ],
          },
  },
  {
    method: 'GET',
    path: `${LETTERS}/letter/:name`,
    // The name in the path is not looked at, so any letter name gives the same PDF.
    handler: () => {
      const pdf = samplePdf('Sifaris letter');
      return { body: pdf, headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) } };
    },
  },
  {
    method: 'GET',
    path: `${LETTERS}/documents/:id`,
    handler: (req) =>
      DESCRIPTORS[req.params.id] ? { body: DESCRIPTORS[req.params.id] } : { status: 404, body: { message: 'Not found=>भेटिएन' } },
  },
  {
    method: 'POST',
    path: `${LETTERS}/apply/:service_id`,
    // The service id is stored as sent, without a lookup in DESCRIPTORS. The parts are parsed
    // before the push, so a parse that throws leaves no half-filled entry.
    handler: (req, ctx) => {
      sifarisApplications(ctx).push({
        serviceId: req.params.service_id,
        query: req.query.toString(),
        parts: parseMultipart(req.body, req.contentType),
      });
      return { body: { message: 'Sifaris applied=>सिफारिस आवेदन भयो' } };
    },
  },
];
