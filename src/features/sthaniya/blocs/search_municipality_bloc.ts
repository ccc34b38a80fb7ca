/*
 * Turns typed text into municipality results: a search event takes the next number, asks the
 * repository for page 0, and emits its result only if no later event has raised that number
 * meanwhile.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { getIt } from '../../../core/injector';
import { SthaniyaInterface } from '../repository/sthaniya_repo';
import { SearchMunicipalityEvent, SearchMunicipalityLoadingEvent, type SthaniyaEvent } from './sthaniya_event';
import { SearchMunicipalityFailState, SearchMunicipalitySuccessState, SthaniyaLoadingState, type SthaniyaState } from './sthaniya_state';

export const SEARCH_PAGE_SIZE = 10;

/** The municipality search; one for the run. */
export class SearchMunicipalityBloc extends Bloc<SthaniyaEvent, SthaniyaState> {
  static readonly appWide = true;

  private latest = 0;

  constructor(private readonly repo: SthaniyaInterface = getIt.get(SthaniyaInterface)) {
    super(new SthaniyaLoadingState());
    this.on(SearchMunicipalityLoadingEvent, (_event, emit) => {
      // Raising the number here too makes a search still under way stale, so its answer cannot
      // replace the loading state emitted next.
      this.latest++;
      emit(new SthaniyaLoadingState());
    });
    this.on(SearchMunicipalityEvent, async (event, emit) => {
      // Every keystroke searches; only the answer for the newest text may reach the screen.
      const mine = ++this.latest;
      const result = await this.repo.fetchSthaniyaList(0, SEARCH_PAGE_SIZE, event.query, { showProgress: false });
      // Checked before the fold, so a late failure is dropped just like a late success.
      if (mine !== this.latest) return;
      result.fold(
        (answer) => emit(new SearchMunicipalitySuccessState(answer.results)),
        () => emit(new SearchMunicipalityFailState()),
      );
    });
  }
}
