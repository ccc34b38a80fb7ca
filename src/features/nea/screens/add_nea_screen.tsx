/*
 * Shows the form that links an electricity account and moves on once the link succeeds. The
 * counters come from a lookup, the two numbers from text controllers, and submitting sends all
 * three to the bloc as one event. The screen does not wait for an answer in the submit handler: a
 * listener on the bloc's state reacts to success, and failures go through the shared failure hook.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { withName } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { useLookups } from '../../../core/bloc/lookups';
import { NeaLookups } from '../blocs/nea_lookups';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/nea_texts';
import { NeaAddBloc } from '../blocs/nea_add_bloc';
import { AddNeaEvent } from '../blocs/nea_event';
import type { CountersModel } from '../models/nea_list_model';
import { NeaRoutes } from '../routes';
import styles from './nea.module.css';

/** Links another electricity account by counter, SC number and customer id. */
export function AddNeaScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(NeaAddBloc);
  useToldFailures(bloc);
  const repo = useLookups(() => new NeaLookups()).counters;
  // Loaded once as the form opens; a failed load offers Try Again in the drop-down.
  const counters = usePickerLookup(() => repo.getCounters());
  const labels = useAppLabelTexts('neaInfo', ['linkNEA', 'field_counters', 'field_SCNo', 'field_CustomerId']);
  // The whole counter is kept, not just its id, because the drop-down shows its name while the
  // event sends its id. It stays null until one is chosen.
  const [counter, setCounter] = useState<CountersModel | null>(null);
  const form = useFormController();
  const scNo = useTextController();
  const customerId = useTextController();

  // On success the routes above the main screen are removed and the account list is pushed, so
  // going back from the list leads to the main screen and not to the form just sent.
  useBlocListener(bloc, (s) => {
    if (s.addNeaState.absNormalStatus === AbsNormalStatus.success)
      void navigator.pushNamedAndRemoveUntil(NeaRoutes.list, withName(HomeRoutes.main));
  });

  const caption = (key: keyof typeof labels) => labels[key];
  // Validation stands first so that it runs on every attempt and can mark the empty fields, even
  // when no counter is chosen. The counter check then narrows the type before its id is read. The
  // event takes the customer id before the SC number, and since both are strings, the compiler
  // would not notice a swap.
  const submit = () => {
    if (form.validate() && counter) bloc.add(new AddNeaEvent(customerId.text, scNo.text, counter.id));
  };

  // The visible button and the form's own submission share one handler. The hidden submit button
  // gives the form a native submit control, which browsers need for the Enter key to work in a
  // form with more than one text field.
  return (
    <main className={`kit-page ${styles['nea-page']}`} data-testid="add-nea">
      {customAppBarWidget({ title: t.neaAuthority })}
      <div className={styles['nea-body']}>
        <AppForm controller={form} className={styles['nea-form']} onSubmit={submit}>
          <CustomInfoView text={caption('linkNEA')} />
          <img className={styles['nea-picture']} src="assets/images/electricity.png" alt="" />
          <CustomDropDown<CountersModel>
            label={caption('field_counters')}
            items={counters.items}
            lookup={counters}
            selectedItems={counter}
            itemAsString={(c) => c.counterName}
            showSearchBox
            onChanged={setCounter}
            validator={(c) => (c ? undefined : t.neaChooseLocation)}
          />
          <CustomFormField
            asciiDigits
            label={caption('field_SCNo')}
            controller={scNo}
            onValidate={(text) => (text === '' ? t.neaProvideScNo : undefined)}
          />
          <CustomFormField
            asciiDigits
            label={caption('field_CustomerId')}
            controller={customerId}
            onValidate={(text) => (text === '' ? t.neaProvideCustomerId : undefined)}
          />
          <button type="submit" hidden />
          <Button title={t.neaViewPaymentDetail} onTap={submit} height={45} />
        </AppForm>
      </div>
    </main>
  );
}

/**
 * The route table loads this module through React's lazy, which takes the component from the
 * default export.
 */
export default AddNeaScreen;
