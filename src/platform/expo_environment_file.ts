import Constants from 'expo-constants';

import type { EnvironmentFileSource } from './environment_file';

/** The environment file as the app's configuration carried it into the build. */
export class ExpoEnvironmentFile implements EnvironmentFileSource {
  async readEnvironmentFile(): Promise<string> {
    const text: unknown = Constants.expoConfig?.extra?.environmentFile;
    if (typeof text !== 'string') throw new Error('Unable to load asset: ".env"');
    return text;
  }
}
