/*
 * Maps each vehicle tax route to a lazily imported screen and, where needed, its blocs and a check
 * on its argument. The bloc factories import their modules when called and return providers, so
 * neither screens nor blocs load with the table itself. Three routes expect an instance of a
 * loaded model class, and the receipt expects text.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { instanceOfLoaded, isText, routeRow } from '../../core/routes/route_row';
import { VehicleTaxRoutes } from './routes';

/**
 * Two rows share this factory, not a bloc: the provider's callback constructs a new
 * VehicleSearchBloc when it runs.
 */
const searchBloc = async () => {
  const m = await import('./blocs/vehicle_blocs');
  return [providerOf(m.VehicleSearchBloc, () => new m.VehicleSearchBloc())];
};

export const vehicleTaxRows = {
  // The list's cards search the registry again before they open a vehicle.
  [VehicleTaxRoutes.vehicleScreen]: routeRow({ screen: lazy(() => import('./screens/vehicle_list_screen')), blocs: searchBloc }),
  [VehicleTaxRoutes.addVehicles]: routeRow({
    screen: lazy(() => import('./screens/add_vehicle_screen')),
    // The add screen calls useBloc for both: the form cubit holds the choices and the search bloc
    // asks the registry, so neither provider can be dropped.
    blocs: async () => {
      const form = await import('./blocs/add_vehicle_form_cubit');
      return [...(await searchBloc()), providerOf(form.AddVehicleFormCubit, () => new form.AddVehicleFormCubit())];
    },
  }),
  [VehicleTaxRoutes.vehicleDetails]: routeRow({
    screen: lazy(() => import('./screens/vehicle_details')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/vehicle_search_reponse').then((m) => m.VehicleSearchReponse)),
  }),
  [VehicleTaxRoutes.updateVehicle]: routeRow({
    screen: lazy(() => import('./screens/vehicle_correction_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/vehicle_search_reponse').then((m) => m.VehicleSearchReponse)),
    // The cubit that loads the correction form's look-up lists; the screen itself starts the load,
    // with the token of its record.
    blocs: async () => {
      const m = await import('./blocs/lookup_cubits');
      return [providerOf(m.VehicleResourcesCubit, () => new m.VehicleResourcesCubit())];
    },
  }),
  [VehicleTaxRoutes.vehicleTaxPaymentScreen]: routeRow({
    screen: lazy(() => import('./screens/vehicle_tax_payment_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/tax_to_pay').then((m) => m.TaxInfo)),
    blocs: async () => {
      const m = await import('./blocs/lookup_cubits');
      return [providerOf(m.VrsOfficesCubit, () => new m.VrsOfficesCubit())];
    },
  }),
  [VehicleTaxRoutes.receiptView]: routeRow({ screen: lazy(() => import('./screens/receipt_view')), accepts: isText }),
};
