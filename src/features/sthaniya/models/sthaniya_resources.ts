import type { SthaniyaResources } from '../../../core/widgets/address/address_lookups';

// The kit's address block reads the same record, so it lives beside it.
export { SthaniyaResources } from '../../../core/widgets/address/address_lookups';

/** An item's name in a registration drop-down: the current language's, else the other one, else empty. */
export function sthaniyaDisplayName(item: SthaniyaResources | null | undefined, english: boolean): string {
  if (!item) return '';
  const [first, second] = english ? [item.name_en, item.name_np] : [item.name_np, item.name_en];
  return first ?? second ?? '';
}
