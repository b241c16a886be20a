/** A numeric enumeration as TypeScript emits it: each name maps to its ordinal, each ordinal back to its name. */
type NumericEnum = object;

/** The member of `enumeration` whose ordinal is `value`, or `fallback` when `value` is absent or none. */
export function fromOrdinal<T extends number>(
  enumeration: NumericEnum,
  value: number | undefined,
  fallback: T,
): T {
  if (value === undefined || !Number.isInteger(value)) return fallback;
  return typeof (enumeration as Record<number, unknown>)[value] === 'string' ? (value as T) : fallback;
}

/** The member of `enumeration` named `name`, or `fallback` for anything else. */
export function fromMemberName<T extends number>(enumeration: NumericEnum, name: unknown, fallback: T): T {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(enumeration, name)) return fallback;
  const value: unknown = (enumeration as Record<string, unknown>)[name];
  return typeof value === 'number' ? (value as T) : fallback;
}
