import type { Result } from '../../../core/errors/failure';
import { asList } from '../../../core/models/json';
import { readAnswer } from '../../../core/network/answer_reader';
import type { HttpResponse } from '../../../core/network/http_response';
import type { OutsideHostClient } from '../../../core/network/outside_host_client';
import { isWebAddress } from '../../../helpers/app_utilities';
import { getMunicipalityUrl } from '../models/municipality_rules';

// A website gets these two and nothing of the app's identity or signature.
const WEBSITE_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

export interface WebsiteOptions {
  showProgress?: boolean;
  /** No toast for a refusal: the screen says it in its own words. */
  silent?: boolean;
}

/** The municipality websites, on the outside-host client: no identity, no signature, no restart on their statuses. */
export class MunicipalityWebsite {
  constructor(private readonly client: OutsideHostClient) {}

  /** GET of the address's own base followed by the fixed path; null when the address is no web address or no answer came. */
  async get(base: string | undefined, path: string, { showProgress = false }: WebsiteOptions = {}): Promise<HttpResponse | null> {
    if (!isWebAddress(base)) return null;
    return this.client.get(base + path, { headers: { ...WEBSITE_HEADERS }, showProgress, showTimeoutToast: false });
  }

  /**
   * A JSON array of objects, each read by `read`. A status the site refuses with fails to be told in
   * a toast, as the client reports a refusal without its dialog, and never restarts or clears the app
   * (a site's 403 says nothing about the citizen's sign-in).
   */
  async list<T>(base: string | undefined, path: string, read: (item: unknown) => T, options: WebsiteOptions = {}): Promise<Result<T[]>> {
    const answer = await this.get(base, path, options);
    return readAnswer(answer, {
      read: (json) => asList(json).map(read),
      report: options.silent ? 'none' : 'toast',
      refusal: options.silent ? 'none' : 'toast',
    });
  }

  /** A list of the stored website address. */
  storedList<T>(path: string, read: (item: unknown) => T, options: WebsiteOptions = {}): Promise<Result<T[]>> {
    return this.list(getMunicipalityUrl(), path, read, options);
  }
}
