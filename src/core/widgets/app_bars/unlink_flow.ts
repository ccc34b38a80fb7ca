/*
 * Runs the steps before a document is unlinked: probe the connection, then show a toast or ask a
 * question worded for primary or other documents. Nothing is unlinked here; the given callback
 * runs only from the dialog's confirm action.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { showToast } from '../../../helpers/toast';
import { internetConnectivity } from '../../../services/connectivity';
import '../../../l10n/texts/kit_texts';

type UnlinkTexts = Pick<AppLocalizations, 'kitUnlinkPrimaryQuestion' | 'kitUnlinkQuestion' | 'kitNoInternet' | 'kitUnlink'>;

export interface UnlinkOptions {
  docType?: string;
  isPrimaryDoc?: boolean;
  onUnlinkDocClicked?: () => void;
}

/** The confirmation question, with the document's name put in. */
export function unlinkQuestion(t: UnlinkTexts, docType: string, isPrimaryDoc: boolean): string {
  // Splitting and joining fills every `{doc}` and copies the name literally, even if it holds
  // `$&`.
  return (isPrimaryDoc ? t.kitUnlinkPrimaryQuestion : t.kitUnlinkQuestion).split('{doc}').join(docType);
}

/** Checks the connection, then asks; the screen's callback does the unlinking. */
export async function runUnlinkFlow(
  { docType = '', isPrimaryDoc = false, onUnlinkDocClicked }: UnlinkOptions,
  t: UnlinkTexts,
  probe: () => Promise<boolean> = internetConnectivity,
): Promise<void> {
  // Offline ends the flow here, so the question never appears.
  if (!(await probe())) {
    showToast(t.kitNoInternet, { timeForToast: 2 });
    return;
  }
  await showConfirmDialog(unlinkQuestion(t, docType, isPrimaryDoc), () => onUnlinkDocClicked?.(), { buttonTitle: t.kitUnlink });
}
