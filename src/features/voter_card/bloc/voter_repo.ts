import type { Result } from '../../../core/errors/failure';
import { asMap, reqBool } from '../../../core/models/json';
import { readableBody } from '../../../core/network/answer_reader';
import { readAnswerAndTell } from '../../../core/network/answer_telling';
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

  /** True once linked (and the topic joined); a 201 or an unreadable answer is reported as a refusal. */
  async addVoterCard(number: string): Promise<boolean> {
    if (!isSafeCardNumber(number)) return false;
    const linked = readAnswerAndTell(await this.client.post(apiUrl`/auth/gprs/ec/add/${number}`, {}), { read: readableBody, report: 'dialog' });
    if (linked.isRight()) return false;
    await this.joinTopic(VOTER_TOPIC).catch(() => console.warn('joining the voter card topic failed'));
    return true;
  }

  async fetchVoterDetail(): Promise<Result<VoterCardDetail>> {
    return readAnswerAndTell(await this.client.get(apiUrl`/auth/gprs/ec/detail`, { shouldCached: true }), { read: VoterCardDetail.jsonFrom });
  }

  async checkIfRegisterEnabled(): Promise<Result<boolean>> {
    return readAnswerAndTell(await this.client.get(apiUrl`/auth/gprs/ec/isRegistrationEnable`), { read: (body) => reqBool(asMap(body, 'answer'), 'data') });
  }

  unlinkVoterCard(id: number): Promise<HttpResponse | null> {
    return this.unlink(id);
  }
}
