/*
 * Finds out whether a store offers a higher version than the installed one. `checkUpdate` reads
 * the installed version and the platform, then asks Apple's lookup on iOS and the Play page
 * otherwise. Both paths send their request through `ask` and pack the answer into an
 * `AppCheckerResult`, which works out `canUpdate` itself. Steps below `checkUpdate` may throw,
 * because it turns every exception into a result with an error text.
 */
import { EnvironmentConfig } from '../conf/app_conf';
import type { HttpResponse } from '../network/http_response';
import { OutsideHostClient } from '../network/outside_host_client';
import { devicePlatform, type DevicePlatform } from '../../platform/device';

export enum AndroidStore {
  googlePlayStore = 'googlePlayStore',
  apkPure = 'apkPure',
}

export const androidStoreText = (store: AndroidStore): string => `AndroidStore.${store}`;

/** Where the stores answer; with none configured the check finds no update. */
export const PLAY_STORE_HOST_SETTING = 'PLAY_STORE_HOST';
export const APPLE_LOOKUP_HOST_SETTING = 'APPLE_LOOKUP_HOST';
export const APP_ID = 'com.varnexo.tessalyapp';
export const NO_STORE_CONFIGURED = 'No store address is configured';

/**
 * Captures the text between `,[[["` and `"]],` in the page's script data: `x,[[["1.4.10"]],` gives
 * 1.4.10. Only digits, commas and dots are allowed inside, so a version with letters does not
 * match.
 */
const PLAY_VERSION_PATTERN = /,\[\[\["([0-9,.]*)"]],/;

/**
 * A part that is not purely digits counts as 0, so "1.1a" becomes [1, 0] and no NaN reaches the
 * comparison.
 */
const versionParts = (version: string): number[] => version.split('.').map((p) => (/^\d+$/.test(p) ? Number(p) : 0));

/** True when `newer` is higher than `current`, part by part; missing parts count as 0. */
export function isNewerVersion(newer: string, current: string): boolean {
  const a = versionParts(newer);
  const b = versionParts(current);
  // Running to the longer length lets 2.0.1 beat 2.0, while 1.5.0 and 1.5 come out equal.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    // The first differing part decides: for 1.4.10 against 1.4.9 that is 10 > 9, compared as
    // numbers.
    if (x !== y) return x > y;
  }
  return false;
}

/**
 * Outcome of one check. A failed check has an error and neither version nor link; a successful one
 * has a new version and no error, though its link may be absent.
 */
export class AppCheckerResult {
  constructor(
    readonly currentVersion: string,
    readonly newVersion: string | undefined,
    readonly appUrl: string | undefined,
    readonly error: string | undefined,
  ) {}

  get canUpdate(): boolean {
    // Without a store version the installed one is compared with itself, which gives false, so a
    // failed check never offers an update.
    return isNewerVersion(this.newVersion ?? this.currentVersion, this.currentVersion);
  }

  toString(): string {
    return [
      `Current Version: ${this.currentVersion}`,
      `New Version: ${this.newVersion ?? null}`,
      `App URL: ${this.appUrl ?? null}`,
      `can update: ${this.canUpdate}`,
      `error: ${this.error ?? null}`,
    ].join('\n');
  }
}

/**
 * Anything can be thrown in JavaScript, so values that are not an `Error` are turned into text as
 * well.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const NO_STORE_ANSWER = 'The store did not answer';

/** Asks the app store whether a newer version than the installed one is out; never fails. */
export class AppVersionChecker {
  readonly appId: string;
  readonly androidStore: AndroidStore;
  private readonly platform: DevicePlatform;
  private readonly client: Pick<OutsideHostClient, 'get'>;

  /** The stores are outside hosts that send no CORS headers: their client asks through the phone's own HTTP. */
  constructor(
    options: { appId?: string; androidStore?: AndroidStore; platform?: DevicePlatform; client?: Pick<OutsideHostClient, 'get'> } = {},
  ) {
    this.appId = options.appId ?? APP_ID;
    this.androidStore = options.androidStore ?? AndroidStore.googlePlayStore;
    this.platform = options.platform ?? devicePlatform;
    this.client = options.client ?? new OutsideHostClient();
  }

  /** The store's page; a failure to answer is the result's error, and the citizen is told nothing. */
  private async ask(url: string): Promise<HttpResponse> {
    const response = await this.client.get(url, { showTransportToast: false });
    // Turning a missing response into an exception spares both callers a test for it. The status
    // code is left to them.
    if (!response) throw new Error(NO_STORE_ANSWER);
    return response;
  }

  async checkUpdate(): Promise<AppCheckerResult> {
    // Declared outside the `try` so that the `catch` can still report the installed version when a
    // later step fails; it stays empty if reading that version is what failed.
    let currentVersion = '';
    try {
      currentVersion = (await this.platform.packageInfo()).version;
      const { platform } = await this.platform.describe();
      // The `await`s matter: returning the bare promise would let its rejection pass by the
      // `catch` below. Every platform but iOS, the web included, takes the Play path.
      return platform === 'ios' ? await this.askApple(currentVersion) : await this.askPlay(currentVersion);
    } catch (error) {
      return new AppCheckerResult(currentVersion, undefined, undefined, errorText(error));
    }
  }

  private async askPlay(currentVersion: string): Promise<AppCheckerResult> {
    const host = EnvironmentConfig.setting(PLAY_STORE_HOST_SETTING);
    if (!host) return new AppCheckerResult(currentVersion, undefined, undefined, NO_STORE_CONFIGURED);
    // The path starts with a slash, so the configured host is given without one at its end.
    const url = `${host}/store/apps/details?id=${encodeURIComponent(this.appId)}`;
    const response = await this.ask(url);
    // Any status but 200 is reported as an app that was not found, not only a 404.
    if (response.statusCode !== 200) {
      return new AppCheckerResult(
        currentVersion,
        undefined,
        undefined,
        `Can't find an app in the Google Play Store with the id: ${this.appId}`,
      );
    }
    const match = PLAY_VERSION_PATTERN.exec(response.body);
    if (!match) return new AppCheckerResult(currentVersion, undefined, undefined, 'No version found on the store page');
    // The page that was asked doubles as the link to the update.
    return new AppCheckerResult(currentVersion, match[1], url, undefined);
  }

  private async askApple(currentVersion: string): Promise<AppCheckerResult> {
    const host = EnvironmentConfig.setting(APPLE_LOOKUP_HOST_SETTING);
    if (!host) return new AppCheckerResult(currentVersion, undefined, undefined, NO_STORE_CONFIGURED);
    // Shared by two cases below: a status other than 200, and an answer whose result list is
    // empty.
    const notFound = `Can't find an app in the Apple Store with the id: ${this.appId}`;
    const response = await this.ask(`${host}/lookup?bundleId=${encodeURIComponent(this.appId)}`);
    if (response.statusCode !== 200) return new AppCheckerResult(currentVersion, undefined, undefined, notFound);
    // Malformed JSON throws here and ends up as the error text of the result made in
    // `checkUpdate`.
    const results = (JSON.parse(response.body) as { results?: unknown }).results;
    // A missing list means the answer has the wrong shape, so it throws; an empty list is a proper
    // answer saying that no app has this id.
    if (!Array.isArray(results)) throw new Error('The lookup answer has no results');
    if (results.length === 0) return new AppCheckerResult(currentVersion, undefined, undefined, notFound);
    const first = results[0] as { version?: unknown; trackViewUrl?: unknown };
    if (typeof first.version !== 'string') throw new Error('The lookup answer has no version');
    // Only the first result counts. A link that is not text is left out without failing the check,
    // since the version alone decides `canUpdate`.
    return new AppCheckerResult(
      currentVersion,
      first.version,
      typeof first.trackViewUrl === 'string' ? first.trackViewUrl : undefined,
      undefined,
    );
  }
}
