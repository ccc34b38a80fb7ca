import { AppConfValues } from '../../core/conf/app_conf';
import { documentUnlinkEntry } from '../../core/routes/document_unlink';
import type { CitizenshipAccess } from '../../helpers/service_checks/citizenship_access';
import { clientEntry, clientRegistrations } from '../../core/injector';
import { loadCitizenshipHolder } from './routes';

// What the app composes from citizenship beside its routes: its repositories, its unlink and the
// port through which the service tiles reach the record.

const loadBloc = loadCitizenshipHolder;

/** The record's path; its answer is kept in the response cache, which an unlink clears. Written here, as this file starts with the app. */
export const CITIZENSHIP_DETAIL_PATH = '/auth/gprs/cims/detail';

/** The service locator's citizenship repository (holding no record yet) and the request repository, on the registered client. */
export const citizenshipRegistration = clientRegistrations(async () => {
  const [{ CitizenshipRepo }, { CimRequestRepo }] = await Promise.all([
    import('./repository/citizenship_repo'),
    import('./repository/cim_request_repo'),
  ]);
  return [
    clientEntry(CitizenshipRepo, (client) => new CitizenshipRepo(client)),
    clientEntry(CimRequestRepo, (client) => new CimRequestRepo(client)),
  ];
});

export const citizenshipUnlinkEntry = documentUnlinkEntry({
  code: 'CITIZENSHIP',
  topic: 'CITIZENSHIP',
  cachedPaths: [CITIZENSHIP_DETAIL_PATH],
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
