import type { HttpResponse } from '../../../core/network/http_response';
import { TransportError } from '../../../core/network/transport';

export interface MultipartRequest {
  url: string;
  headers: Record<string, string>;
  body: Blob;
  /** Counted from the moment the body has been sent. */
  answerTimeoutMs: number;
}

/** Posts a form-data body; fails with a `TransportError` ('timeout' once the answer is late, then the request is aborted). */
export type MultipartSender = (request: MultipartRequest) => Promise<HttpResponse>;

/** Over XMLHttpRequest, the one browser API that tells when the body has gone out. */
export const xhrMultipartSender: MultipartSender = ({ url, headers, body, answerTimeoutMs }) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const startClock = () => {
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timedOut = true;
        xhr.abort();
      }, answerTimeoutMs);
    };
    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.addEventListener('load', startClock);
    // A browser that reports no upload progress still gets its answer clock once the answer starts.
    xhr.addEventListener('readystatechange', () => {
      if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) startClock();
    });
    xhr.addEventListener('load', () => {
      clearTimeout(timer);
      const map: Record<string, string> = {};
      for (const line of xhr
        .getAllResponseHeaders()
        .trim()
        .split(/[\r\n]+/)) {
        const at = line.indexOf(':');
        if (at > 0) map[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
      }
      resolve({ statusCode: xhr.status, body: xhr.responseText, headers: map });
    });
    const fail = () => {
      clearTimeout(timer);
      reject(new TransportError(timedOut ? 'timeout' : 'connection', timedOut ? 'timed out' : 'no connection'));
    };
    xhr.addEventListener('error', fail);
    xhr.addEventListener('abort', fail);
    xhr.send(body);
  });
