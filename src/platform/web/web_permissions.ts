import type { LocationPermissionKind, Permissions, PermissionState } from '../permissions';

/**
 * Location permission in a browser. A page has one geolocation permission, and the in-page task runs
 * only while the page lives, so "always" is the same permission as "while in use". A browser does not
 * ask again after a refusal: that counts as refused for good.
 */
export class WebPermissions implements Permissions {
  constructor(
    private readonly nav: Navigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined,
  ) {}

  async locationStatus(_kind: LocationPermissionKind): Promise<PermissionState> {
    if (!this.nav?.geolocation) return 'restricted';
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'permanentlyDenied';
      return 'denied';
    } catch {
      return 'denied';
    }
  }

  requestLocation(kind: LocationPermissionKind): Promise<PermissionState> {
    const api = this.nav?.geolocation;
    if (!api) return Promise.resolve('restricted');
    // The browser asks when the page first wants a position.
    return new Promise((resolve) => {
      api.getCurrentPosition(
        () => resolve('granted'),
        (e) => {
          if (e.code === 1) resolve(this.locationStatus(kind).then((s) => (s === 'granted' ? 'denied' : s)));
          else resolve(this.locationStatus(kind));
        },
        { maximumAge: Infinity, timeout: 60_000 },
      );
    });
  }

  /** Browsers give the position as precise as the device has it; there is no approximate grant. */
  async isLocationPrecise(): Promise<boolean> {
    return true;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
