/*
 * Checks which entries the set and change PIN dialogs accept and what they hand to their
 * callbacks. Each case types into the labelled fields, presses Proceed and then looks at the
 * callback's calls and the messages shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../testing/render_screen';
import { ChangePassword, SetPin } from './pin_dialogs';

/**
 * The selector limits the match to the input, in case another element carries the same label.
 */
const type = (label: string, pin: string) =>
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: pin } });
const proceed = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
  // The empty async act lets the submit's pending promises settle before the assertions.
  await act(async () => undefined);
};

describe('the settings PIN dialogs', () => {
  it.each([
    ['letters', 'abcd', 'The pin code takes digits only.', undefined],
    ['letters and digits', '12ab', 'The pin code takes digits only.', undefined],
    ['Nepali digits', '४५६७', undefined, '4567'],
    ['ASCII digits', '4567', undefined, '4567'],
  ])('Set: %s', async (_n, pin, message, saved) => {
    const onSaved = vi.fn(async () => undefined);
    renderScreen(<SetPin onSaved={onSaved} />);
    type('Set Pin code', pin);
    type('Confirm Pin code', pin);
    await proceed();
    // Twice, because the same bad entry sits in both the new and the confirm field.
    if (message) expect(screen.getAllByText(message)).toHaveLength(2);
    // [['4567']] means exactly one call with one argument; a refused entry must cause no call at
    // all.
    expect(onSaved.mock.calls).toEqual(saved ? [[saved]] : []);
  });

  it.each([
    ['letters', 'wxyz', 'The pin code takes digits only.', undefined],
    ['Nepali digits', '४५६७', undefined, '4567'],
  ])('Change: %s as the new PIN', async (_n, pin, message, changed) => {
    const onChanged = vi.fn(async () => undefined);
    // Knows only the ASCII form, so typing १२३४ below passes only if the digits are converted
    // before matching.
    const matches = vi.fn(async (entry: string) => entry === '1234');
    const { navigator } = renderScreen(<ChangePassword matches={matches} onChanged={onChanged} />);
    type('Pin code', '१२३४');
    type('New Pin code', pin);
    type('Confirm Pin code', pin);
    await proceed();
    expect(onChanged.mock.calls).toEqual(changed ? [[changed]] : []);
    // A refusal keeps the dialog, with its reason under the fields.
    if (message) {
      expect(screen.getAllByText(message)).toHaveLength(2);
      expect(navigator.routes).toHaveLength(1);
    }
  });
});
