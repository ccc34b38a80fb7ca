/*
 * Shows the identity form of the recovery and sends what was typed to the shared recovery bloc.
 * The recovery token arrives as the route argument, goes out in the request body and is passed on
 * to the device list once the identity is accepted. The mobile number comes from the preferences,
 * where the code check stored it. The validators live in plain functions outside the component, so
 * they can be tested without rendering.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { dateMask } from '../../../core/widgets/fields/input_formatters';
import { AppForm, useFormController, useFormField } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { parseBsDate } from '../../../core/utils/bs_date/bs_calendar';
import { toAsciiDigits } from '../../../helpers/digits';
import { dateIsNotGreaterThanCurrent, dateIsNotGreaterThanGivenDate, todayBsString } from '../../../helpers/bs_day_helpers';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import {
  CitizenVerifyForUnlinkDeviceEvent,
  CitizenVerifyForUnlinkDeviceSuccessState,
  OtpVerifyForUnlinkDeviceBloc,
} from '../bloc/otp_verify_for_unlink_device_bloc';
import { closeKeyboard, FlowPage } from '../../../core/widgets/flow/flow_parts';
import { RegUnlinkDeviceRoutes } from '../routes';
import { AuthRoutes } from '../../auth/routes';
import '../../../l10n/texts/auth_texts';
import '../../../l10n/texts/pin_device_email_texts';

/** The registered documents offered, with the code each sends. */
export const REGISTERED_DOCUMENTS = [
  { code: 'CITIZENSHIP', label: (t: AppLocalizations) => t.documentCitizenship },
  { code: 'PASSPORT', label: (t: AppLocalizations) => t.documentPassport },
  { code: 'VOTER_ID', label: (t: AppLocalizations) => t.documentVoterCard },
] as const;

/** Only letters and blanks can be typed into the English name. */
export const englishNameValue = (typed: string): string => typed.replace(/[^a-z A-Z]/g, '');

/** The birth-date check: empty, then shape, then a day before today. */
export function birthDateError(typed: string, t: AppLocalizations, now: Date = new Date()): string | undefined {
  // Nepali digits are turned into ASCII first, so "२०५०-०५-१५" is checked as "2050-05-15".
  const text = toAsciiDigits(typed);
  if (text === '') return t.authDobEmpty;
  // A day the calendar does not have (month 13, day 40) is refused with the format message.
  if (text.length < 10 || !parseBsDate(text)) return t.authDateFormat;
  // A birth date of today is refused as well: the day has begun, but no one registers on it.
  const today = todayBsString(now);
  // A true result is read as "today or later". With today's own BS date it is true and gives
  // authDobInvalid; with yesterday's it is false and the date passes. The comparison is between
  // two BS dates, and falls back on the plain clock time when today has no BS date.
  const notBeforeToday = today === undefined ? dateIsNotGreaterThanCurrent(text, now) : dateIsNotGreaterThanGivenDate(text, today);
  return notBeforeToday ? t.authDobInvalid : undefined;
}

/** The registered-document choice; its "Required" shows when the form validates. */
function RegisteredDocumentField({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  // The field keeps no value of its own: the chosen code lives in the screen, which needs it for
  // the request. The check is registered with the surrounding form, so form.validate() covers this
  // choice along with the two text fields.
  const t = useAppLocalizations();
  const error = useFormField(() => (value === '' ? t.authRequired : undefined));
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={t.unlinkRegisteredDocument}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined}
      helperText={error}
    >
      {REGISTERED_DOCUMENTS.map((d) => (
        <MenuItem key={d.code} value={d.code}>
          {d.label(t)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * Filters the whole new text on every change and ignores the old one, so pasted text is cleaned as
 * well. Both formatter lists sit outside the component, so they stay the same arrays from one
 * render to the next.
 */
const nameFormatters = [(_old: string, next: string) => englishNameValue(next)];
const dateFormatters = [dateMask];

/** Proves the citizen's identity with a registered document, the English name and the BS birth date. */
export function CitizenVerificationForUnlinkDeviceScreen({ argument: recoveryToken }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(OtpVerifyForUnlinkDeviceBloc);
  // The listener below handles only the success, so a refused identity reaches the user through
  // this hook.
  useToldFailures(bloc);
  const form = useFormController();
  const name = useTextController();
  const dob = useTextController();
  // Read once, when the screen is first rendered, so later changes to the preference do not alter
  // the number this form sends. It is an empty string when none is stored.
  const [mobileNumber] = useState(() => TessalyAppSharedPreference.instance.get(PrefKeys.userPhoneNum) ?? '');
  const [document, setDocument] = useState('');

  // The bloc also emits the states of the code, resend and list steps, so everything but an
  // accepted identity has to be passed over here.
  useBlocListener(bloc, (state) => {
    if (state instanceof CitizenVerifyForUnlinkDeviceSuccessState) {
      // Replaces this screen, so going back from the device list does not return to a form that
      // was already accepted. The token travels on as the argument because the list request needs
      // it in its header.
      void navigator.pushReplacementNamed(RegUnlinkDeviceRoutes.deviceList, { arguments: recoveryToken });
    }
  });

  // Runs for the button and for a submit from the keyboard. Nothing is sent while a field is
  // invalid, and a second tap during a running check is dropped by the bloc.
  const proceed = () => {
    closeKeyboard();
    if (!form.validate()) return;
    bloc.add(
      new CitizenVerifyForUnlinkDeviceEvent(
        { verification_document: document, full_name_eng: name.text, dob_bs: dob.text, token: recoveryToken },
        mobileNumber,
      ),
    );
  };

  // The hidden submit button lets the Enter key submit the form, which calls proceed through
  // onSubmit; the visible button calls proceed itself through onTap. The app bar is given the
  // phone entry route to go back to.
  return (
    <FlowPage>
      {customAppBarWidget({ navigateBackTo: AuthRoutes.enterPhone })}
      <div className="flow-body">
        <img className="flow-picture" src="assets/images/svg/citizen_verification.svg" alt="" />
        <h1 className="flow-title">{t.authCitizenVerification}</h1>
        <p className="flow-grey">{t.unlinkCitizenInstruction}</p>
        <AppForm controller={form} className="flow-form" onSubmit={proceed}>
          <CustomFormField
            label={t.unlinkFullNameEng}
            controller={name}
            inputFormatters={nameFormatters}
            onValidate={(text) => (text === '' ? t.authRequired : undefined)}
          />
          <CustomFormField
            label={t.authDobBs}
            controller={dob}
            hint={t.unlinkDateHint}
            keyboardType="datetime"
            inputFormatters={dateFormatters}
            onValidate={(text) => birthDateError(text, t)}
          />
          <RegisteredDocumentField value={document} onChange={setDocument} />
          <button type="submit" hidden />
          <Button title={t.authProceed} height={40} onTap={proceed} />
        </AppForm>
      </div>
    </FlowPage>
  );
}

/**
 * React's lazy() takes the default export of a module, so the route row depends on this one.
 */
export default CitizenVerificationForUnlinkDeviceScreen;
