import type { ReactNode } from 'react';
import { toAsciiDigits, toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import styles from './press.module.css';

export const EMBLEM = 'assets/images/gov_logos/govt_logo_nep_cir.svg';
export const APP_ICON = 'assets/images/splash_logo.svg';

/** Whether English is in force, and digits as it writes them. */
export function useCardLanguage(): { english: boolean; digits: (text: string) => string } {
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  return { english, digits: english ? toAsciiDigits : toDevanagariDigits };
}

/** One labelled row of the federal card: the label and " : " on the left half, the value in bold on the right. */
export function keyValuePair(label: string, value: string): ReactNode {
  return (
    <div className={styles['press-kv']} key={label}>
      <span className={styles['press-kv-label']}>{`${label} : `}</span>
      <span className={styles['press-kv-value']}>{value}</span>
    </div>
  );
}

/** The emblem and, centred beside it, the issuing authority in red. */
export function CardHeader({ children }: { children: ReactNode }) {
  return (
    <div className={styles['press-card-header']}>
      <img src={EMBLEM} alt="" width={60} height={60} />
      <div className={styles['press-card-header-texts']}>{children}</div>
    </div>
  );
}
