/*
 * Checks that a value placed into a URL stays inside its segment or query value, that climbing
 * addresses are caught, and that base address, path and query join as expected. The base address
 * is shared configuration, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../conf/app_conf';
import { apiPath, apiUrl, climbsPath, resolveRequestUrl, UnsafeUrlValueError, withQuery } from './api_url';

describe('the URL builder', () => {
  afterEach(() => {
    AppConfiguration.values.baseUrl = '';
  });

  it.each([
    ['a plain code', apiPath`/auth/gprs/service/validate/${'PAN'}`, '/auth/gprs/service/validate/PAN'],
    ['a slash stays inside its segment', apiPath`/registration/${'98/../x'}/otp`, '/registration/98%2F..%2Fx/otp'],
    ['query values are encoded', apiPath`/x?q=${'a&b=c d'}&n=${5}`, '/x?q=a%26b%3Dc%20d&n=5'],
    ['a dot is plain in a query value', apiPath`/x?q=${'..'}`, '/x?q=..'],
  ])('%s', (_name, built, expected) => {
    // The builder changes from segment to query encoding once the text so far holds a `?`, which
    // is why `..` is accepted in the last case.
    expect(built).toBe(expected);
  });

  it.each(['.', '..', '%2e%2E', '.%2e'])('refuses the path segment %s', (segment) => {
    expect(() => apiPath`/auth/gprs/${segment}/unlink`).toThrow(UnsafeUrlValueError);
  });

  it.each<[string, boolean]>([
    ['http://api.test/auth/gprs/7/unlink', false],
    ['http://api.test/auth/gprs/../registration', true],
    ['http://api.test/auth/gprs/%2E%2e/x', true],
    ['http://api.test/auth/gprs/./x', true],
    ['http://api.test/a/.%2E', true],
    ['http://api.test/a\\..\\b', true],
    ['/auth/gprs/../x', true],
    ['http://api.test/file.v1..pdf', false],
    ['http://api.test/x?next=../..', false],
    ['http://api.test/x#..', false],
    ['http://api.test', false],
  ])('a built address %s climbs: %s', (url, climbs) => {
    // Only the part between host and `?` or `#` is examined, and a segment must consist of dots
    // entirely, so `file.v1..pdf` passes.
    expect(climbsPath(url)).toBe(climbs);
  });

  it('resolves a builder call, and answers null for a refused value or a climbing address', () => {
    expect(resolveRequestUrl(() => apiPath`/x/${'a b'}`)).toBe('/x/a%20b');
    // The call is handed over unevaluated, so the refusal is thrown inside `resolveRequestUrl` and
    // can become null there.
    expect(resolveRequestUrl(() => apiPath`/x/${'%2e%2E'}`)).toBeNull();
    expect(resolveRequestUrl('http://api.test/x/../y')).toBeNull();
    expect(() =>
      resolveRequestUrl(() => {
        throw new RangeError('not a URL problem');
      }),
    ).toThrow(RangeError);
  });

  it('prefixes the configured base address; a path built already is taken as it is', () => {
    AppConfiguration.values.baseUrl = 'http://api.test';
    expect(apiUrl`/auth/gprs/${7}/unlink`).toBe('http://api.test/auth/gprs/7/unlink');
    // Finished paths are joined unchanged; encoding them again would turn `%20` into `%2520`.
    expect(apiUrl(apiPath`/x/${'a b'}?q=${'&'}`)).toBe('http://api.test/x/a%20b?q=%26');
    expect(apiUrl('/auth/gprs/my_activity?')).toBe('http://api.test/auth/gprs/my_activity?');
    expect(apiUrl('/auth/gprs/x', apiPath`/${'a/b'}`, '/y')).toBe('http://api.test/auth/gprs/x/a%2Fb/y');
  });

  it('appends present query values in order', () => {
    expect(withQuery('/n?page=1', { from: '2083-01-01', to: undefined, type: 'A B' })).toBe('/n?page=1&from=2083-01-01&type=A%20B');
    expect(withQuery('/n', { a: null })).toBe('/n');
  });
});
