/*
 * Pins down how the Loksewa models carry a candidate from a vacancy search to a paid application,
 * with plain data and no network or screen rendered. The first group covers reading vacancy
 * answers, then searching, grouping and ticking advertisements. The second takes ticked
 * advertisements into the fee request and turns the priced answer into the application body. The
 * last covers the applied list, what each application offers, and the amounts handed to the
 * payment providers. Cases build their own records, except that the apply cases share one
 * candidate.
 */
import { describe, expect, it } from 'vitest';
import { AppliedVacancyData, appliedDecisions, PaymentDetails, VacancyAppliedModel } from './applied';
import { ExamCenter, Resource } from './resource';
import { LoksewaDetailData } from './loksewa_detail';
import { applyBody, NewServiceFeeModel, ServiceData, serviceFeeBody } from './service_fee';
import {
  AdvertisementData,
  AdvertisementListModel,
  filterVacancies,
  groupByQuota,
  LoksewaVacanciesModel,
  toggleSelection,
  VacancyData,
} from './vacancy';
import { loksewaCheckoutValues } from '../screens/loksewa_payment';

/**
 * The number defaults from the id, so ad(1, 'Open') is numbered N1; cases that check the fee body
 * pass real-looking numbers instead.
 */
const ad = (id: number | undefined, quota: string | undefined, number = `N${id}`) =>
  new AdvertisementData(quota, 'Administration', number, '1', undefined, 'General', id);
/**
 * Goes through fromJson rather than the constructor, so the type checks run and a case names just
 * the keys it cares about.
 */
const applied = (json: Record<string, unknown>) => AppliedVacancyData.fromJson(json);

describe('vacancy records', () => {
  it('reads a vacancy answer without its list as no vacancy, accepts any "quotaname" and fails a value of another type', () => {
    // The list screen then says "No Vacancy Found".
    expect(LoksewaVacanciesModel.fromJson({ status: 200 }).data).toEqual([]);
    expect(LoksewaVacanciesModel.fromJson({ data: null }).data).toEqual([]);
    // An absent or null list means no vacancy, but an object in its place must throw, so a
    // malformed answer is not mistaken for an empty one.
    expect(() => LoksewaVacanciesModel.fromJson({ data: {} })).toThrow();
    expect(LoksewaVacanciesModel.fromJson({ data: [{ quotaname: 'Open', post: 'Officer', id: 1 }] }).data[0].post).toBe('Officer');
    // One entry with a numeric post fails the whole answer; the entry is not skipped.
    expect(() => LoksewaVacanciesModel.fromJson({ data: [{ post: 7 }] })).toThrow();
    // Unlike the vacancy list above, a missing advertisement list stays undefined instead of
    // becoming an empty array.
    expect(AdvertisementListModel.fromJson({ data: { gender: null } }).data?.vacancyData).toBeUndefined();
    expect(() => AdvertisementListModel.fromJson({ data: { disabled: 'no' } })).toThrow();
  });

  const v = (code?: string) => new VacancyData(undefined, code);
  // Each row gives the codes, the search text and the codes kept. Hyphens count as characters: 12
  // is found in AB-123 and XB-128 but not in A-1-2. Digits match across scripts in both
  // directions.
  it.each<[string, (string | undefined)[], string, (string | undefined)[]]>([
    ['a substring anywhere', ['AB-123', 'A-1-2', 'XB-128'], '12', ['AB-123', 'XB-128']],
    ['letter case counts', ['AB-123'], 'ab', []],
    ['no code never matches', [undefined, 'AB-123'], 'A', ['AB-123']],
    ['an empty search keeps all, in order', [undefined, 'A-1-2'], '', [undefined, 'A-1-2']],
    ['Nepali digits find the code, as the Nepali list prints it', ['AB-123', 'A-1-2'], 'AB-१२', ['AB-123']],
    ['a code the backend wrote in Nepali digits is found by ASCII ones', ['AB-१२३'], '12', ['AB-१२३']],
  ])('the search: %s', (_name, codes, search, kept) => {
    // map also passes the index, but v takes a single parameter, so each record gets its code and
    // nothing else.
    expect(filterVacancies(codes.map(v), search).map((x) => x.advertisementcode)).toEqual(kept);
  });

  it('groups by quota in the order of first occurrence, server order inside, no quota under the empty name', () => {
    const list = [ad(1, 'Open'), ad(2, 'Women'), ad(3, undefined), ad(4, 'Open'), ad(5, 'Madhesi')];
    // Advertisement 4 joins the group that 1 opened, so Open keeps first place with [1, 4].
    // Comparing arrays of pairs checks the group order as well as the contents.
    expect(groupByQuota(list).map(([q, ads]) => [q, ads.map((a) => a.id)])).toEqual([
      ['Open', [1, 4]],
      ['Women', [2]],
      ['', [3]],
      ['Madhesi', [5]],
    ]);
  });

  it('ticking appends and unticking removes in the same list, by identity', () => {
    // The twin has the same id as a but is a separate object, which is what tells identity apart
    // from equal ids.
    const [a, b, twin] = [ad(1, 'Open'), ad(2, 'Open'), ad(1, 'Open')];
    const selected: AdvertisementData[] = [];
    // The steps build on one list, so their order matters. After [2], ticking the twin appends it,
    // giving [2, 1]. Ticking a then appends again, giving [2, 1, 1]; a comparison by id would have
    // removed the twin instead.
    const steps: [AdvertisementData, (number | undefined)[]][] = [
      [a, [1]],
      [b, [1, 2]],
      [a, [2]],
      [twin, [2, 1]],
      [a, [2, 1, 1]],
    ];
    for (const [tick, ids] of steps) {
      // toBe demands the very same array, so code holding a reference to the selection sees the
      // change.
      expect(toggleSelection(selected, tick)).toBe(selected);
      expect(selected.map((x) => x.id)).toEqual(ids);
    }
  });
});

describe('the fee and the application', () => {
  // A single advertisement without an id voids the whole body, even though 7 is valid; sending the
  // rest would silently price fewer than were ticked.
  it.each<[string, AdvertisementData[], unknown]>([
    [
      'in ticking order',
      [ad(7, 'Women', '13/081'), ad(3, 'Open', '12/081')],
      { advertisementCode: 'AB-123', advertisementNoList: ['13/081', '12/081'], advertisementId: [7, 3], optionalSubjects: [] },
    ],
    ['an advertisement without id sends nothing', [ad(7, 'Open'), ad(undefined, 'Open')], null],
  ])('the fee body: %s', (_name, selected, body) => {
    const built = serviceFeeBody('AB-123', selected);
    expect(built).toEqual(body);
    // toEqual ignores key order, so the order is checked separately.
    if (built) expect(Object.keys(built)).toEqual(['advertisementCode', 'advertisementNoList', 'advertisementId', 'optionalSubjects']);
  });

  const candidate = LoksewaDetailData.fromJson({ firstName: 'Sita', requestingMasterId: '10234' });
  // Only the fee varies between cases. The exam centre and the faculty both have id 2, yet the
  // body expects the centre's id and the faculty's English name.
  const inputs = (fee: ServiceData) => ({
    advertisementCode: 'AB-123',
    candidate,
    examCenter: new ExamCenter(2, 'Pokhara', 'पोखरा'),
    faculty: new Resource('Science', 'विज्ञान', 2),
    mainSubject: 'Physics Chemistry',
    fee,
  });
  // The entries come from the priced list alone. In the first row the entry carries its own 500,
  // not the total of 900. An empty list still gives a body with no entries, while an absent list
  // gives null.
  it.each<[string, unknown, unknown[] | null]>([
    [
      'fewer priced than ticked: only the priced ones, each with its own fee',
      { totalFee: 900, advertisementAmountList: [{ id: 101, advtNumber: '12/081', amount: 500 }] },
      [{ advertisementId: 101, advertisementNumber: '12/081', totalFee: 500 }],
    ],
    ['an empty priced list', { totalFee: 0, advertisementAmountList: [] }, []],
    ['no priced list: no application', { totalFee: 0 }, null],
  ])('the apply body: %s', (_name, data, entries) => {
    const body = applyBody(inputs(ServiceData.fromJson(data)));
    // Returning here ends the null case, so the checks below can rely on a body.
    if (entries === null) return expect(body).toBeNull();
    expect(body).toEqual({
      advertisementCode: 'AB-123',
      candidateFirstName: 'Sita',
      examinationCenterId: 2,
      facMinQualification: 'Science',
      mainSubject: 'Physics Chemistry',
      requestingMasterId: '10234',
      candidateAppearToAdvtNumbers: entries,
    });
    expect(Object.keys(body!)).toEqual([
      'advertisementCode',
      'candidateFirstName',
      'examinationCenterId',
      'facMinQualification',
      'mainSubject',
      'requestingMasterId',
      'candidateAppearToAdvtNumbers',
    ]);
  });

  it('the fee answer is written back with its keys, the lists only when present', () => {
    const model = NewServiceFeeModel.fromJson({
      status: 200,
      message: 'ok',
      messageNp: null,
      data: { totalFee: '500', advertisementAmountList: [{ id: 1, subGroupName: 3, amount: 500 }] },
    });
    // Values keep the type they arrived in: the total stays the text 500 and the subgroup stays
    // the number 3. Entry keys missing from the answer are written as null.
    expect(model.toJson()).toEqual({
      status: 200,
      message: 'ok',
      messageNp: null,
      data: {
        totalFee: '500',
        advertisementAmountList: [
          {
            id: 1,
            quotaName: null,
            advtNumber: null,
            masterCurriId: null,
            className: null,
            serviceName: null,
            groupName: null,
            subGroupName: 3,
            postName: null,
            amount: 500,
          },
        ],
      },
    });
    // Absent messages become null, but data must not: toEqual accepts a missing or undefined key
    // here, not a null one.
    expect(NewServiceFeeModel.fromJson({ status: 200 }).toJson()).toEqual({ status: 200, message: null, messageNp: null });
  });
});

describe('the applied list and its payment', () => {
  it.each([
    [500, '500.0'],
    [1250.5, '1250.5'],
    [512.75, '512.75'],
  ])('the fee %s is written %s', (fee, text) => {
    expect(applied({ toatl_fee: fee }).feeText).toBe(text);
  });

  it('accepts any "voucher" and "locked", refuses a fee of another type', () => {
    expect(VacancyAppliedModel.fromJson({ data: [{ voucher: { a: 1 }, locked: 'Y' }] }).data).toHaveLength(1);
    // The fee must be a number; the text 500 throws, and that one entry fails the whole list.
    expect(() => VacancyAppliedModel.fromJson({ data: [{ toatl_fee: '500' }] })).toThrow();
    // A missing voucher throws rather than yielding a PaymentDetails with every field unset.
    expect(() => PaymentDetails.fromJson(undefined)).toThrow();
  });

  // The colour and the exceeded date compare the status exactly, while the payment check ignores
  // case. Payment also needs expired to be exactly false, so the row without that key offers none.
  // The admit card depends on the scrutiny status alone.
  it.each<[string, Record<string, unknown>, ReturnType<typeof appliedDecisions>]>([
    [
      'paid',
      { paymentstatus: 'Completed', expired: false },
      { statusColour: '#62bd48', dateExceeded: false, admitCard: false, payable: false },
    ],
    [
      'unpaid, not expired',
      { paymentstatus: 'pending', expired: false },
      { statusColour: '#2979EC', dateExceeded: false, admitCard: false, payable: true },
    ],
    [
      // A second payment would be lost money: a paid fee is never offered, whatever its case.
      '"completed" in small letters keeps its colour but offers no payment',
      { paymentstatus: 'completed', expired: false },
      { statusColour: '#2979EC', dateExceeded: false, admitCard: false, payable: false },
    ],
    [
      '"COMPLETED" in capitals offers no payment',
      { paymentstatus: 'COMPLETED', expired: false },
      { statusColour: '#2979EC', dateExceeded: false, admitCard: false, payable: false },
    ],
    [
      'expired and pending',
      { paymentstatus: 'pending', expired: true },
      { statusColour: '#2979EC', dateExceeded: true, admitCard: false, payable: false },
    ],
    [
      'expired, "Pending" in capitals',
      { paymentstatus: 'Pending', expired: true },
      { statusColour: '#2979EC', dateExceeded: false, admitCard: false, payable: false },
    ],
    [
      'expired, another status',
      { paymentstatus: 'Failed', expired: true },
      { statusColour: '#2979EC', dateExceeded: false, admitCard: false, payable: false },
    ],
    ['expired absent', { paymentstatus: 'pending' }, { statusColour: '#2979EC', dateExceeded: false, admitCard: false, payable: false }],
    [
      'approved',
      { paymentstatus: 'Completed', scrutinystatus: 'Approved' },
      { statusColour: '#62bd48', dateExceeded: false, admitCard: true, payable: false },
    ],
  ])('card and dialog: %s', (_name, json, decisions) => {
    expect(appliedDecisions(applied(json))).toEqual(decisions);
  });

  // The 0.29 row guards the rounding: 0.29 * 100 is 28.999999999999996 in floating point, so
  // cutting off the decimals would charge 28 paisa instead of 29.
  it.each<[number, number, string]>([
    [500, 50000, '500.0'],
    [512.75, 51275, '512.75'],
    [1250.5, 125050, '1250.5'],
    [0.29, 29, '0.29'],
  ])('a fee of %s pays %s paisa and shows the price %s', (fee, paisa, price) => {
    // The product id joins the master id, the ebpCode and the rcAgencyId with bars, here 12345, E1
    // and R9. The price stays in rupees, while the other two amounts are the same paisa as a
    // number and as text.
    const v = loksewaCheckoutValues(applied({ toatl_fee: fee, masterid: 12345, postname: 'Kharidar' }), new PaymentDetails('E1', 'R9'));
    expect(v).toEqual({
      esewaProductId: '12345|E1|R9',
      esewaProductName: 'Loksewa payment Kharidar',
      price,
      khaltiPaisa: paisa,
      cipsTxnAmt: String(paisa),
    });
  });
});
