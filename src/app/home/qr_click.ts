/*
 * Decides what the QR button does: it fetches the profile, asks qrGate what is missing, and then
 * opens the scanner or a dialog that leads to the profile tab. The gate returns text keys and not
 * finished texts, so it needs no language and can be tested alone.
 */
import { showErrorDialog } from '../../helpers/dialogs';
import { getIt } from '../../core/injector';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { isLanguageEnglish } from '../../helpers/language_helpers';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import type { AppNavigator } from '../../core/routes/app_navigator';
import type { RouteName } from '../../core/routes/route_names';
import type { Profile } from '../../core/blocs/profile/profile';
import { ProfileRepository } from '../../core/blocs/profile/profile_repository';
import '../../l10n/texts/qrcode_texts';

const QR_SCANNER_ROUTE: RouteName = '/qr_scanner';

type Gate = { message: 'qrPhotoMissing' | 'qrEmailMissing' | 'qrBothMissing'; confirm: 'qrUploadPhoto' | 'qrLinkNow' | 'qrOk' };

/** What is missing for the QR consent; an empty text counts as present. */
export function qrGate(profile: Profile | undefined): Gate | null {
  // Compared with undefined and not by truthiness, so an empty address passes. With a photo of ''
  // and no e-mail the result is qrEmailMissing, not qrBothMissing.
  const photo = profile?.profileImage !== undefined;
  const email = profile?.email !== undefined;
  if (photo && email) return null;
  if (!photo && email) return { message: 'qrPhotoMissing', confirm: 'qrUploadPhoto' };
  if (photo && !email) return { message: 'qrEmailMissing', confirm: 'qrLinkNow' };
  return { message: 'qrBothMissing', confirm: 'qrOk' };
}

/** The centre button: the scanner once the profile has a photo and an e-mail, else the way to the profile tab. */
export async function onQrClick(navigator: AppNavigator, jumpToProfile: () => void): Promise<void> {
  const repository = new ProfileRepository(getIt.get(TessalyBaseClient), TessalyAppSharedPreference.instance);
  const profile = (await repository.fetchProfile({ showProgress: true, showWarning: false })).value;
  // If the fetch yields no profile, the gate sees undefined and answers as if both were missing,
  // so the scanner does not open.
  const gate = qrGate(profile);
  if (!gate) {
    void navigator.pushNamed(QR_SCANNER_ROUTE);
    return;
  }
  const t = lookupAppLocalizations(isLanguageEnglish() ? 'en' : 'ne');
  // Confirming leads to the profile tab whichever gate was met; only the wording differs.
  await showErrorDialog(t[gate.message], { showCancelBtn: true, positiveBtnTitle: t[gate.confirm], onConfirm: jumpToProfile });
}
