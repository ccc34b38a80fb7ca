/*
 * Lets the user pick an IRD office, sends its code to the office bloc and acts on the answer. An
 * answer with a submission number leads, once its dialog is confirmed, to a fresh fetch of the
 * citizenship record and then to the registration form, which receives both. An answer without a
 * number opens a dialog that can link the PAN it carries, and a successful link replaces this
 * screen with the PAN details. The submission number waits in a ref between those steps.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocScope, useToldFailures } from '../../../../core/bloc/react';
import { useNavigator } from '../../../../core/routes/route_context';
import { ProfileBloc, ProfileFetchEvent } from '../../../../core/blocs/profile/profile_bloc';
import { customAppBarWidget } from '../../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../../core/widgets/drop_downs/custom_drop_down';
import { usePickerLookup } from '../../../../core/widgets/drop_downs/use_picker_lookup';
import { showConfirmDialog } from '../../../../helpers/dialogs';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/pan_texts';
import { loadCitizenshipHolder } from '../../../citizenship/routes';
import { LinkPanFromRegOfficeEvent, PanOfficeCallEvent, PanRegOfficeBloc } from '../../blocs/pan_reg_office_bloc';
import { officeLabel, PanRequiredData, type Offices } from '../../models/registration';
import { PanRoutes } from '../../routes';
import styles from '../pan.module.css';
import { useLookups } from '../../../../core/bloc/lookups';
import { PanRegistrationLookups } from '../../blocs/pan_registration_lookups';

/** The IRD office of a new registration, and its submission number. */
export function PanRegisterOffice() {
  const panLists = useLookups(() => new PanRegistrationLookups()).lists;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(PanRegOfficeBloc);
  useToldFailures(bloc);
  const profile = useBloc(ProfileBloc);
  const scope = useBlocScope();
  const offices = usePickerLookup(() => panLists.getOffices());
  const [chosen, setChosen] = useState<Offices | null>(null);
  const [showMessage, setShowMessage] = useState(false);
  // Written by the office listener and read when the citizenship record arrives, possibly several
  // renders later. A ref gives that late callback the current number without causing a render.
  const submissionNumber = useRef<string | null>(null);
  // Ends the open citizenship subscription; null while none is open.
  const stopWaiting = useRef<(() => void) | null>(null);

  // A subscription still open when the screen goes away is closed here, so a late record cannot
  // push the form over another screen.
  useEffect(() => {
    return () => {
      stopWaiting.current?.();
    };
  }, []);

  /** Asks for the record and opens the form on the answer to this very request. */
  const fetchCitizenshipThenOpenForm = async () => {
    // The citizenship bloc class and its events come from this awaited module, so the lookup has
    // to follow it. Without such a bloc in scope, nothing is fetched and no form opens.
    const m = await loadCitizenshipHolder();
    const holder = scope?.lookup(m.CitizenshipBloc);
    if (!holder) return;
    // Confirming twice would otherwise leave two subscriptions, and one answer would push the form
    // twice.
    stopWaiting.current?.();
    // A loading state first, so that the answer differs from the current state and is heard.
    holder.add(new m.CitizenshipResetEvent());
    const stop = holder.subscribe((state) => {
      const record = state.citizenshipState;
      if (record.isLoading) return;
      // The first state that is not loading settles the request, whether it succeeded or failed.
      // Unsubscribing before navigating keeps later citizenship states from opening another form.
      stop();
      stopWaiting.current = null;
      const number = submissionNumber.current;
      if (record.isSuccess && record.data && number)
        void navigator.pushNamed(PanRoutes.registerForm, { arguments: new PanRequiredData(number, record.data) });
    });
    stopWaiting.current = stop;
    holder.add(new m.CitizenshipFetchEvent(false, true));
  };

  useBlocListener(bloc, (state) => {
    const office = state.regOffice;
    // The office answer is tested first, so the link result counts only in a state whose office
    // answer is not a success.
    if (office.isSuccess) {
      const submission = office.data;
      const number = submission?.submissionNumber;
      if (number) {
        submissionNumber.current = number;
        void showConfirmDialog(submission?.message ?? '', () => void fetchCitizenshipThenOpenForm(), { buttonTitle: t.panProceed });
      } else {
        void showConfirmDialog(
          submission?.message ?? '',
          () => {
            if (submission?.pan) bloc.add(new LinkPanFromRegOfficeEvent(submission.pan));
          },
          { buttonTitle: t.panLinkNow },
        );
      }
    } else if (state.panSubmitState.isSuccess) void navigator.pushReplacementNamed(PanRoutes.details);
  });

  const proceed = () => {
    const code = chosen?.officeCode;
    // True when no office is chosen and also when the chosen one has no code; both show the
    // message and send nothing.
    if (code === undefined) {
      setShowMessage(true);
      return;
    }
    profile.add(new ProfileFetchEvent());
    bloc.add(new PanOfficeCallEvent(code));
  };

  return (
    <main className={styles['pan-page']} data-testid="pan-register-office">
      {customAppBarWidget({ title: t.panRegisterOfficeTitle })}
      <div className={`${styles['pan-body']} ${styles['pan-form']}`}>
        <CustomDropDown<Offices>
          label={t.panSelectOffice}
          hintText={t.panSelect}
          items={offices.items}
          lookup={offices}
          selectedItems={chosen}
          itemAsString={officeLabel}
          showSearchBox
          validate={false}
          onChanged={(office) => {
            setChosen(office);
            setShowMessage(false);
          }}
        />
        {showMessage && <p className={styles['pan-office-error']}>Please choose an office</p>}
        <Button title={t.panProceed} onTap={proceed} height={45} />
      </div>
    </main>
  );
}

export default PanRegisterOffice;
