import { lazy } from 'react';
import { AppConfValues } from '../../core/conf/app_conf';
import { isFlag, routeRow } from '../../core/routes/route_row';
import type { ProfileActions } from '../../core/screens/home_screens/profile/profile_actions';

export const ProfileRoutes = {
  myLinkDocuments: '/my_link_documents',
  myDetails: '/my_details',
  myDevices: '/my_devices',
  myActivities: '/my_activities',
  support: 'support-screen',
  setting: '/setting',
  removePasscode: 'remove_passcode',
} as const;

export const profileRows = {
  [ProfileRoutes.myLinkDocuments]: routeRow({ screen: lazy(() => import('./screens/my_link_documents')) }),
  [ProfileRoutes.myDetails]: routeRow({ screen: lazy(() => import('./screens/my_details')) }),
  [ProfileRoutes.myDevices]: routeRow({ screen: lazy(() => import('./screens/my_devices')) }),
  [ProfileRoutes.myActivities]: routeRow({ screen: lazy(() => import('./screens/my_activities')) }),
  [ProfileRoutes.support]: routeRow({ screen: lazy(() => import('./screens/support_screen')) }),
  [ProfileRoutes.setting]: routeRow({ screen: lazy(() => import('./screens/setting')), accepts: isFlag }),
  [ProfileRoutes.removePasscode]: routeRow({ screen: lazy(() => import('./screens/remove_passcode')), accepts: isFlag }),
};

/** The profile tab's photo tap and "My Details" reach this area through here. */
export const profileActionsPort: ProfileActions = {
  openPhotoSheet: () => void import('./screens/change_image_widget').then((m) => m.openChangeImageSheet()),
  fetchSimDetails: () =>
    void import('./blocs/sim_bloc').then((m) => AppConfValues.navigatorKey.currentContext?.blocs?.lookup(m.SimBloc).add(new m.FetchSimDetailEvents())),
};
