/*
 * Serves fixed lookup data for the NOC screens and hands the same entries out by id to other
 * sandbox code. Address requests walk down a tree: a state id picks its districts and a district
 * id picks its cities, so the keys of each map must be ids from the level above. The handlers give
 * their array to one small helper, which wraps it as results or answers 404 when it gets
 * undefined. The handlers read nothing from the sandbox context and change nothing, so the answers
 * do not depend on the order of requests.
 */
import type { Endpoint, SandboxRequest } from '../types';

// The NOC's own catalogue: an address tree and a small study catalogue, each answered as { results }.
const entries = (...names: [number, string][]) => names.map(([id, name]) => ({ id, name, alias_name: name }));

const STATES = entries([1, 'Koshi'], [3, 'Bagmati']);
const DISTRICTS: Record<string, ReturnType<typeof entries>> = {
  '1': entries([11, 'Jhapa'], [12, 'Morang']),
  '3': entries([31, 'Kathmandu'], [32, 'Lalitpur']),
};
/**
 * Keyed by district id as text, because route parameters arrive as strings: district 31 leads to
 * cities 311 and 312. A district added above without a key here gets an empty list, not an error.
 */
const CITIES: Record<string, ReturnType<typeof entries>> = {
  '11': entries([111, 'Mechinagar']),
  '12': entries([121, 'Biratnagar']),
  '31': entries([311, 'Kathmandu Metropolitan City'], [312, 'Budhanilkantha']),
  '32': entries([321, 'Lalitpur Metropolitan City']),
};
const COUNTRIES = entries([1, 'Australia'], [2, 'Japan']);
const LEVELS = entries([2, '+2 / A Level'], [3, 'Bachelor']);
const FACULTIES = entries([9, 'Science'], [10, 'Management']);
const INSTITUTIONS: Record<string, ReturnType<typeof entries>> = {
  '1': entries([40, 'University of Sydney']),
  '2': entries([50, 'Tokyo Institute']),
};
/**
 * These ids are separate from the ones in LEVELS and FACULTIES: Science is 5 here but 9 there, so
 * an id from one list must not be looked up in the other.
 */
const INSTITUTION_LEVELS = entries([3, 'Bachelor'], [4, 'Master']);
const INSTITUTION_FACULTIES = entries([5, 'Science'], [6, 'Business']);
const condition = (id: number, type: string, label: string, required: number | null, nepali: number | null) => ({
  id,
  condition_type: type,
  condition_label: label,
  required,
  description: `${label} as one file`,
  is_for_nepali_academic: nepali,
});
/**
 * The three subjects differ in shape: one mixes condition types '1' and '0', one has a single '0'
 * condition, and Philosophy has no subjectTemplates at all, so a reader must treat that field as
 * optional.
 */
const SUBJECTS = [
  {
    id: 8,
    name: 'Computer Science',
    alias_name: 'Computer Science',
    subjectTemplates: {
      conditions: [
        condition(31, '1', 'Academic transcript', 1, 2),
        condition(32, '1', 'Character certificate', 0, 1),
        condition(33, '1', 'Language test', 2, null),
        condition(34, '0', 'Write the name of your referee', 1, 2),
      ],
    },
  },
  {
    id: 9,
    name: 'Data Science',
    alias_name: 'Data Science',
    subjectTemplates: { conditions: [condition(35, '0', 'Describe your plan', 1, 2)] },
  },
  { id: 10, name: 'Philosophy', alias_name: 'Philosophy' },
];
const CONSULTANCIES = entries([2, 'Global Education'], [3, 'Study Link']);
const COUNTRY_NAMES_NP: Record<number, string> = { 1: 'अष्ट्रेलिया', 2: 'जापान' };

/** The catalogue's entries by id, for an application to name what it was sent. */
export const nocCatalogue = {
  // An unknown id gives undefined, because the && stops before the object is built. A country
  // without an entry in COUNTRY_NAMES_NP still resolves, with name_np null.
  country: (id: number) => {
    const found = COUNTRIES.find((c) => c.id === id);
    return found && { id, name: found.name, status: 1, name_np: COUNTRY_NAMES_NP[id] ?? null };
  },
  // The lists of all countries are joined before the search and the first match wins, so
  // institution ids must be unique across countries.
  institution: (id: number) =>
    Object.values(INSTITUTIONS)
      .flat()
      .find((i) => i.id === id),
  level: (id: number) => INSTITUTION_LEVELS.find((l) => l.id === id),
  faculty: (id: number) => INSTITUTION_FACULTIES.find((f) => f.id === id),
  subject: (id: number) => SUBJECTS.find((s) => s.id === id),
  city: (id: number) =>
    Object.values(CITIES)
      .flat()
      .find((c) => c.id === id),
  consultancy: (id: number) => CONSULTANCIES.find((c) => c.id === id),
};

/**
 * An empty array is truthy, so [] answers 200 with no results, and just undefined leads to the
 * 404. The handlers use this difference: an unknown parent id falls back to [], a missing query
 * parameter to undefined.
 */
const list = (results: unknown[] | undefined) => (results ? { body: { results } } : { status: 404, body: { message: 'Not found=>भेटिएन' } });
const param = (req: SandboxRequest, name: string) => req.params[name];

export const nocCatalogueEndpoints: Endpoint[] = [
  { method: 'GET', path: '/auth/gprs/noc/states', handler: () => list(STATES) },
  { method: 'GET', path: '/auth/gprs/noc/state/:id/districts', handler: (req) => list(DISTRICTS[param(req, 'id')] ?? []) },
  { method: 'GET', path: '/auth/gprs/noc/district/:id/cities', handler: (req) => list(CITIES[param(req, 'id')] ?? []) },
  { method: 'GET', path: '/auth/gprs/noc/faculties', handler: () => list(FACULTIES) },
  { method: 'GET', path: '/auth/gprs/noc/countries', handler: () => list(COUNTRIES) },
  { method: 'GET', path: '/auth/gprs/noc/levels', handler: () => list(LEVELS) },
  { method: 'GET', path: '/auth/gprs/noc/institutions/by_country/:id', handler: (req) => list(INSTITUTIONS[param(req, 'id')] ?? []) },
  {
    method: 'GET',
    path: '/auth/gprs/noc/institutions/levels',
    // Both parameters must be present and non-empty, but their values do not filter the list.
    handler: (req) => list(req.query.get('institution_id') && req.query.get('previous_level_id') ? INSTITUTION_LEVELS : undefined),
  },
  {
    method: 'GET',
    path: '/auth/gprs/noc/institutions/faculties',
    handler: (req) => list(req.query.get('institution_id') && req.query.get('previous_faculty_id') ? INSTITUTION_FACULTIES : undefined),
  },
  {
    method: 'GET',
    path: '/auth/gprs/noc/institutions/levels/:id/subjects',
    handler: (req) => list(req.query.get('institution_faculty_id') ? SUBJECTS : undefined),
  },
  { method: 'GET', path: '/auth/gprs/noc/consultancies', handler: () => list(CONSULTANCIES) },
];
