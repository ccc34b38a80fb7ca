import type { RouteSettings } from './app_route';

/** A page that asked to open while the app was locked; it opens once the PIN is right. */
export interface HeldRoute {
  name: string;
  arguments: unknown;
}

/** Whether a page may open before the citizen has unlocked: the first screens, sign-up and the PIN screen. */
/** `pages` are the pages on the stack, bottom first, with the names and arguments they were opened with. */
export type OpenBeforeUnlock = (name: string, args: unknown, pages: readonly RouteSettings[]) => boolean;

export interface AppLockRules {
  openBeforeUnlock: OpenBeforeUnlock;
  /** The PIN screen in unlock mode, shown in place of a held page. */
  pinRoute: { name: string; arguments: unknown };
  /** Where a held page opens from once unlocked (the main screen, alone on the stack). */
  homeRoute: string;
  /** Whether the lock may open now: no PIN guards the app, or the PIN was just entered right. */
  mayUnlock?: () => boolean;
}

/**
 * The one lock of the running app. Only a correct PIN (or the end of sign-up) opens it, and clearing
 * shuts it again; the navigator asks it before every page it opens, so no caller can go round it.
 */
export class AppLock {
  private open = false;
  private held: HeldRoute | null = null;

  constructor(private current: AppLockRules | null = null) {}

  /** The app layer names the pages that open before the unlock; a lock without rules holds nothing back. */
  configure(rules: AppLockRules): void {
    this.current = rules;
  }

  get rules(): AppLockRules | null {
    return this.current;
  }

  get isUnlocked(): boolean {
    return this.open;
  }

  /** Whether the page may open now; a refused named page is kept (the latest wins) for after the unlock. */
  admits(name: string | undefined, args: unknown, pages: readonly RouteSettings[]): boolean {
    if (this.open || !this.current) return true;
    if (name !== undefined && this.current.openBeforeUnlock(name, args, pages)) return true;
    if (name !== undefined) this.held = { name, arguments: args };
    return false;
  }

  /**
   * Opens the lock and hands over the page that waited for it (null when none did). Refused, and
   * left shut, while a PIN guards the app that was not just entered right.
   */
  unlock(): { held: HeldRoute | null } | null {
    if (!this.open && this.current?.mayUnlock && !this.current.mayUnlock()) return null;
    this.open = true;
    const held = this.held;
    this.held = null;
    return { held };
  }

  /** Shuts the lock and forgets what waited: a wiped app starts over. */
  lock(): void {
    this.open = false;
    this.held = null;
  }
}

/** The running app's lock: the shell's navigator asks it, clearing shuts it. */
export const appLock = new AppLock();
