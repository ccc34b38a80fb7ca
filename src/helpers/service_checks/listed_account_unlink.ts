import { LookupsCubit } from '../../core/bloc/lookups';
import type { Result } from '../../core/errors/failure';
import { unlinkListedAccount } from './unlink_document';

/**
 * The unlink of one account of a list screen (stickers, water, electricity, vehicles), behind a
 * holder: a refusal stays in its state, and `useLookups` tells it once.
 */
export class ListedAccountUnlink extends LookupsCubit {
  constructor(private readonly send: (id: number) => Promise<Result<string>> = unlinkListedAccount) {
    super();
  }

  /** True once the account is unlinked; the list screen then says so and fetches again. */
  async unlink(id: number): Promise<boolean> {
    return (await this.ask(() => this.send(id))).isOk();
  }
}
