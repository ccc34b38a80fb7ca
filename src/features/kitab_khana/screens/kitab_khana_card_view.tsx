/*
 * Draws the personnel record as a card and builds the name and birth-date rows it shares with the
 * personal screen. The shared hook returns plain label and value pairs, and the card puts the PIS
 * number in front of them and adds the colon when it draws each row.
 */
import { keyValueLabel } from '../../../core/themes/labels';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kitab_khana_texts';
import type { KitabKhanaModel } from '../models/kitab_models';
import styles from './kitab.module.css';

/**
 * A missing value becomes an empty string before the digits are converted, so its row stays in
 * place with nothing after the label.
 */
const num = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');

/** The four name and date rows the card and the personal screen share. */
export function useKitabPersonRows(record: KitabKhanaModel): [string, string][] {
  // This reads the localizations through a hook, so callers must run it on every render, outside
  // conditions and loops.
  const t = useAppLocalizations();
  return [
    [t.kitabNameEn, record.text('fullNameEn') ?? ''],
    [t.kitabNameNp, record.text('fullNameNp') ?? ''],
    [t.kitabDobBs, num(record.text('dobBs'))],
    [t.kitabDobAd, num(record.text('dobAd'))],
  ];
}

/** The personnel record's card under the department's heading. */
export function KitabKhanaCardView({ record }: { record: KitabKhanaModel }) {
  const t = useAppLocalizations();
  // Labels serve as React keys below, so the PIS label must differ from the four shared ones.
  const rows: [string, string][] = [[t.kitabPisNumber, num(record.text('pisNumber'))], ...useKitabPersonRows(record)];
  return (
    <section className={styles['kitab-card']} aria-label={t.kitabTitle}>
      <div className={styles['kitab-card-heading']}>
        <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" width={48} height={48} />
        <div className={styles['kitab-card-titles']}>
          <span className={styles['kitab-government']}>{t.kitabGovernment}</span>
          <span className={styles['kitab-ministry']}>{t.kitabMinistry}</span>
          <span className={styles['kitab-department']}>{t.kitabTitle}</span>
        </div>
      </div>
      {rows.map(([label, value]) => (
        <div key={label}>{keyValueLabel(`${label}: `, value)}</div>
      ))}
    </section>
  );
}
