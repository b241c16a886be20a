import type { EnvironmentFileSource } from '../environment_file';

/** An environment file given as text, or none at all (`null`). */
export class MemoryEnvironmentFile implements EnvironmentFileSource {
  constructor(public text: string | null = null) {}

  async readEnvironmentFile(): Promise<string> {
    if (this.text === null) throw new Error('Unable to load asset: ".env"');
    return this.text;
  }
}
