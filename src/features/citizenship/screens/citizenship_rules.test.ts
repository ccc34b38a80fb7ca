/*
 * Pins down the rules the citizenship screens share, as plain functions without rendering
 * anything: link form validation, the request section's flags, the add-request button, the status
 * screen's names and icons, and the two request bodies. Most groups are tables whose last column
 * is the expected result. Small helpers build requests and addresses, so each row shows only the
 * values that matter to it. Several cases run with Nepali texts or digits, because the bodies must
 * come out in English codes and ASCII digits.
 */
import { describe, expect, it } from 'vitest';
import { District, Municipality } from '../../../core/models/district';
import { AppLocalizationsEn, AppLocalizationsNe } from '../../../l10n/app_localizations';
import { IssuingAuthority } from '../../../services/address/address_models';
import {
  GetAllCitizenshipRequestFailState,
  GetAllCitizenshipRequestSuccessState,
  CimMissingLoadingState,
  PostCimMissingSuccessState,
} from '../blocs/cim_missing_bloc';
import { CimAddressData } from '../models/cim_address_data';
import { CitizenshipReqListDto } from '../models/cim_request';
import { actionIcon, requestFullName, showAddReqBtn } from '../widgets/request_views_logic';
import {
  chosenFieldsText,
  CitizenshipDocs,
  correctionBody,
  correctionFieldNames,
  correctionRemarks,
  missingDocument,
} from './correction_body';
import { validateBirthDate, validateCitizenshipNumber, validateIssueDate } from './link_form';
import { initialSection, nextSection, type RequestSection } from './request_section';
import { genderCode, getJsonData } from './verification_body';

const en = AppLocalizationsEn;
const ne = AppLocalizationsNe;
/**
 * Makes one request per status, with its position as id: requests('1', '3') gives id 0 with status
 * '1' and id 1 with status '3'. The last argument is therefore the last request of the list.
 */
const requests = (...statuses: string[]) => statuses.map((status, id) => CitizenshipReqListDto.fromJson({ id, status }));

describe('the link form', () => {
  // Stands in for the real calendar check and accepts a single ASCII date. That makes it a probe:
  // the row with Devanagari digits passes only if the validator has converted them before calling
  // it.
  const calendar = (text: string) => (text === '2050-01-15' ? undefined : 'calendar says no');
  // The rows follow the order of the checks: empty, then format, then calendar. '2050-01-1' is one
  // character short and gets the format message, while '2050-13-15' has the right shape and is
  // refused by the calendar. The rows hold functions, so each validator runs inside its own test.
  it.each([
    ['number', () => validateCitizenshipNumber('', ne), ne.ctznNumberEmpty],
    ['number given', () => validateCitizenshipNumber('27&01', en), undefined],
    ['birth date empty', () => validateBirthDate('', en, calendar), 'Please provide your valid citizenship issue date'],
    ['birth date of nine characters', () => validateBirthDate('2050-01-1', en, calendar), 'Please enter date in YYYY-MM-DD format'],
    ['birth date in Devanagari digits goes to the calendar in ASCII', () => validateBirthDate('२०५०-०१-१५', ne, calendar), undefined],
    ['birth date the calendar refuses', () => validateBirthDate('2050-13-15', en, calendar), 'calendar says no'],
    ['issue date empty, in Nepali too', () => validateIssueDate('', ne, calendar), 'Please provide your valid citizenship issue date.'],
    ['issue date format in Nepali', () => validateIssueDate('2068-05', ne, calendar), 'कृपया YYYY-MM-dd फर्माट मिति प्रदान गर्नुहोस्।'],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('the request section', () => {
  // Flattens a section into a fixed order of prompt, buttons, pending, failed, so the expected
  // values below can be read as four booleans in that order.
  const flags = (s: RequestSection) => [s.prompt, s.buttons, s.pending, s.failed];
  // Each row starts from the initial section, where all four flags are false, so a row of four
  // false values means the state changed nothing visible. A request on record raises prompt and
  // pending; an unconfirmed 404 raises prompt and buttons instead.
  it.each([
    ['a request on record', new GetAllCitizenshipRequestSuccessState(requests('1')), false, [true, false, true, false]],
    ['no request, not confirmed', new GetAllCitizenshipRequestFailState(404, null, true), false, [true, true, false, false]],
    ['no request, confirmed', new GetAllCitizenshipRequestFailState(404, null, true), true, [false, false, false, false]],
    ['an empty list changes nothing', new GetAllCitizenshipRequestSuccessState([]), false, [false, false, false, false]],
    ['another failure is said, changing nothing else', new GetAllCitizenshipRequestFailState(500), false, [false, false, false, true]],
    ['a posted request changes nothing', new PostCimMissingSuccessState('sent'), false, [false, false, false, false]],
  ])('%s', (_case, state, confirmed, expected) => {
    expect(flags(nextSection(initialSection, state, confirmed))).toEqual(expected);
  });

  // Checks the transition from a section that already shows the question, which the table above
  // cannot do because it starts from the initial one.
  it('a 404 after a confirmation hides the question and the answers', () => {
    const asked = nextSection(initialSection, new GetAllCitizenshipRequestFailState(404, null, true), false);
    // The second 404 arrives with confirmed set to true and must actively lower both flags that
    // the first one raised.
    expect(flags(nextSection(asked, new GetAllCitizenshipRequestFailState(404, null, true), true))).toEqual([false, false, false, false]);
    // A 500 in the same position leaves prompt and buttons up and only adds failed, even though
    // confirmed is true. The confirmation alone does not hide the question; the 404 has to come
    // with it.
    expect(flags(nextSection(asked, new GetAllCitizenshipRequestFailState(500), true))).toEqual([true, true, false, true]);
  });

  it('a list after a failure clears it', () => {
    // Starts from a section with failed set, so the two checks below prove that the flag is reset
    // and not just absent from the start.
    const failed = nextSection(initialSection, new GetAllCitizenshipRequestFailState(500), false);
    expect(nextSection(failed, new GetAllCitizenshipRequestSuccessState(requests('1')), false).failed).toBe(false);
    // A 404 clears the failure as well, since here it means that there is no request on record and
    // not that the call went wrong.
    expect(nextSection(failed, new GetAllCitizenshipRequestFailState(404, null, true), false).failed).toBe(false);
  });
});

describe('showAddReqBtn', () => {
  // Only the last request decides: ('1', '3') shows the button, while ('3', '1') does not,
  // although both contain a closed one. An empty list and a last request without status keep it
  // hidden, as do states that are not a list.
  it.each([
    ['no list yet', new CimMissingLoadingState(), false],
    ['a failed list', new GetAllCitizenshipRequestFailState(404, null, true), false],
    ['an empty list', new GetAllCitizenshipRequestSuccessState([]), false],
    ['the last one closed as "3"', new GetAllCitizenshipRequestSuccessState(requests('1', '3')), true],
    ['the last one closed as "13"', new GetAllCitizenshipRequestSuccessState(requests('13')), true],
    ['a pending one after a closed one', new GetAllCitizenshipRequestSuccessState(requests('3', '1')), false],
    ['a request without status', new GetAllCitizenshipRequestSuccessState([CitizenshipReqListDto.fromJson({})]), false],
  ])('%s: %s', (_case, state, shown) => {
    expect(showAddReqBtn(state)).toBe(shown);
  });
});

describe('what the status screen shows', () => {
  // The separate name parts win over the combined name, as the first row shows by ignoring 'X'. A
  // missing middle name must leave no double space, and with no name at all the result is a dash.
  it.each([
    [{ citizen_fname: 'Sita', citizen_mname: 'Kumari', citizen_lname: 'Sharma', citizen_name: 'X' }, 'Sita Kumari Sharma'],
    [{ citizen_fname: 'Sita', citizen_lname: 'Sharma' }, 'Sita Sharma'],
    [{ citizen_name: 'Sita Sharma' }, 'Sita Sharma'],
    [{}, '-'],
  ])('full name of %j', (json, name) => {
    expect(requestFullName(CitizenshipReqListDto.fromJson(json))).toBe(name);
  });

  // The type strings are matched as written here, including the slashes and the brackets. A row
  // with undefined as tint expects the icon to keep its own colours.
  it.each([
    ['Seen', 'assets/icons/complainicons/seen.svg', 'primary'],
    ['Processing', 'assets/icons/complainicons/loading.svg', undefined],
    ['Solved', 'assets/icons/check-circle.svg', 'green'],
    ['Closed', 'assets/icons/check-circle.svg', 'green'],
    ['Reassigned', 'assets/icons/not_seen.svg', 'orange'],
    ['Marked Incomplete/Fake/Unrelated', 'assets/icons/complainicons/forbidden.svg', undefined],
    ['Rejected', 'assets/icons/complainicons/forbidden.svg', undefined],
    ['Comment', 'assets/icons/complainicons/comment.svg', undefined],
    ['Notification To Complainer(SMS)', 'assets/icons/complainicons/notification.svg', 'primary'],
  ])('the icon of "%s"', (type, asset, tint) => {
    // toEqual treats a property set to undefined like a missing one, so an icon may leave tint out
    // and still match those rows.
    expect(actionIcon(type)).toEqual({ asset, tint });
  });

  // The lower-case 'seen' shows that matching depends on case. Unknown and missing types give
  // undefined, so a caller has to cope with having no icon.
  it.each([['seen'], ['Other'], [undefined]])('no icon for %s', (type) => {
    expect(actionIcon(type)).toBeUndefined();
  });
});

describe('the verification body', () => {
  // Builds a filled address. The municipality code is the district code followed by 001, so '27'
  // gives '27001'; the expected body uses the municipality's English name and not this code.
  const group = (district: string, mun: string, ward: string, street: string) => {
    const a = new CimAddressData();
    a.district = new District({ districtCode: district });
    a.municipality = new Municipality(`${district}001`, mun, 'नगर');
    a.wardNo = ward;
    a.street = street;
    return a;
  };
  // Shared by the assertions below and built while the tests are collected, before any of them
  // runs. It mixes Nepali and ASCII digits on purpose: the ward '४' has to become '4', while '7'
  // stays as it is.
  const body = getJsonData({
    token: '123456',
    firstName: 'Sita',
    middleName: '',
    lastName: 'Sharma',
    gender: genderCode('महिला', ne),
    dobBs: '२०५०-०१-१५',
    dobAd: '१९९३-०४-२८',
    relativeName: 'Hari',
    citizenshipNo: '२७-०१-७५',
    issuedDistrict: new District({ districtCode: '28' }),
    issueDate: '२०६८-०५-१०',
    reason: 'Missing',
    birth: group('27', 'Kirtipur', '४', 'Naya Bazar'),
    permanent: group('28', 'Lalitpur', '7', 'Pulchowk'),
    temporary: group('27', 'Kathmandu', '१२', 'Baneshwor'),
    office: new IssuingAuthority(4, 'DAO Lalitpur'),
  });

  // Key order is checked apart from the values, because comparing objects with toEqual ignores the
  // order of their keys.
  it('keeps the key order, with ASCII digits wherever the fields showed Nepali ones', () => {
    expect(Object.keys(body)).toEqual([
      'token',
      'citizenFirstName',
      'citizenMiddleName',
      'citizenLastName',
      'gender',
      'dobBS',
      'ctznShipIssuedDistrictId',
      'ctznshipIssuedDate',
      'citizenshipNo',
      'remarks',
      'extra',
    ]);
    // The gender was chosen by its Nepali label and the dates typed in Nepali digits, yet the body
    // carries 'Female' and '2050-01-15'. The issued district is reduced to its code.
    expect([body.gender, body.dobBS, body.ctznshipIssuedDate, body.citizenshipNo, body.ctznShipIssuedDistrictId]).toEqual([
      'Female',
      '2050-01-15',
      '2068-05-10',
      '27-01-75',
      '28',
    ]);
    // The birth address carries no district_id even though the input has a district, while the
    // permanent and temporary ones do. The office id stays a number here. Because toEqual compares
    // the whole object, an extra defined key would fail the test too.
    expect(body.extra).toEqual({
      fatherMotherHusbandFullName: 'Hari',
      dob_ad: '1993-04-28',
      birth_address: { vdc_mun: 'Kirtipur', ward_no: '4', tole_name: 'Naya Bazar' },
      permanent_address: { district_id: '28', vdc_mun: 'Lalitpur', ward_no: '7', tole_name: 'Pulchowk' },
      temporary_address: { district_id: '27', vdc_mun: 'Kathmandu', ward_no: '12', tole_name: 'Baneshwor' },
      assigned_office_id: 4,
    });
  });

  // Labels are compared with the texts of the given language: 'Male' is recognised in English but
  // falls to 'Other' with the Nepali texts. Anything that is neither the male nor the female label
  // ends there, so the label and the texts must be in the same language.
  it.each([
    ['Male', en, 'Male'],
    ['पुरुष', ne, 'Male'],
    ['Female', en, 'Female'],
    ['Others', en, 'Other'],
    ['Male', ne, 'Other'],
  ] as const)('the gender "%s" is sent as %s', (label, t, code) => {
    expect(genderCode(label, t)).toBe(code);
  });
});

describe('the correction body', () => {
  // The remarks start with the chosen fields in brackets, then a blank line, then the typed text
  // after 'Remarks:'. With ['Name'] and no text the result still ends in 'Remarks:', so the label
  // is kept even when nothing follows it.
  it.each([
    [correctionFieldNames(ne), 'Spelling', `(${correctionFieldNames(ne).join(', ')})\n\nRemarks:Spelling`],
    [['Name'], '', '(Name)\n\nRemarks:'],
  ])('remarks of %j', (fields, remarks, expected) => {
    expect(correctionRemarks(fields, remarks)).toBe(expected);
  });

  // The full list is written out to fix both the wording and the order, because these strings are
  // what the selector offers and what ends up in the remarks.
  it('offers the twelve fields in Nepali in Nepali', () => {
    expect(correctionFieldNames(ne)).toEqual([
      'नागरिकता नम्बर',
      'नाम',
      'जन्म मिति (वि.सं.)',
      'जन्म मिति (इ.सं)',
      'जन्म स्थान',
      'लिङ्ग',
      'स्थायी नगरपालिका',
      'स्थायी वडा',
      'बुबाको नाम',
      'आमाको नाम',
      'जारी मिति',
      'जारी गरिएको ठाउँ',
    ]);
    // This is the text for the confirmation dialog, in square brackets, and differs from the round
    // brackets used in the request's remarks.
    expect(chosenFieldsText(['Name', 'Gender'])).toBe('[Name, Gender]');
  });

  // Goes through one set of documents step by step: each file added to the same objects changes
  // the next answer, so the order of the statements matters.
  it('names the first missing required photo, and sends a supporting document only when chosen', () => {
    const docs = [
      new CitizenshipDocs('Citizenship Front'),
      new CitizenshipDocs('Citizenship Back'),
      new CitizenshipDocs('Supporting Document(Optional)', true),
    ];
    expect(missingDocument(docs)?.name).toBe('Citizenship Front');
    docs[0].file = new File(['a'], 'front.png');
    expect(missingDocument(docs)?.name).toBe('Citizenship Back');
    docs[1].file = new File(['b'], 'back.png');
    // The supporting document still has no file at this point, which shows that an optional one is
    // not reported as missing.
    expect(missingDocument(docs)).toBeUndefined();
    // Without a supporting file its key is absent from the body altogether, not present with an
    // empty value. The keys are also expected in this order.
    expect(Object.keys(correctionBody(['Name'], '', 7, docs))).toEqual([
      'remarks',
      'assigned_office_id',
      'citizenshipSoftCopyFront',
      'citizenshipSoftCopyBack',
    ]);
    docs[2].file = new File(['c'], 'doc.png');
    // The office id goes in as the number 7 and comes out as the text '7', unlike in the
    // verification body. toMatchObject checks only the two keys named here, as the others were
    // covered above.
    expect(correctionBody(['Name'], '', 7, docs)).toMatchObject({ assigned_office_id: '7', document: docs[2].file });
  });
});
