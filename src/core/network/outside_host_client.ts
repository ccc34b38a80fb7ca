import { blocUi } from '../bloc/bloc_ui';
import { formUrlEncoded } from '../../platform/form_body';
import { NativeHttpError, nativeHttp } from '../../platform/native_http';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import type { HttpResponse } from './http_response';
import { cachedResponse, storeCachedResponse } from './response_cache';
import { GET_TIMEOUT_MS, NO_INTERNET, POST_TIMEOUT_MS, REQUEST_TIME_OUT } from './tessaly_base_client';
import { TransportError, failureKind, fetchTransport, type Transport } from './transport';
import { currentEpoch, isStale } from '../../platform/wipe_epoch';

export interface OutsideRequestOptions {
  /** The only headers sent: no identity, device or signing header is added. */
  headers?: Record<string, string>;
  /** The loading dialog while waiting; this request's dialog is the one closed. */
  showProgress?: boolean;
  /** The client's toast for no connection or a time-out; off where the caller's Part reports nothing. */
  showTransportToast?: boolean;
  /** The time-out toast alone; follows `showTransportToast` unless given. */
  showTimeoutToast?: boolean;
  timeoutMs?: number;
}

export interface OutsideGetOptions extends OutsideRequestOptions {
  /** Keeps a 200 answer under the address and returns it when no answer comes (but for a time-out). */
  shouldCached?: boolean;
}

/** Native HTTP on the phone (these hosts send no CORS headers), fetch in the browser. */
function outsideTransport(): Transport {
  const native = nativeHttp();
  if (!native) return fetchTransport;
  return async ({ method, url, headers, body, timeoutMs }) => {
    if (method !== 'GET' && method !== 'POST') throw new TransportError('other', `${method} is not sent to outside hosts`);
    if (body !== undefined && typeof body !== 'string') throw new TransportError('other', 'outside hosts take text bodies only');
    try {
      return await native.send({ method, url, headers, body, timeoutMs: timeoutMs ?? POST_TIMEOUT_MS });
    } catch (error) {
      throw new TransportError(error instanceof NativeHttpError ? error.kind : 'other', 'no answer');
    }
  };
}

/**
 * Requests to hosts that are not the backend (gateways, municipality sites, outside figures): only
 * the caller's headers go out, no warning toast is shown, and no status restarts or clears the app.
 * Every status comes back to the caller; null when no answer came.
 */
export class OutsideHostClient {
  constructor(
    private readonly transport: Transport = outsideTransport(),
    private readonly prefs: TessalyAppSharedPreference = TessalyAppSharedPreference.instance,
  ) {}

  async get(url: string, options: OutsideGetOptions = {}): Promise<HttpResponse | null> {
    const { shouldCached = false } = options;
    const startedIn = currentEpoch();
    const answer = await this.send('GET', url, undefined, {}, { timeoutMs: GET_TIMEOUT_MS, ...options });
    // Asked before the app was cleared: nothing of it is kept or shown.
    if (isStale(startedIn)) return null;
    if (typeof answer === 'string') return shouldCached && answer !== 'timeout' ? cachedResponse(this.prefs, url) : null;
    if (shouldCached && answer.statusCode === 200) await storeCachedResponse(this.prefs, url, answer);
    return answer;
  }

  /** POSTs the fields form-encoded in their order. */
  async postForm(
    url: string,
    fields: readonly (readonly [string, string])[],
    options: OutsideRequestOptions = {},
  ): Promise<HttpResponse | null> {
    const startedIn = currentEpoch();
    const answer = await this.send('POST', url, formUrlEncoded(fields), { 'Content-Type': 'application/x-www-form-urlencoded' }, options);
    return typeof answer === 'string' || isStale(startedIn) ? null : answer;
  }

  private async send(
    method: 'GET' | 'POST',
    url: string,
    body: string | undefined,
    contentHeaders: Record<string, string>,
    {
      headers = {},
      showProgress = false,
      showTransportToast = true,
      showTimeoutToast = showTransportToast,
      timeoutMs = POST_TIMEOUT_MS,
    }: OutsideRequestOptions,
  ): Promise<HttpResponse | 'connection' | 'timeout' | 'other'> {
    const hide = showProgress ? blocUi().loading() : () => undefined;
    try {
      const answer = await this.transport({ method, url, headers: { ...contentHeaders, ...headers }, body, timeoutMs });
      hide();
      return answer;
    } catch (error) {
      hide();
      const kind = failureKind(error);
      if (kind === 'timeout' ? showTimeoutToast : showTransportToast && kind !== 'other')
        blocUi().toast(kind === 'timeout' ? REQUEST_TIME_OUT : NO_INTERNET, { timeForToast: 2 });
      return kind;
    }
  }
}
