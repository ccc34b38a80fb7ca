/*
 * Pins the text of real numbers sent to the backend, alone, inside JSON bodies and in form fields,
 * and checks that unwrapped values encode just as JSON.stringify writes them.
 */
import { describe, expect, it } from 'vitest';
import { fieldText } from './multipart';
import { WireDouble, doubleText, encodeJson } from './wire_number';

describe('doubleText', () => {
  // From 1e21 on, String switches to an exponent, so no ".0" is added; -0 needs its own case
  // because String(-0) is "0".
  it.each([
    [500, '500.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-12, '-12.0'],
    [0.1, '0.1'],
    [1234.5, '1234.5'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e300, '1.5e+300'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%s prints as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('WireDouble on the wire', () => {
  it('goes into JSON bodies as a number token and into form fields as its text', () => {
    const body = { amount: new WireDouble(500), fee: new WireDouble(0.1), list: [new WireDouble(2)], n: 3, s: '500', skip: undefined };
    expect(encodeJson(body)).toBe('{"amount":500.0,"fee":0.1,"list":[2.0],"n":3,"s":"500"}');
    // Parsing yields the number 500, so the token went out unquoted; `skip` is undefined and loses
    // its key.
    expect(JSON.parse(encodeJson(body))).toEqual({ amount: 500, fee: 0.1, list: [2], n: 3, s: '500' });
    expect(fieldText(new WireDouble(500))).toBe('500.0');
    expect(fieldText({ amount: new WireDouble(7) })).toBe('{"amount":7.0}');
  });

  it('encodes everything else as JSON.stringify does', () => {
    for (const v of [null, 'a"b', [1, undefined, null], { d: new Date(0), nested: { t: true } }, Number.NaN]) {
      expect(encodeJson(v)).toBe(JSON.stringify(v));
    }
    expect(encodeJson(new WireDouble(Number.NaN))).toBe('null');
  });
});
