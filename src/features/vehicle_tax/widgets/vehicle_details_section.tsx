/*
 * Shows a vehicle's registry record and lets the user link it or go on to correct it. The record
 * is also copied to the store, where the tax-to-pay tab reads it back. The flag
 * `vehicle_info_updated_previously` steers the layout: true brings the banner and the photographs,
 * false the hint and the update button, undefined none of these. Linking runs from a confirm
 * dialog through VehicleBloc, and success hides the save button and leads to the vehicle screen.
 */
import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { AppRoute, withName } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { newKeyValueLabel } from '../../../core/themes/labels';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomBorderContainer, CustomInfoView, FullImageView } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { showConfirmDialog, showSuccessDialog } from '../../../helpers/dialogs';
import { getFromStore, store } from '../../../services/store';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { isLaunchable, telLink, urlLauncher } from '../../../platform/url_launcher';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { VehicleBloc } from '../blocs/vehicle_blocs';
import { AddVehicleEvent, VehicleAddSucessState, type VehicleStates } from '../blocs/vehicle_events';
import { valueAsText, type VehicleFields } from '../models/vehicle';
import type { VehicleSearchReponse } from '../models/vehicle_search_reponse';
import { VehicleTaxRoutes } from '../routes';
import { fill } from '../view_models/plate_paths';
import '../../../l10n/texts/vehicle_tax_texts';
import styles from '../vehicle_tax.module.css';

const DASH = '-';
/**
 * Matched exactly against `updated_by_mobile`, both for the banner's wording and for whether the
 * banner can dial.
 */
const NOT_AVAILABLE = 'N/A';
/**
 * A fixed value for the driving area row; it is not read from the record and is the same in every
 * language.
 */
const NEPAL_WIDE = 'नेपाल भर';

/**
 * `digits` sends the value through the number formatter, and `dash` shows "-" in place of a
 * missing value. A row with neither shows its text as it is, or nothing.
 */
type Row = { label: string; value: string | undefined; digits?: boolean; dash?: boolean };

/** The sixteen numbered rows of the registry record. */
export function vehicleRows(f: Partial<VehicleFields>, ownerName: string | undefined, t: AppLocalizations): Row[] {
  const text = (v: unknown) => valueAsText(v);
  // The order here is the numbering on screen, where each label is prefixed with its index plus 1:
  // the model is row 2, and a row put before it would shift every later number.
  return [
    { label: t.vehicleManufacturer, value: f.manufacturer_name },
    { label: t.vehicleModel, value: f.model },
    { label: t.vehicleManufacturingYear, value: text(f.manufactured_year), digits: true, dash: true },
    { label: t.vehicleCylinders, value: text(f.no_of_cylinder), digits: true, dash: true },
    { label: t.vehicleCapacity, value: f.capacity, digits: true, dash: true },
    { label: t.vehicleChassisNo, value: f.chassis_number, digits: true, dash: true },
    { label: t.vehicleEngineNo, value: f.engine_number, digits: true, dash: true },
    { label: t.vehicleColor, value: f.body_color, dash: true },
    { label: t.vehicleSeats, value: text(f.no_of_seat), digits: true, dash: true },
    { label: t.vehicleFuel, value: f.fuel_type },
    { label: t.vehicleElectronics, value: text(f.electronic), dash: true },
    { label: t.vehiclePurchaser, value: ownerName },
    { label: t.vehicleUsePurpose, value: f.use_purpose },
    { label: t.vehicleDrivingArea, value: NEPAL_WIDE },
    { label: t.vehicleCustomOffice, value: f.custom_office },
    { label: t.vehiclePragyapanNo, value: f.pragapan_number, digits: true },
  ];
}

const shown = (row: Row) => {
  // Only a missing value is replaced: an undefined colour shows "-", an undefined model shows
  // nothing, and a colour of "" stays empty although its row has `dash`.
  const value = row.value ?? (row.dash ? DASH : '');
  return row.digits ? AppUtils.checkLangAndSetNum(value) : value;
};

/** The correction banner's text: the short form when the backend has no number. */
export function correctionText(f: Partial<VehicleFields>, t: AppLocalizations): string {
  // An undefined number does not count as "N/A": it takes the long form, with an empty text in the
  // number's place.
  if (f.updated_by_mobile === NOT_AVAILABLE) return t.vehicleUpdatedShort;
  // Keeps what stands before the first space: "2080-01-05 10:20" gives "2080-01-05". Text without
  // a space stays whole, and a missing value gives "".
  const date = (f.updated_at ?? '').split(' ')[0];
  return fill(t.vehicleUpdatedBy, { user: f.updated_by_user ?? '', mobile: f.updated_by_mobile ?? '', date });
}

/**
 * Accepts http and https in upper or lower case. Undefined, empty text and relative paths are
 * refused, so such a photograph gets no button.
 */
const isWebAddress = (url: string | undefined): url is string => url !== undefined && /^https?:\/\//i.test(url);

/** The registry record: banner, owner, numbered rows, blue-book photographs, and linking or correcting. */
export function VehicleDetailsSection({ record }: { record: VehicleSearchReponse }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const vehicleBloc = useBloc(VehicleBloc);
  useToldFailures(vehicleBloc);
  // Takes its start value from the record at mount. Later it is setLinked that redraws the screen,
  // since changing `record.isLinked` alone causes no render.
  const [linked, setLinked] = useState(record.isLinked);
  // A ref and not state, because the guard must take effect at once, without waiting for the next
  // render.
  const linking = useRef(false);
  // A record without a vehicle becomes an empty object, so the code below has to cope only with
  // single missing fields.
  const f: Partial<VehicleFields> = record.vehicle?.fields ?? {};
  const updated = f.vehicle_info_updated_previously;
  const ownerName = record.owner?.fullName;

  useEffect(() => {
    // Uses the key that storedVehicleRecord reads. The write is not awaited, so drawing does not
    // depend on it.
    void store(PrefKeys.vehicleResponse, JSON.stringify(record.storedCopyJson()));
  }, [record]);

  const send = useOwnRequests<VehicleStates, AddVehicleEvent>(vehicleBloc, (state) => {
    // Released before the success check, so that an attempt that failed can be confirmed again.
    linking.current = false;
    if (!(state instanceof VehicleAddSucessState)) return;
    // The object itself is marked too, so a later mount with the same record starts out as linked.
    record.isLinked = true;
    setLinked(true);
    // Navigation is left to the dialog's callback; it then drops the routes above the main one, so
    // going back does not lead to this search result.
    void showSuccessDialog(
      t.vehicleAdded,
      () => void navigator.pushNamedAndRemoveUntil(VehicleTaxRoutes.vehicleScreen, withName(HomeRoutes.main)),
    );
  });

  const link = () =>
    void showConfirmDialog(t.vehicleLinkQuestion, () => {
      // The check sits inside the confirm callback, so a second confirmation while a request is
      // under way sends nothing.
      if (linking.current) return;
      linking.current = true;
      send(new AddVehicleEvent(record));
    });

  // Sends nothing itself: it shows a declaration with the user's stored name and phone number, and
  // only confirming opens the update screen with this record.
  const update = () => {
    // The locale "en" takes the English name and any other locale the Nepali one; a missing name
    // leaves an empty text in the declaration.
    const name = (t.localeName === 'en' ? getFromStore(PrefKeys.userNameEng) : getFromStore(PrefKeys.userNameNep)) ?? '';
    const phone = AppUtils.checkLangAndSetNum(getFromStore(PrefKeys.userPhoneNum) ?? '');
    void showConfirmDialog(
      `${t.vehicleDeclaration}${name}\n(${phone})`,
      () => void navigator.pushNamed(VehicleTaxRoutes.updateVehicle, { arguments: record }),
      { headerTxt: t.vehicleNotice, buttonTitle: t.vehicleUpdate },
    );
  };

  const mobile = f.updated_by_mobile;
  // Undefined for a missing number, for "N/A" and for one whose link cannot be launched; the
  // banner is then a plain box instead of a button.
  const dial = mobile !== undefined && mobile !== NOT_AVAILABLE && isLaunchable(telLink(mobile)) ? telLink(mobile) : undefined;
  const bannerContent = (
    <>
      <img src="assets/svg/check-circle.svg" alt="" width={22} height={22} />
      <span>{correctionText(f, t)}</span>
    </>
  );

  // Order matters, as the first two entries form the upper row and the last two the lower. The
  // captions are also the React keys and must differ within a row.
  const photos = [
    { url: f.bill_book_one, caption: t.vehicleImageNumber },
    { url: f.bill_book_two, caption: t.vehicleImageOwnership },
    { url: f.bill_book_three, caption: t.vehicleImageDetails },
    { url: f.bill_book_four, caption: t.vehicleImageRenew },
  ];
  const photoRow = (pair: typeof photos) => {
    // Filtering happens within the pair, so a missing second photograph leaves the upper row with
    // one button and the lower row unchanged. It also backs the `p.url!` below, because the filter
    // does not narrow the type.
    const present = pair.filter((p) => isWebAddress(p.url));
    return present.map((p) => (
      <button
        key={p.caption}
        type="button"
        className={styles['vt-photo']}
        data-testid="vt-photo"
        onClick={() =>
          void navigator.push(
            new AppRoute({
              kind: 'dialog',
              builder: () => (
                <div className={styles['vt-full-image']}>
                  <FullImageView imageUrl={p.url!} alt={p.caption} />
                </div>
              ),
            }),
          )
        }
      >
        <img src={p.url} alt="" />
        <span>{p.caption}</span>
      </button>
    ));
  };

  const showSave = !linked;
  // Compared with false on purpose: an undefined flag must not offer the update.
  const showUpdate = updated === false;

  // The bottom bar is left out when both flags are false, for example for a linked vehicle that
  // was already corrected. An unlinked one with an undefined flag gets the save button alone.
  return (
    <>
      <div className={styles['vt-section']} style={{ paddingBottom: 50 }}>
        {updated === true &&
          (dial ? (
            <button type="button" className={styles['vt-banner']} data-testid="vt-banner" onClick={() => void urlLauncher.launch(dial)}>
              {bannerContent}
            </button>
          ) : (
            <div className={styles['vt-banner']} data-testid="vt-banner">
              {bannerContent}
            </div>
          ))}
        <CustomBorderContainer>
          <img className={styles['vt-owner-picture']} src="assets/images/placeholder.png" alt={t.vehicleOwnerPhoto} />
          {newKeyValueLabel(t.vehicleNumber, AppUtils.checkLangAndSetNum(record.fullVehicleNo))}
          {newKeyValueLabel(t.vehicleType, f.vehicle_type ?? '')}
          {newKeyValueLabel(t.vehicleRegistrationDate, AppUtils.checkLangAndSetNum(f.register_date ?? ''))}
          {/* The record names the owner's type by an identifier only. */}
          {newKeyValueLabel(t.vehicleOwnerType, DASH)}
          {newKeyValueLabel(t.vehicleOwnerName, ownerName ?? '')}
          {newKeyValueLabel(t.vehicleBluebookNo, AppUtils.checkLangAndSetNum(f.blue_book_number ?? ''))}
        </CustomBorderContainer>
        <CustomBorderContainer padding={0}>
          <h2 className={`${styles['vt-band']} ${styles['vt-band-top']}`}>{t.vehicleDetailsTitle}</h2>
          <div className={styles['vt-rows']} data-testid="vehicle-rows">
            {vehicleRows(f, ownerName, t).map((row, i) => (
              <div key={i}>{newKeyValueLabel(`${AppUtils.checkLangAndSetNum(String(i + 1))}. ${row.label}`, shown(row))}</div>
            ))}
          </div>
          {updated === true && (
            <>
              <h3 className={styles['vt-band']}>{t.vehicleBluebookImages}</h3>
              <div className={styles['vt-photos']}>{photoRow(photos.slice(0, 2))}</div>
              <div className={styles['vt-photos']}>{photoRow(photos.slice(2))}</div>
            </>
          )}
        </CustomBorderContainer>
        {updated === false && <CustomInfoView text={t.vehicleCorrectionHint} />}
      </div>
      {(showSave || showUpdate) && (
        <div className={styles['vt-bottom']} style={{ position: 'sticky', bottom: 0 }}>
          {showSave && (
            <ButtonBase className={styles['vt-outline-button']} onClick={link}>
              {t.vehicleSave}
            </ButtonBase>
          )}
          {showUpdate && <Button title={t.vehicleUpdate} height={37} onTap={update} />}
        </div>
      )}
    </>
  );
}
