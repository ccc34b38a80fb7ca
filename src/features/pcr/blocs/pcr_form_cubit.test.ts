import { afterEach, describe, expect, it, vi } from 'vitest';
import { installBlocUi, type BlocUi } from '../../../core/bloc/bloc_ui';
import type { BlocScope } from '../../../core/bloc/scope';
import { failure, success } from '../../../core/errors/failure';
import { District } from '../../../core/models/district';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import type { Citizenship } from '../../citizenship/routes';
import { PassportBloc } from '../../passport/blocs/passport_bloc';
import type { Passport } from '../../passport/models/passport';
import type { PassportInterface } from '../../passport/repository/passport_repo';
import { PcrFormCubit } from './pcr_form_cubit';
import { PcrLookups } from './pcr_lookups';
import '../../../l10n/texts/pcr_texts';

const t = AppLocalizationsEn;
const record = (patch: Partial<Record<keyof Citizenship, string>> = {}) =>
  ({
    firstNameEng: 'Sita',
    middleNameEng: '',
    lastNameEng: 'Sharma',
    genderEng: 'Female',
    birthDtLoc: '2050-01-15',
    birthDt: '1993-04-28 00:00:00',
    spouseFullNameEng: 'Ram Sharma',
    fatherFullNameEng: 'हरि',
    motherFullNameEng: 'Gita Sharma',
    citizenshipNo: '२७-०१',
    ctzIssueDtLoc: '2068-05-10',
    perDistrictCd: '27',
    ctzFlag: 'N',
    ...patch,
  }) as unknown as Citizenship;

function form({
  district = { districtCode: '27', districtNameEnglish: 'Kathmandu' } as Partial<District> | null,
  passport = null as Passport | null,
} = {}) {
  const ui = {
    toast: vi.fn(),
    errorToast: vi.fn(),
    errorDialog: vi.fn(async () => undefined),
    confirmDialog: vi.fn(async () => undefined),
    loading: () => () => undefined,
    clearApp: async () => undefined,
    navigator: () => null,
  } satisfies BlocUi;
  installBlocUi(ui);
  const places = {
    findCimsDistrict: async () => (district ? success(new District(district)) : failure('none')),
    loadMunicipalities: async () => success([]),
  };
  const passports: PassportInterface = {
    fetchPassport: async () => (passport ? success(passport) : failure('none')),
    addPassport: async () => failure(''),
    unLinkPassport: async () => failure(''),
  };
  const holder = new PassportBloc(passports);
  const scope = { lookup: () => holder } as unknown as BlocScope;
  const cubit = new PcrFormCubit(record(), new PcrLookups(undefined, places as never), scope, () => t);
  return { cubit, ui };
}
afterEach(() => installBlocUi(null));

describe('the police report form', () => {
  it('fills itself from the record, resolves the citizenship district and ends its start with the stored photo', async () => {
    const { cubit } = form();
    const chosen: string[] = [];
    const photo = new File(['p'], 'me.jpg');
    await cubit.start({ loadLists: async () => undefined, storedPhoto: async () => photo, chooseLocalBodies: (code) => chosen.push(code) });
    const c = cubit.text;
    expect([
      c.first.text,
      c.last.text,
      c.dobAd.text,
      c.spouse.text,
      c.father.text,
      c.mother.text,
      c.ctzNumber.text,
      c.issuedDistrict.text,
    ]).toEqual(['Sita', 'Sharma', '1993-04-28', 'Ram Sharma', '', 'Gita Sharma', '27-01', 'Kathmandu']);
    expect(cubit.state).toMatchObject({ starting: false, gender: 'Female', spouse: true, photo, district: { kind: 'resolved' } });
    expect(chosen).toEqual(['27']);
    expect(cubit.addresses.citizenship.district?.id).toBe(27);
  });

  it.each([
    ['no district', null],
    ['a district code that is no number', { districtCode: 'KTM', districtNameEnglish: 'Kathmandu' }],
  ])('with %s the district fails and no local bodies are asked', async (_case, district) => {
    const { cubit } = form({ district });
    const chosen: string[] = [];
    await cubit.start({ loadLists: async () => undefined, storedPhoto: async () => null, chooseLocalBodies: (code) => chosen.push(code) });
    expect(cubit.state.district.kind).toBe('failed');
    expect([cubit.text.issuedDistrict.text, chosen]).toEqual(['', []]);
  });

  it('a visa purpose takes the linked passport; without one the purpose falls back and the citizen is asked to link it', async () => {
    const linked = form({
      passport: { pASSPORTNO: 'PA1', pASSPORTDATEOFISSUE: '2020-01-15', expirtyDate: '2030-01-15 00:00:00.000' } as Passport,
    });
    await linked.cubit.choosePurpose(t.pcrVisaPurpose);
    expect(linked.cubit.state).toMatchObject({
      visa: true,
      purpose: t.pcrVisaPurpose,
      passport: { number: 'PA1', issued: '2020-01-15', expires: '2030-01-15' },
    });
    expect(linked.cubit.text.passportExpiry.text).toBe('2030-01-15');

    const none = form();
    await none.cubit.choosePurpose(t.pcrVisaPurpose);
    expect(none.cubit.state).toMatchObject({ visa: false, purpose: t.pcrNotVisaPurpose });
    expect(none.ui.errorDialog).toHaveBeenCalledTimes(1);
    expect(none.ui.errorDialog.mock.calls[0]).toEqual([
      t.pcrPassportRequired,
      expect.objectContaining({ positiveBtnTitle: t.pcrLinkNow, showCancelBtn: true }),
    ]);
  });

  it('criminal cases: "Yes" starts with one, more can be added and removed, "No" drops them', () => {
    const { cubit } = form();
    cubit.chooseCriminal(true);
    cubit.addCase();
    cubit.removeCase(cubit.state.cases[0]);
    expect(cubit.state.cases).toHaveLength(1);
    cubit.chooseCriminal(false);
    expect([cubit.state.criminal, cubit.state.cases]).toEqual([false, []]);
  });
});
