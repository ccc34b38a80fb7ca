import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useEffect, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { useEditedFormField } from '../form/form';
import { useControllerText, type TextEditingController } from '../form/text_controller';
import { applyFormatters, asciiDigits, type TextInputFormatter } from './input_formatters';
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

const NUMBER_KEYBOARDS: ReadonlySet<KeyboardType> = new Set(['number', 'decimal', 'phone', 'datetime']);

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
  /**
   * A number or a code: Devanagari digits become ASCII ones as they are typed, so that what is
   * checked and sent is the same whichever keyboard typed it. On by default with a number keyboard.
   */
  asciiDigits?: boolean;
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
  const [error, edited, recheck] = useEditedFormField(() => p.validator?.(controller.text));
  // A text the screen sets (a pick, a clear) clears a shown error as typing does.
  useEffect(() => controller.subscribe(recheck), [controller, recheck]);
  // An address has no line breaks: an e-mail field is one line whatever its line count says.
  const multiline = p.maxLines !== 1 && !p.hidden && p.keyboardType !== 'email';
  const digits = p.asciiDigits ?? NUMBER_KEYBOARDS.has(p.keyboardType ?? 'text');
  const formatters = [
    ...(digits ? [asciiDigits] : []),
    ...(p.inputFormatters ?? []),
    ...(p.counterMax !== undefined ? [(_o: string, n: string) => [...n].slice(0, p.counterMax).join('')] : []),
  ];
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
