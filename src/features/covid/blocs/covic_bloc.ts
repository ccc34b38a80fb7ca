/*
 * Turns a fetch event into states for the covid screen. The handler emits loading, awaits the
 * repository and folds the result into success with the model or error with the failure.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { CovidRepo } from '../repository/covid_repo';
import { CovidDetailFetchEvent, type CovidEvent } from './covid_event';
import { CovidDetailFetchErrorState, CovidDetailFetchSuccessState, CovidLoadingState, type CovidState } from './covid_state';

/** Nepal's covid figures. Shared app-wide; fetches run one at a time. */
export class CovidBloc extends Bloc<CovidEvent, CovidState> {
  static readonly appWide = true;

  constructor(private readonly repo: CovidRepo = new CovidRepo()) {
    super(new CovidLoadingState());
    this.on(
      CovidDetailFetchEvent,
      async (_e, emit) => {
        // Emitted for repeated fetches too, so a retry replaces the earlier figures or error while
        // it waits.
        emit(new CovidLoadingState());
        const result = await this.repo.figures();
        emit(
          result.fold<CovidState>(
            (model) => new CovidDetailFetchSuccessState(model),
            (failure) => new CovidDetailFetchErrorState(failure),
          ),
        );
      },
      { transformer: 'sequential' },
    );
  }
}
