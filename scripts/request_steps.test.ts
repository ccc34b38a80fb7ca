// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestSteps, type Fetched } from './request_steps';

const file = (name: string, askedMs: number, doneMs: number, byPage = false): Fetched => ({
  url: `http://127.0.0.1/${name}`,
  bytes: 1,
  askedMs,
  doneMs,
  byPage,
});

describe('requestSteps', () => {
  it.each([
    ['what the page names, however late', [file('index.js', 10, 900, true), file('font.woff2', 10, 300, true)], [0, 0]],
    // The settings file asked for once the start chunk has run.
    ['a file a script asks for after the start chunk', [file('index.js', 10, 900, true), file('.env', 950, 1100)], [0, 1]],
    // A lazy chunk that, once in, asks for the next: two steps.
    ['a chain through a lazy chunk', [file('index.js', 10, 900, true), file('lazy.js', 950, 1100), file('next.js', 1150, 1300)], [0, 1, 2]],
    // Asked before the lazy chunk arrived: it cannot have waited for it.
    [
      'a request beside a lazy chunk',
      [file('index.js', 10, 900, true), file('lazy.js', 950, 1100), file('other.js', 960, 1200)],
      [0, 1, 1],
    ],
    // A picture that arrived is no script to ask for anything.
    ['a request after a picture', [file('index.js', 10, 900, true), file('logo.svg', 950, 1000), file('late.js', 1050, 1200)], [0, 1, 1]],
  ])('counts %s', (_, files, steps) => {
    const found = requestSteps(files);
    expect(files.map((f) => found.get(f)!.step)).toEqual(steps);
  });

  it('names the script each step waited for', () => {
    const start = file('index.js', 10, 900, true);
    const lazy = file('lazy.js', 950, 1100);
    const next = file('next.js', 1150, 1300);
    const found = requestSteps([next, lazy, start]);
    expect(found.get(next)!.after).toBe(lazy);
    expect(found.get(lazy)!.after).toBe(start);
  });
});
