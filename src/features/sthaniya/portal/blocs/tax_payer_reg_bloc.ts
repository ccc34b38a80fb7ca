import { Bloc } from '../../../../core/bloc/bloc';

/** The base of the municipal registration events. */
export abstract class TaxPayerRegEvent {}

/** The base of the municipal registration states; compared by identity, so each emitted state reaches its screen. */
export abstract class TaxPayerRegState {}

/** Nothing asked yet: the first state of the municipal registration holders. */
export class TaxPayerInitialState extends TaxPayerRegState {}

/**
 * A request list holder. The backend offers no list of a citizen's registration requests yet, so it
 * sends nothing and stays in its first state; the list screens show an empty area for it.
 */
abstract class RequestListBloc extends Bloc<TaxPayerRegEvent, TaxPayerRegState> {
  constructor() {
    super(new TaxPayerInitialState());
  }
}

export class HouseRequestListBloc extends RequestListBloc {}
export class BusinessListBloc extends RequestListBloc {}
export class FamilyRequestListBloc extends RequestListBloc {}
export class AdvertisementRequestListBloc extends RequestListBloc {}
