/*
 * Turns the server's label JSON into typed groups from which a form reads its texts by label name
 * and language. GROUPS is the table behind both sides: the key types derive from it and reading
 * walks it, so a group copies just the keys listed there. AppLabelModel.fromJson builds one
 * AppLabelGroup per table entry, fromStored does the same from stored text, and toJson writes the
 * same nested shape back. Both classes have private constructors, so a model comes about by
 * reading and then holds a group for each entry.
 */
import { asMap, optString, parseOr, tryDecode, type JsonMap } from '../../models/json';
import type { Result } from '../../errors/failure';

/** Each label as its English and Nepali keys; the server spells some of them oddly. */
const GROUPS = {
  ctznshipInfo: {
    linkCtznship: ['linkCtznshipEng', 'linkCtznshipNp'],
    field_CitizenshipNo: ['field_CitizenshipNoEng', 'field_CitizenshipNoNep'],
    field_IssuedDistrict: ['field_IssuedDistrictEng', 'field_IssuedDistrictNep'],
    field_Dob: ['field_DobEng', 'field_DobNep'],
    field_IssuedDate: ['field_IssuedDateEng', 'field_IssuedDateNep'],
  },
  panInfo: {
    linkPan: ['linkPanEng', 'linkPanNp'],
    registerPan: ['registerPanEng', 'registerPanNp'],
    field_PanNo: ['field_PanNoEng', 'field_PanNoNep'],
  },
  passportInfo: {
    linkPassport: ['linkPassportEng', 'linkPassportNp'],
    field_PassportNumber: ['field_PassportNumberEng', 'field_PassportNumberNep'],
    field_Dob: ['field_DobEng', 'field_DobNep'],
  },
  dolmaInfo: {
    linkDolma: ['linkDolmaEng', 'linkDolmaNp'],
    field_AddLinNo: ['field_AddLinNoEng', 'field_AddLInNoNep'],
  },
  hibInfo: {
    linkHib: ['linkHibEng', 'linkHibNp'],
    field_InsuranceNo: ['field_InsuranceNoEng', 'field_InsuranceNoNep'],
  },
  citInfo: {
    linkCit: ['linkCitEng', 'linkCitNp'],
    field_CitNo: ['field_CitNoEng', 'field_citNoNep'],
    field_ContributorType: ['field_ContributorTypeEng', 'field_ContributorTypeNep'],
  },
  epfInfo: {
    linkEpf: ['linkEpfEng', 'linkEpfNp'],
    ucinNoDesc: ['ucinNoDescEng', 'ucinNoDescNp'],
    field_UcinNo: ['field_UcinNoEng', 'field_UcinNoNep'],
  },
  ssfInfo: {
    linkSsf: ['linkSsfEng', 'linkSsfNp'],
    field_SsfNo: ['field_SsfNoEng', 'field_SsfNoNep'],
  },
  ecInfo: {
    linkEc: ['linkEcEng', 'linkEcNp'],
    field_VoterCardNo: ['field_VoterCardNoEng', 'field_VoterCardNoNep'],
  },
  loksewaInfo: {
    linkLoksewa: ['linkLoksewaEng', 'linkLoksewaNp'],
    linkOtherLoksewa: ['linkOtherLoksewaEng', 'linkOtherLoksewaNp'],
    field_MasterId: ['field_MasterIdEng', 'field_MasterIdNep'],
  },
  patrakarInfo: {
    linkPatrakar: ['linkPatrakarEng', 'linkPatrakarNep'],
    field_PressIdNo: ['field_PressIdNoEng', 'field_PressIdNoNep'],
  },
  drivingLicenceInfo: {
    linkDrivingLicence: ['linkDrivingLicenceEng', 'linkDrivingLicenceNep'],
    field_AddLicenseNo: ['field_AddLicenseNoEng', 'field_AddLicenseNoNep'],
  },
  neaInfo: {
    linkNEA: ['linkNEAEng', 'linkNEANep'],
    field_counters: ['field_countersEng', 'field_countersNep'],
    field_SCNo: ['field_SCNoEng', 'field_SCNoNep'],
    field_CustomerId: ['field_CustomerIdEng', 'field_CustomerIdNep'],
  },
  pmepnfo: {
    linkPMEP: ['linkPMEPEng', 'linkPMEPNep'],
    field_AddPMEPNo: ['field_AddPMEPNoEng', 'field_AddPMEPNoNep'],
  },
  dofeInfo: {
    field_StickerNo: ['field_StickerNoEng', 'field_StickerNoNep'],
    linkSticker: ['linkStickerEng', 'linkStickerNep'],
  },
  seeInfo: {
    field_SymbolNo: ['field_SymbolNoEng', 'field_SymbolNoNep'],
    field_ExamYear: ['field_ExamYearEng', 'field_ExamYearNep'],
  },
  hsebInfo: {
    field_ResultType: ['field_ResultTypeEng', 'field_ResultTypeNep'],
    field_RegistrationNo: ['field_RegistrationNoEng', 'field_RegistrationNoNep'],
  },
  kuklinfo: {
    linkkukl: ['linkkukleng', 'linkkuklnep'],
    field_branch: ['field_branchEng', 'field_branchNep'],
    field_detail: ['field_detailEng', 'field_detailNep'],
    field_customer: ['field_customerEng', 'field_customerNep'],
    field_connection: ['field_connectionEng', 'field_connectionNep'],
  },
} as const satisfies Record<string, Record<string, readonly [string, string]>>;

/**
 * The key types follow the table, so a new group or label there extends them with no edit here;
 * its alias and its getter on the model are written by hand.
 */
type Groups = typeof GROUPS;
export type AppLabelGroupKey = keyof Groups;
/** The labels of one group, as screens name them. */
export type AppLabelKey<G extends AppLabelGroupKey> = keyof Groups[G] & string;

/** One service's labels: an optional text per key of the server's JSON. */
export class AppLabelGroup<Labels extends Record<string, readonly [string, string]>> {
  /**
   * Pairs maps a label to its two server keys, while values is flat and keyed by those server
   * keys, not by label: "linkPan" is found under "linkPanEng" and "linkPanNp".
   */
  private constructor(
    private readonly pairs: Labels,
    readonly values: Readonly<Record<string, string | undefined>>,
  ) {}

  static fromJson<L extends Record<string, readonly [string, string]>>(pairs: L, json: JsonMap): AppLabelGroup<L> {
    // A fresh record per group keeps equal keys apart: ctznshipInfo and passportInfo both list
    // "field_DobEng", and each holds its own text for it.
    const values: Record<string, string | undefined> = {};
    // Position carries the language: the first key of a pair is English, the second Nepali.
    // Swapping them in the table would swap the languages on screen.
    for (const [eng, nep] of Object.values(pairs)) {
      values[eng] = optString(json, eng);
      values[nep] = optString(json, nep);
    }
    return new AppLabelGroup(pairs, values);
  }

  /** The label in the current language, or the empty text when the server sent none. */
  text(label: keyof Labels & string, english: boolean): string {
    // The Nepali key is looked up rather than built from the English one because the spellings do
    // not follow a pattern: "field_CitNoEng" goes with "field_citNoNep".
    const [eng, nep] = this.pairs[label];
    // A Nepali label the server left out shows in English rather than leaving its field unnamed.
    return (english ? undefined : this.values[nep]) || this.values[eng] || '';
  }

  /** What a screen shows: the label in the current language, else its English text, else the empty text. */
  shownText(label: keyof Labels & string, english: boolean): string {
    const [eng, nep] = this.pairs[label];
    // The || also passes over an empty string, which ?? would return. With "linkPanEng" as "Link
    // PAN" and "linkPanNp" as "", Nepali gives "" and falls on to "Link PAN". In English the first
    // operand is undefined, so a Nepali text never stands in for a missing English one.
    return (english ? undefined : this.values[nep]) || this.values[eng] || '';
  }

  toJson(): JsonMap {
    // Absent labels sit in values as keys holding undefined; filtering them out leaves just the
    // texts that came, and an empty text stays.
    return Object.fromEntries(Object.entries(this.values).filter(([, v]) => v !== undefined));
  }
}

/**
 * Each alias ties a group to its own pairs, so the compiler checks label names per service: a
 * PanInfo accepts "registerPan" but rejects "linkHib".
 */
export type CtznshipInfo = AppLabelGroup<Groups['ctznshipInfo']>;
export type PanInfo = AppLabelGroup<Groups['panInfo']>;
export type PassportInfo = AppLabelGroup<Groups['passportInfo']>;
export type DolmaInfo = AppLabelGroup<Groups['dolmaInfo']>;
export type HibInfo = AppLabelGroup<Groups['hibInfo']>;
export type CitInfo = AppLabelGroup<Groups['citInfo']>;
export type EpfInfo = AppLabelGroup<Groups['epfInfo']>;
export type SsfInfo = AppLabelGroup<Groups['ssfInfo']>;
export type EcInfo = AppLabelGroup<Groups['ecInfo']>;
export type LoksewaInfo = AppLabelGroup<Groups['loksewaInfo']>;
export type PatrakarInfo = AppLabelGroup<Groups['patrakarInfo']>;
export type DrivingLicenceInfo = AppLabelGroup<Groups['drivingLicenceInfo']>;
export type NeaInfo = AppLabelGroup<Groups['neaInfo']>;
export type PmepInfo = AppLabelGroup<Groups['pmepnfo']>;
export type DofeInfo = AppLabelGroup<Groups['dofeInfo']>;
export type SeeInfo = AppLabelGroup<Groups['seeInfo']>;
export type HsebInfo = AppLabelGroup<Groups['hsebInfo']>;
export type KuklInfo = AppLabelGroup<Groups['kuklinfo']>;

/**
 * Mapping over the keys gives each group its own label type; a plain Record would merge them and
 * lose the check on label names.
 */
type GroupsOf = { readonly [K in AppLabelGroupKey]: AppLabelGroup<Groups[K]> };

/** The server's labels and instructions of the link forms, one group per service; every group is required. */
export class AppLabelModel {
  private constructor(readonly groups: GroupsOf) {}

  static fromJson(value: unknown): AppLabelModel {
    const json = asMap(value, 'labels');
    const groups: Record<string, AppLabelGroup<Record<string, readonly [string, string]>>> = {};
    // The loop runs over the table's keys, not those of the JSON, so a group the table does not
    // list is ignored and does not come back out of toJson.
    for (const key of Object.keys(GROUPS) as AppLabelGroupKey[]) {
      // A missing group gets no default here, unlike a single missing label, which simply reads as
      // undefined.
      groups[key] = AppLabelGroup.fromJson(GROUPS[key], asMap(json[key], key));
    }
    // The compiler cannot follow a record filled in a loop, hence the cast. It holds because the
    // loop sets every key of GROUPS, which are exactly the keys GroupsOf asks for.
    return new AppLabelModel(groups as unknown as GroupsOf);
  }

  /** The stored copy "appText" read as a model; a failure when it is absent or not complete. */
  static fromStored(text: string | null | undefined): Result<AppLabelModel> {
    // Decoding runs inside the callback together with reading, so parseOr covers malformed text as
    // well as a missing group.
    return parseOr(() => AppLabelModel.fromJson(tryDecode(text)));
  }

  get ctznshipInfo(): CtznshipInfo {
    return this.groups.ctznshipInfo;
  }
  get panInfo(): PanInfo {
    return this.groups.panInfo;
  }
  get passportInfo(): PassportInfo {
    return this.groups.passportInfo;
  }
  get dolmaInfo(): DolmaInfo {
    return this.groups.dolmaInfo;
  }
  get hibInfo(): HibInfo {
    return this.groups.hibInfo;
  }
  get citInfo(): CitInfo {
    return this.groups.citInfo;
  }
  get epfInfo(): EpfInfo {
    return this.groups.epfInfo;
  }
  get ssfInfo(): SsfInfo {
    return this.groups.ssfInfo;
  }
  get ecInfo(): EcInfo {
    return this.groups.ecInfo;
  }
  get loksewaInfo(): LoksewaInfo {
    return this.groups.loksewaInfo;
  }
  get patrakarInfo(): PatrakarInfo {
    return this.groups.patrakarInfo;
  }
  get drivingLicenceInfo(): DrivingLicenceInfo {
    return this.groups.drivingLicenceInfo;
  }
  get neaInfo(): NeaInfo {
    return this.groups.neaInfo;
  }
  get pmepInfo(): PmepInfo {
    // The JSON key is "pmepnfo", without the "I"; the table must keep that spelling for the group
    // to be found, and just the getter's name differs.
    return this.groups.pmepnfo;
  }
  get dofeInfo(): DofeInfo {
    return this.groups.dofeInfo;
  }
  get seeInfo(): SeeInfo {
    return this.groups.seeInfo;
  }
  get hsebInfo(): HsebInfo {
    return this.groups.hsebInfo;
  }
  get kuklInfo(): KuklInfo {
    // Here too the getter's name differs from the JSON key, which is "kuklinfo" with a small "i".
    return this.groups.kuklinfo;
  }

  toJson(): JsonMap {
    // The groups are stored under their JSON keys, so the result nests as fromJson expects and can
    // be read back into an equal model.
    return Object.fromEntries(Object.entries(this.groups).map(([k, g]) => [k, g.toJson()]));
  }
}

/** Every group's JSON key, in the server's order. */
export const APP_LABEL_GROUP_KEYS = Object.keys(GROUPS) as AppLabelGroupKey[];
