import { AppRoute } from '../../../core/routes/app_route';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import type { RouteName } from '../../../core/routes/route_names';
import { showLoadingDialog } from '../../../helpers/dialogs';
import { showErrorToast } from '../../../helpers/toast';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/ssf_texts';
import { SsfRoutes } from '../routes';

export interface SsfMenuItem {
  title: string;
  icon: string;
  route: RouteName;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Where the phone is, while the app is in use; null when it cannot be had or is refused.
 * The app's geolocation layer plugs in here; without it no position is known.
 */
export let locateForHospitals: () => Promise<Position | null> = async () => null;
export const setHospitalLocator = (locate: () => Promise<Position | null>): void => {
  locateForHospitals = locate;
};

/** A tile's tap: the hospitals need the position first, the others open by name. */
export async function openSsfMenuItem(item: SsfMenuItem, navigator: AppNavigator, t: Pick<AppLocalizations, 'ssfNoPosition'>): Promise<void> {
  if (item.route !== SsfRoutes.hospitals) {
    void navigator.pushNamed(item.route);
    return;
  }
  const hide = showLoadingDialog();
  const position = await locateForHospitals()
    .catch(() => null)
    .finally(hide);
  if (!position) {
    showErrorToast(t.ssfNoPosition);
    return;
  }
  const { EmpaneledHospitalsScreen } = await import('./ssf_statement_screens');
  const latitude = String(position.latitude);
  const longitude = String(position.longitude);
  void navigator.push(new AppRoute({ settings: { name: SsfRoutes.hospitals }, builder: () => <EmpaneledHospitalsScreen latitude={latitude} longitude={longitude} /> }));
}
