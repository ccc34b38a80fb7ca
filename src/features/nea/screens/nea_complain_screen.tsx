/*
 * Collects an electricity complaint and opens a dialog in which the user confirms it. The four
 * picked values live in a form cubit, the two texts in controllers and the image in local state.
 * Choosing a province sets the parent of the branch lookup, and choosing a subject sets that of
 * the message lookup. Submitting gathers everything into one ComplainData and pushes the dialog;
 * the form itself sends nothing, but it shares its bloc with the dialog that does.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { useChildLookup } from '../../../core/widgets/drop_downs/use_child_lookup';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { TextFieldFileUploader } from '../../../core/widgets/file_uploader/file_uploaders';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import type { PickedFile } from '../../../platform/image_picker';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/nea_texts';
import { AddNeaComplainBloc } from '../blocs/add_nea_complain_bloc';
import { NeaComplainFormCubit } from '../blocs/nea_complain_form_cubit';
import { ComplainData, type NeaBranches, type NeaMessage, type NeaResources, type NeaSubject } from '../models/complain_models';
import { useLookups } from '../../../core/bloc/lookups';
import { NeaLookups } from '../blocs/nea_lookups';
import { NeaConformationView } from './nea_conformation_view';
import { useOwnCubit } from './nea_hooks';
import styles from './nea.module.css';

/** The complaint tab: a fresh form each time the tab comes into view. */
export function NeaComplainScreen({ id }: { id: number }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // Held here and handed on to the dialog, so this screen watches for failures of a send that the
  // dialog starts.
  const complain = useBloc(AddNeaComplainBloc);
  useToldFailures(complain);
  // Made once and closed when the form unmounts, so the choices do not outlive this form.
  const cubit = useOwnCubit(() => new NeaComplainFormCubit());
  const choices = useBlocState(cubit);
  const services = useLookups(() => new NeaLookups()).complaint;
  const provinces = usePickerLookup(services.getNeaProvinces);
  const subjects = usePickerLookup(services.getNeaSubject);
  // A child lookup has its parent set by the dropdown above it, through choose. The child dropdown
  // is enabled once there are items or the lookup has failed, so a failure does not leave it
  // locked.
  const branches = useChildLookup(services.getNeaBranches);
  const messages = useChildLookup(services.getMessage);
  const form = useFormController();
  const faultLocation = useTextController();
  const remarks = useTextController();
  // Stays null until a picture is picked; submitting does not require one.
  const [image, setImage] = useState<PickedFile | null>(null);

  const submit = () => {
    const { province, branch, subject, message } = choices;
    // The form is validated first, so its fields are checked even when a choice is still missing.
    // The four checks after it also narrow the choices to non-null for the constructor below.
    if (!form.validate() || !province || !branch || !subject || !message) return;
    // The argument order differs from the order on screen: subject and message come before branch.
    // Both texts are optional and are passed as they are, so an untouched field arrives as an
    // empty string.
    const data = new ComplainData(province, subject, message, branch, faultLocation.text, remarks.text, id, image);
    void navigator.push(
      new AppRoute({
        kind: 'dialog',
        // The provider makes the view's useBloc find this same instance; with another one, the
        // failures watched above would not be those of the send.
        builder: () => (
          <BlocProvider value={complain}>
            <NeaConformationView data={data} />
          </BlocProvider>
        ),
      }),
    );
  };

  // The hidden submit button gives the form a native submit control, so Enter in a text field can
  // reach the same submit as a tap on the visible button.
  return (
    <AppForm controller={form} className={styles['nea-form']} onSubmit={submit} data-testid="nea-complain">
      <CustomDropDown<NeaResources>
        label={t.neaProvincialOffice}
        items={provinces.items}
        lookup={provinces}
        selectedItems={choices.province}
        itemAsString={(p) => p.provinceTitle}
        onChanged={(p) => {
          // Records the choice and then points the branch lookup at the new province. A province
          // without an id passes null, which leaves the lookup without a parent.
          cubit.chooseProvince(p);
          branches.choose(p.id ?? null);
        }}
      />
      <CustomDropDown<NeaBranches>
        label={t.neaConcernOffice}
        items={branches.items}
        lookup={branches}
        selectedItems={choices.branch}
        itemAsString={(b) => b.officeTitle}
        showSearchBox
        enabled={branches.items.length > 0 || branches.failed}
        onChanged={(b) => cubit.chooseBranch(b)}
      />
      <CustomDropDown<NeaSubject>
        label={t.neaSubject}
        items={subjects.items}
        lookup={subjects}
        selectedItems={choices.subject}
        itemAsString={(s) => s.title}
        onChanged={(s) => {
          // The same pairing for subject and message: the cubit holds the choice, the lookup
          // follows its id.
          cubit.chooseSubject(s);
          messages.choose(s.id ?? null);
        }}
      />
      <CustomDropDown<NeaMessage>
        label={t.neaMessage}
        items={messages.items}
        lookup={messages}
        selectedItems={choices.message}
        itemAsString={(m) => m.title}
        enabled={messages.items.length > 0 || messages.failed}
        onChanged={(m) => cubit.chooseMessage(m)}
      />
      <CustomFormField label={t.neaFaultLocation} controller={faultLocation} needvalidate={false} />
      <CustomFormField label={t.neaRemarks} controller={remarks} needvalidate={false} />
      <TextFieldFileUploader label={t.neaChooseImage} required={false} takes="picture" onFilePicked={setImage} />
      <button type="submit" hidden />
      <Button title={t.neaSubmit} onTap={submit} height={45} />
    </AppForm>
  );
}
