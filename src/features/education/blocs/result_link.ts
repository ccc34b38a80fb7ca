import { IdentityType } from '../../../core/models/identity_type';
import { tryDecode } from '../../../core/models/json';
import { failure, type Result } from '../../../core/errors/failure';
import { checkService } from '../../../helpers/service_checks/check_services';
import { unlinkDocumentResult } from '../../../helpers/service_checks/unlink_document';
import { getFromStore } from '../../../services/store';

/** What the result holders ask of the linked-service helpers. */
export interface ResultLink {
  /** Whether the result is linked; a linked identity is stored under the code. */
  isLinked(code: string): Promise<boolean>;
  /**
   * Unlinks the result linked under the code: done once the backend unlinked it and its traces are
   * gone, else the failure for the holder to carry (one with nothing to tell when nothing was linked).
   */
  unlink(code: string): Promise<Result<string>>;
}

const storedIdentity = (code: string): IdentityType | null => {
  try {
    return IdentityType.fromJson(tryDecode(getFromStore(code)));
  } catch {
    return null;
  }
};

export const resultLink: ResultLink = {
  isLinked: (code) => checkService(code),
  async unlink(code) {
    // Without a stored identity there is no id to send: the check stores it when the result is linked.
    const identity = storedIdentity(code) ?? ((await checkService(code)) ? storedIdentity(code) : null);
    if (!identity) return failure('');
    // The result screens go on by themselves; a result never is the primary document.
    return unlinkDocumentResult({ id: identity.id, identityType: code, primaryDocument: false }, { toast: false, leaveTo: 'stay' });
  },
};
