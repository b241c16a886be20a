/**
 * A page cannot open the browser's settings: the rider is told where this browser keeps the
 * permission instead of being offered a button that would only close the dialog.
 */
export const appSettingsHelp: { blockedText: string } | null = {
  blockedText:
    'This browser blocks location for Wayminder. Click the icon at the left of the address bar, ' +
    'set Location to Allow, then reload the page and press Start again.',
};
