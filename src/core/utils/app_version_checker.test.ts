/*
 * Runs the version check against a fake device and a fake transport, so no request leaves the
 * test. Each case loads its store addresses into the shared `EnvironmentConfig`, lets
 * `checkUpdate` run to its end and looks at the result. Failures are expected as results with an
 * error text, not as rejected promises.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnvironmentConfig } from '../conf/app_conf';
import type { HttpResponse } from '../network/http_response';
import type { Transport } from '../network/transport';
import { OutsideHostClient } from '../network/outside_host_client';
import type { DevicePlatform } from '../../platform/device';
import {
  AndroidStore,
  AppCheckerResult,
  AppVersionChecker,
  NO_STORE_ANSWER,
  NO_STORE_CONFIGURED,
  androidStoreText,
} from './app_version_checker';

/**
 * Stands in for the phone; the platform decides which store is asked, and 1.4.9 is the installed
 * version unless a case gives another.
 */
const device = (platform: 'android' | 'ios' | 'web', version = '1.4.9'): DevicePlatform => ({
  packageInfo: async () => ({ version, buildNumber: '1' }),
  describe: async () => ({ platform, model: 'test', name: undefined, osVersion: '14', identifier: null }),
});

/**
 * Wraps a fake transport in the real `OutsideHostClient`, so the client's own handling of failures
 * is tested too. An `Error` is thrown as a lost connection would be, each address asked for is
 * noted in `seen`, and the request must carry no headers.
 */
const answering = (answer: HttpResponse | Error, seen: string[] = []): OutsideHostClient =>
  new OutsideHostClient((async ({ url, headers }) => {
    seen.push(url);
    expect(headers).toEqual({});
    if (answer instanceof Error) throw answer;
    return answer;
  }) satisfies Transport);
const page = (body: string, statusCode = 200): HttpResponse => ({ statusCode, body, headers: {} });

// The settings are shared by all tests, so they are emptied after each one; a host left behind
// would spoil the case with no store configured.
afterEach(() => EnvironmentConfig.load(new Map()));
const settings = (entries: Record<string, string>) => EnvironmentConfig.load(new Map(Object.entries(entries)));

describe('canUpdate', () => {
  // 1.4.10 must beat 1.4.9, which a comparison as text would get wrong. In 1.1a the part "1a"
  // counts as 0, so it equals 1.0 and is no update. With no store version the installed one is
  // compared with itself.
  it.each([
    ['2.0.0', '1.9.9', false],
    ['2.0', '2.0.1', true],
    ['1.4.9', '1.4.10', true],
    ['1.5', '1.5.0', false],
    ['1.0', '1.1a', false],
    ['1.4.2', undefined, false],
    ['1.4.2', '1.4.2', false],
  ])('installed %s, store %s: %s', (current, store, expected) => {
    expect(new AppCheckerResult(current, store, undefined, undefined).canUpdate).toBe(expected);
  });
});

describe('AppVersionChecker', () => {
  it('reads the version from the Play page without the app headers', async () => {
    settings({ PLAY_STORE_HOST: 'https://play.test' });
    const seen: string[] = [];
    // The smallest script text that holds the version between the brackets the checker searches
    // for.
    const html = '<script>x,[[["1.4.10"]],[[[33]]]]</script>';
    const result = await new AppVersionChecker({ platform: device('android'), client: answering(page(html), seen) }).checkUpdate();
    expect(seen).toEqual(['https://play.test/store/apps/details?id=com.varnexo.tessalyapp']);
    expect(result).toMatchObject({ currentVersion: '1.4.9', newVersion: '1.4.10', appUrl: seen[0], error: undefined });
    expect(result.canUpdate).toBe(true);
    // Values that are undefined print as null.
    expect(result.toString()).toBe(
      'Current Version: 1.4.9\nNew Version: 1.4.10\nApp URL: https://play.test/store/apps/details?id=com.varnexo.tessalyapp\ncan update: true\nerror: null',
    );
  });

  it('reads the Apple lookup on iOS', async () => {
    settings({ APPLE_LOOKUP_HOST: 'https://apple.test' });
    const body = JSON.stringify({ results: [{ version: '1.5.0', trackViewUrl: 'https://apps.test/app' }] });
    const result = await new AppVersionChecker({ platform: device('ios'), client: answering(page(body)) }).checkUpdate();
    // On iOS the link comes from the lookup answer, not from the address that was asked.
    expect(result).toMatchObject({ newVersion: '1.5.0', appUrl: 'https://apps.test/app', error: undefined });
  });

  // Each row gives the settings, the platform, the store's answer and the expected error. The
  // malformed JSON row asks only for the word "JSON", since the rest of the message is the script
  // engine's own wording.
  it.each([
    ['no store configured', {}, 'android', page(''), NO_STORE_CONFIGURED],
    [
      'a page without the pattern',
      { PLAY_STORE_HOST: 'https://p' },
      'android',
      page('<html></html>'),
      'No version found on the store page',
    ],
    [
      'a rejected Play page',
      { PLAY_STORE_HOST: 'https://p' },
      'android',
      page('', 404),
      "Can't find an app in the Google Play Store with the id: com.varnexo.tessalyapp",
    ],
    ['no connection', { PLAY_STORE_HOST: 'https://p' }, 'android', new Error('no connection'), NO_STORE_ANSWER],
    [
      'no Apple result',
      { APPLE_LOOKUP_HOST: 'https://a' },
      'ios',
      page('{"results":[]}'),
      "Can't find an app in the Apple Store with the id: com.varnexo.tessalyapp",
    ],
    ['malformed Apple JSON', { APPLE_LOOKUP_HOST: 'https://a' }, 'ios', page('{"results":'), 'JSON'],
  ] as const)('answers "no update" with an error on %s', async (_name, entries, platform, answer, error) => {
    settings(entries);
    // A rejection here would fail the test, so each row also proves that `checkUpdate` turns its
    // failure into a result.
    const result = await new AppVersionChecker({ platform: device(platform), client: answering(answer) }).checkUpdate();
    expect(result.canUpdate).toBe(false);
    expect(result.newVersion).toBeUndefined();
    expect(result.appUrl).toBeUndefined();
    expect(result.error).toContain(error);
  });

  it('names its store', () => {
    // Built without options, the checker falls back to the Play store; nothing is requested until
    // `checkUpdate` is called.
    expect(androidStoreText(new AppVersionChecker().androidStore)).toBe('AndroidStore.googlePlayStore');
    expect(AndroidStore.googlePlayStore).toBe('googlePlayStore');
  });
});
