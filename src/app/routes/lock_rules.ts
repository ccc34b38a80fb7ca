import { appLock, type AppLock, type OpenBeforeUnlock } from '../../core/routes/app_lock';
import { CoreRoutes, HomeRoutes } from '../../core/routes/core_route_names';
import { AuthRoutes } from '../../features/auth/routes';
import { CitizenshipRoutes } from '../../features/citizenship/routes';
import { RegUnlinkDeviceRoutes } from '../../features/reg_unlink_device/routes';
import { testSetting } from '../../platform/test_hooks';

const FIRST_SCREENS = new Set<string>([CoreRoutes.splash, ...Object.values(AuthRoutes), ...Object.values(RegUnlinkDeviceRoutes)]);

// Sign-up sends a citizen whose records are missing through the citizenship requests; the same
// screens opened from a linked citizenship are the citizen's own data and wait for the PIN.
const REGISTRATION_ENTRIES = new Set<string>([CitizenshipRoutes.missing, CitizenshipRoutes.requestList]);
const REGISTRATION_STEPS = new Set<string>([CitizenshipRoutes.requestStatus, CitizenshipRoutes.correction]);

const fromRegistration = (args: unknown): boolean =>
  typeof args === 'object' && args !== null && (args as { isFromRegistration?: unknown }).isFromRegistration === true;

export const openBeforeUnlock: OpenBeforeUnlock = (name, args, pages) => {
  if (FIRST_SCREENS.has(name)) return true;
  if (REGISTRATION_ENTRIES.has(name)) return fromRegistration(args);
  if (REGISTRATION_STEPS.has(name))
    return pages.some((page) => REGISTRATION_ENTRIES.has(page.name ?? '') && fromRegistration(page.arguments));
  return false;
};

/** Gives the running app's lock its rules; the composition root calls it once at start-up. */
export function configureAppLock(lock: AppLock = appLock): void {
  lock.configure({
    openBeforeUnlock,
    pinRoute: { name: AuthRoutes.pinCode, arguments: true },
    homeRoute: HomeRoutes.main,
  });
  // End-to-end runs open screens by name on any installation; the lock's own tests start it shut.
  if (testSetting<boolean>('unlockedAtStart')) lock.unlock();
}
