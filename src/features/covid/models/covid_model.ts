import { asMap, JsonFormatError, type JsonMap } from '../../../core/models/json';

// The counters the screen shows; each must be a text when present.
const SHOWN = [
  'today_newcase',
  'today_recovered',
  'today_death',
  'positive',
  'extra2',
  'extra1',
  'deaths',
  'samples_tested',
  'extra5',
  'extra8',
  'created_at',
  'extra6',
] as const;
type ShownKey = (typeof SHOWN)[number];

/** Nepal's counters, texts as the service sends them; a missing one shows empty. */
export class Nepal {
  private constructor(private readonly values: Partial<Record<ShownKey, string>>) {}

  value(key: ShownKey): string {
    return this.values[key] ?? '';
  }

  static fromJson(value: unknown): Nepal {
    const json: JsonMap = asMap(value, 'nepal');
    const values: Partial<Record<ShownKey, string>> = {};
    for (const key of SHOWN) {
      const v = json[key];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
      values[key] = v;
    }
    return new Nepal(values);
  }
}

/** The figures answer; only "nepal" is kept ("global" is read past). */
export class CovidModel {
  constructor(readonly nepal?: Nepal) {}

  /** Fails when the answer has no "nepal": the screen has nothing to show then. */
  static fromJson(value: unknown): CovidModel {
    const json = asMap(value, 'figures');
    if (json.nepal === undefined || json.nepal === null) throw new JsonFormatError('"nepal" is missing');
    return new CovidModel(Nepal.fromJson(json.nepal));
  }
}
