/*
 * Collects an exam year and a symbol number and hands them to `SlcBloc` as one link event. The
 * years come from a lookup on the same holder and go straight to the drop-down, while the result
 * of linking is followed through the holder's state elsewhere. Both inputs are local, so they go
 * when the form unmounts.
 */
import { useState } from 'react';
import '../../../l10n/texts/education_texts';
import { useBloc } from '../../../core/bloc/react';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { InputValidators } from '../../../helpers/validators';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { SlcBloc } from '../blocs/slc/slc_bloc';
import { SlcMarkSheetlinkEvent } from '../blocs/slc/slc_events';
import { LinkForm, useEditValidation } from './result_tab';

/** Links the SLC/SEE result: its exam year and symbol number. */
export function LinkSlcSeeView() {
  const t = useAppLocalizations();
  const bloc = useBloc(SlcBloc);
  // `edited` only raises a counter; the quiet validation it causes runs after the render, and none
  // runs before the first edit.
  const [form, edited] = useEditValidation();
  const number = useTextController();
  const [examYear, setExamYear] = useState<string | null>(null);
  // A failed load leaves the drop-down offering Try Again, so the form is never stuck without years.
  const years = usePickerLookup(() => bloc.examYears());
  const labels = useAppLabelTexts('seeInfo', ['field_ExamYear', 'field_SymbolNo']);

  const proceed = () => {
    // An unchosen year stops here even if validation passes, and the test narrows `examYear` to a
    // string.
    if (!form.validate() || examYear === null) return;
    // The symbol number is passed on as typed, with no trimming on the way.
    bloc.add(new SlcMarkSheetlinkEvent(examYear, number.text));
  };

  return (
    <LinkForm form={form} onProceed={proceed}>
      <InputFieldPadding>
        <CustomDropDown<string>
          label={labels.field_ExamYear}
          items={years.items}
          lookup={years}
          selectedItems={examYear}
          showSearchBox
          validator={(item) => (item ? undefined : t.eduSelectExamYear)}
          onChanged={(item) => {
            // Both updates belong to the same change: without `edited()` an earlier message about
            // a missing year would not be checked again on this choice.
            setExamYear(item);
            edited();
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField
          asciiDigits
          label={labels.field_SymbolNo}
          controller={number}
          onValidate={(text) => InputValidators.validateSymbolNumber(text, t)}
          onChanged={edited}
        />
      </InputFieldPadding>
    </LinkForm>
  );
}
