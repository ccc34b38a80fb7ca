/*
 * Reads the form of a complaint topic, with its fields, from JSON and can write it back.
 * ComplainForm.fromJson parses the fields through Field.fromJson, so one unreadable field makes
 * the whole form throw. Two members are mutable and live outside the JSON: a field's `value` and
 * the form's `topicNameEn` are set after parsing, and neither toJson writes them.
 */
import { FormInputType, formInputTypeFrom } from '../../../core/enums/form_input_type';
import { asList, asMap, reqInt, reqString, type JsonMap } from '../../../core/models/json';
import { intOrNull, optList, textOrNull } from './json_fields';

/** The field kind named by a "field_type" text; case matters, anything else is `unknown`. */
export const getFormInputType = (fieldType: string): FormInputType => formInputTypeFrom(fieldType);

/**
 * Keeps an absent list apart from an empty one: null or a missing key gives null, `[]` stays `[]`.
 * optList would give `[]` for both.
 */
function listOrNull(json: JsonMap, key: string): unknown[] | null {
  const v = json[key];
  return v === undefined || v === null ? null : asList(v, key);
}

/** One field of a topic's form; `value` holds the citizen's answer. */
export class Field {
  /** Absent until the citizen answers. */
  value: unknown = undefined;

  /**
   * Private, so fromJson is the only way to make a Field and its checks have run for every
   * instance.
   */
  private constructor(
    readonly id: number,
    readonly lft: number | null,
    readonly rgt: number | null,
    readonly depth: number | null,
    readonly fieldType: string,
    readonly formId: number,
    readonly name: string,
    readonly slug: string,
    readonly errorMessage: string | null,
    readonly placeholder: string | null,
    readonly hint: string | null,
    readonly parentId: unknown,
    readonly extra: unknown[] | null,
    readonly filter: number | null,
    readonly report: number | null,
    readonly required: number,
    readonly deletedAt: unknown,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly nameNp: string,
    readonly nameFinal: string,
  ) {}

  static fromJson(value: unknown): Field {
    const j = asMap(value, 'field');
    // The arguments go by position, and many neighbours share a type, so the compiler does not
    // notice two swapped lines. Keep this order equal to the constructor's. `parent_id` and
    // `deleted_at` are passed on unchecked, which is why their types are unknown.
    return new Field(
      reqInt(j, 'id'),
      intOrNull(j, 'lft'),
      intOrNull(j, 'rgt'),
      intOrNull(j, 'depth'),
      reqString(j, 'field_type'),
      reqInt(j, 'form_id'),
      reqString(j, 'name'),
      reqString(j, 'slug'),
      textOrNull(j, 'error_message'),
      textOrNull(j, 'placeholder'),
      textOrNull(j, 'hint'),
      j.parent_id,
      listOrNull(j, 'extra'),
      intOrNull(j, 'filter'),
      intOrNull(j, 'report'),
      reqInt(j, 'required'),
      j.deleted_at,
      reqString(j, 'created_at'),
      reqString(j, 'updated_at'),
      reqString(j, 'name_np'),
      reqString(j, 'name_final'),
    );
  }

  /**
   * Worked out on each read from the raw text. As `fieldType` keeps that text, a kind that maps to
   * `unknown` still leaves through toJson as it came.
   */
  get inputType(): FormInputType {
    return getFormInputType(this.fieldType);
  }

  /**
   * Optional numbers and texts that were absent on reading come out as explicit nulls, so the
   * result can have more keys than the source had.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      lft: this.lft,
      rgt: this.rgt,
      depth: this.depth,
      field_type: this.fieldType,
      form_id: this.formId,
      name: this.name,
      slug: this.slug,
      error_message: this.errorMessage,
      placeholder: this.placeholder,
      hint: this.hint,
      parent_id: this.parentId,
      extra: this.extra,
      filter: this.filter,
      report: this.report,
      required: this.required,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      name_np: this.nameNp,
      name_final: this.nameFinal,
    };
  }
}

/** The form of one topic, as the topic list fetched it. */
export class ComplainForm {
  /** The topic's English name, set by the topic list before the form opens. */
  topicNameEn: string | null = null;

  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly formCode: string | null,
    readonly formType: string | null,
    readonly formTypeParsed: unknown,
    readonly fields: Field[] | null,
  ) {}

  static fromJson(value: unknown): ComplainForm {
    const j = asMap(value, 'form');
    // The test for null comes first because optList turns a missing list into `[]`. Keeping null
    // lets toJson leave the key out again, while `fields: []` is read and written as an empty
    // list.
    const fields = j.fields === undefined || j.fields === null ? null : optList(j, 'fields', Field.fromJson);
    return new ComplainForm(
      intOrNull(j, 'id'),
      textOrNull(j, 'name'),
      textOrNull(j, 'form_code'),
      textOrNull(j, 'form_type'),
      j.form_type_parsed,
      fields,
    );
  }

  /**
   * Without fields the `fields` key is left out altogether, not written as null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      form_code: this.formCode,
      form_type: this.formType,
      form_type_parsed: this.formTypeParsed,
      ...(this.fields ? { fields: this.fields.map((f) => f.toJson()) } : {}),
    };
  }
}
