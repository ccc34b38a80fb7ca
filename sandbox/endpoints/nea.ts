/*
 * Plays the electricity-account backend: linking accounts, statements, pending bills, an HTML
 * report, and complaints sent as multipart forms. The handlers share one seed on the context,
 * created on first use, so an account added by one request can be asked for its statement by the
 * next. Bills and report are the same for whichever linked account is asked. The multipart parser
 * works on raw bytes and feeds the complaint handler, which stores what arrived.
 */
import type { Endpoint, SandboxContext, SandboxRequest, Switch } from '../types';

/**
 * Only the id is certain. The second seeded account has no fullName or scNo, so readers must cope
 * with the gaps.
 */
export interface NeaAccount {
  id: number;
  consumerId?: string;
  fullName?: string;
  neaLocation?: string;
  scNo?: string;
}

/**
 * A text part has a value; a file part has filename, contentType and size instead, and its bytes
 * are not kept.
 */
export interface ReceivedPart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  size?: number;
}

/**
 * The accountId is the text from the path as received, so it need not belong to a linked account.
 */
export interface NeaComplaint {
  accountId: string;
  parts: ReceivedPart[];
}

export interface NeaSeed {
  accounts: NeaAccount[];
  counters: { id: string; counterName: string }[];
  /**
   * Rows do not share one set of keys: the seed has a TOTAL row among the bills and a REVIEW row
   * without an amount.
   */
  statement: Record<string, string>[];
  pending: Record<string, string>[];
  /**
   * The seeded page has a script and an image error handler that both set window.__neaReportRan,
   * which shows whether a viewer ran the page's active content.
   */
  reportHtml: string;
  provinces: { id: number; province_title: string }[];
  /**
   * Keyed by province id. A province without a key makes the branch request answer 404, which
   * differs from an empty list.
   */
  branches: Record<number, Record<string, unknown>[]>;
  subjects: { id: number; title: string; description: string }[];
  messages: Record<number, Record<string, unknown>[]>;
  /** Complaints as they arrived, part by part, for tests to read. */
  complaints: NeaComplaint[];
  /**
   * Id for the next linked account, raised by one each time. It starts at 40, above both seeded
   * accounts.
   */
  nextId: number;
}

// Ids stay clear of the home area's linked documents, since one unlink endpoint serves both.
export const NEA_ACCOUNT_ID = 17;
export const NEA_SECOND_ACCOUNT_ID = 21;
/** The provincial office whose branch request answers 404. */
export const NEA_PROVINCE_WITHOUT_BRANCHES = 5;

/**
 * Builds new arrays on each call, so accounts linked or complaints stored on one context do not
 * show up on another.
 */
export const seedNea = (): NeaSeed => ({
  accounts: [
    { id: NEA_ACCOUNT_ID, consumerId: '012.34.567', fullName: 'Sita Sharma', neaLocation: 'Ratnapark', scNo: '123.45.678A' },
    { id: NEA_SECOND_ACCOUNT_ID, consumerId: '045.11.002', neaLocation: 'Pulchowk' },
  ],
  counters: [
    { id: '273', counterName: 'Ratnapark' },
    { id: '274', counterName: 'Pulchowk' },
    { id: '275', counterName: 'Bhaktapur' },
  ],
  statement: [
    {
      dueBillOf: 'Poush 2080',
      billDate: '2023-12-20',
      billAmount: '1250.00',
      paidDate: '2024-01-05 10:32:11',
      payableAmount: '1250.00 NPR',
      paidAmount: '1250.00',
      status: 'PAID',
      id: '1',
      consumedUnits: '140',
      rate: '9',
      rebate: '0',
    },
    { dueBillOf: 'Magh 2080', billDate: '2024-01-20', billAmount: '980.50', status: 'UNPAID', id: '2' },
    { dueBillOf: '', billDate: 'TOTAL', billAmount: '2230.50', paidAmount: '1250.00', status: 'PAID' },
    { billDate: '2024-02-01', status: 'REVIEW', id: '3' },
  ],
  pending: [
    { dueBillOf: 'Magh 2080', billDate: '2024-01-20', billAmount: '980.50', payableAmount: '1005.00 (with fine)', status: 'UNPAID' },
    { dueBillOf: 'Falgun 2080', billDate: '2024-02-19', billAmount: '1100.00', payableAmount: '1100.00', status: 'UNPAID' },
    { billDate: 'TOTAL', billAmount: '2080.50', payableAmount: '2105.00', status: 'UNPAID' },
  ],
  reportHtml:
    '<!doctype html><html><head><title>NEA</title></head><body><h1>Nepal Electricity Authority</h1><h2>विद्युत महसुल विवरण</h2>' +
    '<p>Consumer 012.34.567, SC 123.45.678A</p><table border="1"><tr><th>Month</th><th>Amount</th></tr>' +
    '<tr><td>Poush 2080</td><td>NPR 1250.00</td></tr><tr><td>Magh 2080</td><td>NPR 980.50</td></tr></table>' +
    '<script>window.__neaReportRan = true</script><img src="x" onerror="window.__neaReportRan = true"></body></html>',
  provinces: [
    { id: 3, province_title: 'Bagmati Province Office' },
    { id: NEA_PROVINCE_WITHOUT_BRANCHES, province_title: 'Lumbini Province Office' },
  ],
  branches: {
    3: [
      { id: 57, office_title: 'Ratnapark Distribution Centre', address: 'Kathmandu', parent_id: 3, province_office: 3 },
      { id: 58, office_title: 'Lagankhel Distribution Centre', address: 'Lalitpur', parent_id: 3, province_office: 3 },
    ],
  },
  subjects: [
    { id: 4, title: 'Billing', description: 'Bills and meter readings' },
    { id: 6, title: 'Supply', description: 'Power cuts and voltage' },
  ],
  messages: {
    4: [
      { id: 12, title: 'Wrong meter reading', description: '', subject_id: 4 },
      { id: 13, title: 'Bill not received', description: '', subject_id: 4 },
    ],
    6: [{ id: 20, title: 'No power in the area', description: '', subject_id: 6 }],
  },
  complaints: [],
  nextId: 40,
});

const nea = (ctx: SandboxContext): NeaSeed => {
  ctx.data.nea ??= seedNea();
  return ctx.data.nea as NeaSeed;
};

/**
 * For example, refused('Invalid date', 'मिति मिलेन') gives status 400 and the message "Invalid
 * date=>मिति मिलेन"; the not-found cases pass 404.
 */
const refused = (en: string, np: string, status = 400) => ({ status, body: { message: `${en}=>${np}` } });
/**
 * Checks the shape only: "01/02/2024" passes and "2024-02-01" does not.
 */
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * The digit test runs before Number, which would also accept text such as "1e1" as 10. "17" finds
 * account 17, while a missing id gives undefined.
 */
const account = (ctx: SandboxContext, id: string | null | undefined): NeaAccount | undefined =>
  /^\d+$/.test(id ?? '') ? nea(ctx).accounts.find((a) => a.id === Number(id)) : undefined;

/** Removes a linked account for the shared unlink endpoint; false when the id is not an NEA account. */
export function unlinkNeaAccount(ctx: SandboxContext, id: number): boolean {
  const list = nea(ctx).accounts;
  const i = list.findIndex((a) => a.id === id);
  if (i < 0) return false;
  // Changes the stored array in place, so the next account list no longer has the account.
  list.splice(i, 1);
  return true;
}

/** The parts of a multipart/form-data body: texts with their value, files with name, type and size. */
export function readMultipart(req: SandboxRequest): ReceivedPart[] | null {
  // Group 1 holds a quoted boundary and group 2 a bare one, which ends at the next semicolon; a
  // match sets just one of them.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(req.contentType);
  if (!req.contentType.startsWith('multipart/form-data') || !boundary) return null;
  // In the body each delimiter is the header's boundary with two dashes in front. Searching as a
  // Buffer keeps positions and sizes in bytes, which differ from characters in Nepali text.
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: ReceivedPart[] = [];
  let at = req.body.indexOf(marker);
  while (at >= 0) {
    const start = at + marker.length;
    // Two dashes right after the marker make it the closing delimiter, so no part follows.
    if (req.body.subarray(start, start + 2).toString() === '--') break;
    const next = req.body.indexOf(marker, start);
    // A part with no marker after it was cut off. It is dropped, and the parts before it are still
    // returned.
    if (next < 0) break;
    // Leaves out the CRLF after this marker and the CRLF before the next one. Neither belongs to
    // the part, and keeping the second would make a 5-byte file count as 7.
    const chunk = req.body.subarray(start + 2, next - 2);
    // The first blank line parts the headers from the content; later blank lines belong to the
    // content. The four bytes of the separator are skipped below.
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const data = chunk.subarray(split + 4);
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    // Tested against undefined and not for emptiness, so a part with filename="" still counts as a
    // file.
    if (filename !== undefined) {
      parts.push({ name, filename, contentType: /Content-Type: (.+)/i.exec(head)?.[1]?.trim(), size: data.length });
    } else parts.push({ name, value: data.toString('utf8') });
    // The marker that ended this part also opens the next one.
    at = next;
  }
  return parts;
}

/**
 * Each of these must arrive as a text part with a non-empty value. A file part has no value, so it
 * can't stand in for one.
 */
const COMPLAINT_FIELDS = ['complainType', 'concernOffice', 'provinceOffice', 'subjectId'];

/** Fault switches of the account list and the statement. */
export const neaSwitches = {
  emptyList: { path: '/auth/gprs/nea/details', body: [] } satisfies Switch,
  list404: {
    path: '/auth/gprs/nea/details',
    status: 404,
    body: { message: 'No NEA account linked=>कुनै NEA खाता लिङ्क गरिएको छैन' },
  } satisfies Switch,
  /** A refusal whose message holds both languages. */
  refusedInTwoLanguages: (path: string): Switch => ({
    path,
    status: 400,
    body: { message: 'Statement is not available now=>विवरण अहिले उपलब्ध छैन' },
  }),
};

export const neaEndpoints: Endpoint[] = [
  { method: 'GET', path: '/auth/gprs/nea/details', handler: (_req, ctx) => ({ body: nea(ctx).accounts }) },
  {
    method: 'POST',
    path: '/auth/gprs/nea/add',
    handler: (req, ctx) => {
      const consumerId = req.query.get('consumerId');
      const scNo = req.query.get('scNo');
      const location = req.query.get('neaLocation');
      const extra = [...req.query.keys()].filter((k) => !['consumerId', 'scNo', 'neaLocation'].includes(k));
      // The body must be the literal text "null" and no query parameter beyond the three known
      // ones may be sent; either breach gives a 400 before the values are looked at.
      if (req.body.toString('utf8') !== 'null' || extra.length > 0) return refused('Bad request', 'अनुरोध मिलेन');
      // The request names the counter by id, but the account stores its name: neaLocation=273 is
      // saved as "Ratnapark".
      const counter = nea(ctx).counters.find((c) => c.id === location);
      if (!consumerId || !scNo || !counter) return refused('Consumer not found', 'ग्राहक भेटिएन');
      const id = nea(ctx).nextId++;
      nea(ctx).accounts.push({ id, consumerId, scNo, neaLocation: counter.counterName, fullName: 'Sita Sharma' });
      return { body: { id, message: 'NEA linked successfully=>NEA सफलतापूर्वक लिङ्क भयो' } };
    },
  },
  { method: 'GET', path: '/auth/gprs/nea/counters', handler: (_req, ctx) => ({ body: nea(ctx).counters }) },
  {
    method: 'GET',
    path: '/auth/gprs/nea/statement/new/',
    handler: (req, ctx) => {
      // Dates are checked before the account, so a bad date answers 400 even when the id is
      // unknown. Valid dates do not narrow the rows: the whole statement is returned.
      if (!DATE.test(req.query.get('fromDate') ?? '') || !DATE.test(req.query.get('toDate') ?? ''))
        return refused('Invalid date', 'मिति मिलेन');
      if (!account(ctx, req.query.get('id'))) return refused('Account not found', 'खाता भेटिएन', 404);
      return { body: nea(ctx).statement };
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/nea/pending',
    handler: (req, ctx) =>
      account(ctx, req.query.get('id')) ? { body: nea(ctx).pending } : refused('Account not found', 'खाता भेटिएन', 404),
  },
  {
    method: 'GET',
    path: '/auth/gprs/nea/statement/report',
    handler: (req, ctx) => {
      if (!DATE.test(req.query.get('fromDate') ?? '') || !DATE.test(req.query.get('toDate') ?? ''))
        return refused('Invalid date', 'मिति मिलेन');
      if (!account(ctx, req.query.get('id'))) return refused('Account not found', 'खाता भेटिएन', 404);
      return { body: nea(ctx).reportHtml, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
  { method: 'GET', path: '/auth/gprs/nea/provinces', handler: (_req, ctx) => ({ body: nea(ctx).provinces }) },
  { method: 'GET', path: '/auth/gprs/nea/subjects', handler: (_req, ctx) => ({ body: nea(ctx).subjects }) },
  {
    method: 'GET',
    path: '/auth/gprs/nea/province/:province/branches',
    handler: (req, ctx) => {
      // Text that is not a number becomes NaN, which has no entry, so it gets the same 404 as
      // province 5.
      const list = nea(ctx).branches[Number(req.params.province)];
      return list ? { body: list } : refused('No branches found', 'शाखा भेटिएन', 404);
    },
  },
  {
    method: 'GET',
    path: '/auth/gprs/nea/subject/:subject/complainType',
    handler: (req, ctx) => {
      const list = nea(ctx).messages[Number(req.params.subject)];
      return list ? { body: list } : refused('No complaint types found', 'गुनासोको प्रकार भेटिएन', 404);
    },
  },
  {
    method: 'POST',
    path: '/auth/gprs/nea/:id/complain',
    handler: (req, ctx) => {
      const parts = readMultipart(req);
      if (!parts) return refused('Bad request', 'अनुरोध मिलेन');
      // Stored before the account and field checks, so refused complaints can be read too. Only a
      // body that can't be read as multipart leaves no trace.
      nea(ctx).complaints.push({ accountId: req.params.id, parts });
      if (!account(ctx, req.params.id)) return refused('Account not found', 'खाता भेटिएन', 404);
      // An empty value counts as missing. With just complainType and subjectId filled, the message
      // starts "Missing concernOffice, provinceOffice".
      const missing = COMPLAINT_FIELDS.filter((f) => !parts.some((p) => p.name === f && p.value));
      if (missing.length > 0) return refused(`Missing ${missing.join(', ')}`, 'विवरण अपुग छ');
      return { body: { message: 'Your complain has been registered=>तपाईंको गुनासो दर्ता भयो' } };
    },
  },
];
