/*
 * Checks on fake timers that joining the start-up topics gives up after a single time limit when
 * the messaging service stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { joinStartTopics } from './app_configuration';
import { TOPIC_LEAVE_LIMIT_MS } from '../helpers/app_utilities';
import { pushMessaging } from '../platform/push_messaging';

// Offline, joinStartTopics returns before it subscribes to anything, so the test has to report a
// connection.
vi.mock('../services/connectivity', () => ({ internetConnectivity: () => Promise.resolve(true) }));

describe('start-up topics', () => {
  it('a push service that never answers does not hold start-up', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const join = vi.spyOn(pushMessaging, 'subscribeToTopic').mockReturnValue(new Promise(() => undefined));
    let done = false;
    void joinStartTopics().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(TOPIC_LEAVE_LIMIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // The first timeout throws out of the loop over the topics, so the second topic is not tried.
    expect(join).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    vi.useRealTimers();
  });
});
