/*
 * Pins down how the voter card, draft, detail, list and success models read JSON, and how draft
 * and detail records write it back. Factories build a valid answer, a test overrides one part of
 * it, and the result is checked either field by field or, for refused input, through reads. The
 * draft and detail cases matter most as a pair, because the two families accept different types
 * under the same key.
 */
import { describe, expect, it } from 'vitest';
import { parseOr } from '../../../core/models/json';
import { EcnDetailModel } from './ecn_detail_model';
import { DraftData, EcnDraftModel } from './ecn_draft_model';
import { EcnListModel, EcnSuccessModel } from './ecn_list_model';
import { VoterCardDetail } from './voter_card_detail';

/**
 * Runs a reader inside parseOr, so a refused document shows up as false instead of an exception
 * that would end the test.
 */
const reads = (read: () => unknown) => parseOr(read).isOk();

/**
 * A function and not a constant, so each test spreads or reads a fresh object and can't disturb
 * another.
 */
const card = () => ({
  voter_id: '12345678',
  full_name_loc: 'राम शर्मा',
  gender: 'Male',
  photo: 'iVBORw0K',
  qrCode: 'iVBORw0K',
  lat: '27.6915',
  lng: '85.3420',
  husbandWifeName: null,
});
/**
 * The mixed types are deliberate: a number as grandFatherMiddleName and as the voter address's
 * districtName must come through, and the null middle name must read as undefined.
 */
const draft = () => ({
  newEnrollment: { id: 7, applicationNo: 1001, voterFirstName: 'राम', voterMiddleName: null, grandFatherMiddleName: 3 },
  citizenShipAddress: { id: 1, districtId: 27, wardNo: 4 },
  permanentAddress: { id: 2, districtId: 27, wardNo: 10 },
  voterAddress: { id: 3, districtName: 5 },
  saveToDraft: true,
});

describe('VoterCardDetail', () => {
  it('reads every key as spelt, absent and null as empty, a ward or coordinate number as its decimal text', () => {
    // The extra voterId key is a decoy: the card's number is read from voter_id, so "x" must be
    // ignored. The two coordinates replace the texts of card() with numbers.
    const read = VoterCardDetail.jsonFrom({ ...card(), qrCode: null, lat: 27.5, lng: 85, voterId: 'x' });
    expect(read.voterId).toBe('12345678');
    expect(read.fullNameLoc).toBe('राम शर्मा');
    expect([read.qrCode, read.husbandWifeName]).toEqual([undefined, undefined]);
    expect([read.lat, read.lng]).toEqual(['27.5', '85']);
  });

  it.each([
    ['a flag', { gender: true }],
    ['an object', { lat: {} }],
    ['a list', { photo: [] }],
    ['not an object', []],
    ['a number for a name', { full_name_loc: 9 }],
    ['a number for the photo', { photo: 12 }],
  ])('fails the read for %s', (_name, json) => {
    // An object case is laid over a valid card, so one key alone can cause the refusal. The list
    // is passed as it is, since spreading [] would add nothing and leave a valid card.
    expect(reads(() => VoterCardDetail.jsonFrom(Array.isArray(json) ? json : { ...card(), ...json }))).toBe(false);
  });

  // The card shows every row it has; one the answer lacks is an empty row, the number and the name too.
  it.each([
    ['voter_id', 'voterId'],
    ['full_name_loc', 'fullNameLoc'],
    ['gender', 'gender'],
    ['photo', 'photo'],
    ['qrCode', 'qrCode'],
    ['lat', 'lat'],
  ] as const)('a card without "%s" (absent or null) reads whole, that row empty', (key, field) => {
    // A key set to undefined stays in the object, but reading it gives the same undefined as a key
    // that isn't there, so this stands for "absent".
    for (const value of [undefined, null]) {
      const read = VoterCardDetail.jsonFrom({ ...card(), [key]: value });
      expect(read[field]).toBeUndefined();
      // An untouched row must survive beside the empty one. Its last zero shows that text is
      // passed through: by way of a number it would come out as "85.342".
      expect(read.lng).toBe('85.3420');
    }
  });

  it('an empty object is a card with every row empty', () => {
    expect(VoterCardDetail.jsonFrom({}).equals(VoterCardDetail.jsonFrom({ voter_id: null }))).toBe(true);
  });
});

describe('the draft and detail families', () => {
  it('reads a stored draft: nested records, "permanentAddress" with the address keys, *any* keys as received', () => {
    const model = EcnDraftModel.fromJson({ data: draft(), message: 'ok', totalCount: 1, status: 200 });
    const read = model.data!;
    expect(read.newEnrollment?.applicationNo).toBe(1001);
    expect(read.newEnrollment?.grandFatherMiddleName).toBe(3);
    expect(read.newEnrollment?.voterMiddleName).toBeUndefined();
    // Both addresses must be built as the same kind of record, though they arrive under different
    // keys.
    expect(read.permanentAddress?.kind).toBe(read.citizenShipAddress?.kind);
    expect(read.permanentAddress?.wardNo).toBe(10);
    // The voter address lets a number through as its district name, while the same 5 in
    // citizenShipAddress is refused further down.
    expect(read.voterAddress?.districtName).toBe(5);
    expect(read.saveToDraft).toBe(true);
  });

  it.each([
    ['no "data"', {}],
    ['"data": null', { data: null }],
  ])('an info answer with %s has no draft', (_name, json) => {
    expect(EcnDraftModel.fromJson(json).data).toBeUndefined();
  });

  // Each case is a function, so its error is thrown inside reads; called directly here, it would
  // be thrown while the table is being built.
  it.each([
    ['draft: a text id', () => EcnDraftModel.fromJson({ data: { newEnrollment: { id: '7' } } })],
    ['draft: a number name', () => EcnDraftModel.fromJson({ data: { newEnrollment: { voterFirstName: 1 } } })],
    ['draft: a text ward in the permanent address', () => EcnDraftModel.fromJson({ data: { permanentAddress: { wardNo: '10' } } })],
    [
      'draft: a text district name in the citizenship address',
      () => EcnDraftModel.fromJson({ data: { citizenShipAddress: { districtName: 5 } } }),
    ],
    ['draft: a nested record that is no object', () => EcnDraftModel.fromJson({ data: { appointment: 'x' } })],
    ['draft: a file list that is no array', () => EcnDraftModel.fromJson({ data: { registrationFormFileUpload: {} } })],
    ['draft: a text flag', () => EcnDraftModel.fromJson({ data: { saveToDraft: 'true' } })],
    ['detail: a number application number', () => EcnDetailModel.fromJson({ data: { newEnrollment: { applicationNo: 1 } } })],
    ['detail: a text province code', () => EcnDetailModel.fromJson({ data: { appointment: { appointmentProvinceCode: '3' } } })],
    ['list: a text status', () => EcnListModel.listFromJson([{ status: '0' }])],
    ['list: not an array', () => EcnListModel.listFromJson({})],
    ['success: a number application number', () => EcnSuccessModel.fromJson({ applicationNo: 5 })],
  ])('a wrong type fails the whole document (%s)', (_name, read) => {
    expect(reads(read)).toBe(false);
  });

  it("keeps the detail family's *any* keys as received and reads its own keys", () => {
    const detail = EcnDetailModel.fromJson({
      data: {
        newEnrollment: { voterMiddleName: 4, nationalId: 9, citizenIssueDistrictCode: 'x' },
        appointment: { appointmentProvinceCode: 3, time: '10:00' },
      },
    });
    // The detail family takes a number as voterMiddleName and gives it back unchanged. It differs
    // from the draft on applicationNo: a number there is refused, while the draft reads 1001.
    expect(detail.data?.newEnrollment?.voterMiddleName).toBe(4);
    expect(detail.data?.newEnrollment?.citizenIssueDistrictCode).toBe('x');
    expect(detail.data?.appointment?.appointmentProvinceCode).toBe(3);
  });

  it('writes every key of its reader in order, nested records and the file list only when present', () => {
    const draft = DraftData.fromJson({ saveToDraft: true, appointment: { id: 4 } });
    // isCtzLocationDiff is written although the input lacks it, while the nested records that are
    // missing leave no key. Object.keys follows insertion order, so the order of writing is
    // checked too.
    expect(Object.keys(draft.toJson())).toEqual(['appointment', 'isCtzLocationDiff', 'saveToDraft']);
    expect(Object.keys(draft.appointment!.toJson())[0]).toBe('id');
    // A plain key without a value is written as null and not dropped.
    expect(draft.appointment!.toJson().time).toBeNull();
    const withFiles = DraftData.fromJson({ registrationFormFileUpload: [{ a: 1 }] });
    expect(withFiles.toJson().registrationFormFileUpload).toEqual([{ a: 1 }]);
    // An empty appointment object still counts as present, so all ten of its keys are written.
    const detailKeys = Object.keys(EcnDetailModel.fromJson({ data: { appointment: {} } }).data!.appointment!.toJson());
    expect(detailKeys).toEqual([
      'id',
      'appointmentLocationId',
      'appointmentLocationCode',
      'appointmentDate',
      'appointmentProvinceId',
      'appointmentProvinceCode',
      'appointmentDistrictCode',
      'appointmentDistrictId',
      'userId',
      'time',
    ]);
  });

  it('compares records by value', () => {
    // Each draft() call builds new objects, so identity could not make this pass.
    expect(DraftData.fromJson(draft()).equals(DraftData.fromJson(draft()))).toBe(true);
    expect(DraftData.fromJson(draft()).equals(DraftData.fromJson({ ...draft(), saveToDraft: false }))).toBe(false);
    expect(EcnListModel.listFromJson([])).toEqual([]);
  });
});
