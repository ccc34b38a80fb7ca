/*
 * Shows the linked voter card, with pull to refresh, a retry on failure and a button that opens
 * the polling centre on a map. The bloc owns the card: the screen sends fetch and unlink events
 * and redraws from the bloc's state. Mounting, pulling and retrying all send the same fetch event.
 * Whether a card is already held decides how a failure appears: in place of the card when there is
 * none, as a toast over it when there is.
 */
import { useEffect } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import type { ScreenProps } from '../../../core/routes/route_row';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { showErrorToast } from '../../../helpers/toast';
import { launchMapsUrl } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { UnLinkVoterCardEvent, VoterCardBloc, VoterCardDetailFetchEvent } from '../bloc/voter_card_bloc';
import { pollingCentre, VoterCardView } from '../widgets/voter_card_view';
import styles from './voter_card.module.css';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/voter_card_texts';

/** The linked voter card as the Election Commission records it; unlinked from here when opened from the dashboard. */
export function VoterCardScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const bloc = useBloc(VoterCardBloc);
  const card = useBlocState(bloc).voterState;
  useToldFailures(bloc);
  const pull = usePullToRefresh(() => bloc.add(new VoterCardDetailFetchEvent()));

  useEffect(() => {
    // A bloc that already holds a successful answer is not asked again on mount, so reopening the
    // screen over the same bloc shows the card without a new request.
    if (!bloc.state.voterState.isSuccess) bloc.add(new VoterCardDetailFetchEvent());
  }, [bloc]);

  // A failed refresh keeps the card on screen; its toast says why.
  const shown = card.data;
  useBlocListener(bloc, (s) => {
    // The data test splits the two failure cases: with no card the StateView below shows the
    // message and a retry, so a toast here would say it twice.
    if (s.voterState.isFailure && s.voterState.data) showErrorToast(String(s.voterState.failure ?? t.kitSomethingWrong));
  });
  // Null while no card is held or when pollingCentre finds no place for it; the map button is then
  // left out.
  const centre = shown ? pollingCentre(shown) : null;

  return (
    <main className="kit-page" data-testid="voter-card-screen">
      {customAppBarWidget({
        title: t.voterTitle,
        docType: t.voterTitle,
        isPrimaryDoc: identityType?.primaryDocument ?? false,
        showDocUnlinkIcon: identityType !== undefined,
        // The unlink event needs the identity, so the handler does nothing without one; the icon
        // is hidden in that same case.
        onUnlinkDocClicked: () => identityType && bloc.add(new UnLinkVoterCardEvent(identityType)),
      })}
      <div className={styles['voter-scroll']} {...pull} data-testid="voter-card-body">
        <StateView
          status={viewStatus({ loading: !shown, failed: !shown && card.isFailure })}
          failureMessage={String(card.failure ?? t.kitSomethingWrong)}
          onRetry={() => bloc.add(new VoterCardDetailFetchEvent())}
        >
          {() => (
            <>
              <CustomInfoView text={t.voterRecordNote} />
              <VoterCardView card={shown!} />
              {centre && (
                <Button
                  title={t.voterViewMap}
                  height={45}
                  icon={<img src="assets/svg/maps_and_flags.svg" alt="" width={20} height={20} />}
                  onTap={() => void launchMapsUrl(centre.lat, centre.lng).catch(() => undefined)}
                />
              )}
            </>
          )}
        </StateView>
      </div>
    </main>
  );
}

export default VoterCardScreen;
