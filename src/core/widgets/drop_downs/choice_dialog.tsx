import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../routes/route_context';
import { loadingContainter, SpinnerDialogHeading } from '../views/views';
import { AppColors } from '../../themes/app_colors';
import './drop_downs.css';
import '../../../l10n/texts/kit2_texts';
import '../../../l10n/texts/kit_texts';

export interface ChoiceDialogProps<T> {
  title: string;
  items: readonly T[];
  textOf: (item: T) => string;
  showSearchBox: boolean;
  /** Where the items come from when the backend gives them: a failed load offers Try Again instead of an empty list. */
  lookup?: PickerLookup<T>;
}

/** The state of a picker's list that the backend gives; null items mean the load failed. */
export interface PickerLookup<T> {
  /** The load in flight, if any. */
  pending?: Promise<readonly T[] | null> | null;
  failed: boolean;
  /** The failed load's own words where the backend gave them; the list's default words otherwise. */
  message?: string;
  retry: () => Promise<readonly T[] | null>;
}

/** The own text form of an item, as the search compares it. */
export const ownText = (item: unknown): string => (item === null || item === undefined ? '' : String(item));

/** Items whose own text or shown text contains the query, ignoring case. */
export function filterChoices<T>(items: readonly T[], query: string, textOf: (item: T) => string): T[] {
  const q = query.toLowerCase();
  if (q === '') return [...items];
  return items.filter((item) => ownText(item).toLowerCase().includes(q) || textOf(item).toLowerCase().includes(q));
}

/** A list that did not load, with its words (the list's own by default) and Try Again: in a picker, a type-ahead, or a form where the list is shown as ticks. */
export function PickerFailed({ message, onRetry }: { message?: string; onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="kit-choice-failed" role="alert">
      <p>{message ?? t.kitListNotLoaded}</p>
      {/* Keeps the focus where it is: a type-ahead closes its box when its field loses it. */}
      <ButtonBase
        className="kit-choice-retry"
        onMouseDown={(e) => e.preventDefault()}
        onClick={onRetry}
        style={{ background: AppColors.primaryColor.css }}
      >
        {t.kitTryAgain}
      </ButtonBase>
    </div>
  );
}

/** The list of choices; it closes with `{ item }` on a pick and with nothing otherwise. */
export function ChoiceDialog<T>({ title, items, textOf, showSearchBox, lookup }: ChoiceDialogProps<T>) {
  const t = useAppLocalizations();
  const route = useRoute();
  const [query, setQuery] = useState('');
  const given = { items, pending: lookup?.pending ?? null, failed: lookup?.failed ?? false };
  const [seen, setSeen] = useState(given);
  const [pending, setPending] = useState(given.pending);
  const [loaded, setLoaded] = useState<{ items: readonly T[]; failed: boolean }>(given);
  // The caller's list may arrive or change while the dialog is open: what it gives later is shown.
  if (seen.items !== given.items || seen.pending !== given.pending || seen.failed !== given.failed) {
    setSeen(given);
    setLoaded(given);
    // A load the dialog started itself (Try Again) goes on until it answers.
    if (given.pending || pending === seen.pending) setPending(given.pending);
  }
  useEffect(() => {
    if (!pending) return;
    let live = true;
    void pending.then((next) => {
      if (!live) return;
      setLoaded((l) => ({ items: next ?? l.items, failed: next === null }));
      setPending(null);
    });
    return () => {
      live = false;
    };
  }, [pending]);
  const shown = filterChoices(loaded.items, query, textOf);
  const tryAgain = () => {
    if (lookup && !pending) setPending(lookup.retry());
  };
  return (
    <div className="kit-choice-dialog" role="dialog" aria-modal="true" aria-label={title}>
      <div className="kit-choice-title">
        <SpinnerDialogHeading text={title} />
      </div>
      {showSearchBox && (
        <div className="kit-choice-search">
          <TextField size="small" fullWidth autoFocus label={t.kitSearch} value={query} onChange={(e) => setQuery(e.target.value)} />
        </div>
      )}
      {pending ? (
        loadingContainter()
      ) : loaded.failed ? (
        <PickerFailed message={lookup?.message} onRetry={tryAgain} />
      ) : shown.length === 0 ? (
        <p className="kit-choice-empty">{t.kit2NoDataFound}</p>
      ) : (
        <ul className="kit-choice-list" role="listbox" aria-label={title}>
          {shown.map((item, i) => (
            <li key={i} role="presentation">
              <ButtonBase
                className="kit-choice-row"
                role="option"
                aria-selected={false}
                onClick={() => route.navigator?.removeRoute(route, { item })}
              >
                {textOf(item)}
              </ButtonBase>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
