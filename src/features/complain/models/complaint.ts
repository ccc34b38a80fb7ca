/*
 * Parses complaints in two shapes: the short row of a list, and the full record, where
 * ComplainDetails holds Data, which holds a Form with its Fields and a list of Actions. Each
 * fromJson checks its own level and calls the one below. No error is caught on the way, so a
 * single bad field or action makes the whole complaint unreadable.
 */
import { asMap, reqInt, reqString, type JsonMap } from '../../../core/models/json';
import { intOrNull, mapOrNull, optList, textOrNull } from './json_fields';

/** One row of a complaint list. */
export class Complaint {
  constructor(
    readonly id: number,
    readonly formId: number,
    readonly formName: string,
    readonly createdAt: string,
    readonly officeName: string,
    readonly officeNameNp: string,
    readonly doNotDisclose: number,
    readonly source: string,
    readonly ticketNumber: string,
    readonly sourceParsed: string,
    readonly complainPriority: string,
    readonly statusParsed: string,
    readonly complainer: unknown,
  ) {}

  /**
   * Keys must match letter for letter: most are in snake case, but `sourceParsed` and
   * `statusParsed` are not. `complainer` is taken as it comes, with no check of its type.
   */
  static fromJson(value: unknown): Complaint {
    const j = asMap(value, 'complaint');
    return new Complaint(
      reqInt(j, 'id'),
      reqInt(j, 'form_id'),
      reqString(j, 'form_name'),
      reqString(j, 'created_at'),
      reqString(j, 'office_name'),
      reqString(j, 'office_name_np'),
      reqInt(j, 'do_not_disclose'),
      reqString(j, 'source'),
      reqString(j, 'ticket_number'),
      reqString(j, 'sourceParsed'),
      reqString(j, 'complain_priority'),
      reqString(j, 'statusParsed'),
      j.complainer,
    );
  }

  /**
   * `complainer` is left out when it was absent, yet written when it was null, so both cases
   * survive a round trip.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      form_id: this.formId,
      form_name: this.formName,
      created_at: this.createdAt,
      office_name: this.officeName,
      office_name_np: this.officeNameNp,
      do_not_disclose: this.doNotDisclose,
      source: this.source,
      ticket_number: this.ticketNumber,
      sourceParsed: this.sourceParsed,
      complain_priority: this.complainPriority,
      statusParsed: this.statusParsed,
      ...(this.complainer === undefined ? {} : { complainer: this.complainer }),
    };
  }
}

/** One page of a complaint list. */
export class ComplainResponse {
  /**
   * PagedFetch asks for nothing more once its current page is past `lastPage`: with 3, it stops
   * when the current page becomes 4. The 0 that readComplaintPage gives for a bare `[]` therefore
   * ends a list at once.
   */
  constructor(
    readonly complaints: Complaint[],
    readonly lastPage: number,
  ) {}
}

/** One field of a filed complaint's form. */
export class Fields {
  /**
   * Keeps the whole record, not just the parts with getters, so keys unknown here survive toJson.
   * The getters cast without checking; their types hold because fromJson has checked those keys,
   * which a direct call of this constructor skips.
   */
  constructor(readonly json: JsonMap) {}

  get id(): number {
    return this.json.id as number;
  }
  get fieldType(): string {
    return this.json.field_type as string;
  }
  get name(): string {
    return this.json.name as string;
  }
  get nameNp(): string {
    return this.json.name_np as string;
  }

  static fromJson(value: unknown): Fields {
    const j = asMap(value, 'field');
    reqInt(j, 'id');
    // These loops are run for their exceptions alone and drop the values read. The first group may
    // be null or absent; the others are required, among them `filter` and `report`, which the form
    // model's Field lets be null.
    for (const k of ['lft', 'rgt', 'depth']) intOrNull(j, k);
    for (const k of ['field_type', 'name', 'slug', 'created_at', 'updated_at', 'name_np', 'name_final']) reqString(j, k);
    for (const k of ['form_id', 'filter', 'report', 'required']) reqInt(j, k);
    // A shallow copy: later changes to the source's top-level keys do not reach this object, but
    // nested objects are still shared.
    return new Fields({ ...j });
  }

  toJson(): JsonMap {
    return { ...this.json };
  }
}

/** The form of a filed complaint. */
export class Form {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly formCode: string,
    readonly formType: unknown,
    readonly formTypeParsed: string | null,
    readonly fields: Fields[],
  ) {}

  /**
   * `form_type` is kept unchecked, whatever its type. A missing or null `fields` becomes an empty
   * list, so toJson then writes `fields: []`.
   */
  static fromJson(value: unknown): Form {
    const j = asMap(value, 'form');
    return new Form(
      reqInt(j, 'id'),
      reqString(j, 'name'),
      reqString(j, 'form_code'),
      j.form_type,
      textOrNull(j, 'form_type_parsed'),
      optList(j, 'fields', Fields.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      form_code: this.formCode,
      form_type: this.formType,
      form_type_parsed: this.formTypeParsed,
      fields: this.fields.map((f) => f.toJson()),
    };
  }
}

/** One entry of a complaint's history. */
export class Actions {
  constructor(
    readonly id: number,
    readonly actionType: string,
    readonly parsedColor: string,
    readonly parsedIcon: string,
    readonly actionTitle: string,
    readonly description: string | null,
    readonly callerEnquiry: unknown,
    readonly filed: unknown,
    readonly bottomMsg: string,
    readonly createdAt: string,
  ) {}

  /**
   * `caller_enquiry` and `filed` are passed through unchecked. Note the spelling of `bottomMsg`,
   * the one key here that is not in snake case.
   */
  static fromJson(value: unknown): Actions {
    const j = asMap(value, 'action');
    return new Actions(
      reqInt(j, 'id'),
      reqString(j, 'action_type'),
      reqString(j, 'parsed_color'),
      reqString(j, 'parsed_icon'),
      reqString(j, 'action_title'),
      textOrNull(j, 'description'),
      j.caller_enquiry,
      j.filed,
      reqString(j, 'bottomMsg'),
      reqString(j, 'created_at'),
    );
  }

  /**
   * If `caller_enquiry` or `filed` was absent, its key is present here with the value undefined,
   * which JSON.stringify leaves out.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      action_type: this.actionType,
      parsed_color: this.parsedColor,
      parsed_icon: this.parsedIcon,
      action_title: this.actionTitle,
      description: this.description,
      caller_enquiry: this.callerEnquiry,
      filed: this.filed,
      bottomMsg: this.bottomMsg,
      created_at: this.createdAt,
    };
  }
}

// Text order, newest first.
const newestFirst = (a: Actions, b: Actions) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0);

/** A complaint in full. */
export class Data {
  constructor(
    readonly id: number,
    readonly officeName: string,
    readonly officeNameNp: string,
    readonly sourceParsed: string,
    readonly complainPriority: string,
    readonly statusParsed: string,
    readonly ticketNumber: string,
    readonly form: Form,
    readonly createdAt: string,
    readonly formRecord: JsonMap | null,
    readonly formRecordParsed: JsonMap | null,
    readonly doNotDisclose: number,
    readonly source: string,
    readonly hide: number,
    readonly status: string,
    readonly actions: Actions[],
  ) {}

  /**
   * `form_record` and `form_recordParsed` may be null, but a missing key throws, because mapOrNull
   * demands its presence. The actions are sorted in place, which leaves the source untouched since
   * optList returns a new array. Their times are compared as texts, so "2024-01-02" comes before
   * "2024-01-01"; this is order in time only while all of them share one format with the largest
   * unit first. Actions with equal times keep their received order.
   */
  static fromJson(value: unknown): Data {
    const j = asMap(value, 'data');
    return new Data(
      reqInt(j, 'id'),
      reqString(j, 'office_name'),
      reqString(j, 'office_name_np'),
      reqString(j, 'sourceParsed'),
      reqString(j, 'complain_priority'),
      reqString(j, 'statusParsed'),
      reqString(j, 'ticket_number'),
      Form.fromJson(j.form),
      reqString(j, 'created_at'),
      mapOrNull(j, 'form_record'),
      mapOrNull(j, 'form_recordParsed'),
      reqInt(j, 'do_not_disclose'),
      reqString(j, 'source'),
      reqInt(j, 'hide'),
      reqString(j, 'status'),
      optList(j, 'actions', Actions.fromJson).sort(newestFirst),
    );
  }
}

/** The answer of a complaint's detail request. */
export class ComplainDetails {
  constructor(readonly data: Data) {}

  /**
   * Only the `data` key of the answer is read; other keys beside it are ignored.
   */
  static fromJson(value: unknown): ComplainDetails {
    return new ComplainDetails(Data.fromJson(asMap(value, 'details').data));
  }
}
