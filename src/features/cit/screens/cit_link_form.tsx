/*
 * Collects a number and a contributor type and sends them to CitAddBloc as one CitAddEvent. The
 * hidden submit button and the visible button both end in `proceed`, which validates before it
 * adds the event. The answer comes back through the bloc listener rather than from that call: a
 * success shows a toast and then runs `onLinked`, so the holder of the form decides where to go
 * next.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AddCitSuccessState, CitAddBloc, CitAddEvent } from '../blocs/cit_blocs';
import { CitLookups } from '../blocs/cit_lookups';
import '../../../l10n/texts/cit_texts';
import { showSuccessToast } from '../../../helpers/toast';
import { useLookups } from '../../../core/bloc/lookups';

export interface CitLinkLabels {
  number: string;
  type: string;
  numberEmpty: string;
  typeEmpty: string;
}

/** The number and contributor-type form of both link screens; `onLinked` runs on a success heard while shown. */
export function CitLinkForm({ labels, onLinked }: { labels: CitLinkLabels; onLinked: () => void }) {
  const t = useAppLocalizations();
  const bloc = useBloc(CitAddBloc);
  useToldFailures(bloc);
  const form = useFormController();
  const number = useTextController();
  const lookups = useLookups(() => new CitLookups()).lists;
  const types = usePickerLookup(() => lookups.getContributorType());
  // Stays null until a type is picked. The number lives in its text controller instead, so
  // `proceed` gathers its two values from different places.
  const [type, setType] = useState<string | null>(null);
  useBlocListener(bloc, (state) => {
    // The listener hears every state of the bloc, so anything but a success has to be dropped
    // here, or `onLinked` would run too early.
    if (!(state instanceof AddCitSuccessState)) return;
    // The fresh accounts screen looks much like the form: the citizen is told that the link was taken.
    showSuccessToast(state.message ?? t.citLinked);
    onLinked();
  });

  const proceed = () => {
    // Takes the focus out of the field being edited before validation; `activeElement` may be
    // null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // Validation comes first so that the fields can show their messages. The null test also
    // narrows `type` to a string, which the event needs.
    if (!form.validate() || type === null) return;
    bloc.add(new CitAddEvent(number.text, type));
  };

  return (
    <AppForm controller={form} onSubmit={proceed}>
      <InputFieldPadding>
        <CustomFormField
          label={labels.number}
          asciiDigits
          controller={number}
          onValidate={(text) => (text === '' ? labels.numberEmpty : undefined)}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<string>
          label={labels.type}
          hintText={t.citSelect}
          items={types.items}
          lookup={types}
          selectedItems={type}
          itemAsString={(s) => s}
          validator={(s) => (s ? undefined : labels.typeEmpty)}
          onChanged={setType}
        />
      </InputFieldPadding>
      <button type="submit" hidden />
      <InputFieldPadding>
        <Button title={t.citProceed} height={45} onTap={proceed} />
      </InputFieldPadding>
    </AppForm>
  );
}
