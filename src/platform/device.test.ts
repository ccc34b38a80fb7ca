/*
 * Checks, with a mocked Capacitor plugin, that the phone's description carries its model and not
 * its owner's name.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: () => Promise.resolve({ platform: 'android', model: 'SM-A515F', name: "Sita's phone", osVersion: '13' }),
    getId: () => Promise.resolve({ identifier: 'abc' }),
  },
}));

describe('devicePlatform', () => {
  it('describes the phone by its model, never by the name its owner gave it', async () => {
    const { devicePlatform } = await import('./device');
    const d = await devicePlatform.describe();
    expect(d.name).toBe('SM-A515F');
    // Searches the whole serialised description, so no other field can carry the name either.
    expect(JSON.stringify(d)).not.toContain('Sita');
  });
});
