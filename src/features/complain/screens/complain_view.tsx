/*
 * Draws one filed complaint as a tappable card with its form name, plus the office and the date
 * when there is one to show. The date text is worked out by complainDate before drawing, so the
 * row can leave out the whole date line instead of showing a broken one. The tap passes only the
 * complaint's id to openComplainDetails, not the record held here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../../core/routes/route_context';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { englishToNepaliDateString } from '../../../helpers/bs_day_helpers';
import { useLookups } from '../../../core/bloc/lookups';
import { ComplainOpenLookups, openComplainDetails } from '../blocs/complain_openers';
import type { Complaint } from '../models/complaint';
import { ComplainIcon } from './complain_icon';
import styles from './complain.module.css';

/** The BS day of a filing time, or nothing for a time that cannot be read. */
export function complainDate(createdAt: string): string | undefined {
  // Date.parse gives NaN for a text it cannot read, such as "abc". Checking first keeps such a
  // text away from the converter, and undefined tells the caller to draw no date.
  if (Number.isNaN(Date.parse(createdAt))) return undefined;
  return englishToNepaliDateString(createdAt);
}

/** One complaint of a list; a tap opens it in full. */
export function ComplainView({ complaint }: { complaint: Complaint }) {
  const navigator = useNavigator();
  const loads = useLookups(() => new ComplainOpenLookups()).loads;
  const date = complainDate(complaint.createdAt);
  // The office line is hidden only for the exact text "N/A"; any other value is drawn as it
  // stands.
  return (
    <div className={styles['complain-row-card']}>
      <CustomBorderContainer>
        <ButtonBase className={styles['complain-row']} onClick={() => void openComplainDetails(complaint.id, navigator, loads)}>
          <ComplainIcon className={styles['complain-icon']} />
          <span className={styles['complain-row-text']}>
            <span className={styles['complain-row-title']} style={{ display: 'block' }}>
              {complaint.formName}
            </span>
            {complaint.officeNameNp !== 'N/A' && (
              <span className={styles['complain-row-office']} data-testid="complain-row-office" style={{ display: 'block' }}>
                {complaint.officeNameNp}
              </span>
            )}
            {date !== undefined && (
              <span className={styles['complain-row-date']} data-testid="complain-row-date" style={{ display: 'block' }}>
                {AppUtils.checkLangAndSetNum(date)}
              </span>
            )}
          </span>
        </ButtonBase>
      </CustomBorderContainer>
    </div>
  );
}
