import { lazy } from 'react';
import { providerOf } from '../../core/bloc/react';
import { AppConfValues } from '../../core/conf/app_conf';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { instanceOfLoaded, isInstanceOf, orAbsent, routeRow } from '../../core/routes/route_row';
import type { CitizenshipAccess } from '../../helpers/service_checks/citizenship_access';
import type { FeatureRegistration } from '../../injector';

// Sign-up's document check starts the request flow with these; they load with that screen.
export const loadCitizenshipRequests = () => import('./requests');
export type CitizenshipRequests = Awaited<ReturnType<typeof loadCitizenshipRequests>>;
export type { CimMissingEvent, CimMissingState } from './blocs/cim_missing_bloc';

export const CitizenshipRoutes = {
  citizenship: '/citizenship_screen',
  addCitizenship: '/add_citizenship_screen',
  correction: '/citizenship_correction',
  missing: '/citizenship_missing_screen',
  requestList: '/cims_request_list_screen',
  requestStatus: '/cim_req_status_screen',
} as const;

const requestData = instanceOfLoaded(() => import('./models/data_for_cim_req').then((m) => m.DataForCimReq));

export const citizenshipRows = {
  [CitizenshipRoutes.citizenship]: routeRow({
    screen: lazy(() => import('./screens/citizenship_screen')),
    acceptsLoaded: async () => orAbsent(isInstanceOf((await import('../../core/models/identity_type')).IdentityType)),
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
    acceptsLoaded: instanceOfLoaded(() => import('./models/citizenship').then((m) => m.Citizenship)),
    blocs: async () => {
      const m = await import('./blocs/citizenship_correction_bloc');
      return [providerOf(m.CitizenshipCorrectionBloc, () => new m.CitizenshipCorrectionBloc())];
    },
  }),
  [CitizenshipRoutes.missing]: routeRow({ screen: lazy(() => import('./screens/cim_missing_correction')), acceptsLoaded: requestData }),
  [CitizenshipRoutes.requestList]: routeRow({ screen: lazy(() => import('./screens/cim_request_list_screen')), acceptsLoaded: requestData }),
  [CitizenshipRoutes.requestStatus]: routeRow({
    screen: lazy(() => import('./screens/cim_req_status_screen')),
    acceptsLoaded: instanceOfLoaded(() => import('./models/cim_request').then((m) => m.CitizenshipReqListDto)),
  }),
};

/** The service locator's citizenship repository, on the registered client, holding no record yet. */
export const citizenshipRegistration: FeatureRegistration = {
  load: async () => {
    const { CitizenshipRepo } = await import('./repository/citizenship_repo');
    return (locator) => locator.registerSingleton(CitizenshipRepo, new CitizenshipRepo(locator.get(TessalyBaseClient)));
  },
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
