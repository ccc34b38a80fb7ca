/*
 * Pins the edge cases of the small Lok Sewa helpers: lookups by id, name joining, the PDF check,
 * gender codes and dates. The tables pair an input with its exact result, and the helpers are
 * pure, so the rows do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { Resource, ResourcesModel } from '../models/resource';
import { datePart, genderFromCode, getFullName, getGroupObjectWithId, getObjectWithId, pdfValidation } from './loksewa_util';

/**
 * The first item has no id, so the text "undefined" must not find it. Two items share id 3, which
 * shows that the first one wins.
 */
const items = [
  new Resource('None', 'छैन'),
  new Resource('Three', 'तीन', 3),
  new Resource('Three again', 'फेरि', 3),
  new Resource('Thirty', 'तीस', 30),
];
const groups = [new ResourcesModel(undefined, 'none'), new ResourcesModel(11, 'General'), new ResourcesModel(12, 'Account')];

describe('the Lok Sewa helpers', () => {
  // Ids are compared as text: "03" does not find 3, and "3" does not find 30.
  it.each([
    [undefined, items, undefined],
    ['', items, undefined],
    ['3', null, undefined],
    ['3', items, 'Three'],
    ['30', items, 'Thirty'],
    ['03', items, undefined],
    ['undefined', items, undefined],
    ['4', items, undefined],
  ])('getObjectWithId(%j) gives %s', (id, list, name) => {
    expect(getObjectWithId(id, list)?.nameEng).toBe(name);
  });

  it.each([
    ['', undefined],
    ['11', 'General'],
    ['12', 'Account'],
    ['undefined', undefined],
    ['13', undefined],
  ])('getGroupObjectWithId(%j) gives %s', (id, name) => {
    expect(getGroupObjectWithId(id, groups)?.divisionname).toBe(name);
  });

  // The trailing space is part of the result. An empty middle name leaves two spaces, an undefined
  // one leaves a single space.
  it.each([
    ['Sita', 'Kumari', 'Sharma', 'Sita Kumari Sharma '],
    ['Sita', '', 'Sharma', 'Sita  Sharma '],
    ['Sita', undefined, 'Sharma', 'Sita Sharma '],
    [null, null, 'Sharma', 'Sharma '],
    [undefined, undefined, undefined, ''],
  ])('getFullName(%j, %j, %j)', (first, middle, last, full) => {
    expect(getFullName(first, middle, last)).toBe(full);
  });

  // Just the last path segment counts, so "a.pdf/scan.png" fails although its folder ends in .pdf.
  it.each([
    ['cv.pdf', true],
    ['cv.PDF', true],
    ['dir/Report.Pdf', true],
    ['report.pdf.jpg', false],
    ['pdf', false],
    ['a.pdf/scan.png', false],
    ['', false],
  ])('pdfValidation(%j) is %s', (path, ok) => {
    expect(pdfValidation(path)).toBe(ok);
  });

  it.each([
    [2, 'Male'],
    [3, 'Female'],
    [1, 'Others'],
    [4, ''],
    [0, ''],
    [undefined, ''],
  ])('gender code %s is %j', (code, gender) => {
    expect(genderFromCode(code)).toBe(gender);
  });

  it('a date keeps what stands before its first blank', () => {
    expect([datePart('1993-04-28 00:00:00'), datePart('2068-05-10'), datePart(''), datePart(undefined)]).toEqual([
      '1993-04-28',
      '2068-05-10',
      '',
      '',
    ]);
  });
});
