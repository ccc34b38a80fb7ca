/*
 * Tests how asset ignore patterns are read and whether they keep the files the app needs. Small
 * made-up patterns and paths pin down the matching rules, then the project's own Gradle file is
 * tried. The last test looks at the assets really copied into the Android project, and is skipped
 * when there are none.
 */
import { existsSync } from 'node:fs';
import {
  AAPT_DEFAULT_PATTERN,
  droppingEntry,
  filesUnder,
  ignoreAssetsPatternOf,
  packagingProblems,
  parseIgnorePattern,
} from './android_packaging';
import { readAndroidFiles } from './android_config';

const kept = (pattern: string, path: string) => droppingEntry(parseIgnorePattern(pattern), path) === null;

describe('the ignore pattern, read as Android packaging reads it', () => {
  // In "<dir>_*" the name _chunks is a directory and is dropped, but _a.js is the last name on its
  // path, hence a file, and stays. A lone "*" is no glob: it matches only a file called "*".
  it.each<[string, string, boolean]>([
    ['.*', '.env', false],
    ['.*', 'assets/.hidden/a.js', false],
    ['.*', 'assets/a.js', true],
    ['!.git', '.git', false],
    ['!thumbs.db', 'assets/Thumbs.DB', false],
    ['!*~', 'index.html~', false],
    ['!*.scc', 'assets/x.SCC', false],
    ['<dir>_*', '_chunks/a.js', false],
    ['<dir>_*', 'assets/_a.js', true],
    ['<file>*.map', 'assets/a.js.map', false],
    ['<file>*.map', 'x.map/a.js', true],
    ['*', 'index.html', true],
    ['CVS', 'cvs.js', true],
  ])('"%s" on %s keeps it: %s', (pattern, path, expected) => {
    expect(kept(pattern, path)).toBe(expected);
  });

  // The commented-out '.*' must lose to the live setting, with or without an equals sign.
  it("takes the app's own pattern, else Android's default", () => {
    expect(ignoreAssetsPatternOf("aaptOptions {\n  // ignoreAssetsPattern = '.*'\n  ignoreAssetsPattern = '!.git:!*~'\n}")).toBe(
      '!.git:!*~',
    );
    expect(ignoreAssetsPatternOf('androidResources { ignoreAssetsPattern "!.svn" }')).toBe('!.svn');
    expect(ignoreAssetsPatternOf('android {}')).toBe(AAPT_DEFAULT_PATTERN);
  });

  it('of this project keeps the settings and the stray-file entries', () => {
    const pattern = ignoreAssetsPatternOf(readAndroidFiles().appGradle);
    expect(kept(pattern, '.env')).toBe(true);
    for (const stray of ['.git', '.DS_Store', 'Thumbs.db', 'a.js~', 'x.scc', 'CVS', 'picasa.ini', '.svn'])
      expect(kept(pattern, `assets/${stray}`)).toBe(false);
  });

  it('names a built file packaging drops and a hidden file the app does not fetch', () => {
    expect(packagingProblems(['index.html', '.env', 'assets/a.js'], '!.git:!*~')).toEqual([]);
    expect(packagingProblems(['index.html', '.env', 'assets/a.js~', 'assets/.eslintcache'], '!.git:!*~')).toEqual([
      'assets/a.js~ would be left out of the APK by the ignore entry "!*~"',
      'assets/.eslintcache is a hidden file the app does not fetch',
    ]);
    // Android's default pattern would drop the settings file, which is why the project needs a
    // pattern of its own.
    expect(packagingProblems(['.env'], AAPT_DEFAULT_PATTERN)).toEqual(['.env would be left out of the APK by the ignore entry ".*"']);
  });

  // Present once `npm run cap -- sync android` has run here.
  const synced = 'android/app/src/main/assets/public';
  it.runIf(existsSync(synced))('keeps every file the sync copied into the Android assets, the settings among them', () => {
    const files = filesUnder(synced);
    // Asserted separately because packagingProblems judges only the files it is given and would
    // not notice missing settings.
    expect(files).toContain('.env');
    expect(packagingProblems(files, ignoreAssetsPatternOf(readAndroidFiles().appGradle))).toEqual([]);
  });
});
