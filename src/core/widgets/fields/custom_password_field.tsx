/*
 * Draws a PIN input on top of KitTextField, adding a four-character cap, a digits-only check and a
 * toggle between masked and readable text. Typed text passes through KitTextField's digit
 * conversion and then the length limit before the change callback sees it, and reaching the fourth
 * character drops focus. The validator works apart from that path, on the text held when the field
 * is checked.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { AppColors } from '../../themes/app_colors';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { TextEditingController } from '../form/text_controller';
import { KitIcon } from '../icons/kit_icons';
import { lengthLimit } from './input_formatters';
import { KitTextField } from './kit_text_field';
import '../../../l10n/texts/kit_texts';

export const PIN_LENGTH = 4;

/**
 * Acts on whatever element has focus, not on this input in particular; the optional calls cover no
 * focused element.
 */
const blurFocused = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The four-digit PIN field with an eye toggle. */
export function CustomPasswordField({ label, controller }: { label: string; controller?: TextEditingController }) {
  const t = useAppLocalizations();
  const [showPin, setShowPin] = useState(false);
  const validator = (text: string) => {
    // The order picks the message: "1a" is reported as not digits, although it is also too short.
    if (text === '') return t.kitRequired;
    // A browser or a hardware keyboard types letters too; Nepali digits are digits already (the number keyboard's rule).
    if (/[^0-9]/.test(text)) return t.kitPinDigitsOnly;
    if (text.length < PIN_LENGTH) return t.kitPinTooShort;
    if (text.length === PIN_LENGTH) blurFocused();
    return undefined;
  };
  return (
    <KitTextField
      label={label}
      controller={controller}
      validator={validator}
      maxLines={1}
      hidden={!showPin}
      keyboardType="number"
      autoComplete="off"
      inputFormatters={[lengthLimit(PIN_LENGTH)]}
      onChanged={(text) => {
        // The text is already cut here, so "12345" arrives as "1234" and matches.
        if (text.length === PIN_LENGTH) blurFocused();
      }}
      endAdornment={
        <IconButton
          size="small"
          aria-label={showPin ? t.kitHidePin : t.kitShowPin}
          aria-pressed={showPin}
          onClick={() => setShowPin((s) => !s)}
          style={{ color: AppColors.primaryColor.css }}
        >
          <KitIcon name={showPin ? 'eye' : 'eyeOff'} />
        </IconButton>
      }
    />
  );
}
