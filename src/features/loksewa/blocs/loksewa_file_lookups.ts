import { LookupsCubit } from '../../../core/bloc/lookups';
import { fetchLoksewaFile } from '../repository/loksewa_files';

/** A stored file's bytes for the screen that shows it, fetched with its own signed request. */
export class LoksewaFileLookups extends LookupsCubit {
  readonly files;

  constructor(source: { fetchLoksewaFile: typeof fetchLoksewaFile } = { fetchLoksewaFile }) {
    super();
    this.files = this.calls(source, 'fetchLoksewaFile');
  }
}
