/*
 * Turns an untyped JSON answer into a read-only record of optional strings. KEYS pairs each field
 * with its key in the answer, and it drives both halves: jsonFrom walks it to read values through
 * text, and equals walks it to compare two cards. A field left out of that table would be neither
 * read nor compared. The constructor is private, so a card is made by jsonFrom, and a value of a
 * wrong type throws before any card exists.
 */
import { valueEquals } from '../../../core/bloc/equality';
import { asMap, JsonFormatError, type JsonMap } from '../../../core/models/json';

const KEYS = {
  photo: 'photo',
  fatherName: 'fatherName',
  motherName: 'motherName',
  votingPlace: 'votingPlace',
  voterId: 'voter_id',
  fullNameEng: 'full_name_eng',
  fullNameLoc: 'full_name_loc',
  gender: 'gender',
  ctznshipNumber: 'ctznship_number',
  ctzIssueDateLoc: 'ctz_issue_date_loc',
  dobLocal: 'dob_local',
  votingState: 'voting_state',
  votingDistrictName: 'voting_district_name',
  votingWardNumber: 'voting_ward_number',
  votingVdcName: 'voting_vdc_name',
  qrCode: 'qrCode',
  serialNumber: 'serialNumber',
  areaLocPermanent: 'area_loc_permanent',
  vdcNamePermanent: 'vdc_name_permanent',
  wardNumberPermanent: 'ward_number_permanent',
  districtNamePermanent: 'district_name_permanent',
  lat: 'lat',
  lng: 'lng',
  husbandWifeName: 'husbandWifeName',
} as const;

type Field = keyof typeof KEYS;

// Wards and coordinates come unquoted too; a number anywhere else (a name, a photo) is a broken answer.
const NUMBERS_ALLOWED = new Set<string>([KEYS.votingWardNumber, KEYS.wardNumberPermanent, KEYS.lat, KEYS.lng, KEYS.serialNumber]);

/**
 * Absent and null both come back as undefined, which jsonFrom leaves out; a value it can't accept
 * throws and ends the whole read.
 */
const text = (json: JsonMap, key: string): string | undefined => {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  // The number 85 becomes "85" and 27.5 becomes "27.5". JSON.parse turns 1e999 into Infinity,
  // which fails the finite check and goes on to the throw.
  if (typeof v === 'number' && Number.isFinite(v) && NUMBERS_ALLOWED.has(key)) return String(v);
  throw new JsonFormatError(`"${key}" is not a text`);
};

/** The voter card as the Election Commission records it; read from the answer's top-level object, any key of it absent or null leaving its row empty. */
export class VoterCardDetail implements Readonly<Partial<Record<Field, string>>> {
  /**
   * With "declare" the class creates no fields of its own, so a row the answer lacked is not even
   * an own property of the card.
   */
  declare readonly photo?: string;
  declare readonly fatherName?: string;
  declare readonly motherName?: string;
  declare readonly votingPlace?: string;
  declare readonly voterId?: string;
  declare readonly fullNameEng?: string;
  declare readonly fullNameLoc?: string;
  declare readonly gender?: string;
  declare readonly ctznshipNumber?: string;
  declare readonly ctzIssueDateLoc?: string;
  declare readonly dobLocal?: string;
  declare readonly votingState?: string;
  declare readonly votingDistrictName?: string;
  declare readonly votingWardNumber?: string;
  declare readonly votingVdcName?: string;
  declare readonly qrCode?: string;
  declare readonly serialNumber?: string;
  declare readonly areaLocPermanent?: string;
  declare readonly vdcNamePermanent?: string;
  declare readonly wardNumberPermanent?: string;
  declare readonly districtNamePermanent?: string;
  declare readonly lat?: string;
  declare readonly lng?: string;
  declare readonly husbandWifeName?: string;

  private constructor(values: Partial<Record<Field, string>>) {
    Object.assign(this, values);
  }

  static jsonFrom(value: unknown): VoterCardDetail {
    const json = asMap(value, 'voter card');
    const values: Partial<Record<Field, string>> = {};
    for (const [field, key] of Object.entries(KEYS) as [Field, string][]) {
      const v = text(json, key);
      // An empty string is kept as a value; only undefined is skipped.
      if (v !== undefined) values[field] = v;
    }
    return new VoterCardDetail(values);
  }

  equals(other: unknown): boolean {
    // Compares by the fields in KEYS, so a row absent in one card and null in the other's answer
    // counts as equal.
    return other instanceof VoterCardDetail && (Object.keys(KEYS) as Field[]).every((f) => valueEquals(this[f], other[f]));
  }
}
