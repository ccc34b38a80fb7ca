/*
 * Shows the finished form data as read-only rows in a dialog and sends it when the citizen
 * confirms. The data arrives complete as a prop and is never changed here; cancelling just pops
 * the dialog. Submitting adds one event to the bloc, carrying the path and the body, and the
 * outcome comes back as bloc state. A success state closes the dialog and swaps the form below it
 * for the dashboard.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../../core/bloc/react';
import { useNavigator } from '../../../../core/routes/route_context';
import { headerBoldText } from '../../../../core/themes/labels';
import { Button, WhiteButton } from '../../../../core/widgets/buttons/buttons';
import { CustomInfoView } from '../../../../core/widgets/views/views';
import { AppUtils } from '../../../../helpers/app_utilities';
import { useObjectUrl } from '../../../../helpers/files/object_url';
import { showSuccessToast } from '../../../../helpers/toast';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { SthaniyaRoutes } from '../../routes';
import { getTaxpayerTempCode } from '../../models/municipality_rules';
import { RegisterIndividualDetailEvent, RegisterPersonalDetailBloc } from '../blocs/register_personal_detail_bloc';
import { personalDetailBody, registrationEndpoint, type PersonalDetailData } from '../models/personal_detail_data';
import styles from './sthaniya_registration.module.css';
import '../../../../l10n/texts/portal_texts';

/** A name's present parts joined by single blanks. */
export const joinedName = (...parts: string[]): string => parts.filter((p) => p !== '').join(' ');

/** One row: the grey label at the left, the bold value at the end. */
export function keyValuePair(label: string, value: string): ReactNode {
  // The label doubles as the React key because address returns its rows as an array; two rows of
  // one such array must therefore not share a label.
  return (
    <div className={styles['sr-pair']} key={label}>
      <span className={styles['sr-pair-label']}>{label}</span>
      <span className={styles['sr-pair-value']}>{value}</span>
    </div>
  );
}

/** The registration for a last look; "Submit" sends it as a first registration or as the update of the pending one. */
export function RegisterPersonalDetailConformaiton({ data }: { data: PersonalDetailData }) {
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const navigator = useNavigator();
  const bloc = useBloc(RegisterPersonalDetailBloc);
  useToldFailures(bloc);
  // The chosen file is still only in memory, so the image is shown through an object URL made from
  // it.
  const photo = useObjectUrl(data.userImage);
  const digits = (text: string) => AppUtils.checkLangAndSetNum(text);
  // The blank fallback covers both a null item and an item without a name in the current language,
  // so the row still appears with an empty value.
  const name = (item: SthaniyaResources | null) => (english ? item?.name_en : item?.name_np) ?? '';
  const same = data.isSameAsPermanent;

  // States other than success are left alone here, so the dialog stays open and the citizen can
  // submit again. On success the order counts: the pop removes this dialog first, so that the
  // replacement acts on the form and not on the dialog.
  useBlocListener(bloc, (state) => {
    if (!state.normalState.isSuccess) return;
    showSuccessToast(t.portalRegistered);
    navigator.pop();
    // The dashboard takes the form's place, so "back" returns to the screen below the form.
    void navigator.pushReplacementNamed(SthaniyaRoutes.dashboard);
  });

  // The temporary code is read when the button is tapped, not when the dialog opens. Without a
  // code the request goes to the first registration path; with "T-7" it goes to the path ending in
  // "/update/T-7".
  const submit = () => bloc.add(new RegisterIndividualDetailEvent(registrationEndpoint(getTaxpayerTempCode()), personalDetailBody(data)));

  const heading = (text: string) => <div className={styles['sr-confirm-heading']}>{headerBoldText(text, { fontSize: 14, font: 400 })}</div>;
  // Used for both addresses so they read alike. The street goes through digits as well, since it
  // may hold a house or lane number.
  const address = (district: SthaniyaResources | null, municipality: SthaniyaResources | null, ward: string, street: string) => [
    keyValuePair(t.portalDistrict, name(district)),
    keyValuePair(t.portalMunicipality, name(municipality)),
    keyValuePair(t.portalWardNo, digits(ward)),
    keyValuePair(t.portalStreet, digits(street)),
  ];

  // The full name puts the English form first and the Nepali one in brackets, and joinedName
  // leaves out an empty middle name. The temporary block picks its source by the same flag as
  // personalDetailBody, so the address shown is the address sent; a change to that rule has to be
  // made in both places.
  return (
    <div
      className={styles['sr-confirm']}
      role="dialog"
      aria-modal="true"
      aria-label={t.portalConfirmation}
      data-testid="register-personal-detail-conformaiton"
    >
      <h2 className={styles['sr-confirm-title']}>{t.portalConfirmation}</h2>
      {heading(t.portalPersonalDetails)}
      <div className={styles['sr-confirm-photo']}>
        <img src={photo} alt={t.portalPhoto} />
      </div>
      {keyValuePair(
        t.portalFullName,
        `${joinedName(data.firstNameEn, data.middleNameEn, data.lastNameEn)}\n (${joinedName(data.firstNameNp, data.middleNameNp, data.lastNameNp)})`,
      )}
      {keyValuePair(t.portalDobBs, digits(data.dobBs))}
      {keyValuePair(t.portalGender, name(data.gender))}
      {keyValuePair(t.portalOccupation, name(data.occupation))}
      {keyValuePair(t.portalReligion, name(data.religion))}
      {heading(t.portalCitizenshipDetails)}
      {keyValuePair(t.portalCitizenshipNumber, digits(data.citizenshipNo))}
      {keyValuePair(t.portalIssuedDistrict, name(data.citizenshipIssuedDistrict))}
      {keyValuePair(t.portalIssuedBs, digits(data.citizenshipIssuedDateBs))}
      {keyValuePair(t.portalIssuedAd, digits(data.citizenshipIssuedDateAd))}
      {heading(t.portalPermanentAddress)}
      <div data-testid="confirm-permanent">
        {address(data.permanentDistrict, data.permanentMunicipality, data.permanentWardNo, data.permanentStreet)}
      </div>
      {heading(t.portalTemporaryAddress)}
      <div data-testid="confirm-temporary">
        {same
          ? address(data.permanentDistrict, data.permanentMunicipality, data.permanentWardNo, data.permanentStreet)
          : address(data.temporaryDistrict, data.temporaryMunicipality, data.temporaryWardNo, data.temporaryStreet)}
      </div>
      <CustomInfoView text={t.portalLiability} />
      <div className={styles['sr-confirm-buttons']}>
        <WhiteButton title={t.portalCancel} onTap={() => navigator.pop()} />
        <Button title={t.portalSubmit} onTap={submit} height={36} />
      </div>
    </div>
  );
}
