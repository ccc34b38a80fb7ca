/*
 * Maps each PF path to a lazily imported screen and to a function that creates the blocs it needs.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { instanceOfLoaded, isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import { PfRoutes } from './routes';

/**
 * The module system caches the import, so the classes used as provider keys here are the same ones
 * the screens pass to `useBloc`.
 */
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
    // The add screen opens this path without an argument, hence `orAbsent`; the statement path
    // below has no such allowance.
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
