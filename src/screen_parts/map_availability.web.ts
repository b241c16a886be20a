/** The browser's map needs no key: it always shows. */
export function mapAvailable(): boolean {
  return true;
}
