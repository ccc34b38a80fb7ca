/*
 * Checks that the wrapper, whose calls wait for a dynamic import, forwards them to the recording
 * layer and honours a stop made before the import has resolved.
 */
import { describe, expect, it } from 'vitest';
import { pushMessaging } from './push_messaging';
import { pushMessagingImpl, type RecordingPushMessaging } from './push_messaging_impl';

const recording = pushMessagingImpl as RecordingPushMessaging;
const message = { data: { type: 'GENERAL' } };

describe('pushMessaging before its layer has loaded', () => {
  it('passes calls and listeners on, and adds no listener that was stopped first', async () => {
    const heard: string[] = [];
    const kept = pushMessaging.onMessage(() => void heard.push('kept'));
    const stopped = pushMessaging.onMessage(() => void heard.push('stopped'));
    // Nothing has been awaited yet, so no inner stop function exists; the `stopped` flag alone
    // keeps this handler out.
    stopped();
    await pushMessaging.subscribeToTopic('ALL_USER');
    await recording.deliver(message);
    expect(heard).toEqual(['kept']);
    expect(recording.joined()).toContain('ALL_USER');

    kept();
    await recording.deliver(message);
    expect(heard).toEqual(['kept']);
  });
});
