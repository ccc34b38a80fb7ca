// Finds the Chromium the end-to-end tests drive; run directly, installs it where that is safe.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

/** The browser named by CHROMIUM_PATH, else the first of the usual names on PATH; null when none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of NAMES) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (path) return path;
    } catch {
      // Try the next name.
    }
  }
  return null;
}

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;
const hasApt = () => existsSync('/usr/bin/apt-get') && existsSync('/etc/debian_version');

/** Returns the browser's path, installing Debian's package first when run as root on Debian; else exits with the command to run. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (isRoot() && hasApt()) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package for the end-to-end tests…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
      const r = spawnSync('/usr/bin/apt-get', args, { stdio: 'inherit', env });
      if (r.status !== 0) {
        console.error(`apt-get ${args.join(' ')} failed`);
        process.exit(r.status ?? 1);
      }
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    `The end-to-end tests need Chromium, and none was found.\nInstall it with:\n\n  ${INSTALL_COMMAND}\n\nor point CHROMIUM_PATH at a Chromium or Chrome binary, then run npm test again.`,
  );
  process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`Chromium: ${ensureChromium()}`);
}
