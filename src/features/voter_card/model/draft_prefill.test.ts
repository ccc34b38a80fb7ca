// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mainButtonKind } from '../screen/pre_registration_rules';
import { EcResourceModel } from './ec_resource_model';
import { preselected } from '../widgets/ecn/ecn_disability_view';
import { DISABILITY_FLAGS, ecnDataFromDraft } from './draft_prefill';
import { DraftData } from './ecn_draft_model';

/**
 * Reduces an item to a plain object for comparison. An undefined item stays undefined, so the
 * tests can tell it from an item whose fields are empty.
 */
const item = (r: EcResourceModel | undefined) => (r ? { id: r.id, name: r.name } : r);

/**
 * Returns a fresh object on each call, so one test can't alter another's draft. The grandfather's
 * middle name is deliberately a number, which its 'any' column lets through.
 */
const storedDraft = () => ({
  newEnrollment: {
    fatherFisrtName: 'हरि',
    grandFatherMiddleName: 3,
    emailAddress: 'ram@example.com',
    iseducationQualificationYes: true,
    qualificationId: 3,
    qualificationName: 'स्नातक',
  },
  citizenShipAddress: { id: 1, districtId: 27, wardNo: 4, provinceId: 3 },
  permanentAddress: { id: 2, provinceId: 3, districtId: 27, vdcMuncipalityId: 270, wardNo: 10, votingLocationId: 270102 },
  appointment: { id: 4, appointmentDate: '2083-11-05' },
  saveToDraft: true,
});

describe('the draft prefill', () => {
  // Eight cases: each flag alone, all six false, and none present.
  const cases: [string, Record<string, boolean>, boolean][] = [
    ...DISABILITY_FLAGS.map((flag): [string, Record<string, boolean>, boolean] => [flag, { [flag]: true }, true]),
    ['all six false', Object.fromEntries(DISABILITY_FLAGS.map((f) => [f, false])), false],
    ['no flags', {}, false],
  ];
  // The remarks and id are added in every case, so even "no flags" produces a disability record
  // and not a missing one.
  it.each(cases)('%s decides isDisabled', (_case, handiCapped, disabled) => {
    const data = ecnDataFromDraft(DraftData.fromJson({ handiCapped: { ...handiCapped, remarks: 'r', id: 4 } }));
    expect(data.isDisabled).toBe(disabled);
    // Flags are carried over as they came: one absent from the draft stays undefined and is not
    // turned into false.
    for (const flag of DISABILITY_FLAGS) expect(data.handiCapped?.[flag]).toBe(handiCapped[flag]);
    expect(data.handiCapped?.remarks).toBe('r');
    // The list of chosen kinds stays empty even when a flag is set, because the prefill has no
    // lookup items to put in it.
    expect(data.disabilities).toEqual([]);
  });

  it('a draft without its parts gives items with empty ids and names, no disability and no save-to-draft', () => {
    const data = ecnDataFromDraft(DraftData.fromJson({}));
    // These come from four different parts of the form, so the loop shows that a missing part
    // still yields an item object and not undefined.
    for (const r of [
      data.birthProvince,
      data.otherDetail.nativeLanguage,
      data.otherDetail.groupClass,
      data.otherDetail.qualification,
      data.permanentAddress.ward,
      data.appointment.location,
    ]) {
      expect(item(r)).toEqual({ id: undefined, name: undefined });
    }
    expect(data.villageStreetName).toBe('');
    // No answer about literacy stays undefined, whereas the disability answer below becomes a
    // definite false.
    expect(data.otherDetail.isLiterate).toBeUndefined();
    expect(data.handiCapped).toBeUndefined();
    expect(data.isDisabled).toBe(false);
    expect(data.saveToDraft).toBe(false);
  });

  it("a full draft: ids of the permanent address only, names where the draft has them, the father's misspelt key", () => {
    const data = ecnDataFromDraft(DraftData.fromJson(storedDraft()));
    expect(data.fatherFirstName).toBe('हरि');
    // The number 3 in the draft arrives as the text "3", since the form field holds a string.
    expect(data.grandFatherMiddleName).toBe('3');
    expect(data.email).toBe('ram@example.com');
    const a = data.permanentAddress;
    // The permanent address is prefilled from ids alone, so the names are undefined here.
    expect([a.province, a.district, a.municipality, a.ward, a.votingCenter].map(item)).toEqual([
      { id: 3, name: undefined },
      { id: 27, name: undefined },
      { id: 270, name: undefined },
      { id: 10, name: undefined },
      { id: 270102, name: undefined },
    ]);
    expect(item(data.otherDetail.qualification)).toEqual({ id: 3, name: 'स्नातक' });
    expect(data.otherDetail.isLiterate).toBe(true);
    // The ward number itself serves as the item's id, here 4.
    expect(item(data.citizenshipPermanentAddress.ward)).toEqual({ id: 4, name: undefined });
    expect(data.appointment.appointmentDate).toBe('2083-11-05');
    expect(data.saveToDraft).toBe(true);
    // The spread replaces the whole permanent address, so ward 99 can only come from that part and
    // not from the citizenship address.
    expect(ecnDataFromDraft(DraftData.fromJson({ ...storedDraft(), permanentAddress: { wardNo: 99 } })).permanentAddress.ward?.id).toBe(99);
  });
});

describe('the disability preselection', () => {
  // The kinds are listed by ascending id, so the expected orders below can't come from the list's
  // own order.
  const kinds = [1, 2, 3, 4, 5, 6].map((id) => new EcResourceModel(id, `kind ${id}`));
  it.each([
    ['hearing and others', { isHearingImpairment: true, isOthers: true }, [1, 6]],
    [
      'all six, in the order hand, hearing, others, visual, speech, walking',
      Object.fromEntries(DISABILITY_FLAGS.map((f) => [f, true])),
      [4, 1, 6, 2, 3, 5],
    ],
    ['none', {}, []],
  ])('%s', (_case, flags, ids) => {
    // The flags go through the draft reader first, so `preselected` gets the same kind of record
    // as in a real draft.
    const handiCapped = DraftData.fromJson({ handiCapped: flags }).handiCapped;
    expect(preselected(kinds, handiCapped).map((k) => k.id)).toEqual(ids);
  });
  // Ticked items are taken from the kinds list; with that list empty, a set flag has nothing to
  // tick.
  it('ticks nothing without a draft record or without the kinds list', () => {
    expect(preselected(kinds, undefined)).toEqual([]);
    expect(preselected([], DraftData.fromJson({ handiCapped: { isOthers: true } }).handiCapped)).toEqual([]);
  });
});

describe('the main button', () => {
  // Step 6 is where save-to-draft starts to matter: steps 3 and 5 still give "proceed" with it on.
  it.each([
    [0, false, 'proceed'],
    [3, true, 'proceed'],
    [5, true, 'proceed'],
    [6, false, 'register'],
    [6, true, 'saveInDraft'],
  ] as const)('step %i with save-to-draft %s: %s', (step, draft, kind) => {
    expect(mainButtonKind(step, draft)).toBe(kind);
  });
});
