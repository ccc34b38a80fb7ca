import { failure, success, type Result } from '../../../core/errors/failure';
import { asList, parseOr, tryDecode } from '../../../core/models/json';
import type { IdentityType } from '../../../core/models/identity_type';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import { unlinkDocument } from '../../../helpers/service_checks/unlink_document';
import { getIt } from '../../../injector';
import { Passport } from '../models/passport';

export const PASSPORT_TOPIC = 'PASSPORT';
export const PASSPORT_DETAIL_PATH = '/auth/gprs/passport/detail';
export const LINK_FAILED = 'Something went Wrong';

export interface PassportInterface {
  fetchPassport(showProgress: boolean): Promise<Result<Passport>>;
  addPassport(passportNumber: string, dobAd: string): Promise<Result<unknown>>;
  /** True once the unlink went through and everything it leaves behind is cleaned up. */
  unLinkPassport(identityType: IdentityType): Promise<boolean>;
}

/** The passport as the Department of Passport records it. */
export class PassportRepo implements PassportInterface {
  constructor(
    private readonly client: TessalyBaseClient = getIt.get(TessalyBaseClient),
    private readonly joinTopic: (topic: string) => Promise<void> = subscribeToTopic,
    private readonly unlink: typeof unlinkDocument = unlinkDocument,
  ) {}

  async fetchPassport(showProgress: boolean): Promise<Result<Passport>> {
    const response = await this.client.get(apiUrl`/auth/gprs/passport/detail`, { showProgress, shouldCached: true, showToastMessage: false });
    if (response?.statusCode !== 200) return failure('');
    // An answer that is no list of records is no passport: readers take success as "linked".
    return parseOr(() => Passport.fromJson(asList(tryDecode(response.body), 'passport list')[0]), '');
  }

  async addPassport(passportNumber: string, dobAd: string): Promise<Result<unknown>> {
    const url = withQuery(apiUrl`/auth/gprs/passport/add`, { passport_number: passportNumber, dob_ad: dobAd });
    const response = await this.client.post(url, {});
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    if (response?.statusCode !== 200) return failure(LINK_FAILED);
    await this.joinTopic(PASSPORT_TOPIC).catch(() => console.warn('joining the passport topic failed'));
    return success(tryDecode(response.body) ?? null);
  }

  unLinkPassport(identityType: IdentityType): Promise<boolean> {
    return this.unlink(identityType);
  }
}
