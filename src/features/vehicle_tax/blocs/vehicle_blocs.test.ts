/*
 * Checks the vehicle blocs against mocked services, without network or real dialogs. Each case
 * adds events, waits for the bloc to settle, then looks at the emitted states and at the calls the
 * mocks received. Whether a test settles between two events matters, since that decides if they
 * overlap. The last table checks the mapping from vehicle type to picture by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installBlocUi, type BlocUi } from '../../../core/bloc/bloc_ui';
import { failure, success } from '../../../core/errors/failure';
import { VehicleSearchReponse } from '../models/vehicle_search_reponse';
import type { IVehicleServices } from '../repository/vehicle_services';
import { VrsHistoryRepo } from '../repository/vrs_history_repo';
import { vehiclePicture } from '../view_models/vehicle_picture';
import { FetchTaxPaidSuccessState, GetTaxPaidEvent, TaxPaidBloc, TaxPaidInitial } from './tax_paid_blocs';
import { VehicleBloc, VehicleSearchBloc } from './vehicle_blocs';
import {
  AddVehicleEvent,
  VehichleFetchEvent,
  VehicleAddFailureState,
  VehicleAddSucessState,
  VehicleFetchEvent,
  VehicleFetchFailedState,
  VehicleFetchSucessState,
} from './vehicle_events';

/**
 * Called without a record, this builds an answer that has a transaction token but no vehicle.
 */
const found = (vehicle?: Record<string, unknown>) => VehicleSearchReponse.fromJson({ vehicle, transaction_token: 'T' });
/**
 * A complete record with a zone plate. Overrides are spread last, so a test can replace a field or
 * set it to null.
 */
const registry = (over: Record<string, unknown> = {}) => ({
  vehicle_number: 1234,
  lot_no: 12,
  vehicle_symbol: 'PA',
  vehicle_type_id: 3,
  zone_code: 'BA',
  ...over,
});

/**
 * The same mock is returned twice: bare, for checking its calls, and inside the object the bloc
 * receives.
 */
function services(answer = success(found(registry()))) {
  const searchVehicle = vi.fn(async () => answer);
  return { searchVehicle, as: { searchVehicle, getAllVehicles: vi.fn() } as unknown as IVehicleServices };
}

// Removes the UI a test installed, so its dialog mock does not reach the next test.
afterEach(() => installBlocUi(null));

describe('VehicleBloc', () => {
  it('links on the add path; two links in a row both reach the listener', async () => {
    const { searchVehicle, as } = services();
    const bloc = new VehicleBloc(as);
    const heard: unknown[] = [];
    bloc.subscribe((s) => heard.push(s));
    bloc.add(new AddVehicleEvent(found(registry())));
    await bloc.settle();
    // Zone "0" names no zone, so the expected path ends in province=3&office_code=1 where the
    // first one ends in zone=BA.
    bloc.add(new AddVehicleEvent(found(registry({ zone_code: '0', province_id: '3', office_code: 1 }))));
    // Settling between the two links matters: an event added while the first was in flight would
    // be dropped.
    await bloc.settle();
    // Two states of the same class in a row must both arrive; a bloc that skipped equal states
    // would leave one here.
    expect(heard.map((s) => (s as object).constructor)).toEqual([VehicleAddSucessState, VehicleAddSucessState]);
    expect(searchVehicle.mock.calls).toEqual([
      ['/auth/gprs/vrs/search?lot_no=12&vehicle_type=3&vehicle_number=1234&vehicle_symbol=PA&zone=BA', { isSearch: false }],
      [
        '/auth/gprs/vrs/search?lot_no=12&vehicle_type=3&vehicle_number=1234&vehicle_symbol=PA&province=3&office_code=1',
        { isSearch: false },
      ],
    ]);
  });

  it('sends a second Save while the first is in flight only once; a record without its plate fails unsent', async () => {
    const { searchVehicle, as } = services();
    const bloc = new VehicleBloc(as);
    const event = new AddVehicleEvent(found(registry()));
    bloc.add(event);
    // Added without settling first, so it meets the first link still in flight.
    bloc.add(new AddVehicleEvent(found(registry())));
    await bloc.settle();
    expect(searchVehicle).toHaveBeenCalledTimes(1);
    // The tag shows that the first event was answered and the second one was dropped.
    expect((bloc.state as VehicleAddSucessState).tag).toBe(event.tag);
    // With a null zone and no province or office no path can be built, so the call count below
    // stays at 1.
    bloc.add(new AddVehicleEvent(found(registry({ zone_code: null }))));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(VehicleAddFailureState);
    expect(searchVehicle).toHaveBeenCalledTimes(1);
    // A fetch after the link changes nothing.
    bloc.add(new VehicleFetchEvent());
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(VehicleAddFailureState);
  });
});

describe('VehicleSearchBloc', () => {
  // The last column is the number of dialogs the screen is left to show: 1 for a missing record, 0
  // for the plain failure.
  it.each([
    ['a record', success(found(registry())), VehicleFetchSucessState, 0],
    ['an answer without a vehicle record', success(found()), VehicleFetchFailedState, 1],
    ['a failure', failure('Error'), VehicleFetchFailedState, 0],
  ])('%s', async (_case, answer, state, dialogs) => {
    const errorDialog = vi.fn(async () => undefined);
    installBlocUi({ errorDialog } as unknown as BlocUi);
    const bloc = new VehicleSearchBloc(services(answer).as);
    bloc.add(new VehichleFetchEvent('/p'));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(state);
    // The holder shows nothing itself: its state carries what the screen is to tell.
    expect(errorDialog).not.toHaveBeenCalled();
    const carried = bloc.state instanceof VehicleFetchFailedState ? bloc.state.failure : undefined;
    // Gives the message when the failure asks for a dialog and has not been told yet, otherwise an
    // empty list.
    expect(carried?.report === 'dialog' && !carried.told ? [carried.message] : []).toEqual(dialogs ? ['Unknown Error Occurred'] : []);
  });
});

describe('TaxPaidBloc', () => {
  it('starts every fetch with the loading state and drops an answer overtaken by a newer fetch', async () => {
    let release!: () => void;
    const repo = {
      taxPaid: vi.fn(async (token: string) => {
        // Holds back the old vehicle's answer until release is called, so the new one overtakes
        // it.
        if (token === 'old') await new Promise<void>((r) => (release = r));
        return success([{ paymentSubject: token }]);
      }),
    } as unknown as VrsHistoryRepo;
    const bloc = new TaxPaidBloc(repo);
    const heard: unknown[] = [];
    bloc.subscribe((s) => heard.push(s));
    bloc.add(new GetTaxPaidEvent('old'));
    bloc.add(new GetTaxPaidEvent('new'));
    // A timer turn lets the new answer arrive first; it also ensures release has been assigned
    // before it is called.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await bloc.settle();
    // Two loading states but one success: the old answer came last and was not emitted.
    expect(heard.map((s) => (s as object).constructor)).toEqual([TaxPaidInitial, TaxPaidInitial, FetchTaxPaidSuccessState]);
    expect((bloc.state as FetchTaxPaidSuccessState).payments).toEqual([{ paymentSubject: 'new' }]);
  });
});

describe('the card picture', () => {
  // Several ids may share a picture, as 3, 66 and 174 do; ids 1 and 175 both expect the
  // travelling-vehicles one.
  it.each([
    [2, 'motorcycle'],
    [3, 'car'],
    [66, 'car'],
    [174, 'car'],
    [6, 'truck'],
    [9, 'tampoo'],
    [18, 'van'],
    [19, 'jeep'],
    [22, 'tractor'],
    [26, 'bus'],
    [27, 'bus'],
    [28, 'vespa'],
    [1, 'travelling-vehicles'],
    [175, 'travelling-vehicles'],
  ])('type %i shows %s', (id, name) => {
    expect(vehiclePicture(id)).toBe(`assets/icons/${name}.png`);
  });
});
