/*
 * Runs two sessions of the browser scanner side by side, without a camera, and checks that fed
 * codes, video elements and counters follow each session's release.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebQrScanner } from './qr_scanner';

describe('the browser QR scanner', () => {
  it('hands fed codes to the open sessions only, and a released session lets its picture go', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const scanner = new WebQrScanner();
    const host = document.createElement('div');
    const first: string[] = [];
    const second: string[] = [];
    const a = await scanner.start({ host, onCode: (t) => first.push(t) });
    const b = await scanner.start({ host, onCode: (t) => second.push(t) });
    scanner.feed('x::h::1');
    await a.release();
    // The second release must do nothing, or `released` would end at 3 instead of 2.
    await a.release();
    scanner.feed('x::h::2');
    expect([first, second]).toEqual([['x::h::1'], ['x::h::1', 'x::h::2']]);
    expect(host.querySelectorAll('video')).toHaveLength(1);
    // Without a camera the torch reports that it did nothing.
    expect(await b.setTorch(true)).toBe(false);
    await b.release();
    // `setTorch(true)` had set `torch` in the record although it answered false; releasing the
    // session puts it back.
    expect(scanner.record).toMatchObject({ sessions: 2, released: 2, liveTracks: 0, torch: false });
    expect(host.childElementCount).toBe(0);
  });
});
