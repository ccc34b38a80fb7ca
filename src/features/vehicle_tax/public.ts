import { clientRegistration } from '../../core/injector';

// What the app composes from the vehicle tax beside its routes.

/** The service locator's vehicle services, on the registered client; their code loads apart from the start chunk. */
export const vehicleTaxRegistration = clientRegistration(async () => {
  const { IVehicleServices, VehicleRepo } = await import('./repository/vehicle_services');
  return { key: IVehicleServices, make: (client) => new VehicleRepo(client) };
});
