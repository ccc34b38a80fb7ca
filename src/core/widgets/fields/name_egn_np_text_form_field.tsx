/*
 * Lays out three name inputs in a row and gives them their validation rules. The outer two share
 * one validator, switched by needValidation, while the middle one has its own, switched by
 * requireMiddleName, so neither flag affects the other's fields. Text stays in the callers'
 * controllers; this component keeps no state of its own.
 */
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { TextEditingController } from '../form/text_controller';
import { KitTextField } from './kit_text_field';
import '../../../l10n/texts/kit_texts';

// At least one character of the Devanagari block anywhere in the text.
const DEVANAGARI = /[ऀ-ॿ]+/;
/**
 * One matching character is enough: "Ram राम" passes, "Ram" and an empty text do not.
 */
export const hasDevanagari = (text: string): boolean => DEVANAGARI.test(text);

export interface NameEgnNpTextFormFieldProps {
  firstNameController?: TextEditingController;
  middleNameController?: TextEditingController;
  lastNameController?: TextEditingController;
  readOnlyFirstName?: boolean;
  readOnlyMiddleName?: boolean;
  readOnlyLastName?: boolean;
  /**
   * Governs the first and last names only.
   */
  needValidation?: boolean;
  allowOnlyNepaliText?: boolean;
  requireMiddleName?: boolean;
  onFirstChanged?: (text: string) => void;
  onSecondChanged?: (text: string) => void;
  onLastChanged?: (text: string) => void;
  /**
   * Gets the text of a middle-name edit but returns nothing, so it cannot put an error on the
   * field.
   */
  onMiddleNameValidate?: (text: string) => void;
}

/** First, middle and last name side by side, for one script. */
export function NameEgnNpTextFormField({
  labels: [firstLabel, middleLabel, lastLabel],
  needValidation = true,
  allowOnlyNepaliText = false,
  requireMiddleName = false,
  ...p
}: { labels: readonly [string, string, string] } & NameEgnNpTextFormFieldProps) {
  const t = useAppLocalizations();
  const outerName = (text: string) => {
    if (!needValidation) return undefined;
    // Emptiness is tested before the script, since an empty text would otherwise be reported as
    // not being Nepali.
    if (text === '') return t.kitRequired;
    if (allowOnlyNepaliText && !hasDevanagari(text)) return t.kitTypeInNepali;
    return undefined;
  };
  const middleName = (text: string) => {
    // An optional middle name skips the script check as well, so a Latin one passes even with
    // allowOnlyNepaliText.
    if (!requireMiddleName) return undefined;
    if (text === '') return t.kitRequired;
    if (allowOnlyNepaliText && !hasDevanagari(text)) return t.kitTypeInNepali;
    return undefined;
  };
  return (
    <div className="kit-name-row">
      <KitTextField
        compact
        maxLines={1}
        label={firstLabel}
        controller={p.firstNameController}
        readOnly={p.readOnlyFirstName}
        validator={outerName}
        onChanged={p.onFirstChanged}
      />
      <KitTextField
        compact
        maxLines={1}
        label={middleLabel}
        controller={p.middleNameController}
        readOnly={p.readOnlyMiddleName}
        validator={middleName}
        onChanged={(text) => {
          // The order is relied on: the change callback runs before the validation callback.
          p.onSecondChanged?.(text);
          p.onMiddleNameValidate?.(text);
        }}
      />
      <KitTextField
        compact
        maxLines={1}
        label={lastLabel}
        controller={p.lastNameController}
        readOnly={p.readOnlyLastName}
        validator={outerName}
        onChanged={p.onLastChanged}
      />
    </div>
  );
}
