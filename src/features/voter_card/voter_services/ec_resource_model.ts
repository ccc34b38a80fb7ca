/*
 * Reads one lookup entry from decoded JSON and writes it back, with null for an absent id or name.
 */
import { asMap, optInt, optString } from '../../../core/models/json';

/** One item of the pre-registration lookups. */
export class EcResourceModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(value: unknown): EcResourceModel {
    const json = asMap(value, 'lookup item');
    return new EcResourceModel(optInt(json, 'id'), optString(json, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }

  /**
   * Compares by value; two items lacking both id and name are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof EcResourceModel && other.id === this.id && other.name === this.name;
  }
}
