/*
 * Turns fetch events into a growing list of notifications, read from the repository one page at a
 * time. A refresh event starts again from page 0 with an empty list, while any other event asks
 * for the next page unless the last one is read or a request is running. Each answer is matched
 * against a generation number before it may touch the state.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { NotificationType } from '../../../core/enums/notification_type';
import { AbsNormalStatus, AbsPaginationInitialState, type AbsPaginationStateImpl } from '../../../core/states/abs_normal_state';
import type { AppNotification } from './app_notification';
import { NotificationRepository } from './notification_repository';

export { NormalStatus } from '../../../core/states/normal_status';

export abstract class NotificationEvents {}

/**
 * The type and dates must be repeated on next-page events too: fetch takes them from the event at
 * hand, so leaving the dates out would ask for the next page unfiltered.
 */
export class FetchNotificationEvent extends NotificationEvents {
  constructor(
    readonly notificationType: NotificationType,
    readonly isRefresh: boolean,
    readonly fromDate?: Date,
    readonly toDate?: Date,
  ) {
    super();
  }
}

type NotificationList = AbsPaginationStateImpl<AppNotification[]>;

export class NotificationStatesImp {
  constructor(readonly notificationState: NotificationList) {}

  equals(other: unknown): boolean {
    return other instanceof NotificationStatesImp && this.notificationState.equals(other.notificationState);
  }
}

export class NotificationInitialState extends NotificationStatesImp {
  constructor() {
    super(new AbsPaginationInitialState<AppNotification[]>());
  }
}

/**
 * The notification list, page by page. One page request runs at a time; a refresh (new tab or
 * dates) supersedes the request in flight, whose answer is then dropped. The page counter
 * moves only when a page was read in full.
 */
export class NotificationBloc extends Bloc<NotificationEvents, NotificationStatesImp> {
  /**
   * The page to ask for next, counted from 0, and so also the number of pages read since the last
   * refresh.
   */
  page = 0;
  fromDate: Date | undefined;
  toDate: Date | undefined;
  private generation = 0;
  /**
   * The generation whose request is open, or null. A refresh raises generation alone, so with 1
   * open and generation now 2, isFetching turns false and the new request may start.
   */
  private fetchingGeneration: number | null = null;

  constructor(private readonly repository: NotificationRepository = new NotificationRepository()) {
    super(new NotificationInitialState());
    this.on(FetchNotificationEvent, (event, emit) => this.fetch(event, emit));
  }

  get isFetching(): boolean {
    return this.fetchingGeneration === this.generation;
  }

  private async fetch(event: FetchNotificationEvent, emit: (s: NotificationStatesImp) => void): Promise<void> {
    if (event.isRefresh) {
      this.generation++;
      this.page = 0;
      emit(new NotificationStatesImp(new AbsPaginationInitialState<AppNotification[]>()));
    }
    this.fromDate = event.fromDate;
    this.toDate = event.toDate;
    // Read after the refresh has emitted, so a refresh starts from the emptied state and not from
    // the old list.
    const current = this.state.notificationState;
    if (this.page >= current.lastPage || this.isFetching) return;

    const generation = this.generation;
    const list = current.data ?? [];
    const requested = this.page;
    this.fetchingGeneration = generation;
    emit(new NotificationStatesImp(current.copyWith({ data: list, loading: true })));
    const result = await this.repository.fetchPage(event.notificationType, requested, this.fromDate, this.toDate);
    // This must come before the marker is cleared: an answer for generation 1 arriving while 2 is
    // open would otherwise clear the marker of 2 and let a second request run beside it.
    if (generation !== this.generation) return;
    this.fetchingGeneration = null;
    const answer = result.value;
    const state = this.state.notificationState;
    // Only a failed first page becomes a visible failure. A failed later page keeps the list and
    // its status, and the unmoved counter makes the next event repeat the same page.
    if (!answer) {
      emit(
        new NotificationStatesImp(
          requested === 0
            ? state.copyWith({ loading: false, absNormalStatus: AbsNormalStatus.failure })
            : state.copyWith({ loading: false }),
        ),
      );
      return;
    }
    this.page = requested + 1;
    emit(
      new NotificationStatesImp(
        state.copyWith({
          data: [...list, ...answer.results],
          loading: false,
          absNormalStatus: AbsNormalStatus.success,
          lastPage: answer.totalPages,
          currentPage: this.page,
        }),
      ),
    );
  }
}
