import { lazy } from 'react';
import { isFlag, isText, preloadableScreen, routeRow } from '../../core/routes/route_row';

export const AuthRoutes = {
  chooseLanguage: '/choose_language',
  onboarding: '/onboarding_screen',
  enterPhone: '/enter_phone_screen',
  enterOtp: '/enter_otp_screen',
  verifyDocument: '/verify_document_screen',
  welcome: '/welcome_screen',
  pinCode: '/pin_code_screen',
} as const;

const chooseLanguage = preloadableScreen(() => import('./screens/choose_language'));
const enterPhone = preloadableScreen(() => import('./screens/enter_mobile_no'));
const pinCode = preloadableScreen(() => import('./pin/pin_code_screen'));

export const authRows = {
  [AuthRoutes.chooseLanguage]: routeRow({ ...chooseLanguage, firstScreen: true, plain: true }),
  [AuthRoutes.onboarding]: routeRow({ screen: lazy(() => import('./screens/onboarding_screen')), firstScreen: true }),
  [AuthRoutes.enterPhone]: routeRow({ ...enterPhone, firstScreen: true }),
  [AuthRoutes.enterOtp]: routeRow({ screen: lazy(() => import('./screens/enter_otp_screen')), accepts: isText }),
  [AuthRoutes.verifyDocument]: routeRow({ screen: lazy(() => import('./screens/verify_document_screen')), named: true }),
  [AuthRoutes.welcome]: routeRow({ screen: lazy(() => import('./screens/welcome_screen')) }),
  [AuthRoutes.pinCode]: routeRow({ ...pinCode, accepts: isFlag }),
};
