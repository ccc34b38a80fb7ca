/*
 * Draws one application as a list card and leaves both actions to the caller. What the card
 * offers, namely the admit card link, the status colour and the date banner, comes from
 * `appliedDecisions`, so those rules are not repeated here.
 */
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_apply_texts';
import { appliedDecisions, type AppliedVacancyData } from '../models/applied';
import styles from './loksewa_apply.module.css';

/** The card of one application; a tap opens its detail, the link its admit card. */
export function AppliedvacencyListView({
  record,
  index,
  onTap,
  onAdmitCard,
}: {
  record: AppliedVacancyData;
  /**
   * Counted from zero; the card shows it plus one, so index 0 reads "1. " before the digits are
   * converted.
   */
  index: number;
  onTap: () => void;
  /**
   * Called without `onTap`, although the link lies inside the clickable card.
   */
  onAdmitCard: () => void;
}) {
  const t = useAppLocalizations();
  // An undefined text is converted as an empty one, so a missing code leaves its value blank.
  const digits = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
  // Worked out anew on each render, so a changed record updates the colour, link and banner
  // together.
  const d = appliedDecisions(record);
  // The title button has no handler of its own: its click, from the keyboard too, bubbles up to
  // the card's `onClick`, and a second handler would open the detail twice. The main subject row
  // is left out only when undefined, and each space in it becomes a comma, so 'a b' is shown as
  // 'a,b'.
  return (
    <li data-testid="applied-card">
      <CustomBorderContainer>
        {/* The whole card opens the detail; its title is the button for the keyboard. */}
        <div className={styles['lsa-card']} onClick={onTap}>
          <span className={styles['lsa-card-body']}>
            <button type="button" className={styles['lsa-card']}>
              <span className={styles['lsa-card-post']}>
                {digits(`${index + 1}. `)}
                {record.postname ?? ''}
              </span>
            </button>
            <span className={styles['lsa-card-row']}>
              <span>{t.lsaAdvertisementCodeColon}</span>
              <span>{digits(record.advertisementcode)}</span>
            </span>
            {record.mainsubject !== undefined && (
              <span className={styles['lsa-card-row']}>
                <span>{t.lsaMainSubjectColon}</span>
                <span>{record.mainsubject.split(' ').join(',')}</span>
              </span>
            )}
            <span className={styles['lsa-card-row']}>
              <span>{t.lsaPaymentStatusColon}</span>
              {/* The status colour as the chip's ground: green or blue text on white would be too faint to read. */}
              <span className={styles['lsa-status']} data-testid="payment-status" style={{ background: d.statusColour }}>
                {record.paymentstatus ?? ''}
              </span>
            </span>
            {d.admitCard && (
              <button
                type="button"
                className={styles['lsa-link']}
                onClick={(e) => {
                  // Without this the click would also reach the card and open the detail behind
                  // the admit card.
                  e.stopPropagation();
                  onAdmitCard();
                }}
              >
                {t.lsaDownloadAdmitCard}
              </button>
            )}
          </span>
        </div>
        {d.dateExceeded && (
          <div className={styles['lsa-banner']} role="note">
            <KitIcon name="infoOutline" size={18} />
            <span>{t.lsaDateExceeded}</span>
          </div>
        )}
      </CustomBorderContainer>
    </li>
  );
}
