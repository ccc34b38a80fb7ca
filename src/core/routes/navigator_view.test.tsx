import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';
import { NavigatorView } from './navigator_view';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

describe('NavigatorView', () => {
  it('keeps pages beneath mounted with their state, hidden from the citizen, and shows the page under a dialog', () => {
    const nav = new AppNavigator(null);
    nav.setHome(new AppRoute({ builder: () => <Counter label="home" /> }));
    render(<NavigatorView navigator={nav} />);
    act(() => screen.getByText('home 0').click());
    act(() => {
      void nav.push(new AppRoute({ builder: () => <Counter label="second" /> }));
    });
    expect(screen.getByText('home 1').closest('.nav-page')).toHaveStyle({ visibility: 'hidden' });
    act(() => {
      void nav.push(new AppRoute({ kind: 'dialog', builder: () => <p>dialog</p> }));
    });
    expect(screen.getByText('second 0').closest('.nav-page')).not.toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByText('second 0').closest('.nav-page')).toHaveAttribute('inert');
    act(() => nav.pop());
    act(() => nav.pop());
    expect(screen.getByText('home 1')).toBeVisible();
  });
});
