/*
 * Shows the linked press card and offers to unlink it. The card comes from the app-wide press
 * bloc: the screen asks for it on opening unless one is already fetched, and draws the federal or
 * the Bagmati view by which field of the state is filled. Retry and unlink are events to the same
 * bloc, and their results come back through its state.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { FetchPressEvent, PressBloc, UnlinkPressCardEvent } from '../blocs/press_bloc';
import { InfoDepartmentView } from '../widgets/info_department_view';
import { InfoRegistarView } from '../widgets/info_registar_view';
import styles from '../widgets/press.module.css';
import '../../../l10n/texts/press_card_texts';

/** The linked press card, federal or Bagmati, with its unlink action when opened for a linked card. */
export function PressCardScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const press = useBloc(PressBloc);
  const state = useBlocState(press);
  useToldFailures(press);

  // After a failed fetch or a new link the status is not success, so opening the screen asks
  // again. The empty dependency list also means that the reset made by an unlink does not start a
  // fetch while this screen is still mounted.
  useEffect(() => {
    // A card fetched in this run shows again without a request.
    if (!press.state.pressDetailState.isSuccess) press.add(new FetchPressEvent());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whatever is not success counts as loading below, so a failed fetch sets both flags and
  // `viewStatus` settles which one is shown. Once an unlink has reset the status to initial, the
  // view is back to loading, drawn as nothing.
  const detail = state.pressDetailState;
  return (
    <main className={styles['press-page']} data-testid="press-card-screen">
      {customAppBarWidget({
        title: t.pressCardTitle,
        docType: t.pressDocName,
        isPrimaryDoc: false,
        showDocUnlinkIcon: identityType !== undefined,
        // The argument may be absent, so it is tested here as well as for the icon; without it a
        // tap adds no event.
        onUnlinkDocClicked: () => identityType && press.add(new UnlinkPressCardEvent(identityType)),
      })}
      <div className={styles['press-body']}>
        <StateView
          status={viewStatus({ loading: !detail.isSuccess, failed: detail.isFailure })}
          failureMessage={t.pressSomethingWrong}
          onRetry={() => press.add(new FetchPressEvent())}
          failureClassName={styles['press-centre']}
          loading={<></>}
        >
          {() => (
            <>
              <CustomInfoView text={t.pressRecordNote} />
              <div style={{ height: 12 }} />
              {state.pressDetailBagmati && <InfoRegistarView card={state.pressDetailBagmati} textSize={13} />}
              {state.pressDetail && <InfoDepartmentView card={state.pressDetail} />}
            </>
          )}
        </StateView>
      </div>
    </main>
  );
}

/**
 * The route row loads this screen through `lazy`, which needs a default export.
 */
export default PressCardScreen;
