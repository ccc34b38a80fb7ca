/*
 * Shows a verification request for a last look and, on proceeding, sends its body with the two
 * certificate pictures. The tap passes the single-flight guard and goes out through
 * useOwnRequests, whose handler reacts to the success state by leaving the flow and showing the
 * message. Both that handler and the callback given to the event leave through leaveRequestFlow,
 * so the two ways out end at the same place.
 */
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { FileData } from '../../../core/network/multipart';
import { noRoute } from '../../../core/routes/app_route';
import { useNavigator, useRoute } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { horizontalKeyValueRow } from '../../../core/themes/labels';
import { AppUtils } from '../../../helpers/app_utilities';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AuthRoutes } from '../../auth/routes';
import { CimMissingBloc, PostCimMissingEvent, PostCimMissingSuccessState } from '../blocs/cim_missing_bloc';
import type { CimAddressData } from '../models/cim_address_data';
import type { DataForCimReq } from '../models/data_for_cim_req';
import { useSingleFlight } from '../screens/use_single_flight';
import { ChosenPicture, ConfirmationButtons } from './confirmation_parts';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import '../../../l10n/texts/citizenship_texts';
import styles from './citizenship.module.css';

/**
 * The body and the two files are what is sent; `addresses` and `districtName` serve the summary,
 * and `data` decides where the flow ends.
 */
export interface ConfirmationProps {
  body: Record<string, unknown>;
  data: DataForCimReq;
  /**
   * The order matters: birth, permanent, then current address, as the headings are matched by
   * position.
   */
  addresses: readonly [CimAddressData, CimAddressData, CimAddressData];
  front: File;
  back: File;
  districtName: string;
  isFromAddCitizenship: boolean;
}

/** The upload list of the request: the front, then the back of the certificate. */
export function getMultipartFile(front: File, back: File): FileData[] {
  // `fileName` takes the key under which the correction body also sends the picture, while
  // `filePath` takes the picked file's own name, for example 'scan.jpg'.
  return [
    new FileData({ fileName: 'citizenshipSoftCopyFront', filePath: front.name, file: front }),
    new FileData({ fileName: 'citizenshipSoftCopyBack', filePath: back.name, file: back }),
  ];
}

/** Where a flow ends, sent or refused: sign-up goes back to its document check, the app to its main screen. */
export function leaveRequestFlow(navigator: AppNavigator, data: DataForCimReq): void {
  // With `isFromRegistration` true the target is the document check of sign-up; otherwise it is
  // the main screen.
  void navigator.pushNamedAndRemoveUntil(data.isFromRegistration ? AuthRoutes.verifyDocument : HomeRoutes.main, noRoute);
}

/** The summary of a verification request, which sends it. */
export function CimMissingDetailConfirmationView({
  body,
  data,
  addresses,
  front,
  back,
  districtName,
  isFromAddCitizenship,
}: ConfirmationProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const cim = useBloc(CimMissingBloc);
  useToldFailures(cim);
  const single = useSingleFlight();
  const english = isLanguageEnglish();
  // The body's values are typed unknown, so the rows below use `String(value ?? '')`: a missing
  // field reaches this function as empty text and not as the word "undefined".
  const num = AppUtils.checkLangAndSetNum;

  const onVerificationRequestPosted = useOwnRequests(cim, (state) => {
    if (!(state instanceof PostCimMissingSuccessState)) return;
    // Outside sign-up this view's own route is removed first, through the navigator that holds it,
    // and only then does the flow move on.
    if (!data.isFromRegistration) route.navigator?.removeRoute(route);
    leaveRequestFlow(navigator, data);
    showSuccessToast(state.message);
  });

  const proceed = () =>
    single(() => {
      // The last argument leaves the flow too, but without the success toast and without removing
      // this route first.
      const event = new PostCimMissingEvent(isFromAddCitizenship, body, getMultipartFile(front, back), () =>
        leaveRequestFlow(navigator, data),
      );
      // This call takes the place of `cim.add`: the event goes out through useOwnRequests, which
      // ties it to the handler above.
      onVerificationRequestPosted(event);
      return event.handled;
    });

  // The body holds the code, not the label, so it is turned back into the current language:
  // 'Female' gives the female label, and anything but the two tested codes gives "others".
  const gender = body.gender === 'Female' ? t.ctznFemale : body.gender === 'Male' ? t.ctznMale : t.ctznOthers;
  const fullName = [body.citizenFirstName, body.citizenMiddleName, body.citizenLastName].join(' ');
  // Reads the address objects instead of the body, because they carry the place names in both
  // languages. An empty ward shows as a single space and is not passed through the number
  // conversion.
  const addressData = (title: string, a: CimAddressData) => (
    <div key={title}>
      <h3 className={styles['ctzn-header']}>{title}</h3>
      {horizontalKeyValueRow(t.ctznDistrict, english ? a.district?.districtNameEnglish : a.district?.districtNameNepali)}
      {horizontalKeyValueRow(t.ctznMunicipality, english ? a.municipality?.vdcMunEng : a.municipality?.vdcMunNepali)}
      {horizontalKeyValueRow(t.ctznWardNo, a.wardNo ? num(a.wardNo) : ' ')}
      {horizontalKeyValueRow(t.ctznStreet, a.street)}
    </div>
  );

  return (
    <div className={styles['ctzn-dialog']} role="dialog" aria-modal="true" aria-labelledby="ctzn-confirm-title">
      <h2 id="ctzn-confirm-title" className={styles['ctzn-header']}>
        {t.ctznConfirmation}
      </h2>
      <h3 className={styles['ctzn-header']}>{t.ctznPersonalDetail}</h3>
      {horizontalKeyValueRow(t.ctznFullName, fullName)}
      {horizontalKeyValueRow(t.ctznDobBs, num(String(body.dobBS ?? '')))}
      {horizontalKeyValueRow(t.ctznGender, gender)}
      <h3 className={styles['ctzn-header']}>{t.ctznDetailsTitle}</h3>
      <div className={styles['ctzn-images']}>
        <ChosenPicture file={front} caption={t.ctznFront} />
        <ChosenPicture file={back} caption={t.ctznBack} />
      </div>
      {horizontalKeyValueRow(t.ctznNumber, num(String(body.citizenshipNo ?? '')))}
      {horizontalKeyValueRow(t.ctznIssuedPlaceDistrict, districtName)}
      {horizontalKeyValueRow(t.ctznIssuedDateBs, num(String(body.ctznshipIssuedDate ?? '')))}
      {addressData(t.ctznBirthPlace, addresses[0])}
      {addressData(t.ctznPermanentAddress, addresses[1])}
      {addressData(t.ctznCurrentAddress, addresses[2])}
      <ConfirmationButtons onProceed={proceed} />
    </div>
  );
}
