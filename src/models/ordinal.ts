/** The member whose ordinal is `value`, or `fallback` when `value` is absent or not an ordinal. */
export function fromOrdinal<T>(members: readonly T[], value: number | undefined, fallback: T): T {
  if (value === undefined || !Number.isInteger(value) || value < 0 || value >= members.length)
    return fallback;
  return members[value];
}
