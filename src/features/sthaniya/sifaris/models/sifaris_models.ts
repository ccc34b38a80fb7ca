/*
 * Reads the backend's letter answers into objects and checks the JSON type of each value it knows
 * on the way, so one wrong type fails the whole read instead of surfacing later on a screen.
 * Missing values are allowed and stay undefined or get a default. The descriptor objects do a
 * second job: the open form writes the citizen's answers and files into them, and the apply
 * request is built from those same objects.
 */
import { asList, asMap, optBool, optInt, optString, type JsonMap } from '../../../../core/models/json';
import { sthaniyaFormFieldOf, type SthaniyaFormField } from '../../portal/public';

/** A letter type or sub-type; a value of another JSON type fails the whole answer. */
export class SifarisTypeModel {
  constructor(
    readonly id: number | undefined,
    readonly name_en: string | undefined,
    readonly name_np: string | undefined,
    readonly description: string | undefined,
    readonly status: boolean | undefined,
    readonly sifaris_charge_type: string | undefined,
  ) {}

  static fromJson(value: unknown): SifarisTypeModel {
    const json = asMap(value, 'sifaris type');
    // Read for their types only.
    optBool(json, 'is_citizenship_required');
    optBool(json, 'is_taxcode_required');
    return new SifarisTypeModel(
      optInt(json, 'id'),
      optString(json, 'name_en'),
      optString(json, 'name_np'),
      optString(json, 'description'),
      optBool(json, 'status'),
      optString(json, 'sifaris_charge_type'),
    );
  }

  /**
   * A name missing in the asked language gives an empty text, not the name in the other language.
   */
  nameIn(english: boolean): string {
    return (english ? this.name_en : this.name_np) ?? '';
  }
}

/** One letter request of the citizen. */
export class MySifarisListModel {
  constructor(readonly json: Readonly<JsonMap>) {}

  static fromJson(value: unknown): MySifarisListModel {
    const json = asMap(value, 'my sifaris');
    // Starts empty, so only the keys read below are kept; anything else in the answer is dropped
    // unchecked.
    const out: JsonMap = {};
    for (const key of [
      'servicename',
      'application_date_ad',
      'application_date_bs',
      'sifarishstatus',
      'submittedby',
      'applicantname_np',
      'dob_bs',
      'download_path',
    ])
      out[key] = optString(json, key);
    // These must be numbers: a ward sent as "3" fails the read.
    for (const key of ['sifarish_status', 'appliedSifarish_id', 'apply_ward']) out[key] = optInt(json, key);
    out.approval_status = optBool(json, 'approval_status');
    return new MySifarisListModel(out);
  }

  /**
   * The cast holds because each key allowed here was read as an optional text in fromJson. A key
   * added to this list has to be read there as well.
   */
  text(
    key: 'servicename' | 'application_date_ad' | 'application_date_bs' | 'sifarishstatus' | 'applicantname_np' | 'download_path',
  ): string | undefined {
    return this.json[key] as string | undefined;
  }

  get appliedSifarishId(): number | undefined {
    return this.json.appliedSifarish_id as number | undefined;
  }
}

/** The kind whose name is exactly the type; anything else is a textarea. */
export function getSthaniyaFormInputType(type: string | undefined): SthaniyaFormField {
  // An unknown type such as "rating" has no kind of its own, so the field still gets an input that
  // takes free text.
  return (type === undefined ? undefined : sthaniyaFormFieldOf(type)) ?? 'textarea';
}

export class SifarishOption {
  constructor(readonly value: string | undefined) {}

  static fromJson(value: unknown): SifarishOption {
    const json = asMap(value, 'option');
    // Checked for its type but not kept: an option is known by its value alone.
    optString(json, 'key');
    return new SifarishOption(optString(json, 'value'));
  }
}

/** One field of a letter form, with the citizen's answer while the form is open. */
export class SifarishField {
  /** A text for the plain kinds, the address parts for the two address kinds. */
  value: string | Record<string, unknown> | undefined;

  constructor(
    readonly key: string | undefined,
    readonly type: string | undefined,
    readonly required: boolean,
    readonly options: readonly SifarishOption[],
    readonly label_en: string | undefined,
    readonly label_np: string | undefined,
  ) {}

  static fromJson(value: unknown): SifarishField {
    const json = asMap(value, 'field');
    optBool(json, 'dropdown');
    optString(json, 'format');
    // Missing or null options mean none, as for a plain text field. Any other value that is not a
    // list fails the read.
    const options = json.options === undefined || json.options === null ? [] : asList(json.options, 'options').map(SifarishOption.fromJson);
    return new SifarishField(
      optString(json, 'key'),
      optString(json, 'type'),
      optBool(json, 'required') ?? false,
      options,
      optString(json, 'label_en'),
      optString(json, 'label_np'),
    );
  }

  /**
   * Worked out from the type on each read, so the raw type stays available and the two cannot
   * drift apart.
   */
  get kind(): SthaniyaFormField {
    return getSthaniyaFormInputType(this.type);
  }

  labelIn(english: boolean): string {
    return (english ? this.label_en : this.label_np) ?? '';
  }
}

/** A picked file as the apply sends it. */
export interface AttachedFile {
  readonly path: string;
  readonly file?: Blob;
}

export class SifarishDocuments {
  /**
   * Undefined until the citizen picks a file; the apply request leaves out a document without one.
   */
  file: AttachedFile | undefined;

  constructor(
    readonly key: string | undefined,
    readonly label_en: string | undefined,
    readonly label_np: string | undefined,
  ) {}

  static fromJson(value: unknown): SifarishDocuments {
    const json = asMap(value, 'document');
    // The type and the required flag are checked but not kept, so a wrong JSON type in either
    // still fails the descriptor.
    optString(json, 'type');
    optBool(json, 'required');
    return new SifarishDocuments(optString(json, 'key'), optString(json, 'label_en'), optString(json, 'label_np'));
  }

  labelIn(english: boolean): string {
    return (english ? this.label_en : this.label_np) ?? '';
  }
}

/** The form the backend describes for one sub-type. */
export class SifarisDocumentsModel {
  constructor(
    readonly fields: readonly SifarishField[],
    readonly documents: readonly SifarishDocuments[],
  ) {}

  static fromJson(value: unknown): SifarisDocumentsModel {
    const json = asMap(value, 'descriptor');
    optBool(json, 'is_taxcode_required');
    // Both lists follow one rule: missing or null gives an empty list, and anything else must be a
    // list. So {} is a valid form with nothing in it, while {"fields": {}} fails.
    const list = <T>(key: string, read: (v: unknown) => T) =>
      json[key] === undefined || json[key] === null ? [] : asList(json[key], key).map(read);
    return new SifarisDocumentsModel(list('fields', SifarishField.fromJson), list('documents', SifarishDocuments.fromJson));
  }
}
