// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { District, Municipality } from '../../../core/models/district';
import { EcResourceModel } from './ec_resource_model';
import { buildBody, EcnStep, getBodyData } from './apply_body';
import { EcnDataModel } from './ecn_data_model';

/**
 * Builds a list item whose id and label come from one number, so an id in an expected body leads
 * straight back to the field that was filled with it.
 */
const r = (id: number) => new EcResourceModel(id, `item ${id}`);

/**
 * Returns a fresh, complete model on each call, so a test can drop or change one field without
 * touching the others. Every "missing value" case relies on this being enough for a body.
 */
function filled(): EcnDataModel {
  const d = new EcnDataModel();
  // The issue and birth places carry text codes such as '27', while the permanent address below
  // uses items with number ids. The expected bodies keep that difference: districtId is '27' in
  // one address and 27 in the other.
  Object.assign(d, {
    fatherFirstName: 'हरि',
    motherFirstName: 'गीता',
    grandFatherFirstName: 'श्याम',
    gender: r(1),
    email: 'ram@example.com',
    citizenshipNo: '27-01-75-01234',
    issuedDistrict: new District({ districtCode: '27' }),
    issuedDate: '2068-05-10',
    nationalId: 'N-1',
    birthProvince: r(3),
    birthDistrict: new District({ districtCode: '27' }),
    birthMunicipality: new Municipality('27002', 'Kathmandu', 'काठमाडौं'),
    wardNo: '4',
    villageStreetName: 'बानेश्वर',
    isDisabled: false,
  });
  Object.assign(d.permanentAddress, {
    province: r(3),
    district: r(27),
    municipality: r(270),
    ward: r(10),
    votingCenter: r(55),
    villageStreetName: 'टोल',
  });
  Object.assign(d.appointment, { province: r(3), district: r(27), location: r(9), appointmentDate: '2083-10-01' });
  Object.assign(d.otherDetail, { nativeLanguage: r(2), groupClass: r(5), isLiterate: true, qualification: r(6) });
  return d;
}

describe('the apply body', () => {
  // The keys are compared as arrays because toEqual on two objects ignores their order; only the
  // array form fails when a key moves.
  it('keeps the key order, "SaveToDraft", the citizenship address as texts and "/" in the issue date', async () => {
    const body = (await getBodyData(filled()))!;
    expect(Object.keys(body)).toEqual([
      'SaveToDraft',
      'appointment',
      'citizenShipAddress',
      'permanentAddress',
      'voterAddress',
      'newEnrollment',
      'handiCapped',
    ]);
    expect(body.SaveToDraft).toBe(false);
    expect(body.appointment).toEqual({
      appointmentDate: '2083-10-01',
      appointmentDistrictId: 27,
      appointmentLocationId: 9,
      appointmentProvinceId: 3,
    });
    // The voting centre 55 is taken from the permanent address, as the birth fields hold none,
    // while the ward '4' and the village name are the birth place's own.
    expect(body.citizenShipAddress).toEqual({
      districtId: '27',
      provinceId: 3,
      vdcMuncipalityId: '27002',
      villageStreetName: 'बानेश्वर',
      votingLocationId: 55,
      wardNo: '4',
    });
    expect(body.voterAddress).toEqual(body.permanentAddress);
    expect(body.permanentAddress).toEqual({
      districtId: 27,
      provinceId: 3,
      vdcMuncipalityId: 270,
      villageStreetName: 'टोल',
      votingLocationId: 55,
      wardNo: 10,
    });
    const enrollment = body.newEnrollment as Record<string, unknown>;
    // No photo is set in filled(), so the two photo keys are absent here; they appear only once
    // both images exist.
    expect(Object.keys(enrollment)).toEqual([
      'emailAddress',
      'enteredDate',
      'formNo',
      'genderId',
      'grandFatherFirstName',
      'grandFatherLastName',
      'grandFatherMiddleName',
      'groupClass',
      'isSelfDeclared',
      'iseducationQualificationNo',
      'iseducationQualificationYes',
      'motherFirstName',
      'motherLastName',
      'motherMiddleName',
      'nationalId',
      'nativeLanguageId',
      'selfDeclared',
      'spouseFirstName',
      'spouseLastName',
      'spouseMiddleName',
      'fatherFisrtName',
      'fatherLastName',
      'fatherMiddleName',
      'qualificationId',
      'citizenIssueDate',
      'citizenIssueDistrictId',
      'citizenshipNo',
    ]);
    // The issue date goes from '2068-05-10' to '2068/05/10', yet enteredDate keeps its dashes and
    // equals the appointment date. The unset spouse name is sent as null, not left out.
    expect(enrollment).toMatchObject({
      formNo: 'string',
      enteredDate: '2083-10-01',
      citizenIssueDate: '2068/05/10',
      citizenIssueDistrictId: '27',
      spouseFirstName: null,
      qualificationId: 6,
    });
    // A "no" to disability sends every flag as false with empty remarks, unlike a "yes", which
    // sends just the flags that apply.
    expect(body.handiCapped).toEqual({
      isHearingImpairment: false,
      isVisualImpairment: false,
      isSpeechImpairment: false,
      isHandImpairment: false,
      isWalkingImpairment: false,
      isOthers: false,
      remarks: '',
    });
  });

  // Ids 1 and 5 each set two keys, with and without the "is" prefix; id 6 sets isOthers and brings
  // the remarks along. The remarks are filled in all three cases, so the first and last also show
  // that they are dropped without id 6. An unknown id adds no key.
  it.each([
    [
      'hearing and walking',
      [1, 5],
      { hearingImpairment: true, isHearingImpairment: true, isWalkingImpairment: true, walkingImpairment: true },
    ],
    ['other, with remarks', [6], { isOthers: true, remarks: 'left hand' }],
    ['an unknown item', [9], {}],
  ])('declared disabilities: %s', async (_name, ids, expected) => {
    const d = filled();
    d.isDisabled = true;
    d.remarks = 'left hand';
    d.disabilities = ids.map(r);
    expect((await getBodyData(d))!.handiCapped).toEqual(expected);
  });

  it('an illiterate applicant has no qualification; both photos or neither go as plain base64', async () => {
    const d = filled();
    d.otherDetail.isLiterate = false;
    d.otherDetail.qualification = undefined;
    // One photo alone is held back: the front is set first and no photo key may appear. Once the
    // back is added both go, as bare base64 equal to btoa of the content, with no data URL prefix.
    d.citizenshipFrontImage = new Blob(['front']);
    let enrollment = (await getBodyData(d))!.newEnrollment as Record<string, unknown>;
    expect(enrollment).not.toHaveProperty('qualificationId');
    expect(enrollment.iseducationQualificationNo).toBe(true);
    expect(enrollment).not.toHaveProperty('citizenshipFrontPhoto');
    d.citizenshipBackImage = new Blob(['back']);
    enrollment = (await getBodyData(d))!.newEnrollment as Record<string, unknown>;
    expect([enrollment.citizenshipFrontPhoto, enrollment.citizenshipBackPhoto]).toEqual([btoa('front'), btoa('back')]);
  });

  // Each case empties one field of a full model, so a null result can come from that field alone.
  // The qualification counts as required because filled() sets isLiterate to true. For the two
  // yes/no answers undefined means unanswered and blocks the body, whereas false is a valid
  // answer.
  it.each<[string, (d: EcnDataModel) => void]>([
    ['gender', (d) => (d.gender = undefined)],
    ['issue date', (d) => (d.issuedDate = undefined)],
    ['issue district', (d) => (d.issuedDistrict = undefined)],
    ['birth municipality', (d) => (d.birthMunicipality = undefined)],
    ['voting centre', (d) => (d.permanentAddress.votingCenter = undefined)],
    ['appointment province', (d) => (d.appointment.province = undefined)],
    ['literacy', (d) => (d.otherDetail.isLiterate = undefined)],
    ['qualification of a literate applicant', (d) => (d.otherDetail.qualification = undefined)],
    ['disability answer', (d) => (d.isDisabled = undefined)],
  ])('gives no body without the %s', async (_name, drop) => {
    const d = filled();
    drop(d);
    expect(await getBodyData(d)).toBeNull();
  });
});

describe('a missing required value', () => {
  // The issued district case keeps a District object but without a code, so the object's presence
  // is not enough: the code itself is required. The leading void discards the assigned value to
  // fit the declared return type.
  it.each([
    ['the gender', (d: EcnDataModel): void => void (d.gender = undefined), EcnStep.personal],
    ['the issued district code', (d: EcnDataModel): void => void (d.issuedDistrict = new District({})), EcnStep.citizenship],
    ['the voting centre', (d: EcnDataModel): void => void (d.permanentAddress.votingCenter = undefined), EcnStep.address],
    ['the appointment province', (d: EcnDataModel): void => void (d.appointment.province = undefined), EcnStep.contact],
    ['the qualification of a literate citizen', (d: EcnDataModel): void => void (d.otherDetail.qualification = undefined), EcnStep.others],
  ])('%s sends nothing and names its step', async (_case, drop, step) => {
    const data = filled();
    drop(data);
    expect(await buildBody(data)).toEqual({ missing: step });
  });
  // The appointment is dropped before the gender, yet the personal step is named: the answer
  // follows the order of the steps, not the order in which values went missing.
  it('several: the earliest step', async () => {
    const data = filled();
    data.appointment.province = undefined;
    data.gender = undefined;
    expect(await buildBody(data)).toEqual({ missing: EcnStep.personal });
  });
});
