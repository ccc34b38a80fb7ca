/*
 * Checks that the image is a plain picture without an action and a button named after the label
 * with one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { horizontalKeyImg } from './horizontal_key_img';

describe('horizontalKeyImg', () => {
  it('without an action shows the image and offers nothing to tap; with one, the image runs it', () => {
    const { container, unmount } = render(<>{horizontalKeyImg('Transcript')}</>);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/svg/gallery.svg');
    expect(screen.queryByRole('button')).toBeNull();
    // `screen` searches the whole document, so the first render is removed before the second one
    // is queried.
    unmount();
    const open = vi.fn();
    render(<>{horizontalKeyImg('Transcript', { imgPath: 'assets/svg/statement.svg', onClick: open })}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Transcript' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
