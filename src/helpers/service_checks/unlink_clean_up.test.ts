/*
 * Checks what runUnlinkCleanUp removes after a service is unlinked, and what it must leave alone.
 * Before each test a fresh in-memory preference store becomes the shared instance and is seeded
 * with KEYS, so a null read afterwards means the key was evicted. Entries are passed in as
 * arguments, so the results do not depend on the app's own list. The push messaging call is
 * replaced by a spy, which shows whether a topic was left.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../core/bloc/bloc';
import { BlocScope } from '../../core/bloc/scope';
import { AppConfValues, AppConfiguration, EnvironmentConfig } from '../../core/conf/app_conf';
import type { AppNavigator } from '../../core/routes/app_navigator';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { pushMessaging } from '../../platform/push_messaging';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { memoryPreferences } from '../../testing/stand_ins';
import { runUnlinkCleanUp } from './unlink_document';

class RecordHolder extends Cubit<string> {
  constructor() {
    super('record');
  }
}

let prefs: TessalyAppSharedPreference;
const KEYS = [
  'PASSPORT',
  'http://api.test/auth/gprs/service/validate/PASSPORT',
  'http://api.test/auth/gprs/passport/detail',
  'http://api.test/other',
];

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  // The eviction keys are built with apiUrl, so the base must match the host spelled out in KEYS
  // or nothing would be found.
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(async () => {
  prefs = await memoryPreferences();
  // The clean-up reads its prefix matches from this shared instance, so it has to be swapped
  // before any key is stored.
  TessalyAppSharedPreference.instance = prefs;
  for (const key of KEYS) await prefs.storeString(key, '{}');
});

describe('runUnlinkCleanUp', () => {
  const entries = [
    documentUnlinkEntry({
      code: 'PASSPORT',
      topic: 'PASSPORT',
      cachedPaths: ['/auth/gprs/passport/detail'],
      // Using peek leaves an absent holder absent; a lookup would create one and break the second
      // case below.
      resetHolder: (blocs) => blocs.peek(RecordHolder)?.emit('none'),
    }),
  ];

  it.each([
    ['with its holder alive', true, 'none'],
    ['without a holder, none is made', false, undefined],
  ])('a declared service, %s: evicted, topic left, holder reset', async (_case, alive, held) => {
    const scope = new BlocScope(null);
    scope.provide(RecordHolder, () => new RecordHolder());
    // Providing only registers the factory; this lookup is what brings the holder to life.
    if (alive) scope.lookup(RecordHolder);
    // The clean-up finds the blocs through this key's current context and skips the holder reset
    // without them.
    AppConfValues.navigatorKey.attach({ navigator: {} as AppNavigator, localizations: AppLocalizationsEn, blocs: scope });
    const left = vi.spyOn(pushMessaging, 'unsubscribeFromTopic').mockResolvedValue();
    await runUnlinkCleanUp('PASSPORT', entries);
    // The fourth key is declared nowhere, so it survives.
    expect(KEYS.map((k) => prefs.get(k))).toEqual([null, null, null, '{}']);
    expect(left).toHaveBeenCalledWith('PASSPORT');
    expect(scope.peek(RecordHolder)?.state).toBe(held);
  });

  it('every cached query under a declared prefix goes, and nothing beside it', async () => {
    const tickets = [
      'http://api.test/auth/gprs/traffic/voilations?lic_no=0106',
      'http://api.test/auth/gprs/traffic/voilations?lic_no=0204',
    ];
    for (const key of tickets) await prefs.storeString(key, '{}');
    await prefs.storeString('http://api.test/auth/gprs/traffic/other', '{}');
    vi.spyOn(pushMessaging, 'unsubscribeFromTopic').mockResolvedValue();
    const licence = documentUnlinkEntry({
      code: 'DRIVING_LICENSE',
      topic: 'DRIVING_LICENSE',
      cachedPaths: [],
      cachedPathPrefixes: ['/auth/gprs/traffic/voilations?'],
    });
    // The prefix ends in a question mark, so both licence queries match it whatever their number,
    // while the traffic/other key does not.
    await runUnlinkCleanUp('DRIVING_LICENSE', [licence]);
    expect([...tickets, 'http://api.test/auth/gprs/traffic/other'].map((k) => prefs.get(k))).toEqual([null, null, '{}']);
  });

  it('a declared service without a push topic leaves none', async () => {
    // Clearing drops calls recorded earlier on the same spy, which would spoil the not-called
    // check.
    const left = vi.spyOn(pushMessaging, 'unsubscribeFromTopic').mockClear();
    await runUnlinkCleanUp('PASSPORT', [documentUnlinkEntry({ code: 'PASSPORT', cachedPaths: [] })]);
    expect([prefs.get('PASSPORT'), prefs.get('http://api.test/auth/gprs/service/validate/PASSPORT')]).toEqual([null, null]);
    expect(left).not.toHaveBeenCalled();
  });

  it('a code without an entry still loses its check answer and stored identity', async () => {
    await prefs.storeString('PAN', '{}');
    await prefs.storeString('http://api.test/auth/gprs/service/validate/PAN', '{}');
    const left = vi.spyOn(pushMessaging, 'unsubscribeFromTopic').mockClear();
    // PASSPORT keeps its seeded value because the given entries are matched by exact code.
    await runUnlinkCleanUp('PAN', entries);
    expect([prefs.get('PAN'), prefs.get('http://api.test/auth/gprs/service/validate/PAN'), prefs.get('PASSPORT')]).toEqual([
      null,
      null,
      '{}',
    ]);
    expect(left).not.toHaveBeenCalled();
  });
});
