/*
 * Runs addVoterCard against each answer in UNREAD_ANSWERS with an injected join that records
 * topics, so a link counted as done joins VOTER_ID once and a failed one joins nothing.
 */
import { describe, expect, it } from 'vitest';
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import { VoterRepo } from './voter_repo';

describe('the voter card link', () => {
  it.each(UNREAD_ANSWERS)('%s: linked %s, the topic joined only then', async (_case, answer, linked) => {
    const joined: string[] = [];
    const join = async (topic: string) => void joined.push(topic);
    expect(await doneOn(answer, (client) => new VoterRepo(client, join).addVoterCard('12345678'))).toBe(linked);
    expect(joined).toEqual(linked ? ['VOTER_ID'] : []);
  });
});
