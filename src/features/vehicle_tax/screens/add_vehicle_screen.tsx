/*
 * Collects a number plate and searches the registry for its vehicle. The form cubit holds the
 * choices and their lists, while two text controllers hold the lot and vehicle numbers. Search
 * validates the drawn controls, turns the choices and texts into a path and a plate text, notes
 * what was asked in a ref, and adds an event to the search bloc. The listener takes that note back
 * when the bloc emits and, on success, completes the record and opens the details route with it.
 */
import { useRef } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import type { PickerLookup } from '../../../core/widgets/drop_downs/choice_dialog';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { digitsOnly, lengthLimit } from '../../../core/widgets/fields/input_formatters';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AddVehicleFormCubit, type AddVehicleForm, type LookupList } from '../blocs/add_vehicle_form_cubit';
import { VehicleSearchBloc } from '../blocs/vehicle_blocs';
import { VehichleFetchEvent, VehicleFetchSucessState } from '../blocs/vehicle_events';
import { VehicleNumberType, vehicleNumberTypeText } from '../models/vrs_lookups';
import { vehicleSearchPath } from '../models/search_path';
import { VehicleTaxRoutes } from '../routes';
import styles from '../vehicle_tax.module.css';
import '../../../l10n/texts/vehicle_tax_texts';

const PLATE_TYPES = [VehicleNumberType.Province, VehicleNumberType.Zonal];

/** The search and the plate text of the form as it stands; undefined when a choice is missing. */
export function plateOfForm(form: AddVehicleForm, lotNo: string, vehicleNumber: string): { path: string; plateText: string } | undefined {
  const { plateType, zone, province, office, vehicleType, symbol } = form;
  // The choices that both plate types need are checked first; each branch below then checks its
  // own area before using it.
  if (!plateType || !vehicleType || symbol === undefined) return undefined;
  let area;
  let prefix;
  if (plateType === VehicleNumberType.Zonal) {
    if (!zone) return undefined;
    // A zonal plate needs no office: the zone's code alone is the area searched and the start of
    // the plate text.
    area = { zone: zone.code };
    prefix = zone.code;
  } else {
    if (!province || !office) return undefined;
    area = { province: province.id, officeCode: office.code };
    // With province Bagmati, office code 01, lot 2, symbol PA and number 1234, the plate text
    // becomes "Bagmati 01 2 PA 1234". The search itself uses the province's id, not its name.
    prefix = `${province.name} ${office.code}`;
  }
  const path = vehicleSearchPath({ lotNo, vehicleType: vehicleType.id, vehicleNumber, symbol, area });
  // When no path can be built the plate text is dropped with it, so a caller gets both or neither.
  return path === undefined ? undefined : { path, plateText: `${prefix} ${lotNo} ${symbol} ${vehicleNumber}` };
}

/**
 * Turns a message into a validator. Only null and undefined count as missing, so a chosen 0 or an
 * empty string would pass.
 */
const required =
  <T,>(message: string) =>
  (item: T | null | undefined) =>
    item === null || item === undefined ? message : undefined;

/** The messages of the form's controls, shown only when Search validates. */
export const addVehicleMessages = (t: AppLocalizations) => ({
  plateType: required<unknown>(t.vehicleSelectPlateType),
  zone: required<unknown>(t.vehicleSelectZone),
  province: required<unknown>(t.vehicleSelectProvince),
  office: required<unknown>(t.vehicleSelectOffice),
  vehicleType: required<unknown>(t.vehicleSelectType),
  symbol: required<unknown>(t.vehicleSelectSymbol),
  // A text controller holds a string, so a missing number is '' here, where the choices above use
  // null or undefined. The fields' formatters limit the digits and length, which leaves only
  // emptiness to check.
  lotNo: (text: string) => (text === '' ? t.vehicleProvideLotNo : undefined),
  vehicleNumber: (text: string) => (text === '' ? t.vehicleProvideNumber : undefined),
});

/** Finds a vehicle in the registry by its number plate. */
export function AddVehicleScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const formController = useFormController();
  const cubit = useBloc(AddVehicleFormCubit);
  const searchBloc = useBloc(VehicleSearchBloc);
  const form = useBlocState(cubit);
  useToldFailures(cubit);
  useToldFailures(searchBloc);
  const lotNo = useTextController();
  const vehicleNumber = useTextController();
  // Non-null means a search is under way. A ref, unlike state, is readable at once by a second tap
  // and by the listener, and it causes no redraw. It also keeps the plate text and vehicle type as
  // they were when Search was pressed, so later edits to the form do not reach the record.
  const searching = useRef<{ plateText: string; vehicleTypeId: number } | null>(null);
  const m = addVehicleMessages(t);
  // False until a plate type is chosen, so the province and office controls are drawn and
  // validated at first, although the picture starts with the zonal plate.
  const zonal = form.plateType === VehicleNumberType.Zonal;
  // A list whose load failed offers Try Again in its picker, so its choice opens even while empty.
  const lookup = <L extends LookupList>(list: L): PickerLookup<AddVehicleForm[L][number]> => ({
    failed: form.failed[list] ?? false,
    // The cast ties the answer to the list that was asked for, so the picker gets items of the
    // right type.
    retry: () => cubit.retry(list) as Promise<AddVehicleForm[L] | null>,
  });
  // Used for vehicle types and symbols; the office choice waits for a province instead.
  const opens = (list: LookupList) => form[list].length > 0 || (form.failed[list] ?? false);

  // The note is cleared before any test, so a failed search also frees the button for another try.
  // A state that arrives when nothing was asked finds null and opens no page.
  useBlocListener(searchBloc, (s) => {
    const asked = searching.current;
    searching.current = null;
    if (!asked || !(s instanceof VehicleFetchSucessState)) return;
    const record = s.response;
    // The chosen type only fills a gap: an id that the registry sent stays as it is.
    if (record.vehicle && record.vehicle.fields.vehicle_type_id === undefined) record.vehicle.setVehicleTypeId(asked.vehicleTypeId);
    // The plate comes from the form as it was searched, not from the answer.
    record.fullVehicleNo = asked.plateText;
    void navigator.pushNamed(VehicleTaxRoutes.vehicleDetails, { arguments: record });
  });

  // Both the form's submit and the button come here. The test for a running search is first, so a
  // second tap during one neither validates again nor adds another event.
  const search = () => {
    if (searching.current) return;
    if (!formController.validate()) return;
    const plate = plateOfForm(form, lotNo.text, vehicleNumber.text);
    // plateOfForm has already refused a missing vehicle type; testing it again lets TypeScript
    // accept the id below.
    if (!plate || !form.vehicleType) return;
    // Set before the event is added: if the bloc answered while the note was still null, the
    // listener would drop the result.
    searching.current = { plateText: plate.plateText, vehicleTypeId: form.vehicleType.id };
    searchBloc.add(new VehichleFetchEvent(plate.path));
  };

  return (
    <main className="kit-page">
      {customAppBarWidget({ title: t.vehicleTaxTitle })}
      <div className={styles['vt-body']}>
        <AppForm controller={formController} className={styles['vt-form']} onSubmit={search}>
          <img
            className={styles['vt-plate-picture']}
            src={
              form.plateType === VehicleNumberType.Province
                ? 'assets/images/number_plate_province.jpg'
                : 'assets/images/number_plate_zone.jpg'
            }
            alt={t.vehicleNumberPlate}
          />
          <CustomDropDown<VehicleNumberType>
            label={t.vehiclePlateType}
            items={PLATE_TYPES}
            selectedItems={form.plateType}
            itemAsString={(type) => vehicleNumberTypeText(type).split('.')[1]}
            validator={m.plateType}
            onChanged={(type) => void cubit.choosePlateType(type)}
          />
          {zonal ? (
            <CustomDropDown
              label={t.vehicleZone}
              items={form.zones}
              lookup={lookup('zones')}
              selectedItems={form.zone}
              itemAsString={(z) => `${z.code} (${z.name})`}
              validator={m.zone}
              onChanged={(z) => void cubit.chooseZone(z)}
            />
          ) : (
            <>
              <CustomDropDown
                label={t.vehicleProvince}
                items={form.provinces}
                lookup={lookup('provinces')}
                selectedItems={form.province}
                itemAsString={(p) => p.name}
                validator={m.province}
                onChanged={(p) => void cubit.chooseProvince(p)}
              />
              <CustomDropDown
                label={t.vehicleRegisteredOffice}
                items={form.offices}
                lookup={lookup('offices')}
                selectedItems={form.office}
                itemAsString={(o) => `${o.code} (${o.name})`}
                enabled={form.province !== undefined}
                validator={m.office}
                onChanged={cubit.chooseOffice}
              />
            </>
          )}
          {form.plateType && (
            <CustomDropDown
              label={t.vehicleType}
              items={form.vehicleTypes}
              lookup={lookup('vehicleTypes')}
              selectedItems={form.vehicleType}
              itemAsString={(v) => v.name}
              enabled={opens('vehicleTypes')}
              validator={m.vehicleType}
              onChanged={cubit.chooseVehicleType}
            />
          )}
          <div className={styles['vt-row']}>
            <CustomFormField
              label={t.vehicleLotNo}
              controller={lotNo}
              keyboardType="number"
              inputFormatters={[digitsOnly, lengthLimit(3)]}
              onValidate={m.lotNo}
            />
            <CustomDropDown<unknown>
              label={t.vehicleSymbol}
              items={form.symbols}
              lookup={lookup('symbols')}
              selectedItems={form.symbol}
              itemAsString={(s) => String(s)}
              enabled={opens('symbols')}
              validator={m.symbol}
              onChanged={(s) => cubit.chooseSymbol(String(s))}
            />
          </div>
          <CustomFormField
            label={t.vehicleNumber}
            controller={vehicleNumber}
            keyboardType="number"
            inputFormatters={[digitsOnly, lengthLimit(4)]}
            onValidate={m.vehicleNumber}
          />
          <button type="submit" hidden />
          <Button title={t.vehicleSearch} height={45} onTap={search} />
        </AppForm>
      </div>
    </main>
  );
}

/**
 * React.lazy in the route rows takes the module's default export as the screen.
 */
export default AddVehicleScreen;
