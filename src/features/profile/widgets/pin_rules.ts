export type PinChangeOutcome = 'accepted' | 'oldPinWrong' | 'sameAsOld' | 'mismatch';

/**
 * The change-PIN rules, in their order: a wrong current PIN is reported first, whatever the new
 * PINs are; then a new PIN equal to its confirmation and unlike the current one is accepted; the
 * same PIN three times is refused; anything else is a mismatch.
 */
export async function submitPinChange(
  matchesStored: (pin: string) => Promise<boolean>,
  current: string,
  next: string,
  confirm: string,
): Promise<PinChangeOutcome> {
  if (!(await matchesStored(current))) return 'oldPinWrong';
  if (next === confirm && next !== current) return 'accepted';
  if (next === confirm) return 'sameAsOld';
  return 'mismatch';
}
