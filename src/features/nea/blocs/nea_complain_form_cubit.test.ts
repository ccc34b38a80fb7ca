import { NeaBranches, NeaMessage, NeaResources, NeaSubject } from '../models/complain_models';
import type { NeaServices } from '../repository/nea_services';
import { NeaComplainFormCubit } from './nea_complain_form_cubit';

/** Lookups whose answers the test releases one by one. */
function services() {
  const waiting = new Map<string, (value: unknown) => void>();
  const ask = <T>(key: string) => new Promise<T>((resolve) => waiting.set(key, resolve as (value: unknown) => void));
  const fake = {
    getNeaProvinces: async () => [new NeaResources(3, 'Bagmati'), new NeaResources(5, 'Lumbini')],
    getNeaSubject: async () => [new NeaSubject(4, 'Billing'), new NeaSubject(6, 'Supply')],
    getNeaBranches: (id: number) => ask<NeaBranches[] | null>(`branches:${id}`),
    getMessage: (id: number) => ask<NeaMessage[] | null>(`messages:${id}`),
  };
  const answer = async (key: string, value: unknown) => {
    waiting.get(key)!(value);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { fake: fake as unknown as NeaServices, answer };
}

describe('complaint choices', () => {
  it('a new office empties the concern office and its list; a late answer for the earlier office is dropped', async () => {
    const { fake, answer } = services();
    const cubit = new NeaComplainFormCubit(fake);
    await cubit.load();
    const [bagmati, lumbini] = cubit.state.provinces;
    void cubit.chooseProvince(bagmati);
    await answer('branches:3', [new NeaBranches(57, 'Ratnapark')]);
    cubit.chooseBranch(cubit.state.branches[0]);
    expect(cubit.state.branch?.id).toBe(57);

    void cubit.chooseProvince(lumbini);
    expect(cubit.state).toMatchObject({ province: lumbini, branch: null, branches: [] });
    void cubit.chooseProvince(bagmati);
    await answer('branches:5', [new NeaBranches(90, 'Butwal')]);
    expect(cubit.state.branches).toEqual([]);
    await answer('branches:3', [new NeaBranches(58, 'Lagankhel')]);
    expect(cubit.state.branches.map((b) => b.id)).toEqual([58]);
  });

  it('an office without branches leaves the concern list empty', async () => {
    const { fake, answer } = services();
    const cubit = new NeaComplainFormCubit(fake);
    await cubit.load();
    void cubit.chooseProvince(cubit.state.provinces[1]);
    await answer('branches:5', null);
    expect(cubit.state.branches).toEqual([]);
  });

  it('a new subject empties the message, and the messages follow the subject chosen last', async () => {
    const { fake, answer } = services();
    const cubit = new NeaComplainFormCubit(fake);
    await cubit.load();
    const [billing, supply] = cubit.state.subjects;
    void cubit.chooseSubject(billing);
    await answer('messages:4', [new NeaMessage(12, 'Reading')]);
    cubit.chooseMessage(cubit.state.messages[0]);
    void cubit.chooseSubject(supply);
    expect(cubit.state).toMatchObject({ subject: supply, message: null, messages: [] });
    await answer('messages:6', [new NeaMessage(20, 'No power')]);
    expect(cubit.state.messages.map((m) => m.id)).toEqual([20]);
    expect(cubit.state.province).toBeNull();
  });
});
