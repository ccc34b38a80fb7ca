import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';

// The names as the app has always spelt them ("regsiter" included).
export const PanRoutes = {
  link: '/pan_link_page',
  details: '/pan_details_page',
  registerOffice: '/pan_register_office',
  registerForm: '/pan_regsiter_form',
} as const;

export const panRows = deferredRows({ names: PanRoutes, load: () => import('./rows').then((m) => m.panRows) });

const loadBlocs = () => import('./blocs/pan_bloc');

export const panUnlinkEntry = documentUnlinkEntry({
  code: 'PAN',
  topic: 'PAN',
  cachedPaths: ['/auth/gprs/ird/detail', '/auth/gprs/ird/tds'],
  resetHolder: async (blocs) => {
    const m = await loadBlocs();
    blocs.peek(m.PanBloc)?.markUnlinked();
    blocs.peek(m.PanStatementBloc)?.reset();
  },
});
