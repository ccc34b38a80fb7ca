import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../core/injector';

export const VehicleTaxRoutes = {
  vehicleScreen: '/vehicle_screen',
  addVehicles: '/add_vehicles',
  vehicleDetails: '/vehicle_details',
  receiptView: 'receipt_view',
  updateVehicle: '/update-vehicle',
  vehicleTaxPaymentScreen: '/vehicle_tax_payment_screen',
} as const;

/** The payment core's service type of the vehicle tax. */
export const VRS_SERVICE_TYPE = 'VEHICLE_REGISTRATION';

export const vehicleTaxRows = deferredRows({ names: VehicleTaxRoutes, load: () => import('./rows').then((m) => m.vehicleTaxRows) });

/** The service locator's vehicle services, on the registered client; their code loads apart from the start chunk. */
export const vehicleTaxRegistration = clientRegistration(async () => {
  const { IVehicleServices, VehicleRepo } = await import('./repository/vehicle_services');
  return { key: IVehicleServices, make: (client) => new VehicleRepo(client) };
});
