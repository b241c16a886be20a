/*
 * Decides by the URL's scheme alone whether it opens, without contacting anything. Both methods
 * apply the same test, so a refused URL answers false and is not recorded.
 */
import type { UrlLauncher } from '../url_launcher';
import { CallControl } from './call_control';

/** Records what was opened; `openableSchemes` decides what counts as openable. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly control = new CallControl();
  readonly opened: string[] = [];
  openableSchemes = new Set(['http', 'https', 'mailto']);

  async canOpen(url: string): Promise<boolean> {
    await this.control.enter('canOpen');
    return this.openableSchemes.has(schemeOf(url));
  }

  async open(url: string): Promise<boolean> {
    await this.control.enter('open');
    if (!this.openableSchemes.has(schemeOf(url))) return false;
    this.opened.push(url);
    return true;
  }
}

function schemeOf(url: string): string {
  const colon = url.indexOf(':');
  return colon > 0 ? url.slice(0, colon).toLowerCase() : '';
}
