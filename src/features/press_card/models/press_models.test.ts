/*
 * Checks how answers of the backend become press cards and offices. The office alone picks the
 * card's class, missing values leave a card readable, and values of a wrong type are refused. The
 * key-by-key cases are generated from the models' own key lists, so a key added there is tested
 * without a change here.
 */
import { describe, expect, it } from 'vitest';
import { PRESS_BAGMATI_KEYS, PRESS_DETAIL_KEYS, PressDetail, PressDetailBagmati, PressOfficeModel, readPressCard } from './press_models';

describe('readPressCard', () => {
  // The comparison is exact: "bagmati" in small letters is read as a federal card, as is an answer
  // with no office.
  it.each([
    ['"BAGMATI"', { office: 'BAGMATI' }, PressDetailBagmati],
    ['"bagmati"', { office: 'bagmati' }, PressDetail],
    ['another office', { office: 'DOIB' }, PressDetail],
    ['null', { office: null }, PressDetail],
    ['no office', {}, PressDetail],
  ])('an answer whose office is %s is read as its card', (_name, json, type) => {
    // Both cards' number keys are present, so nothing but the office can decide the class.
    expect(readPressCard({ ...json, presspassid: '12', pass_number: '12' })).toBeInstanceOf(type);
  });

  // The freelance flag is not kept on the card, yet a wrong type in it still refuses the whole
  // answer.
  it.each([
    ['not an object', [1, 2]],
    ['a key of another type', { firstnameEn: { a: 1 } }],
    ['a freelance flag that is text', { office: 'BAGMATI', is_freelance: 'yes' }],
  ])('refuses an answer that is %s', (_name, json) => {
    expect(() => readPressCard(json)).toThrow();
  });

  // Gives each key a value of its own, such as "v-dobEn", so a value read under the wrong key
  // would show.
  const filled = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, `v-${k}`]));
  // Makes two rows for each key, absent and null; nineteen keys give 38 cases.
  const cases = (keys: readonly string[]) => keys.flatMap((k) => [[k, 'absent', undefined] as const, [k, 'null', null] as const]);

  it.each(cases(PRESS_DETAIL_KEYS))('a federal card with "%s" %s is still the card, that value empty', (key, _case, value) => {
    // `[key]` stands last so that it overrides the filled value; the other eighteen must come
    // through unchanged.
    const card = readPressCard({ ...filled(PRESS_DETAIL_KEYS), office: 'DOIB', [key]: value }) as PressDetail;
    expect(card).toBeInstanceOf(PressDetail);
    for (const k of PRESS_DETAIL_KEYS) expect(card.get(k)).toBe(k === key ? undefined : `v-${k}`);
  });

  it.each(cases(PRESS_BAGMATI_KEYS))('a Bagmati card with "%s" %s is still the card, that value empty', (key, _case, value) => {
    const card = readPressCard({ ...filled(PRESS_BAGMATI_KEYS), office: 'BAGMATI', [key]: value }) as PressDetailBagmati;
    expect(card).toBeInstanceOf(PressDetailBagmati);
    for (const k of PRESS_BAGMATI_KEYS) expect(card.get(k)).toBe(k === key ? undefined : `v-${k}`);
  });

  it('writes the nineteen kept keys, absent ones as null, without the office', () => {
    // The number 1234 is given on purpose: it is kept as the text "1234".
    const card = PressDetail.fromJson({ presspassid: 1234, photourl: 'http://h/p.png', office: 'DOIB' });
    const json = card.toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(json).toMatchObject({ presspassid: '1234', photourl: 'http://h/p.png', dobEn: null });
    expect(json).not.toHaveProperty('office');
  });

  it('reads the offices in order and refuses a list of non-objects', () => {
    expect(PressOfficeModel.listFromJson([{ labelEn: 'A', name: 'a' }, { labelNp: 'ख' }]).map((o) => o.name ?? o.labelNp)).toEqual([
      'a',
      'ख',
    ]);
    expect(() => PressOfficeModel.listFromJson(['DOIB'])).toThrow();
    expect(() => PressOfficeModel.listFromJson({ labelEn: 'A' })).toThrow();
  });
});
