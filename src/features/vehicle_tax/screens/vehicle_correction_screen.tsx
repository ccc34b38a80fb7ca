/*
 * Lets the user complete or correct a vehicle's registry record and attach four photographs. The
 * record from the route seeds the text fields, and its token loads the look-up lists, whose items
 * preselect then matches to the record's ids. Texts live in controllers, while choices and
 * photographs are component state. Proceed validates, gathers everything into a request body,
 * display names and compressed files, and hands them to a confirmation dialog; the update is not
 * sent from here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { FileData } from '../../../core/network/multipart';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator, useWillPop } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomEditableDateField } from '../../../core/widgets/date_fields/custom_date_fields';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomInfoView, InputFieldPadding } from '../../../core/widgets/views/views';
import { onBackPress } from '../../../helpers/dialogs';
import { compressFile, pickImage } from '../../../helpers/files';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/vehicle_pay_texts';
import '../../../l10n/texts/vehicle_tax_texts';
import { VehicleResourcesCubit } from '../blocs/lookup_cubits';
import { BLUE_BOOK_PARTS, type VehicleDocument } from '../models/vehicle_document';
import type {
  CustomDepartments,
  FuelTypes,
  Manufacturers,
  OwnerTypes,
  UsePurposes,
  VColors,
  VehicleResources,
  VehicleTypes,
} from '../models/vehicle_resources';
import { valueAsText, type VehicleFields } from '../models/vehicle';
import type { VehicleSearchReponse } from '../models/vehicle_search_reponse';
import {
  CAPACITY_TYPES,
  bsToday,
  dateRules,
  manufacturingYears,
  photoSlots,
  pickedInto,
  recordItems,
  requiredItem,
  updateBody,
} from '../view_models/correction_form';
import { VrsConfirmationDialog } from '../widgets/vrs_correction_confirmation_dailog';
import { ViewSampleInfo } from '../widgets/view_sample_info';
import styles from '../vehicle_tax.module.css';

/**
 * A choice not yet made and an item without a name both read as an empty string.
 */
const nameOf = (item: { name?: string } | null | undefined) => item?.name ?? '';
/**
 * Only an absent count leaves the field empty, where the required check catches it; a count of 0
 * is kept as "0".
 */
const digitsText = (n: number | undefined) => (n === undefined ? '' : String(n));

/**
 * Held as one object so that arriving look-ups can fill several choices in a single update. Null
 * stands for a choice not yet made.
 */
interface Choices {
  ownerType: OwnerTypes | null;
  vehicleType: VehicleTypes | null;
  manufacturer: Manufacturers | null;
  color: VColors | null;
  fuel: FuelTypes | null;
  usePurpose: UsePurposes | null;
  customDepartment: CustomDepartments | null;
}

const NO_CHOICES: Choices = {
  ownerType: null,
  vehicleType: null,
  manufacturer: null,
  color: null,
  fuel: null,
  usePurpose: null,
  customDepartment: null,
};

/** The choices once the look-ups arrive: the record's own items, then each list's match (a miss keeps the choice). */
function preselect(record: VehicleSearchReponse, resources: VehicleResources, before: Choices): Choices {
  // A record without a vehicle is read as one with no fields, so the reads below do not throw.
  const f: Partial<VehicleFields> = record.vehicle?.fields ?? {};
  const d = resources.data;
  const made = recordItems(f);
  // Manufacturer and colour come from the record alone and are not matched against their lists.
  // The remaining choices start from what was there before.
  const next: Choices = { ...before, manufacturer: made.manufacturer, color: made.color, fuel: made.fuel };
  // With items 1 and 2 in the list, a record id of 2 selects the second, while an id of 9 keeps
  // the current choice. A list that is absent altogether gives null instead, which clears the
  // choice.
  const lookup = <T extends { id?: number }>(list: T[] | undefined, id: number | undefined, current: T | null): T | null => {
    if (!list) return null;
    return list.find((x) => x.id === id) ?? current;
  };
  next.ownerType = lookup(d.ownerTypes, record.owner?.ownerTypeId, next.ownerType);
  // The fuel just taken from the record is the fallback here, so this must come after the line
  // that builds next.
  next.fuel = lookup(d.fuelTypes, f.fuel_type_id, next.fuel);
  next.usePurpose = lookup(d.usePurposes, f.use_purpose_id, next.usePurpose);
  next.customDepartment = lookup(d.customDepartments, f.custom_office_id, next.customDepartment);
  // A match here also locks the control, since the vehicle type drop-down is enabled only while
  // its choice is null.
  next.vehicleType = lookup(d.vehicleTypes, f.vehicle_type_id, next.vehicleType);
  return next;
}

function PhotoTile({ doc, onTap }: { doc: VehicleDocument; onTap: () => void }) {
  const t = useAppLocalizations();
  // The URL decides how the tile looks: with a photograph it shows that picture, without one the
  // sample, the upload band and the required note.
  const url = useObjectUrl(doc.photo);
  return (
    <div className={styles['vt-photo-tile']}>
      <span className={styles['vt-photo-title']}>{doc.title}</span>
      <button type="button" className={styles['vt-photo-box']} aria-label={doc.title} onClick={onTap}>
        {url ? (
          <img className={styles['vt-photo-picked']} src={url} alt="" />
        ) : (
          <>
            <img className={styles['vt-photo-sample']} src={doc.sampleImage} alt="" />
            <span className={styles['vt-photo-band']}>{t.vehicleClickToUpload}</span>
          </>
        )}
      </button>
      {!url && <span className={styles['vt-photo-required']}>{t.vehicleRequired}</span>}
    </div>
  );
}

/** Completes or corrects a linked vehicle's registry record, with four blue-book photographs. */
export function VehicleCorrectionScreen({ argument: record }: ScreenProps<VehicleSearchReponse>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const form = useFormController();
  const f: Partial<VehicleFields> = record.vehicle?.fields ?? {};
  const token = record.transactionToken ?? '';
  const resourcesCubit = useBloc(VehicleResourcesCubit);
  const lookups = useBlocState(resourcesCubit);
  useToldFailures(resourcesCubit);
  // Keeps the last lists that loaded. The listener skips other states, so a later loading or
  // failed state does not empty the drop-downs.
  const [resources, setResources] = useState<VehicleResources | null>(null);
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  // Starts from the record; the year can be changed only when the record came without one.
  const [year, setYear] = useState<number | null>(f.manufactured_year ?? null);
  const [capacityType, setCapacityType] = useState<string | null>(null);
  const [documents, setDocuments] = useState<VehicleDocument[]>([]);
  // The initialiser runs once, so the list of years stays the same array while the screen is open.
  const [years] = useState(() => manufacturingYears());

  // Values missing from the record start as '', which the fields' own check reports as required,
  // so gaps in the record show up when Proceed validates.
  const ownerName = useTextController(record.owner?.fullName ?? '');
  const address = useTextController(record.owner?.permanentAddress ?? '');
  const blueBook = useTextController(f.blue_book_number ?? '');
  const model = useTextController(f.model ?? '');
  const customDate = useTextController(f.custom_date ?? '');
  const registerDate = useTextController(f.register_date ?? '');
  const seats = useTextController(digitsText(f.no_of_seat));
  const chassis = useTextController(f.chassis_number ?? '');
  const cylinders = useTextController(digitsText(f.no_of_cylinder));
  const engine = useTextController(f.engine_number ?? '');
  // This date passes through valueAsText to become text, while the other two are used as the
  // record holds them.
  const renewDate = useTextController(valueAsText(f.renew_date) ?? '');
  const pragyapan = useTextController(f.pragapan_number ?? '');
  const capacity = useTextController(f.capacity ?? '');

  useWillPop(onBackPress);

  useBlocListener(resourcesCubit, (state) => {
    const r = state.data;
    if (!state.isSuccess || !r) return;
    setResources(r);
    // The updater receives the newest choices rather than those of the render that made the
    // listener, so preselect falls back on what is selected now.
    setChoices((c) => preselect(record, r, c));
  });
  // Loads when the screen opens and again if the token or cubit changes; the failure view's retry
  // calls the same load.
  useEffect(() => {
    void resourcesCubit.load(token);
  }, [resourcesCubit, token]);

  // The slot titles stay in the language of the moment they were made.
  const [titles] = useState(() => [t.vehicleImageNumber, t.vehicleImageOwnership, t.vehicleImageDetails, t.vehicleImageRenew]);
  // The titles sit in state so that their array keeps its identity. A new array on each render
  // would run this effect again and replace photographs already picked with fresh slots.
  useEffect(() => {
    let live = true;
    void photoSlots(record.vehicle?.fields ?? {}, titles).then((slots) => {
      if (live) setDocuments(slots);
    });
    // The slots arrive later. If the record changes or the screen closes first, the flag makes the
    // late answer be dropped instead of written over newer slots.
    return () => {
      live = false;
    };
  }, [record, titles]);

  // The two dates are passed as functions, so a rule reads the text at the moment it validates and
  // not the text of the render that built it.
  const rules = dateRules(t, bsToday(), { register: () => registerDate.text, custom: () => customDate.text });
  // Makes the setter for one key. K ties the item's type to that key, and the updater replaces
  // only that entry, so two quick choices do not undo each other.
  const choose =
    <K extends keyof Choices>(key: K) =>
    (item: Choices[K]) =>
      setChoices((c) => ({ ...c, [key]: item }));

  const pick = async (index: number) => {
    const picked = await pickImage();
    // The list may have changed while the picker was open, so the updater works on the current
    // one. Only the document at this index is replaced; the others stay the same objects.
    setDocuments((list) => list.map((doc, i) => (i === index ? pickedInto(doc, picked) : doc)));
  };

  const sample = (image: string) =>
    void navigator.push(new AppRoute({ kind: 'dialog', builder: () => <ViewSampleInfo sampleImage={image} /> }));

  // This helper and the three below are functions called while rendering, not components. Turned
  // into components defined here, they would be new types on each render, and React would remount
  // the fields and lose the focus while typing.
  const section = (title: string, image: string, controls: ReactNode) => (
    <section className={styles['vt-fix-section']} aria-label={title}>
      <div className={styles['vt-fix-head']}>
        <h2>{title}</h2>
        <button type="button" className={styles['vt-fix-where']} onClick={() => sample(image)}>
          {t.vehicleWhereInfo}
          <span className={styles['vt-fix-info']} aria-hidden>
            i
          </span>
        </button>
      </div>
      {controls}
    </section>
  );

  // `code`: a number of the registry (chassis, engine, bluebook), read in either digit script.
  const field = (
    label: string,
    controller: ReturnType<typeof useTextController>,
    extra: { number?: boolean; code?: boolean; maxLength?: number } = {},
  ) => (
    <InputFieldPadding padding="6px 0">
      <CustomFormField
        label={label}
        controller={controller}
        keyboardType={extra.number ? 'number' : undefined}
        asciiDigits={extra.code}
        maxLength={extra.maxLength}
        onValidate={(v) => (v === '' ? t.vehicleRequired : undefined)}
      />
    </InputFieldPadding>
  );
  // Items are undefined until the look-ups arrive and are then shown as an empty list, so the form
  // can be drawn early. Without a validator of its own, a drop-down refuses null and undefined.
  const drop = <T,>(
    label: string,
    items: T[] | undefined,
    selected: T | null,
    onChanged: (item: T) => void,
    o: {
      search?: boolean;
      enabled?: boolean;
      validator?: (item: T | null | undefined) => string | undefined;
      /**
       * For items that have no name property: the years and capacity types pass String, because
       * the default would show them as empty text.
       */
      text?: (item: T) => string;
    } = {},
  ) => (
    <InputFieldPadding padding="6px 0">
      <CustomDropDown<T>
        label={label}
        items={items ?? []}
        selectedItems={selected}
        itemAsString={o.text ?? ((x) => nameOf(x as { name?: string }))}
        showSearchBox={o.search}
        enabled={o.enabled}
        validator={o.validator ?? ((x) => (x === null || x === undefined ? t.vehicleRequired : undefined))}
        onChanged={onChanged}
      />
    </InputFieldPadding>
  );
  // Takes its check from the caller, since the three dates each follow their own rule from
  // dateRules.
  const date = (label: string, controller: ReturnType<typeof useTextController>, validator: (text: string) => string | undefined) => (
    <InputFieldPadding padding="6px 0">
      <CustomEditableDateField label={label} controller={controller} validator={validator} />
    </InputFieldPadding>
  );

  // Both the submit and the button come here. The checks run before any photograph is compressed,
  // so an incomplete form costs no image work, and the dialog opens only once all four files are
  // ready.
  const proceed = async () => {
    if (!form.validate()) return;
    // The list is empty until the slots arrive, so its length is tested as well. The loop below
    // relies on both tests when it reads four photos without checking them. A missing photo shows
    // no new message here; its tile already carries the required note.
    if (documents.length !== 4 || documents.some((d) => !d.photo)) return;
    const c = choices;
    // Choices not made go in as undefined, not null: optional chaining does this for the ids, and
    // ?? for the capacity type and year.
    const body = updateBody({
      vehicleTypeId: c.vehicleType?.id,
      renewDate: renewDate.text,
      capacityType: capacityType ?? undefined,
      manufacturedYear: year ?? undefined,
      capacity: capacity.text,
      manufacturerId: c.manufacturer?.id,
      fuelTypeId: c.fuel?.id,
      engineNumber: engine.text,
      chassisNumber: chassis.text,
      noOfCylinder: cylinders.text,
      registerDate: registerDate.text,
      blueBookNumber: blueBook.text,
      usePurposeId: c.usePurpose?.id,
      noOfSeat: seats.text,
      bodyColorId: c.color?.id,
      customeOfficeId: c.customDepartment?.id,
      pragapanNumber: pragyapan.text,
      customDate: customDate.text,
      model: model.text,
      ownerTypeId: c.ownerType?.id,
      ownerFullname: ownerName.text,
      ownerAddress: address.text,
    });
    const files: FileData[] = [];
    // Goes in slot order, one photograph at a time, so files[i], documents[i] and
    // BLUE_BOOK_PARTS[i] all belong to the same picture.
    for (let i = 0; i < 4; i++) {
      const photo = documents[i].photo!;
      // A plain Blob has no file name, so it is wrapped in a File named after its part, with its
      // media type kept.
      const original = photo instanceof File ? photo : new File([photo], `${BLUE_BOOK_PARTS[i]}.jpg`, { type: photo.type });
      // A photo the browser cannot re-encode goes as it is rather than not at all.
      const copy = await compressFile(original).catch(() => original);
      // The part's name labels the picture whatever the user's file was called. The copy's own
      // name goes along as the path, with one made from the part when that name is empty.
      files.push(new FileData({ fileName: BLUE_BOOK_PARTS[i], filePath: copy.name || `${BLUE_BOOK_PARTS[i]}.jpg`, file: copy }));
    }
    // The body carries only ids for these choices, so their names travel beside it to the dialog.
    const names = {
      ownerType: nameOf(c.ownerType),
      vehicleType: nameOf(c.vehicleType),
      manufacturer: nameOf(c.manufacturer),
      color: nameOf(c.color),
      fuelType: nameOf(c.fuel),
      usePurpose: nameOf(c.usePurpose),
      customDepartment: nameOf(c.customDepartment),
    };
    void navigator.push(
      new AppRoute({
        kind: 'dialog',
        // The dialog gets the values as they were when Proceed was tapped; a later change in the
        // form needs another tap to reach it.
        builder: () => <VrsConfirmationDialog body={body} names={names} files={files} token={token} documents={documents} />,
      }),
    );
  };

  const d = resources?.data;
  return (
    <main className="kit-page" data-testid="vehicle-correction">
      {customAppBarWidget({ title: t.vehicleUpdateTitle, showCancelConformation: true })}
      {/* The form is drawn while its look-up lists load; without them no drop-down of it can be filled in. */}
      <StateView
        status={viewStatus({ loading: false, failed: lookups.isFailure })}
        failureMessage={String(lookups.failure)}
        onRetry={() => void resourcesCubit.load(token)}
      >
        {() => (
          <AppForm controller={form} className={`${styles['vt-body']} ${styles['vt-fix-body']}`} onSubmit={() => void proceed()}>
            {section(
              t.vehicleOwnerDetail,
              'assets/images/ownership.jpg',
              <>
                {drop(t.vehicleOwnerType, d?.ownerTypes, choices.ownerType, choose('ownerType'))}
                {field(t.vehicleOwnerName, ownerName)}
                {field(t.vehicleFullAddress, address)}
              </>,
            )}
            {section(
              t.vehicleBasicDetails,
              'assets/images/blue_book_no.jpg',
              <>
                {field(t.vehicleBluebookNo, blueBook, { code: true })}
                {drop(t.vehicleType, d?.vehicleTypes, choices.vehicleType, choose('vehicleType'), {
                  enabled: choices.vehicleType === null,
                })}
              </>,
            )}
            {section(
              t.vehicleDetailsSection,
              'assets/images/vehicle_detils.jpg',
              <>
                {drop(t.vehicleManufacturer, d?.manufacturers, choices.manufacturer, choose('manufacturer'), {
                  search: true,
                  // Manufacturer, colour and fuel are the choices that recordItems takes from the
                  // record itself, and these three are checked by requiredItem instead of the
                  // default test for null.
                  validator: (x) => requiredItem(x, t),
                })}
                {field(t.vehicleModel, model)}
                {drop(t.vehicleManufacturingYear, years, year, setYear, { enabled: f.manufactured_year === undefined, text: String })}
                {field(t.vehicleCylinders, cylinders, { number: true })}
                <div className={styles['vt-fix-pair']}>
                  {drop<string>(t.vehicleCapacityType, [...CAPACITY_TYPES], capacityType, setCapacityType, { text: String })}
                  {field(t.vehicleCapacity, capacity, { code: true })}
                </div>
                {field(t.vehicleChassisNo, chassis, { code: true })}
                {field(t.vehicleEngineNo, engine, { code: true })}
                {drop(t.vehicleColor, d?.colors, choices.color, choose('color'), { search: true, validator: (x) => requiredItem(x, t) })}
                {field(t.vehicleSeats, seats, { number: true })}
                {drop(t.vehicleFuel, d?.fuelTypes, choices.fuel, choose('fuel'), { validator: (x) => requiredItem(x, t) })}
                {drop(t.vehicleUsePurpose, d?.usePurposes, choices.usePurpose, choose('usePurpose'))}
                {drop(t.vehicleCustomOffice, d?.customDepartments, choices.customDepartment, choose('customDepartment'), { search: true })}
                {date(t.vehicleCustomDate, customDate, rules.custom)}
                {field(t.vehiclePragyapanNo, pragyapan, { code: true, maxLength: 10 })}
              </>,
            )}
            {section(
              t.vehicleRegistrationDate,
              'assets/images/vehicle_number.jpg',
              date(t.vehicleRegistrationDate, registerDate, rules.register),
            )}
            {section(
              t.vehicleRenewalExpiry,
              'assets/images/latest_renew.jpg',
              <>
                {date(t.vehicleRenewalExpiry, renewDate, rules.renewal)}
                <CustomInfoView text={t.vehicleRenewalNote} />
              </>,
            )}
            <p className={styles['vt-photo-line']}>{t.vehicleUploadImages}</p>
            <div className={styles['vt-photo-grid']}>
              {documents.map((doc, i) => (
                <PhotoTile key={i} doc={doc} onTap={() => void pick(i)} />
              ))}
            </div>
            <button type="submit" hidden />
            <InputFieldPadding padding="12px 0">
              <Button title={t.vehicleProceed} onTap={() => void proceed()} />
            </InputFieldPadding>
          </AppForm>
        )}
      </StateView>
    </main>
  );
}

/**
 * The default export is what React.lazy loads for the update route.
 */
export default VehicleCorrectionScreen;
