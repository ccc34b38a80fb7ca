import { CapacitorHttp } from '@capacitor/core';
import { isNative } from './is_native';

export interface NativeHttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** Already encoded as its "Content-Type" header says. */
  body?: string;
  timeoutMs: number;
}

export interface NativeHttpAnswer {
  statusCode: number;
  body: string;
  headers: Record<string, string>;
}

/** Why no answer came. */
export class NativeHttpError extends Error {
  constructor(readonly kind: 'connection' | 'timeout') {
    super(kind);
    this.name = 'NativeHttpError';
  }
}

export interface NativeHttp {
  send(request: NativeHttpRequest): Promise<NativeHttpAnswer>;
}

const TIMEOUT = /time ?out|timed out|SocketTimeout/i;

/** The phone's own HTTP stack: hosts that send no CORS headers answer it as they would a browser tab. */
class CapacitorNativeHttp implements NativeHttp {
  async send({ method, url, headers, body, timeoutMs }: NativeHttpRequest): Promise<NativeHttpAnswer> {
    const started = Date.now();
    let answer;
    try {
      answer = await CapacitorHttp.request({
        method,
        url,
        headers,
        data: body,
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
        responseType: 'text',
      });
    } catch (error) {
      const late = Date.now() - started >= timeoutMs;
      throw new NativeHttpError(late || TIMEOUT.test(String((error as Error)?.message)) ? 'timeout' : 'connection');
    }
    const lower: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers ?? {})) lower[name.toLowerCase()] = value;
    const data: unknown = answer.data;
    return { statusCode: answer.status, body: typeof data === 'string' ? data : JSON.stringify(data ?? ''), headers: lower };
  }
}

/** Native HTTP on the phone; none in the browser, where the stand-in serves outside hosts with CORS. */
export const nativeHttp = (): NativeHttp | null => (isNative() ? new CapacitorNativeHttp() : null);
