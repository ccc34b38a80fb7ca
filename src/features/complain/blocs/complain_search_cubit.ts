import { Cubit } from '../../../core/bloc/bloc';
import { getIt } from '../../../core/injector';
import type { ComplainTopic } from '../models/complain_topic';
import { IComplainServices } from '../repository/i_complain_services';
import { TOPIC_PAGE_LENGTH } from './complain_add_bloc';

export type ComplainSearchState =
  | { kind: 'empty' }
  | { kind: 'waiting'; query: string; page: number }
  | { kind: 'failure'; query: string; page: number; message: string }
  | { kind: 'results'; query: string; page: number; lastPage: number; topics: ComplainTopic[] };

/**
 * The topic search page: one request per query and page. A changed query starts at page 1, and an
 * answer for a query or page no longer asked is dropped.
 */
export class ComplainSearchCubit extends Cubit<ComplainSearchState> {
  private asked: { query: string; page: number } | null = null;

  constructor(private readonly service: IComplainServices = getIt.get(IComplainServices)) {
    super({ kind: 'empty' });
  }

  search(query: string, page = 1): void {
    if (this.asked?.query === query && this.asked.page === page) return;
    if (query === '') {
      this.asked = null;
      this.emit({ kind: 'empty' });
      return;
    }
    const asked = { query, page };
    this.asked = asked;
    this.emit({ kind: 'waiting', query, page });
    void this.service.searchComplain(page, TOPIC_PAGE_LENGTH, query).then((result) => {
      if (this.asked !== asked) return;
      this.emit(
        result.fold<ComplainSearchState>(
          (r) => ({ kind: 'results', query, page, lastPage: r.lastPage, topics: r.topics }),
          (f) => ({ kind: 'failure', query, page, message: f.message }),
        ),
      );
    });
  }

  /** The next page of the query in view, when there is one. */
  nextPage(): void {
    const s = this.state;
    if (s.kind === 'results' && s.page < s.lastPage) this.search(s.query, s.page + 1);
  }
}
