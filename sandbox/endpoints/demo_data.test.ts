/*
 * Compares the seeds behind different sandbox screens with one another, so that a value changed in
 * one of them and forgotten in another fails here. Each case builds the data it needs by calling
 * the seed functions and shares nothing with the other cases. Several cases collect the offending
 * entries and expect an empty list, so that a failure prints the rows that disagree.
 */
import { describe, expect, it } from 'vitest';
import { fiscalYearStart } from '../../src/core/widgets/app_bars/date_range';
import { lookupSeed } from '../lookups_seed';
import { seedCitizenship } from './citizenship';
import { seedComplaints } from './complaints';
import { seedHome } from './home';
import { seedKukl } from './kukl';
import { seedLoksewaApplications } from './loksewa_applications';
import { CLEAN_CITIZEN, seedRegistration } from './registration';
import { seedVehicleTax } from './vehicle_tax';
import { APPOINTMENT_HOLIDAYS, APPOINTMENT_LAST_DATE, storedDraft } from './voter_card';

// The demo citizen walks from one screen to the next: what one shows, the next must not contradict.
describe('the demo data', () => {
  it('has one citizenship: registered with, linked, shown in the detail and linked again by its certificate', () => {
    // The assertions are deliberate shortcuts: if the citizen is gone from the seed, the property
    // access throws and the test fails.
    const registered = seedRegistration().citizens.find((c) => c.mobile === CLEAN_CITIZEN)!.documents.CITIZENSHIP!;
    const { record, certificate } = seedCitizenship();
    const linked = seedHome().identities.find((i) => i.identityType === 'CITIZENSHIP')!;
    // Comparing against three copies of the registered number shows all three places in one
    // failure message, so it is visible which of them differs.
    expect([record.citizenship_no, linked.identityNo, certificate.number]).toEqual(Array(3).fill(registered.number));
    // The registration keeps its district code as text and the citizenship record as a number,
    // hence the conversion of the last value.
    expect([record.birth_dt_loc, record.ctz_issue_dt_loc, record.issued_district_cd]).toEqual([
      registered.dobBs,
      registered.issueDateBs,
      Number(registered.districtCode),
    ]);
  });

  it('knows the signed-in number as verified, so signing in again asks for no document', () => {
    const mobile = seedHome().profile.mobile_number;
    // An unknown number yields undefined here, so it fails as a mismatch and not as a thrown
    // error.
    expect(seedRegistration().citizens.find((c) => c.mobile === mobile)?.verifiedBy).toBe('CITIZENSHIP');
  });

  it('lets a complaint be sent from any province, district and municipality, and opens every complaint listed', () => {
    const { states, stateDistricts, districtMunicipalities } = lookupSeed();
    // Gathers the districts of all states. A state without an entry adds nothing here and is
    // reported by the next check instead.
    const districts = states.flatMap((s) => stateDistricts[String(s.id)] ?? []);
    expect(states.filter((s) => !stateDistricts[String(s.id)]?.length)).toEqual([]);
    expect(districts.filter((d) => !districtMunicipalities[String(d.id)]?.length)).toEqual([]);
    const { own, details } = seedComplaints();
    expect(own.filter((c) => !details[c.id as number])).toEqual([]);
  });

  it("lists only complaints filed within the range the list's date filter starts with", () => {
    const today = new Date();
    // Uses local date parts, because toISOString would give the UTC day, which can be the
    // neighbouring one near midnight. Zero padding makes text order equal to date order, which the
    // range check below relies on.
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const [from, to] = [iso(fiscalYearStart(today)), iso(today)];
    const { own, public: publicRows } = seedComplaints();
    const days = [...own, ...publicRows].map((c) => String(c.created_at).slice(0, 10)).filter((d) => /^\d{4}-\d{2}-\d{2}$/.test(d));
    // Exactly one complaint across both lists may lack a full date. Without this count, the filter
    // above could drop badly dated rows unnoticed and the range check would still pass.
    expect(days.length).toBe(own.length + publicRows.length - 1);
    expect(days.filter((d) => d < from || d > to)).toEqual([]);
  });

  it('gives every vehicle payment made with a voucher its receipt', () => {
    const { history, receipts } = seedVehicleTax();
    // Payments without a voucher are dropped by the type guard, so they need no receipt.
    const vouchers = Object.values(history)
      .flat()
      .map((p) => p.voucher_number)
      .filter((v): v is string => typeof v === 'string');
    expect(vouchers.filter((v) => !receipts[v])).toEqual([]);
  });

  it('offers advertisements for every Lok Sewa vacancy listed', () => {
    const { vacancies, advertisements } = seedLoksewaApplications();
    // A missing entry and an empty list both count as no advertisements.
    expect(vacancies.filter((v) => !advertisements[v.advertisementcode]?.length).map((v) => v.advertisementcode)).toEqual([]);
  });

  it("adds each vehicle's rows up to the totals it shows", () => {
    const sum = (rows: unknown) => (rows as { total: number }[]).reduce((n, r) => n + r.total, 0);
    for (const [token, answer] of Object.entries(seedVehicleTax().taxes)) {
      const info = answer.tax_info as Record<string, unknown>;
      const vehicle = sum(info.vehicle_tax_fiscal_years);
      const fine = sum(info.vehicle_fine_fiscal_years);
      const renewal = sum(info.nabikaran_details);
      // With a tax of 5000, a fine of 500 and a renewal fee of 300, the totals must read 5000,
      // 500, 5500, 300 and 5800. The token is passed as the message, so a failure names the
      // vehicle.
      expect(
        [
          info.current_vehicle_tax_total,
          info.total_vehicle_fine,
          info.total_vehicle_amount_with_fine,
          info.total_nabikaran_fee,
          info.total,
        ],
        token,
      ).toEqual([vehicle, fine, vehicle + fine, renewal, vehicle + fine + renewal]);
    }
  });

  it('keeps the voter draft to names in words and an appointment day its place takes', () => {
    const draft = storedDraft() as { newEnrollment: Record<string, unknown>; appointment: { appointmentDate: string } };
    // Picks the keys ending in Name or NameEn. Fields that are null are skipped, as they have not
    // been filled in.
    const names = Object.entries(draft.newEnrollment).filter(([key]) => /Name(En)?$/.test(key) && draft.newEnrollment[key] !== null);
    // Text made of digits alone also fails, so an id stored in place of a name is caught: '27' is
    // reported and 'Sita' passes.
    expect(names.filter(([, value]) => typeof value !== 'string' || /^\d+$/.test(value))).toEqual([]);
    // Dashes become slashes before the day is compared as text with the holidays and the last
    // date. That comparison follows the calendar as long as both sides are written year first with
    // padded parts.
    const day = draft.appointment.appointmentDate.replace(/-/g, '/');
    expect(APPOINTMENT_HOLIDAYS).not.toContain(day);
    expect(day <= APPOINTMENT_LAST_DATE).toBe(true);
  });

  it("opens each linked water connection's own bill", () => {
    const { accounts, bills } = seedKukl();
    // Checks just the listed fields, so a bill may hold more. An account whose id has no bill
    // fails as well, with the account's name in the message.
    for (const a of accounts)
      expect(bills[a.id], a.fullName).toMatchObject({ name: a.fullName, customerNo: Number(a.customerNo), connectionNo: a.connectionNo });
  });
});
