import { useState } from 'react';
import type { Result } from '../../../../core/errors/failure';
import type { PickerLookup } from '../../../../core/widgets/drop_downs/choice_dialog';
import { settledList } from '../../../../core/widgets/drop_downs/use_picker_lookup';
import type { EcResourceModel } from '../../model/ec_resource_model';

type Item = EcResourceModel;
type Retry = () => Promise<readonly Item[] | null>;

/**
 * The lists a step loads itself: a failed one offers Try Again in its drop-down, which asks again with
 * the same load and hands the answer to the same `apply` (which drops it when a later choice came).
 */
export function useRetryableLists<K extends string>() {
  const [failed, setFailed] = useState<Partial<Record<K, { retry: Retry; message?: string }>>>({});
  const [actions] = useState(() => {
    const load = async (key: K, ask: () => Promise<Result<Item[]>>, apply: (list: Item[]) => void): Promise<Item[] | null> => {
      const answer = await ask();
      const list = answer.value ?? null;
      const { message } = settledList(answer);
      setFailed((f) => ({ ...f, [key]: list === null ? { retry: () => load(key, ask, apply), message } : undefined }));
      apply(list ?? []);
      return list;
    };
    /** A new parent: the lists below it have failed for nobody. */
    const forget = (keys: readonly K[]) => setFailed((f) => ({ ...f, ...Object.fromEntries(keys.map((k) => [k, undefined])) }));
    return { load, forget };
  });
  const lookup = (key: K): PickerLookup<Item> | undefined => {
    const failure = failed[key];
    return failure ? { failed: true, pending: null, ...failure } : undefined;
  };
  return { ...actions, lookup, failed: (key: K) => failed[key] !== undefined };
}
