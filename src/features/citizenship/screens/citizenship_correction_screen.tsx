/*
 * Gathers a correction request for an existing record and passes it to a confirmation dialog,
 * which also receives the bloc. Offices come from CitizenshipCorrectionBloc for the record's
 * issuing district: loadOffices sends the event, a listener copies the outcome into local state,
 * and the dropdown's retry calls the same function. Proceeding checks the form and office first,
 * then the photos, then the chosen fields, and stops at the first gap. The body is built only once
 * all of them pass.
 */
import { useCallback, useEffect, useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { FixedColors } from '../../../core/themes/app_colors';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { MultipleItemSelector } from '../../../core/widgets/drop_downs/multiple_item_selector';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { pickImage } from '../../../helpers/files';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { IssuingAuthority } from '../../../services/address/address_models';
import { CitizenshipCorrectionBloc, LoadOfficesEvent, OfficesFailedState, OfficesLoadedState } from '../blocs/citizenship_correction_bloc';
import type { Citizenship } from '../models/citizenship';
import { CimCorrectionConfirmation } from '../widgets/cim_correction_confirmation';
import { useObjectUrl } from '../widgets/upload_image_widget';
import { chosenFieldsText, CitizenshipDocs, correctionBody, correctionFieldNames, missingDocument } from './correction_body';
import styles from '../widgets/citizenship.module.css';
import '../../../l10n/texts/citizenship_texts';

/**
 * One upload tile, showing the picked image or a placeholder. A wide tile takes a whole row, while
 * the others have a 40% basis, so two fit side by side. The visible name doubles as the button's
 * label for screen readers.
 */
function DocTile({ doc, wide, onTap }: { doc: CitizenshipDocs; wide: boolean; onTap: () => void }) {
  // The preview address is derived from the file on the document, so a tile changes its picture
  // when it is given a document with another file.
  const url = useObjectUrl(doc.file);
  return (
    <div className={styles['ctzn-tile']} data-testid="ctzn-tile" style={{ flex: wide ? '1 1 100%' : '1 1 40%', height: 150 }}>
      <button type="button" className={styles['ctzn-tile-box']} aria-label={doc.name} onClick={onTap} style={{ height: '100%' }}>
        <span>{doc.name}</span>
        {url ? <img className={styles['ctzn-picked']} src={url} alt="" /> : <img src="assets/svg/upload_image.svg" alt="" height={90} />}
      </button>
    </div>
  );
}

/** A correction request of the linked record: the office, the wrong fields, both sides and remarks. */
export function CitizenshipCorrectionScreen({ argument: record }: ScreenProps<Citizenship>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(CitizenshipCorrectionBloc);
  useToldFailures(bloc);
  const form = useFormController();
  const remarks = useTextController();
  // The list and the failure flag share one state object, so a successful load replaces the items
  // and clears the flag in a single update.
  const [offices, setOffices] = useState<{ items: readonly IssuingAuthority[]; failed: boolean }>({ items: [], failed: false });
  const [office, setOffice] = useState<IssuingAuthority | null>(null);
  const [fields, setFields] = useState<string[]>([]);
  // The order matters: the tiles pick by index and the third one is drawn wide. The names serve as
  // React keys and in the missing-photo message, so they must stay distinct. Only the third is
  // optional.
  const [docs, setDocs] = useState(() => [
    new CitizenshipDocs('Citizenship Front'),
    new CitizenshipDocs('Citizenship Back'),
    new CitizenshipDocs('Supporting Document(Optional)', true),
  ]);
  // Computed once when the form opens, so the selector keeps the same array across renders.
  const [fieldNames] = useState(() => correctionFieldNames(t));

  // Success replaces the items. A failure sets only the flag, so offices loaded earlier stay in
  // the list while the dropdown is told of the failure.
  useBlocListener(bloc, (state) => {
    if (state instanceof OfficesLoadedState) setOffices({ items: state.offices, failed: false });
    else if (state instanceof OfficesFailedState) setOffices((o) => ({ ...o, failed: true }));
  });
  // Serves both the first load and the dropdown's retry, and answers with the offices or null on
  // failure. It is memoized because the effect below depends on it; a new function on each render
  // would start a new load each time.
  const loadOffices = useCallback(async () => {
    const event = new LoadOfficesEvent(record.issuedDistrictCd);
    bloc.add(event);
    // The bloc handles the event asynchronously. Reading its state before this finishes could
    // return the outcome of an earlier load.
    await event.handled.done;
    return bloc.state instanceof OfficesLoadedState ? bloc.state.offices : null;
  }, [bloc, record]);
  // Runs on opening, and again if the bloc or the record changes, since either gives loadOffices a
  // new identity. The returned list is ignored here because the listener already stores it.
  useEffect(() => {
    void loadOffices();
  }, [loadOffices]);

  // Replaces the document at one position once the picker has answered; a cancelled pick leaves
  // the list and any earlier photo as they were.
  const pick = async (index: number) => {
    const file = await pickImage();
    if (!file) return;
    // Works on the newest list and not on the one seen when the picker opened, so a photo set on
    // another tile in the meantime is kept.
    setDocs((list) =>
      list.map((doc, i) => {
        if (i !== index) return doc;
        // A fresh document is built instead of setting the file on the old one, which would change
        // an object React state already holds. Name and optional flag are carried over, because
        // the key, the tile and the missing-photo check depend on them.
        const next = new CitizenshipDocs(doc.name, doc.optional);
        next.file = file;
        return next;
      }),
    );
  };

  const proceedWithCorrectionRequest = () => {
    // The form is validated first so that its messages show even when no office is chosen. After
    // this line the office is known to be set, so its id can be used below.
    if (!form.validate() || !office) return;
    // Only the first missing photo is named, so with both sides empty the citizen is told about
    // the front, and about the back on the next press.
    const missing = missingDocument(docs);
    if (missing) {
      showToast(`${missing.name}${t.ctznPhotoRequired}`, { bgColor: FixedColors.redAccentText });
      return;
    }
    // The selector reports its choice through onConfirm, so fields ticked but not confirmed do not
    // count here.
    if (fields.length === 0) {
      showToast(t.ctznFieldRequired, { bgColor: FixedColors.redAccentText });
      return;
    }
    // Documents go in with their files; an optional one without a file adds no entry. The body is
    // made before the dialog opens, so confirming sends what was on the form at this press.
    const body = correctionBody(fields, remarks.text, office.id, docs);
    void navigator.push(
      new AppRoute({
        kind: 'dialog',
        // The dialog receives the bloc explicitly, so it works with the same instance as this
        // form. The fields go along as one display text, separate from the remarks already joined
        // into the body.
        builder: () => (
          <CimCorrectionConfirmation bloc={bloc} body={body} fields={chosenFieldsText(fields)} remarks={remarks.text} docs={docs} />
        ),
      }),
    );
  };

  return (
    <main className="kit-page" data-testid="citizenship-correction">
      {customAppBarWidget({ title: t.ctznCorrectionTitle })}
      <AppForm controller={form} className={styles['ctzn-scroll']} onSubmit={proceedWithCorrectionRequest}>
        <InputFieldPadding>
          <CustomDropDown<IssuingAuthority>
            label={t.ctznIssuingAuthority}
            items={offices.items}
            lookup={{ failed: offices.failed, retry: loadOffices }}
            selectedItems={office}
            itemAsString={(o) => o.name}
            onChanged={setOffice}
          />
        </InputFieldPadding>
        <MultipleItemSelector<string> items={fieldNames} label={t.ctznFieldToCorrect} onConfirm={setFields} />
        <span className={styles['ctzn-section-head']}>{t.ctznCitizenshipImage}</span>
        <div className={styles['ctzn-tiles']}>
          {docs.map((doc, i) => (
            <DocTile key={doc.name} doc={doc} wide={i === 2} onTap={() => void pick(i)} />
          ))}
        </div>
        <InputFieldPadding>
          <CustomFormField label={t.ctznRemarksOptional} controller={remarks} needvalidate={false} />
        </InputFieldPadding>
        <button type="submit" hidden />
        <InputFieldPadding>
          <Button title={t.ctznProceed} onTap={proceedWithCorrectionRequest} />
        </InputFieldPadding>
      </AppForm>
    </main>
  );
}

export default CitizenshipCorrectionScreen;
