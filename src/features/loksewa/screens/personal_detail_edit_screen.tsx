import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { headerBoldText } from '../../../core/themes/labels';
import { AppRoute, withName } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { listResult, usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { FullNameWidget } from '../../../core/widgets/name_blocks/name_blocks';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_texts';
import '../../../l10n/texts/loksewa_profile_texts';
import '../../../l10n/texts/kit_texts';
import {
  FetchLoksewaDetailEvent,
  LoksewaDetailBloc,
  LoksewaDetailFetchFail,
  LoksewaDetailFetchSuccess,
} from '../blocs/loksewa_detail_bloc';
import { UpdatePersonalDetailEvent, UpdatePersonalDetailSuccessState, UpdaterPersionalDetailBloc } from '../blocs/profile_blocs';
import { GENDERS } from '../helper/loksewa_util';
import {
  PERSONAL_FIELDS,
  personalFill,
  personalRecord,
  spouseRequired,
  type PersonalField,
  type PersonalValues,
} from '../helper/profile_rules';
import type { LoksewaDetailData } from '../models/loksewa_detail';
import type { EditPersonalDetail } from '../models/profile';
import type { Resource } from '../models/resource';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { LoksewaRoutes } from '../routes';
import { PersonalDetailConformation } from '../widget/personal_detail_cards';
import styles from '../widget/profile.module.css';

type Controllers = Record<PersonalField, TextEditingController>;
const label = (item: Resource) => item.label;

/** The candidate corrects the family names and the issuing district; what the certificate fixes is shown read-only. */
export function LoksewaDetailEditScreen({ argument }: ScreenProps<EditPersonalDetail>) {
  const sewaLists = useLookups(() => new LoksewaLookups()).lists;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const detail = useBloc(LoksewaDetailBloc);
  useToldFailures(detail);
  const updater = useBloc(UpdaterPersionalDetailBloc);
  useToldFailures(updater);
  const state = useBlocState(detail);
  const form = useFormController();
  const [c] = useState<Controllers>(() => Object.fromEntries(PERSONAL_FIELDS.map((k) => [k, new TextEditingController()])) as Controllers);
  const [gender, setGender] = useState('');
  const [district, setDistrict] = useState<Resource | null>(null);
  // The view's list; where it failed, the picker offers to load it again.
  const districts = usePickerLookup(() => sewaLists.fetchAllDistrict().then(listResult), { given: argument.districtList });
  const [spouse, setSpouse] = useState({ husbandWifeFirstName: '', husbandWifeMiddleName: '', husbandWifeLastName: '' });
  const filled = useRef(false);
  const sending = useRef(false);

  const record = state instanceof LoksewaDetailFetchSuccess ? state.model.data : undefined;
  useEffect(() => {
    if (!record || filled.current) return;
    // Once per opening: later rebuilds keep what the candidate typed.
    filled.current = true;
    const fill = personalFill(argument.citizenship, record, (text) => AppUtils.checkLangAndSetNum(text));
    for (const key of PERSONAL_FIELDS) c[key].text = fill.values[key];
    setGender(fill.gender);
    setSpouse({
      husbandWifeFirstName: fill.values.husbandWifeFirstName,
      husbandWifeMiddleName: fill.values.husbandWifeMiddleName,
      husbandWifeLastName: fill.values.husbandWifeLastName,
    });
  }, [record, argument.citizenship, c]);

  useBlocListener(updater, (s) => {
    sending.current = false;
    if (!(s instanceof UpdatePersonalDetailSuccessState)) return;
    showSuccessToast(t.lspPersonalUpdated);
    void navigator.pushNamedAndRemoveUntil(LoksewaRoutes.personalDetail, withName(LoksewaRoutes.dashboard), {
      arguments: argument.citizenship,
    });
  });

  const update = async (loaded: LoksewaDetailData) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!form.validate() || sending.current) return;
    const values = Object.fromEntries(PERSONAL_FIELDS.map((k) => [k, c[k].text])) as PersonalValues;
    const changed = personalRecord(loaded, values, gender, district, (text) => AppUtils.getEngNum(text));
    const confirmed = await navigator.push<boolean>(
      new AppRoute<boolean>({ kind: 'dialog', builder: () => <PersonalDetailConformation record={changed} district={district} /> }),
    );
    if (confirmed !== true || sending.current) return;
    sending.current = true;
    updater.add(new UpdatePersonalDetailEvent(changed.toJson()));
  };

  const names = (
    heading: string,
    first: PersonalField,
    middle: PersonalField,
    last: PersonalField,
    o: { editable: boolean; validate?: boolean; onChange?: (key: PersonalField, text: string) => void },
  ) => (
    <>
      {headerBoldText(heading, { font: 400 })}
      <FullNameWidget
        firstNameController={c[first]}
        middleNameController={c[middle]}
        lastNameController={c[last]}
        fNameEditable={o.editable}
        lNameEditable={o.editable}
        nameValidate={o.validate ?? true}
        labelFName={t.loksewaFirstName}
        labelMName={t.loksewaMiddleName}
        labelLName={t.loksewaLastName}
        onFirstNameChange={o.onChange && ((text) => o.onChange!(first, text))}
        onMiddleNameChange={o.onChange && ((text) => o.onChange!(middle, text))}
        onLastNameChange={o.onChange && ((text) => o.onChange!(last, text))}
      />
    </>
  );
  const fixed = (text: string, key: PersonalField) => <CustomFormField label={text} controller={c[key]} editable={false} />;

  const status = viewStatus({
    loading: !(state instanceof LoksewaDetailFetchSuccess),
    failed: state instanceof LoksewaDetailFetchFail,
    // Nothing loaded, so nothing to write into or send.
    empty: !record,
  });
  const body = (
    <StateView
      status={status}
      failureMessage={t.kitSomethingWrong}
      onRetry={() => detail.add(new FetchLoksewaDetailEvent())}
      empty={<NoStatement />}
    >
      {() =>
        record && (
          <AppForm controller={form} className={styles['lsp-form']} onSubmit={() => void update(record)}>
            {names(t.lspNameEnglish, 'firstName', 'middleName', 'lastName', { editable: false })}
            {names(t.lspNameNepali, 'firstNameNepali', 'middleNameNepali', 'lastNameNepali', { editable: false })}
            {fixed(t.lspDateOfBirthBs, 'dateOfBirthBs')}
            {fixed(t.lspDateOfBirthAd, 'dateOfBirthAd')}
            <CustomDropDown<string>
              label={t.lspGender}
              items={GENDERS}
              selectedItems={gender || null}
              onChanged={setGender}
              enabled={false}
              validate={false}
            />
            {headerBoldText(t.lspFamily, { font: 600 })}
            {names(t.lspFatherName, 'fatherFirstName', 'fatherMiddleName', 'fatherLastName', { editable: true })}
            {names(t.lspMotherName, 'motherFirstName', 'motherMiddleName', 'motherLastName', { editable: true })}
            {names(t.lspGrandFatherName, 'grandFatherFirstName', 'grandFatherMiddleName', 'grandFatherLastName', { editable: true })}
            {names(t.lspSpouseName, 'husbandWifeFirstName', 'husbandWifeMiddleName', 'husbandWifeLastName', {
              editable: true,
              validate: spouseRequired(spouse),
              onChange: (key, text) => setSpouse((s) => ({ ...s, [key]: text })),
            })}
            {headerBoldText(t.lspCitizenship, { font: 400 })}
            {fixed(t.lspCitizenshipNo, 'citizenShipNo')}
            <CustomDropDown<Resource>
              label={t.lspIssuedDistrict}
              items={districts.items}
              lookup={districts}
              selectedItems={district}
              itemAsString={label}
              onChanged={setDistrict}
              showSearchBox
              validator={(item) => (item ? undefined : t.lspSelectDistrict)}
            />
            {fixed(t.lspIssuedDateBs, 'issuedDateBs')}
            {fixed(t.lspIssuedDateAd, 'issuedDate')}
            <button type="submit" hidden />
            <Button title={t.lspUpdate} onTap={() => void update(record)} height={45} />
          </AppForm>
        )
      }
    </StateView>
  );

  return (
    <main className="kit-page" data-testid="loksewa-detail-edit-screen">
      {customAppBarWidget({ title: t.lspEditPersonalTitle })}
      <div className={styles['lsp-edit-scroll']}>{body}</div>
    </main>
  );
}

export default LoksewaDetailEditScreen;
