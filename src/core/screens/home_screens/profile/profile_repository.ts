import { asMap, parseOr, tryDecode } from '../../../models/json';
import type { HttpResponse } from '../../../network/http_response';
import type { TessalyBaseClient } from '../../../network/tessaly_base_client';
import type { TessalyAppSharedPreference } from '../../../../services/tessaly_app_shared_preference';
import { Profile } from './profile';
import { apiBase } from '../../../network/api_url';

export const PROFILE_PATH = '/auth/gprs/profile';
export const IDENTITIES_PATH = '/auth/gprs/identities';

/** The profile fields other services read from the preferences, in the order they are written. */
const STORED_FIELDS: [key: string, read: (p: Profile) => string | undefined][] = [
  ['user_name_nep', (p) => p.fullNameNp],
  ['user_name_eng', (p) => p.fullNameEng],
  ['gender', (p) => p.genderEnum],
  ['dobAd', (p) => p.dateOfBirthEnglish],
  ['dobLoc', (p) => p.dateOfBirthNepali],
  ['profileImgUrl', (p) => p.profileImage],
  ['profileStatus', (p) => p.profileImageStatus],
];

export class ProfileRepository {
  constructor(
    private readonly client: TessalyBaseClient,
    private readonly prefs: TessalyAppSharedPreference,
  ) {}

  /** The profile, or null when no usable answer came. */
  async fetchProfile({ showProgress = false, showWarning = true }: { showProgress?: boolean; showWarning?: boolean } = {}): Promise<Profile | null> {
    const response = await this.client.get(apiBase() + PROFILE_PATH, { shouldCached: true, showProgress, showWarning });
    if (!response || response.statusCode !== 200) return null;
    const parsed = parseOr(() => Profile.fromJson(asMap(tryDecode(response.body))));
    const profile = parsed.getLeft();
    if (!profile) return null;
    for (const [key, read] of STORED_FIELDS) await this.prefs.storeString(key, read(profile) ?? '').catch(() => console.error(`storing ${key} failed`));
    return profile;
  }

  /** The linked-documents answer as it came, or null when none came; no loading dialog, not cached. */
  fetchLinkDocument(): Promise<HttpResponse | null> {
    return this.client.get(apiBase() + IDENTITIES_PATH, { showProgress: false });
  }
}
