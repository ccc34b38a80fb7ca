import { parseOr, tryDecode } from '../../../core/models/json';
import type { Result } from '../../../core/errors/failure';
import { readAnswer } from '../../../core/network/answer_reader';
import type { ProfileRepository } from '../../../core/blocs/profile/profile_repository';
import { PrefKeys, type TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { LinkDocument } from '../models/link_document';

/** The linked documents: the stored copy, and the server's list, which replaces it. */
export class LinkDocumentRepository {
  constructor(
    private readonly profile: ProfileRepository,
    private readonly prefs: TessalyAppSharedPreference,
  ) {}

  /** The stored list; null when none is stored or it no longer reads. */
  stored(): LinkDocument[] | null {
    const text = this.prefs.get(PrefKeys.linkDocument);
    if (text === null) return null;
    return parseOr(() => LinkDocument.listFromJson(tryDecode(text))).value ?? null;
  }

  /** The server's list; a read list is stored with only the fields the rows read. */
  async fetch(): Promise<Result<LinkDocument[]>> {
    const parsed = readAnswer(await this.profile.fetchLinkDocument(), { read: LinkDocument.listFromJson });
    const list = parsed.value;
    if (list)
      await this.prefs
        .storeString(PrefKeys.linkDocument, JSON.stringify(list.map((d) => d.toJson())))
        .catch(() => console.error('storing the documents failed'));
    return parsed;
  }
}
