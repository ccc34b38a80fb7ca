/*
 * Checks the pure helpers behind the individual registration: the lookups that turn a citizenship
 * record's codes into list entries, the text helpers, the request path and the request body. Small
 * hand-made lists stand for the backend's, so each expected id or name can be traced by eye. No
 * component is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { SthaniyaResources } from '../../models/sthaniya_resources';
import { datePart, districtOfCode, genderOfCode } from '../screens/personal_detail_prefill';
import { joinedName } from '../screens/register_personal_detail_conformaiton';
import { personalDetailBody, registrationEndpoint, type PersonalDetailData } from './personal_detail_data';

/**
 * The English name defaults to one made from the id, so r(2041) is called "n2041"; tests that look
 * only at ids need not name their items.
 */
const r = (id: number, en = `n${id}`) => new SthaniyaResources(id, en, `${en}-np`);
const districts = [r(2041), r(2042), r(2008)];
/**
 * The order matters more than the ids here: genderOfCode picks by position, so code 3 takes the
 * first entry and code 2 the second.
 */
const genders = [r(3, 'Other'), r(2, 'Female'), r(1, 'Male')];

describe('the citizenship prefill', () => {
  it.each([
    ['27', 2042],
    ['1', 2008],
    ['28', 2041],
    ['78', undefined],
    ['027', undefined],
    ['2', undefined],
  ])('district code %s', (code, id) => {
    // An undefined result makes the optional chain give undefined, so the rows without a match
    // need no separate test. '027' shows that a leading zero is not dropped to reach '27'.
    expect(districtOfCode(code, districts)?.id).toBe(id);
  });

  it.each([
    [3, genders, 'Other'],
    [2, genders, 'Female'],
    [1, genders, 'Male'],
    [9, genders, 'Male'],
    [1, genders.slice(0, 2), undefined],
    [2, [], undefined],
  ])('gender code %s', (code, list, name) => {
    // Code 9 falls to the third position like code 1. With only two entries that position is past
    // the end, so the result is undefined instead of a wrong gender.
    expect(genderOfCode(code, list)?.name_en).toBe(name);
  });

  it('takes the date before the first blank', () => {
    expect(datePart('1992-05-28 00:00:00.0')).toBe('1992-05-28');
    expect(datePart('1992-05-28')).toBe('1992-05-28');
    expect(joinedName('Sita', '', 'Sharma')).toBe('Sita Sharma');
  });
});

describe('the registration request', () => {
  it.each([
    ['no record or no code', undefined, '/auth/gprs/sthaniya/registration/individual'],
    ['a code', 'T-7', '/auth/gprs/sthaniya/registration/individual/update/T-7'],
    ['a code with a slash and a query mark', 'a/b?c', '/auth/gprs/sthaniya/registration/individual/update/a%2Fb%3Fc'],
  ])('goes for %s to its path', (_what, code, path) => {
    // Encoding keeps the code one path segment: "a/b?c" becomes "a%2Fb%3Fc", so its slash adds no
    // segment and its question mark starts no query.
    expect(registrationEndpoint(code)).toBe(path);
  });

  const photo = new File(['x'], 'me.png', { type: 'image/png' });
  // With same set, the temporary fields are null or blank, so the expected temporary values can
  // only have come from the permanent address.
  const data = (same: boolean): PersonalDetailData => ({
    userImage: photo,
    firstNameEn: 'Sita',
    middleNameEn: '',
    lastNameEn: 'Sharma',
    firstNameNp: 'सीता',
    middleNameNp: '',
    lastNameNp: 'शर्मा',
    dobBs: '2050-01-15',
    gender: r(2),
    email: 'sita@example.com',
    occupation: r(1),
    religion: r(4),
    citizenshipNo: '27-01',
    citizenshipIssuedDistrict: r(2042),
    citizenshipIssuedDateBs: '2068-05-10',
    citizenshipIssuedDateAd: '2011-08-26',
    permanentDistrict: r(2041),
    permanentMunicipality: r(5102),
    permanentWardNo: '7',
    permanentStreet: 'Pulchowk',
    temporaryDistrict: same ? null : r(2042),
    temporaryMunicipality: same ? null : r(5001),
    temporaryWardNo: same ? '' : '4',
    temporaryStreet: same ? '' : 'Taukhel',
    isSameAsPermanent: same,
  });

  it.each([
    [true, ['2041', '5102', '7', 'Pulchowk']],
    [false, ['2042', '5001', '4', 'Taukhel']],
  ])('sends the keys in order, same as permanent %s', (same, temporary) => {
    const body = personalDetailBody(data(same));
    // Object.keys follows insertion order for these names, and the array comparison is
    // order-sensitive, so moving a field in personalDetailBody fails here even when the values are
    // right.
    expect(Object.keys(body)).toEqual([
      'occupation_id',
      'religion_id',
      'email',
      'new_permanent_vdc_mun_id',
      'new_permanent_district_id',
      'new_permanent_ward_no',
      'permanent_street_name',
      'file',
      'new_temp_district_id',
      'new_temp_vdc_mun_id',
      'new_temp_ward_no',
      'temp_street_name',
    ]);
    expect(body.file).toBe(photo);
    expect([body.occupation_id, body.religion_id, body.new_permanent_vdc_mun_id]).toEqual(['1', '4', '5102']);
    expect([body.new_temp_district_id, body.new_temp_vdc_mun_id, body.new_temp_ward_no, body.temp_street_name]).toEqual(temporary);
  });
});
