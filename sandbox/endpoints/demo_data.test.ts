import { describe, expect, it } from 'vitest';
import { lookupSeed } from '../lookups_seed';
import { seedCitizenship } from './citizenship';
import { seedComplaints } from './complaints';
import { seedHome } from './home';
import { seedKukl } from './kukl';
import { seedLoksewaApplications } from './loksewa_applications';
import { CLEAN_CITIZEN, seedRegistration } from './registration';
import { seedVehicleTax } from './vehicle_tax';

// The demo citizen walks from one screen to the next: what one shows, the next must not contradict.
describe('the demo data', () => {
  it('has one citizenship: registered with, linked, shown in the detail and linked again by its certificate', () => {
    const registered = seedRegistration().citizens.find((c) => c.mobile === CLEAN_CITIZEN)!.documents.CITIZENSHIP!;
    const { record, certificate } = seedCitizenship();
    const linked = seedHome().identities.find((i) => i.identityType === 'CITIZENSHIP')!;
    expect([record.citizenship_no, linked.identityNo, certificate.number]).toEqual(Array(3).fill(registered.number));
    expect([record.birth_dt_loc, record.ctz_issue_dt_loc, record.issued_district_cd]).toEqual([
      registered.dobBs,
      registered.issueDateBs,
      Number(registered.districtCode),
    ]);
  });

  it('knows the signed-in number as verified, so signing in again asks for no document', () => {
    const mobile = seedHome().profile.mobile_number;
    expect(seedRegistration().citizens.find((c) => c.mobile === mobile)?.verifiedBy).toBe('CITIZENSHIP');
  });

  it('lets a complaint be sent from any province, district and municipality, and opens every complaint listed', () => {
    const { states, stateDistricts, districtMunicipalities } = lookupSeed();
    const districts = states.flatMap((s) => stateDistricts[String(s.id)] ?? []);
    expect(states.filter((s) => !stateDistricts[String(s.id)]?.length)).toEqual([]);
    expect(districts.filter((d) => !districtMunicipalities[String(d.id)]?.length)).toEqual([]);
    const { own, details } = seedComplaints();
    expect(own.filter((c) => !details[c.id as number])).toEqual([]);
  });

  it('gives every vehicle payment made with a voucher its receipt', () => {
    const { history, receipts } = seedVehicleTax();
    const vouchers = Object.values(history)
      .flat()
      .map((p) => p.voucher_number)
      .filter((v): v is string => typeof v === 'string');
    expect(vouchers.filter((v) => !receipts[v])).toEqual([]);
  });

  it('offers advertisements for every Lok Sewa vacancy listed', () => {
    const { vacancies, advertisements } = seedLoksewaApplications();
    expect(vacancies.filter((v) => !advertisements[v.advertisementcode]?.length).map((v) => v.advertisementcode)).toEqual([]);
  });

  it("opens each linked water connection's own bill", () => {
    const { accounts, bills } = seedKukl();
    for (const a of accounts)
      expect(bills[a.id], a.fullName).toMatchObject({ name: a.fullName, customerNo: Number(a.customerNo), connectionNo: a.connectionNo });
  });
});
