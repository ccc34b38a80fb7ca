import { RequestTag, type TaggedRequest } from '../../../core/bloc/own_request';
import type { Failure } from '../../../core/errors/failure';
import type { VehicleSearchReponse } from '../models/vehicle_search_reponse';
import type { VehicleShortDesription } from '../models/vehicle_short_desription';

// Plain classes without value equality: every state emitted is new and reaches the listeners.

export abstract class VehicleEvents {
  protected readonly family = 'VehicleEvents';
}

export class VehicleFetchEvent extends VehicleEvents {}

export class AddVehicleEvent extends VehicleEvents implements TaggedRequest {
  readonly tag = new RequestTag();
  constructor(readonly response: VehicleSearchReponse) {
    super();
  }
}

export abstract class VehicleStates {
  protected readonly family = 'VehicleStates';
  /** The request a state answers, where a screen must hear only its own answers. */
  readonly tag?: RequestTag;
}

export class VehicleLoadingState extends VehicleStates {}

export class VehiclesLoadedState extends VehicleStates {
  constructor(readonly vehicles: readonly VehicleShortDesription[]) {
    super();
  }
}

export class VehicleFetchFailureState extends VehicleStates {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class VehicleAddSucessState extends VehicleStates {
  constructor(readonly tag?: RequestTag) {
    super();
  }
}

export class VehicleAddFailureState extends VehicleStates {
  constructor(readonly tag?: RequestTag) {
    super();
  }
}

export abstract class VehicleSearchEvents {
  protected readonly family = 'VehicleSearchEvents';
}

export class VehichleFetchEvent extends VehicleSearchEvents {
  constructor(readonly path: string) {
    super();
  }
}

export class FetchVehicleHistoryEvent extends VehicleSearchEvents {
  constructor(readonly token: string) {
    super();
  }
}

export class VehicleReceiptDownloadEvents extends VehicleSearchEvents implements TaggedRequest {
  readonly tag = new RequestTag();
  constructor(readonly voucherNumber: string) {
    super();
  }
}

export abstract class VehicleSearchStates {
  protected readonly family = 'VehicleSearchStates';
  readonly tag?: RequestTag;
}

export class VehicleSearchInitialState extends VehicleSearchStates {}

export class VehicleFetchSucessState extends VehicleSearchStates {
  constructor(readonly response: VehicleSearchReponse) {
    super();
  }
}

export class VehicleFetchFailedState extends VehicleSearchStates {}

export class VehicleHistoryFetchSuccessState extends VehicleSearchStates {}

export class VehicleHistoryFetchFailState extends VehicleSearchStates {}

export class VehicleReceiptDownloadSuccessState extends VehicleSearchStates {
  constructor(
    readonly dataHtml: string,
    readonly tag?: RequestTag,
  ) {
    super();
  }
}

export class VehicleReceiptDownloadFailState extends VehicleSearchStates {
  constructor(readonly tag?: RequestTag) {
    super();
  }
}
