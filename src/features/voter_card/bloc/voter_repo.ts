import { failure, Failure, type Result } from '../../../core/errors/failure';
import { asMap, reqBool } from '../../../core/models/json';
import { ignoreBody, readAnswer } from '../../../core/network/answer_reader';
import type { HttpResponse } from '../../../core/network/http_response';
import { apiUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { subscribeToTopic } from '../../../helpers/app_utilities';
import { unlinkDoc } from '../../../helpers/service_checks/check_services';
import { VoterCardDetail } from '../model/voter_card_detail';
import { isSafeCardNumber } from '../model/voter_card_rules';
import { VOTER_DETAIL_PATH, VOTER_TOPIC } from '../public';

/** The voter card: link, record, unlink, and whether pre-registration is open. */
export class VoterRepo {
  constructor(
    readonly client: TessalyBaseClient,
    private readonly joinTopic: (topic: string) => Promise<void> = subscribeToTopic,
    private readonly unlink: (id: number) => Promise<HttpResponse | null> = unlinkDoc,
  ) {}

  /** Done on any 200, whatever its body (and the topic joined); a 201 fails, to be told in a dialog. */
  async addVoterCard(number: string): Promise<Result<true>> {
    // The field refuses these already; nothing is sent and nothing more is said.
    if (!isSafeCardNumber(number)) return failure(new Failure('', { told: true }));
    const linked = readAnswer(await this.client.post(apiUrl`/auth/gprs/ec/add/${number}`, {}), { read: ignoreBody, report: 'dialog' });
    if (linked.isFailure()) return linked;
    await this.joinTopic(VOTER_TOPIC).catch(() => console.warn('joining the voter card topic failed'));
    return linked;
  }

  async fetchVoterDetail(): Promise<Result<VoterCardDetail>> {
    return readAnswer(await this.client.get(apiUrl(VOTER_DETAIL_PATH), { shouldCached: true }), { read: VoterCardDetail.jsonFrom });
  }

  async checkIfRegisterEnabled(): Promise<Result<boolean>> {
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/ec/isRegistrationEnable`), {
      read: (body) => reqBool(asMap(body, 'answer'), 'data'),
    });
  }

  unlinkVoterCard(id: number): Promise<HttpResponse | null> {
    return this.unlink(id);
  }
}
