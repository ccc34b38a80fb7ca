/*
 * Checks how a submitted application's education and disability answers are turned into display
 * values. Each input passes through `EcnDetailModel.fromJson`, so the helpers are tested on real
 * records, including ones whose parts are absent.
 */
import { describe, expect, it } from 'vitest';
import { EcResourceModel } from './ec_resource_model';
import { EcnDetailModel } from './ecn_detail_model';
import { educationText, isDisabled, nameOf } from './ecn_detail_names';

/**
 * Wraps the data as the backend's answer does, so an input with a wrongly typed column would throw
 * here.
 */
const dataOf = (data: unknown) => EcnDetailModel.fromJson({ data }).data;
const words = { literate: 'Literate', illiterate: 'Illiterate' };
/**
 * Two items share id 3, to show that the first match wins.
 */
const qualifications = [new EcResourceModel(3, 'स्नातक'), new EcResourceModel(3, 'later copy')];

describe('the application detail values', () => {
  // Only an explicit true counts as literate. An id that can't be resolved leaves empty brackets,
  // and a qualification is ignored when the answer is false.
  it.each([
    ['literate with a known qualification', { iseducationQualificationYes: true, qualificationId: 3 }, 'Literate(स्नातक)'],
    ['literate with an unknown qualification', { iseducationQualificationYes: true, qualificationId: 9 }, 'Literate()'],
    ['literate without a qualification id', { iseducationQualificationYes: true }, 'Literate()'],
    ['not literate', { iseducationQualificationYes: false, qualificationId: 3 }, 'Illiterate'],
    ['no answer', {}, 'Illiterate'],
  ])('education: %s', (_name, enrollment, expected) => {
    expect(educationText(dataOf({ newEnrollment: enrollment }), qualifications, words)).toBe(expected);
  });

  // The second case has a record with remarks only, so it tests missing flags and not a missing
  // record.
  it.each([
    [
      'all false',
      {
        isHearingImpairment: false,
        isVisualImpairment: false,
        isSpeechImpairment: false,
        isHandImpairment: false,
        isWalkingImpairment: false,
        isOthers: false,
      },
      false,
    ],
    ['all missing', { remarks: 'x' }, false],
    ['one kind ticked', { isWalkingImpairment: true }, true],
    ['only "others"', { isOthers: true, isHearingImpairment: false }, true],
  ])('disability: %s', (_name, handiCapped, expected) => {
    expect(isDisabled(dataOf({ handiCapped }))).toBe(expected);
  });

  // Covers both a record without parts and no record at all; an undefined id gives an empty name
  // too.
  it('a record without the parts: not disabled, illiterate; a name is the first match or empty', () => {
    expect(isDisabled(dataOf({}))).toBe(false);
    expect(educationText(undefined, qualifications, words)).toBe('Illiterate');
    expect([nameOf(qualifications, 3), nameOf(qualifications, 4), nameOf(qualifications, undefined)]).toEqual(['स्नातक', '', '']);
  });
});
