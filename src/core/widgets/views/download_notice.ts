import { blocUi } from '../../bloc/bloc_ui';
import { FixedColors } from '../../themes/app_colors';
import { type AppLocalizations } from '../../../l10n/app_localizations';
import type { DownloadOutcome } from '../../../helpers/files/downloads';
import '../../../l10n/texts/kit2_texts';
import { textsInForce } from '../../conf/texts_in_force';

const texts = (): AppLocalizations => textsInForce();

/**
 * Tells the citizen what became of a file they asked for, through the kit's port (so a state holder
 * may tell it too): a refused address in red, no file access on black, a saved file or receipt on
 * green, a failed save in red; a queued download's progress is the downloader's.
 */
export function tellDownload(outcome: DownloadOutcome): void {
  const ui = blocUi();
  if (outcome === 'refused') ui.errorToast(texts().requestRefused);
  else if (outcome === 'noPermission') ui.toast(texts().kit2NoPermission);
  else if (outcome === 'saved') ui.toast(texts().kit2DownloadSuccess, { bgColor: FixedColors.toastGreen });
  else if (outcome === 'receiptSaved') ui.toast(texts().kit2ReceiptDownloaded, { bgColor: FixedColors.toastGreen });
  else if (outcome === 'failed') ui.errorToast(texts().kit2DownloadFailed);
}
