/*
 * Shows the items of field.extra as a check list and edits the field's answer in place. A tick
 * goes through toggleChoice and then forces a redraw, and the boxes read their state back from the
 * field, so no second copy of the selection exists here. The opener gets no result from the dialog
 * and must read field.value after it closes.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { useRoute } from '../../../core/routes/route_context';
import { AppColors } from '../../../core/themes/app_colors';
import { ownText } from '../../../core/widgets/drop_downs/choice_dialog';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/complain_texts';
import type { Field } from '../models/complain_form';
import styles from './complain.module.css';

/** Ticks an item onto the end of the field's list, or takes it off. */
export function toggleChoice(field: Field, item: unknown, on: boolean): void {
  // Anything that is not an array counts as an empty list, so the first tick works on a field
  // without an answer.
  const list = Array.isArray(field.value) ? (field.value as unknown[]) : [];
  // Starting from ["A"], ticking "B" gives ["A", "B"], ticking "A" again changes nothing, and
  // unticking "A" then leaves ["B"]. Adding and removing build a new array, so a list held
  // elsewhere is not altered. Objects are matched by identity, not by content.
  if (on) field.value = list.includes(item) ? list : [...list, item];
  else field.value = list.filter((v) => v !== item);
}

/** The check list of a multi-select field; each tick changes the field's value at once, both buttons close. */
export function MultiSelectDialog({ field, label }: { field: Field; label: string }) {
  const t = useAppLocalizations();
  const route = useRoute();
  const [, redraw] = useState(0);
  // Removes this dialog's own route by reference; without a navigator it does nothing.
  const close = () => route.navigator?.removeRoute(route);
  const ticked = (item: unknown) => Array.isArray(field.value) && (field.value as unknown[]).includes(item);
  return (
    <div className={styles['complain-multi-dialog']} role="dialog" aria-modal="true" aria-labelledby="complain-multi-title">
      <h2 id="complain-multi-title" className={styles['complain-multi-title']} style={{ color: AppColors.primaryColor.css }}>
        {label}
      </h2>
      <div className={styles['complain-multi-items']}>
        {(field.extra ?? []).map((item, i) => (
          <label key={i} className={styles['complain-check-row']}>
            <Checkbox
              className={styles['complain-check']}
              checked={ticked(item)}
              onChange={(e) => {
                toggleChoice(field, item, e.target.checked);
                // The tick changed the field and not React state, so the counter has to be raised
                // for the box to show it.
                redraw((n) => n + 1);
              }}
            />
            <span>{ownText(item)}</span>
          </label>
        ))}
      </div>
      <div className={styles['complain-multi-actions']}>
        <ButtonBase className={styles['complain-multi-button']} onClick={close}>
          {t.complainCancel}
        </ButtonBase>
        <ButtonBase className={styles['complain-multi-button']} onClick={close} style={{ color: AppColors.primaryColor.css }}>
          {t.complainSubmit}
        </ButtonBase>
      </div>
    </div>
  );
}
