import { compareCodeUnits } from '../../utils/text_order';

const int64Max = 2n ** 63n - 1n;

/** The order of line names: numbers first by value (2 before 10), then names lower-cased in character-code order. */
export function compareLineNames(a: string, b: string): number {
  const na = leadingNumber(a);
  const nb = leadingNumber(b);
  if (na !== undefined && nb !== undefined && na !== nb) return na < nb ? -1 : 1;
  return compareCodeUnits(a.toLowerCase(), b.toLowerCase());
}

function leadingNumber(name: string): bigint | undefined {
  const m = /^(\d+)/.exec(name);
  if (!m?.[1]) return undefined;
  const n = BigInt(m[1]);
  return n > int64Max ? undefined : n;
}
