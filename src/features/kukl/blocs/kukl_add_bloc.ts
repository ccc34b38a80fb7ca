/*
 * Sends a form's body to the add request and reports the outcome as a status. An event carries the
 * body to the handler, which awaits the result and emits one state, success or failure. There is
 * no loading state in between.
 */
import type { Failure, Result } from '../../../core/errors/failure';
import { Bloc } from '../../../core/bloc/bloc';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { kukl } from '../repository/kukl_repository';

export abstract class KuklAddEvent {}
export class AddKuklEvent extends KuklAddEvent {
  constructor(readonly body: Record<string, unknown>) {
    super();
  }
}

export abstract class KuklAddState {
  abstract readonly status: AbsNormalStatus;
}

/**
 * It has no `equals`, unlike the bill and list states, so two refusals in a row stay distinct
 * objects.
 */
export class KuklAddStateImp extends KuklAddState {
  constructor(
    readonly status: AbsNormalStatus,
    readonly failure?: Failure,
  ) {
    super();
  }
}

export class KuklInitialState extends KuklAddStateImp {
  constructor() {
    super(AbsNormalStatus.initial);
  }
}

/** Links a connection; one request at a time, and every outcome is emitted anew. */
export class KuklAddBloc extends Bloc<KuklAddEvent, KuklAddStateImp> {
  constructor(add: (body: Record<string, unknown>) => Promise<Result<true>> = kukl((r) => (body) => r.addKukl(body))) {
    super(new KuklInitialState());
    this.on(
      AddKuklEvent,
      async (event, emit) => {
        // While this waits, the droppable transformer discards further add events.
        const result = await add(event.body);
        emit(new KuklAddStateImp(result.isOk() ? AbsNormalStatus.success : AbsNormalStatus.failure, result.failure));
      },
      { transformer: 'droppable' },
    );
  }
}
