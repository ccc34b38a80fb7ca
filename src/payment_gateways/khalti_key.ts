// The active public key: the scope mounted last sets it, whatever scope later opens a checkout.
let activeKey: { key: string; order: number } | null = null;
let nextOrder = 1;

/** A place in mounting order, taken when a scope is first drawn (a parent before its children). */
export const takeScopeOrder = (): number => nextOrder++;

/** Makes the key active unless a scope drawn later has already made its own active. */
export function activateKhaltiKey(key: string, order: number): void {
  if (activeKey && activeKey.order > order) return;
  activeKey = { key, order };
}

export const activeKhaltiKey = (): string | null => activeKey?.key ?? null;

/** @internal tests */
export function resetKhaltiKeyForTests(): void {
  activeKey = null;
}
