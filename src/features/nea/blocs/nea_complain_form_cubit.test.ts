/*
 * Walks one cubit through both parent and child pairs of the complaint form to show that a new
 * parent clears its own child alone.
 */
import { NeaBranches, NeaMessage, NeaResources, NeaSubject } from '../models/complain_models';
import { NeaComplainFormCubit } from './nea_complain_form_cubit';

describe('complaint choices', () => {
  it('a new office empties the concern office, a new subject the message; the other pair stays', () => {
    const cubit = new NeaComplainFormCubit();
    const bagmati = new NeaResources(3, 'Bagmati');
    const billing = new NeaSubject(4, 'Billing');
    cubit.chooseProvince(bagmati);
    cubit.chooseBranch(new NeaBranches(57, 'Ratnapark'));
    cubit.chooseSubject(billing);
    cubit.chooseMessage(new NeaMessage(12, 'Reading'));
    // Confirms the branch was really set, so the null below comes from the reset.
    expect(cubit.state.branch?.id).toBe(57);

    // Province 3 gives way to 5: branch 57 is dropped, while subject 4 and message 12 stay.
    cubit.chooseProvince(new NeaResources(5, 'Lumbini'));
    expect(cubit.state).toMatchObject({ branch: null, subject: billing });
    expect(cubit.state.message?.id).toBe(12);
    cubit.chooseSubject(new NeaSubject(6, 'Supply'));
    expect(cubit.state).toMatchObject({ message: null, province: { id: 5 } });
  });
});
