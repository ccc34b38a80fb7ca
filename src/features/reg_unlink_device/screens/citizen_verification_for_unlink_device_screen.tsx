import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { noRoute } from '../../../core/routes/app_route';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { parseBsDate } from '../../../core/utils/bs_date/bs_calendar';
import { toAsciiDigits } from '../../../helpers/digits';
import { dateIsNotGreaterThanCurrent, dateIsNotGreaterThanGivenDate, todayBsString } from '../../../helpers/language_helpers';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import {
  CitizenVerifyForUnlinkDeviceEvent,
  CitizenVerifyForUnlinkDeviceSuccessState,
  OtpVerifyForUnlinkDeviceBloc,
} from '../bloc/otp_verify_for_unlink_device_bloc';
import { BackBar, closeKeyboard, FlowPage } from './flow_parts';

export const DEVICE_LIST_ROUTE = '/device_for_unlink_device_screen';
export const PHONE_ROUTE = '/enter_phone_screen';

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
  const text = toAsciiDigits(typed);
  if (text === '') return t.authDobEmpty;
  // A day the calendar does not have (month 13, day 40) is refused with the format message.
  if (text.length < 10 || !parseBsDate(text)) return t.authDateFormat;
  // A birth date of today is refused as well: the day has begun, but no one registers on it.
  const today = todayBsString(now);
  const notBeforeToday = today === undefined ? dateIsNotGreaterThanCurrent(text, now) : dateIsNotGreaterThanGivenDate(text, today);
  return notBeforeToday ? t.authDobInvalid : undefined;
}

/** Proves the citizen's identity with a registered document, the English name and the BS birth date. */
export function CitizenVerificationForUnlinkDeviceScreen({ argument: recoveryToken }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(OtpVerifyForUnlinkDeviceBloc);
  const [mobileNumber] = useState(() => TessalyAppSharedPreference.instance.get(PrefKeys.userPhoneNum) ?? '');
  const [name, setName] = useState('');
  const [dob, setDob] = useState('');
  const [document, setDocument] = useState('');
  const [submitted, setSubmitted] = useState(false);

  useBlocListener(bloc, (state) => {
    if (state instanceof CitizenVerifyForUnlinkDeviceSuccessState) {
      void navigator.pushReplacementNamed(DEVICE_LIST_ROUTE, { arguments: recoveryToken });
    }
  });

  const nameError = submitted && name === '' ? t.authRequired : undefined;
  const dobError = submitted ? birthDateError(dob, t) : undefined;
  const documentError = submitted && document === '' ? t.authRequired : undefined;

  const proceed = () => {
    closeKeyboard();
    setSubmitted(true);
    if (name === '' || document === '' || birthDateError(dob, t) !== undefined) return;
    bloc.add(
      new CitizenVerifyForUnlinkDeviceEvent(
        { verification_document: document, full_name_eng: name, dob_bs: dob, token: recoveryToken },
        mobileNumber,
      ),
    );
  };

  return (
    <FlowPage>
      <BackBar backLabel={t.unlinkBack} onBack={() => void navigator.pushNamedAndRemoveUntil(PHONE_ROUTE, noRoute)} />
      <div className="flow-body">
        <img className="flow-picture" src="assets/images/svg/citizen_verification.svg" alt="" />
        <h1 className="flow-title">{t.authCitizenVerification}</h1>
        <p className="flow-grey">{t.unlinkCitizenInstruction}</p>
        <form
          className="flow-form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            proceed();
          }}
        >
          <TextField
            label={t.unlinkFullNameEng}
            value={name}
            onChange={(e) => setName(englishNameValue(e.target.value))}
            error={nameError !== undefined}
            helperText={nameError}
            size="small"
          />
          <TextField
            label={t.authDobBs}
            placeholder={t.unlinkDateHint}
            value={dob}
            onChange={(e) => setDob(e.target.value.slice(0, 10))}
            error={dobError !== undefined}
            helperText={dobError}
            inputMode="numeric"
            size="small"
          />
          <TextField
            select
            label={t.unlinkRegisteredDocument}
            value={document}
            onChange={(e) => setDocument(e.target.value)}
            error={documentError !== undefined}
            helperText={documentError}
            size="small"
          >
            {REGISTERED_DOCUMENTS.map((d) => (
              <MenuItem key={d.code} value={d.code}>
                {d.label(t)}
              </MenuItem>
            ))}
          </TextField>
          <Button type="submit" fullWidth variant="contained" sx={{ height: 40, textTransform: 'none' }}>
            {t.authProceed}
          </Button>
        </form>
      </div>
    </FlowPage>
  );
}

export default CitizenVerificationForUnlinkDeviceScreen;
