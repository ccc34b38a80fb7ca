/*
 * Ties each route name to a lazily imported screen, to the check its argument must pass and, for
 * two screens, to blocs made for that route. Models and blocs are imported inside async functions,
 * with DraftData at the top as a type only, so loading this table does not load them.
 */
import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { isInstanceOf, isText, orAbsent, routeRow, type ArgumentCheck } from '../../core/routes/route_row';
import type { DraftData } from './model/ecn_draft_model';
import { VoterRoutes } from './routes';

/**
 * Loads both modules side by side, then returns a guard. The kind comparison is needed because
 * instanceof JsonRecord alone would also accept a record of another kind.
 */
const isDraft = async (): Promise<ArgumentCheck<DraftData>> => {
  const [{ JsonRecord }, { DraftData: kind }] = await Promise.all([import('./model/json_record'), import('./model/ecn_draft_model')]);
  return (a: unknown): a is DraftData => a instanceof JsonRecord && a.kind === kind;
};

export const voterCardRows = {
  [VoterRoutes.card]: routeRow({
    screen: lazy(() => import('./screen/voter_card_screen')),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
  }),
  [VoterRoutes.add]: routeRow({ screen: lazy(() => import('./screen/add_voter_card')) }),
  [VoterRoutes.draft]: routeRow({ screen: lazy(() => import('./screen/ecn_draft_list_screen')), acceptsLoaded: isDraft }),
  [VoterRoutes.preRegistration]: routeRow({
    screen: lazy(() => import('./screen/voter_pre_registration_screen')),
    // The draft is optional here, because the form is also opened without one; the draft route
    // above insists on it.
    acceptsLoaded: async () => orAbsent(await isDraft()),
  }),
  [VoterRoutes.appliedList]: routeRow({ screen: lazy(() => import('./screen/ecn_applied_list_screen')) }),
  [VoterRoutes.ecnDetail]: routeRow({
    screen: lazy(() => import('./screen/ecn_detail_screen')),
    accepts: isText,
    blocs: async () => {
      const m = await import('./bloc/ecn_blocs');
      return [providerOf(m.EcnDetailBloc, () => new m.EcnDetailBloc())];
    },
  }),
  [VoterRoutes.pdf]: routeRow({
    screen: lazy(() => import('./screen/ecn_pdf_screen')),
    accepts: isText,
    // The page talks to its own instance; the app-wide one keeps its state.
    blocs: async () => {
      const m = await import('./bloc/ecn_blocs');
      return [providerOf(m.EcnPdfBloc, () => new m.EcnPdfBloc())];
    },
  }),
};
