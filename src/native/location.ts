import { flog } from './flog';

/**
 * The location permission as the app sees it: `denied` may still be asked for once, `deniedForever`
 * may not be asked for again.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres; 0 when the source gives none. */
  accuracy: number;
  timestamp: number;
}

/** Thrown by `currentPosition` when the phone has no position to give. */
export class LocationUnavailableError extends Error {}

/** The phone's location service (`Native.location`). */
export interface LocationService {
  serviceEnabled(): Promise<boolean>;
  /** The permission as it stands; never asks the user. */
  permission(): Promise<LocationPermission>;
  /** Asks the user once; the answer. */
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<GeoPosition>;
}

function toPosition(position: GeolocationPosition): GeoPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracy: accuracy ?? 0, timestamp: position.timestamp };
}

function locate(): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (position) => resolve(toPosition(position)),
      (error) => reject(error),
    );
  });
}

/**
 * A browser's geolocation. A browser that was refused once never asks its user again, so a refusal it
 * reports counts as for ever; a question not yet put counts as `denied` (it may be asked).
 */
export class BrowserLocation implements LocationService {
  async serviceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async permission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch (error) {
      flog(`location: permission query failed: ${String(error)}`);
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await locate();
      return 'granted';
    } catch (error) {
      const refused = (error as GeolocationPositionError | null)?.code === 1;
      // Any answer other than a refusal means the user let the page ask for the position.
      return refused ? 'denied' : 'granted';
    }
  }

  async currentPosition(): Promise<GeoPosition> {
    try {
      return await locate();
    } catch (error) {
      throw new LocationUnavailableError(String((error as GeolocationPositionError)?.message ?? error));
    }
  }
}
