import { lazy } from 'react';
import { isFlag, isText, routeRow } from '../../core/routes/route_row';

export const AuthRoutes = {
  chooseLanguage: '/choose_language',
  onboarding: '/onboarding_screen',
  enterPhone: '/enter_phone_screen',
  enterOtp: '/enter_otp_screen',
  verifyDocument: '/verify_document_screen',
  welcome: '/welcome_screen',
  pinCode: '/pin_code_screen',
} as const;

const chooseLanguage = () => import('./screens/choose_language');
const enterPhone = () => import('./screens/enter_mobile_no');
const pinCode = () => import('./pin/pin_code_screen');

export const authRows = {
  [AuthRoutes.chooseLanguage]: routeRow({ screen: lazy(chooseLanguage), preload: chooseLanguage, firstScreen: true }),
  [AuthRoutes.onboarding]: routeRow({ screen: lazy(() => import('./screens/onboarding_screen')), firstScreen: true }),
  [AuthRoutes.enterPhone]: routeRow({ screen: lazy(enterPhone), preload: enterPhone, firstScreen: true }),
  [AuthRoutes.enterOtp]: routeRow({ screen: lazy(() => import('./screens/enter_otp_screen')), accepts: isText }),
  [AuthRoutes.verifyDocument]: routeRow({ screen: lazy(() => import('./screens/verify_document_screen')), named: true }),
  [AuthRoutes.welcome]: routeRow({ screen: lazy(() => import('./screens/welcome_screen')) }),
  [AuthRoutes.pinCode]: routeRow({ screen: lazy(pinCode), accepts: isFlag, preload: pinCode }),
};
