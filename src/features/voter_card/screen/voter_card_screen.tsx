import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import type { ScreenProps } from '../../../core/routes/route_row';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { launchMapsUrl } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { UnLinkVoterCardEvent, VoterCardBloc, VoterCardDetailFetchEvent } from '../bloc/voter_card_bloc';
import { pollingCentre, VoterCardView } from '../widgets/voter_card_view';
import './voter_card.css';
import '../../../l10n/texts/voter_card_texts';

/** The linked voter card as the Election Commission records it; unlinked from here when opened from the dashboard. */
export function VoterCardScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const bloc = useBloc(VoterCardBloc);
  const card = useBlocState(bloc).voterState;
  const pull = usePullToRefresh(() => bloc.add(new VoterCardDetailFetchEvent()));

  useEffect(() => {
    if (!bloc.state.voterState.isSuccess) bloc.add(new VoterCardDetailFetchEvent());
  }, [bloc]);

  const shown = card.isSuccess ? card.data : undefined;
  const centre = shown ? pollingCentre(shown) : null;

  return (
    <main className="voter-page" data-testid="voter-card-screen">
      {customAppBarWidget({
        title: t.voterTitle,
        docType: t.voterTitle,
        isPrimaryDoc: identityType?.primaryDocument ?? false,
        showDocUnlinkIcon: identityType !== undefined,
        onUnlinkDocClicked: () => identityType && bloc.add(new UnLinkVoterCardEvent(identityType)),
      })}
      <div className="voter-scroll" {...pull} data-testid="voter-card-body">
        {shown && (
          <>
            <CustomInfoView text={t.voterRecordNote} />
            <VoterCardView card={shown} />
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
      </div>
    </main>
  );
}

export default VoterCardScreen;
