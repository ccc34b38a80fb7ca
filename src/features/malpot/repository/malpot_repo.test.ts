/*
 * Runs `link` against the shared table of answers and checks for each whether it counts as linked.
 */
import { describe, expect, it } from 'vitest';
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import { MalpotRepo } from './malpot_repo';

describe('the land records link', () => {
  it.each(UNREAD_ANSWERS)('%s: linked %s', async (_case, answer, linked) => {
    expect(await doneOn(answer, (client) => new MalpotRepo(client).link('27012345678'))).toBe(linked);
  });
});
