import { useCallback, useEffect, useRef, useState } from 'react';
import type { Result } from '../../errors/failure';
import type { PickerLookup } from './choice_dialog';

export type LoadedLookup<T> = PickerLookup<T> & { items: readonly T[] };

/**
 * A picker's list that the backend gives, loaded as the screen opens (or when the screen calls `retry`, where loads go in order): a failed load leaves the picker
 * offering Try Again (with the failure's words) rather than an empty list. Answers after the screen left are dropped.
 */
export function usePickerLookup<T>(load: () => Promise<Result<readonly T[]>>, { onOpen = true }: { onOpen?: boolean } = {}): LoadedLookup<T> {
  const [state, setState] = useState<{ items: readonly T[]; failed: boolean; pending: Promise<readonly T[] | null> | null }>({ items: [], failed: false, pending: null });
  const live = useRef(true);
  const loader = useRef(load);
  loader.current = load;
  const retry = useCallback(() => {
    const pending = loader.current().then((result) => result.getLeft() ?? null);
    setState((s) => ({ ...s, pending }));
    void pending.then((items) => {
      if (live.current) setState({ items: items ?? [], failed: items === null, pending: null });
    });
    return pending;
  }, []);
  useEffect(() => {
    live.current = true;
    if (onOpen) void retry();
    return () => {
      live.current = false;
    };
  }, [retry, onOpen]);
  return { ...state, retry };
}
