import { appLock, type AppLock, type OpenBeforeUnlock } from '../../core/routes/app_lock';
import { CoreRoutes, HomeRoutes } from '../../core/routes/core_route_names';
import { AuthRoutes } from '../../features/auth/routes';
import { CitizenshipRoutes } from '../../features/citizenship/routes';
import { RegUnlinkDeviceRoutes } from '../../features/reg_unlink_device/routes';
import { testSetting } from '../../platform/test_hooks';
import { pinStore } from '../../services/pin_store';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { decideSplashRoute, readStoredFlags } from '../splash/splash_routing';

const START = new Set<string>([CoreRoutes.shellHome, CoreRoutes.splash]);
const FIRST_SCREENS = new Set<string>([...START, ...Object.values(AuthRoutes), ...Object.values(RegUnlinkDeviceRoutes)]);

// Sign-up sends a citizen whose records are missing through the citizenship requests; the same
// screens opened from a linked citizenship are the citizen's own data and wait for the PIN.
const REGISTRATION_ENTRIES = new Set<string>([CitizenshipRoutes.missing, CitizenshipRoutes.requestList]);
const REGISTRATION_STEPS = new Set<string>([CitizenshipRoutes.requestStatus, CitizenshipRoutes.correction]);

const fromRegistration = (args: unknown): boolean =>
  typeof args === 'object' && args !== null && (args as { isFromRegistration?: unknown }).isFromRegistration === true;

/** Whether a stored PIN guards the app now: exactly when the splash opens the PIN screen. */
export type PinGuard = () => boolean;

export const storedPinGuards: PinGuard = () =>
  decideSplashRoute(readStoredFlags(TessalyAppSharedPreference.instance)).route === AuthRoutes.pinCode;

/**
 * The pages that open before the unlock. With a PIN guarding the app only the PIN screen in unlock
 * mode (and the splash, which leads to it) opens: sign-up and the PIN screen in set mode would set a
 * new PIN without the old one, and the sign-up's citizenship requests are the citizen's data. Forgetting
 * the PIN clears the app first, and the cleared app has no PIN.
 */
export const lockRules =
  (pinGuards: PinGuard): OpenBeforeUnlock =>
  (name, args, pages) => {
    if (pinGuards()) return START.has(name) || (name === AuthRoutes.pinCode && args === true);
    if (FIRST_SCREENS.has(name)) return true;
    if (REGISTRATION_ENTRIES.has(name)) return fromRegistration(args);
    if (REGISTRATION_STEPS.has(name))
      return pages.some((page) => REGISTRATION_ENTRIES.has(page.name ?? '') && fromRegistration(page.arguments));
    return false;
  };

/** Whether the PIN just entered (or just set at the end of sign-up) was right; asking uses it up. */
export type PinProof = () => boolean;

/** Gives the running app's lock its rules; the composition root calls it once at start-up. */
export function configureAppLock(
  lock: AppLock = appLock,
  pinGuards: PinGuard = storedPinGuards,
  pinProven: PinProof = () => pinStore.takeUnlock(),
): void {
  // End-to-end runs open screens by name on any installation; the lock's own tests start it shut.
  if (testSetting<boolean>('unlockedAtStart')) lock.unlock();
  lock.configure({
    openBeforeUnlock: lockRules(pinGuards),
    pinRoute: { name: AuthRoutes.pinCode, arguments: true },
    homeRoute: HomeRoutes.main,
    // Only the right PIN opens an app a PIN guards; sign-up and a phone without a PIN open it as before.
    mayUnlock: () => pinProven() || !pinGuards(),
  });
}
