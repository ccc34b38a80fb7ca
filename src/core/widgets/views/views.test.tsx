/*
 * Covers several shared pieces through what a user or caller can observe: the empty and error
 * views in two languages, button colours, the tab bar's handling of repeated and replaced titles,
 * and the forwarding of download progress. The cases do not depend on one another; the one that
 * registers a download port also removes it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NocButton } from '../buttons/buttons';
import { renderKit } from '../../../testing/kit_testing';
import { CustomTabBarWidget } from './custom_tab_bar';
import { downloadCallback, registerDownloadPort } from './download_callback';
import { ErrorView } from './error_view';
import { NoStatement } from './views';

describe('views', () => {
  it.each([
    ['en', 'No statement found', 'Try Again'],
    ['ne', 'कुनै विवरण फेला परेन', 'पुन प्रयास गर्नुहोस्'],
  ] as const)('empty and error views in %s', (locale, empty, retry) => {
    const onRetry = vi.fn();
    renderKit(
      <>
        <NoStatement />
        <ErrorView message="error" showRetry onRetry={onRetry} />
        <ErrorView message="plain" />
      </>,
      { locale },
    );
    expect(screen.getByText(empty)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: retry }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Two error views are drawn but only one asks for a retry, so exactly one button may exist.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('NocButton is primary-coloured by default and opaque with a hex colour', () => {
    renderKit(
      <>
        <NocButton label="Apply" />
        <NocButton label="Stop" color="FF0000" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Apply' })).toHaveStyle({ background: 'rgb(0, 56, 147)' });
    expect(screen.getByRole('button', { name: 'Stop' })).toHaveStyle({ background: 'rgb(255, 0, 0)' });
  });

  it('a tab switcher with equal titles selects the first; new titles select the initial tab again', () => {
    const { rerender } = renderKit(
      <CustomTabBarWidget pages={[<p key="a">A</p>, <p key="b">B</p>, <p key="c">C</p>]} titles={['One', 'Two', 'Two']} />,
    );
    // The third tab shares its title with the second, so tapping index 2 ends on index 1 and shows
    // page B.
    fireEvent.click(screen.getAllByRole('tab')[2]);
    expect(screen.getByText('B')).toBeInTheDocument();
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
    // The arrays are new objects but the titles read the same, so the selection must survive; a
    // comparison by identity would jump back to page A.
    rerender(<CustomTabBarWidget pages={[<p key="a">A</p>, <p key="b">B</p>, <p key="c">C</p>]} titles={['One', 'Two', 'Two']} />);
    expect(screen.getByText('B')).toBeInTheDocument();
    rerender(<CustomTabBarWidget pages={[<p key="a">A</p>, <p key="b">B</p>]} titles={['Uno', 'Dos']} />);
    expect(screen.getByText('A')).toBeInTheDocument();
  });

  it('download progress goes to the registered port, and is dropped without one', () => {
    const port = vi.fn();
    const remove = registerDownloadPort(port);
    downloadCallback('t1', 2, 50);
    expect(port).toHaveBeenCalledWith('t1', 2, 50);
    remove();
    // After removal the call must neither throw nor reach the old port, whose count therefore
    // stays at 1.
    expect(() => downloadCallback('t1', 3, 100)).not.toThrow();
    expect(port).toHaveBeenCalledTimes(1);
  });
});
