import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';

// "add_pmep_no" as the app has always spelt it, without a leading slash.
export const PmepRoutes = {
  addPmepNo: 'add_pmep_no',
  pmepCard: '/pmep_card_screen',
} as const;

export const pmepRows = deferredRows({ names: PmepRoutes, load: () => import('./rows').then((m) => m.pmepRows) });

export const pmepUnlinkEntry = documentUnlinkEntry({
  code: 'PMEP',
  topic: 'PMEP',
  cachedPaths: ['/auth/gprs/pmep/detail'],
  resetHolder: async (blocs) => {
    const m = await import('./blocs/pmep_bloc');
    blocs.peek(m.PmepBloc)?.add(new m.PmepUnlinkedEvent());
  },
});
