import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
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
import { NeaConformationView } from './nea_conformation_view';
import { useOwnCubit } from './nea_hooks';
import styles from './nea.module.css';

/** The complaint tab: a fresh form each time the tab comes into view. */
export function NeaComplainScreen({ id }: { id: number }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const complain = useBloc(AddNeaComplainBloc);
  const cubit = useOwnCubit(() => new NeaComplainFormCubit());
  const choices = useBlocState(cubit);
  const form = useFormController();
  const faultLocation = useTextController();
  const remarks = useTextController();
  const [image, setImage] = useState<PickedFile | null>(null);

  useEffect(() => void cubit.load(), [cubit]);

  const submit = () => {
    const { province, branch, subject, message } = choices;
    if (!form.validate() || !province || !branch || !subject || !message) return;
    const data = new ComplainData(province, subject, message, branch, faultLocation.text, remarks.text, id, image);
    void navigator.push(
      new AppRoute({
        kind: 'dialog',
        builder: () => (
          <BlocProvider value={complain}>
            <NeaConformationView data={data} />
          </BlocProvider>
        ),
      }),
    );
  };

  return (
    <AppForm controller={form} className={styles['nea-form']} onSubmit={submit} data-testid="nea-complain">
      <CustomDropDown<NeaResources>
        label={t.neaProvincialOffice}
        items={choices.provinces}
        selectedItems={choices.province}
        itemAsString={(p) => p.provinceTitle}
        onChanged={(p) => void cubit.chooseProvince(p)}
      />
      <CustomDropDown<NeaBranches>
        label={t.neaConcernOffice}
        items={choices.branches}
        selectedItems={choices.branch}
        itemAsString={(b) => b.officeTitle}
        showSearchBox
        enabled={choices.branches.length > 0}
        onChanged={(b) => cubit.chooseBranch(b)}
      />
      <CustomDropDown<NeaSubject>
        label={t.neaSubject}
        items={choices.subjects}
        selectedItems={choices.subject}
        itemAsString={(s) => s.title}
        onChanged={(s) => void cubit.chooseSubject(s)}
      />
      <CustomDropDown<NeaMessage>
        label={t.neaMessage}
        items={choices.messages}
        selectedItems={choices.message}
        itemAsString={(m) => m.title}
        enabled={choices.messages.length > 0}
        onChanged={(m) => cubit.chooseMessage(m)}
      />
      <CustomFormField label={t.neaFaultLocation} controller={faultLocation} needvalidate={false} />
      <CustomFormField label={t.neaRemarks} controller={remarks} needvalidate={false} />
      <TextFieldFileUploader label={t.neaChooseImage} required={false} onFilePicked={setImage} />
      <button type="submit" hidden />
      <Button title={t.neaSubmit} onTap={submit} height={45} />
    </AppForm>
  );
}
