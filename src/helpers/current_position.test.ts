/*
 * Runs a position request through refusal, timeout and success, checking the answer and that the
 * loading dialog opens and closes around the query.
 */
import { geolocation, type WebGeolocation } from '../platform/geolocation';
import { toastStore } from './toast';
import { positionForTap } from './current_position';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory uses must be hoisted too.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('./dialogs', () => ({
  showLoadingDialog: () => {
    calls.push('show');
    return () => calls.push('hide');
  },
}));

const web = geolocation as WebGeolocation;

describe('positionForTap', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked dialog keeps pushing into this same array.
    calls.length = 0;
    toastStore.clear();
  });

  it.each([
    ['a refusal queries nothing and opens no dialog', () => web.refuse(), 'refused', []],
    ['no position in time closes the dialog', () => web.noPosition(5), 'noPosition', ['show', 'hide']],
    ['a position closes the dialog', () => web.setPosition(27.7, 85.3), { latitude: 27.7, longitude: 85.3 }, ['show', 'hide']],
  ] as const)('%s', async (_name, arrange, answer, dialog) => {
    arrange();
    expect(await positionForTap()).toEqual(answer);
    expect(calls).toEqual(dialog);
    // What to say is the screen's.
    expect(toastStore.toasts).toEqual([]);
  });
});
