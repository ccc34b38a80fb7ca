/*
 * Draws one application as a single button, so a tap anywhere on the row, the download picture
 * included, calls onTap. What the tap does is left to the caller. The status number is reduced to
 * one of two words, with 0 standing apart from the other numbers.
 */
import { keyValueLabel } from '../../../core/themes/labels';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { EcnListModel } from '../model/ecn_list_model';
import '../../../l10n/texts/voter_card_texts';
import styles from '../screen/voter_card.module.css';

// Both words stay English in either language, as the Election Commission shows them.
export const applicationStatus = (status: number | undefined): string => (status === 0 ? 'Pending' : 'Approved');

/** One application: its position, name, number, date of birth and status; a tap fetches the PDF. */
export function EcnAppliedListView({ application, position, onTap }: { application: EcnListModel; position: number; onTap: () => void }) {
  const t = useAppLocalizations();
  // The position, application number and date of birth share this conversion. A missing text is
  // turned into an empty one first, so a row with gaps still renders; a missing name gets its own
  // placeholder instead.
  const num = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
  return (
    <button type="button" className={styles['voter-list-row']} onClick={onTap}>
      <CustomBorderContainer>
        <div className={styles['voter-list-inner']}>
          <b>{num(String(position))}</b>
          <div className={styles['voter-list-main']}>
            <b>{application.name ?? '-.'}</b>
            {keyValueLabel(t.ecnApplicationNo, num(application.applicationNo))}
            {keyValueLabel(t.ecnDob, num(application.dob))}
            {keyValueLabel(t.ecnStatus, applicationStatus(application.status))}
          </div>
          <img src="assets/svg/download.svg" alt="" width={24} height={24} />
        </div>
      </CustomBorderContainer>
    </button>
  );
}
