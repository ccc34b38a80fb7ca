import { useCallback, useEffect, useRef, useState } from 'react';
import { Failure, failure, success, type Result } from '../../errors/failure';
import { ToldFailure } from '../../network/answer_reader';
import type { PickerLookup } from './choice_dialog';

export type LoadedLookup<T> = PickerLookup<T> & { items: readonly T[] };

/** The words a picker gives a failed load: the backend's own where it refused in them (a 201's message), else the list's default. */
export const failedWords = (f: Failure): string | undefined => (f instanceof ToldFailure ? f.message : undefined);

/** A picker's list once its load has answered: the items, or the failure with its words. */
export const settledList = <T>(result: Result<readonly T[]>): { items: readonly T[]; failed: boolean; message?: string } =>
  result.fold<{ items: readonly T[]; failed: boolean; message?: string }>(
    (items) => ({ items, failed: false }),
    (f) => ({ items: [], failed: true, message: failedWords(f) }),
  );

/** A list that is absent (its load failed) as the failed result of a picker's load. */
export const listResult = <T>(list: readonly T[] | null | undefined): Result<readonly T[]> =>
  list ? success(list) : failure(new Failure(''));

/**
 * A picker's list that the backend gives, loaded as the screen opens (or when the screen calls `retry`, where loads go in order): a failed load leaves the picker
 * offering Try Again (with the failure's words) rather than an empty list. Answers after the screen left are dropped.
 * `given` is a list an earlier screen loaded (null where its load failed): the picker starts from it and loads only on Try Again.
 */
export function usePickerLookup<T>(
  load: () => Promise<Result<readonly T[]>>,
  { onOpen = true, given }: { onOpen?: boolean; given?: readonly T[] | null } = {},
): LoadedLookup<T> {
  const [state, setState] = useState<{
    items: readonly T[];
    failed: boolean;
    message?: string;
    pending: Promise<readonly T[] | null> | null;
  }>(() => ({
    items: given ?? [],
    failed: given === null,
    pending: null,
  }));
  if (given !== undefined) onOpen = false;
  const live = useRef(true);
  const loader = useRef(load);
  loader.current = load;
  const retry = useCallback(() => {
    const answer = loader.current();
    const pending = answer.then((result) => result.value ?? null);
    setState((s) => ({ ...s, pending }));
    void answer.then((result) => {
      if (live.current) setState({ ...settledList(result), pending: null });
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
