/*
 * Answers permission questions by asking expo-location afresh each time, keeping no state of its
 * own. Foreground and background grants are separate, and toState reduces either reply to the
 * port's three states.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPermissionKind, Permissions, PermissionState } from '../permissions';

/**
 * Any status but granted is judged by canAskAgain alone, so a permission never asked for yet
 * counts as denied while a prompt is still possible.
 */
function toState(r: { status: string; canAskAgain: boolean }): PermissionState {
  if (r.status === 'granted') return 'granted';
  return r.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Location permissions through expo-location; the app's settings page through Linking. */
export class NativePermissions implements Permissions {
  async locationStatus(kind: LocationPermissionKind): Promise<PermissionState> {
    return toState(
      kind === 'whenInUse'
        ? await Location.getForegroundPermissionsAsync()
        : await Location.getBackgroundPermissionsAsync(),
    );
  }

  async requestLocation(kind: LocationPermissionKind): Promise<PermissionState> {
    return toState(
      kind === 'whenInUse'
        ? await Location.requestForegroundPermissionsAsync()
        : await Location.requestBackgroundPermissionsAsync(),
    );
  }

  /** expo-location reports "coarse" when only approximate location was granted. */
  async isLocationPrecise(): Promise<boolean> {
    // Anything but "coarse" counts as precise, even absent Android details, so true does not prove
    // a grant.
    return (await Location.getForegroundPermissionsAsync()).android?.accuracy !== 'coarse';
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  }
}
