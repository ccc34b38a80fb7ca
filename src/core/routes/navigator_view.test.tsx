/*
 * Exercises NavigatorView with real navigators and routes: page slides and layering, the back
 * swipe, and the error view of a screen that throws. Each test sets a home route, renders the
 * view, then pushes or pops inside act so that React has redrawn before the expectations run.
 * Pages are found by their text and judged by their closest .nav-page element, while nav.routes
 * tells whether a route really left the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, lazy, useState } from 'react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporting, rootErrorOptions } from '../../platform/crash_reporting';
import { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';
import { NavigatorView } from './navigator_view';
import { reloadApp } from './route_error_boundary';
import { nativeSplash } from '../../platform/native_splash';

/**
 * Its count lives in component state, so a remounted page would show 0 again.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

describe('NavigatorView', () => {
  it('the page drawn beneath the launch picture does not slide in; pages pushed after it goes do, and keep their slide', () => {
    const nav = new AppNavigator(null);
    nav.setHome(new AppRoute({ builder: () => <p>splash</p>, animate: false }));
    render(<NavigatorView navigator={nav} />);
    const pageOf = (text: string) => screen.getByText(text).closest('.nav-page');
    try {
      nativeSplash.preserve();
      act(() => void nav.push(new AppRoute({ builder: () => <Counter label="first" /> })));
      nativeSplash.remove();
      // The launch picture is already gone here, so the page must remember that it was pushed
      // beneath it.
      expect(pageOf('first 0')).not.toHaveClass('nav-page-slide');
      act(() => void nav.push(new AppRoute({ builder: () => <Counter label="next" /> })));
      expect(pageOf('next 0')).toHaveClass('nav-page-slide');
      // The click redraws the counter, and the slide class has to survive that.
      act(() => screen.getByText('next 0').click());
      expect(pageOf('next 1')).toHaveClass('nav-page-slide');
    } finally {
      // nativeSplash is shared by the tests of this module, so this runs even when an expectation
      // fails.
      nativeSplash.preserve();
    }
  });

  it('keeps pages beneath mounted with their state, hidden from the citizen, and shows the page under a dialog', () => {
    const nav = new AppNavigator(null);
    nav.setHome(new AppRoute({ builder: () => <Counter label="home" /> }));
    render(<NavigatorView navigator={nav} />);
    // Raises the count to 1 before anything covers the page; finding "home 1" later proves the
    // state was kept.
    act(() => screen.getByText('home 0').click());
    act(() => {
      void nav.push(new AppRoute({ builder: () => <Counter label="second" /> }));
    });
    expect(screen.getByText('home 1').closest('.nav-page')).toHaveStyle({ visibility: 'hidden' });
    act(() => {
      void nav.push(new AppRoute({ kind: 'dialog', builder: () => <p>dialog</p> }));
    });
    expect(screen.getByText('second 0').closest('.nav-page')).not.toHaveStyle({ visibility: 'hidden' });
    // The page under a dialog stays visible, but inert keeps it from taking focus or clicks.
    expect(screen.getByText('second 0').closest('.nav-page')).toHaveAttribute('inert');
    act(() => nav.pop());
    act(() => nav.pop());
    expect(screen.getByText('home 1')).toBeVisible();
  });
});

describe('the back swipe', () => {
  // jsdom does no layout and reports a width of 0, at which backSwipePops always refuses. With 360
  // the swipe must pass 360 * 0.35 = 126 pixels.
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
  beforeEach(() => width.mockReturnValue(360));
  afterAll(() => width.mockRestore());

  function stackOf(guard = false) {
    const nav = new AppNavigator(null);
    nav.setHome(new AppRoute({ builder: () => <p>home</p> }));
    render(<NavigatorView navigator={nav} />);
    const second = new AppRoute({ builder: () => <p>second</p> });
    // The handler's presence is enough to stop the swipe, which checks guardsBack and does not
    // call it.
    if (guard) second.addWillPop(() => false);
    act(() => void nav.push(second));
    return nav;
  }
  const page = (text: string) => screen.getByText(text).closest('.nav-page')!;
  // The first move goes halfway, with only 2 pixels of vertical drift, so the hook settles on a
  // sideways swipe. Passing release = false leaves the finger down, to look at the page in
  // mid-drag.
  const drag = (el: Element, from: number, to: number, release = true) => {
    fireEvent.touchStart(el, { touches: [{ clientX: from, clientY: 300 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: (from + to) / 2, clientY: 302 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: to, clientY: 304 }] });
    if (release) fireEvent.touchEnd(el, { changedTouches: [{ clientX: to, clientY: 304 }] });
  };

  it('from the left edge drags the page over the one beneath and, past the threshold, pops it as the back arrow does', () => {
    const nav = stackOf();
    drag(page('second'), 5, 200, false);
    // From 5 to 200 the finger travels 195 pixels, which is also past the 126 needed to pop.
    expect(page('second')).toHaveStyle({ transform: 'translateX(195px)' });
    expect(page('home')).not.toHaveStyle({ visibility: 'hidden' });
    fireEvent.touchEnd(page('second'), { changedTouches: [{ clientX: 200, clientY: 304 }] });
    expect(nav.routes).toHaveLength(1);
    expect(page('home')).not.toHaveStyle({ visibility: 'hidden' });
  });

  it('short of the threshold springs back; away from the edge, on a guarded route or on the first route it is not offered', () => {
    // Fake timers hold back the 200 ms timeout that ends the spring, so the page can be checked
    // both during and after it.
    vi.useFakeTimers();
    try {
      const nav = stackOf();
      // A travel of 95 pixels is short of 126, so the route stays and the offset returns to 0.
      drag(page('second'), 5, 100);
      expect(nav.routes).toHaveLength(2);
      expect(page('second')).toHaveStyle({ transform: 'translateX(0px)' });
      act(() => vi.runAllTimers());
      expect(page('second').getAttribute('style') ?? '').not.toContain('transform');
      expect(page('home')).toHaveStyle({ visibility: 'hidden' });
      // The start at 40 lies outside the 20 pixel edge, so even a travel of 260 pixels does
      // nothing.
      drag(page('second'), 40, 300);
      expect(nav.routes).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a route that guards its back step', true],
    ['the first route', false],
  ])('%s stays', (_what, guard) => {
    const nav = stackOf(guard);
    // Popping the second route leaves home alone on the stack, with nothing to go back to.
    if (!guard) act(() => nav.pop());
    drag(page(guard ? 'second' : 'home'), 5, 300);
    expect(nav.routes).toHaveLength(guard ? 2 : 1);
  });
});

describe('a route whose screen throws', () => {
  // The condition is a function read at each render, so a test can make a retry succeed.
  const Throws = ({ when }: { when: () => boolean }) => {
    if (when()) throw new Error('render failed');
    return <p>fine</p>;
  };
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

  it('shows the error view with a way back, reports it as non-fatal, and the navigator goes on', async () => {
    quiet();
    const reports = (crashReporting as unknown as { reports: string[] }).reports;
    // The list belongs to the shared crashReporting object, so it is emptied before counting.
    reports.length = 0;
    const nav = new AppNavigator(null);
    nav.setHome(new AppRoute({ builder: () => <Counter label="home" /> }));
    // The app's root reports what a route's boundary caught.
    render(<NavigatorView navigator={nav} />, { onCaughtError: rootErrorOptions(crashReporting).onCaughtError });
    act(() => {
      void nav.push(new AppRoute({ builder: () => <Throws when={() => true} /> }));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('this screen could not be shown');
    // A render error above the first route offers only the way back, as a retry is kept for failed
    // loads and first screens.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(reports).toEqual(['Error: render failed']);
    act(() => {
      // Pushing over the failed page shows that the error stayed within its own route.
      void nav.push(new AppRoute({ kind: 'dialog', builder: () => <p>a dialog</p> }));
    });
    expect(screen.getByText('a dialog')).toBeInTheDocument();
    act(() => nav.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('home 0')).toBeVisible();
  });

  it('offers Try Again when the code failed to load, and on a first screen, which has no way back', async () => {
    quiet();
    // Stubbed so that the retry of a failed load can be counted without reloading the test page.
    const reload = vi.spyOn(reloadApp, 'run').mockImplementation(() => undefined);
    // React.lazy keeps a rejected import, so drawing this component again cannot recover it; hence
    // the reload expected below.
    const Lazy = lazy(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/x.js')));
    let failing = true;
    const nav = new AppNavigator(null);
    nav.setHome(new AppRoute({ builder: () => <Throws when={() => failing} /> }));
    render(<NavigatorView navigator={nav} />);
    // The screen is mended before the click, so Try Again only has to render it once more.
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByText('fine')).toBeInTheDocument();
    act(() => {
      void nav.push(
        new AppRoute({
          builder: () => (
            <Suspense fallback={null}>
              <Lazy />
            </Suspense>
          ),
        }),
      );
    });
    expect(await screen.findByText(/could not be loaded/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // Exactly one call also proves that the earlier retry, after a render error, did not reload
    // the app.
    expect(reload).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
  });
});
