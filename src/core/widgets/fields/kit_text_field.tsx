import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { useEditedFormField } from '../form/form';
import { useControllerText, type TextEditingController } from '../form/text_controller';
import { applyFormatters, type TextInputFormatter } from './input_formatters';
import './fields.css';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'datetime';
export type TextInputAction = 'done' | 'next' | 'search' | 'send' | 'go' | 'enter' | 'previous';

const INPUT_MODE: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  datetime: 'numeric',
};

export interface KitTextFieldProps {
  label: string;
  controller?: TextEditingController;
  validator?: (text: string) => string | undefined;
  disabled?: boolean;
  readOnly?: boolean;
  /** Shows a character counter and stops input at this length. */
  counterMax?: number;
  /** Undefined grows with the text; 1 is a single line. */
  maxLines?: number;
  /** The lines a multi-line field shows at least. */
  minLines?: number;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  hint?: string;
  hidden?: boolean;
  compact?: boolean;
  autoComplete?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** The outlined field every kit text field is drawn with; errors show when the form validates. */
export function KitTextField(p: KitTextFieldProps) {
  const [text, setText, controller] = useControllerText(p.controller);
  // Read at validation time: the caller may have set the text since the last redraw.
  const [error, edited] = useEditedFormField(() => p.validator?.(controller.text));
  // An address has no line breaks: an e-mail field is one line whatever its line count says.
  const multiline = p.maxLines !== 1 && !p.hidden && p.keyboardType !== 'email';
  const formatters =
    p.counterMax !== undefined
      ? [...(p.inputFormatters ?? []), (_o: string, n: string) => [...n].slice(0, p.counterMax).join('')]
      : p.inputFormatters;
  const counter = p.counterMax !== undefined ? `${[...text].length}/${p.counterMax}` : undefined;
  const helper =
    error !== undefined || counter !== undefined ? (
      <span className="kit-field-helper">
        <span>{error}</span>
        {counter && <span className="kit-field-counter">{counter}</span>}
      </span>
    ) : undefined;
  return (
    <TextField
      className={p.compact ? 'kit-field kit-field-compact' : 'kit-field'}
      label={p.label}
      value={text}
      fullWidth
      variant="outlined"
      size="small"
      type={p.hidden ? 'password' : 'text'}
      disabled={p.disabled}
      error={error !== undefined}
      helperText={helper}
      placeholder={p.hint}
      multiline={multiline}
      maxRows={multiline ? p.maxLines : undefined}
      minRows={multiline ? p.minLines : undefined}
      autoComplete={p.autoComplete}
      inputRef={p.inputRef}
      onChange={(e) => {
        const next = applyFormatters(formatters, text, e.target.value);
        setText(next);
        p.onChanged?.(next);
        edited();
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        // A keyboard action other than a new line submits, as on the phone's keyboard.
        const submits = !multiline || (p.textInputAction !== undefined && p.textInputAction !== 'enter');
        if (!submits) return;
        if (multiline) e.preventDefault();
        p.onFieldSubmitted?.(text);
      }}
      slotProps={{
        htmlInput: { readOnly: p.readOnly, inputMode: INPUT_MODE[p.keyboardType ?? 'text'], enterKeyHint: p.textInputAction },
        input: {
          startAdornment: p.startAdornment ? <InputAdornment position="start">{p.startAdornment}</InputAdornment> : undefined,
          endAdornment: p.endAdornment ? <InputAdornment position="end">{p.endAdornment}</InputAdornment> : undefined,
        },
      }}
    />
  );
}
