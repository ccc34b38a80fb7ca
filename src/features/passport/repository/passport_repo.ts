import type { Result } from '../../../core/errors/failure';
import { asList } from '../../../core/models/json';
import type { IdentityType } from '../../../core/models/identity_type';
import { ignoreBody, readAnswer } from '../../../core/network/answer_reader';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import { getIt } from '../../../core/injector';
import { Passport } from '../models/passport';
import { PASSPORT_DETAIL_PATH } from '../public';

export const PASSPORT_TOPIC = 'PASSPORT';
export const LINK_FAILED = 'Something went Wrong';

export interface PassportInterface {
  fetchPassport(showProgress: boolean): Promise<Result<Passport>>;
  addPassport(passportNumber: string, dobAd: string): Promise<Result<unknown>>;
  /** Done once the unlink went through and everything it leaves behind is cleaned up; else its failure. */
  unLinkPassport(identityType: IdentityType): Promise<Result<string>>;
}

/** The passport as the Department of Passport records it. */
export class PassportRepo implements PassportInterface {
  constructor(
    private readonly client: TessalyBaseClient,
    private readonly joinTopic: (topic: string) => Promise<void> = subscribeToTopic,
    private readonly unlink: typeof unlinkDocumentResult = unlinkDocumentResult,
  ) {}

  async fetchPassport(showProgress: boolean): Promise<Result<Passport>> {
    const response = await this.client.get(apiUrl(PASSPORT_DETAIL_PATH), { showProgress, shouldCached: true, showToastMessage: false });
    // An answer that is no list of records is no passport: readers take success as "linked".
    return readAnswer(response, { read: (json) => Passport.fromJson(asList(json, 'passport list')[0]) });
  }

  async addPassport(passportNumber: string, dobAd: string): Promise<Result<unknown>> {
    const url = withQuery(apiUrl`/auth/gprs/passport/add`, { passport_number: passportNumber, dob_ad: dobAd });
    const response = await this.client.post(url, {});
    // Nothing reads the body: any 200 is the link.
    const linked = readAnswer<unknown>(response, { read: ignoreBody, message: LINK_FAILED, report: 'dialog' });
    if (linked.isOk()) await this.joinTopic(PASSPORT_TOPIC).catch(() => console.warn('joining the passport topic failed'));
    return linked;
  }

  unLinkPassport(identityType: IdentityType): Promise<Result<string>> {
    return this.unlink(identityType);
  }
}

/** The registered repository. */
export const passportRepo = (): PassportRepo => getIt.get(PassportRepo);
