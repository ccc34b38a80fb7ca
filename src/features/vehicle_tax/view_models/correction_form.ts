import { dateToBs, parseBsDate, type SimpleDate } from '../../../core/utils/bs_date/bs_calendar';
import { convertUrlToImgFile } from '../../../helpers/app_utilities';
import { toAsciiDigits } from '../../../helpers/digits';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/vehicle_pay_texts';
import { FuelTypes, Manufacturers, VColors } from '../models/vehicle_resources';
import { BLUE_BOOK_KEYS, BLUE_BOOK_SAMPLES, VehicleDocument } from '../models/vehicle_document';
import type { VehicleFields } from '../models/vehicle';
import type { UpdateBody } from '../models/vehicle_update';

type Texts = Pick<
  AppLocalizations,
  | 'vehicleRequired'
  | 'vehicleDateFormat'
  | 'vehicleRegisterFuture'
  | 'vehicleCustomFuture'
  | 'vehicleCustomInvalid'
  | 'vehicleRenewalInvalid'
>;

const cmp = (a: SimpleDate, b: SimpleDate): number => a.year - b.year || a.month - b.month || a.day - b.day;

/** A complete BS date as typed (Devanagari digits allowed); undefined while incomplete or impossible. */
export const readBsDate = (text: string): SimpleDate | undefined => (text.length === 10 ? parseBsDate(toAsciiDigits(text)) : undefined);

/** Today's BS date; today itself counts as before now. */
export const bsToday = (now: Date = new Date()): SimpleDate | undefined => dateToBs(now);

/** The three date fields' checks. A rule that compares with another field waits until that field is a date itself. */
export function dateRules(t: Texts, today: SimpleDate | undefined, fields: { register: () => string; custom: () => string }) {
  const format = (text: string) => (readBsDate(text) ? undefined : t.vehicleDateFormat);
  const notFuture = (date: SimpleDate, message: string) => (today && cmp(date, today) > 0 ? message : undefined);
  return {
    register(text: string): string | undefined {
      if (text === '') return t.vehicleRequired;
      const date = readBsDate(text);
      if (!date) return t.vehicleDateFormat;
      return notFuture(date, t.vehicleRegisterFuture);
    },
    custom(text: string): string | undefined {
      if (text === '') return t.vehicleRequired;
      const date = readBsDate(text);
      if (!date) return t.vehicleDateFormat;
      const future = notFuture(date, t.vehicleCustomFuture);
      if (future) return future;
      const register = readBsDate(fields.register());
      return register && cmp(date, register) >= 0 ? t.vehicleCustomInvalid : undefined;
    },
    renewal(text: string): string | undefined {
      if (text === '') return t.vehicleRequired;
      const date = readBsDate(text);
      if (!date) return format(text);
      const custom = readBsDate(fields.custom());
      return custom && cmp(custom, date) >= 0 ? t.vehicleRenewalInvalid : undefined;
    },
  };
}

/** The manufacturing years offered: 1950 up to this year, ascending. */
export function manufacturingYears(now: Date = new Date()): number[] {
  const years: number[] = [];
  for (let y = 1950; y <= now.getFullYear(); y++) years.push(y);
  return years;
}

export const CAPACITY_TYPES = ['CC', 'HP', 'WATT'] as const;

/** "Required" for a chosen item: an item made from the record counts only with an `id`, so no request carries "null" or 0 for it. */
export function requiredItem(item: { id?: number } | null | undefined, t: Pick<Texts, 'vehicleRequired'>): string | undefined {
  return item && item.id !== undefined ? undefined : t.vehicleRequired;
}

/** The record's own manufacturer, colour and fuel type, as the form starts with them; an absent id stays absent. */
export function recordItems(f: Partial<VehicleFields>): { manufacturer: Manufacturers; color: VColors; fuel: FuelTypes } {
  return {
    manufacturer: new Manufacturers(f.manufacturer_id, f.manufacturer_name, undefined),
    color: new VColors(f.body_color_id, f.body_color ?? ''),
    fuel: new FuelTypes(f.fuel_type_id, f.fuel_type ?? ''),
  };
}

/** What the form holds when the citizen proceeds. */
export interface CorrectionValues {
  vehicleTypeId?: number;
  renewDate: string;
  capacityType?: string;
  manufacturedYear?: number;
  capacity: string;
  manufacturerId?: number;
  fuelTypeId?: number;
  engineNumber: string;
  chassisNumber: string;
  noOfCylinder: string;
  registerDate: string;
  blueBookNumber: string;
  usePurposeId?: number;
  noOfSeat: string;
  bodyColorId?: number;
  customeOfficeId?: number;
  pragapanNumber: string;
  customDate: string;
  model: string;
  ownerTypeId?: number;
  ownerFullname: string;
  ownerAddress: string;
}

/** The update's 23 fields in the backend's order and spelling; texts as typed, `electronic` always empty. */
export function updateBody(v: CorrectionValues): UpdateBody {
  return {
    vehicleTypeId: v.vehicleTypeId,
    renewDate: v.renewDate,
    capacityType: v.capacityType,
    manufacturedYear: v.manufacturedYear,
    capacity: v.capacity,
    manufacturerId: v.manufacturerId,
    fuelTypeId: v.fuelTypeId,
    engineNumber: v.engineNumber,
    chassisNumber: v.chassisNumber,
    noOfCylinder: v.noOfCylinder,
    electronic: '',
    registerDate: v.registerDate,
    blueBookNumber: v.blueBookNumber,
    usePurposeId: v.usePurposeId,
    noOfSeat: v.noOfSeat,
    bodyColorId: v.bodyColorId,
    customeOfficeId: v.customeOfficeId,
    pragapanNumber: v.pragapanNumber,
    customDate: v.customDate,
    model: v.model,
    ownerTypeId: v.ownerTypeId,
    ownerFullname: v.ownerFullname,
    ownerAddress: v.ownerAddress,
  };
}

/**
 * The four photo slots, each filled from the record's stored photograph when it downloads as a picture;
 * one that does not stays empty (its "Required" shows). Downloads run one after another.
 */
export async function photoSlots(
  f: Partial<VehicleFields>,
  titles: readonly string[],
  download: (url: string) => Promise<Blob | null> = convertUrlToImgFile,
): Promise<VehicleDocument[]> {
  const slots: VehicleDocument[] = [];
  for (let i = 0; i < 4; i++) {
    const slot = new VehicleDocument(titles[i], BLUE_BOOK_SAMPLES[i]);
    const url = f[BLUE_BOOK_KEYS[i]];
    const photo = url ? await download(url) : null;
    slots.push(photo ? slot.withPhoto(photo) : slot);
  }
  return slots;
}

/** A pick into a slot; a cancelled chooser keeps the slot's photo. */
export const pickedInto = (slot: VehicleDocument, picked: Blob | null): VehicleDocument => (picked ? slot.withPhoto(picked) : slot);
