import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { instanceOfLoaded, isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import type { FeatureRegistration } from '../../injector';

export const PfRoutes = {
  add: '/add_pf_sceen',
  detail: '/pf_detail_screen',
  statement: '/pf_statement_screen',
} as const;

const blocs = () => import('./blocs/pf_blocs');

export const pfRows = {
  [PfRoutes.add]: routeRow({
    screen: lazy(() => import('./screens/add_pf_screen')),
    blocs: async () => {
      const m = await blocs();
      return [providerOf(m.AddPfBloc, () => new m.AddPfBloc())];
    },
  }),
  [PfRoutes.detail]: routeRow({
    screen: lazy(() => import('./screens/pf_detail_screen')),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
    blocs: async () => {
      const m = await blocs();
      return [providerOf(m.PfBloc, () => new m.PfBloc()), providerOf(m.PfBalanceBloc, () => new m.PfBalanceBloc())];
    },
  }),
  [PfRoutes.statement]: routeRow({
    screen: lazy(() => import('./screens/pf_statement_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/pf_models').then((m) => m.StatementTypeModel)),
    blocs: async () => {
      const m = await blocs();
      return [providerOf(m.PfStatementBloc, () => new m.PfStatementBloc())];
    },
  }),
};

/** `IPFServices` in the service locator: one `PFRepository` on the registered client. */
export const pfRegistration: FeatureRegistration = {
  load: async () => {
    const [{ IPFServices }, { PFRepository }] = await Promise.all([import('./repository/i_pf'), import('./repository/pf_repository')]);
    return (locator) => locator.registerSingleton(IPFServices, new PFRepository(locator.get(TessalyBaseClient)));
  },
};

export const pfUnlinkEntry = documentUnlinkEntry({ code: 'PF', topic: 'PF', cachedPaths: [] });
