/*
 * Pins how the record classes, their list answer and the document record read JSON and write it
 * back. A table of five readers runs one set of envelope cases, so education, training, council
 * and both kinds of experience must agree on null, missing, empty and malformed data. The other
 * cases check which keys are written and in what order, then pass a document record through
 * `toJson` into `documentFiles` to see which file types remain.
 */
import { describe, expect, it } from 'vitest';
import { parseOr } from '../../../core/models/json';
import { Document, documentFiles, EducationData, GovData, NonGovData, ProfessionalData, RecordListModel, TrainingData } from './records';

/**
 * The readers are passed as bare functions, so a `fromJson` that relied on `this` would break
 * here.
 */
const KINDS: [string, (value: unknown) => unknown][] = [
  ['education', EducationData.fromJson],
  ['training', TrainingData.fromJson],
  ['council', ProfessionalData.fromJson],
  ['government', GovData.fromJson],
  ['non-government', NonGovData.fromJson],
];

describe('the record list envelopes', () => {
  it.each(KINDS)('%s: "data" null or absent gives no list, [] an empty one; a non-object element fails', (_kind, read) => {
    const parse = (json: unknown) => parseOr(() => RecordListModel.reader(read)(json));
    expect(parse({ status: 200, message: 'ok', data: null }).value?.data).toBeUndefined();
    expect(parse({ status: 200 }).value?.data).toBeUndefined();
    expect(parse({ data: {} }).isFailure()).toBe(true);
    expect(parse({ data: [] }).value?.data).toEqual([]);
    expect(parse({ data: [{ id: 1 }, 'x'] }).isFailure()).toBe(true);
    // The text '1' is not converted to an int: one id of the wrong type fails the whole list, and
    // below a status of '200' does the same.
    expect(parse({ data: [{ id: '1' }] }).isFailure()).toBe(true);
    expect(parse({ status: '200', data: [] }).isFailure()).toBe(true);
  });

  it('each record writes its own keys in its own order; absent values as null', () => {
    // `equivalentcertificate` is of kind 'any', so the number 7 survives the round trip; `extra`
    // is not in the spec and is not written.
    const education = EducationData.fromJson({ id: 5, level: 'Bachelor', equivalentcertificate: 7, extra: true });
    // The keys are compared as an array because `toEqual` on two objects would ignore their order.
    expect(Object.keys(education.toJson())).toEqual([
      'charactercertificate',
      'equivalentcertificate',
      'educationtype',
      'level',
      'majorsubject',
      'passeddatead',
      'passeddatebs',
      'boardname',
      'description',
      'masterid',
      'division',
      'faculty',
      'percentage',
      'transcript',
      'id',
    ]);
    expect(education.toJson()).toMatchObject({ id: 5, level: 'Bachelor', equivalentcertificate: 7, transcript: null });
    expect(Object.keys(TrainingData.fromJson({}).toJson())).toEqual([
      'division',
      'trainingcertificate',
      'percentage',
      'masterid',
      'trainingtobs',
      'trainingname',
      'institutionname',
      'certificateurl',
      'trainingfromad',
      'trainingfrombs',
      'trainingtoad',
      'id',
    ]);
    // `dartano` is read but is not one of the two written keys, so it must not come back.
    expect(ProfessionalData.fromJson({ certificateurl: 'f', certificateBacksideUrl: 'b', dartano: '1' }).toJson()).toEqual({
      certificateurl: 'f',
      certificateBacksideUrl: 'b',
    });
    expect(GovData.fromJson({ experiencecertificate: 'g', post: 'x' }).toJson()).toEqual({ experiencecertificate: 'g' });
  });
});

describe('the document list', () => {
  it.each([
    [
      'all four',
      {
        isLocked: 'N',
        candidateCitizenship: 'a',
        candidateCitizenshipBackside: 'b',
        candidatePhotograph: 'c',
        candidateSignature: 'd',
        id: 9,
      },
      ['candidateCitizenship', 'candidateCitizenshipBackside', 'candidatePhotograph', 'candidateSignature'],
    ],
    [
      'no photograph',
      { candidateCitizenship: 'a', candidateCitizenshipBackside: 'b', candidatePhotograph: '', candidateSignature: 'd' },
      ['candidateCitizenship', 'candidateCitizenshipBackside', 'candidateSignature'],
    ],
    ['names absent or null', { candidateSignature: null, isLocked: 'Y' }, []],
  ])('%s', (_c, json, types) => {
    const record = Document.fromJson(json);
    expect(Object.keys(record.toJson())).toEqual([
      'isLocked',
      'candidateCitizenship',
      'candidateCitizenshipBackside',
      'candidatePhotograph',
      'candidateSignature',
      'id',
    ]);
    // In the first row `isLocked` 'N' and `id` 9 are left out although both are set; in the second
    // the empty photograph name drops out.
    expect(documentFiles(record.toJson()).map(([type]) => type)).toEqual(types);
  });

  it('a lock mark or id of any type is kept; a file name of another type fails', () => {
    expect(Document.fromJson({ isLocked: true, id: 'x' }).toJson()).toMatchObject({ isLocked: true, id: 'x', candidateCitizenship: '' });
    // A missing id is written as 0, not null.
    expect(Document.fromJson({}).toJson().id).toBe(0);
    expect(() => Document.fromJson({ candidatePhotograph: 5 })).toThrow();
  });
});
