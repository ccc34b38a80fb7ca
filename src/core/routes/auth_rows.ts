/*
 * Maps the language, onboarding, phone, OTP, document check and welcome paths to their screens.
 * Each screen is a lazy import, fetched when first rendered, and the OTP row alone adds the isText
 * check through accepts.
 */
import { lazy } from 'react';
import { isText, type RouteRows } from './route_row';

export const authRows: RouteRows = {
  '/choose_language': { screen: lazy(() => import('../../features/auth/screens/choose_language')) },
  '/onboarding_screen': { screen: lazy(() => import('../../features/auth/screens/onboarding_screen')) },
  '/enter_phone_screen': { screen: lazy(() => import('../../features/auth/screens/enter_mobile_no')) },
  '/enter_otp_screen': { screen: lazy(() => import('../../features/auth/screens/enter_otp_screen')), accepts: isText },
  '/verify_document_screen': { screen: lazy(() => import('../../features/auth/screens/verify_document_screen')), named: true },
  '/welcome_screen': { screen: lazy(() => import('../../features/auth/screens/welcome_screen')) },
};
