/*
 * Checks the complaint rules that need no rendering: how field kinds are recognised, how filed
 * values become display entries, how attachment addresses are built and how a form becomes a
 * submission body. The builders at the top make model objects from one shared raw row, and most
 * rules are tables of input and expected result. The form tests change field values in place, as
 * `toggleChoice` does, and then read them back.
 */
import { describe, expect, it } from 'vitest';
import { FormInputType } from '../../../core/enums/form_input_type';
import { ComplainForm, Field, getFormInputType } from '../models/complain_form';
import { Fields } from '../models/complaint';
import { complainBody } from './complain_form_screen';
import { complainDate } from './complain_view';
import { fieldEntry, reactionIcon, storageUrl } from './detail_entries';
import { multiSelectText } from './dynamic_form_element';
import { toggleChoice } from './multi_select_dialog';

/**
 * An origin without a path, which `storageUrl` requires: the same base followed by "/files" gives
 * undefined in the table below.
 */
const STORAGE = 'https://portal.test';
/**
 * The keys that filed fields and form fields have in common. The builders below add the id, the
 * kind and the names.
 */
const base = {
  lft: null,
  rgt: null,
  depth: null,
  form_id: 5,
  slug: 's',
  filter: 0,
  report: 0,
  required: 0,
  created_at: 'c',
  updated_at: 'u',
  name_final: 'n',
};
/**
 * `filed` makes a field of a complaint already sent, and `formField` one of a form still to be
 * filled in. They are different classes, so they are not interchangeable.
 */
const filed = (id: number, fieldType: string) => Fields.fromJson({ ...base, id, field_type: fieldType, name: 'Label', name_np: 'लेबल' });
const formField = (id: number, fieldType = 'text', over: Record<string, unknown> = {}) =>
  Field.fromJson({ ...base, id, field_type: fieldType, name: 'Label', name_np: 'लेबल', ...over });

// The match is exact: a different case or a leading blank already makes the kind unknown.
describe('getFormInputType', () => {
  it.each([
    ['multi_select', FormInputType.multi_select],
    ['text', FormInputType.text],
    ['full_address', FormInputType.full_address],
    ['select2_from_array', FormInputType.select2_from_array],
    ['upload_complain', FormInputType.upload_complain],
    ['textarea', FormInputType.textarea],
    ['TEXT', FormInputType.unknown],
    [' text', FormInputType.unknown],
    ['unknown', FormInputType.unknown],
    ['', FormInputType.unknown],
  ])('%j is %s', (text, kind) => {
    expect(getFormInputType(text)).toBe(kind);
  });
});

describe('a filed complaint field', () => {
  // Equals the `name_np` of the built field, not its `name` "Label" or its `name_final` "n", so
  // the table also settles which name becomes the label.
  const label = 'लेबल';
  // Three kinds of absence stay apart: no record gives nothing, a missing key a labelled "-", and
  // a null value a dash without a label. Otherwise the value's shape can outweigh the field's
  // kind: an object in a text field becomes an address, while address text that parses to a list
  // remains a row. An attachment takes its link from the companion key ending in "_file", and one
  // whose path climbs with ".." is reduced to a dash.
  it.each<[string, string, Record<string, unknown> | null, unknown]>([
    ['a null record', 'text', null, { kind: 'empty' }],
    ['a missing key', 'text', {}, { kind: 'row', label, value: '-' }],
    ['a missing textarea', 'textarea', {}, { kind: 'textarea', label, value: '-' }],
    ['a missing attachment', 'upload_complain', {}, { kind: 'row', label, value: '-' }],
    ['a text', 'text', { field_9: 'pothole' }, { kind: 'row', label, value: 'pothole' }],
    ['a long text', 'textarea', { field_9: 'line 1\nline 2' }, { kind: 'textarea', label, value: 'line 1\nline 2' }],
    ['a null', 'text', { field_9: null }, { kind: 'dash' }],
    ['a number', 'select2_from_array', { field_9: 3 }, { kind: 'row', label, value: '3' }],
    ['a truth value', 'text', { field_9: false }, { kind: 'row', label, value: 'false' }],
    ['a list outside multi_select', 'text', { field_9: ['a', 2] }, { kind: 'row', label, value: '[a, 2]' }],
    ['a multi_select list', 'multi_select', { field_9: ['a', 'b'] }, { kind: 'row', label, value: 'a,b,' }],
    ['an empty multi_select list', 'multi_select', { field_9: [] }, { kind: 'row', label, value: '' }],
    ['a multi_select text', 'multi_select', { field_9: 'a' }, { kind: 'row', label, value: 'a' }],
    [
      'an address object',
      'full_address',
      { field_9: { state: '3', district: '27' } },
      { kind: 'address', label, address: { state: '3', district: '27' } },
    ],
    ['an address as JSON text', 'full_address', { field_9: '{"state":"3"}' }, { kind: 'address', label, address: { state: '3' } }],
    ['an address text that is not JSON', 'full_address', { field_9: 'Kathmandu-5' }, { kind: 'row', label, value: 'Kathmandu-5' }],
    ['an address text holding a list', 'full_address', { field_9: '[1]' }, { kind: 'row', label, value: '[1]' }],
    ['a null address', 'full_address', { field_9: null }, { kind: 'dash' }],
    ['an object in a text field', 'text', { field_9: { state: '3' } }, { kind: 'address', label, address: { state: '3' } }],
    [
      'an attachment with its file',
      'upload_complain',
      { field_9: 'a.pdf', field_9_file: 'complaints/a.pdf' },
      { kind: 'attachment', label, url: `${STORAGE}/storage/complaints/a.pdf` },
    ],
    ['an attachment without a file', 'upload_complain', { field_9: 'a.pdf' }, { kind: 'dash' }],
    ['an attachment whose file is null', 'upload_complain', { field_9: 'a.pdf', field_9_file: null }, { kind: 'dash' }],
    ['an attachment that climbs out of storage', 'upload_complain', { field_9: 'a', field_9_file: '../../admin/x' }, { kind: 'dash' }],
    [
      'an attachment on another host',
      'upload_complain',
      { field_9: 'a', field_9_file: '@evil.test/x' },
      { kind: 'attachment', label, url: `${STORAGE}/storage/@evil.test/x` },
    ],
    ['an unknown kind', 'TEXT', { field_9: 'x' }, { kind: 'row', label, value: 'x' }],
  ])('%s', (_case, kind, record, entry) => {
    // The id 9 ties the field to the keys "field_9" and "field_9_file" used throughout the table.
    expect(fieldEntry(filed(9, kind), record, STORAGE)).toEqual(entry);
  });

  // "%2e%2e" is an encoded "..", so it is refused like the plain form. A usable base is an http
  // address without a path of its own. In an accepted path the slashes stay and a blank becomes
  // "%20".
  it.each([
    ['a path with an encoded climb', 'https://portal.test', '%2e%2e/%2e%2e/x', undefined],
    ['a base that is not http', 'javascript:alert(1)//', 'a.pdf', undefined],
    ['no base set', '', 'a.pdf', undefined],
    ['a base with a path', 'https://portal.test/files', 'a.pdf', undefined],
    ['a plain path', 'https://portal.test', 'complaints/2024/a b.pdf', 'https://portal.test/storage/complaints/2024/a%20b.pdf'],
  ])('storage address: %s', (_case, storage, path, url) => {
    expect(storageUrl(storage, path)).toBe(url);
  });

  // Both check marks share one picture. An unknown class gives undefined, on which the details
  // screen leaves out the image.
  it.each([
    ['fa fa-sms', 'assets/svg/complain_msg.svg'],
    ['fa fa-eye', 'assets/svg/seen.svg'],
    ['fa fa-check', 'assets/svg/check_circle.svg'],
    ['fa fa-check-double', 'assets/svg/check_circle.svg'],
    ['fa fa-star', undefined],
    ['', undefined],
  ])('reaction icon of %j', (icon, picture) => {
    expect(reactionIcon(icon)).toBe(picture);
  });
});

describe('the complaint form', () => {
  it('builds the body in field order with "form_id" last, an untouched field empty', () => {
    // `fromJson` takes raw rows, so the built fields are turned back with `toJson`. Values must
    // therefore be set on `form.fields`, not on the fields built here.
    const form = ComplainForm.fromJson({
      id: 5,
      name: 'सडक',
      form_code: 'F',
      fields: [formField(12), formField(13, 'multi_select', { extra: ['Water', 'Road'] }), formField(14, 'upload_complain')].map((f) =>
        f.toJson(),
      ),
    });
    form.fields![0].value = 'pothole';
    toggleChoice(form.fields![1], 'Water', true);
    toggleChoice(form.fields![1], 'Road', true);
    const body = complainBody(form);
    // Comparing the keys proves their order and that the untouched field 14 is present; `toEqual`
    // on the next line would overlook both.
    expect(Object.keys(body)).toEqual(['field_12', 'field_13', 'field_14', 'form_id']);
    expect(body).toEqual({ field_12: 'pothole', field_13: ['Water', 'Road'], field_14: undefined, form_id: 5 });
    // A form without fields still gives a body, holding only its id.
    expect(complainBody(ComplainForm.fromJson({ id: 8 }))).toEqual({ form_id: 8 });
  });

  it('ticks onto the end of the list and off again; the field shows every item with a comma', () => {
    const field = formField(13, 'multi_select', { extra: ['Water', 'Road', 'Power'] });
    // The field has no list yet, and the text for that is empty, the same as for an emptied list.
    expect(multiSelectText(field.value)).toBe('');
    toggleChoice(field, 'Road', true);
    toggleChoice(field, 'Water', true);
    // Ticking an item that is already ticked adds no second copy. The result "Road,Water," follows
    // the order of ticking, not that of the options, and ends with a comma.
    toggleChoice(field, 'Water', true);
    expect(multiSelectText(field.value)).toBe('Road,Water,');
    toggleChoice(field, 'Road', false);
    toggleChoice(field, 'Water', false);
    // Removing the last item leaves an empty list rather than undefined. `hasAnswer` treats both
    // as no answer, so such a field does not make leaving the form ask first.
    expect(field.value).toEqual([]);
    expect(multiSelectText(field.value)).toBe('');
  });

  // A "T" or a blank between date and time gives the same day. Text that cannot be read as a time
  // gives undefined instead of throwing.
  it.each([
    ['an ISO time', '2025-03-01T09:15:00.000000Z', '2081-11-17'],
    ['a time with a blank', '2025-03-01 09:15:00', '2081-11-17'],
    ['a text that is no time', 'not a date', undefined],
    ['an empty text', '', undefined],
  ])('a row filed at %s shows its BS day', (_case, createdAt, day) => {
    expect(complainDate(createdAt)).toBe(day);
  });
});
