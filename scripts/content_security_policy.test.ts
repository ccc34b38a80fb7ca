import { readFileSync } from 'node:fs';
import { LOOPBACK_SOURCES, policyFor, policyOf, withPolicy } from './content_security_policy';

const written = policyOf(readFileSync('index.html', 'utf8'))!;
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

describe('the page security policy', () => {
  it('allows scripts from the app only, no plugins, no base change, fonts from the app', () => {
    expect(directive(written, 'script-src')).toEqual(["'self'"]);
    expect(directive(written, 'object-src')).toEqual(["'none'"]);
    expect(directive(written, 'base-uri')).toEqual(["'self'"]);
    expect(directive(written, 'font-src')).toEqual(["'self'"]);
    expect(written).not.toMatch(/unsafe-eval|127\.0\.0\.1|localhost/);
  });

  it.each(['test', 'serve'] as const)('a %s build adds the loopback address where the backend is reached, nothing to scripts but the dev preamble', (mode) => {
    const widened = policyFor(written, mode);
    for (const name of ['connect-src', 'img-src', 'frame-src']) expect(directive(widened, name)).toEqual(expect.arrayContaining([...directive(written, name), ...LOOPBACK_SOURCES]));
    expect(directive(widened, 'script-src')).toEqual(mode === 'serve' ? ["'self'", "'unsafe-inline'"] : ["'self'"]);
    expect(directive(widened, 'object-src')).toEqual(["'none'"]);
  });

  it('leaves the production page as written and refuses a page without a policy', () => {
    const html = '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'">';
    expect(withPolicy(html, 'production')).toBe(html);
    expect(() => withPolicy('<html></html>', 'test')).toThrow();
  });
});
