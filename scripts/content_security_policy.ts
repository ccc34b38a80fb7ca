import { HTTPS_LIST_SETTINGS, listEntries } from './release_settings';

/**
 * The page's Content-Security-Policy is written in index.html for development and test builds, which
 * talk to the stand-in backend on the loopback address over plain HTTP, so they add it to the
 * directives that reach the backend; the development server also needs its own module preamble and
 * its socket. A release build narrows the written policy to the deployment (`releasePolicy`).
 */
export const LOOPBACK_SOURCES = ['http://127.0.0.1:*', 'http://localhost:*'];
const BACKEND_DIRECTIVES = ['connect-src', 'img-src', 'frame-src', 'form-action'];

const CSP_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

export type PolicyMode = 'production' | 'test' | 'serve';

function parse(policy: string): [string, string[]][] {
  return policy
    .split(';')
    .map((d) => d.trim())
    .filter(Boolean)
    .map((d) => {
      const [name, ...sources] = d.split(/\s+/);
      return [name, sources];
    });
}

/** The settings that name a host the page fetches from, and the address used when one is not set. */
export const FETCHED_HOST_SETTINGS: readonly (readonly [string, string?])[] = [
  ['HOST_URL'],
  ['DISTRICT_HOST'],
  ['COMPLAIN_STORAGE_BASE_URL'],
  ['COVID_STATISTICS_URL'],
  ['KHALTI_API_HOST', 'https://khalti.com'],
  ['PLAY_STORE_HOST'],
  ['APPLE_LOOKUP_HOST'],
];

const httpsOrigin = (value: string): string[] => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? [url.origin] : [];
  } catch {
    return [];
  }
};

/** The origins of the hosts the settings name, each once, in the list's order; unreadable values are left out. */
export function deploymentOrigins(settings: ReadonlyMap<string, string>): string[] {
  const origins = FETCHED_HOST_SETTINGS.flatMap(([key, fallback]) => {
    const value = (settings.get(key) ?? '').trim() || fallback;
    return value ? httpsOrigin(value) : [];
  });
  // The hosts the backend names the citizens' photos on, whose copy goes into the forms (the phone takes native HTTP).
  const listed = HTTPS_LIST_SETTINGS.flatMap((key) => listEntries(settings.get(key) ?? '').flatMap(httpsOrigin));
  return [...new Set([...origins, ...listed])];
}

/**
 * What the phone build allows: fetches from the app and the deployment's hosts only. It opens no
 * outside page in a frame (the gateways' pages open in the in-app browser) and posts no form to one,
 * and its one worker (the PDF reader's) is one of its own files. Pictures keep `https:`: the
 * backend's answers name them on hosts no setting knows (service logos, banners, photos).
 */
export function releasePolicy(policy: string, settings: ReadonlyMap<string, string>): string {
  const narrowed: Record<string, (sources: string[]) => string[]> = {
    'connect-src': (sources) => [...sources.filter((s) => s !== 'https:'), ...deploymentOrigins(settings)],
    'frame-src': () => ["'self'"],
    'form-action': () => ["'self'"],
    'worker-src': () => ["'self'"],
  };
  return parse(policy)
    .map(([name, sources]) => [name, ...(narrowed[name]?.(sources) ?? sources)].join(' '))
    .join('; ');
}

/** The policy of index.html, widened for a development or test build or narrowed for a release. */
export function policyFor(policy: string, mode: PolicyMode, settings: ReadonlyMap<string, string> = new Map()): string {
  if (mode === 'production') return releasePolicy(policy, settings);
  const directives = parse(policy).map(([name, sources]): [string, string[]] => {
    let extra: string[] = [];
    if (BACKEND_DIRECTIVES.includes(name)) extra = LOOPBACK_SOURCES;
    if (mode === 'serve' && name === 'connect-src') extra = [...extra, 'ws://127.0.0.1:*', 'ws://localhost:*'];
    // The React refresh preamble of the development server is an inline module.
    if (mode === 'serve' && name === 'script-src') extra = ["'unsafe-inline'"];
    return [name, [...sources, ...extra.filter((s) => !sources.includes(s))]];
  });
  return directives.map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
}

/** The policy written in the page, or null when it has none. */
export function policyOf(html: string): string | null {
  return CSP_META.exec(html)?.[2] ?? null;
}

/** The page with its policy made for the mode; a page without a policy is an error. */
export function withPolicy(html: string, mode: PolicyMode, settings?: ReadonlyMap<string, string>): string {
  if (policyOf(html) === null) throw new Error('index.html has no Content-Security-Policy');
  return html.replace(CSP_META, (_m, open: string, policy: string, close: string) => open + policyFor(policy, mode, settings) + close);
}

/** The page with one more source allowed in its policy's directive. */
export function withSource(html: string, directive: string, source: string): string {
  if (policyOf(html) === null) throw new Error('index.html has no Content-Security-Policy');
  return html.replace(CSP_META, (_m, open: string, policy: string, close: string) => {
    const written = parse(policy).map(([name, sources]) => [name, ...(name === directive ? [...sources, source] : sources)].join(' '));
    return open + written.join('; ') + close;
  });
}
