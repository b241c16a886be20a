import type { LocationPermissionKind, Permissions, PermissionState } from '../permissions';
import { CallControl } from './call_control';

/**
 * Location permissions with scripted answers: `status` is what the platform reports now, `answer` is
 * what the user says to a request (a granted answer also becomes the status).
 */
export class MemoryPermissions implements Permissions {
  readonly control = new CallControl();
  readonly status: Record<LocationPermissionKind, PermissionState> = {
    whenInUse: 'denied',
    always: 'denied',
  };
  readonly answer: Record<LocationPermissionKind, PermissionState> = {
    whenInUse: 'granted',
    always: 'granted',
  };
  readonly requested: LocationPermissionKind[] = [];
  settingsOpened = 0;
  /** Control: false when the user granted approximate location only. */
  precise = true;

  /** Control: both permissions held. */
  grantAll(): this {
    this.status.whenInUse = this.status.always = 'granted';
    return this;
  }

  /** Control: the user answers every request of `kind` with `state`. */
  answerWith(kind: LocationPermissionKind, state: PermissionState): this {
    this.answer[kind] = state;
    return this;
  }

  async locationStatus(kind: LocationPermissionKind): Promise<PermissionState> {
    await this.control.enter('locationStatus');
    return this.status[kind];
  }

  async requestLocation(kind: LocationPermissionKind): Promise<PermissionState> {
    this.requested.push(kind);
    await this.control.enter('requestLocation');
    const state = this.answer[kind];
    this.status[kind] = state;
    return state;
  }

  async isLocationPrecise(): Promise<boolean> {
    return this.precise;
  }

  async openAppSettings(): Promise<boolean> {
    await this.control.enter('openAppSettings');
    this.settingsOpened++;
    return true;
  }
}
