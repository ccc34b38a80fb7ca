/*
 * Checks that ChangeTabBloc passes on each page request in order, and that dashboard states
 * compare by value, which decides whether a repeated request counts as a change.
 */
import { describe, expect, it } from 'vitest';
import { AbsNormalStatus } from '../../states/abs_normal_state';
import { ChangeTabPositionEvent, DashboardInitialState } from '../../states/dashboard_state';
import { ChangeTabBloc } from './change_tab_bloc';

describe('ChangeTabBloc', () => {
  it('starts initial and moves to each requested page, the same page again included', async () => {
    const bloc = new ChangeTabBloc();
    expect(bloc.state.tabChangeState.absNormalStatus).toBe(AbsNormalStatus.initial);
    const pages: (number | undefined)[] = [];
    bloc.subscribe((s) => pages.push(s.tabChangeState.data));
    // The last two requests name the same page; the rising tabChangeCount is what makes the second
    // one a new state.
    for (const index of [2, 0, 2, 2]) bloc.add(new ChangeTabPositionEvent(index));
    await bloc.settle();
    expect(pages).toEqual([2, 0, 2, 2]);
    expect(bloc.state.tabChangeState.absNormalStatus).toBe(AbsNormalStatus.success);
    expect(bloc.state.itemList).toEqual([]);
  });

  it('compares states by their fields', () => {
    // Two separately built states are equal, so identity plays no part.
    expect(new DashboardInitialState().equals(new DashboardInitialState())).toBe(true);
    const moved = new DashboardInitialState().copyWith({ tabChangeCount: 1 });
    expect(moved.equals(new DashboardInitialState())).toBe(false);
  });
});
