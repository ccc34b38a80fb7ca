/*
 * Checks the plain logic under the letter screens: how field types map to input kinds, which
 * answers are accepted, how a filled form becomes request parts and where a letter is fetched
 * from. No client or holder takes part. The reading cases only ask whether a body parses, while
 * the part cases compare names, values and order exactly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../../../core/conf/app_conf';
import { listOf, parseOr } from '../../../../core/models/json';
import { MultipartFile } from '../../../../core/network/multipart';
import { letterDownload } from './letter_download';
import { sifarisApplyParts } from './sifaris_apply_parts';

// A path under the base address can only be resolved once that address is set.
beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});
import {
  getSthaniyaFormInputType,
  MySifarisListModel,
  SifarisDocumentsModel,
  SifarisTypeModel,
  SifarishDocuments,
  SifarishField,
} from './sifaris_models';

describe('getSthaniyaFormInputType', () => {
  // The match is exact, including case: "Text" is not "text" and falls back to a textarea, as do
  // an unknown, an empty and a missing type.
  it.each([
    ['textarea', 'textarea'],
    ['select', 'select'],
    ['select2', 'select2'],
    ['boolean', 'boolean'],
    ['old_address', 'old_address'],
    ['new_address', 'new_address'],
    ['date', 'date'],
    ['text', 'text'],
    ['Text', 'textarea'],
    ['rating', 'textarea'],
    ['', 'textarea'],
    [undefined, 'textarea'],
  ])('%s is %s', (type, kind) => {
    expect(getSthaniyaFormInputType(type)).toBe(kind);
  });
});

describe('reading the letters answers', () => {
  // Only the outcome is kept, so a row passes or fails by whether the reader accepts the value,
  // not by what it read.
  const reads = (read: () => unknown) => parseOr(read).isOk();
  // Each refused row has a single value of the wrong JSON type. In the second row the first entry
  // is valid, yet the "2" given as text fails the whole list. An empty descriptor passes, because
  // missing lists are allowed.
  it.each([
    ['a type', () => listOf([{ id: 1, name_en: 'A', status: true }], SifarisTypeModel.fromJson), true],
    ['a type id as text', () => listOf([{ id: 1 }, { id: '2' }], SifarisTypeModel.fromJson), false],
    ['a type flag as text', () => listOf([{ is_taxcode_required: 'no' }], SifarisTypeModel.fromJson), false],
    [
      'a letter',
      () => listOf([{ appliedSifarish_id: 5, download_path: '/x.pdf', approval_status: false }], MySifarisListModel.fromJson),
      true,
    ],
    ['a letter ward as text', () => listOf([{ apply_ward: '3' }], MySifarisListModel.fromJson), false],
    ['an empty descriptor', () => SifarisDocumentsModel.fromJson({}), true],
    ['a descriptor whose required is text', () => SifarisDocumentsModel.fromJson({ fields: [{ key: 'a', required: 'true' }] }), false],
    [
      'a descriptor whose option value is a number',
      () => SifarisDocumentsModel.fromJson({ fields: [{ key: 'a', options: [{ key: 'k', value: 1 }] }] }),
      false,
    ],
    [
      'a descriptor whose document label is a number',
      () => SifarisDocumentsModel.fromJson({ documents: [{ key: 'a', label_en: 2 }] }),
      false,
    ],
    ['a descriptor whose fields are an object', () => SifarisDocumentsModel.fromJson({ fields: {} }), false],
  ])('%s', (_name, read, ok) => {
    expect(reads(read)).toBe(ok);
  });
});

/**
 * The answer is set after construction because the constructor takes only what the descriptor
 * gives; left out, it stays undefined like an untouched field.
 */
const field = (key: string | undefined, type: string, value?: SifarishField['value']) => {
  const f = new SifarishField(key, type, false, [], 'L', 'ल');
  f.value = value;
  return f;
};
/**
 * Without a name no file is attached, as for a document the citizen has not picked.
 */
const doc = (key: string, name?: string) => {
  const d = new SifarishDocuments(key, 'D', 'द');
  if (name) d.file = { path: `/picked/${name}`, file: new Blob(['x']) };
  return d;
};
/**
 * Comparing pairs checks the order too, which an equality check on objects would ignore. A file is
 * shown by its path, so it can be told from a text.
 */
const shape = (body: Record<string, unknown>) =>
  Object.entries(body).map(([k, v]) => [k, v instanceof MultipartFile ? `file:${v.filePath}` : v]);

describe('the parts of a letter application', () => {
  it('texts in descriptor order, address parts by name, a field without key left out, unanswered fields empty, files last', () => {
    const fields = [
      field('name', 'text', 'Ram'),
      field(undefined, 'text', 'lost'),
      field('old_address', 'old_address', {
        state: '3',
        district: 27,
        municipality: 1001,
        permanent_ward_no: '4',
        house_no: '',
        street_address: 'Main',
      }),
      field('purpose', 'textarea'),
      field('new_address', 'new_address', { state: '4', district: 40, ward_no: '2' }),
      field('date', 'date', '2080-01-15'),
    ];
    // Numbers turn into text, so district 27 becomes "27". The empty house number and the
    // unanswered purpose are sent as empty parts, whereas the field without a key and the photo
    // without a file leave no part at all.
    expect(shape(sifarisApplyParts(fields, [doc('citizenship', 'c.jpg'), doc('photo')]))).toEqual([
      ['name', 'Ram'],
      ['old_address[state]', '3'],
      ['old_address[district]', '27'],
      ['old_address[municipality]', '1001'],
      ['old_address[permanent_ward_no]', '4'],
      ['old_address[house_no]', ''],
      ['old_address[street_address]', 'Main'],
      ['purpose', ''],
      ['new_address[state]', '4'],
      ['new_address[district]', '40'],
      ['new_address[ward_no]', '2'],
      ['date', '2080-01-15'],
      ['citizenship', 'file:/picked/c.jpg'],
    ]);
  });

  it('a document whose key is a field key takes that field part, in its place', () => {
    // Assigning to a key that already exists keeps its position, so the file stands first, before
    // the name, instead of at the end.
    expect(shape(sifarisApplyParts([field('photo', 'text', 'typed'), field('name', 'text', 'Ram')], [doc('photo', 'p.png')]))).toEqual([
      ['photo', 'file:/picked/p.png'],
      ['name', 'Ram'],
    ]);
  });

  it('an address never touched is one empty part', () => {
    // An empty object has no parts to name, so the bare field key is sent with an empty text.
    expect(shape(sifarisApplyParts([field('old_address', 'old_address', {})], []))).toEqual([['old_address', '']]);
  });
});

describe('where a letter downloads from', () => {
  // Only a path under the base address is signed; a full https address is fetched unsigned. "//"
  // names another host despite its leading slash, so it is refused, along with plain http, other
  // schemes and relative paths.
  it.each([
    ['/auth/gprs/sthaniya/sifaris/letter/1.pdf', { url: 'http://api.test/auth/gprs/sthaniya/sifaris/letter/1.pdf', signed: true }],
    ['https://letters.example/1.pdf', { url: 'https://letters.example/1.pdf', signed: false }],
    ['//evil.example/1.pdf', null],
    ['http://letters.example/1.pdf', null],
    ['javascript:alert(1)', null],
    ['letter/1.pdf', null],
    ['', null],
    [undefined, null],
  ])('%j', (path, target) => {
    expect(letterDownload(path)).toEqual(target);
  });
});
