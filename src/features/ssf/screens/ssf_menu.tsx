/*
 * Describes a tile of the fund's services menu and decides what its tap opens. Most tiles go
 * straight to their named route; the hospitals tile first waits for a position and then pushes a
 * screen built with it.
 */
import { AppRoute } from '../../../core/routes/app_route';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import type { RouteName } from '../../../core/routes/route_names';
import { positionForTap } from '../../../helpers/current_position';
import { showErrorToast } from '../../../helpers/toast';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/ssf_texts';
import { SsfRoutes } from '../routes';

export interface SsfMenuItem {
  title: string;
  icon: string;
  route: RouteName;
}

/**
 * A tile's tap: the hospitals need the position first (asked while in use only; a refusal opens
 * nothing and says nothing), the others open by name.
 */
export async function openSsfMenuItem(
  item: SsfMenuItem,
  navigator: AppNavigator,
  t: Pick<AppLocalizations, 'ssfNoPosition'>,
): Promise<void> {
  if (item.route !== SsfRoutes.hospitals) {
    void navigator.pushNamed(item.route);
    return;
  }
  // The answer is either a position or a string naming why there is none. Any string ends the tap,
  // and just 'noPosition' is told to the user.
  const position = await positionForTap();
  if (position === 'noPosition') showErrorToast(t.ssfNoPosition);
  if (typeof position === 'string') return;
  // Loaded at the tap, so the menu does not bring the list screens along with it.
  const { EmpaneledHospitalsScreen } = await import('./ssf_statement_screens');
  const latitude = String(position.latitude);
  const longitude = String(position.longitude);
  // The route is built here because the hospitals row opened by name gets no coordinates. It still
  // carries the hospitals name in its settings.
  void navigator.push(
    new AppRoute({
      settings: { name: SsfRoutes.hospitals },
      builder: () => <EmpaneledHospitalsScreen latitude={latitude} longitude={longitude} />,
    }),
  );
}
