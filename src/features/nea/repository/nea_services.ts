import { parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { NeaBranches, NeaMessage, NeaResources, NeaSubject } from '../models/complain_models';

const QUIET = { showProgress: false, showToastMessage: false } as const;

/** The complaint form's lookups; a failed one gives an empty list, or none for the dependent ones. */
export class NeaServices {
  constructor(private readonly client: TessalyBaseClient) {}

  private async list<T>(url: string, read: (value: unknown) => T[]): Promise<T[] | null> {
    const r = await this.client.get(url, QUIET);
    if (r?.statusCode !== 200) return null;
    return parseOr(() => read(tryDecode(r.body))).fold(
      (items) => items,
      () => null,
    );
  }

  async getNeaProvinces(): Promise<NeaResources[]> {
    return (await this.list(apiUrl`/auth/gprs/nea/provinces`, NeaResources.listFromJson)) ?? [];
  }

  async getNeaSubject(): Promise<NeaSubject[]> {
    return (await this.list(apiUrl`/auth/gprs/nea/subjects`, NeaSubject.listFromJson)) ?? [];
  }

  getNeaBranches(provinceId: number): Promise<NeaBranches[] | null> {
    return this.list(apiUrl`/auth/gprs/nea/province/${provinceId}/branches`, NeaBranches.listFromJson);
  }

  getMessage(subjectId: number): Promise<NeaMessage[] | null> {
    return this.list(apiUrl`/auth/gprs/nea/subject/${subjectId}/complainType`, NeaMessage.listFromJson);
  }
}
