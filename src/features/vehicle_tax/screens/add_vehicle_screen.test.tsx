/*
 * Renders the add screen over stubbed look-ups and checks which messages appear for each plate
 * type when Search is pressed on an unfilled form, then how the two number fields trim what is
 * typed. Each case builds its own cubit, search bloc, scope and navigator, so no choice carries
 * over from one case to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failure, success } from '../../../core/errors/failure';
import { BlocScopeProvider } from '../../../core/bloc/react';
import { BlocScope } from '../../../core/bloc/scope';
import { AppNavigator } from '../../../core/routes/app_navigator';
import { AppRoute } from '../../../core/routes/app_route';
import { NavigatorView } from '../../../core/routes/navigator_view';
import { AddVehicleFormCubit } from '../blocs/add_vehicle_form_cubit';
import { VehicleSearchBloc } from '../blocs/vehicle_blocs';
import { VehicleNumberType, VrsProvince, VrsZone } from '../models/vrs_lookups';
import type { IVehicleServices } from '../repository/vehicle_services';
import type { VrsLookupRepo } from '../repository/vrs_lookup_repo';
import { AddVehicleScreen } from './add_vehicle_screen';

/**
 * Only provinces and zones load. The dependent lists fail, so office, vehicle type and symbol stay
 * unchosen and their messages can be expected.
 */
const lookups = {
  provinces: async () => success([new VrsProvince('Bagmati', 1, 3, true)]),
  zones: async () => success([new VrsZone('BA', 'Bagmati')]),
  offices: async () => failure('none'),
  symbols: async () => failure('none'),
  vehicleTypes: async () => failure('none'),
} as unknown as VrsLookupRepo;

/**
 * The key order matters: Object.entries walks it and toEqual compares by position, so the expected
 * lists must name their keys in this same order.
 */
const ALL = {
  plateType: 'Please select zone/province.',
  zone: 'Please select zone.',
  province: 'Please select province.',
  office: 'Please select registered office',
  vehicleType: 'Please provide your vehicle type',
  lot: 'Please provide your vehicle lot number.',
  symbol: 'Please select your symbol no',
  number: 'Please provide your vehicle number.',
};

describe('the add screen validates the controls its plate type shows', () => {
  it.each([
    ['no plate type yet', undefined, ['plateType', 'province', 'office', 'lot', 'symbol', 'number']],
    ['Province', VehicleNumberType.Province, ['province', 'office', 'vehicleType', 'lot', 'symbol', 'number']],
    ['Zonal', VehicleNumberType.Zonal, ['zone', 'vehicleType', 'lot', 'symbol', 'number']],
  ] as const)('%s', async (_case, plateType, shown) => {
    const cubit = new AddVehicleFormCubit(lookups);
    // An empty object is enough for the services, because the form fails validation and the screen
    // returns before it adds an event to the bloc.
    const search = new VehicleSearchBloc({} as IVehicleServices);
    const scope = new BlocScope(null).provideValue(AddVehicleFormCubit, cubit).provideValue(VehicleSearchBloc, search);
    const nav = new AppNavigator(() => new AppRoute({ builder: () => null }));
    nav.setHome(new AppRoute({ builder: () => <AddVehicleScreen />, animate: false }));
    render(
      <BlocScopeProvider scope={scope}>
        <NavigatorView navigator={nav} />
      </BlocScopeProvider>,
    );
    // Awaiting the choice inside act lets the matching controls be drawn before Search is pressed.
    // Without a plate type the screen draws the province branch but no vehicle type, which is what
    // the first case expects.
    if (plateType) await act(() => cubit.choosePlateType(plateType));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const messages = Object.entries(ALL)
      .filter(([, text]) => screen.queryByText(text) !== null)
      .map(([key]) => key);
    // Absent messages were filtered out, so the comparison also fails when a message shows for a
    // control that should not be there.
    expect(messages).toEqual(shown);
    // A typed lot or vehicle number keeps only digits, at most three and four.
    fireEvent.change(screen.getByRole('textbox', { name: 'Lot No.' }), { target: { value: '12a34' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Vehicle Number' }), { target: { value: '123456' } });
    // The formatter order shows here: 12a34 first loses its letter to become 1234, then is cut to
    // 123. Cutting first would leave 12a, and so only 12.
    expect(screen.getByRole('textbox', { name: 'Lot No.' })).toHaveValue('123');
    expect(screen.getByRole('textbox', { name: 'Vehicle Number' })).toHaveValue('1234');
  });
});
