import { Cubit } from '../../../core/bloc/bloc';
import '../../../l10n/texts/pcr_texts';
import { blocUi } from '../../../core/bloc/bloc_ui';
import type { BlocScope } from '../../../core/bloc/scope';
import type { District } from '../../../core/models/district';
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { AppUtils } from '../../../helpers/app_utilities';
import type { PickedFile } from '../../../helpers/files';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Citizenship } from '../../citizenship/routes';
import { loadPassportBloc, PassportRoutes } from '../../passport/routes';
import { AddressData, CriminalCase, PcrResources, type PassportSummary } from '../models/pcr_resources';
import { adBirthDate, hasLatinLetter } from '../pcr_rules';
import type { PcrLookups } from './pcr_lookups';

// 'failed' names what could not be had: the district itself, or the municipalities to pick from in it.
export type DistrictState = { kind: 'pending' } | { kind: 'resolved'; district: District } | { kind: 'failed' };

export interface CaseEntry {
  key: number;
  record: CriminalCase;
}

export interface PcrFormState {
  /** The citizenship district, the lists and the stored photo are still on the way. */
  readonly starting: boolean;
  readonly gender: string;
  readonly purpose?: string;
  readonly visa: boolean;
  readonly passport?: PassportSummary;
  readonly spouse: boolean;
  readonly photo: PickedFile | File | null;
  readonly marriageDoc: PickedFile | null;
  readonly country?: PcrResources;
  readonly district: DistrictState;
  readonly criminal: boolean;
  readonly cases: readonly CaseEntry[];
}

const INITIAL: PcrFormState = {
  starting: true,
  gender: '',
  visa: false,
  spouse: false,
  photo: null,
  marriageDoc: null,
  district: { kind: 'pending' },
  criminal: false,
  cases: [],
};

/** The texts of the application form, filled from the citizenship record where it has them. */
const formTexts = () => ({
  first: new TextEditingController(),
  middle: new TextEditingController(),
  last: new TextEditingController(),
  dobBs: new TextEditingController(),
  dobAd: new TextEditingController(),
  spouse: new TextEditingController(),
  marriageDate: new TextEditingController(),
  father: new TextEditingController(),
  mother: new TextEditingController(),
  ctzNumber: new TextEditingController(),
  ctzDate: new TextEditingController(),
  issuedDistrict: new TextEditingController(),
  passportNo: new TextEditingController(),
  passportIssue: new TextEditingController(),
  passportExpiry: new TextEditingController(),
  visitPurpose: new TextEditingController(),
  relative: new TextEditingController(),
});

type PassportModule = Awaited<ReturnType<typeof loadPassportBloc>>;
type PassportPart = {
  isSuccess: boolean;
  isLoading: boolean;
  data?: { pASSPORTNO: string; pASSPORTDATEOFISSUE: string; expirtyDate: string };
};

/**
 * The police report application's data and steps: the record's prefill, the citizenship district, the
 * purpose with the linked passport, the spouse, the photo and document, and the criminal cases. The
 * screen draws this state and hands the citizen's choices here.
 */
export class PcrFormCubit extends Cubit<PcrFormState> {
  readonly text = formTexts();
  readonly addresses = { province: new AddressData(), citizenship: new AddressData(), current: new AddressData() };
  readonly oldFormat: boolean;
  private nextKey = 1;
  private attempt: { handled: boolean } | null = null;
  private passportModule: PassportModule | null = null;
  private stopPassport?: () => void;

  constructor(
    readonly record: Citizenship,
    private readonly lookups: PcrLookups,
    private readonly scope: BlocScope | null,
    /** The texts of the language current at each step. */
    private readonly texts: () => AppLocalizations,
  ) {
    super(INITIAL);
    this.oldFormat = record.ctzFlag === 'O';
  }

  // Every patch is a new state, so the screen draws again: the purpose drop-down shows its own pick
  // until it is drawn, and each outcome of a choice must draw it (never "Visa Purpose" with the flag off).
  private patch(changes: Partial<PcrFormState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...changes });
  }

  /** Fills the form from the record, then waits for the district, the lists and the stored photo. */
  async start({
    loadLists,
    storedPhoto,
    chooseLocalBodies,
  }: {
    loadLists: () => Promise<unknown>;
    storedPhoto: () => Promise<File | PickedFile | null | undefined>;
    chooseLocalBodies: (code: string) => void;
  }): Promise<void> {
    const r = this.record;
    const c = this.text;
    c.first.text = r.firstNameEng;
    if (r.middleNameEng !== '') c.middle.text = r.middleNameEng;
    c.last.text = r.lastNameEng;
    const spouse = hasLatinLetter(r.spouseFullNameEng);
    this.patch({ gender: r.genderEng, ...(spouse ? { spouse: true } : {}) });
    if (r.birthDtLoc !== '') c.dobBs.text = r.birthDtLoc;
    if (r.birthDt !== '') c.dobAd.text = adBirthDate(r.birthDt);
    if (spouse) c.spouse.text = r.spouseFullNameEng;
    if (hasLatinLetter(r.fatherFullNameEng)) c.father.text = r.fatherFullNameEng;
    if (hasLatinLetter(r.motherFullNameEng)) c.mother.text = r.motherFullNameEng;
    c.ctzNumber.text = AppUtils.getEngNum(r.citizenshipNo);
    c.ctzDate.text = r.ctzIssueDtLoc;
    this.watchPassport();
    const resources = (async () => {
      await loadLists();
      const stored = await storedPhoto();
      if (stored) this.patch({ photo: stored });
    })();
    await Promise.allSettled([this.resolveDistrict(chooseLocalBodies), resources]);
    this.patch({ starting: false });
  }

  /** The citizenship's district from its code; without it Proceed stops and the form offers Try Again. */
  async resolveDistrict(chooseLocalBodies: (code: string) => void): Promise<void> {
    this.patch({ district: { kind: 'pending' } });
    const found = await this.lookups.places.getCimsDistrictFromCode(this.record.perDistrictCd);
    const code = found?.districtCode;
    const id = code !== undefined && /^\d+$/.test(code) ? Number(code) : undefined;
    if (!found || id === undefined) {
      this.text.issuedDistrict.text = '';
      this.patch({ district: { kind: 'failed' } });
      return;
    }
    this.text.issuedDistrict.text = found.districtNameEnglish ?? '';
    chooseLocalBodies(code!);
    this.addresses.citizenship.district = new PcrResources(id, found.districtNameEnglish ?? '');
    this.patch({ district: { kind: 'resolved', district: found } });
  }

  private watchPassport(): void {
    if (!this.scope) return;
    const scope = this.scope;
    void loadPassportBloc().then((m) => {
      this.passportModule = m;
      if (this.isClosed) return;
      this.stopPassport = scope.lookup(m.PassportBloc).subscribe((s) => {
        if (s.passportState.isLoading) return;
        if (this.attempt) this.attempt.handled = true;
        this.judgePassport(s.passportState);
      });
    });
  }

  private judgePassport(s: PassportPart): void {
    const t = this.texts();
    if (s.isSuccess && s.data) {
      const passport = { number: s.data.pASSPORTNO, issued: s.data.pASSPORTDATEOFISSUE, expires: s.data.expirtyDate.split(' ')[0] };
      this.text.passportNo.text = passport.number;
      this.text.passportIssue.text = passport.issued;
      this.text.passportExpiry.text = passport.expires;
      this.patch({ passport, visa: true, purpose: t.pcrVisaPurpose });
      return;
    }
    this.patch({ visa: false, purpose: t.pcrNotVisaPurpose });
    void blocUi().errorDialog(t.pcrPassportRequired, {
      showCancelBtn: true,
      positiveBtnTitle: t.pcrLinkNow,
      onConfirm: () => {
        this.patch({ purpose: undefined });
        void blocUi().navigator()?.pushNamed(PassportRoutes.addPassport);
      },
    });
  }

  /** A visa purpose needs the linked passport: it is asked for, and its answer decides. */
  async choosePurpose(item: string): Promise<void> {
    if (item !== this.texts().pcrVisaPurpose) {
      this.patch({ visa: false, purpose: item });
      return;
    }
    this.patch({});
    const m = this.passportModule ?? (await loadPassportBloc());
    const holder = this.scope?.lookup(m.PassportBloc);
    if (!holder) return;
    // The same answer twice is not emitted again; this attempt still ends in its outcome.
    const mine = { handled: false };
    this.attempt = mine;
    holder.add(new m.PassportFetchEvent(false));
    await holder.settle();
    if (this.attempt === mine) this.attempt = null;
    if (!mine.handled) this.judgePassport(holder.state.passportState);
  }

  chooseGender = (gender: string) => this.patch({ gender });
  chooseCountry = (country: PcrResources) => this.patch({ country });
  setSpouse = (spouse: boolean) => this.patch({ spouse });
  setPhoto = (photo: PickedFile | File) => this.patch({ photo });
  setMarriageDoc = (marriageDoc: PickedFile | null) => this.patch({ marriageDoc });

  chooseCriminal(yes: boolean): void {
    if (yes === this.state.criminal) return;
    this.patch({ criminal: yes, cases: yes ? [{ key: this.nextKey++, record: new CriminalCase() }] : [] });
  }

  addCase(): void {
    this.patch({ cases: [...this.state.cases, { key: this.nextKey++, record: new CriminalCase() }] });
  }

  removeCase(entry: CaseEntry): void {
    this.patch({ cases: this.state.cases.filter((x) => x !== entry) });
  }

  override async close(): Promise<void> {
    this.stopPassport?.();
    await super.close();
  }
}
