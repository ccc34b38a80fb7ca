import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { isInstanceOf, isText, orAbsent, routeRow, type ArgumentCheck } from '../../core/routes/route_row';
import type { FeatureRegistration } from '../../injector';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import type { DraftData } from './model/ecn_draft_model';

export const VOTER_TOPIC = 'VOTER_ID';
export const VOTER_DETAIL_PATH = '/auth/gprs/ec/detail';

export const VoterRoutes = {
  card: 'voter_card_screen',
  add: '/add_voter_card',
  draft: '/ecn_save_in_draft_screen',
  appliedList: '/ecn_applied_list_screen',
  pdf: '/ecn_pdf_screen',
  // The form comes with its own screens; its name is planned until then.
  preRegistration: '/voter_pre_registration_screen',
} as const;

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
  [VoterRoutes.appliedList]: routeRow({ screen: lazy(() => import('./screen/ecn_applied_list_screen')) }),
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

/** The service locator's voter card repository, on the registered client. */
export const voterCardRegistration: FeatureRegistration = {
  load: async () => {
    const { VoterRepo } = await import('./bloc/voter_repo');
    return (locator) => locator.registerSingleton(VoterRepo, new VoterRepo(locator.get(TessalyBaseClient)));
  },
};

export const voterCardUnlinkEntry = documentUnlinkEntry({
  code: VOTER_TOPIC,
  topic: VOTER_TOPIC,
  cachedPaths: [VOTER_DETAIL_PATH],
  resetHolder: async (blocs) => {
    const m = await import('./bloc/voter_card_bloc');
    blocs.peek(m.VoterCardBloc)?.add(new m.ResetVoterCardEvent());
  },
});
