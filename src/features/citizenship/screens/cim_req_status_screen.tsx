/*
 * Shows one citizenship request read-only, taken whole from the route argument, so nothing is
 * loaded here. Missing values are replaced on the way to the labels, mostly by a dash, so a sparse
 * request still renders each card. The only state is whether the address card is open; the toggle
 * button below that card flips it. Images appear just for the paths the request carries, and the
 * actions end the page as a list or as an empty notice.
 */
import { useState, type ReactNode } from 'react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AppColors } from '../../../core/themes/app_colors';
import { keyValueLabel } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { BirthAddress, CitizenshipReqListDto } from '../models/cim_request';
import { CimReqActionview, imageView } from '../widgets/cim_req_views';
import { requestFullName } from '../widgets/request_views_logic';
import '../../../l10n/texts/citizenship_texts';
import styles from '../widgets/citizenship.module.css';

/**
 * A plain function and not a component, so it has no state or hooks and can be called inline in
 * the markup. Without an icon React renders nothing in its place.
 */
const headerText = (text: string, icon?: ReactNode) => (
  <h2 className={styles['ctzn-header']}>
    {text}
    {icon}
  </h2>
);

/** One request with its office, data, images and the office's actions. */
export function CimReqStatusScreen({ argument: request }: ScreenProps<CitizenshipReqListDto>) {
  const t = useAppLocalizations();
  // Starts closed, and the address card is then left out of the tree entirely, not merely hidden.
  const [full, setFull] = useState(false);
  // Read on each render and used for the office name alone; the other texts come from the
  // localizations.
  const english = isLanguageEnglish();
  // May be absent, which is why each later use goes through optional chaining.
  const office = request.assignedOfficeParsed;
  // The dash covers two cases with one fallback: no office at all, and an office without a name in
  // the current language. An empty name would stay empty, since ?? replaces only null and
  // undefined.
  const officeName = (english ? office?.name : office?.nameNp) ?? '-';
  // Taken off AppUtils as a bare function, so it is called without its class and must not depend
  // on "this". Where the request may lack a number, the callers below pass '' or skip the call, so
  // it is not handed undefined.
  const num = AppUtils.checkLangAndSetNum;
  // Builds one block of the address card and accepts undefined, because the extras or a single
  // address may be missing. With no address given, municipality and ward show '-' and the street
  // stays blank. The three calls differ only in title and address, so a new row added here appears
  // in all of them.
  const addressDetail = (title: string, a: BirthAddress | undefined) => (
    <div key={title}>
      {headerText(title)}
      {keyValueLabel(t.ctznDistrict, '-')}
      {keyValueLabel(t.ctznMunicipality, a?.vdcMun ?? '-')}
      {keyValueLabel(t.ctznWardNo, a?.wardNo ?? '-')}
      {keyValueLabel(t.ctznStreet, a?.toleName ?? '')}
    </div>
  );
  // A request without an actions field is treated like one with an empty list, so the markup needs
  // a single length check to choose between the notice and the list.
  const actions = request.actions ?? [];
  return (
    <main className="kit-page" data-testid="cim-request-status">
      {customAppBarWidget({ title: t.ctznStatusTitle })}
      <div className={styles['ctzn-scroll']}>
        <CustomBorderContainer>
          {headerText(t.ctznResponsibleOffice, <img src="assets/svg/phone.svg" alt="" width={20} height={20} />)}
          {keyValueLabel(t.ctznOfficeName, officeName)}
          {keyValueLabel(t.ctznMobileNumber, office?.phone ? num(office.phone) : '-')}
          {keyValueLabel(t.ctznFieldToCorrect, request.remarks ?? '-')}
        </CustomBorderContainer>
        <CustomBorderContainer>
          {headerText(t.ctznPersonalDetail)}
          {keyValueLabel(t.ctznFullName, requestFullName(request))}
          {keyValueLabel(t.ctznDateOfBirth, num(request.dobBs ?? ''))}
        </CustomBorderContainer>
        <CustomBorderContainer>
          {headerText(t.ctznDetailsTitle)}
          <div className={styles['ctzn-images']}>
            {request.citizenshipSoftCopyFront && imageView(request.citizenshipSoftCopyFront, t.ctznFront)}
            {request.citizenshipSoftCopyBack && imageView(request.citizenshipSoftCopyBack, t.ctznBack)}
          </div>
          {request.document && <div className={styles['ctzn-images']}>{imageView(request.document, t.ctznSupportingDocument)}</div>}
          {keyValueLabel(t.ctznNumber, num(request.citizenshipNo ?? ''))}
          {keyValueLabel(t.ctznIssuedPlaceDistrict, request.districtParsed?.nameCombined ?? '')}
          {keyValueLabel(t.ctznIssuedDateBs, num(request.issuedDate ?? ''))}
        </CustomBorderContainer>
        {full && (
          <CustomBorderContainer>
            {addressDetail(t.ctznBirthPlace, request.extras?.birthAddress)}
            {addressDetail(t.ctznPermanentAddress, request.extras?.permanentAddress)}
            {addressDetail(t.ctznCurrentAddress, request.extras?.temporaryAddress)}
          </CustomBorderContainer>
        )}
        <CustomBorderContainer>
          <button type="button" className={styles['ctzn-toggle']} aria-expanded={full} onClick={() => setFull((f) => !f)}>
            <KitIcon name="infoOutline" size={20} color={AppColors.primaryColor.css} />
            <span>{full ? t.ctznHideFull : t.ctznViewFull}</span>
            <span style={{ display: 'flex', transform: full ? 'rotate(180deg)' : undefined }}>
              <KitIcon name="arrowDropDown" size={24} color={AppColors.primaryColor.css} />
            </span>
          </button>
        </CustomBorderContainer>
        <CustomBorderContainer>
          {headerText(t.ctznReactions)}
          {actions.length === 0 ? (
            <div className={styles['ctzn-empty']}>
              <img src="assets/icons/ic_no_notification.svg" alt="" width={100} height={100} />
              <span>{t.ctznNoActions}</span>
            </div>
          ) : (
            actions.map((action, i) => <CimReqActionview key={i} action={action} />)
          )}
        </CustomBorderContainer>
      </div>
    </main>
  );
}

export default CimReqStatusScreen;
