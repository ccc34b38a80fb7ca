import { clientRegistration } from '../../core/injector';

/** The service locator's pre-registration requests and the election commission's lookups, on the registered client. */
export const voterCardRegistrations = [
  clientRegistration(async () => {
    const { EcnRepo } = await import('./bloc/ecn_repo');
    return { key: EcnRepo, make: (client) => new EcnRepo(client) };
  }),
  clientRegistration(async () => {
    const { VoterServices } = await import('./voter_services/voter_services');
    return { key: VoterServices, make: (client) => new VoterServices(client) };
  }),
];
