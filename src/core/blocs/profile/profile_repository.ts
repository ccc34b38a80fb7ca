import { failure, success, type FutureResult } from '../../errors/failure';
import { asMap } from '../../models/json';
import type { HttpResponse } from '../../network/http_response';
import type { TessalyBaseClient } from '../../network/tessaly_base_client';
import type { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { Profile } from './profile';
import { apiUrl } from '../../network/api_url';
import { readAnswer } from '../../network/answer_reader';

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

  /** The profile, or a failure when no usable answer came. */
  async fetchProfile({
    showProgress = false,
    showWarning = true,
  }: { showProgress?: boolean; showWarning?: boolean } = {}): FutureResult<Profile> {
    const response = await this.client.get(apiUrl`/auth/gprs/profile`, { shouldCached: true, showProgress, showWarning });
    const profile = readAnswer(response, { read: (json) => Profile.fromJson(asMap(json)), message: 'profile', told: [] }).value;
    if (!profile) return failure('profile');
    for (const [key, read] of STORED_FIELDS)
      await this.prefs.storeString(key, read(profile) ?? '').catch(() => console.error(`storing ${key} failed`));
    return success(profile);
  }

  /** The linked-documents answer as it came, or null when none came; no loading dialog, not cached. */
  fetchLinkDocument(): Promise<HttpResponse | null> {
    return this.client.get(apiUrl`/auth/gprs/identities`, { showProgress: false });
  }
}
