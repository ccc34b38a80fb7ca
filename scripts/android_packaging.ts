import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gradleCode } from './android_config';

/**
 * What Android packaging leaves out of the app's assets, read the way aapt and the Android Gradle
 * plugin read `ignoreAssetsPattern`: entries split by ":"; a leading "!" only hushes the warning;
 * "<dir>" or "<file>" limits an entry to directories or files; "prefix*" and "*suffix" (at least one
 * other character) are the only globs; anything else is the whole name; case does not count. Each
 * name on a path is tested, so an ignored directory drops everything in it.
 */
export interface IgnoreEntry {
  text: string;
  only: 'dir' | 'file' | null;
  test: (name: string) => boolean;
}

export function parseIgnorePattern(pattern: string): IgnoreEntry[] {
  return pattern
    .split(':')
    .filter((raw) => raw !== '')
    .map((raw) => {
      let text = raw.startsWith('!') ? raw.slice(1) : raw;
      let only: IgnoreEntry['only'] = null;
      for (const kind of ['dir', 'file'] as const) {
        if (text.toLowerCase().startsWith(`<${kind}>`)) {
          only = kind;
          text = text.slice(kind.length + 2);
        }
      }
      const lower = text.toLowerCase();
      let test = (name: string) => name.toLowerCase() === lower;
      if (lower.length > 1 && lower.endsWith('*')) test = (name) => name.toLowerCase().startsWith(lower.slice(0, -1));
      else if (lower.length > 1 && lower.startsWith('*')) test = (name) => name.toLowerCase().endsWith(lower.slice(1));
      return { text: raw, only, test };
    });
}

/** The entry that drops the file at `path` (relative, "/"-separated), or null when packaging keeps it. */
export function droppingEntry(entries: readonly IgnoreEntry[], path: string): IgnoreEntry | null {
  const names = path.split('/');
  for (const [i, name] of names.entries()) {
    if (name === '.' || name === '..') return { text: name, only: null, test: () => true };
    const kind = i === names.length - 1 ? 'file' : 'dir';
    const entry = entries.find((e) => (e.only === null || e.only === kind) && e.test(name));
    if (entry) return entry;
  }
  return null;
}

/** The Android defaults, in force when the Gradle file sets no pattern of its own. */
export const AAPT_DEFAULT_PATTERN = '!.svn:!.git:!.ds_store:!*.scc:.*:<dir>_*:!CVS:!thumbs.db:!picasa.ini:!*~';

/** The pattern the app's Gradle file sets (comments left out), else Android's default. */
export function ignoreAssetsPatternOf(appGradle: string): string {
  const set = [...gradleCode(appGradle).matchAll(/\bignoreAssetsPattern\s*=?\s*(['"])([^'"]*)\1/g)];
  return set.length > 0 ? set[set.length - 1][2] : AAPT_DEFAULT_PATTERN;
}

/** Every file under `dir`, as paths relative to it. */
export function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const path = prefix === '' ? entry.name : `${prefix}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(dir, path) : [path];
  });
}

/** The one hidden file the app fetches: its settings. */
export const SETTINGS_ASSET = '.env';

/**
 * Where the built app and the packaging rules disagree: a file of the build that packaging would
 * leave out (everything the build writes is fetched by the app), and a hidden file other than the
 * settings, which the pattern no longer keeps out and the build should never write.
 */
export function packagingProblems(files: readonly string[], pattern: string): string[] {
  const entries = parseIgnorePattern(pattern);
  const problems: string[] = [];
  for (const file of files) {
    const entry = droppingEntry(entries, file);
    if (entry) problems.push(`${file} would be left out of the APK by the ignore entry "${entry.text}"`);
    else if (file !== SETTINGS_ASSET && file.split('/').some((name) => name.startsWith('.')))
      problems.push(`${file} is a hidden file the app does not fetch`);
  }
  return problems;
}
