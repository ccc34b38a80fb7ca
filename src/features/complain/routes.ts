import { deferredRows } from '../../core/routes/route_row';
import { clientRegistration } from '../../core/injector';

export const ComplainRoutes = {
  myComplains: '/my_complains',
  complainDetails: '/complain_details',
  addComplain: '/add_complain',
  complainForm: '/complain_form',
} as const;

export const complainRows = deferredRows({ names: ComplainRoutes, load: () => import('./rows').then((m) => m.complainRows) });

/** The service locator's complaint service, on the registered client; its code loads apart from the start chunk. */
export const complainRegistration = clientRegistration(async () => {
  const { ComplainRepo, IComplainServices } = await import('./repository/complain_repo');
  return { key: IComplainServices, make: (client) => new ComplainRepo(client) };
});
