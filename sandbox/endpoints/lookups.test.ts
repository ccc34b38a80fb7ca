/*
 * Starts one sandbox server with the signing guard and sends real HTTP requests to it. One test
 * lets the app's version check read the store page; the others check which lookups answer without
 * a signature and that a signed one refuses with 403. All tests share the address stored by the
 * setup hook.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EnvironmentConfig } from '../../src/core/conf/app_conf';
import { AppVersionChecker } from '../../src/core/utils/app_version_checker';
import { WEB_PACKAGE_INFO } from '../../src/platform/device';
import { Sandbox } from '../server';
import { signingGuard } from '../signing';

const sandbox = new Sandbox({ guards: [signingGuard()] });
let url = '';
beforeAll(async () => {
  url = await sandbox.listen();
});
afterAll(() => sandbox.close());

const web = {
  // As text "1.4.10" sorts before "1.4.9", so the expected update is found only when version parts
  // are compared as numbers.
  packageInfo: async () => ({ ...WEB_PACKAGE_INFO, version: '1.4.9' }),
  describe: async () => ({ platform: 'web' as const, model: '', name: undefined, osVersion: '', identifier: null }),
};

describe('lookup stand-ins', () => {
  it('serve a store page the version check can read', async () => {
    EnvironmentConfig.load(new Map([['PLAY_STORE_HOST', url]]));
    const result = await new AppVersionChecker({ platform: web }).checkUpdate();
    // Replacing the settings before the assertion keeps the host override from staying loaded if
    // the expectation fails.
    EnvironmentConfig.load(new Map());
    expect([result.newVersion, result.canUpdate, result.error]).toEqual(['1.4.10', true, undefined]);
  });

  it.each(['/api/registration/districts', '/registration/districts', '/gprs/cims-verification/offices?district_id=27'])(
    'answer %s without a signature',
    async (path) => {
      const response = await fetch(`${url}${path}`);
      expect(response.status).toBe(200);
      expect(Array.isArray(await response.json())).toBe(true);
    },
  );

  it('refuse the signed lookups without a signature', async () => {
    expect((await fetch(`${url}/auth/gprs/zede_voreri/states`)).status).toBe(403);
  });
});
