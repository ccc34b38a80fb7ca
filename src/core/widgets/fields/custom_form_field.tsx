/*
 * Adapts a flat set of props to KitTextField, adding a default validator and the choice of what
 * stands at the end of the input. The controller, formatters and keyboard settings are passed on
 * unchanged. What is decided here is which check applies, whether the suffix is a button, an icon
 * or nothing, and that the field is enabled unless editable is exactly false.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode, Ref } from 'react';
import { AppColors } from '../../themes/app_colors';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { requiredTextValidator } from '../../../helpers/validators';
import type { TextEditingController } from '../form/text_controller';
import type { TextInputFormatter } from './input_formatters';
import { KitTextField, type KeyboardType, type TextInputAction } from './kit_text_field';
import { DropDownIcon } from './drop_down_icon';
import '../../../l10n/texts/kit_texts';

export interface CustomFormFieldProps {
  controller?: TextEditingController;
  editable?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  /** A number or a code typed on a text keyboard: read both digit scripts, keep ASCII (on with a number keyboard). */
  asciiDigits?: boolean;
  keyboardType?: KeyboardType;
  maxLength?: number;
  maxLine?: number;
  minLines?: number;
  /**
   * Left out, it counts as true, so a field is required unless the caller says otherwise.
   */
  needvalidate?: boolean;
  /**
   * Runs on a click of the suffix button, so it needs both showSuffixIcon and suffexIcon.
   */
  onCancel?: () => void;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onValidate?: (text: string) => string | undefined;
  prefexIcon?: ReactNode;
  readOnly?: boolean;
  showSuffixIcon?: boolean;
  suffexIcon?: ReactNode;
  /** The name of the suffix button; "Clear" by default. */
  suffixLabel?: string;
  textInputAction?: TextInputAction;
  hint?: string;
  autoComplete?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** The outlined single text field with a floating label. */
export function CustomFormField({ label, ...p }: { label: string } & CustomFormFieldProps) {
  const t = useAppLocalizations();
  const { needvalidate = true, onValidate } = p;
  // onValidate replaces the required check rather than adding to it: with onValidate returning
  // undefined an empty text passes, even when needvalidate is true.
  const validator = (text: string) => (onValidate ? onValidate(text) : needvalidate ? requiredTextValidator(text, t) : undefined);
  let suffix: ReactNode;
  // Without showSuffixIcon a given suffexIcon is not drawn; with it and no suffexIcon, the
  // drop-down icon appears without a click handler from here.
  if (p.showSuffixIcon) {
    suffix = p.suffexIcon ? (
      <IconButton size="small" aria-label={p.suffixLabel ?? t.kitClear} onClick={p.onCancel} style={{ color: AppColors.darkGrey.css }}>
        {p.suffexIcon}
      </IconButton>
    ) : (
      <DropDownIcon />
    );
  }
  return (
    <KitTextField
      label={label}
      controller={p.controller}
      validator={validator}
      disabled={p.editable === false}
      readOnly={p.readOnly}
      counterMax={p.maxLength}
      maxLines={p.maxLine}
      minLines={p.minLines}
      keyboardType={p.keyboardType}
      textInputAction={p.textInputAction}
      inputFormatters={p.inputFormatters}
      asciiDigits={p.asciiDigits}
      onChanged={p.onChanged}
      onFieldSubmitted={p.onFieldSubmitted}
      startAdornment={p.prefexIcon ? <span style={{ color: AppColors.blackColor.css, display: 'flex' }}>{p.prefexIcon}</span> : undefined}
      endAdornment={suffix}
      hint={p.hint}
      autoComplete={p.autoComplete}
      inputRef={p.inputRef}
    />
  );
}
