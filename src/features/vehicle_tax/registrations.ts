/*
 * Registers three repositories on the shared client, each under its own class and loaded by a
 * dynamic import.
 */
import { clientRegistration } from '../../core/injector';

/** The registry's look-ups, payment and history requests, on the same client. */
export const vehicleTaxRepoRegistrations = [
  clientRegistration(async () => {
    // The class is both key and constructor, so it is imported here; a static import would load
    // its code with this module.
    const { VrsLookupRepo } = await import('./repository/vrs_lookup_repo');
    return { key: VrsLookupRepo, make: (client) => new VrsLookupRepo(client) };
  }),
  clientRegistration(async () => {
    const { VrsPaymentRepo } = await import('./repository/vrs_payment_repo');
    return { key: VrsPaymentRepo, make: (client) => new VrsPaymentRepo(client) };
  }),
  clientRegistration(async () => {
    const { VrsHistoryRepo } = await import('./repository/vrs_history_repo');
    return { key: VrsHistoryRepo, make: (client) => new VrsHistoryRepo(client) };
  }),
];
