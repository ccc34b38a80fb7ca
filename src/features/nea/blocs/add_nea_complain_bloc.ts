import { Bloc } from '../../../core/bloc/bloc';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { getIt } from '../../../core/injector';
import { NeaRepo } from '../repository/nea_repo';
import { NeaAddComplainEvent, type NeaEvent } from './nea_event';
import { NeaInitialState, type NeaState } from './nea_state';

/** Files a complaint; the client's loading dialog covers the wait. */
export class AddNeaComplainBloc extends Bloc<NeaEvent, NeaState> {
  constructor(private readonly repo: NeaRepo = getIt.get(NeaRepo)) {
    super(new NeaInitialState());
    // One submission at a time: a second tap while the first is out is dropped.
    this.on(
      NeaAddComplainEvent,
      async (event, emit) => {
        const result = await this.repo.addNeaComplain(event.body, event.id);
        emit(
          this.state.copyWith({
            addNeaComplainState: result.isOk() ? AbsNormalStatus.success : AbsNormalStatus.failure,
            failure: result.failure,
          }),
        );
      },
      { transformer: 'droppable' },
    );
  }
}
