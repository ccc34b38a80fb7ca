import { useRef } from 'react';
import type { Handled } from '../blocs/handled';

/** Sends at most one request at a time: a tap while one is in flight does nothing. */
export function useSingleFlight(): (send: () => Handled | undefined) => void {
  const busy = useRef(false);
  return (send) => {
    if (busy.current) return;
    const handled = send();
    if (!handled) return;
    busy.current = true;
    void handled.done.finally(() => (busy.current = false));
  };
}
