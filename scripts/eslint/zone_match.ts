// Paths matched as import-x matches a zone's target, with the glob libraries it uses itself.
import { createRequire } from 'node:module';
import path from 'node:path';

const fromImportX = createRequire(createRequire(import.meta.url).resolve('eslint-plugin-import-x'));
export const { Minimatch } = fromImportX('minimatch') as typeof import('minimatch');
const isGlob = fromImportX('is-glob') as (pattern: string) => boolean;

/** Whether a file (relative to the project root) lies in a zone's path: a folder, a file or a glob. */
export function inZonePath(file: string, zonePath: string): boolean {
  const target = path.resolve(zonePath);
  const absolute = path.resolve(file);
  if (isGlob(target)) return new Minimatch(target, { windowsPathsNoEscape: true }).match(absolute);
  const relative = path.relative(target, absolute);
  return relative === '' || !relative.startsWith('..');
}

/** Whether a file (relative to the project root) is a test or test equipment, which may reach any layer. */
export const isTestCode = (patterns: readonly string[]) => {
  const matchers = patterns.map((pattern) => new Minimatch(pattern));
  return (file: string): boolean => matchers.some((m) => m.match(file));
};
