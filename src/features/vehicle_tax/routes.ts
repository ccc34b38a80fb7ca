/*
 * Names the feature's routes and defers their row table behind a dynamic import, so using a name
 * does not pull in that table.
 */
import { deferredRows } from '../../core/routes/route_row';

export const VehicleTaxRoutes = {
  vehicleScreen: '/vehicle_screen',
  addVehicles: '/add_vehicles',
  vehicleDetails: '/vehicle_details',
  receiptView: 'receipt_view',
  updateVehicle: '/update-vehicle',
  vehicleTaxPaymentScreen: '/vehicle_tax_payment_screen',
} as const;

export const vehicleTaxRows = deferredRows({ names: VehicleTaxRoutes, load: () => import('./rows').then((m) => m.vehicleTaxRows) });
