/*
 * Turns the violations answer into typed, read-only models and back into JSON. The answer model
 * reads its flag and list, and hands each list entry to the ticket model, whose fields are all
 * driven by one key list. Wrong types throw while reading, so a model that exists holds only
 * texts, nulls and a boolean flag. Equality goes by content, down to each ticket.
 */
import { asList, asMap, optBool, optString, type JsonMap } from '../../../../core/models/json';

/**
 * Reading, writing and comparing all loop over this list, and its order is the order toJson
 * writes. A new field needs an entry here, a property and a line in the constructor; without that
 * line its value would be lost.
 */
const VIOLATION_KEYS = [
  'violationCategory',
  'violationDescriptionEn',
  'violationDescriptionNp',
  'violatorName',
  'time',
  'fine',
  'paymentStatus',
  'chitNumber',
  'paidAt',
] as const;

type ViolationKey = (typeof VIOLATION_KEYS)[number];
export type ViolationFields = Partial<Record<ViolationKey, string | null>>;

/** One traffic ticket; every field is an optional text. */
export class Violations {
  readonly violationCategory: string | null;
  readonly violationDescriptionEn: string | null;
  readonly violationDescriptionNp: string | null;
  readonly violatorName: string | null;
  /** Milliseconds since the epoch, as decimal text. */
  readonly time: string | null;
  readonly fine: string | null;
  /** "PAID" when paid. */
  readonly paymentStatus: string | null;
  readonly chitNumber: string | null;
  /** Milliseconds since the epoch, as decimal text; absent while unpaid. */
  readonly paidAt: string | null;

  constructor(fields: ViolationFields = {}) {
    // The ?? turns only an absent or null value into null; an empty text or "0" is kept as sent.
    this.violationCategory = fields.violationCategory ?? null;
    this.violationDescriptionEn = fields.violationDescriptionEn ?? null;
    this.violationDescriptionNp = fields.violationDescriptionNp ?? null;
    this.violatorName = fields.violatorName ?? null;
    this.time = fields.time ?? null;
    this.fine = fields.fine ?? null;
    this.paymentStatus = fields.paymentStatus ?? null;
    this.chitNumber = fields.chitNumber ?? null;
    this.paidAt = fields.paidAt ?? null;
  }

  static fromJson(value: unknown): Violations {
    const json = asMap(value, 'violation');
    // One field of the wrong type makes the whole ticket throw, and with it the answer that
    // contains it. The cast is needed because Object.fromEntries loses the key names.
    return new Violations(Object.fromEntries(VIOLATION_KEYS.map((k) => [k, optString(json, k) ?? null])) as ViolationFields);
  }

  /** All nine keys, nulls included, in the wire order. */
  toJson(): JsonMap {
    return Object.fromEntries(VIOLATION_KEYS.map((k) => [k, this[k]]));
  }

  equals(other: unknown): boolean {
    return other instanceof Violations && VIOLATION_KEYS.every((k) => other[k] === this[k]);
  }
}

/** The violations answer; an absent or null list stays absent (not empty). */
export class TrafficVoilationModel {
  constructor(
    readonly success: boolean | null,
    readonly violations: readonly Violations[] | undefined,
  ) {}

  static fromJson(value: unknown): TrafficVoilationModel {
    const json = asMap(value, 'violations answer');
    // Read raw, because asList is meant for a list that is there: absent and null are sorted out
    // first and both become undefined.
    const list = json.violations;
    return new TrafficVoilationModel(
      optBool(json, 'success') ?? null,
      list === undefined || list === null ? undefined : asList(list, 'violations').map(Violations.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success };
    if (this.violations) json.violations = this.violations.map((v) => v.toJson());
    return json;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TrafficVoilationModel) || other.success !== this.success) return false;
    // With a list missing on either side, the two are equal only if both are missing; an absent
    // list and an empty one differ.
    if (!this.violations || !other.violations) return this.violations === other.violations;
    // The length is compared first, so every index used on the other list exists. Order matters:
    // the same tickets in another order are not equal.
    return this.violations.length === other.violations.length && this.violations.every((v, i) => v.equals(other.violations![i]));
  }
}
