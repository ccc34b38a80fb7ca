import { citizenshipAccessPort, citizenshipRegistration } from '../features/citizenship/public';
import { complainRegistration } from '../features/complain/public';
import { educationRegistration } from '../features/education/public';
import { pfRegistration } from '../features/pf/public';
import { pressCardRegistration } from '../features/press_card/public';
import { sthaniyaRegistration } from '../features/sthaniya/public';
import { vehicleTaxRegistration } from '../features/vehicle_tax/public';
import { voterCardRegistration } from '../features/voter_card/public';
import { provideDocumentUnlinkEntries } from '../core/routes/document_unlink';
import { provideCitizenshipAccess } from '../helpers/service_checks/citizenship_access';
import {
  clientRegistration,
  getIt,
  loadedRegistrations,
  registerServices,
  type FeatureRegistration,
  type ServiceLocator,
} from '../core/injector';
import { documentUnlinkEntries } from './routes/document_unlink_entries';

const addressRegistration = clientRegistration(async () => {
  const { AddressApiServices } = await import('../services/address/address_api_services');
  return { key: AddressApiServices, make: (client) => new AddressApiServices(client) };
});

// The repositories the features' holders take as their constructor argument and the service features'
// repositories; the list loads with the services rather than with the start chunk.
const laterRepositories = loadedRegistrations(() => import('./routes/service_registrations').then((m) => m.serviceRegistrations));

/**
 * Everything the locator holds after the store and the one client, in this order: the education results,
 * the provident fund and the complaint service, the address lookups, the vehicle tax, the citizenship and
 * the voter card, the rest of the services, the municipality list, and the press card last.
 */
export const appRegistrations: readonly FeatureRegistration[] = [
  educationRegistration,
  pfRegistration,
  complainRegistration,
  addressRegistration,
  vehicleTaxRegistration,
  citizenshipRegistration,
  voterCardRegistration,
  laterRepositories,
  sthaniyaRegistration,
  pressCardRegistration,
];

/** The store, the one client on it, then the repositories on the client, in the order above. */
export const setupDi = (locator: ServiceLocator = getIt): Promise<void> => registerServices(appRegistrations, locator);

/**
 * Hands the features' plug-ins to the mechanism that runs them. It loads and runs with the later
 * screens' set-up (the first screens use none of them), before `setupDi`.
 */
export function composeApp(): void {
  // An unlink cleans up what its feature's entry lists.
  provideDocumentUnlinkEntries(documentUnlinkEntries);
  // The dashboard's gates read the citizenship record through this port.
  provideCitizenshipAccess(citizenshipAccessPort);
}
