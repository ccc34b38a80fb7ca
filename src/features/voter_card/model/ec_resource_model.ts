import { asMap, optInt, optString } from '../../../core/models/json';

/** One item of the pre-registration lookups; steps tell two items apart by `id` alone. */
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
}

/** The item of `items` that stands for the same choice as `item`, matched by id. */
export const sameChoice = (items: readonly EcResourceModel[], item: EcResourceModel | null | undefined): EcResourceModel | null => {
  const id = item?.id;
  if (id === undefined) return null;
  return items.find((i) => i.id === id) ?? null;
};
