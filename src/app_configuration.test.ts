/*
 * Proves on a fake clock that joining the start-up topics gives up at its time limit when the push
 * service stays silent.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('./services/connectivity', () => ({ internetConnectivity: () => Promise.resolve(true) }));

describe('start-up topics', () => {
  it('a push service that never answers does not hold start-up', async () => {
    const { joinStartTopics } = await import('./app_configuration');
    const { pushMessaging } = await import('./platform/push_messaging');
    const { TOPIC_LEAVE_LIMIT_MS } = await import('./helpers/app_utilities');
    // Switched on only after the dynamic imports have loaded, so they run on real time.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This promise never settles, so only the limit can end the wait.
    const join = vi.spyOn(pushMessaging, 'subscribeToTopic').mockReturnValue(new Promise(() => undefined));
    let done = false;
    void joinStartTopics().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(TOPIC_LEAVE_LIMIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(join).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    vi.useRealTimers();
  });
});
