/*
 * Sends the link request against a shared table of answers and checks which of them count as
 * linked.
 */
import { describe, expect, it } from 'vitest';
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import { PressRepo } from './press_repo';

describe('the press card link', () => {
  it.each(UNREAD_ANSWERS)('%s: linked %s', async (_case, answer, linked) => {
    expect(await doneOn(answer, (client) => new PressRepo(client).addPressId('PC-1', 'Kathmandu'))).toBe(linked);
  });
});
