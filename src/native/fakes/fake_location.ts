import type { GeoPosition, LocationPermission, LocationService } from '../location';
import { LocationUnavailableError } from '../location';

/** A location service a test or the demo sets: service on or off, the permission, the answer to a request, the position. */
export class FakeLocation implements LocationService {
  enabled = true;
  state: LocationPermission;
  /** What the user answers when asked; the current state when unset. */
  answer: LocationPermission | null = null;
  requests = 0;
  position: GeoPosition | null;

  constructor(position: GeoPosition | null = null, state: LocationPermission = 'granted') {
    this.position = position;
    this.state = state;
  }

  async serviceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async permission(): Promise<LocationPermission> {
    return this.state;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.state = this.answer ?? this.state;
    return this.state;
  }

  async currentPosition(): Promise<GeoPosition> {
    if (!this.position) throw new LocationUnavailableError('no position');
    return this.position;
  }
}
