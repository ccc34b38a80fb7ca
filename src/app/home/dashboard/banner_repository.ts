import { failure, success, type FutureResult } from '../../../core/errors/failure';
import { Banners } from '../../../core/models/banners';
import { asList, tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';

const readBanners = (body: string): Banners[] | null => {
  try {
    return asList(tryDecode(body), 'banners').map((b) => Banners.fromJson(b));
  } catch {
    return null;
  }
};

/** The home screen's banners, answered from the cache when the backend is away. */
export class BannerRepository {
  constructor(private readonly client: TessalyBaseClient = getIt.get(TessalyBaseClient)) {}

  async fetchBanners(): FutureResult<Banners[]> {
    const response = await this.client.get(apiUrl`/auth/gprs/document/banner?platform=ANDROID`, { showProgress: false, shouldCached: true });
    const banners = response?.statusCode === 200 ? readBanners(response.body) : null;
    return banners ? success(banners) : failure('banners');
  }
}
