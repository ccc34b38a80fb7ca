import { apiUrl, withQuery } from '../../../core/network/api_url';
import { getHeader, type HeaderMap } from '../../../core/network/headers';
import { GET_TIMEOUT_MS } from '../../../core/network/tessaly_base_client';

/** The download address of a stored Lok Sewa file; both values travel encoded. */
export const loksewaFileUrl = (fileType: string, fileName: string): string =>
  withQuery(apiUrl`/auth/gprs/loksewa/v2/download`, { fileName, fileType });

export interface FileFetchDeps {
  headers?: () => Promise<HeaderMap | null>;
  fetcher?: typeof fetch;
  timeoutMs?: number;
}

const signedHeaders = async (): Promise<HeaderMap | null> =>
  (await getHeader({ usedDefaultHeader: true })).fold(
    (map) => map,
    () => null,
  );

/** A refusal the backend sends as a 200 comes as JSON or a page, never as the file. */
const isFile = (type: string | null): boolean => !type || !/json|^text\//i.test(type);

/**
 * The bytes of a stored file, fetched with headers built for this one request; a device that
 * cannot sign, an error status, an answer that is no file or no answer gives null.
 */
export async function fetchLoksewaFile(
  fileType: string,
  fileName: string,
  { headers = signedHeaders, fetcher = fetch, timeoutMs = GET_TIMEOUT_MS }: FileFetchDeps = {},
): Promise<Blob | null> {
  try {
    const signed = await headers();
    if (!signed) return null;
    const response = await fetcher(loksewaFileUrl(fileType, fileName), {
      headers: signed,
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (!response.ok || !isFile(response.headers.get('Content-Type'))) return null;
    return await response.blob();
  } catch {
    return null;
  }
}
