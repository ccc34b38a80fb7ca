/*
 * Serves complaint lists, details, topics, forms and attachments, and takes in new complaints.
 * Everything comes from one seed that is built on first use with dates relative to today. A list
 * row and its detail are separate objects joined by id, so a change to one does not reach the
 * other. A filed complaint is matched to a topic, turned into a record using that topic's form,
 * and then added to the citizen's own list, the details and, for attachments, the storage list.
 * All three lists pass through the same paging, which can also fail a chosen page once.
 */
import { parseMultipart, type FormPart } from '../multipart';
import type { Endpoint, SandboxContext, SandboxRequest } from '../types';
import type { lookupSeed } from '../lookups_seed';
import { samplePdf, samplePng } from './files';

type Row = Record<string, unknown>;
type ListName = 'my' | 'public' | 'topics';

export interface ComplaintSeed {
  own: Row[];
  public: Row[];
  /** Complaints in full, by id. */
  details: Record<number, Row>;
  topics: Row[];
  /**
   * Keyed by topic id, because a topic and its form share the same number.
   */
  forms: Record<number, Row>;
  /** Every submission's parts, in the order they arrived. */
  submissions: FormPart[][];
  /**
   * Starts at 1100, between the seeded own complaints (1001 to 1023) and the public ones (from
   * 2001), so new details do not overwrite seeded ones.
   */
  nextId: number;
  /** Pages that answer 500 once asked, per list. */
  failPages: Partial<Record<ListName, number[]>>;
  /** Files served under /storage/. */
  storage: string[];
}

const ZEDE = '/auth/gprs/zede_voreri';

const OFFICES: [string, string][] = [
  ['Kathmandu Metropolitan City', 'काठमाडौं महानगरपालिका'],
  ['Ministry of Physical Infrastructure', 'भौतिक पूर्वाधार मन्त्रालय'],
  ['Nepal Electricity Authority', 'नेपाल विद्युत प्राधिकरण'],
];
const TOPIC_NAMES: [string, string][] = [
  ['Road damage', 'सडक क्षति'],
  ['Drinking water', 'खानेपानी'],
  ['Electricity supply', 'बिजुली आपूर्ति'],
  ['Waste collection', 'फोहोर संकलन'],
  ['Road safety', 'सडक सुरक्षा'],
  ['Public transport', 'सार्वजनिक यातायात'],
  ['Health post', 'स्वास्थ्य चौकी'],
  ['School', 'विद्यालय'],
  ['Land records', 'जग्गा अभिलेख'],
  ['Tax office', 'कर कार्यालय'],
  ['Corruption', 'भ्रष्टाचार'],
  ['Noise', 'ध्वनि प्रदूषण'],
  ['Street lights', 'सडक बत्ती'],
  ['Drainage', 'ढल निकास'],
  ['Parks', 'पार्क'],
  ['Water & sanitation', 'पानी र सरसफाइ'],
  ['Market prices', 'बजार मूल्य'],
  ['Passport office', 'राहदानी कार्यालय'],
  ['Police', 'प्रहरी'],
  ['Forest', 'वन'],
  ['Telecom', 'दूरसञ्चार'],
  ['Postal service', 'हुलाक सेवा'],
  ['Road construction', 'सडक निर्माण'],
  ['Other', 'अन्य'],
];

/** The form every plain complaint was filed under: one text. */
const PLAIN_FORM_ID = 7;
/** The form of the Part's example: a text, a multi-select, an address and an attachment. */
export const EXAMPLE_FORM_ID = 5;
/** A form with every field kind. */
export const EVERY_KIND_FORM_ID = 6;
/** The complaint with every kind of record entry and reaction. */
export const RICH_COMPLAINT_ID = 1023;
/** The complaint whose record is null. */
export const NULL_RECORD_COMPLAINT_ID = 1022;

/**
 * Derives the tree positions from the id, so field 12 gets 24 and 25 and no two fields overlap.
 * The slug is built from the English name: 'Services affected' becomes services_affected. Keys in
 * more replace the defaults.
 */
function field(id: number, formId: number, type: string, name: string, nameNp: string, more: Row = {}): Row {
  return {
    id,
    lft: id * 2,
    rgt: id * 2 + 1,
    depth: 1,
    field_type: type,
    form_id: formId,
    name,
    slug: name.toLowerCase().replace(/[^a-z]+/g, '_'),
    error_message: null,
    placeholder: null,
    hint: null,
    parent_id: null,
    extra: null,
    filter: 0,
    report: 0,
    required: 0,
    deleted_at: null,
    created_at: '2024-01-01 10:00:00',
    updated_at: '2024-01-01 10:00:00',
    name_np: nameNp,
    name_final: name,
    ...more,
  };
}

const exampleFields = (): Row[] => [
  field(12, EXAMPLE_FORM_ID, 'text', 'Problem', 'समस्या', { required: 1, placeholder: 'What is wrong?' }),
  field(13, EXAMPLE_FORM_ID, 'multi_select', 'Services affected', 'प्रभावित सेवा', {
    extra: ['Water', 'Road', 'Electricity'],
    hint: 'Choose the services',
  }),
  field(14, EXAMPLE_FORM_ID, 'full_address', 'Location', 'स्थान'),
  field(15, EXAMPLE_FORM_ID, 'upload_complain', 'Photo', 'फोटो'),
];

/**
 * Covers variations within a kind too: numeric options, a required value of 2 and a type in
 * capitals. recordOf has no branch for 'TEXT' or the select kinds, so it keeps their first part as
 * plain text.
 */
const everyKindFields = (): Row[] => [
  field(21, EVERY_KIND_FORM_ID, 'text', 'Subject', 'विषय', { required: 1, placeholder: 'A short subject' }),
  field(22, EVERY_KIND_FORM_ID, 'textarea', 'Description', 'विवरण', {
    required: 1,
    error_message: 'Please describe the problem',
    placeholder: 'Tell us what happened',
  }),
  field(23, EVERY_KIND_FORM_ID, 'select2_from_array', 'Urgency', 'जरुरी', {
    extra: ['Low', 'Medium', 'High'],
    required: 1,
    hint: 'How urgent is it?',
  }),
  field(24, EVERY_KIND_FORM_ID, 'select2_from_array', 'Ward office', 'वडा कार्यालय', { extra: [1, 2, 3], required: 2 }),
  field(25, EVERY_KIND_FORM_ID, 'multi_select', 'Services affected', 'प्रभावित सेवा', { extra: ['Water', 'Road'], required: 1 }),
  field(26, EVERY_KIND_FORM_ID, 'full_address', 'Location', 'स्थान'),
  field(27, EVERY_KIND_FORM_ID, 'upload_complain', 'Attachment', 'संलग्न'),
  field(28, EVERY_KIND_FORM_ID, 'TEXT', 'Old kind', 'पुरानो प्रकार', { required: 1 }),
];

const plainFields = (): Row[] => [field(31, PLAIN_FORM_ID, 'text', 'Problem', 'समस्या', { required: 1 })];

const formOf = (id: number, name: string, fields: Row[]): Row => ({
  id,
  name,
  form_code: `F-${id}`,
  form_type: 'general',
  form_type_parsed: 'General',
  fields,
});

/**
 * The index i chooses office and topic by wrapping around the two tables: i = 5 gives the third of
 * the 3 offices and the sixth of the 24 topics. Keys in extra are applied last.
 */
function complaintRow(id: number, createdAt: string, i: number, extra: Row = {}): Row {
  const [office, officeNp] = OFFICES[i % OFFICES.length];
  const [topic, topicNp] = TOPIC_NAMES[i % TOPIC_NAMES.length];
  return {
    id,
    form_id: PLAIN_FORM_ID,
    form_name: `${topicNp} (${topic})`,
    created_at: createdAt,
    office_name: office,
    office_name_np: officeNp,
    do_not_disclose: 0,
    source: 'APP',
    ticket_number: `TKT-${id}`,
    sourceParsed: 'Mobile app',
    complain_priority: 'normal',
    statusParsed: 'Received',
    complainer: { name: 'Sita Sharma' },
    ...extra,
  };
}

const action = (id: number, icon: string, title: string, createdAt: string, bottomMsg: string, description: string | null = null): Row => ({
  id,
  action_type: 'note',
  parsed_color: '#0d6efd',
  parsed_icon: icon,
  action_title: title,
  description,
  caller_enquiry: null,
  filed: null,
  bottomMsg,
  created_at: createdAt,
});

/**
 * Copies the values of the list row at this moment, so later edits to the row do not show in the
 * detail. The record is placed under both form_record and form_recordParsed as the same object.
 */
function detailOf(row: Row, form: Row, record: Row | null, actions: Row[] | undefined): Row {
  const data: Row = {
    id: row.id,
    office_name: row.office_name,
    office_name_np: row.office_name_np,
    sourceParsed: row.sourceParsed,
    complain_priority: row.complain_priority,
    statusParsed: row.statusParsed,
    ticket_number: row.ticket_number,
    form,
    created_at: row.created_at,
    form_record: record,
    form_recordParsed: record,
    do_not_disclose: 0,
    source: 'APP',
    hide: 0,
    status: 'received',
  };
  // Undefined leaves the key out of the reply altogether, which is different from sending an empty
  // list.
  if (actions) data.actions = actions;
  return { data };
}

/**
 * Field ids 41 to 48 must match the field_ keys of richRecord, since a record entry is tied to its
 * field only by that number.
 */
const richForm = (): Row =>
  formOf(PLAIN_FORM_ID, 'सडक क्षति', [
    field(41, PLAIN_FORM_ID, 'text', 'Problem', 'समस्या'),
    field(42, PLAIN_FORM_ID, 'textarea', 'Description', 'विवरण'),
    field(43, PLAIN_FORM_ID, 'multi_select', 'Services affected', 'प्रभावित सेवा'),
    field(44, PLAIN_FORM_ID, 'full_address', 'Location', 'स्थान'),
    field(45, PLAIN_FORM_ID, 'upload_complain', 'Photo', 'फोटो'),
    field(46, PLAIN_FORM_ID, 'upload_complain', 'Receipt', 'रसिद'),
    field(47, PLAIN_FORM_ID, 'text', 'Landmark', 'नजिकको ठाउँ'),
    field(48, PLAIN_FORM_ID, 'select2_from_array', 'Ward office', 'वडा कार्यालय'),
  ]);

/**
 * Holds the uneven cases of a record: an address as JSON text, an attachment whose shown name
 * differs from its stored file, another with a name but no file, and a number instead of text.
 */
const richRecord = (): Row => ({
  field_41: 'Pothole near the school',
  field_42: 'The road has a deep pothole.\nTwo motorcycles fell this week.',
  field_43: ['Water', 'Road'],
  field_44: '{"state":"3","district":"27","city":"301","ward_no":"5","street_address":"Main"}',
  field_45: 'photo.jpg',
  field_45_file: 'complaints/a.pdf',
  field_46: 'receipt.jpg',
  field_46_file: null,
  // field_47 is missing from the record.
  field_48: 3,
});

// Held out of order: the app shows them newest first.
const richActions = (): Row[] => [
  action(1, 'fa fa-eye', 'Seen by the office', '2025-02-01 10:00:00', 'Ward office'),
  action(2, 'fa fa-check-double', 'Resolved', '2025-03-05 09:00:00', 'Ward office', 'The pothole was filled.'),
  action(3, 'fa fa-sms', 'Message sent', '2025-01-20 08:30:00', ''),
  action(4, 'fa fa-check', 'Forwarded', '2025-02-15 12:00:00', 'Municipality'),
  action(5, 'fa fa-star', 'Rated', '2025-03-06 18:45:00', 'Citizen'),
];

/** The day `n` days before today, as "YYYY-MM-DD" in the stand-in's clock. */
const daysBefore = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);

export function seedComplaints(): ComplaintSeed {
  const own: Row[] = [];
  const details: Record<number, Row> = {};
  // 23 own complaints, newest first: 1023 yesterday, then one every 15 days back, all within the year
  // the list's date filter starts with (the fiscal year so far, never less than a year).
  for (let i = 0; i < 23; i++) {
    const id = 1023 - i;
    // The offset is 1 + 15i days, so the last of the 23 rows lies 331 days back.
    const day = daysBefore(1 + i * 15);
    const row = complaintRow(id, `${day}T09:15:00.000000Z`, i);
    own.push(row);
    details[id] = detailOf(row, formOf(PLAIN_FORM_ID, row.form_name as string, plainFields()), { field_31: `Complaint ${id}` }, [
      action(id * 10, 'fa fa-sms', 'Received', `${day} 09:15:00`, 'Tessaly'),
    ]);
  }
  own[0].form_name = 'सडक क्षति (Road damage)';
  // Replaces the plain detail made in the loop. RICH_COMPLAINT_ID and NULL_RECORD_COMPLAINT_ID
  // must stay equal to the ids of own[0] and own[1], so changing the first id of the loop means
  // changing them as well.
  details[RICH_COMPLAINT_ID] = detailOf(own[0], richForm(), richRecord(), richActions());
  details[NULL_RECORD_COMPLAINT_ID] = detailOf(own[1], formOf(PLAIN_FORM_ID, own[1].form_name as string, plainFields()), null, [
    action(99, 'fa fa-eye', 'Seen by the office', '2025-02-10 10:00:00', ''),
  ]);
  // Only the list row gets the unreadable date. The detail of this complaint was built earlier and
  // keeps its real one.
  own[2].created_at = 'not a date';

  const publicRows: Row[] = [];
  for (let i = 0; i < 8; i++) {
    const id = 2001 + i;
    // Starting at i + 5 gives the public rows other topics than the first own ones. The second
    // row, 2002, carries 'N/A' as its Nepali office name.
    const row = complaintRow(id, `${daysBefore(2 + i * 11)}T11:00:00.000000Z`, i + 5, i === 1 ? { office_name_np: 'N/A' } : {});
    publicRows.push(row);
    // Without "actions": the reactions card stays empty.
    details[id] = detailOf(
      row,
      formOf(PLAIN_FORM_ID, row.form_name as string, plainFields()),
      { field_31: `Public complaint ${id}` },
      undefined,
    );
  }

  // The first two topics take the ids of the two special forms; the rest get 100 plus their index,
  // so the third is 102. The third has a null parsed type, and the others alternate by index.
  const topics: Row[] = TOPIC_NAMES.map(([en, np], i) => ({
    id: i === 0 ? EXAMPLE_FORM_ID : i === 1 ? EVERY_KIND_FORM_ID : 100 + i,
    name: np,
    name_en: en,
    form_code: `T-${i + 1}`,
    form_type: 'general',
    form_type_parsed: i === 2 ? null : i % 2 === 0 ? 'Complaint' : 'Grievance',
  }));
  // A topic without the key at all.
  delete topics[3].form_type_parsed;
  // In a query string, a search for this name works only with the ampersand encoded; a bare one
  // would cut the search text to 'a'.
  topics.push({ id: 200, name: 'क र ख', name_en: 'a&b', form_code: 'T-AB', form_type: null, form_type_parsed: null });

  const forms: Record<number, Row> = {
    [EXAMPLE_FORM_ID]: formOf(EXAMPLE_FORM_ID, 'सडक क्षति', exampleFields()),
    [EVERY_KIND_FORM_ID]: formOf(EVERY_KIND_FORM_ID, 'खानेपानी', everyKindFields()),
  };
  // Gives each topic without a form a plain one and leaves the two special forms alone. The fields
  // are copied with the topic's own form_id but keep id 31, so answers to these forms are recorded
  // under field_31.
  for (const t of topics)
    forms[t.id as number] ??= formOf(
      t.id as number,
      t.name as string,
      plainFields().map((f) => ({ ...f, form_id: t.id })),
    );

  return {
    own,
    public: publicRows,
    details,
    topics,
    forms,
    submissions: [],
    nextId: 1100,
    failPages: {},
    storage: ['complaints/a.pdf', 'complaints/photo.png'],
  };
}

export const complaints = (ctx: SandboxContext): ComplaintSeed => {
  // Because the dates are computed on this first call, they stay fixed for the life of the
  // context.
  ctx.data.complaints ??= seedComplaints();
  return ctx.data.complaints as ComplaintSeed;
};

/** Makes one page of a list answer 500, once. */
export function failComplaintPage(ctx: SandboxContext, list: ListName, page: number): void {
  const s = complaints(ctx);
  // Entries add up: asking for the same page twice makes it fail on two requests.
  (s.failPages[list] ??= []).push(page);
}

/**
 * The lookup data must already be in the context; nothing here creates it.
 */
const lookups = (ctx: SandboxContext) => ctx.data.lookups as ReturnType<typeof lookupSeed>;

function failing(ctx: SandboxContext, list: ListName, page: number): boolean {
  const pages = complaints(ctx).failPages[list];
  // A list with no failures planned has no array, so the index falls back to -1 and the page is
  // served.
  const at = pages?.indexOf(page) ?? -1;
  if (at < 0) return false;
  // Removes just this one entry, so a retry of the same page succeeds.
  pages!.splice(at, 1);
  return true;
}

function paged(req: SandboxRequest, ctx: SandboxContext, list: ListName, rows: Row[]) {
  const page = Number(req.query.get('page') ?? '1');
  const length = Number(req.query.get('length') ?? '10');
  // Comes before the failure check, so a malformed request does not use up a planned failure. An
  // empty page value turns into 0 and is refused too.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(length) || length < 1)
    return { status: 422, body: { message: 'Bad page=>पृष्ठ मिलेन' } };
  if (failing(ctx, list, page)) return { status: 500, body: { message: 'Server error=>सर्भर त्रुटि' } };
  // 23 rows at 10 per page give 3 pages, the last with 3 rows. An empty list still reports one
  // page, and a page past the end returns no rows rather than an error.
  const lastPage = Math.max(1, Math.ceil(rows.length / length));
  return {
    body: {
      data: rows.slice((page - 1) * length, page * length),
      meta: { current_page: page, last_page: lastPage, per_page: length, total: rows.length },
    },
  };
}

// The dates narrow by the filing day; an empty bound is open.
function inRange(req: SandboxRequest, rows: Row[]): Row[] {
  const from = req.query.get('from') ?? '';
  const to = req.query.get('to') ?? '';
  if (from === '' && to === '') return rows;
  return rows.filter((r) => {
    // Dates in year-month-day form sort correctly as text, and both bounds are inclusive. The row
    // dated 'not a date' sorts after any digit, so it passes a lower bound alone but drops out
    // once an upper bound is set.
    const day = String(r.created_at).slice(0, 10);
    return (from === '' || day >= from) && (to === '' || day <= to);
  });
}

/**
 * Compares ids as text, because the path parameter arrives as text while the lookup ids are
 * numbers.
 */
function place(list: { id: number; name: string; name_np: string }[], id: string) {
  const found = list.find((p) => String(p.id) === id);
  return found ? { body: { data: found } } : { status: 404, body: { message: 'Not found=>फेला परेन' } };
}

function storageFile(name: string): { body: Buffer; headers: Record<string, string> } {
  // The content is generated from the ending of the name: .pdf gives a PDF and any other ending a
  // PNG. Uploaded bytes are not served back.
  const [body, type] = name.endsWith('.pdf') ? [samplePdf('Complaint attachment'), 'application/pdf'] : [samplePng(200, 150), 'image/png'];
  return { body, headers: { 'Content-Type': type, 'Content-Length': String(body.length) } };
}

/**
 * What the backend records of a filed form: each field's parts under "field_<id>" (a multi-select as its
 * list, an address as the JSON text of its parts), and an attachment stored under the complaint's id.
 */
function recordOf(form: Row, parts: FormPart[], complaintId: number, storage: string[]): Row {
  const record: Row = {};
  // Goes by the form's fields, not by the parts, so parts that belong to no field of the form are
  // left out of the record.
  for (const field of (form.fields as Row[] | undefined) ?? []) {
    const key = `field_${field.id}`;
    const own = parts.filter((p) => p.name === key);
    if (field.field_type === 'upload_complain') {
      // The first part with a file name counts; a part without one means nothing was attached, and
      // the record holds null with no _file key.
      const name = own.find((p) => p.filename)?.filename;
      if (!name) {
        record[key] = null;
        continue;
      }
      // Runs of characters other than ASCII letters, digits, underscore, dot and hyphen become one
      // underscore: 'my photo.png' on complaint 1100 is stored as complaints/1100-my_photo.png.
      // The record keeps the original name, and the stored path has to be in the storage list
      // before the file can be fetched.
      const stored = `complaints/${complaintId}-${name.replace(/[^\w.-]+/g, '_')}`;
      storage.push(stored);
      record[key] = name;
      record[`${key}_file`] = stored;
    } else if (field.field_type === 'multi_select') {
      // A multi-select never touched comes as one empty part: nothing was chosen.
      const chosen = own.map((p) => p.value).filter((v) => v !== '');
      record[key] = chosen.length > 0 ? chosen : null;
    } else if (field.field_type === 'full_address') {
      // Address parts are named like field_14[district], so the exact match above misses them. The
      // slice drops the key, the opening bracket and the closing one, leaving 'district'.
      // Including the bracket in the prefix keeps field_1 from matching field_14.
      const entries = parts.filter((p) => p.name.startsWith(`${key}[`)).map((p) => [p.name.slice(key.length + 1, -1), p.value]);
      // With no address parts the key is left out of the record, not set to null.
      if (entries.length > 0) record[key] = JSON.stringify(Object.fromEntries(entries));
    } else if (own.length > 0) record[key] = own[0].value;
  }
  return record;
}

/**
 * The date filter runs before paging, so the total and the last page describe the filtered list.
 */
export const complaintEndpoints: Endpoint[] = [
  { method: 'GET', path: `${ZEDE}/my_complains`, handler: (req, ctx) => paged(req, ctx, 'my', inRange(req, complaints(ctx).own)) },
  {
    method: 'GET',
    path: `${ZEDE}/public_complains`,
    handler: (req, ctx) => paged(req, ctx, 'public', inRange(req, complaints(ctx).public)),
  },
  {
    method: 'GET',
    path: `${ZEDE}/complains/:id`,
    handler: (req, ctx) => {
      const found = complaints(ctx).details[Number(req.params.id)];
      return found ? { body: found } : { status: 404, body: { message: 'Complaint not found=>गुनासो फेला परेन' } };
    },
  },
  {
    method: 'GET',
    path: `${ZEDE}/forms`,
    handler: (req, ctx) => {
      const query = (req.query.get('query') ?? '').toLowerCase();
      // Searches the English and the Nepali name together without regard to case; an empty query
      // returns every topic.
      const topics = complaints(ctx).topics.filter((t) => query === '' || `${t.name_en} ${t.name}`.toLowerCase().includes(query));
      return paged(req, ctx, 'topics', topics);
    },
  },
  {
    method: 'GET',
    path: `${ZEDE}/forms/:id`,
    handler: (req, ctx) => {
      const form = complaints(ctx).forms[Number(req.params.id)];
      return form ? { body: { data: form } } : { status: 404, body: { message: 'Form not found=>फारम फेला परेन' } };
    },
  },
  { method: 'GET', path: `${ZEDE}/states/:id`, handler: (req, ctx) => place(lookups(ctx).states, req.params.id) },
  {
    method: 'GET',
    path: `${ZEDE}/districts/:id`,
    // Districts are grouped by state in the lookup data, so the groups are flattened into one list
    // before the search by id.
    handler: (req, ctx) => place(Object.values(lookups(ctx).stateDistricts).flat(), req.params.id),
  },
  {
    method: 'POST',
    path: `${ZEDE}/complains`,
    handler: (req, ctx) => {
      const parts = parseMultipart(req.body, req.contentType);
      const s = complaints(ctx);
      // Kept before any check, so a submission refused for an unknown form is still in the list.
      s.submissions.push(parts);
      // A missing form_id becomes NaN, which equals no topic id, so it ends in the same 422 as an
      // unknown one.
      const formId = Number(parts.find((p) => p.name === 'form_id')?.value);
      const topic = s.topics.find((t) => t.id === formId);
      if (!topic) return { status: 422, body: { message: 'Unknown form=>फारम मिलेन' } };
      // Taken only after the topic was found, so a refused submission uses up no id.
      const id = s.nextId++;
      const now = new Date().toISOString();
      // Index 0 gives every new complaint the first office; form id and name are then overridden
      // with those of the chosen topic.
      const row = complaintRow(id, now, 0, { form_id: formId, form_name: `${topic.name} (${topic.name_en})` });
      // Added at the front because the own list is held newest first and paging does not sort.
      s.own.unshift(row);
      // If a topic has no form, an empty one is used; the complaint is still filed, with an empty
      // record.
      const form = s.forms[formId] ?? formOf(formId, topic.name as string, []);
      s.details[id] = detailOf(row, form, recordOf(form, parts, id, s.storage), [
        action(id * 10, 'fa fa-sms', 'Received', now.slice(0, 19).replace('T', ' '), 'Tessaly'),
      ]);
      return { body: { message: 'Complain registered=>गुनासो दर्ता भयो', data: { id } } };
    },
  },
  {
    method: 'GET',
    path: '/storage/:dir/:file',
    handler: (req, ctx) => {
      const name = `${req.params.dir}/${req.params.file}`;
      // Only names in the storage list are served: the seeded ones and those recordOf added for
      // filed complaints.
      return complaints(ctx).storage.includes(name) ? storageFile(name) : { status: 404, body: 'Not Found' };
    },
  },
];
