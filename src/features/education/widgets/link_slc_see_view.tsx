import { useEffect, useState } from 'react';
import '../../../l10n/texts/education_texts';
import { useBloc } from '../../../core/bloc/react';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { getAppLabel } from '../../../helpers/app_utilities';
import { InputValidators } from '../../../helpers/validators';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { SlcBloc } from '../blocs/slc/slc_bloc';
import { SlcMarkSheetlinkEvent } from '../blocs/slc/slc_events';
import { LinkForm, useEditValidation } from './result_tab';

/** Links the SLC/SEE result: its exam year and symbol number. */
export function LinkSlcSeeView() {
  const t = useAppLocalizations();
  const bloc = useBloc(SlcBloc);
  const [form, edited] = useEditValidation();
  const number = useTextController();
  const [examYear, setExamYear] = useState<string | null>(null);
  const [years, setYears] = useState<string[]>([]);
  const [labels, setLabels] = useState({ examYear: '', symbolNo: '' });
  const english = t.localeName === 'en';

  useEffect(() => {
    let live = true;
    void getAppLabel().then((result) => {
      const group = result.getLeft()?.seeInfo;
      if (!live || !group) return;
      setLabels({ examYear: group.text('field_ExamYear', english), symbolNo: group.text('field_SymbolNo', english) });
    });
    // No years: the drop-down has nothing to choose, so the form cannot pass.
    void bloc.examYears().then((list) => live && setYears(list ?? []));
    return () => {
      live = false;
    };
    // Read once when the form is made; a later language change keeps them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const proceed = () => {
    if (!form.validate() || examYear === null) return;
    bloc.add(new SlcMarkSheetlinkEvent(examYear, number.text));
  };

  return (
    <LinkForm form={form} onProceed={proceed}>
      <InputFieldPadding>
        <CustomDropDown<string>
          label={labels.examYear}
          items={years}
          selectedItems={examYear}
          showSearchBox
          validator={(item) => (item ? undefined : t.eduSelectExamYear)}
          onChanged={(item) => {
            setExamYear(item);
            edited();
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField label={labels.symbolNo} controller={number} onValidate={(text) => InputValidators.validateSymbolNumber(text, t)} onChanged={edited} />
      </InputFieldPadding>
    </LinkForm>
  );
}
