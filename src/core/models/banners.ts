import { beforeQuery } from './dash_board_item';
import { asMap, optInt, optString } from './json';

const TEXT_KEYS = [
  'redirectionURL',
  'fileName',
  'bannerName',
  'platform',
  'status',
  'inAppRedirectionCode',
  'validTill',
  'banner',
  'imageURL',
] as const;

/** One banner of the home screen. */
export class Banners {
  readonly cacheKey: string | undefined;

  constructor(
    readonly id?: number,
    readonly imageURL?: string,
    readonly status?: string,
    readonly inAppRedirectionCode?: string,
  ) {
    this.cacheKey = imageURL !== undefined ? beforeQuery(imageURL) : id !== undefined ? String(id) : undefined;
  }

  static fromJson(value: unknown): Banners {
    const json = asMap(value, 'banner');
    // Every text key must be a text when present, even those the app does not keep.
    for (const key of TEXT_KEYS) optString(json, key);
    return new Banners(optInt(json, 'id'), optString(json, 'imageURL'), optString(json, 'status'), optString(json, 'inAppRedirectionCode'));
  }
}
