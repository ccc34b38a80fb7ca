/*
 * Builds the route table of the profile area, pairing each path with a lazily loaded screen; the
 * setting and remove-passcode rows also pass `isFlag` as `accepts`.
 */
import { lazy } from 'react';
import { isFlag, routeRow } from '../../core/routes/route_row';
import { ProfileRoutes, profileScreens } from './routes';

type ScreenName = 'MyLinkDocuments' | 'MyDetails' | 'MyDevices' | 'MyActivities' | 'SupportScreen' | 'Setting' | 'RemovePasscode';
/**
 * `lazy` wants a promise of a module with a `default` export, so the named export is wrapped as
 * one.
 */
const screen = <K extends ScreenName>(name: K) => lazy(() => profileScreens().then((m) => ({ default: m[name] })));

export const profileRows = {
  [ProfileRoutes.myLinkDocuments]: routeRow({ screen: screen('MyLinkDocuments') }),
  [ProfileRoutes.myDetails]: routeRow({ screen: screen('MyDetails') }),
  [ProfileRoutes.myDevices]: routeRow({ screen: screen('MyDevices') }),
  [ProfileRoutes.myActivities]: routeRow({ screen: screen('MyActivities') }),
  [ProfileRoutes.support]: routeRow({ screen: screen('SupportScreen') }),
  [ProfileRoutes.setting]: routeRow({ screen: screen('Setting'), accepts: isFlag }),
  [ProfileRoutes.removePasscode]: routeRow({ screen: screen('RemovePasscode'), accepts: isFlag }),
};
