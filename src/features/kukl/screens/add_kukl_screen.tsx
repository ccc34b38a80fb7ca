/*
 * Collects a branch, a connection type and the matching number, and sends them to link a water
 * connection. The two lists load one after the other when the screen mounts, the chosen values
 * live in local state, and each number field has its own text controller. Submitting validates the
 * form and adds one event to the bloc. A success state then leads to the connection list, while
 * failures are told by the shared hook.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { withName } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kukl_texts';
import { AddKuklEvent, KuklAddBloc } from '../blocs/kukl_add_bloc';
import { CONNECTION_NO, CUSTOMER_NO, type KuklBranchModel } from '../models/kukl_models';
import { useLookups } from '../../../core/bloc/lookups';
import { KuklLookups } from '../blocs/kukl_lookups';
import { KuklRoutes } from '../routes';
import styles from './kukl.module.css';

/**
 * These keys must also stand in the list given to useAppLabelTexts below, since captions are
 * looked up in its result.
 */
type CaptionKey = 'linkkukl' | 'field_branch' | 'field_detail' | 'field_customer' | 'field_connection';

/** Links a water connection by branch and customer or connection number. */
export function AddKuklScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(KuklAddBloc);
  useToldFailures(bloc);
  const lookups = useLookups(() => new KuklLookups()).lists;
  const form = useFormController();
  // Both controllers live here and not in the fields, so a typed number survives when the type is
  // switched and its field is unmounted.
  const customerNo = useTextController();
  const connectionNo = useTextController();
  const labels = useAppLabelTexts('kuklinfo', ['linkkukl', 'field_branch', 'field_detail', 'field_customer', 'field_connection']);
  // Opening the picker does not start this load; the effect below does, as it does for the types.
  const branches = usePickerLookup(() => lookups.getBranches(), { onOpen: false });
  const types = usePickerLookup(() => lookups.getKuklType(), { onOpen: false });
  // The retry function serves as the first load as well, so a first attempt and a repeated one go
  // the same way.
  const { retry: loadBranches } = branches;
  const { retry: loadTypes } = types;
  // Null until something is picked, which both the validator and submit treat as missing.
  const [branch, setBranch] = useState<KuklBranchModel | null>(null);
  const [type, setType] = useState<string | null>(null);

  // Once per screen and in order: the branches, the types.
  useEffect(() => {
    // Turned off on unmount or when the effect runs again. Both retry functions are dependencies,
    // so loading once relies on their identity staying the same between renders.
    let live = true;
    void (async () => {
      await loadBranches();
      // If the screen is left while the branches are loading, the types are not requested at all.
      if (live) await loadTypes();
    })();
    return () => {
      live = false;
    };
  }, [loadBranches, loadTypes]);

  useBlocListener(bloc, (s) => {
    // The initial and failure states pass through this listener too and must not navigate.
    if (s.status !== AbsNormalStatus.success) return;
    showSuccessToast(t.kuklAdded);
    // Clears the stack down to the main home route, so going back from the list does not return to
    // the filled form.
    void navigator.pushNamedAndRemoveUntil(KuklRoutes.list, withName(HomeRoutes.main));
  });

  const caption = (key: CaptionKey) => labels[key];
  const submit = () => {
    // Validation comes first so that the fields can show their messages even when no branch is
    // chosen. The two null checks also narrow the types for the lines below.
    if (!form.validate() || !branch || !type) return;
    // The number of the field shown for the chosen type; a number left in the other field stays behind.
    const identityNo = type === CUSTOMER_NO ? customerNo.text : type === CONNECTION_NO ? connectionNo.text : '';
    // Puts back the underscores that were replaced for display: "CUSTOMER NO" is sent as
    // "CUSTOMER_NO". The comparisons above need the form with blanks, so the conversion has to
    // wait until here.
    bloc.add(new AddKuklEvent({ branchCode: branch.code, identityNo, kuklIdentityType: type.replaceAll(' ', '_') }));
  };

  return (
    <main className="kit-page" data-testid="add-kukl">
      {customAppBarWidget({ title: t.kuklTitle })}
      <div className="kit-page-body">
        <AppForm controller={form} className={styles['kukl-form']} onSubmit={submit}>
          <p className={styles['kukl-caption']}>{caption('linkkukl')}</p>
          <div style={{ height: 20 }} />
          <CustomDropDown<KuklBranchModel>
            label={caption('field_branch')}
            items={branches.items}
            lookup={branches}
            selectedItems={branch}
            itemAsString={(b) => b.name}
            showSearchBox
            onChanged={setBranch}
            validator={(b) => (b ? undefined : t.kuklSelectBranch)}
          />
          <CustomDropDown<string>
            label={caption('field_detail')}
            items={types.items}
            lookup={types}
            selectedItems={type}
            onChanged={setType}
            validator={(v) => (v ? undefined : t.kuklSelectType)}
          />
          {type === CUSTOMER_NO && (
            <CustomFormField key="customer" label={caption('field_customer')} asciiDigits controller={customerNo} needvalidate={false} />
          )}
          {type === CONNECTION_NO && (
            <CustomFormField
              key="connection"
              label={caption('field_connection')}
              asciiDigits
              controller={connectionNo}
              needvalidate={false}
            />
          )}
          <button type="submit" hidden />
          <Button title={t.kuklSubmit} onTap={submit} height={45} />
        </AppForm>
      </div>
    </main>
  );
}

export default AddKuklScreen;
