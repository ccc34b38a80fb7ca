import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { IdentityType } from '../../models/identity_type';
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

/**
 * The unlink options of a linked document's detail screen: the icon only when the screen was opened
 * with the document's identity, which the callback gets back.
 */
export function linkedDocumentUnlink(
  identity: IdentityType | undefined,
  docType: string,
  unlink: (identity: IdentityType) => void,
): UnlinkOptions & { showDocUnlinkIcon: boolean } {
  return {
    docType,
    isPrimaryDoc: identity?.primaryDocument ?? false,
    showDocUnlinkIcon: identity !== undefined,
    onUnlinkDocClicked: () => identity && unlink(identity),
  };
}

/** The confirmation question, with the document's name put in. */
export function unlinkQuestion(t: UnlinkTexts, docType: string, isPrimaryDoc: boolean): string {
  return (isPrimaryDoc ? t.kitUnlinkPrimaryQuestion : t.kitUnlinkQuestion).split('{doc}').join(docType);
}

/** Checks the connection, then asks; the screen's callback does the unlinking. */
export async function runUnlinkFlow(
  { docType = '', isPrimaryDoc = false, onUnlinkDocClicked }: UnlinkOptions,
  t: UnlinkTexts,
  probe: () => Promise<boolean> = internetConnectivity,
): Promise<void> {
  if (!(await probe())) {
    showToast(t.kitNoInternet, { timeForToast: 2 });
    return;
  }
  await showConfirmDialog(unlinkQuestion(t, docType, isPrimaryDoc), () => onUnlinkDocClicked?.(), { buttonTitle: t.kitUnlink });
}
