import { AppConfiguration } from '../conf/app_conf';

/** A value placed into a URL: a path segment or a query value. */
export type UrlValue = string | number | boolean;

/** The backend's base address, as start-up read it from the environment file. */
export const apiBase = (): string => AppConfiguration.values.baseUrl;

/** Refused before anything is sent: a value that would move the request to another path. */
export class UnsafeUrlValueError extends Error {
  constructor() {
    super('A URL value may not be a relative path segment');
    this.name = 'UnsafeUrlValueError';
  }
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** Percent-encodes one path segment; "." and ".." (in any encoded form) are refused. */
export function encodePathSegment(value: UrlValue): string {
  const text = String(value);
  if (DOT_SEGMENT.test(text)) throw new UnsafeUrlValueError();
  return encodeURIComponent(text);
}

/** True when the path of a URL holds a "." or ".." segment, in any encoded form: sent, it would reach another path. */
export function climbsPath(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:[/\\]{2}[^/\\?#]*/i, '').split(/[?#]/)[0];
  return path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

/** A request address: the URL itself, or the builder call that makes it (so that a refused value ends in the client). */
export type RequestUrl = string | (() => string);

/** The address to send, or null when a value in it was refused. */
export function resolveRequestUrl(url: RequestUrl): string | null {
  let text: string;
  try {
    text = typeof url === 'string' ? url : url();
  } catch (error) {
    if (error instanceof UnsafeUrlValueError) return null;
    throw error;
  }
  return climbsPath(text) ? null : text;
}

export const encodeQueryValue = (value: UrlValue): string => encodeURIComponent(String(value));

function build(strings: TemplateStringsArray, values: UrlValue[]): string {
  let out = strings[0];
  values.forEach((v, i) => {
    out += (out.includes('?') ? encodeQueryValue(v) : encodePathSegment(v)) + strings[i + 1];
  });
  return out;
}

/**
 * A backend path with every interpolated value percent-encoded:
 * apiPath`/auth/gprs/service/validate/${code}` (no base address; for cache keys and tests).
 */
export const apiPath = (strings: TemplateStringsArray, ...values: UrlValue[]): string => build(strings, values);

/**
 * The base address followed by the path, every interpolated value percent-encoded. Where a value
 * comes from the citizen or the backend, hand the call to the client unevaluated
 * (`client.get(() => apiUrl\`/x/${value}\`)`): a refused value then ends as the client's null answer
 * and its message instead of an exception in the caller.
 *
 * Called with paths that are built already (a path constant, or what `apiPath` made), it puts the
 * base address in front of them, in order, and changes nothing in them: `apiUrl(LICENSE_DETAIL_PATH)`,
 * `apiUrl(DISTRICTS_PATH, apiPath\`/${id}\`)`.
 */
export function apiUrl(...paths: [string, ...string[]]): string;
export function apiUrl(strings: TemplateStringsArray, ...values: UrlValue[]): string;
export function apiUrl(path: string | TemplateStringsArray, ...values: UrlValue[]): string {
  return apiBase() + (typeof path === 'string' ? [path, ...values].join('') : build(path, values));
}

/**
 * Appends query values in order, each encoded; absent (`undefined` or `null`) values are left out.
 * Keys are the code's own constants, never outside input.
 */
export function withQuery(url: string, query: Record<string, UrlValue | null | undefined>): string {
  const parts = Object.entries(query)
    .filter((e): e is [string, UrlValue] => e[1] !== undefined && e[1] !== null)
    .map(([k, v]) => `${k}=${encodeQueryValue(v)}`);
  if (parts.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + parts.join('&');
}
