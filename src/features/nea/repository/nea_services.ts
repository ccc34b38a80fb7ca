import type { Result } from '../../../core/errors/failure';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { NeaBranches, NeaMessage, NeaResources, NeaSubject } from '../models/complain_models';

// The drop-downs say a failed list themselves and offer Try Again.
const QUIET = { showProgress: false, showToastMessage: false } as const;

/** The complaint form's lookups. */
export class NeaServices {
  constructor(private readonly client: TessalyBaseClient) {}

  private async list<T>(url: string, read: (value: unknown) => T[]): Promise<Result<T[]>> {
    return readAnswer(await this.client.get(url, QUIET), { read });
  }

  getNeaProvinces = (): Promise<Result<NeaResources[]>> => this.list(apiUrl`/auth/gprs/nea/provinces`, NeaResources.listFromJson);

  getNeaSubject = (): Promise<Result<NeaSubject[]>> => this.list(apiUrl`/auth/gprs/nea/subjects`, NeaSubject.listFromJson);

  getNeaBranches = (provinceId: number): Promise<Result<NeaBranches[]>> => this.list(apiUrl`/auth/gprs/nea/province/${provinceId}/branches`, NeaBranches.listFromJson);

  getMessage = (subjectId: number): Promise<Result<NeaMessage[]>> => this.list(apiUrl`/auth/gprs/nea/subject/${subjectId}/complainType`, NeaMessage.listFromJson);
}
