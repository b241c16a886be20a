import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { appSettingsHelp } from './app_settings_help';
import type { IconName } from './home_card';
import type { ScreenContext } from './screen_context';
import { touchTargetStyles } from './touch_target';

interface DialogAction<T> {
  label: string;
  mode: 'text' | 'contained';
  /** The value the dialog closes with; an action without `run` closes at once. */
  value?: T;
  /** Work done before closing; the dialog then closes only if the screen is still shown. */
  run?: () => Promise<unknown>;
}

interface AlertDialogContent<T> {
  icon: IconName;
  title: string;
  text: string;
  actions: DialogAction<T>[];
}

/** An ordinary alert dialog with an icon above the title; a tap outside closes it with no value. */
function AlertDialog<T>(
  props: AlertDialogContent<T> & { close: (value?: T) => void; context: ScreenContext },
) {
  const { close, context } = props;
  return (
    <Dialog visible onDismiss={() => close()} dismissable>
      <Dialog.Icon icon={props.icon} />
      <Dialog.Title style={styles.title} accessibilityRole="header">
        {props.title}
      </Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{props.text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        {props.actions.map((action) => (
          <Button
            key={action.label}
            mode={action.mode}
            accessibilityLabel={action.label}
            contentStyle={touchTargetStyles.buttonContent}
            onPress={async () => {
              if (action.run) {
                await action.run();
                if (!context.isShown()) return;
              }
              close(action.value);
            }}
          >
            {action.label}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}

function show<T>(context: ScreenContext, spec: AlertDialogContent<T>): Promise<T | undefined> {
  return context.present<T>((close) => <AlertDialog {...spec} close={close} context={context} />);
}

/** A refusal that only the system settings can undo: Cancel, or open the app's settings page. */
function showSettingsDialog(
  context: ScreenContext,
  content: Pick<AlertDialogContent<void>, 'icon' | 'title' | 'text'>,
): Promise<void | undefined> {
  if (appSettingsHelp) {
    return show(context, {
      ...content,
      text: appSettingsHelp.blockedText,
      actions: [{ label: 'OK', mode: 'contained' }],
    });
  }
  return show(context, {
    ...content,
    actions: [
      { label: 'Cancel', mode: 'text' },
      { label: 'Open Settings', mode: 'contained', run: () => context.permissions.openAppSettings() },
    ],
  });
}

/** Approximate location places the rider within about 2 km: no stop could be told from the next. */
export const preciseLocationOffDialog = {
  icon: 'crosshairs',
  title: 'Precise location is off',
  text:
    'Wayminder only knows your location to within about 2 km, too roughly to wake you before your stop. ' +
    'Open Settings, choose Permissions › Location and turn on "Use precise location".',
} as const;

/** The dialogs that explain why monitoring could not start; each completes when it is closed. */
export const LocationPermissionDialogs = {
  async showDenied(context: ScreenContext): Promise<void> {
    await show(context, {
      icon: 'map-marker-off-outline',
      title: 'Location permission required',
      text: 'Wayminder needs location access while you use the app to monitor your progress toward your destination.',
      actions: [{ label: 'OK', mode: 'contained' }],
    });
  },

  async showPermanentlyDenied(context: ScreenContext): Promise<void> {
    await showSettingsDialog(context, {
      icon: 'cog-outline',
      title: 'Location permission blocked',
      text: 'Location access was permanently denied. Open Settings to enable location permission for Wayminder.',
    });
  },

  async showBackgroundDenied(context: ScreenContext): Promise<void> {
    await showSettingsDialog(context, {
      icon: 'crosshairs',
      title: 'Background location required',
      text: 'Wayminder needs background location access to keep monitoring your trip when the screen is off or the app is minimized.',
    });
  },

  async showPreciseLocationOff(context: ScreenContext): Promise<void> {
    await showSettingsDialog(context, preciseLocationOffDialog);
  },

  /** True only when the user chose to open the settings; the request itself is the caller's. */
  showBatteryOptimization(context: ScreenContext): Promise<boolean> {
    return askToOpenSettings(context, {
      icon: 'battery-alert-variant-outline',
      title: 'Battery optimization detected',
      text: 'Allow Wayminder to run without battery restrictions for reliable alarms.',
    });
  },

  /** True only when the user chose to open the settings; opening them is the caller's. */
  showFullScreenAlarm(context: ScreenContext): Promise<boolean> {
    return askToOpenSettings(context, {
      icon: 'cellphone-lock',
      title: 'Full-screen alarm is off',
      text: 'Allow Wayminder to show the arrival alarm over the lock screen, so it can wake you with the phone locked.',
    });
  },

  async showForegroundServiceFailure(context: ScreenContext): Promise<void> {
    await show(context, {
      icon: 'alert-circle-outline',
      title: 'Monitoring could not start',
      text: 'Wayminder could not start background monitoring. Check location, notification, and battery settings, then try again.',
      actions: [{ label: 'OK', mode: 'contained' }],
    });
  },
};

/** "Not now" or "Open Settings": true only for the latter. */
async function askToOpenSettings(
  context: ScreenContext,
  content: Omit<AlertDialogContent<boolean>, 'actions'>,
): Promise<boolean> {
  const answer = await show<boolean>(context, {
    ...content,
    actions: [
      { label: 'Not now', mode: 'text', value: false },
      { label: 'Open Settings', mode: 'contained', value: true },
    ],
  });
  return answer === true;
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
