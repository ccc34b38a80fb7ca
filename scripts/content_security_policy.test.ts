/*
 * Checks the policy written in index.html and what `policyFor` makes of it for each build mode.
 * The written policy is read once and shared by the tests, which compare single directives of the
 * result with it. Test and serve builds may only add sources, while a production build swaps or
 * narrows some directives using settings parsed from env text.
 */
import { readFileSync } from 'node:fs';
import { LOOPBACK_SOURCES, policyFor, policyOf, withPolicy } from './content_security_policy';
import { parseEnv } from '../src/core/conf/env_loader';

const written = policyOf(readFileSync('index.html', 'utf8'))!;
/**
 * Gives a directive's sources without its name, or an empty list when it is absent. The space
 * after the name keeps `script-src` from matching a longer name such as `script-src-elem`.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('the page security policy', () => {
  it('allows scripts from the app only, no plugins, no base change, fonts from the app', () => {
    expect(directive(written, 'script-src')).toEqual(["'self'"]);
    expect(directive(written, 'object-src')).toEqual(["'none'"]);
    expect(directive(written, 'base-uri')).toEqual(["'self'"]);
    expect(directive(written, 'font-src')).toEqual(["'self'"]);
    // Loopback addresses must come from `policyFor`, never from the page itself.
    expect(written).not.toMatch(/unsafe-eval|127\.0\.0\.1|localhost/);
  });

  it.each(['test', 'serve'] as const)(
    'a %s build adds the loopback address where the backend is reached, nothing to scripts but the dev preamble',
    (mode) => {
      const widened = policyFor(written, mode);
      // `arrayContaining` ignores order and extras, so the socket sources that serve adds to
      // `connect-src` pass too.
      for (const name of ['connect-src', 'img-src', 'frame-src'])
        expect(directive(widened, name)).toEqual(expect.arrayContaining([...directive(written, name), ...LOOPBACK_SOURCES]));
      expect(directive(widened, 'script-src')).toEqual(mode === 'serve' ? ["'self'", "'unsafe-inline'"] : ["'self'"]);
      expect(directive(widened, 'object-src')).toEqual(["'none'"]);
    },
  );

  it("narrows a release page to the deployment's hosts: each once, unreadable or plain-HTTP values left out", () => {
    const settings = parseEnv(
      [
        'HOST_URL=https://api.example.org/v2',
        'DISTRICT_HOST=https://api.example.org',
        'COMPLAIN_STORAGE_BASE_URL=http://files.example.org',
        'COVID_STATISTICS_URL=not an address',
        'PLAY_STORE_HOST=https://play.google.com',
      ].join('\n'),
    );
    const release = policyFor(written, 'production', settings);
    // `/v2` is cut to the origin, which then equals DISTRICT_HOST's and appears once.
    // KHALTI_API_HOST is unset, so its fallback stands, in the place the settings list gives it.
    expect(directive(release, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.example.org',
      'https://khalti.com',
      'https://play.google.com',
    ]);
    for (const name of ['frame-src', 'form-action', 'worker-src']) expect(directive(release, name)).toEqual(["'self'"]);
    // Directives without a narrowing rule pass through unchanged.
    for (const name of ['script-src', 'img-src', 'object-src', 'default-src'])
      expect(directive(release, name)).toEqual(directive(written, name));
    // A value that is set replaces the fallback instead of joining it.
    expect(directive(policyFor(written, 'production', parseEnv('KHALTI_API_HOST=https://a.khalti.example')), 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://a.khalti.example',
    ]);
  });

  it('adds the photo hosts the deployment names, as origins, each once; plain-HTTP or unreadable ones are left out', () => {
    const settings = parseEnv(
      'HOST_URL=https://api.example.org\nPHOTO_HOSTS=https://photos.example.org/u, https://cdn.example.org:8443 ,http://old.example.org,nonsense,https://api.example.org',
    );
    // Photo hosts follow the single-host settings; the path is dropped, port 8443 stays, and the
    // repeated API host adds nothing.
    expect(directive(policyFor(written, 'production', settings), 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.example.org',
      'https://khalti.com',
      'https://photos.example.org',
      'https://cdn.example.org:8443',
    ]);
  });

  it('refuses a page without a policy', () => {
    // Without the throw, the replacement would match nothing and hand the page back with no
    // policy.
    expect(() => withPolicy('<html></html>', 'test')).toThrow();
  });
});
