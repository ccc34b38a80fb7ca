import type { AppLocalizations } from '../../l10n/app_localizations';

// The kit's rule: a dotted or quoted local part, then a bracketed IPv4 literal or labels ending in two or more letters.
const EMAIL = /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const isEmailAddress = (text: string): boolean => EMAIL.test(text);

/** The address field's check, shared by the first address and the replacement. */
export function emailError(text: string, t: AppLocalizations): string | undefined {
  if (text === '') return t.emailEmpty;
  return isEmailAddress(text) ? undefined : t.emailInvalid;
}
