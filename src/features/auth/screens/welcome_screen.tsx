/*
 * Shows that registration is complete and offers two ways on: unlocking and opening the app, or
 * setting a PIN code first. It keeps no state of its own; both buttons go through the navigator.
 */
import { Button } from '../../../core/widgets/buttons/buttons';
import { useNavigator } from '../../../core/routes/route_context';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useDoubleBackToExit } from '../../../helpers/double_back';
import { lastBackPressTime } from '../../../helpers/last_back_press';
import { showToast } from '../../../helpers/toast';
import styles from './auth_screens.module.css';
import { AuthRoutes } from '../routes';
import '../../../l10n/texts/auth_texts';

/**
 * Reached from document verification with the earlier routes removed, which is why leaving by the
 * back button is handled here rather than by returning to a previous screen.
 */
export function WelcomeScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The time of the last back press is held outside the component, so it is not tied to one mount;
  // the callback supplies the hint to tap again.
  useDoubleBackToExit(lastBackPressTime, () => showToast(t.authTapBackAgain));
  return (
    <main className={styles['auth-page']} data-testid="auth-page">
      <div className={styles['auth-body']} style={{ justifyContent: 'center' }}>
        <img className={styles['auth-picture']} src="assets/images/onboarding_images/reg_comp.svg" alt="" />
        <h1 className={styles['auth-title']} style={{ color: '#595959', fontSize: 'calc(22px * var(--ssp, 1))' }}>
          {t.authRegistrationComplete}
        </h1>
        <p className={styles['auth-grey']}>{t.authRegistrationCompleteText}</p>
        <div style={{ width: '100%', marginTop: 24 }}>
          <Button height={45} title={t.authWelcomeProceed} onTap={() => navigator.unlockAndOpen()} />
        </div>
        <button
          type="button"
          className={styles['welcome-link']}
          onClick={() => void navigator.pushNamed(AuthRoutes.pinCode, { arguments: false })}
        >
          {t.authSetPinCode}
        </button>
      </div>
    </main>
  );
}

export default WelcomeScreen;
