/*
 * Draws the top row of primary-coloured screens: a back arrow, the title and, on request, an
 * unlink button. The row has no unlink logic of its own; everything besides the title and the icon
 * flag goes on to the hook shared with `CustomAppBar`, which ignores taps while a flow is running.
 */
import IconButton from '@mui/material/IconButton';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator } from '../../routes/route_context';
import { MONTSERRAT } from '../../themes/font_families';
import { SmallIconButton } from '../buttons/buttons';
import { KitIcon } from '../icons/kit_icons';
import { ssp } from '../../themes/scale';
import { useUnlinkAction } from './custom_app_bar';
import type { UnlinkOptions } from './unlink_flow';
import './app_bars.css';
import '../../../l10n/texts/kit_texts';

/** The white back arrow of primary-coloured screens. */
export function BackNavigationButton() {
  // Pops at once, with no question and no named target, unlike `customAppBarBack`.
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <IconButton aria-label={t.kitBack} onClick={() => navigator.pop()} style={{ color: '#ffffff' }}>
      <KitIcon name="arrowBack" />
    </IconButton>
  );
}

/** The top row of primary-coloured screens, placed in their own body. */
export function TessalyAppBar({
  title,
  showDocUnlinkIcon = false,
  ...unlinkOptions
}: { title: string; showDocUnlinkIcon?: boolean } & UnlinkOptions) {
  const t = useAppLocalizations();
  // Called even when the icon is hidden, because hooks must run in the same order on every render.
  const unlink = useUnlinkAction(unlinkOptions);
  return (
    <header className="kit-tessaly-app-bar">
      <BackNavigationButton />
      <h1 className="kit-tessaly-app-bar-title" style={{ fontFamily: MONTSERRAT, fontSize: ssp(15), fontWeight: 600 }}>
        {title}
      </h1>
      {showDocUnlinkIcon && (
        <SmallIconButton label={t.kitUnlink} onTap={unlink} height={20} width={20}>
          <KitIcon name="unlink" size={20} color="#ffffff" />
        </SmallIconButton>
      )}
    </header>
  );
}
