import { useEffect, useRef } from 'react';
import { useBlocScope } from '../../../core/bloc/react';
import { loadCitizenshipHolder, type Citizenship } from '../../citizenship/routes';

type HolderModule = Awaited<ReturnType<typeof loadCitizenshipHolder>>;
type Holder = InstanceType<HolderModule['CitizenshipBloc']>;

export interface CitizenshipHolder {
  /** The record when the citizenship state is a success. */
  loaded(): Citizenship | undefined;
  /** Loads it with the loading dialog and the default error; the answer always reaches `onFailed`/`onLoaded`. */
  fetch(): void;
}

/**
 * The app-wide citizenship record for as long as the screen is open: every failed state is told to
 * `onFailed`, whoever asked, and every loaded record to `onLoaded`.
 */
export function useCitizenshipHolder({
  onFailed,
  onLoaded,
}: {
  onFailed: () => void;
  onLoaded?: (record: Citizenship) => void;
}): CitizenshipHolder {
  const scope = useBlocScope();
  const holder = useRef<{ m: HolderModule; bloc: Holder } | null>(null);
  const handlers = useRef({ onFailed, onLoaded });
  handlers.current = { onFailed, onLoaded };

  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    void loadCitizenshipHolder().then((m) => {
      if (!live || !scope) return;
      const bloc = scope.lookup(m.CitizenshipBloc);
      holder.current = { m, bloc };
      stop = bloc.subscribe((state) => {
        const record = state.citizenshipState;
        // The reset before a fetch is a loading state of our own: no answer yet.
        if (record.isLoading) return;
        if (record.isSuccess && record.data) handlers.current.onLoaded?.(record.data);
        else if (record.isFailure) handlers.current.onFailed();
      });
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [scope]);

  return {
    loaded: () => {
      const state = holder.current?.bloc.state.citizenshipState;
      return state?.isSuccess ? state.data : undefined;
    },
    fetch: () => {
      const h = holder.current;
      if (!h) return;
      // A loading state first, so that a second failure still differs from the current state and is heard.
      h.bloc.add(new h.m.CitizenshipResetEvent());
      h.bloc.add(new h.m.CitizenshipFetchEvent(true, true));
    },
  };
}
