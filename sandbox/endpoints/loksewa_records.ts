/*
 * Serves the candidate's stored records (education, training, council registrations and two sorts
 * of work experience) along with the identity documents and file downloads. The lists come from a
 * seed held on the sandbox context. Saves are logged with their form parts but leave the lists as
 * they were, so a later GET shows no new entry; deletes do remove the entry. RecordKind ties the
 * pieces together: it names the list in the seed, the message for a save and the target of a
 * delete word.
 */
import { parseMultipart, type FormPart } from '../multipart';
import type { Endpoint, SandboxContext } from '../types';
import { samplePdf, samplePng } from './files';

const V2 = '/auth/gprs/loksewa/v2';

/**
 * These names are spread into the seeded documents record, so its file names and this constant
 * cannot drift apart. All end in '.png', which makes download answer them with a picture.
 */
export const LOKSEWA_DOCUMENT_FILES = {
  candidateCitizenship: 'ctz_front_10234.png',
  candidateCitizenshipBackside: 'ctz_back_10234.png',
  candidatePhotograph: 'photo_10234.png',
  candidateSignature: 'sign_10234.png',
};

export const LOKSEWA_SERVICES = [
  { id: 1, service: 'Nepal Administration Service', serviceid: 1, divisionname: null, masterdivisiontype: 'SERVICE' },
  { id: 2, service: 'Nepal Engineering Service', serviceid: 2, divisionname: null, masterdivisiontype: 'SERVICE' },
];

/**
 * The values are also the names of the list fields in LoksewaRecordsSeed; the delete handler
 * relies on this when it reads seed[kind]. A new kind therefore needs a field there and a message
 * in SAVED, both of which the type checker enforces, and an entry in DELETE_WORDS, which it does
 * not.
 */
export type RecordKind = 'education' | 'training' | 'professional' | 'government' | 'nonGovernment';

/** A save as received: its path and its parts in order. */
export interface RecordSave {
  kind: RecordKind;
  parts: FormPart[];
}

/**
 * documents is a single record, unlike the five lists beside it. Rows are loosely typed because
 * their key names differ from list to list, for example masterid in education and canidatemasterid
 * in professional.
 */
export interface LoksewaRecordsSeed {
  documents: Record<string, unknown>;
  education: Record<string, unknown>[];
  training: Record<string, unknown>[];
  professional: Record<string, unknown>[];
  government: Record<string, unknown>[];
  nonGovernment: Record<string, unknown>[];
  /**
   * Holds the parts of each save in arrival order, including a save refused for having no parts.
   */
  saves: RecordSave[];
  /**
   * Holds entries such as 'education/501', written with the word from the request path and not
   * with the RecordKind.
   */
  deletions: string[];
}

/**
 * A function rather than a constant, because deleting splices the arrays in place and each context
 * needs its own copy. The rows vary on purpose in ways a client must cope with: educationtype
 * appears as 'government' and 'Government', degreetype as 'permanent' and 'Permanent', and
 * optional dates and certificates are sometimes null or, in council rows 72 and 73, partly absent.
 * Every list row needs an id, since deletion finds it by that.
 */
export const seedLoksewaRecords = (): LoksewaRecordsSeed => ({
  documents: { isLocked: 'N', ...LOKSEWA_DOCUMENT_FILES, id: 3001 },
  education: [
    {
      id: 501,
      masterid: 10234,
      level: 'Bachelor',
      boardname: 'Tribhuvan University',
      faculty: 'Management',
      majorsubject: 'Accounting',
      division: 'First',
      percentage: '72.5',
      description: 'Bachelor of Business Studies',
      educationtype: 'government',
      passeddatebs: '2072-04-15',
      passeddatead: '2015-07-31',
      transcript: 'transcript_501.pdf',
      charactercertificate: 'character_501.pdf',
      equivalentcertificate: 'equivalent_501.pdf',
    },
    {
      id: 502,
      masterid: 10234,
      level: 'Intermediate',
      boardname: 'National Examination Board',
      faculty: 'Science',
      majorsubject: 'Physics',
      division: 'Distinction',
      percentage: '81',
      description: 'Higher secondary',
      educationtype: 'Government',
      passeddatebs: '2068-03-20',
      passeddatead: '2011-07-05',
      transcript: 'transcript_502.png',
      charactercertificate: 'character_502.pdf',
      equivalentcertificate: 'equivalent_502.pdf',
    },
    {
      id: 503,
      masterid: 10234,
      level: 'SLC/SEE',
      boardname: 'National Examination Board',
      faculty: 'Humanities',
      majorsubject: 'Nepali',
      division: 'First',
      percentage: '68',
      description: 'School leaving',
      educationtype: 'Non-Government',
      passeddatebs: '2066-02-10',
      passeddatead: '2009-05-24',
      transcript: 'transcript_503.pdf',
      charactercertificate: 'character_503.pdf',
      equivalentcertificate: null,
    },
  ],
  training: [
    {
      id: 57,
      masterid: 10234,
      trainingname: 'Office Management',
      institutionname: 'Staff College',
      percentage: '80',
      division: 'A',
      trainingfrombs: '2075-01-10',
      trainingtobs: '2075-02-10',
      trainingfromad: '2018-04-23',
      trainingtoad: '2018-05-24',
      trainingcertificate: 'training_57.pdf',
      certificateurl: null,
    },
    {
      id: 58,
      masterid: 10234,
      trainingname: 'Computer Basics',
      institutionname: 'CTEVT',
      percentage: null,
      division: null,
      trainingfrombs: '2074-05-01',
      trainingtobs: '2074-06-01',
      trainingfromad: '2017-08-17',
      trainingtoad: '2017-09-17',
      trainingcertificate: 'training_58.pdf',
      certificateurl: null,
    },
  ],
  professional: [
    {
      id: 71,
      institutionname: 'Nepal Engineering Council',
      degreetype: 'permanent',
      dartano: '12345',
      issuedateBs: '2070-01-05',
      issuedatead: '2013-04-18',
      renewdatebs: '2075-01-05',
      validitydatebs: '2080-01-05',
      certificateurl: 'council_front_71.pdf',
      certificateBacksideUrl: 'council_back_71.pdf',
      renewdatsead: null,
      validitydatead: null,
      canidatemasterid: 10234,
    },
    {
      id: 72,
      institutionname: 'Nepal Medical Council',
      degreetype: 'Permanent',
      dartano: '555',
      issuedateBs: '2071-01-05',
      issuedatead: null,
      renewdatebs: null,
      validitydatebs: null,
      certificateurl: 'council_front_72.pdf',
      certificateBacksideUrl: 'council_back_72.pdf',
    },
    {
      id: 73,
      institutionname: 'Nepal Bar Council',
      degreetype: 'Temporary',
      dartano: null,
      issuedateBs: '2072-01-05',
      issuedatead: null,
      renewdatebs: null,
      validitydatebs: null,
      certificateurl: 'council_front_73.pdf',
      certificateBacksideUrl: null,
    },
  ],
  government: [
    {
      id: 81,
      post: 'Section Officer',
      remarks: 'Promotion',
      classname: 'Third',
      servicename: 'Nepal Administration Service',
      serviceid: 1,
      groupid: 11,
      groupname: 'General Administration',
      subgroupid: 111,
      subgroupname: 'General',
      institutename: 'Ministry of Finance',
      employmentfrom: '2070-01-01',
      employmentstatus: 'Transfered',
      employmenttype: 'Permanent',
      experiencecertificate: 'gov_81.pdf',
      employmentto: '2075-01-01',
      address: 'Singhadurbar',
    },
    {
      id: 82,
      post: 'Engineer',
      remarks: 'New Appointment',
      classname: 'Third',
      servicename: 'Nepal Forest Service',
      serviceid: 1,
      groupid: 12,
      groupname: 'Account',
      subgroupid: null,
      subgroupname: null,
      institutename: 'Department of Roads',
      employmentfrom: '2076-01-01',
      employmentstatus: 'Working',
      employmenttype: 'Contract',
      experiencecertificate: 'gov_82.pdf',
      employmentto: null,
      address: 'Babarmahal',
    },
    {
      id: 83,
      post: 'Assistant',
      remarks: 'Transfer',
      classname: 'Non-gazetted',
      servicename: 'Nepal Administration Service',
      serviceid: 1,
      groupid: null,
      groupname: null,
      subgroupid: null,
      subgroupname: null,
      institutename: 'District Office',
      employmentfrom: '2065-01-01',
      employmentstatus: 'Retired',
      employmenttype: 'Temporary',
      experiencecertificate: null,
      employmentto: '2069-12-30',
      address: 'Lalitpur',
    },
  ],
  nonGovernment: [
    {
      id: 91,
      masterid: 10234,
      institutename: 'Himalayan Bank',
      employmentfrom: '2066-01-01',
      employmentstatus: 'Branch Manager',
      employmenttype: 'Permanent',
      expmatchofficerlevel: 'true',
      experiencecertificate: 'nongov_91.pdf',
      employmentto: '2069-12-30',
    },
    {
      id: 92,
      masterid: 10234,
      institutename: 'City Traders',
      employmentfrom: '2063-01-01',
      employmentstatus: 'Clerk',
      employmenttype: 'Contract',
      expmatchofficerlevel: 'false',
      experiencecertificate: 'nongov_92.pdf',
      employmentto: '2065-12-30',
    },
  ],
  saves: [],
  deletions: [],
});

/**
 * Uses its own key on the context, so this state is separate from the profile seed, whose helper
 * has the same name. The returned object is live and handlers change it in place.
 */
const seedOf = (ctx: SandboxContext): LoksewaRecordsSeed => {
  ctx.data.loksewaRecords ??= seedLoksewaRecords();
  return ctx.data.loksewaRecords as LoksewaRecordsSeed;
};

/**
 * The shared success answer for lists. It passes the array itself, not a copy.
 */
const listOf = (list: unknown[]) => ({ body: { status: 200, message: 'Success', data: list } });

/** Files by name: a name ending in ".pdf" is a PDF, anything else a picture; no name or type is refused. */
function download(name: string | null, type: string | null) {
  // An empty string is refused like a missing parameter. Any other name is accepted: nothing
  // checks that it belongs to a seeded record.
  if (!name || !type) return { status: 400, body: { message: 'File name and type are required=>फाइलको नाम र प्रकार आवश्यक छ' } };
  // The test ignores case and looks at the end of the name, so 'scan.PDF' is a PDF while
  // 'scan.pdf.png' is a picture.
  const pdf = /\.pdf$/i.test(name);
  // The type and name appear in the text handed to samplePdf; for a picture they make no
  // difference, as its size is fixed at 240 by 160.
  const body = pdf ? samplePdf(`Lok Sewa ${type}: ${name}`) : samplePng(240, 160);
  return { body, headers: { 'Content-Type': pdf ? 'application/pdf' : 'image/png', 'Content-Length': String(body.length) } };
}

/**
 * Typed by RecordKind so that adding a kind without a message fails to compile. Each message holds
 * the English text, then '=>', then the Nepali text.
 */
const SAVED: Record<RecordKind, string> = {
  education: 'Education saved=>शिक्षा सुरक्षित भयो',
  training: 'Training saved=>तालिम सुरक्षित भयो',
  professional: 'Council saved=>परिषद सुरक्षित भयो',
  government: 'Experience saved=>अनुभव सुरक्षित भयो',
  nonGovernment: 'Experience saved=>अनुभव सुरक्षित भयो',
};

/**
 * Makes the POST endpoint for one kind, so the five saves share one behaviour and differ in path
 * and message. The fields themselves are not validated: one part of any name is enough for a
 * success.
 */
const save = (kind: RecordKind, path: string): Endpoint => ({
  method: 'POST',
  path,
  handler: (req, ctx) => {
    const parts = parseMultipart(req.body, req.contentType);
    // Logged before the check for an empty form, so that a test can also see a save that was
    // refused.
    seedOf(ctx).saves.push({ kind, parts });
    if (parts.length === 0) return { status: 400, body: { message: 'Form data required=>फारम आवश्यक छ' } };
    return { body: { status: 200, message: SAVED[kind] } };
  },
});

// The delete words of the records; the experience ones differ from their list paths.
const DELETE_WORDS: Record<string, RecordKind> = {
  education: 'education',
  training: 'training',
  professional: 'professional',
  governement: 'government',
  nongovernment: 'nonGovernment',
};

export const loksewaRecordEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: `${V2}/documents`,
    handler: (_req, ctx) => ({ body: { status: 200, message: 'Success', data: seedOf(ctx).documents } }),
  },
  { method: 'GET', path: `${V2}/download`, handler: (req) => download(req.query.get('fileName'), req.query.get('fileType')) },
  { method: 'GET', path: `${V2}/education`, handler: (_req, ctx) => listOf(seedOf(ctx).education) },
  { method: 'GET', path: `${V2}/training`, handler: (_req, ctx) => listOf(seedOf(ctx).training) },
  { method: 'GET', path: `${V2}/professional`, handler: (_req, ctx) => listOf(seedOf(ctx).professional) },
  { method: 'GET', path: `${V2}/government/services`, handler: () => listOf(LOKSEWA_SERVICES) },
  { method: 'GET', path: `${V2}/government`, handler: (_req, ctx) => listOf(seedOf(ctx).government) },
  { method: 'GET', path: `${V2}/non-government`, handler: (_req, ctx) => listOf(seedOf(ctx).nonGovernment) },
  save('education', `${V2}/education`),
  save('training', `${V2}/training`),
  save('professional', `${V2}/professional`),
  save('government', `${V2}/government`),
  save('nonGovernment', `${V2}/non-government`),
  {
    method: 'DELETE',
    path: `${V2}/:service/:id`,
    handler: (req, ctx) => {
      const seed = seedOf(ctx);
      // The words follow the request path, not the list paths: 'governement' leads to the
      // government list and 'nongovernment' to nonGovernment, whereas 'government' or
      // 'non-government' finds nothing and gives a 404.
      const kind = DELETE_WORDS[req.params.service];
      if (!kind) return { status: 404, body: { message: 'Unknown record=>अज्ञात विवरण' } };
      const list = seed[kind];
      // The path parameter is text and the seeded ids are numbers, so both sides are compared as
      // strings. The search stays within the chosen list: 'training/501' is not found although
      // education has a 501.
      const at = list.findIndex((r) => String(r.id) === req.params.id);
      if (at < 0) return { status: 404, body: { message: 'Record not found=>विवरण भेटिएन' } };
      // This must stay behind the check above, because splice with -1 would remove the last row.
      list.splice(at, 1);
      // Recorded after the removal, so the log holds successful deletions only; a repeated delete
      // of the same row gets a 404 and adds no entry.
      seed.deletions.push(`${req.params.service}/${req.params.id}`);
      return { body: { status: 200, message: 'Deleted=>मेटाइयो' } };
    },
  },
];
