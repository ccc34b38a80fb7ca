/*
 * Shows a text input whose typed text, after a pause, goes to the caller's suggestionSource, and
 * draws the answer in a box below the input. Typing runs ask, which restarts the timer; the timer
 * runs fetch, which moves box from loading to items or error. Choosing a row or leaving the input
 * runs close, which cancels the timer and outdates an answer still on its way. The text itself
 * lives in the controller, and the counter in asked ties an answer to the ask that wanted it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useControllerText, type TextEditingController } from '../form/text_controller';
import { InputFieldPadding } from '../views/views';
import { PickerFailed } from './choice_dialog';
import './drop_downs.css';
import '../../../l10n/texts/kit2_texts';

export const SUGGESTION_DELAY_MS = 300;

export interface CustomTypeHeadFormFieldProps<T> {
  label: string;
  controller: TextEditingController;
  suggestionSource: (text: string) => Promise<readonly T[]>;
  suggestionBuilder: (item: T) => ReactNode;
  onSuggestionChosen: (item: T) => void;
}

type Box<T> =
  { kind: 'closed' } | { kind: 'loading' } | { kind: 'items'; items: readonly T[] } | { kind: 'error'; typed: string; message: string };

/** A text field that proposes matches once the citizen pauses typing; a failed ask shows its words and Try Again. */
export function CustomTypeHeadFormField<T>({
  label,
  controller,
  suggestionSource,
  suggestionBuilder,
  onSuggestionChosen,
}: CustomTypeHeadFormFieldProps<T>) {
  const t = useAppLocalizations();
  const [text, setText] = useControllerText(controller);
  const [box, setBox] = useState<Box<T>>({ kind: 'closed' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Number of the newest ask; close raises it too, so it does not count calls to the source.
  const asked = useRef(0);
  const listId = useId();
  // Unmounting during the pause cancels the ask before it reaches the source.
  useEffect(() => () => clearTimeout(timer.current), []);

  const fetch = (typed: string) => {
    const ticket = ++asked.current;
    setBox({ kind: 'loading' });
    // Only the answer for the latest pause is shown; a slower earlier one is dropped.
    suggestionSource(typed).then(
      (items) => ticket === asked.current && setBox({ kind: 'items', items }),
      (error: unknown) =>
        ticket === asked.current && setBox({ kind: 'error', typed, message: error instanceof Error ? error.message : String(error) }),
    );
  };
  // The box is left as it is here, so earlier matches stay visible until the next fetch sets
  // loading.
  const ask = (typed: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => fetch(typed), SUGGESTION_DELAY_MS);
  };

  const close = () => {
    // Without this step an answer still in flight would hold the current ticket and open the box
    // again after a blur or a choice.
    asked.current++;
    clearTimeout(timer.current);
    setBox({ kind: 'closed' });
  };
  // Rows prevent the default of mouse down so the input keeps focus; otherwise its blur would run
  // close and remove the row before the click arrived.
  const choose = (item: T) => {
    close();
    onSuggestionChosen(item);
  };

  let content: ReactNode = null;
  if (box.kind === 'loading')
    content = (
      <div className="kit-typeahead-note">
        <CircularProgress size={20} aria-label={t.loading} />
      </div>
    );
  else if (box.kind === 'error') {
    const { typed } = box;
    // Retry skips the pause and asks for the text that failed, not for what the input holds by
    // then.
    content = <PickerFailed message={box.message} onRetry={() => fetch(typed)} />;
  } else if (box.kind === 'items' && box.items.length === 0) content = <div className="kit-typeahead-note">{t.kit2NoItemsFound}</div>;
  else if (box.kind === 'items')
    content = (
      <ul id={listId} role="listbox" aria-label={label} className="kit-typeahead-list">
        {box.items.map((item, i) => (
          <li
            key={i}
            role="option"
            aria-selected={false}
            tabIndex={-1}
            className="kit-typeahead-row"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => choose(item)}
          >
            {suggestionBuilder(item)}
          </li>
        ))}
      </ul>
    );

  return (
    <InputFieldPadding>
      <div className="kit-typeahead">
        <TextField
          label={label}
          value={text}
          fullWidth
          size="small"
          variant="outlined"
          onChange={(e) => {
            setText(e.target.value);
            ask(e.target.value);
          }}
          onBlur={close}
          slotProps={{
            htmlInput: { role: 'combobox', 'aria-expanded': box.kind === 'items', 'aria-controls': listId, autoComplete: 'off' },
          }}
        />
        {content && <div className="kit-typeahead-box">{content}</div>}
      </div>
    </InputFieldPadding>
  );
}
