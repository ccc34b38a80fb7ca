import { Bloc } from '../../../core/bloc/bloc';
import { getIt } from '../../../core/injector';
import { AddTaxpayerByIID, SthaniyaEvent } from '../blocs/sthaniya_event';
import { AddTaxpayerByIIDFailState, AddTaxpayerByIIDSuccessState, SthaniyaLoadingState, type SthaniyaState } from '../blocs/sthaniya_state';
import { SthaniyaRegistrationRequestServices } from './services/sthaniya_registration_request_services';

/** Links a tax-payer account of the chosen municipality by its internal ID; one for the run. */
export class AddEservicesBloc extends Bloc<SthaniyaEvent, SthaniyaState> {
  static readonly appWide = true;

  constructor(private readonly services: SthaniyaRegistrationRequestServices = getIt.get(SthaniyaRegistrationRequestServices)) {
    super(new SthaniyaLoadingState());
    // The family's other events change nothing here.
    this.on(SthaniyaEvent, () => undefined);
    this.on(AddTaxpayerByIID, async (e, emit) => {
      // A 201 passes the client silently; the failure it makes says why nothing was linked.
      const linked = await this.services.addByIid(e.iid);
      emit(
        linked.fold<SthaniyaState>(
          (message) => new AddTaxpayerByIIDSuccessState(message),
          (failure) => new AddTaxpayerByIIDFailState(failure),
        ),
      );
    });
  }
}
