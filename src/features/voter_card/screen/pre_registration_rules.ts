/** What the main button says on a step: "Proceed" until the last, then "Save in Draft" or "Register". */
export function mainButtonKind(step: number, saveToDraft: boolean): 'proceed' | 'saveInDraft' | 'register' {
  if (step < LAST_STEP) return 'proceed';
  return saveToDraft ? 'saveInDraft' : 'register';
}

export const LAST_STEP = 6;

/** Steps 1 and 2 show the citizenship record: they pass only once it is in. */
export const needsCitizenship = (step: number): boolean => step === 1 || step === 2;
