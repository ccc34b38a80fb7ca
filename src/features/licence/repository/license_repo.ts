import type { Result } from '../../../core/errors/failure';
import type { IdentityType } from '../../../core/models/identity_type';
import { readAnswer, ignoreBody } from '../../../core/network/answer_reader';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import { LICENSE_DETAIL_PATH } from './licence_paths';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import { LicenseDetail } from '../models/license_detail';

/** The licence record, its link and its unlink. */
export class LicenseRepo {
  constructor(
    private readonly client: TessalyBaseClient,
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
  ) {}

  async fetchDetail(): Promise<Result<LicenseDetail>> {
    return readAnswer(await this.client.get(apiUrl(LICENSE_DETAIL_PATH), { showProgress: false, shouldCached: true }), {
      read: LicenseDetail.fromJson,
    });
  }

  /** The number goes as typed (encoded), the body is the JSON value null. */
  async addLicense(licenseNo: string): Promise<Result<true>> {
    return readAnswer(await this.client.post(withQuery(apiUrl`/auth/gprs/license/add`, { license_no: licenseNo }), null), {
      // Any 200 is the link, whatever its body.
      read: ignoreBody,
      report: 'dialog',
    });
  }

  /** Done once the unlink went through and everything it leaves behind is cleaned up; else its failure. */
  unlinkLicense(identityType: IdentityType): Promise<Result<string>> {
    return this.unlink(identityType);
  }
}
