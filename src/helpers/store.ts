// Placeholder: the preferences store replaces these with persistent storage.
const memory = new Map<string, string | boolean>();

/** Synchronous read of a stored value. */
export function getFromStore(key: string): string | undefined {
  const v = memory.get(key);
  return v === undefined ? undefined : String(v);
}

export async function store(key: string, value: string | boolean): Promise<void> {
  memory.set(key, value);
}

export async function removeFromStore(key: string): Promise<void> {
  memory.delete(key);
}
