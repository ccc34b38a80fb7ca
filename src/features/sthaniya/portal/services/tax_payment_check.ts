import { AppConfValues } from '../../../../core/conf/app_conf';
import { showConfirmDialog } from '../../../../helpers/dialogs';
import { AppLocalizationsEn } from '../../../../l10n/app_localizations';
import { chosenSthaniyaId } from '../../services/sthaniya_services';
import '../../../../l10n/texts/portal_texts';

/** True when the chosen municipality takes online tax services; otherwise says so in the "Info" dialog. */
export function checkAndDisplayTaxPaymentService(): boolean {
  const id = chosenSthaniyaId();
  if (id !== undefined && id > 0) return true;
  const t = AppConfValues.navigatorKey.currentContext?.localizations ?? AppLocalizationsEn;
  void showConfirmDialog(t.portalNoTaxService, () => undefined, { headerTxt: t.portalInfo, buttonTitle: t.portalOk, showCancelBtn: false });
  return false;
}
