import { maskitoTransform, type MaskitoOptions } from '@maskito/core';
import { useMaskito } from '@maskito/react';
import { useState } from 'react';
import { requiredTextValidator } from '../../../helpers/validators';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { CircleIconButton } from '../buttons/buttons';
import { useControllerText, type TextEditingController } from '../form/text_controller';
import { KitIcon } from '../icons/kit_icons';
import { KitTextField } from '../fields/kit_text_field';
import type { TextInputFormatter } from '../fields/input_formatters';
import '../../../l10n/texts/kit2_texts';

const D = /[0-9]/;
export const DATE_MASK: MaskitoOptions = { mask: [D, D, D, D, '-', D, D, '-', D, D] };

// Applied to every change as well, so that pasted or programmatic text obeys the same mask.
const maskFormatter: TextInputFormatter = (_old, next) => maskitoTransform(next, DATE_MASK);
const cutTo10: TextInputFormatter = (_old, next) => [...next].slice(0, 10).join('');

/** What both date fields give the kit's text field: one line, the numeric keyboard and the date hint. */
const dateFieldBase = (label: string, controller: TextEditingController, validator: (text: string) => string | undefined, hint: string) =>
  ({ label, controller, validator, hint, maxLines: 1, keyboardType: 'number' }) as const;

export interface CustomDateFieldProps {
  controller: TextEditingController;
  label: string;
  enabled?: boolean;
  needValidate?: boolean;
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
}

/** A date typed as "YYYY-MM-DD" through a fixed mask: digits only, the dashes added by the mask. */
export function CustomDateField({ controller, label, enabled = true, needValidate = true, validator, onChanged }: CustomDateFieldProps) {
  const t = useAppLocalizations();
  const maskRef = useMaskito({ options: DATE_MASK });
  const validate = (text: string) => (!needValidate ? undefined : validator ? validator(text) : requiredTextValidator(text, t));
  return (
    <KitTextField
      {...dateFieldBase(label, controller, validate, t.kit2DateHint)}
      disabled={!enabled}
      inputFormatters={[maskFormatter]}
      onChanged={onChanged}
      inputRef={maskRef}
    />
  );
}

export type CustomEditableDateFieldProps = Omit<CustomDateFieldProps, 'enabled'>;

/** A date field without a mask: it adds the dash after the year and the month itself, and can be cleared. */
export function CustomEditableDateField({ controller, label, needValidate = true, validator, onChanged }: CustomEditableDateFieldProps) {
  const t = useAppLocalizations();
  const [lastTyped, setLastTyped] = useState<string | null>(null);
  const [text] = useControllerText(controller);
  const validate = (value: string) => (needValidate && validator ? validator(value ?? '') : undefined);
  const edited = (typed: string) => {
    onChanged?.(typed);
    setLastTyped(typed);
    if (typed.length === 4 || typed.length === 7) controller.text = `${typed}-`;
  };
  const showClear = (lastTyped ?? '') !== '' || text !== '';
  const end = showClear ? (
    <CircleIconButton
      size={30}
      onTap={() => {
        controller.text = '';
        setLastTyped('');
      }}
    />
  ) : (
    <KitIcon name="calendar" size={24} color="#9e9e9e" />
  );
  return (
    <KitTextField
      {...dateFieldBase(label, controller, validate, t.kit2DateHint)}
      inputFormatters={[cutTo10]}
      onChanged={edited}
      endAdornment={end}
    />
  );
}
