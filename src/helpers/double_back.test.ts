/*
 * Feeds press times to the double-back rule and checks which press may close the app.
 */
import { describe, expect, it } from 'vitest';
import { backPressLeaves, type BackPressMemory } from './double_back';

describe('back twice to leave', () => {
  it.each([
    ['one press', [0], [false]],
    ['two presses within 2 s', [0, 1500], [false, true]],
    ['exactly 2 s apart', [0, 2000], [false, true]],
    ['more than 2 s apart, twice', [0, 2001, 4500], [false, false, false]],
    ['a slow then a quick pair', [0, 3000, 3100], [false, false, true]],
  ])('%s', (_name, presses, leaves) => {
    // One memory per row: a late press restarts the wait, so 3100 leaves, counted from 3000.
    const memory: BackPressMemory = { last: null };
    expect(presses.map((at) => backPressLeaves(memory, at))).toEqual(leaves);
  });
});
