/*
 * Checks the rules behind PAN registration as plain functions, without rendering a screen:
 * district code mapping, the shape of the request body, the relatives' required names, the
 * splitting of the father's name, and the text of statement amounts. Small builders supply a
 * complete valid input, and each case changes just the part it is about. Expected values are
 * written out literally, so a changed mapping, key order or empty-value rule fails here.
 */
import { describe, expect, it } from 'vitest';
import type { Citizenship } from '../../../citizenship/routes';
import { getNPCFromDistrictCode, setPANDistrictsMapwithCIMS } from '../../models/district_table';
import { PanAddress, PanDistricts, PanRelatives, RelativeDetail, VDCMunicipalities } from '../../models/registration';
import { groupFails, popDataFromCitizenship, type GroupName } from '../../widgets/relative_rules';
import { statementAmount } from '../pan_statement_screen';
import { buildBody, changeNullToEmpty, sexOf, type BodyFields } from './registration_body';

describe('getNPCFromDistrictCode', () => {
  it('gives each citizenship district code "1" to "77" a tax-office code of its own', () => {
    const codes = Array.from({ length: 77 }, (_, i) => getNPCFromDistrictCode(String(i + 1)));
    // Filtering for the codes that do not fit, and expecting none, makes a failure list the
    // offending codes. A missing code becomes the empty text, which the pattern rejects, so gaps
    // are caught too.
    expect(codes.filter((code) => !/^[1-7]\d{2}$/.test(code ?? ''))).toEqual([]);
    // A set drops duplicates, so a size of 77 proves that no two districts share a code.
    expect(new Set(codes).size).toBe(77);
    expect(setPANDistrictsMapwithCIMS().size).toBe(77);
  });

  // Spread over the table, so a shifted or reordered row shows.
  it.each([
    ['1', '101'],
    ['10', '102'],
    ['14', '114'],
    ['15', '202'],
    ['26', '304'],
    ['27', '306'],
    ['28', '308'],
    ['36', '507'],
    ['40', '505'],
    ['76', '501'],
    [77, '408'],
  ])('maps %j to %j', (code, npc) => {
    // The last row passes the number 77 instead of a text: both kinds of key must find their row.
    expect(getNPCFromDistrictCode(code)).toBe(npc);
  });

  // Codes are matched exactly. "01" and " 1" are not taken for "1", and 0 and 78 lie just outside
  // the range.
  it.each(['0', '78', '01', '', ' 1', 'x', null, undefined])('gives nothing for %j', (code) => {
    expect(getNPCFromDistrictCode(code)).toBeUndefined();
  });
});

describe('changeNullToEmpty', () => {
  it('empties null, absent and empty values, maps included, and leaves lists alone', () => {
    // The null inside this list must survive, while the one nested in e.g, two maps deep, must
    // become empty. The 0 shows that a falsy number is not treated as absent.
    const list = [{ a: null }];
    const out = changeNullToEmpty({ a: null, b: undefined, c: '', d: 'x', e: { f: null, g: { h: undefined } }, i: list, j: 0 });
    expect(out).toEqual({ a: '', b: '', c: '', d: 'x', e: { f: '', g: { h: '' } }, i: [{ a: null }], j: 0 });
    // Compares identity: the list has to be the same object, not an equal copy.
    expect(out.i).toBe(list);
  });
});

/**
 * A relative with a blank detail. The type name goes into both objects, and the Nepali name
 * repeats the English one unless given.
 */
const relation = (eng: string, nep = eng) => {
  const r = new PanRelatives('1', nep, eng);
  r.detail = new RelativeDetail('1', nep, eng);
  return r;
};

/**
 * The names stay Lalitpur whatever codes are passed. That does no harm, because the body takes
 * only the tax-office code and the municipality code from these two objects.
 */
function address(npc: string, vdc: string, ward: string): PanAddress {
  const a = new PanAddress();
  a.district = new PanDistricts(28, 'ललितपुर', 'Lalitpur', npc);
  a.municipality = new VDCMunicipalities('ललितपुर', 'Lalitpur', vdc, 1);
  a.wardNo = ward;
  a.streetName = 'पुल्चोक';
  a.streetNameEng = 'Pulchowk';
  return a;
}

/**
 * The overrides are spread last, so even an explicit undefined replaces a default. The body test
 * relies on this to drop the issued district code.
 */
const fields = (over: Partial<BodyFields> = {}): BodyFields => ({
  firstNameEng: 'Sita',
  middleNameEng: '',
  lastNameEng: 'Sharma',
  firstNameNep: 'सीता',
  middleNameNep: '',
  lastNameNep: 'शर्मा',
  gender: 'Female',
  dob: '2050-01-15',
  idNumber: '27-01-75-01234',
  issueAuthority: 'DAO',
  issueDate: '2068-05-10',
  issuedDistrictCode: '27',
  permanent: address('308', '30801', '7'),
  current: address('306', '30601', '2'),
  mobile: undefined,
  relatives: [],
  submissionNo: 'SUB-1',
  ...over,
});

describe('the registration body', () => {
  it.each([
    ['Male', 'M'],
    ['Female', 'F'],
    ['male', 'O'],
    ['FEMALE', 'O'],
    ['Other', 'O'],
    ['', 'O'],
  ])('the gender %j goes as "Sex" %j', (gender, sex) => {
    // Tested directly and through the body, so the field is shown to use this rule. The match is
    // exact in case: "male" gives "O", not "M".
    expect(sexOf(gender)).toBe(sex);
    expect(buildBody(fields({ gender })).body.objIndividualDetail.Sex).toBe(sex);
  });

  it('writes both address maps in their own key orders, empty texts for what is absent, the record’s own number', () => {
    const d = buildBody(fields({ issuedDistrictCode: undefined })).body.objIndividualDetail;
    // Comparing key arrays checks the order, which toEqual on the objects themselves would ignore.
    // The order survives the emptying step because that only assigns to keys already there.
    expect(Object.keys(d)).toEqual([
      'FName_Eng',
      'MName_Eng',
      'LName_Eng',
      'FName_Nepali',
      'MName_Nepali',
      'LName_Nepali',
      'ResidencyType',
      'DateType',
      'Sex',
      'DOB',
      'Document',
      'PermanentAddress',
      'TemporaryAddress',
      'IndividualRelativeDetails',
      'SubmissionNo',
    ]);
    expect(Object.keys(d.PermanentAddress as object)).toEqual([
      'DistrictNPCCode',
      'VdcTownCode',
      'CountryCode',
      'Website',
      'Mobile',
      'HouseNo',
      'Email',
      'WardNo',
      'Telephone',
      'StreetNameEng',
      'StreetName',
    ]);
    expect(Object.keys(d.TemporaryAddress as object)).toEqual([
      'DistrictNPCCode',
      'VdcTownCode',
      'StreetNameEng',
      'StreetName',
      'WardNo',
      'CountryCode',
      'Website',
      'Mobile',
      'HouseNo',
      'Email',
      'Telephone',
    ]);
    // The mobile number is undefined in the defaults, so its empty text here shows that emptying
    // reaches the nested address maps.
    expect(d.PermanentAddress).toMatchObject({ DistrictNPCCode: '308', VdcTownCode: '30801', CountryCode: 'np', Mobile: '', WardNo: '7' });
    expect(d.Document).toEqual({
      IdDocument: '',
      IdNumber: '27-01-75-01234',
      IdIssueAuthority: 'DAO',
      IdIssueDate: '2068-05-10',
      IdIssuePlace: '',
    });
    expect([d.ResidencyType, d.DateType, d.MName_Eng]).toEqual(['R', 'BS', '']);
    // The default issued district "27" goes out as its tax-office code "306", not as the
    // citizenship code.
    expect(buildBody(fields()).body.objIndividualDetail.Document).toMatchObject({ IdIssuePlace: '306' });
  });

  it('names only relatives with a Nepali last name, in order, their absent names as null', () => {
    const father = relation('Father');
    Object.assign(father.detail!, {
      relativeFirstNameEng: 'Hari',
      relativeLastNameEng: 'Sharma',
      relativeFirstNameNep: 'हरि',
      relativeLastNameNep: 'शर्मा',
    });
    // She has both first names and an English last name, but no Nepali last name, and that alone
    // leaves her out. The spouse below has nothing but a Nepali last name and is kept.
    const mother = relation('Mother');
    Object.assign(mother.detail!, { relativeFirstNameEng: 'Gita', relativeLastNameEng: 'Sharma', relativeFirstNameNep: 'गीता' });
    const spouse = relation('Spouse');
    Object.assign(spouse.detail!, { relativeLastNameNep: 'अधिकारी' });
    const { body, included } = buildBody(fields({ relatives: [father, mother, spouse] }));
    expect(included).toEqual([father.detail, spouse.detail]);
    const list = body.objIndividualDetail.IndividualRelativeDetails as Record<string, unknown>[];
    expect(list.map((r) => r.RelativeTypeEng)).toEqual(['Father', 'Spouse']);
    // Null and not the empty text, because the emptying step does not enter lists.
    expect(list[0].RelativeMiddleNameEng).toBeNull();
  });
});

describe('the relatives', () => {
  // The four names that are required together. Middle names are not among them, so a mother with
  // only a middle name still counts as blank.
  const GROUP: GroupName[] = ['relativeFirstNameEng', 'relativeLastNameEng', 'relativeFirstNameNep', 'relativeLastNameNep'];
  // Returns the failing names in the order of GROUP, and the expected lists must follow that
  // order. An absent name is judged as the empty text.
  const failing = (r: PanRelatives) => GROUP.filter((f) => groupFails(r, r.detail!, f, r.detail![f] ?? ''));

  it.each([
    ['a blank mother passes', 'Mother', {}, []],
    ['a mother with only a middle name passes', 'Mother', { relativeMiddleNameEng: 'K' }, []],
    [
      'a mother with only an English first name fails on the other three',
      'Mother',
      { relativeFirstNameEng: 'Gita' },
      ['relativeLastNameEng', 'relativeFirstNameNep', 'relativeLastNameNep'],
    ],
    ['a blank father fails on all four', 'Father', {}, GROUP],
    [
      'a fully named spouse passes',
      'Spouse',
      { relativeFirstNameEng: 'R', relativeLastNameEng: 'A', relativeFirstNameNep: 'र', relativeLastNameNep: 'अ' },
      [],
    ],
  ])('%s', (_case, eng, names, expected) => {
    const r = relation(eng);
    Object.assign(r.detail!, names);
    expect(failing(r)).toEqual(expected);
  });

  // Fills only the two father names and casts the rest away, so a case can use nothing else from
  // the record. Null becomes the empty text.
  const withFather = (eng: string | null, loc: string | null) =>
    ({ fatherFullNameEng: eng ?? '', fatherFullNameLoc: loc ?? '' }) as Citizenship;

  it.each([
    ['three words', '  Hari   Prasad Sharma ', 'हरि प्रसाद शर्मा', ['Hari', 'Prasad', 'Sharma', 'हरि', 'प्रसाद', 'शर्मा']],
    ['two words', 'Hari Sharma', 'हरि शर्मा', ['Hari', '', 'Sharma', 'हरि', '', 'शर्मा']],
    ['one word', 'Hari', 'हरि', ['Hari', '', '', 'हरि', '', '']],
    ['more than three words', 'A B C D', null, ['', '', '', '', '', '']],
  ])('the father’s names split from %s, each script by itself', (_case, eng, loc, parts) => {
    const father = relation('Father');
    // The result is true even for "A B C D", where no part gets filled: it tells that the relative
    // was handled, not that names were found.
    expect(popDataFromCitizenship(father, withFather(eng, loc))).toBe(true);
    const d = father.detail!;
    expect([
      d.relativeFirstNameEng,
      d.relativeMiddleNameEng,
      d.relativeLastNameEng,
      d.relativeFirstNameNep,
      d.relativeMiddleNameNep,
      d.relativeLastNameNep,
    ]).toEqual(parts);
    // Once per relative: a second panel state does not split again.
    d.relativeFirstNameEng = 'Typed';
    expect(popDataFromCitizenship(father, withFather(eng, loc))).toBe(false);
    expect(d.relativeFirstNameEng).toBe('Typed');
  });

  it('only the father is filled, and only with a record', () => {
    // The record does hold a father's name here, so it is the relation that makes this false.
    expect(popDataFromCitizenship(relation('Mother'), withFather('Hari Sharma', 'हरि शर्मा'))).toBe(false);
    expect(popDataFromCitizenship(relation('Father'), undefined)).toBe(false);
  });
});

describe('statement amounts', () => {
  // Whole amounts gain ".0" and a missing amount reads as zero. The last case shows that nothing
  // is rounded: the floating-point sum appears with all its digits.
  it.each([
    [1500, '1500.0'],
    [12.5, '12.5'],
    [0.5, '0.5'],
    [undefined, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%j is written %j', (amount, text) => {
    expect(statementAmount(amount)).toBe(text);
  });
});
