/*
 * Serves fixed letter templates and records the applications posted for them. The category list
 * and the detail records are constants, so reads do not depend on earlier requests; only
 * applySifarish changes anything, by appending to an array kept in ctx.state. The two constants
 * are tied by id alone: a template's id in CATEGORIES is the key of its form in DETAILS, so a
 * template added to the first without an entry in the second is listed but answers 404 when
 * opened.
 */
import type { Endpoint, SandboxContext } from '../types';
import { parseMultipart, type FormPart } from '../multipart';

const IDEA_BREED = '/auth/gprs/idea_breed';

/**
 * The extra fields are spread last, so they can add properties, options or data and would also
 * override language.
 */
const row = (id: string, key: string, label: string, more: Record<string, unknown> = {}) => ({ id, key, label, language: 'en', ...more });
/**
 * Spreading is shallow, so a row with further properties must restate isRequired, as the age field
 * does next to its length of 3.
 */
const required = { properties: { isRequired: true } };

/**
 * Keys are text because the path parameter is. Shapes vary: 101 has a section without rows and
 * uses the key purpose in two sections, 103 has no values, and the section of 104 has neither key
 * nor title.
 */
const DETAILS: Record<string, Record<string, unknown>> = {
  '101': {
    id: 101,
    title: 'Character certificate',
    category: 1,
    config: { preview: 1, hasFooter: true, hasHeader: true, isNewFormat: false },
    documents: [],
    values: [
      {
        id: 's1',
        key: 'applicant',
        title: 'Applicant',
        row: [
          [row('name', 'Name', 'Applicant name')],
          [row('age', 'Number', 'Age', { properties: { length: 3, isRequired: true } }), row('purpose', 'Text', 'Purpose', required)],
          [row('born', 'Date', 'Date of birth', required), row('moved', 'Date', 'Moved in on')],
          [row('gender', 'Select', 'Gender', { ...required, options: { m: 'Male', f: 'Female', o: 'Other' } })],
          [row('district', 'District', 'District')],
          [
            row('family', 'Table', 'Family', {
              data: {
                maxRow: '5',
                minRow: '1',
                headings: [
                  { name: 'Name', type: 'text' },
                  { name: 'Relation', type: 'text' },
                ],
              },
            }),
          ],
          [row('note', 'Text', 'Note'), row('template', 'Text', 'Template note')],
        ],
      },
      { id: 's2', key: 'empty', title: 'Without rows' },
      { id: 's3', key: 'again', title: 'Confirmation', row: [[row('purpose', 'Text', 'Purpose again')]] },
    ],
  },
  '102': {
    id: 102,
    title: 'Income source',
    documents: [
      { id: 7, title: 'Citizenship' },
      { id: 8, title: 'Income statement' },
    ],
    values: [{ id: 's1', title: 'Applicant', row: [[row('name', 'Name', 'Applicant name')]] }],
  },
  '103': { id: 103, title: 'Without form' },
  '104': { id: 104, title: 'Short form', values: [{ id: 's1', row: [[row('reason', 'Text', 'Reason')]] }] },
};

/**
 * Overrides come last: template 102 replaces the empty documents list with its own.
 */
const template = (id: number, title: string, more: Record<string, unknown> = {}) => ({
  id,
  title,
  icon: null,
  template_type: 'sifarish',
  category_icon: null,
  entity: 'palika',
  charge: 0,
  additional_info: [],
  documents: [],
  ...more,
});

/**
 * The count is written by hand and has to follow results. The second category has no templates key
 * at all.
 */
const CATEGORIES = {
  data: {
    count: 2,
    next: null,
    previous: null,
    results: [
      {
        id: 1,
        title: 'Personal letters',
        icon: null,
        created_at: '2026-01-01',
        updated_at: '2026-01-02',
        entity: 'palika',
        templates: [
          template(101, 'Character certificate'),
          template(102, 'Income source', { documents: [{ id: 7, title: 'Citizenship' }] }),
          template(103, 'Without form'),
          template(104, 'Short form'),
        ],
      },
      { id: 2, title: 'Business letters', icon: null, entity: 'palika' },
    ],
  },
};

/**
 * The handler fills exactly one of json and parts for each entry.
 */
export interface TemplateApplication {
  query: string;
  contentType: string;
  /** The JSON body, or the parts of a multipart one. */
  json?: unknown;
  parts?: FormPart[];
}

/**
 * Creates the array on first use; later calls return the stored one, so pushes add up within a
 * context.
 */
export const templateApplications = (ctx: SandboxContext): TemplateApplication[] => {
  if (!ctx.state.has('templateApplications')) ctx.state.set('templateApplications', []);
  return ctx.state.get('templateApplications') as TemplateApplication[];
};

export const ideaBreedEndpoints: Endpoint[] = [
  { method: 'GET', path: `${IDEA_BREED}/template_category`, handler: () => ({ body: CATEGORIES }) },
  {
    method: 'GET',
    path: `${IDEA_BREED}/template/detail/:id`,
    handler: (req) =>
      DETAILS[req.params.id] ? { body: { data: DETAILS[req.params.id] } } : { status: 404, body: { message: 'Not found=>भेटिएन' } },
  },
  {
    method: 'POST',
    path: `${IDEA_BREED}/applySifarish`,
    // The test is on the prefix because the header goes on with the boundary, which parseMultipart
    // needs too. Parsing happens before the push, so a body that throws leaves no entry.
    handler: (req, ctx) => {
      const multipart = req.contentType.startsWith('multipart/form-data');
      templateApplications(ctx).push({
        query: req.query.toString(),
        contentType: req.contentType,
        ...(multipart ? { parts: parseMultipart(req.body, req.contentType) } : { json: req.json() }),
      });
      return { body: { message: 'Applied=>आवेदन भयो' } };
    },
  },
];
