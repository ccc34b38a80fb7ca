// Small on purpose: the route table loads it up front, the models only with the feature.
const made = { details: new WeakSet<object>(), form: new WeakSet<object>() };

export type ArgumentKind = keyof typeof made;

/** Marks a record as one the complaint screens may be opened with. */
export function brand(kind: ArgumentKind, value: object): void {
  made[kind].add(value);
}

/** A route argument check that does not load the models. */
export const isMade =
  <T>(kind: ArgumentKind) =>
  (a: unknown): a is T =>
    typeof a === 'object' && a !== null && made[kind].has(a);
