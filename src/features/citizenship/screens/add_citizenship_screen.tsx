/*
 * Shows the form that links a citizenship certificate and decides where the citizen goes next. A
 * valid form sends a link event to AddCitizenshipBloc; success replaces this screen with the
 * record. When no record is found, a dialog offers to send a request, which first asks
 * CimMissingBloc for existing requests. That answer opens either the request list or the
 * missing-record form, and the typed values travel along as a DataForCimReq.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { District, districtDropdownLabel } from '../../../core/models/district';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomEditableDateField } from '../../../core/widgets/date_fields';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { showErrorDialog } from '../../../helpers/dialogs';
import { toAsciiDigits } from '../../../helpers/digits';
import { getFromStore } from '../../../services/store';
import { checkIfNepaliInputDateValid } from '../../../helpers/validators';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { AddCitizenshipBloc, CimNotFoundState, LinkCitizenshipEvent, LinkCitizenshipSuccessState } from '../blocs/add_citizenship_bloc';
import {
  CimMissingBloc,
  GetAllCimReqListEvent,
  GetAllCitizenshipRequestFailState,
  GetAllCitizenshipRequestSuccessState,
} from '../blocs/cim_missing_bloc';
import { DataForCimReq } from '../models/data_for_cim_req';
import { CitizenshipRoutes } from '../routes';
import { validateBirthDate, validateCitizenshipNumber, validateIssueDate } from './link_form';
import { useSingleFlight } from './use_single_flight';
import styles from '../widgets/citizenship.module.css';
import '../../../l10n/texts/citizenship_texts';
import { useLookups } from '../../../core/bloc/lookups';
import { DistrictLookups } from '../../../core/widgets/address/district_lookups';

/** The citizenship link form: number, issue district, date of birth and issue date. */
export function AddCitizenshipScreen() {
  const districtPlaces = useLookups(() => new DistrictLookups()).places;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(AddCitizenshipBloc);
  useToldFailures(bloc);
  // This route's row provides only AddCitizenshipBloc, so CimMissingBloc has to be provided
  // further up the tree.
  const cim = useBloc(CimMissingBloc);
  const form = useFormController();
  const number = useTextController();
  const dob = useTextController();
  const issueDate = useTextController();
  const labels = useAppLabelTexts('ctznshipInfo', [
    'linkCtznship',
    'field_CitizenshipNo',
    'field_IssuedDistrict',
    'field_Dob',
    'field_IssuedDate',
  ]);
  const districts = usePickerLookup(() => districtPlaces.loadDistricts());
  // Null until the citizen picks a district; the drop-down's validator keeps the form from being
  // sent in that state.
  const [district, setDistrict] = useState<District | null>(null);
  // Wraps the sending of the link event in proceed, which can be started from both the button and
  // the form's submit.
  const single = useSingleFlight();

  // Prefills the date of birth from the store, and leaves the field alone when nothing is stored.
  // The effect depends on the controller alone, so typing does not trigger it and the citizen's
  // edits stay.
  useEffect(() => {
    const storedDob = getFromStore(PrefKeys.dobLoc);
    if (storedDob) dob.text = storedDob;
  }, [dob]);

  // Only the list this screen asked for opens the next screen; a reload above it does not.
  const requestList = useOwnRequests(cim, (state) => {
    // Gathers the typed values for the next screen, with the same digit conversion as the link
    // event. The district is copied into a new District because the request form changes the one
    // it receives; handing over the selected object would let those changes reach this form's
    // selection.
    const data = new DataForCimReq({
      isFromRegistration: false,
      issuedDate: toAsciiDigits(issueDate.text),
      dobBs: toAsciiDigits(dob.text),
      citizenshipNo: toAsciiDigits(number.text),
      issuedDistrict: new District({
        districtCode: district?.districtCode,
        districtNameEnglish: district?.districtNameEnglish,
        districtNameNepali: district?.districtNameNepali,
      }),
      isFromAddCitizenship: true,
    });
    // At least one existing request leads to the list, where the citizen can see it.
    if (state instanceof GetAllCitizenshipRequestSuccessState && state.requests.length > 0) {
      void navigator.pushNamed(CitizenshipRoutes.requestList, { arguments: data });
    } else if (state instanceof GetAllCitizenshipRequestSuccessState || state instanceof GetAllCitizenshipRequestFailState) {
      // An empty list and a failed lookup are treated alike, so a failure does not block the
      // citizen from filing a request. Any other state falls through both branches and opens
      // nothing.
      void navigator.pushNamed(CitizenshipRoutes.missing, { arguments: data });
    }
  });

  useBlocListener(bloc, (state) => {
    if (state instanceof LinkCitizenshipSuccessState) {
      // Replacing the route takes the completed form off the stack, so going back from the record
      // does not return to it. The request screens above are pushed instead, which keeps this form
      // and its values beneath them.
      void navigator.pushReplacementNamed(CitizenshipRoutes.citizenship);
    } else if (state instanceof CimNotFoundState) {
      // The request lookup starts only if the citizen confirms; dismissing the dialog leaves the
      // form as it was.
      void showErrorDialog(state.message, {
        showCancelBtn: true,
        positiveBtnTitle: t.ctznSendRequest,
        onConfirm: () => requestList(new GetAllCimReqListEvent()),
      });
    }
  });

  // The Nepali date check with this screen's texts bound in, passed to the validators of both the
  // birth date and the issue date.
  const dateCheck = (text: string) => checkIfNepaliInputDateValid(text, { texts: t });
  // Order matters here: focus is dropped first, which also closes an on-screen keyboard, then the
  // form is validated, and only a valid form reaches single. A rejected form therefore never
  // occupies the single flight, and the citizen can correct it and try again.
  const proceed = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!form.validate()) return;
    single(() => {
      // The empty district code only satisfies the type, since validation has already required a
      // district. The date of birth is not part of the link event; it is used only in the data for
      // a missing-record request.
      const event = new LinkCitizenshipEvent(toAsciiDigits(number.text), district?.districtCode ?? '', toAsciiDigits(issueDate.text));
      bloc.add(event);
      // Handing back event.handled is what lets single follow this attempt; without the return it
      // would have nothing to tell when the link event is done.
      return event.handled;
    });
  };

  // The hidden submit button matters: browsers do not submit a form with several text fields on
  // Enter unless it has a submit button. Enter then runs proceed through onSubmit, the same
  // function the visible button calls, so both ways validate and send alike. The district list is
  // passed twice, as items to show and as the lookup behind them.
  return (
    <main className="kit-page" data-testid="add-citizenship-screen">
      {customAppBarWidget({ title: t.ctznLinkTitle })}
      <AppForm controller={form} className={styles['ctzn-scroll']} onSubmit={proceed}>
        <p className={styles['ctzn-instruction']}>{labels.linkCtznship}</p>
        <InputFieldPadding>
          <CustomFormField
            asciiDigits
            label={labels.field_CitizenshipNo}
            controller={number}
            onValidate={(text) => validateCitizenshipNumber(text, t)}
          />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomDropDown<District>
            label={labels.field_IssuedDistrict}
            hintText={t.ctznSelect}
            items={districts.items}
            lookup={districts}
            selectedItems={district}
            itemAsString={districtDropdownLabel}
            showSearchBox
            validator={(d) => (d ? undefined : t.ctznIssueDistrictEmpty)}
            onChanged={setDistrict}
          />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomEditableDateField label={labels.field_Dob} controller={dob} validator={(text) => validateBirthDate(text, t, dateCheck)} />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomEditableDateField
            label={labels.field_IssuedDate}
            controller={issueDate}
            validator={(text) => validateIssueDate(text, t, dateCheck)}
          />
        </InputFieldPadding>
        <button type="submit" hidden />
        <InputFieldPadding>
          <Button title={t.ctznProceed} height={45} onTap={proceed} />
        </InputFieldPadding>
      </AppForm>
    </main>
  );
}

/**
 * The route row loads this screen through React's lazy, which needs the default export; the named
 * one alone would not do.
 */
export default AddCitizenshipScreen;
