/*
 * Loads the linked accounts and keeps the ones already shown through a refresh. A fetch emits
 * twice, before the request and after its answer, and both states are copies of the current one,
 * so the other fields survive.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { AbsNormalInitialState, AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import { NeaRepo } from '../repository/nea_repo';
import { FetchNeaListEvent, LoadingEvent, type NeaEvent } from './nea_event';
import { NeaInitialState, type NeaState } from './nea_state';

/** The linked accounts; one instance serves every visit of the list. */
export class NeaListBloc extends Bloc<NeaEvent, NeaState> {
  static readonly appWide = true;

  constructor(private readonly repo: NeaRepo = getIt.get(NeaRepo)) {
    super(new NeaInitialState());
    // Marks the list as loading without a request, carrying the present accounts along.
    this.on(LoadingEvent, (_event, emit) => {
      emit(this.state.copyWith({ neaListState: new AbsNormalStateImp(AbsNormalStatus.loading, { data: this.state.neaListState.data }) }));
    });
    this.on(FetchNeaListEvent, async (_event, emit) => {
      // A refresh keeps the accounts shown until its answer, and after a failed one.
      const shown = this.state.neaListState.data;
      // With nothing loaded yet the state returns to initial instead of loading. An empty list is
      // truthy, so it counts as shown.
      emit(
        this.state.copyWith({
          neaListState: shown ? new AbsNormalStateImp(AbsNormalStatus.loading, { data: shown }) : new AbsNormalInitialState(),
        }),
      );
      const result = await this.repo.getNeaList();
      // On failure the accounts captured before the request are put back, undefined after a failed
      // first load.
      emit(
        this.state.copyWith({
          neaListState: result.fold(
            (list) => new AbsNormalStateImp(AbsNormalStatus.success, { data: list }),
            (failure) => new AbsNormalStateImp(AbsNormalStatus.failure, { data: shown, failure }),
          ),
        }),
      );
    });
  }
}
