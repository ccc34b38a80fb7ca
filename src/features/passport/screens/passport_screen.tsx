import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import type { ScreenProps } from '../../../core/routes/route_row';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { linkedDocumentUnlink } from '../../../core/widgets/app_bars/unlink_flow';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomInfoView, loadingContainter } from '../../../core/widgets/views/views';
import { copyTextToClipBoard } from '../../../helpers/app_utilities';
import { showErrorToast, showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/passport_texts';
import { PassportBloc, PassportFetchEvent, PassportUnlinkEvent } from '../blocs/passport_bloc';
import { PassportCard } from '../widgets/passport_card';
import styles from '../widgets/passport.module.css';

/** The linked passport as a card; a tap copies its number, a pull asks the backend again. */
export function PassportScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const bloc = useBloc(PassportBloc);
  const detail = useBlocState(bloc).passportState;
  useToldFailures(bloc);
  // A failed refresh keeps the card shown and says so.
  const passport = detail.isSuccess || detail.isFailure ? detail.data : undefined;
  const heard = useRef(detail);
  useBlocListener(bloc, (s) => {
    const now = s.passportState;
    if (now !== heard.current && now.isFailure && now.data) showErrorToast(t.passportSomethingWrong);
    heard.current = now;
  });

  useEffect(() => {
    // What the holder already has is shown without a request.
    if (!bloc.state.passportState.isSuccess) bloc.add(new PassportFetchEvent(false));
  }, [bloc]);
  const pull = usePullToRefresh(() => bloc.add(new PassportFetchEvent(true)));

  return (
    <main className="kit-page" data-testid="passport-screen">
      {customAppBarWidget({
        title: t.passportDetailTitle,
        ...linkedDocumentUnlink(identityType, t.passportTitle, (identity) => bloc.add(new PassportUnlinkEvent(identity))),
      })}
      <StateView
        status={viewStatus({ loading: !passport, failed: !passport && detail.isFailure })}
        failureMessage={t.passportSomethingWrong}
        onRetry={() => bloc.add(new PassportFetchEvent(false))}
        failureClassName={styles['pp-centre']}
        loading={<div className={styles['pp-centre']}>{loadingContainter()}</div>}
      >
        {() =>
          passport && (
            <div className={styles['pp-scroll']} {...pull} data-testid="passport-body">
              <CustomInfoView text={t.passportRecordNote} />
              <button
                type="button"
                className={styles['pp-card-button']}
                onClick={() => void copyTextToClipBoard(t.passportCopyLabel, passport.pASSPORTNO).then((copied) => showToast(copied))}
              >
                <PassportCard passport={passport} />
              </button>
            </div>
          )
        }
      </StateView>
    </main>
  );
}

export default PassportScreen;
