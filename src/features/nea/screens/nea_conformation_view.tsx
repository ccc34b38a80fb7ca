/*
 * Shows a gathered complaint as label and value rows and sends it when the user confirms.
 * Confirming turns the data into a request body and adds it to the complaint bloc; the result
 * comes back through a listener on that bloc. Success clears the way back to the account list,
 * while cancelling removes just this dialog and leaves the form beneath it as it was.
 */
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { withName } from '../../../core/routes/app_route';
import { useRoute } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { Button, WhiteButton } from '../../../core/widgets/buttons/buttons';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/nea_texts';
import { AddNeaComplainBloc } from '../blocs/add_nea_complain_bloc';
import { NeaAddComplainEvent } from '../blocs/nea_event';
import { complainBody, type ComplainData } from '../models/complain_models';
import { NeaRoutes } from '../routes';
import styles from './nea.module.css';

/** The review of a complaint before it is sent; it stays open when the sending fails. */
export function NeaConformationView({ data }: { data: ComplainData }) {
  const t = useAppLocalizations();
  const route = useRoute();
  const bloc = useBloc(AddNeaComplainBloc);
  // Without a picture there is no URL, and the image block below is left out.
  const imageUrl = useObjectUrl(data.image);

  useBlocListener(bloc, (s) => {
    // The listener hears each state of the bloc, loading and failure included; going on without
    // this check would navigate away before the complaint is accepted.
    if (s.addNeaComplainState !== AbsNormalStatus.success) return;
    // Removes routes down to the main screen and puts the list on top, so the dialog, the form and
    // the old list are gone and going back leads to main.
    void route.navigator?.pushNamedAndRemoveUntil(NeaRoutes.list, withName(HomeRoutes.main));
    showSuccessToast(t.neaComplainSubmitted);
  });

  // The label doubles as the React key of its row, so labels must differ from one another. A
  // missing title is shown as an empty value, not dropped.
  const rows: [string, string | undefined][] = [
    [t.neaProvincialOffice, data.resources.provinceTitle],
    [t.neaConcernOffice, data.branch.officeTitle],
    [t.neaSubject, data.subject.title],
    [t.neaMessage, data.message.title],
  ];
  // Optional texts get a row only when something was typed.
  if (data.faultLocation !== '') rows.push([t.neaFaultLocation, data.faultLocation]);
  if (data.remarks !== '') rows.push([t.neaRemarks, data.remarks]);

  // Cancel removes this very route by reference, not whichever route happens to be on top. Submit
  // builds the body at the moment of the tap and passes the account id as a string.
  return (
    <div className={`dialog-card ${styles['nea-dialog']}`} role="dialog" aria-modal="true" aria-label={t.neaConfirmation}>
      <h2>{t.neaConfirmation}</h2>
      {rows.map(([key, value]) => (
        <div key={key} className={styles['nea-dialog-row']}>
          <span>{key}</span>
          <b>{value ?? ''}</b>
        </div>
      ))}
      {imageUrl && (
        <>
          <div className={styles['nea-dialog-row']}>{t.neaComplainImage}</div>
          <img src={imageUrl} alt={t.neaComplainImage} width={200} height={200} style={{ objectFit: 'cover' }} />
        </>
      )}
      <div className={styles['nea-dialog-buttons']}>
        <WhiteButton title={t.neaCancel} onTap={() => route.navigator?.removeRoute(route)} />
        <Button title={t.neaSubmit} onTap={() => bloc.add(new NeaAddComplainEvent(complainBody(data), String(data.id)))} height={45} />
      </div>
    </div>
  );
}
