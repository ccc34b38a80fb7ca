import { chosenSthaniyaId } from '../models/municipality_rules';

/** Whether the chosen municipality takes online tax services; the screen says so where it does not. */
export function offersTaxServices(): boolean {
  const id = chosenSthaniyaId();
  return id !== undefined && id > 0;
}
