import { asList, asMap, JsonFormatError, optInt, optString, type JsonMap } from '../../../core/models/json';
import type { PickedFile } from '../../../platform/image_picker';

/** One condition of a subject's template: a document to upload or a text entry. */
export class Conditions {
  /** The file picked for this condition on the documents step; it stays with the object. */
  pickedFile: PickedFile | null = null;

  constructor(
    readonly id?: number,
    /** "1" a document to upload, "0" a text entry. */
    readonly conditionType?: string,
    readonly conditionLabel?: string,
    /** 1: the document is mandatory; any other value: optional. */
    readonly required?: number,
    readonly description?: string,
    /** 2: the document also applies to students whose previous studies were in Nepal. */
    readonly isForNepaliAcademic?: number,
  ) {}

  get isRequired(): boolean {
    return this.required === 1;
  }

  static formMap(json: JsonMap): Conditions {
    return new Conditions(
      optInt(json, 'id'),
      optString(json, 'condition_type'),
      optString(json, 'condition_label'),
      optInt(json, 'required'),
      optString(json, 'description'),
      optInt(json, 'is_for_nepali_academic'),
    );
  }
}

export class SubjectTemplates {
  constructor(readonly conditions: Conditions[] = []) {}

  /** A template without its "conditions" (absent or null) asks for nothing. */
  static fromMap(json: JsonMap): SubjectTemplates {
    const conditions = json.conditions ?? [];
    return new SubjectTemplates(asList(conditions, '"conditions"').map((c) => Conditions.formMap(asMap(c, 'condition'))));
  }
}

/** One entry of a NOC look-up (institution, level, subject, consultancy, address...). */
export class Results {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly subjectTemplates?: SubjectTemplates,
  ) {}

  static fromJson(json: JsonMap): Results {
    const id = json.id;
    if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id)))
      throw new JsonFormatError('"id" is not an integer');
    const name = optString(json, 'name') ?? null;
    optString(json, 'alias_name');
    const templates = json.subjectTemplates;
    return new Results(
      typeof id === 'number' ? id : null,
      name,
      templates === undefined || templates === null ? undefined : SubjectTemplates.fromMap(asMap(templates, '"subjectTemplates"')),
    );
  }
}

/** The answer of every NOC look-up: its "results", in the server's order. */
export class NocModel {
  constructor(readonly results: Results[] = []) {}

  static fromJson(json: JsonMap): NocModel {
    return new NocModel(asList(json.results, '"results"').map((r) => Results.fromJson(asMap(r, 'result'))));
  }
}
