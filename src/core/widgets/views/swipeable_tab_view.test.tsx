/*
 * Tests tab swiping at two levels: the pure function that turns finger travel into a tab index,
 * and the tab bar reacting to touch events fired on its panel.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomTabBarWidget } from './custom_tab_bar';
import { swipedTab } from './swipeable_tab_view';

describe('a swipe over a tab view', () => {
  it.each([
    ['leftwards: the next tab', 1, -80, 0, 2],
    ['rightwards: the previous tab', 1, 80, 10, 0],
    ['past the last tab: stays', 2, -200, 0, 2],
    ['past the first tab: stays', 0, 200, 0, 0],
    ['too short', 1, -59, 0, 1],
    ['more down than sideways (a scroll)', 1, -80, 90, 1],
  ])('%s', (_what, index, dx, dy, next) => {
    // With three tabs, -80 from index 1 passes the 60 pixel threshold and gives 2, while -59 falls
    // one short and stays at 1. From index 2, -200 would give 3 and is clamped to 2.
    expect(swipedTab(index, 3, dx, dy)).toBe(next);
  });

  const swipe = (el: Element, dx: number, touches = 1) => {
    const points = Array.from({ length: touches }, () => ({ clientX: 200, clientY: 300 }));
    fireEvent.touchStart(el, { touches: points });
    // The finger ends 5 lower than it began, far less than the 100 sideways, so the gesture still
    // counts as horizontal.
    fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx, clientY: 305 }] });
  };

  it('moves the kit tab bar and tells the screen; a two-finger gesture and a bar without swiping do not', () => {
    const told: number[] = [];
    const { unmount } = render(
      <CustomTabBarWidget
        titles={['A', 'B']}
        pages={[<p key="a">page A</p>, <p key="b">page B</p>]}
        onChanged={(i) => told.push(i)}
        swipeable
      />,
    );
    // Two touches at the start leave no start point recorded, so the touch end is ignored.
    swipe(screen.getByRole('tabpanel'), -100, 2);
    expect(screen.getByText('page A')).toBeTruthy();
    swipe(screen.getByRole('tabpanel'), -100);
    expect(screen.getByText('page B')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'B' }).getAttribute('aria-selected')).toBe('true');
    swipe(screen.getByRole('tabpanel', { name: 'B' }), 100);
    expect(screen.getByText('page A')).toBeTruthy();
    expect(told).toEqual([1, 0]);
    unmount();

    render(<CustomTabBarWidget titles={['A', 'B']} pages={[<p key="a">page A</p>, <p key="b">page B</p>]} />);
    swipe(screen.getByRole('tabpanel'), -100);
    expect(screen.getByText('page A')).toBeTruthy();
  });
});
