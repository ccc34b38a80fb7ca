import { linkedKeyValue } from '../../../core/themes/labels';
import { toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { beneficiaryAddress, type PMEPDetailModel } from '../models/pmep_detail_model';
import '../../../l10n/texts/pmep_texts';
import styles from './pmep.module.css';

/** The beneficiary card, in Nepali whatever the language. */
export function PmepFrontView({ model }: { model?: PMEPDetailModel }) {
  const t = useAppLocalizations();
  const b = model?.beneficiary;
  const text = (key: Parameters<NonNullable<typeof b>['text']>[0]) => b?.text(key) ?? '';
  return (
    <section className={styles['pmep-card']} data-testid="pmep-card" aria-label={t.pmepCardBand} lang="ne">
      <div className={styles['pmep-card-header']}>
        <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" width={70} height={70} />
        <div className={styles['pmep-card-heads']}>
          <strong className={styles['pmep-red']} style={{ fontSize: 11 }}>
            {t.pmepGovernment}
          </strong>
          <div style={{ height: 5 }} />
          <strong className={styles['pmep-red']}>{t.pmepMinistry}</strong>
          <strong className={styles['pmep-red']}>{t.pmepCardTitle}</strong>
          <div style={{ height: 5 }} />
          <strong className={styles['pmep-grey']}>{text('heading_1')}</strong>
          <strong className={styles['pmep-grey']}>{text('heading_2')}</strong>
        </div>
      </div>
      <div className={styles['pmep-number-band']}>
        <div>{linkedKeyValue(t.pmepCardNo, toDevanagariDigits(text('sync_id')))}</div>
        <div className={styles['pmep-number-end']}>{linkedKeyValue(t.pmepFamilyNo, toDevanagariDigits(text('family_no')))}</div>
      </div>
      <div className={styles['pmep-red-band']}>{t.pmepCardBand}</div>
      <div className={styles['pmep-card-body']}>
        <img className={styles['pmep-photo']} src="assets/images/splash_logo.svg" alt={t.pmepPhoto} width={100} height={140} />
        <div className={styles['pmep-card-rows']}>
          {linkedKeyValue(t.pmepName, text('name'))}
          {linkedKeyValue(t.pmepAddress, beneficiaryAddress(b))}
          {linkedKeyValue(t.pmepCitizenshipNo, text('citizenship_no'))}
          {linkedKeyValue(t.pmepIssueDate, text('date'))}
        </div>
      </div>
    </section>
  );
}
