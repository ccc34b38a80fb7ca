/*
 * Draws a field that cannot be typed in but opens a dialog of checkboxes, then shows and reports
 * the ticked items. MultipleItemSelector keeps the ticks in a ref as positions in items and hands
 * that same array to SelectorDialog, which changes it in place. Cancel therefore only closes the
 * dialog and leaves the ticks for the next opening, while Confirm turns positions back into items,
 * writes the field text and calls onConfirm.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { shortenLikeIterable } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppRoute } from '../../routes/app_route';
import { useNavigator, useRoute } from '../../routes/route_context';
import { AppColors } from '../../themes/app_colors';
import { Button } from '../buttons/buttons';
import { useControllerText } from '../form/text_controller';
import { InputFieldPadding } from '../views/views';
import { ownText } from './choice_dialog';
import './drop_downs.css';
import '../../../l10n/texts/kit2_texts';

/** The field text of the confirmed items: "(a, b, c)"; a long list shortened as the toolkit prints one. */
export function selectionText(texts: readonly string[]): string {
  return `(${shortenLikeIterable(texts)})`;
}

/** Positions are those of the first equal item, so equal items tick together. */
const positionOf = <T,>(items: readonly T[], item: T) => items.indexOf(item);

function SelectorDialog<T>({
  items,
  label,
  ticked,
  onConfirm,
}: {
  items: readonly T[];
  label: string;
  ticked: number[];
  onConfirm: () => void;
}) {
  const t = useAppLocalizations();
  const route = useRoute();
  // Changing ticked in place is invisible to React, so this counter exists only to force a render
  // after each toggle.
  const [, redraw] = useState(0);
  const toggle = (position: number, on: boolean) => {
    if (on) ticked.push(position);
    else {
      const at = ticked.indexOf(position);
      // The guard matters: splice with -1 would remove the last tick instead of none.
      if (at >= 0) ticked.splice(at, 1);
    }
    redraw((n) => n + 1);
  };
  const close = () => route.navigator?.removeRoute(route);
  return (
    <div className="kit-multi-dialog" role="dialog" aria-modal="true" aria-labelledby="kit-multi-title">
      <h2 id="kit-multi-title" className="kit-multi-title" style={{ color: AppColors.primaryColor.css }}>
        {label}
      </h2>
      <div className="kit-multi-items">
        {items.map((item, i) => {
          // indexOf compares with ===, so two objects with the same label tick separately, while
          // equal strings share one position.
          const position = positionOf(items, item);
          return (
            <FormControlLabel
              key={i}
              label={ownText(item)}
              control={<Checkbox checked={ticked.includes(position)} onChange={(e) => toggle(position, e.target.checked)} />}
            />
          );
        })}
      </div>
      <div className="kit-multi-actions">
        <Button
          title={t.kit2Confirm}
          onTap={() => {
            onConfirm();
            close();
          }}
        />
        <ButtonBase className="kit-multi-cancel" onClick={close}>
          {t.kit2Cancel}
        </ButtonBase>
      </div>
    </div>
  );
}

/** A field that opens a check list and reports the ticked items. */
export function MultipleItemSelector<T>({
  items,
  onConfirm,
  label,
}: {
  items: readonly T[];
  onConfirm: (items: T[]) => void;
  label: string;
}) {
  const navigator = useNavigator();
  // A ref, so ticks outlive the dialog and later renders; being positions, they rely on items
  // keeping its order between openings.
  const ticked = useRef<number[]>([]);
  const [text, setText] = useControllerText(undefined);
  const confirm = () => {
    // Filtering items gives list order whatever the order of ticking, and every copy of an equal
    // item: ticks 3 and 0 on Name, Date, Name, Address give Name, Name, Address.
    const chosen = items.filter((item) => ticked.current.includes(positionOf(items, item)));
    setText(selectionText(chosen.map(ownText)));
    onConfirm(chosen);
  };
  const open = () =>
    void navigator.push(
      new AppRoute({
        kind: 'dialog',
        builder: () => <SelectorDialog items={items} label={label} ticked={ticked.current} onConfirm={confirm} />,
      }),
    );
  return (
    <InputFieldPadding>
      <div
        className="kit-multi-field"
        role="button"
        tabIndex={0}
        aria-label={label}
        onClick={open}
        onKeyDown={(e) => {
          // A div has no keyboard activation of its own; preventDefault also keeps Space from
          // scrolling the page.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            open();
          }
        }}
      >
        <TextField label={label} value={text} disabled fullWidth size="small" variant="outlined" />
      </div>
    </InputFieldPadding>
  );
}
