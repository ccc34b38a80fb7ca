import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfValues, EnvironmentConfig } from '../conf/app_conf';
import type { NativeHttpRequest } from '../../platform/native_http';
import type { DevicePlatform } from '../../platform/device';
import type { AppNavigator } from '../routes/app_navigator';
import type { ShellContext } from '../routes/navigator_key';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { AppVersionChecker } from './app_version_checker';
import { checkAppVersion } from '../../app/home/dashboard/update_dialog';

// On the phone the store's page, sent without a CORS header, is asked through the phone's own HTTP.
const sent: NativeHttpRequest[] = [];
vi.mock('../../platform/native_http', async (original) => ({
  ...(await original<typeof import('../../platform/native_http')>()),
  nativeHttp: () => ({
    send: async (request: NativeHttpRequest) => {
      sent.push(request);
      return { statusCode: 200, body: '<script>x,[[["1.4.10"]],[[[33]]]]</script>', headers: {} };
    },
    getBytes: async () => {
      throw new Error('not asked');
    },
  }),
}));
const fetched = vi.fn();
vi.stubGlobal('fetch', fetched);

const android: DevicePlatform = {
  packageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
  describe: async () => ({ platform: 'android', model: 'test', name: undefined, osVersion: '14', identifier: null }),
};

afterEach(() => EnvironmentConfig.load(new Map()));

describe('the update check on the phone', () => {
  it('asks the store through the outside-host client, on native HTTP with none of the app headers, and shows the dialog', async () => {
    EnvironmentConfig.load(new Map([['PLAY_STORE_HOST', 'https://play.test']]));
    const pushed: unknown[] = [];
    const context = { navigator: { push: async (route: unknown) => void pushed.push(route) } as unknown as AppNavigator };
    const shell = { ...context, localizations: AppLocalizationsEn, blocs: null } as ShellContext;
    AppConfValues.navigatorKey.attach(shell);
    await checkAppVersion(new AppVersionChecker({ platform: android }));
    AppConfValues.navigatorKey.detach(shell);
    expect(sent.map((r) => [r.method, r.url, r.headers])).toEqual([
      ['GET', 'https://play.test/store/apps/details?id=com.varnexo.tessalyapp', {}],
    ]);
    expect(fetched).not.toHaveBeenCalled();
    expect(pushed).toHaveLength(1);
  });
});
