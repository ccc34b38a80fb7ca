import { Button } from '../../../core/widgets/buttons/buttons';
import { noRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useDoubleBackToExit } from '../../../helpers/double_back';
import { lastBackPressTime } from '../../../helpers/last_back_press';
import './auth_screens.css';
import { AuthRoutes } from '../routes';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import '../../../l10n/texts/auth_texts';

export function WelcomeScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  useDoubleBackToExit(lastBackPressTime, t.authTapBackAgain);
  return (
    <main className="auth-page">
      <div className="auth-body" style={{ justifyContent: 'center' }}>
        <img className="auth-picture" src="assets/images/onboarding_images/reg_comp.svg" alt="" />
        <h1 className="auth-title" style={{ color: '#595959', fontSize: 'calc(22px * var(--ssp, 1))' }}>
          {t.authRegistrationComplete}
        </h1>
        <p className="auth-grey">{t.authRegistrationCompleteText}</p>
        <div style={{ width: '100%', marginTop: 24 }}>
          <Button height={45} title={t.authWelcomeProceed} onTap={() => void navigator.pushNamedAndRemoveUntil(HomeRoutes.main, noRoute)} />
        </div>
        <button type="button" className="welcome-link" onClick={() => void navigator.pushNamed(AuthRoutes.pinCode, { arguments: false })}>
          {t.authSetPinCode}
        </button>
      </div>
    </main>
  );
}

export default WelcomeScreen;
