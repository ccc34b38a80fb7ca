import { Bloc } from '../../../core/bloc/bloc';
import { Failure } from '../../../core/errors/failure';
import { blocUi } from '../../../core/bloc/bloc_ui';
import { getIt } from '../../../core/injector';
import type { Activity } from '../models/activity';
import { ProfileDetailsRepository } from '../repository/profile_details_repository';

export abstract class ActivityEvent {}
/** The first page, for a new filter (no dates: the whole log). */
export class MyActivityFetchEvent extends ActivityEvent {
  constructor(
    readonly from?: Date,
    readonly to?: Date,
  ) {
    super();
  }
}
export class MyActivityFetchMoreEvent extends ActivityEvent {}

export abstract class ActivityState {}
export class MyActivityLoadingState extends ActivityState {}
export class MyActivityFetchSuccessState extends ActivityState {
  constructor(
    readonly activities: readonly Activity[],
    readonly isLoadingMore: boolean,
  ) {
    super();
  }
}

/** The first page of a filter could not be read. */
export class MyActivityFailState extends ActivityState {
  constructor(readonly message: string) {
    super();
  }
}

const byCreatedDate = (a: Activity, b: Activity) => a.createdDate - b.createdDate;

/**
 * The activity log, page by page, app-wide. A new filter replaces the one before: answers still
 * coming for the old filter are dropped, so only the current filter moves the page counter.
 */
export class MyActivityBloc extends Bloc<ActivityEvent, ActivityState> {
  static readonly appWide = true;
  page = 0;
  readonly size = 10;
  totalPages = 0;
  loading = false;
  from: Date | undefined;
  to: Date | undefined;
  activities: Activity[] = [];
  private generation = 0;

  constructor(private readonly repository = getIt.get(ProfileDetailsRepository)) {
    super(new MyActivityLoadingState());
    this.on(MyActivityFetchEvent, async (event, emit) => {
      const generation = ++this.generation;
      this.page = 0;
      this.from = event.from;
      this.to = event.to;
      this.loading = true;
      const page = await this.fetchMyActivity(generation);
      if (page === null) return;
      if (page instanceof Failure) {
        emit(new MyActivityFailState(page.message));
        return;
      }
      this.activities = [...page].sort(byCreatedDate);
      emit(new MyActivityFetchSuccessState(this.activities, this.loading));
    });
    this.on(MyActivityFetchMoreEvent, async (_e, emit) => {
      if (this.page >= this.totalPages || this.loading) return;
      const generation = this.generation;
      this.loading = true;
      emit(new MyActivityFetchSuccessState(this.activities, true));
      const page = await this.fetchMyActivity(generation);
      if (page === null) return;
      // A page that failed leaves the log as it was; the toast says why.
      if (page instanceof Failure) {
        blocUi().errorToast(page.message);
        emit(new MyActivityFetchSuccessState(this.activities, false));
        return;
      }
      this.activities = [...this.activities, ...page].sort(byCreatedDate);
      emit(new MyActivityFetchSuccessState(this.activities, this.loading));
    });
  }

  /** One page of the current filter; its failure, or null when the filter was replaced meanwhile. */
  private async fetchMyActivity(generation: number): Promise<Activity[] | Failure | null> {
    const result = await this.repository.fetchActivities(this.page, this.size, this.from, this.to);
    if (generation !== this.generation) return null;
    this.loading = false;
    const answer = result.value;
    if (!answer) return result.failure!;
    this.totalPages = answer.totalPages;
    this.page++;
    return answer.results;
  }
}
