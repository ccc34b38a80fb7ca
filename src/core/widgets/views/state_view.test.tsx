/*
 * Checks the two halves of a screen's load: the function that reduces the loading, failed and
 * empty flags to one status, and the component that draws the view for a status. The table pins
 * the precedence, failure over loading over empty over data; the component cases then compare the
 * markup that a given status leaves inside a box owned by the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../testing/kit_testing';
import { StateView, viewStatus, type ViewStatus } from './state_view';

describe('viewStatus', () => {
  it.each<[string, Parameters<typeof viewStatus>[0], ViewStatus]>([
    ['a failure over stale data and a load in flight', { loading: true, failed: true, empty: false }, 'failure'],
    ['a load over an empty answer', { loading: true, failed: false, empty: true }, 'loading'],
    ['an empty answer', { loading: false, failed: false, empty: true }, 'empty'],
    ['data without an empty check', { loading: false, failed: false }, 'data'],
  ])('%s', (_, known, status) => expect(viewStatus(known)).toBe(status));
});

describe('StateView', () => {
  // The view's own elements, in a box of the test's.
  const drawn = (status: ViewStatus, props: Partial<Parameters<typeof StateView>[0]> = {}) => {
    const { getAllByTestId } = renderKit(
      <div data-testid="box">
        <StateView status={status} {...props}>
          {() => <p>the data</p>}
        </StateView>
      </div>,
    );
    // A test may draw several times without unmounting, so earlier boxes can still be on the page;
    // the last match is the newest.
    return getAllByTestId('box').at(-1)!;
  };

  it('offers Try Again only with a retry, and puts the failure in the box it is given', () => {
    const onRetry = vi.fn();
    const boxed = drawn('failure', { failureMessage: 'Not loaded', onRetry, failureClassName: 'centre' });
    expect(boxed.firstElementChild).toHaveClass('centre');
    // The child combinator requires the failure view to sit directly inside the box, with no
    // element between them.
    expect(boxed.querySelector('.centre > .kit-error-view')).toHaveTextContent('Not loaded');
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    const bare = drawn('failure', { failureMessage: 'No retry' });
    expect(bare.firstElementChild).toHaveClass('kit-error-view');
    // Leaving out onRetry makes showRetry false, so the message stands alone.
    expect(bare.querySelector('button')).toBeNull();
  });

  it('draws the data only when there is data, and a view of its own for loading and empty', () => {
    expect(drawn('loading', { loading: <p>own dots</p> }).innerHTML).toBe('<p>own dots</p>');
    expect(drawn('empty', { empty: <p>add the first</p> }).innerHTML).toBe('<p>add the first</p>');
    expect(drawn('empty', { emptyMessage: 'Nothing yet' }).querySelector('.kit-error-view')).toHaveTextContent('Nothing yet');
    // The failure class is passed on purpose: outside the failure status it must not add a wrapper
    // around the data.
    expect(drawn('data', { failureClassName: 'centre' }).innerHTML).toBe('<p>the data</p>');
  });
});
