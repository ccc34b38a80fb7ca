import { useEffect, useRef } from 'react';

/**
 * Hands out one ticket per load or choice: only the newest ticket's answers may still be applied,
 * and none once the view is gone. A list never takes the answer to a superseded choice.
 */
export function useLatestOnly(): () => () => boolean {
  const state = useRef({ epoch: 0, live: true });
  useEffect(() => {
    const s = state.current;
    s.live = true;
    return () => {
      s.live = false;
    };
  }, []);
  return () => {
    const s = state.current;
    const mine = ++s.epoch;
    return () => s.live && s.epoch === mine;
  };
}
