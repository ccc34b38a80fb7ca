/*
 * Shows a correction request for a last look and sends it when the citizen proceeds. The tap goes
 * through the single-flight guard to the bloc, and the bloc's sent state brings the toast and the
 * move to the citizenship screen.
 */
import { useBlocListener } from '../../../core/bloc/react';
import { withName } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { horizontalKeyValueRow } from '../../../core/themes/labels';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { CitizenshipCorrectionBloc, CorrectionSentState, SendCorrectionEvent } from '../blocs/citizenship_correction_bloc';
import { CitizenshipRoutes } from '../routes';
import type { CitizenshipDocs } from '../screens/correction_body';
import { useSingleFlight } from '../screens/use_single_flight';
import { ChosenPicture, ConfirmationButtons } from './confirmation_parts';
import '../../../l10n/texts/citizenship_texts';

/** The summary of a correction request, which sends it. */
export function CimCorrectionConfirmation({
  bloc,
  body,
  fields,
  remarks,
  docs,
}: {
  /**
   * Handed in by the caller, so the listener below hears the same bloc that the event is added to.
   */
  bloc: CitizenshipCorrectionBloc;
  /**
   * Sent exactly as it is; `fields`, `remarks` and `docs` only fill the summary.
   */
  body: Record<string, unknown>;
  fields: string;
  remarks: string;
  /**
   * Must hold at least two entries, front first and back second, since both are read by index
   * without a check.
   */
  docs: readonly CitizenshipDocs[];
}) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const single = useSingleFlight();

  useBlocListener(bloc, (state) => {
    if (!(state instanceof CorrectionSentState)) return;
    showToast(state.message);
    // Routes are removed down to the main screen, so Back from the citizenship screen does not
    // return to the sent form.
    void navigator.pushNamedAndRemoveUntil(CitizenshipRoutes.citizenship, withName(HomeRoutes.main));
  });

  const sendCorrectionRequest = () =>
    single(() => {
      const event = new SendCorrectionEvent(body);
      bloc.add(event);
      // The guard stays closed until this promise settles, so a second tap in the meantime adds no
      // event.
      return event.handled;
    });

  return (
    <div className="ctzn-dialog" role="dialog" aria-modal="true" aria-labelledby="ctzn-correction-title">
      <h2 id="ctzn-correction-title" className="ctzn-header">
        {t.ctznConfirmation}
      </h2>
      <h3 className="ctzn-header">{t.ctznDetailsTitle}</h3>
      <div className="ctzn-images">
        <ChosenPicture file={docs[0].file} />
        <ChosenPicture file={docs[1].file} />
      </div>
      {horizontalKeyValueRow(t.ctznFieldToCorrect, fields)}
      {horizontalKeyValueRow(t.ctznRemarksOptional, remarks)}
      <div className="ctzn-warning">
        <KitIcon name="infoOutline" size={22} color="#ffffff" />
        <span>{t.ctznAreYouSure}</span>
      </div>
      <ConfirmationButtons onProceed={sendCorrectionRequest} />
    </div>
  );
}
