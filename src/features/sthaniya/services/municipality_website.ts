import { asList } from '../../../core/models/json';
import { readAnswer } from '../../../core/network/answer_reader';
import type { HttpResponse } from '../../../core/network/http_response';
import { OutsideHostClient } from '../../../core/network/outside_host_client';
import { UNKNOWN_ERROR_TOAST } from '../../../core/network/tessaly_base_client';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { showErrorToast } from '../../../helpers/toast';
import { tryDecode } from '../../../core/models/json';
import { getMunicipalityUrl, isWebAddress } from './sthaniya_services';

// A website gets these two and nothing of the app's identity or signature.
const WEBSITE_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

let sharedClient: OutsideHostClient | null = null;
const client = (): OutsideHostClient => (sharedClient ??= new OutsideHostClient());

/** @internal tests swap the transport. */
export function setWebsiteClient(next: OutsideHostClient | null): void {
  sharedClient = next;
}

function messageOf(body: string): string {
  const value = tryDecode(body);
  const m = value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>).message : undefined;
  return typeof m === 'string' ? getErrorMsg(m) : UNKNOWN_ERROR_TOAST;
}

/**
 * GET of a municipality website: the address's own base followed by the fixed path. A status the
 * site refuses with is reported as the client reports a refusal without its dialog, and never
 * restarts or clears the app (a site's 403 says nothing about the citizen's sign-in).
 */
export async function websiteGet(base: string | undefined, path: string, { showProgress = false, silent = false } = {}): Promise<HttpResponse | null> {
  if (!isWebAddress(base)) return null;
  const answer = await client().get(base + path, { headers: { ...WEBSITE_HEADERS }, showProgress, showTimeoutToast: false });
  if (!silent && answer && answer.statusCode !== 200 && answer.statusCode !== 201) showErrorToast(messageOf(answer.body));
  return answer;
}

/** The stored website address followed by the path; null when no usable address is stored. */
export const storedWebsiteGet = (path: string, options: { showProgress?: boolean; silent?: boolean } = {}) => websiteGet(getMunicipalityUrl(), path, options);

/** A 200 answer read as a JSON array of objects, each by the reader; null for anything else. */
export function readWebsiteList<T>(answer: HttpResponse | null, read: (item: unknown) => T): T[] | null {
  return readAnswer(answer, { read: (json) => asList(json).map(read) }).getLeft() ?? null;
}
