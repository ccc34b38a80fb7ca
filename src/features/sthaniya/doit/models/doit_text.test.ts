/*
 * Checks the text helpers and the model readers with fixed inputs and expected outputs. The cases
 * call the functions directly, without holder, network or shared state, so their order does not
 * matter. They also fix how bad input ends: a coordinate, link or place that cannot be used gives
 * null, while a malformed record, or several wards with one lacking its "Nid", throws.
 */
import { describe, expect, it } from 'vitest';
import { DoItLaw, DoItServices, DoItWard, introductionBody } from './doit_models';
import { ACT_TYPE, coordinateText, decodeLink, dialText, downloadOf, firstLink, formatFigure, placeMapUrl, sortWards } from './doit_text';
import { DoItImportantPlace } from './doit_models';

describe('the website texts', () => {
  // 123.456 is rounded as 12345.6 to 12346 and divided by 100, giving 123.46. A figure without a
  // point, such as 850, is not treated as a decimal and gains no ".0". The comma in "1,234.5"
  // fails the decimal pattern, so that text comes back unchanged, and Nepali digits are converted
  // before any of these checks.
  it.each([
    ['850', '850'],
    ['123.456', '123.46'],
    ['12.50', '12.5'],
    ['7.00', '7.0'],
    ['', ''],
    ['1,234.5', '1,234.5'],
    ['१२३.४५६', '123.46'],
  ])('the figure %j shows as %j', (figure, shown) => {
    expect(formatFigure(figure)).toBe(shown);
  });

  // Unlike a figure, a whole coordinate does gain ".0", and nothing is rounded to two places.
  // Blanks around the number are allowed.
  it.each([
    ['27.70', '27.7'],
    ['85', '85.0'],
    ['85.123456', '85.123456'],
    [' 27.5 ', '27.5'],
    ['north', null],
    ['', null],
  ])('the coordinate %j reads %j', (text, expected) => {
    expect(coordinateText(text)).toBe(expected);
  });

  it('the map search takes both coordinates, and none without one', () => {
    expect(placeMapUrl(new DoItImportantPlace({ latitude: '27.70', longitude: '85' }))).toBe(
      'https://www.google.com/maps/search/?api=1&query=27.7,85.0',
    );
    // A missing coordinate ends the function before any parsing; in the next case the text "x" is
    // parsed and refused.
    expect(placeMapUrl(new DoItImportantPlace({ latitude: '27.70' }))).toBeNull();
    expect(placeMapUrl(new DoItImportantPlace({ latitude: 'x', longitude: '85' }))).toBeNull();
  });

  // The digits are converted first, then the text is cut at the first comma, slash or semicolon,
  // and the blanks are removed last. Hyphens stay, as "01-5560001" shows.
  it.each([
    ['१ ००', '100'],
    ['01-5560001', '01-5560001'],
    ['', ''],
    ['100, 101', '100'],
    ['९८५१ ००० ००१ / 01-55', '9851000001'],
  ])('the call button dials %j as %j', (stored, dialled) => {
    expect(dialText(stored)).toBe(dialled);
  });

  it('sorts the wards by "Nid" as text, and refuses several wards without one', () => {
    const w = (nid?: string) => new DoItWard({ nid, title: nid });
    expect(sortWards([w('2'), w('10'), w('1')]).map((x) => x.nid)).toEqual(['1', '10', '2']);
    // A list of one is returned before the check for a missing nid, so it passes; the same ward
    // beside another one throws.
    expect(sortWards([w(undefined)]).map((x) => x.nid)).toEqual([undefined]);
    expect(() => sortWards([w('2'), w(undefined)])).toThrow();
  });

  // The name is what follows the last slash once query and fragment are cut off, while the address
  // keeps both. An escaped slash in an act's link does not count as a slash, because its name is
  // taken before decoding. A broken escape leaves the entire link undecoded, and a link ending in
  // a slash has an empty name, which becomes "download".
  it.each([
    // An act is named by its escaped link; the safe name turns each "%" into "_".
    ['<a href="https://s.example/docs/%E0%A4%90%E0%A4%A8.pdf">x</a>', true, 'https://s.example/docs/ऐन.pdf', '_E0_A4_90_E0_A4_A8.pdf'],
    ['<a href="https://s.example/docs/%E0%A4%90%E0%A4%A8.pdf">x</a>', false, 'https://s.example/docs/ऐन.pdf', 'ऐन.pdf'],
    ['<a href="https://s.example/a.pdf">1</a><a href="https://s.example/b.pdf">2</a>', false, 'https://s.example/a.pdf', 'a.pdf'],
    ['<a href="https://s.example/broken%E0%A4.pdf">b</a>', false, 'https://s.example/broken%E0%A4.pdf', 'broken_E0_A4.pdf'],
    ['<a href="https://s.example/p.pdf?v=2#x">q</a>', false, 'https://s.example/p.pdf?v=2#x', 'p.pdf'],
    ['<a href="https://s.example/docs/..%2F..%2Fetc">x</a>', true, 'https://s.example/docs/../../etc', '_2F.._2Fetc'],
    ['<a href="https://s.example/docs/">x</a>', false, 'https://s.example/docs/', 'download'],
  ])('downloads %s (act %s) from %s as %s', (html, isAct, url, name) => {
    expect(downloadOf(html, isAct)).toEqual({ url, fileName: name });
  });

  it('opens and downloads nothing that is no web address', () => {
    expect(downloadOf('<a href="javascript:alert(1)">x</a>', false)).toBeNull();
    // An absent field counts as having no link, and an empty link is no web address.
    expect(downloadOf(undefined, true)).toBeNull();
    expect(firstLink('<a href="file:///etc/passwd">x</a>')).toBeNull();
    expect(firstLink('<a href="https://s.example/a.pdf">1</a> <a href="https://s.example/b.pdf">2</a>')).toBe('https://s.example/a.pdf');
    // A lone "%" is a broken escape, so the text is returned as it stands.
    expect(decodeLink('100%')).toBe('100%');
  });

  it('keeps only the exact act type', () => {
    // The null "Body" shows that the reader accepts null where a text is optional.
    const act = (type: string) => DoItLaw.actFromJson({ 'Document Type': type, Title: 't', Documents: '<a href="x">x</a>', Body: null });
    expect(
      [act(ACT_TYPE), act('ऐन,  कानुन तथा निर्देशिका'), act('ऐन कानुन तथा निर्देशिका')].filter((l) => l.supportingDocuments === ACT_TYPE),
    ).toHaveLength(1);
    expect(act(ACT_TYPE).tags).toBe('<a href="x">x</a>');
  });

  it('refuses a record with a value that is not a text', () => {
    expect(() => DoItWard.fromJson({ Nid: 2 })).toThrow();
    // This key is checked but not kept in any field, and a number there still refuses the record.
    // The same holds for an article's "Image" below.
    expect(() => DoItServices.fromJson({ 'सम्बन्धित कागजातहरु': 5 })).toThrow();
    expect(() => DoItLaw.articleFromJson({ Image: 1 })).toThrow();
    expect(() => introductionBody({})).toThrow();
    // Comparing the serialised text fixes the order of the keys as well as the null for each
    // absent field.
    expect(JSON.stringify(DoItWard.fromJson({ Nid: '2', Title: 'W' }).toJson())).toBe(
      '{"Title":"W","Ward Contact Number":null,"Population":null,"Body":null,"Image":null,"Supporting Documents":null,"Weight value":null,"Nid":"2"}',
    );
  });
});
