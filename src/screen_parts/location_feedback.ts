/*
 * Answers the outcome of an attempt to start location monitoring. `handleStartResult` picks a
 * short message or a dialog for the result it is given. Refusals are left wholly to
 * `LocationPermissionDialogs`, while the battery and full-screen dialogs only bring back a yes or
 * no, and the settings are then opened here through the service. The screen may go away while
 * something is awaited, so `context.isShown()` is asked again before the next step.
 */
import { LocationStartResult } from '../providers/location_provider';
import type { BackgroundMonitorService } from '../services/background_monitor_service';
import { LocationPermissionDialogs } from './location_permission_dialogs';
import type { ScreenContext } from './screen_context';

export const noDestinationMessage = 'Select a destination before monitoring.';
export const locationServiceDisabledMessage = 'Turn on GPS to start location monitoring.';
export const batteryRestrictedMessage = 'Monitoring may stop when the screen is off.';

/** Turns every start result other than success into a dialog or a message the user can act on. */
export const LocationFeedback = {
  /** Completes when the dialog shown, if any, has closed and its follow-up has run. */
  async handleStartResult(
    context: ScreenContext,
    result: LocationStartResult,
    backgroundMonitorService: Pick<
      BackgroundMonitorService,
      'openBatteryOptimizationSettings' | 'isFullScreenAlarmRefused' | 'openFullScreenAlarmSettings'
    >,
    retry?: () => Promise<unknown>,
  ): Promise<void> {
    // There is no default branch: a new result without a case of its own would finish with nothing
    // shown.
    switch (result) {
      case LocationStartResult.success: {
        // Monitoring runs; without the full-screen permission the alarm cannot take a locked screen.
        if (!(await backgroundMonitorService.isFullScreenAlarmRefused()) || !context.isShown()) return;
        const openSettings = await LocationPermissionDialogs.showFullScreenAlarm(context);
        if (openSettings && context.isShown()) await backgroundMonitorService.openFullScreenAlarmSettings();
        return;
      }
      case LocationStartResult.noDestination:
        LocationFeedback.showSnackBar(context, noDestinationMessage);
        return;
      // `retry` is not used for this or the other refusals; only the battery case calls it.
      case LocationStartResult.permissionDenied:
        return LocationPermissionDialogs.showDenied(context);
      case LocationStartResult.permissionPermanentlyDenied:
        return LocationPermissionDialogs.showPermanentlyDenied(context);
      case LocationStartResult.backgroundPermissionDenied:
        return LocationPermissionDialogs.showBackgroundDenied(context);
      case LocationStartResult.locationServiceDisabled:
        LocationFeedback.showSnackBar(context, locationServiceDisabledMessage);
        return;
      case LocationStartResult.preciseLocationDenied:
        return LocationPermissionDialogs.showPreciseLocationOff(context);
      case LocationStartResult.foregroundServiceFailure:
        return LocationPermissionDialogs.showForegroundServiceFailure(context);
      // Both answers lead on to `retry`: declining, or dismissing the dialog, gives false, which
      // shows the warning and still tries again.
      case LocationStartResult.batteryOptimizationRequired: {
        const openSettings = await LocationPermissionDialogs.showBatteryOptimization(context);
        if (!context.isShown()) return;
        if (openSettings) await backgroundMonitorService.openBatteryOptimizationSettings();
        else LocationFeedback.showSnackBar(context, batteryRestrictedMessage);
        // Awaited, so the caller's wait covers the second attempt too. If opening the settings
        // rejects, this line is not reached.
        if (retry && context.isShown()) await retry();
        return;
      }
    }
  },

  showSnackBar(context: ScreenContext, message: string): void {
    context.showSnackBar(message);
  },
};
