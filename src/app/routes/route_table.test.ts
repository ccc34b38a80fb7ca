/*
 * Checks the assembled route table against the features that feed it, and the start-up wiring of
 * the lock and the unlink entries. Deferred features are loaded for real, so the names they
 * announce can be compared with the rows they deliver. Small made-up features then show how
 * deferredRowsOf loads, shares and retries. The last group works on the application's shared lock
 * and composition, not on copies of its own.
 */
import { appLock } from '../../core/routes/app_lock';
import { CoreRoutes } from '../../core/routes/core_route_names';
import { composeApp } from '../composition_root';
import { deferredFeatureRows, routeTable } from './route_table';
import { documentUnlinkEntries } from './document_unlink_entries';
import { configureAppLock } from './lock_rules';
import { deferredRowsOf } from '../../core/routes/route_row';
import { documentUnlinkEntries as installedUnlinkEntries } from '../../core/routes/document_unlink';

describe('PIN, device-slot and e-mail route rows', () => {
  it.each([
    ['/pin_code_screen', true, 'text'],
    ['/token_verification_for_unlink_device', '9841000002', true],
    ['citizen_verification_for_unlink_device_screen', 'token', undefined],
    ['/device_for_unlink_device_screen', 'token', 5],
    ['/verify_email_token_screen', 'a@b.co', undefined],
  ])('%s takes its argument and refuses another type', async (name, good, bad) => {
    const listed = routeTable.get(name)!;
    // A deferred row carries no accepts until it is resolved, so the real row is fetched first; a
    // row without resolve is used as listed.
    const row = (await listed.resolve?.()) ?? listed;
    expect(row.accepts!(good)).toBe(true);
    expect(row.accepts!(bad)).toBe(false);
    expect(row.named).toBeFalsy();
  });

  it('"/add_email_ screen" keeps its blank and takes no argument', async () => {
    expect((await routeTable.get('/add_email_ screen')?.resolve?.())?.accepts).toBeUndefined();
    // Names match exactly, so a missing blank, a trailing blank or an added slash each give an
    // unknown route; the replace call puts a slash in front of the name.
    for (const near of ['/add_email_screen', '/add_email_ screen ', 'citizen_verification_for_unlink_device_screen'.replace(/^/, '/')]) {
      expect(routeTable.has(near)).toBe(false);
    }
    const pinDeviceEmail = [
      '/pin_code_screen',
      '/token_verification_for_unlink_device',
      'citizen_verification_for_unlink_device_screen',
      '/device_for_unlink_device_screen',
      '/add_email_ screen',
      '/verify_email_token_screen',
    ];
    // A missing row would also have given undefined in the accepts check above; this count shows
    // that all six names are registered.
    expect(pinDeviceEmail.filter((n) => routeTable.has(n))).toHaveLength(6);
  });
});

// Every feature's routes.ts, sub-features included.
const featureRoutes = import.meta.glob<Record<string, unknown>>('../../features/**/routes.ts', { eager: true });
type Deferred = (typeof deferredFeatureRows)[number];
/**
 * Names plus a load function mark a deferred feature, and isEagerTable uses this check to leave
 * such objects out.
 */
const isDeferred = (v: unknown): v is Deferred =>
  typeof v === 'object' && v !== null && 'names' in v && typeof (v as { load?: unknown }).load === 'function';
/**
 * The length check matters because every() is true for an empty object. Objects holding route name
 * strings fail too, as their values are not rows with a screen.
 */
const isEagerTable = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' &&
  v !== null &&
  !isDeferred(v) &&
  Object.keys(v).length > 0 &&
  Object.values(v).every((row) => typeof row === 'object' && row !== null && 'screen' in row);

describe("the features' routes.ts files", () => {
  it('have every table they export in the route table, deferred or eager', () => {
    const exported = Object.entries(featureRoutes).flatMap(([file, m]) =>
      Object.entries(m).map(([name, value]) => ({ where: `${file} ${name}`, value })),
    );
    // Proves that the search finds deferred tables at all; with nothing found, the empty list
    // expected next would pass without checking anything.
    expect(exported.filter((e) => isDeferred(e.value)).map((e) => e.where)).toContain('../../features/forex/routes.ts forexRows');
    expect(exported.filter((e) => isDeferred(e.value) && !deferredFeatureRows.includes(e.value)).map((e) => e.where)).toEqual([]);
    const eager = exported.filter((e) => isEagerTable(e.value));
    expect(eager.map((e) => e.where)).toContain('../../features/auth/routes.ts authRows');
    // Lists each missing name with its file, so a failure shows which export was left out of the
    // table.
    expect(
      eager.flatMap((e) =>
        Object.keys(e.value as object)
          .filter((name) => !routeTable.has(name))
          .map((name) => `${e.where}: ${name}`),
      ),
    ).toEqual([]);
  });
});

describe('deferred features', () => {
  it('name exactly the rows they load, and declare the rows that keep their name', async () => {
    for (const feature of deferredFeatureRows) {
      const rows = await feature.load();
      // Both sides are sorted because only the set of names counts, not their order.
      expect(Object.keys(rows).sort()).toEqual(Object.values(feature.names).sort());
      const named = Object.entries(rows)
        .filter(([, row]) => row.named)
        .map(([name]) => name);
      expect(named.sort()).toEqual([...(feature.named ?? [])].sort());
    }
  });

  it('resolve a name to its real row, loading the rows once', async () => {
    let loads = 0;
    const real = { screen: () => null, accepts: (a: unknown): a is number => typeof a === 'number' };
    // Takes the name and row of the first pair and only the row of the second, since both rows
    // share one load.
    const [[name, row], [, other]] = deferredRowsOf({
      names: { one: '/one', two: '/two' },
      load: async () => {
        loads += 1;
        return { '/one': real, '/two': { screen: () => null } };
      },
    });
    expect(name).toBe('/one');
    // Before the load the row cannot check arguments; toBe below then expects the very object that
    // load returned.
    expect(row.accepts).toBeUndefined();
    expect(await row.resolve!()).toBe(real);
    await other.resolve!();
    expect(loads).toBe(1);
  });

  it('ask again for rows whose load failed', async () => {
    let calls = 0;
    const [[, row]] = deferredRowsOf({
      names: { one: '/one' },
      load: async () => {
        calls += 1;
        // Only the first call fails, so the second resolve succeeds only if the failed load was
        // not kept.
        if (calls === 1) throw new Error('offline');
        return { '/one': { screen: () => null } };
      },
    });
    await expect(row.resolve!()).rejects.toThrow('offline');
    expect(await row.resolve!()).toBeDefined();
  });
});

describe('document unlink entries', () => {
  it('start-up gives the running lock its rules: a service page waits for the PIN', () => {
    configureAppLock();
    // configureAppLock can unlock the lock through a test setting, and the lock is shared, so it
    // is shut explicitly before the checks.
    appLock.lock();
    expect(appLock.admits(CoreRoutes.splash, undefined, [])).toBe(true);
    expect(appLock.admits('/citizenship_screen', undefined, [])).toBe(false);
  });

  it('reach the common unlink clean-up once the app is composed, one per service code', () => {
    composeApp();
    // toBe compares identity: composeApp must install this very array, not a copy.
    expect(installedUnlinkEntries()).toBe(documentUnlinkEntries);
    const codes = documentUnlinkEntries.map((e) => e.code);
    // A repeated code would make the set smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
  });
});
