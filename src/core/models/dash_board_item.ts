/*
 * Reads a dashboard tile from snake_case JSON, holds it under camelCase names and writes it back.
 * fromJson takes every key through a reader for its type, the constructor stores the result in one
 * fields object and derives the cache key from the logo URL, and the getters read straight from
 * that object. Absent values are undefined in memory and null in the output of toJson.
 */
import { asMap, optBool, optInt, optString } from './json';

const beforeQuery = (url: string): string => {
  const i = url.indexOf('?');
  return i < 0 ? url : url.substring(0, i);
};

/** One service tile of the dashboard. */
export class DashBoardItem {
  /**
   * Stays the same when just the query of the logo URL changes; undefined when the tile has no
   * logo.
   */
  readonly cacheKey: string | undefined;

  constructor(
    readonly fields: {
      priorityIndex?: number;
      identityType?: string;
      providerServiceNameEng?: string;
      providerServiceNameNp?: string;
      reachStatus?: string;
      visibilityStatus?: string;
      logoImageUrl?: string;
      isPopularService?: boolean;
      isRecentService?: boolean;
    },
  ) {
    // Worked out once, so fields must not be changed afterwards: a new logoImageUrl would leave
    // the old key in place.
    this.cacheKey = fields.logoImageUrl === undefined ? undefined : beforeQuery(fields.logoImageUrl);
  }

  get priorityIndex() {
    return this.fields.priorityIndex;
  }
  get identityType() {
    return this.fields.identityType;
  }
  get providerServiceNameEng() {
    return this.fields.providerServiceNameEng;
  }
  get providerServiceNameNp() {
    return this.fields.providerServiceNameNp;
  }
  get reachStatus() {
    return this.fields.reachStatus;
  }
  get visibilityStatus() {
    return this.fields.visibilityStatus;
  }
  get logoImageUrl() {
    return this.fields.logoImageUrl;
  }
  get isPopularService() {
    return this.fields.isPopularService;
  }
  get isRecentService() {
    return this.fields.isRecentService;
  }

  static fromJson(value: unknown): DashBoardItem {
    const json = asMap(value, 'dashboard item');
    return new DashBoardItem({
      priorityIndex: optInt(json, 'priority_index'),
      identityType: optString(json, 'identity_type'),
      providerServiceNameEng: optString(json, 'provider_service_name_eng'),
      providerServiceNameNp: optString(json, 'provider_service_name_np'),
      reachStatus: optString(json, 'reach_status'),
      visibilityStatus: optString(json, 'visibility_status'),
      logoImageUrl: optString(json, 'logo_image_url'),
      isPopularService: optBool(json, 'is_popular_service'),
      isRecentService: optBool(json, 'is_recent_service'),
    });
  }

  /**
   * Uses null because JSON.stringify drops keys whose value is undefined. The ?? operator keeps a
   * priority of 0 and a flag of false, which || would turn into null.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      priority_index: f.priorityIndex ?? null,
      identity_type: f.identityType ?? null,
      provider_service_name_eng: f.providerServiceNameEng ?? null,
      provider_service_name_np: f.providerServiceNameNp ?? null,
      reach_status: f.reachStatus ?? null,
      visibility_status: f.visibilityStatus ?? null,
      logo_image_url: f.logoImageUrl ?? null,
      is_popular_service: f.isPopularService ?? null,
      is_recent_service: f.isRecentService ?? null,
    };
  }
}

/**
 * Banners derives its cache key with the same function, so a change to the cut affects both
 * models.
 */
export { beforeQuery };
