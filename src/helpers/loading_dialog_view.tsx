/*
 * Shows the three bouncing dots as a progress bar named by the localized loading text.
 */
import { useAppLocalizations } from '../l10n/localizations_context';
import { ThreeBounce } from '../core/widgets/views/three_bounce';

export function LoadingDialogView() {
  const t = useAppLocalizations();
  return <ThreeBounce className="loading-dots" role="progressbar" label={t.loading} />;
}
