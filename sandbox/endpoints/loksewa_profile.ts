/*
 * Serves the candidate's profile: personal detail, contact address, extra detail and the documents
 * held for caste groups. Each save first logs what arrived in received and then changes the state,
 * so a test can compare the raw request with the result. Contact, extra and documents live in this
 * module's own seed, whereas personal detail is written into the candidate of the main loksewa
 * seed, which must already be on the context. The saves differ in how they treat omitted fields:
 * personal detail and address keep the old values, extra drops them.
 */
import { parseMultipart, type FormPart } from '../multipart';
import type { Endpoint, SandboxContext } from '../types';
import { linkedMasterId, type LoksewaSeed } from './loksewa';

const V2 = '/auth/gprs/loksewa/v2';

/** A father's name in Nepali of six words, for the name split. */
export const SIX_WORD_FATHER = 'हरि प्रसाद कुमार बहादुर सिंह शर्मा';

/**
 * Two ids are in play: id names the document itself and is used to replace its file, while
 * samuhaBargaId names the group and is used to delete. The upload handler keeps at most one
 * document for a group.
 */
export interface GroupDocument {
  samuhaBargaId: number;
  candidateSamuhaBargaDoc: string;
  candidateSamuhaBargaOther: string | null;
  id: number;
}

export interface LoksewaProfileSeed {
  /**
   * Null means nothing has been saved yet; the GET then answers with null data and the first save
   * gives the record a fixed id.
   */
  contact: Record<string, unknown> | null;
  extra: Record<string, unknown> | null;
  documents: GroupDocument[];
  nextDocumentId: number;
  /** What each save received, in arrival order (the raw JSON text of the JSON saves). */
  received: { personalDetail: string[]; address: string[]; extra: string[]; uploads: FormPart[][]; deletions: string[] };
}

export const seedLoksewaProfile = (): LoksewaProfileSeed => ({
  contact: {
    id: 501,
    stateId: 3,
    stateNameEn: 'Bagmati',
    stateNameNp: 'बागमती',
    districtId: 28,
    districtNameEn: 'Lalitpur',
    districtNameNp: 'ललितपुर',
    localBodyId: 2801,
    localBodyNameEn: 'Lalitpur Metropolitan City',
    localBodyNameNp: 'ललितपुर महानगरपालिका',
    wardNo: '7',
    toleName: 'Pulchowk',
    marga: 'Jhamsikhel Marg',
    houseNo: '112',
    phoneNo: '015551234',
    mobileNo: '9841000001',
    email: 'sita@example.com',
    mailingAddress: 'Pulchowk, Lalitpur',
  },
  extra: {
    id: 701,
    casteId: '1',
    casteOther: null,
    religionId: '1',
    religionOther: null,
    maritalStatus: 'Unmarried',
    motherTongueId: '1',
    motherTongueOther: null,
    physicallyChallenged: false,
    physicallyChallengedDescription: null,
    physicallyChallengedClassId: null,
    fatherEducation: 'Educated',
    fatherEducationLevel: 'Higher Education',
    motherEducation: 'Uneducated',
    motherEducationLevel: null,
    area: 'hill',
    areaOther: null,
    employmentStatus: 'Other',
    employmentStatusOther: 'Freelance translator',
    fatherOccupation: 'Labor',
    fatherOccupationOther: null,
    motherOccupation: 'Home maker',
    motherOccupationOther: null,
    masterId: 10234,
    isLocked: false,
  },
  // The seeded caste groups are 1 to 6; the candidate holds a document for the second.
  documents: [{ samuhaBargaId: 2, candidateSamuhaBargaDoc: 'janajati_certificate.png', candidateSamuhaBargaOther: null, id: 901 }],
  nextDocumentId: 902,
  received: { personalDetail: [], address: [], extra: [], uploads: [], deletions: [] },
});

/**
 * Builds the seed when the context has none and otherwise keeps what is there, including a seed
 * placed on it beforehand.
 */
const seedOf = (ctx: SandboxContext): LoksewaProfileSeed => {
  ctx.data.loksewaProfile ??= seedLoksewaProfile();
  return ctx.data.loksewaProfile as LoksewaProfileSeed;
};
/**
 * Unlike seedOf this creates nothing, so ctx.data.loksewa must be filled before personal detail is
 * saved.
 */
const candidate = (ctx: SandboxContext) => (ctx.data.loksewa as LoksewaSeed).candidate;
const text = (body: Buffer | string) => (typeof body === 'string' ? body : body.toString('utf8'));
/**
 * Finds a plain form value: a part with a filename is skipped, even if its name matches. The
 * result is undefined when there is no such part.
 */
const field = (parts: FormPart[], name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.value;
const saved = (message: string) => ({ body: { status: 200, message } });

export const loksewaProfileEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: `${V2}/personalDetail`,
    handler: (req, ctx) => {
      const raw = text(req.body);
      seedOf(ctx).received.personalDetail.push(raw);
      const body = JSON.parse(raw) as Record<string, unknown>;
      const record = candidate(ctx);
      // Merges key by key into the live candidate object, so other code holding it sees the
      // change. masterId is left out so that a save cannot alter the candidate's link, though it
      // stays visible in the raw log.
      for (const [key, value] of Object.entries(body)) if (key !== 'masterId') record[key] = value;
      return saved('Personal detail saved=>व्यक्तिगत विवरण सुरक्षित भयो');
    },
  },
  {
    method: 'GET',
    path: `${V2}/address`,
    handler: (_req, ctx) => ({ body: { status: 200, message: 'Success', data: seedOf(ctx).contact } }),
  },
  {
    method: 'POST',
    path: `${V2}/address`,
    handler: (req, ctx) => {
      const raw = text(req.body);
      const seed = seedOf(ctx);
      seed.received.address.push(raw);
      // Sent fields replace old ones and the rest remain. The id is written last, so an id in the
      // request has no effect: the seeded contact keeps 501, and a contact created from null gets
      // 502.
      seed.contact = { ...(seed.contact ?? {}), ...(JSON.parse(raw) as Record<string, unknown>), id: seed.contact?.id ?? 502 };
      return saved('Contact saved=>सम्पर्क सुरक्षित भयो');
    },
  },
  {
    method: 'GET',
    path: `${V2}/extra`,
    handler: (_req, ctx) => {
      const extra = seedOf(ctx).extra;
      // A null extra passes through as null. Otherwise the stored masterId is overridden at read
      // time with the currently linked one, so it stays right even after a save that left it out.
      return { body: { status: 200, message: 'Success', data: extra && { ...extra, masterId: Number(linkedMasterId(ctx)) } } };
    },
  },
  {
    method: 'POST',
    path: `${V2}/extra`,
    handler: (req, ctx) => {
      const raw = text(req.body);
      const seed = seedOf(ctx);
      seed.received.extra.push(raw);
      // What a save leaves out is cleared, as the commission keeps only what it was sent.
      seed.extra = { ...(JSON.parse(raw) as Record<string, unknown>), id: seed.extra?.id ?? 702 };
      return saved('Extra detail saved=>अतिरिक्त विवरण सुरक्षित भयो');
    },
  },
  {
    method: 'GET',
    path: `${V2}/samuhabarga`,
    handler: (_req, ctx) => ({ body: { status: 200, message: 'Success', data: seedOf(ctx).documents } }),
  },
  {
    method: 'POST',
    path: `${V2}/samuhabarga`,
    handler: (req, ctx) => {
      const seed = seedOf(ctx);
      const parts = parseMultipart(req.body, req.contentType);
      seed.received.uploads.push(parts);
      const file = parts.find((p) => p.name === 'samuhaBargaDoc' && p.filename !== undefined);
      // A missing group field becomes NaN, which fails the integer test below. The log entry above
      // has been written by then, so refused uploads are recorded as well.
      const group = Number(field(parts, 'samuhaBargaId'));
      if (!file || !Number.isInteger(group))
        return { status: 400, body: { message: 'Document and group are required=>कागजात र समूह आवश्यक छ' } };
      const id = field(parts, 'id');
      // The form's id is text, so the numeric ids are compared as strings. An id that matches no
      // document is treated like a new upload, not as an error.
      const existing = id === undefined ? undefined : seed.documents.find((d) => String(d.id) === id);
      // Replacing changes the file name and nothing else; the document stays in its old group
      // whatever group was sent. For a new upload the group must be free: with the initial seed,
      // group 2 is refused, while group 3 is stored under id 902.
      if (existing) existing.candidateSamuhaBargaDoc = file.filename!;
      else if (seed.documents.some((d) => d.samuhaBargaId === group))
        return { status: 400, body: { message: 'This group already has a document=>यो समूहको कागजात पहिले नै छ' } };
      else
        seed.documents.push({
          samuhaBargaId: group,
          candidateSamuhaBargaDoc: file.filename!,
          candidateSamuhaBargaOther: null,
          id: seed.nextDocumentId++,
        });
      return saved('Document uploaded successfully');
    },
  },
  {
    method: 'DELETE',
    path: `${V2}/samuhabarga/:id`,
    handler: (req, ctx) => {
      const seed = seedOf(ctx);
      seed.received.deletions.push(req.params.id);
      // The path's id is the group, not the document: deleting 2 removes the seeded document 901.
      // The attempt is logged above even when nothing is found.
      const at = seed.documents.findIndex((d) => String(d.samuhaBargaId) === req.params.id);
      if (at < 0) return { status: 404, body: { message: 'Document not found=>कागजात भेटिएन' } };
      seed.documents.splice(at, 1);
      return saved('Deleted=>मेटाइयो');
    },
  },
];
