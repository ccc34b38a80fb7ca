/*
 * Turns the website's JSON records into objects with optional text fields, and some of them back
 * into JSON. Each kind of record has a key table that maps field names to the website's keys;
 * texts() reads by that table, write() writes by it, and the constructor's parameter type is
 * derived from it. A value that is not a text makes the reader throw, so whoever calls a reader
 * has to turn that into a failure. Numbers and coordinates stay texts here and are converted where
 * they are shown or used.
 */
import { asMap, optString, type JsonMap } from '../../../../core/models/json';

/** Reads the keys as optional texts (a value of another type refuses the record) and keeps them by field. */
function texts<F extends string>(
  value: unknown,
  what: string,
  keys: Readonly<Record<F, string>>,
  alsoRead: readonly string[] = [],
): Partial<Record<F, string>> {
  const json = asMap(value, what);
  // Called for its check alone, with the result dropped: an article with { Image: 1 } is refused
  // although no field keeps the image.
  for (const key of alsoRead) optString(json, key);
  const out: Partial<Record<F, string>> = {};
  // Each field of the table is set, to undefined where the record lacks the key, so a missing key
  // is no error. The cast restores the field names, which Object.entries widens to string.
  for (const [field, key] of Object.entries(keys) as [F, string][]) out[field] = optString(json, key);
  return out;
}

/**
 * Writes each key of the table in table order, with null for an absent field. A ward with just a
 * title and a nid gives eight keys, six of them null. An empty text is kept, since ?? replaces
 * only null and undefined.
 */
const write = (record: object, keys: Readonly<Record<string, string>>): JsonMap =>
  Object.fromEntries(Object.entries(keys).map(([field, key]) => [key, (record as Record<string, unknown>)[field] ?? null]));

/**
 * The table's order is the key order of toJson. The class declares its fields separately, so a
 * field added here must be added there too, or Object.assign stores it without the type showing
 * it.
 */
const WARD_KEYS = {
  title: 'Title',
  wardContactNumber: 'Ward Contact Number',
  population: 'Population',
  body: 'Body',
  image: 'Image',
  supportingDocuments: 'Supporting Documents',
  weightValue: 'Weight value',
  nid: 'Nid',
} as const;

/** One ward of the municipality's website. */
export class DoItWard {
  readonly title?: string;
  readonly wardContactNumber?: string;
  readonly population?: string;
  readonly body?: string;
  readonly image?: string;
  readonly supportingDocuments?: string;
  readonly weightValue?: string;
  readonly nid?: string;

  constructor(fields: Partial<Record<keyof typeof WARD_KEYS, string>> = {}) {
    // The declared fields have no initial values of their own; this copy fills them. `readonly` is
    // checked at compile time only and does not hinder it.
    Object.assign(this, fields);
  }

  /**
   * An arrow function that names its class directly and does not use `this`, so the holders can
   * pass it on as a bare function.
   */
  static fromJson = (value: unknown) => new DoItWard(texts(value, 'ward', WARD_KEYS));
  toJson(): JsonMap {
    return write(this, WARD_KEYS);
  }
}

const PEOPLE_KEYS = {
  title: 'Title',
  body: 'Body',
  designation: 'Designation',
  email: 'Email',
  phoneNumber: 'Phone Number',
  photo: 'Photo',
  postBox: 'Post Box',
  section: 'Section',
} as const;

/** A person of the website: a ward official, a staff member or an elected representative. */
export class DoItEmployee {
  readonly title?: string;
  readonly body?: string;
  readonly designation?: string;
  readonly email?: string;
  readonly phoneNumber?: string;
  readonly photo?: string;
  readonly postBox?: string;
  readonly section?: string;

  constructor(fields: Partial<Record<keyof typeof PEOPLE_KEYS, string>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson = (value: unknown) => new DoItEmployee(texts(value, 'person', PEOPLE_KEYS));
  toJson(): JsonMap {
    return write(this, PEOPLE_KEYS);
  }
}

const EMERGENCY_KEYS = { title: 'Title', address: 'Address', phoneNumber: 'Phone Number' } as const;

export class EmergencyNum {
  readonly title?: string;
  readonly address?: string;
  readonly phoneNumber?: string;

  constructor(fields: Partial<Record<keyof typeof EMERGENCY_KEYS, string>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson = (value: unknown) => new EmergencyNum(texts(value, 'emergency number', EMERGENCY_KEYS));
  toJson(): JsonMap {
    return write(this, EMERGENCY_KEYS);
  }
}

/**
 * The Nepali keys must match the website's spelling character for character. A key that differs
 * raises no error; its field just stays undefined.
 */
const SERVICE_KEYS = {
  title: 'Title',
  serviceType: 'सेवा प्रकार',
  serviceTime: 'सेवा समय',
  responsibleOfficial: 'जिम्मेवार अधिकारी',
  serviceOffice: 'सेवा दिने कार्यालय',
  serviceFee: 'सेवा शुल्क',
  requiredDocuments: 'आवश्यक कागजातहरु',
  body: 'Body',
} as const;

export class DoItServices {
  readonly title?: string;
  readonly serviceType?: string;
  readonly serviceTime?: string;
  readonly responsibleOfficial?: string;
  readonly serviceOffice?: string;
  readonly serviceFee?: string;
  readonly requiredDocuments?: string;
  readonly body?: string;

  constructor(fields: Partial<Record<keyof typeof SERVICE_KEYS, string>> = {}) {
    Object.assign(this, fields);
  }

  // "सम्बन्धित कागजातहरु" must be a text but is not kept.
  static fromJson = (value: unknown) => new DoItServices(texts(value, 'service', SERVICE_KEYS, ['सम्बन्धित कागजातहरु']));
}

/**
 * Latitude and longitude are kept as the website wrote them; whether they are numbers is decided
 * when placeMapUrl builds the address.
 */
const PLACE_KEYS = { title: 'Title', category: 'Category', latitude: 'Latitude', longitude: 'Longitude', nid: 'Nid' } as const;

export class DoItImportantPlace {
  readonly title?: string;
  readonly category?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly nid?: string;

  constructor(fields: Partial<Record<keyof typeof PLACE_KEYS, string>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson = (value: unknown) => new DoItImportantPlace(texts(value, 'place', PLACE_KEYS));
  toJson(): JsonMap {
    return write(this, PLACE_KEYS);
  }
}

/**
 * Both tables fill the same four fields from different keys, and the constructor's type is taken
 * from this one. An act's supportingDocuments is its document type, the value that DoItLawBloc
 * filters by, while an article's comes from "Supporting Documents".
 */
const ACT_KEYS = { supportingDocuments: 'Document Type', title: 'Title', tags: 'Documents', body: 'Body' } as const;
const ARTICLE_KEYS = { supportingDocuments: 'Supporting Documents', title: 'Title', tags: 'Tags', body: 'Body' } as const;

/** A document of the website: an act (its link in `tags`) or an article (its link in `supportingDocuments`). */
export class DoItLaw {
  readonly supportingDocuments?: string;
  readonly title?: string;
  readonly tags?: string;
  readonly body?: string;

  constructor(fields: Partial<Record<keyof typeof ACT_KEYS, string>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Both readers return the same class and the object does not record which one made it. A caller
   * that depends on the difference, as downloadOf does with isAct, has to know it from elsewhere.
   */
  static actFromJson = (value: unknown) => new DoItLaw(texts(value, 'act', ACT_KEYS, ['Image']));
  static articleFromJson = (value: unknown) => new DoItLaw(texts(value, 'article', ARTICLE_KEYS, ['Image']));
}

/** The "Body" of an introduction entry: a text, never absent. */
export function introductionBody(value: unknown): string {
  const body = asMap(value, 'introduction').Body;
  // Stricter than texts(): a missing or null "Body" throws as well, while an empty text passes.
  if (typeof body !== 'string') throw new TypeError('"Body" is not a text');
  return body;
}
