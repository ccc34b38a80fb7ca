/*
 * Collects a result type and a registration number and hands them to `NebBloc` as one link event.
 * The two inputs live in this component and are lost when it unmounts, while the outcome of
 * linking is a matter for the holder's state. Each edit also reports to `useEditValidation`, which
 * checks the form quietly after the render.
 */
import { useState } from 'react';
import '../../../l10n/texts/education_texts';
import { useBloc } from '../../../core/bloc/react';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { InputValidators } from '../../../helpers/validators';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { NebBloc } from '../blocs/neb/neb_bloc';
import { NebMarkSheetLinkEvent } from '../blocs/neb/neb_events';
import { LinkForm, useEditValidation } from './result_tab';

/**
 * These strings are both the choices shown and the value sent in the link event, so rewording one
 * changes what is sent.
 */
export const RESULT_TYPES = ['MARKS', 'GRADE'] as const;

/** Links the grade XI-XII result: its result type and board registration number. */
export function LinkNebSeeView() {
  const t = useAppLocalizations();
  const bloc = useBloc(NebBloc);
  const [form, edited] = useEditValidation();
  const number = useTextController();
  const [resultType, setResultType] = useState<string | null>(null);
  const labels = useAppLabelTexts('hsebInfo', ['field_ResultType', 'field_RegistrationNo']);

  const proceed = () => {
    // The drop-down's validator rejects an empty choice too; the null test also narrows
    // `resultType` to a string for the event.
    if (!form.validate() || resultType === null) return;
    // Sent exactly as typed: the board's numbers are not ours to trim.
    bloc.add(new NebMarkSheetLinkEvent(resultType, number.text));
  };

  return (
    <LinkForm form={form} onProceed={proceed}>
      <InputFieldPadding>
        <CustomDropDown<string>
          label={labels.field_ResultType}
          hintText={t.eduSelect}
          items={RESULT_TYPES}
          selectedItems={resultType}
          validator={(item) => (item ? undefined : t.eduSelectResultType)}
          onChanged={(item) => {
            // The choice is stored along with the edit count, and the quiet check runs in an
            // effect, so it follows the render that holds the new item.
            setResultType(item);
            edited();
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField
          asciiDigits
          label={labels.field_RegistrationNo}
          controller={number}
          onValidate={(text) => InputValidators.validateRegistrationNumber(text, t)}
          onChanged={edited}
        />
      </InputFieldPadding>
    </LinkForm>
  );
}
