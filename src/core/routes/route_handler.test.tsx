/*
 * Exercises the path from a route name to a drawn page: table lookup, argument checks, state
 * holders, prerequisites and lazy code. Most tests build a small table, call `generateRoute` and
 * render the builder's result without a navigator; the state holder test uses a real one, since
 * closing depends on a page leaving the stack. The prerequisites are shared between tests, so each
 * test that sets them clears them in a `finally` block.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { RouteHandler } from './route_handler';
import {
  laterScreensReady,
  prepareLaterScreens,
  prepareLaterScreensSoon,
  PREPARE_UNTOUCHED_MS,
  setFirstScreensPrerequisite,
  setLaterScreensPrerequisite,
} from './later_screens';
import { deferredRowsOf, instanceOfLoaded, isFlag, preloadableScreen, routeRow, type AnyRouteRow } from './route_row';
import { Cubit } from '../bloc/bloc';
import { providerOf, useBloc, useBlocState } from '../bloc/react';
import { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';
import { NavigatorView } from './navigator_view';
import type { RouteName } from './route_names';

class Counter extends Cubit<number> {}
function ShowsCounter() {
  return <p>count {useBlocState(useBloc(Counter))}</p>;
}

/**
 * Prints its argument, so a test can tell from the text which push has drawn.
 */
const Echo = ({ argument }: { argument: unknown }) => <p>echo {String(argument)}</p>;
/**
 * The odd spellings are deliberate keys: lookup is by exact equality, so a missing space, other
 * case or an added slash has to miss.
 */
const table = new Map<string, AnyRouteRow>([
  ['/add_email_ screen', { screen: Echo }],
  ['/main_screen', { screen: Echo, named: true }],
  ['remove_passcode', { screen: Echo, accepts: isFlag }],
]);

describe('RouteHandler.generateRoute', () => {
  it.each([['/add_email_screen'], ['/Add_email_ screen'], ['/remove_passcode'], ['/main_screen/'], [''], [undefined]])(
    '"%s" opens Not Found',
    (name) => {
      const route = RouteHandler.generateRoute({ name }, table);
      render(<>{route.builder()}</>);
      expect(screen.getByText('Not Found')).toBeInTheDocument();
      // Not Found routes carry empty settings, so an unknown name never stays on the stack.
      expect(route.settings).toEqual({});
    },
  );

  it('only named rows keep their name and argument on the stack', () => {
    expect(RouteHandler.generateRoute({ name: '/main_screen', arguments: true }, table).settings).toEqual({
      name: '/main_screen',
      arguments: true,
    });
    expect(RouteHandler.generateRoute({ name: '/add_email_ screen', arguments: 'a' }, table).settings).toEqual({});
  });

  // The check runs inside `generateRoute`, before a page exists, so Not Found is there on the
  // first render.
  it('a refused argument opens Not Found instead of a broken screen', async () => {
    render(<>{RouteHandler.generateRoute({ name: 'remove_passcode', arguments: 'yes' }, table).builder()}</>);
    expect(screen.getByText('Not Found')).toBeInTheDocument();
  });

  it('passes the argument to the screen', async () => {
    render(<>{RouteHandler.generateRoute({ name: 'remove_passcode', arguments: false }, table).builder()}</>);
    expect(await screen.findByText('echo false')).toBeInTheDocument();
  });

  it('a check that loads with the screen refuses a wrong argument with Not Found and passes the right one', async () => {
    class Record {}
    const rows = new Map<string, AnyRouteRow>([['/record', { screen: Echo, acceptsLoaded: instanceOfLoaded(async () => Record) }]]);
    // The async `act` lets the promised check answer and the suspended page draw before the
    // assertions run.
    const show = (argument: unknown) =>
      act(async () => void render(<>{RouteHandler.generateRoute({ name: '/record', arguments: argument }, rows).builder()}</>));
    await show('a text');
    expect(screen.getByText('Not Found')).toBeInTheDocument();
    cleanup();
    await show(new Record());
    expect(screen.getByText('echo [object Object]')).toBeInTheDocument();
  });

  it("a row's own state holders live with its page: one per push, closed when the page leaves", async () => {
    const made: Counter[] = [];
    const rows = new Map<string, AnyRouteRow>([
      [
        '/counted',
        { screen: ShowsCounter, blocs: async () => [providerOf(Counter, () => made[made.push(new Counter(made.length + 1)) - 1])] },
      ],
    ]);
    // The navigator gets its routes from the handler with this test's own rows, so `pushNamed`
    // takes the same path as the tests above.
    const nav = new AppNavigator((s) => RouteHandler.generateRoute(s, rows));
    nav.setHome(new AppRoute({ builder: () => null }));
    render(<NavigatorView navigator={nav} />);
    await act(async () => void nav.pushNamed('/counted' as RouteName));
    await act(async () => void nav.pushNamed('/counted' as RouteName));
    // Each push calls `blocs` anew: the first counter is made while `made` is empty and starts at
    // 1, the second starts at 2. The lower page is still mounted, so both texts are found.
    expect((await screen.findAllByText(/^count /)).map((e) => e.textContent)).toEqual(['count 1', 'count 2']);
    await act(async () => nav.pop());
    // Popping removes the upper page, so only the second counter closes; the one at index 0 still
    // serves the page below.
    await waitFor(() => expect(made[1].isClosed).toBe(true));
    expect(made[0].isClosed).toBe(false);
  });

  it("a deferred feature's row checks its argument and makes its holders once its rows arrive", async () => {
    const rows = new Map<string, AnyRouteRow>(
      deferredRowsOf({
        names: { counted: '/counted' },
        load: async () => ({
          '/counted': { screen: ShowsCounter, accepts: isFlag, blocs: () => [providerOf(Counter, () => new Counter(7))] },
        }),
      }),
    );
    // The table row of a deferred feature has no `accepts` of its own, so 'yes' passes
    // `generateRoute` and is refused only after the real row has loaded.
    const show = (argument: unknown) =>
      act(async () => void render(<>{RouteHandler.generateRoute({ name: '/counted', arguments: argument }, rows).builder()}</>));
    await show('yes');
    expect(screen.getByText('Not Found')).toBeInTheDocument();
    cleanup();
    await show(true);
    expect(screen.getByText('count 7')).toBeInTheDocument();
  });
});

describe('the later screens’ prerequisite', () => {
  it('holds every screen but the first ones until it has loaded, starts once, and is tried again after a failure', async () => {
    const rows = new Map<string, AnyRouteRow>([
      ['/first', { screen: Echo, firstScreen: true }],
      ['/later', { screen: Echo }],
    ]);
    // Counts starts of the prerequisite: one that fails, then one that both later pages share.
    let calls = 0;
    let fail = true;
    // Replaced when the prerequisite runs again, so the test decides when the later pages may go
    // on.
    let release = () => undefined as void;
    setLaterScreensPrerequisite(() => {
      calls++;
      if (fail) return Promise.reject(new Error('offline'));
      return new Promise<void>((resolve) => (release = resolve));
    });
    try {
      // The failure must not be remembered, or the pushes below would never start a second load.
      await expect(prepareLaterScreens()).rejects.toThrow('offline');
      fail = false;
      const show = (name: string, argument: string) =>
        act(async () => void render(<>{RouteHandler.generateRoute({ name, arguments: argument }, rows).builder()}</>));
      await show('/first', 'a');
      await show('/later', 'b');
      await show('/later', 'c');
      expect(screen.getByText('echo a')).toBeInTheDocument();
      expect(screen.queryByText('echo b')).toBeNull();
      // One loading view for each of the two later pages; the first screen has already drawn.
      expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
      await act(async () => release());
      expect(await screen.findByText('echo b')).toBeInTheDocument();
      expect(screen.getByText('echo c')).toBeInTheDocument();
      // The failed start makes 1 and the shared one 2; a start per page would give 3.
      expect(calls).toBe(2);
      expect(laterScreensReady()).toBe(true);
    } finally {
      // Without this, a test that fails before `release()` would leave the following tests' pages
      // waiting.
      setLaterScreensPrerequisite(null);
      cleanup();
    }
  });
});

describe('the first screens’ prerequisite', () => {
  // `plain` is looked at before `firstScreen`, so '/choice' waits for nothing although it carries
  // both flags.
  it('holds the first screens but not the screen drawn first, and none once the later screens’ wider one is in', async () => {
    const rows = new Map<string, AnyRouteRow>([
      ['/choice', { screen: Echo, firstScreen: true, plain: true }],
      ['/first', { screen: Echo, firstScreen: true }],
      ['/later', { screen: Echo }],
    ]);
    // Never settles, so a page that waits for it stays on its loading view.
    const pending = () => new Promise<void>(() => undefined);
    const show = (name: string, argument: string) =>
      act(async () => void render(<>{RouteHandler.generateRoute({ name, arguments: argument }, rows).builder()}</>));
    let releaseFirst = () => undefined as void;
    setFirstScreensPrerequisite(() => new Promise<void>((resolve) => (releaseFirst = resolve)));
    setLaterScreensPrerequisite(pending);
    try {
      await show('/choice', 'a');
      await show('/first', 'b');
      await show('/later', 'c');
      expect(screen.getByText('echo a')).toBeInTheDocument();
      expect(screen.queryByText('echo b')).toBeNull();
      await act(async () => releaseFirst());
      expect(await screen.findByText('echo b')).toBeInTheDocument();
      // Releasing the first screens' part must not let the later screens through as well.
      expect(screen.queryByText('echo c')).toBeNull();
      cleanup();
      // Now the narrow prerequisite hangs and the wide one is cleared: '/first' can draw only if
      // the later screens being ready also counts for the first ones.
      setFirstScreensPrerequisite(pending);
      setLaterScreensPrerequisite(null);
      await show('/first', 'd');
      expect(screen.getByText('echo d')).toBeInTheDocument();
    } finally {
      setFirstScreensPrerequisite(null);
      setLaterScreensPrerequisite(null);
      cleanup();
    }
  });
});

describe('prepareLaterScreensSoon', () => {
  it('starts at the first touch of the first screen, or after a while when nobody touches it, once, the first screens’ part first', async () => {
    // Fake timers make the untouched delay pass at once and show exactly when loading starts.
    vi.useFakeTimers();
    let calls = 0;
    const order: string[] = [];
    setFirstScreensPrerequisite(async () => void order.push('first'));
    setLaterScreensPrerequisite(async () => void (calls++, order.push('later')));
    try {
      const target = new EventTarget() as unknown as Document;
      prepareLaterScreensSoon(target);
      // Stops 100 ms short of the delay, so the click below is what starts the loading, not the
      // timer.
      await vi.advanceTimersByTimeAsync(PREPARE_UNTOUCHED_MS - 100);
      expect(calls).toBe(0);
      target.dispatchEvent(new Event('click'));
      // Moving the clock by 1 ms also lets the pending promise steps run, which the chained
      // prerequisites need.
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toBe(1);
      expect(order).toEqual(['first', 'later']);

      // The second round has no touch: the delay runs out and raises `calls` from 1 to 2. The
      // later key press must not raise it to 3.
      setLaterScreensPrerequisite(async () => void calls++);
      prepareLaterScreensSoon(target);
      await vi.advanceTimersByTimeAsync(PREPARE_UNTOUCHED_MS + 1);
      target.dispatchEvent(new Event('keydown'));
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toBe(2);
    } finally {
      setFirstScreensPrerequisite(null);
      setLaterScreensPrerequisite(null);
      // Real timers have to return, as the next test waits with `findByText`.
      vi.useRealTimers();
    }
  });
});

describe('preloadableScreen', () => {
  it('draws at once when preloaded, and suspends for its code when not', async () => {
    const load = async () => ({ default: Echo });
    const preloaded = preloadableScreen(load);
    // Once this resolves, the component is held outside React's `lazy`, so the first render has it
    // at hand.
    await preloaded.preload!();
    const rows = new Map<string, AnyRouteRow>([
      ['/preloaded', routeRow(preloaded)],
      ['/cold', routeRow(preloadableScreen(load))],
    ]);
    render(<>{RouteHandler.generateRoute({ name: '/preloaded', arguments: 'now' }, rows).builder()}</>);
    // Read without waiting: a page that suspended even briefly would fail here.
    expect(screen.getByText('echo now')).toBeInTheDocument();
    render(<>{RouteHandler.generateRoute({ name: '/cold', arguments: 'later' }, rows).builder()}</>);
    // The same loader without `preload` goes through `lazy`, so its first render shows no content
    // yet.
    expect(screen.queryByText('echo later')).toBeNull();
    expect(await screen.findByText('echo later')).toBeInTheDocument();
    cleanup();
  });
});
