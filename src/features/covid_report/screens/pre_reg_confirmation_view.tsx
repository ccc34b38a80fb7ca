/*
 * Lists the values of an application as label and value pairs in a modal dialog and answers by
 * removing its own route with a boolean. PreRegistrationForm pushes it, awaits that boolean and
 * does the sending itself, so nothing leaves the app from here.
 */
import { useState } from 'react';
import { useRoute } from '../../../core/routes/route_context';
import { Button } from '../../../core/widgets/buttons/buttons';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { medialConditon } from '../forms/form_rules';
import type { PreRegConfirmation } from '../forms/pre_registration_form_cubit';
import styles from './covid_forms.module.css';
import '../../../l10n/texts/covid_forms_texts';

/** The review of a pre-registration; closes with true to send it. */
export function PreRegConfirmationView({ data }: { data: PreRegConfirmation }) {
  const t = useAppLocalizations();
  const route = useRoute();
  // The initializer runs on the first render only, so the conditions keep the language in which
  // the dialog opened, whatever later renders do.
  const [conditions] = useState(() => medialConditon(data.conditions, isLanguageEnglish()));
  const close = (result: boolean) => route.navigator?.removeRoute(route, result);
  // Labels double as React keys when the rows are drawn, so no two rows may carry the same text.
  const rows: [string, string][] = [
    [t.cfFullName, data.fullName],
    [t.cfEthnicity, data.ethnicity],
    [t.cfOccupation, data.occupation],
  ];
  // Optional rows are pushed in between to keep the display order. Only undefined drops the row;
  // an empty string still gives a row with a blank value.
  if (data.disability !== undefined) rows.push([t.cfDisability, data.disability]);
  rows.push([t.cfCurrentAddressShort, data.currentAddress], [t.cfMedicalCondition, conditions]);
  if (data.vaccinationAddress !== undefined) rows.push([t.cfVaccinationCenterAddressRow, data.vaccinationAddress]);
  rows.push([t.cfVaccinationCenter, data.centre]);
  return (
    <div className={styles['cf-dialog']} role="dialog" aria-modal="true" aria-label={t.cfConfirmation}>
      <h2>{t.cfConfirmation}</h2>
      <h3>{t.cfPersonalDetail}</h3>
      {rows.map(([label, value]) => (
        <div key={label} className={styles['cf-dialog-row']}>
          <span>{label}</span>
          <b>{value}</b>
        </div>
      ))}
      <div className={styles['cf-dialog-buttons']}>
        <button type="button" className={styles['cf-outline']} onClick={() => close(false)}>
          {t.cfCancel}
        </button>
        <Button title={t.cfConfirm} height={36} onTap={() => close(true)} />
      </div>
    </div>
  );
}
