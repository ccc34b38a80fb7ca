/*
 * Tests the edit and delete icons with the confirmation dialog replaced by a recorder, so a test
 * can see the question and confirm it by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses must be hoisted as well.
 */
const asked = vi.hoisted(() => ({ calls: [] as { message: string; onConfirm: () => void; button?: string }[] }));
// Records the call without running `onConfirm`, which leaves the question open.
vi.mock('../../../helpers/dialogs', () => ({
  showConfirmDialog: async (message: string, onConfirm: () => void, options: { buttonTitle?: string } = {}) =>
    asked.calls.push({ message, onConfirm, button: options.buttonTitle }),
}));

import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { deleteQuestion, EditDeleteView } from './edit_delete_view';

describe('EditDeleteView', () => {
  it('edit runs at once; delete only asks, and runs once confirmed', () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    render(<EditDeleteView title="Training Detail" onEdit={onEdit} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Training Detail' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Training Detail' }));
    // The click has only asked so far.
    expect(onDelete).not.toHaveBeenCalled();
    expect(asked.calls[0]).toMatchObject({ message: 'Are your sure you want to delete this Training Detail ?', button: 'Remove' });
    // Plays the part of the user pressing the dialog's button.
    asked.calls[0].onConfirm();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('an empty title leaves two blanks before the question mark', () => {
    // The placeholder has a space on each side, and both remain when nothing fills it.
    expect(deleteQuestion('', AppLocalizationsEn).message).toBe('Are your sure you want to delete this  ?');
  });
});
