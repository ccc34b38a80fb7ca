import { validateEmail } from '../../helpers/validators';
import type { AppLocalizations } from '../../l10n/app_localizations';
import '../../l10n/texts/pin_device_email_texts';

/** The address field's check, shared by the first address and the replacement. */
export function emailError(text: string, t: AppLocalizations): string | undefined {
  if (text === '') return t.emailEmpty;
  return validateEmail(text) ? undefined : t.emailInvalid;
}
