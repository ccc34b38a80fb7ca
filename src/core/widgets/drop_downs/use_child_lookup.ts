import { useCallback, useEffect, useRef, useState } from 'react';
import type { Result } from '../../errors/failure';
import { settledList, type LoadedLookup } from './use_picker_lookup';

const NONE = { items: [] as readonly never[], failed: false, pending: null };

/**
 * A picker's list that depends on a choice above it (a district's municipalities): `choose` asks for the
 * list of a new parent and empties the one shown, a late answer for an earlier parent is dropped, and a
 * failed load leaves the picker offering Try Again for the same parent.
 */
export function useChildLookup<K, T>(
  load: (parent: K) => Promise<Result<readonly T[]>>,
): LoadedLookup<T> & { choose: (parent: K | null) => void } {
  const [state, setState] = useState<{
    items: readonly T[];
    failed: boolean;
    message?: string;
    pending: Promise<readonly T[] | null> | null;
  }>(NONE);
  const asked = useRef<{ parent: K } | null>(null);
  const loader = useRef(load);
  loader.current = load;
  const run = useCallback((ask: { parent: K }) => {
    asked.current = ask;
    const answer = loader.current(ask.parent);
    const pending = answer.then((result) => result.value ?? null);
    setState({ items: [], failed: false, pending });
    void answer.then((result) => {
      if (asked.current === ask) setState({ ...settledList(result), pending: null });
    });
    return pending;
  }, []);
  const choose = useCallback(
    (parent: K | null) => {
      if (parent === null) {
        asked.current = null;
        setState(NONE);
      } else void run({ parent });
    },
    [run],
  );
  const retry = useCallback(() => (asked.current ? run({ parent: asked.current.parent }) : Promise.resolve(null)), [run]);
  useEffect(
    () => () => {
      asked.current = null;
    },
    [],
  );
  return { ...state, retry, choose };
}
