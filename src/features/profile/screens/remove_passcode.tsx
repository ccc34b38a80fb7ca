/*
 * Offers two ways out: cancel pops back to the screen before, and sign-out hands over to
 * clearData, which empties the app and restarts it. The route's boolean argument changes only the
 * heading, the remove-PIN text when true and the forgot-PIN text otherwise; both buttons act the
 * same either way. No PIN is read or checked here.
 */
import { useRef } from 'react';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { BackGroundCover } from '../../../core/widgets/views/views';
import { clearData } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/profile_texts';
import styles from './remove_passcode.module.css';

/** The forgot-PIN page: a forgotten PIN needs a new registration, so it offers to sign out. */
export function RemovePasscode({ argument: removing }: ScreenProps<boolean>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // Held in a ref, not in state, because a ref changes at once: a second tap that lands before a
  // new render already finds true and returns. The flag is set before the await; set after it, two
  // quick taps would both reach clearData.
  const signingOut = useRef(false);
  const signOutAndRestart = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    // Resolves once the app is cleared and starts again from the splash.
    await clearData();
  };
  return (
    <div className={`kit-page ${styles['passcode-page']}`} data-testid="remove-passcode-screen">
      <BackGroundCover>
        <div className={styles['passcode-top']}>
          <span className={styles['passcode-emblem']}>
            <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" />
          </span>
          <h1 className={styles['passcode-title']}>{removing ? t.profileRemovePin : t.profileForgotPin}</h1>
        </div>
        <div className={styles['passcode-panel']}>
          <img className={styles['passcode-icon']} src="assets/icons/forgot_passcode.svg" alt="" />
          <p className={styles['passcode-text']}>{t.profileForgotPinText}</p>
          <div className={styles['passcode-buttons']}>
            <button type="button" className={styles['passcode-cancel']} onClick={() => navigator.pop()}>
              {t.profileCancel}
            </button>
            <button type="button" className={styles['passcode-sign-out']} onClick={() => void signOutAndRestart()}>
              {t.profileSignOut}
            </button>
          </div>
        </div>
      </BackGroundCover>
    </div>
  );
}

export default RemovePasscode;
