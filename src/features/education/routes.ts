import { lazy } from 'react';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { routeRow } from '../../core/routes/route_row';
import type { AnyBloc, BlocType } from '../../core/bloc/scope';

export const EducationRoutes = {
  education: '/education',
} as const;

export const educationRows = {
  // Both tabs use the app-wide result holders, so the route creates none.
  [EducationRoutes.education]: routeRow({ screen: lazy(() => import('./screens/education_screen')) }),
};

const blocs = () => import('./education_module');
type Blocs = Awaited<ReturnType<typeof blocs>>;

// No push topic and no cached answers: the results are never stored, only the identity the check keeps.
const unlinkEntry = (code: string, holder: (m: Blocs) => BlocType<{ markUnlinked(): void } & AnyBloc>) =>
  documentUnlinkEntry({ code, cachedPaths: [], resetHolder: async (scope) => scope.peek(holder(await blocs()))?.markUnlinked() });

export const educationUnlinkEntries = [unlinkEntry('NEB_PLUS_TWO', (m) => m.NebBloc), unlinkEntry('SLC', (m) => m.SlcBloc)];
