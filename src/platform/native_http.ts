import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { base64ToBytes } from './base64';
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

export interface NativeBytesAnswer {
  statusCode: number;
  bytes: Uint8Array;
  /** Names in lower case. */
  headers: Record<string, string>;
}

export interface NativeHttp {
  send(request: NativeHttpRequest): Promise<NativeHttpAnswer>;
  /** A GET whose answer is binary (a document), not text. */
  getBytes(url: string, headers: Record<string, string>, timeoutMs: number): Promise<NativeBytesAnswer>;
}

/** The bytes of a binary answer, which the native side hands over as base64 (with line breaks on Android). */
export function nativeAnswerBytes(data: unknown): Uint8Array {
  if (typeof data === 'string') return base64ToBytes(data.replace(/\s+/g, ''));
  // A JSON answer arrives parsed, whatever type was asked for.
  return new TextEncoder().encode(JSON.stringify(data ?? ''));
}

function lowerCased(headers: Record<string, string> | undefined): Record<string, string> {
  const lower: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) lower[name.toLowerCase()] = value;
  return lower;
}

const TIMEOUT = /time ?out|timed out|SocketTimeout/i;

/** The phone's own HTTP stack: hosts that send no CORS headers answer it as they would a browser tab. */
class CapacitorNativeHttp implements NativeHttp {
  private async request(options: HttpOptions & { connectTimeout: number }): Promise<HttpResponse> {
    const started = Date.now();
    try {
      return await CapacitorHttp.request(options);
    } catch (error) {
      const late = Date.now() - started >= options.connectTimeout;
      throw new NativeHttpError(late || TIMEOUT.test(String((error as Error)?.message)) ? 'timeout' : 'connection');
    }
  }

  async getBytes(url: string, headers: Record<string, string>, timeoutMs: number): Promise<NativeBytesAnswer> {
    const answer = await this.request({
      method: 'GET',
      url,
      headers,
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
      responseType: 'arraybuffer',
    });
    return { statusCode: answer.status, bytes: nativeAnswerBytes(answer.data), headers: lowerCased(answer.headers) };
  }

  async send({ method, url, headers, body, timeoutMs }: NativeHttpRequest): Promise<NativeHttpAnswer> {
    const answer = await this.request({
      method,
      url,
      headers,
      data: body,
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
      responseType: 'text',
    });
    const data: unknown = answer.data;
    return {
      statusCode: answer.status,
      body: typeof data === 'string' ? data : JSON.stringify(data ?? ''),
      headers: lowerCased(answer.headers),
    };
  }
}

/** Native HTTP on the phone; none in the browser, where the stand-in serves outside hosts with CORS. */
export const nativeHttp = (): NativeHttp | null => (isNative() ? new CapacitorNativeHttp() : null);
