/*
 * Fetches the land parcels on opening and shows them as a table, with a retry on failure and pull
 * to refresh. Requests go to the bloc as events and results return through two paths: the detail
 * state drives what is drawn, while a listener watches the unlink state and closes the screen. The
 * optional argument decides whether unlinking is offered.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { toAsciiDigits, toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { MalpotBloc, MalpotDetailFetchEvent, UnlinkMalpotEvent } from '../blocs/malpot_bloc';
import { malpotLogoAndTexts, rowHeaderLabel, rowSingleDataList } from '../widgets/malpot_table';
import styles from '../widgets/malpot.module.css';
import '../../../l10n/texts/malpot_texts';

/** The citizen's land parcels, with the unlink action when opened for linked records. */
export function MalpotDetail({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  // The "en" locale gets ASCII digits; any other locale gets Devanagari ones. The row builder
  // receives this function and applies it to its number cells.
  const digits = t.localeName === 'en' ? toAsciiDigits : toDevanagariDigits;
  const navigator = useNavigator();
  const malpot = useBloc(MalpotBloc);
  useToldFailures(malpot);
  // The rendered content follows this part of the state; the unlink outcome is handled by the
  // listener below.
  const detail = useBlocState(malpot).malpotDetailState;
  // Only this screen's own unlink closes it.
  const unlinking = useRef(false);
  // Shared by the opening effect, the pull gesture and the retry button, so these three ask in the
  // same way.
  const fetch = () => malpot.add(new MalpotDetailFetchEvent());
  const pull = usePullToRefresh(fetch);

  // The empty dependency list matters: `fetch` is a new function on each render, so listing it
  // would ask again after every render.
  useEffect(() => {
    fetch();
    // Every opening asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "initial" and "loading" are not outcomes, so the flag stays raised through them. Another value
  // lowers it: success pops the screen, and a failure leaves it open with unlinking possible
  // again.
  useBlocListener(malpot, (state) => {
    if (!unlinking.current || state.unLinkState === 'initial' || state.unLinkState === 'loading') return;
    unlinking.current = false;
    if (state.unLinkState === 'success') navigator.pop();
  });

  return (
    <main className="kit-page" data-testid="malpot-detail">
      {customAppBarWidget({
        title: t.malpotTitle,
        docType: t.malpotTitle,
        isPrimaryDoc: identityType?.primaryDocument ?? false,
        showDocUnlinkIcon: identityType !== undefined,
        // The icon is hidden without an identity, and the check also narrows the type for the
        // event. The flag goes up before the event is added, or the listener could ignore the
        // resulting state.
        onUnlinkDocClicked: () => {
          if (!identityType) return;
          unlinking.current = true;
          malpot.add(new UnlinkMalpotEvent(identityType));
        },
      })}
      <div className={styles['malpot-scroll']} {...pull}>
        <div className={styles['malpot-box']} style={{ backgroundImage: 'url(assets/images/background/backgroun_dolma.svg)' }}>
          <StateView
            status={viewStatus({ loading: !detail.isSuccess, failed: detail.isFailure })}
            failureMessage={t.malpotSomethingWrong}
            onRetry={fetch}
            failureClassName={styles['malpot-centre']}
          >
            {() => (
              <>
                {malpotLogoAndTexts(t)}
                <div style={{ height: 30 }} />
                <div className={styles['malpot-table']} role="table" aria-label={t.malpotLandDetail}>
                  {rowHeaderLabel(t)}
                  <div role="rowgroup" style={{ paddingTop: 5 }}>
                    {(detail.data?.data ?? []).map((record, i) => (
                      <div key={i}>{rowSingleDataList(record, t, digits)}</div>
                    ))}
                  </div>
                </div>
                <div style={{ height: 30 }} />
              </>
            )}
          </StateView>
        </div>
      </div>
    </main>
  );
}

export default MalpotDetail;
