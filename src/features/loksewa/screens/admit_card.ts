import { getHeader, type HeaderMap } from '../../../core/network/headers';
import { apiUrl, climbsPath } from '../../../core/network/api_url';
import { GET_TIMEOUT_MS } from '../../../core/network/tessaly_base_client';

export const ADMIT_CARD_FILE = 'Admit_Card.pdf';

/** The admit card of an advertisement; the code goes into the query encoded. */
export const admitCardUrl = (advCode: string): string => apiUrl`/auth/gprs/loksewa/v2/download/admit-card?avtCode=${advCode}`;

/** Signed headers made for one request: a new time stamp and request code each time. */
export async function freshHeaders(): Promise<HeaderMap | null> {
  return (await getHeader()).fold<HeaderMap | null>(
    (headers) => headers,
    () => null,
  );
}

/** The admit card as a PDF, fetched with headers of its own; an error status is a failure, never the document. */
export async function fetchAdmitCard(url: string, headers: HeaderMap, fetcher: typeof fetch = fetch): Promise<Blob> {
  if (climbsPath(url)) throw new Error('refused address');
  const response = await fetcher(url, { headers, credentials: 'omit', signal: AbortSignal.timeout(GET_TIMEOUT_MS) });
  if (!response.ok) throw new Error(`status ${response.status}`);
  return new Blob([await response.arrayBuffer()], { type: 'application/pdf' });
}
