import { useWillPop } from '../core/routes/route_context';

export const DOUBLE_BACK_MS = 2000;

/** The moment of the last back press; first screens keep one each, or share one for the run. */
export interface BackPressMemory {
  last: number | null;
}

/** A first press (or one after 2 s) only warns; a second press within 2 s lets the app close. */
export function backPressLeaves(memory: BackPressMemory, now: number): boolean {
  if (memory.last === null || now - memory.last > DOUBLE_BACK_MS) {
    memory.last = now;
    return false;
  }
  return true;
}

/** Back closes the app only when pressed twice within 2 s; a press that does not runs `warn` (the screen's toast). */
export function useDoubleBackToExit(memory: BackPressMemory, warn: () => void): void {
  useWillPop(() => {
    if (backPressLeaves(memory, Date.now())) return true;
    warn();
    return false;
  });
}
