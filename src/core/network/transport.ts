/*
 * Sends one HTTP request through fetch and resolves with the status, the body text and the headers
 * as a plain object. When no answer arrives or its body cannot be read, it throws a TransportError
 * whose kind says which, and failureKind maps whatever was caught back to such a kind. An error
 * status is no failure here: a 500 resolves just as a 200 does.
 */
import type { HttpResponse } from './http_response';

export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body?: string | Blob;
  /** From sending to the complete answer; none when absent. */
  timeoutMs?: number;
}

export type TransportFailureKind = 'connection' | 'timeout' | 'other';

export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export type Transport = (request: TransportRequest) => Promise<HttpResponse>;

export const failureKind = (error: unknown): TransportFailureKind => (error instanceof TransportError ? error.kind : 'other');

/** The plain HTTP client over fetch. Header names of the answer come lower-cased. */
export const fetchTransport: Transport = async ({ method, url, headers, body, timeoutMs }) => {
  const controller = new AbortController();
  // Set before the abort, because fetch rejects for an abort and for a lost connection alike; both
  // catch blocks read it to tell the two apart.
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { method, headers, body, signal: controller.signal, cache: 'no-store', credentials: 'omit' });
    } catch {
      throw new TransportError(timedOut ? 'timeout' : 'connection', timedOut ? 'timed out' : 'no connection');
    }
    let text: string;
    try {
      // The timer is still running, so a body that stalls after the headers is aborted too.
      text = await response.text();
    } catch {
      throw new TransportError(timedOut ? 'timeout' : 'other', 'reading the answer failed');
    }
    const map: Record<string, string> = {};
    response.headers.forEach((value, name) => (map[name.toLowerCase()] = value));
    return { statusCode: response.status, body: text, headers: map };
  } finally {
    clearTimeout(timer);
  }
};
