import { AppConfValues } from '../../core/conf/app_conf';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import { deferredRows } from '../../core/routes/route_row';
import type { CitizenshipAccess } from '../../helpers/service_checks/citizenship_access';
import { clientEntry, clientRegistrations } from '../../core/injector';

// Sign-up's document check starts the request flow with these; they load with that screen.
export const loadCitizenshipRequests = () => import('./requests');
export type CitizenshipRequests = Awaited<ReturnType<typeof loadCitizenshipRequests>>;
export type { CimMissingEvent, CimMissingState } from './blocs/cim_missing_bloc';
export type { Citizenship } from './models/citizenship';
/** The record's class, for a route whose argument is the citizenship record. */
export const loadCitizenshipModel = () => import('./models/citizenship');
export const loadCitizenshipRecord = () => loadCitizenshipModel().then((m) => m.Citizenship);

export const CitizenshipRoutes = {
  citizenship: '/citizenship_screen',
  addCitizenship: '/add_citizenship_screen',
  correction: '/citizenship_correction',
  missing: '/citizenship_missing_screen',
  requestList: '/cims_request_list_screen',
  requestStatus: '/cim_req_status_screen',
} as const;

export const citizenshipRows = deferredRows({ names: CitizenshipRoutes, load: () => import('./rows').then((m) => m.citizenshipRows) });

/** The service locator's citizenship repository (holding no record yet) and the request repository, on the registered client. */
export const citizenshipRegistration = clientRegistrations(async () => {
  const [{ CitizenshipRepo }, { CimRequestRepo }] = await Promise.all([import('./repository/citizenship_repo'), import('./repository/cim_request_repo')]);
  return [clientEntry(CitizenshipRepo, (client) => new CitizenshipRepo(client)), clientEntry(CimRequestRepo, (client) => new CimRequestRepo(client))];
});

const loadBloc = () => import('./blocs/citizenship_bloc');
/** The record's app-wide holder and its events, for a feature that asks for the record and waits for the answer. */
export const loadCitizenshipHolder = loadBloc;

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
