/** The two location permissions: while the app is in use, and always (background). */
export type LocationPermissionKind = 'whenInUse' | 'always';

/**
 * A permission's state as the platform reports it. `permanentlyDenied`: the platform will not ask
 * again; only the app's settings page can change it.
 */
export type PermissionState =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The platform's runtime permissions. */
export interface Permissions {
  locationStatus(kind: LocationPermissionKind): Promise<PermissionState>;
  /** Shows the platform's request and gives the answer. */
  requestLocation(kind: LocationPermissionKind): Promise<PermissionState>;
  /**
   * Whether location, where granted, is precise. Android 12+ lets the user grant approximate
   * location only (about 2 km), too coarse to wake anyone before a stop.
   */
  isLocationPrecise(): Promise<boolean>;
  /** Opens the app's page in the system settings; false when the platform has none. */
  openAppSettings(): Promise<boolean>;
}
