import { describe, expect, it } from 'vitest';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { PmepRepo } from '../repository/pmep_repo';
import { Beneficiary, beneficiaryAddress, PMEPDetailModel, Projects, readFiscalYears } from './pmep_detail_model';

describe('PMEPDetailModel', () => {
  it.each([
    ['projects null', { beneficiary: {}, projects: null }, undefined],
    ['projects empty', { projects: [] }, 0],
    ['projects absent', {}, undefined],
  ])('%s leaves no project to list', (_name, json, length) => {
    expect(PMEPDetailModel.fromJson(json).projects?.length).toBe(length);
  });

  it('reads nested optional records and writes the plain keys, nested ones only when present', () => {
    const model = PMEPDetailModel.fromJson({
      projects: [
        {
          total_assign_day: 45,
          payment_projects: { name: 'Road', project_budget_sources: [{ name: 'Federal', pivot: { project_id: 9, budget_source_id: 1 } }] },
        },
        { project_id: 10, payment_projects: null },
      ],
    });
    const [withProject, without] = model.projects!;
    expect([withProject.paymentProjects?.name, withProject.totalAssignDay, without.paymentProjects]).toEqual(['Road', 45, undefined]);
    expect(withProject.toJson().payment_projects).toMatchObject({
      name: 'Road',
      sync_id: null,
      project_budget_sources: [{ name: 'Federal', pivot: { project_id: 9, budget_source_id: 1 } }],
    });
    const written = without.toJson();
    expect(Object.keys(written)).toEqual([
      'project_type',
      'project_id',
      'total_work_day',
      'total_paid_day',
      'total_paid_amount',
      'latest_wage_rate',
      'total_assign_day',
      'assigned_from_date_bs',
      'assigned_to_date_bs',
      'bs_created_at',
      'fiscal_year',
    ]);
    expect(written.project_id).toBe(10);
  });

  it.each([
    ['a beneficiary that is a list', { beneficiary: [] }],
    ['projects that are an object', { projects: {} }],
    ['a text where a whole number is expected', { projects: [{ total_assign_day: '45' }] }],
    ['not an object', 'oops'],
  ])('refuses %s', (_name, json) => {
    expect(() => PMEPDetailModel.fromJson(json)).toThrow();
  });

  it('reads a beneficiary whatever it drops', () => {
    const b = Beneficiary.fromJson({ sync_id: 45678, tole: null, skill_details: [{ any: 1 }], active_status: 1, ward_no: 7 });
    expect([b.text('sync_id'), b.text('ward_no'), b.text('family_no')]).toEqual(['45678', '7', '']);
    expect(Projects.fromJson({}).paymentProjects).toBeUndefined();
  });
});

describe('beneficiaryAddress', () => {
  const address = (parts: Record<string, string>) => beneficiaryAddress(Beneficiary.fromJson(parts));
  it.each([
    [{ province: 'P', district: 'D', municipality: 'M', ward_no: '7' }, 'P, D,M - 7'],
    [{ district: 'D', municipality: 'M', ward_no: '7' }, 'D,M - 7'],
    [{ province: 'P', municipality: 'M' }, 'P,M'],
    [{ province: 'P', district: 'D', ward_no: '7' }, 'P, D - 7'],
    [{}, ''],
  ])('%o reads "%s"', (parts, text) => {
    expect(address(parts)).toBe(text);
  });
  it('is empty without a beneficiary', () => expect(beneficiaryAddress(undefined)).toBe(''));
});

it('the fiscal years skip elements that are not texts', () => {
  expect(readFiscalYears(['2079/2080', 7, null, '2078/2079'])).toEqual(['2079/2080', '2078/2079']);
});

describe('the detail answer', () => {
  const detailOf = async (body: unknown) =>
    new PmepRepo({
      get: async () => ({ statusCode: 200, body: typeof body === 'string' ? body : JSON.stringify(body), headers: {} }),
    } as unknown as TessalyBaseClient).fetchDetail();

  it.each([
    ['absent', { projects: [{ project_id: 9 }] }],
    ['null', { beneficiary: null, projects: [{ project_id: 9 }] }],
  ])('with the beneficiary %s is the card with empty values, its projects kept', async (_case, body) => {
    const model = (await detailOf(body)).value!;
    expect(model.beneficiary).toBeUndefined();
    expect(model.projects?.map((p) => p.toJson().project_id)).toEqual([9]);
    expect(beneficiaryAddress(model.beneficiary)).toBe('');
  });

  it.each(Object.keys(Beneficiary.fromJson({}).fields))('a beneficiary without or with a null "%s" shows it empty', (key) => {
    for (const json of [{}, { [key]: null }]) {
      const b = Beneficiary.fromJson(json);
      expect(b.text(key as Parameters<Beneficiary['text']>[0])).toBe('');
    }
  });

  it.each([
    ['unreadable', '{"beneficiary": '],
    ['a list', []],
    ['a beneficiary that is a text', { beneficiary: 'Sita' }],
  ])('that is %s still fails', async (_case, body) => {
    expect((await detailOf(body)).isFailure()).toBe(true);
  });
});
