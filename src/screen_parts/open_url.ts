import type { UrlLauncher } from '../platform/url_launcher';

/** Opens the address when something can; a link nothing opens is left alone. */
export async function openUrl(launcher: UrlLauncher, address: string): Promise<void> {
  if (await launcher.canOpen(address)) await launcher.open(address);
}
