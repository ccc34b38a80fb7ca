/*
 * Lists a vehicle correction for a last look and sends it when the user proceeds. Item names
 * arrive already resolved, while the other values are read from the request body by key, so what
 * is shown and what is sent share one source. A press builds an update event from the body, token
 * and files; the answer comes back through the own-request hook, which leads to the vehicle screen
 * on success. A failure leaves the dialog open for another try.
 */
import { useRef } from 'react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import type { FileData } from '../../../core/network/multipart';
import { withName } from '../../../core/routes/app_route';
import { useNavigator, useRoute } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { headerBoldText } from '../../../core/themes/labels';
import { Button, WhiteButton } from '../../../core/widgets/buttons/buttons';
import { AppUtils } from '../../../helpers/app_utilities';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/vehicle_pay_texts';
import '../../../l10n/texts/vehicle_tax_texts';
import { VehicleBloc } from '../blocs/vehicle_blocs';
import { VehicleUpdateEvent, VehicleUpdateSuccessState, type VehicleStates } from '../blocs/vehicle_events';
import type { VehicleDocument } from '../models/vehicle_document';
import type { UpdateBody } from '../models/vehicle_update';
import { VehicleTaxRoutes } from '../routes';
import styles from '../vehicle_tax.module.css';

/** The names of the chosen items, as the form shows them. */
export interface ChosenNames {
  ownerType: string;
  vehicleType: string;
  manufacturer: string;
  color: string;
  fuelType: string;
  usePurpose: string;
  customDepartment: string;
}

/**
 * The image waits until the hook yields a URL for the photo; until then the empty frame holds its
 * place.
 */
function Photo({ doc }: { doc: VehicleDocument }) {
  const url = useObjectUrl(doc.photo);
  return <div className={styles['vt-confirm-photo']}>{url && <img src={url} alt={doc.title} />}</div>;
}

/**
 * The body, token and files are what gets sent; names and documents are just for display. The
 * caller must therefore keep both sets in step, or the user confirms something other than what
 * goes out.
 */
export interface VrsConfirmationDialogProps {
  body: UpdateBody;
  names: ChosenNames;
  files: FileData[];
  token: string;
  documents: readonly VehicleDocument[];
}

/** Everything the correction will carry, with the four photos; Proceed sends it. */
export function VrsConfirmationDialog({ body, names, files, token, documents }: VrsConfirmationDialogProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  // A ref changes at once and without a redraw, so two presses before the next render still see
  // each other; state would show both of them the old value.
  const sending = useRef(false);
  // A key missing from the body shows as blank instead of "undefined", while a 0 still shows as
  // "0".
  const text = (key: string) => (body[key] === undefined ? '' : String(body[key]));
  const digits = (key: string) => AppUtils.checkLangAndSetNum(text(key));

  const vehicleBloc = useBloc(VehicleBloc);
  useToldFailures(vehicleBloc);
  const send = useOwnRequests<VehicleStates, VehicleUpdateEvent>(vehicleBloc, (state) => {
    // Cleared before the type check, so that a failed answer also frees Proceed for a retry.
    sending.current = false;
    if (!(state instanceof VehicleUpdateSuccessState)) return;
    showSuccessToast(t.vehicleUpdateSuccess);
    // Removes the routes down to the main screen, so going back from the vehicle screen does not
    // return to a correction already sent.
    void navigator.pushNamedAndRemoveUntil(VehicleTaxRoutes.vehicleScreen, withName(HomeRoutes.main));
  });

  const proceed = () => {
    // One correction at a time: a second press while it is on its way sends nothing.
    if (sending.current) return;
    // Set before the send, so that even an immediate answer would find the flag raised and lower
    // it afterwards.
    sending.current = true;
    send(new VehicleUpdateEvent(body, token, files));
  };

  // A tuple of one is a section heading, a tuple of two a label with its value. Labels repeat (the
  // registration date stands in two sections), so the rows are keyed by index, which holds because
  // their order is fixed. Capacity joins two body values: type "CC" and capacity 150 read "CC
  // 150".
  const rows: ([string] | [string, string])[] = [
    [t.vehicleOwnerDetail],
    [t.vehicleOwnerType, names.ownerType],
    [t.vehicleFullName, digits('ownerFullname')],
    [t.vehicleFullAddress, text('ownerAddress')],
    [t.vehicleBasicDetails],
    [t.vehicleBluebookNo, digits('blueBookNumber')],
    [t.vehicleType, names.vehicleType],
    [t.vehicleRegistrationDate, digits('registerDate')],
    [t.vehicleDetailsSection],
    [t.vehicleManufacturer, names.manufacturer],
    [t.vehicleModel, text('model')],
    [t.vehicleManufacturingYear, digits('manufacturedYear')],
    [t.vehicleCylinders, digits('noOfCylinder')],
    [t.vehicleCcHpWatt, `${text('capacityType')} ${text('capacity')}`],
    [t.vehicleChassisNo, text('chassisNumber')],
    [t.vehicleEngineNo, text('engineNumber')],
    [t.vehicleColor, names.color],
    [t.vehicleSeats, digits('noOfSeat')],
    [t.vehicleRegistrationDate, digits('registerDate')],
    [t.vehicleFuel, names.fuelType],
    [t.vehicleUsePurpose, names.usePurpose],
    [t.vehicleCustomOffice, names.customDepartment],
    [t.vehicleCustomDate, digits('customDate')],
    [t.vehiclePragyapanNo, digits('pragapanNumber')],
    [t.vehicleRenewalExpiry],
    [t.vehicleRenewalExpiry, digits('renewDate')],
    [t.vehicleBluebookImages],
  ];

  return (
    <div className={styles['vt-confirm']} role="dialog" aria-modal="true" aria-labelledby="vt-confirm-title" data-testid="vrs-confirmation">
      <div className={styles['vt-confirm-scroll']}>
        <h2 id="vt-confirm-title" className={styles['vt-confirm-heading']}>
          {headerBoldText(t.vehicleConfirmation)}
        </h2>
        {rows.map((row, i) =>
          row.length === 1 ? (
            <h3 key={i} className={styles['vt-confirm-heading']}>
              {headerBoldText(row[0])}
            </h3>
          ) : (
            <div key={i}>{AppUtils.horizontalKeyValue(row[0], row[1])}</div>
          ),
        )}
        <div className={styles['vt-confirm-photos']}>
          {documents.map((doc, i) => (
            <Photo key={i} doc={doc} />
          ))}
        </div>
        <div style={{ height: 10 }} />
        <div className={styles['vt-confirm-buttons']}>
          <WhiteButton title={t.vehicleCancel} onTap={() => route.navigator?.removeRoute(route)} />
          <Button title={t.vehicleProceed} onTap={proceed} />
        </div>
      </div>
    </div>
  );
}
