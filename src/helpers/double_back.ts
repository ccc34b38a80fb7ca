import { useWillPop } from '../core/routes/route_context';
import { showToast } from './toast';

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

export function useDoubleBackToExit(memory: BackPressMemory, warning: string): void {
  useWillPop(() => {
    if (backPressLeaves(memory, Date.now())) return true;
    showToast(warning);
    return false;
  });
}
