import { asList, asMap, optBool, optInt, optString, type JsonMap } from '../../../../core/models/json';

/** An absent or null list key stays absent; a present one must be a list. */
const optList = <T>(json: JsonMap, key: string, read: (v: unknown) => T): T[] | undefined =>
  json[key] === undefined || json[key] === null ? undefined : asList(json[key], key).map(read);
const optMap = <T>(json: JsonMap, key: string, read: (v: unknown) => T): T | undefined =>
  json[key] === undefined || json[key] === null ? undefined : read(json[key]);
const withLists = (base: JsonMap, lists: Record<string, { toJson(): JsonMap }[] | undefined>): JsonMap => {
  const out = { ...base };
  for (const [key, list] of Object.entries(lists)) if (list) out[key] = list.map((x) => x.toJson());
  return out;
};

export class AdditionalInfo {
  constructor(
    readonly title: string | undefined,
    readonly description: unknown,
    readonly descriptionType: string | undefined,
  ) {}

  static fromJson(value: unknown): AdditionalInfo {
    const json = asMap(value, 'additional info');
    return new AdditionalInfo(optString(json, 'title'), json.description, optString(json, 'descriptionType'));
  }

  toJson(): JsonMap {
    return { title: this.title, description: this.description, descriptionType: this.descriptionType };
  }
}

export class Documents {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(value: unknown): Documents {
    const json = asMap(value, 'document');
    return new Documents(optInt(json, 'id'), optString(json, 'title'));
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}

/** One template as its category lists it; the argument of the form. */
export class Templates {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly additional_info: AdditionalInfo[] | undefined,
    readonly documents: Documents[] | undefined,
    readonly rest: JsonMap = {},
  ) {}

  static fromJson(value: unknown): Templates {
    const json = asMap(value, 'template');
    const rest = {
      icon: optString(json, 'icon'),
      template_type: optString(json, 'template_type'),
      category_icon: optString(json, 'category_icon'),
      entity: optString(json, 'entity'),
      charge: optInt(json, 'charge'),
    };
    return new Templates(
      optInt(json, 'id'),
      optString(json, 'title'),
      optList(json, 'additional_info', AdditionalInfo.fromJson),
      optList(json, 'documents', Documents.fromJson),
      rest,
    );
  }

  toJson(): JsonMap {
    return withLists(
      { id: this.id, title: this.title, ...this.rest },
      { additional_info: this.additional_info, documents: this.documents },
    );
  }
}

/** One category and the templates that came with it. */
export class TempResults {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly templates: Templates[] | undefined,
    readonly rest: JsonMap = {},
  ) {}

  static fromJson(value: unknown): TempResults {
    const json = asMap(value, 'category');
    const rest = {
      icon: optString(json, 'icon'),
      created_at: optString(json, 'created_at'),
      updated_at: optString(json, 'updated_at'),
      entity: optString(json, 'entity'),
    };
    return new TempResults(optInt(json, 'id'), optString(json, 'title'), optList(json, 'templates', Templates.fromJson), rest);
  }

  toJson(): JsonMap {
    return withLists({ id: this.id, title: this.title, ...this.rest }, { templates: this.templates });
  }
}

export class CategoryModel {
  constructor(
    readonly count: number | undefined,
    readonly next: unknown,
    readonly previous: unknown,
    readonly results: TempResults[] | undefined,
  ) {}

  static fromJson(value: unknown): CategoryModel {
    const json = asMap(value, 'categories');
    return new CategoryModel(optInt(json, 'count'), json.next, json.previous, optList(json, 'results', TempResults.fromJson));
  }

  toJson(): JsonMap {
    return withLists({ count: this.count, next: this.next, previous: this.previous }, { results: this.results });
  }
}

export class Properties {
  constructor(
    readonly length: number | undefined,
    readonly isRequired: boolean,
  ) {}

  static fromJson(value: unknown): Properties {
    const json = asMap(value, 'properties');
    return new Properties(optInt(json, 'length'), optBool(json, 'isRequired') ?? false);
  }

  toJson(): JsonMap {
    return { length: this.length, isRequired: this.isRequired };
  }
}

export class TableHeading {
  constructor(readonly name: string | undefined) {}

  static fromJson(value: unknown): TableHeading {
    const json = asMap(value, 'heading');
    optString(json, 'type');
    return new TableHeading(optString(json, 'name'));
  }

  toJson(): JsonMap {
    return { name: this.name };
  }
}

export class TableData {
  constructor(
    readonly maxRow: string,
    readonly minRow: string,
    readonly headings: TableHeading[] | undefined,
  ) {}

  static fromJson(value: unknown): TableData {
    const json = asMap(value, 'table');
    return new TableData(
      optString(json, 'maxRow') ?? '0',
      optString(json, 'minRow') ?? '0',
      optList(json, 'headings', TableHeading.fromJson),
    );
  }

  toJson(): JsonMap {
    return withLists({ maxRow: this.maxRow, minRow: this.minRow }, { headings: this.headings });
  }
}

/** One field of a template form, holding the citizen's answer while the form is open. */
export class RowModel {
  answer: unknown = undefined;
  firstName: string | undefined;
  middleName: string | undefined;
  lastName: string | undefined;

  constructor(
    readonly id: string | undefined,
    readonly key: string | undefined,
    readonly label: string | undefined,
    readonly options: JsonMap | undefined,
    readonly properties: Properties | undefined,
    readonly data: TableData | undefined,
    readonly language: string | undefined = undefined,
  ) {}

  static froJson(value: unknown): RowModel {
    const json = asMap(value, 'row field');
    return new RowModel(
      optString(json, 'id'),
      optString(json, 'key'),
      optString(json, 'label'),
      optMap(json, 'options', (v) => asMap(v, 'options')),
      optMap(json, 'properties', Properties.fromJson),
      optMap(json, 'data', TableData.fromJson),
      optString(json, 'language'),
    );
  }

  get isRequired(): boolean {
    return this.properties?.isRequired === true;
  }

  /** The choices of a Select field: the values of "options", in order. */
  get choices(): string[] {
    return Object.values(this.options ?? {}).map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      key: this.key,
      label: this.label,
      language: this.language,
      options: this.options,
      properties: this.properties?.toJson(),
      data: this.data?.toJson(),
    };
  }
}

/** One section of a template form. */
export class SifarishValues {
  constructor(
    readonly id: string | undefined,
    readonly key: string | undefined,
    readonly row: RowModel[][] | undefined,
    readonly title: string | undefined,
    readonly border: string | undefined = undefined,
    readonly backgroundColor: string | undefined = undefined,
  ) {}

  static fromJson(value: unknown): SifarishValues {
    const json = asMap(value, 'section');
    const row = optList(json, 'row', (r) => asList(r, 'row').map(RowModel.froJson));
    return new SifarishValues(
      optString(json, 'id'),
      optString(json, 'key'),
      row,
      optString(json, 'title'),
      optString(json, 'border'),
      optString(json, 'backgroundColor'),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, key: this.key, title: this.title, border: this.border, backgroundColor: this.backgroundColor };
    if (this.row) out.row = this.row.map((r) => r.map((f) => f.toJson()));
    return out;
  }
}

export class Config {
  constructor(
    readonly preview: number | undefined,
    readonly hasFooter: boolean | undefined,
    readonly hasHeader: boolean | undefined,
    readonly isNewFormat: boolean | undefined,
  ) {}

  static fromJson(value: unknown): Config {
    const json = asMap(value, 'config');
    return new Config(optInt(json, 'preview'), optBool(json, 'hasFooter'), optBool(json, 'hasHeader'), optBool(json, 'isNewFormat'));
  }

  toJson(): JsonMap {
    return { preview: this.preview, hasFooter: this.hasFooter, hasHeader: this.hasHeader, isNewFormat: this.isNewFormat };
  }
}

/** A template's detail: its sections and the documents it asks for. */
export class TemplateDetailData {
  constructor(
    readonly id: number | undefined = undefined,
    readonly documents: Documents[] | undefined = undefined,
    readonly values: SifarishValues[] | undefined = undefined,
    readonly config: Config | undefined = undefined,
    readonly additional_info: AdditionalInfo[] | undefined = undefined,
    readonly rest: JsonMap = {},
  ) {}

  static fromJson(value: unknown): TemplateDetailData {
    const json = asMap(value, 'template detail');
    const rest: JsonMap = {
      meta: json.meta,
      category_title: optString(json, 'category_title'),
      category_icon: optString(json, 'category_icon'),
      title: optString(json, 'title'),
      charge: optInt(json, 'charge'),
      icon: optString(json, 'icon'),
      created_at: optString(json, 'created_at'),
      updated_at: optString(json, 'updated_at'),
      is_pinned: optBool(json, 'is_pinned'),
      order: json.order,
      template_type: optString(json, 'template_type'),
      entity: optString(json, 'entity'),
      category: optInt(json, 'category'),
    };
    return new TemplateDetailData(
      optInt(json, 'id'),
      optList(json, 'documents', Documents.fromJson),
      optList(json, 'values', SifarishValues.fromJson),
      optMap(json, 'config', Config.fromJson),
      optList(json, 'additional_info', AdditionalInfo.fromJson),
      rest,
    );
  }

  toJson(): JsonMap {
    const out = withLists(
      { id: this.id, ...this.rest },
      { documents: this.documents, values: this.values, additional_info: this.additional_info },
    );
    if (this.config) out.config = this.config.toJson();
    return out;
  }
}

const DATE_LENGTH = 10;

/** The answers of a template form under each field's id, in first-seen order, with "template" last. */
export function templateAnswers(values: readonly SifarishValues[], templateId: number | undefined): Record<string, unknown> {
  const answers: Record<string, unknown> = {};
  for (const section of values) {
    for (const row of section.row ?? []) {
      for (const field of row) {
        // A field without an id has no name to answer under.
        if (field.id === undefined) continue;
        const id = field.id;
        if (field.key === 'Name')
          answers[id] = { firstName: field.firstName ?? null, middleName: field.middleName ?? null, lastName: field.lastName ?? null };
        else if (field.key === 'Date') {
          const text = field.answer;
          if (typeof text === 'string' && text.length === DATE_LENGTH && splitsAsDate(text)) {
            const [year, month, day] = text.split('-');
            answers[id] = { year, month, day };
          }
        } else if (field.key === 'Table' || !KNOWN_KINDS.has(field.key ?? '')) answers[id] = null;
        else answers[id] = field.answer ?? null;
      }
    }
  }
  answers.template = templateId;
  return answers;
}

const KNOWN_KINDS = new Set(['Name', 'Number', 'Text', 'Date', 'Select', 'District', 'Table']);

/** A ten-character date that does not split into three parts at "-" is not a date. */
export const splitsAsDate = (text: string): boolean => text.split('-').length === 3;
