import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';

// The names as the app has always spelt them.
export const LoksewaRoutes = {
  addMasterId: '/add_master_id',
  register: '/register_loksewa',
  dashboard: '/loksewa_dashboard_screen',
  // Applications
  vacancyList: '/loksewa_vacancy_list',
  applyLoksewa: '/apply_loksewa_screen',
  appliedVacancyList: '/applied_vaccency_list_screen',
  admitCard: '/admit_card_view',
  payment: '/loksewa_payment_gatway_screen',
} as const;

export const loksewaRows = deferredRows({
  names: LoksewaRoutes,
  load: () => import('./rows').then((m) => m.loksewaRows),
  // Later screens return to the dashboard by its name.
  named: [LoksewaRoutes.dashboard],
});

export const loksewaUnlinkEntry = documentUnlinkEntry({
  code: 'LOK_SEWA',
  topic: 'LOK_SEWA',
  cachedPaths: [],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/loksewa_detail_bloc');
    blocs.peek(m.LoksewaDetailBloc)?.add(new m.LoksewaDetailClearEvent());
  },
});
