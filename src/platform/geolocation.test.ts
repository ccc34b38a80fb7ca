/*
 * Runs the permission steps against a scripted layer, then takes WebGeolocation through its
 * silent, positioned and refused modes.
 */
import { describe, expect, it } from 'vitest';
import { locationAllowed, WebGeolocation, type GeolocationLayer, type LocationPermission } from './geolocation';

const answering = (...answers: LocationPermission[]): GeolocationLayer & { asked: number } => ({
  asked: 0,
  async requestPermission() {
    // Counts the request and picks its answer in one step; past the end of the script it answers
    // "denied", so a surplus request shows in the count.
    return answers[this.asked++] ?? 'denied';
  },
  async currentPosition() {
    return null;
  },
});

describe('the geolocation layer', () => {
  it.each([
    [['granted'], true, 1],
    [['denied', 'granted'], false, 2],
    [['permanentlyDenied', 'permanentlyDenied'], false, 2],
  ] as const)('answers %j: allowed %s after %s requests, never more', async (answers, allowed, asked) => {
    const layer = answering(...answers);
    expect(await locationAllowed(layer)).toBe(allowed);
    expect(layer.asked).toBe(asked);
  });

  it('a position that never comes ends as none once the time limit passes', async () => {
    const layer = new WebGeolocation();
    // The query never settles, so only the timer, cut to 30 ms here, can end the wait.
    layer.noPosition(30);
    expect(await layer.currentPosition()).toBeNull();
    layer.setPosition(27.7, 85.3);
    expect(await layer.currentPosition()).toEqual({ latitude: 27.7, longitude: 85.3 });
    layer.refuse();
    expect(await layer.requestPermission()).toBe('denied');
    expect(layer.requests).toEqual(['location']);
  });
});
