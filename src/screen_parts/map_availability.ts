import Constants from 'expo-constants';

/**
 * Whether the build's manifest carries a Maps key: app.config.ts writes `androidMapsKeyConfigured`
 * as it writes the key (false without one), and the map SDK throws as soon as its view mounts
 * without a key. A configuration that does not say (not made by app.config.ts) is taken at its word.
 */
export function mapAvailable(): boolean {
  return Constants.expoConfig?.extra?.androidMapsKeyConfigured !== false;
}
