/*
 * Lays out the tax payer's detail page from a flat list of headings, labelled rows and one
 * picture. The list is built from the current language on each render, and the page walks it in
 * order and picks the markup by the kind of entry. Apart from the drawing, one request for the
 * tax-payer record is sent after the first render, and the page does not wait for it.
 */
import { Fragment, useEffect, useRef } from 'react';
import { TessalyAppBar } from '../../../../core/widgets/app_bars/tessaly_app_bar';
import { BackGroundCover } from '../../../../core/widgets/views/views';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useLookups } from '../../../../core/bloc/lookups';
import { EServicesLookups } from '../blocs/eservices_lookups';
import { TintedIcon } from '../widgets/eservice_widgets';
import styles from '../widgets/eservices.module.css';
import '../../../../l10n/texts/eservices_texts';

/**
 * The picture is a bare string while the other two kinds are objects. The page must therefore test
 * for 'picture' first, because the in operator throws a TypeError on a string.
 */
type Item = { heading: string } | { row: string } | 'picture';

/**
 * The permanent and the current address share these rows, so a row added here appears under both
 * headings.
 */
const address = (t: AppLocalizations): Item[] => [
  { row: t.esDistrict },
  { row: t.esMunicipalityVdc },
  { row: t.esWardNo },
  { row: t.esStreetAddress },
];

/**
 * The order here is the order on the page. The address block is spread in twice, which puts its
 * four labels in the list two times; labels are thus not unique, and the page uses the index as
 * the key.
 */
const items = (t: AppLocalizations): Item[] => [
  { heading: t.esPersonalDetail },
  'picture',
  { row: t.esFullName },
  { row: t.esTaxpayerCode },
  { row: t.esIid },
  { row: t.esDob },
  { row: t.esGender },
  { row: t.esEmailOptional },
  { row: t.esOccupation },
  { row: t.esReligion },
  { heading: t.esCitizenshipDetails },
  { row: t.esCitizenshipNumber },
  { row: t.esCitizenshipDistrict },
  { row: t.esCitizenshipDate },
  { heading: t.esPermanentAddress },
  ...address(t),
  { heading: t.esCurrentAddress },
  ...address(t),
];

/** The tax payer's personal detail page; not bound to the record yet, so every value reads "-". */
export function IndividualDetailEservicesScreen() {
  const t = useAppLocalizations();
  // A ref keeps its value between renders and changing it does not cause one, which suits a mark
  // that is not drawn.
  const asked = useRef(false);
  const taxpayer = useLookups(() => new EServicesLookups()).taxpayer;
  useEffect(() => {
    // Asked once on opening; the answer is not read yet.
    if (asked.current) return;
    // Set before the call and not after the answer, so that an effect run again while the request
    // is pending, for example because taxpayer changed, does not send a second one.
    asked.current = true;
    void taxpayer.getTaxpayerDetailByIdentityDetail();
  }, [taxpayer]);
  return (
    <BackGroundCover>
      <TessalyAppBar title={t.esRegisterPersonalDetail} />
      <div className={`${styles['es-white']} ${styles['es-detail']}`} data-testid="individual-detail-eservices">
        {items(t).map((item, i) => (
          <Fragment key={i}>
            {item === 'picture' ? (
              <div className={styles['es-detail-picture']}>
                <TintedIcon icon="assets/icons/Icon-512.svg" color="#9e9e9e" size={90} />
              </div>
            ) : 'heading' in item ? (
              <h2 className={styles['es-detail-heading']}>{item.heading}</h2>
            ) : (
              <div className={styles['es-detail-row']}>
                <span className={styles['es-detail-label']}>{item.row}</span>
                <span className={styles['es-detail-value']}>-</span>
              </div>
            )}
          </Fragment>
        ))}
      </div>
    </BackGroundCover>
  );
}

export default IndividualDetailEservicesScreen;
