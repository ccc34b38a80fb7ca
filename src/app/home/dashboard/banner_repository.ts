/*
 * Fetches the home screen's banners through the network client and turns the JSON answer into
 * models. The outcome is a success with the list or a failure labelled 'banners', so callers
 * branch on the result.
 */
import { failure, success, type FutureResult } from '../../../core/errors/failure';
import { Banners } from '../../../core/models/banners';
import { asList } from '../../../core/models/json';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';

const readBanners = (json: unknown): Banners[] => asList(json, 'banners').map((b) => Banners.fromJson(b));

/** The home screen's banners, answered from the cache when the backend is away. */
export class BannerRepository {
  constructor(private readonly client: TessalyBaseClient = getIt.get(TessalyBaseClient)) {}

  async fetchBanners(): FutureResult<Banners[]> {
    const response = await this.client.get(apiUrl`/auth/gprs/document/banner?platform=ANDROID`, {
      showProgress: false,
      shouldCached: true,
    });
    // One malformed entry fails the whole read, so a partial list is not returned.
    return readAnswer(response, { read: readBanners }).fold(success, () => failure('banners'));
  }
}
