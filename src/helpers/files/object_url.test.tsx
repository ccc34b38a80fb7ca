/*
 * Replaces the browser's object URL functions with numbered, recorded ones, then takes one mounted
 * hook through a change of file, no file, a file again and unmounting, checking which copies are
 * handed out and released.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useObjectUrl } from './object_url';

const { createObjectURL, revokeObjectURL } = URL;
let madeFor: Map<string, Blob>;
let revoked: string[];
beforeEach(() => {
  madeFor = new Map();
  revoked = [];
  URL.createObjectURL = (blob: Blob) => {
    // Entries are never removed from the map, so no number is used twice within a case.
    const url = `blob:${madeFor.size + 1}`;
    madeFor.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});
afterEach(() => Object.assign(URL, { createObjectURL, revokeObjectURL }));

describe('useObjectUrl', () => {
  it("makes a copy per file and releases it when the file changes or drops and when the view goes, never handing out another file's copy", () => {
    const [a, b] = [new Blob(['a']), new Blob(['b'])];
    const wrong: string[] = [];
    const { result, rerender, unmount } = renderHook(
      ({ file }: { file: Blob | null }) => {
        // Checked inside the render, as a wrong copy handed out for one render would be gone from
        // result.current afterwards.
        const url = useObjectUrl(file);
        // A copy of the file before is released just after this render: an image shown with it breaks.
        if (url && madeFor.get(url) !== file) wrong.push(url);
        return url;
      },
      { initialProps: { file: a as Blob | null } },
    );
    expect(result.current).toBe('blob:1');
    rerender({ file: b });
    expect([result.current, revoked]).toEqual(['blob:2', ['blob:1']]);
    rerender({ file: null });
    expect([result.current, revoked]).toEqual([undefined, ['blob:1', 'blob:2']]);
    // The same file again gets a new copy, blob:3, because blob:1 is already released.
    rerender({ file: a });
    unmount();
    expect(revoked).toEqual(['blob:1', 'blob:2', 'blob:3']);
    expect(wrong).toEqual([]);
  });
});
