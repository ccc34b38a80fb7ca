import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';

// "khani" and "khana" as the app has always spelt them.
export const KitabKhanaRoutes = {
  add: '/add_kitab_khani_screen',
  detail: '/kitab_khani_detail_screen',
  personal: '/kitab_personal_detail_screen',
  report: '/kitab_khana_report_screen',
  history: '/kitab_history_screen',
} as const;

export const kitabKhanaRows = deferredRows({ names: KitabKhanaRoutes, load: () => import('./rows').then((m) => m.kitabKhanaRows) });

// No push topic and no cached paths; the app-wide lists and report forget the unlinked record.
export const kitabKhanaUnlinkEntry = documentUnlinkEntry({
  code: 'KITAB_KHANA',
  cachedPaths: [],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/kitab_education_bloc');
    blocs.peek(m.KitabEducationBloc)?.add(new m.ResetKitabEducationEvent());
  },
});
