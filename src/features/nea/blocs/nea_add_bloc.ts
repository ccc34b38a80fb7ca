import { Bloc } from '../../../core/bloc/bloc';
import { AbsNormalStateImp, AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import { NeaRepo } from '../repository/nea_repo';
import { AddNeaEvent, type NeaEvent } from './nea_event';
import { NeaInitialState, type NeaState } from './nea_state';

/** Links an account; the client's loading dialog covers the wait. */
export class NeaAddBloc extends Bloc<NeaEvent, NeaState> {
  constructor(private readonly repo: NeaRepo = getIt.get(NeaRepo)) {
    super(new NeaInitialState());
    // One link request at a time: a second tap while the first is out is dropped.
    this.on(
      AddNeaEvent,
      async (event, emit) => {
        const result = await this.repo.addNea(event.customerId, event.counterId, event.scNo);
        emit(
          this.state.copyWith({
            addNeaState: result.fold(
              (id) => new AbsNormalStateImp(AbsNormalStatus.success, { data: id }),
              () => new AbsNormalStateImp<number>(AbsNormalStatus.failure),
            ),
            failure: result.failure,
          }),
        );
      },
      { transformer: 'droppable' },
    );
  }
}
