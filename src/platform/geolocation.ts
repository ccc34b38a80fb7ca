import { Geolocation } from '@capacitor/geolocation';
import { isNative } from './is_native';
import { exposeForTests } from './test_hooks';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The answer of a location permission request. */
export type LocationPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** How long one position query may take before it counts as no position. */
export const POSITION_TIME_LIMIT_MS = 20_000;

/**
 * Where the phone is. Location is asked for while the app is in use only: this layer has no way to
 * ask for it at all times.
 */
export interface GeolocationLayer {
  requestPermission(): Promise<LocationPermission>;
  /** One position at high accuracy, or null when none comes within the time limit or the query fails. */
  currentPosition(): Promise<GeoPosition | null>;
}

const timed = async (query: Promise<GeoPosition>, ms: number): Promise<GeoPosition | null> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([query, new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms)))]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
};

class NativeGeolocation implements GeolocationLayer {
  private asked = false;

  async requestPermission(): Promise<LocationPermission> {
    try {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      if (status.location === 'granted') return 'granted';
      // Android answers "denied" without asking once the citizen chose "don't ask again".
      const permanently = this.asked && status.location === 'denied';
      this.asked = true;
      return permanently ? 'permanentlyDenied' : 'denied';
    } catch {
      // Location services switched off.
      return 'denied';
    }
  }

  currentPosition(): Promise<GeoPosition | null> {
    const query = Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIME_LIMIT_MS,
      enableLocationFallback: true,
    }).then((p) => ({
      latitude: p.coords.latitude,
      longitude: p.coords.longitude,
    }));
    return timed(query, POSITION_TIME_LIMIT_MS + 1000);
  }
}

type WebMode = { kind: 'browser' } | { kind: 'position'; position: GeoPosition } | { kind: 'refused' } | { kind: 'silent' };

/** The browser's geolocation; end-to-end runs set a position, a refusal or a position that never comes. */
export class WebGeolocation implements GeolocationLayer {
  private mode: WebMode = { kind: 'browser' };
  timeLimitMs = POSITION_TIME_LIMIT_MS;
  /** Every permission asked for, in order; only "location" (while in use) is ever asked. */
  readonly requests: string[] = [];
  queries = 0;

  setPosition(latitude: number, longitude: number): void {
    this.mode = { kind: 'position', position: { latitude, longitude } };
  }
  refuse(): void {
    this.mode = { kind: 'refused' };
  }
  /** The permission is granted but no position ever arrives. */
  noPosition(timeLimitMs = this.timeLimitMs): void {
    this.mode = { kind: 'silent' };
    this.timeLimitMs = timeLimitMs;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests.push('location');
    if (this.mode.kind === 'refused') return 'denied';
    if (this.mode.kind !== 'browser') return 'granted';
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state === 'denied' ? 'permanentlyDenied' : 'granted';
    } catch {
      return 'granted';
    }
  }

  currentPosition(): Promise<GeoPosition | null> {
    this.queries += 1;
    const mode = this.mode;
    if (mode.kind === 'position') return Promise.resolve({ ...mode.position });
    if (mode.kind === 'refused') return Promise.resolve(null);
    if (mode.kind === 'silent') return timed(new Promise<GeoPosition>(() => undefined), this.timeLimitMs);
    if (typeof navigator === 'undefined' || !navigator.geolocation) return Promise.resolve(null);
    const query = new Promise<GeoPosition>((resolve, reject) =>
      navigator.geolocation.getCurrentPosition((p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }), reject, {
        enableHighAccuracy: true,
        timeout: this.timeLimitMs,
        maximumAge: 0,
      }),
    );
    return timed(query, this.timeLimitMs + 1000);
  }
}

export const geolocation: GeolocationLayer = isNative() ? new NativeGeolocation() : new WebGeolocation();
exposeForTests('geolocation', geolocation);

/**
 * The permission steps before a position: asks while in use; after a refusal asks once more and
 * stops there whatever the answer, so the citizen taps again once it is allowed.
 */
export async function locationAllowed(layer: GeolocationLayer = geolocation): Promise<boolean> {
  if ((await layer.requestPermission()) === 'granted') return true;
  await layer.requestPermission();
  return false;
}
