import { describe, expect, it } from 'vitest';
import { parseOr } from '../../../../core/models/json';
import { CategoryModel, RowModel, SifarishValues, TemplateDetailData, templateAnswers } from './template_models';

const section = (rows: Record<string, unknown>[][] | undefined) =>
  SifarishValues.fromJson(rows === undefined ? { title: 'x' } : { row: rows });
const answer = (field: RowModel, set: Partial<Pick<RowModel, 'answer' | 'firstName' | 'middleName' | 'lastName'>>) =>
  Object.assign(field, set);

describe('the answers map of a template form', () => {
  it('Name parts never entered are null, an untouched field null, a table null, and "template" comes last with the id', () => {
    const s = section([
      [
        { id: 'n', key: 'Name' },
        { id: 'note', key: 'Text' },
        { id: 't', key: 'Table' },
        { id: 'odd', key: 'Rating' },
      ],
    ]);
    answer(s.row![0][0], { firstName: 'Ram', lastName: 'Thapa' });
    expect(JSON.stringify(templateAnswers([s], 101))).toBe(
      JSON.stringify({ n: { firstName: 'Ram', middleName: null, lastName: 'Thapa' }, note: null, t: null, odd: null, template: 101 }),
    );
  });

  it.each([
    ['2080-01-15', { year: '2080', month: '01', day: '15' }],
    ['2080-01-1', undefined],
    ['', undefined],
    ['2080/01/15', undefined],
  ])('a Date typed %j', (typed, expected) => {
    const s = section([[{ id: 'd', key: 'Date' }]]);
    answer(s.row![0][0], { answer: typed });
    expect(templateAnswers([s], 1).d).toEqual(expected);
    expect('d' in templateAnswers([s], 1)).toBe(expected !== undefined);
  });

  it('a repeated id keeps its first place with the later answer, "template" is overwritten, a section without rows adds nothing', () => {
    const first = section([
      [
        { id: 'purpose', key: 'Text' },
        { id: 'template', key: 'Text' },
        { id: 'gender', key: 'Select' },
      ],
    ]);
    const later = section([[{ id: 'purpose', key: 'Text' }]]);
    answer(first.row![0][0], { answer: 'first' });
    answer(first.row![0][1], { answer: 'typed' });
    answer(first.row![0][2], { answer: 'Female' });
    answer(later.row![0][0], { answer: 'second' });
    expect(Object.entries(templateAnswers([first, section(undefined), later], 7))).toEqual([
      ['purpose', 'second'],
      ['template', 7],
      ['gender', 'Female'],
    ]);
  });
});

describe('reading the template answers', () => {
  it('absent lists stay absent and empty ones empty', () => {
    const page = CategoryModel.fromJson({
      results: [
        { id: 1, title: 'A' },
        { id: 2, templates: [] },
      ],
    });
    expect(page.results![0].templates).toBeUndefined();
    expect(page.results![1].templates).toEqual([]);
    const detail = TemplateDetailData.fromJson({ documents: [], values: [{ title: 'S' }] });
    expect([detail.documents, detail.values![0].row, TemplateDetailData.fromJson({}).documents]).toEqual([[], undefined, undefined]);
  });

  it.each([
    ['a row whose id is a number', { values: [{ row: [[{ id: 1 }]] }] }],
    ['a row that is not a list', { values: [{ row: [{ id: 'a' }] }] }],
    ['a document id as text', { documents: [{ id: '7' }] }],
    ['options that are a list', { values: [{ row: [[{ id: 'a', options: ['x'] }]] }] }],
  ])('%s fails the detail', (_name, json) => {
    expect(parseOr(() => TemplateDetailData.fromJson(json)).isFailure()).toBe(true);
  });

  it('Select choices are the option values in order', () => {
    expect(RowModel.froJson({ id: 'g', key: 'Select', options: { m: 'Male', f: 'Female' } }).choices).toEqual(['Male', 'Female']);
  });
});
