import { describe, expect, it } from 'vitest';
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import { PassportRepo } from './passport_repo';

describe('the passport link', () => {
  it.each(UNREAD_ANSWERS)('%s: linked %s, the topic joined only then', async (_case, answer, linked) => {
    const joined: string[] = [];
    const join = async (topic: string) => void joined.push(topic);
    expect(await doneOn(answer, (client) => new PassportRepo(client, join).addPassport('PA1234567', '1993-04-28'))).toBe(linked);
    expect(joined).toEqual(linked ? ['PASSPORT'] : []);
  });
});
