/*
 * Pins how licence and ticket JSON is read, checked and written back, and how the values shown
 * from it are derived. One licence record and a pair of tickets feed the parsing tests, and the
 * refusal tables hold input that has to throw instead of giving a half-read model. The other
 * tables pin small functions: the number sent with the violations request, the photo source and
 * the ticket time.
 */
import { describe, expect, it } from 'vitest';
import { TrafficVoilationModel, Violations } from '../traffic_voilations/models/traffic_voilation_model';
import { ticketTime } from '../traffic_voilations/widgets/ticket_time';
import { licensePhotoSource, PLACEHOLDER_PHOTO } from '../widgets/license_photo';
import { LicenseDetail, licenseNumberForViolations } from './license_detail';

// A one-pixel PNG, as the backend sends the holder's photo.
const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const record = {
  licenseNo: '01-06-00012345',
  applicantNo: '7781',
  categories: 'A, B',
  issueDateAd: '2019-08-12',
  expiryDateAd: '2029-08-11',
  photoUrl: png,
};
/**
 * The second ticket leaves out violationDescriptionNp and paidAt, so the round trip also covers
 * keys that arrive absent and go back out as null.
 */
const tickets = [
  {
    violationCategory: 'TRAFFIC_RULE',
    violationDescriptionEn: 'Over speeding',
    violationDescriptionNp: null,
    violatorName: 'Sita',
    time: '1709649000000',
    fine: '1500',
    paymentStatus: 'PAID',
    chitNumber: 'KTM-0012',
    paidAt: '1709787600000',
  },
  {
    violationCategory: 'TRAFFIC_RULE',
    violationDescriptionEn: 'No helmet',
    violatorName: 'Sita',
    time: '1712804700000',
    fine: '1000',
    paymentStatus: 'UNPAID',
    chitNumber: 'KTM-0047',
  },
];

describe('LicenseDetail.fromJson', () => {
  it('keeps the twelve fields and checks the four it drops', () => {
    const detail = LicenseDetail.fromJson(record);
    expect(detail.licenseNo).toBe('01-06-00012345');
    expect(Object.keys(detail.toJson())).not.toContain('applicantNo');
    expect(LicenseDetail.fromJson({ licenseNo: '1' }).equals(new LicenseDetail({ licenseNo: '1' }))).toBe(true);
  });

  // Dropped texts count too: issueDateBs 2076 fails although the model has no such field. A single
  // space fails because the number is trimmed before the check for emptiness.
  it.each([
    ['a number for a kept text', { licenseNo: 106 }],
    ['a number for a dropped text', { issueDateBs: 2076 }],
    ['a list', [{ licenseNo: '1' }]],
    ['no number', {}],
    ['a blank number', { licenseNo: ' ' }],
    ['null', null],
  ])('refuses %s', (_case, value) => {
    expect(() => LicenseDetail.fromJson(value)).toThrow();
  });
});

describe('the number the violations are asked for', () => {
  // Every hyphen goes, not just the first, and leading zeros stay because the number is handled as
  // text throughout. An absent number gives the empty text, which the detail screen takes as
  // having no tickets to ask for.
  it.each([
    ['01-06-00012345', '010600012345'],
    ['--1-2-', '12'],
    ['0106', '0106'],
    [undefined, ''],
  ])('%s gives %j', (number, asked) => {
    expect(licenseNumberForViolations(number)).toBe(asked);
  });
});

describe('the licence photo', () => {
  // "hello world" encodes to valid base64, so being decodable is not enough: the bytes have to
  // look like a picture as well.
  it.each([
    ['PNG data', png, `data:image/png;base64,${png}`],
    ['JPEG data', btoa('\xff\xd8\xff\xe0rest'), `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0rest')}`],
    ['absent', undefined, PLACEHOLDER_PHOTO],
    ['the empty text', '', PLACEHOLDER_PHOTO],
    ['not base64', 'not*base64!', PLACEHOLDER_PHOTO],
    ['base64 of no picture', btoa('hello world'), PLACEHOLDER_PHOTO],
    ['an address', 'https://example.org/photo.png', PLACEHOLDER_PHOTO],
  ])('%s', (_case, photoUrl, source) => {
    expect(licensePhotoSource(photoUrl)).toBe(source);
  });
});

describe('violations', () => {
  it('writes all nine keys, nulls included, in the wire order', () => {
    const ticket = Violations.fromJson({ chitNumber: 'KTM-1', time: '0' });
    expect(ticket.toJson()).toEqual({
      violationCategory: null,
      violationDescriptionEn: null,
      violationDescriptionNp: null,
      violatorName: null,
      time: '0',
      fine: null,
      paymentStatus: null,
      chitNumber: 'KTM-1',
      paidAt: null,
    });
    // toEqual ignores key order, so the order is pinned by comparing the key list as an array.
    expect(Object.keys(ticket.toJson())).toEqual([
      'violationCategory',
      'violationDescriptionEn',
      'violationDescriptionNp',
      'violatorName',
      'time',
      'fine',
      'paymentStatus',
      'chitNumber',
      'paidAt',
    ]);
  });

  it.each([
    ['a list of tickets', { success: true, violations: tickets }],
    ['an empty list', { success: true, violations: [] }],
    ['no list', { success: false }],
  ])('%s survives a round trip', (_case, json) => {
    const model = TrafficVoilationModel.fromJson(json);
    expect(TrafficVoilationModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  // An empty list is truthy, so toJson writes it, while undefined leaves the key out; length
  // undefined against 0 tells the two apart.
  it.each([
    ['absent', {}, undefined],
    ['null', { violations: null }, undefined],
    ['empty', { violations: [] }, 0],
  ])('a list that is %s', (_case, json, length) => {
    const model = TrafficVoilationModel.fromJson(json);
    expect(model.violations?.length).toBe(length);
    expect('violations' in model.toJson()).toBe(length !== undefined);
  });

  it.each([
    ['a number for a text', { violations: [{ time: 0 }] }],
    ['a text for the flag', { success: 'yes' }],
    ['an object for the list', { violations: {} }],
  ])('refuses %s', (_case, json) => {
    expect(() => TrafficVoilationModel.fromJson(json)).toThrow();
  });
});

// Kathmandu kept UTC+05:30 until 1986, so the epoch itself reads 05:30 there; today's offset is +05:45.
describe('the ticket time in Asia/Kathmandu', () => {
  // Months count from 0 in Date.UTC, so 2 is March. 14:30 UTC plus 5:45 is 20:15, shown as 08:15
  // PM; 18:15 on 4 March reaches midnight and becomes 12:00 AM on the 5th. The long row of nines
  // passes the whole-number check but lies beyond the range of a JavaScript date, so it ends as
  // "--" too.
  it.each([
    ['0', '1970.01.01 05:30 AM'],
    [String(Date.UTC(2024, 0, 1)), '2024.01.01 05:45 AM'],
    [String(Date.UTC(2024, 2, 5, 14, 30)), '2024.03.05 08:15 PM'],
    [String(Date.UTC(2024, 2, 5, 6, 15)), '2024.03.05 12:00 PM'],
    [String(Date.UTC(2024, 2, 4, 18, 15)), '2024.03.05 12:00 AM'],
    [null, '--'],
    ['', '--'],
    ['1.5', '--'],
    ['soon', '--'],
    ['99999999999999999999', '--'],
  ])('%j shows %s', (time, shown) => {
    expect(ticketTime(time, 'Asia/Kathmandu')).toBe(shown);
  });
});
