/*
 * Draws one vacancy as a list item whose whole card is a single button. Missing fields become
 * empty text, so each card keeps the same rows whatever the vacancy lacks.
 */
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_apply_texts';
import type { VacancyData } from '../models/vacancy';
import styles from './loksewa_apply.module.css';

/** The card of one vacancy; a tap opens its application. */
export function VacencyListView({ vacancy, index, onTap }: { vacancy: VacancyData; index: number; onTap: () => void }) {
  const t = useAppLocalizations();
  // Maps undefined to an empty string first, because the conversion is given text in each case.
  const digits = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
  // Label and value pairs in display order. The label doubles as the React key below, so two rows
  // must not share one.
  const rows: [string, string][] = [
    [t.lsaLevel, vacancy.classes ?? ''],
    [t.lsaServiceGroup, vacancy.groupname ?? ''],
    [t.lsaLastDate, digits(vacancy.paymentlastdatenp)],
    [t.lsaLastDateDouble, digits(vacancy.doublefeebs)],
    [t.lsaSubGroup, vacancy.subgroupname ?? ''],
  ];
  // `index` counts from zero and the card from one: index 0 shows 1, in the digits of the current
  // language.
  return (
    <li data-testid="vacancy-card">
      <CustomBorderContainer>
        <button type="button" className={styles['lsa-card']} onClick={onTap}>
          <span className={styles['lsa-card-number']}>{digits(String(index + 1))}</span>
          <span className={styles['lsa-card-body']}>
            <span className={styles['lsa-card-post']}>{vacancy.post ?? ''}</span>
            <span className={styles['lsa-card-code']}>{digits(vacancy.advertisementcode)}</span>
            {rows.map(([label, value]) => (
              <span key={label} className={styles['lsa-card-row']}>
                <span>{label}</span>
                <span>{value}</span>
              </span>
            ))}
          </span>
        </button>
      </CustomBorderContainer>
    </li>
  );
}
