import { lazy } from 'react';
import { isFlag, routeRow } from '../../core/routes/route_row';

export const ProfileRoutes = {
  myLinkDocuments: '/my_link_documents',
  myDetails: '/my_details',
  myDevices: '/my_devices',
  myActivities: '/my_activities',
  support: 'support-screen',
  setting: '/setting',
  removePasscode: 'remove_passcode',
} as const;

// The area's screens load together, as one part of the app. The rows stay in the table from the
// start: the main screen draws the documents tab's screen straight from its row.
const screens = () => import('./screens/profile_screens');
type ScreenName = 'MyLinkDocuments' | 'MyDetails' | 'MyDevices' | 'MyActivities' | 'SupportScreen' | 'Setting' | 'RemovePasscode';
const screen = <K extends ScreenName>(name: K) => lazy(() => screens().then((m) => ({ default: m[name] })));

export const profileRows = {
  [ProfileRoutes.myLinkDocuments]: routeRow({ screen: screen('MyLinkDocuments') }),
  [ProfileRoutes.myDetails]: routeRow({ screen: screen('MyDetails') }),
  [ProfileRoutes.myDevices]: routeRow({ screen: screen('MyDevices') }),
  [ProfileRoutes.myActivities]: routeRow({ screen: screen('MyActivities') }),
  [ProfileRoutes.support]: routeRow({ screen: screen('SupportScreen') }),
  [ProfileRoutes.setting]: routeRow({ screen: screen('Setting'), accepts: isFlag }),
  [ProfileRoutes.removePasscode]: routeRow({ screen: screen('RemovePasscode'), accepts: isFlag }),
};

/** The app-wide linked-documents holder, for features that read the list. */
export const loadLinkDocHolder = () => import('./blocs/link_doc_bloc');
