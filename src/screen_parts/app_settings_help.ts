/**
 * Where a refused permission is given back. On the phone the app's page in the system settings
 * opens ("Open Settings"); null here means that page exists.
 */
export const appSettingsHelp: { blockedText: string } | null = null;
