// Finds the Chromium the end-to-end tests drive; run directly, installs it where that is safe.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

// Chromium's headless shell first: the same engine without the browser's own windowing, so a page
// costs the machine about a third less (as Playwright's own headless runs use it).
const HEADLESS_SHELL = 'chromium-headless-shell';
const NAMES = [HEADLESS_SHELL, 'chromium', 'chromium-browser', 'google-chrome'];
export const INSTALL_COMMAND = `sudo apt-get update && sudo apt-get install -y ${HEADLESS_SHELL}`;

/** Switches that keep a test browser to the page: no GPU, QUIC, first-run work or background fetching. */
export const QUIET_SWITCHES = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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

/**
 * Returns the browser's path, installing Debian's headless shell first when run as root on Debian
 * (also beside a full Chromium, which then stays the fallback); else exits with the command to run.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found && (process.env.CHROMIUM_PATH || found.endsWith(HEADLESS_SHELL) || !isRoot() || !hasApt())) return found;
  if (isRoot() && hasApt()) {
    console.log(`Chromium's headless shell is missing: installing Debian's "${HEADLESS_SHELL}" package for the end-to-end tests…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update'], ['install', '-y', '--no-install-recommends', HEADLESS_SHELL]]) {
      const r = spawnSync('/usr/bin/apt-get', args, { stdio: 'inherit', env });
      if (r.status !== 0) {
        console.error(`apt-get ${args.join(' ')} failed`);
        if (found) return found;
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
