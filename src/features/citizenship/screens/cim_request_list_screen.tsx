/*
 * Lists the citizen's requests from CimMissingBloc and decides where "add new" leads. The bloc's
 * state drives the page: a success state gives the rows, and any other state shows the failure
 * view with its retry, which asks the bloc for the list again. The screen does not ask for the
 * list when it opens. The add button depends on the same state, while its target depends on the
 * flags of the route argument and, for a correction, on the record held by CitizenshipBloc.
 */
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomBottomSheet } from '../../../core/widgets/buttons/buttons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AuthRoutes } from '../../auth/routes';
import { CimMissingBloc, GetAllCimReqListEvent, GetAllCitizenshipRequestSuccessState } from '../blocs/cim_missing_bloc';
import { CitizenshipBloc } from '../blocs/citizenship_bloc';
import type { DataForCimReq } from '../models/data_for_cim_req';
import { CitizenshipRoutes } from '../routes';
import { CimReqView } from '../widgets/cim_req_views';
import { showAddReqBtn } from '../widgets/request_views_logic';
import { AppConfValues } from '../../../core/conf/app_conf';
import { exposeForTests } from '../../../platform/test_hooks';
import '../../../l10n/texts/citizenship_texts';
import styles from '../widgets/citizenship.module.css';

/** Loads the request list again, as the list's retry does. */
const reloadCitizenshipRequests = () =>
  AppConfValues.navigatorKey.currentContext?.blocs?.lookup(CimMissingBloc).add(new GetAllCimReqListEvent());
// Tests reload the list from above the screens that listen to it.
exposeForTests('citizenshipRequests', { reload: reloadCitizenshipRequests });

/** The citizen's citizenship requests; a new one may follow once the last is closed. */
export function CimRequestListScreen({ argument: data }: ScreenProps<DataForCimReq>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // Subscribed to through useBlocState below, so each new list or failure redraws the page.
  const cim = useBloc(CimMissingBloc);
  // Held only for the tap on the add button; its state is not subscribed to, so a change there
  // does not redraw this screen.
  const citizenship = useBloc(CitizenshipBloc);
  const state = useBlocState(cim);
  // Also picks between the notice that no new request is possible and the bottom button, so
  // exactly one of them accompanies a shown list.
  const canAdd = showAddReqBtn(state);
  // Narrows the state to the one kind that carries requests. Null stands for loading, failure and
  // any other state alike.
  const listed = state instanceof GetAllCitizenshipRequestSuccessState ? state : null;

  // Chooses the form for a new request: the full verification form, or a correction of a record
  // that is already loaded.
  const addRequest = () => {
    // Coming from registration or from adding a citizenship, the verification form gets the same
    // argument object on, including these flags.
    if (data.isFromRegistration || data.isFromAddCitizenship) {
      void navigator.pushNamed(CitizenshipRoutes.missing, { arguments: data });
      return;
    }
    // Read at the tap and not at render, so the newest record is used even though the screen does
    // not follow that bloc. Without a successfully loaded record the tap opens nothing, because
    // the correction form needs one as its argument.
    const record = citizenship.state.citizenshipState;
    if (record.isSuccess && record.data) void navigator.pushNamed(CitizenshipRoutes.correction, { arguments: record.data });
  };

  return (
    <main className="kit-page" data-testid="cim-request-list">
      {customAppBarWidget({ title: t.ctznRequestListTitle, navigateBackTo: data.isFromRegistration ? AuthRoutes.verifyDocument : '' })}
      <div className={styles['ctzn-scroll']}>
        {/* Anything but a list, a list still on its way included, offers to ask again. */}
        <StateView
          status={viewStatus({ loading: false, failed: !listed })}
          failureMessage={t.ctznSomethingWrong}
          onRetry={() => cim.add(new GetAllCimReqListEvent())}
        >
          {() => (
            <>
              {!canAdd && <CustomInfoView text={t.ctznNoNewRequest} />}
              {(listed?.requests ?? []).map((request, i) => (
                <CimReqView
                  key={request.id ?? i}
                  request={request}
                  onOpen={() => void navigator.pushNamed(CitizenshipRoutes.requestStatus, { arguments: request })}
                />
              ))}
              <div style={{ minHeight: 70 }} />
            </>
          )}
        </StateView>
      </div>
      {canAdd && <CustomBottomSheet title={t.ctznAddNewRequest} onTap={addRequest} />}
    </main>
  );
}

export default CimRequestListScreen;
