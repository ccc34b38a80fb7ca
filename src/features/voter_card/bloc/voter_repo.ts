import { failure, success, type Result } from '../../../core/errors/failure';
import { asMap, parseOr, tryDecode } from '../../../core/models/json';
import type { HttpResponse } from '../../../core/network/http_response';
import { apiUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import { unlinkDoc } from '../../../helpers/service_checks/check_services';
import { VoterCardDetail } from '../model/voter_card_detail';
import { VOTER_TOPIC } from '../routes';

export { VOTER_DETAIL_PATH, VOTER_TOPIC } from '../routes';

/** "." and ".." would move the one path segment elsewhere, so the field refuses them. */
export const isSafeCardNumber = (number: string): boolean => number !== '.' && number !== '..';

/** The voter card: link, record, unlink, and whether pre-registration is open. */
export class VoterRepo {
  constructor(
    readonly client: TessalyBaseClient,
    private readonly joinTopic: (topic: string) => Promise<void> = subscribeToTopic,
    private readonly unlink: (id: number) => Promise<HttpResponse | null> = unlinkDoc,
  ) {}

  /** True once linked (and the topic joined); a 201 is reported as a refusal. */
  async addVoterCard(number: string): Promise<boolean> {
    if (!isSafeCardNumber(number)) return false;
    const response = await this.client.post(apiUrl`/auth/gprs/ec/add/${number}`, {});
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    if (response?.statusCode !== 200) return false;
    await this.joinTopic(VOTER_TOPIC).catch(() => console.warn('joining the voter card topic failed'));
    return true;
  }

  async fetchVoterDetail(): Promise<Result<VoterCardDetail>> {
    const response = await this.client.get(apiUrl`/auth/gprs/ec/detail`, { shouldCached: true });
    if (response?.statusCode !== 200) return failure('Something went wrong');
    return parseOr(() => VoterCardDetail.jsonFrom(tryDecode(response.body)), 'Something went wrong');
  }

  async checkIfRegisterEnabled(): Promise<Result<boolean>> {
    const response = await this.client.get(apiUrl`/auth/gprs/ec/isRegistrationEnable`);
    const flag = response?.statusCode === 200 ? dataFlag(response) : undefined;
    return flag === undefined ? failure('Something went Wrong') : success(flag);
  }

  unlinkVoterCard(id: number): Promise<HttpResponse | null> {
    return this.unlink(id);
  }
}

// The answer's "data" as a flag; anything else is unreadable.
function dataFlag(response: HttpResponse): boolean | undefined {
  try {
    const data = asMap(tryDecode(response.body)).data;
    return typeof data === 'boolean' ? data : undefined;
  } catch {
    return undefined;
  }
}
