import { formatInstant } from '../../../core/utils/date_format';
import type { Passport } from '../models/passport';
import styles from './passport.module.css';

const BACKGROUND = 'assets/images/background/passport_background.jpg';
const ISSUING_AUTHORITY = 'MOFA,DEPARTMENT OF PASSPORT';

/** A small label above its bold value, as on the passport's data page. */
function buildValueAnaLabel(label: string, value: string) {
  return (
    <div className={styles['pp-entry']}>
      <span className={styles['pp-label']}>{label}</span>
      <span className={styles['pp-value']}>{breakAfterCommas(value)}</span>
    </div>
  );
}

// "MOFA,DEPARTMENT" has no space after its comma: the line may break there rather than inside a word.
const breakAfterCommas = (value: string) => value.split(',').flatMap((part, i) => (i === 0 ? [part] : [',', <wbr key={i} />, part]));

/** The expiry shown on the card: the instant the backend sends, as a local date. */
export const expiryOnCard = (passport: Passport, timeZone?: string): string =>
  formatInstant(passport.pASSPORTVALIDITY, 'yyyy-MM-dd', timeZone) ?? '';

/** The passport as a data page; its labels are English in both languages. */
export function PassportCard({ passport }: { passport: Passport }) {
  return (
    <div className={styles['pp-card']} data-testid="passport-card" style={{ backgroundImage: `url(${BACKGROUND})` }}>
      <p className={styles['pp-country']}>{'नेपाल  NEPAL'}</p>
      <div className={styles['pp-top-row']}>
        <span className={styles['pp-value']}>PASSPORT</span>
        {buildValueAnaLabel('Type', 'P')}
        {buildValueAnaLabel('Country Code', 'NPL')}
        {buildValueAnaLabel('Passport NO.', passport.pASSPORTNO)}
      </div>
      <div className={styles['pp-columns']}>
        <div className={styles['pp-photo-column']} />
        <div className={styles['pp-main-column']}>
          {buildValueAnaLabel('Surname', passport.sURNAME)}
          {buildValueAnaLabel('Given Names', passport.gIVENNAME)}
          {buildValueAnaLabel('Nationality', passport.nATIONALITY)}
          {buildValueAnaLabel('Date Of Birth(AD)', passport.dATEOFBIRTHAD)}
          {buildValueAnaLabel('Date Of Issue(AD)', passport.pASSPORTDATEOFISSUE)}
          {buildValueAnaLabel('Date Of Expiry(AD)', expiryOnCard(passport))}
        </div>
        <div className={styles['pp-side-column']}>
          {buildValueAnaLabel('Citizenship Number', passport.cITIZENSHIP)}
          {buildValueAnaLabel('Issuing Authority', ISSUING_AUTHORITY)}
        </div>
      </div>
    </div>
  );
}
