import type { Failure } from '../../../core/errors/failure';
import type { DoItPalika } from '../models/doit_palika';
import type { LocalBodyFigures } from '../services/local_body_pick';
import type { SthaniyaList } from '../models/sthaniya_municipality_list';

/** The states of the local-government holders; compared by identity, so each one emitted reaches the screen. */
export abstract class SthaniyaState {}

export class SthaniyaLoadingState extends SthaniyaState {}

export class SthaniyaListFetchSuccessState extends SthaniyaState {
  constructor(readonly sthaniyaList: readonly SthaniyaList[]) {
    super();
  }
}

export class SthaniyaListFetchFailState extends SthaniyaState {}

export class SearchMunicipalitySuccessState extends SthaniyaState {
  constructor(readonly sthaniyaList: readonly SthaniyaList[]) {
    super();
  }
}

export class SearchMunicipalityFailState extends SthaniyaState {}

export class FetchDoItMunicipalityListSuccessState extends SthaniyaState {
  constructor(
    readonly doItPalika: readonly DoItPalika[],
    /** The chosen municipality's own local body among them, as stored for the information screens. */
    readonly figures: LocalBodyFigures,
  ) {
    super();
  }
}

export class FetchDoItMunicipalityListFailState extends SthaniyaState {}

export class AddTaxpayerByIIDSuccessState extends SthaniyaState {
  /** The answer's "message", when it has one. */
  constructor(readonly message?: string) {
    super();
  }
}

export class AddTaxpayerByIIDFailState extends SthaniyaState {
  constructor(readonly failure?: Failure) {
    super();
  }
}
