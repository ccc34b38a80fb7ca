/*
 * Tests the add-vehicle form's cubit with lookups whose answers can be held back, to show what
 * happens when they arrive after the choice has changed. Province 5 is the slow one and province 3
 * answers at once, so a test can let a later choice overtake an earlier one. Other cases make one
 * list fail and follow it through the failure flag and the retry.
 */
import { describe, expect, it } from 'vitest';
import { Failure, failure, success } from '../../../core/errors/failure';
import { VehicleNumberType, VrsProvince, VrsRegistereOffice, VrsVehicleType, VrsZone } from '../models/vrs_lookups';
import type { LookupParent, VrsLookupRepo } from '../repository/vrs_lookup_repo';
import { AddVehicleFormCubit, type LookupList } from './add_vehicle_form_cubit';

const bagmati = new VrsProvince('Bagmati', 1, 3, true);
const lumbini = new VrsProvince('Lumbini', 1, 5, true);

/** Lookups whose answers for one province wait until released. */
function lookups() {
  // Resolvers of the answers being held. They are never removed, but calling one again is harmless
  // because a promise settles only once.
  const waiting: (() => void)[] = [];
  // Only ID 5 waits. Zonal parents pass 0 to the gate and therefore go straight through.
  const gate = async (id: number) => {
    if (id === 5) await new Promise<void>((r) => waiting.push(r));
  };
  const repo = {
    provinces: async () => success([bagmati, lumbini]),
    zones: async () => success([]),
    // The comma expression waits at the gate first and then builds the answer from the ID, so an
    // office code such as '03' tells which province it was loaded for.
    offices: async (id: number) => (await gate(id), success([new VrsRegistereOffice('0' + id, 'd', id * 10, `Office of ${id}`)])),
    symbols: async (p: LookupParent) => (
      await gate(p.type === VehicleNumberType.Province ? p.id : 0),
      success([`S${p.type === VehicleNumberType.Province ? p.id : 0}`])
    ),
    vehicleTypes: async (p: LookupParent) => (
      await gate(p.type === VehicleNumberType.Province ? p.id : 0),
      success([new VrsVehicleType(3, 'Car')])
    ),
  } as unknown as VrsLookupRepo;
  return { repo, release: () => waiting.forEach((r) => r()) };
}

describe('AddVehicleFormCubit', () => {
  it('a second province empties the office, type and symbol chosen under the first, and a late answer for the first is dropped', async () => {
    const { repo, release } = lookups();
    const cubit = new AddVehicleFormCubit(repo);
    await cubit.choosePlateType(VehicleNumberType.Province);
    await cubit.chooseProvince(bagmati);
    cubit.chooseOffice(cubit.state.offices[0]);
    cubit.chooseVehicleType(cubit.state.vehicleTypes[0]);
    cubit.chooseSymbol('S3');
    // Not awaited: the choices are emptied synchronously, before the first await, so the state can
    // be checked while the answers for province 5 are still held.
    const slow = cubit.chooseProvince(lumbini);
    expect(cubit.state).toMatchObject({
      province: lumbini,
      office: undefined,
      vehicleType: undefined,
      symbol: undefined,
      offices: [],
      symbols: [],
    });
    const back = cubit.chooseProvince(bagmati);
    await back;
    // The answers for province 5 arrive only now, after province 3 has filled the lists. The codes
    // '03' and 'S3' below show that they were not applied.
    release();
    await slow;
    expect(cubit.state.province).toBe(bagmati);
    expect(cubit.state.offices.map((o) => o.code)).toEqual(['03']);
    expect(cubit.state.symbols).toEqual(['S3']);
  });

  it('a new plate type empties everything chosen under the old one', async () => {
    const { repo } = lookups();
    const cubit = new AddVehicleFormCubit(repo);
    await cubit.choosePlateType(VehicleNumberType.Province);
    await cubit.chooseProvince(bagmati);
    // Province 3 had filled its offices, types and symbols, so the empty lists below come from the
    // change of plate type.
    await cubit.choosePlateType(VehicleNumberType.Zonal);
    expect(cubit.state).toMatchObject({
      plateType: VehicleNumberType.Zonal,
      province: undefined,
      offices: [],
      vehicleTypes: [],
      symbols: [],
    });
  });

  // Each list is paired with a plate type under which the form loads it; offices exist only under
  // a province.
  it.each<[LookupList, VehicleNumberType]>([
    ['provinces', VehicleNumberType.Province],
    ['offices', VehicleNumberType.Province],
    ['vehicleTypes', VehicleNumberType.Province],
    ['symbols', VehicleNumberType.Zonal],
    ['zones', VehicleNumberType.Zonal],
  ])('a failed %s list is flagged with its failure for the screen; Try Again fills it and clears the flag', async (list, type) => {
    const { repo } = lookups();
    // Read at the time of each call, so clearing the set later makes the same lookup succeed on
    // the next try.
    const down = new Set<string>([list]);
    const refused = new Failure('Not now', { report: 'toast' });
    const failing = Object.fromEntries(
      Object.entries(repo).map(([name, fn]) => [
        name,
        async (...args: unknown[]) => (down.has(name) ? failure(refused) : (fn as (...a: unknown[]) => unknown)(...args)),
      ]),
    ) as unknown as VrsLookupRepo;
    // The shared lookups answer zones with an empty list, which could not satisfy the final check
    // for items, so this one returns a zone.
    Object.assign(failing, { zones: async () => (down.has('zones') ? failure(refused) : success([new VrsZone('BA', 'Bagmati')])) });
    const cubit = new AddVehicleFormCubit(failing);
    await cubit.choosePlateType(type);
    // Lists below the parent load only once a province or zone is chosen. When the parent list
    // itself is the failing one, choosing the plate type is enough.
    if (type === VehicleNumberType.Province && list !== 'provinces') await cubit.chooseProvince(bagmati);
    if (type === VehicleNumberType.Zonal && list !== 'zones') await cubit.chooseZone(new VrsZone('BA', 'Bagmati'));
    expect(cubit.state.failed[list]).toBe(true);
    expect(cubit.state.failure).toBe(refused);
    // Collects the names of all raised flags, to show that the failure of one list does not mark
    // its neighbours.
    expect(
      Object.entries(cubit.state.failed)
        .filter(([, f]) => f)
        .map(([n]) => n),
    ).toEqual([list]);
    // The lookup is still down, so the retry gives null and the flag has to survive for the next
    // attempt.
    expect(await cubit.retry(list)).toBeNull();
    down.clear();
    expect((await cubit.retry(list))?.length).toBeGreaterThan(0);
    expect(cubit.state.failed[list]).toBe(false);
    expect(cubit.state[list].length).toBeGreaterThan(0);
  });

  it('a retry answered after the choice above moved on is dropped', async () => {
    const { repo, release } = lookups();
    const cubit = new AddVehicleFormCubit(repo);
    await cubit.choosePlateType(VehicleNumberType.Province);
    const slow = cubit.chooseProvince(lumbini);
    // Lets the first load of province 5 finish, so that only the retry below is held at the gate.
    release();
    await slow;
    // Started for province 5 and left waiting while province 3 is chosen; its answer then belongs
    // to a parent no longer shown.
    const late = cubit.retry('offices');
    await cubit.chooseProvince(bagmati);
    release();
    expect(await late).toBeNull();
    expect(cubit.state.offices.map((o) => o.code)).toEqual(['03']);
  });
});
