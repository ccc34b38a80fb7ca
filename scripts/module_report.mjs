// Where a build's module report lives, for the build (vite.config.ts), the size report and the tests:
// in the project's build-report/, named from the output folder's absolute path. A folder given as a
// relative or an absolute path, from any working folder, names one file; so does a clone under the
// temp folder or under a path with a space (the hash tells apart paths that differ only there).
import { createHash } from 'node:crypto';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const MODULE_REPORT_DIR = join(dirname(dirname(fileURLToPath(import.meta.url))), 'build-report');

export function moduleReportFile(outDir) {
  const absolute = resolve(outDir).replace(/\\/g, '/').replace(/\/+$/, '');
  const readable = absolute.replace(/[^a-z0-9_-]+/gi, '_').slice(-100);
  const hash = createHash('sha256').update(absolute).digest('hex').slice(0, 8);
  return join(MODULE_REPORT_DIR, `${readable}-${hash}.json`);
}
