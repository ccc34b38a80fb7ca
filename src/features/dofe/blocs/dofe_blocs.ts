import { Bloc } from '../../../core/bloc/bloc';
import type { Failure, Result } from '../../../core/errors/failure';
import {
  AbsNormalStateImp,
  AbsNormalStatus,
  AbsPaginationInitialState,
  AbsPaginationStateImpl,
} from '../../../core/states/abs_normal_state';
import type { DofeDetail, DofeJobDetail, DofeList, SearchedJob } from '../models/dofe_models';
import { getIt } from '../../../core/injector';
import { DofeRepo } from '../repository/dofe_repo';
import {
  DofeInitialState,
  DofeListFetchEvent,
  FetchDofeDetailEvent,
  FetchJobDetailEvent,
  JobSearchEvent,
  LoadingEvent,
  SearchDofeEvent,
  type DofeEvent,
  type DofeState,
} from './dofe_state';

/** A loaded value, or a failure (with its words) that keeps what was there. */
const loaded = <T>(before: { data: T | undefined }, result: Result<T | undefined>) =>
  result.fold(
    (data) => new AbsNormalStateImp<T>(AbsNormalStatus.success, { data }),
    (failure) => new AbsNormalStateImp<T>(AbsNormalStatus.failure, { data: before.data, failure }),
  );

/** The linked stickers, app-wide; no loading state, so the last list shows until the next answer. */
export class DofeBloc extends Bloc<DofeEvent, DofeState> {
  static readonly appWide = true;

  constructor(load: () => Promise<Result<DofeList[]>> = getIt.get(DofeRepo).fetchList) {
    super(new DofeInitialState());
    this.on(DofeListFetchEvent, async (_e, emit) => {
      const result = await load();
      emit(this.state.copyWith({ dofeListState: loaded(this.state.dofeListState, result), failure: result.failure }));
    });
  }
}

/** Links a sticker, app-wide. Each link starts from initial, so a second success in the run is heard too. */
export class StickerSearchBloc extends Bloc<DofeEvent, DofeState> {
  static readonly appWide = true;

  constructor(link: (stickerNo: string) => Promise<Result<true>> = getIt.get(DofeRepo).link) {
    super(new DofeInitialState());
    this.on(
      SearchDofeEvent,
      async (e, emit) => {
        emit(this.state.copyWith({ dofeSearchStatus: AbsNormalStatus.initial }));
        const result = await link(e.stickerNo);
        emit(
          this.state.copyWith({
            dofeSearchStatus: result.isOk() ? AbsNormalStatus.success : AbsNormalStatus.failure,
            failure: result.failure,
          }),
        );
      },
      { transformer: 'droppable' },
    );
  }
}

/** One sticker's detail, for its screen. */
export class DofeDetailBloc extends Bloc<DofeEvent, DofeState> {
  constructor(load: (stickerNo: string) => Promise<Result<DofeDetail | undefined>> = getIt.get(DofeRepo).fetchDetail) {
    super(new DofeInitialState());
    this.on(LoadingEvent, (_e, emit) =>
      emit(
        this.state.copyWith({ dofeDetailState: new AbsNormalStateImp(AbsNormalStatus.loading, { data: this.state.dofeDetailState.data }) }),
      ),
    );
    this.on(FetchDofeDetailEvent, async (e, emit) => {
      const result = await load(e.stickerNo);
      emit(this.state.copyWith({ dofeDetailState: loaded(this.state.dofeDetailState, result), failure: result.failure }));
    });
  }
}

/** One job's detail, for its screen. */
export class SearchedJobDetailBloc extends Bloc<DofeEvent, DofeState> {
  constructor(load: (lotDetailID: string) => Promise<Result<DofeJobDetail | undefined>> = getIt.get(DofeRepo).fetchJobDetail) {
    super(new DofeInitialState());
    this.on(FetchJobDetailEvent, async (e, emit) => {
      const result = await load(e.lotDetailID);
      emit(this.state.copyWith({ jobDetailState: loaded(this.state.jobDetailState, result), failure: result.failure }));
    });
  }
}

/**
 * The vacancies, page by page, app-wide. The holder keeps the search and its offset: the first page
 * asks "offset" "1" (a text), each later one the next page number, only once the previous page has
 * arrived and while the rows held are at most the search's "rowTotal". A failed later page clears the
 * loading mark and is asked again, with the same offset, at the next end of the list.
 */
export class JobSearchBloc extends Bloc<DofeEvent, DofeState> {
  static readonly appWide = true;
  private busy = false;
  private total = 0;
  private pages = 0;
  private body: Record<string, unknown> = {};

  constructor(search: (body: Record<string, unknown>) => Promise<Result<SearchedJob[]>> = getIt.get(DofeRepo).searchJobs) {
    super(new DofeInitialState());
    this.on(JobSearchEvent, async (e, emit) => {
      if (e.firstPage) {
        if (this.busy) return;
        this.body = { ...e.body, offset: '1' };
        this.pages = 0;
        emit(this.state.copyWith({ jobSearchState: new AbsPaginationInitialState<SearchedJob[]>() }));
      }
      const paged = this.state.jobSearchState;
      if (this.busy || paged.currentPage > paged.lastPage) return;
      this.busy = true;
      const rows = [...(paged.data ?? [])];
      const fetchMoreJob = !e.firstPage;
      const at = (p: AbsPaginationStateImpl<SearchedJob[]>, failure?: Failure) =>
        emit(this.state.copyWith({ jobSearchState: p, fetchMoreJob, failure }));
      const current = paged as AbsPaginationStateImpl<SearchedJob[]>;
      at(current.copyWith({ data: rows, loading: true }));
      const body = this.pages === 0 ? this.body : { ...this.body, offset: this.pages + 1 };
      const result = await search(body);
      this.busy = false;
      result.fold(
        (page) => {
          this.pages += 1;
          rows.push(...page);
          if (rows.length > 0) this.total = rows[0].int('rowTotal') ?? this.total;
          at(
            new AbsPaginationStateImpl({
              absNormalStatus: AbsNormalStatus.success,
              data: rows,
              currentPage: rows.length,
              lastPage: this.total,
              loading: false,
            }),
          );
        },
        (failure) => {
          if (e.firstPage) at(current.copyWith({ absNormalStatus: AbsNormalStatus.failure, loading: false }), failure);
          else at(current.copyWith({ loading: false }), failure);
        },
      );
    });
  }
}
