import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { AppConfValues } from '../../core/conf/app_conf';
import { IdentityType } from '../../core/models/identity_type';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import type { CitizenshipAccess } from '../../helpers/service_checks/citizenship_access';
import { CitizenshipReqListDto } from './models/cim_request';
import { Citizenship } from './models/citizenship';
import { DataForCimReq } from './models/data_for_cim_req';

// Sign-up's document check starts the request flow with these.
export { CimMissingBloc, GetAllCimReqListEvent, GetAllCitizenshipRequestSuccessState, GetAllCitizenshipRequestFailState } from './blocs/cim_missing_bloc';
export type { CimMissingEvent, CimMissingState } from './blocs/cim_missing_bloc';
export { DataForCimReq };

export const CitizenshipRoutes = {
  citizenship: '/citizenship_screen',
  addCitizenship: '/add_citizenship_screen',
  correction: '/citizenship_correction',
  missing: '/citizenship_missing_screen',
  requestList: '/cims_request_list_screen',
  requestStatus: '/cim_req_status_screen',
} as const;

export const citizenshipRows = {
  [CitizenshipRoutes.citizenship]: routeRow({
    screen: lazy(() => import('./screens/citizenship_screen')),
    accepts: orAbsent(isInstanceOf(IdentityType)),
  }),
  [CitizenshipRoutes.addCitizenship]: routeRow({
    screen: lazy(() => import('./screens/add_citizenship_screen')),
    blocs: async () => {
      const m = await import('./blocs/add_citizenship_bloc');
      return [providerOf(m.AddCitizenshipBloc, () => new m.AddCitizenshipBloc())];
    },
  }),
  [CitizenshipRoutes.correction]: routeRow({
    screen: lazy(() => import('./screens/citizenship_correction_screen')),
    accepts: isInstanceOf(Citizenship),
    blocs: async () => {
      const m = await import('./blocs/citizenship_correction_bloc');
      return [providerOf(m.CitizenshipCorrectionBloc, () => new m.CitizenshipCorrectionBloc())];
    },
  }),
  [CitizenshipRoutes.missing]: routeRow({ screen: lazy(() => import('./screens/cim_missing_correction')), accepts: isInstanceOf(DataForCimReq) }),
  [CitizenshipRoutes.requestList]: routeRow({ screen: lazy(() => import('./screens/cim_request_list_screen')), accepts: isInstanceOf(DataForCimReq) }),
  [CitizenshipRoutes.requestStatus]: routeRow({
    screen: lazy(() => import('./screens/cim_req_status_screen')),
    accepts: isInstanceOf(CitizenshipReqListDto),
  }),
};

const loadBloc = () => import('./blocs/citizenship_bloc');

export const citizenshipUnlinkEntry = documentUnlinkEntry({
  code: 'CITIZENSHIP',
  topic: 'CITIZENSHIP',
  cachedPaths: ['/auth/gprs/cims/detail'],
  resetHolder: async (blocs) => {
    const m = await loadBloc();
    blocs.peek(m.CitizenshipBloc)?.add(new m.CitizenshipClearEvent());
  },
});

type BlocModule = Awaited<ReturnType<typeof loadBloc>>;
let loaded: BlocModule | undefined;
const withBloc = (use: (m: BlocModule, bloc: InstanceType<BlocModule['CitizenshipBloc']>) => void) =>
  void loadBloc().then((m) => {
    loaded = m;
    const bloc = AppConfValues.navigatorKey.currentContext?.blocs?.lookup(m.CitizenshipBloc);
    if (bloc) use(m, bloc);
  });

/** How the service tiles reach the record without loading this feature up front. */
export const citizenshipAccessPort: CitizenshipAccess = {
  loaded: () => {
    const bloc = loaded && AppConfValues.navigatorKey.currentContext?.blocs?.peek(loaded.CitizenshipBloc);
    const state = bloc?.state.citizenshipState;
    return state?.isSuccess ? state.data : undefined;
  },
  fetch: () => withBloc((m, bloc) => bloc.add(new m.CitizenshipFetchEvent(false, true))),
  onLoaded: (listener) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    withBloc((_m, bloc) => {
      if (stopped) return;
      stop = bloc.subscribe((state) => {
        if (state.citizenshipState.isSuccess) listener(state.citizenshipState.data);
      });
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
};
