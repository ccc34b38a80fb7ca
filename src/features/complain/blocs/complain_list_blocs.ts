/*
 * Loads two complaint lists page by page and keeps each in its own bloc's state. A fetch event
 * reaches one shared handler, which settles the date range and hands PagedFetch a way to read and
 * write the state plus a callback that turns a page number into a request. The subclasses supply
 * just that request, so paging, date range and the dropping of superseded answers work alike in
 * both lists.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Result } from '../../../core/errors/failure';
import { AbsPaginationInitialState } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import type { ComplainResponse, Complaint } from '../models/complaint';
import { IComplainServices, type ComplainPageQuery } from '../repository/i_complain_services';
import { PagedFetch, type PagedState } from './paged_fetch';

export abstract class ComplainEvents {}

export class FetchComplainsEvent extends ComplainEvents {
  /**
   * With `refresh` the list is emptied and starts again at page 1; without it the next page is
   * added. Leaving out both dates keeps the range already held.
   */
  constructor(
    readonly refresh: boolean,
    readonly from?: Date,
    readonly to?: Date,
  ) {
    super();
  }
}

/** The state of both complaint lists: one paged list of complaints. */
export class ComplainStatesImp {
  constructor(readonly complainState: PagedState<Complaint>) {}

  copyWith(complainState: PagedState<Complaint>): ComplainStatesImp {
    return new ComplainStatesImp(complainState);
  }

  equals(other: unknown): boolean {
    return other instanceof ComplainStatesImp && this.complainState.equals(other.complainState);
  }
}

export class ComplainInitialState extends ComplainStatesImp {
  constructor() {
    super(new AbsPaginationInitialState<Complaint[]>());
  }
}

export const COMPLAIN_PAGE_LENGTH = 10;

/** One complaint list; the two differ only in the request they make. */
abstract class ComplainListBloc extends Bloc<ComplainEvents, ComplainStatesImp> {
  protected readonly service: IComplainServices;
  private readonly paging = new PagedFetch<Complaint>();
  // The range of the last date pick holds for later pages and refreshes too.
  private range: { from?: Date; to?: Date } = {};

  constructor(service?: IComplainServices) {
    super(new ComplainInitialState());
    // The locator is asked only when no service is passed in.
    this.service = service ?? getIt.get(IComplainServices);
    this.on(FetchComplainsEvent, (event, emit) => this._onComplainFetch(event, emit));
  }

  protected abstract request(query: ComplainPageQuery): Promise<Result<ComplainResponse>>;

  get busy(): boolean {
    return this.paging.busy;
  }

  private async _onComplainFetch(event: FetchComplainsEvent, emit: (state: ComplainStatesImp) => void): Promise<void> {
    // One date alone replaces the whole range: after 1 May to 31 May, an event with only `from` 10
    // May leaves `to` undefined.
    if (event.from !== undefined || event.to !== undefined) this.range = { from: event.from, to: event.to };
    const range = this.range;
    // The slot reads `this.state` anew on each call, because PagedFetch reads again after the
    // answer arrives and adds the items to what is there by then.
    await this.paging.fetch(
      event.refresh,
      { read: () => this.state.complainState, write: (s) => emit(this.state.copyWith(s)) },
      async (page) =>
        (await this.request({ page, length: COMPLAIN_PAGE_LENGTH, ...range })).map((r) => ({ items: r.complaints, lastPage: r.lastPage })),
    );
  }
}

export class MyComplainBloc extends ComplainListBloc {
  protected request(query: ComplainPageQuery) {
    return this.service.getMyComplains(query);
  }
}

export class PublicComplainBloc extends ComplainListBloc {
  protected request(query: ComplainPageQuery) {
    return this.service.getPublicComplains(query);
  }
}
