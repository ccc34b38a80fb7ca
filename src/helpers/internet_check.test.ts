/*
 * Checks that checkInternet returns the probe's answer and closes its loading dialog, whether the
 * probe answers or throws. The dialog is replaced by a recorder of 'show' and 'hide'.
 */
import { connectivity } from '../platform/connectivity';
import { checkInternet } from './internet_check';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this array.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('./dialogs', () => ({
  showLoadingDialog: ({ visibility = true }: { visibility?: boolean } = {}) => {
    calls.push(visibility ? 'show' : 'hide');
    let open = visibility;
    return () => {
      // Closing twice records one 'hide', so the expected lists hold however often the closer is
      // called.
      if (open) calls.push('hide');
      open = false;
    };
  },
}));

const web = connectivity as unknown as { forced: boolean | null; isReachable: () => Promise<boolean> };

describe('checkInternet', () => {
  beforeEach(() => {
    calls.length = 0;
  });

  it.each([
    [false, false, []],
    [true, false, ['show', 'hide']],
    [true, true, ['show', 'hide']],
  ])('showLoading %s, reachable %s', async (showLoading, reachable, expected) => {
    web.forced = reachable;
    expect(await checkInternet({ showLoading })).toBe(reachable);
    expect(calls).toEqual(expected);
  });

  it('answers false and closes the dialog when the probe fails', async () => {
    const spy = vi.spyOn(web, 'isReachable').mockRejectedValue(new Error('socket'));
    expect(await checkInternet({ showLoading: true })).toBe(false);
    expect(calls).toEqual(['show', 'hide']);
    spy.mockRestore();
  });
});
