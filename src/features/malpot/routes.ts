import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';

export const MalpotRoutes = {
  addLinNo: '/add_lin_no',
  malpotDetail: '/malpot_detail',
} as const;

export const malpotRows = deferredRows({ names: MalpotRoutes, load: () => import('./rows').then((m) => m.malpotRows) });

// No push topic and no cached answers: the records are never stored.
export const malpotUnlinkEntry = documentUnlinkEntry({
  code: 'Department_Of_Land_Management',
  cachedPaths: [],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/malpot_bloc');
    blocs.peek(m.MalpotBloc)?.add(new m.MalpotUnlinkedEvent());
  },
});
