import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useRoute } from '../../routes/route_context';
import { SpinnerDialogHeading } from '../views/views';
import './drop_downs.css';
import '../../../l10n/texts/kit2_texts';
import '../../../l10n/texts/kit_texts';

export interface ChoiceDialogProps<T> {
  title: string;
  items: readonly T[];
  textOf: (item: T) => string;
  showSearchBox: boolean;
}

/** The own text form of an item, as the search compares it. */
export const ownText = (item: unknown): string => (item === null || item === undefined ? '' : String(item));

/** Items whose own text or shown text contains the query, ignoring case. */
export function filterChoices<T>(items: readonly T[], query: string, textOf: (item: T) => string): T[] {
  const q = query.toLowerCase();
  if (q === '') return [...items];
  return items.filter((item) => ownText(item).toLowerCase().includes(q) || textOf(item).toLowerCase().includes(q));
}

/** The list of choices; it closes with `{ item }` on a pick and with nothing otherwise. */
export function ChoiceDialog<T>({ title, items, textOf, showSearchBox }: ChoiceDialogProps<T>) {
  const t = useAppLocalizations();
  const route = useRoute();
  const [query, setQuery] = useState('');
  const shown = filterChoices(items, query, textOf);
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
      {shown.length === 0 ? (
        <p className="kit-choice-empty">{t.kit2NoDataFound}</p>
      ) : (
        <ul className="kit-choice-list" role="listbox" aria-label={title}>
          {shown.map((item, i) => (
            <li key={i} role="presentation">
              <ButtonBase className="kit-choice-row" role="option" aria-selected={false} onClick={() => route.navigator?.removeRoute(route, { item })}>
                {textOf(item)}
              </ButtonBase>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
