/** The events of the NEA state holders. */
export abstract class NeaEvent {}

export class FetchNeaListEvent extends NeaEvent {}

export class LoadingEvent extends NeaEvent {}

export class AddNeaEvent extends NeaEvent {
  constructor(
    readonly customerId: string,
    readonly scNo: string,
    readonly counterId: string,
  ) {
    super();
  }
}

export class NeaStatementFetchEvent extends NeaEvent {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
    readonly id: number,
  ) {
    super();
  }
}

export class NeaUnpaidStatementFetchEvent extends NeaEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class NeaAddComplainEvent extends NeaEvent {
  constructor(
    readonly body: Record<string, unknown>,
    readonly id: string,
  ) {
    super();
  }
}

/** Sent to `SavePendingBloc`, which has nothing to do with it yet. */
export class SavePendingStateEvent extends NeaEvent {}
