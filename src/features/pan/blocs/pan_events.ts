import type { Failure } from '../../../core/errors/failure';
import type { IdentityType } from '../../../core/models/identity_type';
import type { CheckPan, Pan } from '../models/pan';

export abstract class PanEvents {}
export class PanAlreadyExistEvent extends PanEvents {}
export class PanFetchEvent extends PanEvents {}
export class PanSubmitEvent extends PanEvents {
  constructor(readonly panNumber: string) {
    super();
  }
}
export class PanRegistrationEvent extends PanEvents {
  constructor(readonly body: Record<string, unknown>) {
    super();
  }
}
export class PanUnlinkEvent extends PanEvents {
  constructor(readonly identityType: IdentityType) {
    super();
  }
}
export class FetchPanLast10StatementEvent extends PanEvents {}
export class FetchPanStatementEvent extends PanEvents {
  constructor(
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }
}

// Plain classes compared by identity: every state reaches the listeners.
export abstract class PanStates {}
export class PanDetailsLoadingState extends PanStates {}
export class PanDetailsLoadedState extends PanStates {
  constructor(readonly pan: Pan) {
    super();
  }
}
/** A failed request's state carries its failure for the screen to tell. */
abstract class PanFailedState extends PanStates {
  constructor(readonly failure?: Failure) {
    super();
  }
}
export class PanFetchFailedState extends PanFailedState {}
/** The check could not be made; the citizen stays on the link form. */
export class PanCheckFailedState extends PanFailedState {}
export class PanDetailsNotRegisteredState extends PanStates {
  constructor(readonly checkPan: CheckPan) {
    super();
  }
}
export class PanAlreadyExistsState extends PanStates {
  constructor(
    readonly message: string,
    readonly panNumber: string,
  ) {
    super();
  }
}
export class PanSubmitSuccessState extends PanStates {}
export class PanSubmitFailedState extends PanFailedState {}
/** The registration was accepted; `message` is the answer's own word for it, where it gave one. */
export class PanRegistrationSuccessState extends PanStates {
  constructor(readonly message?: string) {
    super();
  }
}
export class PanRegisterationFailedState extends PanFailedState {}
export class PanUnlinkSuccessState extends PanStates {}
export class PanUnlinkFailState extends PanFailedState {}
