/*
 * Checks that screen factors are relative to 360 x 690, that heights below 700 count as 700, and
 * that text takes the smaller factor.
 */
import { describe, expect, it } from 'vitest';
import { computeFactors } from './screen_util';

describe('screen-size adapter', () => {
  it.each([
    [360, 690, 1, 700 / 690],
    [720, 1380, 2, 2],
    [360, 600, 1, 700 / 690],
  ])('%i x %i', (width, height, wf, hf) => {
    const f = computeFactors(width, height);
    expect(f.width).toBeCloseTo(wf);
    expect(f.height).toBeCloseTo(hf);
    expect(f.text).toBeCloseTo(Math.min(wf, hf));
  });
});
