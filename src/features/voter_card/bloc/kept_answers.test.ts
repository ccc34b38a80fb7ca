/*
 * Checks that lookup answers are shared per argument list and that failures are asked again, by
 * counting the calls that reach the wrapped function.
 */
import { describe, expect, it } from 'vitest';
import { Failure, failure, success, type Result } from '../../../core/errors/failure';
import { KeptAnswers } from './kept_answers';

describe('the answers a form keeps', () => {
  it('asks once for the same arguments, together or later, and again for other ones', async () => {
    const asked: number[] = [];
    const districts = new KeptAnswers().keep('districts', async (province: number) => {
      asked.push(province);
      return success([`district of ${province}`]);
    });
    // Both asks start before the first answer arrives, so they must share the pending promise;
    // toBe proves one result object, not two equal ones.
    const [a, b] = await Promise.all([districts(3), districts(3)]);
    expect(a).toBe(b);
    await districts(3);
    await districts(4);
    expect(asked).toEqual([3, 4]);
  });

  it('keeps no failure: the next ask (a Try Again, the next preset) goes to the backend', async () => {
    const answers: Result<string[]>[] = [failure(new Failure('down')), success(['नेपाली'])];
    let calls = 0;
    const languages = new KeptAnswers().keep('languages', async () => answers[calls++]);
    expect((await languages()).isFailure()).toBe(true);
    expect((await languages()).value).toEqual(['नेपाली']);
    await languages();
    // Three asks make two calls: the failure is dropped, the success kept.
    expect(calls).toBe(2);
  });
});
