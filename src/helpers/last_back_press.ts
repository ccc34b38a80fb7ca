import type { BackPressMemory } from './double_back';

/** The last back press of the run, shared by the welcome screen and the municipality dashboard. */
export const lastBackPressTime: BackPressMemory = { last: null };
