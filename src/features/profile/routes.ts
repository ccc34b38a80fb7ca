import { deferredRows } from '../../core/routes/route_row';
import type { ProfileAction } from '../../core/screens/home_screens/profile/profile_actions';

export const ProfileRoutes = {
  myLinkDocuments: '/my_link_documents',
  myDetails: '/my_details',
  myDevices: '/my_devices',
  myActivities: '/my_activities',
  support: 'support-screen',
  setting: '/setting',
  removePasscode: 'remove_passcode',
} as const;

/** The area's screens load together, as one part of the app. */
export const profileScreens = () => import('./screens/profile_screens');

export const profileRows = deferredRows({ names: ProfileRoutes, load: () => import('./rows').then((m) => m.profileRows) });

/** The profile tab's photo tap and "My Details" reach this area through here. */
export const runProfileAction = (action: ProfileAction): void => void profileScreens().then((m) => m.runProfileAction(action));
