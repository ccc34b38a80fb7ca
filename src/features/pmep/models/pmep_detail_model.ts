import { asList, asMap, optInt, optLooseText, type JsonMap } from '../../../core/models/json';

type Kind = 'text' | 'int';
type Schema = readonly (readonly [string, Kind])[];
type Plain = string | number | undefined;

/** The plain keys of a record in their order, each a text or a whole number; a key of another type refuses the record. */
function readPlain(json: JsonMap, schema: Schema): Record<string, Plain> {
  return Object.fromEntries(schema.map(([key, kind]) => [key, kind === 'int' ? optInt(json, key) : optLooseText(json, key)]));
}

const writePlain = (schema: Schema, fields: Record<string, Plain>): JsonMap =>
  Object.fromEntries(schema.map(([key]) => [key, fields[key] ?? null]));

const nested = <T>(json: JsonMap, key: string, read: (value: unknown) => T): T | undefined =>
  json[key] === undefined || json[key] === null ? undefined : read(json[key]);

const PIVOT: Schema = [
  ['project_id', 'int'],
  ['budget_source_id', 'int'],
];

export class Pivot {
  private constructor(readonly fields: Record<string, Plain>) {}
  static fromJson(value: unknown): Pivot {
    return new Pivot(readPlain(asMap(value, 'pivot'), PIVOT));
  }
  toJson(): JsonMap {
    return writePlain(PIVOT, this.fields);
  }
}

export class ProjectBudgetSources {
  private constructor(
    readonly name: string | undefined,
    readonly pivot: Pivot | undefined,
  ) {}
  static fromJson(value: unknown): ProjectBudgetSources {
    const json = asMap(value, 'budget source');
    return new ProjectBudgetSources(optLooseText(json, 'name'), nested(json, 'pivot', Pivot.fromJson));
  }
  toJson(): JsonMap {
    return { name: this.name ?? null, ...(this.pivot ? { pivot: this.pivot.toJson() } : {}) };
  }
}

const PAYMENT_PROJECTS: Schema = [
  ['sync_id', 'int'],
  ['name', 'text'],
  ['location_address', 'text'],
  ['location_districts_id', 'int'],
  ['location_municipality_id', 'int'],
  ['municipality_type', 'text'],
  ['location_ward_no', 'text'],
  ['company_name', 'text'],
  ['work_area', 'text'],
  ['fiscal_year', 'text'],
  ['project_status', 'text'],
];

/** The project itself; only its name is shown. */
export class PaymentProjects {
  private constructor(
    readonly fields: Record<string, Plain>,
    readonly projectBudgetSources: ProjectBudgetSources[] | undefined,
  ) {}
  static fromJson(value: unknown): PaymentProjects {
    const json = asMap(value, 'payment project');
    return new PaymentProjects(
      readPlain(json, PAYMENT_PROJECTS),
      nested(json, 'project_budget_sources', (v) => asList(v, 'budget sources').map(ProjectBudgetSources.fromJson)),
    );
  }
  get name(): string | undefined {
    return this.fields.name as string | undefined;
  }
  toJson(): JsonMap {
    const out = writePlain(PAYMENT_PROJECTS, this.fields);
    if (this.projectBudgetSources) out.project_budget_sources = this.projectBudgetSources.map((s) => s.toJson());
    return out;
  }
}

const PROJECTS: Schema = [
  ['project_type', 'text'],
  ['project_id', 'int'],
  ['total_work_day', 'text'],
  ['total_paid_day', 'text'],
  ['total_paid_amount', 'text'],
  ['latest_wage_rate', 'text'],
  ['total_assign_day', 'int'],
  ['assigned_from_date_bs', 'text'],
  ['assigned_to_date_bs', 'text'],
  ['bs_created_at', 'text'],
  ['fiscal_year', 'text'],
];

/** One assignment of the beneficiary to a project. */
export class Projects {
  private constructor(
    readonly fields: Record<string, Plain>,
    readonly paymentProjects: PaymentProjects | undefined,
  ) {}
  static fromJson(value: unknown): Projects {
    const json = asMap(value, 'project');
    return new Projects(readPlain(json, PROJECTS), nested(json, 'payment_projects', PaymentProjects.fromJson));
  }
  get totalAssignDay(): number | undefined {
    return this.fields.total_assign_day as number | undefined;
  }
  toJson(): JsonMap {
    const out = writePlain(PROJECTS, this.fields);
    if (this.paymentProjects) out.payment_projects = this.paymentProjects.toJson();
    return out;
  }
}

const BENEFICIARY: Schema = [
  ['sync_id', 'int'],
  ['date', 'text'],
  ['name', 'text'],
  ['gender', 'text'],
  ['province', 'text'],
  ['district', 'text'],
  ['citizenship_no', 'text'],
  ['municipality', 'text'],
  ['ward_no', 'text'],
  ['family_no', 'int'],
  ['age', 'int'],
  ['heading_1', 'text'],
  ['heading_2', 'text'],
];

/** The beneficiary of the card; "tole", "fiscal_year", "active_status" and "skill_details" are dropped. */
export class Beneficiary {
  private constructor(readonly fields: Record<string, Plain>) {}
  static fromJson(value: unknown): Beneficiary {
    return new Beneficiary(readPlain(asMap(value, 'beneficiary'), BENEFICIARY));
  }
  text(key: (typeof BENEFICIARY)[number][0]): string {
    const v = this.fields[key];
    return v === undefined ? '' : String(v);
  }
  has(key: (typeof BENEFICIARY)[number][0]): boolean {
    return this.fields[key] !== undefined && this.fields[key] !== '';
  }
}

/** The answer of the detail and of the projects request. */
export class PMEPDetailModel {
  private constructor(
    readonly beneficiary: Beneficiary | undefined,
    readonly projects: Projects[] | undefined,
  ) {}
  static fromJson(value: unknown): PMEPDetailModel {
    const json = asMap(value, 'PMEP detail');
    return new PMEPDetailModel(
      nested(json, 'beneficiary', Beneficiary.fromJson),
      nested(json, 'projects', (v) => asList(v, 'projects').map(Projects.fromJson)),
    );
  }
}

/**
 * The card's address: province, ", ", district, ",", municipality, " - ", ward. An absent part
 * is left out together with the separator before it (or after it, for the first part).
 */
export function beneficiaryAddress(b: Beneficiary | undefined): string {
  if (!b) return '';
  const parts: [string, string][] = [
    ['', b.text('province')],
    [', ', b.text('district')],
    [',', b.text('municipality')],
    [' - ', b.text('ward_no')],
  ];
  return parts
    .filter(([, v]) => v !== '')
    .map(([sep, v], i) => (i === 0 ? v : sep + v))
    .join('');
}

/** The fiscal-year answer: its texts in order; an element that is not a text is skipped. */
export const readFiscalYears = (value: unknown): string[] =>
  asList(value, 'fiscal years').filter((y): y is string => typeof y === 'string');
