/**
 * The page's Content-Security-Policy is written in index.html as the phone build needs it. Development
 * and test builds talk to the stand-in backend on the loopback address over plain HTTP, so they add it
 * to the directives that reach the backend; the development server also needs its own module preamble
 * and its socket.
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

/** The policy of index.html, widened for a development or test build. */
export function policyFor(policy: string, mode: PolicyMode): string {
  if (mode === 'production') return policy;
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

/** The page with its policy widened for the mode; a page without a policy is an error. */
export function withPolicy(html: string, mode: PolicyMode): string {
  if (policyOf(html) === null) throw new Error('index.html has no Content-Security-Policy');
  return html.replace(CSP_META, (_m, open: string, policy: string, close: string) => open + policyFor(policy, mode) + close);
}
