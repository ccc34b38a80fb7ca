import { lazy } from 'react';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { routeRow } from '../../core/routes/route_row';

export const EducationRoutes = {
  education: '/education',
} as const;

export const educationRows = {
  // Both tabs use the app-wide result holders, so the route creates none.
  [EducationRoutes.education]: routeRow({ screen: lazy(() => import('./screens/education_screen')) }),
};

const neb = () => import('./blocs/neb/neb_bloc');
const slc = () => import('./blocs/slc/slc_bloc');

// No push topic and no cached answers: the results are never stored, only the identity the check keeps.
export const educationUnlinkEntries = [
  documentUnlinkEntry({
    code: 'NEB_PLUS_TWO',
    cachedPaths: [],
    resetHolder: async (blocs) => {
      const m = await neb();
      blocs.peek(m.NebBloc)?.markUnlinked();
    },
  }),
  documentUnlinkEntry({
    code: 'SLC',
    cachedPaths: [],
    resetHolder: async (blocs) => {
      const m = await slc();
      blocs.peek(m.SlcBloc)?.markUnlinked();
    },
  }),
];
