/*
 * The states of a covid figures fetch: loading, then success with the parsed model or an error
 * that may carry its failure.
 */
import type { Failure } from '../../../core/errors/failure';
import type { CovidModel } from '../models/covid_model';

// Plain values: every emitted state reaches the screen.
export abstract class CovidState {}
export class CovidLoadingState extends CovidState {}
export class CovidDetailFetchSuccessState extends CovidState {
  constructor(readonly covidModel: CovidModel) {
    super();
  }
}
export class CovidDetailFetchErrorState extends CovidState {
  constructor(readonly failure?: Failure) {
    super();
  }
}
