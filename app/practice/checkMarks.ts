// The strips and choice lists keep their choice as `isChecked` on the rows themselves.

/** The entries with only the one at `index` checked. */
export function checkOnly<T extends { isChecked?: unknown }>(entries: T[], index: number): T[] {
  return entries.map((entry, i) => ({ ...entry, isChecked: i === index }));
}

/** The entries with the check of the one at `index` turned over, the others as they are. */
export function toggleCheck<T extends { isChecked?: unknown }>(entries: T[], index: number): T[] {
  return entries.map((entry, i) => (i === index ? { ...entry, isChecked: entry.isChecked !== true } : entry));
}
